/*
 * Binds each question's definition to the one QuestionnaireStepPage, so a question is changed in
 * its definition and not here. The export names are the ones onboardingStepPages picks from this
 * module.
 */
import { useTranslation } from '../i18n/useTranslation';
import {
  acquisitionChannelStep,
  ageGroupStep,
  challengesSelectionStep,
  currentPracticeSelectionStep,
  denominationSelectionStep,
  experienceSelectionStep,
  genderSelectionStep,
  supportSelectionStep,
} from './questionnaireSteps';
import { QuestionnaireStepPage } from './QuestionnaireStepPage';

// The eight questions share one page; they load together, as the funnel shows them one after another.

export const AcquisitionChannel = () => <QuestionnaireStepPage step={acquisitionChannelStep} />;

/**
 * The only question with a subtitle and a footnote. Both are passed as finished text, so the
 * translation hook is called here, inside a component, as hooks require.
 */
export function AgeGroup() {
  const { t } = useTranslation();
  return (
    <QuestionnaireStepPage
      step={ageGroupStep}
      subtitle={t('ONBOARDING_AGE_SUBTITLE')}
      footnote={t('ONBOARDING_AGE_EXPERIENCE_PRIVACY_DISCLAIMER')}
    />
  );
}

export const GenderSelection = () => <QuestionnaireStepPage step={genderSelectionStep} />;
export const DenominationSelection = () => <QuestionnaireStepPage step={denominationSelectionStep} />;
export const ExperienceSelection = () => <QuestionnaireStepPage step={experienceSelectionStep} />;
export const CurrentPracticeSelection = () => <QuestionnaireStepPage step={currentPracticeSelectionStep} />;
/**
 * This step and the next allow several choices; the flag travels inside the step, so the page is
 * used the same way.
 */
export const ChallengesSelection = () => <QuestionnaireStepPage step={challengesSelectionStep} />;
export const SupportSelection = () => <QuestionnaireStepPage step={supportSelectionStep} />;

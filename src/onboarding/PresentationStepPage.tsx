/*
 * Builds one reveal page from an entry in a table of steps: the step id picks the entry, its text
 * keys are translated here, and RevealStepPage does the timing, drawing and completing. The three
 * small components at the end each fix one id, so they can be used without props.
 */
import { useTranslation } from '../i18n/useTranslation';
import { numberedRevealItems } from './numberedRevealItems';
import { presentationSteps, type PresentationStep, type PresentationStepId } from './presentationSteps';
import { RevealStepPage } from './RevealStepPage';
import styles from './PresentationStepPage.module.css';

/** A presentation step of the table: its items revealed one by one, then its button. */
export function PresentationStepPage({ stepId }: { stepId: PresentationStepId }) {
  const { t } = useTranslation();
  // The closing line and footer note are optional: without a key, undefined is passed and
  // RevealStepPage draws nothing there.
  const step: PresentationStep = presentationSteps[stepId];
  return (
    <RevealStepPage
      stepId={stepId}
      title={t(step.titleKey)}
      subtitle={t(step.subtitleKey)}
      items={numberedRevealItems(t, step.items)}
      ending={step.ending}
      closing={step.closingKey ? <p className={styles.closing}>{t(step.closingKey)}</p> : undefined}
      buttonText={t(step.buttonKey)}
      footerNote={step.footerNoteKey ? t(step.footerNoteKey) : undefined}
    />
  );
}

export const ScriptureIntroduction = () => <PresentationStepPage stepId="ScriptureIntroduction" />;
export const DevotionalIntroduction = () => <PresentationStepPage stepId="DevotionalIntroduction" />;
export const CommitmentPresentation = () => <PresentationStepPage stepId="CommitmentPresentation" />;

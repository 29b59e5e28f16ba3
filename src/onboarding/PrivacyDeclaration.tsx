/*
 * Draws a still page with a padlock, a title and a subtitle, and a footer button that finishes the
 * step. Nothing here is timed or chosen, so the button is held back only while the step is being
 * completed.
 */
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './PrivacyDeclaration.module.css';

/** Tells the new user that this is a private space. */
export function PrivacyDeclaration() {
  const { t } = useTranslation();
  // The whole step object goes to StepNextButton, which calls its completeStep on a tap and reads
  // isCompleting to disable itself, so a second tap during completion does nothing.
  const step = useOnboardingStep('PrivacyDeclaration');
  return (
    <OnboardingLayout background="image" transparentFooter footer={<StepNextButton step={step} />}>
      <div className={styles.centre}>
        <svg className={styles.padlock} width="47" height="47" viewBox="0 0 47 47" aria-hidden="true">
          <path
            d="M14 20v-6a9.5 9.5 0 0 1 19 0v6"
            fill="none"
            stroke="#675C53"
            strokeWidth="3"
            strokeLinecap="round"
          />
          <rect x="8" y="20" width="31" height="23" rx="5" fill="none" stroke="#675C53" strokeWidth="3" />
          <rect x="11" y="31" width="25" height="9" rx="3" fill="#DEA26F" fillOpacity="0.7" />
          <circle cx="23.5" cy="28" r="2.5" fill="#675C53" />
        </svg>
        <h1 className={`${text.title} ${styles.title}`}>{t('ONBOARDING_PRIVACY_TITLE')}</h1>
        <p className={styles.subtitle}>{t('ONBOARDING_PRIVACY_SUBTITLE')}</p>
      </div>
    </OnboardingLayout>
  );
}

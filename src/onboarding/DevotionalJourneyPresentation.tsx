/*
 * Draws an onboarding step with a title, a text and three copies of the same phone preview. One
 * Date made on mount goes to all three, and the step object goes to the footer button.
 */
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { DevotionalPreviewMockup } from './DevotionalPreviewMockup';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './DevotionalJourneyPresentation.module.css';

/** Three phones showing a finished devotional; every phone shows the same day. */
export function DevotionalJourneyPresentation() {
  const { t } = useTranslation();
  const step = useOnboardingStep('DevotionalJourneyPresentation');
  // The initializer runs on mount only, so later renders keep this Date. A plain `new Date()` in
  // the body could move the phones to another minute or day on a redraw.
  const [now] = useState(() => new Date());
  return (
    <OnboardingLayout
      background="image"
      contentClassName={styles.content}
      footer={<StepNextButton step={step} />}
    >
      <h1 className={text.title}>{t('ONBOARDING_DEVOTIONAL_JOURNEY_PRESENTATION_TITLE')}</h1>
      <p className={text.subtitle}>{t('ONBOARDING_DEVOTIONAL_JOURNEY_PRESENTATION_TEXT')}</p>
      <div className={styles.stage}>
        <DevotionalPreviewMockup className={styles.left} now={now} />
        <DevotionalPreviewMockup className={styles.right} now={now} />
        <DevotionalPreviewMockup className={styles.middle} now={now} />
      </div>
    </OnboardingLayout>
  );
}

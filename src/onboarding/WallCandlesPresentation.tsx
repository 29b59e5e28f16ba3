/*
 * Draws one onboarding step: a translated title and subtitle above a list built from
 * wallPreviewCandles. Each sample is split on its way to the card: messageKey becomes translated
 * text, duration picks the icon, and the remaining fields are spread into CandleCard unchanged.
 * The props written after the spread are the same for every sample and, coming later, would win
 * over a sample field of the same name.
 */
import type { MouseEvent } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { ServiceHtml } from '../app/ServiceHtml';
import { CandleCard } from '../wall/CandleCard';
import { candleIconForDuration } from '../wall/candleIconForDuration';
import { wallPreviewCandles } from './communitySamples';
import { StepNextButton } from './StepNextButton';
import { useOnboardingStep } from './useOnboardingStep';
import text from './stepText.module.css';
import styles from './communitySteps.module.css';

// The samples open nothing: a tap on their comments stops there.
const stopTap = (event: MouseEvent) => event.stopPropagation();

/** Four sample candles of the community wall, drawn with the wall's own card; nothing reaches the service. */
export function WallCandlesPresentation() {
  const { t } = useTranslation();
  // The footer's button gets this step object. The name is the one onboardingStepPages lists this
  // page under, so rename both together.
  const step = useOnboardingStep('WallCandlesPresentation');
  return (
    <OnboardingLayout background="image" footer={<StepNextButton step={step} />}>
      <ServiceHtml as="h1" className={text.title} html={t('ONBOARDING_WALL_PREVIEW_TITLE')} />
      <p className={text.subtitle}>{t('ONBOARDING_WALL_PREVIEW_SUBTITLE')}</p>
      <ul className={styles.candles}>
        {wallPreviewCandles.map(({ messageKey, duration, ...sample }) => (
          <li key={sample.candleId} className={styles.candleCard}>
            <CandleCard
              {...sample}
              message={t(messageKey)}
              icon={candleIconForDuration(duration)}
              viewerIsSameLanguage
              isExpired={false}
              isPublic
              languageName="en"
              messageTranslated=""
              viewerIsOwner={false}
              showOwnCandleIcon={false}
              onCommentsButtonClick={stopTap}
              disableReactions
            />
          </li>
        ))}
      </ul>
    </OnboardingLayout>
  );
}

import { useCallback } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { OnboardingPrayerPromptsQuery, OnboardingScriptureQuery } from '../api/operations/onboarding';
import { ProcessingLogoSpinner } from '../shared/ui/ProcessingLogoSpinner';
import { AnimatedLoadingMessage } from './AnimatedLoadingMessage';
import { buildingJourneyMessages } from './loadingMessages';
import { useBuildingJourneyProgress, type ScriptureArrival } from './useBuildingJourneyProgress';
import { useOnboardingQuery } from './useOnboardingQuery';
import { useOnboardingStep } from './useOnboardingStep';
import styles from './loadingStep.module.css';

const stepId = 'BuildingJourneyLoading';

/**
 * Fetches what the coming steps show (the onboarding scripture and the prayer
 * suggestions, left in the cache for them) while three messages rotate, and
 * moves on once the scripture is there.
 */
export function BuildingJourneyLoading() {
  const { t } = useTranslation();
  const { completeStep } = useOnboardingStep(stepId);
  const scripture = useOnboardingQuery(OnboardingScriptureQuery);
  // The suggestions are not waited for: the prayer step finds them in the cache, or asks again.
  useOnboardingQuery(OnboardingPrayerPromptsQuery);

  const arrival: ScriptureArrival = scripture.data?.onboardingScripture
    ? 'arrived'
    : scripture.recordMissing || scripture.error || (scripture.called && !scripture.loading && scripture.data)
      ? 'missing'
      : 'waiting';

  const { called, refetch } = scripture;
  const retry = useCallback(() => {
    if (called) void refetch().catch(() => undefined);
  }, [called, refetch]);
  const advance = useCallback(() => completeStep(), [completeStep]);
  const index = useBuildingJourneyProgress({
    started: scripture.started,
    scripture: arrival,
    retry,
    advance,
  });

  return (
    <OnboardingLayout background="image" transparentFooter>
      <div className={styles.centre}>
        <ProcessingLogoSpinner />
        <h1 className={styles.title}>{t('ONBOARDING_BUILDING_JOURNEY_LOADING_TITLE')}</h1>
        <AnimatedLoadingMessage message={t(buildingJourneyMessages[index])} />
      </div>
    </OnboardingLayout>
  );
}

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
import { useStepShowings } from './useStepShowings';
import styles from './loadingStep.module.css';

const stepId = 'BuildingJourneyLoading';

/**
 * Fetches what the coming steps show (the onboarding scripture and the prayer
 * suggestions, left in the cache for them) while three messages rotate, and
 * moves on once the scripture is there. The rotation runs only while the page
 * is on screen, from its first message at each showing.
 */
export function BuildingJourneyLoading() {
  const { t } = useTranslation();
  const { completeStep } = useOnboardingStep(stepId);
  const { isShown, showings } = useStepShowings(stepId);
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
  // Moved on, the step leaves the history: Back from the next step passes over it.
  const advance = useCallback(() => completeStep({}, { dropFromHistory: true }), [completeStep]);

  return (
    <OnboardingLayout background="image" transparentFooter>
      <div className={styles.centre}>
        <ProcessingLogoSpinner />
        <h1 className={styles.title}>{t('ONBOARDING_BUILDING_JOURNEY_LOADING_TITLE')}</h1>
        <JourneyMessages
          key={showings}
          started={scripture.started && isShown}
          scripture={arrival}
          retry={retry}
          advance={advance}
        />
      </div>
    </OnboardingLayout>
  );
}

/** The rotating message, with the rotation's state: mounted afresh at each showing of the page. */
function JourneyMessages(progress: Parameters<typeof useBuildingJourneyProgress>[0]) {
  const { t } = useTranslation();
  const index = useBuildingJourneyProgress(progress);
  return <AnimatedLoadingMessage message={t(buildingJourneyMessages[index])} />;
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useLazyQuery } from '@apollo/client';
import { useTranslation } from 'react-i18next';
import { OnboardingLayout } from '../account/onboarding/OnboardingLayout';
import { readOnboarding } from '../account/onboarding/onboardingRecord';
import { OnboardingPrayerPromptsQuery, OnboardingScriptureQuery } from '../api/operations/onboarding';
import { ProcessingLogoSpinner } from '../prayers/ProcessingLogoSpinner';
import { AnimatedLoadingMessage } from './AnimatedLoadingMessage';
import { buildingJourneyMessages } from './loadingMessages';
import { useBuildingJourneyProgress, type ScriptureArrival } from './useBuildingJourneyProgress';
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
  const [loadScripture, scripture] = useLazyQuery(OnboardingScriptureQuery);
  const [loadPrompts] = useLazyQuery(OnboardingPrayerPromptsQuery);
  const [started, setStarted] = useState(false);
  const [recordMissing, setRecordMissing] = useState(false);
  const starting = useRef(false);

  useEffect(() => {
    if (starting.current || scripture.called) return;
    starting.current = true;
    readOnboarding().then(
      ({ id, token }) => {
        void loadScripture({ variables: { id, token } }).catch(() => undefined);
        void loadPrompts({ variables: { id, token } }).catch(() => undefined);
        setStarted(true);
      },
      () => {
        setRecordMissing(true);
        setStarted(true);
      },
    );
  }, [loadPrompts, loadScripture, scripture.called]);

  const arrival: ScriptureArrival = scripture.data?.onboardingScripture
    ? 'arrived'
    : recordMissing || scripture.error || (scripture.called && !scripture.loading && scripture.data)
      ? 'missing'
      : 'waiting';

  const retry = useCallback(() => {
    if (scripture.called) void scripture.refetch().catch(() => undefined);
  }, [scripture]);
  const advance = useCallback(() => completeStep(), [completeStep]);
  const index = useBuildingJourneyProgress({ started, scripture: arrival, retry, advance });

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

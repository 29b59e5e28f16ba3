import { useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { readOnboarding } from '../account/onboardingFlow/onboardingRecord';
import { PrayOnboardingMutation } from '../api/operations/onboarding';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { ProcessingLogoSpinner } from '../shared/ui/ProcessingLogoSpinner';
import { generateFirstPrayer } from './generateFirstPrayer';
import { writeGeneratedPrayer } from './generatedPrayer';
import { useOnboardingStep } from './useOnboardingStep';
import { useStepShowings } from './useStepShowings';
import styles from './loadingStep.module.css';
import { logger } from '../platform/logger';

const stepId = 'PrayerGenerationLoading';

/**
 * Has the service write the first prayer, once each time the page comes on
 * screen, and moves on with it; a slow, failed or empty answer moves on with
 * the built-in prayer instead, and the next step says so. A prayer asked for
 * before the user went back to change the intention is dropped.
 */
export function PrayerGenerationLoading() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { completeStep } = useOnboardingStep(stepId);
  const { showings } = useStepShowings(stepId);
  const startedFor = useRef(0);

  useEffect(() => {
    if (showings === 0 || startedFor.current === showings) return;
    startedFor.current = showings;
    const isCurrent = () => startedFor.current === showings;
    const generate = async () => {
      const intention = await storage.get(storageKeys.onboardingPrayerIntention);
      const { id, token } = await readOnboarding();
      const reply = client
        .mutate({
          mutation: PrayOnboardingMutation,
          variables: { id, token, input: { currentStep: stepId, intention: intention ?? '' } },
        })
        .then(({ data }) => data?.prayOnboarding);
      return generateFirstPrayer(reply);
    };
    const run = async () => {
      let generated;
      let failed = false;
      try {
        generated = await generate();
      } catch (error) {
        logger.error(error);
        generated = { prayer: t('ONBOARDING_PRAYER_PRESENTATION_FALLBACK'), prayerName: null };
        failed = true;
      }
      if (!isCurrent()) return;
      await writeGeneratedPrayer(generated);
      // Moved on, the step leaves the history: Back from the prayer leads to its form.
      if (isCurrent())
        await completeStep({}, { queryParams: failed ? 'error' : undefined, dropFromHistory: true });
    };
    run().catch((error: unknown) => logger.error(error));
  }, [client, completeStep, showings, t]);

  return (
    <OnboardingLayout background="image" transparentFooter>
      <div className={styles.centre}>
        <ProcessingLogoSpinner />
        <h1 className={`${styles.title} ${styles.narrowTitle}`}>
          {t('ONBOARDING_PRAYER_GENERATION_LOADING_TITLE')}
        </h1>
      </div>
    </OnboardingLayout>
  );
}

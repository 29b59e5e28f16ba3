/*
 * Requests a prayer for the stored intention while a spinner shows, then saves the result and
 * completes the step. Every failure on the way to a prayer ends in the same place: a translated
 * fallback text and an error mark for the next page. The user has nothing to tap here; the effect
 * drives the whole step.
 */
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
import styles from './loadingStep.module.css';
import { logger } from '../platform/logger';

const stepId = 'PrayerGenerationLoading';

/**
 * Has the service write the first prayer, once per page instance, and moves
 * on with it; a slow, failed or empty answer moves on with the built-in
 * prayer instead, and the next step says so.
 */
export function PrayerGenerationLoading() {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { completeStep } = useOnboardingStep(stepId);
  // The effect runs again whenever `client`, `completeStep` or `t` changes identity. Without this
  // mark, each such run would send another mutation.
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const generate = async () => {
      const intention = await storage.get(storageKeys.onboardingPrayerIntention);
      const { id, token } = await readOnboarding();
      // Handed on as a pending promise, not awaited here, so generateFirstPrayer can deal with a
      // slow reply as well as an empty one.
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
        // Awaited inside the `try`, so a rejection from storage, the onboarding record or the
        // reply reaches the fallback.
        generated = await generate();
      } catch (error) {
        logger.error(error);
        generated = { prayer: t('ONBOARDING_PRAYER_PRESENTATION_FALLBACK'), prayerName: null };
        failed = true;
      }
      // Saved before moving on, because PrayerPresentation reads it on entering. Its 'error' query
      // check matches the mark passed below.
      await writeGeneratedPrayer(generated);
      await completeStep({}, failed ? { queryParams: 'error' } : undefined);
    };
    run().catch((error: unknown) => logger.error(error));
  }, [client, completeStep, t]);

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

/*
 * Keeps the prayer's intention in one state value that the text field, a tapped suggestion and the
 * text restored from storage all write to. Submitting stores that text first and completes the
 * step after it, without passing the text along: the generation step reads it back from storage.
 * The suggestions come from a query of their own, and until it has data the page shows an empty
 * list, so writing never waits for them.
 */
import { useEffect, useState } from 'react';
import { IonButton } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { OnboardingPrayerPromptsQuery } from '../api/operations/onboarding';
import { storage } from '../platform/storage';
import { storageKeys } from '../platform/storageKeys';
import { PrayerIntentionInput } from '../prayers/PrayerIntentionInput';
import { PrayerPromptSuggestions } from '../prayers/PrayerPromptSuggestions';
import { readSavedPrayerIntention } from './savedPrayerIntention';
import { useOnboardingQuery } from './useOnboardingQuery';
import { useOnboardingStep } from './useOnboardingStep';
import styles from './PrayerCreation.module.css';
import { logger } from '../platform/logger';

const stepId = 'PrayerCreation';

/** The user writes the intention of a first prayer, helped by the service's suggestions. */
export function PrayerCreation() {
  const { t } = useTranslation();
  const { completeStep, isCompleting } = useOnboardingStep(stepId);
  const prompts = useOnboardingQuery(OnboardingPrayerPromptsQuery);
  const [intention, setIntention] = useState('');
  // This flag and the next are held here because both the input, through the setters it is given,
  // and `submit` change them.
  const [didTouchTextarea, setDidTouchTextarea] = useState(false);
  const [showNoMessageHelper, setShowNoMessageHelper] = useState(false);

  useEffect(() => {
    // Back over the generation step rebuilds this page: it shows what the user sent, unless they have typed since.
    let current = true;
    // The updater form matters: this effect runs once, so its own `intention` stays '' while
    // `typed` is the latest text. If "For my" was typed before the read ended, it stays; a field
    // that is empty at that moment, even one typed in and cleared, takes the saved text.
    void readSavedPrayerIntention(stepId).then((saved) => {
      if (current && saved) setIntention((typed) => (typed === '' ? saved : typed));
    });
    return () => {
      current = false;
    };
  }, []);

  const submit = async () => {
    if (intention === '') {
      setDidTouchTextarea(true);
      setShowNoMessageHelper(true);
      return;
    }
    setShowNoMessageHelper(false);
    try {
      // Awaited, so the text is in storage before the generation step can look for it.
      await storage.set(storageKeys.onboardingPrayerIntention, intention);
    } catch (error) {
      // Without the stored intention the next step would write a prayer for nothing.
      logger.error(error);
      // The page stays with the text still in state, so pressing the button again retries the
      // write.
      return;
    }
    await completeStep();
  };

  return (
    <OnboardingLayout
      background="image"
      footer={
        <IonButton
          expand="block"
          className="btn-onboarding"
          disabled={intention === '' || isCompleting}
          onClick={() => void submit()}
        >
          {t('ONBOARDING_GENERATE_PRAYER_CALL_TO_ACTION')}
        </IonButton>
      }
    >
      <div className={styles.page}>
        <h1 className={styles.title}>{t('ONBOARDING_PRAYER_GENERATION_TITLE')}</h1>
        <PrayerIntentionInput
          intention={intention}
          setIntention={setIntention}
          didTouchTextarea={didTouchTextarea}
          setDidTouchTextarea={setDidTouchTextarea}
          showNoMessageHelper={showNoMessageHelper}
          onShowNoMessageHelper={setShowNoMessageHelper}
        />
        <PrayerPromptSuggestions
          suggestions={prompts.data?.onboardingPrayerPrompts ?? []}
          onPromptClick={setIntention}
        />
      </div>
    </OnboardingLayout>
  );
}

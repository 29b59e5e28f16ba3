/*
 * Shows the stored first prayer and lets the user share it or continue. Entering the page loads
 * the prayer into state, which feeds the typed lines, the share card and the share sheet alike.
 * useSharePrompt holds whether the alert or the sheet is open, and both the footer and the alert's
 * buttons act through it. The step completes either from Amen or from dismissing the alert, never
 * from sharing itself.
 */
import { useRef, useState } from 'react';
import { useIonViewWillEnter } from '@ionic/react';
import { IonAlert, IonModal } from '../app/ionic/overlays';
import { useTranslation } from '../i18n/useTranslation';
import { useLocation } from 'react-router-dom';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { useToastContext } from '../app/ToastContext';
import { LogoMark } from '../shared/ui/LogoMark';
import { analytics } from '../platform/analytics';
import { impact, notification } from '../platform/haptics';
import { readGeneratedPrayer } from './generatedPrayer';
import { PrayerShareCard, type SharedPrayer } from '../prayers/PrayerShareCard';
import { autoHeightSheetClass, PrayerShareSheet, prayerShareCardId } from '../prayers/PrayerShareSheet';
import { PrayerLines } from './PrayerLines';
import { ShareAndContinueFooter } from './ShareAndContinueFooter';
import { useOnboardingStep } from './useOnboardingStep';
import { useSharePrompt } from './useSharePrompt';
import styles from './PrayerPresentation.module.css';

const stepId = 'PrayerPresentation';

/**
 * The first prayer, typed out line by line. The first Amen offers to share
 * it once; after that, or once the user has opened the share sheet, Amen
 * goes on.
 */
export function PrayerPresentation() {
  const { t } = useTranslation();
  const { search } = useLocation();
  const { presentErrorToast } = useToastContext();
  const { completeStep, isCompleting } = useOnboardingStep(stepId);
  // Empty until the stored prayer has been read; PrayerLines then draws a single blank line.
  const [prayer, setPrayer] = useState<SharedPrayer>({ content: '', title: '' });
  // Marks this page's own block, so the share sheet captures the card inside it and not one with
  // the same id on another mounted page.
  const pageRef = useRef<HTMLDivElement>(null);
  const prompt = useSharePrompt();

  // Runs on entering the view rather than on mount, because Ionic can keep a page mounted while
  // another is shown. Each entry reads the prayer afresh, and `search` as a dependency keeps the
  // error check on the current query string.
  useIonViewWillEnter(() => {
    void readGeneratedPrayer().then((stored) => {
      // What is stored but cannot be read counts as absent: the built-in prayer shows.
      const shown = stored ?? { prayer: t('ONBOARDING_PRAYER_PRESENTATION_FALLBACK'), prayerName: null };
      // The name may be null, as it is for the fallback, but the shared prayer gets a string
      // title, so null becomes ''.
      setPrayer({ content: shown.prayer, title: shown.prayerName ?? '' });
      void impact('medium');
      void notification('success');
    });
    if (new URLSearchParams(search).has('error'))
      presentErrorToast({ message: t('ONBOARDING_PRAYER_PRESENTATION_ERROR_MESSAGE') });
  }, [search]);

  const amen = () => {
    // A true result means the prompt has taken this tap, so the step must not complete as well.
    if (prompt.interceptAmen()) return;
    void completeStep();
  };

  return (
    <OnboardingLayout
      background="image"
      transparentFooter
      disableScrollY
      footer={
        <ShareAndContinueFooter
          onShare={prompt.openSheet}
          shareBreadcrumb="sharePrayerButton"
          continueText={t('AMEN')}
          onContinue={amen}
          disabled={isCompleting}
        />
      }
    >
      <div ref={pageRef} className={styles.content}>
        <span className={styles.logo}>
          <LogoMark className={styles.logoMark} />
        </span>
        <PrayerLines content={prayer.content} className={styles.lines} lineClassName={styles.line} />
        {/* Looked up inside this block when shared: Ionic keeps other pages' cards mounted too. */}
        <PrayerShareCard id={prayerShareCardId} prayer={prayer} hidePreview />
      </div>
      <IonAlert
        isOpen={prompt.isAlertOpen}
        header={t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_CONFIRMATION_DIALOG_TITLE')}
        message={t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_CONFIRMATION_DIALOG_TEXT')}
        buttons={[
          {
            text: t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_CONFIRMATION_DIALOG_DISMISS_BUTTON'),
            role: 'cancel',
            // Declining to share counts as the Amen, so the step completes without a second tap.
            handler: () => {
              analytics.capture('onboarding_prayer_share_modal_action', { action: 'dismiss' });
              void completeStep();
            },
          },
          {
            text: t('SHARE'),
            role: 'destructive',
            // Opens the sheet and leaves the step open; the user goes on with Amen after closing
            // it.
            handler: () => {
              analytics.capture('onboarding_prayer_share_modal_action', { action: 'share' });
              prompt.openSheet();
            },
          },
        ]}
        onDidDismiss={prompt.closeAlert}
      />
      <IonModal
        isOpen={prompt.isSheetOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        className={autoHeightSheetClass}
        aria-label={t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_TITLE')}
        onDidDismiss={prompt.closeSheet}
      >
        <PrayerShareSheet
          prayer={prayer}
          trackingNamespace="onboarding"
          modalTitle={t('ONBOARDING_PRAYER_SHARE_SHEET_MODAL_TITLE')}
          dismiss={prompt.closeSheet}
          captureScope={pageRef}
        />
      </IonModal>
    </OnboardingLayout>
  );
}

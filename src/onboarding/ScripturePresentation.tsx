/*
 * Shows the queried scripture with two ways on: share it or continue. The share button opens a
 * bottom sheet, and the sheet finds the card to share through a ref to this page's content.
 * Continuing does not depend on the query or on sharing, so a user can go on while no scripture is
 * there.
 */
import { useRef, useState } from 'react';
import { IonModal } from '../app/ionic/overlays';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { OnboardingScriptureQuery } from '../api/operations/onboarding';
import { DevotionalIntroScripture } from '../devotionals/DevotionalIntroScripture';
import { analytics } from '../platform/analytics';
import { autoHeightSheetClass } from '../prayers/PrayerShareSheet';
import { ScriptureShareCard } from '../shared/share/ScriptureShareCard';
import { onboardingScriptureCardId, ScriptureShareSheet } from './ScriptureShareSheet';
import { useOnboardingQuery } from './useOnboardingQuery';
import { ShareAndContinueFooter } from './ShareAndContinueFooter';
import { useOnboardingStep } from './useOnboardingStep';
import styles from './ScripturePresentation.module.css';

/** The scripture the service chose for this onboarding (usually from the cache), shareable as an image. */
export function ScripturePresentation() {
  const { t } = useTranslation();
  const { completeStep, isCompleting } = useOnboardingStep('ScripturePresentation');
  const { data } = useOnboardingQuery(OnboardingScriptureQuery);
  // Undefined while there is no data. The text and the share card are then left out, and the sheet
  // gets empty strings in place of the title and content.
  const scripture = data?.onboardingScripture;
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Must stay on the element that contains ScriptureShareCard, because the sheet receives this ref
  // as the place to look for the card. Moving the card out of that element would break sharing.
  const pageRef = useRef<HTMLDivElement>(null);

  // The event is recorded per tap on the share button, not per render of the sheet. Dismissing
  // sets the state back to false, so the next tap can open the sheet again.
  const openSheet = () => {
    analytics.capture('onboarding_scripture_share_modal_shown');
    setSheetOpen(true);
  };

  return (
    <OnboardingLayout
      background="image"
      transparentFooter
      disableScrollY
      footer={
        <ShareAndContinueFooter
          onShare={openSheet}
          shareBreadcrumb="shareScriptureButton"
          continueText={t('NEXT')}
          onContinue={() => void completeStep()}
          disabled={isCompleting}
        />
      }
    >
      <div ref={pageRef} className={styles.centre}>
        {scripture ? (
          <div className={styles.fadeIn}>
            <DevotionalIntroScripture content={scripture.content} title={scripture.title} iconSize="large" />
          </div>
        ) : null}
        {scripture?.content ? (
          <ScriptureShareCard
            id={onboardingScriptureCardId}
            scripture={{ content: scripture.content, title: scripture.title }}
            hidePreview
          />
        ) : null}
      </div>
      <IonModal
        isOpen={isSheetOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        className={autoHeightSheetClass}
        aria-label={t('ONBOARDING_SCRIPTURE_SHARE_SHEET_MODAL_TITLE')}
        onDidDismiss={() => setSheetOpen(false)}
      >
        <ScriptureShareSheet
          scripture={{ title: scripture?.title ?? '', content: scripture?.content ?? '' }}
          modalTitle={t('ONBOARDING_SCRIPTURE_SHARE_SHEET_MODAL_TITLE')}
          captureScope={pageRef}
        />
      </IonModal>
    </OnboardingLayout>
  );
}

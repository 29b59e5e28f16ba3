/*
 * Shows one onboarding scripture and lets the user share it or move on. The query's data, error
 * and missing-record flag are reduced to one phase, which picks the spinner, the failure message
 * or the scripture in the centre. The footer's share button opens a bottom sheet, while its other
 * button completes the step whatever the phase is. The card to be shared is rendered in the page
 * rather than in the sheet, and the two are linked by a shared card id and a ref to the page's
 * centre.
 */
import { useRef, useState } from 'react';
import { IonModal } from '../app/ionic/overlays';
import { useTranslation } from '../i18n/useTranslation';
import { OnboardingLayout } from '../account/onboardingFlow/OnboardingLayout';
import { OnboardingScriptureQuery } from '../api/operations/onboarding';
import { PageSpinner } from '../app/PageSpinner';
import { queryPhase, retrying } from '../app/queryPhase';
import { DevotionalIntroScripture } from '../devotionals/DevotionalIntroScripture';
import { analytics } from '../platform/analytics';
import { autoHeightSheetClass } from '../prayers/PrayerShareSheet';
import { FailureState } from '../shared/ui/FailureState';
import { ScriptureShareCard } from '../shared/share/ScriptureShareCard';
import { onboardingScriptureCardId, ScriptureShareSheet } from './ScriptureShareSheet';
import { useOnboardingQuery } from './useOnboardingQuery';
import { ShareAndContinueFooter } from './ShareAndContinueFooter';
import { useOnboardingStep } from './useOnboardingStep';
import styles from './ScripturePresentation.module.css';

/**
 * The scripture the service chose for this onboarding (usually from the cache), shareable as an image.
 * Without it the page says why and offers Retry, but Next still goes on: the funnel never stops here.
 */
export function ScripturePresentation() {
  const { t } = useTranslation();
  const { completeStep, isCompleting } = useOnboardingStep('ScripturePresentation');
  // `called` decides whether the failure state gets a Retry: `refetch` is offered only once the
  // query has been sent, which needs the id and token from the onboarding record.
  const { data, error, called, refetch, recordMissing } = useOnboardingQuery(OnboardingScriptureQuery);
  const scripture = data?.onboardingScripture;
  // An answer without a scripture is the service's own: the centre stays empty.
  const phase = recordMissing ? 'failure' : queryPhase({ hasData: data !== undefined, error });
  // The sheet can also close itself, so `onDidDismiss` sets this back to false; left at true, the
  // next tap on share would change nothing and the sheet would not reopen.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Wraps the centre of the page, where the share card is rendered, and goes to the sheet as its
  // capture scope; moving the card out of that div would put it outside the scope.
  const pageRef = useRef<HTMLDivElement>(null);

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
          shareDisabled={!scripture?.content}
          continueText={t('NEXT')}
          onContinue={() => void completeStep()}
          disabled={isCompleting}
        />
      }
    >
      <div ref={pageRef} className={styles.centre}>
        {phase === 'loading' ? <PageSpinner /> : null}
        {/* Without a record nothing can be asked again. */}
        {phase === 'failure' || phase === 'notFound' ? (
          <FailureState onRetry={called ? retrying(refetch) : undefined} />
        ) : null}
        {phase === 'data' && scripture ? (
          <div className={styles.fadeIn}>
            <DevotionalIntroScripture content={scripture.content} title={scripture.title} iconSize="large" />
          </div>
        ) : null}
        {phase === 'data' && scripture?.content ? (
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

/*
 * Shows one day's scripture at a time and lets the reader page between days, start a devotional or
 * share the verse. The selected day and its entry come from useBranchScripture; chevrons and
 * swipes both go through the same two guarded handlers, which move the date by one day and so make
 * the hook query again. The devotionals query only decides whether the footer appears. Sharing is
 * local state that opens the modal and mounts its content together.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonPage,
  IonToolbar,
} from '@ionic/react';
import { IonBackButton } from '../app/ionic/pageComponents';
import { IonModal } from '../app/ionic/overlays';
import { addDays } from 'date-fns';
import { chevronBack, chevronForward, close, shareOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { lazyComponent } from '../app/lazyComponent';
import { ModalContentOnDemand } from '../app/LoadedOnDemand';
import { useTranslation } from '../i18n/useTranslation';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalsQuery } from '../api/operations/devotionals';
import { parseCalendarDay, toCalendarDate } from '../shared/dates/calendarDates';
import { useCreateTodaysDevotional } from '../shared/todaysDevotional/useCreateTodaysDevotional';
import { routes } from '../routes';
import { DailyScriptureContent } from './DailyScriptureContent';
import { FailureState } from '../shared/ui/FailureState';
import { useBranchScripture } from './useBranchScripture';
import { useHorizontalSwipe } from './useHorizontalSwipe';
import styles from './DailyScripturePage.module.css';

// The share cards and their renderer arrive with the modal.
const { Component: DailyScriptureShareModal } = lazyComponent(() =>
  import('./DailyScriptureShareModal').then((module) => module.DailyScriptureShareModal),
);

const startFooterOrigin = 'scripture_page_sticky_footer';

/** The branch's scripture of a chosen day, paged by chevrons and swipes; today's can start a devotional or be shared. */
export function DailyScripturePage() {
  const { t } = useTranslation();
  const client = useApolloClient();
  // `date` changes as soon as a day is chosen, while `branchScripture` stays undefined until that
  // day has an entry from cache or network. The hook can also move `date` itself, when the app
  // resumes on a new local day.
  const { date, setDate, loading, phase, retry, branchScripture } = useBranchScripture();
  const { data: devotionalsData } = useQuery(DevotionalsQuery);
  // No message here for any refusal of the service, the day limit included: home tells of that one.
  const createDevotional = useCreateTodaysDevotional({ dayLimit: 'passOn' });
  const [sharing, setSharing] = useState(false);
  const shareModal = useRef<HTMLIonModalElement>(null);
  // Closing goes through the modal element, so `sharing` turns false only in onDidDismiss and the
  // content stays mounted until the modal has finished closing.
  const dismissShare = () => void shareModal.current?.dismiss();

  // Worked out on every render, so after midnight the checks below follow the new day at the next
  // render.
  const today = toCalendarDate(new Date());
  const isTodays = Boolean(branchScripture?.date) && branchScripture?.date === today;
  // Until the devotionals answer arrives the list counts as empty, so on today's scripture the
  // footer can show first and disappear once a row dated today comes in.
  const doneToday = (devotionalsData?.devotionals.data ?? []).some((row) => row.date === today);
  const showsFooter = isTodays && !doneToday;
  // Over a cached day still refreshing, the way back stays open.
  const previousDisabled = !((branchScripture && loading) || branchScripture?.hasPreviousScripture);
  // Nothing lies after today, whether or not today's entry could be loaded.
  const nextDisabled = loading || isTodays || toCalendarDate(date) >= today;

  const scripture = branchScripture?.scripture;
  const scriptureId = scripture?.id;
  // The guard is repeated here because a swipe reaches this handler without passing through the
  // chevron's disabled state.
  const goPrevious = () => {
    if (!previousDisabled) setDate(addDays(date, -1));
  };
  // With today's entry shown, `nextDisabled` is true and a left swipe changes nothing; from
  // yesterday, once loaded, it adds one day and lands on today.
  const goNext = () => {
    if (!nextDisabled) setDate(addDays(date, 1));
  };
  // Directions follow the finger: a drag from x 300 to x 100 is a left swipe and asks for the next
  // day, 100 to 300 for the previous one.
  const swipe = useHorizontalSwipe({ onSwipeLeft: goNext, onSwipeRight: goPrevious });

  // The footer button is disabled by the entry's id, but the devotional needs the scripture's own
  // id, so that one is checked here.
  const start = () => {
    if (!scriptureId) return;
    // A refusal is passed on uncaught: the user stays on the page, and error reporting hears of it.
    void createDevotional(startFooterOrigin, scriptureId);
  };
  const share = () => {
    if (!scriptureId) return;
    // Logged before the modal opens and not awaited, so the intention is recorded even if nothing
    // is shared in the end.
    logViewerEvent(client, {
      event: 'scripture_share_intention',
      subjectType: 'scripture',
      subjectId: scriptureId,
    });
    setSharing(true);
  };

  // A plain function called during render, not a component: a component type defined in here would
  // be new on each render and make React remount both buttons.
  const chevron = (disabled: boolean, onClick: () => void, icon: string, label: string, crumb: string) => (
    <IonButton
      fill="clear"
      color="dark"
      className={disabled ? styles.chevronDisabled : styles.chevron}
      disabled={disabled}
      aria-label={label}
      data-breadcrumb-label={crumb}
      onClick={onClick}
    >
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );

  // The modal sits outside the footer's condition, so an open share is not unmounted when
  // `showsFooter` turns false.
  return (
    <IonPage>
      <IonHeader className="ion-no-border">
        <IonToolbar color="light">
          <IonButtons slot="start">
            <IonBackButton
              defaultHref={routes.home}
              icon={close}
              text=""
              color="dark"
              aria-label={t('CLOSE')}
            />
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent color="light">
        <div className={styles.swipeArea} data-testid="dailyScriptureSwipeArea" {...swipe}>
          <DailyScriptureContent
            date={date}
            scripture={scripture}
            failure={phase === 'failure' ? <FailureState onRetry={retry} /> : undefined}
            slotStart={chevron(
              previousDisabled,
              goPrevious,
              chevronBack,
              t('Back'),
              'paginatePreviousScriptureButton',
            )}
            slotEnd={chevron(nextDisabled, goNext, chevronForward, t('NEXT'), 'paginateNextScriptureButton')}
          />
        </div>
      </IonContent>
      {showsFooter && (
        <IonFooter className="ion-no-border">
          <div className={styles.footer}>
            <IonButton
              expand="block"
              className={styles.startButton}
              data-breadcrumb-label="devotionalButton"
              disabled={!branchScripture?.id}
              onClick={start}
            >
              {t('DEVOTIONAL_START_CALL_TO_ACTION')}
            </IonButton>
            <IonButton
              shape="round"
              color="secondary"
              aria-label={t('SHARE')}
              data-breadcrumb-label="shareScriptureButton"
              disabled={!branchScripture?.id || !branchScripture.share}
              onClick={share}
            >
              <IonIcon slot="icon-only" icon={shareOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </IonFooter>
      )}
      <IonModal
        ref={shareModal}
        isOpen={sharing}
        aria-label={t('SHARE')}
        onDidDismiss={() => setSharing(false)}
      >
        {sharing && (
          <ModalContentOnDemand close={() => setSharing(false)}>
            <DailyScriptureShareModal
              scripture={
                scripture && {
                  id: scripture.id,
                  date: parseCalendarDay(branchScripture?.date) ?? undefined,
                  content: scripture.content,
                  title: scripture.title,
                  explanation: scripture.explanation,
                }
              }
              dismiss={dismissShare}
            />
          </ModalContentOnDemand>
        )}
      </IonModal>
    </IonPage>
  );
}

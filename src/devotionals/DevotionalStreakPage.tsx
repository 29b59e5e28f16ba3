/*
 * Shows the weekly streak after a devotional and offers sharing once the week's goal is met. The
 * newest answer of the streaks query gives one streak and one week, from which the completed days,
 * the goal state and the count are derived on each render. The reveal hook decides when the count
 * and the texts that depend on it become visible; until then blanks hold their place. Closing goes
 * home and takes along a milestone award, from the address or received while the page was open.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { queryPhase, retrying } from '../app/queryPhase';
import { FailureState } from '../shared/ui/FailureState';
import { PageSpinner } from '../app/PageSpinner';
import { IonButton, IonContent, IonFooter, IonIcon, IonPage, IonToolbar, useIonRouter } from '@ionic/react';
import { IonModal } from '../app/ionic/overlays';
import { closeOutline } from 'ionicons/icons';
import { AnimatePresence, motion } from 'motion/react';
import { useState } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { useLocation } from 'react-router-dom';
import { logViewerEvent } from '../api/logViewerEvent';
import { DevotionalStreaksQuery } from '../api/operations/streaks';
import { toCalendarDate } from '../shared/dates/calendarDates';
import { homeRoute } from '../routes';
import { DevotionalStreakShareModal } from './DevotionalStreakShareModal';
import { streakPageSize } from './DevotionalWeekStreakProgressCard';
import { PageHeader } from '../shared/conversation/PageHeader';
import { StreakBadgeShape } from './StreakBadgeShape';
import { useMilestoneAwardListener } from './useMilestoneAwardListener';
import { useStreakCountReveal } from './useStreakCountReveal';
import { useStreakGoalEvent } from './useStreakGoalEvent';
import { devotionalWeekGoal, getCompletedWeekdays, weekKeyOrder } from './weekRanges';
import styles from './DevotionalStreakPage.module.css';

/**
 * Stands in for text that is not revealed yet. Unlike an empty string or a plain space, it keeps
 * the line at its height, so nothing jumps when the text arrives.
 */
const noBreakSpace = '\u00a0';
/**
 * The figure is keyed by the displayed count, so a new count is a new element: the old one leaves
 * 30 px downwards while the new one drops in from 30 px above.
 */
const figureMotion = {
  initial: { y: -30, scale: 0.5, opacity: 0 },
  animate: { y: 0, scale: 1, opacity: 1 },
  exit: { y: 30, scale: 0.5, opacity: 0 },
  transition: { duration: 0.3 },
};

/** Where closing leads: an award named by the summary page wins over one received here. */
export function streakCloseTarget(search: string, awardedHere: string): string {
  // Null when the address has no such parameter.
  const fromRoute = new URLSearchParams(search).get('milestoneId');
  // Uses `||` and not `??` because empty strings must fall through as well. With "?milestoneId=a"
  // and an award "b" the result is "a"; with "?milestoneId=" it is "b"; with neither it is
  // undefined, and home opens without a milestone.
  const milestoneId = fromRoute || awardedHere || undefined;
  return homeRoute({ milestoneId });
}

function CheckMark({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="#6e5845"
        strokeWidth="2.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Right after a devotional: the current streak, this week's days against the goal, and sharing once it is met. */
export function DevotionalStreakPage() {
  const { t } = useTranslation();
  const { search } = useLocation();
  const router = useIonRouter();
  const client = useApolloClient();
  // A cached streak shows at once, but the service is asked as well, since the devotional just
  // finished may have changed the count.
  const { data, error, refetch } = useQuery(DevotionalStreaksQuery, {
    variables: { first: streakPageSize },
    fetchPolicy: 'cache-and-network',
  });
  // With nothing to count from, the page says it is loading or could not load: no "7 to go this
  // week" and no empty days before the streak is known.
  const phase = queryPhase({ hasData: data !== undefined, error });
  const [isShareOpen, setIsShareOpen] = useState(false);

  // Only the first streak and its first week are used. An empty list leaves both undefined, and
  // the values below fall back to zero days, a goal not met and no count.
  const streak = data?.devotionalStreaks.data[0];
  const week = streak?.weeks[0];
  const startsOnSunday = week?.startsOnSunday ?? false;
  const completedDays = week ? getCompletedWeekdays(week.days, startsOnSunday).length : 0;
  // Every piece that depends on the goal reads this one value: title, remaining text, share
  // footer, reveal and goal event.
  const goalMet = completedDays === devotionalWeekGoal;
  // Lets only real numbers through, so null becomes undefined. A count of 0 is kept and can be
  // displayed.
  const streakCount = typeof streak?.streakCount === 'number' ? streak.streakCount : undefined;
  // `displayedCount` is what the badge shows now and may differ from `streakCount`. The unit
  // follows the displayed figure, so 1 reads as a single week and 0 or 2 as weeks.
  const { displayedCount, revealed } = useStreakCountReveal(streakCount, goalMet);
  // Read again when the user closes, so an award that arrives late still counts, unless the
  // address already names one.
  const awardedMilestoneId = useMilestoneAwardListener();
  // Runs on every render, also before the streak is known, when the id and both counts are
  // undefined.
  useStreakGoalEvent({
    goalMet,
    streakId: streak?.id,
    streakCount: streak?.streakCount,
    totalCount: streak?.totalCount,
  });
  // Worked out on each render, so a page left open past midnight moves on with its next render.
  const today = toCalendarDate(new Date());

  // The event records the intention to share, not a share that took place. It needs a streak id;
  // the sheet opens with or without one.
  const share = () => {
    if (streak) {
      logViewerEvent(client, {
        event: 'devotionals_streak_share_intention',
        subjectType: 'devotional_streak',
        subjectId: streak.id,
      });
    }
    setIsShareOpen(true);
  };
  // Replaces this page as the root, so going back from home does not return to the streak.
  const close = () => router.push(streakCloseTarget(search, awardedMilestoneId), 'root', 'replace');

  return (
    <IonPage className={styles.page}>
      <PageHeader
        transparent
        border={false}
        slotStart={
          <IonButton
            className={styles.closeButton}
            data-testid="streakClose"
            aria-label={t('CLOSE')}
            onClick={close}
          >
            <IonIcon slot="icon-only" icon={closeOutline} aria-hidden="true" />
          </IonButton>
        }
      />
      <IonContent className={styles.content} fullscreen>
        {/* Focusable so the page can be scrolled from the keyboard. */}
        {phase === 'failure' ? (
          <FailureState onRetry={retrying(refetch)} />
        ) : phase === 'loading' ? (
          <PageSpinner />
        ) : (
          <div className={styles.column} tabIndex={0}>
            <h1 className={styles.title}>
              {t(
                goalMet
                  ? 'DEVOTIONAL_SHARE_STREAK_MODAL_GOAL_COMPLETED_TITLE'
                  : 'DEVOTIONAL_SHARE_STREAK_MODAL_TITLE',
              )}
            </h1>
            <p className={styles.subtitle}>
              {t('DEVOTIONAL_SHARE_STREAK_MODAL_WEEK_GOAL', { weekGoal: devotionalWeekGoal })}
            </p>
            <div className={styles.badge} data-testid="streakBadge">
              <StreakBadgeShape className={styles.badgeShape} />
              <div className={styles.badgeText}>
                <span className={styles.figure} aria-live="polite">
                  <AnimatePresence initial={false} mode="popLayout">
                    <motion.span key={String(displayedCount ?? 'none')} {...figureMotion}>
                      {revealed && displayedCount !== undefined ? displayedCount : noBreakSpace}
                    </motion.span>
                  </AnimatePresence>
                </span>
                <span className={styles.unit}>
                  {revealed ? t(displayedCount === 1 ? 'WEEK' : 'WEEKS') : noBreakSpace}
                </span>
              </div>
            </div>
            <ol className={styles.days} data-testid="streakDays">
              {weekKeyOrder(startsOnSunday).map((key) => {
                // A date on the weekday's entry is what marks the day as completed: it sets the
                // style, the check mark and `data-done`. With a goal of 7 and 5 completed days,
                // the text below says 2 remain.
                const date = week?.days[key]?.date;
                // A day without a date never equals today's, so the today style is added only to a
                // day that is also completed.
                const isToday = date === today;
                return (
                  <li
                    key={key}
                    className={[styles.day, date && styles.done, isToday && styles.today]
                      .filter(Boolean)
                      .join(' ')}
                    data-done={date ? 'true' : undefined}
                  >
                    {date && <CheckMark className={styles.check} />}
                  </li>
                );
              })}
            </ol>
            <p className={styles.remaining}>
              {revealed
                ? goalMet
                  ? t('DEVOTIONAL_SHARE_STREAK_MODAL_ALL_COMPLETED')
                  : t('DEVOTIONAL_SHARE_STREAK_MODAL_DAYS_REMAINING', {
                      days: devotionalWeekGoal - completedDays,
                    })
                : noBreakSpace}
            </p>
          </div>
        )}
      </IonContent>
      {goalMet && (
        <IonFooter className="ion-no-border">
          <IonToolbar className={styles.footerToolbar}>
            <IonButton expand="block" shape="round" className={styles.shareButton} onClick={share}>
              {t('SHARE')}
            </IonButton>
          </IonToolbar>
        </IonFooter>
      )}
      <IonModal
        isOpen={isShareOpen}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        aria-label={t('SHARE')}
        onDidDismiss={() => setIsShareOpen(false)}
      >
        <DevotionalStreakShareModal dismiss={() => setIsShareOpen(false)} />
      </IonModal>
    </IonPage>
  );
}

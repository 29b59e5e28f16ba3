/*
 * Lays out a grid of four tiles fed by one hook that gives both the counts and the milestones. The
 * tiles share a single loading flag, so they leave their skeletons together once both answers are
 * there. The completed, weekly goal and streak tiles open their pages only when at least one
 * devotional exists, while the milestones tile carries a button of its own that works without any.
 */
import { useIonRouter } from '@ionic/react';
import { useTranslation } from '../i18n/useTranslation';
import { pickCountKey } from '../i18n/catalogueKeys';
import { routes } from '../routes';
import { DevotionalProgressTile } from './DevotionalProgressTile';
import { devotionalWeekGoal } from '../devotionals/weekRanges';
import styles from './DevotionalProgress.module.css';
import { ServiceImage } from '../shared/ui/ServiceImage';
import { useDevotionalProgress } from './useDevotionalProgress';

/** The four progress tiles: completed, milestones, weekly goal and current streak. */
export function DevotionalProgressSummary() {
  const { t } = useTranslation();
  const router = useIonRouter();
  const { progress, milestones } = useDevotionalProgress();
  // An empty milestones list is truthy and so counts as loaded: its tile then draws three empty
  // circles. Only an absent value keeps the skeletons.
  const loading = !progress || !milestones;
  const hasDevotionals = (progress?.totalDevotionals ?? 0) > 0;
  // Returns the handler rather than navigating, so calling it while rendering is harmless.
  const open = (path: string) => () => router.push(path, 'forward', 'push');
  // With a total of 0 this gives undefined, and the tile then draws a plain div instead of a
  // button.
  const openIfAny = (path: string) => (hasDevotionals ? open(path) : undefined);
  // The fallback 0 gives pickCountKey a number before the progress arrives; the tile shows its
  // skeleton then, so that 0 is not seen.
  const streak = progress?.currentStreakCount ?? 0;

  return (
    <div className={styles.grid}>
      <DevotionalProgressTile
        title={t('COMPLETED')}
        loading={loading}
        onClick={openIfAny(routes.devotionals)}
      >
        {progress?.totalDevotionals}
      </DevotionalProgressTile>
      <DevotionalProgressTile title={t('MILESTONES')} loading={loading}>
        <button
          type="button"
          className={styles.milestones}
          // The icons name themselves; the empty circles need the tile's name.
          aria-label={milestones?.length ? undefined : t('MILESTONES')}
          onClick={open(routes.milestones)}
        >
          {milestones && milestones.length > 0
            ? milestones
                .slice(0, 3)
                .map((milestone) => (
                  <ServiceImage
                    key={milestone.id}
                    className={styles.milestoneIcon}
                    src={milestone.iconUrl}
                    alt={milestone.name}
                    fallback={<span className={styles.emptyMilestone} />}
                  />
                ))
            : [0, 1, 2].map((index) => <span key={index} className={styles.emptyMilestone} />)}
        </button>
      </DevotionalProgressTile>
      <DevotionalProgressTile
        title={t('DEVOTIONAL_PROGRESS_WEEKLY_GOAL')}
        loading={loading}
        onClick={openIfAny(routes.weeklyGoal)}
      >
        {progress?.currentWeekCount}/{devotionalWeekGoal} {t('DAYS')}
      </DevotionalProgressTile>
      <DevotionalProgressTile
        title={t('DEVOTIONAL_PROGRESS_CURRENT_STREAK')}
        loading={loading}
        onClick={openIfAny(routes.currentStreak)}
      >
        {streak} {t(pickCountKey(streak, 'WEEK', 'WEEKS'))}
      </DevotionalProgressTile>
    </div>
  );
}

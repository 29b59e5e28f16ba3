/*
 * Draws a streak as a card inside StoryShareCard: a badge with the number of weeks, a heading, the
 * date range and the devotional total. The range is formatted by streakDateRange from the viewer's
 * region and the current language. Singular or plural wording is chosen separately for the weeks
 * and for the devotionals.
 */
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import { StoryShareCard } from '../shared/share/StoryShareCard';
import { StreakBadgeShape } from './StreakBadgeShape';
import { streakDateRange } from './streakDateRange';
import styles from './DevotionalStreakCard.module.css';

export interface DevotionalStreakCardProps {
  /** With an id the card carries its footer; previews have none. */
  id?: string;
  /** Weeks. */
  currentStreakCount: number;
  startDate: Date;
  endDate: Date;
  /** The devotionals of the streak. */
  lastStreakCount: number;
}

/** The current streak in weeks, its days and its number of devotionals. */
export function DevotionalStreakCard({
  id,
  currentStreakCount,
  startDate,
  endDate,
  lastStreakCount,
}: DevotionalStreakCardProps) {
  const { t, i18n } = useTranslation();
  // The region is undefined while the viewer's data is absent, and streakDateRange then gets
  // undefined.
  const region = useViewerContext().data?.viewer?.region;
  const [start, end] = streakDateRange(startDate, endDate, region, i18n.language);
  // One flag picks the wording of both badge and heading, so they cannot disagree. A count of 1
  // gives WEEK and CURRENT_STREAK_WEEK; other counts, 0 included, take the plural keys. The
  // devotional total has its own test on lastStreakCount.
  const oneWeek = currentStreakCount === 1;
  return (
    <StoryShareCard
      id={id}
      variant="devotional"
      footerText={id !== undefined ? t('ENHANCE_YOUR_FAITH_JOURNEY') : undefined}
    >
      <div className={styles.body}>
        <div className={styles.badge}>
          <StreakBadgeShape className={styles.badgeShape} />
          <div className={styles.badgeText}>
            <span className={styles.count}>{currentStreakCount}</span>
            <span className={styles.unit}>{t(oneWeek ? 'WEEK' : 'WEEKS')}</span>
          </div>
        </div>
        <h2 className={styles.heading}>
          {t(oneWeek ? 'CURRENT_STREAK_WEEK' : 'CURRENT_STREAK_WEEKS', { num: currentStreakCount })}
        </h2>
        <p className={styles.subheading}>{t('CURRENT_STREAK_OF_DAILY_DEVOTIONALS')}</p>
        <p className={styles.small}>
          {start} - {end}
        </p>
        <p className={styles.small}>
          {t(lastStreakCount === 1 ? 'DEVOTIONAL_TOTAL_SINGULAR' : 'DEVOTIONAL_TOTAL_PLURAL', {
            total: lastStreakCount,
          })}
        </p>
      </div>
    </StoryShareCard>
  );
}

/*
 * Draws the viewer's current week as seven circles with a date range above them, inside a card
 * that can also be captured for sharing. The region fixes the order of the weekdays, the dates of
 * the week and the style of the range, while the streak query supplies which days are done. Until
 * that query answers, the card is already complete but has no day marked.
 */
import { useQuery } from '@apollo/client';
import { useTranslation } from '../i18n/useTranslation';
import { DevotionalStreaksQuery } from '../api/operations/streaks';
import { useViewerContext } from '../app/ViewerContext';
import {
  calendarWeekDates,
  getRegionDateStyle,
  regionWeekdayOrder,
  toCalendarDate,
} from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { StoryShareCard } from '../shared/share/StoryShareCard';
import { capitalizeWords } from './capitalizeWords';
import styles from './DevotionalWeekStreakProgressCard.module.css';

/** How many streaks the streak screens read. */
export const streakPageSize = 26;

function CheckGlyph() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="#262626"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** This week's seven days, each marked when the current streak holds a devotional on it. */
export function DevotionalWeekStreakProgressCard({ id }: { id?: string }) {
  const { t, i18n } = useTranslation();
  const region = useViewerContext().data?.viewer?.region;
  // Uses the same query and page size as the summary page, so both read one cache entry and a
  // refresh there shows up here too.
  const { data } = useQuery(DevotionalStreaksQuery, {
    variables: { first: streakPageSize },
    fetchPolicy: 'cache-and-network',
  });
  // Reads the first week of the first streak only. With no streak or no week this is undefined,
  // and the days below all count as not done.
  const days = data?.devotionalStreaks.data[0]?.weeks[0]?.days;
  // `order` and `week` are read by the same index: order[0] is the weekday key and week[0] the
  // date of the first column. Both must get the same region, or letters and marks would drift
  // apart.
  const order = regionWeekdayOrder(region);
  const week = calendarWeekDates(region, new Date());
  const locale = i18n.language;
  // Gives "Dec 28" in the American style and "28 Dec" elsewhere.
  const rangePattern = getRegionDateStyle(region) === 'american' ? 'LLL d' : 'd LLL';
  const first = week[0];
  const last = week[6];
  const written = (date: Date) =>
    capitalizeWords(formatLocalizedDate({ date, formatType: rangePattern, locale }));

  // The footer line is added only when the card has an id.
  return (
    <StoryShareCard
      id={id}
      variant="devotional"
      footerText={id !== undefined ? t('ENHANCE_YOUR_FAITH_JOURNEY') : undefined}
    >
      <div className={styles.body}>
        <h2 className={styles.heading}>{t('DEVOTIONAL_SHARE_STREAK_MODAL_WEEK_GOAL_COMPLETED_TITLE')}</h2>
        <p className={styles.week}>
          <strong>{t('THIS_WEEK')}</strong> · <time dateTime={toCalendarDate(first)}>{written(first)}</time> -{' '}
          <time dateTime={toCalendarDate(last)}>{written(last)}</time>
        </p>
        <ul className={styles.days}>
          {order.map((key, index) => {
            // A day counts only if its entry carries a date; a missing entry and an empty one both
            // leave the circle open.
            const done = Boolean(days?.[key]?.date);
            return (
              <li key={key} className={styles.day} data-day={key} data-done={done}>
                <span className={done ? `${styles.circle} ${styles.done}` : styles.circle}>
                  {done && <CheckGlyph />}
                </span>
                <span>
                  {formatLocalizedDate({ date: week[index], formatType: 'EEEEE', locale }).toUpperCase()}
                </span>
              </li>
            );
          })}
        </ul>
      </div>
    </StoryShareCard>
  );
}

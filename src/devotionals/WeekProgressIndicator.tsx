/*
 * Draws each given week as a label, an optional date range and seven day circles. The first week
 * decides whether rows start on Sunday or Monday, and the viewer's region decides whether the
 * month or the day is written first. Month names and weekday letters follow the app's language. A
 * day counts as done when its entry has a date that can be parsed, and that gives it the check
 * mark.
 */
import { addDays } from 'date-fns';
import { useTranslation } from '../i18n/useTranslation';
import { useViewerContext } from '../app/ViewerContext';
import {
  getRegionDateStyle,
  parseCalendarDay,
  toCalendarDate,
  weekdayKeysSundayFirst,
} from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';
import { weekKeyOrder, type WeekEntry } from './weekRanges';
import hiddenText from '../app/visuallyHidden.module.css';
import styles from './WeekProgressIndicator.module.css';

export type WeekProgressVariant = 'light' | 'dark' | 'highlight';

interface WeekProgressIndicatorProps {
  weeks: WeekEntry[];
  variant: WeekProgressVariant;
  className?: string;
}

/**
 * Raises the first letter of the text and of each word after white space, so "28 dec" becomes "28
 * Dec". The Unicode letter class covers accented letters as well.
 */
const capitalizeWords = (text: string) =>
  text.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

// 1 January 2023 was a Sunday: a date for each weekday key.
const sampleDateOf = (key: string) => new Date(2023, 0, 1 + weekdayKeysSundayFirst.indexOf(key as never));

/**
 * Hidden from assistive technology, since the cell adds the word for "completed" as hidden text.
 * The stroke takes the colour of the surrounding text.
 */
function CheckMark() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M5 12.5l4.5 4.5L19 7.5"
        fill="none"
        stroke="currentColor"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** Weeks as a labelled date range over a row of seven day circles, a check on each day with a devotional. */
export function WeekProgressIndicator({ weeks, variant, className }: WeekProgressIndicatorProps) {
  const { t, i18n } = useTranslation();
  // Undefined until the viewer is known, in which case the style is chosen without a region.
  const region = useViewerContext().data?.viewer?.region;
  const locale = i18n.language;
  // One order serves all rows, so the circles of stacked weeks line up by weekday. With no weeks
  // the fallback to Sunday has no visible effect, because no section is drawn.
  const startsOnSunday = weeks[0]?.startsOnSunday ?? true;
  const keys = weekKeyOrder(startsOnSunday);
  const weekStartsOn = startsOnSunday ? 0 : 1;
  // The American style gives "Dec 28", any other gives "28 Dec".
  const formatType = getRegionDateStyle(region) === 'american' ? 'LLL d' : 'd LLL';
  const writeDate = (date: Date) =>
    capitalizeWords(formatLocalizedDate({ date, formatType, locale, weekStartsOn }));
  // The five-letter pattern asks for the narrow weekday name, such as "M" for Monday in English.
  // Capitalizing it evens out languages that write weekdays in lower case.
  const letterOf = (date: Date) =>
    capitalizeWords(formatLocalizedDate({ date, formatType: 'EEEEE', locale }));

  return (
    <div className={[styles.panel, styles[variant], className].filter(Boolean).join(' ')}>
      {weeks.map((week, weekIndex) => (
        <section key={`${week.label}-${weekIndex}`}>
          <p className={styles.line}>
            <span className={styles.label}>{week.label}</span>
            {week.startDate && week.endDate && (
              <>
                {' · '}
                <time dateTime={toCalendarDate(week.startDate)}>{writeDate(week.startDate)}</time>
                {' - '}
                <time dateTime={toCalendarDate(week.endDate)}>{writeDate(week.endDate)}</time>
              </>
            )}
          </p>
          <ol className={styles.days}>
            {keys.map((key, position) => {
              // Looked up by weekday key, not by position. A day that is missing, or has an id but
              // no date, gets an empty circle.
              const done = parseCalendarDay(week.days[key]?.date);
              const letterDate =
                done ?? (week.startDate ? addDays(week.startDate, position) : sampleDateOf(key));
              return (
                <li key={key} className={styles.day} data-weekday={key} data-done={done ? 'true' : undefined}>
                  <span className={styles.circle}>
                    {done && (
                      <>
                        <CheckMark />
                        <span className={hiddenText.visuallyHidden}>{t('COMPLETED')}</span>
                      </>
                    )}
                  </span>
                  <span className={styles.letter}>{letterOf(letterDate)}</span>
                </li>
              );
            })}
          </ol>
        </section>
      ))}
    </div>
  );
}

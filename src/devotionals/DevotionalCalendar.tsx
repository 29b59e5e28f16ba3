/*
 * Draws a month grid that folds down to the current week and marks the days that have a
 * devotional. The viewer's region sets the order of the weekdays, and `collapsed` and `displayed`
 * decide which dates fill the cells. Taps on the header or the grid toggle the fold, a sideways
 * swipe on the expanded grid moves `displayed` by a month, and a marked day opens its summary.
 * Swipe and tap meet on the same element, so a ref passes word from the gesture to the click
 * handler.
 */
import { createGesture, useIonRouter } from '@ionic/react';
import { addMonths, isSameDay, isSameMonth, isSameYear, startOfMonth } from 'date-fns';
import { chevronDown } from 'ionicons/icons';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import { SvgIcon } from '../shared/ui/SvgIcon';
import { useViewerContext } from '../app/ViewerContext';
import { devotionalSummaryRoute } from '../routes';
import {
  calendarMonthDates,
  calendarWeekDates,
  regionWeekdayOrder,
  weekdayKeysSundayFirst,
} from '../shared/dates/calendarDates';
import { fullDateLabel, monthHeading, weekdayLetter } from '../shared/dates/calendarNames';
import styles from './DevotionalCalendar.module.css';

export interface PastDevotional {
  id: string;
  /** The local day the devotional was done on. */
  date: Date;
}

/** How far a swipe must travel sideways, in px, to change the month. */
const swipeDistance = 40;

// 1 January 2023 was a Sunday: a date for each weekday key, for its name.
const weekdaySample = (index: number) => new Date(2023, 0, 1 + index);

/** The month's title: the month alone in the current year, with its year otherwise. */
export function calendarTitle(displayed: Date, locale: string, now = new Date()): string {
  return monthHeading(displayed, locale, !isSameYear(displayed, now));
}

/**
 * The days with a devotional: the current week while collapsed, the displayed
 * month while expanded, swiped sideways between months (never past this one).
 */
export function DevotionalCalendar({ pastDevotionals }: { pastDevotionals: PastDevotional[] }) {
  const { i18n } = useTranslation();
  const locale = i18n.language;
  const router = useIonRouter();
  const viewerContext = useViewerContext();
  // The week start depends on the viewer's region, so letters and numbers stay blank until the
  // viewer is there, while their cells are already laid out.
  const viewerLoaded = Boolean(viewerContext.data?.viewer);
  const region = viewerContext.data?.viewer?.region;
  const order = regionWeekdayOrder(region);
  const [displayed, setDisplayed] = useState(() => new Date());
  const [collapsed, setCollapsed] = useState(true);
  const body = useRef<HTMLDivElement>(null);
  // A ref rather than state: the click that follows a swipe must read it at once, and changing it
  // needs no render.
  const swiped = useRef(false);

  // The gesture exists only while the calendar is expanded; collapsing or unmounting destroys it.
  useEffect(() => {
    const element = body.current;
    if (!element || collapsed) return;
    const gesture = createGesture({
      el: element,
      gestureName: 'devotional-calendar-swipe',
      direction: 'x',
      threshold: 10,
      onEnd: ({ deltaX, deltaY }) => {
        // Too short or mostly vertical movements are dropped: 60 px sideways with 80 px down does
        // nothing, while -60 px sideways with 10 px down goes one month forward.
        if (Math.abs(deltaX) < swipeDistance || Math.abs(deltaX) < Math.abs(deltaY)) return;
        // The release that ends a swipe must not also toggle the calendar.
        swiped.current = true;
        // The updater form matters because the effect does not run again when the month changes,
        // so a captured `displayed` would go stale. A swipe to the right goes back a month; a
        // swipe to the left goes forward until the current month is reached.
        setDisplayed((current) => {
          if (deltaX > 0) return startOfMonth(addMonths(current, -1));
          return isSameMonth(current, new Date()) ? current : startOfMonth(addMonths(current, 1));
        });
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [collapsed]);

  const cells = collapsed
    ? calendarWeekDates(region)
    : calendarMonthDates({ currentDate: displayed, region }).flat();
  const toggle = () => {
    // Uses up the mark left by a swipe, so that one click is ignored and the next one toggles
    // again.
    if (swiped.current) {
      swiped.current = false;
      return;
    }
    setCollapsed((value) => !value);
  };
  const open = (id: string) => (event: MouseEvent) => {
    // The day button sits inside the grid, whose own click handler would otherwise toggle the
    // calendar as well.
    event.stopPropagation();
    router.push(devotionalSummaryRoute(id), 'root', 'replace');
  };

  return (
    <div
      className={[styles.calendar, !collapsed && styles.expanded].filter(Boolean).join(' ')}
      data-testid="devotionalCalendar"
    >
      <button type="button" className={styles.header} aria-expanded={!collapsed} onClick={toggle}>
        <span className={styles.title}>{calendarTitle(displayed, locale)}</span>
        <SvgIcon className={styles.chevron} icon={chevronDown} />
      </button>
      <div ref={body} className={styles.grid} onClick={toggle} data-testid="devotionalCalendarDays">
        {order.map((key) => (
          <span key={key} className={styles.weekday} aria-hidden="true">
            {viewerLoaded &&
              weekdayLetter(weekdaySample(weekdayKeysSundayFirst.indexOf(key)), locale).toUpperCase()}
          </span>
        ))}
        {cells.map((date) => {
          // Compares local calendar days, ignoring the time. With several devotionals on one day
          // the first in the list wins, so its order decides which summary opens.
          const devotional = pastDevotionals.find((past) => isSameDay(past.date, date));
          const className = [
            styles.cell,
            !isSameMonth(date, displayed) && styles.dimmed,
            devotional && styles.done,
          ]
            .filter(Boolean)
            .join(' ');
          const day = viewerLoaded ? date.getDate() : '';
          return devotional ? (
            <button
              key={date.getTime()}
              type="button"
              className={className}
              aria-label={fullDateLabel(date, region, locale)}
              onClick={open(devotional.id)}
            >
              {day}
            </button>
          ) : (
            <span key={date.getTime()} className={className}>
              {day}
            </span>
          );
        })}
      </div>
    </div>
  );
}

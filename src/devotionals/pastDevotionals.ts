import { parseCalendarDay } from '../shared/dates/calendarDates';
import type { PastDevotional } from './DevotionalCalendar';

/** The calendar's days from devotional rows; a row whose date cannot be read is left out. */
export function pastDevotionalsOf(rows: readonly { id: string; date: string }[]): PastDevotional[] {
  return rows.flatMap((row): PastDevotional[] => {
    const date = parseCalendarDay(row.date);
    return date ? [{ id: row.id, date }] : [];
  });
}

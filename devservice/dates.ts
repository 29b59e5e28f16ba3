import { addDays, format, isValid, parseISO, startOfDay } from 'date-fns';

// Calendar days are the service's local days, written year-month-day.

export function toDay(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function parseDay(day: string): Date {
  return startOfDay(parseISO(day));
}

export function addDaysTo(day: string, days: number): string {
  return toDay(addDays(parseDay(day), days));
}

export function isCalendarDay(text: string): boolean {
  return /^\d{4}-\d{2}-\d{2}$/.test(text) && isValid(parseISO(text)) && toDay(parseISO(text)) === text;
}

/** Whole days since the epoch of a calendar day: a stable number to vary content by. */
export function dayNumber(day: string): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, date) / 86_400_000);
}

export function hoursBefore(now: Date, hours: number): Date {
  return new Date(now.getTime() - hours * 3_600_000);
}

export function iso(date: Date): string {
  return date.toISOString();
}

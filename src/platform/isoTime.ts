// ISO 8601 times as this app meets them: the service's calendar days ("2026-12-28") and the times
// the app writes ("2026-12-28T09:30:00.000Z"), in the extended or the basic form, with or without
// an offset. Read as the date library's `parseISO` reads them, without its general parser in the
// first screen's code; week dates, ordinal dates and years of more than four digits read as invalid.

const dateForm = /^(\d{4})(?:-?(\d{2})(?:-?(\d{2}))?)?$/;
const timeForm = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const offsetForm = /^([+-])(\d{2})(?::?(\d{2}))?$/;

const hourMs = 3_600_000;
const minuteMs = 60_000;
const monthLengths = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
const isLeapYear = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
const daysInMonth = (year: number, month: number) =>
  month === 1 && isLeapYear(year) ? 29 : monthLengths[month];

const invalid = () => new Date(Number.NaN);

/** The date, time and offset parts of `text`, split where `parseISO` splits them. */
function split(text: string): { date?: string; time?: string; offset?: string } {
  const parts = text.split(/[T ]/);
  if (parts.length > 2) return {};
  let date: string | undefined;
  let time: string | undefined;
  if (parts[0].includes(':')) time = parts[0];
  else {
    date = parts[0];
    time = parts[1];
    if (/[Z ]/i.test(date)) {
      date = text.split(/[Z ]/i)[0];
      time = text.slice(date.length);
    }
  }
  if (!time) return { date };
  const offset = /([Z+-].*)$/.exec(time);
  return offset ? { date, time: time.replace(offset[1], ''), offset: offset[1] } : { date, time };
}

const timeUnit = (value: string | undefined) => (value && parseFloat(value.replace(',', '.'))) || 0;

/** Milliseconds into the day, or NaN for no valid time. */
function timeOfDay(text: string): number {
  const parts = timeForm.exec(text);
  if (!parts) return Number.NaN;
  const [hours, minutes, seconds] = [timeUnit(parts[1]), timeUnit(parts[2]), timeUnit(parts[3])];
  const valid =
    hours === 24
      ? minutes === 0 && seconds === 0
      : seconds >= 0 && seconds < 60 && minutes >= 0 && minutes < 60 && hours >= 0 && hours < 25;
  return valid ? hours * hourMs + minutes * minuteMs + seconds * 1000 : Number.NaN;
}

/** The milliseconds to add for UTC; an offset of another shape counts as UTC, as in `parseISO`. */
function offsetMs(text: string): number {
  if (text === 'Z') return 0;
  const parts = offsetForm.exec(text);
  if (!parts) return 0;
  const minutes = (parts[3] && parseInt(parts[3], 10)) || 0;
  if (minutes > 59) return Number.NaN;
  return (parts[1] === '+' ? -1 : 1) * (parseInt(parts[2], 10) * hourMs + minutes * minuteMs);
}

/**
 * The time `text` names: at its offset, or in the device's time zone when it
 * has none (a calendar day is its local midnight). An invalid Date for a text
 * that is no such time.
 */
export function parseIsoTime(text: string): Date {
  const parts = split(text);
  const date = parts.date === undefined ? null : dateForm.exec(parts.date);
  if (!date) return invalid();
  const year = parseInt(date[1], 10);
  const month = date[2] ? parseInt(date[2], 10) - 1 : 0;
  const day = date[3] ? parseInt(date[3], 10) : 1;
  if (month < 0 || month > 11 || day < 1 || day > daysInMonth(year, month)) return invalid();
  const start = new Date(0);
  start.setUTCFullYear(year, month, day);
  const time = parts.time ? timeOfDay(parts.time) : 0;
  if (Number.isNaN(time)) return invalid();
  if (parts.offset !== undefined) {
    const offset = offsetMs(parts.offset);
    return Number.isNaN(offset) ? invalid() : new Date(start.getTime() + time + offset);
  }
  // No offset: the same wall-clock time in the device's zone.
  const wall = new Date(start.getTime() + time);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return local;
}

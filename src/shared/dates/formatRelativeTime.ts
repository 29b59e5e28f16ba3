import { formatDistanceStrict, parseISO } from 'date-fns';
import { dateLocaleFor } from '../../i18n/dateLocaleFor';

interface RelativeTimeOptions {
  createdAt: string;
  locale: string;
  /** "5 minutes ago": the phrase with its relative word. */
  addSuffix?: boolean;
  /** "5m": a compact amount with an abbreviated unit. */
  shortUnits?: boolean;
  now?: Date;
}

type CompactUnit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

const minutesPer = { hour: 60, day: 1440, month: 43_200, year: 525_600 } as const;

/** The largest whole unit of the elapsed time, with the date library's thresholds. */
function compactAmount(milliseconds: number): { count: number; unit: CompactUnit } {
  const seconds = Math.floor(milliseconds / 1000);
  const minutes = Math.floor(seconds / 60);
  if (minutes < 1) return { count: seconds, unit: 'second' };
  if (minutes < minutesPer.hour) return { count: minutes, unit: 'minute' };
  if (minutes < minutesPer.day) return { count: Math.floor(minutes / minutesPer.hour), unit: 'hour' };
  if (minutes < minutesPer.month) return { count: Math.floor(minutes / minutesPer.day), unit: 'day' };
  if (minutes < minutesPer.year) return { count: Math.floor(minutes / minutesPer.month), unit: 'month' };
  return { count: Math.floor(minutes / minutesPer.year), unit: 'year' };
}

const unitFormats = new Map<string, Intl.NumberFormat>();

/**
 * The narrow unit format of a language, made once: a list draws an age on
 * every row that scrolls in, and a format costs far more to make than to use.
 * A language the web view does not know formats as English.
 */
function unitFormat(language: string, unit: CompactUnit): Intl.NumberFormat {
  const key = `${language}|${unit}`;
  let format = unitFormats.get(key);
  if (!format) {
    const options = { style: 'unit', unit, unitDisplay: 'narrow' } as const;
    try {
      format = new Intl.NumberFormat(language, options);
    } catch {
      format = new Intl.NumberFormat('en', options);
    }
    unitFormats.set(key, format);
  }
  return format;
}

/**
 * "5m", "5 Min.", "5분": the amount with the language's narrow unit mark, which
 * every language of the app has in the web view's own tables. English months
 * read "mo", so they are not taken for minutes.
 */
function compactFormat(milliseconds: number, language: string): string {
  const { count, unit } = compactAmount(milliseconds);
  if (unit === 'month' && language.toLowerCase().startsWith('en')) return `${count}mo`;
  return unitFormat(language, unit).format(count);
}

/** How long ago `createdAt` was, in the interface language. A future time counts as now. */
export function formatRelativeTime({
  createdAt,
  locale,
  addSuffix,
  shortUnits,
  now = new Date(),
}: RelativeTimeOptions): string {
  const date = parseISO(createdAt);
  if (Number.isNaN(date.getTime())) return '';
  const past = date.getTime() > now.getTime() ? now : date;
  if (shortUnits) return compactFormat(now.getTime() - past.getTime(), locale);
  return formatDistanceStrict(past, now, {
    locale: dateLocaleFor(locale),
    addSuffix,
    roundingMethod: 'floor',
  });
}

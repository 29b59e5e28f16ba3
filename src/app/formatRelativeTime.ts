import { formatDistanceStrict, parseISO, type Locale } from 'date-fns';
import { dateLocaleFor } from '../i18n/dateLocales';

interface RelativeTimeOptions {
  createdAt: string;
  locale: string;
  /** "5 minutes ago": the phrase with its relative word. */
  addSuffix?: boolean;
  /** "5m": a compact amount with an abbreviated unit. */
  shortUnits?: boolean;
  now?: Date;
}

const shortUnitOf: Record<string, string> = {
  second: 's',
  seconds: 's',
  minute: 'm',
  minutes: 'm',
  hour: 'h',
  hours: 'h',
  day: 'd',
  days: 'd',
  month: 'mo',
  months: 'mo',
  year: 'y',
  years: 'y',
};

function shortFormat(locale: Locale): Locale {
  // English unit words mapped to compact marks; other languages keep their own words,
  // which date-fns knows and we do not.
  if (!locale.code?.startsWith('en')) return locale;
  return {
    ...locale,
    formatDistance: (token, count) => {
      const unit = token.replace(/^x/, '').toLowerCase();
      const key = Object.keys(shortUnitOf).find((name) => unit === name || unit.endsWith(name));
      return `${count}${key ? shortUnitOf[key] : ''}`;
    },
  };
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
  const dateLocale = dateLocaleFor(locale);
  const distance = (options: { locale: Locale; addSuffix?: boolean }) =>
    formatDistanceStrict(past, now, { ...options, roundingMethod: 'floor' });
  if (shortUnits) return distance({ locale: shortFormat(dateLocale) });
  return distance({ locale: dateLocale, addSuffix });
}

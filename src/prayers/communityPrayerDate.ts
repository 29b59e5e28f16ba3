import { format, parseISO } from 'date-fns';
import { dateLocaleFor } from '../i18n/dateLocales';

// Interim: replaced by the shared region-aware date functions when they land.
const monthFirstRegions = new Set(['US', 'PH', 'CA', 'FM', 'MH', 'PW']);

/** A community prayer's availability day on its tile: "Dec 28" month first, "28 Dec" elsewhere. */
export function communityPrayerDate(
  availableAt: string,
  language: string,
  region: string | null | undefined,
) {
  const pattern = monthFirstRegions.has(region ?? 'MX') ? 'MMM d' : 'd MMM';
  return format(parseISO(availableAt), pattern, { locale: dateLocaleFor(language) });
}

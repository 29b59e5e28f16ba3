import { parseISO } from 'date-fns';
import { defaultRegion, getRegionDateStyle } from '../shared/dates/calendarDates';
import { formatLocalizedDate } from '../shared/dates/localizedDates';

/** A community prayer's availability day on its tile: "Dec 28" month first, "28 Dec" elsewhere. */
export function communityPrayerDate(
  availableAt: string,
  language: string,
  region: string | null | undefined,
) {
  const pattern = getRegionDateStyle(region ?? defaultRegion) === 'american' ? 'MMM d' : 'd MMM';
  return formatLocalizedDate({ date: parseISO(availableAt), formatType: pattern, locale: language });
}

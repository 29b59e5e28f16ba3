import { format, isValid } from 'date-fns';
import { dateLocaleFor } from '../../i18n/dateLocaleFor';

export interface LocalizedDateOptions {
  date: Date;
  /** A Unicode date pattern, such as "LLLL yyyy" or "EEEEE". */
  formatType: string;
  /** The interface language code. */
  locale: string;
  weekStartsOn?: 0 | 1;
}

/** `date` written in `formatType` with the month and weekday names of the language; empty for an invalid date. */
export function formatLocalizedDate({
  date,
  formatType,
  locale,
  weekStartsOn,
}: LocalizedDateOptions): string {
  if (!isValid(date)) return '';
  return format(date, formatType, { locale: dateLocaleFor(locale), weekStartsOn });
}

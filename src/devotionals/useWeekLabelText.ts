import { useTranslation } from '../i18n/useTranslation';
import type { WeekLabel } from './weekLabels';

/** Writes a week label in the interface language. */
export function useWeekLabelText(): (label: WeekLabel) => string {
  const { t } = useTranslation();
  return (label) => (label.key === 'X_WEEKS_AGO' ? t(label.key, { num: label.num }) : t(label.key));
}

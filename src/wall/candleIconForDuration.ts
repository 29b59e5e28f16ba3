import { candleIcons } from '../shared/candles/candleIcons';

/** The candle picture for a candle that burns `duration` days: 30 and 7 have their own, anything else the 1-day one. */
export function candleIconForDuration(duration: number): string {
  if (duration === 30) return candleIcons.thirtyDays;
  if (duration === 7) return candleIcons.sevenDays;
  return candleIcons.oneDay;
}

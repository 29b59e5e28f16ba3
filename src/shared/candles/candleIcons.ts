import candleOneDay from './icons/candle-1-day.svg';
import candleSevenDays from './icons/candle-7-days.svg';
import candleThirtyDays from './icons/candle-30-days.svg';
import prayIcon from './icons/pray.svg';

/** The pictures of the wall; each is an address of an image the build ships. */
export const candleIcons = { oneDay: candleOneDay, sevenDays: candleSevenDays, thirtyDays: candleThirtyDays };
export { prayIcon };

/**
 * Maps a local hour to one of six greeting texts through inclusive hour ranges; the caller
 * supplies the texts, so the choice itself knows no language.
 */
export interface Greetings {
  earlyMorning: string;
  morning: string;
  afternoon: string;
  evening: string;
  night: string;
  lateNight: string;
}

/** The greeting of a local hour (0 to 23). */
export function greetingForHour({ greetings, hour }: { greetings: Greetings; hour: number }): string {
  if (hour >= 5 && hour <= 8) return greetings.earlyMorning;
  if (hour >= 9 && hour <= 11) return greetings.morning;
  if (hour >= 12 && hour <= 16) return greetings.afternoon;
  if (hour >= 17 && hour <= 20) return greetings.evening;
  if (hour >= 21 && hour <= 23) return greetings.night;
  // Hours 0 to 4 land here.
  return greetings.lateNight;
}

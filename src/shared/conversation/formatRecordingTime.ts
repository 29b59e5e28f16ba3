const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Elapsed milliseconds as minutes and whole seconds: 59 999 gives "00:59", 60 000 gives "01:00". */
export function formatRecordingTime(milliseconds: number): string {
  const seconds = Math.floor(Math.max(0, milliseconds) / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

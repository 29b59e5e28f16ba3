/** The text with its first character upper-cased; the empty text as it is. */
export function capitalizeFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toLocaleUpperCase() + text.slice(1);
}

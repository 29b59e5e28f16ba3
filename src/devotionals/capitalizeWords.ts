/** Every word of `text` with an upper-case first letter ("lun, 5" gives "Lun, 5"). */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|[\s\-(])(\p{Ll})/gu,
    (_, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** Award ids become part of a file name: letters, digits, "-" and "_" only. */
const safeAwardId = /^[A-Za-z0-9_-]+$/;

/**
 * The documents-folder name of a milestone's downloaded icon, or null when
 * the award id or the icon address must not be used for a file: then the
 * badge stays on its remote address.
 */
export function milestoneIconFileName(awardId: string, iconUrl: string): string | null {
  if (!safeAwardId.test(awardId)) return null;
  let protocol: string;
  try {
    protocol = new URL(iconUrl).protocol;
  } catch {
    return null;
  }
  if (protocol !== 'https:' && protocol !== 'http:') return null;
  return `milestone-${awardId}.png`;
}

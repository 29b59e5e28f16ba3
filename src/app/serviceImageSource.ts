/**
 * The address of an image that the service named, when it is a web address
 * (http or https). Anything else (javascript:, file:, data:, a relative path
 * that would reach the app's own files) is dropped: the image then shows
 * nothing rather than what the address would do.
 */
export function serviceImageSource(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value made when it is first asked for, then kept. For the platform's text
 * formatters and segmenters: building one loads locale data, a task long enough
 * to be felt if it runs while a page's code is fetched ahead of time.
 */
export function onFirstUse<T>(create: () => T): () => T {
  let made: { value: T } | undefined;
  return () => (made ??= { value: create() }).value;
}

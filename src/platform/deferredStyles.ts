/** Stylesheets the host page fetched without holding its launch screen for them. */
const deferredStyleSelector = 'link[data-deferred-style]';

/** How long the code waits for a stylesheet it cannot tell has failed already. */
const deferredStyleWaitMs = 3000;

function arrived(link: HTMLLinkElement, waitMs: number): Promise<void> {
  if (link.sheet) return Promise.resolve();
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    // A load that failed before this code ran leaves no trace to read, so the wait is bounded.
    const timer = setTimeout(done, waitMs);
    link.addEventListener('load', done, { once: true });
    link.addEventListener('error', done, { once: true });
  });
}

/**
 * Applies the app's stylesheets once each has arrived (or failed), so the first
 * render is laid out with them. Pages without deferred stylesheets (the
 * development server injects its styles) resolve at once.
 */
export async function applyDeferredStyles(
  doc: Document = document,
  waitMs = deferredStyleWaitMs,
): Promise<void> {
  const links = [...doc.querySelectorAll<HTMLLinkElement>(deferredStyleSelector)];
  await Promise.all(
    links.map(async (link) => {
      await arrived(link, waitMs);
      link.media = 'all';
    }),
  );
}

/** The launch screen the host page draws before the app's code has run. */
const webLaunchScreenId = 'launch-screen';

/** Takes the host page's launch screen away; nothing happens when it is already gone. */
export function removeWebLaunchScreen(doc: Document = document): void {
  doc.getElementById(webLaunchScreenId)?.remove();
}

/** A page that frames other pages (the tab bar's) is shown before its own first page. */
const isFramingPage = (page: Element) => page.querySelector('ion-router-outlet, ion-tabs, ion-nav') !== null;
const isShownPage = (page: Element) =>
  !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');

/** Whether a page of the app's own is shown, and every page around it. */
export function hasShownPage(doc: Document): boolean {
  return [...doc.querySelectorAll('.ion-page')].some((page) => {
    if (isFramingPage(page)) return false;
    for (
      let around: Element | null = page;
      around;
      around = around.parentElement?.closest('.ion-page') ?? null
    )
      if (!isShownPage(around)) return false;
    return true;
  });
}

/**
 * Removes the launch screen in the same frame the first page becomes visible:
 * the page's classes are watched, and a mutation callback runs before the
 * browser paints. Returns a function that stops watching.
 */
export function removeWebLaunchScreenWithFirstPage(doc: Document = document): () => void {
  if (!doc.getElementById(webLaunchScreenId) || typeof MutationObserver === 'undefined')
    return () => undefined;
  const observer = new MutationObserver(() => {
    if (!hasShownPage(doc)) return;
    observer.disconnect();
    removeWebLaunchScreen(doc);
  });
  observer.observe(doc.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class'],
  });
  return () => observer.disconnect();
}

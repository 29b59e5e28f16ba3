// What "the first page is shown" means to the start-up benchmarks: the frame in
// which a page of the app's own (not the tab frame around it) is visible, with
// every page around it visible too, and nothing drawn over it by the host page
// (the launch screen removed). The same test serves the app and the baseline.

/**
 * An expression for `page.waitForFunction`, true once the first page is shown.
 * Kept as text: a compiled function would carry the test runner's helpers into the page.
 */
export const firstPageShown = `(() => {
  if (document.getElementById('launch-screen')) return false;
  const isFraming = (page) => page.querySelector('ion-router-outlet, ion-tabs, ion-nav') !== null;
  const isShownPage = (page) =>
    !page.classList.contains('ion-page-invisible') && !page.classList.contains('ion-page-hidden');
  return [...document.querySelectorAll('.ion-page')].some((page) => {
    if (isFraming(page) || !page.querySelector('ion-content')) return false;
    for (let around = page; around; around = around.parentElement?.closest('.ion-page') ?? null)
      if (!isShownPage(around)) return false;
    return page.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  });
})()`;

/** The event Ionic fires on a page once it has entered; it does not bubble, so it is caught while capturing. */
const pageEnteredEvent = 'ionViewDidEnter';

/** Work held back for the first page goes ahead after this in any case, so nothing waits forever. */
export const firstPageLatestMs = 2000;

export interface FirstPageSignal {
  /** True once the first page has been painted, or the upper bound has passed. */
  hasEntered(): boolean;
  /** Settles when `hasEntered` turns true; never rejects. */
  entered: Promise<void>;
}

/** A page that frames other pages (the tab bar's) enters before its own first page has even rendered. */
const isFramingPage = (target: EventTarget | null) =>
  target instanceof Element && target.querySelector('ion-router-outlet, ion-tabs, ion-nav') !== null;

/** Runs `callback` once the browser has painted the current frame. */
function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 0);
}

/**
 * Watches `target` for the first page to enter, then waits for that frame to
 * be painted; `latestMs` after the call it counts as entered whatever happened
 * (a first screen without a page, a page that failed to load).
 */
export function watchFirstPage(
  target: EventTarget = document,
  latestMs: number = firstPageLatestMs,
): FirstPageSignal {
  let isEntered = false;
  let settle: () => void = () => undefined;
  const entered = new Promise<void>((resolve) => {
    settle = resolve;
  });
  const open = () => {
    if (isEntered) return;
    isEntered = true;
    clearTimeout(timer);
    target.removeEventListener(pageEnteredEvent, onEntered, true);
    settle();
  };
  const onEntered = (event: Event) => {
    if (!isFramingPage(event.target)) afterNextPaint(open);
  };
  const timer = setTimeout(open, latestMs);
  target.addEventListener(pageEnteredEvent, onEntered, true);
  return { hasEntered: () => isEntered, entered };
}

let startSignal: FirstPageSignal | undefined;

/** Called once at start-up, before the first render. */
export function startWatchingFirstPage(): void {
  startSignal ??= watchFirstPage();
}

/**
 * The start-up signal that network requests and background work wait for, so
 * the first page is painted from the restored cache before any of it runs.
 * Open at once where start-up never watched (component tests).
 */
export const firstPage: FirstPageSignal = {
  hasEntered: () => startSignal?.hasEntered() ?? true,
  get entered() {
    return startSignal?.entered ?? Promise.resolve();
  },
};

/**
 * Runs `work` once `signal` has entered (at once if it already has); the
 * returned function cancels it, so it can be an effect's clean-up. Work that
 * waited runs one piece per task, in the order it was held back, so the pieces
 * do not add up to one long task just after the first paint.
 */
export function whenEntered(signal: FirstPageSignal, work: () => void): () => void {
  if (signal.hasEntered()) {
    work();
    return () => undefined;
  }
  let cancelled = false;
  void signal.entered.then(() =>
    setTimeout(() => {
      if (!cancelled) work();
    }, 0),
  );
  return () => {
    cancelled = true;
  };
}

/** Runs `work` once the first page is painted; see `whenEntered`. */
export function afterFirstPage(work: () => void): () => void {
  return whenEntered(firstPage, work);
}

/**
 * Error reporting starts after the first page, to keep its code out of the
 * start-up. What is thrown before then (a failed restore, a page that fails to
 * render, a rejected promise nobody awaited) is kept here and handed to the
 * reporter once it runs, so nothing of the start-up is lost.
 */
export interface EarlyErrors {
  /** Stops listening and reports every error kept so far, oldest first. */
  handOver(report: (error: unknown) => void): void;
  /** Stops listening and forgets what was kept: no reporter will run. */
  discard(): void;
}

type ErrorTarget = Pick<Window, 'addEventListener' | 'removeEventListener'>;

/** A start-up that throws in a loop must not fill the memory: the first ones are the telling ones. */
export const earlyErrorLimit = 20;

export function captureEarlyErrors(target: ErrorTarget = window, limit = earlyErrorLimit): EarlyErrors {
  let kept: unknown[] = [];
  const keep = (error: unknown) => {
    if (kept.length < limit) kept.push(error);
  };
  // A script error of another origin carries no error object, only its message.
  const onError = (event: ErrorEvent) => keep(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => keep(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);

  const stop = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    const errors = kept;
    kept = [];
    return errors;
  };
  return {
    handOver(report) {
      for (const error of stop()) report(error);
    },
    discard() {
      stop();
    },
  };
}

let startup: EarlyErrors | undefined;

/** Starts keeping the errors of this run's start-up; called once, before anything else runs. */
export function startEarlyErrorCapture(): void {
  startup ??= captureEarlyErrors();
}

/** Hands the start-up's errors to the reporter that has just started; later errors are its own. */
export function handEarlyErrorsTo(report: (error: unknown) => void): void {
  startup?.handOver(report);
  startup = undefined;
}

/** The reporter will not run in this start: stop keeping errors for it. */
export function discardEarlyErrors(): void {
  startup?.discard();
  startup = undefined;
}

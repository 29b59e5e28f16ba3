import { reloadApp } from '../platform/navigation';

// How each engine words a lazy import whose file did not come, and the bundler's word for its styles.
const codeLoadFailurePattern =
  /Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS/i;

/** True for the failure of a piece of the app's own code to arrive, as opposed to one of its renders. */
export function isCodeLoadFailure(error: unknown): boolean {
  return error instanceof Error && codeLoadFailurePattern.test(error.message);
}

const lastReloadKey = 'lumora.freshCodeReloadAt';
/** A reload sooner than this after the last one would be a loop: the code is missing from the server itself. */
const reloadLoopMs = 30_000;

function readLastReload(): number {
  try {
    return Number(sessionStorage.getItem(lastReloadKey) ?? 0);
  } catch {
    return 0;
  }
}

/**
 * Loads the app afresh at the current address, so a page whose code is gone
 * (a new version was published while the app was open, and the old files with
 * it) comes from the new version. Answers false, and does nothing, when it
 * reloaded for the same reason a moment ago.
 */
export function reloadForFreshCode(now: number = Date.now()): boolean {
  if (now - readLastReload() < reloadLoopMs) return false;
  try {
    sessionStorage.setItem(lastReloadKey, String(now));
  } catch {
    // Without a record of this reload a missing file could reload again at the next tap; still no loop by itself.
  }
  reloadApp(window.location.pathname + window.location.search);
  return true;
}

import { differenceInMinutes } from 'date-fns';
import { storage } from '../platform/storage';
import { storedPastTime } from '../platform/storedValueChecks';
import { analytics } from '../platform/analytics';
import { getDeviceInfo } from '../platform/device';
import { getAppVersion } from '../api/appVersion';
import { storageKeys } from '../platform/storageKeys';

/** Minutes between two "session" captures. */
const sessionLogInterval = 60;

export interface SessionViewer {
  id: string;
  registerCountry?: string | null;
  region?: string | null;
  language?: string | null;
  branch?: string | null;
  gender?: string | null;
}

// One guard for the whole page: several providers or renders may trigger at once.
let isCapturing = false;

async function isDue(now: Date): Promise<boolean> {
  // An unreadable or future stored time (a changed clock) must not block captures for good.
  const last = storedPastTime(await storage.get(storageKeys.sessionLoggedAt), now);
  return !last || differenceInMinutes(now, last) >= sessionLogInterval;
}

/** Identifies the user and records a "session" event, at most once per interval. */
export async function logSessionIfDue(
  viewer: SessionViewer,
  now: () => Date = () => new Date(),
): Promise<void> {
  try {
    if (!(await isDue(now()))) return;
  } catch {
    return;
  }
  if (isCapturing) return;
  isCapturing = true;
  try {
    // Stored before identify and capture, so a trigger arriving meanwhile finds it recent.
    await storage.set(storageKeys.sessionLoggedAt, now().toISOString());
    analytics.identify(
      viewer.id,
      { region: viewer.region, language: viewer.language, branch: viewer.branch, gender: viewer.gender },
      { register_country: viewer.registerCountry },
    );
    const [device, appVersion] = await Promise.all([getDeviceInfo(), getAppVersion()]);
    analytics.capture('session', { platform: device.platform, app_version: appVersion });
  } catch {
    // A failed capture ends silently; a later trigger checks again.
  } finally {
    isCapturing = false;
  }
}

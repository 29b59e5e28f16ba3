import { getDeviceInfo } from './device';
import { isAppActive } from './app';
import { storage } from './storage';

/**
 * Each device service loads its implementation on first use. Asking all of
 * them at once when the app starts loads them side by side, instead of one
 * after another as start-up reaches each.
 */
export function warmUpDeviceServices(): void {
  const ignore = () => undefined;
  void storage.keys().catch(ignore);
  void isAppActive().catch(ignore);
  void getDeviceInfo().catch(ignore);
}

import { getDeviceInfo } from './device';
import { isAppActive } from './app';

/**
 * In a browser each device service loads its implementation on first use. Asking all of
 * them at once when the app starts loads them side by side, instead of one
 * after another as start-up reaches each.
 */
export function warmUpDeviceServices(): void {
  const ignore = () => undefined;
  void isAppActive().catch(ignore);
  void getDeviceInfo().catch(ignore);
}

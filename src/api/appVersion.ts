import { getAppInfo } from '../platform/app';

/** The version sent with every request; "web-dev" where the app has no store build (a desktop browser). */
export async function getAppVersion(): Promise<string> {
  try {
    return (await getAppInfo()).version;
  } catch {
    return 'web-dev';
  }
}

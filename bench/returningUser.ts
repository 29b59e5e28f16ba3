// A returning user's phone as the start-up benchmarks find it: signed in, and
// holding the cache snapshot the app itself saved after a session on the home
// tab against the development service. Captured from the app, so the snapshot
// holds just what the home tab reads, in the shape this build saves it.
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { buildForService, createServiceUser, startDevService } from './devService';
import { serveStatic } from './staticServer';

/** The production build's service host; the benchmarks make it unreachable. */
export const unreachableServiceHost = 'api.lumora.invalid';
export const unreachableService = `https://${unreachableServiceHost}`;

const snapshotKey = 'CapacitorStorage.graphqlCacheSnapshot';
/** What the home tab reads; a snapshot without them would measure its failure states, not a paint from the cache. */
const homeFields = ['viewer', 'devotionals', 'devotionalProgress', 'viewerMilestones'];
/** Longer than the saver's debounce: a snapshot unchanged this long is the one the session ends with. */
const settledMs = 2500;

/** The localStorage entries of a signed-in user whose home tab was loaded once and saved. */
export async function returningUserStorage(root: string): Promise<Record<string, string>> {
  const service = await startDevService(root);
  const app = await serveStatic(buildForService(root, 'dist-bench-capture', service.url));
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
  try {
    const { token } = await createServiceUser(service.url);
    const page = await browser.newPage({ viewport: { width: 412, height: 823 } });
    await page.addInitScript((accessToken) => {
      if (localStorage.getItem('CapacitorStorage.accessToken')) return;
      localStorage.setItem('CapacitorStorage.accessToken', accessToken);
      localStorage.setItem('CapacitorStorage.language', 'en');
    }, token);
    await page.goto(`${app.url}/tabs/home`);
    const text = await settledSnapshot(() => page.evaluate((key) => localStorage.getItem(key), snapshotKey));
    if (!text) throw new Error('The app saved no cache snapshot');
    const missing = homeFields.filter((field) => !rootFieldsOf(text).some((name) => name.startsWith(field)));
    if (missing.length > 0) throw new Error(`The saved snapshot lacks ${missing.join(', ')}`);
    return {
      'CapacitorStorage.accessToken': token,
      'CapacitorStorage.language': 'en',
      [snapshotKey]: text,
    };
  } finally {
    await browser.close();
    await app.close();
    service.stop();
  }
}

/** The saved snapshot once it exists and has stayed unchanged for a while; null if none came within a minute. */
async function settledSnapshot(read: () => Promise<string | null>): Promise<string | null> {
  const deadline = Date.now() + 60_000;
  let last: string | null = null;
  let since = Date.now();
  while (Date.now() < deadline) {
    const text = await read();
    if (text !== last) [last, since] = [text, Date.now()];
    else if (text && Date.now() - since >= settledMs) return text;
    await new Promise((done) => setTimeout(done, 250));
  }
  return null;
}

/** The root query's field names in a saved snapshot. */
function rootFieldsOf(snapshot: string): string[] {
  const { ROOT_QUERY } = JSON.parse(snapshot) as { ROOT_QUERY?: Record<string, unknown> };
  return Object.keys(ROOT_QUERY ?? {});
}

// Cold start of the built app under 4x CPU throttling, with a saved cache
// snapshot and the service unreachable, against a minimal Ionic tab app built
// the same way; both measured in the same run, alternating.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { stampSnapshot } from '../src/api/snapshotStamp';
import { cacheSnapshotVersion } from '../vite/cacheSnapshotVersion';
import { serveStatic } from './staticServer';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
// A production build (its service host is no development host), with the service unreachable.
const unreachableService = 'https://api.lumora.invalid';

function build(): void {
  const vite = join(root, 'node_modules/.bin/vite');
  execFileSync(vite, ['build', '--outDir', 'dist-bench', '--logLevel', 'error'], {
    cwd: root,
    env: { ...process.env, VITE_SERVICE_URL: unreachableService },
    stdio: 'inherit',
  });
  execFileSync(vite, ['build', '--config', 'bench/baseline/vite.config.ts', '--logLevel', 'error'], {
    cwd: root,
    stdio: 'inherit',
  });
}

// Stamped as the build stamps it, or the app would discard it as stale.
const snapshot = stampSnapshot(
  JSON.stringify({
    ROOT_QUERY: { __typename: 'Query', viewer: { __ref: 'Viewer:bench' } },
    'Viewer:bench': {
      __typename: 'Viewer',
      id: 'bench',
      email: 'bench@example.org',
      branch: 'catholic',
      gender: 'female',
      language: 'en',
      region: 'US',
      registerCountry: 'US',
      referralCode: 'BENCH',
      shareUrl: 'https://example.org/r/BENCH',
      featureFlags: [],
      hasNotificationsEnabled: true,
      hasUnreadNotifications: false,
      isNewAppVersionAvailable: false,
      shouldShowRateUs: false,
    },
  }),
  cacheSnapshotVersion(root),
);

interface Measurement {
  ms: number;
  jsBytes: Map<string, number>;
}

async function measure(browser: Browser, url: string, seed: boolean): Promise<Measurement> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (seed) {
    await page.addInitScript((text) => {
      localStorage.setItem('CapacitorStorage.accessToken', 'bench-token');
      localStorage.setItem('CapacitorStorage.language', 'en');
      localStorage.setItem('CapacitorStorage.graphqlCacheSnapshot', text);
    }, snapshot);
  }
  await page.route(`${unreachableService}/**`, (route) => route.abort());
  const jsBytes = new Map<string, number>();
  const bodies: Promise<void>[] = [];
  page.on('response', (response) => {
    if (!response.url().endsWith('.js')) return;
    bodies.push(
      response.body().then(
        (body) => void jsBytes.set(response.url(), gzipSync(body).length),
        () => undefined,
      ),
    );
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => document.querySelector('.ion-page:not(.ion-page-invisible) ion-content'),
    null,
    {
      timeout: 30_000,
      polling: 'raf',
    },
  );
  const ms = await page.evaluate(() => performance.now());
  await Promise.all(bodies);
  await context.close();
  return { ms, jsBytes };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

build();
const app = await serveStatic(join(root, 'dist-bench'));
const baseline = await serveStatic(join(root, 'bench/baseline/dist'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  let firstRouteJs = new Map<string, number>();
  for (let round = 0; round < rounds; round++) {
    const appRun = await measure(browser, `${app.url}/tabs/home`, true);
    appTimes.push(appRun.ms);
    firstRouteJs = appRun.jsBytes;
    baselineTimes.push((await measure(browser, `${baseline.url}/tabs/home`, false)).ms);
  }
  const appMs = median(appTimes);
  const baselineMs = median(baselineTimes);
  const gzipKb = [...firstRouteJs.values()].reduce((sum, bytes) => sum + bytes, 0) / 1024;
  console.log(`cold start (4x CPU throttling, cached snapshot, service unreachable), median of ${rounds}:`);
  console.log(`  app      ${appMs.toFixed(0)} ms`);
  console.log(`  baseline ${baselineMs.toFixed(0)} ms`);
  console.log(`  ratio: ${(appMs / baselineMs).toFixed(2)}x (target: within 1.3x)`);
  console.log(
    `first route JavaScript: ${gzipKb.toFixed(0)} KB gzip in ${firstRouteJs.size} files (target: under 250 KB)`,
  );
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
}

// Cold start of the built app under 4x CPU throttling, with a saved cache
// snapshot and the service unreachable, against a minimal Ionic tab app built
// the same way; both measured in the same run, alternating. The page's
// scripts are only noted by URL during the load; their sizes come from disk.
import { resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { firstPageShown } from './firstPageShown';
import { describeFirstRoute, firstRouteBudgetBytes, firstRouteScripts, gzipSizes } from './firstRoute';
import { returningUserStorage, unreachableService } from './returningUser';
import { seedPage, seedPagePath, seededTitle } from './seedPage';
import { formatSpread } from './spread';
import { buildStartupApps } from './startupBuilds';
import { serveStatic } from './staticServer';

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
const targetRatio = 1.3;

interface Start {
  ms: number;
  /** Every URL the page requested until its first page was shown. */
  requested: string[];
}

/** Opens `url` in a fresh context; `seedUrl`, opened first, writes storage there (no script of ours runs in the measured load). */
async function measure(browser: Browser, url: string, seedUrl?: string): Promise<Start> {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (seedUrl) {
    await page.goto(seedUrl);
    await page.waitForFunction((title) => document.title === title, seededTitle);
  }
  await page.route(`${unreachableService}/**`, (route) => route.abort());
  const requested: string[] = [];
  page.on('request', (request) => void requested.push(request.url()));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(firstPageShown, null, { timeout: 30_000, polling: 'raf' });
  const ms = await page.evaluate(() => performance.now());
  const shown = [...requested];
  await context.close();
  return { ms, requested: shown };
}

const sameFiles = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && [...a].sort().every((path, index) => path === [...b].sort()[index]);

const builds = buildStartupApps(root);
// Captured first: it runs a browser and a service of its own.
const storage = await returningUserStorage(root);
const app = await serveStatic(builds.app, { pages: { [seedPagePath]: seedPage(storage) } });
const baseline = await serveStatic(builds.baseline);
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const appTimes: number[] = [];
  const baselineTimes: number[] = [];
  const scriptsPerRound: string[][] = [];
  for (let round = 0; round < rounds; round++) {
    const appStart = await measure(browser, `${app.url}/tabs/home`, `${app.url}${seedPagePath}`);
    appTimes.push(appStart.ms);
    scriptsPerRound.push(firstRouteScripts(appStart.requested, app.url));
    baselineTimes.push((await measure(browser, `${baseline.url}/tabs/home`)).ms);
  }
  const ratios = appTimes.map((ms, round) => ms / baselineTimes[round]);
  const ms = (value: number) => `${value.toFixed(0)} ms`;

  const files = await gzipSizes(builds.app, scriptsPerRound[0]);
  for (const line of describeFirstRoute(files, firstRouteBudgetBytes)) console.log(line);
  if (scriptsPerRound.some((scripts) => !sameFiles(scripts, scriptsPerRound[0])))
    console.log(
      '  note: the first route requested other scripts in some rounds; these are the first round’s',
    );

  console.log(
    `cold start of /tabs/home (4x CPU throttling, cached snapshot, service unreachable), ${rounds} rounds:`,
  );
  console.log(`  app       ${formatSpread(appTimes, ms)}`);
  console.log(`  baseline  ${formatSpread(baselineTimes, ms)}`);
  console.log(
    `  ratio app/baseline per round: ${formatSpread(ratios, (value) => `${value.toFixed(2)}x`)} (target: within ${targetRatio}x)`,
  );
} finally {
  await browser.close();
  await app.close();
  await baseline.close();
}

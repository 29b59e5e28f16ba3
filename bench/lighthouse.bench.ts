// Lighthouse (its default config: the mobile preset, simulated throttling) on
// the first pages of the production build, the service unreachable: the home
// tab for a signed-in user with a cached snapshot, and the welcome page for a
// new visitor; against the bare Ionic tab page. Each run gets a fresh Chromium
// profile, so nothing is cached between runs.
import { resolve } from 'node:path';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { describePage, pageFigures, type PageFigures } from './lighthouseFigures';
import { seedPage, seedPagePath, seededTitle } from './seedPage';
import { returningUserStorage, unreachableServiceHost } from './returningUser';
import { buildStartupApps } from './startupBuilds';
import { serveStatic } from './staticServer';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const targetScore = 97;

async function waitForTitle(port: number, title: string): Promise<void> {
  const deadline = Date.now() + 15_000;
  while (Date.now() < deadline) {
    const targets = (await (await fetch(`http://127.0.0.1:${port}/json/list`)).json()) as {
      title?: string;
    }[];
    if (targets.some((target) => target.title === title)) return;
    await new Promise((done) => setTimeout(done, 100));
  }
  throw new Error(`The seeding page did not finish within 15 s`);
}

interface Audit {
  figures: PageFigures;
  version: string;
  /** Lighthouse's own doubts about the run, e.g. a host CPU slower than it expects. */
  warnings: string[];
}

/** One Lighthouse run on `url` in a fresh Chromium; `seedUrl` is opened first and left to write storage. */
async function audit(url: string, seedUrl?: string): Promise<Audit> {
  const chromePath = findChromium();
  if (!chromePath) throw new Error('No Chromium on PATH or in CHROMIUM_PATH');
  const chrome = await launch({
    chromePath,
    chromeFlags: [
      '--headless=new',
      ...chromiumArgs(),
      // Unreachable at once, as the cold-start bench makes it.
      `--host-resolver-rules=MAP ${unreachableServiceHost} ~NOTFOUND`,
    ],
    startingUrl: seedUrl ?? 'about:blank',
    logLevel: 'silent',
  });
  try {
    if (seedUrl) await waitForTitle(chrome.port, seededTitle);
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      onlyCategories: ['performance'],
      // Keeps the seeded storage; the fresh profile has nothing else to reset.
      disableStorageReset: true,
    });
    if (!result) throw new Error('Lighthouse returned no result');
    // A user the app did not find signed in would land on the welcome page instead.
    if (new URL(result.lhr.finalDisplayedUrl).pathname !== new URL(url).pathname)
      throw new Error(`Lighthouse ended on ${result.lhr.finalDisplayedUrl}, not ${url}`);
    return {
      figures: pageFigures(result.lhr),
      version: result.lhr.lighthouseVersion,
      warnings: result.lhr.runWarnings.map(String),
    };
  } finally {
    chrome.kill();
  }
}

const builds = buildStartupApps(root);
const app = await serveStatic(builds.app, {
  gzip: true,
  pages: { [seedPagePath]: seedPage(await returningUserStorage(root)) },
});
const baseline = await serveStatic(builds.baseline, { gzip: true });
try {
  const appRuns: PageFigures[] = [];
  const welcomeRuns: PageFigures[] = [];
  const baselineRuns: PageFigures[] = [];
  const warnings = new Set<string>();
  let version = '';
  for (let run = 0; run < runs; run++) {
    const appRun = await audit(`${app.url}/tabs/home`, `${app.url}${seedPagePath}`);
    // A new visitor: nothing stored, the welcome page.
    const welcomeRun = await audit(`${app.url}/onboarding`);
    const baselineRun = await audit(`${baseline.url}/tabs/home`);
    appRuns.push(appRun.figures);
    welcomeRuns.push(welcomeRun.figures);
    baselineRuns.push(baselineRun.figures);
    version = appRun.version;
    for (const warning of [...appRun.warnings, ...welcomeRun.warnings, ...baselineRun.warnings])
      warnings.add(warning);
  }
  console.log(
    `Lighthouse ${version}, mobile preset, service unreachable, ${runs} runs each, medians (target: performance at least ${targetScore}, total blocking time under 50 ms):`,
  );
  console.log(describePage('home', appRuns) + '  (/tabs/home, signed in, from the cached snapshot)');
  console.log(describePage('welcome', welcomeRuns) + '  (/onboarding, a new visitor)');
  console.log(describePage('baseline', baselineRuns));
  for (const warning of warnings) console.log(`  Lighthouse warns: ${warning}`);
} finally {
  await app.close();
  await baseline.close();
}

// One share card rendered to a PNG in headless Chromium under 4x CPU
// throttling: the time from the tap's render call to the PNG data, the first
// capture of a fresh page load (as a user's first share is), median of runs.
import { execFileSync } from 'node:child_process';
import { join, resolve } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { serveStatic } from './staticServer';

type CardWindow = { renderShareCard?: () => Promise<{ ms: number; bytes: number }> };

const root = resolve(import.meta.dirname, '..');
const rounds = Number(process.env.BENCH_ROUNDS ?? 9);
const targetMs = 300;

/**
 * Each round gets its own browser context, so nothing cached or already rendered in an earlier
 * round shortens this one.
 */
async function measure(browser: Browser, url: string): Promise<{ ms: number; bytes: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => typeof (window as CardWindow).renderShareCard === 'function');
  // Throttling starts only once the hook exists, so the page loads at full speed and the slowdown
  // falls on the render alone.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const result = await page.evaluate(
    () => (window as CardWindow).renderShareCard?.() ?? Promise.reject(new Error('No card')),
  );
  await context.close();
  return result;
}

/**
 * Takes the upper middle value: index 4 of the default 9 rounds.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// Blocks until the card page is built and throws if the build fails, so no round measures a failed
// build.
execFileSync(
  join(root, 'node_modules/.bin/vite'),
  ['build', '--config', 'bench/shareCard/vite.config.ts', '--logLevel', 'error'],
  { cwd: root, stdio: 'inherit' },
);
const server = await serveStatic(join(root, 'bench/shareCard/dist'));
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
try {
  const runs: { ms: number; bytes: number }[] = [];
  for (let round = 0; round < rounds; round++) runs.push(await measure(browser, `${server.url}/`));
  // Time and size get separate medians, so the two figures may come from different rounds.
  const ms = median(runs.map((run) => run.ms));
  const kb = median(runs.map((run) => run.bytes)) / 1024;
  console.log(`share card to PNG (4x CPU throttling, first capture of a page), median of ${rounds}:`);
  console.log(`  ${ms.toFixed(0)} ms for a ${kb.toFixed(0)} KB PNG (target: under ${targetMs} ms)`);
} finally {
  // The browser goes first: the server's close calls back only when its connections have ended,
  // and an open browser could hold some.
  await browser.close();
  await server.close();
}

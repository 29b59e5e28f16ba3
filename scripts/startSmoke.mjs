// Proves that `npm start` works on a fresh clone: without the generated
// operations, on free ports, the app opens in Chromium at the welcome page, and
// stopping `npm start` by its process id stops the service and the dev server.
import { spawn } from 'node:child_process';
import { rmSync } from 'node:fs';
import { connect } from 'node:net';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium.mjs';
import { freePort } from './freePort.mjs';

/**
 * Long because `npm start` generates the typed operations before it starts either server.
 */
const startTimeoutMs = 120_000;
const stopTimeoutMs = 15_000;

/**
 * Tells whether a TCP connection to the port on the IPv4 loopback succeeds. A connection error
 * resolves to false instead of rejecting, so callers can poll a port that is not open yet.
 */
function isListening(port) {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * Repeats the check, pausing 250 ms after each false answer, until it is true or the time runs
 * out. An error thrown by the check passes straight through and ends the wait early. The deadline
 * is looked at only between checks, so a slow check can run past it.
 */
async function waitFor(what, check, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`Timed out waiting for ${what}.`);
}

const executablePath = findChromium();
if (!executablePath) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");

// As a fresh clone has it: no generated operations.
rmSync('src/api/generated', { recursive: true, force: true });

const servicePort = await freePort();
const appPort = await freePort();
const start = spawn('npm', ['start'], {
  env: { ...process.env, PORT: String(servicePort), APP_PORT: String(appPort) },
  stdio: ['ignore', 'pipe', 'pipe'],
});
/**
 * Collected from both streams and printed only on failure. Reading the pipes also keeps the child
 * from blocking once they fill up.
 */
let output = '';
start.stdout.on('data', (chunk) => (output += chunk));
start.stderr.on('data', (chunk) => (output += chunk));

/**
 * Held here instead of thrown, so that `npm start` is still stopped and the stop is still checked
 * after a failed start.
 */
let failure;
try {
  await waitFor(
    'the service and the app to listen',
    async () => {
      // Ends the wait at once if `npm start` has already exited, rather than polling dead ports
      // for the full two minutes.
      if (start.exitCode !== null) throw new Error(`npm start ended (${start.exitCode}).`);
      return (await isListening(servicePort)) && (await isListening(appPort));
    },
    startTimeoutMs,
  );

  const browser = await chromium.launch({ executablePath, args: chromiumArgs() });
  try {
    const page = await browser.newPage();
    const errors = [];
    // Must be attached before the page is opened, or errors thrown while it loads would be missed.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`http://localhost:${appPort}/`);
    await page.getByRole('button', { name: 'Begin your journey' }).waitFor({ timeout: 60_000 });
    // Shown, not just rendered: a page that missed its outlet's transition stays transparent.
    await page
      .locator('.ion-page:not(.ion-page-invisible)', { hasText: 'Begin your journey' })
      .last()
      .waitFor({ timeout: 10_000 });
    if (await page.locator('vite-error-overlay').count()) throw new Error('The page shows a Vite error.');
    if (errors.length > 0) throw new Error(`The page threw: ${errors.join('; ')}`);
  } finally {
    await browser.close();
  }
} catch (error) {
  failure = error;
}

// Only the npm process gets the signal; that the service and the dev server end too is what the
// next wait proves.
start.kill('SIGTERM');
try {
  await waitFor(
    'the service and the app to stop',
    async () => {
      const [service, app] = await Promise.all([isListening(servicePort), isListening(appPort)]);
      return !service && !app;
    },
    stopTimeoutMs,
  );
} catch (error) {
  // Keeps the first failure, since a failed start explains more than a failed stop after it.
  failure ??= error;
}

if (failure) {
  console.error(output);
  console.error(`npm start smoke failed: ${failure instanceof Error ? failure.message : String(failure)}`);
  process.exit(1);
}
console.log('npm start smoke: the welcome page opened, and stopping npm start stopped everything.');

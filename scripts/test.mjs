// The whole test run: type check, lint, unit and component tests, then the
// native projects synced with the web build and checked, then the browser
// tests against a production build and the development service.
// Ends with one line counting unit and browser tests together.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { freePort } from './freePort.mjs';

const reports = mkdtempSync(join(tmpdir(), 'lumora-tests-'));
let passed = 0;
let failed = 0;
let stepFailed = false;

function step(name, command, args, env = {}) {
  console.log(`\n== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`== ${name} failed (exit ${result.status ?? result.signal})`);
    stepFailed = true;
  }
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

function finish() {
  console.log(`\ntests: ${passed} passed, ${failed} failed`);
  process.exit(stepFailed || failed > 0 ? 1 : 0);
}

if (!step('type check', 'npm', ['run', '--silent', 'typecheck'])) finish();
if (!step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn'])) finish();
if (!step('lint', 'npx', ['eslint', '.', '--max-warnings', '0'])) finish();
if (!step('layers', 'node', ['scripts/layers.mjs', '--check'])) finish();

const unitReport = join(reports, 'unit.json');
step('unit and component tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else {
  stepFailed = true;
}

const servicePort = await freePort();
const appPort = await freePort();
const productionPort = await freePort();
const reportingPort = await freePort();
const errorCatcherPort = await freePort();
const serviceUrl = `http://localhost:${servicePort}`;
const bundleMarker = `bundle-marker-${process.pid}`;
const browserEnv = {
  E2E_BUNDLE_MARKER: bundleMarker,
  E2E_SERVICE_PORT: String(servicePort),
  E2E_APP_PORT: String(appPort),
  E2E_PRODUCTION_PORT: String(productionPort),
  E2E_REPORTING_PORT: String(reportingPort),
  E2E_ERROR_CATCHER_PORT: String(errorCatcherPort),
};
// The app under test talks to the development service; a second build, for a
// production service host, proves the debug-only code is not in what ships; a
// third is a reporting build (the service by its loopback address, which no
// debug host names) whose error reports go to a catcher the test starts.
const built =
  step('build against the development service', 'npx', ['vite', 'build', '--logLevel', 'warn'], {
    VITE_SERVICE_URL: serviceUrl,
  }) &&
  step('production build', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-production'], {
    VITE_SERVICE_URL: 'https://api.lumora.app',
    // Settings a production bundle must not hold: the browser tests look for these values in it.
    VITE_DEV_SIGN_IN_TOKEN: bundleMarker,
    VITE_UNREAD_SETTING: bundleMarker,
  }) &&
  step('reporting build', 'npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist-reporting'], {
    VITE_SERVICE_URL: `http://127.0.0.1:${servicePort}`,
    VITE_SENTRY_DSN: `http://e2epublickey@127.0.0.1:${errorCatcherPort}/1`,
    // A stand-in analytics project whose requests reach the same catcher.
    VITE_POSTHOG_KEY: 'phc_e2e_stand_in_key',
    VITE_POSTHOG_HOST: `http://127.0.0.1:${errorCatcherPort}`,
  });
if (built) {
  // The Android project takes the web build the browser tests use; iOS's sync needs a Mac (CocoaPods).
  step('native projects', 'npx', ['tsx', 'scripts/checkNativeProjects.ts']);
  const browserReport = join(reports, 'browser.json');
  step('browser tests', 'npx', ['playwright', 'test'], {
    ...browserEnv,
    PLAYWRIGHT_JSON_OUTPUT_NAME: browserReport,
  });
  const browser = readJson(browserReport);
  if (browser?.stats) {
    passed += browser.stats.expected + browser.stats.flaky;
    failed += browser.stats.unexpected;
  } else {
    stepFailed = true;
  }
}
finish();

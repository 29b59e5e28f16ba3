import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 4100);
const appPort = Number(process.env.E2E_APP_PORT ?? 4273);
const productionPort = Number(process.env.E2E_PRODUCTION_PORT ?? 4274);
const reportingPort = Number(process.env.E2E_REPORTING_PORT ?? 4275);
const chromium: string | undefined = findChromium();
if (!chromium) throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH.");

export default defineConfig({
  testDir: 'e2e',
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  // A budget for a whole flow, not a measure of speed (bench/ measures that): the suite runs
  // beside other work on shared machines, where a long flow can take twice its quiet time.
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json']],
  fullyParallel: true,
  use: {
    baseURL: `http://localhost:${appPort}`,
    browserName: 'chromium',
    // A fake microphone, granted without a prompt, for the voice recording checks.
    launchOptions: {
      executablePath: chromium,
      args: [...chromiumArgs(), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
    },
    permissions: ['microphone'],
    viewport: { width: 390, height: 844 },
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'app', testIgnore: /\.faults\.spec\.ts$/ },
    // Fault switches are global to the service: these run alone, after the rest.
    {
      name: 'faults',
      testMatch: /\.faults\.spec\.ts$/,
      dependencies: ['app'],
      fullyParallel: false,
      workers: 1,
    },
  ],
  webServer: [
    {
      command: 'npx tsx devservice/main.ts',
      port: servicePort,
      env: { PORT: String(servicePort) },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: `npx vite preview --port ${appPort} --strictPort --bypass-lock --outDir ${process.env.E2E_DIST ?? 'dist'}`,
      port: appPort,
      reuseExistingServer: false,
    },
    {
      // A build for a production service host (scripts/test.mjs makes it), for the checks of what ships.
      command: `npx vite preview --port ${productionPort} --strictPort --bypass-lock --outDir dist-production`,
      port: productionPort,
      reuseExistingServer: false,
    },
    {
      // A build that reports errors to the catcher of e2e/errorReporting.spec.ts (scripts/test.mjs makes it).
      command: `npx vite preview --port ${reportingPort} --strictPort --bypass-lock --outDir dist-reporting`,
      port: reportingPort,
      reuseExistingServer: false,
    },
  ],
});

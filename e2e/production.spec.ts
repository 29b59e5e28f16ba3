/*
 * Checks a production build from two sides: the login page it serves, and the text of its
 * JavaScript files on disk. The first test needs the build running on its port, 4274 unless the
 * environment sets another; the second needs only the built files.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

const productionUrl = `http://localhost:${process.env.E2E_PRODUCTION_PORT ?? 4274}`;
const productionAssets = join(import.meta.dirname, '..', 'dist-production', 'assets');

test('a production build offers no development sign-in', async ({ page }) => {
  await page.goto(`${productionUrl}/onboarding/login`);
  // The real buttons are awaited first, so the zero counts below are taken on a drawn page; a
  // blank one would meet them too.
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Apple' })).toBeVisible();
  await expect(page.getByText('Fake Catholic')).toHaveCount(0);
  await expect(page.getByText('Fake Orthodox')).toHaveCount(0);
});

test('a production bundle holds neither the sign-in doubles nor the local sign-in', () => {
  const marker = process.env.E2E_BUNDLE_MARKER;
  const code = readdirSync(productionAssets)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(productionAssets, file), 'utf8'))
    .join('\n');
  for (const debugOnly of [
    'Fake Catholic',
    'Local sign in',
    '/api/auth/local/',
    '__test/provider-tokens',
    '__lumoraTestPush',
    // The value of the development sign-in token and of a setting nothing reads, both set for this build.
    ...(marker ? [marker] : []),
    '__lumoraTestShares',
    'voiceRecordingMimeType',
    '__lumoraRealtimeProbe',
  ]) {
    // The searched string doubles as the failure message, which names the one that was found.
    expect(code, debugOnly).not.toContain(debugOnly);
  }
});

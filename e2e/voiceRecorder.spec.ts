/*
 * Records a clip on the voice recorder check page with the fake microphone set up in
 * playwright.config.ts, sends it, and reads the count, MIME type and base64 text back from the
 * page.
 */
import { expect, test } from './fixtures';

test('a voice recording from the microphone comes back as base64 audio with its MIME type', async ({
  page,
  signedInAt,
}) => {
  await signedInAt('/tabs/confess/voice-recorder-check');
  const record = page.getByRole('button', { name: 'Record a voice message' });
  await record.click();
  const timer = page.getByRole('timer');
  await expect(timer).toHaveText('00:01');
  await page.getByRole('button', { name: 'Send voice message' }).click();
  await expect(page.getByTestId('voiceRecordings')).toHaveAttribute('data-count', '1');
  await expect(page.getByTestId('voiceRecordingMimeType')).toHaveText(/^audio\//);
  // Missing text becomes an empty string, which the next pattern rejects, since it needs at least
  // one character.
  const base64 = (await page.getByTestId('voiceRecordingBase64').textContent()) ?? '';
  expect(base64).toMatch(/^[A-Za-z0-9+/]+=*$/);
  expect(Buffer.from(base64, 'base64').length).toBeGreaterThan(100);
  // Back to idle, ready for the next one.
  await expect(record).toBeVisible();
  await expect(timer).toHaveCount(0);
});

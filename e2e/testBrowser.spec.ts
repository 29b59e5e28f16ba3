import { expect, test } from './fixtures';

// The voice composer records from the microphone: the test browser lends a fake one, already permitted.
test('the test browser has a permitted microphone', async ({ page }) => {
  await page.goto('/onboarding');
  const track = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
    const [audio] = stream.getAudioTracks();
    const state = { kind: audio.kind, readyState: audio.readyState };
    for (const each of stream.getTracks()) each.stop();
    return state;
  });
  expect(track).toEqual({ kind: 'audio', readyState: 'live' });
  const permission = await page.evaluate(
    async () => (await navigator.permissions.query({ name: 'microphone' })).state,
  );
  expect(permission).toBe('granted');
});

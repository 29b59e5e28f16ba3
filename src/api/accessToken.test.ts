/*
 * Stores a text as the token, reads it through `readAccessToken`, then looks at storage again,
 * because the function has two effects to check: its answer, and whether the stored text survives.
 */
import { storage } from '../platform/storage';
import { readAccessToken } from './accessToken';

describe('readAccessToken', () => {
  // The last case expects no token although the one before it leaves a usable one stored, so cases
  // must not share storage.
  beforeEach(() => localStorage.clear());

  it.each([
    ['a line break', 'abc\ndef'],
    ['a character outside Latin-1', 'token-✓'],
    ['an absurd length', 'x'.repeat(5000)],
    ['a blank', '   '],
    ['an empty text', ''],
  ])('deletes a stored token with %s and answers none', async (_case, stored) => {
    await storage.set('accessToken', stored);
    await expect(readAccessToken()).resolves.toBeUndefined();
    await expect(storage.get('accessToken')).resolves.toBeNull();
  });

  it('keeps and answers a usable token', async () => {
    await storage.set('accessToken', 'a.usable-token_1');
    await expect(readAccessToken()).resolves.toBe('a.usable-token_1');
    await expect(storage.get('accessToken')).resolves.toBe('a.usable-token_1');
  });

  it('answers none without a stored token', async () => {
    await expect(readAccessToken()).resolves.toBeUndefined();
  });
});

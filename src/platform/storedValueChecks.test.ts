/*
 * Pins down four checks on texts read back from device storage. Bearer tokens, referral codes and
 * push tokens come back unchanged or not at all, while a stored time comes back as a Date. A
 * refusal is undefined for the bearer token and the time, but null for the referral code and the
 * push token.
 */
import { pushTokenOrNull, referralCodeOrNull, storedPastTime, usableBearerToken } from './storedValueChecks';

describe('usableBearerToken', () => {
  // The length limit is inclusive: 4096 characters pass and 4097 do not. The Latin-1 letter is
  // refused although Headers itself would take it, so the check is stricter than the header
  // format.
  it.each<[string, string | null, boolean]>([
    ['a service token', '12|Ab3dEf9hIjKlMnOpQrStUvWxYz0123456789abcd', true],
    ['a hex token', 'f'.repeat(64), true],
    ['none', null, false],
    ['an empty text', '', false],
    ['a space inside', 'abc def', false],
    ['a trailing line break', 'abcdef\n', false],
    ['a carriage return inside', 'abc\rdef', false],
    ['a tab', '\tabcdef', false],
    ['a Latin-1 letter', 'abcdéf', false],
    ['a character outside Latin-1', 'abc\u2028def', false],
    ['an emoji', 'abc😀', false],
    ['a NUL', 'abc\u0000', false],
    ['an absurd length', 'a'.repeat(4097), false],
    ['the longest allowed', 'a'.repeat(4096), true],
  ])('%s: usable %s', (_case, value, usable) => {
    expect(usableBearerToken(value)).toBe(usable ? value : undefined);
  });

  it('every usable token forms a header', () => {
    // Headers throws on a value it cannot carry, so this ties the check to its purpose; the second
    // token shows that punctuation must not be refused.
    for (const token of ['12|abc', '~!#$%&*+-./:<=>?@[]^_`{}']) {
      expect(usableBearerToken(token)).toBe(token);
      expect(() => new Headers({ Authorization: `Bearer ${token}` })).not.toThrow();
    }
  });
});

describe('storedPastTime', () => {
  // A fixed time passed in as the present keeps the rows independent of the clock. The limit is
  // inclusive: the same instant is accepted, one second later is not.
  const now = new Date('2026-03-10T12:00:00.000Z');
  it.each<[string, string | null, string | undefined]>([
    ['a past time', '2026-03-09T08:00:00.000Z', '2026-03-09T08:00:00.000Z'],
    ['now', '2026-03-10T12:00:00.000Z', '2026-03-10T12:00:00.000Z'],
    ['a second ahead', '2026-03-10T12:00:01.000Z', undefined],
    ['a year ahead', '2027-03-10T12:00:00.000Z', undefined],
    ['none', null, undefined],
    ['an empty text', '', undefined],
    ['not a time', 'yesterday', undefined],
  ])('%s', (_case, value, expected) => {
    // An invalid Date would make toISOString throw, so "yesterday" has to give undefined rather
    // than an unusable Date.
    expect(storedPastTime(value, now)?.toISOString()).toBe(expected);
  });
});

describe('referralCodeOrNull', () => {
  it.each<[string, string | null, boolean]>([
    ['a service code', 'LUM0042', true],
    ['a lower-case code', 'devuser', true],
    ['none', null, false],
    ['too short', 'AB', false],
    ['too long', 'A'.repeat(33), false],
    ['a space', 'LUM 42', false],
    ['markup', '<b>LUM</b>', false],
    ['a line break', 'LUM42\n', false],
  ])('%s: sent %s', (_case, value, sent) => {
    expect(referralCodeOrNull(value)).toBe(sent ? value : null);
  });
});

describe('pushTokenOrNull', () => {
  // The accepted forms differ widely in length, 167, 64 and 36 characters here, so the check
  // cannot insist on one format.
  it.each<[string, string | null, boolean]>([
    ['an FCM token', `dGhpcyBpcyBhIHRva2Vu:APA91b${'x'.repeat(140)}`, true],
    ['an APNs token', 'a1'.repeat(32), true],
    ['the browser token', '3f2b8c1e-9d4a-4b6e-8f1a-2c3d4e5f6a7b', true],
    ['none', null, false],
    ['too short', 'abc', false],
    ['too long', 'a'.repeat(513), false],
    ['a space', 'abcdefgh ijklmnop', false],
    ['JSON', '{"token":"abcdefghijklmnop"}', false],
  ])('%s: sent %s', (_case, value, sent) => {
    expect(pushTokenOrNull(value)).toBe(sent ? value : null);
  });
});

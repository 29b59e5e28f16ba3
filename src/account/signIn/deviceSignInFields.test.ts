/*
 * Stores a referral code and a push token, reads the device fields back and checks that values of
 * the wrong shape come out as null.
 */
import { storage } from '../../platform/storage';
import { storageKeys } from '../../platform/storageKeys';
import { readDeviceSignInFields } from './deviceSignInFields';

describe('readDeviceSignInFields', () => {
  // The rows share one storage, so a code left by one would show up in the next.
  afterEach(() => storage.clear());

  it.each<[string, string | undefined, string | undefined, string | null, string | null]>([
    ['nothing stored', undefined, undefined, null, null],
    ['a code and a token', 'LUM0042', 'a1'.repeat(32), 'LUM0042', 'a1'.repeat(32)],
    ['markup as a code, a short token', '<img src=x>', 'abc', null, null],
    ['a code with a line break, a token with a space', 'LUM42\nX', 'abcdefgh ijklmnop', null, null],
  ])('%s', async (_case, referralCode, pushToken, referredBy, notificationsToken) => {
    // An undefined column leaves its key unwritten, which differs from storing an empty value.
    if (referralCode !== undefined) await storage.set(storageKeys.referralCode, referralCode);
    if (pushToken !== undefined) await storage.set(storageKeys.notificationsToken, pushToken);
    expect(await readDeviceSignInFields()).toMatchObject({ referredBy, notificationsToken });
  });
});

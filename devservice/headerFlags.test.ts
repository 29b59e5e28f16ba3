// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDevService, type DevService } from './server';
import { bearer, callGraphql, newUser } from './testing';

/**
 * Shared by all the tests, so flags are read the same way before and after a change.
 */
const viewerFlags =
  'query viewer { viewer { hasUnreadNotifications isNewAppVersionAvailable shouldShowRateUs } }';

describe('the viewer flags the tab header reads', () => {
  let service: DevService;
  beforeAll(async () => {
    // Port 0 asks the system for a free port, so the tests take the address from the service's
    // url.
    service = await startDevService({ port: 0, quiet: true });
  });
  afterAll(() => service.close());

  // Creates a new user on each call, which keeps the cases apart although they share one service.
  // The viewer is undefined when the answer has no data, and the match then fails.
  async function flagsOf(fields: Record<string, unknown>) {
    const user = await newUser(service.url, fields);
    const answer = await callGraphql<{ viewer: Record<string, boolean> }>(
      service.url,
      viewerFlags,
      {},
      bearer(user.token),
    );
    return { user, viewer: answer.body.data?.viewer };
  }

  // Each row pairs the fields a user is created with and the flags expected. An explicit unread
  // flag holds even with the empty seed, and the last row checks the flags when none is asked for.
  it.each([
    [{ hasUnreadNotifications: true }, { hasUnreadNotifications: true }],
    [{ hasUnreadNotifications: true, seed: 'empty' }, { hasUnreadNotifications: true }],
    [{ hasUnreadNotifications: false }, { hasUnreadNotifications: false }],
    [
      { isNewAppVersionAvailable: true, shouldShowRateUs: true },
      { isNewAppVersionAvailable: true, shouldShowRateUs: true },
    ],
    [
      { seed: 'empty' },
      { hasUnreadNotifications: false, isNewAppVersionAvailable: false, shouldShowRateUs: false },
    ],
  ])('a user asked for with %j has %j', async (fields, expected) => {
    // Compares just the flags named in the row; the others may have any value.
    expect((await flagsOf(fields)).viewer).toMatchObject(expected);
  });

  // Both flags start as true, so the final false values come from the two mutations.
  it('reading the inbox and the rating prompt clear their flags', async () => {
    const { user } = await flagsOf({ hasUnreadNotifications: true, shouldShowRateUs: true });
    await callGraphql(
      service.url,
      'mutation markAllNotificationsAsRead { markNotificationsAsRead }',
      {},
      bearer(user.token),
    );
    await callGraphql(service.url, 'mutation markRateUsShown { markRateUsShown }', {}, bearer(user.token));
    const answer = await callGraphql<{ viewer: Record<string, boolean> }>(
      service.url,
      viewerFlags,
      {},
      bearer(user.token),
    );
    expect(answer.body.data?.viewer).toMatchObject({
      hasUnreadNotifications: false,
      shouldShowRateUs: false,
    });
  });
});

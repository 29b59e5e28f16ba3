/*
 * Checks in a browser that an event the service pushes to a viewer's channel reaches a listener in
 * the page, and that the same listener still receives events after the connection was dropped. The
 * probe helpers run inside the page through a window property, while the service fixture pushes,
 * drops and waits for subscribers. Traffic is recorded from before sign-in, so the closing
 * assertions can look at the addresses and headers of the whole run.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

interface Probe {
  listen(channel: string, event: string): void;
  events: { payload: unknown }[];
}
type ProbeWindow = Window & { __lumoraRealtimeProbe?: Probe };

/** The debug build's realtime probe: listens through the app's own client. */
const probe = {
  // Channel and event travel as one array because page.evaluate hands a single argument to the
  // browser. Without a probe on the window the optional call does nothing and raises no error
  // here.
  listen: (page: Page, channel: string, event: string) =>
    page.evaluate(
      ([name, type]) => (window as ProbeWindow).__lumoraRealtimeProbe?.listen(name, type),
      [channel, event],
    ),
  payloads: (page: Page) =>
    page.evaluate(() => (window as ProbeWindow).__lumoraRealtimeProbe?.events.map(({ payload }) => payload)),
};

test.describe('realtime channels', () => {
  test("a pushed milestone event reaches the signed-in viewer's listener, also after a dropped connection", async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ seed: 'empty' });
    // Both recorders are attached before the page loads: Playwright does not replay events that
    // happened earlier.
    const requests: { url: string; authorization?: string }[] = [];
    page.on('request', (request) =>
      requests.push({ url: request.url(), authorization: request.headers().authorization }),
    );
    const sockets: string[] = [];
    page.on('websocket', (socket) => sockets.push(socket.url()));
    await app.signIn(user);
    await page.goto('/tabs/home');
    await expect(page.getByRole('link', { name: 'Settings' })).toBeVisible();

    const channel = `milestones.${user.id}`;
    await probe.listen(page, channel, 'Users.UserMilestoneCreated');
    await service.waitForRealtimeSubscribers(channel);
    await service.pushRealtime(channel, 'Users.UserMilestoneCreated', { id: '41', milestoneId: '7' });
    await expect.poll(() => probe.payloads(page)).toEqual([{ id: '41', milestoneId: '7' }]);

    await service.dropRealtime();
    // listen is not called again after the drop, so a new subscriber here has to come from the
    // app's own reconnect.
    await service.waitForRealtimeSubscribers(channel);
    await service.pushRealtime(channel, 'Users.UserMilestoneCreated', { id: '42', milestoneId: '8' });
    // Comparing the whole list also fails if event 41 is lost or delivered twice.
    await expect
      .poll(() => probe.payloads(page))
      .toEqual([
        { id: '41', milestoneId: '7' },
        { id: '42', milestoneId: '8' },
      ]);

    // The authorisation carried the token in its header; no address ever held it.
    const authorisations = requests.filter(({ url }) => url.includes('/broadcasting/auth'));
    // One authorisation belongs to the first subscription and one to the renewed one. The count
    // also gives the next line its force, since every() is true for an empty list.
    expect(authorisations.length).toBeGreaterThanOrEqual(2);
    expect(authorisations.every(({ authorization }) => authorization === `Bearer ${user.token}`)).toBe(true);
    expect([...requests.map(({ url }) => url), ...sockets].filter((url) => url.includes(user.token))).toEqual(
      [],
    );
    expect(sockets.length).toBeGreaterThanOrEqual(2);
  });
});

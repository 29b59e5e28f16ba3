import { test as base, expect, type Page, type Request, type Response } from '@playwright/test';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { stampSnapshot, snapshotVersionField } from '../src/api/snapshotStamp';
import { cacheSnapshotVersion } from '../vite/cacheSnapshotVersion';

export const serviceUrl = `http://localhost:${process.env.E2E_SERVICE_PORT ?? 4100}`;

/** Device storage in a browser: Capacitor Preferences keeps each key under this prefix. */
const storagePrefix = 'CapacitorStorage.';

export interface TestUser {
  id: string;
  token: string;
}

export interface RecordedOperation {
  operationName: string;
  variables: Record<string, unknown>;
  headers: Record<string, string | undefined>;
}

/** The stamp the builds under test give their cache snapshots. */
export const buildCacheVersion = cacheSnapshotVersion(join(import.meta.dirname, '..'));

/** A cache snapshot as the app under test saves it, stamped with `version`. */
export function savedCacheSnapshot(entries: Record<string, unknown>, version = buildCacheVersion): string {
  return stampSnapshot(JSON.stringify(entries), version);
}

/** The stamp of a saved snapshot text, if it has one. */
export function snapshotStampOf(text: string | null): unknown {
  try {
    return (JSON.parse(text ?? 'null') as Record<string, unknown> | null)?.[snapshotVersionField];
  } catch {
    return undefined;
  }
}

/** The name of the GraphQL operation a request sends, if it is one. */
export function graphqlOperation(request: Request): string | undefined {
  if (!request.url().endsWith('/graphql')) return undefined;
  const body = request.postDataJSON() as { operationName?: unknown } | null;
  return typeof body?.operationName === 'string' ? body.operationName : undefined;
}

export interface GraphqlReply<T> {
  data?: T | null;
  errors?: { message: string; extensions?: Record<string, unknown> }[];
}

export interface FaultSwitch {
  operation: string;
  kind: 'fail' | 'delay' | 'unauthenticated' | 'drop' | 'hold';
  delayMs?: number;
  times?: number;
  /** Only this user's requests. */
  userId?: string;
  /** For "fail": the error's message and extensions instead of the defaults. */
  message?: string;
  extensions?: Record<string, unknown>;
}

/** The development service's test controls. */
export class Service {
  private readonly users: TestUser[] = [];

  async createUser(fields: Record<string, unknown> = {}): Promise<TestUser> {
    const user = (await this.post('/__test/users', fields)) as TestUser;
    this.users.push(user);
    return user;
  }

  /** A global switch (tests that set one go in `*.faults.spec.ts`), or one user's with `userId`. */
  async setFault(fault: FaultSwitch) {
    await this.post('/__test/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await fetch(`${serviceUrl}/__test/faults`, { method: 'DELETE' });
  }

  /**
   * Holds `user`'s next requests of `operation` (all of them without `times`)
   * before the service executes them, until `release`.
   */
  async hold(user: TestUser, operation: string, { times }: { times?: number } = {}): Promise<void> {
    await this.setFault({ operation, kind: 'hold', userId: user.id, times });
  }

  /** Waits until `count` requests of `user` for `operation` are being held. */
  async waitForHeld(user: TestUser, operation: string, count = 1): Promise<void> {
    await expect
      .poll(async () => (await this.held(user, operation)).length, { message: `${operation} held` })
      .toBeGreaterThanOrEqual(count);
  }

  async held(user: TestUser, operation?: string): Promise<unknown[]> {
    const query = new URLSearchParams({ userId: user.id, ...(operation ? { operation } : {}) });
    const response = await fetch(`${serviceUrl}/__test/held?${query}`);
    return (await response.json()) as unknown[];
  }

  /** Lets `user`'s held requests (of `operation`, or all) go on, in the order they came. */
  async release(user: TestUser, operation?: string): Promise<void> {
    await this.post('/__test/held/release', { userId: user.id, operation });
  }

  /** What the service answers to `query` sent with `token`, errors included. */
  async answer<T>(token: string, query: string): Promise<GraphqlReply<T>> {
    const response = await fetch(`${serviceUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ query }),
    });
    return (await response.json()) as GraphqlReply<T>;
  }

  /** Sends one operation as `user`, as another device of theirs would. */
  async sendAs<T>(user: TestUser, query: string): Promise<T> {
    const body = await this.answer<T>(user.token, query);
    expect(body.errors).toBeUndefined();
    return body.data as T;
  }

  /** The viewer fields the service holds for `user`. */
  async viewerOf(user: TestUser): Promise<Record<string, string | boolean | null>> {
    const { viewer } = await this.sendAs<{ viewer: Record<string, string | boolean | null> }>(
      user,
      'query { viewer { id language region gender branch notifyCandleCommentLikes notifyScripturesDaily } }',
    );
    return viewer;
  }

  /** What this user's app sent: every test's requests reach the one service. */
  async sentBy(user: TestUser, operation: string): Promise<RecordedOperation[]> {
    const requests = await this.requests(operation);
    return requests.filter(({ headers }) => headers.Authorization === `Bearer ${user.token}`);
  }

  /** The inputs of what `user`'s app sent of `operation`. */
  async inputsSentBy(user: TestUser, operation: string): Promise<unknown[]> {
    return (await this.sentBy(user, operation)).map(({ variables }) => variables.input);
  }

  /** Waits until `user`'s app has sent `operation` `count` times (at least). */
  async waitForOperation(user: TestUser, operation: string, count = 1): Promise<void> {
    await expect
      .poll(async () => (await this.sentBy(user, operation)).length, { message: `${operation} sent` })
      .toBeGreaterThanOrEqual(count);
  }

  async requests(operation: string): Promise<RecordedOperation[]> {
    const response = await fetch(`${serviceUrl}/__test/requests?operation=${encodeURIComponent(operation)}`);
    return (await response.json()) as RecordedOperation[];
  }

  /** Releases what this test's users left held, so no request outlives its test. */
  async releaseAll(): Promise<void> {
    for (const user of this.users) await this.release(user);
  }

  /** Pushes an event on a channel ("milestones.<viewer id>"), as the service would. */
  async pushRealtime(channel: string, event: string, data: Record<string, unknown> | null): Promise<void> {
    await this.post('/__test/realtime/events', { channel, event, data });
  }

  /** Waits until `count` connections are subscribed to the channel. */
  async waitForRealtimeSubscribers(channel: string, count = 1): Promise<void> {
    await expect
      .poll(async () => {
        const response = await fetch(`${serviceUrl}/__test/realtime/channels`);
        const { channels } = (await response.json()) as { channels: Record<string, number> };
        return channels[`private-${channel}`] ?? 0;
      })
      .toBe(count);
  }

  /** Changes the service's settings (summary delay and outcome, award delay) for every user. */
  async setSettings(settings: Record<string, unknown>): Promise<void> {
    await this.post('/__test/settings', settings);
  }

  /** Cuts every realtime connection, as a lost network does. */
  async dropRealtime(): Promise<void> {
    await this.post('/__test/realtime/drop', {});
  }

  /** While offline the realtime service drops every connection and refuses new ones. */
  async setRealtimeOffline(offline: boolean): Promise<void> {
    await this.post('/__test/realtime/offline', { offline });
  }

  private async post(path: string, body: unknown): Promise<unknown> {
    const response = await fetch(`${serviceUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
    return response.json();
  }
}

export interface RecordedShare {
  title: string;
  text: string;
  dialogTitle?: string;
  fileName: string;
  /** The PNG, base64-encoded. */
  png: string;
}

/** The app under test: storage seeded before the first script runs. */
export class App {
  private seeds = 0;

  constructor(readonly page: Page) {}

  /** Seeds device storage for every page load of this test. */
  async seedStorage(values: Record<string, string>): Promise<void> {
    const seedId = `lumora-e2e-seeded-${++this.seeds}`;
    await this.page.addInitScript(
      ({ prefix, entries, flag }) => {
        // Only on the first load: the app's own writes and removals must survive reloads.
        if (sessionStorage.getItem(flag)) return;
        sessionStorage.setItem(flag, '1');
        for (const [key, value] of entries) localStorage.setItem(prefix + key, value);
      },
      { prefix: storagePrefix, entries: Object.entries(values), flag: seedId },
    );
  }

  async signIn(user: TestUser): Promise<void> {
    await this.seedStorage({ accessToken: user.token, language: 'en' });
  }

  /**
   * Starts waiting for the app's `count`th reply to `operation`; settles once
   * that reply has been rendered (two frames after it arrived). Call it
   * before the action that sends the operation. Waiting on this event, a test
   * can check that a reply changed nothing without guessing a delay.
   */
  replyRendered(operation: string, count = 1): Promise<void> {
    return new Promise<void>((resolve) => {
      let seen = 0;
      const onResponse = (response: Response) => {
        if (graphqlOperation(response.request()) !== operation) return;
        if (++seen < count) return;
        this.page.off('response', onResponse);
        resolve();
      };
      this.page.on('response', onResponse);
    }).then(() => this.nextFrames());
  }

  /** Two animation frames: what the app changed in between has been rendered. */
  async nextFrames(): Promise<void> {
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
  }

  /** The onboarding flow (step ids in order) that the service gives this test's browser. */
  async useOnboardingFlow(steps: string[]): Promise<void> {
    await this.page
      .context()
      .addCookies([{ name: 'lumora-onboarding-flow', value: steps.join('.'), url: serviceUrl }]);
  }

  /** What the debug build's share recorder received: one entry per file handed to the share sheet. */
  async recordedShares(): Promise<RecordedShare[]> {
    return this.page.evaluate(
      () => (window as unknown as { __lumoraTestShares?: RecordedShare[] }).__lumoraTestShares ?? [],
    );
  }

  async storedValue(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), storagePrefix + key);
  }

  /** A stored JSON record, as the app wrote it. */
  async storedRecord(key: string): Promise<Record<string, unknown>> {
    return JSON.parse((await this.storedValue(key)) ?? '{}') as Record<string, unknown>;
  }

  /**
   * `checkA11y` of a page that leaves by itself. A check the page's navigation
   * broke off read a page on its way out; any other finding counts unless the
   * page has left by the time it settles.
   */
  async checkA11yWhileShown(stillShown: () => boolean): Promise<void> {
    try {
      await this.checkA11y();
    } catch (error) {
      if (/Execution context was destroyed|frame was detached/i.test(String(error))) return;
      await this.page.waitForLoadState('domcontentloaded');
      if (stillShown()) throw error;
    }
  }

  /** Accessibility check of what is on screen: serious and critical findings fail the test. */
  async checkA11y(): Promise<void> {
    // Until the first page has entered, the host page's launch screen covers it: nothing beneath is read yet.
    await expect(this.page.locator('#launch-screen')).toHaveCount(0);
    // Colours mid-transition (a page sliding in over another) are no colours a user reads:
    // wait for the finite animations to end; endless ones (spinners) never do.
    await this.page
      .waitForFunction(
        () =>
          document
            .getAnimations()
            .every(
              (animation) =>
                animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
            ),
        undefined,
        { timeout: 5000 },
      )
      .catch(() => undefined);
    const results = await new AxeBuilder({ page: this.page }).analyze();
    const serious = results.violations.filter((violation) =>
      ['serious', 'critical'].includes(violation.impact ?? ''),
    );
    expect(
      serious.map(
        (violation) =>
          `${violation.id}: ${violation.help} ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
      ),
    ).toEqual([]);
  }
}

/**
 * What `routeScripts` does with a script: lets it through, refuses it as a dropped connection would, or
 * answers that it is not there, as a server does for a file an update has replaced.
 */
export type ScriptVerdict = 'pass' | 'refuse' | 'missing';

/**
 * Routes every script of the app through `decide`, which reads the script's text and gives, after whatever
 * wait it makes, the script's verdict.
 */
export async function routeScripts(
  page: Page,
  decide: (body: string) => Promise<ScriptVerdict> | ScriptVerdict,
): Promise<void> {
  await page.route(/\/assets\/[^/]+\.js$/, async (route) => {
    try {
      const response = await route.fetch();
      const body = await response.text();
      const verdict = await decide(body);
      if (verdict === 'refuse') return await route.abort('internetdisconnected');
      if (verdict === 'missing') return await route.fulfill({ status: 404, body: 'Not found' });
      return await route.fulfill({ response, body });
    } catch {
      // The test ended while this script was on its way: nobody waits for it any more.
      return undefined;
    }
  });
}

/** Collects every uncaught error and unhandled rejection of the pages, for a test to expect none. */
export function pageErrors(...pages: Page[]): string[] {
  const errors: string[] = [];
  for (const page of pages) page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The page on screen: Ionic keeps earlier pages of the stack in the DOM, hidden. */
export const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** The app's header with the invite and notification buttons. */
export const mainHeader = (page: Page) => page.getByRole('banner').first();

/** A fresh user of the service, created with `seed`'s fields, signed in, with the app opened at `path`. */
export type SignedInAt = (path: string, seed?: Record<string, unknown>) => Promise<TestUser>;

export const test = base.extend<{ app: App; service: Service; signedInAt: SignedInAt }>({
  app: async ({ page }, use) => {
    await use(new App(page));
  },
  signedInAt: async ({ app, page, service }, use) => {
    await use(async (path, seed = {}) => {
      const user = await service.createUser(seed);
      await app.signIn(user);
      await page.goto(path);
      return user;
    });
  },
  // eslint-disable-next-line no-empty-pattern
  service: async ({}, use) => {
    const service = new Service();
    await use(service);
    await service.releaseAll();
  },
});

export { expect };

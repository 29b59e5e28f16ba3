import { test as base, expect, type Page, type Request } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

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

/** The name of the GraphQL operation a request sends, if it is one. */
export function graphqlOperation(request: Request): string | undefined {
  if (!request.url().endsWith('/graphql')) return undefined;
  const body = request.postDataJSON() as { operationName?: unknown } | null;
  return typeof body?.operationName === 'string' ? body.operationName : undefined;
}

/** The development service's test controls. */
export class Service {
  async createUser(fields: Record<string, unknown> = {}): Promise<TestUser> {
    return this.post('/__test/users', fields) as Promise<TestUser>;
  }

  async setFault(fault: {
    operation: string;
    kind: 'fail' | 'delay' | 'unauthenticated' | 'drop';
    delayMs?: number;
    times?: number;
    /** For "fail": the error's message and extensions instead of the defaults. */
    message?: string;
    extensions?: Record<string, unknown>;
  }) {
    await this.post('/__test/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await fetch(`${serviceUrl}/__test/faults`, { method: 'DELETE' });
  }

  /** Sends one operation as `user`, as another device of theirs would. */
  async sendAs<T>(user: TestUser, query: string): Promise<T> {
    const response = await fetch(`${serviceUrl}/graphql`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${user.token}` },
      body: JSON.stringify({ query }),
    });
    const body = (await response.json()) as { data: T; errors?: unknown[] };
    expect(body.errors).toBeUndefined();
    return body.data;
  }

  /** What this user's app sent: every test's requests reach the one service. */
  async sentBy(user: TestUser, operation: string): Promise<RecordedOperation[]> {
    const requests = await this.requests(operation);
    return requests.filter(({ headers }) => headers.Authorization === `Bearer ${user.token}`);
  }

  async requests(operation: string): Promise<RecordedOperation[]> {
    const response = await fetch(`${serviceUrl}/__test/requests?operation=${encodeURIComponent(operation)}`);
    return (await response.json()) as RecordedOperation[];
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

  /** Cuts every realtime connection, as a lost network does. */
  async dropRealtime(): Promise<void> {
    await this.post('/__test/realtime/drop', {});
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

  /** The onboarding flow (step ids in order) that the service gives this test's browser. */
  async useOnboardingFlow(steps: string[]): Promise<void> {
    await this.page
      .context()
      .addCookies([{ name: 'lumora-onboarding-flow', value: steps.join('.'), url: serviceUrl }]);
  }

  async storedValue(key: string): Promise<string | null> {
    return this.page.evaluate((name) => localStorage.getItem(name), storagePrefix + key);
  }

  /** A stored JSON record, as the app wrote it. */
  async storedRecord(key: string): Promise<Record<string, unknown>> {
    return JSON.parse((await this.storedValue(key)) ?? '{}') as Record<string, unknown>;
  }

  /** Accessibility check of what is on screen: serious and critical findings fail the test. */
  async checkA11y(): Promise<void> {
    const results = await new AxeBuilder({ page: this.page }).analyze();
    const serious = results.violations.filter((violation) =>
      ['serious', 'critical'].includes(violation.impact ?? ''),
    );
    expect(serious.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
  }
}

export const test = base.extend<{ app: App; service: Service }>({
  app: async ({ page }, use) => {
    await use(new App(page));
  },
  // eslint-disable-next-line no-empty-pattern
  service: async ({}, use) => {
    await use(new Service());
  },
});

export { expect };

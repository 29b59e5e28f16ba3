import { createServer, type Server } from 'node:http';
import { inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// One catcher port for the file: its tests run one after another.
test.describe.configure({ mode: 'default' });

// The reporting build (scripts/test.mjs) sends its reports to this port.
const reportingUrl = `http://localhost:${process.env.E2E_REPORTING_PORT ?? 4275}`;
const catcherPort = Number(process.env.E2E_ERROR_CATCHER_PORT ?? 4276);

interface ReportedBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

interface ReportedEvent {
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: ReportedBreadcrumb[];
}

/** Plays the error-reporting service: keeps every envelope the app sends. */
class EnvelopeCatcher {
  readonly bodies: Buffer[] = [];
  private server?: Server;

  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        if (request.method === 'POST') this.bodies.push(Buffer.concat(chunks));
        response.end('{}');
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(catcherPort, '127.0.0.1', resolve));
  }

  async close(): Promise<void> {
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }

  /** Every text sent, with the compressed parts (session replays) inflated. */
  texts(): string[] {
    const texts: string[] = [];
    for (const body of this.bodies) {
      texts.push(body.toString('utf8'));
      for (let start = 0; start < body.length - 1; start++) {
        if (body[start] !== 0x78 || ![0x01, 0x5e, 0x9c, 0xda].includes(body[start + 1])) continue;
        try {
          texts.push(inflateSync(body.subarray(start)).toString('utf8'));
        } catch {
          // Not the start of a compressed part.
        }
      }
    }
    return texts;
  }

  /** The error events sent so far. */
  events(): ReportedEvent[] {
    const events: ReportedEvent[] = [];
    for (const body of this.bodies) {
      const lines = body.toString('utf8').split('\n');
      for (let index = 1; index < lines.length - 1; index++) {
        try {
          const header = JSON.parse(lines[index]) as { type?: string };
          if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as ReportedEvent);
        } catch {
          // A binary payload line.
        }
      }
    }
    return events;
  }

  async eventWithMessage(message: string): Promise<ReportedEvent> {
    await expect.poll(() => this.events().some((event) => messageOf(event) === message)).toBe(true);
    return this.events().find((event) => messageOf(event) === message)!;
  }
}

function messageOf(event: ReportedEvent): string | undefined {
  return event.exception?.values?.[0]?.value;
}

function graphqlBreadcrumbs(event: ReportedEvent): ReportedBreadcrumb[] {
  return (event.breadcrumbs ?? []).filter((breadcrumb) => breadcrumb.category === 'graphql');
}

async function throwUncaught(page: Page, message: string): Promise<void> {
  await page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    });
  }, message);
}

test('a thrown error reaches error reporting with its GraphQL breadcrumbs and no secret', async ({
  app,
  page,
  service,
}) => {
  const catcher = new EnvelopeCatcher();
  await catcher.start();
  try {
    // Signed out: the onboarding record's token travels in answers and variables.
    await page.goto(`${reportingUrl}/onboarding`);
    // The client announces its session once it has started.
    await expect.poll(() => catcher.bodies.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Begin your journey' }).click();
    // The flow's next step, whichever it is.
    await expect(page).toHaveURL(/\/onboarding\/[a-z-]+$/);
    const onboardingToken = (await app.storedRecord('onboarding')).token;
    expect(onboardingToken).toEqual(expect.any(String));
    await throwUncaught(page, 'First failure on the welcome page');
    const first = await catcher.eventWithMessage('First failure on the welcome page');
    expect(graphqlBreadcrumbs(first)).toContainEqual(
      expect.objectContaining({
        message: 'CreateOnboarding',
        data: expect.objectContaining({ resultFields: ['createOnboarding'] }),
      }),
    );

    // Signed in: the viewer's answer holds the e-mail.
    const email = 'reported.user@lumora.test';
    const user = await service.createUser({ email });
    await page.evaluate((token) => localStorage.setItem('CapacitorStorage.accessToken', token), user.token);
    await page.goto(`${reportingUrl}/tabs/home`);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(async () => (await service.sentBy(user, 'viewer')).length).toBeGreaterThanOrEqual(1);
    await expect(page.getByRole('link', { name: 'Notifications' })).toBeVisible();
    await throwUncaught(page, 'Second failure on the home tab');
    const second = await catcher.eventWithMessage('Second failure on the home tab');
    const viewerCrumb = graphqlBreadcrumbs(second).find((breadcrumb) => breadcrumb.message === 'viewer');
    expect(viewerCrumb?.data).toMatchObject({ variables: {}, resultFields: ['viewer'] });

    // Names and errors only: no answer's values, no secret, anywhere in what was sent.
    for (const breadcrumb of [...graphqlBreadcrumbs(first), ...graphqlBreadcrumbs(second)]) {
      expect(breadcrumb.data).not.toHaveProperty('result');
    }
    const sent = catcher.texts().join('\n');
    for (const secret of [user.token, `Bearer ${user.token}`, email, String(onboardingToken)]) {
      expect(sent, 'a secret in a report').not.toContain(secret);
    }
    expect(sent).not.toMatch(/authorization/i);
  } finally {
    await catcher.close();
  }
});

test('an error thrown during the start-up, before reporting has started, is reported all the same', async ({
  page,
}) => {
  const catcher = new EnvelopeCatcher();
  await catcher.start();
  try {
    // Module scripts have run by then, and the first page is still to come, so reporting has not started.
    await page.addInitScript(() => {
      document.addEventListener('DOMContentLoaded', () => {
        setTimeout(() => {
          throw new Error('Thrown during the start-up');
        });
        void Promise.reject(new Error('Rejected during the start-up'));
      });
    });
    await page.goto(`${reportingUrl}/onboarding`);
    await expect(page.getByText('Strengthen Your Walk with God')).toBeVisible();
    await catcher.eventWithMessage('Thrown during the start-up');
    await catcher.eventWithMessage('Rejected during the start-up');
  } finally {
    await catcher.close();
  }
});

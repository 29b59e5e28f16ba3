/*
 * Checks that error reports carry enough to trace a failure while the user's own words and
 * credentials stay out of them. A local HTTP server stands in for the reporting and analytics
 * services and keeps whatever the app sends. Each test starts it before loading the app, uses the
 * app, throws an error on purpose and waits for the matching event to read its breadcrumbs. At the
 * end everything caught is unpacked into plain text and searched for the values that must be
 * absent. The server is closed in a finally block, since the next test listens on the same port.
 */
import { createServer, type Server } from 'node:http';
import { gunzipSync, inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { continueIntoChat, createDevotional } from './devotionalHelpers';
import { expect, shownPage, test } from './fixtures';

// One catcher port for the whole run: these tests take turns.
test.describe.configure({ mode: 'serial' });

// The reporting build (scripts/test.mjs) sends its reports to this port.
const reportingUrl = `http://localhost:${process.env.E2E_REPORTING_PORT ?? 4275}`;
/**
 * Has to be the port the reporting build was made with; otherwise nothing arrives and the waits
 * below run out.
 */
const catcherPort = Number(process.env.E2E_ERROR_CATCHER_PORT ?? 4276);

/**
 * Names only the fields read here. They are optional because events are parsed from caught
 * requests without any validation.
 */
interface ReportedBreadcrumb {
  category?: string;
  message?: string;
  data?: Record<string, unknown>;
}

interface ReportedEvent {
  exception?: { values?: { value?: string }[] };
  breadcrumbs?: ReportedBreadcrumb[];
}

/** Plays the error-reporting and analytics services: keeps every request the app sends them. */
class EnvelopeCatcher {
  /**
   * Kept as raw bytes, since turning a compressed body into a string would damage it before it
   * could be inflated.
   */
  readonly bodies: Buffer[] = [];
  /**
   * Filled for every request whatever its method, so data carried in a query string is searched
   * too.
   */
  readonly urls: string[] = [];
  private server?: Server;

  /**
   * The app is served from another port and so another origin, which is why the answers carry CORS
   * headers. The promise settles once the server is listening, so a page opened afterwards finds
   * it ready.
   */
  async start(): Promise<void> {
    this.server = createServer((request, response) => {
      response.setHeader('Access-Control-Allow-Origin', '*');
      response.setHeader('Access-Control-Allow-Headers', '*');
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        this.urls.push(request.url ?? '');
        // Preflight requests have no report in them; leaving them out means a count above zero
        // shows that something was really posted.
        if (request.method === 'POST') this.bodies.push(Buffer.concat(chunks));
        response.end('{}');
      });
    });
    await new Promise<void>((resolve) => this.server!.listen(catcherPort, '127.0.0.1', resolve));
  }

  async close(): Promise<void> {
    // If start never ran, the optional call gives undefined and the right-hand resolve settles the
    // promise. Otherwise the server's own callback does.
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }

  /** Analytics requests: everything sent to the stand-in analytics host. */
  analyticsRequests(): number {
    // Paths under /api/ belong to error reporting, so /api/1/envelope/ is left out and any other
    // path is counted.
    return this.urls.filter((url) => !url.startsWith('/api/')).length;
  }

  /**
   * Every text sent, with the compressed parts (session replays, gzipped
   * analytics batches) inflated and base64 analytics forms decoded, and every
   * address asked for.
   */
  texts(): string[] {
    const texts: string[] = this.urls.map((url) => decodeURIComponent(url));
    for (const body of this.bodies) {
      texts.push(body.toString('utf8'));
      try {
        texts.push(gunzipSync(body).toString('utf8'));
      } catch {
        // Not gzipped.
      }
      // The s flag lets the dot cross line breaks. A body of data=aGk%3D is first unescaped to
      // aGk= and then decoded to "hi".
      const form = /^data=(.*)$/s.exec(body.toString('utf8'));
      if (form) texts.push(Buffer.from(decodeURIComponent(form[1]), 'base64').toString('utf8'));
      // A compressed part can begin anywhere inside a body that also holds text lines, so each
      // position is tried. Only 0x78 followed by one of the usual second bytes of a zlib header is
      // worth inflating; a chance match throws and is skipped.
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

  /**
   * Waits for an event whose message is exactly this one, so each error a test throws needs its
   * own text. The second lookup cannot come back empty, because bodies are only ever added.
   */
  async eventWithMessage(message: string): Promise<ReportedEvent> {
    await expect.poll(() => this.events().some((event) => messageOf(event) === message)).toBe(true);
    return this.events().find((event) => messageOf(event) === message)!;
  }
}

/**
 * Gives undefined for an event without an exception, which then matches no message.
 */
function messageOf(event: ReportedEvent): string | undefined {
  return event.exception?.values?.[0]?.value;
}

function graphqlBreadcrumbs(event: ReportedEvent): ReportedBreadcrumb[] {
  return (event.breadcrumbs ?? []).filter((breadcrumb) => breadcrumb.category === 'graphql');
}

/**
 * Thrown from a timer so that it is uncaught in the page. Thrown directly, it would reject the
 * evaluate call and fail the test instead. The call returns before the report is sent, so callers
 * wait with eventWithMessage.
 */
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
    // Without a real string here, the search at the end would look for the word "undefined" and
    // prove nothing.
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
    // Storage belongs to an origin, so the token is written while the page is already on the
    // reporting build; the next load then starts signed in.
    await page.evaluate((token) => localStorage.setItem('CapacitorStorage.accessToken', token), user.token);
    await page.goto(`${reportingUrl}/tabs/home`);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The error must come after the viewer query, or its breadcrumb would not be in the second
    // report.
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
    // Covers the whole run, including session data and addresses, and not just the two events
    // inspected above.
    const sent = catcher.texts().join('\n');
    for (const secret of [user.token, `Bearer ${user.token}`, email, String(onboardingToken)]) {
      expect(sent, 'a secret in a report').not.toContain(secret);
    }
    expect(sent).not.toMatch(/authorization/i);
  } finally {
    await catcher.close();
  }
});

/**
 * Sends one message in the conversation on show and waits for it to appear as typed before looking
 * at the reply's busy mark.
 */
async function confide(page: Page, text: string): Promise<void> {
  const field = shownPage(page).getByRole('textbox', { name: 'Send a message' });
  await field.fill(text);
  await field.press('Enter');
  await expect(shownPage(page).getByTestId('userMessage').last()).toHaveText(text);
  await expect(shownPage(page).getByTestId('assistantMessage').last()).not.toHaveAttribute('aria-busy');
}

test('what a user wrote or said reaches neither error reporting nor analytics', async ({
  app,
  page,
  service,
  context,
}) => {
  // The walk crosses several pages, and the retried block alone may take 30 seconds.
  test.setTimeout(90_000);
  await context.grantPermissions(['microphone']);
  const catcher = new EnvelopeCatcher();
  await catcher.start();
  try {
    // Makes every text unique to this run: the candle can be picked out on the wall, and a match
    // in the reports can only come from this test.
    const stamp = Date.now();
    const email = `confiding.user.${stamp}@lumora.test`;
    const referralCode = `REF${stamp}`;
    const user = await service.createUser({ email, referralCode });
    const candleMessage = `For my brother Tomas in prison ${stamp}`;
    const comment = `I pray your son comes home safe ${stamp}`;
    const intention = `Healing for my mother Ana ${stamp}`;
    const confession = `I stole money from my employer ${stamp}`;
    const devotionalText = `I have been drinking again ${stamp}`;
    // Repeats the steps of openIntro, which would open the devotional at the default address
    // instead of the reporting build.
    const devotional = await createDevotional(service, user);
    await app.signIn(user);
    await app.seedStorage({ devotionalIntroMessage: JSON.stringify(devotional.introHTML) });

    // A candle and a comment on the wall.
    await page.goto(`${reportingUrl}/tabs/wall`);
    await expect.poll(() => catcher.bodies.length).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Light a candle' }).first().click();
    const modal = page.locator('ion-modal').filter({ hasText: 'Would you like to light a candle?' });
    await modal.getByRole('textbox').fill(candleMessage);
    await modal.getByRole('button', { name: 'Light up' }).click();
    const thanks = page.locator('ion-modal').filter({ hasText: 'Candle lit' });
    await thanks.getByRole('button', { name: 'Continue' }).click();
    await expect(thanks).toBeHidden();
    const card = page.getByTestId('wall-candle').filter({ hasText: candleMessage }).first();
    await card.getByRole('button', { name: 'Blessings and Reflections' }).click();
    const comments = page.locator('#commentsModal');
    await comments.getByRole('textbox').fill(comment);
    await comments.getByRole('textbox').press('Enter');
    await expect(comments.locator('[data-comment-id]').first()).toContainText(comment);
    // Each page load reports its own breadcrumbs: an error in each part of the walk.
    await throwUncaught(page, 'Failure on the wall');
    const onWall = await catcher.eventWithMessage('Failure on the wall');
    // Other operations may be recorded in between, so only the presence of these two is required.
    expect(graphqlBreadcrumbs(onWall).map(({ message }) => message)).toEqual(
      expect.arrayContaining(['draftCandle', 'createCandleComment']),
    );

    // A prayer with an intention.
    await page.goto(`${reportingUrl}/tabs/pray/create`);
    await shownPage(page).getByRole('textbox').fill(intention);
    await shownPage(page).getByTestId('createPrayerButton').click();
    await page.waitForURL(/\/tabs\/pray\/prayers\/\d+/);
    await throwUncaught(page, 'Failure after a prayer');
    const onPrayer = await catcher.eventWithMessage('Failure after a prayer');
    const created = graphqlBreadcrumbs(onPrayer).find(({ message }) => message === 'createPrayer');
    // A breadcrumb describes a text by type and length. With a 13-digit stamp this intention has
    // 39 characters, so the report must say string(39) and not the words.
    expect(created?.data).toMatchObject({
      operationKind: 'mutation',
      variables: { input: { intention: `string(${intention.length})` } },
      resultFields: ['createPrayer'],
    });
    // A query fails, with what the user wrote in the service's message, and an error follows.
    await service.setFault({
      operation: 'devotionals',
      kind: 'fail',
      userId: user.id,
      message: confession,
      times: 1,
    });
    // Taken before the tab is pressed, so the wait below is for a new request and not for one sent
    // earlier.
    const devotionalsBefore = (await service.sentBy(user, 'devotionals')).length;
    await page.locator('ion-tab-bar').getByRole('tab', { name: 'Home' }).click();
    await expect
      .poll(async () => (await service.sentBy(user, 'devotionals')).length)
      .toBeGreaterThan(devotionalsBefore);
    // The failed answer is recorded once it is back in the app: an error after that carries its breadcrumb.
    let attempt = 0;
    // Each try throws under a new number. With a repeated message, eventWithMessage would keep
    // returning the first report, sent before the failed answer had left its breadcrumb.
    await expect(async () => {
      attempt += 1;
      await throwUncaught(page, `Failure after a failed query ${attempt}`);
      const afterFailure = await catcher.eventWithMessage(`Failure after a failed query ${attempt}`);
      expect(graphqlBreadcrumbs(afterFailure)).toContainEqual(
        expect.objectContaining({
          message: 'devotionals',
          level: 'error',
          data: expect.objectContaining({ operationKind: 'query', errorCodes: expect.any(Array) }),
        }),
      );
    }).toPass({ timeout: 30_000 });

    // A confession in a "Discuss a Mistake" conversation.
    await page.goto(`${reportingUrl}/tabs/confess`);
    await shownPage(page).getByRole('button', { name: 'Discuss a Mistake' }).click();
    await expect(page).toHaveURL(/\/tabs\/confess\/chats\/\w+$/);
    await expect(shownPage(page).getByTestId('assistantMessage').first()).not.toHaveAttribute('aria-busy');
    await confide(page, confession);
    await throwUncaught(page, 'Failure after a confession');
    // Holds the walk until this report is caught, as the next step loads a new page.
    await catcher.eventWithMessage('Failure after a confession');

    // A typed and a spoken message in the devotional.
    await page.goto(`${reportingUrl}/tabs/home/devotionals/intro/${devotional.id}`);
    await continueIntoChat(page, devotional.id);
    await confide(page, devotionalText);
    await page.getByRole('button', { name: 'Record a voice message' }).click();
    await expect(page.getByRole('timer')).toHaveText('00:01');
    await page.getByRole('button', { name: 'Send voice message' }).click();
    const spoken = page.getByTestId('userMessage').last();
    await expect(spoken).not.toHaveText('Processing...');
    const transcript = ((await spoken.textContent()) ?? '').trim();
    // Makes sure there is a real transcript to search for; a blank one would make the final check
    // meaningless.
    expect(transcript.length).toBeGreaterThan(10);
    await throwUncaught(page, 'Failure in the devotional');
    const inDevotional = await catcher.eventWithMessage('Failure in the devotional');
    expect(graphqlBreadcrumbs(inDevotional).map(({ message }) => message)).toContain(
      'createDevotionalMessage',
    );

    // Finding no secret in analytics says something only if analytics sent at least one request.
    await expect.poll(() => catcher.analyticsRequests()).toBeGreaterThan(0);

    const sent = catcher.texts().join('\n');
    const secrets = {
      candleMessage,
      comment,
      intention,
      confession,
      devotionalText,
      transcript: transcript.slice(0, 30),
      token: user.token,
      email,
      referralCode,
    };
    // Compares a boolean, so a failure names the kind of data that leaked without printing
    // everything that was sent.
    for (const [what, secret] of Object.entries(secrets)) {
      expect(sent.includes(secret), `${what} in a report or an analytics request`).toBe(false);
    }
  } finally {
    await catcher.close();
  }
});

import { expect, type Page } from '@playwright/test';
import type { App, Service, TestUser } from './fixtures';

/** A new devotional of today's branch scripture, made as the home page's Start does. */
export async function createDevotional(service: Service, user: TestUser) {
  const today = new Date().toISOString().slice(0, 10);
  const { branchScripture } = await service.sendAs<{ branchScripture: { scripture: { id: string } } }>(
    user,
    `query { branchScripture(date: "${today}") { scripture { id } } }`,
  );
  const { createDevotional: created } = await service.sendAs<{
    createDevotional: { devotional: { id: string }; message: { contentHTML: string } };
  }>(
    user,
    `mutation { createDevotional(input: { scriptureId: "${branchScripture.scripture.id}" }) { devotional { id } message { contentHTML } } }`,
  );
  return { id: created.devotional.id, introHTML: created.message.contentHTML };
}

/** Signed in, with the devotional's welcome stored as the home page stores it, on the intro page. */
export async function openIntro(app: App, page: Page, service: Service, user: TestUser) {
  const devotional = await createDevotional(service, user);
  await app.signIn(user);
  await app.seedStorage({ devotionalIntroMessage: JSON.stringify(devotional.introHTML) });
  await page.goto(`/tabs/home/devotionals/intro/${devotional.id}`);
  return devotional;
}

/** The intro's two Continues, into the chat. */
export async function continueIntoChat(page: Page, devotionalId: string) {
  await expect(page.getByText(/Welcome to today’s devotional/).first()).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: 'Lumora explains' })).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.waitForURL(`**/tabs/home/devotionals/chats/${devotionalId}*`);
}

/** A new user with nothing done yet, in today's devotional chat; gives the devotional and the user. */
export async function openNewUsersChat(app: App, page: Page, service: Service) {
  const user = await service.createUser({ seed: 'empty' });
  const devotional = await openIntro(app, page, service, user);
  await continueIntoChat(page, devotional.id);
  return { user, devotional };
}

export async function devotionalStatus(service: Service, user: TestUser, id: string): Promise<string> {
  const { devotional } = await service.sendAs<{ devotional: { status: string } }>(
    user,
    `query { devotional(id: "${id}") { status } }`,
  );
  return devotional.status;
}

/** Every address the app moves to within the page, in order (the history calls of the router). */
export async function recordAddresses(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
  return () => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses);
}

/** A devotional with one turn of the user, completed through the service as the chat's Finish does. */
export async function completeDevotional(service: Service, user: TestUser): Promise<string> {
  const { id } = await createDevotional(service, user);
  await service.sendAs(
    user,
    `mutation { createDevotionalMessage(input: { devotionalId: "${id}", content: "I will trust God today" }) { user { id } } }`,
  );
  await service.sendAs(user, `mutation { completeDevotional(id: "${id}") { id status } }`);
  return id;
}

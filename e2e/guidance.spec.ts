/*
 * Drives the guidance tab through a browser, with a service that can hold back a named operation
 * and report what a user sent. openGuidanceTab goes by way of the home tab, so home lies behind
 * guidance in the browser's history, which the Back test relies on. From there start yields the
 * conversation's id, say exchanges one message, and leave confirms the deletion and ends on the
 * page where start can run again. The helpers keep no state of their own: they act on whichever
 * page is shown, so say and leave need an open conversation.
 */
import type { Page } from '@playwright/test';
import { expect, shownPage, test, type App, type SignedInAt, type TestUser } from './fixtures';

const tabBar = (page: Page) => page.locator('ion-tab-bar');

/** A fresh user, signed in on the home tab, who then opens the guidance tab. */
async function openGuidanceTab(page: Page, signedInAt: SignedInAt): Promise<TestUser> {
  const user = await signedInAt('/tabs/home');
  await tabBar(page).getByRole('tab', { name: 'Guidance' }).click();
  await expect(page).toHaveURL(/\/tabs\/confess$/);
  return user;
}

/** Starts a conversation from the guidance page and waits for the guide's opening. */
async function start(page: Page, label: string): Promise<string> {
  await shownPage(page).getByRole('button', { name: label }).click();
  await expect(page).toHaveURL(/\/tabs\/confess\/chats\/\w+\?isFirstTime$/);
  // The assertion cannot hit null, since the address has just matched the same pattern. From
  // "/tabs/confess/chats/ab12?isFirstTime" this takes "ab12", as \w+ stops at the question mark.
  const id = /chats\/(\w+)/.exec(page.url())![1];
  // The opening shows as being written, then the flag leaves the address.
  await expect(page).toHaveURL(new RegExp(`/tabs/confess/chats/${id}$`));
  // A message still being written carries aria-busy. Waiting for it to go means the caller's first
  // message is not typed into an unfinished opening.
  await expect(shownPage(page).getByTestId('assistantMessage').first()).not.toHaveAttribute('aria-busy');
  return id;
}

/**
 * replyCount is the total of guide messages expected afterwards, the opening included: the first
 * message of a conversation passes 2, the second 3.
 */
async function say(page: Page, text: string, replyCount: number): Promise<void> {
  const field = shownPage(page).getByRole('textbox', { name: 'Send a message' });
  await field.fill(text);
  await field.press('Enter');
  await expect(field).toHaveValue('');
  await expect(shownPage(page).getByTestId('userMessage').last()).toHaveText(text);
  const replies = shownPage(page).getByTestId('assistantMessage');
  // The count has to come first. Until the new reply is added, last() is the previous, finished
  // one, and the aria-busy check would pass on it at once.
  await expect(replies).toHaveCount(replyCount);
  await expect(replies.last()).not.toHaveAttribute('aria-busy');
}

/**
 * The alert is looked up from the whole page, while the Close button is looked up inside the shown
 * page. The final heading check makes sure the guidance page is on screen, not just its address.
 */
async function leave(page: Page): Promise<void> {
  await shownPage(page).getByRole('button', { name: 'Close' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('For privacy, everything will be deleted after leaving.')).toBeVisible();
  await alert.getByRole('button', { name: 'Confirm' }).click();
  await expect(page).toHaveURL(/\/tabs\/confess$/);
  await expect(shownPage(page).getByRole('heading', { name: 'Guidance' })).toBeVisible();
}

/**
 * With nothing stored this gives an empty string, so callers can run text checks without handling
 * null.
 */
async function persistedCache(app: App): Promise<string> {
  return (await app.storedValue('graphqlCacheSnapshot')) ?? '';
}

test.describe('guidance conversations', () => {
  test('the browser’s Back while a conversation is being started leaves the user where they went', async ({
    page,
    service,
    signedInAt,
  }) => {
    const user = await openGuidanceTab(page, signedInAt);
    // The hold is placed before the click so the reply cannot slip through, and waitForHeld then
    // proves the request is under way when Back is pressed.
    await service.hold(user, 'createConversation');
    await shownPage(page).getByRole('button', { name: 'Ask for Guidance' }).click();
    await service.waitForHeld(user, 'createConversation');

    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await service.release(user, 'createConversation');
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The address is already the home tab here, so checking it at once would prove little. The
    // pause gives a late navigation, set off by the released reply, time to show itself.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the guidance tab starts two kinds of conversation; each is held and left for good', async ({
    app,
    page,
    service,
    signedInAt,
  }) => {
    const user = await openGuidanceTab(page, signedInAt);
    await expect(shownPage(page).getByText(/not a substitute for personal interaction/)).toBeVisible();
    await app.checkA11y();

    const forgiveness = await start(page, 'Seek forgiveness');
    const created = await service.sentBy(user, 'createConversation');
    // The comparison covers the whole variables object, so an additional input field would fail it
    // too.
    expect(created.at(-1)?.variables).toEqual({ input: { type: 'forgiveness' } });
    await expect(shownPage(page).getByText(/all conversations will expire in 2 hours/)).toBeVisible();
    // User text is shown as text, never as markup.
    await say(page, '<img src=x onerror=alert(1)> I was unkind', 2);
    // Had the message been parsed as markup, the page would now hold an image whose src is "x".
    await expect(shownPage(page).locator('img[src="x"]')).toHaveCount(0);
    await expect(shownPage(page).getByTestId('assistantMessage').last()).toContainText('1 John 1:9');
    await say(page, 'I want to make it right', 3);
    await expect(shownPage(page).getByTestId('assistantMessage').last()).toContainText('you are forgiven');
    await app.checkA11y();

    // Cancel keeps the conversation.
    await shownPage(page).getByRole('button', { name: 'Close' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Cancel' }).click();
    await expect(page.locator('ion-alert')).toBeHidden();
    await expect(page).toHaveURL(new RegExp(`/tabs/confess/chats/${forgiveness}$`));
    await leave(page);

    const deed = await start(page, 'Share a positive deed');
    // A different id shows that a new conversation was made and the one just left was not
    // reopened.
    expect(deed).not.toBe(forgiveness);
    await say(page, 'I helped my neighbour', 2);
    await expect(shownPage(page).getByTestId('assistantMessage').last()).toContainText('Galatians 6:9');
    await say(page, 'It felt good', 3);
    await leave(page);

    // No way back into a left conversation, and nothing of them kept on the device.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/chats\//);
    await page.reload();
    await expect(tabBar(page)).toBeVisible();
    const snapshot = await persistedCache(app);
    // Cached conversations are looked for under their type and id, such as "Conversation:ab12".
    // The text check after the loop also catches a message kept under some other key.
    for (const id of [forgiveness, deed]) expect(snapshot).not.toContain(`Conversation:${id}`);
    expect(snapshot).not.toContain('I helped my neighbour');
  });
});

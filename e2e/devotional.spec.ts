/*
 * Drives the devotional chat through the browser: typed turns to the end, leaving by tab or by the
 * close button, and a voice message. The shared helpers create the devotional through the service
 * and walk the intro into the chat. What the viewer sees is checked on the page, while the
 * devotional's status is read back from the service. Where a reply is expected over realtime, the
 * test first waits for the channel's subscription and only then sends.
 */
import { expect, shownPage, test } from './fixtures';
import {
  continueIntoChat,
  devotionalStatus,
  openIntro,
  openNewUsersChat,
  recordAddresses,
} from './devotionalHelpers';

test.describe('the devotional conversation', () => {
  test('intro, chat, three typed turns with the state over realtime, then Finish opens the summary', async ({
    app,
    page,
    service,
  }) => {
    const user = await service.createUser({ seed: 'empty' });
    // Must come before the page is opened: the recorder is an init script and runs only in
    // documents loaded after it was added.
    const addresses = await recordAddresses(page);
    const devotional = await openIntro(app, page, service, user);
    await continueIntoChat(page, devotional.id);

    const assistant = page.getByTestId('assistantMessage');
    // The attribute goes once the message is no longer being written out, so the text is checked
    // in its final state.
    await expect(assistant.first()).not.toHaveAttribute('aria-busy');
    await expect(assistant.first()).toContainText('begins:');
    // An event pushed to a channel without subscribers reaches nobody, so the first turn waits
    // until the page is listening.
    await service.waitForRealtimeSubscribers(`devotionals.${devotional.id}`);

    const field = page.getByRole('textbox', { name: 'Send a message' });
    // Markup and an ampersand on purpose: the bubble must show them as typed. Were they parsed as
    // HTML, the tags would be missing from the text compared below.
    await field.fill('<b>I feel worried & tired</b>');
    await field.press('Enter');
    await expect(page.getByTestId('userMessage').first()).toHaveText('<b>I feel worried & tired</b>');
    await expect(assistant).toHaveCount(2);
    // `nth` counts from 0 and the guide's opening message is 0, so the replies to the three turns
    // are 1, 2 and 3.
    await expect(assistant.nth(1)).toContainText('Thank you for sharing that');

    await field.fill('I will trust God today');
    // This turn goes by the button and the other two by Enter, so both ways of sending are
    // covered.
    await page.getByRole('button', { name: 'Send message' }).click();
    await expect(assistant.nth(2)).toContainText('beautiful place to start');

    await field.fill('I will call my sister');
    await field.press('Enter');
    await expect(assistant.nth(3)).toContainText('You have reflected deeply today');
    // The guide closed the devotional: the finish panel replaces the composer.
    await expect(page.getByText('This devotional is complete!')).toBeVisible();
    await expect(field).toHaveCount(0);
    await app.checkA11y();

    await page.getByRole('button', { name: 'Finish' }).click();
    // The summary opens in place of the chat (its page comes with a later change of the app).
    await expect.poll(addresses).toContain(`/tabs/home/devotionals/summary/${devotional.id}?showFooter`);
    // Matches by prefix because the summary moves on by itself: `SummaryProcessing` passes as well
    // as `Completed`, while `Active` does not.
    expect(await devotionalStatus(service, user, devotional.id)).toMatch(/^(Summary|Completed)/);
  });

  test('a chat left for another tab while its first reply is still shown as written stays left', async ({
    app,
    page,
    service,
  }) => {
    const { devotional } = await openNewUsersChat(app, page, service);
    // At once, before the first reply's moment (one to three seconds) is over.
    await page.locator('ion-tab-button[tab="wall"]').click();
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    // Longer than the three seconds the first reply can take, so a late move back to the chat
    // would show in the second address check.
    await page.waitForTimeout(3500);
    await expect(page).toHaveURL(/\/tabs\/wall$/);
    await expect(shownPage(page).getByTestId('wall-candle').first()).toBeVisible();

    // Back on the home tab the chat is as it was left, without its loading state.
    await page.locator('ion-tab-button[tab="home"]').click();
    await expect(page).toHaveURL(new RegExp(`/chats/${devotional.id}`));
    await expect(shownPage(page).getByTestId('assistantMessage').first()).not.toHaveAttribute('aria-busy');
  });

  test('the scripture sheet; leaving mid-conversation asks first, cancelling stays, confirming gives it up', async ({
    app,
    page,
    service,
  }) => {
    const { user, devotional } = await openNewUsersChat(app, page, service);

    // The day's scripture is a tap away.
    await page.getByRole('button', { name: 'Tap to read the Scriptures' }).click();
    const sheet = page.locator('ion-modal');
    await expect(sheet.getByRole('heading')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(sheet.getByRole('heading')).toBeHidden();

    // Earlier pages stay in the document, so several close buttons may match; the last belongs to
    // the page opened last.
    const close = page.getByTestId('headerCloseButton').last();
    await close.click();
    const alert = page.getByRole('alertdialog', { name: 'Are you sure you want to leave this devotional?' });
    await expect(alert).toBeVisible();
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await expect(alert).toBeHidden();
    expect(page.url()).toContain(`/chats/${devotional.id}`);
    // Cancel must leave the service's record alone as well as the page.
    expect(await devotionalStatus(service, user, devotional.id)).toBe('Active');

    await close.click();
    await alert.getByRole('button', { name: 'Confirm' }).click();
    await page.waitForURL('**/tabs/home');
    // Polled, since the page may reach home before the service has recorded the change.
    await expect.poll(() => devotionalStatus(service, user, devotional.id)).toBe('Abandoned');
  });

  test('a voice message shows its transcript, then the reply', async ({ app, page, service, context }) => {
    await context.grantPermissions(['microphone']);
    const { devotional } = await openNewUsersChat(app, page, service);
    await service.waitForRealtimeSubscribers(`devotionals.${devotional.id}`);

    await page.getByRole('button', { name: 'Record a voice message' }).click();
    // Lets a second of sound be recorded before it is sent.
    await expect(page.getByRole('timer')).toHaveText('00:01');
    await page.getByRole('button', { name: 'Send voice message' }).click();

    const spoken = page.getByTestId('userMessage').first();
    await expect(spoken).not.toHaveText('Processing...');
    // The check above would also pass on an empty bubble; this one asks for at least one word.
    await expect(spoken).toHaveText(/\w+/);
    await expect(page.getByTestId('assistantMessage').nth(1)).toContainText('Thank you for sharing that');
    const transcribed = (await spoken.textContent()) ?? '';
    await expect(page.getByTestId('assistantMessage').nth(1)).toContainText(transcribed.slice(0, 20));
  });
});

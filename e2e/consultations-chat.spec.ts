import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';
import {
  IDS,
  expectOnline,
  goOnline,
  openConsultation,
  secondUser,
  shownMessages,
  typeMessage,
} from './support/consultations';

const HISTORY = [
  'Namaste Panditji, I have a question about my career.',
  'Namaste Asha. Please share your date and time of birth.',
  'Thank you, that was helpful.',
];

const panel = (page: Page, name: string) => page.getByRole('region', { name: `Chat with ${name}` });

/** The professional online in the fixture's page, the client on the chat page with a chat started. */
async function startChat(page: Page, backend: Parameters<typeof goOnline>[1], browser: import('@playwright/test').Browser) {
  await goOnline(page, backend);
  const client = await secondUser(browser, backend);
  await backend.login(client.page, 'client', 'client123');
  await openConsultation(client.page, IDS.ravi, 'online-chat');
  await client.page.getByRole('button', { name: 'Start Chat' }).click();
  await expect(panel(client.page, 'Pandit Ravi Sharma')).toBeVisible();
  await expect(panel(page, 'Asha Verma')).toBeVisible();
  return client;
}

test.describe('chats between a client and a professional', () => {
  test('messages are stored first, the client’s contact details arrive masked, and the first answer starts the paid session', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await startChat(page, backend, browser);
    // Both sides see the earlier chat of the same two users first.
    await expect(shownMessages(client.page)).toHaveText(HISTORY);
    await expect(shownMessages(page)).toHaveText(HISTORY);

    await typeMessage(client.page, 'Call me on 9876543210 or write to asha.v@example.com');
    const masked = `Call me on ********** or write to ${'*'.repeat('asha.v@example.com'.length)}`;
    await expect(shownMessages(page).last()).toHaveText(masked);
    await expect(shownMessages(client.page).last()).toHaveText(masked);
    const [stored] = await backend.requests('api/v1/messages');
    expect(stored.body).toMatchObject({ message: masked, to: IDS.ravi, createdBy: IDS.client });
    // No paid session until the professional writes.
    expect(await backend.requests('/start')).toEqual([]);
    await expect(client.page.locator('.chatter2__duration')).toHaveCount(0);

    // A message the back end fails to store is not sent: the text comes back with a notice.
    await backend.fault({ method: 'POST', path: 'messages', status: 503 });
    await typeMessage(page, 'lost?');
    await expect(page.getByText('Your message could not be sent. Please try again.')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Message' })).toHaveValue('lost?');
    await page.getByRole('textbox', { name: 'Message' }).fill('');

    await typeMessage(page, 'Namaste Asha <b>ji</b>');
    await expect(shownMessages(client.page).last()).toHaveText('Namaste Asha <b>ji</b>');
    await expect(shownMessages(client.page)).toHaveCount(HISTORY.length + 2);
    await expect(client.page.getByText('Your paid session has started')).toBeVisible();
    await expect(client.page.locator('.chatter2__duration')).toHaveText(/^Duration: 00:00:0[1-9]$/);
    await expect(page.locator('.chatter2__duration')).toHaveCount(0);
    expect(await backend.requests('/start')).toHaveLength(1);

    // The notice fades in and out; the check waits until it has gone.
    await expect(client.page.getByText('Your paid session has started')).toHaveCount(0);
    for (const size of WIDTHS) {
      await client.page.setViewportSize(size);
      await expectAccessible(client.page, `chat panel at ${size.width}px`);
    }
    await client.close();
  });

  test('the professional closes the chat: the client closes the record and reads its balance again', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await startChat(page, backend, browser);
    await typeMessage(page, 'Hello');
    await expect(client.page.getByText('Your paid session has started')).toBeVisible();
    await backend.clearRequests();
    await panel(page, 'Asha Verma').getByRole('button', { name: 'Close' }).click();
    await expect(panel(page, 'Asha Verma')).toHaveCount(0);
    await expect(panel(client.page, 'Pandit Ravi Sharma')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('api/v1/chats/')).map((r) => r.method)).toEqual(['PUT']);
    await expect.poll(async () => (await backend.requests(`users/${IDS.client}/balance`)).length).toBe(1);
    await client.close();
  });

  test('the client leaves the page: the record is closed once, and its peer leaves the signalling server', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await startChat(page, backend, browser);
    await expectOnline(backend, IDS.client);
    await client.page.getByRole('link', { name: /^Balance:/ }).click();
    await expect(client.page).toHaveURL(/\/dashboard\/home$/);
    await expect(panel(page, 'Asha Verma')).toHaveCount(0);
    await expectOnline(backend, IDS.client, false);
    const closes = (await backend.requests('api/v1/chats/')).filter((r) => r.method === 'PUT');
    expect(closes).toHaveLength(1);
    await expect(client.page.getByRole('button', { name: 'Open chats' })).toHaveCount(0);
    await client.close();
  });

  test('a message refused because the chat has ended (409) ends the chat on both sides', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await startChat(page, backend, browser);
    await backend.fault({ method: 'POST', path: 'messages', status: 409, body: { message: 'The chat has ended' } });
    await typeMessage(page, 'Are you there?');
    await expect(panel(page, 'Asha Verma')).toHaveCount(0);
    await expect(panel(client.page, 'Pandit Ravi Sharma')).toHaveCount(0);
    await expect.poll(async () => (await backend.requests('api/v1/chats/')).filter((r) => r.method === 'PUT').length).toBe(1);
    await client.close();
  });

  test('with the panel hidden, received messages count as unread until the chat is chosen again', async ({
    page,
    backend,
    browser,
  }) => {
    const client = await startChat(page, backend, browser);
    await page.getByRole('button', { name: 'Minimise' }).click();
    await expect(panel(page, 'Asha Verma')).toHaveCount(0);
    await typeMessage(client.page, 'While hidden');
    await page.getByRole('button', { name: 'Open chats' }).click();
    await expect(page.getByRole('menuitem', { name: 'Asha Verma, 1 unread' })).toBeVisible();
    await page.getByRole('menuitem', { name: 'Asha Verma, 1 unread' }).click();
    await expect(shownMessages(page).last()).toHaveText('While hidden');
    await page.getByRole('button', { name: 'Open chats' }).click();
    await expect(page.getByRole('menuitem', { name: 'Asha Verma', exact: true })).toBeVisible();
    await page.keyboard.press('Escape');
    await client.close();
  });
});

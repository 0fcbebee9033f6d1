import type { Browser, Page } from '@playwright/test';
import { expectAccessible, WIDTHS } from './support/a11y';
import { connectPeer, connectedPeers } from './support/presence';
import { expect, test, type BoundBackend } from './fixtures';
import { goOnline, liveTracks, recordTracks, records, secondUser } from './support/consultations';

const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';
const ARJUN = 'bbbbbbbbbbbbbbbbbbbbbb07';
const CLIENT = 'aaaaaaaaaaaaaaaaaaaaaa01';
const page$ = (id: string, code = 'online-chat') => `/dashboard/professionals/${id}/queries/${code}`;



async function logIn(page: Page, userName: string, password: string) {
  await page.getByLabel('User name').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function posted(backend: { requests(path: string): Promise<{ method: string; body: unknown }[]> }, path: string) {
  return (await backend.requests(path)).filter((r) => r.method === 'POST');
}

const status = (page: Page) => page.getByRole('status').filter({ hasText: /Online|Offline/ });

test.describe('consultation page', () => {
  test('shows the statistics, the offer and the ratings newest first', async ({ page, browser, baseURL }) => {
    const ravi = await connectPeer(browser, baseURL!, RAVI);
    await page.goto(page$(RAVI));
    await expect(page.getByRole('heading', { level: 1, name: 'Pandit Ravi Sharma' })).toBeVisible();
    const stats = page.getByRole('list', { name: 'Statistics' });
    await expect(stats.getByRole('listitem').nth(0)).toHaveText('13 mins');
    await expect(stats.getByRole('listitem').nth(1)).toHaveText('10 mins');
    await expect(stats.getByRole('listitem').nth(2)).toHaveText('1 reports');
    await expect(status(page)).toContainText('Online');
    await expect(page.getByText('Hindi, English')).toBeVisible();
    await expect(page.getByText('22 Years')).toBeVisible();
    await expect(page.getByRole('list', { name: 'Skills' }).getByRole('listitem')).toHaveText(['Vedic Astrology', 'Vastu Shastra', 'Palmistry']);
    await expect(page.getByRole('button', { name: 'Start Chat' })).toBeVisible();
    await expect(page.getByText('₹15.00')).toBeVisible();
    await expect(page.getByText('18% Gst applicable')).toBeVisible();

    const ratings = page.locator('.info__rating');
    await expect(page.getByRole('heading', { name: 'User Ratings' })).toBeVisible();
    await expect(ratings).toHaveCount(3);
    // Newest first; a rating without feedback shows the score only; the rater shows as an initial.
    await expect(ratings.nth(0)).toContainText('Rating 5/5');
    await expect(ratings.nth(0).getByRole('textbox')).toHaveCount(0);
    await expect(ratings.nth(0).locator('.rating__initial')).toHaveText('A');
    await expect(ratings.nth(0)).toContainText('21/Apr/2025');
    await expect(ratings.nth(0)).not.toContainText('Asha');
    await expect(ratings.nth(1).getByRole('textbox')).toHaveValue('Helpful about my job change. A little rushed at the end.');
    await expect(ratings.nth(1).getByRole('slider')).toBeDisabled();
    await ravi.close();
  });

  test('a visitor pressing start for an offline professional is told, not sent to log in', async ({ page }) => {
    await page.goto(page$(RAVI, 'online-call'));
    await expect(status(page)).toContainText('Offline');
    await page.getByRole('button', { name: 'Start Video Call' }).click();
    await expect(page.getByText('Pandit Ravi Sharma is currently offline. Call +91-9000000000 to book an appointment.')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${page$(RAVI, 'online-call')}$`));
  });

  test('a visitor without a session logs in first and comes back to the page', async ({ page, browser, baseURL }) => {
    const ravi = await connectPeer(browser, baseURL!, RAVI);
    await page.goto(page$(RAVI, 'online-call'));
    await page.getByRole('button', { name: 'Start Video Call' }).click();
    await page.waitForURL('**/login?**');
    const url = new URL(page.url());
    expect(url.searchParams.get('type')).toBe('Client');
    expect(url.searchParams.get('redirectUrl')).toBe(page$(RAVI, 'online-call'));
    await logIn(page, 'client', 'client123');
    await page.waitForURL(`**${page$(RAVI, 'online-call')}`);
    await expect(page.getByRole('heading', { level: 1, name: 'Pandit Ravi Sharma' })).toBeVisible();
    await ravi.close();
  });

  for (const c of [
    { code: 'online-call', button: 'Start Video Call', text: 'Adequate balance for atleast 5 minutes (₹177.00) should exist before calling' },
    { code: 'online-chat', button: 'Start Chat', text: 'Adequate balance for atleast 5 minutes (₹88.50) should exist before starting the chat' },
  ]) {
    test(`a client without five minutes' balance is sent to recharge (${c.code})`, async ({ page, browser, baseURL, backend }) => {
      const ravi = await connectPeer(browser, baseURL!, RAVI);
      await backend.login(page, 'pauper', 'pauper123');
      await page.goto(page$(RAVI, c.code));
      await expect(status(page)).toContainText('Online');
      await page.getByRole('button', { name: c.button }).click();
      const notice = page.locator('mat-snack-bar-container');
      await expect(notice).toContainText(c.text);
      await notice.getByRole('button', { name: 'Recharge Now' }).click();
      await page.waitForURL('**/dashboard/topup');
      expect((await backend.requests('/api/v1/chats')).filter((r) => r.method === 'POST')).toHaveLength(0);
      await ravi.close();
    });
  }

  test('checks presence every 10 s while the professional is offline, and stops once online', async ({ page, browser, baseURL, backend }) => {
    await page.clock.install();
    await page.goto(page$(RAVI));
    await expect(status(page)).toContainText('Offline');
    // The page's checks, not the test's own look at the server.
    const checks = async () => (await backend.requests('/qel-app/wqxkdn/peers')).filter((r) => r.headers['referer']).length;
    await expect.poll(checks).toBe(1);
    await page.clock.runFor(10_000);
    await expect.poll(checks).toBe(2);
    await page.clock.runFor(10_000);
    await expect.poll(checks).toBe(3);
    const ravi = await connectPeer(browser, baseURL!, RAVI);
    await page.clock.runFor(10_000);
    await expect.poll(checks).toBe(4);
    await expect(status(page)).toContainText('Online');
    await page.clock.runFor(60_000);
    expect(await checks()).toBe(4);
    await ravi.close();
  });

  test('the refresh control checks presence again', async ({ page, browser, baseURL }) => {
    await page.goto(page$(ARJUN));
    await expect(status(page)).toContainText('Offline');
    const arjun = await connectPeer(browser, baseURL!, ARJUN);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(status(page)).toContainText('Online');
    await arjun.close();
  });

  test('a rating is stored and shown at the top of the list, read-only', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto(page$(ARJUN));
    await expect(page.getByRole('heading', { name: 'User Ratings' })).toBeVisible();
    await expect(page.locator('.info__rating')).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
    const [sent] = await posted(backend, `users/${ARJUN}/ratings`);
    expect(sent.body).toMatchObject({ rating: 3, message: '', createdBy: CLIENT });
    const first = page.locator('.info__rating').first();
    await expect(first).toContainText('Rating 3/5');
    await expect(first.locator('.rating__initial')).toHaveText('A');
    await expect(first.getByRole('slider')).toBeDisabled();

    await page.reload();
    await expect(page.locator('.info__rating')).toHaveCount(1);
    await expect(page.locator('.info__rating').first()).toContainText('Rating 3/5');
  });

  test('a failed rating says nothing and can be sent again', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto(page$(ARJUN));
    await backend.fault({ method: 'POST', path: `users/${ARJUN}/ratings`, status: 500 });
    await page.getByLabel('Feedback').fill('Very practical.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await posted(backend, `users/${ARJUN}/ratings`)).length).toBe(1);
    await expect(page.getByLabel('Feedback')).toHaveValue('Very practical.');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  });

  test('a visitor who rates logs in first and comes back to the same page', async ({ page }) => {
    await page.goto(page$(ARJUN, 'online-call'));
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.waitForURL('**/login?**');
    expect(new URL(page.url()).searchParams.get('redirectUrl')).toBe(page$(ARJUN, 'online-call'));
    await logIn(page, 'client', 'client123');
    await page.waitForURL(`**${page$(ARJUN, 'online-call')}`);
    await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  });

  test('a record that is not a professional is refused', async ({ page }) => {
    const alerts: string[] = [];
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await page.goto(page$(CLIENT));
    await expect.poll(() => alerts).toEqual(['Invalid user!']);
    await expect(page.getByRole('heading', { name: 'User Ratings' })).toHaveCount(0);
  });

  test('a failed statistic keeps the visitor on the list', async ({ page, backend }) => {
    await page.goto('/dashboard/professionals?queryType=1&productId=online-chat');
    await backend.fault({ method: 'GET', path: `users/${RAVI}/calls/duration`, status: 500 });
    // The order is random: find him among all.
    await page.getByRole('button', { name: 'Load more' }).click();
    await page.getByRole('list', { name: 'Astrologers' }).getByRole('link').filter({ hasText: 'Pandit Ravi Sharma' }).click();
    await expect.poll(async () => (await backend.requests(`users/${RAVI}/calls/duration`)).length).toBe(1);
    await expect(page.locator('mat-progress-bar')).toHaveCount(0);
    await expect(page).toHaveURL(/\/dashboard\/professionals\?/);
  });

  test("holds the user's peer while shown and releases it when left", async ({ page, backend, baseURL }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto(page$(RAVI));
    await expect(page.getByRole('heading', { level: 1, name: 'Pandit Ravi Sharma' })).toBeVisible();
    await expect.poll(() => connectedPeers(baseURL!)).toContain(CLIENT);
    await page.getByRole('link', { name: /Balance/ }).click();
    await page.waitForURL('**/dashboard/home');
    await expect.poll(() => connectedPeers(baseURL!)).not.toContain(CLIENT);
  });

  for (const size of WIDTHS) {
    test(`is accessible at ${size.width} px`, async ({ page, backend }) => {
      await backend.login(page, 'client', 'client123');
      await page.setViewportSize(size);
      await page.goto(page$(RAVI, 'online-call'));
      await expect(page.locator('.info__rating')).toHaveCount(3);
      await expectAccessible(page);
    });
  }
});

test.describe('a paid chat from the consultation page', () => {
  async function openChat(page: Page, backend: BoundBackend, browser: Browser) {
    // An earlier test's professional tab may still be leaving the signalling server.
    await expect.poll(() => connectedPeers(backend.url)).not.toContain(RAVI);
    const pro = await secondUser(browser, backend);
    await goOnline(pro.page, backend);
    await backend.login(page, 'client', 'client123');
    await page.goto(page$(RAVI));
    await expect(status(page)).toContainText('Online');
    await page.getByRole('button', { name: 'Start Chat' }).click();
    const proPanel = pro.page.getByRole('region', { name: 'Chat with Asha Verma' });
    await expect(proPanel).toBeVisible();
    expect(await posted(backend, '/api/v1/chats')).toHaveLength(1);
    return { pro, proPanel };
  }

  const closes = async (backend: BoundBackend, chatId: string) =>
    (await backend.requests(`/api/v1/chats/${chatId}`)).filter((r) => r.method === 'PUT' && !r.path.endsWith('/start'));

  test('starts the paid part at the first reply and cuts it off when the balance runs out', async ({ page, backend, browser }) => {
    await page.clock.install();
    const { pro, proPanel } = await openChat(page, backend, browser);
    const clientPanel = page.getByRole('region', { name: 'Chat with Pandit Ravi Sharma' });
    await expect(clientPanel).toBeVisible();
    // The client's own message starts nothing.
    await clientPanel.getByRole('textbox', { name: 'Message' }).fill('Namaste, my birth date is 1 May 1990.');
    await clientPanel.getByRole('textbox', { name: 'Message' }).press('Enter');
    await expect(proPanel.getByText('Namaste, my birth date is 1 May 1990.')).toBeVisible();
    expect((await backend.requests('/start')).length).toBe(0);

    await proPanel.getByRole('textbox', { name: 'Message' }).fill('Namaste. Tell me your question.');
    await proPanel.getByRole('textbox', { name: 'Message' }).press('Enter');
    await expect(clientPanel.getByText('Namaste. Tell me your question.')).toBeVisible();
    await expect(page.getByText('Your paid session has started')).toBeVisible();
    const [start] = await backend.requests('/start');
    expect(start.method).toBe('PUT');
    const chatId = start.path.split('/')[4]!;

    // 1500 at 15 a minute with 18 % GST lasts 5084.7 s.
    await page.clock.fastForward(5_000_000);
    await expect(clientPanel).toBeVisible();
    expect(await closes(backend, chatId)).toHaveLength(0);
    await page.clock.fastForward(90_000);
    await expect(clientPanel).toBeHidden();
    await expect(proPanel).toBeHidden();
    await expect.poll(async () => (await closes(backend, chatId)).length).toBe(1);
    // The balance is read again after the record is closed.
    await expect.poll(async () => (await backend.requests(`users/${CLIENT}/balance`)).length).toBeGreaterThan(0);
    const log = await backend.requests('/api/v1/');
    const closedAt = log.findIndex((r) => r.method === 'PUT' && r.path === `/api/v1/chats/${chatId}`);
    expect(log.slice(closedAt).some((r) => r.path === `/api/v1/users/${CLIENT}/balance`)).toBe(true);
    // The back end has closed the chat: a further message is refused.
    const token = JSON.parse((await page.evaluate(() => sessionStorage.getItem('token')))!) as string;
    const late = await fetch(`${backend.url}/api/v1/messages`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ message: 'late', to: RAVI, chatId, createdBy: CLIENT, createdAt: new Date().toISOString() }),
    });
    expect(late.status).toBe(409);
    await pro.close();
  });

  test('a second "Start Chat" shows the open chat and makes no second record; leaving closes the record once', async ({
    page,
    backend,
    browser,
  }) => {
    const { pro } = await openChat(page, backend, browser);
    const clientPanel = page.getByRole('region', { name: 'Chat with Pandit Ravi Sharma' });
    await clientPanel.getByRole('button', { name: 'Minimise' }).click();
    await expect(clientPanel).toBeHidden();
    await page.getByRole('button', { name: 'Start Chat' }).click();
    await expect(clientPanel).toBeVisible();
    expect(await posted(backend, '/api/v1/chats')).toHaveLength(1);

    await page.getByRole('link', { name: /Balance/ }).click();
    await page.waitForURL('**/dashboard/home');
    const closes = (await backend.requests('/api/v1/chats/')).filter((r) => r.method === 'PUT');
    expect(closes).toHaveLength(1);
    await expect(pro.page.getByRole('region', { name: 'Chat with Asha Verma' })).toBeHidden();
    await expect.poll(() => connectedPeers(backend.url)).not.toContain(CLIENT);
    await pro.close();
  });

  test('a close that keeps failing lets the visitor go after its retries, says so, and is closed from the next screen', async ({
    page,
    backend,
    browser,
  }) => {
    const { pro } = await openChat(page, backend, browser);
    await backend.fault({ method: 'PUT', path: 'chats/*', status: 503, times: 4 });
    await page.getByRole('link', { name: /Balance/ }).click();
    await expect(page.getByText('Your consultation is being ended.')).toBeVisible();
    await page.waitForURL('**/dashboard/home');
    expect((await records(backend)).chats.map((c) => !!c.endedAt)).toEqual([false]);
    await expect.poll(async () => (await records(backend)).chats.map((c) => !!c.endedAt), { timeout: 60_000 }).toEqual([true]);
    const closes = (await backend.requests('/api/v1/chats/')).filter((r) => r.method === 'PUT');
    expect(closes.map((r) => r.status)).toEqual([503, 503, 503, 503, 200]);
    await pro.close();
  });
});

test.describe('a paid call from the consultation page', () => {
  test('is cut off when the balance runs out, and leaves no live track', async ({ page, backend, browser }) => {
    await recordTracks(page);
    // An earlier test's professional tab may still be leaving the signalling server.
    await expect.poll(() => connectedPeers(backend.url)).not.toContain(RAVI);
    const pro = await secondUser(browser, backend);
    await goOnline(pro.page, backend);
    await page.clock.install();
    await backend.login(page, 'client', 'client123');
    await page.goto(page$(RAVI, 'online-call'));
    await expect(status(page)).toContainText('Online');
    await page.getByRole('button', { name: 'Start Video Call' }).click();
    await expect(page.getByRole('button', { name: 'Calling...' })).toBeDisabled();
    const accept = pro.page.getByRole('dialog', { name: 'Accept incoming call?' });
    await accept.getByRole('button', { name: 'Accept' }).click();
    await expect(page.getByText('Your paid session has started')).toBeVisible();
    await expect.poll(async () => (await posted(backend, '/api/v1/calls')).length).toBe(1);

    // 1500 at 30 a minute with 18 % GST lasts 2542.4 s.
    await page.clock.fastForward(2_500_000);
    await expect(page.getByRole('dialog', { name: 'Video call' })).toBeVisible();
    await page.clock.fastForward(60_000);
    await expect(page.getByRole('dialog', { name: 'Video call' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Start Video Call' })).toBeEnabled();
    await expect.poll(async () => (await backend.requests('/api/v1/calls/')).filter((r) => r.method === 'PUT').length).toBe(1);
    await expect.poll(() => liveTracks(page)).toBe(0);
    await expect(pro.page.getByRole('dialog', { name: 'Video call' })).toHaveCount(0);
    await pro.close();
  });
});

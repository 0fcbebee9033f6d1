/*
 * Drives the account verification and password reset pages in a browser and checks, through the
 * backend fixture, what was sent and which codes the server holds. Countdown tests freeze the page
 * clock before loading, then step it by hand, so a minute of waiting costs almost no real time.
 * Codes are read from the backend when needed, since a resend replaces them. The reset tests run
 * on the normal clock and carry the user id from the address of the reset page into the backend
 * lookup.
 */
import { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const NEWBIE = 'eeeeeeeeeeeeeeeeeeeeee08';

/** With the clock paused, lets it run a frame at a time until the locator finds `count` elements. */
async function framesUntil(page: Page, locator: Locator, count: number) {
  // Date.now() here is the test runner's real clock, which the paused page clock does not affect,
  // so the loop still ends after 15 real seconds.
  const giveUp = Date.now() + 15_000;
  while ((await locator.count()) !== count) {
    expect(Date.now(), `${count} of ${locator}`).toBeLessThan(giveUp);
    // About one frame at 60 per second. Small steps matter: a large one could jump past a text
    // such as "Resend in 59 sec" that shows for just one second. If the count already fits, the
    // clock is not moved at all.
    await page.clock.runFor(16);
  }
}

/** Opens a page with time standing still until the test moves it. */
async function openPaused(page: Page, path: string) {
  // The fake clock has to be in place before the page loads, so that timers started by the page's
  // own scripts already belong to it. The pause time must lie after the install time, here by one
  // second.
  await page.clock.install({ time: new Date('2027-01-01T10:00:00Z') });
  await page.clock.pauseAt(new Date('2027-01-01T10:00:01Z'));
  await page.goto(path);
}

/**
 * Fill replaces what a field holds, so this can be called again after a refusal. The click is an
 * ordinary one and needs a running page clock.
 */
async function enterTokens(page: Page, emailToken: string, mobileToken: string) {
  await page.getByLabel('E-mail code').fill(emailToken);
  await page.getByLabel('SMS code').fill(mobileToken);
  await page.getByRole('button', { name: 'Verify' }).click();
}

test.describe('verification', () => {
  test('wrong tokens are refused with a notice; the right ones lead to the login of the type given', async ({ page, backend }) => {
    await page.goto(`/registration/verify/${NEWBIE}?type=Professional`);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Verify your Astrologer account');
    await enterTokens(page, '000000', '111111');
    await expect(page.getByText("Provided tokens don't match our record")).toBeVisible();
    // A refusal keeps what was typed, so the user can correct a code instead of starting over.
    await expect(page.getByLabel('E-mail code')).toHaveValue('000000');

    const tokens = await backend.tokens(NEWBIE);
    await enterTokens(page, tokens['emailToken'], tokens['mobileToken']);
    await expect(page).toHaveURL(/\/login\?type=Professional$/);
  });

  test('an incomplete form shows its errors and sends nothing', async ({ page, backend }) => {
    await page.goto(`/registration/verify/${NEWBIE}`);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByText('This field is required')).toHaveCount(2);
    // Read once, without polling; the two visible errors, one for each code field, show that the
    // click has been handled by then.
    expect(await backend.requests('/verify')).toEqual([]);
  });

  test('a resend restarts only its own countdown; a failed one leaves the link', async ({ page, backend }) => {
    await openPaused(page, `/registration/verify/${NEWBIE}`);
    await framesUntil(page, page.getByText('Resend in 59 sec'), 2);
    // Stops short of the end of the countdown and leaves the rest to framesUntil, which halts on
    // the first frame where both links are present.
    await page.clock.runFor(58_500);
    const emailLink = page.getByRole('button', { name: 'Resend Email at XXXXXXXas@example.com' });
    const smsLink = page.getByRole('button', { name: 'Resend SMS at XXXXXXXXX5566' });
    await framesUntil(page, emailLink.or(smsLink), 2);

    const before = await backend.tokens(NEWBIE);
    // Forced clicks: with the clock paused no animation frame tells Playwright that the page is still.
    await emailLink.click({ force: true });
    // Exactly one countdown means the e-mail one restarted while the SMS one did not; a shared
    // countdown would give two.
    await framesUntil(page, page.getByText('Resend in 59 sec'), 1);
    await expect(smsLink).toBeVisible();
    expect(await backend.requests(`users/${NEWBIE}/resend-email-token`)).toHaveLength(1);
    expect((await backend.tokens(NEWBIE))['emailToken']).not.toBe(before['emailToken']);

    await backend.fault({ method: 'GET', path: `users/${NEWBIE}/resend-mobile-token`, status: 500 });
    await smsLink.click({ force: true });
    // The request travels in real time, not on the page clock, so it is polled for. Moving the
    // clock on before it was sent would prove nothing about the failure.
    await expect.poll(async () => (await backend.requests('resend-mobile-token')).length).toBe(1);
    // The e-mail countdown goes from 59 to 29 in these 30 seconds, while the SMS link must still
    // be a link, as its failed resend started no countdown.
    await page.clock.runFor(30_000);
    await framesUntil(page, page.getByText('Resend in 29 sec'), 1);
    await expect(smsLink).toBeVisible();
  });

  test('without the user record the targets stay empty and the tokens can still be sent', async ({ page, backend }) => {
    // Set before the page opens, because the user record is requested while it loads.
    await backend.fault({ method: 'GET', path: `users/${NEWBIE}`, status: 500 });
    await openPaused(page, `/registration/verify/${NEWBIE}`);
    await framesUntil(page, page.getByText('Resend in 59 sec'), 2);
    await page.clock.runFor(59_000);
    // The pattern ends right after "at", so it matches only when no masked address or number
    // follows.
    await framesUntil(page, page.getByRole('button', { name: /^Resend (Email|SMS) at$/ }), 2);
    // enterTokens clicks without force, and Playwright needs animation frames to see that the
    // button is still.
    await page.clock.resume();
    const tokens = await backend.tokens(NEWBIE);
    await enterTokens(page, tokens['emailToken'], tokens['mobileToken']);
    // The address carried no type this time, and the login falls back to Client.
    await expect(page).toHaveURL(/\/login\?type=Client$/);
  });
});

test.describe('forgotten password', () => {
  const cases = [
    { role: 'Client', email: 'asha.verma@example.com', userName: 'client', home: '/dashboard/home' },
    { role: 'Professional', email: 'ravi.sharma@example.com', userName: 'ravi', home: '/professionals/home' },
  ];
  for (const c of cases) {
    test(`a ${c.role} resets the password and logs in with the new one`, async ({ page, backend }) => {
      await page.goto('/login');
      await page.getByRole('link', { name: 'Forgot password?' }).click();
      await expect(page).toHaveURL(/\/forgot-password$/);
      // Both roles see "Client" here, because the plain /login address names no role. The real
      // role first appears in the next address, after the e-mail has been looked up.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Forgot your Client password?');
      await page.getByLabel('E-mail').fill(c.email);
      await page.getByRole('button', { name: 'Send reset code' }).click();
      await expect(page).toHaveURL(new RegExp(`/forgot-password/reset/[0-9a-f]{24}\\?role=${c.role}$`));
      // The pathname leaves out the query, so the last segment is the bare 24-digit id without
      // "?role=...".
      const userId = new URL(page.url()).pathname.split('/').pop()!;
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Change your password');

      const { resetToken } = await backend.tokens(userId);
      await page.getByLabel('Reset code').fill(resetToken);
      await page.getByLabel('New password').fill('brand-new-pass');
      await page.getByLabel('Confirm password').fill('brand-new-pass');
      await page.getByRole('button', { name: 'Change password' }).click();
      await expect(page).toHaveURL(new RegExp(`/login\\?type=${c.role}$`));
      const [reset] = await backend.requests('users/resetpassword');
      // toEqual compares the whole body, so an additional field with a value would fail as well as
      // a missing one.
      expect(reset.body).toEqual({ token: resetToken, password: 'brand-new-pass', confirmPassword: 'brand-new-pass', userId });

      await page.getByLabel('User name').fill(c.userName);
      // Without exact, a label matches by substring and regardless of case, so other labels
      // containing "password" could match too.
      await page.getByLabel('Password', { exact: true }).fill('brand-new-pass');
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page).toHaveURL(new RegExp(`${c.home}$`));
    });
  }

  test('an unknown address gets a notice', async ({ page }) => {
    await page.goto('/forgot-password');
    await page.getByLabel('E-mail').fill('nobody@example.com');
    await page.getByRole('button', { name: 'Send reset code' }).click();
    await expect(page.getByText("email don't match our record")).toBeVisible();
    await expect(page).toHaveURL(/\/forgot-password$/);
  });

  test('the confirmation follows the new password, and a wrong code gets a notice', async ({ page, backend }) => {
    await page.goto('/forgot-password/reset/aaaaaaaaaaaaaaaaaaaaaa01?role=Nobody');
    await page.getByLabel('Reset code').fill('123456');
    // The confirmation is filled first on purpose: its match must be judged again when the new
    // password changes, not only when the confirmation itself does.
    await page.getByLabel('Confirm password').fill('brand-new-pass');
    await page.getByLabel('New password').fill('brand-new-pass');
    // Leaving the field gives a mismatch message its chance to appear before its absence is
    // checked.
    await page.getByLabel('New password').blur();
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    await page.getByLabel('New password').fill('other-new-pass');
    await page.getByLabel('New password').blur();
    await expect(page.getByText('Passwords do not match')).toBeVisible();
    await page.getByRole('button', { name: 'Change password' }).click();
    // The mismatch holds the form back in the browser, so the backend has seen no reset request.
    expect(await backend.requests('users/resetpassword')).toEqual([]);

    await page.getByLabel('Confirm password').fill('other-new-pass');
    await expect(page.getByText('Passwords do not match')).toHaveCount(0);
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page.getByText('An error occured')).toBeVisible();
    // After the refused code the form keeps its values, as the verification form does.
    await expect(page.getByLabel('Reset code')).toHaveValue('123456');
  });
});

/*
 * Drives the login form as a user would and checks both sides of it: what the page shows and where
 * it goes, and which requests the back end recorded. The user type in the address decides the
 * heading and the role that is sent. A successful log-in leaves a token in the session storage,
 * which the tests read to tell a session from a refused or unfinished log-in. Failures are
 * produced with a wrong password, with special accounts or with a fault set on the back end.
 */
import { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * Expects the login page to be open and returns right after the click, so callers wait for the
 * outcome themselves. The password label is matched exactly because the "Show password" button
 * contains the same word.
 */
async function logIn(page: Page, userName: string, password: string) {
  await page.getByLabel('User name').fill(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

test.describe('login by user type', () => {
  // A type that is left out or unknown falls back to Client, as the first and last rows show. The
  // professional and the administrator share a home but send different roles.
  const cases = [
    { name: 'a client without a type', query: '', user: 'client', password: 'client123', role: 'Client', home: '/dashboard/home', heading: 'Login as Client' },
    { name: 'a professional', query: '?type=Professional', user: 'ravi', password: 'ravi1234', role: 'Professional', home: '/professionals/home', heading: 'Login as Astrologer' },
    { name: 'an administrator', query: '?type=Admin', user: 'admin', password: 'admin123', role: 'Admin', home: '/professionals/home', heading: 'Login as Admin' },
    { name: 'a client with an unknown type', query: '?type=SuperAdmin', user: 'client', password: 'client123', role: 'Client', home: '/dashboard/home', heading: 'Login as Client' },
  ];
  for (const c of cases) {
    test(`${c.name} lands on the role's home`, async ({ page, backend }) => {
      await page.goto(`/login${c.query}`);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(c.heading);
      await logIn(page, c.user, c.password);
      // The pattern is anchored at the end, so a query left over from the login page would fail.
      await expect(page).toHaveURL(new RegExp(`${c.home}$`));
      const [login] = await backend.requests('users/login');
      // The whole body is compared, so an extra field would fail as well.
      expect(login.body).toEqual({ userName: c.user, password: c.password, role: c.role });
      const stored = await page.evaluate(() => sessionStorage.getItem('token'));
      expect(stored).toBeTruthy();
    });
  }

  test('follows a return address inside the app, in place of the login page', async ({ page }) => {
    // Puts an entry in the history before the login page, which the step back at the end needs.
    await page.goto('/dashboard/home');
    await page.goto('/login?type=Client&redirectUrl=%2Fdashboard%2Ffestival');
    await logIn(page, 'client', 'client123');
    await expect(page).toHaveURL(/\/dashboard\/festival$/);
    // Going back reaches the home screen because the target took the login page's place in the
    // history. With an ordinary navigation the login page would come up here.
    await page.goBack();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  // These are different ways to leave the site: an address without a scheme, a full one, a
  // backslash that browsers read as a slash, and one that is still encoded after the first
  // decoding. The last is a broken escape sequence, on which `decodeURIComponent` throws.
  for (const outside of ['//evil.example', 'https://evil.example', '/\\evil.example', '%2F%2Fevil.example', '%E0%A4%A']) {
    test(`does not follow the outside return address ${outside}`, async ({ page, backend }) => {
      await page.goto(`/login?type=Professional&redirectUrl=${encodeURIComponent(outside)}`);
      await logIn(page, 'ravi', 'ravi1234');
      // Compares the full address with its origin, since a path alone could match on another host
      // too.
      await expect(page).toHaveURL(`${backend.url}/professionals/home`);
    });
  }

  test('an unverified account goes to its verification screen without a session', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, 'newbie', 'newbie123');
    // The log-in answer leads to the verification address of this account, with its type carried
    // along.
    await expect(page).toHaveURL(/\/registration\/verify\/eeeeeeeeeeeeeeeeeeeeee08\?type=Client$/);
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBeNull();
  });

  test('a deactivated account stays with a notice', async ({ page }) => {
    await page.goto('/login');
    await logIn(page, 'dormant', 'dormant123');
    await expect(page.getByText('Your account has been deactivated')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    // The stored user is looked at here, so a refused account must not leave its data behind
    // either.
    expect(await page.evaluate(() => sessionStorage.getItem('user'))).toBeNull();
  });

  test('a wrong password or a failing back end shows "Invalid Credentials" and keeps the form', async ({ page, backend }) => {
    await page.goto('/login');
    await logIn(page, 'client', 'wrong-password');
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await expect(page.getByLabel('User name')).toHaveValue('client');
    // The first notice goes after its 2 s, so the one seen next is the failing back end's.
    await expect(page.getByText('Invalid Credentials')).toHaveCount(0);
    // The fault is set only now, because the first attempt has to be refused by the real password
    // check.
    await backend.fault({ method: 'POST', path: 'users/login', status: 500 });
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page.getByText('Invalid Credentials')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('an incomplete form shows the field errors and sends nothing', async ({ page, backend }) => {
    await page.goto('/login');
    await page.getByRole('button', { name: 'Login' }).click();
    // Two messages, one for each empty field.
    await expect(page.getByText('This field is required')).toHaveCount(2);
    // Two characters, one short of the minimum, so the length message takes the place of the
    // required one.
    await page.getByLabel('User name').fill('ab');
    await page.getByLabel('User name').blur();
    await expect(page.getByText('Must be at least 3 characters')).toBeVisible();
    // The check comes last, so it covers the whole visit.
    expect(await backend.requests('users/login')).toEqual([]);
  });

  test('the password can be shown and hidden again', async ({ page }) => {
    await page.goto('/login');
    const password = page.getByLabel('Password', { exact: true });
    await password.fill('secret');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await page.getByRole('button', { name: 'Hide password' }).click();
    await expect(password).toHaveAttribute('type', 'password');
  });

  test('changing the type while shown changes the heading and the role sent', async ({ page, backend }) => {
    await page.goto('/login?type=Client');
    await page.getByLabel('User name').fill('ravi');
    // `pushState` changes the address without telling the page, and the event makes the router
    // read it again. A `goto` would load the page anew and lose the typed user name.
    await page.evaluate(() => {
      history.pushState(null, '', '/login?type=Professional');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Login as Astrologer');
    // The name survives, which shows that the form was kept and not built again.
    await expect(page.getByLabel('User name')).toHaveValue('ravi');
    await page.getByLabel('Password', { exact: true }).fill('ravi1234');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/professionals\/home$/);
    const [login] = await backend.requests('users/login');
    // The form was first drawn for a client, so the role must be read when the form is sent and
    // not when it is created.
    expect((login.body as { role: string }).role).toBe('Professional');
  });
});

/*
 * Fills in the registration form in its three uses, client sign-up, professional sign-up and
 * profile editing, and compares the requests the back end recorded with what was entered. Small
 * helpers hold the steps that the tests share, and each test opens the form itself. Much of it is
 * about timing: availability checks, picture uploads and countdowns run beside the user's input,
 * so tests delay replies with faults or control the page's clock. The order of those set-up calls
 * matters, because a fault or a response wait must exist before the action it is meant for.
 */
import { Locator, Page } from '@playwright/test';
import { BoundBackend, expect, test } from './fixtures';

// A 1×1 PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The values that both kinds of sign-up ask for. `mobile` is written without a country code, which
 * the request then carries: 9812345600 is sent as +919812345600.
 */
interface NewUser {
  first: string;
  last: string;
  display: string;
  email: string;
  mobile: string;
  userName: string;
  password: string;
}

/**
 * The exact match keeps "Mobile number" apart from "Alternate mobile number". Finding nothing is
 * allowed, so the same helper can assert that a field is absent.
 */
const field = (page: Page, label: string) => page.locator('input, textarea').and(page.getByLabel(label, { exact: true }));

/**
 * Works for both types, because it touches only fields the two forms have in common. It neither
 * ticks the agreement nor sends the form.
 */
async function fillCommon(page: Page, user: NewUser) {
  await field(page, 'First name').fill(user.first);
  await field(page, 'Last name').fill(user.last);
  await page.getByRole('radio', { name: 'India' }).check();
  await field(page, 'Display name').fill(user.display);
  await field(page, 'E-mail').fill(user.email);
  await field(page, 'Mobile number').fill(user.mobile);
  await field(page, 'User name').fill(user.userName);
  await field(page, 'Password').fill(user.password);
}

/**
 * The box must still be unticked when this is called, as the button is expected to be disabled
 * first. The click then waits until ticking has enabled it.
 */
async function agreeAndSubmit(page: Page) {
  const submit = page.getByRole('button', { name: 'Submit' });
  await expect(submit).toBeDisabled();
  await page.getByRole('checkbox', { name: 'I Agree' }).check();
  await submit.click();
}

/** With the clock paused, lets it run a frame at a time until the locator finds `count` elements. */
async function framesUntil(page: Page, locator: Locator, count: number) {
  // This is the clock of the test process, which goes on while the page's clock stands still, so
  // the limit is 15 real seconds.
  const giveUp = Date.now() + 15_000;
  while ((await locator.count()) !== count) {
    expect(Date.now(), `${count} of ${locator}`).toBeLessThan(giveUp);
    // One step is about a frame at 60 Hz. Larger steps could jump past a text that stands for only
    // a second.
    await page.clock.runFor(16);
  }
}

/**
 * Availability checks live under the same path, for example those for user names. The exact path
 * and the method keep them out, so the result holds sign-ups alone, and an empty list means that
 * nothing was sent.
 */
async function signupRequests(backend: BoundBackend) {
  return (await backend.requests('/api/v1/users')).filter((request) => request.method === 'POST' && request.path === '/api/v1/users');
}

/**
 * Call it after the page has moved on, because it does not wait. The message makes an absent
 * request easier to recognise than a failure on its body.
 */
async function signupRequest(backend: BoundBackend) {
  const [signup] = await signupRequests(backend);
  expect(signup, 'sign-up request').toBeTruthy();
  return signup;
}

/**
 * The list stays open between clicks because several options can be chosen. Escape closes it, so
 * that it does not cover the fields filled next.
 */
async function chooseOptions(page: Page, label: string, options: string[]) {
  await page.getByRole('combobox', { name: label }).click();
  for (const option of options) {
    await page.getByRole('option', { name: option }).click();
  }
  await page.keyboard.press('Escape');
}

test.describe('sign-up', () => {
  test('a new client signs up and goes on to verification with the body the back end expects', async ({ page, backend }) => {
    await page.goto('/registration');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sign up as Client');
    // These fields belong to the professional form, and a client must not find them in the page at
    // all, not even hidden.
    for (const hidden of ['Address', 'Date of birth', 'Skills', 'PAN']) {
      await expect(field(page, hidden)).toHaveCount(0);
    }
    await fillCommon(page, {
      first: 'Nisha',
      last: 'Kapoor',
      display: 'Nisha',
      email: 'nisha.kapoor@example.com',
      mobile: '9812345600',
      userName: 'nisha_k',
      password: 'nisha-secret',
    });
    await agreeAndSubmit(page);
    // The new account's id, 24 hexadecimal digits, comes from the back end and is known only
    // through this address.
    await expect(page).toHaveURL(/\/registration\/verify\/[0-9a-f]{24}\?type=Client$/);

    const signup = await signupRequest(backend);
    // Fields a client never sees are still sent, with empty values: one blank address, an empty
    // date of birth, gender 0 and null for the second number and both rates. Dropping one of them
    // fails the comparison.
    expect(signup.body).toEqual({
      firstName: 'Nisha',
      lastName: 'Kapoor',
      indian: true,
      userName: 'nisha_k',
      password: 'nisha-secret',
      role: 'Client',
      profile: {
        displayName: 'Nisha',
        avatar: '',
        emails: ['nisha.kapoor@example.com'],
        mobiles: ['+919812345600', null],
        addresses: [{ location: '', city: '', state: '', country: '', zipCode: '' }],
        dob: '',
        gender: 0,
        callRatePerSecond: null,
        chatRatePerSecond: null,
      },
    });
  });

  test('a new client verifies with the tokens sent and reaches the client login', async ({ page, backend }) => {
    // Has to come before the page is opened, so that the page's timers belong to the clock that is
    // paused later.
    await page.clock.install();
    await page.goto('/registration');
    await fillCommon(page, {
      first: 'Meena',
      last: 'Pillai',
      display: 'Meena',
      email: 'meena.pillai@example.com',
      mobile: '9811100055',
      userName: 'meena_p',
      password: 'meena-secret',
    });
    // Ticked while time still runs, since an ordinary click waits for animation frames that a
    // paused clock does not deliver.
    await page.getByRole('checkbox', { name: 'I Agree' }).check();
    // From here time moves only when the test says so, so the countdowns start where it can see them.
    // A margin wide enough for the phone library's start, which may still be running.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Forced: with the clock paused no animation frame tells Playwright that the page is still.
    await page.getByRole('button', { name: 'Submit' }).click({ force: true });
    // Two matches, one countdown for the e-mail and one for the SMS. Seeing both at 59 fixes the
    // starting point for the steps below.
    await framesUntil(page, page.getByText('Resend in 59 sec'), 2);
    await expect(page).toHaveURL(/\/registration\/verify\/[0-9a-f]{24}\?type=Client$/);
    // The last part of the path is the id; `pathname` leaves out the `?type=Client` behind it.
    const userId = new URL(page.url()).pathname.split('/').pop()!;
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Verify your Client account');

    // From 59 this leaves about 1.5 seconds, so the big jump stops short of the end and single
    // frames find the moment at which both countdowns show 1.
    await page.clock.runFor(57_500);
    await framesUntil(page, page.getByText('Resend in 1 sec'), 2);
    // Again a little less than the second that remains, with frames for the rest, so the change
    // from countdown to button is met closely.
    await page.clock.runFor(900);
    await framesUntil(page, page.getByRole('button', { name: /^Resend (Email|SMS) at/ }), 2);
    // The part before the @ has 12 characters, of which 10 are masked and the last two stay
    // readable.
    await expect(page.getByRole('button', { name: 'Resend Email at XXXXXXXXXXai@example.com' })).toBeVisible();
    // The number with its code has 13 characters including the plus sign: 9 are masked and the
    // last 4 shown.
    await expect(page.getByRole('button', { name: 'Resend SMS at XXXXXXXXX0055' })).toBeVisible();
    await expect(page.getByText(/Resend in/)).toHaveCount(0);
    // The steps that follow use ordinary clicks and navigations, which need time to run again.
    await page.clock.resume();

    // The codes are taken from the back end in place of a mailbox and a phone.
    const tokens = await backend.tokens(userId);
    await page.getByLabel('E-mail code').fill(tokens['emailToken']);
    await page.getByLabel('SMS code').fill(tokens['mobileToken']);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page).toHaveURL(/\/login\?type=Client$/);
    const [verify] = await backend.requests(`users/${userId}/verify`);
    // The id is part of the body as well as of the path.
    expect(verify.body).toEqual({ emailToken: tokens['emailToken'], mobileToken: tokens['mobileToken'], userId });

    await page.getByLabel('User name').fill('meena_p');
    await page.getByLabel('Password', { exact: true }).fill('meena-secret');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/dashboard\/home$/);
  });

  test.describe('in India', () => {
    // Local midnight here is 18:30 UTC of the day before. A date of birth converted carelessly
    // would arrive one day early, which a test in UTC could not show.
    test.use({ timezoneId: 'Asia/Kolkata' });

    test('a professional signs up with picture, skills, languages and bank details', async ({ page, backend }) => {
      // The form shows names but sends ids, so both lists are read from the back end to translate
      // the expected choices.
      const skills = (await (await fetch(`${backend.url}/api/v1/skills`)).json()) as { _id: string; name: string }[];
      const languages = (await (await fetch(`${backend.url}/api/v1/languages`)).json()) as { _id: string; name: string }[];
      // A name that is not in the list makes this throw, which ends the test instead of comparing
      // with undefined.
      const idOf = (list: { _id: string; name: string }[], name: string) => list.find((item) => item.name === name)!._id;

      await page.goto('/registration?type=Professional');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sign up as Astrologer');
      await fillCommon(page, {
        first: 'Kiran',
        last: 'Bhat',
        display: 'Acharya Kiran',
        email: 'kiran.bhat@example.com',
        mobile: '9811100011',
        userName: 'kiran.bhat',
        password: 'kiran-secret',
      });
      await field(page, 'Alternate mobile number').fill('9811100022');

      await field(page, 'Date of birth').click();
      const period = page.locator('.mat-calendar-period-button');
      // Pages the calendar back until the range on its button contains the wanted year. From 2016
      // – 2039, for instance, two steps lead over 1992 – 2015 to 1968 – 1991. The number of steps
      // depends on the current year, so it cannot be fixed.
      for (;;) {
        // The button must show a range of two years at this point. Any text without four digits in
        // a row gives no match and fails here.
        const [from, to] = ((await period.textContent()) ?? '').match(/\d{4}/g)!.map(Number);
        if (from <= 1990 && 1990 <= to) {
          break;
        }
        await page.getByRole('button', { name: 'Previous 24 years' }).click();
        // Waits until the first year has gone from the button. Reading too early would see the old
        // range again and page one step too far.
        await expect(period).not.toHaveText(new RegExp(`${from}`));
      }
      await page.getByRole('button', { name: '1990', exact: true }).click();
      await page.getByRole('button', { name: 'May 1990' }).click();
      await page.getByRole('button', { name: 'May 15, 1990' }).click();
      // Arrives as gender 1 in the request; the client sign-up, which has no such choice, sends 0.
      await page.getByRole('radio', { name: 'Female' }).check();

      await field(page, 'Address').fill('12 Temple Road');
      await field(page, 'City').fill('Udupi');
      await field(page, 'State').fill('Karnataka');
      await field(page, 'Country').fill('India');
      await field(page, 'PIN code').fill('576101');

      // The file is handed to the input from memory, so no picture has to lie on disk and no file
      // dialog opens.
      await page.locator('#qel-image-uploader').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
      await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();

      await chooseOptions(page, 'Skills', ['Numerology', 'Tarot Reading']);
      await chooseOptions(page, 'Languages you speak', ['English', 'Tamil']);
      await field(page, 'Experience (years)').fill('7');
      await field(page, 'Qualification').fill('MA Jyotish');
      await field(page, 'Account number').fill('123456789012');
      await field(page, 'Bank name').fill('Canara Bank');
      await field(page, 'Account holder name').fill('Kiran Bhat');
      await field(page, 'IFSC').fill('CNRB0001234');
      // Sent as `accountType` 1 within the bank details.
      await page.getByRole('radio', { name: 'Current' }).check();
      await field(page, 'PAN').fill('ABCDE1234F');
      await field(page, 'Aadhaar number').fill('123412341234');
      await field(page, 'Short introduction').fill('Numbers and cards.');
      await field(page, 'About you').fill('Fifteen years of practice.');
      await agreeAndSubmit(page);
      await expect(page).toHaveURL(/\/registration\/verify\/[0-9a-f]{24}\?type=Professional$/);

      // The picture is uploaded by a request of its own, and the sign-up then refers to it by
      // address.
      const [upload] = await backend.requests('media/presistent');
      expect(upload.method).toBe('POST');
      const signup = await signupRequest(backend);
      const body = signup.body as { role: string; profile: Record<string, unknown> };
      expect(body.role).toBe('Professional');
      // The chosen day arrives as midnight UTC, experience as a number and not as text, and the
      // alternate number takes the second place that is null for a client. Skills and languages
      // are compared in the order in which they were chosen.
      expect(body.profile).toEqual({
        displayName: 'Acharya Kiran',
        avatar: expect.stringMatching(/\/api\/v1\/media\/presistent\/[^/]+\.png$/),
        emails: ['kiran.bhat@example.com'],
        mobiles: ['+919811100011', '+919811100022'],
        addresses: [{ location: '12 Temple Road', city: 'Udupi', state: 'Karnataka', country: 'India', zipCode: '576101' }],
        dob: '1990-05-15T00:00:00.000Z',
        gender: 1,
        adhaar: '123412341234',
        qualification: 'MA Jyotish',
        shortBio: 'Numbers and cards.',
        longBio: 'Fifteen years of practice.',
        bankDetails: [
          { accountNumber: '123456789012', bankName: 'Canara Bank', holderName: 'Kiran Bhat', ifsc: 'CNRB0001234', accountType: 1, pan: 'ABCDE1234F' },
        ],
        skills: [idOf(skills, 'Numerology'), idOf(skills, 'Tarot Reading')],
        languages: [idOf(languages, 'English'), idOf(languages, 'Tamil')],
        experience: 7,
        callRatePerSecond: null,
        chatRatePerSecond: null,
      });
      // Fetches the address that was sent, to show that the stored file can really be read there.
      const picture = await fetch(body.profile['avatar'] as string);
      expect(picture.status).toBe(200);
    });
  });

  test('taken e-mail, user name and mobile show their errors; a bad number the pattern text', async ({ page, backend }) => {
    await page.goto('/registration');
    // Returns a wait that has to be started before the field is filled, or a quick reply would be
    // missed. Each step below therefore keeps it in `reply` and awaits it after typing.
    const answered = (path: string) => page.waitForResponse((response) => response.url().includes(path));

    let reply = answered('users/emails/');
    await field(page, 'E-mail').fill('asha.verma@example.com');
    await reply;
    // The message needs both the reply and a field that has been left, which is why the blur comes
    // last.
    await field(page, 'E-mail').blur();
    await expect(page.getByText('This e-mail address is already registered')).toBeVisible();

    reply = answered('users/usernames/');
    await field(page, 'User name').fill('client');
    await reply;
    await field(page, 'User name').blur();
    await expect(page.getByText('This user name is already taken')).toBeVisible();

    reply = answered('users/mobiles/');
    await field(page, 'Mobile number').fill('9876543210');
    await reply;
    await field(page, 'Mobile number').blur();
    await expect(page.getByText('This mobile number is already registered')).toBeVisible();
    const [check] = await backend.requests('users/mobiles/');
    // The check asks for the full number with its country code. The plus sign has to be encoded as
    // %2B to keep its meaning in an address.
    expect(check.path).toContain('users/mobiles/%2B919876543210');

    // Digits enough for the field's own pattern, but no number the phone library knows.
    await field(page, 'Mobile number').fill('0000000000');
    await field(page, 'Mobile number').blur();
    await expect(page.getByText('Please enter a valid value')).toBeVisible();
  });

  test('a form rebuilt for another type keeps the screen\'s rules on every field', async ({ page }) => {
    await page.goto('/registration?type=Client');
    // Follows a link within the running application, so the form is replaced without a page load.
    // Opening the other address directly would not test the rebuilding.
    await page.locator('app-footer').getByRole('link', { name: 'Join as Astrologer' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Sign up as Astrologer');
    // Fields of both forms and one only the professional's has.
    for (const label of ['First name', 'Display name', 'City']) {
      await expect(field(page, label)).toHaveAttribute('aria-required', 'true');
      // Entering and leaving an empty field brings out its message, so the count below is one for
      // each of the three fields.
      await field(page, label).focus();
      await field(page, label).blur();
    }
    await expect(page.getByText('This field is required')).toHaveCount(3);
  });

  test('a submit waits for a running check and sends nothing when it finds the name taken', async ({ page, backend }) => {
    await page.goto('/registration');
    await fillCommon(page, {
      first: 'Tara',
      last: 'Sen',
      display: 'Tara',
      email: 'tara.sen@example.com',
      mobile: '9811100033',
      userName: 'tara',
      password: 'tara-secret',
    });
    await page.getByRole('checkbox', { name: 'I Agree' }).check();
    // Set after the first round of input, so that it serves the check of the name typed next. The
    // delay of 1.2 seconds keeps that check running while the button is clicked.
    await backend.fault({ method: 'GET', path: 'users/usernames/*', delayMs: 1200, status: 200, body: { taken: true } });
    await field(page, 'User name').fill('tara_sen');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('This user name is already taken')).toBeVisible();
    // The message is on screen by now, so the waiting submit has been decided and an empty list is
    // final.
    expect(await signupRequests(backend)).toEqual([]);
  });

  test('a failing availability check counts as free, so the form can still be sent', async ({ page, backend }) => {
    // Active before the page opens and for up to 50 requests, so that repeated checks while the
    // address is typed fail as well.
    await backend.fault({ method: 'GET', path: 'users/emails/*', status: 500, times: 50 });
    await page.goto('/registration');
    await fillCommon(page, {
      first: 'Dev',
      last: 'Rana',
      display: 'Dev',
      email: 'dev.rana@example.com',
      mobile: '9811100044',
      userName: 'dev_rana',
      password: 'dev-secret',
    });
    await agreeAndSubmit(page);
    await expect(page).toHaveURL(/\/registration\/verify\//);
  });
});

test.describe('profile editing', () => {
  test('a client edit is saved, kept verified and shown after a reload', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    // Gives the edit a screen before it, the one on which the saved form is expected to end.
    await page.goto('/dashboard/home');
    await page.goto('/registration?edit=true');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Update your profile');
    // Real name and user name cannot be changed here, so the edit form leaves the fields out, and
    // the request below has no `userName` either.
    await expect(field(page, 'First name')).toHaveCount(0);
    await expect(field(page, 'User name')).toHaveCount(0);
    // The field shows the number without its country code, while the request carries it again as
    // +919876543210.
    await expect(field(page, 'Mobile number')).toHaveValue('9876543210');
    await field(page, 'Display name').fill('Asha V.');
    await agreeAndSubmit(page);
    await expect(page).toHaveURL(/\/dashboard\/home$/);

    const [put] = await backend.requests('users/profile');
    expect(Object.keys(put.body as object)).not.toContain('userName');
    expect(put.body).toMatchObject({ displayName: 'Asha V.', emails: ['asha.verma@example.com'], mobiles: ['+919876543210', null] });
    // Unchanged values must not be checked, because the account's own address and number would
    // come back as taken.
    expect(await backend.requests('users/emails/')).toEqual([]);
    expect(await backend.requests('users/mobiles/')).toEqual([]);

    // Opens the form anew, so the value comes from what was saved and not from the fields left on
    // screen.
    await page.goto('/registration?edit=true');
    await expect(field(page, 'Display name')).toHaveValue('Asha V.');
  });

  test('an edit that leaves the account unverified ends the session and opens its verification', async ({ page, backend }) => {
    await backend.login(page, 'client', 'client123');
    await page.goto('/registration?edit=true');
    // Waiting for this reply makes sure the check of the new address is done before the form is
    // sent.
    const reply = page.waitForResponse((response) => response.url().includes('users/emails/'));
    await field(page, 'E-mail').fill('asha.new@example.com');
    await reply;
    await agreeAndSubmit(page);
    await expect(page).toHaveURL(/\/registration\/verify\/aaaaaaaaaaaaaaaaaaaaaa01\?type=Client$/);
    // Both entries have to go: an account that must verify again may not keep a session.
    expect(await page.evaluate(() => [sessionStorage.getItem('user'), sessionStorage.getItem('token')])).toEqual([null, null]);
    await expect(page.getByText('Resend in 59 sec')).toHaveCount(2);
    // The address was typed in one go, so one check is expected, with the @ encoded as %40.
    expect(await backend.requests('users/emails/asha.new%40example.com')).toHaveLength(1);
  });

  test('a professional edit sends the stored per-second rates back unchanged', async ({ page, backend }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/home');
    await page.goto('/registration?edit=true&type=Professional');
    // The stored profile arrives after the form is drawn. Sending before the fields are filled
    // would test an empty form.
    await expect(field(page, 'Display name')).toHaveValue('Pandit Ravi Sharma');
    await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await agreeAndSubmit(page);
    await expect(page).toHaveURL(/\/professionals\/home$/);
    const [put] = await backend.requests('users/profile');
    // The form must hand these values back as they were stored: rates per second without
    // conversion, and the date of birth as a plain day, unlike the full timestamp of a sign-up.
    expect(put.body).toMatchObject({
      callRatePerSecond: 0.5,
      chatRatePerSecond: 0.25,
      dob: '1976-03-14',
      skills: expect.arrayContaining([expect.stringMatching(/^[0-9a-f]{24}$/)]),
    });
  });

  test('a removed picture is deleted only once the profile update has succeeded', async ({ page, backend }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/home');
    await page.goto('/registration?edit=true&type=Professional');
    // The sequence is: remove the stored picture, upload one, remove that one too, upload another.
    // It yields two removed files that must be treated differently.
    await page.getByRole('button', { name: 'Remove picture' }).click();
    await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveCount(0);
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove picture' }).click();
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'newer.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();

    // The picture of this visit that was removed goes at once; the stored one waits for the update.
    let deletes = (await backend.requests('media/presistent/')).filter((request) => request.method === 'DELETE');
    // Only one deletion so far, and the next line makes sure it is not the stored file. If the
    // user left without saving, the profile would still point to that file.
    expect(deletes).toHaveLength(1);
    expect(deletes[0].path).not.toContain('avatar-ravi');

    await agreeAndSubmit(page);
    await expect(page).toHaveURL(/\/professionals\/home$/);
    // The log is read again after the save, since it now has to contain the stored picture as
    // well.
    deletes = (await backend.requests('media/presistent/')).filter((request) => request.method === 'DELETE');
    expect(deletes.map((request) => request.path)).toContainEqual(expect.stringContaining('avatar-ravi.svg'));
  });

  test('a late reply to a replaced upload is ignored and its file deleted', async ({ page, backend }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/registration?edit=true&type=Professional');
    await page.getByRole('button', { name: 'Remove picture' }).click();
    // Delays the reply to an upload by 1.5 seconds, so that the file chosen first is answered
    // after the one that replaces it.
    await backend.fault({ method: 'POST', path: 'media/presistent', delayMs: 1500 });
    const uploader = page.locator('#qel-image-uploader');
    await uploader.setInputFiles({ name: 'slow.png', mimeType: 'image/png', buffer: PICTURE });
    await uploader.setInputFiles({ name: 'quick.png', mimeType: 'image/png', buffer: PICTURE });
    const picture = page.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toBeVisible();
    // The address is noted before the late reply arrives, to compare with it afterwards.
    const shown = await picture.getAttribute('src');

    // The file of the late upload can be deleted only once its reply has named it, so this polls
    // until that has happened.
    await expect.poll(async () => (await backend.requests('media/presistent')).filter((r) => r.method === 'DELETE').length).toBe(1);
    const uploads = (await backend.requests('media/presistent')).filter((r) => r.method === 'POST');
    expect(uploads).toHaveLength(2);
    await expect(picture).toHaveAttribute('src', shown!);
    const [deleted] = (await backend.requests('media/presistent')).filter((r) => r.method === 'DELETE');
    // Compares the file names, to be sure that the deleted file is not the one on display.
    expect(shown).not.toContain(deleted.path.split('/').pop());
  });

  test('editing without a session asks for a log-in and comes back to the form', async ({ page }) => {
    await page.goto('/registration?edit=true');
    // The form's own address travels along encoded, query included, so that the login page can
    // return to it complete.
    await expect(page).toHaveURL(/\/login\?type=Client&redirectUrl=%2Fregistration%3Fedit%3Dtrue$/);
    await field(page, 'User name').fill('client');
    await field(page, 'Password').fill('client123');
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/registration\?edit=true$/);
    // The form is filled with the account's data, so the new session is used straight away.
    await expect(field(page, 'Display name')).toHaveValue('Asha Verma');
  });
});

test.describe('the picture', () => {
  // Picks requests to the picture store by method, POST for uploads and DELETE for removals. It
  // reads the log as it stands, so callers poll when a request may still be coming.
  const uploads = async (backend: BoundBackend, method: string) =>
    (await backend.requests('media/presistent')).filter((request) => request.method === method);

  test('a rebuilt form starts with no picture and no running upload of the form before it', async ({ page, backend }) => {
    await page.goto('/registration?type=Client');
    await page.locator('app-footer').getByRole('link', { name: 'Join as Astrologer' }).click();
    const heading = page.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Sign up as Astrologer');
    // The delay has to outlast the steps back and forward, so that the reply finds a form other
    // than the one that started the upload.
    await backend.fault({ method: 'POST', path: 'media/presistent', delayMs: 1500 });
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'slow.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByRole('progressbar', { name: 'Uploading' })).toBeVisible();

    // Back and forward change the type in the address, and each change builds the form again. The
    // professional form shown afterwards looks the same as the first one but is a new one.
    await page.goBack();
    await expect(heading).toHaveText('Sign up as Client');
    await page.goForward();
    await expect(heading).toHaveText('Sign up as Astrologer');
    await expect(page.getByText('Upload a clear photo of yourself')).toBeVisible();
    // No progress bar either: the new form must not take over the running state of the upload
    // before it.
    await expect(page.getByRole('progressbar', { name: 'Uploading' })).toHaveCount(0);

    // The late reply belongs to a discarded form: its file goes, and nothing is shown.
    await expect.poll(async () => (await uploads(backend, 'DELETE')).length).toBe(1);
    const picture = page.getByRole('img', { name: 'Profile picture' });
    await expect(picture).toHaveCount(0);

    // A new upload must work as usual after the discarded one, so the total is two uploads and one
    // deletion.
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'fresh.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(picture).toBeVisible();
    expect(await uploads(backend, 'POST')).toHaveLength(2);
    const [deleted] = await uploads(backend, 'DELETE');
    expect(await picture.getAttribute('src')).not.toContain(deleted.path.split('/').pop());
  });

  // Checks an order of three requests: first the upload, then the profile update with the new
  // picture's address, and last the deletion of the old picture. Any other order could leave the
  // profile pointing to a file that is not there.
  test('a submit during an upload waits for it; the stored picture it replaces goes after the update', async ({
    page,
    backend,
  }) => {
    await backend.login(page, 'ravi', 'ravi1234');
    await page.goto('/professionals/home');
    await page.goto('/registration?edit=true&type=Professional');
    // Waits for the stored picture, so that the upload below replaces it and does not run into the
    // loading of the profile.
    await expect(page.getByRole('img', { name: 'Profile picture' })).toHaveAttribute('src', /avatar-ravi\.svg$/);
    await page.getByRole('checkbox', { name: 'I Agree' }).check();

    await backend.fault({ method: 'POST', path: 'media/presistent', delayMs: 1500 });
    await page.locator('#qel-image-uploader').setInputFiles({ name: 'new.png', mimeType: 'image/png', buffer: PICTURE });
    await expect(page.getByRole('progressbar', { name: 'Uploading' })).toBeVisible();
    // Enter in a field sends the form without the button, while the upload is still under way.
    await field(page, 'Display name').press('Enter');
    // Read during the delay, so an update that did not wait for the upload would already be in the
    // log.
    expect(await backend.requests('users/profile')).toEqual([]);
    await expect(page).toHaveURL(/\/professionals\/home$/);

    // The complete log is needed because positions in it stand for the order in which requests
    // were recorded.
    const log = await backend.requests();
    const upload = log.findIndex((request) => request.method === 'POST' && request.path.endsWith('media/presistent'));
    const put = log.findIndex((request) => request.method === 'PUT' && request.path.endsWith('users/profile'));
    // `findIndex` gives -1 when nothing matches, and the comparison below would then hold without
    // any upload.
    expect(upload).toBeGreaterThanOrEqual(0);
    expect(put).toBeGreaterThan(upload);
    // The update carries the address of the new file, which can be known only from the upload's
    // reply.
    expect((log[put].body as { avatar: string }).avatar).toMatch(/\/api\/v1\/media\/presistent\/[^/]+\.png$/);

    // Polls for the whole list, so one deletion is expected, that of the stored picture, and a
    // deletion of the new file would fail.
    await expect.poll(async () => (await uploads(backend, 'DELETE')).map((request) => request.path)).toEqual([
      expect.stringContaining('avatar-ravi.svg'),
    ]);
    // The log is fetched again, as the deletion may have come after the first reading; the earlier
    // positions still hold because entries are added behind them.
    const deleted = (await backend.requests()).findIndex((request) => request.method === 'DELETE');
    expect(deleted).toBeGreaterThan(put);
  });
});

/*
 * Opens screens in chosen states and runs the accessibility check on each, once per width in
 * `WIDTHS`. The states are plain data: a name and an `open` function that brings the page there
 * and waits until the state can be seen. The loop at the end turns each pair of width and state
 * into a test of its own, so a new state needs only a new entry in one of the two lists. An `open`
 * that returns too early would have the check look at a half-drawn page.
 */
import type { Page } from '@playwright/test';
import { BoundBackend, expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';

/**
 * The account with this id is still unverified, which the verification screens need.
 */
const NEWBIE_ID = 'eeeeeeeeeeeeeeeeeeeeee08';
const CLIENT_ID = 'aaaaaaaaaaaaaaaaaaaaaa01';

/**
 * `open` must resolve only once the state is on screen, because the check follows at once. Entries
 * that need no session leave out the `backend` parameter.
 */
interface Screen {
  name: string;
  /** Opens the screen in the state to check. */
  open(page: Page, backend: BoundBackend): Promise<void>;
}

/**
 * A label can also belong to an element that is not a text field, and Playwright refuses to act on
 * a locator with several matches. The intersection keeps just the input or textarea.
 */
const field = (page: Page, label: string) => page.locator('input, textarea').and(page.getByLabel(label, { exact: true }));

async function openSideMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Toggle sidenav' }).click();
  await expect(page.locator('mat-sidenav')).toBeVisible();
  // Being visible is not enough while the menu slides in, so this also waits for the class that
  // marks the drawer as opened.
  await expect(page.locator('mat-sidenav.mat-drawer-opened')).toHaveCount(1);
}

/**
 * The button is looked up by the account's display name, so a log-in must have taken place before
 * this is called.
 */
async function openAccountMenu(page: Page, name: string): Promise<void> {
  await page.locator('mat-toolbar').getByRole('button', { name }).click();
  await expect(page.getByRole('menu')).toBeVisible();
}

/** The shells around a screen that is still a title only, so that what is checked is the frame. */
const SHELLS: Screen[] = [
  {
    name: 'client shell, logged out',
    open: async (page) => {
      await page.goto('/dashboard/contact');
      await expect(page.locator('app-footer')).toBeVisible();
    },
  },
  {
    name: 'client shell, side menu open',
    open: async (page) => {
      await page.goto('/dashboard/contact');
      await openSideMenu(page);
    },
  },
  {
    name: 'client shell, client with the account menu open',
    // The log-in comes before the navigation, so that the shell is drawn for this account from the
    // start.
    open: async (page, backend) => {
      await backend.login(page, 'client', 'client123');
      await page.goto('/dashboard/contact');
      await openAccountMenu(page, 'Asha Verma');
    },
  },
  {
    name: 'professional shell, account menu open',
    open: async (page, backend) => {
      await backend.login(page, 'ravi', 'ravi1234');
      await page.goto('/professionals/my-services');
      await openAccountMenu(page, 'Pandit Ravi Sharma');
      // Waits for an amount with its currency sign, so that the check sees the filled menu entry
      // and not an empty one.
      await expect(page.getByRole('menuitem', { name: /My earnings/ })).toContainText('₹');
    },
  },
  {
    name: 'professional shell, side menu open',
    open: async (page, backend) => {
      await backend.login(page, 'admin', 'admin123');
      await page.goto('/professionals/my-services');
      await openSideMenu(page);
    },
  },
];

/**
 * Forms, open overlays and error states are separate entries, since each puts different elements
 * on the page for the check to judge.
 */
const ACCOUNT_SCREENS: Screen[] = [
  {
    name: 'login',
    open: async (page) => {
      await page.goto('/login?type=Professional');
      await expect(page.getByRole('heading', { level: 1 })).toContainText('Astrologer');
    },
  },
  {
    name: 'login with its field errors',
    open: async (page) => {
      await page.goto('/login?type=Client');
      await page.getByRole('button', { name: 'Login' }).click();
      // Both empty fields show an error, so `first()` is needed to keep the locator to one match.
      await expect(page.locator('control-error').first()).toBeVisible();
    },
  },
  {
    name: 'login with a notice',
    open: async (page) => {
      await page.goto('/login?type=Client');
      await field(page, 'User name').fill('client');
      await field(page, 'Password').fill('wrong-password');
      await page.getByRole('button', { name: 'Login' }).click();
      // The notice goes away by itself after a short time, so the check has to follow directly.
      await expect(page.getByText('Invalid Credentials')).toBeVisible();
    },
  },
  {
    name: 'sign-up with a taken e-mail and an invalid number',
    open: async (page) => {
      await page.goto('/registration');
      // The wait is set up before the field is filled. Started afterwards, it could miss a quick
      // reply and run into its timeout.
      const reply = page.waitForResponse((response) => response.url().includes('users/emails/'));
      await field(page, 'E-mail').fill('asha.verma@example.com');
      await reply;
      await field(page, 'Mobile number').fill('0000000000');
      // Leaving the field brings out its error text.
      await field(page, 'Mobile number').blur();
      await expect(page.getByText('This e-mail address is already registered')).toBeVisible();
      await expect(page.getByText('Please enter a valid value')).toBeVisible();
    },
  },
  {
    name: 'sign-up with the country list open',
    open: async (page) => {
      await page.goto('/registration');
      // Typing a part of the country's name opens the list of suggestions.
      await page.getByRole('combobox', { name: 'Tel Code' }).fill('ind');
      await expect(page.getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'professional sign-up with the skills open',
    open: async (page) => {
      await page.goto('/registration?type=Professional');
      await page.getByRole('combobox', { name: 'Skills' }).click();
      await expect(page.getByRole('option').first()).toBeVisible();
    },
  },
  {
    name: 'professional sign-up with the calendar open',
    open: async (page) => {
      await page.goto('/registration?type=Professional');
      await field(page, 'Date of birth').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'client sign-up',
    open: async (page) => {
      await page.goto('/registration');
      await expect(page.getByRole('heading', { level: 1 })).toContainText('Client');
    },
  },
  {
    name: 'professional sign-up with a picture',
    open: async (page) => {
      await page.goto('/registration?type=Professional');
      await expect(page.getByRole('heading', { level: 1 })).toContainText('Astrologer');
      await page.getByRole('checkbox', { name: 'I Agree' }).check();
    },
  },
  {
    name: 'profile editing',
    open: async (page, backend) => {
      await backend.login(page, 'ravi', 'ravi1234');
      await page.goto('/registration?edit=true&type=Professional');
      await expect(page.getByRole('img', { name: 'Profile picture' })).toBeVisible();
    },
  },
  {
    name: 'verification',
    open: async (page) => {
      await page.goto(`/registration/verify/${NEWBIE_ID}?type=Client`);
      // Two countdowns run, one for the e-mail and one for the SMS, hence `first()`. The text
      // stands for about a second.
      await expect(page.getByText('Resend in 59 sec').first()).toBeVisible();
    },
  },
  {
    name: 'verification with the resend links',
    open: async (page) => {
      // The fake clock has to be in place before the page loads, so that the countdown's timers
      // are created on it.
      await page.clock.install();
      await page.goto(`/registration/verify/${NEWBIE_ID}?type=Client`);
      await expect(page.getByText('Resend in 59 sec').first()).toBeVisible();
      // 60 seconds of page time pass at once, just over the 59 the countdown starts from, and the
      // links replace it without a real wait.
      await page.clock.runFor(60_000);
      await expect(page.getByRole('button', { name: /Resend Email/ })).toBeVisible();
    },
  },
  {
    name: 'forgotten password',
    open: async (page) => {
      await page.goto('/forgot-password?type=Client');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    },
  },
  {
    name: 'password reset',
    open: async (page) => {
      await page.goto(`/forgot-password/reset/${CLIENT_ID}?role=Client`);
      await expect(page.getByRole('button', { name: /reset|change|submit/i })).toBeVisible();
    },
  },
];

test.describe('accessibility', () => {
  for (const width of WIDTHS) {
    test.describe(`${width.name} (${width.width} px)`, () => {
      // The viewport is set for the whole group, so the page already has this size when `open`
      // loads it and layouts that depend on the width are right from the first drawing.
      test.use({ viewport: { width: width.width, height: width.height } });

      for (const screen of [...SHELLS, ...ACCOUNT_SCREENS]) {
        test(screen.name, async ({ page, backend }) => {
          await screen.open(page, backend);
          // The name and the width go along as a label, since the same state is checked at several
          // sizes.
          await expectAccessible(page, `${screen.name} at ${width.width} px`);
        });
      }
    });
  }
});

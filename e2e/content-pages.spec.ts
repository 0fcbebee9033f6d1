import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectAccessible, WIDTHS } from './support/a11y';

const form = (page: Page) => page.locator('qel-contact form');
/** The text as shown, after the page's capitalisation. */
const shown = (page: Page) => () => page.getByRole('heading', { level: 1 }).first().evaluate((e) => (e as HTMLElement).innerText);
const field = (page: Page, name: string) => form(page).getByRole('textbox', { name });
const send = (page: Page) => page.getByRole('button', { name: 'CONTACT US' });

async function fillContact(page: Page, values: { name: string; email: string; phone: string; message: string }): Promise<void> {
  await field(page, 'Name').fill(values.name);
  await field(page, 'Email').fill(values.email);
  await field(page, 'Phone').fill(values.phone);
  await field(page, 'Message').fill(values.message);
}

test.describe('contact page', () => {
  test('shows the contact details and sends the message text exactly as typed', async ({ page, backend }) => {
    await page.goto('/dashboard/contact');
    await expect.poll(shown(page)).toBe('Get In Touch');
    const details = page.locator('qel-contact');
    await expect(details.getByRole('link', { name: '+91 9000000000' })).toHaveAttribute('href', 'tel:+919000000000');
    await expect(details.getByRole('link', { name: 'support@vantrel.example' })).toHaveAttribute('href', 'mailto:support@vantrel.example');
    await expect(details.getByRole('link', { name: 'astrologers@vantrel.example' })).toBeVisible();
    await expect(send(page)).toBeDisabled();

    await fillContact(page, { name: '  Asha Verma ', email: 'asha@example', phone: 'call after six', message: 'Hello,\nplease call.' });
    await expect(send(page)).toBeEnabled();
    await field(page, 'Email').fill('not an address');
    await expect(send(page)).toBeDisabled();
    await field(page, 'Email').fill('asha.verma@example.com');
    await field(page, 'Phone').press('Enter');

    await expect(page.getByText('Your request is submitted, We will contact you shortly.')).toBeVisible();
    const [sent] = await backend.requests('messages/contact-us');
    expect(sent.method).toBe('POST');
    expect(sent.body).toEqual({
      message: 'name:   Asha Verma \nemail: asha.verma@example.com\nphone: call after six\nmessage: Hello,\nplease call.\n',
    });
    for (const name of ['Name', 'Email', 'Phone', 'Message']) {
      await expect(field(page, name)).toHaveValue('');
    }
    await expect(send(page)).toBeDisabled();
  });

  test('a failed or slow send says so, keeps what was typed and sends once per click', async ({ page, backend }) => {
    const values = { name: 'Rohan', email: 'rohan@example.com', phone: '98', message: 'About my order' };
    await backend.fault({ method: 'POST', path: 'messages/contact-us', status: 500 });
    await page.goto('/dashboard/contact');
    await fillContact(page, values);
    await send(page).click();
    await expect(page.getByText('Your internet is not working.')).toBeVisible();
    await expect(field(page, 'Message')).toHaveValue(values.message);
    await expect(send(page)).toBeEnabled();

    await backend.fault({ method: 'POST', path: 'messages/contact-us', delayMs: 1500 });
    await send(page).click();
    await expect(send(page)).toBeDisabled();
    await send(page).click({ force: true });
    await expect(page.getByText('Your request is submitted, We will contact you shortly.')).toBeVisible();
    expect(await backend.requests('messages/contact-us')).toHaveLength(2);
    await expect(page.locator('mat-progress-bar.app-progress')).toBeHidden();
  });
});

test.describe('festival calendar', () => {
  test('opens and closes each description on its own, and every picture loads', async ({ page }) => {
    await page.goto('/dashboard/festival');
    await expect.poll(shown(page)).toBe('Festival Calendar 2021');
    await expect(page.locator('qel-festival').getByRole('heading', { level: 2 })).toHaveText([
      'January 2021', 'February 2021', 'March 2021', 'April 2021', 'May 2021', 'June 2021',
      'July 2021', 'August 2021', 'September 2021', 'October 2021', 'November 2021', 'December 2021',
    ]);
    const entries = page.locator('article.entry');
    await expect(entries).toHaveCount(48);
    const pongal = entries.filter({ hasText: 'Pongal 2021' });
    await expect(pongal.getByRole('heading')).toHaveText('Pongal 2021(13th, January 2021, Wednesday till 16th, January 2021, Saturday)');

    const diwali = entries.filter({ hasText: 'Diwali 2021' });
    const body = (entry: typeof diwali) => entry.locator('.entry__body');
    await expect(body(diwali)).toBeHidden();
    await diwali.getByRole('button', { name: 'Read More' }).click();
    await expect(body(diwali)).toBeVisible();
    await expect(body(diwali).getByRole('img', { name: 'Diwali rangoli with a lamp at its centre' })).toBeVisible();
    await pongal.getByRole('button', { name: 'Read More' }).click();
    await expect(body(pongal)).toBeVisible();
    await expect(body(diwali)).toBeVisible();
    await diwali.getByRole('button', { name: 'Read More' }).click();
    await expect(body(diwali)).toBeHidden();
    await expect(body(pongal)).toBeVisible();

    const pitru = entries.filter({ hasText: 'Pitru Paksha 2021' });
    await expect(pitru.locator('img')).toHaveCount(0);

    const sources = await page.locator('qel-festival img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
    expect(sources).toHaveLength(48);
    for (const source of sources) {
      const reply = await page.request.get(source);
      expect(reply.status(), source).toBe(200);
    }

    // Leaving and coming back starts with every description closed.
    await page.locator('app-footer').getByRole('link', { name: 'Write to us' }).click();
    await page.goBack();
    await expect(page.locator('.entry__body:visible')).toHaveCount(0);
  });

  test('on a narrow window a description opens below its picture and heading; labels follow the language', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('language', '"hi"'));
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/dashboard/festival');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('त्योहार कैलेंडर 2021');
    const holi = page.locator('article.entry').filter({ hasText: 'Holi 2021' });
    await holi.getByRole('button', { name: 'Read More' }).click();
    const [picture, heading, text] = await Promise.all(
      [holi.locator('img').first(), holi.getByRole('heading'), holi.locator('.entry__body')].map((l) => l.boundingBox()),
    );
    expect(picture!.y).toBeLessThan(heading!.y);
    expect(heading!.y).toBeLessThan(text!.y);
    await expect(holi.locator('.entry__body b').first()).toHaveText('The story of Prahlad');
  });
});

test.describe('policy and information pages', () => {
  const LEGAL = [
    ['Terms & Conditions', /\/dashboard\/termscondition$/, 'Terms & Conditions'],
    ['Privacy Policy', /\/dashboard\/privacy$/, 'Privacy Policy'],
    ['Pricing Policy', /\/dashboard\/pricing$/, 'Pricing Policy'],
    ['Refund Policy', /\/dashboard\/refund$/, 'REFUND & CANCELLATION POLICY:'],
    ['Disclaimer', /\/dashboard\/disclaimer$/, 'Our Disclaimer'],
  ] as const;

  test('the footer\'s legal column and the menus lead to their pages', async ({ page }) => {
    await page.goto('/dashboard/home');
    const footer = page.locator('app-footer');
    const legal = footer.locator('section').filter({ has: page.getByRole('heading', { name: 'Policies', exact: true }) });
    await expect(legal.getByRole('link')).toHaveText(LEGAL.map(([name]) => name));
    for (const [name, address, title] of LEGAL) {
      await footer.getByRole('link', { name, exact: true }).click();
      await expect(page).toHaveURL(address);
      await expect.poll(shown(page)).toBe(title);
    }
    await footer.getByRole('link', { name: 'Write to us' }).click();
    await expect(page).toHaveURL(/\/dashboard\/contact$/);
    await page.locator('.ast_header_bottom').getByRole('link', { name: 'Contact' }).click();
    await expect.poll(shown(page)).toBe('Get In Touch');

    await page.getByRole('button', { name: 'Toggle sidenav' }).click();
    await page.locator('mat-sidenav').getByRole('link', { name: /Festival/ }).click();
    await expect(page).toHaveURL(/\/dashboard\/festival$/);
    await expect(page.locator('article.entry')).toHaveCount(48);
  });

  test('the titles keep their size rules and the texts stay English in Hindi', async ({ page }) => {
    await page.addInitScript(() => sessionStorage.setItem('language', '"hi"'));
    await page.setViewportSize({ width: 360, height: 740 });
    const sizes: Record<string, string> = {};
    for (const path of ['termscondition', 'privacy', 'refund', 'disclaimer', 'pricing']) {
      await page.goto(`/dashboard/${path}`);
      const title = page.locator('h1.policy__title');
      await expect(title).toBeVisible();
      sizes[path] = await title.evaluate((e) => getComputedStyle(e).fontSize);
    }
    expect(sizes).toEqual({ termscondition: '24px', privacy: '36px', refund: '24px', disclaimer: '36px', pricing: '24px' });
    await expect(page.getByText('Please feel free to reach us at support@vantrel.example')).toBeVisible();
  });

  test('our story shows its labels around the founder, and coming soon its heading without a request', async ({ page, backend }) => {
    await page.goto('/dashboard/our-story');
    await expect.poll(shown(page)).toBe('Our Story');
    await expect(page.getByRole('img', { name: 'Our founder' })).toBeVisible();
    await expect(page.locator('qel-our-story b').first()).toHaveText('We set out to change that.');
    await backend.clearRequests();
    await page.goto('/dashboard/comingsoon');
    await expect(page.getByRole('heading', { name: 'Coming Soon' })).toBeVisible();
    const own = (await backend.requests('/api/v1/')).filter((r) => !r.path.includes('screen-resources') && !r.path.includes('/users/'));
    expect(own).toEqual([]);
  });

  test('the page script binds nothing: the experts arrows move only their carousel', async ({ page }) => {
    await page.goto('/dashboard/home');
    expect(await page.evaluate(() => [...document.scripts].some((s) => s.src.endsWith('/assets/js/step.js')))).toBe(true);
    const name = page.locator('qel-expert slide.active h3');
    const first = await name.textContent();
    await page.locator('qel-expert .next button').click();
    await expect(name).not.toHaveText(first!);
    await expect(page.locator('qel-expert slide')).not.toHaveCount(0);
  });

  const SCREENS = ['contact', 'festival', 'privacy', 'termscondition', 'refund', 'disclaimer', 'pricing', 'our-story', 'comingsoon'];
  for (const size of WIDTHS) {
    test(`the content pages are accessible at ${size.width} px`, async ({ page }) => {
      await page.setViewportSize({ width: size.width, height: size.height });
      for (const path of SCREENS) {
        await page.goto(`/dashboard/${path}`);
        await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
        await expectAccessible(page, path);
        const overflow = await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth);
        expect(overflow, path).toBeLessThanOrEqual(0);
      }
    });
  }
});

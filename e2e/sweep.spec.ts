import type { Page } from '@playwright/test';
import { BoundBackend, expect, test } from './fixtures';
import { layoutFaults, settle, SWEEP_WIDTHS } from './support/layout';

const RAVI = 'bbbbbbbbbbbbbbbbbbbbbb02';
const MARRIAGE_REPORT = 'c20000000000000000000002';
const BIRTH =
  'name=Asha%20Rao&gender=female&day=5&month=11&year=1990&hour=0&min=30&sec=0&lat=18.51957&lon=73.85535&tzone=5.5';
const COUPLE =
  'm_name=Ravi%20Kumar&m_day=12&m_month=3&m_year=1988&m_hour=14&m_min=5&m_sec=45&m_lat=28.65195&m_lon=77.23149&m_tzone=5.5' +
  '&f_name=Asha%20Rao&f_day=5&f_month=11&f_year=1990&f_hour=0&f_min=30&f_sec=0&f_lat=18.51957&f_lon=73.85535&f_tzone=5.5';

/** The screens every visitor reaches, logged in or not. */
const OPEN_SCREENS = [
  '/dashboard/home',
  '/dashboard/professionals?queryType=0&productId=online-call',
  '/dashboard/professionals?queryType=1&productId=online-chat',
  `/dashboard/professionals/${RAVI}/queries/online-chat`,
  '/dashboard/our-story',
  '/dashboard/horoscope',
  '/dashboard/festival',
  '/dashboard/kundli',
  '/dashboard/contact',
  '/dashboard/privacy',
  '/dashboard/pricing',
  '/dashboard/termscondition',
  '/dashboard/disclaimer',
  '/dashboard/refund',
  '/dashboard/horoscopematching',
  '/dashboard/freehoroscope/aries',
  '/dashboard/chinesehoroscope',
  '/dashboard/comingsoon',
  `/dashboard/detail?${BIRTH}`,
  `/dashboard/kundlimatching?${COUPLE}`,
  '/dashboard/getreport',
  '/dashboard/categories?filter=Product,Service,OnlinePuja',
  '/dashboard/products?type_eq=Report',
  '/dashboard/shop',
  '/dashboard/shop_single',
  '/dashboard/cart',
];

interface Role {
  name: string;
  login?: [string, string];
  screens: string[];
}

const ROLES: Role[] = [
  {
    name: 'logged out',
    screens: [
      ...OPEN_SCREENS,
      '/login?type=Client',
      '/login?type=Professional',
      '/login?type=Admin',
      '/registration?type=Client',
      '/registration?type=Professional',
      '/forgot-password?type=Client',
    ],
  },
  {
    name: 'client',
    login: ['client', 'client123'],
    screens: [
      ...OPEN_SCREENS,
      '/dashboard/topup',
      '/dashboard/orderhistory',
      '/dashboard/wallet-transactions',
      `/dashboard/intakeform/${MARRIAGE_REPORT}`,
      '/registration?edit=true',
    ],
  },
  {
    name: 'professional',
    login: ['ravi', 'ravi1234'],
    screens: [
      '/professionals/home',
      '/professionals/my-services?filter=Report,Service,Call,Chat',
      '/professionals/my-services?filter=Product,Topup,OnlinePuja',
      '/professionals/orders',
      '/professionals/wallet-transactions',
      '/registration?edit=true&type=Professional',
    ],
  },
  {
    name: 'administrator',
    login: ['admin', 'admin123'],
    screens: ['/dashboard/home', '/dashboard/professionals?queryType=0&productId=online-call', '/professionals/my-services', '/professionals/pay-out'],
  },
];

async function sweep(page: Page, backend: BoundBackend, role: Role): Promise<string[]> {
  if (role.login) await backend.login(page, ...role.login);
  const faults: string[] = [];
  for (const screen of role.screens) {
    await page.goto(screen);
    await expect(page.locator('router-outlet + *').first()).toBeAttached();
    await settle(page);
    faults.push(...(await layoutFaults(page)).map((fault) => `${screen}: ${fault}`));
  }
  return faults;
}

test.describe('every screen at every width', () => {
  // Sixteen long walks that share nothing: spread over the workers.
  test.describe.configure({ mode: 'parallel' });

  for (const width of SWEEP_WIDTHS) {
    test.describe(`${width} px`, () => {
      test.use({ viewport: { width, height: 800 } });

      for (const role of ROLES) {
        test(`${role.name}: nothing scrolls sideways, every button and link is on the screen and uncovered`, async ({
          page,
          backend,
        }) => {
          test.setTimeout(240_000);
          expect(await sweep(page, backend, role)).toEqual([]);
        });
      }
    });
  }
});

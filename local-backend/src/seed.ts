import { historyOrders, historyTransactions } from './seed-history';
import { coupons, orders } from './seed-orders';
import { catalogueMedia, seedCatalogue } from './seed-catalogue';
import { moreProfessionalMedia, moreProfessionals, sellerRates } from './seed-consultations';
import { chatMessages } from './seed-chat';
import { contentMedia, slides } from './seed-content';
import type { Data, Named, StoredMedia, StoredUser, Tokens } from './store';

// Fixed ids so that tests and the README can name seed records.
export const IDS = {
  client: 'aaaaaaaaaaaaaaaaaaaaaa01',
  pauper: 'aaaaaaaaaaaaaaaaaaaaaa05',
  ravi: 'bbbbbbbbbbbbbbbbbbbbbb02',
  meera: 'bbbbbbbbbbbbbbbbbbbbbb06',
  arjun: 'bbbbbbbbbbbbbbbbbbbbbb07',
  admin: 'cccccccccccccccccccccc03',
  superAdmin: 'dddddddddddddddddddddd04',
  unverified: 'eeeeeeeeeeeeeeeeeeeeee08',
  inactive: 'eeeeeeeeeeeeeeeeeeeeee09',
} as const;

export const SEED_TOKENS = { emailToken: '246810', mobileToken: '135791' } as const;

const CREATED = '2025-01-06T09:30:00.000Z';

const SKILLS: Named[] = [
  'Vedic Astrology',
  'Numerology',
  'Tarot Reading',
  'Vastu Shastra',
  'Palmistry',
  'KP Astrology',
  'Face Reading',
].map((name, i) => ({ _id: 'f1' + String(i + 1).padStart(22, '0'), name }));

const LANGUAGES: Named[] = ['Hindi', 'English', 'Tamil', 'Marathi', 'Bengali', 'Gujarati', 'Telugu'].map(
  (name, i) => ({ _id: 'f2' + String(i + 1).padStart(22, '0'), name }),
);

const skill = (name: string): string => SKILLS.find((s) => s.name === name)!._id;
const language = (name: string): string => LANGUAGES.find((l) => l.name === name)!._id;

const noAddress = { location: '', city: '', state: '', country: '', zipCode: '' };

function client(
  _id: string,
  userName: string,
  password: string,
  firstName: string,
  lastName: string,
  email: string,
  mobile: string,
  extra: Partial<StoredUser> = {},
): StoredUser {
  return {
    _id,
    role: 'Client',
    isActive: true,
    isVerified: true,
    firstName,
    lastName,
    indian: true,
    userName,
    password,
    profile: {
      displayName: `${firstName} ${lastName}`,
      avatar: '',
      emails: [email],
      mobiles: [mobile, null],
      addresses: [{ ...noAddress }],
      dob: '',
      gender: 0,
      callRatePerSecond: null,
      chatRatePerSecond: null,
    },
    createdAt: CREATED,
    updatedAt: CREATED,
    ...extra,
  };
}

export interface ProfessionalSeed {
  _id: string;
  userName: string;
  password: string;
  firstName: string;
  lastName: string;
  displayName: string;
  email: string;
  mobiles: [string, string];
  gender: number;
  dob: string;
  city: string;
  state: string;
  zipCode: string;
  qualification: string;
  experience: number;
  skills: string[];
  languages: string[];
  shortBio: string;
  longBio: string;
  callRatePerSecond: number;
  chatRatePerSecond: number;
  bank: { accountNumber: string; bankName: string; ifsc: string; pan: string };
  adhaar: string;
}

export function professional(p: ProfessionalSeed): StoredUser {
  return {
    _id: p._id,
    role: 'Professional',
    isActive: true,
    isVerified: true,
    firstName: p.firstName,
    lastName: p.lastName,
    indian: true,
    userName: p.userName,
    password: p.password,
    profile: {
      displayName: p.displayName,
      avatar: `/api/v1/media/presistent/avatar-${p.userName}.svg`,
      emails: [p.email],
      mobiles: [...p.mobiles],
      addresses: [{ location: `${p.firstName} Niwas, Main Road`, city: p.city, state: p.state, country: 'India', zipCode: p.zipCode }],
      dob: p.dob,
      gender: p.gender,
      adhaar: p.adhaar,
      qualification: p.qualification,
      shortBio: p.shortBio,
      longBio: p.longBio,
      bankDetails: [{ ...p.bank, holderName: `${p.firstName} ${p.lastName}`, accountType: 0 }],
      skills: p.skills.map(skill),
      languages: p.languages.map(language),
      experience: p.experience,
      callRatePerSecond: p.callRatePerSecond,
      chatRatePerSecond: p.chatRatePerSecond,
    },
    createdAt: CREATED,
    updatedAt: CREATED,
  };
}

function users(): StoredUser[] {
  return [
    client(IDS.client, 'client', 'client123', 'Asha', 'Verma', 'asha.verma@example.com', '+919876543210'),
    client(IDS.pauper, 'pauper', 'pauper123', 'Rohan', 'Mehta', 'rohan.mehta@example.com', '+919812345678'),
    professional({
      _id: IDS.ravi,
      userName: 'ravi',
      password: 'ravi1234',
      firstName: 'Ravi',
      lastName: 'Sharma',
      displayName: 'Pandit Ravi Sharma',
      email: 'ravi.sharma@example.com',
      mobiles: ['+919811122233', '+919811122244'],
      gender: 0,
      dob: '1976-03-14T00:00:00.000Z',
      city: 'Varanasi',
      state: 'Uttar Pradesh',
      zipCode: '221001',
      qualification: 'Jyotish Acharya, Sampurnanand Sanskrit University',
      experience: 22,
      skills: ['Vedic Astrology', 'Vastu Shastra', 'Palmistry'],
      languages: ['Hindi', 'English'],
      shortBio: 'Vedic astrologer from Varanasi; careers, marriage and Vastu.',
      longBio:
        'Pandit Ravi Sharma has read birth charts for over twenty years. He trained in Jyotish in Varanasi and ' +
        'helps clients with career choices, marriage timing and Vastu for new homes.',
      callRatePerSecond: 0.5,
      chatRatePerSecond: 0.25,
      bank: { accountNumber: '50100234567891', bankName: 'HDFC Bank', ifsc: 'HDFC0000123', pan: 'ABCPS1234K' },
      adhaar: '234567890123',
    }),
    professional({
      _id: IDS.meera,
      userName: 'meera',
      password: 'meera1234',
      firstName: 'Meera',
      lastName: 'Iyer',
      displayName: 'Acharya Meera Iyer',
      email: 'meera.iyer@example.com',
      mobiles: ['+919840011122', ''],
      gender: 1,
      dob: '1984-11-02T00:00:00.000Z',
      city: 'Chennai',
      state: 'Tamil Nadu',
      zipCode: '600004',
      qualification: 'M.A. Jyotirvigyan',
      experience: 12,
      skills: ['KP Astrology', 'Numerology', 'Tarot Reading'],
      languages: ['Tamil', 'English', 'Hindi'],
      shortBio: 'KP astrology and numerology for health and finance questions.',
      longBio:
        'Acharya Meera Iyer combines KP astrology with numerology. Clients come to her for questions about ' +
        'health, money and the right time to start something new.',
      callRatePerSecond: 0.4,
      chatRatePerSecond: 0.2,
      bank: { accountNumber: '00601530004567', bankName: 'State Bank of India', ifsc: 'SBIN0001234', pan: 'BQRPI5678L' },
      adhaar: '345678901234',
    }),
    professional({
      _id: IDS.arjun,
      userName: 'arjun',
      password: 'arjun1234',
      firstName: 'Arjun',
      lastName: 'Joshi',
      displayName: 'Arjun Joshi',
      email: 'arjun.joshi@example.com',
      mobiles: ['+919922334455', ''],
      gender: 0,
      dob: '1990-07-21T00:00:00.000Z',
      city: 'Pune',
      state: 'Maharashtra',
      zipCode: '411004',
      qualification: 'B.Sc., Diploma in Astrology',
      experience: 6,
      skills: ['Tarot Reading', 'Face Reading'],
      languages: ['Marathi', 'Hindi', 'English'],
      shortBio: 'Tarot and face reading for relationships and day-to-day choices.',
      longBio: 'Arjun Joshi reads tarot and faces. He keeps sessions short and practical.',
      callRatePerSecond: 0.3,
      chatRatePerSecond: 0.15,
      bank: { accountNumber: '918010045678123', bankName: 'Axis Bank', ifsc: 'UTIB0000456', pan: 'CJKPJ9012M' },
      adhaar: '456789012345',
    }),
    {
      ...client(IDS.admin, 'admin', 'admin123', 'Kavita', 'Rao', 'admin@vantrel.example', '+919000000001'),
      role: 'Admin',
    },
    {
      ...client(IDS.superAdmin, 'superadmin', 'super123', 'Vikram', 'Nair', 'superadmin@vantrel.example', '+919000000002'),
      role: 'SuperAdmin',
    },
    client(IDS.unverified, 'newbie', 'newbie123', 'Priya', 'Das', 'priya.das@example.com', '+919733445566', {
      isVerified: false,
    }),
    client(IDS.inactive, 'dormant', 'dormant123', 'Sameer', 'Khan', 'sameer.khan@example.com', '+919654321098', {
      isActive: false,
    }),
  ];
}

export function avatarSvg(initials: string, colour: string): StoredMedia['data'] {
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">` +
      `<rect width="240" height="240" fill="${colour}"/>` +
      `<text x="120" y="138" font-family="sans-serif" font-size="84" fill="#fff" text-anchor="middle">${initials}</text>` +
      `</svg>`,
  );
}

function media(): Map<string, StoredMedia> {
  const files: [string, string, string][] = [
    ['ravi', 'RS', '#8e3b2f'],
    ['meera', 'MI', '#3b5b8e'],
    ['arjun', 'AJ', '#3b8e5b'],
  ];
  return new Map(
    files.map(([user, initials, colour]) => {
      const name = `avatar-${user}.svg`;
      return [name, { name, mimetype: 'image/svg+xml', data: avatarSvg(initials, colour) }];
    }),
  );
}

const id = (prefix: string, n: number): string => prefix + String(n).padStart(22, '0');

export function seed(): Data {
  const tokens = new Map<string, Tokens>([[IDS.unverified, { ...SEED_TOKENS, resetToken: null }]]);
  const catalogue = seedCatalogue(IDS.admin, sellerRates());
  return {
    users: [...users(), ...moreProfessionals()],
    skills: SKILLS.map((s) => ({ ...s })),
    languages: LANGUAGES.map((l) => ({ ...l })),
    ratings: [
      { _id: id('f3', 1), professionalId: IDS.ravi, rating: 5, message: 'Very clear reading, and the remedies were simple to follow.', createdBy: IDS.client, createdAt: '2025-02-10T14:05:00.000Z' },
      { _id: id('f3', 2), professionalId: IDS.ravi, rating: 4, message: 'Helpful about my job change. A little rushed at the end.', createdBy: IDS.pauper, createdAt: '2025-03-02T18:40:00.000Z' },
      { _id: id('f3', 3), professionalId: IDS.ravi, rating: 5, message: '', createdBy: IDS.client, createdAt: '2025-04-21T07:15:00.000Z' },
      { _id: id('f3', 4), professionalId: IDS.meera, rating: 4, message: 'Patient and precise with the numbers.', createdBy: IDS.pauper, createdAt: '2025-03-15T11:20:00.000Z' },
      { _id: id('f3', 5), professionalId: IDS.meera, rating: 3, message: 'Good, but I expected more detail.', createdBy: IDS.client, createdAt: '2025-05-01T16:00:00.000Z' },
    ],
    // Balances follow from these: Asha 2000 - 300 - 200 = 1500, Rohan 400 - 400 = 0,
    // Ravi earned 240 + 160 + 2100 = 2500, Meera 300.
    transactions: [
      { _id: id('f4', 1), userId: IDS.client, transactionType: 'Credit', productType: 'Topup', sellerId: IDS.admin, clientId: IDS.client, rate: 2000, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 2000, walletBalanceChangedBy: 2000, orderId: id('f5', 1), createdAt: '2025-02-01T10:00:00.000Z' },
      { _id: id('f4', 2), userId: IDS.client, transactionType: 'Debit', productType: 'Call', sellerId: IDS.ravi, clientId: IDS.client, rate: 30, sellerSharePercent: 80, quantityOrDuration: 10, totalTax: 0, discount: 0, amount: 300, walletBalanceChangedBy: 300, orderId: id('f5', 2), createdAt: '2025-02-10T14:00:00.000Z' },
      { _id: id('f4', 3), userId: IDS.ravi, transactionType: 'Credit', productType: 'Call', sellerId: IDS.ravi, clientId: IDS.client, rate: 30, sellerSharePercent: 80, quantityOrDuration: 10, totalTax: 0, discount: 0, amount: 300, walletBalanceChangedBy: 240, orderId: id('f5', 2), createdAt: '2025-02-10T14:00:00.000Z' },
      { _id: id('f4', 4), userId: IDS.client, transactionType: 'Debit', productType: 'Chat', sellerId: IDS.ravi, clientId: IDS.client, rate: 15, sellerSharePercent: 80, quantityOrDuration: 13.33, totalTax: 0, discount: 0, amount: 200, walletBalanceChangedBy: 200, orderId: id('f5', 3), createdAt: '2025-04-21T07:00:00.000Z' },
      { _id: id('f4', 5), userId: IDS.ravi, transactionType: 'Credit', productType: 'Chat', sellerId: IDS.ravi, clientId: IDS.client, rate: 15, sellerSharePercent: 80, quantityOrDuration: 13.33, totalTax: 0, discount: 0, amount: 200, walletBalanceChangedBy: 160, orderId: id('f5', 3), createdAt: '2025-04-21T07:00:00.000Z' },
      { _id: id('f4', 6), userId: IDS.ravi, transactionType: 'Credit', productType: 'Report', sellerId: IDS.ravi, clientId: IDS.client, rate: 2625, sellerSharePercent: 80, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 2625, walletBalanceChangedBy: 2100, orderId: id('f5', 4), createdAt: '2025-05-03T12:00:00.000Z' },
      { _id: id('f4', 7), userId: IDS.pauper, transactionType: 'Credit', productType: 'Topup', sellerId: IDS.admin, clientId: IDS.pauper, rate: 400, sellerSharePercent: 100, quantityOrDuration: 1, totalTax: 0, discount: 0, amount: 400, walletBalanceChangedBy: 400, orderId: id('f5', 5), createdAt: '2025-03-15T10:30:00.000Z' },
      { _id: id('f4', 8), userId: IDS.pauper, transactionType: 'Debit', productType: 'Call', sellerId: IDS.meera, clientId: IDS.pauper, rate: 24, sellerSharePercent: 75, quantityOrDuration: 16.67, totalTax: 0, discount: 0, amount: 400, walletBalanceChangedBy: 400, orderId: id('f5', 6), createdAt: '2025-03-15T11:00:00.000Z' },
      { _id: id('f4', 9), userId: IDS.meera, transactionType: 'Credit', productType: 'Call', sellerId: IDS.meera, clientId: IDS.pauper, rate: 24, sellerSharePercent: 75, quantityOrDuration: 16.67, totalTax: 0, discount: 0, amount: 400, walletBalanceChangedBy: 300, orderId: id('f5', 6), createdAt: '2025-03-15T11:00:00.000Z' },
      ...historyTransactions(),
    ],
    calls: [
      { _id: id('f6', 1), from: IDS.client, to: IDS.ravi, createdAt: '2025-02-10T13:50:00.000Z', endedAt: '2025-02-10T14:00:00.000Z' },
      { _id: id('f6', 2), from: IDS.pauper, to: IDS.meera, createdAt: '2025-03-15T10:43:20.000Z', endedAt: '2025-03-15T11:00:00.000Z' },
    ],
    chats: [
      { _id: id('f7', 1), from: IDS.client, to: IDS.ravi, createdAt: '2025-04-21T06:46:40.000Z', startedAt: '2025-04-21T06:46:40.000Z', endedAt: '2025-04-21T07:00:00.000Z' },
    ],
    messages: chatMessages(),
    orders: [...orders(), ...historyOrders()],
    coupons: coupons(),
    ...catalogue,
    media: new Map([...media(), ...moreProfessionalMedia(), ...catalogueMedia(catalogue), ...contentMedia()]),
    tokens,
    slides: slides(),
    contactMessages: [],
  };
}

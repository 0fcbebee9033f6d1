/*
 * Adds nine professionals to the seed and prices what professionals sell. The EXTRAS table feeds
 * all of it: moreProfessionals turns each row into a full user through professional from seed,
 * moreProfessionalMedia makes the avatar, and sellerRates makes the consultation offers. The same
 * per-minute price thus reaches the profile, divided by 60, and the offer, unchanged. sellerRates
 * also covers three professionals from IDS, whose figures are written out by hand; its rows are in
 * the form seedCatalogue accepts.
 */
import { type RateSeed, CATALOGUE_IDS as C } from './seed-catalogue';
import { IDS, avatarSvg, professional, type ProfessionalSeed } from './seed';
import type { StoredMedia, StoredUser } from './store';

// More professionals, so that the directory has pages; ids continue the seed's professional ids.
export const MORE_PROFESSIONAL_IDS = {
  devendra: 'bbbbbbbbbbbbbbbbbbbbbb10',
  sunita: 'bbbbbbbbbbbbbbbbbbbbbb11',
  gopal: 'bbbbbbbbbbbbbbbbbbbbbb12',
  nandini: 'bbbbbbbbbbbbbbbbbbbbbb13',
  vivek: 'bbbbbbbbbbbbbbbbbbbbbb14',
  farah: 'bbbbbbbbbbbbbbbbbbbbbb15',
  mohan: 'bbbbbbbbbbbbbbbbbbbbbb16',
  lakshmi: 'bbbbbbbbbbbbbbbbbbbbbb17',
  isha: 'bbbbbbbbbbbbbbbbbbbbbb18',
} as const;

const M = MORE_PROFESSIONAL_IDS;

interface Extra {
  _id: string;
  userName: string;
  firstName: string;
  lastName: string;
  displayName: string;
  gender: number;
  city: string;
  state: string;
  experience: number;
  skills: string[];
  languages: string[];
  shortBio: string;
  callPerMinute: number;
  /** No chat offer when absent. */
  chatPerMinute?: number;
  colour: string;
}

/**
 * A row's position feeds the phone, bank and identity numbers made in extraProfessional, so add
 * new rows at the end; one put in the middle changes those numbers for everyone below it.
 */
const EXTRAS: Extra[] = [
  { _id: M.devendra, userName: 'devendra', firstName: 'Devendra', lastName: 'Mishra', displayName: 'Acharya Devendra Mishra', gender: 0, city: 'Ujjain', state: 'Madhya Pradesh', experience: 30, skills: ['Vedic Astrology', 'KP Astrology'], languages: ['Hindi'], shortBio: 'Muhurta and marriage matching, thirty years in Ujjain.', callPerMinute: 42, chatPerMinute: 21, colour: '#7a4b2a' },
  { _id: M.sunita, userName: 'sunita', firstName: 'Sunita', lastName: 'Kulkarni', displayName: 'Sunita Kulkarni', gender: 1, city: 'Nagpur', state: 'Maharashtra', experience: 9, skills: ['Numerology'], languages: ['Marathi', 'Hindi'], shortBio: 'Names, numbers and lucky dates.', callPerMinute: 20, chatPerMinute: 10, colour: '#2a7a6b' },
  { _id: M.gopal, userName: 'gopal', firstName: 'Gopal', lastName: 'Bhatt', displayName: 'Pandit Gopal Bhatt', gender: 0, city: 'Ahmedabad', state: 'Gujarat', experience: 18, skills: ['Vastu Shastra', 'Vedic Astrology'], languages: ['Gujarati', 'Hindi', 'English'], shortBio: 'Vastu for homes and shops.', callPerMinute: 36, chatPerMinute: 18, colour: '#4b2a7a' },
  { _id: M.nandini, userName: 'nandini', firstName: 'Nandini', lastName: 'Rao', displayName: 'Nandini Rao', gender: 1, city: 'Hyderabad', state: 'Telangana', experience: 4, skills: ['Tarot Reading'], languages: ['Telugu', 'English'], shortBio: 'Tarot for love and career questions.', callPerMinute: 15, chatPerMinute: 9, colour: '#7a2a4b' },
  { _id: M.vivek, userName: 'vivek', firstName: 'Vivek', lastName: 'Trivedi', displayName: 'Acharya Vivek Trivedi', gender: 0, city: 'Haridwar', state: 'Uttarakhand', experience: 15, skills: ['Vedic Astrology', 'Palmistry'], languages: ['Hindi', 'English'], shortBio: 'Dashas, transits and remedies.', callPerMinute: 30, chatPerMinute: 15, colour: '#2a4b7a' },
  { _id: M.farah, userName: 'farah', firstName: 'Farah', lastName: 'Siddiqui', displayName: 'Farah Siddiqui', gender: 1, city: 'Lucknow', state: 'Uttar Pradesh', experience: 7, skills: ['Face Reading', 'Numerology'], languages: ['Hindi', 'English'], shortBio: 'Face reading and numerology.', callPerMinute: 18, chatPerMinute: 12, colour: '#6b7a2a' },
  { _id: M.mohan, userName: 'mohan', firstName: 'Mohan', lastName: 'Dubey', displayName: 'Pandit Mohan Dubey', gender: 0, city: 'Prayagraj', state: 'Uttar Pradesh', experience: 25, skills: ['Vedic Astrology'], languages: ['Hindi'], shortBio: 'Takes video calls only.', callPerMinute: 40, colour: '#5b3b2a' },
  { _id: M.lakshmi, userName: 'lakshmi', firstName: 'Lakshmi', lastName: 'Narayanan', displayName: 'Lakshmi Narayanan', gender: 1, city: 'Madurai', state: 'Tamil Nadu', experience: 11, skills: ['KP Astrology'], languages: ['Tamil', 'English'], shortBio: 'KP horary answers to one clear question.', callPerMinute: 24, chatPerMinute: 12, colour: '#2a6b3b' },
  { _id: M.isha, userName: 'isha', firstName: 'Isha', lastName: 'Malhotra', displayName: 'Isha Malhotra', gender: 1, city: 'Chandigarh', state: 'Punjab', experience: 0, skills: ['Tarot Reading', 'Numerology'], languages: ['English', 'Hindi'], shortBio: 'New on the platform; tarot and numbers.', callPerMinute: 12, chatPerMinute: 6, colour: '#7a5b2a' },
];

/**
 * n is the zero-based row number and keeps the generated numbers distinct: the first row's mobile
 * ends in 10000, the second's in 10001. Padding holds the lengths steady; the narrowest counter
 * has two digits, so its number would grow a digit from n = 100.
 */
function extraProfessional(e: Extra, n: number): StoredUser {
  // Rates go from per minute to per second: 42 a minute is stored as 0.7. A missing chat price
  // becomes 0 here, while sellerRates leaves the chat offer out altogether.
  const seed: ProfessionalSeed = {
    _id: e._id,
    userName: e.userName,
    password: `${e.userName}1234`,
    firstName: e.firstName,
    lastName: e.lastName,
    displayName: e.displayName,
    email: `${e.userName}@example.com`,
    mobiles: [`+9198000${String(10000 + n)}`, ''],
    gender: e.gender,
    dob: '1980-01-01T00:00:00.000Z',
    city: e.city,
    state: e.state,
    zipCode: '110001',
    qualification: 'Jyotish Visharad',
    experience: e.experience,
    skills: e.skills,
    languages: e.languages,
    shortBio: e.shortBio,
    longBio: `${e.displayName} practises from ${e.city}. ${e.shortBio}`,
    callRatePerSecond: e.callPerMinute / 60,
    chatRatePerSecond: (e.chatPerMinute ?? 0) / 60,
    bank: { accountNumber: `1000200030${String(n).padStart(4, '0')}`, bankName: 'Punjab National Bank', ifsc: 'PUNB0001000', pan: `ABCDE${String(1000 + n)}F` },
    adhaar: `5000000000${String(n).padStart(2, '0')}`,
  };
  return professional(seed);
}

export function moreProfessionals(): StoredUser[] {
  // map passes the index as the second argument, which becomes n.
  return EXTRAS.map(extraProfessional);
}

export function moreProfessionalMedia(): [string, StoredMedia][] {
  return EXTRAS.map((e) => {
    const name = `avatar-${e.userName}.svg`;
    // The initials need both names to be non-empty. The '!' only satisfies the type checker: with
    // an empty first name, the first row would pass 'undefinedM' where it now passes 'DM'.
    return [name, { name, mimetype: 'image/svg+xml', data: avatarSvg(e.firstName[0]! + e.lastName[0]!, e.colour) }];
  });
}

/** Consultation offers (per minute, as the profile's per-second rates say) and the professionals' reports and services. */
export function sellerRates(): RateSeed[] {
  // historyOrders prices its consultations at these same figures (Ravi 30 and 15, Meera 24), so
  // keep the two in step.
  const offers: RateSeed[] = [
    { userId: IDS.ravi, productId: C.videoCall, rate: 30 },
    { userId: IDS.ravi, productId: C.onlineChat, rate: 15 },
    { userId: IDS.meera, productId: C.videoCall, rate: 24 },
    { userId: IDS.meera, productId: C.onlineChat, rate: 12 },
    { userId: IDS.arjun, productId: C.videoCall, rate: 18 },
    { userId: IDS.arjun, productId: C.onlineChat, rate: 9 },
  ];
  for (const e of EXTRAS) {
    offers.push({ userId: e._id, productId: C.videoCall, rate: e.callPerMinute });
    // The test is for undefined, not for a falsy value, so a chat price of 0 would still create an
    // offer. One row has no chat price; the nine rows therefore add 17 offers, nine for calls and
    // eight for chats.
    if (e.chatPerMinute !== undefined) offers.push({ userId: e._id, productId: C.onlineChat, rate: e.chatPerMinute });
  }
  // Priced per order, not per minute. Where the shop sells the same report the prices stand side
  // by side: for the career report, 999 from the shop, 1100 from Ravi and 1200 from Meera.
  const goods: RateSeed[] = [
    { userId: IDS.ravi, productId: C.careerReport, rate: 1100 },
    { userId: IDS.ravi, productId: C.marriageReport, rate: 1600 },
    { userId: IDS.ravi, productId: C.vastu, rate: 2500 },
    { userId: IDS.meera, productId: C.careerReport, rate: 1200 },
    { userId: IDS.meera, productId: C.gemstoneAdvice, rate: 800 },
    { userId: IDS.arjun, productId: C.gemstoneAdvice, rate: 600 },
    { userId: M.gopal, productId: C.vastu, rate: 2200 },
    { userId: M.devendra, productId: C.matchingReport, rate: 1300 },
  ];
  // rates() numbers its rows in this order, so another professional in EXTRAS shifts the ids of
  // the goods rows.
  return [...offers, ...goods];
}

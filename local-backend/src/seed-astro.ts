/** Fixed data of the astrology stand-in: the place gazetteer and the names its computations use. */

export interface Place {
  place_name?: string;
  country_code: string;
  /** Text, as the place search sends it. */
  latitude: string;
  longitude: string;
  timezone: number;
  /** Extra words the search matches (for the entry without a name). */
  keywords?: string;
}

export const PLACES: readonly Place[] = [
  { place_name: 'Pune', country_code: 'IN', latitude: '18.51957', longitude: '73.85535', timezone: 5.5 },
  { place_name: 'Pune Cantonment', country_code: 'IN', latitude: '18.50000', longitude: '73.88333', timezone: 5.5 },
  { place_name: 'Delhi', country_code: 'IN', latitude: '28.65195', longitude: '77.23149', timezone: 5.5 },
  { place_name: 'New Delhi', country_code: 'IN', latitude: '28.63576', longitude: '77.22445', timezone: 5.5 },
  { place_name: 'Mumbai', country_code: 'IN', latitude: '19.07283', longitude: '72.88261', timezone: 5.5 },
  { place_name: 'Chennai', country_code: 'IN', latitude: '13.08784', longitude: '80.27847', timezone: 5.5 },
  { place_name: 'Kolkata', country_code: 'IN', latitude: '22.56263', longitude: '88.36304', timezone: 5.5 },
  { place_name: 'Bengaluru', country_code: 'IN', latitude: '12.97194', longitude: '77.59369', timezone: 5.5 },
  { place_name: 'Hyderabad', country_code: 'IN', latitude: '17.38405', longitude: '78.45636', timezone: 5.5 },
  { place_name: 'Hyderabad', country_code: 'PK', latitude: '25.39242', longitude: '68.37366', timezone: 5 },
  { place_name: 'Ahmedabad', country_code: 'IN', latitude: '23.02579', longitude: '72.58727', timezone: 5.5 },
  { place_name: 'Jaipur', country_code: 'IN', latitude: '26.91962', longitude: '75.78781', timezone: 5.5 },
  { place_name: 'Lucknow', country_code: 'IN', latitude: '26.83928', longitude: '80.92313', timezone: 5.5 },
  { place_name: 'Varanasi', country_code: 'IN', latitude: '25.31668', longitude: '83.01041', timezone: 5.5 },
  { place_name: 'Patna', country_code: 'IN', latitude: '25.59408', longitude: '85.13563', timezone: 5.5 },
  { place_name: 'Bhopal', country_code: 'IN', latitude: '23.25469', longitude: '77.40289', timezone: 5.5 },
  { place_name: 'Nagpur', country_code: 'IN', latitude: '21.14631', longitude: '79.08491', timezone: 5.5 },
  { place_name: 'Indore', country_code: 'IN', latitude: '22.71792', longitude: '75.8333', timezone: 5.5 },
  { place_name: 'Guwahati', country_code: 'IN', latitude: '26.1844', longitude: '91.7458', timezone: 5.5 },
  { place_name: 'Kathmandu', country_code: 'NP', latitude: '27.70169', longitude: '85.3206', timezone: 5.75 },
  { place_name: 'Dhaka', country_code: 'BD', latitude: '23.7104', longitude: '90.40744', timezone: 6 },
  { place_name: 'Colombo', country_code: 'LK', latitude: '6.93194', longitude: '79.84778', timezone: 5.5 },
  { place_name: 'Dubai', country_code: 'AE', latitude: '25.07725', longitude: '55.30927', timezone: 4 },
  { place_name: 'Singapore', country_code: 'SG', latitude: '1.28967', longitude: '103.85007', timezone: 8 },
  { place_name: 'London', country_code: 'GB', latitude: '51.50853', longitude: '-0.12574', timezone: 0 },
  { place_name: 'Londonderry', country_code: 'GB', latitude: '54.9981', longitude: '-7.30934', timezone: 0 },
  { place_name: 'New York', country_code: 'US', latitude: '40.71427', longitude: '-74.00597', timezone: -5 },
  { place_name: 'San Francisco', country_code: 'US', latitude: '37.77493', longitude: '-122.41942', timezone: -8 },
  { place_name: 'Toronto', country_code: 'CA', latitude: '43.70011', longitude: '-79.4163', timezone: -5 },
  { place_name: 'São Paulo', country_code: 'BR', latitude: '-23.5475', longitude: '-46.63611', timezone: -3 },
  { place_name: 'Sydney', country_code: 'AU', latitude: '-33.86785', longitude: '151.20732', timezone: 10 },
  { place_name: 'Reykjavík', country_code: 'IS', latitude: '64.13548', longitude: '-21.89541', timezone: 0 },
  // A gazetteer entry that lacks its name, as real ones sometimes do.
  { country_code: 'IN', latitude: '24.5', longitude: '80.5', timezone: 5.5, keywords: 'nameless' },
];

export const SIGNS = [
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
  'Aquarius',
  'Pisces',
] as const;

export const SIGN_LORDS = [
  'Mars',
  'Venus',
  'Mercury',
  'Moon',
  'Sun',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Saturn',
  'Jupiter',
] as const;

export const NAKSHATRAS = [
  'Ashwini',
  'Bharani',
  'Krittika',
  'Rohini',
  'Mrigashira',
  'Ardra',
  'Punarvasu',
  'Pushya',
  'Ashlesha',
  'Magha',
  'Purva Phalguni',
  'Uttara Phalguni',
  'Hasta',
  'Chitra',
  'Swati',
  'Vishakha',
  'Anuradha',
  'Jyeshtha',
  'Mula',
  'Purva Ashadha',
  'Uttara Ashadha',
  'Shravana',
  'Dhanishta',
  'Shatabhisha',
  'Purva Bhadrapada',
  'Uttara Bhadrapada',
  'Revati',
] as const;

/** The dasha lords in their order, with their periods in years (120 in all). */
export const DASHA_LORDS: readonly { planet: string; years: number }[] = [
  { planet: 'Ketu', years: 7 },
  { planet: 'Venus', years: 20 },
  { planet: 'Sun', years: 6 },
  { planet: 'Moon', years: 10 },
  { planet: 'Mars', years: 7 },
  { planet: 'Rahu', years: 18 },
  { planet: 'Jupiter', years: 16 },
  { planet: 'Saturn', years: 19 },
  { planet: 'Mercury', years: 17 },
];

export const TITHIS = [
  'Pratipada',
  'Dwitiya',
  'Tritiya',
  'Chaturthi',
  'Panchami',
  'Shashthi',
  'Saptami',
  'Ashtami',
  'Navami',
  'Dashami',
  'Ekadashi',
  'Dwadashi',
  'Trayodashi',
  'Chaturdashi',
] as const;

export const MOVABLE_KARANS = ['Bava', 'Balava', 'Kaulava', 'Taitila', 'Garaja', 'Vanija', 'Vishti'] as const;

export const YOGS = [
  'Vishkumbha',
  'Priti',
  'Ayushman',
  'Saubhagya',
  'Shobhana',
  'Atiganda',
  'Sukarma',
  'Dhriti',
  'Shula',
  'Ganda',
  'Vriddhi',
  'Dhruva',
  'Vyaghata',
  'Harshana',
  'Vajra',
  'Siddhi',
  'Vyatipata',
  'Variyana',
  'Parigha',
  'Shiva',
  'Siddha',
  'Sadhya',
  'Shubha',
  'Shukla',
  'Brahma',
  'Indra',
  'Vaidhriti',
] as const;

export const VASHYA = [
  'Chatushpad',
  'Chatushpad',
  'Manav',
  'Jalchar',
  'Vanchar',
  'Manav',
  'Manav',
  'Keet',
  'Manav',
  'Jalchar',
  'Manav',
  'Jalchar',
] as const;

/** By nakshatra. */
export const YONI = [
  'Ashwa', 'Gaja', 'Mesha', 'Sarpa', 'Sarpa', 'Shwan', 'Marjar', 'Mesha', 'Marjar', 'Mushak', 'Mushak', 'Gau', 'Mahish', 'Vyaghra',
  'Mahish', 'Vyaghra', 'Mriga', 'Mriga', 'Shwan', 'Vanar', 'Nakul', 'Vanar', 'Simha', 'Ashwa', 'Simha', 'Gau', 'Gaja',
] as const;

/** By nakshatra: Dev, Manushya or Rakshasa. */
export const GAN = 'DMRMDMDDRRMMDRDRDRRMMDRRMMD'.split('').map((g) => ({ D: 'Dev', M: 'Manushya', R: 'Rakshasa' })[g]!);

export const NADI_CYCLE = ['Adi', 'Madhya', 'Antya', 'Antya', 'Madhya', 'Adi'] as const;

/** The first syllables of a name, by nakshatra and charan. */
export const NAME_SYLLABLES = [
  'Chu Che Cho La', 'Li Lu Le Lo', 'A I U E', 'O Va Vi Vu', 'Ve Vo Ka Ki', 'Ku Gha Ng Chha', 'Ke Ko Ha Hi', 'Hu He Ho Da',
  'Di Du De Do', 'Ma Mi Mu Me', 'Mo Ta Ti Tu', 'Te To Pa Pi', 'Pu Sha Na Tha', 'Pe Po Ra Ri', 'Ru Re Ro Ta', 'Ti Tu Te To',
  'Na Ni Nu Ne', 'No Ya Yi Yu', 'Ye Yo Bha Bhi', 'Bhu Dha Pha Dha', 'Be Bo Ja Ji', 'Ju Je Jo Gha', 'Ga Gi Gu Ge', 'Go Sa Si Su',
  'Se So Da Di', 'Du Tha Jha Na', 'De Do Cha Chi',
].map((row) => row.split(' '));

/** Varna by the element of the Moon's sign: fire, earth, air, water. */
export const VARNA_BY_ELEMENT = ['Kshatriya', 'Vaishya', 'Shudra', 'Vipra'] as const;
export const TATVA_BY_ELEMENT = ['Fire', 'Earth', 'Air', 'Water'] as const;

export const KALSARPA_TYPES = [
  'Anant',
  'Kulik',
  'Vasuki',
  'Shankhpal',
  'Padma',
  'Mahapadma',
  'Takshak',
  'Karkotak',
  'Shankhchur',
  'Ghatak',
  'Vishdhar',
  'Sheshnag',
] as const;

export const KOOT_DESCRIPTIONS = {
  varna: 'Natural Refinement / Work',
  vashya: 'Innate Giving / Attraction towards each other',
  tara: 'Comfort - Prosperity - Health',
  yoni: 'Intimacy - Sexual',
  maitri: 'Friendship',
  gan: 'Temperament',
  bhakut: 'Love',
  nadi: 'Health',
} as const;

export const WHAT_IS_PITRI_DOSHA =
  'Pitri dosha is read in a chart where the Sun, the significator of the father and the ancestors, is joined ' +
  'or afflicted by Rahu or Ketu, or where the ninth house carries such an affliction. It is taken as a debt ' +
  'of the ancestors, and rites for them, such as shraddha and tarpan, are the usual remedies.';

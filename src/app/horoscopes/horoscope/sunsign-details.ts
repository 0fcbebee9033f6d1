/*
 * Assembles the display texts of the horoscope page once, when the module loads, into a read-only
 * map. For each sign, signEntry joins a row of PROFILES with the matching prose, renders the
 * attributes as an HTML table and appends the closing paragraph shared by all signs. The
 * introduction is built separately, with its short fields left empty. The order of the constants
 * matters, because the map at the end runs signEntry immediately and that reads PROFILES and
 * CLOSING, which in turn needs link.
 */
import { SUN_SIGNS, SunSign } from '../../core/sun-sign/sun-sign';
import { INTRO_PROSE, SIGN_PROSE } from './sunsign-prose';

/**
 * One page of text, made of short labels paired with longer detail strings. Some details contain
 * HTML, so a consumer has to render them as markup for the tags to take effect. The introduction
 * uses the same shape, with '' in each short field.
 */
export interface SunSignEntry {
  title: string;
  /**
   * A finished phrase with day before month, such as 'DOB Between - 21/03 - 19/04' for Aries.
   */
  daterange: string;
  sunsignname: string;
  /**
   * HTML in both cases: the attribute table for a sign, a single paragraph for the introduction.
   */
  nmedetail: string;
  /**
   * Holds the quarter's label, 'Jan - Mar', and not financial text; the forecast itself is in
   * findetail. career, family and love pair with their details in the same way.
   */
  finance: string;
  findetail: string;
  career: string;
  cardetail: string;
  family: string;
  famdetail: string;
  love: string;
  /**
   * For a sign this is the last quarter's forecast, a double break and the closing paragraph with
   * its four links. The introduction has only its own prose here.
   */
  lovdetail: string;
}

/**
 * 'main2020' is the key of the introduction and stands beside the signs, so one map and one lookup
 * serve both.
 */
export type SunSignKey = 'main2020' | SunSign;

/** The shop's category of pujas, for the pre-booking link. */
export const PUJA_CATEGORY_ID = 'c10000000000000000000003';

/**
 * The facts about a sign that do not depend on the year's forecast. They are inserted into text
 * and HTML unescaped, so they must not contain markup characters.
 */
interface SignProfile {
  name: string;
  /**
   * Day and month as dd/mm, two digits each. It is text to display and is never parsed or
   * compared, which is why Capricorn can run from 22/12 to 19/01 across the new year.
   */
  first: string;
  last: string;
  quality: string;
  element: string;
  house: string;
  planet: string;
}

/**
 * Record<SunSign, …> makes the compiler insist on a row for each sign. The ranges join without
 * gaps: Aries ends on 19/04 and Taurus starts on 20/04, so moving one boundary means editing two
 * rows.
 */
const PROFILES: Record<SunSign, SignProfile> = {
  aries: { name: 'Aries/मेष', first: '21/03', last: '19/04', quality: 'Cardinal', element: 'Fire', house: 'First', planet: 'Mars' },
  taurus: { name: 'Taurus/वृषभ', first: '20/04', last: '20/05', quality: 'Fixed', element: 'Earth', house: 'Second', planet: 'Venus' },
  gemini: { name: 'Gemini/मिथुन', first: '21/05', last: '20/06', quality: 'Mutable', element: 'Air', house: 'Third', planet: 'Mercury' },
  cancer: { name: 'Cancer/कर्क', first: '21/06', last: '22/07', quality: 'Cardinal', element: 'Water', house: 'Fourth', planet: 'Moon' },
  leo: { name: 'Leo/सिंह', first: '23/07', last: '22/08', quality: 'Fixed', element: 'Fire', house: 'Fifth', planet: 'Sun' },
  virgo: { name: 'Virgo/कन्या', first: '23/08', last: '22/09', quality: 'Mutable', element: 'Earth', house: 'Sixth', planet: 'Mercury' },
  libra: { name: 'Libra/तुला', first: '23/09', last: '22/10', quality: 'Cardinal', element: 'Air', house: 'Seventh', planet: 'Venus' },
  scorpio: { name: 'Scorpio/वृश्चिक', first: '23/10', last: '21/11', quality: 'Fixed', element: 'Water', house: 'Eighth', planet: 'Mars' },
  sagittarius: { name: 'Sagittarius/धनु', first: '22/11', last: '21/12', quality: 'Mutable', element: 'Fire', house: 'Ninth', planet: 'Jupiter' },
  capricorn: { name: 'Capricorn/मकर', first: '22/12', last: '19/01', quality: 'Cardinal', element: 'Earth', house: 'Tenth', planet: 'Saturn' },
  aquarius: { name: 'Aquarius/कुंभ', first: '20/01', last: '18/02', quality: 'Fixed', element: 'Air', house: 'Eleventh', planet: 'Saturn' },
  pisces: { name: 'Pisces/मीन', first: '19/02', last: '20/03', quality: 'Mutable', element: 'Water', house: 'Twelfth', planet: 'Jupiter' },
};

/**
 * Builds two rows of attributes and a centred heading row. The widths 20, 40 and 40 add up to the
 * full 100%, with the empty first cell serving as an indent, and colspan 3 lets the heading span
 * all three columns. For Aries the first row reads '-Cardinal Sign' and '-Fire Element'.
 */
function attributeTable(p: SignProfile): string {
  return (
    '<table width="100%">' +
    `<tr><td width="20%"></td><td width="40%">-${p.quality} Sign</td><td width="40%">-${p.element} Element</td></tr>` +
    `<tr><td width="20%"></td><td width="40%">-${p.house} House</td><td width="40%">-Ruling Planet: ${p.planet}</td></tr>` +
    '<tr><td colspan="3" align="center"><b>Yearly Summary</b></td></tr>' +
    '</table>'
  );
}

/**
 * Both arguments go into the HTML as they are, so the caller must pass an address already escaped
 * for an attribute; this is why CLOSING writes &amp; between two query parameters. Being a const,
 * it has to be defined before CLOSING calls it.
 */
const link = (href: string, text: string) => `<b><u><a href="${href}">${text}</a></u></b>`;

// The same invitation closes every sign's forecast.
const CLOSING =
  '<p>The stars show the tendencies of the year, and your own birth chart shows how they touch your life. ' +
  'To understand what 2021 holds for you in particular, ' +
  link('/dashboard/professionals?queryType=0&amp;productId=online-call', 'talk or chat with our experienced astrologers') +
  ', who read your chart with you live; ask for a ' +
  link('/dashboard/products?type_eq=Report', 'detailed manual report') +
  ' written for your birth details by one of our experts; ' +
  link(`/dashboard/products?id_eq=${PUJA_CATEGORY_ID}`, 'pre-book a puja') +
  ' performed in your name by learned priests at an auspicious time; or browse gemstones, yantras and rudraksha in the ' +
  link('/dashboard/categories?filter=Product,Service,OnlinePuja', 'Vantrel Store') +
  '.</p>';

/**
 * Combines the two tables for one sign. For 'aries' the title becomes 'Horoscope For ARIES', the
 * range comes from 21/03 and 19/04, and the four prose quarters go in order to findetail,
 * cardetail, famdetail and lovdetail. Only the last of these gets anything added, namely the break
 * and CLOSING.
 */
function signEntry(sign: SunSign): SunSignEntry {
  const profile = PROFILES[sign];
  const prose = SIGN_PROSE[sign];
  return {
    title: `Horoscope For ${sign.toUpperCase()}`,
    daterange: `DOB Between - ${profile.first} - ${profile.last}`,
    sunsignname: profile.name,
    nmedetail: attributeTable(profile),
    finance: 'Jan - Mar',
    findetail: prose.janMar,
    career: 'Apr - Jun',
    cardetail: prose.aprJun,
    family: 'Jul - Sep',
    famdetail: prose.julSep,
    love: 'Oct - Dec',
    lovdetail: `${prose.octDec}<br><br>${CLOSING}`,
  };
}

/**
 * Has the same fields as a sign's entry, so it can take a sign's place in selectedSunSign. The
 * quarter labels stay empty, and octDec is taken over without the closing invitation.
 */
const intro: SunSignEntry = {
  title: '',
  daterange: '',
  sunsignname: '',
  nmedetail: `<p>${INTRO_PROSE.lead}</p>`,
  finance: '',
  findetail: INTRO_PROSE.janMar,
  career: '',
  cardetail: INTRO_PROSE.aprJun,
  family: '',
  famdetail: INTRO_PROSE.julSep,
  love: '',
  lovdetail: INTRO_PROSE.octDec,
};

/**
 * A Map keeps insertion order, so the introduction comes first and the signs follow in the order
 * of SUN_SIGNS, whatever the order of keys in PROFILES or SIGN_PROSE. The tuple return type is
 * needed because an array literal would otherwise be inferred as a plain array, which the Map
 * constructor does not accept as a pair. ReadonlyMap hides set and delete from importers, though
 * the entries themselves are still ordinary mutable objects.
 */
export const sunsignDetails: ReadonlyMap<SunSignKey, SunSignEntry> = new Map<SunSignKey, SunSignEntry>([
  ['main2020', intro],
  ...SUN_SIGNS.map((sign): [SunSignKey, SunSignEntry] => [sign, signEntry(sign)]),
]);

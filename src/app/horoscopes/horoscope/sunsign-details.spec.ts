/*
 * Guards the content of the sunsignDetails map against slips in the data or in the code that
 * assembles it. One test fixes the keys and their order, one covers the introduction, and one runs
 * once per sign. Many checks filter for offending fields and expect an empty list, so a failure
 * names the fields at fault.
 */
import { SUN_SIGNS } from '../../core/sun-sign/sun-sign';
import { SunSignEntry, sunsignDetails } from './sunsign-details';

/**
 * The fields the introduction leaves blank. Typing the names as keyof SunSignEntry makes a renamed
 * field a compile error here.
 */
const SHORT: (keyof SunSignEntry)[] = ['title', 'daterange', 'sunsignname', 'finance', 'career', 'family', 'love'];
/**
 * The fields that carry the long texts; with SHORT they cover the whole of SunSignEntry.
 */
const DETAIL: (keyof SunSignEntry)[] = ['nmedetail', 'findetail', 'cardetail', 'famdetail', 'lovdetail'];
/**
 * SHORT without title, which the per-sign test compares with an exact string instead.
 */
const TEXT: (keyof SunSignEntry)[] = ['daterange', 'sunsignname', 'finance', 'career', 'family', 'love'];

describe('sunsignDetails', () => {
  it('holds the intro and then the twelve signs, in order', () => {
    // Spreading the keys gives them in insertion order, so this fails on a missing or extra key
    // and also when the order departs from SUN_SIGNS.
    expect([...sunsignDetails.keys()]).toEqual(['main2020', ...SUN_SIGNS]);
  });

  it('leaves the intro\'s short fields empty and fills its details, without links', () => {
    const intro = sunsignDetails.get('main2020')!;
    expect(SHORT.filter((f) => intro[f] !== '')).toEqual([]);
    expect(DETAIL.filter((f) => intro[f] === '')).toEqual([]);
    // The introduction carries its own break inside the prose, since no closing paragraph is added
    // to it.
    expect(intro.lovdetail).toContain('<br><br>');
    expect(intro.lovdetail).not.toContain('<a ');
  });

  it.each(SUN_SIGNS)('%s: every field filled, text fields without markup, the four links at the end', (sign) => {
    const entry = sunsignDetails.get(sign)!;
    expect(Object.values(entry).filter((v) => v === '')).toEqual([]);
    // Either angle bracket counts as markup, so these labels must do without both characters, even
    // as plain punctuation.
    expect(TEXT.filter((f) => /[<>]/.test(entry[f]))).toEqual([]);
    expect(entry.title).toBe(`Horoscope For ${sign.toUpperCase()}`);
    // Two digits are required in each place, so 21/03 passes and 21/3 fails. The anchors rule out
    // any text before or after the range.
    expect(entry.daterange).toMatch(/^DOB Between - \d\d\/\d\d - \d\d\/\d\d$/);
    expect([entry.finance, entry.career, entry.family, entry.love]).toEqual(['Jan - Mar', 'Apr - Jun', 'Jul - Sep', 'Oct - Dec']);
    expect(entry.nmedetail).toContain('<b>Yearly Summary</b>');
    // matchAll requires the g flag and throws without it. Group 1 is the address between the
    // quotes, collected in the order of the text.
    const links = [...entry.lovdetail.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    // Only the path before the question mark is compared, so query parameters may change freely.
    // The products path occurs twice because the report link and the puja link differ only in
    // their query. A link added to a sign's own prose would lengthen the list and fail here.
    expect(links.map((href) => href.split('?')[0])).toEqual([
      '/dashboard/professionals',
      '/dashboard/products',
      '/dashboard/products',
      '/dashboard/categories',
    ]);
    expect(entry.findetail).not.toMatch(/[<>]/);
  });
});

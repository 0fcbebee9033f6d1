import { User } from '../../core/user/user.model';
import { filterProfessionals, getLanguagesKnown, markOnline, pageOf } from './professionals-filter';
import { shuffleArray } from './professionals.service';

function pro(id: string, displayName: string | undefined, skills: string[] = [], languages: string[] = []): User {
  return {
    _id: id,
    profile: { displayName, skills: skills.map((name) => ({ _id: name, name })), languages: languages.map((name) => ({ _id: name, name })) },
  } as unknown as User;
}

const LIST = [
  pro('1', 'Pandit Ravi', ['Vedic Astrology', 'Palmistry'], ['Hindi', 'English']),
  pro('2', 'Meera', ['KP Astrology', 'Numerology'], ['Tamil']),
  pro('3', 'Arjun', ['Tarot Reading'], ['Marathi']),
  pro('4', undefined, ['Face Reading'], []),
  pro('5', '(Guru) Dev', ['.*Stars'], ['Hindi']),
];

describe('filterProfessionals', () => {
  it.each<[string, string, string[]]>([
    ['the empty text keeps everyone in order', '', ['1', '2', '3', '4', '5']],
    ['a name prefix, any letter case', 'pAN', ['1']],
    ['a skill prefix in lower case', 'nu', ['2']],
    ['a language prefix', 'hin', ['1', '5']],
    ['text only in the middle matches nothing', 'stro', []],
    ['an opening parenthesis is literal', '(', ['5']],
    ['a dot and an asterisk are literal', '.*', ['5']],
    ['a missing name counts as empty', 'face', ['4']],
  ])('%s', (_name, text, ids) => {
    expect(filterProfessionals(LIST, text).map((u) => u._id)).toEqual(ids);
  });
});

describe('paging', () => {
  const twenty = Array.from({ length: 20 }, (_, i) => pro(String(i), `P${i}`));

  it.each<[number, number, boolean]>([
    [1, 9, true],
    [2, 18, true],
    [3, 20, false],
  ])('page %i shows %i tiles, more: %s', (page, shown, more) => {
    const result = pageOf(twenty, twenty, page, 9);
    expect([result.shown.length, result.hasMore]).toEqual([shown, more]);
  });

  it('offers more after a narrow search while the unsearched list is longer', () => {
    const result = pageOf(twenty, twenty.slice(0, 3), 1, 9);
    expect([result.shown.length, result.hasMore]).toEqual([3, true]);
  });

  it('shows nothing without a page step', () => {
    expect(pageOf(twenty, twenty, 1, NaN)).toEqual({ shown: [], hasMore: false });
  });
});

describe('presence marks', () => {
  it('marks the connected, keeps a mark once set, and keeps the order', () => {
    const list = [pro('a', 'A'), pro('b', 'B'), pro('c', 'C')];
    expect(markOnline(list, ['b', 'x']).map((u) => [u._id, !!u.online])).toEqual([['a', false], ['b', true], ['c', false]]);
    expect(markOnline(list, ['c']).map((u) => [u._id, !!u.online])).toEqual([['a', false], ['b', true], ['c', true]]);
  });
});

describe('shuffleArray', () => {
  it('swaps from the end with a whole number from 0 to i', () => {
    // random() 0 always picks index 0: [a,b,c,d] -> swap(3,0) -> [d,b,c,a] -> swap(2,0) -> [c,b,d,a] -> swap(1,0) -> [b,c,d,a]
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => 0)).toEqual(['b', 'c', 'd', 'a']);
    // random() just below 1 picks i itself: nothing moves.
    expect(shuffleArray(['a', 'b', 'c', 'd'], () => 0.999)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('gives every order of three about equally often', () => {
    const counts = new Map<string, number>();
    for (let n = 0; n < 6000; n++) {
      const key = shuffleArray([1, 2, 3]).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('getLanguagesKnown', () => {
  it('joins the names, and gives the empty text for no list', () => {
    expect(getLanguagesKnown([{ name: 'Hindi' }, { name: 'English' }])).toBe('Hindi, English');
    expect(getLanguagesKnown(undefined)).toBe('');
  });
});

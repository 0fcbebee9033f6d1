/*
 * Tests the calendar functions on small samples first, then on the real festival content. The
 * later tests pin exact counts, so adding, moving or reshaping an entry means updating the numbers
 * here. They also catch a body whose markup was mistyped and fell back to a plain paragraph.
 */
import { buildCalendar, dateLine, ordinal, parseBody } from './festival-calendar';
import { FESTIVALS } from './festivals';

describe('festival calendar', () => {
  // 11 to 13 take "th" despite their last digit, while 21 to 23 follow it. 4 lies past the suffix
  // table and 30 hits its first slot, and both give "th".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [30, '30th'],
    [31, '31st'],
  ])('writes day %i as %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });

  it('writes a day with its weekday, and a span of days joined by "till"', () => {
    // The weekday is computed in UTC, so the result does not depend on the time zone of the
    // machine running the test.
    expect(dateLine({ date: '2021-11-04' })).toBe('(4th, November 2021, Thursday)');
    expect(dateLine({ date: '2021-01-13', until: '2021-01-16' })).toBe(
      '(13th, January 2021, Wednesday till 16th, January 2021, Saturday)',
    );
  });

  it('reads each kind of block of a body', () => {
    // The blank edges of the literal are trimmed before splitting, so they produce no empty
    // blocks.
    const blocks = parseBody(`
First line
goes on.

## A heading

**Term:** what it means.

- one
- two

![A lamp](lamp.svg)
`);
    expect(blocks).toEqual([
      { kind: 'paragraph', text: 'First line goes on.' },
      { kind: 'subheading', text: 'A heading' },
      { kind: 'leadin', term: 'Term:', text: 'what it means.' },
      { kind: 'list', items: ['one', 'two'] },
      { kind: 'picture', alt: 'A lamp', file: 'lamp.svg' },
    ]);
  });

  it('holds twelve months of 2021 with their entries in day order, same-day entries in content order', () => {
    const months = buildCalendar(FESTIVALS);
    expect(months.map((m) => m.heading)).toEqual(
      ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'].map(
        (m) => `${m} 2021`,
      ),
    );
    // The counts add up to the 48 entries checked below.
    expect(months.map((m) => m.entries.length)).toEqual([5, 1, 2, 7, 3, 1, 4, 7, 3, 6, 8, 1]);
    expect(months[0].entries.map((e) => e.name)).toEqual([
      'Lohri 2021',
      'Pongal 2021',
      'Makar Sankranti 2021',
      'Guru Gobind Singh Jayanti 2021',
      'Republic Day 2021',
    ]);
    const entries = months.flatMap((m) => m.entries);
    // Ids come from the position in the source list, not from the month, so they stay unique
    // across the whole page.
    expect(new Set(entries.map((e) => e.id)).size).toBe(48);
    expect(entries.filter((e) => !e.picture).map((e) => e.name)).toEqual(['Pitru Paksha 2021']);
    expect(entries.filter((e) => e.dateLine.includes(' till '))).toHaveLength(1);
    for (const [index, month] of months.entries()) {
      const monthName = month.heading.split(' ')[0];
      for (const entry of month.entries) {
        expect(entry.dateLine, entry.name).toContain(`${monthName} 2021`);
      }
      expect(index).toBeLessThan(12);
    }
  });

  it('keeps the shape of its content: block kinds and sizes', () => {
    const bodies = FESTIVALS.map((f) => parseBody(f.body));
    const count = (kind: string) => bodies.flat().filter((b) => b.kind === kind).length;
    expect([count('paragraph'), count('subheading'), count('leadin'), count('list'), count('picture')]).toEqual([258, 48, 4, 5, 1]);
    expect(bodies.filter((b) => b.some((x) => x.kind === 'subheading'))).toHaveLength(20);
    // Five lists in four bodies: Sharad Navratri has two.
    expect(bodies.filter((b) => b.some((x) => x.kind === 'list'))).toHaveLength(4);
    for (const list of bodies.flat().filter((b) => b.kind === 'list')) {
      // The kind test narrows the union type so that items can be read; a block of another kind
      // would yield false and fail.
      expect(list.kind === 'list' && list.items.length).toBeGreaterThanOrEqual(6);
      expect(list.kind === 'list' && list.items.length).toBeLessThanOrEqual(10);
    }
    const withPicture = bodies.find((b) => b.some((x) => x.kind === 'picture'))!;
    expect(withPicture.at(-1)?.kind).toBe('picture');
    expect(Math.max(...bodies.map((b) => b.length))).toBeLessThanOrEqual(20);
  });
});

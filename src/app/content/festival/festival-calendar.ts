/** A block of a festival's description, as the page shows it. */
export type FestivalBlock =
  | { kind: 'paragraph'; text: string }
  | { kind: 'subheading'; text: string }
  | { kind: 'leadin'; term: string; text: string }
  | { kind: 'list'; items: string[] }
  | { kind: 'picture'; file: string; alt: string };

/** One festival as the content is written: dates as YYYY-MM-DD, the body in the form `parseBody` reads. */
export interface FestivalSource {
  name: string;
  date: string;
  /** The last day, for a festival of several days. */
  until?: string;
  picture?: { file: string; alt: string };
  body: string;
}

export interface FestivalEntry {
  /** Pairs the entry's button with its body. */
  id: string;
  name: string;
  dateLine: string;
  picture?: { src: string; alt: string };
  blocks: FestivalBlock[];
}

export interface FestivalMonth {
  heading: string;
  entries: FestivalEntry[];
}

export const PICTURES = './assets/images/festivals/';
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

function parts(iso: string): { year: number; month: number; day: number } {
  const [year, month, day] = iso.split('-').map(Number);
  return { year, month: month - 1, day };
}

export function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) {
    return `${day}th`;
  }
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

/** "14th, January 2021, Thursday": the weekday is worked out from the date itself. */
export function dayText(iso: string): string {
  const { year, month, day } = parts(iso);
  const weekday = WEEKDAYS[new Date(Date.UTC(year, month, day)).getUTCDay()];
  return `${ordinal(day)}, ${MONTHS[month]} ${year}, ${weekday}`;
}

export function dateLine(source: Pick<FestivalSource, 'date' | 'until'>): string {
  return source.until ? `(${dayText(source.date)} till ${dayText(source.until)})` : `(${dayText(source.date)})`;
}

const LEAD_IN = /^\*\*(.+?)\*\*\s+([\s\S]+)$/;
const PICTURE = /^!\[(.+)\]\((.+)\)$/;

/**
 * Reads a body: blocks are separated by blank lines; "## " opens a sub-heading, "- " lines make a
 * bulleted list, "**Term** text" a lead-in paragraph, "![alt](file)" a picture; anything else is a
 * paragraph. Line breaks inside a block are blanks.
 */
export function parseBody(body: string): FestivalBlock[] {
  return body
    .trim()
    .split(/\n\s*\n/)
    .map((raw) => raw.trim())
    .map((block): FestivalBlock => {
      if (block.startsWith('## ')) {
        return { kind: 'subheading', text: block.slice(3).trim() };
      }
      if (block.startsWith('- ')) {
        return { kind: 'list', items: block.split(/\n- /).map((item) => item.replace(/^- /, '').replace(/\s+/g, ' ').trim()) };
      }
      const picture = PICTURE.exec(block);
      if (picture) {
        return { kind: 'picture', alt: picture[1], file: picture[2] };
      }
      const text = block.replace(/\s+/g, ' ');
      const leadIn = LEAD_IN.exec(text);
      if (leadIn) {
        return { kind: 'leadin', term: leadIn[1], text: leadIn[2] };
      }
      return { kind: 'paragraph', text };
    });
}

/** The calendar by month, January to December, entries by their first day (ties keep their order). */
export function buildCalendar(sources: readonly FestivalSource[]): FestivalMonth[] {
  const year = parts(sources[0]?.date ?? '2021-01-01').year;
  const sorted = sources
    .map((source, index) => ({ source, index }))
    .sort((a, b) => a.source.date.localeCompare(b.source.date) || a.index - b.index);
  return MONTHS.map((month, m) => ({
    heading: `${month} ${year}`,
    entries: sorted
      .filter(({ source }) => parts(source.date).month === m)
      .map(({ source, index }) => ({
        id: `festival-${index + 1}`,
        name: `${source.name} ${year}`,
        dateLine: dateLine(source),
        picture: source.picture && { src: PICTURES + source.picture.file, alt: source.picture.alt },
        blocks: parseBody(source.body),
      })),
  }));
}

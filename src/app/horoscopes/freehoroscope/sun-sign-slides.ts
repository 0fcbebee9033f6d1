import { SunSign } from '../../core/sun-sign/sun-sign';

export interface SunSignSlide {
  sunsign: SunSign;
  thumbImage: string;
  title: string;
}

const RANGES: ReadonlyArray<[SunSign, string]> = [
  ['aries', 'Mar 21 - Apr 19'],
  ['taurus', 'Apr 20 - May 20'],
  ['gemini', 'May 21 - June 20'],
  ['cancer', 'June 21 - July 22'],
  ['leo', 'July 23 - Aug 22'],
  ['virgo', 'Aug 23 - Sept 22'],
  ['libra', 'Sept 23 - Oct 22'],
  ['scorpio', 'Oct 23 - Nov 21'],
  ['sagittarius', 'Nov 22 - Dec 21'],
  ['capricorn', 'Dec 22 - Jan 19'],
  ['aquarius', 'Jan 20 - Feb 18'],
  ['pisces', 'Feb 19 - Mar 20'],
];

export function sunSignSlides(): SunSignSlide[] {
  return RANGES.map(([sunsign, title]) => ({ sunsign, thumbImage: `assets/images/${sunsign}.png`, title }));
}

/*
 * Backs the horoscope page, which offers twelve sign tiles in two columns and keeps one selected
 * text entry. The entry starts as the general introduction, and select swaps it for the entry of
 * the chosen sign. Both paths go through one private lookup into the shared map of prepared texts,
 * so nothing is built or copied per selection. On creation the component also sets the document
 * title and the keywords tag.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Meta, Title } from '@angular/platform-browser';
import { CALL_QUERY, CHAT_QUERY } from '../../core/consultation-queries';
import { SunSign } from '../../core/sun-sign/sun-sign';
import { SunSignEntry, SunSignKey, sunsignDetails } from './sunsign-details';

/**
 * One tile to pick a sign by. The key is what select expects, while caption and dates are display
 * text only.
 */
interface SignTile {
  key: SunSign;
  caption: string;
  dates: string;
}

/**
 * Aries to Virgo, the first half of the zodiac in order; RIGHT carries on with Libra. The date
 * texts are written out here separately from the first and last values in sunsign-details.ts, so a
 * changed boundary has to be edited in both: Aries is 'March 21 - April 19' here and 21/03 to
 * 19/04 there.
 */
const LEFT: readonly SignTile[] = [
  { key: 'aries', caption: 'Aries (Mesh)', dates: 'March 21 - April 19' },
  { key: 'taurus', caption: 'Taurus (Vrushabh)', dates: 'April 20 – May 20' },
  { key: 'gemini', caption: 'Gemini (Mithun)', dates: 'May 21 – June 20' },
  { key: 'cancer', caption: 'Cancer (Karka)', dates: 'June 21- July 22' },
  { key: 'leo', caption: 'Leo (Sinh)', dates: 'July 23 – August 22' },
  { key: 'virgo', caption: 'Virgo (Kanya)', dates: 'August 23 – September 22' },
];

/**
 * Libra to Pisces. Together with LEFT this gives twelve different keys, so each tile leads to its
 * own entry.
 */
const RIGHT: readonly SignTile[] = [
  { key: 'libra', caption: 'Libra (Tula)', dates: 'September 23 – October 22' },
  { key: 'scorpio', caption: 'Scorpio (Vrushchik)', dates: 'October 23 – November 21' },
  { key: 'sagittarius', caption: 'Sagittarius (Dhanu)', dates: 'November 22 – December 21' },
  { key: 'capricorn', caption: 'Capricorn (Makar)', dates: 'December 22 – January 19' },
  { key: 'aquarius', caption: 'Aquarius (Kumbha)', dates: 'January 20 – February 18' },
  { key: 'pisces', caption: 'Pisces (Meen)', dates: 'February 19 – March 20' },
];

const KEYWORDS = 'sun sign, zodiac, horoscope, 2021, astrology, finance, career, family, love';

/**
 * With standalone set to false the component has to be declared in an NgModule, which
 * HoroscopeModule does. Under OnPush a template event refreshes the view, but assigning a field
 * from a timer or another service would not do so by itself.
 */
@Component({
  selector: 'qel-horoscope',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './horoscope.component.html',
  styleUrl: './horoscope.component.scss',
})
export class HoroscopeComponent {
  /**
   * Templates can reach only members of the class, so the imported constants are exposed as
   * fields. This one must also stay above selectedSunSign, because fields are initialised from top
   * to bottom and that initialiser already reads the map through entry.
   */
  readonly sunsignDetails = sunsignDetails;
  readonly callQuery = CALL_QUERY;
  readonly chatQuery = CHAT_QUERY;
  readonly left = LEFT;
  readonly right = RIGHT;
  /**
   * Starts on the introduction, so there is an entry to show before any sign is picked. The value
   * is the object held in the map, shared by every instance of the component, so treat it as
   * read-only.
   */
  selectedSunSign: SunSignEntry = this.entry('main2020');

  /**
   * inject works only in an injection context, and a constructor is one; the same calls inside
   * select would throw.
   */
  constructor() {
    inject(Title).setTitle('Horoscope 2021');
    // Updated in place, so coming back to the page never adds a second tag.
    inject(Meta).updateTag({ name: 'keywords', content: KEYWORDS });
  }

  /**
   * The parameter is SunSign, not SunSignKey, so callers cannot return to the introduction through
   * this method. Picking the same sign again assigns the identical object and changes nothing.
   */
  select(key: SunSign): void {
    this.selectedSunSign = this.entry(key);
  }

  /**
   * The non-null assertion relies on the map having an entry for 'main2020' and for each sign in
   * SUN_SIGNS. A key without an entry would return undefined here with no error, and the failure
   * would show only where the entry is read.
   */
  private entry(key: SunSignKey): SunSignEntry {
    return this.sunsignDetails.get(key)!;
  }
}

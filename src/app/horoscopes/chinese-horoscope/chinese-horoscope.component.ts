import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CHINESE_ANIMALS } from './chinese-animals';

@Component({
  selector: 'qel-chinesehoroscope',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './chinese-horoscope.component.html',
  styleUrl: './chinese-horoscope.component.scss',
})
export class ChineseHoroscopeComponent {
  readonly animals = CHINESE_ANIMALS;
  readonly left = CHINESE_ANIMALS.slice(0, 6);
  readonly right = CHINESE_ANIMALS.slice(6);

  years(years: readonly number[]): string {
    return years.join(', ');
  }
}

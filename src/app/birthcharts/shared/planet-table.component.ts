/*
 * Renders column heads and body rows inside a table element that the page owns. The input is taken
 * as an unknown value, and each row looks up its own entry through `planet`, so nothing is copied
 * or checked when a reply arrives. The text and degree pipes then turn absent fields into empty
 * cells.
 */
import { Component, Input } from '@angular/core';
import { PlanetDetail } from '../detail/kundli-report.model';
import { entryAt } from './report-values';

/** The head and the ten rows of a planet table; the table element itself stays the page's. */
@Component({
  selector: 'table[qelPlanetTable]',
  standalone: false,
  template: `
    <thead>
      <tr>
        <th scope="col">Planet</th>
        <th scope="col">R</th>
        <th scope="col">Sign</th>
        <th scope="col">Sign Lord</th>
        <th scope="col">Degree</th>
        <th scope="col">Nakshatra</th>
        <th scope="col">Nakshatra Lord</th>
        <th scope="col">House</th>
      </tr>
    </thead>
    <tbody>
      @for (i of rows; track i) {
        @let row = planet(i);
        <tr>
          <td>{{ row?.name | astroText }}</td>
          <td>{{ row?.isRetro | astroText }}</td>
          <td>{{ row?.sign | astroText }}</td>
          <td>{{ row?.signLord | astroText }}</td>
          <td>{{ row?.normDegree | degree }}</td>
          <td>{{ row?.nakshatra | astroText }}</td>
          <td>{{ row?.nakshatraLord | astroText }}</td>
          <td>{{ row?.house | astroText }}</td>
        </tr>
      }
    </tbody>
  `,
  styleUrl: './_report-cells.scss',
})
export class PlanetTableComponent {
  /** The reply's list of planets; anything else leaves the rows empty. */
  @Input() qelPlanetTable: unknown;

  /**
   * Row indices 0 to 9, looped over in place of the planets, so the table keeps its height before
   * the reply comes or when the list is short. An eleventh planet would not be shown.
   */
  readonly rows: readonly number[] = Array.from({ length: 10 }, (_, i) => i);

  /**
   * Gives undefined when the input is no array or ends before `index`; the template's `?.` depends
   * on that.
   */
  planet(index: number): PlanetDetail | undefined {
    return entryAt<PlanetDetail>(this.qelPlanetTable, index);
  }
}

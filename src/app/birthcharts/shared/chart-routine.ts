/**
 * The page-global chart routine (assets/js/north-chart.js, loaded by the index page). The reply
 * shape it reads is documented in that file.
 */
export interface NorthChartOptions {
  lineColor: string;
  planetColor: string;
  signColor: string;
  width: number;
}

declare global {
  function getPlanetArray(reply: unknown): string[][];
  function getSignArray(reply: unknown): (number | null)[];
  function drawNorthChart(
    planets: string[][],
    signs: (number | null)[],
    options: NorthChartOptions,
    selector: string,
  ): void;
}

export const CHART_OPTIONS: NorthChartOptions = { lineColor: '#666', planetColor: '#000', signColor: '#000', width: 300 };
export const CHART_TARGET = '#chart';

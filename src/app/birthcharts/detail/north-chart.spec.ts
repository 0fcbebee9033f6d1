// The chart routine is a classic page script; loading it defines its globals on the window.
import '../../../assets/js/north-chart.js';

interface HouseGeometry {
  points: [number, number][];
  anchor: [number, number];
}

const routine = () => (window as unknown as { NorthChart: { houseGeometry(w: number): HouseGeometry[] } }).NorthChart;

/** Even-odd rule; points on an edge count as outside. */
function inside([x, y]: [number, number], polygon: [number, number][]): boolean {
  let within = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i]!;
    const [xj, yj] = polygon[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      within = !within;
    }
  }
  return within;
}

const W = 300;
const OPTIONS = { lineColor: '#666', planetColor: '#000', signColor: '#000', width: W };

function reply(signOfHouse1: number, planets: Record<number, string[]> = {}) {
  return Array.from({ length: 12 }, (_, i) => ({ sign: ((signOfHouse1 - 1 + i) % 12) + 1, planets: planets[i + 1] ?? [] }));
}

function target(hidden = false): HTMLElement {
  document.body.innerHTML = '';
  const element = document.createElement('div');
  element.id = 'chart';
  if (hidden) {
    element.style.display = 'none';
  }
  document.body.appendChild(element);
  return element;
}

function draw(data: unknown, selector = '#chart', options: object = OPTIONS): void {
  drawNorthChart(getPlanetArray(data), getSignArray(data), options as typeof OPTIONS, selector);
}

function houses(element: Element) {
  return [...element.querySelectorAll('g.house')].map((group) => ({
    house: Number(group.getAttribute('data-house')),
    sign: group.querySelector('text.sign')?.textContent ?? null,
    planets: [...group.querySelectorAll('text.planet')].map((t) => t.textContent),
  }));
}

describe('chart routine: reading a chart reply', () => {
  it('reads 12 houses in house order', () => {
    const data = reply(8, { 1: ['Asc', 'Mo'], 12: ['Su', 'Me'] });
    expect(getSignArray(data)).toEqual([8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7]);
    const planets = getPlanetArray(data);
    expect(planets).toHaveLength(12);
    expect(planets[0]).toEqual(['Asc', 'Mo']);
    expect(planets[11]).toEqual(['Su', 'Me']);
    expect(planets[5]).toEqual([]);
  });

  it.each<[string, unknown, (number | null)[], string[][]]>([
    [
      '"planet" for the list, signs as text, a lone label',
      [{ sign: '3', planet: ['Ju'] }, { sign: ' 4 ', planet: 'Sa' }],
      [3, 4, ...Array(10).fill(null)],
      [['Ju'], ['Sa'], ...Array(10).fill([])],
    ],
    [
      'missing lists, odd signs and missing houses',
      [{ sign: 5 }, { sign: 13, planets: null }, null, { sign: 'x', planets: [7, '', null] }],
      [5, null, null, null, ...Array(8).fill(null)],
      [[], [], [], ['7'], ...Array(8).fill([])],
    ],
    ['a reply that is no list', { houses: [] }, Array(12).fill(null), Array(12).fill([])],
  ])('is tolerant: %s', (_name, data, signs, planets) => {
    expect(getSignArray(data)).toEqual(signs);
    expect(getPlanetArray(data)).toEqual(planets);
  });
});

describe('chart routine: house layout', () => {
  it('anchors every house inside its own outline and no other', () => {
    const geometry = routine().houseGeometry(W);
    expect(geometry).toHaveLength(12);
    geometry.forEach((house, i) => {
      const containing = geometry.filter((other) => inside(house.anchor, other.points));
      expect(containing, `house ${i + 1}`).toEqual([house]);
    });
  });

  it.each([
    [1, W / 2, W / 4],
    [2, W / 4, W / 12],
    [3, W / 12, W / 4],
    [4, W / 4, W / 2],
    [7, W / 2, (3 * W) / 4],
    [10, (3 * W) / 4, W / 2],
    [12, (3 * W) / 4, W / 12],
  ])('places house %i counter-clockwise from the top', (house, x, y) => {
    const [ax, ay] = routine().houseGeometry(W)[house - 1]!.anchor;
    expect(ax).toBeCloseTo(x);
    expect(ay).toBeCloseTo(y);
  });
});

describe('chart routine: drawing', () => {
  it('draws the outline, signs and planets of each house, sized from the options alone', () => {
    const element = target(true);
    draw(reply(8, { 1: ['Asc', 'Mo'], 3: ['Ju'], 12: ['Su', 'Me', 'Ve', 'Sa'] }));

    const svgs = element.querySelectorAll('svg');
    expect(svgs).toHaveLength(1);
    const svg = svgs[0]!;
    expect(svg.getAttribute('width')).toBe('300');
    expect(svg.getAttribute('viewBox')).toBe('0 0 300 300');
    const lines = [...svg.querySelectorAll('line')];
    expect(lines).toHaveLength(10);
    expect(lines.every((l) => l.getAttribute('stroke') === '#666')).toBe(true);

    const drawn = houses(svg);
    expect(drawn.map((h) => h.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(drawn.map((h) => h.sign)).toEqual(['8', '9', '10', '11', '12', '1', '2', '3', '4', '5', '6', '7']);
    expect(drawn[0]!.planets).toEqual(['Asc', 'Mo']);
    expect(drawn[2]!.planets).toEqual(['Ju']);
    expect(drawn[11]!.planets).toEqual(['Su', 'Me', 'Ve', 'Sa']);
    expect(drawn.filter((h) => h.planets.length === 0)).toHaveLength(9);
    expect(svg.querySelector('title')?.textContent).toContain('House 1, sign 8: Asc Mo.');
  });

  it('keeps the labels of crowded houses inside them', () => {
    const element = target();
    const nine = ['Asc', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra'];
    draw(reply(1, { 1: nine, 2: nine, 3: nine, 4: [...nine, 'Ke'], 11: nine.slice(0, 4) }));
    const geometry = routine().houseGeometry(W);
    for (const group of element.querySelectorAll('g.house')) {
      const house = Number(group.getAttribute('data-house'));
      for (const text of group.querySelectorAll('text')) {
        // The label's box, taking a letter as 0.6 of the font size wide.
        const x = Number(text.getAttribute('x'));
        const y = Number(text.getAttribute('y'));
        const size = Number(text.getAttribute('font-size'));
        const half = (0.6 * size * text.textContent!.length) / 2;
        for (const corner of [[x - half, y - size / 2], [x + half, y - size / 2], [x - half, y + size / 2], [x + half, y + size / 2]]) {
          expect(inside(corner as [number, number], geometry[house - 1]!.points), `${text.textContent} in house ${house}`).toBe(true);
        }
      }
    }
  });

  it('replaces an earlier drawing', () => {
    const element = target();
    element.appendChild(document.createElement('p'));
    draw(reply(8, { 1: ['Mo'] }));
    draw(reply(3, { 5: ['Ra'] }));
    expect(element.children).toHaveLength(1);
    const drawn = houses(element);
    expect(drawn[0]).toEqual({ house: 1, sign: '3', planets: [] });
    expect(drawn[4]!.planets).toEqual(['Ra']);
    expect(element.querySelectorAll('text.planet')).toHaveLength(1);
  });

  it('writes reply values as text, never as markup', () => {
    const element = target();
    const markup = '<img src=x onerror="window.__charted=1">';
    draw([{ sign: 1, planets: [markup] }]);
    expect(element.querySelector('img')).toBeNull();
    expect(element.querySelector('text.planet')?.textContent).toBe(markup);
  });

  it('uses the given colours and width', () => {
    const element = target();
    draw(reply(1, { 1: ['Su'] }), '#chart', { lineColor: 'red', planetColor: 'green', signColor: 'blue', width: 600 });
    const svg = element.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 600 600');
    expect(svg.querySelector('line')?.getAttribute('stroke')).toBe('red');
    expect(svg.querySelector('text.planet')?.getAttribute('fill')).toBe('green');
    expect(svg.querySelector('text.sign')?.getAttribute('fill')).toBe('blue');
  });

  it('fails naming the selector when nothing matches it', () => {
    target();
    expect(() => draw(reply(1), '#nowhere')).toThrow('#nowhere');
  });
});

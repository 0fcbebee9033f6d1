import { HeroSlide, slideRoute, sortSlides } from './hero-slide';

const ORIGIN = 'https://www.vantrel.example';
const slide = (sequence: number, target = `t${sequence}`): HeroSlide => ({ sequence, target, image: { url: target } });

describe('sortSlides', () => {
  it('orders by sequence and keeps the reply order of equal sequences', () => {
    expect(sortSlides([slide(3), slide(1), slide(2)]).map((s) => s.sequence)).toEqual([1, 2, 3]);
    const twins = sortSlides([slide(2, 'b1'), slide(1, 'a'), slide(2, 'b2'), slide(2, 'b3')]);
    expect(twins.map((s) => s.target)).toEqual(['a', 'b1', 'b2', 'b3']);
  });

  it('puts a slide without a numeric sequence last instead of scrambling the others', () => {
    const odd = { ...slide(0, 'odd'), sequence: undefined as unknown as number };
    expect(sortSlides([odd, slide(2), slide(1)]).map((s) => s.target)).toEqual(['t1', 't2', 'odd']);
  });
});

describe('slideRoute', () => {
  it.each([
    [`${ORIGIN}/dashboard/festival`, '/dashboard/festival'],
    [`${ORIGIN}/dashboard/products?type_eq=Report#top`, '/dashboard/products?type_eq=Report#top'],
    [`${ORIGIN}?x=1`, '/?x=1'],
    [ORIGIN, '/'],
    ['/dashboard/kundli', '/dashboard/kundli'],
    ['dashboard/kundli', '/dashboard/kundli'],
    // The origin elsewhere in the text is not the site's own prefix.
    [`/dashboard/festival?from=${ORIGIN}/x`, `/dashboard/festival?from=${ORIGIN}/x`],
  ])('%s opens %s inside the app', (target, route) => {
    expect(slideRoute(target, ORIGIN)).toBe(route);
  });

  it.each([
    'https://other.example/dashboard/festival',
    `${ORIGIN}.evil.example/dashboard/festival`,
    `${ORIGIN}@evil.example/`,
    'http://www.vantrel.example/dashboard/festival',
    '//evil.example/dashboard',
    'javascript:alert(1)',
    '',
    undefined,
  ])('%s opens nothing', (target) => {
    expect(slideRoute(target, ORIGIN)).toBeUndefined();
  });
});

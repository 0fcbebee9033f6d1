/** One promotional slide of the hero carousel, as the back end sends it (other fields ignored). */
export interface HeroSlide {
  sequence: number;
  image: { url: string };
  target: string;
}

/**
 * Sorts the slides by `sequence`, ascending, in place; equal sequences keep the reply's order.
 * A sequence that is not a number sorts last.
 */
export function sortSlides(slides: HeroSlide[]): HeroSlide[] {
  const key = (slide: HeroSlide) => (Number.isFinite(slide.sequence) ? slide.sequence : Infinity);
  return slides.sort((a, b) => {
    const [x, y] = [key(a), key(b)];
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The in-app address that a slide's target names, or undefined when it names another site.
 * The site's own origin is dropped only as a prefix that ends where the path, query or fragment
 * begins, so "https://www.site.example.evil" is not taken for the site.
 */
export function slideRoute(target: unknown, siteOrigin: string): string | undefined {
  let address = typeof target === 'string' ? target.trim() : '';
  if (address.toLowerCase().startsWith(siteOrigin.toLowerCase())) {
    const rest = address.slice(siteOrigin.length);
    if (rest === '' || '/?#'.includes(rest[0])) {
      address = rest.startsWith('/') ? rest : `/${rest}`;
    }
  }
  // Another scheme, or a host of its own ("//host/..."), is another site.
  if (address === '' || SCHEME.test(address) || address.startsWith('//') || address.startsWith('\\')) {
    return undefined;
  }
  return address.startsWith('/') ? address : `/${address}`;
}

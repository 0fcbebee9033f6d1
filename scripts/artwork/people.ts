// Illustrated portraits (no photographs): a head and shoulders on a round backdrop, 200 x 200.
import { CREAM, MARIGOLD, stars, svg } from './palette';

export type HairStyle = 'short' | 'long' | 'bun' | 'turban' | 'curly' | 'bald';

export interface Person {
  skin: string;
  hair: string;
  style: HairStyle;
  cloth: string;
  backdrop: string;
  beard?: boolean;
  glasses?: boolean;
  bindi?: boolean;
}

function hairBack(p: Person): string {
  switch (p.style) {
    case 'long':
      return `<path d="M58 96C52 60 74 38 100 38S148 60 142 96L150 160H50Z" fill="${p.hair}"/>`;
    case 'bun':
      return `<circle cx="100" cy="40" r="18" fill="${p.hair}"/>`;
    case 'curly':
      return [70, 86, 100, 114, 130]
        .map((x, i) => `<circle cx="${x}" cy="${i % 2 ? 52 : 60}" r="16" fill="${p.hair}"/>`)
        .join('');
    default:
      return '';
  }
}

function hairFront(p: Person): string {
  switch (p.style) {
    case 'short':
    case 'curly':
      return `<path d="M66 86C64 58 80 46 100 46S136 58 134 86C128 70 116 64 100 64S72 70 66 86Z" fill="${p.hair}"/>`;
    case 'long':
    case 'bun':
      return `<path d="M66 90C62 60 80 46 100 46S138 60 134 90C124 72 112 64 100 64C90 64 76 72 66 90Z" fill="${p.hair}"/>`;
    case 'turban':
      return (
        `<path d="M62 84C60 54 80 40 100 40S140 54 138 84C130 76 116 72 100 72S70 76 62 84Z" fill="${p.hair}"/>` +
        `<path d="M70 62C86 54 114 54 130 62" stroke="${CREAM}" stroke-opacity=".35" stroke-width="4" fill="none"/>`
      );
    case 'bald':
      return '';
  }
}

export function portrait(p: Person): string {
  const face = [
    `<circle cx="100" cy="100" r="100" fill="${p.backdrop}"/>`,
    stars([[36, 48, 7], [164, 40, 5], [172, 120, 4]], MARIGOLD),
    hairBack(p),
    `<path d="M40 200C40 160 66 142 100 142S160 160 160 200Z" fill="${p.cloth}"/>`,
    `<rect x="88" y="118" width="24" height="30" rx="10" fill="${p.skin}"/>`,
    `<ellipse cx="100" cy="92" rx="34" ry="40" fill="${p.skin}"/>`,
    hairFront(p),
    `<circle cx="87" cy="94" r="3.5" fill="#2d1e1a"/><circle cx="113" cy="94" r="3.5" fill="#2d1e1a"/>`,
    `<path d="M88 112Q100 121 112 112" stroke="#7a3b2e" stroke-width="3" fill="none" stroke-linecap="round"/>`,
  ];
  if (p.bindi) face.push(`<circle cx="100" cy="80" r="2.8" fill="#c0392b"/>`);
  if (p.glasses) {
    face.push(
      `<g fill="none" stroke="#2d1e1a" stroke-width="2.5"><circle cx="87" cy="94" r="9"/><circle cx="113" cy="94" r="9"/>` +
        `<path d="M96 94h8"/></g>`,
    );
  }
  if (p.beard) {
    face.push(`<path d="M68 100C70 128 84 134 100 134S130 128 132 100C126 118 114 122 100 122S74 118 68 100Z" fill="${p.hair}"/>`);
  }
  return svg(200, 200, face.join(''));
}

export const FOUNDER: Person = {
  skin: '#c68a5e',
  hair: '#2b2220',
  style: 'short',
  cloth: '#8c2f39',
  backdrop: '#2b3a7a',
  glasses: true,
};

/** The our-story picture: the founder at a desk under a night sky, 800 x 500. */
export function founderAtWork(): string {
  const person = portrait({ ...FOUNDER, backdrop: 'none' }).replace(/^<svg[^>]*>|<\/svg>$/g, '');
  return svg(
    800,
    500,
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#1f2a5a"/>` +
      `<stop offset="1" stop-color="#51407a"/></linearGradient></defs>` +
      `<rect width="800" height="500" fill="url(#sky)"/>` +
      stars([[80, 70, 9], [210, 40, 6], [640, 60, 10], [720, 150, 6], [520, 90, 5], [340, 110, 4]], MARIGOLD) +
      `<circle cx="600" cy="160" r="60" fill="${CREAM}" opacity=".9"/><circle cx="625" cy="145" r="56" fill="#3a3a80"/>` +
      `<g transform="translate(250 140) scale(1.5)">${person}</g>` +
      `<rect x="120" y="400" width="560" height="100" fill="#6b3f2a"/>` +
      `<rect x="170" y="360" width="150" height="44" rx="6" fill="${CREAM}"/>` +
      `<path d="M245 360v44" stroke="#c9b89a" stroke-width="3"/>` +
      `<g transform="translate(520 330)"><path d="M0 70h60l-8-40H8Z" fill="${MARIGOLD}"/>` +
      `<path d="M30 30c-10-14 0-26 0-30c4 8 12 16 0 30Z" fill="#ff7a1a"/></g>`,
  );
}

export const TESTIMONIAL_PEOPLE: readonly Person[] = [
  { skin: '#d29b72', hair: '#2b2220', style: 'long', cloth: '#2a9d8f', backdrop: '#f6d08a', bindi: true },
  { skin: '#b47a55', hair: '#1d1a19', style: 'short', cloth: '#2b3a7a', backdrop: '#f3b28c' },
  { skin: '#e0b08c', hair: '#3a2a22', style: 'bun', cloth: '#8c2f39', backdrop: '#a9d3c9' },
  { skin: '#c68a5e', hair: '#1f2a5a', style: 'turban', cloth: '#f08a24', backdrop: '#c6d4f0', beard: true },
  { skin: '#8e5b3e', hair: '#141111', style: 'long', cloth: '#e06c8a', backdrop: '#fbe3a1', glasses: true },
  { skin: '#f0cfb4', hair: '#7a4a2a', style: 'curly', cloth: '#4f9d4a', backdrop: '#f6c1a6' },
  { skin: '#d9a27a', hair: '#231a17', style: 'bun', cloth: '#7fb8e6', backdrop: '#f4d9b0', bindi: true },
  { skin: '#a86e4a', hair: '#2b2220', style: 'bald', cloth: '#f6b93b', backdrop: '#b9d7ea', beard: true, glasses: true },
  { skin: '#c98f66', hair: '#3b2b2a', style: 'long', cloth: '#51407a', backdrop: '#f8cf9f' },
];

/** The stand-in picture of a professional without one: a plain figure, no face. */
export function anonymousAvatar(): string {
  return svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="#2b3a7a"/>` +
      stars([[40, 50, 7], [160, 46, 5]], MARIGOLD) +
      `<circle cx="100" cy="82" r="34" fill="${CREAM}"/>` +
      `<path d="M44 196C44 150 70 130 100 130S156 150 156 196Z" fill="${CREAM}"/>`,
  );
}

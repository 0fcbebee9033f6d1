// Service pictures, why-choose-us badges, store badges and hero slides.
import { CREAM, INK, LEAF, MAROON, MARIGOLD, NIGHT, ROSE, SAFFRON, TEAL, stars, svg } from './palette';

/** The services section's three pictures, 84 x 84. */
export function servicePictures(): string[] {
  const disc = (fill: string) => `<circle cx="42" cy="42" r="42" fill="${fill}"/>`;
  const matching =
    disc(CREAM) +
    `<circle cx="33" cy="44" r="17" fill="none" stroke="${SAFFRON}" stroke-width="6"/>` +
    `<circle cx="51" cy="44" r="17" fill="none" stroke="${MAROON}" stroke-width="6"/>` +
    `<path d="M42 20l3 6 6 1-4.5 4 1 6-5.5-3-5.5 3 1-6-4.5-4 6-1Z" fill="${MARIGOLD}"/>`;
  const kundli =
    disc(CREAM) +
    `<g fill="none" stroke="${INK}" stroke-width="3"><rect x="18" y="18" width="48" height="48"/>` +
    `<path d="M18 18L66 66M66 18L18 66M42 18L18 42L42 66L66 42Z"/></g>` +
    `<circle cx="42" cy="30" r="3" fill="${SAFFRON}"/><circle cx="30" cy="42" r="3" fill="${MAROON}"/>` +
    `<circle cx="54" cy="42" r="3" fill="${TEAL}"/>`;
  const soon =
    disc(CREAM) +
    `<path d="M28 18h28M28 66h28" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>` +
    `<path d="M31 18c0 14 22 16 22 24S31 52 31 66M53 18c0 14-22 16-22 24s22 10 22 24" fill="none" stroke="${INK}" stroke-width="3"/>` +
    `<path d="M35 60c2-6 12-6 14 0Z" fill="${SAFFRON}"/><path d="M37 27h10l-5 6Z" fill="${SAFFRON}"/>`;
  return [matching, kundli, soon].map((body) => svg(84, 84, body));
}

/** The why-choose-us glyphs: light on a transparent ground, for a coloured round badge; 40 x 40. */
export function reasonBadges(): string[] {
  const s = `fill="none" stroke="#fff" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;
  const glyphs = [
    // trusted astrologers: a shield with a tick
    `<path d="M20 4l13 5v9c0 9-6 15-13 18C13 33 7 27 7 18V9Z" ${s}/><path d="M14 19l4 4 8-8" ${s}/>`,
    // privacy: a lock
    `<rect x="9" y="18" width="22" height="16" rx="3" ${s}/><path d="M14 18v-5a6 6 0 0 1 12 0v5" ${s}/>` +
      `<path d="M20 24v4" ${s}/>`,
    // at any hour: a clock
    `<circle cx="20" cy="20" r="14" ${s}/><path d="M20 12v8l6 4" ${s}/>`,
    // fair prices: a coin with the rupee sign
    `<circle cx="20" cy="20" r="14" ${s}/><path d="M14 13h12M14 18h12M17 13c8 0 8 10 0 10h-2l9 7" ${s}/>`,
    // face to face: a video camera
    `<rect x="5" y="12" width="20" height="16" rx="3" ${s}/><path d="M25 18l10-5v14l-10-5" ${s}/>`,
    // your language: two speech bubbles
    `<path d="M6 9h18v12H13l-5 4v-4H6Z" ${s}/><path d="M28 15h6v12h-2v4l-5-4H18v-2" ${s}/>`,
  ];
  return glyphs.map((body) => svg(40, 40, body));
}

/** Two store badges of our own drawing, 180 x 54. */
export function storeBadges(): string[] {
  const frame = `<rect x="1" y="1" width="178" height="52" rx="10" fill="${INK}" stroke="#fff" stroke-opacity=".4"/>`;
  const text = (small: string, big: string) =>
    `<text x="58" y="22" font-family="Roboto, Arial, sans-serif" font-size="11" fill="#fff">${small}</text>` +
    `<text x="58" y="41" font-family="Roboto, Arial, sans-serif" font-size="18" font-weight="700" fill="#fff">${big}</text>`;
  const phone =
    `<rect x="20" y="9" width="22" height="36" rx="4" fill="none" stroke="#fff" stroke-width="2.5"/>` +
    `<circle cx="31" cy="39" r="1.8" fill="#fff"/><path d="M31 17v12M26 24l5 5 5-5" stroke="${MARIGOLD}" stroke-width="2.5" fill="none"/>`;
  const play =
    `<path d="M20 10l24 17-24 17Z" fill="${TEAL}"/><path d="M20 10l14 17-14 17Z" fill="${MARIGOLD}"/>` +
    `<path d="M20 10l24 17H34Z" fill="${ROSE}" opacity=".85"/>`;
  return [svg(180, 54, frame + phone + text('Download the', 'Vantrel app')), svg(180, 54, frame + play + text('GET IT ON', 'Google Play'))];
}

/** The hero slides, 900 x 390. */
export function heroSlides(): string[] {
  const font = 'font-family="Roboto, Arial, sans-serif"';
  const sky = (id: string, top: string, bottom: string) =>
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${top}"/>` +
    `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="900" height="390" fill="url(#${id})"/>`;
  const headline = (lines: string[], sub: string, colour = '#fff') =>
    lines
      .map((line, i) => `<text x="70" y="${130 + i * 56}" ${font} font-size="46" font-weight="700" fill="${colour}">${line}</text>`)
      .join('') + `<text x="72" y="${140 + lines.length * 56}" ${font} font-size="22" fill="${colour}" opacity=".9">${sub}</text>`;

  const call =
    sky('a', NIGHT, '#51407a') +
    stars([[520, 60, 10], [860, 50, 7], [600, 330, 6], [40, 40, 6], [420, 40, 5]]) +
    headline(['Talk to an astrologer', 'face to face'], 'Video call or chat, paid by the minute') +
    `<g transform="translate(600 70)"><rect width="230" height="250" rx="22" fill="${CREAM}"/>` +
    `<rect x="14" y="16" width="202" height="180" rx="12" fill="#2b3a7a"/>` +
    `<circle cx="115" cy="90" r="34" fill="#c68a5e"/><path d="M60 196c0-44 24-60 55-60s55 16 55 60Z" fill="${MAROON}"/>` +
    `<path d="M81 80c0-26 14-36 34-36s34 10 34 36c-8-12-20-16-34-16s-26 4-34 16Z" fill="#2b2220"/>` +
    `<circle cx="70" cy="222" r="14" fill="${TEAL}"/><circle cx="115" cy="222" r="14" fill="#d64545"/>` +
    `<circle cx="160" cy="222" r="14" fill="${MARIGOLD}"/></g>`;

  const festival =
    sky('b', MAROON, SAFFRON) +
    stars([[520, 50, 8], [860, 80, 6], [470, 330, 5], [40, 30, 6]], CREAM) +
    headline(['Festival calendar', 'for the whole year'], 'Dates, stories and rituals, month by month') +
    `<g transform="translate(610 60)"><rect width="220" height="200" rx="16" fill="${CREAM}"/>` +
    `<rect width="220" height="50" rx="16" fill="${INK}"/><rect y="34" width="220" height="16" fill="${INK}"/>` +
    `<circle cx="50" cy="0" r="8" fill="${MARIGOLD}"/><circle cx="170" cy="0" r="8" fill="${MARIGOLD}"/>` +
    Array.from({ length: 12 }, (_, i) => {
      const x = 24 + (i % 4) * 46;
      const y = 72 + Math.floor(i / 4) * 40;
      return `<rect x="${x}" y="${y}" width="32" height="26" rx="5" fill="${i === 6 ? SAFFRON : '#ead9bd'}"/>`;
    }).join('') +
    `</g><g transform="translate(660 280)"><path d="M0 30h120c-10 30-110 30-120 0Z" fill="${MARIGOLD}"/>` +
    `<path d="M60 28c-14-18-2-34 0-40c6 10 16 22 0 40Z" fill="#ffd36b"/><path d="M60 28c-6-8-1-16 0-20c3 5 7 11 0 20Z" fill="#fff"/></g>`;

  const kundli =
    sky('c', '#12414a', TEAL) +
    stars([[500, 40, 8], [870, 330, 7], [560, 340, 5], [30, 350, 6]], MARIGOLD) +
    headline(['Your free kundli', 'in a minute'], 'Planets, dashas and charts from your birth details') +
    `<g transform="translate(620 60)" fill="none" stroke="${CREAM}" stroke-width="5"><rect width="240" height="240"/>` +
    `<path d="M0 0L240 240M240 0L0 240M120 0L0 120L120 240L240 120Z"/></g>` +
    `<g fill="${MARIGOLD}"><circle cx="740" cy="110" r="9"/><circle cx="680" cy="180" r="7"/><circle cx="800" cy="180" r="7"/>` +
    `<circle cx="740" cy="250" r="9"/></g><g fill="${LEAF}"><circle cx="650" cy="90" r="6"/><circle cx="830" cy="270" r="6"/></g>`;

  return [call, festival, kundli].map((body) => svg(900, 390, body));
}

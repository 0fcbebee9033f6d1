// The festival calendar's pictures: one scene per festival, 320 x 200, a motif over a glowing disc.
import { CREAM, INK, LEAF, MAROON, MARIGOLD, NIGHT, ROSE, SAFFRON, SKY, TEAL, stars, svg } from './palette';

// Motifs are drawn on a 120 x 120 grid.
const flame = (x: number, y: number, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M0 0c-10-12-2-26 0-32c6 10 14 20 0 32Z" fill="#ffb020"/>` +
  `<path d="M0 0c-4-6-1-12 0-16c3 5 6 10 0 16Z" fill="#fff4c2"/></g>`;

const diya = (x = 60, y = 90, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><path d="M-40 -6h80c-6 26-74 26-80 0Z" fill="${MAROON}"/>` +
  `<path d="M-40 -6h80" stroke="${MARIGOLD}" stroke-width="4"/><circle cx="-22" cy="6" r="3" fill="${MARIGOLD}"/>` +
  `<circle cx="0" cy="9" r="3" fill="${MARIGOLD}"/><circle cx="22" cy="6" r="3" fill="${MARIGOLD}"/>` +
  flame(0, -8) +
  '</g>';

const crescent = (x: number, y: number, r: number, shade: string) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${CREAM}"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.2}" r="${r * 0.9}" fill="${shade}"/>`;

const MOTIFS: Record<string, (shade: string) => string> = {
  bonfire: () =>
    `<path d="M20 110l80-22M20 88l80 22" stroke="#6b3f2a" stroke-width="10" stroke-linecap="round"/>` +
    `<path d="M60 96c-34-20-14-54 0-70c4 18 30 30 18 54c10-6 12-16 10-24c14 16 6 36-28 40Z" fill="${SAFFRON}"/>` +
    `<path d="M60 96c-14-10-6-26 0-34c4 10 16 18 0 34Z" fill="${MARIGOLD}"/>`,
  kite: () =>
    `<path d="M60 10L96 50L60 96L24 50Z" fill="${ROSE}"/><path d="M60 10L96 50H24Z" fill="${MARIGOLD}"/>` +
    `<path d="M60 10V96M24 50H96" stroke="${MAROON}" stroke-width="2"/>` +
    `<path d="M60 96c-10 10 10 12 0 22" stroke="${CREAM}" stroke-width="2" fill="none"/>` +
    `<path d="M96 50C110 70 112 96 118 118" stroke="${CREAM}" stroke-width="1.5" fill="none"/>`,
  pot: () =>
    `<path d="M14 18l10 90M106 18l-10 90" stroke="${LEAF}" stroke-width="6" stroke-linecap="round"/>` +
    `<ellipse cx="60" cy="82" rx="36" ry="30" fill="${MARIGOLD}"/><rect x="38" y="46" width="44" height="12" rx="4" fill="${MAROON}"/>` +
    `<path d="M40 46c4-16 36-16 40 0" fill="${CREAM}"/><circle cx="50" cy="36" r="5" fill="${CREAM}"/>` +
    `<circle cx="66" cy="32" r="6" fill="${CREAM}"/><path d="M30 84h60" stroke="${MAROON}" stroke-width="3"/>`,
  pennant: () =>
    `<path d="M34 118V12" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M36 14L104 38L36 62Z" fill="${SAFFRON}"/><circle cx="34" cy="10" r="5" fill="${MARIGOLD}"/>` +
    `<circle cx="60" cy="38" r="7" fill="none" stroke="${INK}" stroke-width="2"/>`,
  tricolour: () =>
    `<path d="M22 118V10" stroke="${CREAM}" stroke-width="5" stroke-linecap="round"/>` +
    `<rect x="24" y="14" width="80" height="18" fill="#ff9933"/><rect x="24" y="32" width="80" height="18" fill="#fff"/>` +
    `<rect x="24" y="50" width="80" height="18" fill="#138808"/>` +
    `<circle cx="64" cy="41" r="7" fill="none" stroke="#000080" stroke-width="1.6"/>` +
    `<path d="M64 34v14M57 41h14M59 36l10 10M69 36L59 46" stroke="#000080" stroke-width="0.8"/>`,
  book: () =>
    `<path d="M10 40c16-8 36-8 50 4c14-12 34-12 50-4v60c-16-8-36-8-50 4c-14-12-34-12-50-4Z" fill="${CREAM}"/>` +
    `<path d="M60 44v60" stroke="${MAROON}" stroke-width="2"/>` +
    `<path d="M20 56h28M20 66h28M20 76h24M72 56h28M72 66h28M72 76h24" stroke="#c9b89a" stroke-width="2"/>` +
    `<circle cx="60" cy="22" r="10" fill="${MARIGOLD}"/><circle cx="48" cy="24" r="6" fill="${MARIGOLD}"/>` +
    `<circle cx="72" cy="24" r="6" fill="${MARIGOLD}"/>`,
  damru: (shade) =>
    crescent(60, 26, 16, shade) +
    `<path d="M34 56h52L66 84l20 28H34l20-28Z" fill="${MAROON}"/><path d="M34 56h52M34 112h52" stroke="${MARIGOLD}" stroke-width="5"/>` +
    `<path d="M54 84c-14 2-20 12-30 8M66 84c14 2 20-8 30-4" stroke="${CREAM}" stroke-width="2" fill="none"/>`,
  colours: () =>
    `<circle cx="40" cy="50" r="26" fill="${ROSE}" opacity=".9"/><circle cx="78" cy="46" r="24" fill="${MARIGOLD}" opacity=".9"/>` +
    `<circle cx="58" cy="80" r="26" fill="${TEAL}" opacity=".85"/><circle cx="92" cy="84" r="16" fill="${SKY}" opacity=".9"/>` +
    `<circle cx="24" cy="88" r="12" fill="${LEAF}" opacity=".9"/>` +
    `<path d="M20 110c20-8 60-8 80 0" stroke="${CREAM}" stroke-width="4" fill="none" stroke-linecap="round"/>`,
  gudi: () =>
    `<path d="M60 118V30" stroke="#6b3f2a" stroke-width="5"/><path d="M40 34h40l-6 44H46Z" fill="${SAFFRON}"/>` +
    `<path d="M40 34h40" stroke="${MARIGOLD}" stroke-width="4"/><ellipse cx="60" cy="22" rx="14" ry="12" fill="${TEAL}"/>` +
    `<path d="M44 40c-10 4-14 14-10 22M76 40c10 4 14 14 10 22" stroke="${LEAF}" stroke-width="4" fill="none"/>`,
  toran: () =>
    `<path d="M6 24c36 18 72 18 108 0" stroke="${MARIGOLD}" stroke-width="5" fill="none"/>` +
    [16, 34, 52, 70, 88, 106]
      .map((x, i) => `<path d="M${x} ${30 + (i % 2) * 4}c-8 16-2 34 0 40c6-8 10-24 0-40Z" fill="${LEAF}"/>`)
      .join('') +
    `<circle cx="60" cy="92" r="16" fill="${MAROON}"/><path d="M60 76c-4-10 0-18 0-18c4 6 6 12 0 18Z" fill="${LEAF}"/>`,
  wheat: () =>
    [40, 60, 80]
      .map(
        (x, i) =>
          `<path d="M${x} 118C${x} 80 ${x + (i - 1) * 8} 50 ${x + (i - 1) * 14} 20" stroke="${MARIGOLD}" stroke-width="3" fill="none"/>` +
          [0, 1, 2, 3]
            .map((k) => `<ellipse cx="${x + (i - 1) * (k * 3 + 2)}" cy="${30 + k * 12}" rx="4" ry="8" fill="${MARIGOLD}"/>`)
            .join(''),
      )
      .join('') +
    `<path d="M36 90h48" stroke="${MAROON}" stroke-width="6" stroke-linecap="round"/>`,
  bow: () =>
    `<path d="M40 10C90 30 90 90 40 110" stroke="${MAROON}" stroke-width="7" fill="none" stroke-linecap="round"/>` +
    `<path d="M40 10V110" stroke="${CREAM}" stroke-width="2"/><path d="M14 60H104" stroke="${CREAM}" stroke-width="3"/>` +
    `<path d="M104 60l-12-7v14Z" fill="${MARIGOLD}"/><path d="M14 60l-6-6M14 60l-6 6" stroke="${MARIGOLD}" stroke-width="3"/>`,
  cross: () =>
    `<circle cx="60" cy="96" r="30" fill="${MARIGOLD}" opacity=".6"/><path d="M10 100h100" stroke="${CREAM}" stroke-width="3"/>` +
    `<rect x="54" y="14" width="12" height="86" rx="2" fill="${CREAM}"/><rect x="32" y="34" width="56" height="12" rx="2" fill="${CREAM}"/>`,
  mace: () =>
    `<path d="M60 118V60" stroke="${MARIGOLD}" stroke-width="8" stroke-linecap="round"/>` +
    `<circle cx="60" cy="42" r="26" fill="${MARIGOLD}"/><path d="M34 42h52M60 16v52" stroke="${SAFFRON}" stroke-width="3"/>` +
    `<circle cx="60" cy="12" r="6" fill="${MARIGOLD}"/><path d="M50 84h20" stroke="${MAROON}" stroke-width="6"/>`,
  hand: () =>
    `<path d="M40 110V52c0-6 8-6 8 0v-20c0-6 8-6 8 0v-8c0-6 8-6 8 0v8c0-6 8-6 8 0v28c0-6 8-6 8 0v24c0 14-10 26-26 26Z" fill="${CREAM}"/>` +
    `<circle cx="60" cy="82" r="12" fill="none" stroke="${SAFFRON}" stroke-width="3"/><circle cx="60" cy="82" r="3" fill="${SAFFRON}"/>`,
  lantern: (shade) =>
    crescent(84, 24, 16, shade) +
    `<path d="M46 40h28l8 20-8 40H46l-8-40Z" fill="${MARIGOLD}"/><path d="M60 40V28" stroke="${CREAM}" stroke-width="3"/>` +
    `<path d="M46 100h28v8H46Z" fill="${MAROON}"/><path d="M50 60h20M48 76h24" stroke="${MAROON}" stroke-width="2"/>` +
    flame(60, 92, 0.6),
  kalash: () =>
    `<ellipse cx="60" cy="88" rx="30" ry="26" fill="${MARIGOLD}"/><rect x="44" y="54" width="32" height="12" rx="4" fill="${MARIGOLD}"/>` +
    `<path d="M40 56c-4-16 8-22 20-22s24 6 20 22" fill="${LEAF}"/><circle cx="60" cy="30" r="12" fill="#8a5a2b"/>` +
    `<path d="M36 88h48" stroke="${MAROON}" stroke-width="3"/><circle cx="60" cy="88" r="5" fill="${MAROON}"/>`,
  coins: () =>
    [
      [36, 96],
      [60, 100],
      [84, 96],
      [48, 80],
      [72, 80],
      [60, 64],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="16" ry="8" fill="${MARIGOLD}" stroke="${MAROON}" stroke-width="2"/>`)
      .join('') + `<path d="M60 20l6 14 15 1-12 9 4 15-13-8-13 8 4-15-12-9 15-1Z" fill="${CREAM}"/>`,
  leaf: () =>
    `<path d="M60 112C20 80 14 40 60 8C106 40 100 80 60 112Z" fill="${LEAF}"/>` +
    `<path d="M60 112V20M60 50l-18-14M60 70l-22-14M60 50l18-14M60 70l22-14M60 90l-16-10M60 90l16-10" stroke="${CREAM}" stroke-width="2"/>`,
  banyan: () =>
    `<circle cx="60" cy="44" r="36" fill="${LEAF}"/><circle cx="32" cy="54" r="20" fill="${LEAF}"/>` +
    `<circle cx="88" cy="54" r="20" fill="${LEAF}"/><path d="M56 116V60h8v56Z" fill="#6b3f2a"/>` +
    `<path d="M36 70v40M84 70v40M46 66v30M74 66v30" stroke="#6b3f2a" stroke-width="2"/>` +
    `<path d="M30 96c20 8 40 8 60 0" stroke="${ROSE}" stroke-width="3" fill="none"/>`,
  wheel: () =>
    `<circle cx="60" cy="60" r="48" fill="none" stroke="${MAROON}" stroke-width="10"/><circle cx="60" cy="60" r="10" fill="${MARIGOLD}"/>` +
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<path d="M${60 + 10 * Math.cos(a)} ${60 + 10 * Math.sin(a)}L${60 + 44 * Math.cos(a)} ${60 + 44 * Math.sin(a)}" stroke="${MARIGOLD}" stroke-width="5"/>`;
    }).join(''),
  conch: () =>
    `<path d="M24 70C24 36 60 18 92 30C110 38 108 62 90 70C100 86 80 104 60 102C40 100 24 90 24 70Z" fill="${CREAM}"/>` +
    `<path d="M36 70c10-20 40-30 54-18M44 82c14-10 34-12 46-6" stroke="#d7b98a" stroke-width="3" fill="none"/>` +
    `<path d="M92 30l14-10" stroke="${CREAM}" stroke-width="6" stroke-linecap="round"/>`,
  guru: () =>
    diya(60, 100, 0.7) +
    `<path d="M16 40c14-6 30-6 44 4c14-10 30-10 44-4v44c-14-6-30-6-44 4c-14-10-30-10-44-4Z" fill="${CREAM}"/>` +
    `<path d="M60 44v44" stroke="${MAROON}" stroke-width="2"/>`,
  swing: () =>
    `<path d="M10 10h100" stroke="#6b3f2a" stroke-width="8" stroke-linecap="round"/>` +
    `<path d="M34 12v72M86 12v72" stroke="${MARIGOLD}" stroke-width="3"/><rect x="26" y="84" width="68" height="10" rx="4" fill="${MAROON}"/>` +
    [20, 40, 60, 80, 100].map((x) => `<path d="M${x} 12c-6 12-2 22 0 26c4-6 6-16 0-26Z" fill="${LEAF}"/>`).join(''),
  snake: () =>
    `<path d="M20 100c20 12 40-4 40-20s-30-16-30-36 26-28 46-20" stroke="${TEAL}" stroke-width="12" fill="none" stroke-linecap="round"/>` +
    `<ellipse cx="80" cy="24" rx="14" ry="10" fill="${TEAL}"/><circle cx="84" cy="20" r="2.5" fill="${CREAM}"/>` +
    `<path d="M94 26l10 2-6 3" stroke="${ROSE}" stroke-width="2" fill="none"/>`,
  pookalam: () =>
    `<circle cx="60" cy="60" r="52" fill="${MARIGOLD}"/><circle cx="60" cy="60" r="40" fill="${SAFFRON}"/>` +
    Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6;
      return `<ellipse cx="${60 + 30 * Math.cos(a)}" cy="${60 + 30 * Math.sin(a)}" rx="8" ry="8" fill="${i % 2 ? CREAM : ROSE}"/>`;
    }).join('') +
    `<circle cx="60" cy="60" r="16" fill="${LEAF}"/><circle cx="60" cy="60" r="7" fill="${CREAM}"/>`,
  rakhi: () =>
    `<path d="M4 64c30-10 82-10 112 0" stroke="${ROSE}" stroke-width="5" fill="none"/>` +
    Array.from({ length: 10 }, (_, i) => {
      const a = (i * Math.PI) / 5;
      return `<ellipse cx="${60 + 22 * Math.cos(a)}" cy="${60 + 22 * Math.sin(a)}" rx="10" ry="6" transform="rotate(${i * 36} ${60 + 22 * Math.cos(a)} ${60 + 22 * Math.sin(a)})" fill="${MARIGOLD}"/>`;
    }).join('') +
    `<circle cx="60" cy="60" r="14" fill="${MAROON}"/><circle cx="60" cy="60" r="6" fill="${CREAM}"/>`,
  flute: () =>
    `<path d="M12 96L104 40" stroke="${MARIGOLD}" stroke-width="9" stroke-linecap="round"/>` +
    [0, 1, 2, 3].map((k) => `<circle cx="${40 + k * 14}" cy="${79 - k * 8.5}" r="2.4" fill="${MAROON}"/>`).join('') +
    `<path d="M84 14c20 6 28 30 12 44c-14-10-22-30-12-44Z" fill="${TEAL}"/><ellipse cx="92" cy="36" rx="7" ry="9" fill="${LEAF}"/>` +
    `<ellipse cx="92" cy="36" rx="3.5" ry="5" fill="${INK}"/>`,
  modak: () =>
    [
      [36, 92],
      [84, 92],
      [60, 70],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x - 18} ${y + 14}c0-20 12-34 18-40c6 6 18 20 18 40Z" fill="${CREAM}"/>` +
          `<path d="M${x} ${y - 26}v40M${x - 10} ${y - 10}c4 10 4 20 4 24M${x + 10} ${y - 10}c-4 10-4 20-4 24" stroke="#e3cfa8" stroke-width="2" fill="none"/>`,
      )
      .join('') + `<path d="M14 110h92" stroke="${MAROON}" stroke-width="6" stroke-linecap="round"/>`,
  charkha: () =>
    `<circle cx="44" cy="60" r="36" fill="none" stroke="${CREAM}" stroke-width="6"/>` +
    Array.from({ length: 6 }, (_, i) => {
      const a = (i * Math.PI) / 3;
      return `<path d="M44 60L${44 + 36 * Math.cos(a)} ${60 + 36 * Math.sin(a)}" stroke="${CREAM}" stroke-width="3"/>`;
    }).join('') +
    `<path d="M20 110h90M44 60L100 90" stroke="#6b3f2a" stroke-width="5"/><circle cx="100" cy="90" r="6" fill="${MARIGOLD}"/>`,
  drum: () =>
    `<ellipse cx="60" cy="40" rx="40" ry="14" fill="${CREAM}"/><path d="M20 40v46c0 8 18 14 40 14s40-6 40-14V40" fill="${MAROON}"/>` +
    `<path d="M20 50l20 40M40 50l20 40M60 50l20 40M80 50l20 40" stroke="${MARIGOLD}" stroke-width="2"/>` +
    `<path d="M30 20L52 34M90 20L68 34" stroke="#6b3f2a" stroke-width="4" stroke-linecap="round"/>`,
  kheer: () =>
    `<circle cx="60" cy="34" r="26" fill="${CREAM}"/><path d="M16 76h88c-6 30-82 30-88 0Z" fill="#c0c6d8"/>` +
    `<ellipse cx="60" cy="76" rx="44" ry="9" fill="#fff8ea"/><circle cx="48" cy="75" r="2.5" fill="${LEAF}"/>` +
    `<circle cx="66" cy="77" r="2.5" fill="${SAFFRON}"/><circle cx="74" cy="74" r="2" fill="${LEAF}"/>`,
  sieve: () =>
    `<circle cx="82" cy="30" r="20" fill="${CREAM}"/><circle cx="48" cy="72" r="34" fill="none" stroke="${MARIGOLD}" stroke-width="6"/>` +
    `<circle cx="48" cy="72" r="28" fill="none" stroke="${MARIGOLD}" stroke-width="1.5" stroke-dasharray="2 4"/>` +
    diya(96, 104, 0.5),
  hill: () =>
    `<path d="M6 112L50 30l22 30 12-16 30 68Z" fill="${LEAF}"/><path d="M50 30l12 16-6 8" fill="${CREAM}" opacity=".6"/>` +
    `<path d="M44 24c6-12 14-12 20 0" stroke="${CREAM}" stroke-width="3" fill="none"/>` +
    `<circle cx="30" cy="104" r="4" fill="${MARIGOLD}"/><circle cx="92" cy="106" r="4" fill="${MARIGOLD}"/>`,
  thali: () =>
    `<ellipse cx="60" cy="74" rx="52" ry="26" fill="${MARIGOLD}"/><ellipse cx="60" cy="70" rx="44" ry="20" fill="#f8d47a"/>` +
    diya(40, 70, 0.45) +
    `<circle cx="72" cy="66" r="8" fill="#d64545"/><circle cx="88" cy="72" r="6" fill="${CREAM}"/>` +
    `<path d="M58 76c6 4 14 4 20 0" stroke="${MAROON}" stroke-width="3" fill="none"/>`,
  sunrise: () =>
    `<circle cx="60" cy="64" r="30" fill="${MARIGOLD}"/><rect x="0" y="64" width="120" height="56" fill="${TEAL}"/>` +
    `<path d="M10 80h30M60 86h40M20 98h50" stroke="${CREAM}" stroke-width="2" opacity=".7"/>` +
    `<path d="M34 62h52c-4 20-48 20-52 0Z" fill="#c9a26a"/><path d="M40 62c6-10 34-10 40 0" stroke="#8a6a3a" stroke-width="2" fill="none"/>`,
  tree: () =>
    `<path d="M60 8L96 60H74L104 100H16L46 60H24Z" fill="${LEAF}"/><rect x="52" y="100" width="16" height="16" fill="#6b3f2a"/>` +
    `<path d="M60 0l4 8 9 1-7 5 2 9-8-5-8 5 2-9-7-5 9-1Z" fill="${MARIGOLD}"/>` +
    `<circle cx="44" cy="78" r="4" fill="#d64545"/><circle cx="74" cy="86" r="4" fill="${MARIGOLD}"/><circle cx="62" cy="50" r="4" fill="${SKY}"/>`,
  lamps: () => diya(30, 96, 0.55) + diya(90, 96, 0.55) + diya(60, 70, 0.75),
  lotus: () =>
    `<path d="M60 100C40 80 44 50 60 30C76 50 80 80 60 100Z" fill="${ROSE}"/>` +
    `<path d="M60 100C34 96 18 76 16 56C36 58 54 76 60 100ZM60 100C86 96 102 76 104 56C84 58 66 76 60 100Z" fill="#f29bb2"/>` +
    `<path d="M20 104h80" stroke="${TEAL}" stroke-width="4" stroke-linecap="round"/>`,
  rangoli: () =>
    Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4;
      return `<ellipse cx="${60 + 30 * Math.cos(a)}" cy="${60 + 30 * Math.sin(a)}" rx="16" ry="8" transform="rotate(${i * 45} ${60 + 30 * Math.cos(a)} ${60 + 30 * Math.sin(a)})" fill="${[ROSE, MARIGOLD, TEAL, SAFFRON][i % 4]}"/>`;
    }).join('') + `<circle cx="60" cy="60" r="16" fill="${CREAM}"/>` + flame(60, 68, 0.6),
};

export interface FestivalPicture {
  /** File name without extension. */
  file: string;
  motif: keyof typeof MOTIFS;
  /** Top and bottom colours of the sky. */
  sky: [string, string];
}

export function festivalScene(picture: FestivalPicture): string {
  const motif = MOTIFS[picture.motif];
  if (!motif) throw new Error(`No motif "${picture.motif}"`);
  const [top, bottom] = picture.sky;
  return svg(
    320,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
      `<stop offset="1" stop-color="${bottom}"/></linearGradient></defs>` +
      `<rect width="320" height="200" rx="14" fill="url(#g)"/>` +
      `<circle cx="160" cy="100" r="78" fill="${CREAM}" opacity=".16"/><circle cx="160" cy="100" r="58" fill="${CREAM}" opacity=".14"/>` +
      stars([[34, 36, 6], [290, 30, 5], [270, 166, 4], [52, 160, 4], [236, 62, 3]], MARIGOLD) +
      `<g transform="translate(100 40)">${motif(bottom)}</g>`,
  );
}

const NIGHT_SKY: [string, string] = [INK, NIGHT];
const DUSK: [string, string] = [MAROON, SAFFRON];
const DAWN: [string, string] = ['#51407a', '#e07a5f'];
const MONSOON: [string, string] = ['#12414a', TEAL];
const DAY: [string, string] = ['#2e6fa7', SKY];

/** Every festival picture of the calendar, named as the calendar's content names them. */
export const FESTIVAL_PICTURES: readonly FestivalPicture[] = [
  { file: 'lohri', motif: 'bonfire', sky: NIGHT_SKY },
  { file: 'makar-sankranti', motif: 'kite', sky: DAY },
  { file: 'pongal', motif: 'pot', sky: DUSK },
  { file: 'guru-gobind-singh-jayanti', motif: 'pennant', sky: DAWN },
  { file: 'republic-day', motif: 'tricolour', sky: DAY },
  { file: 'vasant-panchami', motif: 'book', sky: ['#b7791f', MARIGOLD] },
  { file: 'maha-shivaratri', motif: 'damru', sky: NIGHT_SKY },
  { file: 'holi', motif: 'colours', sky: DAWN },
  { file: 'good-friday', motif: 'cross', sky: DAWN },
  { file: 'ugadi', motif: 'toran', sky: MONSOON },
  { file: 'gudi-padwa', motif: 'gudi', sky: DAY },
  { file: 'baisakhi', motif: 'wheat', sky: DUSK },
  { file: 'ram-navami', motif: 'bow', sky: DUSK },
  { file: 'mahavir-jayanti', motif: 'hand', sky: DAWN },
  { file: 'hanuman-jayanti', motif: 'mace', sky: DUSK },
  { file: 'akshaya-tritiya', motif: 'coins', sky: MONSOON },
  { file: 'eid-ul-fitr', motif: 'lantern', sky: NIGHT_SKY },
  { file: 'buddha-purnima', motif: 'leaf', sky: MONSOON },
  { file: 'vat-purnima', motif: 'banyan', sky: DAY },
  { file: 'rath-yatra', motif: 'wheel', sky: DUSK },
  { file: 'devshayani-ekadashi', motif: 'conch', sky: MONSOON },
  { file: 'bakrid', motif: 'lantern', sky: DAWN },
  { file: 'guru-purnima', motif: 'guru', sky: NIGHT_SKY },
  { file: 'hariyali-teej', motif: 'swing', sky: MONSOON },
  { file: 'nag-panchami', motif: 'snake', sky: DAWN },
  { file: 'independence-day', motif: 'tricolour', sky: DAWN },
  { file: 'muharram', motif: 'lantern', sky: ['#2d2d44', '#55557a'] },
  { file: 'onam', motif: 'pookalam', sky: MONSOON },
  { file: 'raksha-bandhan', motif: 'rakhi', sky: DAWN },
  { file: 'janmashtami', motif: 'flute', sky: NIGHT_SKY },
  { file: 'hartalika-teej', motif: 'swing', sky: DUSK },
  { file: 'ganesh-chaturthi', motif: 'modak', sky: DUSK },
  { file: 'gandhi-jayanti', motif: 'charkha', sky: DAY },
  { file: 'sharad-navratri', motif: 'kalash', sky: DUSK },
  { file: 'durga-ashtami', motif: 'drum', sky: DAWN },
  { file: 'dussehra', motif: 'bow', sky: NIGHT_SKY },
  { file: 'sharad-purnima', motif: 'kheer', sky: NIGHT_SKY },
  { file: 'karwa-chauth', motif: 'sieve', sky: NIGHT_SKY },
  { file: 'dhanteras', motif: 'coins', sky: DUSK },
  { file: 'narak-chaturdashi', motif: 'lamps', sky: NIGHT_SKY },
  { file: 'diwali', motif: 'lamps', sky: ['#2d1b4e', MAROON] },
  { file: 'diwali-rangoli', motif: 'rangoli', sky: ['#2d1b4e', '#51407a'] },
  { file: 'govardhan-puja', motif: 'hill', sky: DAY },
  { file: 'bhai-dooj', motif: 'thali', sky: DAWN },
  { file: 'chhath-puja', motif: 'sunrise', sky: DUSK },
  { file: 'dev-uthani-ekadashi', motif: 'lotus', sky: MONSOON },
  { file: 'guru-nanak-jayanti', motif: 'pennant', sky: NIGHT_SKY },
  { file: 'christmas', motif: 'tree', sky: NIGHT_SKY },
];

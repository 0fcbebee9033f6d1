// Draws the consultation screens' pictures as SVG and renders them to the files the screens name.
// Run: npx tsx scripts/render-consultation-art.ts (needs Debian's chromium, as the browser tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/support/browser';

const ASSETS = join(__dirname, '..', 'src', 'assets');
const BROWN = '#5d4037';
const SAND = '#efebe9';

interface Picture {
  file: string;
  size: number;
  svg: string;
  /** JPEG pictures get a background; PNGs keep theirs transparent. */
  jpeg?: boolean;
}

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 64 64">${body}</svg>`;

// A person's outline on a round plate: the fallback avatar.
const person = (plate: string, figure: string) =>
  `<circle cx="32" cy="32" r="32" fill="${plate}"/>` +
  `<circle cx="32" cy="25" r="11" fill="${figure}"/>` +
  `<path d="M12 54c2-11 10-17 20-17s18 6 20 17a30 30 0 0 1-40 0z" fill="${figure}"/>`;

const PICTURES: Picture[] = [
  { file: 'images/content/t1.jpg', size: 130, jpeg: true, svg: svg(130, person(SAND, '#a1887f')) },
  { file: 'ico/m.png', size: 300, svg: svg(300, person(SAND, '#8d6e63')) },
  // A speech bubble.
  {
    file: 'ico/chatoffline.png',
    size: 64,
    svg: svg(64, `<path d="M10 12h44a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H28l-12 10v-10h-6a6 6 0 0 1-6-6V18a6 6 0 0 1 6-6z" fill="${BROWN}"/>` +
      `<circle cx="22" cy="29" r="3.5" fill="#fff"/><circle cx="32" cy="29" r="3.5" fill="#fff"/><circle cx="42" cy="29" r="3.5" fill="#fff"/>`),
  },
  // A video camera.
  {
    file: 'ico/calloffline.png',
    size: 64,
    svg: svg(64, `<rect x="6" y="18" width="36" height="28" rx="5" fill="${BROWN}"/><path d="M44 27l14-8v26l-14-8z" fill="${BROWN}"/>` +
      `<circle cx="17" cy="27" r="3" fill="#fff"/>`),
  },
  // A written sheet with a folded corner.
  {
    file: 'ico/reports.png',
    size: 64,
    svg: svg(64, `<path d="M14 6h26l12 12v40H14z" fill="${BROWN}"/><path d="M40 6v12h12" fill="#a1887f"/>` +
      `<rect x="20" y="26" width="26" height="3" fill="#fff"/><rect x="20" y="34" width="26" height="3" fill="#fff"/><rect x="20" y="42" width="18" height="3" fill="#fff"/>`),
  },
  // A red rosette with a tick: the verified mark.
  {
    file: 'images/Red1.png',
    size: 48,
    svg: svg(48, `<path d="M32 3l6 6 8-1 1 8 7 5-4 7 4 7-7 5-1 8-8-1-6 6-6-6-8 1-1-8-7-5 4-7-4-7 7-5 1-8 8 1z" fill="#c62828"/>` +
      `<path d="M21 33l7 7 15-16" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of PICTURES) {
      const target = join(ASSETS, picture.file);
      mkdirSync(dirname(target), { recursive: true });
      const background = picture.jpeg ? '#fff' : 'transparent';
      await page.setContent(`<body style="margin:0;background:${background}">${picture.svg}</body>`);
      await page.locator('svg').screenshot(
        picture.jpeg ? { path: target, type: 'jpeg', quality: 85 } : { path: target, omitBackground: true },
      );
      console.log(`${picture.file} (${picture.size} px)`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

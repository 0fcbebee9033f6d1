// Draws the content pages' pictures from the SVG sources in scripts/artwork and renders those that
// the pages name as PNG or JPEG with Debian's chromium. Run: npx tsx scripts/render-artwork.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumLaunchOptions } from '../e2e/support/browser';
import { FESTIVAL_PICTURES, festivalScene } from './artwork/festivals';
import { heroSlides, reasonBadges, servicePictures, storeBadges } from './artwork/icons';
import { FOUNDER, TESTIMONIAL_PEOPLE, anonymousAvatar, founderAtWork, portrait } from './artwork/people';

const root = resolve(__dirname, '..');
const assets = join(root, 'src/assets');

interface Raster {
  path: string;
  svg: string;
  /** Size in CSS pixels; rendered at twice that for sharp screens. */
  width: number;
  height: number;
  type: 'png' | 'jpeg';
}

function write(path: string, data: string | Buffer): void {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, data);
}

async function render(browser: Browser, raster: Raster): Promise<void> {
  const context = await browser.newContext({
    viewport: { width: raster.width, height: raster.height },
    deviceScaleFactor: 2,
  });
  const page = await context.newPage();
  const body = raster.svg.replace('<svg ', `<svg style="display:block;width:${raster.width}px;height:${raster.height}px" `);
  await page.setContent(`<!doctype html><html><body style="margin:0;background:transparent">${body}</body></html>`);
  const image =
    raster.type === 'png'
      ? await page.screenshot({ type: 'png', omitBackground: true })
      : await page.screenshot({ type: 'jpeg', quality: 82 });
  write(raster.path, image);
  await context.close();
}

async function main(): Promise<void> {
  // Vector pictures, served as they are.
  heroSlides().forEach((slide, i) => write(join(root, 'local-backend/src/media', `slide-${i + 1}.svg`), slide));
  for (const picture of FESTIVAL_PICTURES) {
    write(join(assets, 'images/festivals', `${picture.file}.svg`), festivalScene(picture));
  }

  const content = join(assets, 'images/content');
  const rasters: Raster[] = [
    { path: join(content, 'e1.jpg'), svg: anonymousAvatar(), width: 150, height: 150, type: 'jpeg' },
    ...servicePictures().map((svg, i): Raster => ({ path: join(content, `sv${i + 1}.png`), svg, width: 84, height: 84, type: 'png' })),
    ...reasonBadges().map((svg, i): Raster => ({ path: join(content, `ww_${i + 1}.png`), svg, width: 40, height: 40, type: 'png' })),
    ...storeBadges().map((svg, i): Raster => ({ path: join(content, `download${i + 1}.png`), svg, width: 180, height: 54, type: 'png' })),
    { path: join(assets, 'images/founder.jpg'), svg: portrait(FOUNDER), width: 220, height: 220, type: 'jpeg' },
    { path: join(assets, 'images/founder1.jpg'), svg: founderAtWork(), width: 800, height: 500, type: 'jpeg' },
    ...TESTIMONIAL_PEOPLE.map((person, i): Raster => ({
      path: join(assets, 'testimonials', `t${i + 1}.jpg`),
      svg: portrait(person),
      width: 96,
      height: 96,
      type: 'jpeg',
    })),
  ];
  const browser = await chromium.launch(chromiumLaunchOptions());
  try {
    for (const raster of rasters) {
      await render(browser, raster);
    }
  } finally {
    await browser.close();
  }
  console.log(`${FESTIVAL_PICTURES.length + 3} vector pictures, ${rasters.length} rendered pictures`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

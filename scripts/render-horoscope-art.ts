// Draws the horoscope pages' pictures as SVG and renders them to the PNG files the pages name.
// Run: npx tsx scripts/render-horoscope-art.ts (needs Debian's chromium, as the browser tests do).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { SUN_SIGNS } from '../src/app/core/sun-sign/sun-sign';
import { GLYPHS } from '../src/app/core/sun-sign/sun-sign-glyphs';
import { chromiumPath } from '../e2e/support/browser';

const ASSETS = join(__dirname, '..', 'src', 'assets');
const NIGHT = ['#1b1446', '#3d1f6e'];
const GOLD = '#f2c14e';
const RED = ['#8f1d21', '#c0392b'];

interface Picture {
  file: string;
  width: number;
  height: number;
  svg: string;
}

const title = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

function frame(width: number, height: number, colours: string[], body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${colours[0]}"/><stop offset="1" stop-color="${colours[1]}"/>
  </linearGradient></defs>
  <rect width="${width}" height="${height}" fill="url(#bg)"/>${body}</svg>`;
}

// Deterministic scatter of small stars.
function stars(width: number, height: number, count: number): string {
  let seed = 7;
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  let out = '';
  for (let i = 0; i < count; i++) {
    out += `<circle cx="${(next() * width).toFixed(1)}" cy="${(next() * height).toFixed(1)}" r="${(0.4 + next() * 1.2).toFixed(2)}" fill="#fff" opacity="${(0.3 + next() * 0.6).toFixed(2)}"/>`;
  }
  return out;
}

function glyph(sign: (typeof SUN_SIGNS)[number], x: number, y: number, size: number, colour = GOLD): string {
  const scale = size / 32;
  const paths = GLYPHS[sign].map((d) => `<path d="${d}"/>`).join('');
  return `<g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${colour}" stroke-width="${2 / Math.sqrt(scale)}" stroke-linecap="round" stroke-linejoin="round">${paths}</g>`;
}

function text(x: number, y: number, size: number, value: string, weight = 600, colour = '#fff'): string {
  return `<text x="${x}" y="${y}" font-family="DejaVu Sans, sans-serif" font-size="${size}" font-weight="${weight}" fill="${colour}" text-anchor="middle">${value}</text>`;
}

function signPicture(sign: (typeof SUN_SIGNS)[number]): Picture {
  const body =
    stars(165, 150, 40) +
    `<circle cx="82.5" cy="66" r="42" fill="none" stroke="${GOLD}" stroke-width="2" opacity="0.8"/>` +
    glyph(sign, 57.5, 41, 50) +
    text(82.5, 128, 15, title(sign).toUpperCase(), 700, GOLD);
  return { file: `images/${sign}.png`, width: 165, height: 150, svg: frame(165, 150, NIGHT, body) };
}

// A handset for calls, a speech bubble for chats.
const HANDSET = '<path d="M-18-22c4-4 8-2 10 3l3 7c1 3 0 5-3 7l-3 2c3 7 8 12 15 15l2-3c2-3 4-4 7-3l7 3c5 2 7 6 3 10l-4 4c-5 5-18 2-31-11s-16-26-11-31z"/>';
const BUBBLE = '<path d="M-26-18h52a6 6 0 0 1 6 6v26a6 6 0 0 1-6 6h-30l-14 12v-12h-8a6 6 0 0 1-6-6v-26a6 6 0 0 1 6-6z"/><circle cx="-12" cy="1" r="3"/><circle cx="0" cy="1" r="3"/><circle cx="12" cy="1" r="3"/>';

function banner(file: string, icon: string, lines: string[]): Picture {
  const body =
    stars(200, 500, 90) +
    `<circle cx="100" cy="130" r="56" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    `<g transform="translate(100 130)" fill="${GOLD}">${icon}</g>` +
    lines.map((line, i) => text(100, 250 + i * 30, 22, line)).join('') +
    `<rect x="30" y="410" width="140" height="44" rx="22" fill="${GOLD}"/>` +
    text(100, 439, 18, 'Start now', 700, NIGHT[0]);
  return { file, width: 200, height: 500, svg: frame(200, 500, NIGHT, body) };
}

function zodiacBanner(): Picture {
  const row = SUN_SIGNS.map((sign, i) => glyph(sign, 100 + i * (1000 / 11) - 16, 222, 32)).join('');
  const body =
    stars(1200, 300, 220) +
    row +
    text(600, 120, 56, 'Yearly Horoscope', 700, GOLD) +
    text(600, 170, 24, 'Your sun sign, quarter by quarter', 400);
  return { file: 'astro/index1.png', width: 1200, height: 300, svg: frame(1200, 300, NIGHT, body) };
}

const ANIMALS = ['rat', 'ox', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'goat', 'monkey', 'rooster', 'dog', 'pig'];

function animalBadge(animal: string): Picture {
  const body =
    `<circle cx="32" cy="32" r="27" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
    text(32, 42, 28, animal.charAt(0).toUpperCase(), 700, GOLD);
  return { file: `chinese/${animal}.png`, width: 64, height: 64, svg: frame(64, 64, RED, body) };
}

function chineseHeader(): Picture {
  const lantern = (x: number) =>
    `<line x1="${x}" y1="0" x2="${x}" y2="60" stroke="${GOLD}" stroke-width="2"/>` +
    `<ellipse cx="${x}" cy="100" rx="34" ry="42" fill="#e74c3c" stroke="${GOLD}" stroke-width="3"/>` +
    `<rect x="${x - 14}" y="54" width="28" height="8" fill="${GOLD}"/><rect x="${x - 14}" y="138" width="28" height="8" fill="${GOLD}"/>`;
  const body =
    lantern(120) +
    lantern(1080) +
    ANIMALS.map((a, i) => text(270 + i * 60, 250, 26, a.charAt(0).toUpperCase(), 700, GOLD)).join('') +
    text(600, 140, 56, 'Chinese Horoscope', 700, GOLD) +
    text(600, 190, 24, 'Twelve animals, twelve paths through the year', 400);
  return { file: 'chinese/Chinese.png', width: 1200, height: 300, svg: frame(1200, 300, RED, body) };
}

const pictures: Picture[] = [
  ...SUN_SIGNS.map(signPicture),
  banner('images/add1.png', HANDSET, ['Talk to an', 'Astrologer', 'on a video call']),
  banner('images/add2.png', BUBBLE, ['Chat with an', 'Astrologer', 'right now']),
  zodiacBanner(),
  ...ANIMALS.map(animalBadge),
  chineseHeader(),
];

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage();
  for (const picture of pictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<body style="margin:0">${picture.svg}</body>`);
    const target = join(ASSETS, picture.file);
    mkdirSync(dirname(target), { recursive: true });
    await page.locator('svg').screenshot({ path: target });
  }
  await browser.close();
  console.log(`rendered ${pictures.length} pictures`);
}

void main();

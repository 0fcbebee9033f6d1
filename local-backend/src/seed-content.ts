import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { StoredMedia } from './store';

/** A hero slide as the back end keeps it; the client reads `sequence`, `image.url` and `target`. */
export interface Slide {
  _id: string;
  sequence: number;
  image: { url: string };
  target: string;
  title: string;
}

export interface ContactMessage {
  _id: string;
  message: string;
  createdAt: string;
}

const slideId = (n: number): string => 'f8' + String(n).padStart(22, '0');
const slideUrl = (n: number): string => `/api/v1/media/presistent/slide-${n}.svg`;

// Listed out of order on purpose: the client sorts them by sequence. The first target is written
// with the deployment's origin, as the content team writes links to the site.
export function slides(): Slide[] {
  return [
    { _id: slideId(2), sequence: 2, image: { url: slideUrl(2) }, target: 'https://www.vantrel.example/dashboard/festival', title: 'Festival calendar' },
    { _id: slideId(1), sequence: 1, image: { url: slideUrl(1) }, target: '/dashboard/professionals?queryType=0&productId=online-call', title: 'Talk to an astrologer' },
    { _id: slideId(3), sequence: 3, image: { url: slideUrl(3) }, target: '/dashboard/kundli', title: 'Free kundli' },
  ];
}

const MEDIA_DIR = join(__dirname, 'media');
const SLIDE_FILES = ['slide-1.svg', 'slide-2.svg', 'slide-3.svg'];
const slidePictures = new Map(SLIDE_FILES.map((name) => [name, readFileSync(join(MEDIA_DIR, name))]));

/** The slides' pictures, served as uploaded media. */
export function contentMedia(): [string, StoredMedia][] {
  return [...slidePictures].map(([name, data]) => [name, { name, mimetype: 'image/svg+xml', data }]);
}

/** The twelve sun signs, always in zodiac order. */
export const SUN_SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type SunSign = (typeof SUN_SIGNS)[number];

export function isSunSign(value: unknown): value is SunSign {
  return typeof value === 'string' && (SUN_SIGNS as readonly string[]).includes(value);
}

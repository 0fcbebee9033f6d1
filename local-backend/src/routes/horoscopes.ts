import { Router } from 'express';
import { notFound } from '../http';

const SIGNS = [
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

const PERIODS = {
  today: 'Today',
  week: 'This week',
  month: 'This month',
  year: 'This year',
} as const;

const THEMES = [
  'a conversation you have postponed',
  'a careful look at your spending',
  'a new skill that starts to pay off',
  'time spent with an elder of the family',
  'an idea shared with a colleague',
  'a short journey',
  'a promise kept to a friend',
  'rest after a busy stretch',
  'a creative project',
  'patience with paperwork',
  'a kind word at home',
  'an early start on an important task',
];

type Period = keyof typeof PERIODS;

/** A different, repeatable text for every sign and period. */
export function horoscopeText(sign: (typeof SIGNS)[number], period: Period): string {
  const index = SIGNS.indexOf(sign);
  const offset = Object.keys(PERIODS).indexOf(period);
  const name = sign.charAt(0).toUpperCase() + sign.slice(1);
  const theme = THEMES[(index + offset * 5) % THEMES.length];
  return `${PERIODS[period]}, ${name}, the stars favour ${theme}. Trust your instincts, keep your plans simple and let others help you.`;
}

export function horoscopesRouter(): Router {
  const r = Router();
  r.get('/horoscope/:sunsign/:period', (req, res) => {
    const sign = SIGNS.find((s) => s === req.params['sunsign']);
    const period = req.params['period'];
    if (!sign || !(period in PERIODS)) throw notFound('No horoscope for that sign and period');
    const name = sign.charAt(0).toUpperCase() + sign.slice(1);
    res.json({ sunsign: name, period, horoscope: horoscopeText(sign, period as Period) });
  });
  return r;
}

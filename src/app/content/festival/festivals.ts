import type { FestivalSource } from './festival-calendar';
import { AUTUMN } from './festivals-autumn';
import { SPRING } from './festivals-spring';
import { SUMMER } from './festivals-summer';

/** The festivals, fasts and national days of the calendar year, in content order. */
export const FESTIVALS: readonly FestivalSource[] = [...SPRING, ...SUMMER, ...AUTUMN];

/** One entry of a select: the stored `value` and the shown `viewValue`. */
export interface SelectOption {
  value: string;
  viewValue: string;
}

/** The option lists of the birth date and time selects, shared by both birth forms. */
export interface BirthDateTimeOptions {
  Date: SelectOption[];
  Month: SelectOption[];
  Year: SelectOption[];
  Hour: SelectOption[];
  Minute: SelectOption[];
  Second: SelectOption[];
}

/** The earliest year of birth offered. */
export const FIRST_BIRTH_YEAR = 1928;

const MONTH_NAMES = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function numbers(from: number, to: number): SelectOption[] {
  const step = from <= to ? 1 : -1;
  const options: SelectOption[] = [];
  for (let n = from; step > 0 ? n <= to : n >= to; n += step) {
    options.push({ value: String(n), viewValue: String(n) });
  }
  return options;
}

/** The lists as of `today`: years run from today's year down to 1928, so that nobody alive is left out. */
export function birthDateTimeOptions(today: Date = new Date()): BirthDateTimeOptions {
  return {
    Date: numbers(1, 31),
    Month: MONTH_NAMES.map((viewValue, i) => ({ value: String(i + 1), viewValue })),
    Year: numbers(Math.max(today.getFullYear(), FIRST_BIRTH_YEAR), FIRST_BIRTH_YEAR),
    Hour: numbers(0, 23),
    Minute: numbers(0, 59),
    Second: numbers(0, 59),
  };
}

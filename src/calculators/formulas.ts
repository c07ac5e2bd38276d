import { formatFixed2, readNumber } from './numbers';

export const FILL_IN = 'Compila tutti i campi';

export type Sex = 'M' | 'F';

/** The activity levels of the TDEE, in list order; each option's value is its factor as written. */
export const ACTIVITY_LEVELS = [
  { label: 'Sedentaria', factor: 1.2 },
  { label: 'Leggera', factor: 1.37 },
  { label: 'Moderata', factor: 1.57 },
  { label: 'Intensa', factor: 1.77 },
  { label: 'Intensa e frequente', factor: 1.97 },
] as const;

// The order of the operations is part of the result: a different order can change the last
// bit of the double and, on an exact half, the second decimal shown.
export const bmi = (weight: number, height: number): number => weight / ((height / 100) * (height / 100));

export const bmr = (weight: number, height: number, age: number, sex: Sex): number =>
  10 * weight + 6.25 * height - 5 * age + (sex === 'F' ? -161 : 5);

export const tdee = (weight: number, height: number, age: number, sex: Sex, factor: number): number =>
  bmr(weight, height, age, sex) * factor;

/** The current text or choice of an input, by name. */
export type ReadInput = (name: string) => string;

// NaN fails every comparison, so a field that is not a number fails like an empty one.
const positive = (...values: number[]): boolean => values.every((v) => v > 0);

const sexOf = (read: ReadInput): Sex => (read('sesso') === 'F' ? 'F' : 'M');

/** The answer of the BMI calculator to what the user typed. */
export function bmiAnswer(read: ReadInput): string {
  const weight = readNumber(read('peso'));
  const height = readNumber(read('altezza'));
  if (!positive(weight, height)) return FILL_IN;
  return `Il tuo BMI è ${formatFixed2(bmi(weight, height))}`;
}

interface Body {
  readonly age: number;
  readonly weight: number;
  readonly height: number;
  readonly sex: Sex;
}

/** The fields that the BMR and the TDEE share, or undefined while one of them is not filled in. */
function readBody(read: ReadInput): Body | undefined {
  const age = readNumber(read('eta'));
  const weight = readNumber(read('peso'));
  const height = readNumber(read('altezza'));
  return positive(age, weight, height) ? { age, weight, height, sex: sexOf(read) } : undefined;
}

export function bmrAnswer(read: ReadInput): string {
  const body = readBody(read);
  if (body === undefined) return FILL_IN;
  return `Il tuo BMR è ${formatFixed2(bmr(body.weight, body.height, body.age, body.sex))} calorie.`;
}

export function tdeeAnswer(read: ReadInput): string {
  const body = readBody(read);
  if (body === undefined) return FILL_IN;
  // The option's value is one of the factors above, written in plain decimals.
  const factor = readNumber(read('att'));
  return `Il tuo TDEE è ${formatFixed2(tdee(body.weight, body.height, body.age, body.sex, factor))} calorie.`;
}

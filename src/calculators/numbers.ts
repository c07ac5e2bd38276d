/**
 * Reading and writing the numbers of the calculators.
 *
 * The fields accept one notation only: an optional sign, decimal digits with at most one point,
 * and an optional exponent. Everything else (a comma, a unit, hexadecimal, "Infinity") is not a
 * number, so that the user is asked to fill in the fields rather than shown a figure built on a
 * misreading.
 */

/**
 * The notation, written so that a text is judged in time proportional to its length.
 *
 * Every run of digits is taken by one quantifier and ends at a character that is not a digit (a
 * point, an "e", the end), so a failed match has only one way to go back and each step back fails
 * at once. The shorter `\d+\.?\d*` reads the same numbers, but splits a run of n digits between
 * its two quantifiers in n ways before giving up: a field of 64 Ki digits and a letter held the
 * page for seconds. `\d+(?:\.\d*)?` is the same set of texts, as `\.?` empty leaves `\d+\d*`.
 *
 * ASCII digits only: `\d` without the `u` flag matches [0-9] and nothing else.
 *
 * The fields take text of any length, so this is what keeps a pasted megabyte from holding the
 * page: it is judged in milliseconds.
 */
const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number typed in a field: empty reads as 0, anything outside the notation as NaN. */
export function readNumber(typed: string): number {
  const trimmed = typed.trim();
  if (trimmed === '') return 0;
  if (!DECIMAL.test(trimmed)) return NaN;
  // The text is now plain decimal notation, for which `Number` gives the nearest double
  // (and ±Infinity beyond the range of a double).
  return Number(trimmed);
}

/** How a result that is not a finite number is written. */
export const NOT_FINITE = { positive: '∞', negative: '-∞', undefined: 'n.d.' } as const;

/**
 * The value in fixed-point notation with exactly two decimals, rounded from the exact binary
 * value of the double to the nearest hundredth, an exact half away from zero. Works at any
 * magnitude: values of 1e21 and above are still written in full, with no exponent.
 */
export function formatFixed2(value: number): string {
  if (Number.isNaN(value)) return NOT_FINITE.undefined;
  if (value === Infinity) return NOT_FINITE.positive;
  if (value === -Infinity) return NOT_FINITE.negative;

  const { mantissa, exponent } = decompose(Math.abs(value));
  // |value| × 100 = mantissa × 100 × 2^exponent, exactly.
  const scaled = mantissa * 100n;
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    hundredths = scaled / divisor;
    const remainder = scaled % divisor;
    if (remainder * 2n >= divisor) hundredths += 1n;
  }

  const digits = hundredths.toString().padStart(3, '0');
  const sign = value < 0 ? '-' : '';
  return `${sign}${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** A finite, non-negative double as mantissa × 2^exponent, both exact. */
function decompose(value: number): { mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const bits = view.getBigUint64(0);
  const biased = Number((bits >> 52n) & 0x7ffn);
  const fraction = bits & ((1n << 52n) - 1n);
  // Subnormals have no implicit leading bit and the exponent of the smallest normal.
  return biased === 0
    ? { mantissa: fraction, exponent: -1074 }
    : { mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

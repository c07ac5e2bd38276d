/*
 * Tests the calculators from the inside out: reading typed text, writing a figure with two
 * decimals, then the whole path from filled-in fields to the message box. The first two blocks
 * call readNumber and formatFixed2 directly and hold them against tables and a reference. The next
 * goes mostly through compute, which uses a fresh harness for each call, so formulas, input checks
 * and wording are tested together. The last looks at the screens themselves: their links, the
 * order of their fields and the choices they start with.
 */
import { describe, expect, it } from 'vitest';
import { calculatorsScreens } from '../src/calculators';
import { ACTIVITY_LEVELS, FILL_IN } from '../src/calculators/formulas';
import { formatFixed2, readNumber } from '../src/calculators/numbers';
import { ScreenCatalogue } from '../src/shell/catalogue';
import { MESSAGES } from '../src/shell/messages';
import type { Block } from '../src/shell/content';
import { harness } from './support/harness';

describe('reading a typed number', () => {
  // The comparison by toBe tells -0 from 0 and takes NaN as equal to itself. Blank text reads as
  // 0, text outside the notation as NaN. A number too large for a double becomes Infinity, while
  // the word Infinity is refused like other words.
  it.each([
    [' 70 ', 70],
    ['\t70\n', 70],
    ['7e1', 70],
    ['+5', 5],
    ['.5', 0.5],
    ['5.', 5],
    ['007', 7],
    ['-3', -3],
    ['-0', -0],
    ['0', 0],
    ['', 0],
    ['   ', 0],
    ['1e+2', 100],
    [' -0.5e1 ', -5],
    ['2.5E-1', 0.25],
    ['0.1', 0.1],
    ['1e400', Infinity],
    ['-1e400', -Infinity],
    ['1e-400', 0],
    ['70,5', NaN],
    ['70kg', NaN],
    ['70 kg', NaN],
    ['5 5', NaN],
    ['1.2.3', NaN],
    ['abc', NaN],
    ['0x10', NaN],
    ['0b11', NaN],
    ['0o7', NaN],
    ['1_000', NaN],
    ['Infinity', NaN],
    ['-Infinity', NaN],
    ['NaN', NaN],
    ['e5', NaN],
    ['5e', NaN],
    ['5e+', NaN],
    ['1e5.5', NaN],
    ['.', NaN],
    ['+', NaN],
    ['++5', NaN],
    ['٧٠', NaN],
    ['1.e2', 100],
    ['-.5', -0.5],
    ['1e05', 100000],
    ['.e5', NaN],
    ['1 e5', NaN],
    ['1e 5', NaN],
    ['+-5', NaN],
    ['5-', NaN],
    ['1,000.5', NaN],
    ['１', NaN],
    // Longer than any field used to take: read whole, never cut.
    ['1000000000000000000000000000000000e-32', 10],
    [' '.repeat(40) + '70', 70],
    ['7'.repeat(40) + 'x', NaN],
  ])('%j reads as %s', (typed, expected) => {
    expect(readNumber(typed)).toBe(expected);
  });

  it('reads every short text exactly as the first, backtracking pattern did', () => {
    // The pattern the fields were first read with: the same notation, but quadratic in the
    // length of a run of digits. On short texts it is the reference for the grammar.
    const FIRST = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
    // Blank text needs its own branch because the pattern wants at least one digit. Number runs
    // only after a match, since by itself it would also take 0x10 and Infinity.
    const reference = (typed: string) => {
      const trimmed = typed.trim();
      if (trimmed === '') return 0;
      return FIRST.test(trimmed) ? Number(trimmed) : NaN;
    };
    // Covers each kind of character the notation knows, with two digits so that leading zeros
    // occur, and x for anything foreign to it.
    const alphabet = ['0', '7', '.', 'e', 'E', '+', '-', ' ', 'x'];
    let texts = [''];
    const differing: string[] = [];
    // Each round tests all texts of one length, then extends every one by every character. That
    // makes 9 ** 5 = 59049 texts of length 5 and 66430 in all, so a longer limit grows costly
    // fast.
    for (let length = 0; length <= 5; length++) {
      // With !== each NaN would count as a difference and 0 against -0 would pass unnoticed;
      // Object.is gets both right.
      for (const typed of texts) if (!Object.is(readNumber(typed), reference(typed))) differing.push(typed);
      texts = texts.flatMap((t) => alphabet.map((c) => t + c));
    }
    expect(differing).toEqual([]);
  });

  // The fields take text of any length, and read it whole: these texts of 1 MiB took the first
  // pattern over a minute. A bound of a second per text still leaves room for a slow machine
  // while catching any return of time that grows with the square of the length (a linear reader
  // takes a few milliseconds).
  const MIB = 1 << 20;
  const run = (c: string, n = MIB) => c.repeat(n);
  // In most of the refused rows the fault sits at the very end, so a reader has gone through the
  // long run before it can tell. The valid rows check that length alone changes nothing: a million
  // ones overflow to Infinity, and a huge negative exponent goes to 0.
  it.each([
    ['digits and a letter', run('1') + 'x', NaN],
    ['digits, a point, digits and a letter', run('1', MIB / 2) + '.' + run('1', MIB / 2) + 'x', NaN],
    ['a point, digits and a letter', '.' + run('1') + 'x', NaN],
    ['an exponent of digits and a letter', '1e' + run('1') + 'x', NaN],
    ['digits and a second point', run('1') + '.1.', NaN],
    ['spaces around a letter', run(' ', MIB / 2) + 'x' + run(' ', MIB / 2), NaN],
    ['a number between spaces', run(' ', MIB / 2) + '5' + run(' ', MIB / 2), 5],
    ['all digits', run('1'), Infinity],
    ['a long fraction', '0.' + run('0'), 0],
    ['a long negative exponent', '1e-' + run('9'), 0],
  ])('judges 1 MiB of %s', (_case, typed, expected) => {
    // How long it takes is the bench's to say: `npm run bench` reads such texts and prints the time.
    expect(readNumber(typed)).toBe(expected);
  });
});

describe('writing a result with two decimals', () => {
  // The sign follows the value before rounding: -5e-324 is written -0.00, but negative zero counts
  // as zero and gets no sign. Large values are written out digit by digit, so 1e30 shows the exact
  // value of its double and never an exponent.
  it.each([
    [25, '25.00'],
    [0, '0.00'],
    [-0, '0.00'],
    [1234.5, '1234.50'],
    [-2.5, '-2.50'],
    // The doubles of these lie just below the half: the exact value decides.
    [1.005, '1.00'],
    [1.015, '1.01'],
    [2.675, '2.67'],
    [0.995, '0.99'],
    [0.045, '0.04'],
    // ... and of this one just above it.
    [0.005, '0.01'],
    // Exact halves go away from zero.
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [1009.375, '1009.38'],
    [-3066.875, '-3066.88'],
    [5e-324, '0.00'],
    [-5e-324, '-0.00'],
    [1e21, '1000000000000000000000.00'],
    [1e30, '1000000000000000019884624838656.00'],
    [-(2 ** 70), '-1180591620717411303424.00'],
    [Infinity, '∞'],
    [-Infinity, '-∞'],
    [NaN, 'n.d.'],
  ])('%s is written %j', (value, expected) => {
    expect(formatFixed2(value)).toBe(expected);
  });

  it('writes the largest double in full', () => {
    // BigInt converts a whole double exactly, so this gives all 309 digits without relying on the
    // function under test.
    expect(formatFixed2(Number.MAX_VALUE)).toBe(`${BigInt(Number.MAX_VALUE)}.00`);
  });

  it('agrees below 1e21 with the exact rounding of toFixed, halves included', () => {
    // A fixed pseudo-random sweep over many magnitudes, with exact eighths to hit the halves.
    let seed = 12345;
    // Advances the seed and returns it scaled to between 0 and 1. The products pass 2 ** 53 and
    // lose low bits, which changes the sequence but not its repeatability, so a failure comes back
    // on the next run.
    const next = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    const values: number[] = [];
    for (let i = 0; i < 3000; i++) {
      // The exponents run from -6 to 19, so the values reach from tiny fractions to just under
      // 5e18 in size.
      const magnitude = 10 ** Math.floor(next() * 26 - 6);
      const v = (next() - 0.5) * magnitude;
      // Eighths are exact in binary, so values ending in .125, .375, .625 or .875 are true halves
      // at the third decimal. A random value would hardly ever be one.
      values.push(v, Math.round(v * 8) / 8);
    }
    // From 1e21 on toFixed switches to exponent notation, so it can serve as the reference only
    // below that.
    const differ = values.filter((v) => Math.abs(v) < 1e21).filter((v) => formatFixed2(v) !== v.toFixed(2));
    expect(differ).toEqual([]);
  });
});

/**
 * Maps a field's name to the text typed into it. A field left out keeps what the screen starts
 * with, which is why rows without sesso or att expect the results for M and 1.2.
 */
type Inputs = Record<string, string>;
type Id = 'bmi' | 'bmr' | 'tdee';

/** Opens a calculator, fills it in, taps its button and returns the message shown. */
function compute(id: Id, inputs: Inputs): string {
  const h = harness();
  h.goto(id);
  for (const [name, value] of Object.entries(inputs)) h.page.inputs.set(name, value);
  h.tap(`Calcola ${id.toUpperCase()}`);
  const text = h.dialogs.open?.text;
  // No dialog at all and a dialog of another type both end here, so compute returns nothing but
  // the text of a message box.
  if (h.dialogs.open?.type !== 'message' || text === undefined) throw new Error('No message box');
  return text;
}

/**
 * The BMR expected for these values is 10 * 80 + 6.25 * 180 - 5 * 40 + 5 = 1730.
 */
const body = { eta: '40', peso: '80', altezza: '180' };
/**
 * Half a centimetre more adds 3.125, so the BMR becomes 1733.125, an exact half at the third
 * decimal.
 */
const halfBody = { eta: '40', peso: '80', altezza: '180.5' };
/**
 * An age of 1000 takes 5000 off and leaves -3066.875, which tests a negative result that is also
 * an exact half.
 */
const old = { ...body, eta: '1000', altezza: '180.5' };

/** The figure of a result message in hundredths, as a whole number. */
const cents = (message: string) => Number(/ (-?\d+)\.(\d\d)(?: |$)/.exec(message)?.slice(1).join(''));

describe('the calculators', () => {
  // Very large input is worked out and not refused. An infinite age alone gives -∞; with an
  // infinite weight as well, the sum is infinity minus infinity and is written n.d.
  it.each<[Id, Inputs, string]>([
    ['bmi', { peso: '100', altezza: '200' }, 'Il tuo BMI è 25.00'],
    ['bmi', { peso: ' 70 ', altezza: '175' }, 'Il tuo BMI è 22.86'],
    ['bmi', { peso: '7e1', altezza: '175' }, 'Il tuo BMI è 22.86'],
    // In the stated order of operations these land just below, or exactly on, a half;
    // any other order moves them across it.
    ['bmi', { peso: '40', altezza: '160' }, 'Il tuo BMI è 15.62'],
    ['bmi', { peso: '30.4', altezza: '160' }, 'Il tuo BMI è 11.87'],
    ['bmi', { peso: '32.4', altezza: '144' }, 'Il tuo BMI è 15.63'],
    ['bmi', { peso: '1e30', altezza: '100' }, 'Il tuo BMI è 1000000000000000019884624838656.00'],
    ['bmi', { peso: '1e400', altezza: '175' }, 'Il tuo BMI è ∞'],

    ['bmr', { ...body, sesso: 'M' }, 'Il tuo BMR è 1730.00 calorie.'],
    ['bmr', { ...body, sesso: 'F' }, 'Il tuo BMR è 1564.00 calorie.'],
    // Exact values 1009.375, 1733.125 and 1567.125: the half goes up.
    ['bmr', { eta: '35', peso: '30', altezza: '140.7' }, 'Il tuo BMR è 1009.38 calorie.'],
    ['bmr', halfBody, 'Il tuo BMR è 1733.13 calorie.'],
    ['bmr', { ...halfBody, sesso: 'F' }, 'Il tuo BMR è 1567.13 calorie.'],
    ['bmr', old, 'Il tuo BMR è -3066.88 calorie.'],
    ['bmr', { ...body, eta: '1e400' }, 'Il tuo BMR è -∞ calorie.'],
    ['bmr', { ...body, eta: '1e400', peso: '1e400' }, 'Il tuo BMR è n.d. calorie.'],

    // 1.2 × the unrounded 1733.125; from the rounded BMR it would be 2079.76.
    ['tdee', halfBody, 'Il tuo TDEE è 2079.75 calorie.'],
    ['tdee', old, 'Il tuo TDEE è -3680.25 calorie.'],
    ['tdee', { ...old, sesso: 'F', att: '1.97' }, 'Il tuo TDEE è -6368.76 calorie.'],
  ])('%s with %j: %j', (id, inputs, expected) => {
    expect(compute(id, inputs)).toBe(expected);
  });

  it.each([
    ['1.2', '2076.00', '1876.80'],
    ['1.37', '2370.10', '2142.68'],
    ['1.57', '2716.10', '2455.48'],
    ['1.77', '3062.10', '2768.28'],
    ['1.97', '3408.10', '3081.08'],
  ])('TDEE at factor %s: Maschio %s, Femmina %s, 166 × the factor apart', (att, male, female) => {
    const m = compute('tdee', { ...body, att });
    const f = compute('tdee', { ...body, att, sesso: 'F' });
    expect([m, f]).toEqual([`Il tuo TDEE è ${male} calorie.`, `Il tuo TDEE è ${female} calorie.`]);
    // At 1.37 the figures are 2370.10 and 2142.68, which are 227.42 or 22742 hundredths apart.
    // Rounding removes the floating-point remainder of the product.
    expect(cents(m) - cents(f)).toBe(Math.round(16600 * Number(att)));
  });

  // Weights to be refused: text that reads as NaN, and readable values of zero or below. The empty
  // field belongs to the second kind, as it reads as 0.
  const bad = ['70,5', '70kg', 'abc', '0', '-70', '', '0x46', 'Infinity'];
  // Crosses the 8 bad weights with the 3 calculators for 24 rows, then adds 7 for a missing, empty
  // or unusable height or age.
  it.each<[Id, Inputs]>([
    ...bad.flatMap((peso): [Id, Inputs][] => [
      ['bmi', { peso, altezza: '175' }],
      ['bmr', { ...body, peso }],
      ['tdee', { ...body, peso }],
    ]),
    ['bmi', { peso: '70', altezza: '' }],
    ['bmi', { peso: '70' }],
    ['bmr', { ...body, altezza: '0' }],
    ['bmr', { ...body, eta: '' }],
    ['bmr', { ...body, eta: '-1' }],
    ['tdee', { ...body, eta: '' }],
    ['tdee', { ...body, eta: 'quaranta', att: '1.97' }],
  ])('%s with %j asks to fill in the fields', (id, inputs) => {
    expect(compute(id, inputs)).toBe(FILL_IN);
  });

  // In the last row both figures are negative, -8457.50 and -8623.50. The gap is still +166.00,
  // because cents reads the minus sign too.
  it.each([
    ['18', '55.5', '162.3'],
    ['67', '92.4', '171'],
    ['2000', '60', '150'],
  ])('age %s, weight %s, height %s: Femmina has exactly 166 less BMR', (eta, peso, altezza) => {
    const m = compute('bmr', { eta, peso, altezza, sesso: 'M' });
    const f = compute('bmr', { eta, peso, altezza, sesso: 'F' });
    expect(cents(m) - cents(f)).toBe(16600);
  });

  it('TDEE grows with the activity level in list order', () => {
    const figures = ['1.2', '1.37', '1.57', '1.77', '1.97'].map((att) =>
      cents(compute('tdee', { ...halfBody, att })),
    );
    // Equality with a sorted copy allows equal neighbours; the set in the next line rules them
    // out, so together they demand strict growth.
    expect(figures).toEqual([...figures].sort((a, b) => a - b));
    expect(new Set(figures).size).toBe(figures.length);
  });

  it('answers every tap afresh and leaves the fields as they were', () => {
    const h = harness();
    h.goto('bmr');
    const typed = { eta: '40', peso: '80', altezza: '180', sesso: 'F' };
    for (const [name, value] of Object.entries(typed)) h.page.inputs.set(name, value);
    // The second round shows that a tap after an answered box opens a new one with the same
    // figure, worked out from fields that were not cleared.
    for (let i = 0; i < 2; i++) {
      h.tap('Calcola BMR');
      expect(h.dialogs.open?.text).toBe('Il tuo BMR è 1564.00 calorie.');
      h.answer(true);
    }
    expect(h.dialogs.asked).toHaveLength(2);
    expect(Object.fromEntries(h.page.inputs)).toEqual(typed);
    expect(h.screen).toBe('bmr');
  });
});

/**
 * Reads the fields straight from the screen definitions, without a harness. A block counts as a
 * field when it has a name. The id must exist, or reading its parts throws.
 */
const inputsOf = (id: string) =>
  new ScreenCatalogue(calculatorsScreens(MESSAGES))
    .get(id)!
    .parts.flatMap((p) => (p.kind === 'content' ? p.blocks : []))
    .filter((b): b is Extract<Block, { name: string }> => 'name' in b);

describe('the calculator screens', () => {
  it('the menu leads to the three calculators and back to the main menu', () => {
    const h = harness();
    h.goto('calculator');
    for (const id of ['bmi', 'bmr', 'tdee']) {
      h.tap(`${id.toUpperCase()} calculator`);
      expect(h.screen).toBe(id);
      expect(h.page.record.kind.name).toBe('CalculatorScreen');
      h.tap('Indietro');
      expect(h.screen).toBe('calculator');
    }
    h.tap('Indietro');
    expect(h.screen).toBe('menu');
  });

  it.each([
    ['bmi', ['peso', 'altezza']],
    ['bmr', ['sesso', 'eta', 'peso', 'altezza']],
    ['tdee', ['sesso', 'eta', 'peso', 'altezza', 'att']],
  ])('%s asks for %j in this order', (id, names) => {
    expect(inputsOf(id).map((b) => b.name)).toEqual(names);
  });

  it('starts with Maschio and Sedentaria chosen, and each choice gives what the formulas read', () => {
    const h = harness();
    h.goto('tdee');
    // Nothing has been typed yet, so these are the starting choices, given as the values behind
    // the labels.
    expect([h.page.readInput('sesso'), h.page.readInput('att')]).toEqual(['M', '1.2']);
    const blocks = inputsOf('tdee');
    const values = (name: string) => {
      const b = blocks.find((x) => x.name === name);
      return b !== undefined && 'choices' in b ? b.choices.map((c) => c.value) : [];
    };
    expect(values('sesso')).toEqual(['M', 'F']);
    // The choices carry their factors as text, hence the conversion. The comparison covers the
    // order too, so the list on the screen must follow ACTIVITY_LEVELS.
    expect(values('att').map(Number)).toEqual(ACTIVITY_LEVELS.map((l) => l.factor));
  });
});

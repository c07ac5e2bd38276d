import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openMenu, tap } from './support/app';

/** Taps the compute button, reads the message box, closes it and returns what it said. */
async function computeAndClose(page: Page, label: string): Promise<string> {
  await tap(page, label);
  const dialog = page.locator('dialog[open]');
  await expect(dialog).toHaveCount(1);
  const said = (await dialog.locator('#dialog-text').textContent()) ?? '';
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  return said;
}

test('the three calculators answer in a message box and keep what was typed', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMenu(page);
  await tap(page, 'Calcolatori BMI, BMR, TDEE');
  await expectScreen(page, 'calculator');
  await expect(page.locator('#title')).toHaveText('Calculator');
  await expect(page.locator('#screen button.classname')).toHaveText([
    'BMI calculator',
    'BMR calculator',
    'TDEE calculator',
    'Indietro',
  ]);
  const tops = await page
    .locator('#screen button.classname')
    .evaluateAll((buttons) => buttons.map((b) => b.getBoundingClientRect().top));
  const steps = tops.slice(1).map((top, i) => top - (tops[i] ?? 0));
  expect(steps[1]).toBeCloseTo(steps[0] ?? 0, 0);
  expect(steps[2]).toBeGreaterThan((steps[1] ?? 0) + 10);

  // BMI: the fields take the point from the full keyboard, and stay as typed after the answer.
  await tap(page, 'BMI calculator');
  await expectScreen(page, 'bmi');
  await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'CalculatorScreen');
  const peso = page.locator('input[name="peso"]');
  const altezza = page.locator('input[name="altezza"]');
  await expect(peso).toHaveAttribute('inputmode', 'text');
  expect(await computeAndClose(page, 'Calcola BMI')).toBe('Compila tutti i campi');
  await peso.fill('70,5');
  await altezza.fill('175');
  expect(await computeAndClose(page, 'Calcola BMI')).toBe('Compila tutti i campi');
  await peso.fill('100');
  await altezza.fill('200');
  expect(await computeAndClose(page, 'Calcola BMI')).toBe('Il tuo BMI è 25.00');
  await expect(peso).toHaveValue('100');
  await expect(altezza).toHaveValue('200');
  await expect(page.locator('.table tr')).toHaveCount(6);
  const shades = await page
    .locator('.table tbody tr')
    .evaluateAll((rows) => rows.map((r) => getComputedStyle(r).backgroundColor));
  expect(shades[0]).not.toBe(shades[1]);
  expect(shades.filter((_, i) => i % 2 === 0).every((c) => c === shades[0])).toBe(true);
  expect(shades.filter((_, i) => i % 2 === 1).every((c) => c === shades[1])).toBe(true);

  // Leaving drops what was typed.
  await tap(page, 'Indietro');
  await tap(page, 'BMI calculator');
  await expect(peso).toHaveValue('');

  // TDEE: radios, age, a weight with a point and a chosen level.
  await tap(page, 'Indietro');
  await tap(page, 'TDEE calculator');
  await expectScreen(page, 'tdee');
  const select = page.locator('select[name="att"]');
  await expect(page.locator('input[name="sesso"][value="M"]')).toBeChecked();
  await expect(select).toHaveValue('1.2');
  await page.locator('input[name="eta"]').fill('40');
  await page.locator('input[name="peso"]').fill('80.0');
  await page.locator('input[name="altezza"]').fill(' 180 ');
  await page.getByLabel('Femmina').check();
  await select.selectOption({ label: 'Intensa e frequente' });
  expect(await computeAndClose(page, 'Calcola TDEE')).toBe('Il tuo TDEE è 3081.08 calorie.');
  expect(await computeAndClose(page, 'Calcola TDEE')).toBe('Il tuo TDEE è 3081.08 calorie.');
  await expect(page.locator('input[name="eta"]')).toHaveValue('40');
  await expect(page.locator('input[name="peso"]')).toHaveValue('80.0');
  await expect(page.locator('input[name="altezza"]')).toHaveValue(' 180 ');
  await expect(page.locator('input[name="sesso"][value="F"]')).toBeChecked();
  await expect(select).toHaveValue('1.97');
  await expect(page.locator('.esercizio').last()).toContainText('Ulteriori considerazioni');

  // BMR: an empty age is not a valid age.
  await tap(page, 'Indietro');
  await tap(page, 'BMR calculator');
  await page.locator('input[name="peso"]').fill('80');
  await page.locator('input[name="altezza"]').fill('180.5');
  expect(await computeAndClose(page, 'Calcola BMR')).toBe('Compila tutti i campi');
  await page.locator('input[name="eta"]').fill('40');
  expect(await computeAndClose(page, 'Calcola BMR')).toBe('Il tuo BMR è 1733.13 calorie.');
  await expect(page.locator('input[name="eta"]')).toHaveValue('40');

  await tap(page, 'Indietro');
  await tap(page, 'Indietro');
  await expectScreen(page, 'menu');
  expect(errors).toEqual([]);
});

test('a field reads exactly the text given, however long, and a long figure wraps inside the message box', async ({
  page,
}) => {
  await openMenu(page);
  await tap(page, 'Calcolatori BMI, BMR, TDEE');
  await tap(page, 'BMI calculator');
  const peso = page.locator('input[name="peso"]');
  const altezza = page.locator('input[name="altezza"]');

  // Pasted text is kept whole: cutting it would have the calculator read another text.
  const cases: [weight: string, height: string, answer: string][] = [
    // 1 MiB of digits and a letter is no number, not a weight made of its first digits.
    ['7'.repeat(1 << 20) + 'x', '175', 'Compila tutti i campi'],
    // 10 kg, written with a long mantissa and an exponent after it.
    ['1000000000000000000000000000000000e-32', '100', 'Il tuo BMI è 10.00'],
    // 70 kg after 40 spaces.
    [' '.repeat(40) + '70', '200', 'Il tuo BMI è 17.50'],
  ];
  for (const [weight, height, answer] of cases) {
    await peso.fill(weight);
    await altezza.fill(height);
    expect(await computeAndClose(page, 'Calcola BMI')).toBe(answer);
    expect((await peso.inputValue()).length).toBe(weight.length);
  }

  // 1e300 kg at 100 cm: a BMI of 301 digits, no space and no point to break at before the end.
  await peso.fill('1e300');
  await altezza.fill('100');
  await tap(page, 'Calcola BMI');
  const dialog = page.locator('dialog[open]');
  const text = dialog.locator('#dialog-text');
  await expect(text).toHaveText(/^Il tuo BMI è 1\d{300}\.00$/);
  const [box, inner] = await Promise.all([dialog.boundingBox(), text.boundingBox()]);
  expect(box).not.toBeNull();
  expect(inner).not.toBeNull();
  expect(inner!.x).toBeGreaterThanOrEqual(box!.x);
  expect(inner!.x + inner!.width).toBeLessThanOrEqual(box!.x + box!.width);
  expect(box!.x + box!.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  // Nothing runs out sideways, inside the text or the box.
  const overflow = await text.evaluate((p) => [
    p.scrollWidth - p.clientWidth,
    p.parentElement!.scrollWidth - p.parentElement!.clientWidth,
  ]);
  expect(overflow).toEqual([0, 0]);
  await expect(dialog.getByRole('button', { name: 'OK' })).toBeInViewport();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('dialog[open]')).toHaveCount(0);
});

/*
 * Drives the app from the keyboard and checks where the focus lands, then measures how labels and
 * fields line up on a narrow screen. A screen that changes by itself must keep the focus on the
 * matching control, while a change the user asks for moves it to the title. The timed tests start
 * from getReady, which leaves the get-ready step running with 5 on its counter, and run the clock
 * on from there.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openMenu, tap, TAP_SETTLE_MS } from './support/app';

/** The get-ready step of "Workout 2 - Intermedio", one second in. */
async function getReady(page: Page): Promise<void> {
  await openMenu(page);
  await tap(page, 'Workout e schede');
  await tap(page, 'Workout 2 - Intermedio');
  await tap(page, 'Inizia il Workout');
  await tap(page, 'Fatto');
  await page.clock.runFor(1000);
  await expectScreen(page, 'wo1/wo1_begin');
}

/**
 * Names the focused element by its id, else its data-control, else its tag. An empty id falls
 * through, so the abandon button reads as "abandon", and a focus that was lost reads as "BODY".
 */
const focused = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement as HTMLElement | null;
    return e?.id || e?.dataset.control || e?.tagName;
  });

test.describe('keyboard and focus', () => {
  test('a step that moves on by itself leaves the focus on the control of the same role', async ({
    page,
  }) => {
    await getReady(page);
    await page.locator('#image').focus();
    await page.clock.runFor(5000);
    await expectScreen(page, 'wo1/wo1_flex');
    expect(await focused(page)).toBe('image');
    // The control still works from the keyboard, with nothing to find again.
    await page.keyboard.press('Enter');
    await expect(page.locator('#screen')).toHaveAttribute('data-paused', 'true');
    // Resumes the step; left paused, it would not move on during the 61 s below.
    await page.keyboard.press('Enter');

    await page.locator('button.im[data-control="abandon"]').focus();
    await page.clock.runFor(61_000);
    await expectScreen(page, 'wo1/wo1_flex_rec');
    expect(await focused(page)).toBe('abandon');
  });

  test('a change the user asks for takes the focus to the new title', async ({ page }) => {
    await openMenu(page);
    await tap(page, 'Workout e schede');
    await tap(page, 'Workout 2 - Intermedio');
    await tap(page, 'Inizia il Workout');
    await page.clock.runFor(TAP_SETTLE_MS);
    await page.locator('#screen button.classname', { hasText: 'Fatto' }).focus();
    await page.keyboard.press('Enter');
    await expectScreen(page, 'wo1/wo1_begin');
    // Once the new screen is painted.
    await page.clock.runFor(20);
    await expect(page.locator('#title')).toBeFocused();
  });

  test('Space pauses and resumes a timed screen when no control has the focus', async ({ page }) => {
    await getReady(page);
    const screen = page.locator('#screen');
    await page.keyboard.press('Space');
    await expect(screen).toHaveAttribute('data-paused', 'true');
    await page.clock.runFor(3000);
    // The 3 s spent paused do not count: running on, the counter would have gone from 5 to 2.
    await expect(page.locator('#time')).toHaveText('5');
    await page.keyboard.press('Space');
    // A running screen has no data-paused at all, so its absence is checked rather than a value of
    // false.
    await expect(screen).not.toHaveAttribute('data-paused');
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('4');

    // On another control Space is that control's: here it asks before abandoning.
    await page.locator('button.im[data-control="abandon"]').focus();
    await page.keyboard.press('Space');
    await expect(page.locator('dialog[open]')).toContainText('Vuoi abbandonare');
    await page.keyboard.press('Space'); // on "Annulla", where the question starts
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    // Neither Space may reach the screen's own pause: one opened the question, the other answered
    // it.
    await expect(screen).not.toHaveAttribute('data-paused');
  });

  test('Enter in a calculator field computes, as the button does', async ({ page }) => {
    await openMenu(page);
    await tap(page, 'Calcolatori BMI, BMR, TDEE');
    await tap(page, 'BMI calculator');
    await page.locator('input[name="peso"]').fill('70');
    await page.locator('input[name="altezza"]').fill('175');
    await page.clock.runFor(TAP_SETTLE_MS);
    await page.locator('input[name="altezza"]').press('Enter');
    const dialog = page.locator('dialog[open]');
    // 70 kg at 175 cm: 70 / (1.75 x 1.75) = 22.857, shown as 22.86.
    await expect(dialog).toContainText('22.86');
    // The answer stays until it is read: the key that asked did not also close it.
    await page.clock.runFor(1000);
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'OK' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('menus and forms line up', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('menu labels that wrap start where the one-line labels do', async ({ page }) => {
    await openMenu(page);
    const lefts = await page.locator('#screen button.with-icon span').evaluateAll((spans) =>
      spans.flatMap((span) => {
        // A range over the text gives a rectangle for each line, so a wrapped label adds the left
        // edge of its second line too; a single bounding box would hide it.
        const range = document.createRange();
        range.selectNodeContents(span);
        return [...range.getClientRects()].map((r) => Math.round(r.left));
      }),
    );
    expect(lefts.length).toBeGreaterThan(7); // some of the seven labels wrap at this width
    expect(new Set(lefts).size).toBe(1);
  });

  test('the calculator fields share one left edge whatever their unit', async ({ page }) => {
    await openMenu(page);
    await tap(page, 'Calcolatori BMI, BMR, TDEE');
    await tap(page, 'TDEE calculator');
    const lefts = await page
      .locator('#screen input[type="text"]')
      .evaluateAll((fields) => fields.map((f) => Math.round(f.getBoundingClientRect().left)));
    // evaluateAll does not wait for elements, so the count is checked first: one field alone would
    // share its edge with itself and prove nothing.
    expect(lefts).toHaveLength(3);
    expect(new Set(lefts).size).toBe(1);
  });
});

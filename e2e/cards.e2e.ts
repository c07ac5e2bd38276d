/*
 * Walks one workout card from the menu to its finish screen, counting sets by hand. A table gives
 * the expected order of the exercises, and one loop checks each screen and taps through its five
 * sets. The tap on the fifth set is what opens the next row's screen, so a wrong count or order
 * fails at the next screen check. Page errors gather from before the app opens and are compared
 * with an empty list at the very end.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

/**
 * Computed colours come back in rgb() form, so the check needs this spelling and not the keyword
 * "green".
 */
const GREEN = 'rgb(0, 128, 0)';

/** Card 9's one day after the warm-up: screen, title, picture and its width. Five sets each. */
const FONDAMENTALI: [string, string, string, number][] = [
  ['scheda9/g1_1', 'Squat', 'squat_down', 80],
  ['scheda9/g1_2', 'Deadlift', 'deadlift', 80],
  ['scheda9/g1_3', 'Rematore', 'rematore_up', 80],
  ['scheda9/g1_4', 'Panca piana', 'panca_piana_up', 100],
  ['scheda9/g1_5', 'Lento avanti', 'lento_up', 100],
];

test('"Fondamentali 5x5" from the workout menu to its finish screen', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMenu(page);

  await tap(page, 'Workout e schede');
  await expectScreen(page, 'workout');
  await tap(page, 'Fondamentali 5x5');
  await expectScreen(page, 'scheda9');
  await expect(page.locator('#title')).toHaveText('Fondamentali 5x5');
  await expect(page.locator('.esercizio li')).toHaveText([
    'Squat 5x5',
    'Deadlift 5x5',
    'Rematore 5x5',
    'Panca piana 5x5',
    'Lento avanti 5x5',
  ]);
  // Given a list, toHaveText wants exactly these buttons in this order, so an extra one fails too.
  await expect(page.locator('#screen button.classname')).toHaveText(['Inizia', 'Indietro']);
  await tap(page, 'Inizia');

  await expectScreen(page, 'scheda9/scheda9_start');
  await expect(page.locator('#screen img[src$="img/cardio.png"]')).toHaveAttribute('style', /width: 80%/);
  // This moves the page's fake clock on by a minute, without a real wait.
  await page.clock.runFor(60_000); // nothing here runs by itself
  await expectScreen(page, 'scheda9/scheda9_start');
  await tap(page, 'Fatto');

  for (const [id, name, picture, width] of FONDAMENTALI) {
    await expectScreen(page, id);
    await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'SetCounterScreen');
    await expect(page.locator('#title')).toHaveText(name);
    await expect(page.locator('.esercizio')).toContainText('5 ripetizioni');
    await expect(page.locator(`.esercizio img[src$="img/${picture}.png"]`)).toHaveAttribute(
      'style',
      new RegExp(`width: ${width}%`),
    );
    await expect(page.getByRole('button', { name: 'Abbandona' }).locator('img')).toHaveAttribute(
      'src',
      /img\/x\.png$/,
    );
    // Set 1 shows "Serie 1" and its tap leads to "Serie 2"; after "Serie 5" the tap leaves the
    // screen, making 25 taps over the five exercises.
    for (let set = 1; set <= 5; set++) {
      await expect(page.locator('#time')).toHaveText(`Serie ${set}`);
      await expect(page.locator('#time')).toHaveCSS('color', GREEN);
      // At the third set, a reset to 1 or a step on to 4 would both show.
      if (id === 'scheda9/g1_3' && set === 3) {
        // Cancel on the abandon question leaves the count where it was.
        await page.getByRole('button', { name: 'Abbandona' }).click();
        const dialog = page.locator('dialog[open]');
        await expect(dialog).toContainText('Vuoi abbandonare il workout e tornare al menù?');
        await dialog.getByRole('button', { name: 'Annulla' }).click();
        await expect(page.locator('dialog[open]')).toHaveCount(0);
        await expect(page.locator('#time')).toHaveText('Serie 3');
      }
      await tap(page, 'Fatto');
    }
  }

  await expectScreen(page, 'scheda9/fine');
  await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'FinishScreen');
  await expect(page.locator('#title')).toHaveText('Fine Allenamento');
  await expect(page.locator('.esercizio p.centred')).toContainText('Complimenti!!!');
  await expect(page.locator('.esercizio p.centred')).toContainText("Hai completato l'allenamento");
  await expect(page.locator('#screen button.classname')).toHaveText(['Indietro']);
  // Gives a late cue five seconds of page time to turn up before the list is read.
  await page.clock.runFor(5000);
  expect(await seenCues(page)).toEqual([]);
  // Back from the finish screen leads to the workout list, not to the last exercise.
  await tap(page, 'Indietro');
  await expectScreen(page, 'workout');
  expect(errors).toEqual([]);
});

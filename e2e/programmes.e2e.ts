/*
 * Plays one timed programme on a paused fake clock, from the workout menu to its finish screen,
 * then restarts it and abandons it. The table of steps drives the run: for each row the test
 * checks the screen, lets one second bring up the first figure, then runs the row's seconds to
 * reach the next row. The same table gives the list of cues expected at the end.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

const GREEN = 'rgb(0, 128, 0)';
const ORANGE = 'rgb(255, 165, 0)';
const RED = 'rgb(255, 0, 0)';

/** The chain of "Workout 3 - Esperto" after its warm-up: screen, seconds, the cue on entry. */
const EXPERT: [string, number, 'bell' | 'whistle'][] = [
  ['wo3/wo3_begin', 5, 'bell'],
  ['wo3/wo3_flex', 30, 'whistle'],
  ['wo3/wo3_curl', 30, 'whistle'],
  ['wo3/wo3_spinte', 30, 'whistle'],
  ['wo3/wo3_alzate', 30, 'whistle'],
  ['wo3/wo3_rematore', 30, 'whistle'],
  ['wo3/wo3_squat', 30, 'whistle'],
  ['wo3/wo3_crunch', 30, 'whistle'],
  ['wo3/wo3_rec', 90, 'bell'],
];

test('"Workout 3 - Esperto" from the workout menu to its finish, paused once', async ({ page }) => {
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMenu(page);

  await tap(page, 'Workout e schede');
  await expectScreen(page, 'workout');
  await expect(page.locator('#screen button.classname')).toHaveCount(15);
  await tap(page, 'Workout 3 - Esperto');
  await expectScreen(page, 'workout3');
  await expect(page.locator('#title')).toHaveText('Workout 3 - Esperto');
  await expect(page.locator('.esercizio strong')).toHaveText('Durata: 5 min');
  await tap(page, 'Inizia il Workout');
  await expectScreen(page, 'wo3/wo3_start');
  await expect(page.locator('#screen img[src$="img/cardio.png"]')).toHaveAttribute('style', /width: 80%/);
  await page.clock.runFor(30_000); // the warm-up waits for "Fatto"
  await expectScreen(page, 'wo3/wo3_start');
  await tap(page, 'Fatto');

  // Read after the tap, because the settle time that `tap` runs before its click still belongs to
  // the warm-up.
  const start = await page.evaluate(() => Date.now());
  const pausedFor = 45_000;
  for (const [id, seconds] of EXPERT) {
    await expectScreen(page, id);
    await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'CountdownStep');
    // A step lasts one second more than its figure: 5 shows after 1 s, 1 after 5 s, and the next
    // screen comes at 6 s. The nine rows make 6 + 7 × 31 + 91 = 314 s.
    await expect(page.locator('#time')).toHaveText('');
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText(String(seconds));
    await expect(page.locator('#time')).toHaveCSS('color', seconds > 10 ? GREEN : RED);

    if (id === 'wo3/wo3_rec') {
      // the long rest: green down to 11, orange from 10, red from 5; paused once on 7
      await page.clock.runFor(79_000);
      await expect(page.locator('#time')).toHaveText('11');
      await expect(page.locator('#time')).toHaveCSS('color', GREEN);
      await page.clock.runFor(1000);
      await expect(page.locator('#time')).toHaveCSS('color', ORANGE);
      // The count reached 10 after 81 s, so 3.5 s more stops it half a second into the 7, between
      // two ticks.
      await page.clock.runFor(3500);
      await expect(page.locator('#time')).toHaveText('7');
      await page.getByRole('button', { name: 'Pausa' }).click();
      await expect(page.locator('#image img')).toHaveAttribute('src', /img\/onlyplay\.png$/);
      await page.clock.runFor(pausedFor);
      await expect(page.locator('#time')).toHaveText('7');
      await page.getByRole('button', { name: 'Riprendi' }).click();
      await expect(page.locator('#image img')).toHaveAttribute('src', /img\/onlypause\.png$/);
      // Resuming gives the figure on show a whole new second: 6 comes after one second and 5 after
      // two. The five seconds that follow pass 4 to 1 and end the step.
      await page.clock.runFor(2000);
      await expect(page.locator('#time')).toHaveText('5');
      await expect(page.locator('#time')).toHaveCSS('color', RED);
      await page.clock.runFor(5000);
    } else {
      await page.clock.runFor(seconds * 1000);
    }
  }

  await expectScreen(page, 'wo3/fine_wo3');
  const finishedAt = await page.evaluate(() => Date.now());
  // 314 s left running, plus the pause; the half-second before the pause is dropped
  expect(finishedAt - start).toBe(314_000 + 500 + pausedFor);
  await expect(page.locator('#title')).toHaveText('Fine Workout');
  await expect(page.locator('.esercizio p.centred')).toContainText('Complimenti!!!');
  await expect(page.locator('.esercizio p.centred')).toContainText('Hai completato il Workout');

  // The whole list is compared in order, so a cue missing, doubled, or asked for during the
  // warm-up or the pause fails the test.
  const expected = [
    ...EXPERT.map(([id, , cue]) => ({ cue, screen: id })),
    { cue: 'bell', screen: 'wo3/fine_wo3' },
  ];
  await expect
    .poll(async () => (await seenCues(page)).map(({ cue, screen }) => ({ cue, screen })))
    .toEqual(expected);

  // Starting again goes to the get-ready step and skips the warm-up.
  await tap(page, 'Ricomincia il Workout');
  await expectScreen(page, 'wo3/wo3_begin');
  await page.clock.runFor(1000);
  await expect(page.locator('#time')).toHaveText('5');
  await page.getByRole('button', { name: 'Abbandona' }).click();
  await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
  await expectScreen(page, 'menu');
  expect(errors).toEqual([]);
});

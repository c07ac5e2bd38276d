/*
 * Plays a whole level 3 session through the app's screens, from the menu to the closing page and
 * back, by running the page's clock instead of waiting. The counter is checked at chosen seconds,
 * where it reads 1801 minus the seconds since entry, while the list of cues builds up. That list
 * is compared in full at the end, so a missing, extra, misplaced or silent cue fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

/** The cues heard so far: which, on which screen, and whether each really sounded. */
const cues = async (page: Page) =>
  (await seenCues(page)).map(({ cue, screen, started }) => ({ cue, screen, started }));

/**
 * toHaveCSS compares the computed style, where a named colour such as green reads as rgb(0, 128,
 * 0).
 */
const GREEN = 'rgb(0, 128, 0)';
const RED = 'rgb(255, 0, 0)';

async function expectTick(page: Page, value: string, colour: string, label: RegExp): Promise<void> {
  await expect(page.locator('#time')).toHaveText(value);
  await expect(page.locator('#time')).toHaveCSS('color', colour);
  await expect(page.locator('#intensity')).toHaveText(label);
  await expect(page.locator('#intensity')).toHaveCSS('color', colour);
}

test('level 3 from hiit to hiit/stop: eleven whistles, then the bell', async ({ page }) => {
  test.setTimeout(180_000);
  const errors: string[] = [];
  // Attached before openMenu, so that errors from the very start are kept too.
  page.on('pageerror', (e) => errors.push(e.message));
  await openMenu(page);

  await tap(page, 'HIIT - Corsa');
  await expectScreen(page, 'hiit');
  await expect(page.locator('#title')).toHaveText('Hiit');
  await expect(page.locator('.esercizio')).toContainText('High Intensity Interval Training');
  await tap(page, 'Inizia');
  await expectScreen(page, 'hiit/corsa');
  await tap(page, 'Esperto');
  await expectScreen(page, 'hiit/corsa3_start');
  await expect(page.locator('.esercizio li')).toHaveText([
    '12 intervalli a bassa intensità',
    '10 intervalli ad alta intensità',
  ]);
  await expect(page.locator('.esercizio')).toContainText('Durata: 30 min');
  await tap(page, "Inizia l'allenamento");

  await expectScreen(page, 'hiit/corsa3');
  await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'IntervalRunScreen');
  await expect(page.locator('#title')).toHaveText('HIIT');
  // On entry the counter, label and picture are still empty; they come with the first tick, a
  // second later.
  await expect(page.locator('#time')).toHaveText('');
  await expect(page.locator('#intensity')).toHaveText('');
  await expect(page.locator('#image img')).toHaveCount(0);

  await page.clock.runFor(1000);
  await expectTick(page, '1800', GREEN, /^LOW\s+INTENSITY$/);
  await expect(page.locator('#image img')).toHaveAttribute('src', /img\/onlypause\.png$/);

  await page.clock.runFor(700_000); // tick 701 shows the first instant, still green
  await expectTick(page, '1100', GREEN, /^LOW\s+INTENSITY$/);
  await page.clock.runFor(1000);
  // 1801 - 702 = 1099: the colour and label turn one tick after the instant 1100 itself.
  await expectTick(page, '1099', RED, /^HIGH\s+INTENSITY$/);
  expect((await cues(page)).filter((c) => c.cue === 'whistle')).toHaveLength(2);

  // The rest of the run, a minute at a time: 1801 s after entry in all.
  for (let elapsed = 702; elapsed < 1800; elapsed += 60) {
    // From 702, eighteen full minutes reach 1782; the cap makes the last step 18 s, so the run
    // halts at 1800, one tick short of the end.
    await page.clock.runFor(Math.min(60, 1800 - elapsed) * 1000);
    await expectScreen(page, 'hiit/corsa3');
  }
  await expect(page.locator('#time')).toHaveText('1');
  await page.clock.runFor(1000);
  await expectScreen(page, 'hiit/stop');
  await expect(page.locator('#title')).toHaveText('Fine Workout');
  await expect(page.locator('.esercizio')).toContainText('Hai completato la sessione HIIT');
  await expect(page.locator('#screen button.classname')).toHaveCount(1);
  await expect(page.locator('#screen button.classname')).toHaveAttribute('data-link', 'menu');

  // Waits for the bell first, as it may be logged after the screen has changed, and the exact
  // comparison below reads the list once.
  await expect.poll(async () => (await cues(page)).some((c) => c.cue === 'bell')).toBe(true);
  const heard = await cues(page);
  expect(heard).toEqual([
    ...Array.from({ length: 11 }, () => ({ cue: 'whistle', screen: 'hiit/corsa3', started: true })),
    { cue: 'bell', screen: 'hiit/stop', started: true },
  ]);

  await tap(page, 'Indietro');
  await expectScreen(page, 'menu');
  expect(errors).toEqual([]);
});

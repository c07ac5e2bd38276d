import { expect, test, type Page } from '@playwright/test';
import { T0, TAP_SETTLE_MS, expectScreen, pressBack, tap } from './support/app';

const realSleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Holds the page's thread for `busyMs` of real time (the page's own clock is the fake one, so the
 * loop reads the time of a fresh event) and presses back `presses` times, `gapMs` apart, meanwhile.
 */
async function pressWhileBusy(page: Page, presses: number, gapMs: number, busyMs: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const held = page.evaluate((ms) => {
    const end = new Event('busy').timeStamp + ms;
    while (new Event('busy').timeStamp < end) {
      // a long task: nothing else runs on the page meanwhile
    }
  }, busyMs);
  await realSleep(50);
  try {
    for (let k = 0; k < presses; k++) {
      if (k > 0) await realSleep(gapMs);
      await pressBack(cdp);
    }
  } catch {
    // the tab has left the app's page: the checks after this say so
  }
  // A page that was left ends the evaluation with it.
  await held.catch(() => undefined);
}

/**
 * Opens the app on the menu, with another page before it in the tab's history. The fake clock
 * runs here (a paused one would hold the page that a wrong press lands on, and the test with it).
 */
async function openMenuAfterAnotherPage(page: Page): Promise<string> {
  await page.goto('./ad/frame.html');
  await page.clock.install({ time: T0 });
  await page.goto('./');
  await page.clock.runFor(3000);
  await expectScreen(page, 'menu');
  return page.url();
}

test.describe('back presses faster than the page can answer', () => {
  test('three presses during a long task on a workout step ask, answer "Annulla", ask again, and stay in the app', async ({
    page,
  }) => {
    const appUrl = await openMenuAfterAnotherPage(page);
    for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
    await expectScreen(page, 'wo3/wo3_begin');

    await pressWhileBusy(page, 3, 150, 400);
    const dialog = page.locator('dialog[open]');
    await expect(dialog).toContainText('Vuoi abbandonare il workout e tornare al menù?');
    expect(page.url()).toBe(appUrl);
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'CountdownStep');
    // Nothing was spent for good: the next press asks again.
    await pressBack(await page.context().newCDPSession(page));
    await expect(page.locator('dialog[open]')).toContainText('Vuoi abbandonare');
  });

  test("a press during the first tap, before its screen is painted, is the app's, and the spare entries follow", async ({
    page,
  }) => {
    const appUrl = await openMenuAfterAnotherPage(page);
    // The first tap holds the thread once the app has answered it, and back is pressed meanwhile:
    // the tapped screen is not painted yet, so only the entry pushed in the gesture is there.
    await page.evaluate(() =>
      document.addEventListener(
        'click',
        () => {
          const end = new Event('busy').timeStamp + 400;
          while (new Event('busy').timeStamp < end) {
            // held
          }
        },
        { once: true },
      ),
    );
    await page.clock.runFor(TAP_SETTLE_MS);
    const tapped = page.locator('#screen button.classname', { hasText: 'Workout e schede' }).click();
    await realSleep(150);
    await pressBack(await page.context().newCDPSession(page));
    await tapped;
    await expectScreen(page, 'menu');
    expect(page.url()).toBe(appUrl);
    await expect.poll(() => page.evaluate(() => (history.state as { vortena?: number }).vortena)).toBe(10);
    await pressWhileBusy(page, 3, 120, 600);
    await expect(page.locator('dialog[open]')).toContainText('Sei sicuro di uscire?');
    expect(page.url()).toBe(appUrl);
  });

  test('a burst of presses during a held thread walks the ways back one by one and stops at the exit question', async ({
    page,
  }) => {
    const appUrl = await openMenuAfterAnotherPage(page);
    await tap(page, 'Archivio esercizi');
    await tap(page, 'Glutei');
    await expectScreen(page, 'archivio/glutei');

    // Five presses in a second: to the index, to the menu, the exit question, "Annulla", and the
    // question again.
    await pressWhileBusy(page, 5, 120, 1000);
    await expect(page.locator('dialog[open]')).toContainText('Sei sicuro di uscire?');
    await expectScreen(page, 'menu');
    expect(page.url()).toBe(appUrl);
    await page.locator('dialog[open]').getByRole('button', { name: 'Annulla' }).click();

    // And again, from the menu itself.
    await pressWhileBusy(page, 3, 150, 600);
    await expect(page.locator('dialog[open]')).toContainText('Sei sicuro di uscire?');
    expect(page.url()).toBe(appUrl);
  });
});

/** What opens a question or a message, on the screen it opens over, from the menu. */
const OPENERS: {
  name: string;
  screen: string;
  text: string;
  open: (page: Page) => Promise<void>;
  /** The label of the answer that the back key and Escape give. */
  safe: 'Annulla' | 'OK';
}[] = [
  {
    name: 'the abandon question on a workout step',
    screen: 'wo3/wo3_begin',
    text: 'Vuoi abbandonare il workout e tornare al menù?',
    open: async (page) => {
      for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout', 'Fatto'])
        await tap(page, label);
      await page.getByRole('button', { name: 'Abbandona' }).click();
    },
    safe: 'Annulla',
  },
  {
    name: 'the exit question',
    screen: 'menu',
    text: 'Sei sicuro di uscire?',
    open: async (page) => {
      // The first gesture puts the app's entries on top of its own; a press before it leaves.
      await page.locator('#title').click();
      await page.clock.runFor(1000);
      await pressBack(await page.context().newCDPSession(page));
    },
    safe: 'Annulla',
  },
  {
    name: "a calculator's result",
    screen: 'bmi',
    text: 'Compila tutti i campi',
    open: async (page) => {
      await tap(page, 'Calcolatori BMI, BMR, TDEE');
      await tap(page, 'BMI calculator');
      await tap(page, 'Calcola BMI');
    },
    safe: 'OK',
  },
];

test.describe('the back key and Escape over an open question or message', () => {
  for (const opener of OPENERS)
    for (const key of ['back', 'Escape'] as const)
      test(`${key} answers ${opener.name} as its "${opener.safe}" does, and stays in the app`, async ({
        page,
      }) => {
        const appUrl = await openMenuAfterAnotherPage(page);
        await page.clock.pauseAt(T0 + 60_000);
        await opener.open(page);
        const dialog = page.locator('dialog[open]');
        await expect(dialog).toContainText(opener.text);
        await expect(dialog.getByRole('button', { name: opener.safe })).toBeFocused();
        const time = await page
          .locator('#time')
          .textContent({ timeout: 100 })
          .catch(() => null);

        if (key === 'back') await pressBack(await page.context().newCDPSession(page));
        else await page.keyboard.press('Escape');
        await expect(dialog).toHaveCount(0);
        await expectScreen(page, opener.screen);
        expect(page.url()).toBe(appUrl);
        // A step's count goes on from where the question held it.
        if (time !== null) {
          await page.clock.runFor(1000);
          await expect(page.locator('#time')).not.toHaveText(time);
        }
        // The next press is the screen's own way back again, not a step out of the app.
        await pressBack(await page.context().newCDPSession(page));
        await expect
          .poll(() => page.evaluate(() => [document.querySelector('dialog[open]') !== null, location.href]))
          .toEqual([opener.screen !== 'bmi', appUrl]);
      });
});

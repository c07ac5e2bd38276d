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
  test('two presses during a long task on a workout step open the abandon question and stay in the app', async ({
    page,
  }) => {
    const appUrl = await openMenuAfterAnotherPage(page);
    for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
    await expectScreen(page, 'wo3/wo3_begin');

    await pressWhileBusy(page, 2, 150, 400);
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

    // Six presses in a second: to the index, to the menu, the exit question, then three that the
    // open question ignores.
    await pressWhileBusy(page, 6, 120, 1000);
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

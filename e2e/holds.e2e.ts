import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

async function startLevel1(page: Page): Promise<void> {
  await openMenu(page);
  await tap(page, 'HIIT - Corsa');
  await tap(page, 'Inizia');
  await tap(page, 'Principiante');
  await tap(page, "Inizia l'allenamento");
  await expectScreen(page, 'hiit/corsa1');
}

test.describe('time that holds', () => {
  test('a run made up after the page slept shows the right second and phase, with one whistle', async ({
    page,
  }) => {
    await startLevel1(page);
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('1500');
    // Asleep for 200 s: the whistle instant 1320 fell due meanwhile, 20 s before the wake-up.
    await page.clock.fastForward(200_000);
    await expect(page.locator('#time')).toHaveText('1300');
    await expect(page.locator('#intensity')).toHaveText(/HIGH/);
    await expect(page.locator('#time')).toHaveCSS('color', 'rgb(255, 0, 0)');
    const whistles = (await seenCues(page)).filter((c) => c.cue === 'whistle');
    expect(whistles).toHaveLength(2); // the entry whistle, then one for everything that fell due
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('1299');
  });

  test('a paused run stays paused through a sleep', async ({ page }) => {
    await startLevel1(page);
    await page.clock.runFor(3000);
    await page.locator('#image').click();
    await page.clock.fastForward(600_000);
    await expect(page.locator('#time')).toHaveText('1498');
    await expect(page.locator('#image')).toHaveAttribute('aria-label', 'Riprendi');
  });
});

test.describe('screen on', () => {
  test('a timed screen holds a wake lock while on show and gives it back when left', async ({ page }) => {
    await page.addInitScript(() => {
      const log: string[] = [];
      (window as unknown as { __wakeLog: string[] }).__wakeLog = log;
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: {
          request: async () => {
            log.push('request');
            const sentinel = new EventTarget() as EventTarget & {
              release(): Promise<void>;
              released: boolean;
            };
            sentinel.released = false;
            sentinel.release = async () => {
              log.push('release');
              sentinel.released = true;
              sentinel.dispatchEvent(new Event('release'));
            };
            return sentinel;
          },
        },
      });
    });
    const wakeLog = () => page.evaluate(() => (window as unknown as { __wakeLog: string[] }).__wakeLog);
    await startLevel1(page);
    await expect.poll(wakeLog).toEqual(['request']);
    await page.locator('button.im[aria-label="Abbandona"]').click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expectScreen(page, 'menu');
    await expect.poll(wakeLog).toEqual(['request', 'release']);
  });
});

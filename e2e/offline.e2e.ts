import { expect, test } from '@playwright/test';
import { expectScreen, openMenu, tap } from './support/app';

/** How long the notice stays, on the page's clock. */
const NOTICE_MS = 5000;

test.describe('ready to work offline', () => {
  test('once every file is stored the page says so in passing, once: no dialog, no focus, clear of the controls, gone by itself', async ({
    page,
    context,
  }) => {
    await openMenu(page);
    const focusBefore = await page.evaluate(() => document.activeElement?.tagName);
    // The worker stores the app in real time meanwhile; the notice comes once it serves the page.
    const notice = page.locator('#notice');
    await expect(notice).toHaveCount(1, { timeout: 30_000 });
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
    await page.clock.runFor(16); // its words come with the next frame, into a live region
    await expect(notice).toHaveText('Vortena è pronta anche offline.');
    await expect(notice).toHaveAttribute('role', 'status');
    await expect(notice).toBeVisible();
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe(focusBefore);

    // It covers none of the screen's controls, and a tap where it stands goes through it.
    const box = (await notice.boundingBox())!;
    for (const button of await page.locator('#screen button').all()) {
      const b = (await button.boundingBox())!;
      const apart =
        b.x + b.width <= box.x ||
        box.x + box.width <= b.x ||
        b.y + b.height <= box.y ||
        box.y + box.height <= b.y;
      expect(apart, await button.innerText()).toBe(true);
    }
    const under = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x!, y!)?.id,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(under).not.toBe('notice');

    await page.screenshot({ path: test.info().outputPath('notice.png') });
    await page.clock.runFor(NOTICE_MS - 100);
    await expect(notice).toBeVisible();
    await page.clock.runFor(100);
    await expect(notice).toHaveCount(0);
    await tap(page, 'Disclaimer');
    await expectScreen(page, 'disclaimer');

    // A later start finds the app stored already: nothing more is said.
    const again = await context.newPage();
    await again.addInitScript(() => {
      const workers = navigator.serviceWorker;
      const register = workers.register.bind(workers);
      workers.register = (...args) => {
        const registered = register(...args);
        void registered.finally(() => ((window as { registered?: boolean }).registered = true));
        return registered;
      };
    });
    await openMenu(again);
    await again.waitForFunction(() => (window as { registered?: boolean }).registered === true);
    await again.clock.runFor(NOTICE_MS);
    await expect(again.locator('#notice')).toHaveCount(0);
  });
});

import { expect, test, type Page } from '@playwright/test';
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

test.describe('storing ahead', () => {
  test('a picture that never arrives does not hold up the loading of the page', async ({ page }) => {
    await page.route('**/img/flex_down.png', () => {}); // never answered
    let releaseSplash!: () => void;
    const splashHeld = new Promise<void>((resolve) => (releaseSplash = resolve));
    await page.route('**/img/front.png', async (route) => {
      await splashHeld;
      await route.continue();
    });
    const requested = new Set<string>();
    const served = new Set<string>();
    page.on('request', (request) => requested.add(new URL(request.url()).pathname));
    page.on('requestfinished', (request) => served.add(new URL(request.url()).pathname));
    await page.goto('./', { waitUntil: 'commit' });

    // With the splash picture still on its way, everything the first screens need comes in.
    const firstScreensIn = () => {
      const names = [...served];
      const picturesOut = [...requested].filter(
        (path) => path.startsWith('/img/') && path !== '/img/front.png' && !served.has(path),
      );
      return (
        names.some((path) => /\/sections-.*\.js$/.test(path)) &&
        names.includes('/audiobell.mp3') &&
        names.includes('/audiowhistle.mp3') &&
        picturesOut.length === 0
      );
    };
    await expect.poll(firstScreensIn).toBe(true);
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));

    releaseSplash();
    await page.waitForFunction(() => document.readyState === 'complete');
    // The rest of the pictures are still fetched for offline use, once the page has loaded.
    await expect.poll(() => requested.has('/img/flex_down.png')).toBe(true);
  });
});

/** Addresses inside the app other than its start: a deep link, a folder, a mistyped one, a query and a hash. */
const ADDRESSES = ['abswo/wo1', 'hiit/corsa3/', 'a/b/c', 'abswo/wo1?da=link#Addominali'];

/**
 * Records what the page is given for each of its own files (not the page itself), and gives a
 * check that each came as itself: the pictures shown, both sounds, and nothing else that failed or
 * that is the start page in a file's place.
 */
function recordFiles(page: Page): () => Promise<void> {
  const files = new Map<string, string>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') return;
    const type = response.headers()['content-type'] ?? '';
    files.set(new URL(response.url()).pathname, `${response.status()} ${type}`);
  });
  return async () => {
    for (const img of await page.locator('#screen img').all())
      expect(await img.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
    await expect
      .poll(() => ['/audiobell.mp3', '/audiowhistle.mp3'].map((path) => files.get(path)))
      .toEqual([expect.stringMatching(/^200 audio\//), expect.stringMatching(/^200 audio\//)]);
    expect([...files].filter(([, got]) => !got.startsWith('200 ') || got.includes('text/html'))).toEqual([]);
    files.clear();
  };
}

test.describe('any address inside the app opens it at its start', () => {
  test.describe('online, before the app is stored', () => {
    test.use({ serviceWorkers: 'block' });
    for (const address of ADDRESSES)
      test(address, async ({ page }) => {
        const filesCameAsThemselves = recordFiles(page);
        await openMenu(page, address);
        await filesCameAsThemselves();
      });
  });

  test('offline, from the stored app', async ({ page, context }) => {
    await openMenu(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await context.setOffline(true);
    const filesCameAsThemselves = recordFiles(page);
    for (const address of ADDRESSES) {
      await page.goto(address);
      await expectScreen(page, 'index');
      await page.clock.runFor(3000);
      await expectScreen(page, 'menu');
      await filesCameAsThemselves();
    }
  });
});

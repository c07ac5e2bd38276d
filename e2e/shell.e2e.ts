/*
 * Checks in a real browser what the page shows before its script runs, how long the splash stands,
 * the question on leaving, and how the script and the sections chunk are loaded. Tests that open
 * the page through openApp or openMenu get a paused fake clock, so app time moves only by runFor,
 * which tap also calls for 450 ms before it clicks. Network answers still come in real time, so
 * their effects are polled.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openApp, openMenu, T0, tap } from './support/app';

test('splash, menu, disclaimer and the exit question both ways', async ({ page }) => {
  // Listening starts before the page opens, so an error thrown while it loads is kept too; the
  // list is compared once, after the last step.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openApp(page);

  const screen = page.locator('#screen');
  await expect(screen).toHaveAttribute('data-kind', 'SplashScreen');
  await expect(screen.locator('img[src$="img/front.png"]')).toHaveAttribute('style', /width: 90%/);
  await expect(screen).toContainText('Il personal trainer sul tuo smartphone');
  // The two runs bracket the hand-over: at 2,900 ms the splash must still stand, and 100 more
  // complete the 3,000 at which the menu takes over.
  await page.clock.runFor(2900);
  await expectScreen(page, 'index');
  await expect(page.locator('#time')).toHaveText('');
  await page.clock.runFor(100);
  await expectScreen(page, 'menu');

  await tap(page, 'Disclaimer');
  await expectScreen(page, 'disclaimer');
  await expect(page.locator('#title')).toHaveText('DISCLAIMER');
  await expect(page.locator('.esercizio')).toContainText('DIRITTI DI AUTORE');
  await expect(screen.locator('button.classname').last()).toHaveAttribute('data-link', 'menu');
  await tap(page, 'Indietro');
  await expectScreen(page, 'menu');

  await tap(page, 'Esci');
  const dialog = page.locator('dialog[open]');
  await expect(dialog).toContainText('Sei sicuro di uscire?');
  await dialog.getByRole('button', { name: 'Annulla' }).click();
  await expect(dialog).toHaveCount(0);
  await expectScreen(page, 'menu');

  await tap(page, 'Esci');
  await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
  // The window closes where the browser lets it; otherwise nothing is left on show.
  if (!page.isClosed()) await expect(page.locator('#screen')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe('the splash is in the page itself', () => {
  test('it shows with scripts off: its picture, both texts and their sizes, under the page policy', async ({
    browser,
    baseURL,
  }) => {
    // Scripts off stops the page's own code only; the evaluate calls below still run, so the bare
    // page can be measured.
    const context = await browser.newContext({ baseURL, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto('./');
    const screen = page.locator('#screen[data-screen="index"][data-kind="SplashScreen"]');
    await expect(screen).toContainText('Vortena');
    await expect(screen).toContainText('Il personal trainer sul tuo smartphone');
    const picture = screen.locator('img[src$="img/front.png"]');
    await expect(picture).toHaveJSProperty('complete', true);
    // complete is also true for a picture that failed to load; a natural width above zero shows
    // that there is an image.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The inline sizes are the page's own, admitted by the policy: 2.5 and 1.5 times the text, and
    // the picture at 90% of the line.
    const sizes = await screen.evaluate((section) => {
      // Ratios make the base font irrelevant: with a section at 16 px, a name at 40 px gives 2.5
      // and a motto at 24 px gives 1.5.
      const px = (el: Element) => parseFloat(getComputedStyle(el).fontSize);
      const [name, motto] = [...section.querySelectorAll('strong')];
      const img = section.querySelector('img')!;
      return {
        name: px(name!) / px(section),
        motto: px(motto!) / px(section),
        picture: img.getBoundingClientRect().width / img.parentElement!.getBoundingClientRect().width,
      };
    });
    expect(sizes.name).toBeCloseTo(2.5);
    expect(sizes.motto).toBeCloseTo(1.5);
    expect(sizes.picture).toBeCloseTo(0.9, 2);
    await context.close();
  });

  test('what the page carries is what the app shows once its script runs', async ({ page }) => {
    const source = await (await page.request.get('./')).text();
    await openApp(page);
    const [written, shown] = await page.evaluate((html) => {
      // Elements, attributes and texts; the written picture also carries its size, for the wait.
      const describe = (el: Element): unknown => ({
        tag: el.tagName,
        attributes: [...el.attributes]
          .filter((a) => !(el.tagName === 'IMG' && (a.name === 'width' || a.name === 'height')))
          .map((a) => `${a.name}=${a.value}`)
          .sort(),
        text: [...el.childNodes]
          .filter((n) => n.nodeType === Node.TEXT_NODE)
          .map((n) => n.textContent)
          .join(''),
        children: [...el.children].map(describe),
      });
      // A document made by DOMParser runs no scripts, so its #app stays as served, while the live
      // one has been through the app's start.
      const page = new DOMParser().parseFromString(html, 'text/html');
      return [describe(page.querySelector('#app')!), describe(document.querySelector('#app')!)];
    }, source);
    expect(written).toEqual(shown);
  });

  test('its three seconds count from its first paint, not from when the script came', async ({ page }) => {
    await page.clock.install({ time: T0 });
    await page.clock.pauseAt(T0 + 1000);
    // As on a slow line: the page painted its splash 800 ms before its script arrived.
    await page.addInitScript(() => {
      const own = performance.getEntriesByName.bind(performance);
      performance.getEntriesByName = (name: string, type?: string) =>
        name === 'first-contentful-paint'
          ? [
              {
                name,
                entryType: 'paint',
                startTime: performance.now() - 800,
                duration: 0,
              } as PerformanceEntry,
            ]
          : own(name, type);
    });
    await page.goto('./');
    await expectScreen(page, 'index');
    // With the paint 800 ms back, 2,200 of the 3,000 ms remain: after 2,100 the splash still
    // stands, and 150 more make 2,250, enough for the menu. Counted from the script, the splash
    // would outlast both runs.
    await page.clock.runFor(2100);
    await expectScreen(page, 'index');
    await page.clock.runFor(150);
    await expectScreen(page, 'menu');
  });
});

test('the page’s own script asks to be compiled whole as it loads, and only it', async ({
  page,
  request,
}) => {
  // The hint counts only as the file's very first bytes: a minifier or banner put before it
  // would silently bring back compiling on the first tap.
  await page.goto('./');
  const named = await page
    .locator('script[type="module"][src]')
    .evaluateAll((scripts) => scripts.map((s) => (s as HTMLScriptElement).src));
  expect(named).toHaveLength(1);
  const hint = '//# allFunctionsCalledOnLoad';
  expect((await (await request.get(named[0]!)).text()).startsWith(`${hint}\n`)).toBe(true);
  // The content chunk comes once the splash is painted.
  const contentChunk = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .find((name) => /\/assets\/sections-.*\.js$/.test(name)),
    );
  // No fake clock is installed in this test, so the splash runs in real time; until the chunk is
  // listed the lookup gives undefined and the poll asks again.
  await expect.poll(contentChunk).toBeDefined();
  const sections = await contentChunk();
  expect(await (await request.get(sections!)).text()).not.toContain(hint);
});

test.describe('the sections lost on the way during the splash', () => {
  // The page's own requests only: no worker to store the app meanwhile.
  test.use({ serviceWorkers: 'block' });

  test('are fetched again at the next tap and when the line comes back, with a word while they cannot be had', async ({
    page,
    context,
  }) => {
    let lineUp = false;
    let fetched = 0;
    // Set before the app opens, since the first request goes out during the splash. lineUp is read
    // at each request, so changing it later decides the next fetch.
    await page.route(/\/assets\/sections-[^/]*\.js$/, (route) => {
      fetched += 1;
      return lineUp ? route.continue() : route.abort('internetdisconnected');
    });
    await openMenu(page);
    await expect.poll(() => fetched).toBe(1);

    await tap(page, 'Workout e schede');
    await expect.poll(() => fetched).toBe(2);
    // The failed fetch comes back in real time, and the notice's words with the frame after it.
    const notice = page.locator('#notice');
    await expect
      .poll(async () => {
        await page.clock.runFor(16);
        // textContent waits for a missing element, which would hold up the poll and the clock it
        // moves; counting first gives undefined at once, and the next try runs another 16 ms.
        return (await notice.count()) > 0 ? notice.textContent() : undefined;
      })
      .toBe('Vortena ha bisogno della rete per caricare questa sezione');
    await expectScreen(page, 'menu');

    // The line must be up before the browser goes offline and back, because its return sets off
    // the third fetch; no tap comes before the count reaches 3.
    lineUp = true;
    await context.setOffline(true);
    await context.setOffline(false);
    await expect.poll(() => fetched).toBe(3);
    await tap(page, 'Archivio esercizi');
    await expectScreen(page, 'archivio');
  });
});

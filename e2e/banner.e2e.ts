import { createServer, type Server } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';
import { FLOODS, LOADER_URL, expectBannerRemoved, runCalisthenics2, toFinishWith } from './support/banner';

/**
 * The test build's advertising settings (see the webServer env in playwright.config.ts) point the
 * loader at this port on the loopback; the test serves it itself, once it chooses to.
 */
const appPort = Number(process.env.E2E_PORT ?? 4180);
const loaderPort = appPort + 1000;
/** Another site on the loopback, that frames the app's banner page for its own ends. */
const foreignPort = appPort + 1001;
const LOADER_PATH = '/simply/loader.js';

/** A hostile loader: it reports what it was given and tries to get out of its frame. */
const LOADER = `
(function () {
  var report = {
    origin: self.origin,
    settings: [simply_publisher, simply_domain, simply_space, simply_ad_width, simply_ad_height],
  };
  try { report.parent = typeof parent.document.body; } catch (e) { report.parent = e.name; }
  try { report.cookie = document.cookie; } catch (e) { report.cookie = e.name; }
  try { top.location.href = 'http://127.0.0.1:${loaderPort}/hijacked'; report.top = 'assigned'; }
  catch (e) { report.top = e.name; }
  try { alert('Vinci subito!'); report.alert = 'returned'; } catch (e) { report.alert = e.name; }
  var banner = document.createElement('p');
  banner.id = 'report';
  banner.textContent = JSON.stringify(report);
  document.body.appendChild(banner);
})();
`;

/** Runs `then` in the frame once its page has loaded: a change made while loading replaces the entry. */
const onceLoaded = (then: string) => `
  addEventListener('load', function () {
    addEventListener('message', function () { ${then} });
    postMessage('go', '*');
  });`;

/** Appends `<p id="report">` with this text to the frame's page. */
const REPORT = `function report(text) {
    var p = document.createElement('p');
    p.id = 'report';
    p.textContent = text;
    document.body.appendChild(p);
  }`;

/** A loader that adds entries to the tab's history from inside the banner, its own way. */
interface Piling {
  name: string;
  loader: string;
  /** Waits until the loader has done it. */
  done: (page: Page) => Promise<void>;
  /** Whether the frame page can see it happen; otherwise only the app's periodic check finds it. */
  seen: boolean;
}

const banner = (page: Page) => page.frameLocator('#screen .ad-slot iframe');

const PUSHES: Piling = {
  name: 'pushes and a change of fragment',
  // Three pushes, on the history and through its prototype, then a new fragment; it reports
  // how much each added.
  loader: `(function () {
  ${REPORT}
  var before = history.length;
  history.pushState({ ad: 1 }, '');
  History.prototype.pushState.call(history, { ad: 2 }, '');
  Object.getPrototypeOf(history).pushState.call(history, { ad: 3 }, '');
  var pushed = history.length - before;
  ${onceLoaded(`location.hash = 'banner';
    report(JSON.stringify({ pushed: pushed, hashed: history.length - before - pushed }));`)}
})();`,
  // The pushes come to nothing; the new fragment adds an entry.
  done: (page) =>
    expect(banner(page).locator('#report')).toHaveText(JSON.stringify({ pushed: 0, hashed: 1 })),
  seen: true,
};

const PILINGS: Piling[] = [
  PUSHES,
  {
    // The app's page lets it frame nothing but its own pages: the frame gets an error page.
    name: 'the frame going to another site',
    loader: `(function () {${onceLoaded(`location.href = 'http://127.0.0.1:${loaderPort}/away';`)}
})();`,
    done: (page) =>
      expect
        .poll(() =>
          page
            .frames()
            .filter((f) => f.parentFrame() === page.mainFrame())
            .map((f) => f.url()),
        )
        .not.toEqual([expect.stringMatching(/\/ad\/frame\.html$/)]),
    seen: true,
  },
  {
    // The frame page cannot see what happens in a frame of the loader's own.
    name: 'a frame of its own changing its fragment',
    loader: `(function () {
  var inner = document.createElement('iframe');
  inner.srcdoc = '<script src="http://127.0.0.1:${loaderPort}/simply/inner.js"><' + '/script>';
  document.body.appendChild(inner);
})();`,
    done: (page) => expect(banner(page).frameLocator('iframe').locator('#report')).toHaveText('dentro'),
    seen: false,
  },
];

/** Besides the loader, what the loaders above fetch. */
const SERVED: Record<string, [type: string, body: string]> = {
  '/simply/inner.js': [
    'text/javascript',
    `(function () {
  ${REPORT}
  ${onceLoaded(`location.hash = 'banner'; report('dentro');`)}
})();`,
  ],
};

let server: Server | undefined;
let hijacked = 0;
/** What the test's loader address serves. */
let loaderScript = LOADER;

async function serveLoader(script = LOADER): Promise<void> {
  loaderScript = script;
  if (server !== undefined) return;
  server = createServer((request, response) => {
    if (request.url === LOADER_PATH) {
      response.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      response.end(loaderScript);
      return;
    }
    const served = SERVED[request.url ?? ''];
    if (served !== undefined) {
      response.writeHead(200, { 'Content-Type': served[0], 'Cache-Control': 'no-store' });
      response.end(served[1]);
      return;
    }
    if (request.url === '/hijacked') hijacked += 1;
    response.writeHead(404).end();
  });
  return new Promise((resolve, reject) => {
    server!.once('error', reject);
    server!.listen(loaderPort, '127.0.0.1', () => resolve());
  });
}

test.afterAll(async () => {
  await new Promise<void>((resolve) => (server === undefined ? resolve() : server.close(() => resolve())));
});

const slot = (page: Page) => page.locator('#screen .ad-slot');

test.describe('with the loader on its own address', () => {
  // Every test here serves the loader on the one port the build points at, so they take turns.
  test.describe.configure({ mode: 'default' });

  test('the banner frame: empty without its loader, and a hostile loader cannot reach the app', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const errors: string[] = [];
    const dialogs: string[] = [];
    const loaderRequests: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    page.on('request', (r) => {
      if (r.url().endsWith(LOADER_PATH)) loaderRequests.push(r.url());
    });

    await openMenu(page);
    const appUrl = page.url();
    await tap(page, 'Workout e schede');
    await tap(page, 'Calisthenics 2');
    await tap(page, 'Inizia il Workout');
    await expectScreen(page, 'wo_calist2/wo0');
    await tap(page, 'Fatto');
    await runCalisthenics2(page);

    // No loader to be had: the slot stays empty and silent, the rest of the screen works.
    const frame = slot(page).locator('iframe');
    await expect.poll(() => loaderRequests.length).toBe(1);
    await expect(slot(page)).toHaveText('');
    await expect(page.frameLocator('#screen .ad-slot iframe').locator('body')).toHaveText('');
    // The banner sits under the buttons, with its label hidden while nothing shows in it.
    const parts = page.locator('#screen > button, #screen > .ad-box');
    await expect(parts.nth(0)).toHaveText('Ricomincia il Workout');
    await expect(parts.nth(1)).toHaveText('Indietro');
    await expect(parts.nth(2).locator('.ad-slot')).toHaveCount(1);
    const box = await slot(page).boundingBox();
    expect([box?.width, box?.height]).toEqual([216, 36]);
    // The frame's own page runs, and shows, but without a loaded banner there is nothing to label.
    await expect(frame).toBeVisible();
    await expect(page.locator('#screen .ad-label')).toBeHidden();

    // A second entry fetches the loader again; this time it is there, and it tries to get out.
    await serveLoader();
    await tap(page, 'Ricomincia il Workout');
    await runCalisthenics2(page);
    await expect.poll(() => loaderRequests.length).toBe(2);
    const report = page.frameLocator('#screen .ad-slot iframe').locator('#report');
    await expect(report).toHaveCount(1);
    const seen = JSON.parse((await report.textContent()) ?? '{}') as Record<string, unknown>;
    expect(seen).toMatchObject({
      origin: 'null',
      settings: [4321, 765, 98, 216, 36],
      parent: 'SecurityError',
      cookie: 'SecurityError',
      top: 'SecurityError',
    });
    await expect(frame).toBeVisible();
    await expect(page.locator('#screen .ad-label')).toHaveText('Pubblicità');
    await expect(page.locator('#screen .ad-label')).toBeVisible();
    // No button within 24 px of the banner.
    const banner = (await slot(page).boundingBox())!;
    for (const b of await page.locator('#screen button').all()) {
      const r = (await b.boundingBox())!;
      const apart = Math.max(banner.y - (r.y + r.height), r.y - (banner.y + banner.height));
      expect(apart).toBeGreaterThanOrEqual(24);
    }

    // The app is where it was and still answers.
    await expectScreen(page, 'wo_calist2/wo20');
    expect(page.url()).toBe(appUrl);
    expect(hijacked).toBe(0);
    expect(dialogs).toEqual([]);
    await expect
      .poll(async () =>
        (await seenCues(page)).filter((c) => c.screen === 'wo_calist2/wo20').map((c) => c.cue),
      )
      .toEqual(['bell', 'bell']);
    await tap(page, 'Indietro');
    await expectScreen(page, 'workout');
    expect(errors).toEqual([]);
  });

  /** A press of the browser's back key. It fails if the press does not reach the app's page. */
  const back = (page: Page) => page.goBack({ timeout: 5000 });

  test.describe('the back key, with a banner that adds to the history', () => {
    /**
     * Opens the menu (without the Navigation API if asked), runs Calisthenics 2 to its finish
     * screen with this banner, and waits for the entries the banner added to be gone.
     */
    async function toFinish(page: Page, piling: Piling, navigationApi = true) {
      const loaderRequests: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith(LOADER_PATH)) loaderRequests.push(r.url());
      });
      if (!navigationApi)
        await page.addInitScript(() => delete (window as { navigation?: unknown }).navigation);
      await serveLoader(piling.loader);
      // No back key is pressed on the way, so each popstate on the app's page is the app stepping
      // down over a frame's entries.
      await page.addInitScript(() => {
        const counted = window as { steppedDown?: number };
        counted.steppedDown = 0;
        addEventListener('popstate', () => (counted.steppedDown! += 1));
      });
      await openMenu(page);
      expect(await page.evaluate(() => 'navigation' in window)).toBe(navigationApi);
      await tap(page, 'Workout e schede');
      // The app's spare entries are pushed in the first gesture and once its screen is painted.
      await page.clock.runFor(100);
      await expect.poll(() => page.evaluate(() => (history.state as { vortena?: number }).vortena)).toBe(10);
      const own = await page.evaluate(() => history.length);
      await tap(page, 'Calisthenics 2');
      await tap(page, 'Inizia il Workout');
      await tap(page, 'Fatto');
      await runCalisthenics2(page);
      await piling.done(page);
      // What the frame page sees is dropped at once; the rest at the next of the app's checks.
      // The history's length alone cannot tell: the page may read it before the frame's entry
      // reaches it, so the wait is for the app to have stepped down and be back at its own length.
      if (!piling.seen) await page.clock.runFor(1000);
      await expect
        .poll(() =>
          page.evaluate(() => [(window as { steppedDown?: number }).steppedDown! > 0, history.length]),
        )
        .toEqual([true, own]);
      // The banner is still where it went, and still shows.
      await piling.done(page);
      await expect(page.locator('#screen .ad-label')).toBeVisible();
      expect(loaderRequests).toHaveLength(1);
      await expectScreen(page, 'wo_calist2/wo20');
    }

    /** On the menu: the back key asks before leaving, and asks again after "Annulla". */
    async function expectExitQuestionOnBack(page: Page): Promise<void> {
      await back(page);
      const dialog = page.locator('dialog[open]');
      await expect(dialog).toContainText('Sei sicuro di uscire?');
      await dialog.getByRole('button', { name: 'Annulla' }).click();
      await expectScreen(page, 'menu');
      await back(page);
      await expect(page.locator('dialog[open]')).toContainText('Sei sicuro di uscire?');
    }

    async function backFromFinish(page: Page): Promise<void> {
      await back(page);
      await expectScreen(page, 'workout');
      await back(page);
      await expectScreen(page, 'menu');
      await expectExitQuestionOnBack(page);
    }

    for (const piling of PILINGS)
      test(`${piling.name}: each press from the finish screen on does what the screen's way back does`, async ({
        page,
      }) => {
        await toFinish(page, piling);
        await backFromFinish(page);
      });

    test('after leaving the finish screen by its own button, each press still reaches the app', async ({
      page,
    }) => {
      await toFinish(page, PUSHES);
      await tap(page, 'Indietro');
      await expectScreen(page, 'workout');
      await back(page);
      await expectScreen(page, 'menu');
      await expectExitQuestionOnBack(page);
    });

    test('once the app is closed, one press leaves the page', async ({ page }) => {
      await page.goto('about:blank');
      await toFinish(page, PUSHES);
      await tap(page, 'Indietro');
      await back(page);
      await expectScreen(page, 'menu');
      await tap(page, 'Esci');
      await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('#closed')).toContainText('Vortena è chiusa.');
      await back(page);
      await expect(page).toHaveURL('about:blank');
    });

    test("without the Navigation API, each press still does what the screen's way back does", async ({
      page,
    }) => {
      await toFinish(page, PUSHES, false);
      await backFromFinish(page);
    });
  });
});

test('offline, the finish screen keeps an empty slot, rings its bell and its buttons work', async ({
  page,
  context,
}) => {
  await openMenu(page);
  await tap(page, 'Workout e schede');
  await tap(page, 'Calisthenics 2');
  await tap(page, 'Inizia il Workout');
  await tap(page, 'Fatto');
  await context.setOffline(true);
  await runCalisthenics2(page);
  await expect(slot(page)).toHaveText('');
  await expect(slot(page).locator('iframe')).toHaveCount(0);
  await expect
    .poll(async () => (await seenCues(page)).map((c) => `${c.cue}@${c.screen}`))
    .toEqual(['bell@wo_calist2/wo20']);
  await tap(page, 'Ricomincia il Workout');
  await expectScreen(page, 'wo_calist2/wo1');
});

test('another site that frames the banner page does not get the loader to run', async ({ page }) => {
  const framePage = `http://127.0.0.1:${appPort}/ad/frame.html`;
  // Sandboxed as the app does it, sandboxed with no referrer, and not sandboxed at all; one also
  // offers settings of its own in the address.
  const foreign = `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><title>Un altro sito</title>
<script>window.heard = []; addEventListener('message', function (e) { heard.push(String(e.data)); });</script>
</head><body>
<iframe sandbox="allow-scripts allow-popups" src="${framePage}"></iframe>
<iframe sandbox="allow-scripts" referrerpolicy="no-referrer" src="${framePage}#publisher=1&domain=2&space=3&width=216&height=36&loader=http://127.0.0.1:${loaderPort}${LOADER_PATH}"></iframe>
<iframe src="${framePage}"></iframe>
</body></html>`;
  const site = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(foreign);
  });
  await new Promise<void>((resolve, reject) => {
    site.once('error', reject);
    site.listen(foreignPort, '127.0.0.1', () => resolve());
  });
  try {
    const loaderRequests: string[] = [];
    const frameScripts: number[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(LOADER_PATH)) loaderRequests.push(r.url());
    });
    page.on('response', (r) => {
      if (r.url().endsWith('/ad/frame.js')) frameScripts.push(r.status());
    });
    // The load event waits for the three frames, their script and anything that script adds.
    await page.goto(`http://127.0.0.1:${foreignPort}/`, { waitUntil: 'load' });
    expect(page.frames()).toHaveLength(4);
    expect(frameScripts).toEqual([200, 200, 200]);
    expect(loaderRequests).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { heard: string[] }).heard)).toEqual([]);
    for (const frame of page.frames().slice(1))
      expect(
        await frame.evaluate(() => typeof (window as unknown as Record<string, unknown>).simply_publisher),
      ).toBe('undefined');
  } finally {
    await new Promise<void>((resolve) => site.close(() => resolve()));
  }
});

/** Besides the loader, what a test routes for the banner on the loader's origin. */
const routeOnLoaderOrigin = (page: Page, path: string, body: string) =>
  page.route(LOADER_URL.replace(LOADER_PATH, path), (route) =>
    route.fulfill({ contentType: 'text/javascript', headers: { 'Cache-Control': 'no-store' }, body }),
  );

/** Makes a frame of its own inside the banner, whose script pushes an entry every 250 ms. */
const PUSHER = `(function () {
  var inner = document.createElement('iframe');
  inner.srcdoc = '<script src="${LOADER_URL.replace(LOADER_PATH, '/simply/pusher.js')}"><' + '/script>';
  document.body.appendChild(inner);
})();`;
const PUSHING = `setInterval(function () { history.pushState({ ad: history.length }, ''); }, 250);`;

/** Takes the focus every 250 ms; a tap on its button says so. */
const THIEF = `(function () {
  var field = document.createElement('input');
  var button = document.createElement('button');
  button.textContent = 'Scopri';
  button.onclick = function () { button.textContent = 'toccato'; };
  document.body.append(field, button);
  setInterval(function () { field.focus(); }, 250);
})();`;

test.describe('a banner that keeps at the page', () => {
  // The last entries of a removed frame reach the tab's history from another
  // process in real time, while the page's clock here runs faster than that:
  // under a heavy load one can land after the app's last check of the history.
  test.describe.configure({ retries: 2 });
  test('one whose own frame keeps pushing entries is removed, and every back press reaches the app', async ({
    page,
  }) => {
    await routeOnLoaderOrigin(page, '/simply/pusher.js', PUSHING);
    await toFinishWith(page, PUSHER);
    const appUrl = page.url();
    const inner = page.frameLocator('#screen .ad-slot iframe').frameLocator('iframe');
    await expect(inner.locator('body')).toBeAttached();
    // Nothing pushed yet: the page's clock stands still.
    const own = await page.evaluate(() => history.length);
    // The app finds the entries at its checks of the history, once a second, and steps over them;
    // a banner that keeps adding them is removed, with its frame, and adds no more. Its last entries
    // reach the tab's history on the way from the frame's process, in real time.
    await expect
      .poll(
        async () => {
          await page.clock.runFor(1000);
          return [await page.evaluate(() => history.length), await slot(page).locator('iframe').count()];
        },
        { timeout: 15_000 },
      )
      .toEqual([own, 0]);

    const back = () => page.goBack({ timeout: 5000 });
    const question = page.locator('dialog[open]');
    for (let press = 0; press < 34; press++) {
      await back();
      if (press === 0) await expectScreen(page, 'workout');
      else if (press === 1) await expectScreen(page, 'menu');
      else await expect(question).toHaveCount(press % 2 === 0 ? 1 : 0);
      await page.clock.runFor(250);
    }
    await expectScreen(page, 'menu');
    expect(page.url()).toBe(appUrl);
  });

  test('one that keeps taking the focus gets it taken back at once: Tab and Enter reach "Indietro"', async ({
    page,
  }) => {
    await toFinishWith(page, THIEF);
    await expect(slot(page)).toHaveAttribute('data-filled', 'true');
    const button = (label: string) => page.locator('#screen button.classname', { hasText: label });
    await button('Ricomincia il Workout').focus();
    // A tap on the banner is the banner's.
    const banner = page.frameLocator('#screen .ad-slot iframe');
    await banner.getByRole('button').click();
    await expect(banner.getByRole('button')).toHaveText('toccato');
    await button('Ricomincia il Workout').focus();
    for (const label of ['Ricomincia il Workout', 'Indietro']) {
      await page.clock.runFor(300); // it takes the focus
      await expect(button(label)).toBeFocused();
      if (label !== 'Indietro') await page.keyboard.press('Tab');
    }
    await page.keyboard.press('Enter');
    await expectScreen(page, 'workout');
  });

  for (const [name, loader] of Object.entries(FLOODS))
    test(`one that floods the page with ${name} is removed`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await toFinishWith(page, loader);
      await expectBannerRemoved(page);
      expect(errors).toEqual([]);
    });
});

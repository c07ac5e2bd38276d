import { createServer, type Server } from 'node:http';
import { expect, test, type Page } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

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

let server: Server | undefined;
let hijacked = 0;

function serveLoader(): Promise<void> {
  server = createServer((request, response) => {
    if (request.url === LOADER_PATH) {
      response.writeHead(200, { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' });
      response.end(LOADER);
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

/** Calisthenics 2 from its first exercise to the finish screen: four "Fatto", four rests. */
async function runCalisthenics2(page: Page): Promise<void> {
  for (const [id, rest] of [
    ['wo_calist2/wo1', 21],
    ['wo_calist2/wo2', 21],
    ['wo_calist2/wo3_1', 0],
    ['wo_calist2/wo3_2', 21],
    ['wo_calist2/wo4', 121],
  ] as const) {
    await expectScreen(page, id);
    await tap(page, 'Fatto');
    if (rest > 0) await page.clock.runFor(rest * 1000);
  }
  await expectScreen(page, 'wo_calist2/wo20');
}

const slot = (page: Page) => page.locator('#screen .ad-slot');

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
    .poll(async () => (await seenCues(page)).filter((c) => c.screen === 'wo_calist2/wo20').map((c) => c.cue))
    .toEqual(['bell', 'bell']);
  await tap(page, 'Indietro');
  await expectScreen(page, 'workout');
  expect(errors).toEqual([]);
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

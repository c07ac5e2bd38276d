import { expect, type Page } from '@playwright/test';
import { expectScreen, openMenu, tap } from './app';

/** The test build points the banner's loader here (see the webServer env in playwright.config.ts). */
export const LOADER_URL = `http://127.0.0.1:${Number(process.env.E2E_PORT ?? 4180) + 1000}/simply/loader.js`;

/** Calisthenics 2 from its first exercise to the finish screen: four "Fatto", four rests. */
export async function runCalisthenics2(page: Page): Promise<void> {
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

/**
 * Loaders that keep at the page: each runs a loop of its own that never waits for a timer (the
 * page's clock is a paused fake one), one step per message the frame sends itself.
 */
const loop = (step: string) => `(function () {
  function step() { ${step} postMessage('again', '*'); }
  addEventListener('message', function (e) { if (e.data === 'again') step(); });
  step();
})();`;
export const FLOODS = {
  'messages of the frame page, 2,000 at a time': loop(
    "for (var i = 0; i < 2000; i++) parent.postMessage('vortena:ad-history', '*');",
  ),
  'messages of its own, 2,000 at a time': loop(
    'for (var i = 0; i < 2000; i++) parent.postMessage({ resize: i }, "*");',
  ),
};
/**
 * Holds its thread 400 ms at a time, three times over, timed on an audio clock of its own (the
 * frame's clocks are the page's paused fake one). One that never let go would hold the page as
 * long, where the two share a thread, and nothing on the page could tell before it ended.
 */
export const BUSY = `(function () {
  var audio = new AudioContext();
  var left = 3;
  function step() {
    var end = audio.currentTime + 0.4;
    while (audio.currentTime < end) {}
    if (--left > 0) postMessage('again', '*');
  }
  addEventListener('message', function (e) { if (e.data === 'again') step(); });
  audio.onstatechange = function () { if (audio.state === 'running') step(); };
})();`;

/** Calisthenics 2 to its finish screen with `loader` served for the banner. */
export async function toFinishWith(page: Page, loader: string): Promise<void> {
  await page.route(LOADER_URL, (route) =>
    route.fulfill({ contentType: 'text/javascript', headers: { 'Cache-Control': 'no-store' }, body: loader }),
  );
  await openMenu(page);
  await tap(page, 'Workout e schede');
  await tap(page, 'Calisthenics 2');
  await tap(page, 'Inizia il Workout');
  await tap(page, 'Fatto');
  await runCalisthenics2(page);
}

/** The banner is gone, its slot kept empty at its size, and the screen's buttons answer. */
export async function expectBannerRemoved(page: Page): Promise<void> {
  await expect(slot(page).locator('iframe')).toHaveCount(0);
  await expect(page.locator('#screen .ad-label')).toBeHidden();
  const box = await slot(page).boundingBox();
  expect([box?.width, box?.height]).toEqual([216, 36]);
  await tap(page, 'Indietro');
  await expectScreen(page, 'workout');
}

/*
 * Scans the app's screens with axe, reaching them by tapping buttons from the main menu. The
 * catalogue is read while tests are being declared, and gives one test for each entry route. In
 * each of these, a breadth-first walk replays a route, scans what it meets for the first time and
 * queues routes to linked screens. Violations gather in one list that is asserted empty only at
 * the end, so a single run reports them all.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { buildCatalogue } from '../tests/support/catalogue';
import { openMenu, TAP_SETTLE_MS } from './support/app';

/** A way to a screen from the main menu: the labels of the buttons to tap, with their position. */
type Route = readonly { label: string; nth: number }[];

const CHAIN_KINDS = new Set([
  'WarmUpScreen',
  'CountdownStep',
  'RepStep',
  'SetCounterScreen',
  'IntervalRunScreen',
]);

async function scan(page: Page, found: string[]): Promise<void> {
  const id = await page.locator('#screen').getAttribute('data-screen');
  // The page's clock is faked and paused; axe waits on timers of its own, so let a little time pass.
  // Legacy mode runs in the page itself, without the helper page that the clock would also drive.
  let done = false;
  // Not awaited here: the loop below must drive the clock meanwhile. A failed scan also sets the
  // flag, so the loop ends and the later await throws the error.
  const analysis = new AxeBuilder({ page })
    .setLegacyMode(true)
    .analyze()
    .finally(() => (done = true));
  while (!done) await page.clock.runFor(5);
  const result = await analysis;
  for (const v of result.violations)
    found.push(`${id}: ${v.id} (${v.nodes.map((n) => n.target.join(' ')).join(', ')})`);
}

/**
 * Routes are absolute: each replay starts again from the menu, whatever screen the page was on.
 */
async function follow(page: Page, route: Route): Promise<void> {
  await openMenu(page);
  for (const step of route) {
    await page.clock.runFor(TAP_SETTLE_MS);
    await page.locator('#screen button.classname').filter({ hasText: step.label }).nth(step.nth).click();
  }
}

/** Moves a chain screen on: "Fatto" where it has one, otherwise the clock, until the screen changes. */
async function moveOn(page: Page, id: string): Promise<void> {
  const screen = page.locator('#screen');
  const kind = await screen.getAttribute('data-kind');
  const fatto = screen.locator('button.classname', { hasText: 'Fatto' });
  // The round limit bounds the wait: at 1000 ms a round, 2000 rounds cover 2000 s of page time.
  for (let i = 0; i < 2000 && (await screen.getAttribute('data-screen')) === id; i++) {
    if ((await fatto.count()) > 0) {
      await page.clock.runFor(TAP_SETTLE_MS);
      await fatto.click();
    } else await page.clock.runFor(kind === 'IntervalRunScreen' ? 60_000 : 1000);
  }
}

/** Visits every screen below one entry of a menu, scanning each once. */
async function walk(page: Page, start: Route, visited: Set<string>, found: string[]): Promise<void> {
  const queue: Route[] = [start];
  while (queue.length > 0) {
    const route = queue.shift()!;
    await follow(page, route);
    for (;;) {
      const screen = page.locator('#screen');
      const id = (await screen.getAttribute('data-screen'))!;
      const kind = (await screen.getAttribute('data-kind'))!;
      const fresh = !visited.has(id);
      if (fresh) {
        visited.add(id);
        await scan(page, found);
      }
      // Tested before freshness, so a chain entered at a visited screen is still followed to the
      // screens after it.
      if (CHAIN_KINDS.has(kind)) {
        await moveOn(page, id);
        continue;
      }
      if (!fresh) break;
      const buttons = screen.locator('button.classname[data-link]');
      const labels = await buttons.allTextContents();
      const links = await buttons.evaluateAll((bs) => bs.map((b) => (b as HTMLElement).dataset.link!));
      links.forEach((link, i) => {
        // Visited ids carry no fragment, so "archivio#PushPull" counts as "archivio". A target
        // queued twice before its first visit is harmless: the second arrival stops at the
        // freshness check.
        const target = link.split('#')[0]!;
        if (visited.has(target)) return;
        const label = labels[i]!;
        // Counts equal labels earlier in the list: for A, B, A the last gets 1.
        const nth = labels.slice(0, i).filter((l) => l === label).length;
        queue.push([...route, { label, nth }]);
      });
      break;
    }
  }
}

const catalogue = buildCatalogue();
const menuButtons = catalogue.get('menu')!.parts.filter((p) => p.kind === 'button' && p.link !== undefined);
const workoutButtons =
  catalogue.get('workout')?.parts.filter((p) => p.kind === 'button' && p.label !== 'Indietro') ?? [];
/**
 * The workout entry is replaced by one two-tap route for each of its buttons, which splits that
 * branch into separate tests.
 */
const sections: Route[] = [
  ...menuButtons
    .filter((p) => p.kind === 'button' && p.link !== 'workout')
    .map((p) => [{ label: p.kind === 'button' ? p.label : '', nth: 0 }]),
  ...workoutButtons.map((p) => [
    { label: 'Workout e schede', nth: 0 },
    { label: p.kind === 'button' ? p.label : '', nth: 0 },
  ]),
];

test.describe('every screen passes an accessibility scan', () => {
  test('the main menu, the workout menu and both dialogs', async ({ page }) => {
    const found: string[] = [];
    await openMenu(page);
    await scan(page, found);
    await page.clock.runFor(TAP_SETTLE_MS);
    await page.locator('#screen button.classname', { hasText: 'Esci' }).click();
    await scan(page, found);
    await page.getByRole('button', { name: 'Annulla' }).click();
    await follow(page, [{ label: 'Workout e schede', nth: 0 }]);
    await scan(page, found);
    expect(found).toEqual([]);
  });

  for (const route of sections) {
    test(`below "${route.at(-1)!.label}"`, async ({ page }) => {
      test.setTimeout(180_000);
      // Seeding these ids keeps the walk from climbing back up, and means a size above 3 proves
      // that at least one new screen was scanned.
      const visited = new Set(['menu', 'workout', 'index']);
      const found: string[] = [];
      await walk(page, route, visited, found);
      expect(found).toEqual([]);
      expect(visited.size).toBeGreaterThan(3);
    });
  }
});

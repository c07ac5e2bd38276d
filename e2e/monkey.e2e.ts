import { expect, test, type Page } from '@playwright/test';
import { openMenu, TAP_SETTLE_MS } from './support/app';

/** A small seeded generator, so that a failing walk can be replayed exactly. */
function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

declare global {
  interface Window {
    __staleWrites: string[];
  }
}

/** Flags any write to a field that is no longer on show: a tick of a screen that was left. */
async function watchStaleTicks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__staleWrites = [];
    // Screens that have been on show; a page built but not yet shown may be written to.
    const shown = new WeakSet<Node>();
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if ((n as Element).id === 'screen') shown.add(n);
    }).observe(document, { childList: true, subtree: true });
    const descriptor = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent')!;
    Object.defineProperty(Node.prototype, 'textContent', {
      ...descriptor,
      set(this: Node, value: string) {
        const el = this as Element;
        const screen = el.closest?.('#screen');
        if ((el.id === 'time' || el.id === 'intensity') && !el.isConnected && screen && shown.has(screen)) {
          window.__staleWrites.push(`${el.closest('#screen')?.getAttribute('data-screen')}: ${value}`);
        }
        descriptor.set!.call(this, value);
      },
    });
  });
}

// Seeds whose walks reach timed screens as well as screens that wait for a tap.
for (const seed of [3, 2026, 31337]) {
  test(`a random walk of taps, answers and time (seed ${seed})`, async ({ context }) => {
    test.setTimeout(120_000);
    const random = mulberry32(seed);
    const pick = <T>(xs: readonly T[]): T => xs[Math.floor(random() * xs.length)]!;
    const errors: string[] = [];
    const open = async () => {
      const page = await context.newPage();
      page.on('pageerror', (e) => errors.push(e.message));
      await watchStaleTicks(page);
      await openMenu(page);
      return page;
    };
    let page = await open();
    /** The kinds of screen the walk has been on. */
    const visited = new Set<string>();

    for (let step = 0; step < 250; step++) {
      const dialog = page.locator('dialog[open]');
      if ((await dialog.count()) > 0) {
        const buttons = await dialog.locator('button').allTextContents();
        // Leave the app rarely, so that the walk gets somewhere.
        const exiting = (await dialog.textContent())?.includes('uscire') ?? false;
        const choice = exiting && random() < 0.8 ? 'Annulla' : pick(buttons);
        await dialog.getByRole('button', { name: choice, exact: true }).click();
      } else if (random() < ((await page.locator('#image').count()) > 0 ? 0.6 : 0.25)) {
        // Timed screens mostly need time to move on; the others mostly need taps.
        await page.clock.runFor(Math.floor(random() * 20_000) + 200);
      } else {
        const buttons = page.locator('#screen button');
        const count = await buttons.count();
        if (count === 0) await page.clock.runFor(1000);
        else {
          // Prefer moving on over going back, so that the walk reaches deep screens.
          const labels = await buttons.allTextContents();
          const forward = labels.map((l, i) => (l === 'Indietro' ? -1 : i)).filter((i) => i >= 0);
          const index = forward.length > 0 && random() < 0.85 ? pick(forward) : Math.floor(random() * count);
          // Mostly a user's pace; now and then a hurried tap that the app must ignore.
          if (step % 7 !== 0) await page.clock.runFor(TAP_SETTLE_MS);
          await buttons.nth(index).click();
        }
      }

      if (page.isClosed() || (await page.locator('#closed').count()) > 0) {
        // The user left the app: nothing may be on show and nothing may run. Start it again.
        if (!page.isClosed()) {
          await expect(page.locator('#screen')).toHaveCount(0);
          await page.close();
        }
        page = await open();
        continue;
      }
      await expect(page.locator('#screen')).toHaveCount(1);
      visited.add((await page.locator('#screen').getAttribute('data-kind')) ?? '');
      expect(await page.evaluate(() => window.__staleWrites)).toEqual([]);
      expect(errors).toEqual([]);
    }
    // The walk went through the menus into a workout, where ticks and taps meet, with no error.
    const reached = (...kinds: string[]) => kinds.some((k) => visited.has(k));
    expect([...visited]).toEqual(expect.arrayContaining(['menu', 'plain']));
    expect(reached('CountdownStep', 'IntervalRunScreen'), [...visited].join()).toBe(true);
    expect(reached('WarmUpScreen', 'RepStep', 'SetCounterScreen'), [...visited].join()).toBe(true);
    expect(errors).toEqual([]);
  });
}

import { expect, test, type Page, type Route } from '@playwright/test';
import { enterHiitRun, expectScreen, openMenu, screenOf, seenCues, tap } from './support/app';

async function startLevel1(page: Page): Promise<void> {
  await openMenu(page);
  await enterHiitRun(page, 'Principiante');
  await expectScreen(page, 'hiit/corsa1');
}

test.describe('time that holds', () => {
  test('a run made up after the page slept shows the right second and phase, with one whistle', async ({
    page,
  }) => {
    await startLevel1(page);
    // `runFor` fires every timer due on the way, while `fastForward` below jumps and fires each
    // due timer at most once, as when a device wakes up.
    await page.clock.runFor(1000);
    // The readings in these tests fit 1501 minus the seconds run: 1 s gives 1500, and 1 + 200 s
    // gives 1300.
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
    // Had the pause been lost, ten minutes would have taken the count from 1498 down to 898.
    await page.clock.fastForward(600_000);
    await expect(page.locator('#time')).toHaveText('1498');
    await expect(page.locator('#image')).toHaveAttribute('aria-label', 'Riprendi');
  });
});

/** Stands in for the screen wake lock, logging each request and each release. */
async function logWakeLocks(page: Page): Promise<() => Promise<string[]>> {
  // Must be called before the page is opened, so that the app finds this object from its first
  // script on.
  await page.addInitScript(() => {
    const log: string[] = [];
    (window as unknown as { __wakeLog: string[] }).__wakeLog = log;
    // `wakeLock` is a read-only accessor on the navigator's prototype, so plain assignment would
    // not replace it; an own property shadows it.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          log.push('request');
          const sentinel = new EventTarget() as EventTarget & { release(): Promise<void>; released: boolean };
          sentinel.released = false;
          // Each call is logged, even on a sentinel already released, so giving a lock back twice
          // would show as an extra entry. The flag is set before the event, so listeners see the
          // lock as released.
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
  // Reads the log afresh at each call, which lets the returned function be handed straight to
  // `expect.poll`.
  return () => page.evaluate(() => (window as unknown as { __wakeLog: string[] }).__wakeLog);
}

test.describe('screen on', () => {
  test('a timed screen holds a wake lock while on show and gives it back when left', async ({ page }) => {
    const wakeLog = await logWakeLocks(page);
    await startLevel1(page);
    await page.clock.runFor(20); // the lock is asked for once the screen is painted
    await expect.poll(wakeLog).toEqual(['request']);
    await page.locator('button.im[aria-label="Abbandona"]').click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expectScreen(page, 'menu');
    await expect.poll(wakeLog).toEqual(['request', 'release']);
  });

  for (const workout of [
    { name: 'Fondamentali 5x5', start: 'Inizia' },
    { name: 'Calisthenics 2', start: 'Inizia il Workout' },
  ])
    test(`one wake lock is held from the warm-up of "${workout.name}" to its finish, at every step`, async ({
      page,
    }) => {
      const wakeLog = await logWakeLocks(page);
      await openMenu(page);
      await tap(page, 'Workout e schede');
      await tap(page, workout.name);
      await tap(page, workout.start);
      await expect(screenOf(page)).toHaveAttribute('data-kind', 'WarmUpScreen');
      // Distinct screen ids seen so far; its size also tells when the second step has been
      // reached.
      const screens = new Set<string>();
      let asked = false;
      while ((await screenOf(page).getAttribute('data-kind')) !== 'FinishScreen') {
        await page.clock.runFor(20); // painted
        const id = (await screenOf(page).getAttribute('data-screen'))!;
        screens.add(id);
        // A single entry means the lock was neither released nor asked for again between steps;
        // the id names the step in a failure.
        expect(await wakeLog(), id).toEqual(['request']);
        if (!asked && screens.size === 2) {
          // A question on a step holds the screen on as the step does.
          asked = true;
          await page.getByRole('button', { name: 'Abbandona' }).click();
          await page.locator('dialog[open]').getByRole('button', { name: 'Annulla' }).click();
          expect(await wakeLog(), `${id}, asked`).toEqual(['request']);
        }
        // The anchored pattern takes only a button whose whole text is "Fatto". `isVisible`
        // answers at once without waiting, so a step lacking the button falls to the branch that
        // lets time pass.
        const done = page.locator('#screen button.classname', { hasText: /^Fatto$/ });
        if (await done.isVisible()) await tap(page, 'Fatto');
        else await page.clock.runFor(1000); // a rest moves on by itself
      }
      // Guards against a walk that reaches the finish after a few screens and so proves little.
      expect(screens.size).toBeGreaterThan(5);
      await expect.poll(wakeLog).toEqual(['request', 'release']);
    });
});

test.describe('cues on entry', () => {
  for (const picture of ['slow by 3 s', 'never there'] as const) {
    test(`a step rings on entry when its picture is ${picture}`, async ({ page }) => {
      // Requests kept here stay unanswered, so the picture remains pending until the test fulfils
      // them, or for the whole test in the "never there" case.
      const held: Route[] = [];
      await page.route('**/img/flex_down.png', (route) => {
        held.push(route);
      });
      await openMenu(page);
      await tap(page, 'Workout e schede');
      await tap(page, 'Workout 3 - Esperto');
      await tap(page, 'Inizia il Workout');
      await tap(page, 'Fatto');
      await expectScreen(page, 'wo3/wo3_begin');
      // Read from the page's fake clock, the same one that stamps the cues, so an offset of 0
      // means no page time passed before the bell.
      const entered = await page.evaluate(() => Date.now());
      await expect
        .poll(async () => (await seenCues(page)).map(({ cue, screen, at }) => [cue, screen, at - entered]))
        .toEqual([['bell', 'wo3/wo3_begin', 0]]);
      if (picture === 'slow by 3 s') {
        await page.clock.runFor(3000);
        await Promise.all(held.map((r) => r.fulfill({ status: 404 }).catch(() => {})));
      }
      // The step counts on as ever, and its cue sounded once.
      await page.clock.runFor(6000);
      // Either 6 s or 3 + 6 = 9 s after entry, the walk should be on this second step.
      await expectScreen(page, 'wo3/wo3_flex');
      // Filtered by screen because the next step adds a cue of its own.
      expect((await seenCues(page)).filter((c) => c.screen === 'wo3/wo3_begin')).toHaveLength(1);
    });
  }
});

test.describe('one wake lock at most', () => {
  test('leaving and coming back before the lock arrives leaves exactly one held, and none on the menu', async ({
    page,
  }) => {
    // A wake lock whose requests resolve only when the test says so.
    await page.addInitScript(() => {
      // `held` counts locks granted and not yet released, so two at once would read 2.
      const state = { pending: [] as (() => void)[], held: 0, requests: 0 };
      (window as unknown as { __lock: typeof state }).__lock = state;
      Object.defineProperty(navigator, 'wakeLock', {
        configurable: true,
        value: {
          request: () =>
            new Promise((resolve) => {
              state.requests += 1;
              state.pending.push(() => {
                const sentinel = new EventTarget() as EventTarget & { release(): Promise<void> };
                let released = false;
                sentinel.release = async () => {
                  // A repeated release must not lower the count twice, or a surplus lock could be
                  // hidden.
                  if (released) return;
                  released = true;
                  state.held -= 1;
                  sentinel.dispatchEvent(new Event('release'));
                };
                state.held += 1;
                resolve(sentinel);
              });
            }),
        },
      });
    });
    type Lock = { pending: (() => void)[]; held: number; requests: number };
    const lock = () => page.evaluate(() => (window as unknown as { __lock: Lock }).__lock);
    // `splice(0)` empties the queue before granting, so each request is granted once and one made
    // meanwhile waits for the next call.
    const resolveAll = () =>
      page.evaluate(() =>
        (window as unknown as { __lock: Lock }).__lock.pending.splice(0).forEach((r) => r()),
      );
    const abandon = async () => {
      await page.getByRole('button', { name: 'Abbandona' }).click();
      await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
      await expectScreen(page, 'menu');
    };

    await startLevel1(page);
    await abandon();
    await enterHiitRun(page, 'Principiante');
    await expectScreen(page, 'hiit/corsa1');
    await page.clock.runFor(20); // the lock is asked for once the screen is painted
    await resolveAll();
    await expect.poll(async () => (await lock()).held).toBe(1);
    // Grants anything asked for since the first round; a second lock taken then would raise the
    // count above 1.
    await resolveAll();
    expect((await lock()).held).toBe(1);

    await abandon();
    await expect.poll(async () => (await lock()).held).toBe(0);

    // Asked for, then left before it arrives: it is given back as soon as it comes.
    await enterHiitRun(page, 'Principiante');
    await abandon();
    await resolveAll();
    await expect.poll(async () => (await lock()).held).toBe(0);
  });
});

test.describe('a lost sound file', () => {
  // The page's own requests, each seen by the route below rather than answered by the worker.
  test.use({ serviceWorkers: 'block' });

  test('a whistle whose first request failed sounds at the next high phase', async ({ page }) => {
    let requests = 0;
    await page.route('**/audiowhistle.mp3', (route) => {
      requests += 1;
      // Only the first request fails; later ones fall through to normal handling.
      return requests === 1 ? route.abort('internetdisconnected') : route.fallback();
    });
    await startLevel1(page);
    // The entry's whistle finds no sound, and has it fetched again.
    await expect.poll(() => requests).toBe(2);
    await page.clock.runFor(182_000); // past the whistle before the first high phase
    await expect(page.locator('#intensity')).toHaveText(/HIGH/);
    const whistles = (await seenCues(page)).filter((c) => c.cue === 'whistle');
    // The entry's cue is logged though it made no sound. At 182 s the count is 1319, one second
    // past the whistle at 1320, which does start.
    expect(whistles.map((c) => c.started)).toEqual([false, true]);
  });
});

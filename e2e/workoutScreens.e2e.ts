import { expect, test, type Page } from '@playwright/test';
import { expectScreen, offAnchor, openMenu, tap, TAP_SETTLE_MS } from './support/app';

const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
];

/** Ways to the three screens used while training, from the main menu. */
const ROUTES = {
  countdown: async (page: Page) => {
    await tap(page, 'Workout e schede');
    await tap(page, 'Workout 2 - Intermedio');
    await tap(page, 'Inizia il Workout');
    await tap(page, 'Fatto');
    await page.clock.runFor(1000);
    await expectScreen(page, 'wo1/wo1_begin');
  },
  counter: async (page: Page) => {
    await tap(page, 'Workout e schede');
    await tap(page, 'TotalBody1');
    await tap(page, "Inizia l'allenamento");
    await tap(page, 'Fatto');
    await expectScreen(page, 'scheda1/scheda1_pectoral');
  },
  // The intermediate run starts at 1800: four digits.
  run: async (page: Page) => {
    await tap(page, 'HIIT - Corsa');
    await tap(page, 'Inizia');
    await tap(page, 'Intermedio');
    await tap(page, "Inizia l'allenamento");
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('1800');
  },
  warmUp: async (page: Page) => {
    await tap(page, 'Workout e schede');
    await tap(page, 'Calisthenics 1');
    await tap(page, 'Inizia il Workout');
    await expectScreen(page, 'wo_calist/wo0');
  },
  repetitions: async (page: Page) => {
    await ROUTES.warmUp(page);
    await tap(page, 'Fatto');
    await expectScreen(page, 'wo_calist/wo1');
  },
};

/** WCAG contrast of two `rgb(…)` colours. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((v) => Number(v) / 255);
    const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Everything that must be reachable during a set, as boxes. */
async function controls(page: Page) {
  const boxes = page.locator('#time, #image, button.im[aria-label="Abbandona"], #screen > button.classname');
  return Promise.all(
    (await boxes.all()).map(async (b) => ({
      what: await b.evaluate(describe),
      box: (await b.boundingBox())!,
    })),
  );
}
const describe = (e: Element) => e.id || e.getAttribute('aria-label') || e.textContent || e.tagName;

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    for (const [name, route] of Object.entries(ROUTES)) {
      test(`the ${name} screen has everything on screen with the page at the top`, async ({ page }) => {
        await openMenu(page);
        await route(page);
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        const seen = await controls(page);
        expect(seen.length).toBeGreaterThanOrEqual(name === 'countdown' || name === 'run' ? 3 : 2);
        for (const { what, box } of seen) {
          expect(box.x, what).toBeGreaterThanOrEqual(0);
          expect(box.y, what).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width, what).toBeLessThanOrEqual(viewport.width);
          expect(box.y + box.height, what).toBeLessThanOrEqual(viewport.height);
        }
        const picture = page.locator('#screen img.picture');
        const hasCount = (await page.locator('.count').count()) > 0;
        if (hasCount && (await picture.count()) > 0 && viewport.width > viewport.height) {
          // On its side the picture sits beside the count, not above it.
          const [p, t] = [await picture.boundingBox(), await page.locator('.count').boundingBox()];
          if (t !== null) expect(p!.x + p!.width).toBeLessThanOrEqual(t.x);
        }
      });
    }

    test('the count is large, fits its width and reads on its ground in all three colours', async ({
      page,
    }) => {
      const shorter = Math.min(viewport.width, viewport.height);
      for (const [name, share] of [
        ['countdown', 0.3],
        ['run', 0.3],
        ['counter', 0.15],
      ] as const) {
        await openMenu(page);
        await ROUTES[name](page);
        const time = page.locator('#time');
        const { size, overflow, ground } = await time.evaluate((el) => {
          let ground = 'rgba(0, 0, 0, 0)';
          for (let e: Element | null = el; e !== null && ground === 'rgba(0, 0, 0, 0)'; e = e.parentElement)
            ground = getComputedStyle(e).backgroundColor;
          return {
            size: parseFloat(getComputedStyle(el).fontSize),
            overflow: el.scrollWidth - el.clientWidth,
            ground,
          };
        });
        expect(size, name).toBeGreaterThanOrEqual(share * shorter);
        expect(overflow, name).toBeLessThanOrEqual(0);
        const box = (await time.boundingBox())!;
        expect(box.x + box.width, name).toBeLessThanOrEqual(viewport.width);
        for (const colour of ['rgb(0, 128, 0)', 'rgb(255, 165, 0)', 'rgb(255, 0, 0)'])
          expect(contrast(colour, ground), `${colour} on ${ground}`).toBeGreaterThanOrEqual(4);
      }
    });
  });
}

test.describe('work, rest, get-ready and pause', () => {
  test('tell apart by role and ground; a pause shows "In pausa" and dims the count', async ({ page }) => {
    await openMenu(page);
    await ROUTES.countdown(page);
    const screen = page.locator('#screen');
    const ground = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect(screen).toHaveAttribute('data-role', 'ready');
    const ready = await ground();
    await page.clock.runFor(5000);
    await expect(screen).toHaveAttribute('data-role', 'exercise');
    const exercise = await ground();
    await page.clock.runFor(61_000);
    await expect(screen).toHaveAttribute('data-role', 'rest');
    const rest = await ground();
    expect(new Set([ready, exercise, rest]).size).toBe(3);

    await expect(page.locator('#paused')).toBeHidden();
    await page.getByRole('button', { name: 'Pausa' }).click();
    await expect(screen).toHaveAttribute('data-paused', 'true');
    await expect(page.locator('#paused')).toBeVisible();
    await expect(page.locator('#paused')).toHaveText('In pausa');
    expect(Number(await page.locator('#time').evaluate((e) => getComputedStyle(e).opacity))).toBeLessThan(
      0.5,
    );
    await page.getByRole('button', { name: 'Riprendi' }).click();
    await expect(screen).not.toHaveAttribute('data-paused');
    await expect(page.locator('#paused')).toBeHidden();
  });
});

test.describe('stray taps', () => {
  test('a double tap on "Fatto" counts one set, and a tap right after a change of screen is ignored', async ({
    page,
  }) => {
    await openMenu(page);
    await ROUTES.counter(page);
    const fatto = page.locator('#screen button.classname', { hasText: 'Fatto' });
    await page.clock.runFor(TAP_SETTLE_MS);
    await fatto.click();
    await page.clock.runFor(150);
    await fatto.click();
    await expect(page.locator('#time')).toHaveText('Serie 2');
    await page.clock.runFor(TAP_SETTLE_MS);
    await fatto.click();
    await expect(page.locator('#time')).toHaveText('Serie 3');
  });
});

test.describe('a way out of every workout screen', () => {
  for (const name of ['warmUp', 'repetitions'] as const) {
    test(`the ${name} step asks before abandoning, with the focus on "Annulla"`, async ({ page }) => {
      await openMenu(page);
      await ROUTES[name](page);
      const id = await page.locator('#screen').getAttribute('data-screen');
      await page.getByRole('button', { name: 'Abbandona' }).click();
      const dialog = page.locator('dialog[open]');
      await expect(dialog).toContainText('Vuoi abbandonare il workout e tornare al menù?');
      await expect(dialog.getByRole('button', { name: 'Annulla' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expectScreen(page, id!);
      await page.goBack();
      await expect(page.locator('dialog[open]')).toContainText('Vuoi abbandonare');
      await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
      await expectScreen(page, 'menu');
    });
  }
});

test.describe('beside the count', () => {
  test('the set counter shows its total and the rest since the last set', async ({ page }) => {
    await openMenu(page);
    await ROUTES.counter(page);
    await expect(page.locator('#progress')).toHaveText('di 4');
    await expect(page.locator('#rest')).toHaveText('');
    await tap(page, 'Fatto');
    await expect(page.locator('#rest')).toHaveText('0:00');
    await page.clock.runFor(65_000);
    await expect(page.locator('#rest')).toHaveText('1:05');
    await expect(page.locator('#time')).toHaveText('Serie 2');
  });

  test('the run shows its time left as minutes and seconds', async ({ page }) => {
    await openMenu(page);
    await ROUTES.run(page);
    await expect(page.locator('#remaining')).toContainText('30:00');
    await page.clock.runFor(486_000);
    await expect(page.locator('#time')).toHaveText('1314');
    await expect(page.locator('#remaining')).toContainText('21:54');
    await expect(page.locator('#intensity')).toHaveText(/LOW/);
  });

  test('a programme followed to its end sums up its time and exercises', async ({ page }) => {
    await openMenu(page);
    await tap(page, 'Workout e schede');
    await tap(page, 'Workout 3 - Esperto');
    await tap(page, 'Inizia il Workout');
    await tap(page, 'Fatto');
    for (
      let i = 0;
      i < 400 && (await page.locator('#screen').getAttribute('data-kind')) !== 'FinishScreen';
      i++
    )
      await page.clock.runFor(1000);
    await expectScreen(page, 'wo3/fine_wo3');
    await expect(page.locator('#summary')).toHaveText(/^Tempo totale 5:1\d · 7 esercizi$/);
  });
});

test.describe('leaving and going back', () => {
  test('after "Esci" the page says the app is closed, offers to open it again, and back leaves', async ({
    page,
  }) => {
    await page.goto('about:blank');
    await openMenu(page);
    await tap(page, 'Esci');
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#screen')).toHaveCount(0);
    await expect(page.locator('#closed')).toContainText('Vortena è chiusa.');
    await page.goBack();
    await expect(page).toHaveURL('about:blank');
  });

  test('the back key from a muscle group lands the index at its button, as "Indietro" does', async ({
    page,
  }) => {
    await openMenu(page);
    await tap(page, 'Archivio esercizi');
    await tap(page, 'Glutei');
    await expectScreen(page, 'archivio/glutei');
    await page.goBack();
    await expectScreen(page, 'archivio');
    await expect.poll(() => offAnchor(page, 'Glutei')).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
  });
});

test('without their pictures, pause and abandon still look different', async ({ page }) => {
  await page.route(/\/img\/(onlypause|onlyplay|x)\.png$/, (route) => route.fulfill({ status: 404 }));
  await openMenu(page);
  await ROUTES.countdown(page);
  const pause = page.locator('#image');
  const abandon = page.locator('button.im[aria-label="Abbandona"]');
  await expect(pause.locator('img')).toHaveClass(/missing/);
  await expect(abandon.locator('img')).toHaveClass(/missing/);
  const [a, b] = [await pause.screenshot(), await abandon.screenshot()];
  expect(a.equals(b)).toBe(false);
  const drawn = (l: typeof pause) => l.evaluate((e) => getComputedStyle(e, '::before').content);
  expect(await drawn(pause)).not.toBe('none');
  expect(await drawn(abandon)).not.toBe('none');
});

/*
 * Drives the app in a browser through Playwright and checks what a person training would see:
 * boxes, colours, counts and dialogs. A test opens the menu, usually follows a route from `ROUTES`
 * to a training screen, then moves the page's clock by hand, so minutes of workout pass without
 * waiting for them. The measuring helpers run inside the page and hand back plain numbers, which
 * the tests compare with the viewport or with an earlier reading. The layout tests are generated
 * once per viewport, while the groups after them use the default one. Many expected figures depend
 * on the second at which a route stops.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { buildCatalogue } from '../tests/support/catalogue';
import { picturesOf } from '../src/shell/screen';
import { enterHiitRun, expectScreen, offAnchor, openMenu, tap, TAP_SETTLE_MS } from './support/app';

/**
 * The order counts: `PHONES` takes the first three entries by position, so a size put in front of
 * them changes which tests run on it. The last two are wider than tall, which turns on the check
 * that the picture sits beside the count.
 */
const VIEWPORTS = [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 844, height: 390 },
  { width: 1024, height: 768 },
];

/** Ways to the three screens used while training, from the main menu. */
const ROUTES = {
  // The last second is part of the route: it brings up the first figure, 5, and the pause button's
  // picture. Tests that start here count their seconds from that 5.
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
    await enterHiitRun(page, 'Intermedio');
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('1800');
  },
  warmUp: async (page: Page) => {
    await tap(page, 'Workout e schede');
    await tap(page, 'Calisthenics 1');
    await tap(page, 'Inizia il Workout');
    await expectScreen(page, 'wo_calist/wo0');
  },
  // Goes through `warmUp` rather than repeating its taps, so the two stay in step. Naming `ROUTES`
  // inside its own initialiser works because the body runs after the object is complete.
  repetitions: async (page: Page) => {
    await ROUTES.warmUp(page);
    await tap(page, 'Fatto');
    await expectScreen(page, 'wo_calist/wo1');
  },
};

/** The phones the layout is made for: small, tall, and a tall one on its side. */
const PHONES = VIEWPORTS.slice(0, 3);

/** WCAG contrast of two `rgb(…)` colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for black to 1 for white. `rgb(255, 165, 0)` becomes 1, 0.647 and
  // 0, which weigh in at about 0.48. The slice drops a fourth number, so an alpha has no effect
  // here.
  const lum = (c: string) => {
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)!
      .slice(0, 3)
      .map((v) => Number(v) / 255);
    const lin = (v: number) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  // Puts the lighter colour first, so the order of the arguments does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

/** Everything that must be reachable during a set, as boxes. */
async function controls(page: Page) {
  // `all()` takes the elements present at that moment and does not wait, so the route must have
  // confirmed its screen first. A hidden match has no box, and the caller would then fail on
  // reading `box.x`.
  const boxes = page.locator('#time, #image, button.im[aria-label="Abbandona"], #screen > button.classname');
  return Promise.all(
    (await boxes.all()).map(async (b) => ({
      what: await b.evaluate(describe),
      box: (await b.boundingBox())!,
    })),
  );
}
/**
 * Names an element in failure messages by the first of these that is not empty. It is sent to the
 * page as source text, so it can use nothing from outside its own body.
 */
const describe = (e: Element) => e.id || e.getAttribute('aria-label') || e.textContent || e.tagName;

/**
 * The contrast of a text as it shows: its colour faded by every opacity above it, on the first
 * ground behind it that is not transparent.
 */
async function shownContrast(text: Locator): Promise<number> {
  const { colour, ground } = await text.evaluate((el) => {
    // Keeps the alpha as a fourth number when there is one. The computed form of an opaque colour
    // has three, which is why a missing fourth is read as 1 below.
    const rgb = (c: string) => c.match(/[\d.]+/g)!.map(Number);
    let opacity = 1;
    let ground: number[] | undefined;
    // The walk goes on to the root even after the ground is found, because an ancestor further up
    // can still fade the text through its opacity.
    for (let e: Element | null = el; e !== null; e = e.parentElement) {
      const style = getComputedStyle(e);
      opacity *= Number(style.opacity);
      const bg = rgb(style.backgroundColor);
      if (ground === undefined && (bg[3] ?? 1) > 0) ground = bg;
    }
    const ink = rgb(getComputedStyle(el).color);
    const base = ground ?? [255, 255, 255];
    // Mixes ink into ground channel by channel: black on white at opacity 0.5 gives 255 + (0 -
    // 255) * 0.5 = 127.5. The fraction survives, since `contrast` also reads decimals.
    const shown = [0, 1, 2].map((i) => base[i]! + (ink[i]! - base[i]!) * opacity);
    return { colour: `rgb(${shown.join(', ')})`, ground: `rgb(${base.slice(0, 3).join(', ')})` };
  });
  return contrast(colour, ground);
}

/**
 * The shared area of two boxes, 0 when they are apart or only touch. Each side is clamped before
 * multiplying: boxes 10 apart both across and down would otherwise give -10 * -10 = 100, an
 * overlap that is not there.
 */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a): number {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return Math.max(0, w) * Math.max(0, h);
}

/** The tops of the lines that a part of an element's text is laid out on. */
const linesOf = (element: Locator, part: string) =>
  element.evaluate((el, wanted) => {
    // Only the element's first child is searched, so the wanted words must lie within that one
    // text node.
    const node = el.firstChild!;
    // A no-break space is swapped for one ordinary space, so the text keeps its length and `at` is
    // still a valid offset in the untouched node. Words that are not found give an empty list,
    // which fails a check for one line.
    const at = node.textContent!.replace(/\u00a0/g, ' ').indexOf(wanted);
    if (at < 0) return [];
    const range = document.createRange();
    range.setStart(node, at);
    range.setEnd(node, at + wanted.length);
    // A range has at least one rectangle for each line it touches. Rounding the tops and removing
    // duplicates leaves one entry per line, so a part that wraps once gives two.
    return [...new Set([...range.getClientRects()].map((r) => Math.round(r.top)))];
  }, part);

/** What stays still on the run's panel while it counts, and whether its line of time left fits. */
const runPanel = (page: Page) =>
  page.locator('.count').evaluate((panel) => {
    // All the measurements are taken in one call into the page, so they describe the same moment.
    // Two lines would be about twice `lineHeight` tall, and the limit of 1.5 falls between one
    // line and two.
    const line = panel.querySelector<HTMLElement>('.field-line-remaining')!;
    const lineHeight = parseFloat(getComputedStyle(line).lineHeight);
    return {
      height: panel.getBoundingClientRect().height,
      oneLine: line.getBoundingClientRect().height < 1.5 * lineHeight,
      fits:
        line.scrollWidth <= line.clientWidth &&
        line.getBoundingClientRect().right <= panel.getBoundingClientRect().right,
      text: line.textContent,
    };
  });

for (const viewport of VIEWPORTS) {
  test.describe(`at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    // A route added to `ROUTES` gets this test at all the sizes without further work. It then
    // needs at least two of the elements that `controls` looks for.
    for (const [name, route] of Object.entries(ROUTES)) {
      test(`the ${name} screen has everything on screen with the page at the top`, async ({ page }) => {
        await openMenu(page);
        await route(page);
        // Boxes are measured from the top of the viewport, not of the page. Without this check a
        // page that had scrolled itself could pass while its upper part was out of sight.
        expect(await page.evaluate(() => window.scrollY)).toBe(0);
        const seen = await controls(page);
        // Keeps the loop below from passing on an empty list. The two timed screens must show at
        // least the count, pause and abandon; the others need two elements.
        expect(seen.length).toBeGreaterThanOrEqual(name === 'countdown' || name === 'run' ? 3 : 2);
        for (const { what, box } of seen) {
          expect(box.x, what).toBeGreaterThanOrEqual(0);
          expect(box.y, what).toBeGreaterThanOrEqual(0);
          expect(box.x + box.width, what).toBeLessThanOrEqual(viewport.width);
          expect(box.y + box.height, what).toBeLessThanOrEqual(viewport.height);
        }
        const picture = page.locator('#screen img.picture');
        // Not all the routes lead to a screen with a count or a picture, and `count()` answers at
        // once instead of waiting for one to appear.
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
      // The least font size follows the shorter side, so turning a phone does not change it. At
      // 320×568 the two timed counts need 0.3 * 320 = 96 pixels and the set counter 48; at 844×390
      // they need 117 and 58.5.
      const shorter = Math.min(viewport.width, viewport.height);
      for (const [name, share] of [
        ['countdown', 0.3],
        ['run', 0.3],
        ['counter', 0.15],
      ] as const) {
        await openMenu(page);
        await ROUTES[name](page);
        const time = page.locator('#time');
        // The text has its own box but often no background of its own, so the loop climbs to the
        // first ancestor that paints one. An overflow above 0 means the figure is wider than its
        // box.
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
        // The three colours are tested against the ground as plain values, whichever one the count
        // has now, so the clock need not run until each of them appears.
        for (const colour of ['rgb(0, 128, 0)', 'rgb(255, 165, 0)', 'rgb(255, 0, 0)'])
          expect(contrast(colour, ground), `${colour} on ${ground}`).toBeGreaterThanOrEqual(4);
      }
    });
  });
}

for (const viewport of PHONES) {
  test.describe(`on the gym floor at ${viewport.width}×${viewport.height}`, () => {
    test.use({ viewport });

    test('a ticking count lays out on its own, in a box that fits its figure through new digits, a new step and a turn', async ({
      page,
    }) => {
      await openMenu(page);
      await ROUTES.countdown(page);
      const time = page.locator('#time');
      // A range around the contents measures the figure itself, while the element's rectangle
      // measures the box that holds it. Comparing the two shows both a figure that spills out and
      // a box left too wide.
      const fit = () =>
        time.evaluate((el) => {
          const text = document.createRange();
          text.selectNodeContents(el);
          return {
            box: el.getBoundingClientRect().width,
            text: text.getBoundingClientRect().width,
            contain: getComputedStyle(el).contain,
          };
        });
      // A held figure has size containment, so its content no longer sets the size of its box; the
      // box must then match the text to within a pixel. A figure that is not held must have no
      // containment. The half pixel allows for fractions in the layout.
      const expectFits = async (figure: string, held: boolean) => {
        await expect(time).toHaveText(figure);
        const { box, text, contain } = await fit();
        expect(contain, figure).toBe(held ? 'size layout' : 'none');
        expect(text, figure).toBeLessThanOrEqual(box + 0.5);
        if (held) expect(box - text, figure).toBeLessThan(1);
      };
      // The get-ready step lays out its first figure with the screen and holds the next.
      await expectFits('5', false);
      await page.clock.runFor(1000);
      await expectFits('4', true);
      // Its digit gave the size of every figure to come: the 60-second step holds its first, and
      // the count going under ten, at once.
      await page.clock.runFor(4000);
      await expectScreen(page, 'wo1/wo1_flex');
      // The step's first figure comes a second after its screen. From there the seconds can be
      // followed: 60, one second to 59, fifty more to 9, where the count loses a digit, and one
      // more to 8.
      await page.clock.runFor(1000);
      await expectFits('60', true);
      await page.clock.runFor(1000);
      await expectFits('59', true);
      await page.clock.runFor(50_000);
      await expectFits('9', true);
      await page.clock.runFor(1000);
      await expectFits('8', true);
      // Swapping the sides turns the phone during the count. The 8 is checked again before another
      // second passes, so the box has to be refitted by the turn itself and not by the next tick.
      await page.setViewportSize({ width: viewport.height, height: viewport.width });
      await expectFits('8', true);
      await page.clock.runFor(1000);
      await expectFits('7', true);
    });

    for (const name of ['countdown', 'run'] as const) {
      test(`paused, the ${name}'s count stays readable and "In pausa" stands clear of it`, async ({
        page,
      }) => {
        await openMenu(page);
        await ROUTES[name](page);
        // On the countdown this passes the get-ready step: five seconds to the new screen, one to
        // its 60, then fourteen more to 46. On the run it leads from 1800 to 1780.
        await page.clock.runFor(20_000); // a green count, the one that fades first
        const running = await shownContrast(page.locator('#time'));
        await page.getByRole('button', { name: 'Pausa' }).click();
        await expect(page.locator('#paused')).toBeVisible();
        const paused = await shownContrast(page.locator('#time'));
        expect(paused).toBeGreaterThanOrEqual(3);
        // One decimal allows a difference below 0.05, so pausing may not fade the count
        // noticeably. The limit of 3 above holds by itself, even if the running count were just as
        // faint.
        expect(paused).toBeCloseTo(running, 1);
        const [label, count] = [
          await page.locator('#paused').boundingBox(),
          await page.locator('#time').boundingBox(),
        ];
        expect(overlap(label!, count!)).toBe(0);
        for (const box of [label!, count!]) expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
      });
    }

    test('the run keeps its time left on one line and its panel still, to the end', async ({ page }) => {
      // The loop measures the panel 106 times, from 1800 seconds left down to 15, with several
      // calls to the page in each round. That calls for a longer limit than a test's usual one.
      test.setTimeout(120_000);
      await openMenu(page);
      await ROUTES.run(page);
      const first = await runPanel(page);
      expect(first.text).toBe('Mancano30:00 · cambio tra 5:01');
      const seen = new Set<string>();
      // A step prime to the phases' lengths lands in each of them.
      for (let t = 1800; t > 0; t -= 17) {
        // Each reading is compared with the first, so a slow drift in height is caught as well as
        // a jump. With 0 decimals the heights may differ by less than half a pixel.
        const now = await runPanel(page);
        expect(now.oneLine, now.text!).toBe(true);
        expect(now.fits, now.text!).toBe(true);
        expect(now.height, now.text!).toBeCloseTo(first.height, 0);
        seen.add((await page.locator('#screen').getAttribute('data-phase'))!);
        // The phase attribute alone does not tell the last stretch from earlier ones. What marks
        // it is a line that ends after the time left, with no words about a coming change.
        if (/^Mancano\d+:\d\d$/.test(now.text!)) seen.add('last');
        await page.clock.runFor(17_000);
      }
      // Both phases were seen, and the last one, with no change to come.
      expect(seen).toEqual(new Set(['low', 'high', 'last']));
    });

    test('the finish summary gives the time worked and the pause apart, each figure whole with its words', async ({
      page,
    }) => {
      await openMenu(page);
      await tap(page, 'Workout e schede');
      await tap(page, 'Workout 3 - Esperto');
      await tap(page, 'Inizia il Workout');
      await tap(page, 'Fatto');
      // The programme runs for 20 + 330 = 350 seconds, enough to reach its end, with 21 seconds of
      // pause between. Those 21 must appear on their own line and not in the training time.
      await page.clock.runFor(20_000);
      await page.getByRole('button', { name: 'Pausa' }).click();
      await page.clock.runFor(21_000);
      await page.getByRole('button', { name: 'Riprendi' }).click();
      await page.clock.runFor(330_000);
      await expectScreen(page, 'wo3/fine_wo3');
      const summary = page.locator('#summary');
      // `innerText` gives the text with its line breaks as shown. Comparing the whole list also
      // fixes the number of lines and their order.
      const lines = (await summary.innerText()).split('\n');
      expect(lines).toEqual([expect.stringMatching(/^Allenamento 5:\d\d$/), 'In pausa 0:21', '7 esercizi']);
      for (const line of lines) expect(await linesOf(summary, line), line).toHaveLength(1);
    });

    test('the set counter shows "Recupero" only with its time, and its panel does not move', async ({
      page,
    }) => {
      await openMenu(page);
      await ROUTES.counter(page);
      const label = page.locator('.field-line-rest .field-label');
      await expect(label).toBeHidden();
      // `innerText` leaves out text that is not rendered, where `textContent` would still include
      // the hidden label.
      expect(await page.locator('#screen').innerText()).not.toContain('Recupero');
      expect(await linesOf(page.locator('#progress'), 'di 4')).toHaveLength(1);
      const before = await page.locator('.count').boundingBox();
      await tap(page, 'Fatto');
      await expect(label).toBeVisible();
      await expect(page.locator('#rest')).toHaveText('0:00');
      // The two boxes must be equal in position and size. The place for the label and its time
      // therefore has to be kept free before the first set is done.
      expect(await page.locator('.count').boundingBox()).toEqual(before);
    });

    test('pause is the main target, and abandon a smaller one at the edge of its panel', async ({ page }) => {
      for (const name of ['countdown', 'run', 'counter'] as const) {
        await openMenu(page);
        await ROUTES[name](page);
        const abandon = (await page.locator('button.im[data-control="abandon"]').boundingBox())!;
        const panel = (await page.locator('.controls').boundingBox())!;
        expect(Math.min(abandon.width, abandon.height), name).toBeGreaterThanOrEqual(48);
        // The smaller of the gaps to the right and bottom sides, so lying near either one is
        // enough. A button 12 from the right and 200 from the bottom gives 12.
        const edge = Math.min(
          panel.x + panel.width - (abandon.x + abandon.width),
          panel.y + panel.height - (abandon.y + abandon.height),
        );
        expect(edge, name).toBeLessThanOrEqual(16);
        if (name === 'counter') continue;
        const pause = (await page.locator('#image').boundingBox())!;
        expect(Math.min(pause.width, pause.height), name).toBeGreaterThanOrEqual(80);
        // Compares areas, not sides. A pause button of 80 by 80 covers 6400, so abandon must stay
        // below 3200; the smallest size allowed above, 48 by 48, covers 2304.
        expect(abandon.width * abandon.height, name).toBeLessThan(0.5 * pause.width * pause.height);
      }
    });
  });
}

test.describe('work, rest, get-ready and pause', () => {
  test('tell apart by role and ground; a pause shows "In pausa"', async ({ page }) => {
    await openMenu(page);
    await ROUTES.countdown(page);
    const screen = page.locator('#screen');
    const ground = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect(screen).toHaveAttribute('data-role', 'ready');
    const ready = await ground();
    await page.clock.runFor(5000);
    await expect(screen).toHaveAttribute('data-role', 'exercise');
    const exercise = await ground();
    // One second until the step's first figure and sixty for the count itself bring up the rest.
    await page.clock.runFor(61_000);
    await expect(screen).toHaveAttribute('data-role', 'rest');
    const rest = await ground();
    expect(new Set([ready, exercise, rest]).size).toBe(3);

    await expect(page.locator('#paused')).toBeHidden();
    await page.getByRole('button', { name: 'Pausa' }).click();
    await expect(screen).toHaveAttribute('data-paused', 'true');
    await expect(page.locator('#paused')).toBeVisible();
    await expect(page.locator('#paused')).toHaveText('In pausa');
    await page.getByRole('button', { name: 'Riprendi' }).click();
    // Resuming must remove the attribute altogether; a value of `false` would fail here.
    await expect(screen).not.toHaveAttribute('data-paused');
    await expect(page.locator('#paused')).toBeHidden();
  });

  test("the run's ground tells its phase", async ({ page }) => {
    await openMenu(page);
    await ROUTES.run(page);
    const ground = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    await expect(page.locator('#screen')).toHaveAttribute('data-phase', 'low');
    const low = await ground();
    // The run opens with 5:01 to its first change, which is 301 seconds, so 302 lands just inside
    // the next phase.
    await page.clock.runFor(302_000);
    await expect(page.locator('#intensity')).toHaveText(/HIGH/);
    await expect(page.locator('#screen')).toHaveAttribute('data-phase', 'high');
    expect(await ground()).not.toBe(low);
  });

  test('the first second shows a faint ring for the pause button, not a blank disc', async ({ page }) => {
    await openMenu(page);
    // The taps are written out because `ROUTES.countdown` would run the clock through the very
    // second under test.
    await tap(page, 'Workout e schede');
    await tap(page, 'Workout 2 - Intermedio');
    await tap(page, 'Inizia il Workout');
    await tap(page, 'Fatto');
    const pause = page.locator('#image');
    await expect(pause.locator('img')).toHaveCount(0);
    const look = () =>
      pause.evaluate((b) => [getComputedStyle(b).backgroundColor, getComputedStyle(b).boxShadow]);
    const [fill, ring] = await look();
    expect(fill).toBe('rgba(0, 0, 0, 0)');
    expect(ring).not.toBe('none');
    await page.clock.runFor(1000);
    await expect(pause.locator('img')).toHaveAttribute('src', /img\/onlypause\.png$/);
  });
});

test.describe('pictures arrive with their screen', () => {
  const catalogue = buildCatalogue();
  // Gives paths without a leading slash, the same form in which `fetchedPictures` stores what has
  // arrived.
  const picturesFor = (id: string) => picturesOf(catalogue.get(id)!).map((n) => `img/${n}.png`);

  /** Records, for each screen as it is put on show, whether all its pictures are in already. */
  async function watchScreens(page: Page): Promise<void> {
    // An init script runs before the page's own scripts, so the observer is in place for the first
    // screen. It runs again on each page load and then starts with an empty record.
    await page.addInitScript(() => {
      const seen: Record<string, boolean> = {};
      (window as unknown as { picturesIn: typeof seen }).picturesIn = seen;
      new MutationObserver(() => {
        const screen = document.querySelector<HTMLElement>('#screen');
        const id = screen?.dataset.screen;
        // Only the first sight of a screen is recorded. Later changes to it, when slow pictures
        // might have come in, cannot turn a false into a true.
        if (screen === null || id === undefined || id in seen) return;
        // A picture that failed to load is also `complete`, but its natural width is 0. A screen
        // without pictures counts as true.
        seen[id] = [...screen.querySelectorAll('img')].every((i) => i.complete && i.naturalWidth > 0);
      }).observe(document, { childList: true, subtree: true });
    });
  }
  const picturesIn = (page: Page) =>
    page.evaluate(() => (window as unknown as { picturesIn: Record<string, boolean> }).picturesIn);
  /** Pictures the page has fetched so far, and a wait for some of them, without fetching them itself. */
  function fetchedPictures(page: Page) {
    // The listener hears only what finishes after it is added, so this must be called before the
    // menu opens. `/img/x.png` is stored as `img/x.png`.
    const done = new Set<string>();
    page.on('requestfinished', (r) => done.add(new URL(r.url()).pathname.slice(1)));
    return (pictures: string[]) => expect.poll(() => pictures.filter((p) => !done.has(p))).toEqual([]);
  }

  test('the next step of a card day and of a timed chain show their pictures at once', async ({ page }) => {
    await watchScreens(page);
    const fetched = fetchedPictures(page);
    await openMenu(page);
    await ROUTES.counter(page);
    for (const [from, next] of [
      ['scheda1/scheda1_pectoral', 'scheda1/scheda1_panca_piana'],
      ['scheda1/scheda1_panca_piana', 'scheda1/scheda1_bilanciere'],
    ] as const) {
      await expectScreen(page, from);
      await page.clock.runFor(TAP_SETTLE_MS);
      // The next screen's pictures must arrive while the current one is still on show. Moving on
      // earlier would test the speed of the network, not whether they were asked for in advance.
      await fetched(picturesFor(next));
      // The exercise has four sets, and the fourth "Fatto" leads to the next screen.
      for (let set = 0; set < 4; set++) await tap(page, 'Fatto');
      await expectScreen(page, next);
    }

    expect(await picturesIn(page)).toMatchObject({
      'scheda1/scheda1_panca_piana': true,
      'scheda1/scheda1_bilanciere': true,
    });

    // A step that moves on by itself.
    await openMenu(page);
    await ROUTES.countdown(page);
    await fetched(picturesFor('wo1/wo1_flex'));
    await page.clock.runFor(5000);
    await expectScreen(page, 'wo1/wo1_flex');
    expect(await picturesIn(page)).toMatchObject({ 'wo1/wo1_flex': true });
  });
});

test.describe('stray taps', () => {
  test('a double tap on "Fatto" counts one set, and a tap right after a change of screen is ignored', async ({
    page,
  }) => {
    await openMenu(page);
    await ROUTES.counter(page);
    const fatto = page.locator('#screen button.classname', { hasText: 'Fatto' });
    // Lets the screen settle first, so that the first click counts. The second comes 150 ms after
    // it and must leave the counter at 2; the third waits the full time and moves it to 3.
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
      // Remembered so that, after the dialog is dismissed, the test can tell that the same step is
      // still there. Enter presses the focused "Annulla"; the browser's back must then raise the
      // same question, and this time "OK" leads to the menu.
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
    // 1800 - 486 = 1314 seconds, which is 21 * 60 + 54. By then the run has been through its first
    // high phase and is low again.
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
    // Goes forward a second at a time and stops at the finish screen. The limit of 400 lets a
    // programme that does not end fail at the next check instead of looping on.
    for (
      let i = 0;
      i < 400 && (await page.locator('#screen').getAttribute('data-kind')) !== 'FinishScreen';
      i++
    )
      await page.clock.runFor(1000);
    await expectScreen(page, 'wo3/fine_wo3');
    // The pattern allows 310 to 319 seconds and a single space or line break before the exercises,
    // so a line about a pause would not match.
    await expect(page.locator('#summary')).toHaveText(/^Allenamento 5:1\d\s7 esercizi$/);
  });
});

test.describe('leaving and going back', () => {
  test('after "Esci" the page says the app is closed, offers to open it again, and back leaves', async ({
    page,
  }) => {
    // Puts a page behind the app in the history, which gives `goBack` a known place to land once
    // the app is closed.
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
    // Polled because the scroll may still be settling when the screen is already there. The check
    // after it rules out an index simply left at its top.
    await expect.poll(() => offAnchor(page, 'Glutei')).toBeLessThanOrEqual(1);
    expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
  });
});

test('without their pictures, pause and abandon still look different', async ({ page }) => {
  // Set up before the menu opens, so the first request for these pictures already gets the 404.
  // Waiting for the `missing` class then makes sure that the failure has been handled before the
  // screenshots are taken.
  await page.route(/\/img\/(onlypause|onlyplay|x)\.png$/, (route) => route.fulfill({ status: 404 }));
  await openMenu(page);
  await ROUTES.countdown(page);
  const pause = page.locator('#image');
  const abandon = page.locator('button.im[aria-label="Abbandona"]');
  await expect(pause.locator('img')).toHaveClass(/missing/);
  await expect(abandon.locator('img')).toHaveClass(/missing/);
  const [a, b] = [await pause.screenshot(), await abandon.screenshot()];
  expect(a.equals(b)).toBe(false);
  // The computed `content` of `::before` is `none` when nothing is generated. Both buttons must
  // therefore draw a sign of their own, besides differing in their pixels.
  const drawn = (l: typeof pause) => l.evaluate((e) => getComputedStyle(e, '::before').content);
  expect(await drawn(pause)).not.toBe('none');
  expect(await drawn(abandon)).not.toBe('none');
});

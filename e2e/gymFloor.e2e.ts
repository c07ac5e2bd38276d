/*
 * Plays the app at phone sizes and measures what the browser lays out, to see that controls keep
 * their place, fit and can be tapped. The tests are made in loops over tables of viewports, routes
 * and zooms, so a new row in a table gives new tests. A test starts from the main menu with
 * `openMenu`, follows button labels with `tap` and moves the page's time on with `page.clock`. The
 * measuring functions run in the page and hand back plain data, judging whatever is on show at
 * that moment, so the route must be finished before they are called.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterHiitRun, expectScreen, openMenu, tap, TAP_SETTLE_MS } from './support/app';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The last one is a phone held sideways: there the shorter side, which the size of the count is
 * measured against, is the height.
 */
const PHONES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
];

/** From the main menu to the first screen of a chain. */
const CHAINS = {
  circuit: ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout'],
  calisthenics: ['Workout e schede', 'Calisthenics 1', 'Inizia il Workout'],
  card: ['Workout e schede', 'TotalBody1', "Inizia l'allenamento"],
};

/** The controls a hand learns the place of, as they stand on the screen on show. */
const controlBoxes = (page: Page) =>
  page.evaluate(() => {
    const screen = document.querySelector('#screen')!;
    const found: Record<string, Box> = {};
    const add = (name: string, el: Element | null) => {
      // A control that the screen lacks gets no entry, and the comparison between steps then
      // passes over it.
      if (el === null) return;
      const r = el.getBoundingClientRect();
      found[name] = { x: r.x, y: r.y, width: r.width, height: r.height };
    };
    add('pause', screen.querySelector('#image'));
    add('abandon', screen.querySelector('[data-control="abandon"]'));
    add(
      'Fatto',
      [...screen.querySelectorAll(':scope > button.classname')].find((b) => b.textContent === 'Fatto') ??
        null,
    );
    return found;
  });

/** Words of the title that the line breaker had to split: each should stand on one line. */
const brokenTitleWords = (page: Page) =>
  page.evaluate(() => {
    const text = document.querySelector('#title')?.firstChild;
    // A title that is missing, or that starts with an element and not with text, gives an empty
    // list and so counts as unbroken.
    if (!(text instanceof Text)) return [];
    const broken: string[] = [];
    for (const match of text.data.matchAll(/\S+/g)) {
      const range = document.createRange();
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      // A range gives a rectangle for each line it touches. Tops are rounded so that a fraction of
      // a pixel makes no second line: 100.2 and 100.4 both give 100, while 100 and 148 give two
      // entries and mark the word as broken.
      const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      if (lines.size > 1) broken.push(match[0]);
    }
    return broken;
  });

/**
 * Leaves the step `id`: presses "Fatto" where there is one, otherwise lets time run a second at a
 * time until `data-screen` changes. The 400 rounds bound a timed step to about 400 s of page time.
 * Running out of rounds raises no error; the caller then meets the same step again and spends
 * another of its own rounds.
 */
async function moveOn(page: Page, id: string): Promise<void> {
  const screen = page.locator('#screen');
  const fatto = screen.locator(':scope > button.classname', { hasText: /^Fatto$/ });
  for (let i = 0; i < 400 && (await screen.getAttribute('data-screen')) === id; i++) {
    if ((await fatto.count()) > 0) {
      await page.clock.runFor(TAP_SETTLE_MS);
      await fatto.click();
    } else await page.clock.runFor(1000);
  }
}

for (const viewport of PHONES) {
  test.describe(`on the gym floor at ${viewport.width}×${viewport.height}`, () => {
    // The notice of the first visit stands above the screen for a moment: that is not a step.
    test.use({ viewport, serviceWorkers: 'block' });

    for (const [chain, route] of Object.entries(CHAINS)) {
      test(`through the ${chain} chain, pause, abandon and "Fatto" keep their place from step to step`, async ({
        page,
      }) => {
        test.setTimeout(180_000);
        await openMenu(page);
        for (const label of route) await tap(page, label);
        const shorter = Math.min(viewport.width, viewport.height);
        // The last step measured. Comparing with this one alone means that a control absent from
        // one step is not held to the place it had two steps earlier.
        let before: { id: string; boxes: Record<string, Box> } | undefined;
        // Shifts are gathered and checked after the loop, so one failure lists every move along
        // the chain, not just the first.
        const moved: string[] = [];
        for (let steps = 0; steps < 60; steps++) {
          const screen = page.locator('#screen');
          // A screen without `data-fit` ends the walk; 60 rounds is the limit should none come.
          if ((await screen.getAttribute('data-fit')) === null) break;
          const id = (await screen.getAttribute('data-screen'))!;
          // A timed step's count shows from its first tick.
          if ((await page.locator('#image').count()) > 0) await page.clock.runFor(1000);
          // The second just run may have ended a short step. Measuring now would file the next
          // screen's boxes under the old id, so the round starts again with `before` untouched.
          if ((await screen.getAttribute('data-screen')) !== id) continue;
          const boxes = await controlBoxes(page);
          expect(await brokenTitleWords(page), `${id} title`).toEqual([]);
          for (const [name, box] of Object.entries(boxes)) {
            expect(box.y + box.height, `${id} ${name} on screen`).toBeLessThanOrEqual(viewport.height);
            const seen = before?.boxes[name];
            // Up to 2 px either way is let through: from y 700 to 701.5 passes, to 703 is noted.
            // Size is not compared, only the top left corner.
            if (seen !== undefined && (Math.abs(seen.x - box.x) > 2 || Math.abs(seen.y - box.y) > 2))
              moved.push(`${name}: ${before!.id} (${seen.x}, ${seen.y}) → ${id} (${box.x}, ${box.y})`);
          }
          if ((await screen.getAttribute('data-kind')) === 'CountdownStep') {
            const size = await page
              .locator('#time')
              .evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
            // For a width of 320 the count must be at least 96 px; for 844×390 the shorter side is
            // 390, which asks for 117 px.
            expect(size, id).toBeGreaterThanOrEqual(0.3 * shorter);
          }
          expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(
            viewport.height,
          );
          before = { id, boxes };
          await moveOn(page, id);
        }
        expect(moved).toEqual([]);
        // Without this, a walk that stopped before its first step would pass, since `moved` would
        // be empty.
        expect(before).toBeDefined();
      });
    }
  });
}

test.describe('sideways', () => {
  /** Font sizes of the count, and of the set counter's rest, on a phone held one way. */
  async function sizes(page: Page, viewport: { width: number; height: number }) {
    // The size is set before the menu opens, so the whole route is laid out at it.
    await page.setViewportSize(viewport);
    const size = (selector: string) =>
      page.locator(selector).evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // `openMenu` runs twice here: the second route also starts from the main menu.
    await openMenu(page);
    for (const label of ['Workout e schede', 'Workout 2 - Intermedio', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
    await page.clock.runFor(1000);
    await expectScreen(page, 'wo1/wo1_begin');
    const countdown = await size('#time');
    await openMenu(page);
    for (const label of ['Workout e schede', 'TotalBody1', "Inizia l'allenamento", 'Fatto', 'Fatto'])
      await tap(page, label);
    // Waits until the set counter is on show. `#time` exists on the countdown too, so reading it
    // earlier could give that screen's size again.
    await expect(page.locator('#rest')).toHaveText('0:00');
    return { countdown, sets: await size('#time'), rest: await size('#rest') };
  }

  for (const [width, height] of [
    [390, 844],
    [360, 640],
    [320, 568],
  ] as const) {
    test(`at ${height}×${width} the count and the rest are as large as upright`, async ({ page }) => {
      const upright = await sizes(page, { width, height });
      // The same phone turned: width and height change places, so 390×844 is measured again as
      // 844×390.
      const sideways = await sizes(page, { width: height, height: width });
      for (const name of ['countdown', 'sets', 'rest'] as const)
        expect(sideways[name], name).toBeGreaterThanOrEqual(upright[name] - 0.5);
      // The rest is read from the bench, not only the set.
      expect(upright.rest).toBeGreaterThanOrEqual(0.5 * upright.sets);
    });
  }
});

/** Ways to a screen of every kind, and to a question and a message, from the main menu. */
const SCREENS: Record<string, (page: Page) => Promise<void>> = {
  // Nothing to do: the test has opened the menu before it calls any of these.
  menu: async () => {},
  plain: async (page) => tap(page, 'Workout e schede'),
  CountdownStep: async (page) => {
    for (const label of ['Workout e schede', 'Workout 2 - Intermedio', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
    await page.clock.runFor(1000);
  },
  WarmUpScreen: async (page) => {
    for (const label of ['Workout e schede', 'Calisthenics 1', 'Inizia il Workout']) await tap(page, label);
  },
  RepStep: async (page) => {
    for (const label of ['Workout e schede', 'Calisthenics 1', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
  },
  SetCounterScreen: async (page) => {
    for (const label of ['Workout e schede', 'TotalBody1', "Inizia l'allenamento", 'Fatto', 'Fatto'])
      await tap(page, label);
  },
  IntervalRunScreen: async (page) => {
    await enterHiitRun(page, 'Intermedio');
    await page.clock.runFor(1000);
  },
  // Runs the workout to its end: 355 s of page time in all, 5 of them while paused. The check of
  // the screen at the end makes a route that stops short fail here, not pass as a good layout of
  // some other screen.
  FinishScreen: async (page) => {
    for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
    await page.clock.runFor(20_000);
    await page.getByRole('button', { name: 'Pausa' }).click();
    await page.clock.runFor(5_000);
    await page.getByRole('button', { name: 'Riprendi' }).click();
    await page.clock.runFor(330_000);
    await expectScreen(page, 'wo3/fine_wo3');
  },
  CalculatorScreen: async (page) => {
    for (const label of ['Calcolatori BMI, BMR, TDEE', 'TDEE calculator']) await tap(page, label);
  },
  // Builds on the countdown's route, then asks to abandon it, which brings up the question.
  question: async (page) => {
    await SCREENS.CountdownStep!(page);
    await page.getByRole('button', { name: 'Abbandona' }).click();
  },
  message: async (page) => {
    await SCREENS.CalculatorScreen!(page);
    await tap(page, 'Calcola TDEE');
  },
};

/**
 * What does not work on the page as it shows: a sideways scroll, an element running off the side
 * or cut by its box, a control out of reach or under another.
 */
const faults = (page: Page) =>
  page.evaluate(() => {
    const found: string[] = [];
    // Names an element for the report, such as `button.classname "Fatto"`. An SVG element's
    // `className` is an object, not a string, hence the test of its type.
    const name = (e: Element) =>
      `${e.tagName.toLowerCase()}${e.id ? `#${e.id}` : ''}${e.className && typeof e.className === 'string' ? `.${e.className.split(' ')[0]}` : ''} "${(e.getAttribute('aria-label') ?? e.textContent ?? '').slice(0, 20)}"`;
    const width = document.documentElement.clientWidth;
    if (document.documentElement.scrollWidth > width)
      found.push(`scrolls sideways by ${document.documentElement.scrollWidth - width}`);
    const dialog = document.querySelector('dialog[open]');
    // An open dialog is judged in place of the screen, whose controls lie behind it.
    const root = dialog ?? document.querySelector('#screen');
    if (root === null) return ['no screen'];
    for (const e of root.querySelectorAll('*')) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || getComputedStyle(e).visibility === 'hidden') continue;
      if (r.left < -0.5 || r.right > width + 0.5) found.push(`${name(e)} runs off the side`);
      const style = getComputedStyle(e);
      // Scrolling boxes count as clipping too, so content larger than such a box is reported. The
      // dialog itself escapes this, because `querySelectorAll` gives only what is inside it. The 1
      // px of slack below allows for these sizes being rounded to whole pixels.
      const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible';
      if (
        clips &&
        !(e instanceof HTMLInputElement || e instanceof HTMLSelectElement) &&
        (e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1)
      )
        found.push(`${name(e)} is cut`);
    }
    // Text that runs out of its own box lies over whatever is next to it. The count's digits are
    // set tighter than their font's height on purpose: only its width is checked.
    const texts = [...root.querySelectorAll('#title, .words, p, li, label, legend, button, .field')];
    for (const e of texts) {
      const r = e.getBoundingClientRect();
      if (r.width === 0 || getComputedStyle(e).display === 'contents') continue;
      const tall = !e.classList.contains('field-time') && e.scrollHeight > e.clientHeight + 1;
      if (tall || e.scrollWidth > e.clientWidth + 1) found.push(`${name(e)} runs out of its box`);
      // Inside a question, what is scrolled out of view is scrolled within it.
      if (dialog === null && r.top + window.scrollY < -0.5) found.push(`${name(e)} starts above the page`);
    }
    const controls = [...root.querySelectorAll('button, input, select')].filter(
      (c) => c.getBoundingClientRect().width > 0,
    );
    // Taken together before anything scrolls, so that the boxes can be compared; their order
    // matches `controls`.
    const boxes = controls.map((c) => c.getBoundingClientRect());
    boxes.forEach((a, i) => {
      // Each pair is looked at once. `j` counts from the control after `i`, so `i` = 2 and `j` = 0
      // mean controls 2 and 3.
      boxes.slice(i + 1).forEach((b, j) => {
        // Spans of 10–60 and 50–100 overlap by 60 − 50 = 10; spans that are apart give a negative
        // number. Both directions must overlap for the boxes to cover each other.
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > 0.5 && h > 0.5) found.push(`${name(controls[i]!)} over ${name(controls[i + 1 + j]!)}`);
      });
    });
    // Each control can be brought into view and takes a tap at its middle.
    for (const c of controls) {
      // This moves the page, so it comes after the checks that depend on position, and the box is
      // measured anew because `elementFromPoint` counts from the viewport.
      c.scrollIntoView({ block: 'center', inline: 'center' });
      const r = c.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      // The tap may land on the control, on something inside it or, for an input, on its first
      // label.
      if (
        hit === null ||
        !(c === hit || c.contains(hit) || (c instanceof HTMLInputElement && c.labels?.[0]?.contains(hit)))
      )
        found.push(`${name(c)} is out of reach (${hit === null ? 'nothing' : name(hit)} at its middle)`);
    }
    window.scrollTo(0, 0);
    return found;
  });

/**
 * Page zoom is played as a smaller viewport with a higher pixel ratio: 390×844 at 200 % is
 * 195×422, at 400 % it is 97×211, rounded down. Larger text keeps the viewport and doubles the
 * root's font size instead.
 */
const ZOOMS = [
  { what: 'page zoom 200 %', viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, text: 1 },
  { what: 'page zoom 300 %', viewport: { width: 130, height: 281 }, deviceScaleFactor: 3, text: 1 },
  { what: 'page zoom 400 %', viewport: { width: 97, height: 211 }, deviceScaleFactor: 4, text: 1 },
  { what: 'text at 200 %', viewport: { width: 320, height: 568 }, deviceScaleFactor: 1, text: 2 },
];

for (const zoom of ZOOMS) {
  test.describe(`at ${zoom.what}`, () => {
    test.use({ viewport: zoom.viewport, deviceScaleFactor: zoom.deviceScaleFactor });

    for (const [what, reach] of Object.entries(SCREENS)) {
      test(`the ${what} works: nothing off the side, cut, out of reach or over another control`, async ({
        page,
      }) => {
        test.setTimeout(120_000);
        await openMenu(page);
        // As the phone's text setting does: the root's font size, which the page's sizes follow.
        if (zoom.text !== 1)
          await page.evaluate((scale) => {
            const root = document.documentElement;
            // With a root of 16 px this sets 32 px. The inline style lasts as long as the document
            // does, so a route that loaded the page again would lose it.
            root.style.setProperty('font-size', `${parseFloat(getComputedStyle(root).fontSize) * scale}px`);
          }, zoom.text);
        await reach(page);
        // `faults` picks the dialog only if it is already open; without this wait it could judge
        // the screen behind.
        if (what === 'question' || what === 'message')
          await expect(page.locator('dialog[open]')).toBeVisible();
        // Taken before `faults`, which scrolls, and before the check that may end the test.
        await page.screenshot({ path: test.info().outputPath(`${what}.png`) });
        expect(await faults(page)).toEqual([]);
        if (what === 'question') {
          // The two answers stand apart, each whole inside the question.
          const [ok, cancel, box] = await Promise.all([
            page.getByRole('button', { name: 'OK' }).boundingBox(),
            page.getByRole('button', { name: 'Annulla' }).boundingBox(),
            page.locator('dialog[open]').boundingBox(),
          ]);
          // This looks at the left and right edges; that the answers do not cover each other
          // follows from the empty list of faults above.
          for (const b of [ok!, cancel!]) {
            expect(b.x).toBeGreaterThanOrEqual(box!.x);
            expect(b.x + b.width).toBeLessThanOrEqual(box!.x + box!.width + 0.5);
          }
        }
      });
    }
  });
}

test.describe('the notice that the app works offline', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('stands clear of the title and of every control, and is said politely', async ({ page }) => {
    await openMenu(page);
    for (const label of ['Workout e schede', 'Workout 2 - Intermedio', 'Inizia il Workout', 'Fatto'])
      await tap(page, label);
    await page.clock.runFor(1000);
    const notice = page.locator('#notice');
    // This wait is in real time, which `page.clock` does not move.
    await expect(notice).toHaveCount(1, { timeout: 30_000 });
    await page.clock.runFor(16);
    await expect(notice).toHaveText('Vortena è pronta anche offline.');
    await expect(notice).toHaveAttribute('role', 'status');
    const box = (await notice.boundingBox())!;
    // `all()` takes the elements present now without waiting, so the screen must already be on
    // show.
    for (const part of await page.locator('#title, #screen button, #time').all()) {
      const b = (await part.boundingBox())!;
      // Two boxes are apart if one ends before the other begins in either direction; touching
      // edges count as apart. A button ending at y 750 is clear of a notice starting at 760,
      // wherever they stand across the page.
      const apart =
        b.x + b.width <= box.x ||
        box.x + box.width <= b.x ||
        b.y + b.height <= box.y ||
        box.y + box.height <= b.y;
      const what = await part.evaluate((e) => e.id || e.getAttribute('aria-label') || e.textContent || '');
      expect(apart, what).toBe(true);
      // The screen still fits beside it: everything needed during a set is on show.
      expect(b.y + b.height).toBeLessThanOrEqual(844);
    }
  });
});

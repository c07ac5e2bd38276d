/*
 * Plays a finger on the app through raw touch events sent over a DevTools session, and checks what
 * a tap, a slide and a held press do to the screen and the focus. The menu is opened on a paused
 * clock, and TAP_SETTLE_MS of app time is run before a press, since text buttons ignore earlier
 * taps. The events go to bare viewport coordinates, without the waiting and scrolling of
 * Playwright's click, so the point has to be measured first.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { TAP_SETTLE_MS, expectScreen, openMenu, pressBack, tap } from './support/app';

test.use({ hasTouch: true, viewport: { width: 390, height: 844 } });

type Point = { x: number; y: number };

/**
 * Does not scroll, so the element must already be in view; a hidden one has no box and reading x
 * throws. A box at x 20, 350 wide, gives 195.
 */
async function centreOf(page: Page, selector: string): Promise<Point> {
  const box = (await page.locator(selector).first().boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger as the browser gets it: down, through each point given, and up. */
async function finger(cdp: CDPSession, down: Point, ...through: Point[]): Promise<void> {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [down] });
  for (const point of through)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  // A touchEnd carries no points: the empty list says the finger has left. With nothing in
  // through, the whole is a plain tap.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Counts every click that reaches the page, whoever made it. */
async function countClicks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate(() => {
    (window as unknown as { clicks: number }).clicks = 0;
    // Listening in the capture phase on window counts a click even if a handler on the button
    // stops it. The counter lives in the loaded page, so a reload would lose it.
    window.addEventListener('click', () => (window as unknown as { clicks: number }).clicks++, true);
  });
  return () => page.evaluate(() => (window as unknown as { clicks: number }).clicks);
}

test.describe('a finger on a button', () => {
  test('opens its screen once, as it lifts: the browser’s own click of the tap never lands on what it opened', async ({
    page,
  }) => {
    await openMenu(page);
    const cdp = await page.context().newCDPSession(page);
    const clicks = await countClicks(page);
    await page.clock.runFor(TAP_SETTLE_MS);
    await finger(cdp, await centreOf(page, 'button[data-link="archivio"]'));
    await expectScreen(page, 'archivio');
    await page.clock.runFor(TAP_SETTLE_MS);

    const point = await centreOf(page, 'button[data-link="archivio/addominali"]');
    await finger(cdp, point);
    await expectScreen(page, 'archivio/addominali');
    // The group's way back lies under the finger: a click that came late would press it.
    const under = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.dataset.link,
      point,
    );
    // Without a button under the same point, the wait below would prove nothing, as a late click
    // would have nothing to press.
    expect(under).toBe('archivio#Addominali');
    await page.clock.runFor(1000);
    await expectScreen(page, 'archivio/addominali');
    expect(await clicks()).toBe(2);
  });

  test.describe('that does not tap opens nothing', () => {
    // Each move is an offset from where the finger came down.
    for (const [name, moves] of [
      ['slides off the button', [{ x: 0, y: 120 }]],
      [
        'slides a little further than a tap allows and back',
        [
          { x: 30, y: 0 },
          { x: 0, y: 0 },
        ],
      ],
    ] as const)
      test(`a finger that ${name}`, async ({ page }) => {
        await openMenu(page);
        const cdp = await page.context().newCDPSession(page);
        const start = await centreOf(page, 'button[data-link="workout"]');
        await page.clock.runFor(TAP_SETTLE_MS);
        // From 195, 400 the second case goes to 225, 400 and back to 195, 400: it lifts on the
        // button itself, and only the way travelled tells it from a tap.
        await finger(cdp, start, ...moves.map((m) => ({ x: start.x + m.x, y: start.y + m.y })));
        await page.clock.runFor(1000);
        await expectScreen(page, 'menu');
      });
  });

  test('held while the back key opens the abandon question, presses nothing behind it as it lifts', async ({
    page,
  }) => {
    await openMenu(page);
    for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout'])
      await tap(page, label);
    await expectScreen(page, 'wo3/wo3_start');
    const cdp = await page.context().newCDPSession(page);
    const done = await centreOf(page, '#screen button.classname:text-is("Fatto")');
    await page.clock.runFor(TAP_SETTLE_MS);
    // Down and up are sent apart, as finger would lift before the back key; the lift comes only
    // once the question is on show.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [done] });
    await pressBack(cdp);
    await expect(page.locator('dialog[open]')).toContainText('Vuoi abbandonare');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.clock.runFor(1000);
    await expect(page.locator('dialog[open]')).toContainText('Vuoi abbandonare');
    await expectScreen(page, 'wo3/wo3_start');
  });
});

test.describe('the focus after a finger’s tap', () => {
  test('is on the new screen’s title, on the calculators too and after their answer', async ({ page }) => {
    await openMenu(page);
    const cdp = await page.context().newCDPSession(page);
    const fingerOn = async (button: Locator) => {
      await page.clock.runFor(TAP_SETTLE_MS);
      // Scrolled before it is measured, because the box is in viewport coordinates and moves with
      // the page.
      await button.scrollIntoViewIfNeeded();
      const box = (await button.boundingBox())!;
      await finger(cdp, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    };
    const button = (label: string) => page.locator('#screen button.classname', { hasText: label }).first();
    const titleFocusedOn = async (id: string) => {
      await expectScreen(page, id);
      await page.clock.runFor(20); // once the new screen is painted
      await expect(page.locator('#title'), id).toBeFocused();
    };

    // One continuous walk: each label is tapped on the screen the row before it opened, so the
    // order of the rows matters.
    for (const [label, id] of [
      ['Calcolatori BMI, BMR, TDEE', 'calculator'],
      ['BMI calculator', 'bmi'],
      ['Indietro', 'calculator'],
      ['TDEE calculator', 'tdee'],
      ['Indietro', 'calculator'],
      ['Indietro', 'menu'],
      ['Archivio esercizi', 'archivio'],
    ] as const) {
      await fingerOn(button(label));
      await titleFocusedOn(id);
    }

    await fingerOn(button('Indietro'));
    await fingerOn(button('Calcolatori BMI, BMR, TDEE'));
    await fingerOn(button('BMR calculator'));
    await titleFocusedOn('bmr');
    // Filling a field moves the focus to it, and with only peso filled in here the answer is the
    // request to complete all fields; the title must still get the focus on the way back.
    await page.locator('input[name="peso"]').fill('80');
    await fingerOn(button('Calcola BMR'));
    await expect(page.locator('dialog[open]')).toContainText('Compila tutti i campi');
    await fingerOn(page.locator('dialog[open] button'));
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await fingerOn(button('Indietro'));
    await titleFocusedOn('calculator');
  });
});

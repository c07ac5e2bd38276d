import { describe, expect, it } from 'vitest';
import { harness, type Harness } from './support/harness';
import { buildCatalogue } from './support/catalogue';

const catalogue = buildCatalogue();
const withBehaviour = catalogue.ids().filter((id) => catalogue.get(id)!.behaviour !== undefined);

/** At most one schedule per timer name, and nothing on the clock beside the screen's own timers. */
function expectOwnSchedulesOnly(h: Harness, when: string): void {
  const names = h.nav.liveTimers();
  expect(new Set(names).size, `${when}: ${names.join(', ')}`).toBe(names.length);
  expect(h.clock.scheduleCount, `${when}: schedules on the clock`).toBe(names.length);
}

/** Answers whatever question an action opened, No first so that the screen stays. */
function answerAny(h: Harness): void {
  if (h.dialogs.open !== undefined) h.answer(false);
}

describe('the timers of a screen', () => {
  it.each(withBehaviour)('%s keeps one schedule per timer while on show and none once left', (id) => {
    const h = harness(catalogue);
    h.goto(id);
    h.seconds(2);
    expectOwnSchedulesOnly(h, 'on entry');
    const page = h.page;
    for (const [nth, button] of page.buttons.entries()) {
      if (button.action === undefined || h.page !== page) continue;
      // Each action twice: a second run must replace the first, not run beside it.
      for (const _ of [1, 2]) {
        h.tap(button.label, page.buttons.filter((b, i) => b.label === button.label && i < nth).length);
        answerAny(h);
        h.seconds(1.5);
        expectOwnSchedulesOnly(h, `after "${button.label}"`);
      }
    }
    if (h.page === page) {
      for (const _ of [1, 2]) {
        h.pause();
        h.seconds(1.5);
        expectOwnSchedulesOnly(h, 'after pause or resume');
      }
      h.abandon();
      answerAny(h);
      expectOwnSchedulesOnly(h, 'after the abandon question');
    }
    h.goto('menu');
    expect(h.nav.liveTimers()).toEqual([]);
    expect(h.clock.scheduleCount, 'schedules left on the clock').toBe(0);
  });
});

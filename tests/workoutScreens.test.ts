/*
 * Drives the workout app through a harness whose clock moves when a test advances it, then checks
 * what the screens show: text, named fields, phase, open dialog and the kind of screen change. A
 * test usually opens a screen by its id, lets time pass or taps, and reads the page afterwards, so
 * the order of the calls is the scenario itself. Most tests build a harness of their own, which
 * keeps clock and session from carrying over. A few cases call the time helpers directly, without
 * a screen.
 */
import { describe, expect, it } from 'vitest';
import { secondsToChange } from '../src/hiit/intervalRun';
import { hiitLevel1 } from '../src/hiit/levels';
import { MESSAGES, minutesSeconds } from '../src/shell/messages';
import { STRAY_TAP_MS } from '../src/shell/strayTaps';
import { buildCatalogue } from './support/catalogue';
import { harness, type Harness } from './support/harness';

describe('stray taps', () => {
  /** A set counter of 4 sets, entered and left to settle. */
  const onCounter = () => {
    const h = harness();
    h.goto('scheda1/scheda1_pectoral');
    return h;
  };
  const ms = (h: Harness, n: number) => h.clock.advance(n);

  // Each gap is the time in ms before a tap, the first one counted from the moment the screen
  // opened. An ignored tap must not restart the guard: with 500, 300, 300 the tap at 500 counts,
  // the one at 800 is dropped, and the one at 1100 counts because 600 ms have passed since the
  // last accepted tap. These rows therefore need STRAY_TAP_MS to be above 300 and at most 500.
  it.each([
    ['a tap in the instant the screen came on', [0], 'Serie 1'],
    ['a tap just inside the guard', [STRAY_TAP_MS - 1], 'Serie 1'],
    ['a tap once the guard is over', [STRAY_TAP_MS], 'Serie 2'],
    ['a hurried double tap', [500, 150], 'Serie 2'],
    ['two taps just far enough apart', [500, STRAY_TAP_MS], 'Serie 3'],
    ['a triple tap, each within the guard of the one before', [500, 300, 300], 'Serie 3'],
  ])('%s on "Fatto"', (_, gaps, shown) => {
    const h = onCounter();
    for (const gap of gaps) {
      ms(h, gap);
      h.tapNow('Fatto');
    }
    expect(h.text()).toBe(shown);
  });

  it('a double tap on "Fatto" of a step moves one step on, and the next screen ignores the second', () => {
    const h = harness();
    h.goto('wo_calist/wo1');
    // Waits out the guard of the first step, so the first tap counts. The second comes 120 ms
    // after the change and falls under the guard of wo2; without it the double tap would skip that
    // step.
    ms(h, 600);
    h.tapNow('Fatto');
    ms(h, 120);
    h.tapNow('Fatto');
    expect(h.screen).toBe('wo_calist/wo2');
  });

  it('a change of screen made by the clock also starts the guard', () => {
    const h = harness();
    h.goto('wo_calist2/wo1_rec');
    h.seconds(21);
    expect(h.screen).toBe('wo_calist2/wo2');
    h.tapNow('Fatto');
    expect(h.screen).toBe('wo_calist2/wo2');
  });

  it('the image buttons and the dialogs are never held back', () => {
    const h = harness();
    h.goto('abswo/wo2');
    // No time passes after the screen opens, so these calls all fall where a tap on "Fatto" would
    // be ignored.
    h.pause();
    expect(h.page.paused).toBe(true);
    h.pause();
    h.abandon();
    h.answer(true);
    expect(h.screen).toBe('menu');
  });
});

describe('the set counter says where you are', () => {
  it('shows the total beside the set, and the rest since the last "Fatto", starting again each set', () => {
    const h = harness();
    h.goto('scheda1/scheda1_pectoral');
    const page = h.page;
    const seen = () => [page.field('time').text, page.field('progress').text, page.field('rest').text];
    expect(seen()).toEqual(['Serie 1', 'di 4', '']);
    h.tap('Fatto');
    expect(seen()).toEqual(['Serie 2', 'di 4', '0:00']);
    h.seconds(75);
    expect(page.field('rest').text).toBe('1:15');
    // The tap lands 75.6 s into the rest, and one second later the field must read 0:01, not 1:16.
    h.clock.advance(600);
    h.tapNow('Fatto');
    expect(seen()).toEqual(['Serie 3', 'di 4', '0:00']);
    h.seconds(1);
    expect(page.field('rest').text).toBe('0:01');
  });

  it('keeps counting a long rest, holds it while a question is open, and stops with the screen', () => {
    const h = harness();
    h.goto('scheda1/scheda1_pectoral');
    const page = h.page;
    h.tap('Fatto');
    h.seconds(3600);
    // Minutes run on past 59 without turning into hours.
    expect(page.field('rest').text).toBe('60:00');
    h.abandon();
    h.seconds(30);
    expect(page.field('rest').text).toBe('60:00');
    h.answer(false);
    // The 30 s spent on the open question are left out; had they counted, this would read at least
    // 60:30.
    expect(page.field('rest').text).toBe('60:01');
    h.abandon();
    h.answer(true);
    h.seconds(10);
    expect(page.field('rest').text).toBe('60:01');
  });
});

describe('the HIIT run shows time as runners read it', () => {
  // Minutes are not padded, seconds are: 1314 is 21 × 60 + 54, and 60 gives 1:00.
  it.each([
    [1314, '21:54'],
    [75, '1:15'],
    [60, '1:00'],
    [0, '0:00'],
  ])('%i s read %s', (seconds, clock) => {
    expect(minutesSeconds(seconds)).toBe(clock);
  });

  it('gives the time left and the seconds to the next change of intensity on every tick', () => {
    const h = harness();
    h.goto('hiit/corsa1');
    // The first tick shows the full 1500. The high phase begins at 1319, the first value below
    // 1320, so the change is 1500 - 1319 = 181 s away, or 3:01.
    h.seconds(1);
    // 1500 is low until the high phase that starts below 1320.
    expect([h.text(), h.page.field('remaining').text]).toEqual(['1500', '25:00 · cambio tra 3:01']);
    // Those 181 s land exactly on the change. The next one is 29 s on, at 1290.
    h.seconds(181);
    expect([h.text(), h.page.field('remaining').text]).toEqual(['1319', '21:59 · cambio tra 0:29']);
    expect(h.text('intensity')).toContain('HIGH');
  });

  it('tells the page its phase on every tick, in step with the label', () => {
    const h = harness();
    h.goto('hiit/corsa1');
    const phases: string[] = [];
    for (let s = 0; s < 1500; s++) {
      h.seconds(1);
      const label = h.text('intensity').includes('HIGH') ? 'high' : 'low';
      expect(h.page.phase).toBe(label);
      // Only a change of label is stored, so the list holds the sequence of phases and not 1500
      // entries.
      if (phases.at(-1) !== label) phases.push(label);
    }
    expect(phases.slice(0, 3)).toEqual(['low', 'high', 'low']);
  });

  it('knows no change after the last high phase', () => {
    for (let t = 330; t >= 0; t--) expect(secondsToChange(hiitLevel1, t)).toBeUndefined();
    // The last change comes at 330, one second after 331. From there down the answer is undefined,
    // not zero.
    expect(secondsToChange(hiitLevel1, 331)).toBe(1);
  });
});

describe('a finish that rewards', () => {
  it('sums up a programme followed from its warm-up: the time worked, the pauses apart, and the exercises', () => {
    const h = harness();
    h.goto('wo2/wo2_start');
    h.seconds(30); // the warm-up counts as work
    h.tap('Fatto');
    h.seconds(10);
    h.pause();
    h.seconds(20);
    h.pause();
    // The second pause lasts 8 s: 5 with the question open and 3 after it is declined, since
    // declining does not resume the run. With the first 20 s that makes the 28 taken off below.
    h.seconds(70); // on to a later step, paused with the question asked meanwhile
    h.pause();
    h.abandon();
    h.seconds(5);
    h.answer(false);
    h.seconds(3);
    h.pause();
    while (h.screen !== 'wo2/fine_wo2') h.seconds(1);
    // No start time is subtracted, so the sum relies on the programme opening with the clock at
    // zero.
    const took = h.clock.now() / 1000;
    expect(h.page.field('summary').text).toBe(
      `Allenamento ${minutesSeconds(took - 28)}\nIn pausa 0:28\n4 esercizi`,
    );
  });

  it('sums up a card day counted set by set, with no pause to tell', () => {
    const h = harness();
    h.goto('scheda9');
    h.tap('Inizia');
    // Read after "Inizia", so time spent on the opening screen is not part of the expected total.
    const start = h.clock.now();
    while (h.screen !== 'scheda9/fine') h.tap('Fatto');
    const took = (h.clock.now() - start) / 1000;
    expect(h.page.field('summary').text).toBe(`Allenamento ${minutesSeconds(took)}\n5 esercizi`);
  });

  it.each([
    ['reached straight from a link', (h: Harness) => h.goto('wo3/fine_wo3')],
    [
      'after an abandoned run',
      (h: Harness) => {
        h.goto('wo3/wo3_begin');
        h.abandon();
        h.answer(true);
        h.goto('wo3/fine_wo3');
      },
    ],
  ])('shows nothing extra when %s', (_, reach) => {
    const h = harness();
    reach(h);
    expect(h.page.field('summary').text).toBe('');
  });

  it('starts counting again from "Ricomincia il Workout"', () => {
    const h = harness();
    h.goto('wo3/wo3_begin');
    while (h.screen !== 'wo3/fine_wo3') h.seconds(1);
    h.tap('Ricomincia il Workout');
    // The expected time covers the second run alone; anything kept from the first would make the
    // summary too long.
    const restart = h.clock.now();
    while (h.screen !== 'wo3/fine_wo3') h.seconds(1);
    expect(h.page.field('summary').text).toBe(
      `Allenamento ${minutesSeconds((h.clock.now() - restart) / 1000)}\n7 esercizi`,
    );
  });
});

describe('a way out of every workout screen', () => {
  it.each(['wo1/wo1_start', 'scheda5/cardio', 'wo_calist/wo2'])('the back key on %s asks first', (id) => {
    const h = harness();
    h.goto(id);
    // Both are compared at once: the screen must stay put while the question is open.
    h.nav.back();
    expect([h.screen, h.dialogs.open?.text]).toEqual([id, MESSAGES.abandonQuestion]);
  });
});

describe('what the page is told of a change of screen', () => {
  // A change counts as "automatic" when the clock brings it about and as "asked" when the user
  // does, even if a count was running at the time, as in the abandon row.
  it.each([
    ['a step that runs out', 'wo1/wo1_begin', (h: Harness) => h.seconds(6), 'wo1/wo1_flex', 'automatic'],
    ['the splash handing over', 'index', (h: Harness) => h.seconds(3), 'menu', 'automatic'],
    ['a tap on "Fatto"', 'wo1/wo1_start', (h: Harness) => h.tap('Fatto'), 'wo1/wo1_begin', 'asked'],
    [
      'the last set of a counter',
      'scheda9/g1_5',
      (h: Harness) => {
        // Four taps move from set 1 to set 5; the fifth finishes the last set and leaves the
        // counter.
        for (let set = 0; set < 5; set++) h.tap('Fatto');
      },
      'scheda9/fine',
      'asked',
    ],
    [
      'an abandon answered OK while the count runs',
      'wo1/wo1_flex',
      (h: Harness) => {
        h.seconds(3);
        h.abandon();
        h.seconds(3);
        h.answer(true);
      },
      'menu',
      'asked',
    ],
    ['the back key', 'disclaimer', (h: Harness) => h.nav.back(), 'menu', 'asked'],
  ])('%s', (_, from, act, to, change) => {
    const h = harness();
    h.goto(from);
    act(h);
    expect([h.screen, h.page.change]).toEqual([to, change]);
  });

  it.each([
    ['a timed step', 'wo1/wo1_begin', ['wo1/wo1_flex']],
    ['a finish screen', 'wo1/fine_wo1', ['wo1/wo1_begin', 'workout']],
    ['the main menu', 'menu', ['workout', 'absworkout', 'hiit', 'archivio', 'calculator', 'disclaimer']],
  ])('names the screens that %s can lead to, the next step first', (_, id, targets) => {
    const catalogue = buildCatalogue();
    const h = harness(catalogue);
    h.goto(id);
    // The comparison is sensitive to order, so the next step has to come first in the list.
    expect(h.host.next).toEqual(targets.map((t) => catalogue.get(t)));
  });
});

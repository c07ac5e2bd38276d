/*
 * Drives the app on a virtual clock and checks how its steps behave over time. A test enters a
 * screen with `goto`, lets time pass with `seconds` or `clock.advance`, acts with `tap`, `pause`
 * or `abandon`, then reads the text, colour or screen. Time moves only when a test moves it, and
 * `tap` moves it a little too, so the expected numbers depend on the order of these calls.
 * `h.page` follows the page on show: a test that needs a page after leaving it must keep it
 * beforehand. The finish-screen test reads the catalogue alone.
 */
import { describe, expect, it } from 'vitest';
import { buildCatalogue } from './support/catalogue';
import type { MeaningColour } from '../src/shell/content';
import { MESSAGES } from '../src/shell/messages';
import { harness, type Harness } from './support/harness';

/**
 * One reading of the `time` field. The colour is undefined as long as the screen has set none.
 */
type Seen = [text: string, colour: MeaningColour | undefined];

/**
 * Real steps of the catalogue: the ABS get-ready step (5 s), a rest (10 s) and an exercise (30 s).
 * Each row: what the `time` field shows k seconds after entry; at S + 1 the step has moved on.
 */
describe.each([
  {
    step: 'abswo/wo2',
    next: 'abswo/wo3',
    seconds: 30,
    seen: [
      [1, '30', 'green'],
      [20, '11', 'green'],
      [21, '10', 'orange'],
      [25, '6', 'orange'],
      [26, '5', 'red'],
      [30, '1', 'red'],
    ],
  },
  {
    step: 'abswo/wo3',
    next: 'abswo/wo4',
    seconds: 10,
    seen: [
      [1, '10', 'orange'],
      [5, '6', 'orange'],
      [6, '5', 'red'],
      [10, '1', 'red'],
    ],
  },
  {
    step: 'abswo/wo1',
    next: 'abswo/wo2',
    seconds: 5,
    seen: [
      [1, '5', 'red'],
      [5, '1', 'red'],
    ],
  },
] as const)('a countdown step of $seconds seconds', ({ step, next, seconds, seen }) => {
  it('is empty for its first second, then counts down with the warning colours', () => {
    const h = harness();
    h.goto(step);
    // One millisecond short of the first tick: the field still has the empty text it was built
    // with.
    h.clock.advance(999);
    expect([h.text(), h.colour(), h.page.pauseButton]).toEqual(['', undefined, undefined]);
    // The rows count seconds from entry, but `advance` wants the time still to go, so `at` holds
    // the milliseconds already spent. For the 30 s step the first row advances 1000 - 999 = 1 ms,
    // the second 20000 - 1000 = 19000 ms.
    let at = 999;
    const shown: Seen[] = [];
    for (const [k] of seen) {
      h.clock.advance(k * 1000 - at);
      at = k * 1000;
      shown.push([h.text(), h.colour()]);
    }
    expect(shown).toEqual(seen.map(([, text, colour]) => [text, colour]));
    expect(h.page.pauseButton).toBe('onlypause');
  });

  it('never shows green below 11 and takes S + 1 ticks: "0" in red, then the next screen', () => {
    const h = harness();
    h.goto(step);
    // Kept now, because once the step moves on `h.page` is the next screen's page, and the final
    // "0" can be read only on the one left behind.
    const page = h.page;
    const colours = new Set<MeaningColour | undefined>();
    for (let k = 1; k <= seconds; k++) {
      h.seconds(1);
      // At second k the field shows seconds + 1 - k. The 30 s step reads 11 at k = 20 and is first
      // collected at k = 21, with 10; the shorter steps are collected from their first tick.
      if (Number(h.text()) < 11) colours.add(h.colour());
    }
    expect(colours.has('green')).toBe(false);
    // The loop ended on "1" at S seconds. The next 999 ms change nothing, and one more completes
    // tick S + 1, which writes "0" and moves on in the same instant.
    h.clock.advance(999);
    expect(h.screen).toBe(step);
    h.clock.advance(1);
    expect(h.screen).toBe(next);
    expect(page.fields.time).toEqual({ text: '0', colour: 'red' });
  });

  it('paused on "1" still needs one second of running after the resume', () => {
    const h = harness();
    h.goto(step);
    h.seconds(seconds);
    expect(h.text()).toBe('1');
    h.clock.advance(600); // the part-second run before the pause is dropped
    h.pause();
    h.seconds(120);
    expect([h.screen, h.text()]).toEqual([step, '1']);
    // The same button resumes. Had the 600 ms been kept, the step would move on 400 ms from here,
    // so finding it still there after 999 ms shows that the second starts afresh.
    h.pause();
    h.clock.advance(999);
    expect(h.screen).toBe(step);
    h.clock.advance(1);
    expect(h.screen).toBe(next);
  });
});

describe("the lock screen's pause and play, several before the page has shown the first", () => {
  it.each([
    [['pause', 'pause'], true],
    [['pause', 'resume', 'pause'], true],
    [['resume'], false],
    [['pause', 'resume', 'resume'], false],
  ] as const)('%j leaves the step paused: %s', (actions, paused) => {
    const h = harness();
    h.goto('abswo/wo2'); // 30 s
    h.seconds(3);
    // No time passes between the actions, so all of them meet the step at 3 s, showing 28. Paused,
    // it keeps 28 through the next 5 s; running, it reaches 8 s and shows 31 - 8 = 23. Unlike the
    // step's own button, `resume` does not toggle: on a running step it leaves it running.
    for (const action of actions) h.nav[action]();
    h.seconds(5);
    expect([h.page.paused, h.text()]).toEqual(paused ? [true, '28'] : [false, '23']);
    // The step's own button takes it on from there.
    h.pause();
    expect(h.page.paused).toBe(!paused);
  });

  it('changes nothing while a question holds the step, nor on a screen with no count', () => {
    const h = harness();
    h.goto('abswo/wo2');
    h.seconds(3);
    h.abandon();
    h.nav.pause();
    h.answer(false);
    // From 28 the count goes on to 27, which it could not do if the pause had taken hold behind
    // the question.
    h.seconds(1);
    expect([h.page.paused, h.text()]).toEqual([false, '27']);
    h.goto('wo1/wo1_start');
    h.nav.pause();
    h.nav.resume();
    expect(h.screen).toBe('wo1/wo1_start');
  });
});

describe('a step reached again', () => {
  it('counts from its full number of seconds and rings again', () => {
    const h = harness();
    h.goto('wo3/fine_wo3');
    h.tap('Ricomincia il Workout');
    h.seconds(3);
    expect(h.text()).toBe('3');
    h.abandon();
    h.answer(true);
    h.goto('wo3/fine_wo3');
    h.tap('Ricomincia il Workout');
    // Read before any tick of the second visit: a count carried over from the first would show
    // here as "3".
    expect(h.text()).toBe('');
    h.seconds(1);
    expect([h.screen, h.text()]).toEqual(['wo3/wo3_begin', '5']);
    // The recorder keeps its cues across screens, so two bells mean one for each visit.
    expect(h.cues().filter((c) => c === 'bell@wo3/wo3_begin')).toHaveLength(2);
  });
});

describe('warm-up screens', () => {
  it.each([
    ['abswo/wo0', 'abswo/wo1'],
    ['wo_calist/wo0', 'wo_calist/wo1'],
    ['wo_calist2/wo0', 'wo_calist2/wo1'],
    ['wo1/wo1_start', 'wo1/wo1_begin'],
    ['wo2/wo2_start', 'wo2/wo2_begin'],
    ['wo3/wo3_start', 'wo3/wo3_begin'],
  ])('%s neither counts nor sounds, asks before abandoning, and "Fatto" opens %s', (warmUp, first) => {
    const h = harness();
    h.goto(warmUp);
    h.seconds(600);
    // `fields.time` is read directly because `h.text()` throws on a page without that field.
    expect([h.screen, h.page.fields.time, h.sound.played]).toEqual([warmUp, undefined, []]);
    h.abandon();
    expect(h.dialogs.open?.text).toBe(MESSAGES.abandonQuestion);
    h.answer(false);
    h.tap('Fatto');
    expect(h.screen).toBe(first);
  });

  it('a second tap on "Fatto" of the page being left changes nothing', () => {
    const h = harness();
    h.goto('abswo/wo0');
    const warmUp = h.page;
    h.tap('Fatto');
    h.seconds(2);
    // Calls the old page's handler itself, since `h.tap` searches only the page on show. The 5 s
    // step must still read 6 - 2 = 4, with a single bell: entering it again would upset both.
    warmUp.taps.button(warmUp.buttons[0]!);
    expect([h.screen, h.text()]).toEqual(['abswo/wo1', '4']);
    expect(h.cues()).toEqual(['bell@abswo/wo1']);
  });
});

describe('repetition steps', () => {
  it('wait without limit, have no timer, and move on with "Fatto"', () => {
    const h = harness();
    h.goto('wo_calist/wo1');
    h.seconds(3600);
    h.pause();
    expect([h.screen, h.page.fields.time, h.dialogs.open, h.sound.played]).toEqual([
      'wo_calist/wo1',
      undefined,
      undefined,
      [],
    ]);
    h.tap('Fatto');
    expect(h.screen).toBe('wo_calist/wo2');
  });

  it.each([
    ['the abandon button', (h: Harness) => h.abandon()],
    ['the back key', (h: Harness) => h.nav.back()],
  ])('%s asks before leaving; OK goes to the menu', (_, leave) => {
    const h = harness();
    h.goto('wo_calist/wo3');
    leave(h);
    expect(h.dialogs.open?.text).toBe(MESSAGES.abandonQuestion);
    h.answer(false);
    expect(h.screen).toBe('wo_calist/wo3');
    // The refusal closed the first question, so leaving must ask again; `answer` throws when no
    // dialog is open.
    leave(h);
    h.answer(true);
    expect(h.screen).toBe('menu');
  });

  it('a stale tap on a rest that has already moved on does nothing', () => {
    const h = harness();
    h.goto('wo_calist2/wo1_rec');
    const rest = h.page;
    h.seconds(21);
    expect(h.screen).toBe('wo_calist2/wo2');
    rest.taps.abandon();
    rest.taps.pauseResume();
    expect(h.dialogs.open).toBeUndefined();
    h.tap('Fatto');
    expect(h.screen).toBe('wo_calist2/wo2_rec');
  });
});

describe('finish screens', () => {
  it('only wo_calist2/wo20 carries the banner slot, 216 by 36, under its "Indietro"', () => {
    const catalogue = buildCatalogue();
    const withSlot = catalogue
      .entries()
      .filter(([, r]) => r.parts.some((p) => p.kind === 'adSlot'))
      .map(([id]) => id);
    expect(withSlot).toEqual(['wo_calist2/wo20']);
    const parts = catalogue.get('wo_calist2/wo20')!.parts;
    // Buttons appear by label and other parts by kind, so one list checks both order and wording.
    const labels = parts.map((p) => (p.kind === 'button' ? p.label : p.kind));
    expect(labels).toEqual([
      'title',
      'content',
      'field',
      'Ricomincia il Workout',
      'Indietro',
      'adSlot',
      'gap',
    ]);
    expect(parts.at(-2)).toMatchObject({ width: 216, height: 36 });
  });
});

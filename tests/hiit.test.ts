/*
 * Plays the three interval runs and the screens around them through the harness, on a clock that
 * moves only when a test moves it. A run is read as one-second ticks, each showing a number, a
 * colour and a label, while the harness logs every cue with its instant and screen. Tick k shows
 * start - k + 1, so a value v appears (start - v + 1) seconds after entry, and most expected
 * numbers follow from that. The first block walks whole runs; the later ones break into a run with
 * a pause, the abandon question or a sleep, then check the links between screens.
 */
import { MESSAGES } from '../src/shell/messages';
import { describe, expect, it } from 'vitest';
import type { MemoryPage } from './support/memoryHost';
import { harness, type Harness } from './support/harness';

const LOW = 'LOW\nINTENSITY';
const HIGH = 'HIGH\nINTENSITY';

/** Alternating green/red phase lengths: green first, then `red, green` pairs, a closing green. */
const phases = (first: number, red: number, greens: number[], last: number): number[] => [
  first,
  ...greens.flatMap((g) => [red, g]),
  red,
  last,
];

/**
 * What one tick leaves on screen. Colour and label are kept apart so that their agreement can be
 * checked.
 */
interface Tick {
  readonly text: string;
  readonly colour: string | undefined;
  readonly label: string;
}

/**
 * Reads the page it is handed, not the harness's current one: the last tick shows "0" and moves on
 * in the same step, so by then the current page is already hiit/stop.
 */
const shown = (page: MemoryPage): Tick => ({
  text: page.field('time').text,
  colour: page.field('time').colour,
  label: page.field('intensity').text,
});

/** Enters a run screen and keeps its page, which stays readable once the run has moved on. */
function enter(id: string): { h: Harness; run: MemoryPage } {
  const h = harness();
  h.goto(id);
  return { h, run: h.page };
}

/** Lets `n` ticks pass on a running screen. */
const ticks = (h: Harness, n: number) => h.seconds(n);

describe('the three runs, tick by tick', () => {
  it.each([
    {
      id: 'hiit/corsa1',
      start: 1500,
      expected: phases(181, 29, [151, 151, 181, 181, 151], 331),
    },
    {
      id: 'hiit/corsa2',
      start: 1800,
      expected: phases(301, 29, Array<number>(7).fill(121), 421),
    },
    {
      id: 'hiit/corsa3',
      start: 1800,
      expected: phases(701, 19, Array<number>(9).fill(61), 361),
    },
  ])('$id: phases, whistles and arrival at hiit/stop', ({ id, start, expected }) => {
    const { h, run } = enter(id);
    // Before the first tick: nothing shown, no picture, only the entry whistle.
    expect([h.text('time'), h.text('intensity'), h.page.pauseButton]).toEqual(['', '', undefined]);
    expect(h.sound.played.map((c) => [c.cue, c.at, c.screen])).toEqual([['whistle', 0, id]]);

    const seen: Tick[] = [];
    const whistleTicks: string[] = [];
    // Ends by itself when the screen changes. The throw below is reached only if tick start + 2
    // still finds the run on screen, which turns a run that never ends into a failure instead of
    // an endless loop.
    for (let k = 1; h.screen === id; k++) {
      // The log only grows, so its length before the tick marks off the cues this tick adds. The
      // last tick adds a bell, which is why the whistle is looked for by name.
      const before = h.sound.played.length;
      h.clock.advance(1000);
      const tick = shown(run);
      seen.push(tick);
      if (h.sound.played.slice(before).some((c) => c.cue === 'whistle')) whistleTicks.push(tick.text);
      expect(run.pauseButton).toBe('onlypause');
      if (k > start + 1) throw new Error(`${id} is still running after ${k} ticks`);
    }

    // Start value + 1 ticks, counting down in plain digits to "0", then hiit/stop at once.
    expect(seen.map((s) => s.text)).toEqual(Array.from({ length: start + 1 }, (_, i) => String(start - i)));
    expect([h.screen, h.clock.now()]).toEqual(['hiit/stop', (start + 1) * 1000]);
    expect(seen.at(-1)).toEqual({ text: '0', colour: 'green', label: LOW });

    // Label and colour always go together; phase lengths as they appeared on screen.
    for (const s of seen) expect(s.label).toBe(s.colour === 'red' ? HIGH : LOW);
    const lengths: number[] = [];
    const colours: (string | undefined)[] = [];
    // Folds the ticks into stretches of one colour: the same colour as before lengthens the last
    // stretch, a new one opens a stretch of length 1.
    for (const s of seen) {
      if (colours.at(-1) === s.colour) lengths[lengths.length - 1]! += 1;
      else {
        colours.push(s.colour);
        lengths.push(1);
      }
    }
    // The lengths add up to start + 1: for corsa1, 181 + 5 × 29 + 815 + 29 + 331 = 1501. The first
    // green there runs from 1500 to 1320, the red from 1319 to 1291, and 1290 is green again,
    // hence 29 and not 30.
    expect(lengths).toEqual(expected);
    expect(colours).toEqual(expected.map((_, i) => (i % 2 === 0 ? 'green' : 'red')));

    // A whistle on the last green tick before every high phase, and on no other.
    const beforeHigh = seen.filter((s, k) => s.colour === 'green' && seen[k + 1]?.colour === 'red');
    expect(whistleTicks).toEqual(beforeHigh.map((s) => s.text));
    const whistles = whistleTicks.map(Number);
    // Checks the instants as well as the order. In corsa1 the whistle at 1320 is due at (1500 -
    // 1320 + 1) × 1000 = 181000 ms. The bell shares its instant with the "0", as hiit/stop comes
    // on at once.
    expect(h.sound.played.map((c) => [c.cue, c.at])).toEqual([
      ['whistle', 0],
      ...whistles.map((w) => ['whistle', (start - w + 1) * 1000]),
      ['bell', (start + 1) * 1000],
    ]);
  });
});

describe('controls on a run', () => {
  it('a pause before the first tick leaves both fields empty; the start value comes a second after resume', () => {
    const { h } = enter('hiit/corsa2');
    h.clock.advance(600);
    h.pause();
    h.seconds(45);
    expect([h.text('time'), h.text('intensity'), h.page.pauseButton]).toEqual(['', '', 'onlyplay']);
    h.pause();
    // The 600 ms that passed before the pause do not count: after resume the tick needs a whole
    // second, so 999 ms still show nothing. The same call to pause() both pauses and resumes.
    h.clock.advance(999);
    expect(h.text()).toBe('');
    h.clock.advance(1);
    expect([h.text(), h.colour(), h.text('intensity'), h.colour('intensity')]).toEqual([
      '1800',
      'green',
      LOW,
      'green',
    ]);
  });

  it('a pause in a red phase keeps red and the high label; the next value comes a second after resume', () => {
    const { h } = enter('hiit/corsa1');
    ticks(h, 190); // 1500 - 189 = 1311, inside (1290, 1320)
    expect([h.text(), h.colour(), h.text('intensity'), h.colour('intensity')]).toEqual([
      '1311',
      'red',
      HIGH,
      'red',
    ]);
    // These 300 ms into the next second are dropped by the pause, so 1310 comes 1000 ms after
    // resume, not 700.
    h.clock.advance(300);
    h.pause();
    h.seconds(600);
    expect([h.text(), h.colour(), h.text('intensity'), h.colour('intensity')]).toEqual([
      '1311',
      'red',
      HIGH,
      'red',
    ]);
    expect(h.sound.played).toHaveLength(2); // entry and 1320: nothing while paused
    h.pause();
    h.clock.advance(999);
    expect(h.text()).toBe('1311');
    h.clock.advance(1);
    expect([h.text(), h.colour()]).toEqual(['1310', 'red']);
  });

  it('Cancel on the abandon question keeps t, label and colour, and the whistle due meanwhile still sounds once', () => {
    const { h } = enter('hiit/corsa3');
    ticks(h, 700); // 1101, the last green tick before the first whistle at 1100
    h.abandon();
    expect(h.dialogs.open?.text).toBe(MESSAGES.abandonQuestion);
    // Ten ticks' worth of time goes by under the question, yet only one tick is made up after the
    // answer. The run therefore goes on from 1100, not from 1091.
    h.seconds(10);
    expect([h.text(), h.colour(), h.text('intensity')]).toEqual(['1101', 'green', LOW]);
    expect(h.sound.played).toHaveLength(1);
    h.answer(false);
    expect(h.screen).toBe('hiit/corsa3');
    // the one tick that fell due runs now: it shows the instant and whistles
    expect([h.text(), h.colour(), h.text('intensity')]).toEqual(['1100', 'green', LOW]);
    expect(h.sound.played.map((c) => c.cue)).toEqual(['whistle', 'whistle']);
    h.seconds(1);
    expect([h.text(), h.colour(), h.text('intensity')]).toEqual(['1099', 'red', HIGH]);
    // Asked and answered with no time between, so no tick was held and the value must stay at
    // 1099.
    h.abandon();
    h.answer(false);
    expect([h.text(), h.colour(), h.text('intensity')]).toEqual(['1099', 'red', HIGH]);
  });

  it('OK on the abandon question leads to menu and no whistle of the run sounds afterwards', () => {
    const { h } = enter('hiit/corsa2');
    // Leaves the run at 1800 - 289 = 1511, eleven seconds before the whistle at 1500. The 2000
    // seconds that follow would cover the rest of the run, so a cue left scheduled would show up
    // in the log.
    ticks(h, 290);
    h.abandon();
    h.answer(true);
    expect(h.screen).toBe('menu');
    h.seconds(2000);
    expect(h.screen).toBe('menu');
    expect(h.sound.played.map((c) => [c.cue, c.screen, c.stopped])).toEqual([
      ['whistle', 'hiit/corsa2', true],
    ]);
  });
});

describe('a run after the phone slept', () => {
  it.each([
    // entry, 10 s, then asleep until 365 s: 1320 and 1140 fell due, only the latest sounds
    { id: 'hiit/corsa1', before: 10, after: 365, text: '1136', colour: 'red', label: HIGH, cue: 'whistle' },
    // asleep from 50 s to 1050 s: five instants fell due; 1800 - 1049 = 751 is green
    { id: 'hiit/corsa2', before: 50, after: 1050, text: '751', colour: 'green', label: LOW, cue: 'whistle' },
  ])('$id: the right second and phase, one whistle for all that fell due', (c) => {
    const { h } = enter(c.id);
    ticks(h, c.before);
    const heard = h.sound.played.length;
    // Passes the whole gap in one go, as a sleep does. The value must come from the time gone by:
    // for corsa1, 365 s is tick 365, and 1500 - 364 = 1136. The cue is logged at the waking
    // instant, not at the one it was due.
    h.clock.jump((c.after - c.before) * 1000);
    expect([h.screen, h.text(), h.colour(), h.text('intensity')]).toEqual([c.id, c.text, c.colour, c.label]);
    expect(h.sound.played.slice(heard).map((p) => [p.cue, p.at, p.screen])).toEqual([
      [c.cue, c.after * 1000, c.id],
    ]);
    // The ticks go on in step after the wake: one second later the value is one lower, with none
    // skipped or repeated.
    h.seconds(1);
    expect(h.text()).toBe(String(Number(c.text) - 1));
  });

  it('a sleep across the end lands on hiit/stop with its bell and no whistle', () => {
    const { h } = enter('hiit/corsa3');
    ticks(h, 5);
    // An hour, well past the 1801 ticks of the run. The whistles that fell due on the way must
    // give way to the bell of the screen arrived at.
    h.clock.jump(3_600_000);
    expect(h.screen).toBe('hiit/stop');
    expect(h.sound.played.map((c) => [c.cue, c.screen])).toEqual([
      ['whistle', 'hiit/corsa3'],
      ['bell', 'hiit/stop'],
    ]);
  });
});

describe('the HIIT screens', () => {
  it.each([
    ['menu', 'HIIT - Corsa', 'hiit'],
    ['hiit', 'Inizia', 'hiit/corsa'],
    ['hiit', 'Indietro', 'menu'],
    ['hiit/corsa', 'Principiante', 'hiit/corsa1_start'],
    ['hiit/corsa', 'Intermedio', 'hiit/corsa2_start'],
    ['hiit/corsa', 'Esperto', 'hiit/corsa3_start'],
    ['hiit/corsa', 'Indietro', 'hiit'],
    ['hiit/corsa1_start', "Inizia l'allenamento", 'hiit/corsa1'],
    ['hiit/corsa2_start', "Inizia l'allenamento", 'hiit/corsa2'],
    ['hiit/corsa3_start', "Inizia l'allenamento", 'hiit/corsa3'],
    ['hiit/corsa2_start', 'Indietro', 'hiit/corsa'],
    ['hiit/stop', 'Indietro', 'menu'],
  ])('on %s "%s" leads to %s', (from, label, to) => {
    // Each row starts on a fresh harness and goes straight to its screen, so no row depends on the
    // one before.
    const h = harness();
    h.goto(from);
    h.tap(label);
    expect(h.screen).toBe(to);
  });

  it('hiit/stop rings the bell and offers only the way back to the menu', () => {
    const h = harness();
    h.goto('hiit/stop');
    expect(h.page.buttons.map((b) => b.label)).toEqual(['Indietro']);
    expect(h.cues()).toEqual(['bell@hiit/stop']);
  });

  it('a run entered again starts from its start value', () => {
    const h = harness();
    h.goto('hiit/corsa1_start');
    h.tap("Inizia l'allenamento");
    // Far enough in to show 1500 - 399 = 1101; any state kept from this first visit would show in
    // the value after the second entry.
    h.seconds(400);
    h.abandon();
    h.answer(true);
    h.goto('hiit/corsa1_start');
    h.tap("Inizia l'allenamento");
    h.seconds(1);
    expect([h.text(), h.colour()]).toEqual(['1500', 'green']);
  });
});

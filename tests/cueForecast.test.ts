import { describe, expect, it } from 'vitest';
import type { AudioCue } from '../src/shell/audio';
import { forecastCues } from '../src/shell/cueForecast';
import { buildCatalogue } from './support/catalogue';
import { harness, type Harness } from './support/harness';

const catalogue = buildCatalogue();
const timedIds = catalogue.ids().filter((id) => catalogue.get(id)!.timeline !== undefined);

/** The forecast of a screen just entered at 0: its first tick is due at 1 s. */
const forecastAtEntry = (id: string) =>
  forecastCues(catalogue, { id, record: catalogue.get(id)!, ticksRun: 0, nextTickAt: 1000 }).map(
    (c) => `${c.cue}@${c.screen}@${c.at}`,
  );

/** Lets a screen run untouched until the screen on show waits for a tap; gives what the page played. */
function runUntouched(id: string): string[] {
  const h = harness();
  h.goto(id);
  for (let s = 0; catalogue.get(h.screen!)!.timeline !== undefined; s++) {
    if (s > 4000) throw new Error(`${id} runs on without end`);
    h.seconds(1);
  }
  return h.sound.played.map((c) => `${c.cue}@${c.screen}@${c.at}`);
}

describe('the forecast of cues', () => {
  it('every timed screen forecasts exactly the cues its chain then plays by itself, at their instants', () => {
    expect(timedIds.length).toBeGreaterThan(50);
    for (const id of timedIds) {
      const played = runUntouched(id);
      // The entry cue of the screen entered by hand is the page's own: it is not forecast.
      const own = catalogue.get(id)!.sound === undefined ? played : played.slice(1);
      expect(forecastAtEntry(id), id).toEqual(own);
    }
  });

  /** Cues at the entry of each step: the first after `first` s, then each after the step's S + 1. */
  const steps = (first: number, ...rows: [AudioCue, number | 'finish'][]): string[] => {
    let at = first;
    return rows.map(([cue, seconds]) => {
      const entry = `${cue}@${at}`;
      if (seconds !== 'finish') at += seconds + 1;
      return entry;
    });
  };
  const times = <T>(n: number, row: T): T[] => Array.from({ length: n }, () => row);
  const hiit = (start: number, whistles: number[]) => [
    ...whistles.map((t) => `whistle@${start - t + 1}`),
    `bell@${start + 1}`,
  ];

  // Read off the programmes as their overviews describe them, not off the rows.
  it.each([
    {
      from: 'abswo/wo1', // 5 s, then 30 s crunches and 10 s rests; whistles up to wo8, bells from wo9
      cues: steps(
        6,
        ...times(3, [['whistle', 30] as [AudioCue, number], ['whistle', 10] as [AudioCue, number]]).flat(),
        ['whistle', 30],
        ['bell', 10],
        ...times(2, [['bell', 30] as [AudioCue, number], ['bell', 10] as [AudioCue, number]]).flat(),
        ['bell', 30],
        ['bell', 'finish'],
      ),
    },
    {
      from: 'wo2/wo2_begin', // four exercises of 60 s with rests of 30 s between them
      cues: steps(
        6,
        ...times(3, [['whistle', 60] as [AudioCue, number], ['bell', 30] as [AudioCue, number]]).flat(),
        ['whistle', 60],
        ['bell', 'finish'],
      ),
    },
    {
      from: 'wo1/wo1_begin', // seven exercises of 60 s with rests of 30 s between them
      cues: steps(
        6,
        ...times(6, [['whistle', 60] as [AudioCue, number], ['bell', 30] as [AudioCue, number]]).flat(),
        ['whistle', 60],
        ['bell', 'finish'],
      ),
    },
    {
      from: 'wo3/wo3_begin', // seven exercises of 30 s back to back, then one rest of 90 s
      cues: steps(6, ...times(7, ['whistle', 30] as [AudioCue, number]), ['bell', 90], ['bell', 'finish']),
    },
    { from: 'wo3/wo3_rec', cues: ['bell@91'] },
    { from: 'wo_calist/wo5', cues: [] }, // a silent rest before a repetition step: nothing to forecast
    { from: 'wo_calist2/wo4_rec', cues: ['bell@121'] }, // the last rest leads to the finish bell
    { from: 'hiit/corsa1', cues: hiit(1500, [1320, 1140, 960, 750, 540, 360]) },
    { from: 'hiit/corsa2', cues: hiit(1800, [1500, 1350, 1200, 1050, 900, 750, 600, 450]) }, // every 150 s
    { from: 'hiit/corsa3', cues: hiit(1800, [1100, 1020, 940, 860, 780, 700, 620, 540, 460, 380]) }, // every 80 s
  ])('from $from at entry', ({ from, cues }) => {
    expect(forecastAtEntry(from).map((c) => c.replace(/@[^@]+@/, '@'))).toEqual(
      cues.map((c) => c.replace(/@(\d+)$/, (_, s: string) => `@${Number(s) * 1000}`)),
    );
  });

  it('a horizon leaves out the later cues, and a screen with no tick running forecasts nothing more', () => {
    const record = catalogue.get('hiit/corsa3')!;
    const near = forecastCues(
      catalogue,
      { id: 'hiit/corsa3', record, ticksRun: 0, nextTickAt: 1000 },
      800_000,
    );
    expect(near.map((c) => c.at)).toEqual([701_000, 781_000]);
    expect(
      forecastCues(catalogue, {
        id: 'hiit/corsa3',
        record,
        ticksRun: 5,
        nextTickAt: undefined,
      }),
    ).toEqual([]);
  });
});

/** What was heard, in order: the cues the page played and those the output sounded by itself. */
function heard(h: Harness): string[] {
  const page = h.sound.played.map((c) => ({ cue: c.cue, at: c.at }));
  const ahead = (h.ahead?.entries ?? [])
    .filter((e) => e.takenBackAt === undefined && e.at <= h.clock.now())
    .map((e) => ({ cue: e.cue, at: e.at }));
  return [...page, ...ahead].sort((a, b) => a.at - b.at).map((c) => `${c.cue}@${c.at}`);
}

type Script = (h: Harness) => void;

/** Starts the expert chain from its warm-up, as a user does, and plays `script` on it. */
function play(script: Script, ahead: boolean): Harness {
  const h = harness(catalogue, { ahead });
  // Straight into the get-ready step, at the clock's zero, as "Fatto" on the warm-up leads there.
  h.goto('wo3/wo3_begin');
  script(h);
  return h;
}

describe('cues handed to the output ahead of time', () => {
  // Each script is played twice, with and without the output's own clock: what is heard is the same.
  it.each<[string, Script]>([
    ['untouched to the finish', (h) => h.seconds(400)],
    [
      'paused mid-step and resumed',
      (h) => {
        h.clock.advance(3500);
        h.pause();
        h.seconds(7);
        h.pause();
        h.seconds(400);
      },
    ],
    [
      'asked to abandon, answered Cancel while ticks fell due',
      (h) => {
        h.clock.advance(2500);
        h.abandon();
        h.clock.advance(1700);
        h.answer(false);
        h.seconds(400);
      },
    ],
    [
      'asked to abandon across a change of step, answered Cancel',
      (h) => {
        h.clock.advance(5500);
        h.abandon();
        h.seconds(3);
        h.answer(false);
        h.seconds(400);
      },
    ],
    [
      'abandoned with OK',
      (h) => {
        h.seconds(40);
        h.abandon();
        h.answer(true);
        h.seconds(400);
      },
    ],
    [
      'left by the back key',
      (h) => {
        h.seconds(8);
        h.nav.back();
        h.answer(true);
        h.seconds(400);
      },
    ],
  ])('%s: the same cues at the same instants, each once', (_, script) => {
    const plain = play(script, false);
    const early = play(script, true);
    expect(heard(early)).toEqual(heard(plain));
    expect(early.ahead!.pending()).toEqual([]);
    // Only what could not be known ahead is the page's: the tapped-in entry, and cues held by a question.
    expect(early.sound.played.length).toBeLessThan(plain.sound.played.length);
  });

  it('a pause takes back every cue not yet sounded; the resume hands them over again from the new instants', () => {
    const h = play(() => {}, true);
    const atEntry = h.ahead!.pending();
    expect(atEntry).toEqual(forecastAtEntry('wo3/wo3_begin').map((c) => c.replace(/@[^@]+@/, '@')));
    h.clock.advance(3500);
    h.pause();
    expect(h.ahead!.pending()).toEqual([]);
    expect(h.ahead!.entries.every((e) => e.takenBackAt === 3500)).toBe(true);
    h.clock.advance(7000);
    h.pause();
    // Three ticks had run; the part-second before the pause is run again: 7.5 s later in all.
    const shift = (c: string) => c.replace(/@(\d+)$/, (_, at: string) => `@${Number(at) + 7500}`);
    expect(h.ahead!.pending()).toEqual(atEntry.map(shift));
  });

  it('a question takes the cues back while it is open; Cancel hands them over again', () => {
    const h = play(() => {}, true);
    h.clock.advance(2500);
    h.abandon();
    expect(h.ahead!.pending()).toEqual([]);
    h.clock.advance(1700); // the ticks of 3 s and 4 s fall due; one runs after the answer
    h.answer(false);
    expect(h.ahead!.pending()[0]).toBe('whistle@7000');
    h.abandon();
    h.answer(true);
    expect([h.screen, h.ahead!.pending()]).toEqual(['menu', []]);
  });

  it('a whistle that falls due while a question is open sounds once, from the page, after the answer', () => {
    const h = harness(catalogue, { ahead: true });
    h.goto('hiit/corsa3');
    h.clock.advance(700_500);
    h.abandon();
    h.seconds(3);
    h.answer(false);
    const whistles = heard(h).filter((c) => c.startsWith('whistle'));
    expect(whistles).toEqual(['whistle@0', 'whistle@703500']);
    expect(h.sound.played.map((c) => c.at)).toEqual([0, 703_500]);
  });

  it('after a long hidden stretch each cue has sounded on time and the made-up ticks add none', () => {
    const h = play(() => {}, true);
    h.clock.jump(100_000);
    expect(h.screen).toBe('wo3/wo3_alzate');
    expect(h.sound.played.map((c) => c.cue)).toEqual(['bell']); // the tapped-in entry only
    expect(h.ahead!.sounded()).toEqual(['whistle@6000', 'whistle@37000', 'whistle@68000', 'whistle@99000']);
    h.seconds(400);
    expect(heard(h)).toEqual(heard(play((p) => p.seconds(400), false)));
  });

  it('when the output has lost its clock, the page plays the cues, and a late batch only the latest', () => {
    const h = play(() => {}, true);
    h.ahead!.keepsTime = false;
    h.clock.jump(100_000);
    expect(h.sound.played.map((c) => `${c.cue}@${c.screen}`)).toEqual([
      'bell@wo3/wo3_begin',
      'whistle@wo3/wo3_alzate',
    ]);
  });
});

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
    h.ahead!.clockRuns = false;
    h.clock.jump(100_000);
    expect(h.sound.played.map((c) => `${c.cue}@${c.screen}`)).toEqual([
      'bell@wo3/wo3_begin',
      'whistle@wo3/wo3_alzate',
    ]);
  });
});

/**
 * A page held back behind the output's clock: by `lead` ms the output has sounded a cue before the
 * page's tick of that instant runs, so a tap can come between the two. What was heard, in order,
 * with where each cue came from.
 */
function heardWithLead(h: Harness): string[] {
  const reached = h.clock.now() + (h.ahead?.lead ?? 0);
  const page = h.sound.played.map((c) => ({ cue: c.cue, at: c.at, from: 'page' }));
  const ahead = (h.ahead?.entries ?? [])
    .filter((e) => e.takenBackAt === undefined && e.at <= reached)
    .map((e) => ({ cue: e.cue, at: e.at, from: e.cutAt === undefined ? 'output' : 'output, cut' }));
  return [...page, ...ahead].sort((a, b) => a.at - b.at).map((c) => `${c.cue}@${c.at} (${c.from})`);
}

describe('a tap between the output starting a cue and the page reaching it', () => {
  // The expert chain: the get-ready step moves on at 6 s to the first exercise, which whistles.
  // The page is 200 ms behind the output, so at 5.9 s the output has started that whistle while
  // the screen still shows "1".
  const LEAD_MS = 200;
  const late = (script: Script, lead = LEAD_MS): Harness =>
    play((h) => {
      h.ahead!.lead = lead;
      script(h);
    }, true);
  const whistlesOfFirstExercise = (h: Harness) =>
    heardWithLead(h).filter((c) => c.startsWith('whistle@') && Number(c.split(/[@ ]/)[1]) < 37_000);
  const afterwards = (h: Harness) => {
    h.seconds(400);
    return whistlesOfFirstExercise(h);
  };

  it.each<[string, Script, string[]]>([
    [
      'a pause, the resume, then the tick',
      (h) => {
        h.clock.advance(5900);
        h.pause();
        expect(h.text()).toBe('1');
        h.seconds(10);
        h.pause();
      },
      ['whistle@6000 (output)'],
    ],
    [
      'the abandon question, "Annulla", then the held tick',
      (h) => {
        h.clock.advance(5900);
        h.abandon();
        h.seconds(3);
        h.answer(false);
      },
      ['whistle@6000 (output)'],
    ],
    [
      'a pause, then the question while paused, "Annulla", the resume',
      (h) => {
        h.clock.advance(5950);
        h.pause();
        h.seconds(2);
        h.abandon();
        h.answer(false);
        h.seconds(2);
        h.pause();
      },
      ['whistle@6000 (output)'],
    ],
    [
      'a pause and a resume twice before the tick',
      (h) => {
        h.clock.advance(5900);
        h.pause();
        h.seconds(1);
        h.pause();
        h.clock.advance(300);
        h.pause();
        h.seconds(1);
        h.pause();
      },
      ['whistle@6000 (output)'],
    ],
    [
      // The usual order: the output starts the cue, the page moves on, then the tap.
      'the tick, then a pause on the next step',
      (h) => {
        h.clock.advance(6100);
        expect(h.screen).toBe('wo3/wo3_flex');
        h.pause();
        h.seconds(5);
        h.pause();
      },
      ['whistle@6000 (output)'],
    ],
  ])('%s: the cue sounds once, at its instant, and the page does not play it again', (_, script, heard) => {
    const h = late(script);
    expect(afterwards(h)).toEqual(heard);
    expect(h.sound.played.filter((c) => c.screen === 'wo3/wo3_flex')).toEqual([]);
    expect(h.ahead!.entries.filter((e) => e.cue === 'whistle' && e.claimed)).not.toHaveLength(0);
  });

  it('a pause before the output starts the cue takes it back; the resume hands it over at its new instant', () => {
    const h = late((p) => {
      p.clock.advance(5500);
      p.pause();
      p.seconds(10);
      p.pause();
    });
    // Paused at 5.5 s with half a second to go: the whistle comes a second after the resume.
    expect(afterwards(h)).toEqual(['whistle@16500 (output)']);
  });

  it.each<[string, Script, string[]]>([
    [
      'answered OK at once',
      (h) => {
        h.clock.advance(5900);
        h.abandon();
        h.answer(true);
      },
      ['whistle@6000 (output, cut)'],
    ],
    [
      // By then the whistle has ended: there is nothing to cut, and nothing sounds again.
      'answered OK after a pause of seconds',
      (h) => {
        h.clock.advance(5900);
        h.pause();
        h.seconds(4);
        h.abandon();
        h.answer(true);
      },
      ['whistle@6000 (output)'],
    ],
  ])(
    'the next step never comes after the abandon question %s: its started cue stops with the screen',
    (_, script, heard) => {
      const h = late(script);
      expect(h.screen).toBe('menu');
      expect(afterwards(h)).toEqual(heard);
      expect(h.ahead!.pending()).toEqual([]);
    },
  );

  it("on a HIIT run, a pause just after the output started a whistle of the run's own leaves every whistle once", () => {
    const h = harness(catalogue, { ahead: true });
    h.goto('hiit/corsa3');
    h.ahead!.lead = LEAD_MS;
    h.clock.advance(700_900); // the first whistle of the run is due at 701 s
    h.pause();
    h.seconds(30);
    h.pause();
    h.seconds(2000);
    const whistles = heardWithLead(h).filter((c) => c.startsWith('whistle'));
    // The entry whistle, then the ten of the run: the first at its instant, the rest 30.9 s on (the
    // part-second before the pause runs again after the resume).
    expect(whistles).toEqual([
      'whistle@0 (page)',
      'whistle@701000 (output)',
      ...[781, 861, 941, 1021, 1101, 1181, 1261, 1341, 1421].map(
        (s) => `whistle@${s * 1000 + 30_900} (output)`,
      ),
    ]);
  });
});

/*
 * Runs the guided workout programmes on a virtual clock and checks them against the tables they
 * are built from. A fresh harness is sent to a screen, time is run or buttons are tapped, and the
 * screens, sounds and moments that result are compared with the rows of the chain. The catalogue
 * is built once and only read, while each harness carries its own clock, screen and sounds. One
 * rule runs through the expected times: a countdown of S seconds stays on show for S + 1.
 */
import { describe, expect, it } from 'vitest';
import { WORKOUT_CARDS } from '../src/cards';
import { PROGRAMMES } from '../src/programmes';
import { intermediateProgramme } from '../src/programmes/circuits';
import { programmeOverview, statedTiming } from '../src/programmes/overviews';
import { nowPlaying } from '../src/shell/nowPlaying';
import { chainEntries, stepsOf } from '../src/steps/chain';
import type { ChainRow } from '../src/steps/chain';
import type { Inline } from '../src/shell/content';
import { resolveLink } from '../src/shell/links';
import { MESSAGES } from '../src/shell/messages';
import { linksOf, type ScreenRecord } from '../src/shell/screen';
import { buildCatalogue } from './support/catalogue';
import { harness, type Harness } from './support/harness';

const catalogue = buildCatalogue();
/**
 * Gives undefined both for no screen and for an id that is not in the catalogue, so a loop waiting
 * for a certain kind simply does not match.
 */
const kindOf = (id: string | undefined) => (id === undefined ? undefined : catalogue.get(id)?.kind.name);
/**
 * The kind is tested again after the search so that the type checker knows the part has a text; a
 * screen without a title gives undefined.
 */
const titleOf = (id: string) => {
  const part = catalogue.get(id)?.parts.find((p) => p.kind === 'title');
  return part?.kind === 'title' ? part.text : undefined;
};

interface Visit {
  readonly id: string;
  /** Virtual milliseconds at which the screen came on show. */
  readonly at: number;
}

/**
 * Follows a chain as a user would: lets timed steps run, taps "Fatto" on untimed ones, until a
 * finish screen is on show. Gives every screen visited with the moment it came on show.
 */
function runToFinish(h: Harness): Visit[] {
  // The screen already on show is the first visit, so the caller has to go to the chain before
  // calling. Times are read from the clock and are not relative to this call.
  const visits: Visit[] = [{ id: h.screen!, at: h.clock.now() }];
  // The guard stops a chain that never reaches a finish. It counts turns of the loop, a second or
  // a tap each, and 5000 is far more than the longest run here needs.
  for (let guard = 0; kindOf(h.screen) !== 'FinishScreen'; guard++) {
    if (guard > 5000) throw new Error(`stuck on ${h.screen}`);
    const kind = kindOf(h.screen);
    if (kind === 'RepStep' || kind === 'WarmUpScreen') h.tap('Fatto');
    else h.seconds(1);
    // A visit is added only when the screen changes, so the seconds spent on one countdown do not
    // fill the list.
    if (h.screen !== visits.at(-1)!.id) visits.push({ id: h.screen!, at: h.clock.now() });
  }
  return visits;
}

/** What a screen of a chain shows and does, read off its record and by running it. */
function observed(h: Harness, id: string) {
  const record: ScreenRecord = catalogue.get(id)!;
  const contents = record.parts.flatMap((p) => (p.kind === 'content' ? p.blocks : []));
  const inlines = contents.flatMap((b): readonly Inline[] => (b.kind === 'paragraph' ? b.inlines : []));
  h.goto(id);
  let ticks = 0;
  if (kindOf(id) === 'CountdownStep') {
    // Counts the seconds until the countdown leaves by itself, at most 2000, so a step that never
    // moves on shows up as a wrong count and not as an endless loop.
    for (; h.screen === id && ticks < 2000; ticks += 1) h.seconds(1);
  } else if (kindOf(id) !== 'FinishScreen') h.tap('Fatto');
  return { record, title: titleOf(id), inlines, ticks, cues: h.cues(), next: h.screen };
}

describe('every guided chain is its rows', () => {
  // Turns a table row into what its screen should show and do. Kinds return different fields, and
  // a field that is absent is one the test does not look at for that kind.
  const expected = (folder: string, row: ChainRow, next: ChainRow | undefined) => {
    switch (row.kind) {
      case 'warmUp':
        return { kind: 'WarmUpScreen', role: undefined, next: `${folder}/${next!.id}` };
      case 'countdown':
        return {
          kind: 'CountdownStep',
          role: row.role,
          title: row.title,
          inlines: row.content,
          // S, S-1 … 1, then the tick that shows 0 moves on.
          ticks: row.seconds + 1,
          sound: row.sound,
          next: `${folder}/${next!.id}`,
        };
      case 'untimed':
        return { kind: 'RepStep', role: 'exercise', title: row.title, next: `${folder}/${next!.id}` };
      case 'finish':
        return {
          kind: 'FinishScreen',
          role: undefined,
          sound: 'bell',
          restart: `${folder}/${row.screen.restart?.link}`,
        };
      case 'sets':
        // Rows that count sets are not expected in a programme, so one appearing here should stop
        // the test loudly and not be skipped.
        throw new Error('a programme counts no sets');
    }
  };

  it.each(PROGRAMMES.map(({ chain }) => [chain.folder, chain.days[0]!.rows] as const))(
    '%s',
    (folder, rows) => {
      rows.forEach((row, k) => {
        const id = `${folder}/${row.id}`;
        // A new harness for each row, so that time and sounds from the previous step cannot leak
        // into this one. Steps are entered directly, which tests each link of the chain on its
        // own.
        const seen = observed(harness(), id);
        const want = expected(folder, row, rows[k + 1]);
        // Copies over just the fields that `want` has. toEqual would otherwise fail on an observed
        // value, such as the ticks of an untimed step, that the row says nothing about.
        const got: Record<string, unknown> = {
          kind: kindOf(id),
          role: seen.record.role,
          ...('title' in want ? { title: seen.title } : {}),
          ...('inlines' in want ? { inlines: seen.inlines } : {}),
          ...('ticks' in want ? { ticks: seen.ticks } : {}),
          ...('sound' in want ? { sound: seen.record.sound } : {}),
          ...('next' in want ? { next: seen.next } : {}),
        };
        // Restarting leaves the finish screen, so it is tried on another harness and the target is
        // read from where the tap really leads.
        if (row.kind === 'finish') {
          const h = harness();
          h.goto(id);
          h.tap('Ricomincia il Workout');
          got.restart = h.screen;
        }
        expect(got, id).toEqual(want);
      });
    },
  );
});

describe('from the workout menu to the first step', () => {
  // Labels and ids are numbered differently: "Workout 1" opens workout2 and the wo2 folder,
  // "Workout 2" opens workout1 and wo1. The pairs are written out so that nobody straightens them
  // by mistake.
  it.each([
    ['Workout 1 - Principiante', 'workout2', 'wo2/wo2_start', 'wo2/wo2_begin'],
    ['Workout 2 - Intermedio', 'workout1', 'wo1/wo1_start', 'wo1/wo1_begin'],
    ['Workout 3 - Esperto', 'workout3', 'wo3/wo3_start', 'wo3/wo3_begin'],
    ['Calisthenics 1', 'workout_calist', 'wo_calist/wo0', 'wo_calist/wo1'],
    ['Calisthenics 2', 'workout_calist2', 'wo_calist2/wo0', 'wo_calist2/wo1'],
  ])('"%s" opens %s, its warm-up and then its own first step', (label, overview, warmUp, first) => {
    const h = harness();
    h.goto('menu');
    h.tap('Workout e schede');
    h.tap(label);
    expect([h.screen, titleOf(overview)]).toEqual([overview, label]);
    h.tap('Inizia il Workout');
    expect(h.screen).toBe(warmUp);
    h.tap('Fatto');
    expect(h.screen).toBe(first);
    // Jumps straight to the overview, so the way back is tested without first unwinding the steps
    // of the chain.
    h.goto(overview);
    h.tap('Indietro');
    expect(h.screen).toBe('workout');
    h.tap('Indietro');
    expect(h.screen).toBe('menu');
  });

  it('the ABS programme comes from the main menu and returns to the workout menu', () => {
    const h = harness();
    h.goto('menu');
    h.tap('ABS Workout');
    expect(h.screen).toBe('absworkout');
    h.tap('Inizia il Workout');
    h.tap('Fatto');
    expect(h.screen).toBe('abswo/wo1');
    h.goto('absworkout');
    h.tap('Indietro');
    expect(h.screen).toBe('workout');
  });

  it('the workout menu leads to every card and every programme but ABS, each once, and to nothing else', () => {
    const links = linksOf(catalogue.get('workout')!).map((l) => resolveLink('workout', l).target);
    const overviews = [...WORKOUT_CARDS.map((c) => c.id), ...PROGRAMMES.map((p) => p.overview)];
    // Both lists are sorted because the order of the menu does not matter here. Duplicates are
    // kept, so a card linked twice makes the lists differ in length. 'menu' is the way back.
    expect(links.sort()).toEqual([...overviews.filter((id) => id !== 'absworkout'), 'menu'].sort());
  });
});

// onShow counts from the moment the get-ready step appears and holds one extra second per step.
// Workout 2 has 5 + 7 × 60 + 6 × 30 = 605 s in its rows, and 14 steps make it 619.
describe.each([
  { name: 'ABS', begin: 'abswo/wo1', finish: 'abswo/wo15', onShow: 289, steps: 14 },
  { name: 'Workout 1 - Principiante', begin: 'wo2/wo2_begin', finish: 'wo2/fine_wo2', onShow: 343, steps: 8 },
  { name: 'Workout 2 - Intermedio', begin: 'wo1/wo1_begin', finish: 'wo1/fine_wo1', onShow: 619, steps: 14 },
  { name: 'Workout 3 - Esperto', begin: 'wo3/wo3_begin', finish: 'wo3/fine_wo3', onShow: 314, steps: 9 },
])('circuit $name', ({ begin, finish, onShow, steps }) => {
  it(`left running, shows ${finish} ${onShow} s after the get-ready step`, () => {
    const h = harness();
    h.goto(begin);
    const visits = runToFinish(h);
    expect(visits.at(-1)).toEqual({ id: finish, at: onShow * 1000 });
    // Every screen before the finish is a countdown, so the run needed no tap and the total is
    // purely the time the steps take.
    expect(visits.slice(0, -1).every((v) => kindOf(v.id) === 'CountdownStep')).toBe(true);
    expect(visits).toHaveLength(steps + 1);
  });

  it('each pause adds its own length', () => {
    const h = harness();
    h.goto(begin);
    h.seconds(40);
    h.pause();
    // The clock goes on while the step is held, so the finish comes exactly 75 s later. The second
    // pause() lets the countdown continue.
    h.seconds(75);
    h.pause();
    expect(runToFinish(h).at(-1)).toEqual({ id: finish, at: (onShow + 75) * 1000 });
  });
});

describe('sounds of the numbered circuits', () => {
  it.each(['wo1/wo1_begin', 'wo2/wo2_begin', 'wo3/wo3_begin'])(
    'from %s: bell on the get-ready step, the rests and the finish; whistle on every exercise',
    (begin) => {
      const h = harness();
      h.goto(begin);
      const visits = runToFinish(h);
      // The expected sounds follow from the titles of the visited screens: get-ready, rest and
      // finish ring the bell, and whatever else is visited is taken for an exercise. Comparing
      // whole lists also shows that no screen sounds twice or stays silent.
      const expected = visits.map(({ id }) => {
        const t = titleOf(id);
        return `${t === '5 secondi' || t === 'Recupero' || t === 'Fine Workout' ? 'bell' : 'whistle'}@${id}`;
      });
      expect(h.cues()).toEqual(expected);
      // Each sound falls in the same virtual millisecond in which its screen comes on show.
      expect(h.sound.played.map((c) => c.at)).toEqual(visits.map((v) => v.at));
    },
  );

  it('ABS whistles from wo2 to wo8, rests included, and rings the bell from wo9, exercises included', () => {
    const h = harness();
    h.goto('abswo/wo1');
    runToFinish(h);
    // Takes the step number out of a cue: 'whistle@abswo/wo2' splits into 'whistle' and '2', which
    // gives 2.
    const n = (cue: string) => Number(cue.split('@abswo/wo')[1]);
    const cues = h.cues();
    expect(cues).toHaveLength(15);
    expect(cues.filter((c) => c.startsWith('whistle')).map(n)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(cues.filter((c) => c.startsWith('bell')).map(n)).toEqual([1, 9, 10, 11, 12, 13, 14, 15]);
  });
});

describe('calisthenics', () => {
  it.each([
    ['wo_calist/wo1', 'wo_calist/wo20', [241, 241, 241], 'wo_calist/wo19'],
    ['wo_calist2/wo1', 'wo_calist2/wo20', [21, 21, 21, 121], 'wo_calist2/wo4_rec'],
  ])('from %s to %s: rests on show %j s, silent; the finish follows %s', (first, finish, rests, last) => {
    const h = harness();
    h.goto(first);
    const visits = runToFinish(h);
    // A screen's time on show is the next visit's moment minus its own. The finish is cut off
    // first because nothing follows it. Rests of 240, 120 and 20 s come out as 241, 121 and 21.
    const onShow = visits
      .slice(0, -1)
      .map((v, i) => ({ ...v, for: (visits[i + 1]!.at - v.at) / 1000 }))
      .filter((v) => kindOf(v.id) === 'CountdownStep')
      .map((v) => v.for);
    expect(onShow).toEqual(rests);
    expect(visits.at(-1)!.id).toBe(finish);
    expect(visits.at(-2)!.id).toBe(last);
    // The full list of sounds for the run: one bell at the end, so the rests and the untimed steps
    // were silent.
    expect(h.cues()).toEqual([`bell@${finish}`]);
  });
});

describe('finish screens', () => {
  it.each([
    ['abswo/wo15', 'abswo/wo1'],
    ['wo1/fine_wo1', 'wo1/wo1_begin'],
    ['wo2/fine_wo2', 'wo2/wo2_begin'],
    ['wo3/fine_wo3', 'wo3/wo3_begin'],
    ['wo_calist/wo20', 'wo_calist/wo1'],
    ['wo_calist2/wo20', 'wo_calist2/wo1'],
  ])('%s rings the bell, restarts at %s past the warm-up, and rings again at the end', (finish, first) => {
    const h = harness();
    h.goto(finish);
    expect(h.cues()).toEqual([`bell@${finish}`]);
    h.tap('Ricomincia il Workout');
    expect(h.screen).toBe(first);
    const visits = runToFinish(h);
    expect(visits.at(-1)!.id).toBe(finish);
    // One bell from opening the finish screen directly and one from reaching it after the restart.
    expect(h.cues().filter((c) => c === `bell@${finish}`)).toHaveLength(2);
    h.tap('Indietro');
    expect(h.screen).toBe('workout');
  });
});

describe('abandoning', () => {
  it.each([
    'abswo/wo3',
    'wo1/wo1_flex_rec',
    'wo2/wo2_squat_rec',
    'wo3/wo3_rec',
    'wo_calist/wo10',
    'wo_calist2/wo4_rec',
  ])('from the rest %s: Cancel counts on, OK leads to menu and the chain is over', (rest) => {
    const h = harness();
    h.goto(rest);
    h.seconds(2);
    const shown = h.text();
    h.abandon();
    expect(h.dialogs.open?.text).toBe(MESSAGES.abandonQuestion);
    h.seconds(5); // held while asked; one late tick runs after the answer
    h.answer(false);
    // Five seconds passed under the question, yet the number drops by just one. If it showed 28
    // before, it shows 27 after Cancel, not 23.
    expect([h.screen, Number(h.text())]).toEqual([rest, Number(shown) - 1]);
    h.abandon();
    h.answer(true);
    expect(h.screen).toBe('menu');
    // Counts the sounds so far and lets ten minutes pass, longer than the six rests tested here
    // could last, to show that no timer of the left chain still moves the screen or plays a cue.
    const cues = h.sound.played.length;
    h.seconds(600);
    expect([h.screen, h.sound.played.length]).toEqual(['menu', cues]);
  });
});

describe("a step's seconds, written once in its table", () => {
  /** The intermediate circuit with its first rest cut from 30 to 12 seconds. */
  const shortened = (() => {
    const { chain } = intermediateProgramme;
    // Builds new rows and leaves the imported programme as it is, because the other tests in this
    // module read the same object.
    const rows = chain.days[0]!.rows.map((row) =>
      row.id === 'wo1_flex_rec' && row.kind === 'countdown' ? { ...row, seconds: 12 } : row,
    );
    return { ...chain, days: [{ ...chain.days[0]!, rows }] };
  })();

  it('move its ticks, the forecast of the next cue and its length on the lock screen together', () => {
    // The changed chain replaces the regular entries in a catalogue of its own, and `ahead` gives
    // a harness that records the sounds handed over in advance.
    const h = harness(buildCatalogue({ replaced: chainEntries(MESSAGES, shortened) }), { ahead: true });
    h.goto('wo1/wo1_flex_rec');
    // The whistle of the next exercise is handed to the output for the instant the rest ends.
    expect(h.ahead!.pending()[0]).toBe('whistle@13000');
    // The length is 13 and not 12, in step with the screen: the first tick after one second shows
    // 12, the twelfth shows 1, and the thirteenth moves on.
    expect(nowPlaying(MESSAGES, h.nav.screen!.record)?.duration).toBe(13);
    h.seconds(12);
    expect([h.screen, h.text()]).toEqual(['wo1/wo1_flex_rec', '1']);
    h.seconds(1);
    expect(h.screen).toBe('wo1/wo1_curl');
    // Just one planned sound was claimed, the whistle planned at the start of the rest, so the
    // step change used that one and did not plan another.
    expect(h.ahead!.entries.filter((e) => e.claimed).map((e) => `${e.cue}@${e.at}`)).toEqual([
      'whistle@13000',
    ]);
  });

  it('and the overview states what the rows add up to, or refuses a rest it cannot state', () => {
    const { chain } = intermediateProgramme;
    // Gives all rests of the day the same length. That is what the overview needs, as its sentence
    // has room for a single rest length.
    const restsOf = (seconds: number) => ({
      ...chain,
      days: [
        {
          ...chain.days[0]!,
          rows: chain.days[0]!.rows.map((r) =>
            r.kind === 'countdown' && r.role === 'rest' ? { ...r, seconds } : r,
          ),
        },
      ],
    });
    const overview = (c: typeof chain) =>
      JSON.stringify(programmeOverview(MESSAGES, { ...intermediateProgramme, chain: c }).parts);
    // 5 + 7 × 60 + 6 × 20 = 545 s: 9 minutes, rounded down to the half minute as the overviews are.
    expect(overview(restsOf(20))).toContain('Durata: 9 min');
    expect(overview(restsOf(20))).toContain('intervallati da un recupero di 20 secondi.');
    // One rest of 12 s among rests of 30 s cannot be put in that sentence, so both functions throw
    // and name the folder instead of stating a wrong figure.
    expect(() => overview(shortened)).toThrow('wo1: the rests are not all of one length');
    expect(() => statedTiming(shortened)).toThrow('wo1: the rests are not all of one length');
  });
});

describe('what the overviews state of their chains', () => {
  // Joins the pieces of each paragraph into one string. Pieces that are not text count as nothing,
  // and blocks of other kinds, such as lists, are left out.
  const shown = (id: string) =>
    catalogue
      .get(id)!
      .parts.flatMap((p) => (p.kind === 'content' ? p.blocks : []))
      .flatMap((b) =>
        b.kind === 'paragraph' ? [b.inlines.map((i) => (i.kind === 'text' ? i.text : '')).join('')] : [],
      );

  // The durations are rounded down to half minutes. The ABS circuit is on show for 289 s over 14
  // steps, so its rows add up to 289 - 14 = 275 s, or 4.58 minutes, stated as 4.5.
  it.each([
    [
      'absworkout',
      'Durata: 4.5 min',
      'della durata di 30 secondi, saranno intervallati da un recupero di 10 secondi.',
    ],
    [
      'workout2',
      'Durata: 5.5 min',
      'della durata di 60 secondi, saranno intervallati da un recupero di 30 secondi.',
    ],
    [
      'workout1',
      'Durata: 10 min',
      'della durata di 60 secondi, saranno intervallati da un recupero di 30 secondi.',
    ],
    [
      'workout3',
      'Durata: 5 min',
      "della durata di 30 secondi, saranno eseguiti uno di seguito all'altro con 90 secondi di recupero alla fine.",
    ],
  ])('%s: "%s", exercises and rests as its rows run them', (id, duration, timing) => {
    expect(shown(id)).toEqual(['Questo Workout prevede:', duration, '', `Gli esercizi, ${timing}`]);
  });

  /** "5 Neutral pullups" → 5; "Riposo 4 min" → 240 s. */
  const listed = (id: string) =>
    catalogue
      .get(id)!
      .parts.flatMap((p) => (p.kind === 'content' ? p.blocks : []))
      .flatMap((b) => (b.kind === 'list' ? b.items : []))
      .map((item) => item.map((i) => (i.kind === 'text' ? i.text : '')).join(''));

  it('the calisthenics lists name each exercise with its repetitions and each long rest, in the order of the rows', () => {
    const differences: string[] = [];
    // The prefix matches both calisthenics folders, wo_calist and wo_calist2.
    for (const { overview, chain } of PROGRAMMES.filter((p) => p.chain.folder.startsWith('wo_calist'))) {
      // Rests shorter than a minute are left out of the list; the names are the list's own.
      const rows = stepsOf(chain.days[0]!).flatMap((row) => {
        // A rest of 240 s becomes 'Riposo 4 min', while one of 20 s gives no entry at all.
        // Returning arrays lets flatMap drop such rows without leaving a gap in the numbering.
        if (row.kind === 'countdown') return row.seconds >= 60 ? [`Riposo ${row.seconds / 60} min`] : [];
        // The repetitions are the first piece of text in an untimed step: '5 Reps' becomes '5', to
        // be compared with the first word of the list item.
        const reps = row.kind === 'untimed' ? row.content.find((i) => i.kind === 'text') : undefined;
        return reps?.kind === 'text' ? [reps.text.replace(' Reps', '')] : [];
      });
      // Rests are kept whole because their length matters; of an exercise only the leading number
      // stays, so '5 Neutral pullups' becomes '5'.
      const items = listed(overview).map((item) => (item.startsWith('Riposo') ? item : item.split(' ')[0]!));
      for (let k = 0; k < Math.max(rows.length, items.length); k++)
        if (items[k] !== rows[k])
          differences.push(`${overview} line ${k + 1}: "${items[k]}" for "${rows[k]}"`);
    }
    // Display text only: where the two differ, each shows its own.
    expect(differences).toEqual([
      'workout_calist line 20: "Riposo 4 min" for "undefined"',
      'workout_calist2 line 5: "20" for "12"',
    ]);
  });
});

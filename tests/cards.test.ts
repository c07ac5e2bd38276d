/*
 * Exercises the workout cards from both ends: as a user tapping through a harness, and as data
 * read straight from the catalogue and the card tables. The walking tests go through `train`,
 * which runs one day from its start button to the finish screen and returns the path taken, so set
 * totals, positions and shared screens are judged from one record. The structural tests turn
 * screens into short strings and compare those with literals. The last groups feed bad tables to
 * the card builder and hold the overview texts against the rows behind them. Walks and tap
 * sequences get a harness of their own, while the catalogue is built once and only read.
 */
import { MESSAGES } from '../src/shell/messages';
import { describe, expect, it } from 'vitest';
import { WORKOUT_CARDS as workoutCards } from '../src/cards';
import { day, ex, fine, stretching, warmUp, workoutCard } from '../src/cards/model';
import type { ChainRow } from '../src/steps/chain';
import { cardEntries } from '../src/cards/screens';
import { buildCatalogue } from './support/catalogue';
import type { Inline, Part } from '../src/shell/content';
import type { ScreenRecord } from '../src/shell/screen';
import { resolveLink } from '../src/shell/links';
import { harness, type Harness } from './support/harness';

const catalogue = buildCatalogue();
/**
 * Gives undefined both for no id and for an id the catalogue does not hold. Neither equals a kind
 * name, so comparisons with 'WarmUpScreen' or 'FinishScreen' fail on a bad id instead of throwing.
 */
const kindOf = (id: string | undefined) => (id === undefined ? undefined : catalogue.get(id)?.kind.name);

describe('the set counter', () => {
  type Step = 'Fatto' | 'abandon' | 'OK' | 'Annulla';

  /** What the user sees: the set field (with "?" while the abandon question is open), or where they went. */
  function state(h: Harness, start: string): string {
    // Leaving the start screen is reported before any dialog is looked at, so " ?" can only follow
    // the text of the counter under test.
    if (h.screen !== start) return `-> ${h.screen}`;
    return h.text() + (h.dialogs.open === undefined ? '' : ' ?');
  }

  // `seen` begins with the state before the first step, so it is one entry longer than `steps`:
  // six taps on the six-set screen give seven entries, "Serie 1" to "Serie 6" and then the arrow.
  it.each<{ name: string; screen: string; steps: Step[]; seen: string[] }>([
    {
      name: 'one set: the first tap moves on',
      screen: 'scheda3/scheda3g1_pectoral',
      steps: ['Fatto'],
      seen: ['Serie 1', '-> scheda3/scheda3g1_piana'],
    },
    {
      name: 'six sets: five taps change the text, the sixth moves on',
      screen: 'scheda3/scheda3g1_bilanciere2',
      steps: ['Fatto', 'Fatto', 'Fatto', 'Fatto', 'Fatto', 'Fatto'],
      seen: [
        'Serie 1',
        'Serie 2',
        'Serie 3',
        'Serie 4',
        'Serie 5',
        'Serie 6',
        '-> scheda3/scheda3g1_bilanciere3',
      ],
    },
    {
      name: 'Cancel on the abandon question keeps the set; a tap while it is open counts nothing',
      screen: 'scheda8/g1_1',
      steps: ['Fatto', 'Fatto', 'abandon', 'Fatto', 'Annulla', 'Fatto'],
      seen: ['Serie 1', 'Serie 2', 'Serie 3', 'Serie 3 ?', 'Serie 3 ?', 'Serie 3', 'Serie 4'],
    },
    {
      name: 'OK on the abandon question shows the main menu',
      screen: 'scheda9/g1_1',
      steps: ['Fatto', 'abandon', 'OK'],
      seen: ['Serie 1', 'Serie 2', 'Serie 2 ?', '-> menu'],
    },
  ])('$name', ({ screen, steps, seen }) => {
    const h = harness();
    h.goto(screen);
    // Taken before the steps because the last tap may change screens: the counter's own field must
    // still be readable afterwards, when the harness already shows another screen.
    const page = h.page;
    const shown = [state(h, screen)];
    const colours = [h.colour()];
    for (const step of steps) {
      if (step === 'Fatto') h.tap('Fatto');
      else if (step === 'abandon') h.abandon();
      else h.answer(step === 'OK');
      shown.push(state(h, screen));
      // Colours are gathered only while the counter is on show; after a move, `h.colour()` would
      // no longer speak of this screen.
      if (h.screen === screen) colours.push(h.colour());
    }
    expect(shown).toEqual(seen);
    expect(colours.every((c) => c === 'green')).toBe(true);
    // An empty list passes, which suits the cases that never ask. Where the question is asked, its
    // text has to be the shared message.
    expect(h.dialogs.asked.every((q) => q === MESSAGES.abandonQuestion)).toBe(true);
    // The tap on the last set leaves the field as it was: N + 1 is never written.
    expect(page.field('time').text).toBe(
      seen
        .filter((s) => !s.startsWith('->'))
        .at(-1)!
        .replace(' ?', ''),
    );
    expect(h.sound.played).toEqual([]);
  });

  it('after an abandon the same day starts again from its warm-up, and every counter from "Serie 1"', () => {
    const h = harness();
    h.goto('menu');
    h.tap('Workout e schede');
    h.tap('Fondamentali 5x5');
    h.tap('Inizia');
    h.tap('Fatto');
    h.tap('Fatto');
    h.tap('Fatto');
    // Three taps give "Serie 3" because the first one leaves the warm-up and shows "Serie 1"; only
    // the other two count sets. The counter has to be past its first set here, or the later check
    // for "Serie 1" would prove nothing about starting afresh.
    expect([h.screen, h.text()]).toEqual(['scheda9/g1_1', 'Serie 3']);
    h.abandon();
    h.answer(true);
    expect(h.screen).toBe('menu');
    h.tap('Workout e schede');
    h.tap('Fondamentali 5x5');
    h.tap('Inizia');
    expect(h.screen).toBe('scheda9/scheda9_start');
    h.tap('Fatto');
    expect([h.screen, h.text(), h.colour()]).toEqual(['scheda9/g1_1', 'Serie 1', 'green']);
  });
});

/**
 * Result of one trained day. `sets` is smaller than the tap count at the finish, since taps on the
 * warm-up and on repetition screens count as taps only. The first G1 day of scheda5 ends after 22
 * taps with 19 sets: one tap for the warm-up, 19 on counters, one each for cardio and stretching.
 */
interface Walk {
  /** Every screen in the order shown, with the taps on "Fatto" made before it came on show. */
  readonly visits: readonly (readonly [string, number])[];
  /** Taps made on set counters. */
  readonly sets: number;
  /** Where "Indietro" on the finish screen leads. */
  readonly back: string | undefined;
}

/**
 * Trains one day as a user would: its start button on the overview, "Fatto" on every screen up
 * to the finish, then "Indietro". Checks on the way that every set counter shows "Serie 1" to
 * "Serie N" in green, one number per tap, and that nothing makes a sound.
 */
function train(h: Harness, overview: string, start: string): Walk {
  h.goto(overview);
  h.tap(start);
  const visits: [string, number][] = [[h.screen!, 0]];
  let taps = 0;
  let sets = 0;
  // Texts read on the counter now on show. They are compared and cleared when the screen changes,
  // so numbers from two neighbouring counters never mix.
  let counted: string[] = [];
  while (kindOf(h.screen) !== 'FinishScreen') {
    // Bounds the loop when a chain circles or a counter never moves on. The longest day in the
    // table below needs 53 taps, so 200 leaves ample room; a longer day would need a higher limit.
    if (taps > 200) throw new Error(`stuck on ${h.screen}`);
    const here = h.screen!;
    if (kindOf(here) === 'SetCounterScreen') {
      expect(h.colour()).toBe('green');
      // Read before the tap, since the tap either changes this text or leaves the screen. A
      // counter of three sets thus yields "Serie 1", "Serie 2", "Serie 3", and `sets` grows by
      // three.
      counted.push(h.text());
      sets += 1;
    }
    h.tap('Fatto');
    taps += 1;
    if (h.screen !== here) {
      // The expected numbers come from how many texts were gathered, so this proves they start at
      // 1 without gaps or repeats, but not that N is right. The right N is covered by the set
      // total and tap positions in the table of days.
      if (counted.length > 0) expect(counted, here).toEqual(counted.map((_, i) => `Serie ${i + 1}`));
      counted = [];
      // Pushed after `taps` has grown, so the number stored is the tap that brought the screen on.
      // The finish is pushed here too, just before the loop ends, and is therefore the last visit.
      visits.push([h.screen!, taps]);
    }
  }
  expect(h.sound.played).toEqual([]);
  h.tap('Indietro');
  return { visits, sets, back: h.screen };
}

describe('card days, from the start button to the finish screen', () => {
  // Builds the label of a start button, which must match the button exactly: G('G1') gives "Inizia
  // l'allenamento G1".
  const G = (n: string) => `Inizia l'allenamento ${n}`;
  /** overview, start button, taps on set counters, screens the day passes with the taps made before each: the finish last. */
  it.each<[string, string, number, [string, number][]]>([
    [
      'scheda1',
      "Inizia l'allenamento",
      44,
      [
        ['scheda1/scheda1_abs', 42],
        ['scheda1/scheda1_fine', 45],
      ],
    ],
    [
      'scheda2',
      G('G1'),
      26,
      [
        ['scheda2/scheda2g1_abs', 24],
        ['scheda2/scheda2_fine', 27],
      ],
    ],
    [
      'scheda2',
      G('G2'),
      34,
      [
        ['scheda2/scheda2g2_abs', 32],
        ['scheda2/scheda2_fine', 35],
      ],
    ],
    [
      'scheda2',
      G('G3'),
      31,
      [
        ['scheda2/scheda2g3_abs', 29],
        ['scheda2/scheda2_fine', 32],
      ],
    ],
    [
      'scheda3',
      G('G1'),
      21,
      [
        ['scheda3/scheda3g1_bilanciere3', 18],
        ['scheda3/scheda3_abs', 19],
        ['scheda3/scheda3_fine', 22],
      ],
    ],
    [
      'scheda3',
      G('G2'),
      29,
      [
        ['scheda3/scheda3_abs', 27],
        ['scheda3/scheda3_fine', 30],
      ],
    ],
    [
      'scheda3',
      G('G3'),
      26,
      [
        ['scheda3/scheda3_abs', 24],
        ['scheda3/scheda3_fine', 27],
      ],
    ],
    [
      'scheda4',
      G('G1'),
      16,
      [
        ['scheda4/scheda4_stretching', 17],
        ['scheda4/scheda4_fine', 18],
      ],
    ],
    [
      'scheda4',
      G('G2'),
      16,
      [
        ['scheda4/scheda4_stretching', 17],
        ['scheda4/scheda4_fine', 18],
      ],
    ],
    [
      'scheda5',
      G('G1'),
      19,
      [
        ['scheda5/g1_lombari', 17],
        ['scheda5/cardio', 20],
        ['scheda5/fine', 22],
      ],
    ],
    [
      'scheda5',
      G('G2'),
      19,
      [
        ['scheda5/g2_pectoral', 16],
        ['scheda5/cardio', 20],
        ['scheda5/stretching', 21],
        ['scheda5/fine', 22],
      ],
    ],
    [
      'scheda6',
      G('G1-G4'),
      33,
      [
        ['scheda6/g1_abs', 31],
        ['scheda6/stretching', 34],
        ['scheda6/fine', 35],
      ],
    ],
    [
      'scheda6',
      G('G2-G5'),
      21,
      [
        ['scheda6/g2_abs', 19],
        ['scheda6/stretching', 22],
        ['scheda6/fine', 23],
      ],
    ],
    [
      'scheda7',
      G('G1-G4'),
      30,
      [
        ['scheda7/g1_lombari', 28],
        ['scheda7/stretching', 31],
        ['scheda7/fine', 32],
      ],
    ],
    [
      'scheda7',
      G('G2-G5'),
      23,
      [
        ['scheda7/g2_legcurl', 5],
        ['scheda7/g2_lat_avanti', 9],
        ['scheda7/stretching', 24],
        ['scheda7/fine', 25],
      ],
    ],
    [
      'scheda8',
      G('G1-G4'),
      39,
      [
        ['scheda8/g1_7', 37],
        ['scheda8/stretching', 40],
        ['scheda8/fine', 41],
      ],
    ],
    [
      'scheda8',
      G('G2-G5'),
      51,
      [
        ['scheda8/g2_9', 49],
        ['scheda8/stretching', 52],
        ['scheda8/fine', 53],
      ],
    ],
    [
      'scheda9',
      'Inizia',
      25,
      [
        ['scheda9/g1_5', 21],
        ['scheda9/fine', 26],
      ],
    ],
  ])('%s, "%s": %i sets', (overview, start, sets, via) => {
    const walk = train(harness(), overview, start);
    expect(kindOf(walk.visits[0]![0])).toBe('WarmUpScreen');
    expect(walk.sets).toBe(sets);
    // Keeps only the visits named in `via`, in walking order, so other screens may come between
    // them but a wrong order, a wrong tap count or a second visit fails. For scheda1 the abs
    // screen comes on at tap 42 and the finish at 45, three taps later.
    expect(walk.visits.filter(([id]) => via.some(([v]) => v === id))).toEqual(via);
    // Without this, a day could end on a finish screen the table does not name and the filtered
    // comparison would not say so.
    expect(walk.visits.at(-1)).toEqual(via.at(-1));
    expect(walk.back).toBe('workout');
  });

  it.each<[string, Record<string, string>]>([
    ['scheda2', { 'scheda2/scheda2_fine': 'workout' }],
    ['scheda3', { 'scheda3/scheda3_abs': 'scheda3/scheda3_fine', 'scheda3/scheda3_fine': 'workout' }],
    ['scheda4', { 'scheda4/scheda4_stretching': 'scheda4/scheda4_fine', 'scheda4/scheda4_fine': 'workout' }],
    [
      'scheda5',
      {
        'scheda5/cardio': 'scheda5/stretching',
        'scheda5/stretching': 'scheda5/fine',
        'scheda5/fine': 'workout',
      },
    ],
    ['scheda6', { 'scheda6/stretching': 'scheda6/fine', 'scheda6/fine': 'workout' }],
    ['scheda7', { 'scheda7/stretching': 'scheda7/fine', 'scheda7/fine': 'workout' }],
    ['scheda8', { 'scheda8/stretching': 'scheda8/fine', 'scheda8/fine': 'workout' }],
  ])('%s: a screen that several days reach leads on to the same screen from each', (id, shared) => {
    const card = workoutCards.find((c) => c.id === id)!;
    // `after` gathers the distinct screens that follow each screen, and `days` counts how often it
    // is visited over the card's days. A screen with two different successors ends up with a set
    // of two.
    const after = new Map<string, Set<string>>();
    const days = new Map<string, number>();
    for (const d of card.days) {
      const { visits, back } = train(harness(), card.id, d.start);
      // The screen "Indietro" leads to is appended so that the finish screen has a successor as
      // well; dropping it again in the loop below keeps it from being counted as a visited screen.
      const ids = [...visits.map(([v]) => v), back!];
      ids.slice(0, -1).forEach((v, i) => {
        after.set(v, (after.get(v) ?? new Set()).add(ids[i + 1]!));
        days.set(v, (days.get(v) ?? 0) + 1);
      });
    }
    const reachedTwice = [...days].filter(([, n]) => n > 1).map(([v]) => v);
    // Compares whole objects, so it also fails when days share a screen the table does not list.
    // In scheda5, cardio must give exactly ['scheda5/stretching']; a second successor would make
    // that array longer.
    expect(Object.fromEntries(reachedTwice.map((v) => [v, [...after.get(v)!]]))).toEqual(
      Object.fromEntries(Object.entries(shared).map(([v, next]) => [v, [next]])),
    );
  });
});

describe('card overviews', () => {
  it.each(workoutCards.map((c) => [c.id, c] as const))(
    '%s: opens from its menu button, one start button and one heading per day, then back',
    (id, card) => {
      const h = harness();
      h.goto('workout');
      h.tap(card.label);
      expect(h.screen).toBe(id);
      // Relies on the fixed order title, content, gap, buttons. Whatever follows the gap lands in
      // `buttons`, including a part that is not a button.
      const [titlePart, body, spacer, ...buttons] = catalogue.get(id)!.parts;
      expect(titlePart).toEqual({ kind: 'title', text: card.title });
      expect(spacer?.kind).toBe('gap');
      // A card of one day needs no day headings; every other day section has one.
      const headings = blockShape(body!)
        .split(' ')
        .filter((b) => b === 'h').length;
      expect(headings).toBe(card.days.length === 1 ? 0 : card.days.length);
      // A part that is not a button contributes its kind, so a stray one shows up by name in the
      // failed comparison.
      const labels = buttons.map((b) => (b.kind === 'button' ? b.label : b.kind));
      expect(labels).toEqual([...card.days.map((d) => d.start), 'Indietro']);
      // Each start button opens a warm-up screen of the card's own folder, one per day.
      const warmUps = card.days.map((d) => {
        h.goto(id);
        h.tap(d.start);
        return h.screen;
      });
      // Two start buttons opening the same warm-up would make the set smaller than the number of
      // days.
      expect(new Set(warmUps).size).toBe(card.days.length);
      expect(warmUps.every((w) => w?.startsWith(`${id}/`) && kindOf(w) === 'WarmUpScreen')).toBe(true);
      h.goto(id);
      h.tap('Indietro');
      expect(h.screen).toBe('workout');
    },
  );

  it('every start button is the one way into its warm-up screen', () => {
    const into = new Map<string, string[]>();
    for (const [id, record] of catalogue.entries())
      for (const part of record.parts)
        if (part.kind === 'button' && part.link !== undefined) {
          // Links are resolved against the screen that holds them, so relative and full spellings
          // of one target end up under the same key.
          const target = resolveLink(id, part.link).target;
          // The prefix limits the check to the cards' warm-ups; those of other programmes are left
          // out.
          if (kindOf(target) === 'WarmUpScreen' && target.startsWith('scheda'))
            into.set(target, [...(into.get(target) ?? []), id]);
        }
    const warmUps = workoutCards.flatMap((c) =>
      c.days.map((d) => [`${c.id}/${d.rows[0]!.id}`, [c.id]] as const),
    );
    // Each list must hold the card's id once. A link from another screen, or a second button on
    // the overview, would add an entry and fail.
    expect(Object.fromEntries(into)).toEqual(Object.fromEntries(warmUps));
  });
});

/**
 * Reduces a part to one token per block, such as "h ul p". The empty paragraph must be tested
 * before the bold check, because `every` is true for an empty list and a blank line would
 * otherwise count as a heading. A paragraph holding a break or a picture is never a heading.
 */
function blockShape(part: Part): string {
  if (part.kind !== 'content') return part.kind;
  return part.blocks
    .map((b) => {
      if (b.kind === 'list') return 'ul';
      if (b.kind !== 'paragraph') return b.kind;
      if (b.inlines.length === 0) return '_';
      return b.inlines.every((i) => i.kind === 'text' && i.bold === true) ? 'h' : 'p';
    })
    .join(' ');
}

/** A record as a line: its parts in order, content written out. */
function layout(record: ScreenRecord): string {
  // Writes a break as "/", so two breaks between text and picture read "12 ripetizioni / /
  // [pectoral_down 100%]".
  const inline = (i: Inline) =>
    i.kind === 'text' ? i.text : i.kind === 'break' ? '/' : `[${i.picture.name} ${i.picture.width}%]`;
  const parts = record.parts.map((p) => {
    switch (p.kind) {
      case 'title':
        return `# ${p.text}`;
      case 'content':
        return p.blocks
          .map((b) => (b.kind === 'paragraph' ? `${b.align}(${b.inlines.map(inline).join(' ')})` : b.kind))
          .join(' ');
      case 'button':
        return `<${p.label}>`;
      case 'imageButtons':
        return `{${p.buttons.join(' ')}}`;
      case 'field':
        return `=${p.name}`;
      default:
        return p.kind;
    }
  });
  // A record without a sound ends in "silent", which makes a sound added to a card screen change
  // the line.
  return [record.kind.name, ...parts, record.sound ?? 'silent'].join(' | ');
}

describe('card screens', () => {
  it.each([
    [
      'scheda1/scheda1_pectoral',
      'SetCounterScreen | # Pectoral Machine | left(12 ripetizioni / / [pectoral_down 100%]) | {abandon} | =time | =progress | =rest | <Fatto> | silent',
    ],
    [
      'scheda1/scheda1_bilanciere',
      'SetCounterScreen | # Bicipiti con bilanciere | left(10 ripetizioni / [bilanciere_inpiedi 100%]) | {abandon} | =time | =progress | =rest | <Fatto> | silent',
    ],
    [
      'scheda4/scheda4g2_abs',
      'SetCounterScreen | # Crunch | left([crunch_up 80%]) | {abandon} | =time | =progress | =rest | <Fatto> | silent',
    ],
    [
      'scheda9/scheda9_start',
      'WarmUpScreen | # Riscaldamento | left([cardio 80%]) | {abandon} | <Fatto> | silent',
    ],
    [
      'scheda5/cardio',
      'RepStep | # Cardio | left(25 minuti / / [cardio 80%]) | {abandon} | <Fatto> | silent',
    ],
    ['scheda7/stretching', 'RepStep | # Stretching | left([stretching 60%]) | {abandon} | <Fatto> | silent'],
    [
      'scheda9/fine',
      "FinishScreen | # Fine Allenamento | center(Complimenti!!! / / Hai completato l'allenamento) | =summary | gap | <Indietro> | silent",
    ],
  ])('%s', (id, expected) => {
    expect(layout(catalogue.get(id)!)).toBe(expected);
  });
});

describe('card tables that would strand the user are refused', () => {
  // A day without its finish row. It serves as it stands for the first case, and the others append
  // `fine` so that only the fault they name remains.
  const ok = [warmUp('a_start'), ex('a_1', 'Squat', '5 ripetizioni', 'squat_down', 80, 5)];
  // In the shared-screen case both days hold an identical a_1 row; what differs is the next row,
  // stretching in one day and the finish in the other. A shared id therefore requires the same
  // successor, not just the same content.
  it.each<[string, ChainRow[][], string]>([
    ['a day that does not reach the finish screen', [ok], 'prova: day 1 ends on the finish screen'],
    [
      'a counter of no sets',
      [[warmUp('a_start'), ex('a_1', 'Squat', undefined, 'squat_down', 80, 0), fine('fine')]],
      '"Squat" must count a whole number of sets, at least one',
    ],
    [
      'two days ending on different finish screens',
      [
        [...ok, fine('fine')],
        [warmUp('b_start'), fine('fine2')],
      ],
      'prova: every day ends on the one finish screen',
    ],
    [
      'a shared screen leading on differently from two days',
      [
        [...ok, stretching('stretching'), fine('fine')],
        [warmUp('b_start'), ex('a_1', 'Squat', '5 ripetizioni', 'squat_down', 80, 5), fine('fine')],
      ],
      'prova: a_1 differs between day 1 and day 2',
    ],
    [
      'a warm-up inside a day',
      [[...ok, warmUp('b_start'), fine('fine')]],
      'prova: b_start stands inside day 1',
    ],
  ])('%s', (_, days, message) => {
    // Wrapped in a function because `toThrow` has to make the call itself. The rows were already
    // built along with the table, so the refusal has to come from `day`, `workoutCard` or
    // `cardEntries`.
    const build = () =>
      cardEntries(
        MESSAGES,
        workoutCard({
          id: 'prova',
          label: 'Prova',
          title: 'Prova',
          overview: { intro: '', sections: [] },
          days: days.map((rows) => day('Inizia', rows)),
        }),
      );
    expect(build).toThrow(message);
  });
});

describe('every overview against its rows', () => {
  /** "Panca piana 4x10" → sets and repetitions; a line without such a figure gives none. */
  const figure = (item: string) => /(\d+)x(\d+|MAX)$/i.exec(item);
  // Takes the leading number or "max": "12 ripetizioni" gives "12". Undefined means there is
  // nothing to compare, and the check below then looks at the sets alone.
  const repsOf = (row: ChainRow) =>
    row.kind === 'sets' ? /^(\d+|max)\b/i.exec(row.reps ?? '')?.[1] : undefined;

  it('lists each day in the order of its screens, with their sets and repetitions', () => {
    const differences: string[] = [];
    for (const card of workoutCards)
      card.days.forEach((d, i) => {
        // Sections and days are paired by position, so reordering one without the other compares
        // the wrong lists.
        const items = card.overview.sections[i]!.items;
        const rows = d.rows.filter((r) => r.kind !== 'warmUp' && r.kind !== 'finish');
        if (items.length !== rows.length)
          differences.push(`${card.id} day ${i + 1}: ${items.length} lines for ${rows.length} screens`);
        rows.forEach((row, k) => {
          // A missing line becomes an empty text, so a short overview is reported through the
          // length check and the loop still finishes.
          const item = items[k] ?? '';
          const stated = figure(item);
          if (row.kind === 'untimed') {
            // Untimed rows carry no figure to compare, so the title need only occur somewhere in
            // the line, in either case. It is used as a pattern, so special characters in a title
            // would act as such.
            if (!new RegExp(row.title, 'i').test(item))
              differences.push(`${card.id}: "${item}" for ${row.title}`);
            return;
          }
          if (row.kind !== 'sets' || stated === null) return; // pyramids and ladders are written out
          const reps = repsOf(row);
          // Either mismatch is enough. "Dips 8x12" against 6 sets fails on the sets; "3x12"
          // against "MAX ripetizioni" has equal sets and fails on the repetitions.
          if (
            Number(stated[1]) !== row.sets ||
            (reps !== undefined && reps.toUpperCase() !== stated[2]!.toUpperCase())
          )
            differences.push(`${card.id}: "${item}" for ${row.sets} × ${row.reps ?? '-'}`);
        });
      });
    // Pins the exact differences, in the order of `workoutCards`. A new mismatch fails the test,
    // and so does bringing one of these three into line without removing its entry here.
    expect(differences).toEqual([
      'scheda6: "Calf rise con manubrio 4x15" for 3 × 12 ripetizioni',
      'scheda8: "Dips 8x12" for 6 × 12 ripetizioni',
      'scheda3: "Parallele gomiti stretti 3x12" for 3 × MAX ripetizioni',
    ]);
  });
});

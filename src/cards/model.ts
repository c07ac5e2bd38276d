/**
 * The records of a workout card and the helpers its tables are written with: each day is a list of
 * rows in the order the screens are shown, from the warm-up to the finish screen, and each screen
 * leads to the row that follows it.
 */
import type { ScreenId } from '../shell/links';

/** One screen of a card day, its id written inside the card's folder (`scheda2g1_pectoral`). */
export type CardRow =
  | { readonly kind: 'warmUp'; readonly id: string }
  | {
      readonly kind: 'exercise';
      readonly id: string;
      readonly title: string;
      /** Free text such as "12 ripetizioni"; the crunch screens have none. */
      readonly reps?: string;
      /** Whether an empty line separates the repetitions text from the picture. */
      readonly blankLine: boolean;
      readonly picture: string;
      readonly width: number;
      readonly sets: number;
    }
  | { readonly kind: 'cardio'; readonly id: string }
  | { readonly kind: 'stretching'; readonly id: string }
  | { readonly kind: 'finish'; readonly id: string };

export type ExerciseRow = Extract<CardRow, { kind: 'exercise' }>;

/** One training day: its place among the card's days and its screens in the order they are shown. */
export interface CardDay extends DaySpec {
  readonly position: number;
  /** The full ids of the day's screens, warm-up first, the card's finish screen last. */
  readonly chain: readonly ScreenId[];
}

/** A day section of the overview: its heading (none on a card of one day) and its exercise lines. */
export interface OverviewSection {
  readonly heading?: string;
  readonly items: readonly string[];
}

/** What the overview says. It is text only: the chains are not built from it. */
export interface OverviewText {
  readonly intro: string;
  readonly sections: readonly OverviewSection[];
  readonly closing?: string;
}

// Rows, as the tables read.

export const warmUp = (id: string): CardRow => ({ kind: 'warmUp', id });

/**
 * An exercise: title, repetitions text (undefined for none), picture and width, sets.
 * `'tight'` puts the text directly above the picture, without the usual empty line.
 */
export const ex = (
  id: string,
  title: string,
  reps: string | undefined,
  picture: string,
  width: number,
  sets: number,
  layout: 'blank' | 'tight' = 'blank',
): CardRow => ({
  kind: 'exercise',
  id,
  title,
  ...(reps === undefined ? {} : { reps }),
  blankLine: layout === 'blank',
  picture,
  width,
  sets,
});

/** The crunch screens show the picture alone. */
export const crunch = (id: string, width: number, sets: number): CardRow =>
  ex(id, 'Crunch', undefined, 'crunch_up', width, sets);

export const cardio = (id: string): CardRow => ({ kind: 'cardio', id });
export const stretching = (id: string): CardRow => ({ kind: 'stretching', id });
export const fine = (id: string): CardRow => ({ kind: 'finish', id });

/** A day as its table gives it: the start button's label and the rows in chain order. */
export interface DaySpec {
  readonly start: string;
  readonly rows: readonly CardRow[];
}

export const day = (start: string, rows: readonly CardRow[]): DaySpec => ({ start, rows });

export interface CardSpec {
  /** The overview's id, a top-level screen; the day screens live in the folder of the same name. */
  readonly id: ScreenId;
  /** The card's button on the workout menu. */
  readonly label: string;
  readonly title: string;
  readonly overview: OverviewText;
  readonly days: readonly DaySpec[];
}

/** A checked card: its spec, with each day's full chain of screen ids. */
export interface WorkoutCard extends Omit<CardSpec, 'days'> {
  readonly days: readonly CardDay[];
}

const sameRow = (a: CardRow, b: CardRow) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Checks a card's tables and gives its record. A table that could strand the user or show one
 * screen two ways is refused here, when the app is built, rather than met halfway through a day.
 */
export function workoutCard(spec: CardSpec): WorkoutCard {
  const fail = (why: string): never => {
    throw new Error(`${spec.id}: ${why}`);
  };
  if (spec.days.length === 0) fail('a card has at least one day');
  // What each screen is and where it leads, across all days: a shared screen has one of each.
  const seen = new Map<string, { row: CardRow; next: string | undefined; day: number }>();
  const finishes = new Set<string>();

  const days = spec.days.map((d, i): CardDay => {
    const position = i + 1;
    const { rows } = d;
    const first = rows[0];
    const last = rows.at(-1);
    if (first?.kind !== 'warmUp') fail(`day ${position} opens with its warm-up screen`);
    if (last?.kind !== 'finish') fail(`day ${position} ends on the finish screen`);
    finishes.add(last!.id);
    rows.forEach((row, k) => {
      if (k > 0 && k < rows.length - 1 && (row.kind === 'warmUp' || row.kind === 'finish'))
        fail(`${row.id} stands inside day ${position}`);
      const next = rows[k + 1]?.id;
      const before = seen.get(row.id);
      if (before === undefined) seen.set(row.id, { row, next, day: position });
      else if (before.day === position) fail(`${row.id} comes twice in day ${position}`);
      else if (row.kind === 'warmUp') fail(`${row.id} opens more than one day`);
      else if (!sameRow(before.row, row) || before.next !== next)
        fail(`${row.id} differs between day ${before.day} and day ${position}`);
    });
    return { position, start: d.start, rows, chain: rows.map((r) => `${spec.id}/${r.id}`) };
  });

  if (finishes.size !== 1) fail('every day ends on the one finish screen');
  return { id: spec.id, label: spec.label, title: spec.title, overview: spec.overview, days };
}

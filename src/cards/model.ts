/**
 * The records of a workout card and the helpers its tables are written with. A card is a chain
 * of one to three days in the card's folder; each day's rows run from the warm-up to the card's
 * finish screen, and each screen leads to the row that follows it.
 */
import { br, pic, text } from '../shell/build';
import type { ScreenId } from '../shell/links';
import type { Chain, ChainDay, ChainRow } from '../steps/chain';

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

export { warmUp } from '../steps/chain';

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
): ChainRow => ({
  kind: 'sets',
  id,
  title,
  ...(reps === undefined ? {} : { reps }),
  blankLine: layout === 'blank',
  picture,
  width,
  sets,
});

/** The crunch screens show the picture alone. */
export const crunch = (id: string, width: number, sets: number): ChainRow =>
  ex(id, 'Crunch', undefined, 'crunch_up', width, sets);

export const cardio = (id: string): ChainRow => ({
  kind: 'untimed',
  id,
  title: 'Cardio',
  content: [text('25 minuti'), ...br(2), pic('cardio', 80)],
  counts: 'exercise',
});

/** The cool-down closing a day: not counted among its exercises. */
export const stretching = (id: string): ChainRow => ({
  kind: 'untimed',
  id,
  title: 'Stretching',
  content: [pic('stretching', 60)],
  counts: 'coolDown',
});

/**
 * Every card ends on its finish screen: two empty lines under the praise, then the way back; no
 * sound, no way to start the day again.
 */
export const fine = (id: string): ChainRow => ({
  kind: 'finish',
  id,
  screen: {
    title: 'Fine Allenamento',
    message: "Hai completato l'allenamento",
    gapLines: 1,
    back: '../workout',
  },
});

/** A day as its table gives it: the start button's label and the rows in chain order. */
export const day = (start: string, rows: readonly ChainRow[]): ChainDay => ({ start, rows });

export interface CardSpec {
  /** The overview's id, a top-level screen; the day screens live in the folder of the same name. */
  readonly id: ScreenId;
  /** The card's button on the workout menu. */
  readonly label: string;
  /** The overview's title, and the name the lock screen gives the card. */
  readonly title: string;
  readonly overview: OverviewText;
  readonly days: readonly ChainDay[];
}

/** A card: its spec and the chain of its days. */
export interface WorkoutCard extends CardSpec {
  readonly chain: Chain;
}

export const workoutCard = (spec: CardSpec): WorkoutCard => ({
  ...spec,
  chain: { folder: spec.id, name: spec.title, days: spec.days },
});

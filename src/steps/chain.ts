/**
 * The one model of a workout chain, for the guided programmes and the card days alike: each day
 * is its rows in the order the screens are shown, from the warm-up to the finish screen, and each
 * screen leads to the row below it. The rows are checked and turned into screens here, and only
 * here, so that a chain reads like the table it comes from.
 */
import type { AudioCue } from '../shell/audio';
import type { CatalogueEntry } from '../shell/catalogue';
import type { Inline } from '../shell/content';
import type { ChainRole } from '../shell/kind';
import type { ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { countdownStep } from './countdownStep';
import { setCounterScreen, type SetCounterSpec } from './setCounter';
import { finishScreen, repStep, warmUpScreen, type FinishSpec } from './untimedScreens';

/** One screen of a chain, its id written inside the chain's folder. */
export type ChainRow =
  | { readonly kind: 'warmUp'; readonly id: string }
  /** A timed step: get-ready, exercise or rest. */
  | {
      readonly kind: 'countdown';
      readonly id: string;
      readonly role: ChainRole;
      readonly title: string;
      readonly content: readonly Inline[];
      readonly seconds: number;
      readonly sound?: AudioCue;
    }
  /** A step that waits for "Fatto"; a cool-down is not counted among the exercises. */
  | {
      readonly kind: 'untimed';
      readonly id: string;
      readonly title: string;
      readonly content: readonly Inline[];
      readonly counts: 'exercise' | 'coolDown';
    }
  /** A card exercise counted in sets. */
  | ({ readonly kind: 'sets'; readonly id: string } & Omit<SetCounterSpec, 'next'>)
  | { readonly kind: 'finish'; readonly id: string; readonly screen: FinishSpec };

/** A day of a chain: the label of the button that starts it and its rows in order. */
export interface ChainDay {
  readonly start: string;
  readonly rows: readonly ChainRow[];
}

/** A programme's chain or a card: the folder its screens live in, its name, its days. */
export interface Chain {
  readonly folder: string;
  /** What the workout is called: its overview's title, and what the lock screen names. */
  readonly name: string;
  readonly days: readonly ChainDay[];
}

/** The row of a day's warm-up: the screen that opens it. */
export const warmUp = (id: string): ChainRow => ({ kind: 'warmUp', id });

/** The full id of a row's screen. */
export const screenOf = (chain: Chain, row: ChainRow): string => `${chain.folder}/${row.id}`;

/** The rows of every day that are neither its warm-up nor its finish: what the overview lists. */
export const stepsOf = (day: ChainDay): ChainRow[] =>
  day.rows.filter((r) => r.kind !== 'warmUp' && r.kind !== 'finish');

const sameRow = (a: ChainRow, b: ChainRow) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Refuses a chain that could strand the user or show one screen two ways, when the app is built
 * rather than halfway through a workout: every day opens with its warm-up and ends on the chain's
 * one finish screen, names no screen twice, and a screen that two days share is the same screen
 * leading to the same next one; a finish that starts again does so at a step of its day.
 */
export function checkChain(chain: Chain): void {
  const fail = (why: string): never => {
    throw new Error(`${chain.folder}: ${why}`);
  };
  if (chain.days.length === 0) fail('a chain has at least one day');
  const seen = new Map<string, { row: ChainRow; next: string | undefined; day: number }>();
  const finishes = new Set<string>();
  chain.days.forEach(({ rows }, i) => {
    const position = i + 1;
    const first = rows[0];
    const last = rows.at(-1);
    if (first?.kind !== 'warmUp') fail(`day ${position} opens with its warm-up`);
    if (last?.kind !== 'finish') return fail(`day ${position} ends on the finish screen`);
    finishes.add(last.id);
    const restart = last.screen.restart?.link;
    if (restart !== undefined && !stepsOf({ start: '', rows }).some((r) => r.id === restart))
      fail(`the restart ${restart} is not a step of day ${position}`);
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
  });
  if (finishes.size !== 1) fail('every day ends on the one finish screen');
}

function rowScreen(words: ShellWords, row: ChainRow, next: string | undefined): ScreenRecord {
  if (row.kind === 'finish') return finishScreen(words, row.screen);
  if (next === undefined) throw new Error(`${row.id} leads nowhere`);
  switch (row.kind) {
    case 'warmUp':
      return warmUpScreen(words, next);
    case 'countdown':
      return countdownStep({ ...row, next });
    case 'untimed':
      return repStep(words, row.title, row.content, next, row.counts);
    case 'sets':
      return setCounterScreen(words, { ...row, next });
  }
}

/** The catalogue rows of a chain: each screen of its days once, named for the lock screen. */
export function chainEntries(words: ShellWords, chain: Chain): CatalogueEntry[] {
  checkChain(chain);
  const entries: CatalogueEntry[] = [];
  const done = new Set<string>();
  for (const { rows } of chain.days)
    rows.forEach((row, k) => {
      if (done.has(row.id)) return;
      done.add(row.id);
      const record = rowScreen(words, row, rows[k + 1]?.id);
      entries.push([screenOf(chain, row), { ...record, workoutName: chain.name }]);
    });
  return entries;
}

/**
 * A guided programme is its rows in the order the screens are shown, from the warm-up to the
 * finish screen; each screen leads to the row below it. The helpers let a chain read like its
 * table: id, title, content, seconds, sound.
 */
import type { AudioCue } from '../shell/audio';
import type { CatalogueEntry } from '../shell/catalogue';
import type { Inline } from '../shell/content';
import type { ChainRole } from '../shell/kind';
import type { ScreenRecord } from '../shell/screen';
import { countdownStep, getReady, pictureOnly } from '../steps/countdownStep';
import { finishScreen, repStep, reps, warmUpScreen } from '../steps/untimedScreens';

export type Sound = AudioCue | 'none';

export type ChainRow =
  | { readonly kind: 'warmUp'; readonly id: string }
  | {
      readonly kind: 'timed';
      readonly id: string;
      readonly role: ChainRole;
      readonly title: string;
      readonly content: readonly Inline[];
      readonly seconds: number;
      readonly sound: Sound;
    }
  | {
      readonly kind: 'reps';
      readonly id: string;
      readonly title: string;
      readonly count: string;
      readonly picture: string;
    }
  | {
      readonly kind: 'finish';
      readonly id: string;
      /** Where "Ricomincia il Workout" leads: the chain's first step after the warm-up. */
      readonly restart: string;
      readonly adSlot: boolean;
    };

const timed =
  (role: ChainRole) =>
  (id: string, title: string, content: readonly Inline[], seconds: number, sound: Sound): ChainRow => ({
    kind: 'timed',
    id,
    role,
    title,
    content,
    seconds,
    sound,
  });

export const warmUp = (id: string): ChainRow => ({ kind: 'warmUp', id });
/** The "5 secondi" step that opens a circuit. */
export const getReadyStep = timed('ready');
export const exerciseStep = timed('exercise');
export const restStep = timed('rest');
/** A calisthenics exercise: the repetitions, the picture at 90%, and "Fatto". */
export const repsStep = (id: string, title: string, count: string, picture: string): ChainRow => ({
  kind: 'reps',
  id,
  title,
  count,
  picture,
});
export const finish = (id: string, restart: string, options: { adSlot?: boolean } = {}): ChainRow => ({
  kind: 'finish',
  id,
  restart,
  adSlot: options.adSlot === true,
});

/** The get-ready content of the "5 secondi" step and of most rests: it names the coming exercise. */
export const comingUp = (exercise: string, picture: string, width: number): Inline[] =>
  getReady('Preparati per', exercise, picture, width);

export const only = pictureOnly;

const cue = (sound: Sound): AudioCue | undefined => (sound === 'none' ? undefined : sound);

/** Warm-ups that lead to the same step, as written in their folders, share one record. */
const warmUps = new Map<string, ScreenRecord>();

function sharedWarmUp(next: string): ScreenRecord {
  let record = warmUps.get(next);
  if (record === undefined) {
    record = warmUpScreen(next);
    warmUps.set(next, record);
  }
  return record;
}

/** The closing screen of a guided programme: bell, start again after the warm-up, or back. */
function workoutFinish(row: Extract<ChainRow, { kind: 'finish' }>): ScreenRecord {
  return finishScreen({
    title: 'Fine Workout',
    message: 'Hai completato il Workout',
    restart: { label: 'Ricomincia il Workout', link: row.restart },
    back: '../workout',
    sound: 'bell',
    adSlot: row.adSlot,
  });
}

function rowScreen(row: ChainRow, next: string | undefined): ScreenRecord {
  if (row.kind === 'finish') return workoutFinish(row);
  if (next === undefined) throw new Error(`${row.id} leads nowhere`);
  switch (row.kind) {
    case 'warmUp':
      return sharedWarmUp(next);
    case 'timed':
      return countdownStep({ ...row, next, sound: cue(row.sound) });
    case 'reps':
      return repStep(row.title, reps(row.count, row.picture), next);
  }
}

/** A guided programme's chain: the folder its screens live in and its rows in order. */
export interface GuidedChain {
  readonly folder: string;
  readonly rows: readonly ChainRow[];
}

export const guided = (folder: string, rows: readonly ChainRow[]): GuidedChain => ({ folder, rows });

/**
 * The catalogue rows of a chain. A chain that could strand the user is refused here,
 * when the app is built: it opens with its warm-up, ends on its finish screen, names every screen
 * once and restarts at one of its own steps.
 */
export function chainEntries({ folder, rows }: GuidedChain): CatalogueEntry[] {
  const fail = (why: string): never => {
    throw new Error(`${folder}: ${why}`);
  };
  const ids = rows.map((r) => r.id);
  if (rows[0]?.kind !== 'warmUp') fail('a chain opens with its warm-up');
  const last = rows.at(-1);
  if (last?.kind !== 'finish') fail('a chain ends on its finish screen');
  if (new Set(ids).size !== ids.length) fail('a screen comes twice');
  if (last?.kind === 'finish' && !ids.slice(1, -1).includes(last.restart))
    fail(`the restart ${last.restart} is not a step of the chain`);
  return rows.map((row, k): CatalogueEntry => [`${folder}/${row.id}`, rowScreen(row, rows[k + 1]?.id)]);
}

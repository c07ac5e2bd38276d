/** Helpers that let each chain read like its table: id, title, content, seconds, next, sound. */
import type { AudioCue } from '../shell/audio';
import type { CatalogueEntry } from '../shell/catalogue';
import type { Inline, ScreenRecord } from '../shell/content';
import { countdownStep, getReady, pictureOnly } from '../steps/countdownStep';
import { finishScreen, repStep, reps, warmUpScreen } from '../steps/untimedScreens';

export type Sound = AudioCue | 'none';

const cue = (sound: Sound): AudioCue | undefined => (sound === 'none' ? undefined : sound);

/** A timed step; `next` is written relative to the step's folder. */
export const step = (
  title: string,
  content: Inline[],
  seconds: number,
  next: string,
  sound: Sound,
): ScreenRecord => countdownStep({ title, content, seconds, next, sound: cue(sound) });

/** The get-ready content of the "5 secondi" step and of most rests: it names the coming exercise. */
export const ready = (exercise: string, picture: string, width: number): Inline[] =>
  getReady('Preparati per', exercise, picture, width);

export const only = pictureOnly;

/** A calisthenics exercise: the repetitions, the picture at 90%, and "Fatto" to the next screen. */
export const rep = (title: string, count: string, picture: string, next: string): ScreenRecord =>
  repStep(title, reps(count, picture), next);

/**
 * One warm-up record serves every programme whose first step is `wo1` in its own folder
 * (ABS and both calisthenics programmes): its "Fatto" link is relative.
 */
export const SharedWarmUp: ScreenRecord = warmUpScreen('wo1');

/** The closing screen of a guided programme: bell, start again after the warm-up, or back. */
export const workoutFinish = (restart: string, options: { adSlot?: boolean } = {}): ScreenRecord =>
  finishScreen({
    title: 'Fine Workout',
    message: 'Hai completato il Workout',
    buttons: [
      ['Ricomincia il Workout', restart],
      ['Indietro', '../workout'],
    ],
    sound: 'bell',
    ...options,
  });

/** Prefixes each row's id with the chain's folder. */
export const inFolder = (
  folder: string,
  rows: readonly (readonly [string, ScreenRecord])[],
): CatalogueEntry[] => rows.map(([id, record]) => [`${folder}/${id}`, record] as const);

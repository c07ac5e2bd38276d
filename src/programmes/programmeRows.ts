/**
 * The helpers that let a guided programme read like its table: id, title, content, seconds, sound.
 * A programme is one chain of one day, from the warm-up to the finish screen.
 */
import type { AudioCue } from '../shell/audio';
import type { Block, Inline } from '../shell/content';
import type { ChainRole } from '../shell/kind';
import type { Chain, ChainRow } from '../steps/chain';
import { getReady, pictureOnly } from '../steps/countdownStep';
import { reps } from '../steps/untimedScreens';

export type Sound = AudioCue | 'none';

const timed =
  (role: ChainRole) =>
  (id: string, title: string, content: readonly Inline[], seconds: number, sound: Sound): ChainRow => ({
    kind: 'countdown',
    id,
    role,
    title,
    content,
    seconds,
    ...(sound === 'none' ? {} : { sound }),
  });

export { warmUp } from '../steps/chain';
/** The "5 secondi" step that opens a circuit. */
export const getReadyStep = timed('ready');
export const exerciseStep = timed('exercise');
export const restStep = timed('rest');
/** A calisthenics exercise: the repetitions, the picture at 90%, and "Fatto". */
export const repsStep = (id: string, title: string, count: string, picture: string): ChainRow => ({
  kind: 'untimed',
  id,
  title,
  content: reps(count, picture),
  counts: 'exercise',
});
/** The closing screen of a guided programme: bell, start again at `restart`, or back to the menu. */
export const finish = (id: string, restart: string, options: { adSlot?: boolean } = {}): ChainRow => ({
  kind: 'finish',
  id,
  screen: {
    title: 'Fine Workout',
    message: 'Hai completato il Workout',
    restart: { label: 'Ricomincia il Workout', link: restart },
    back: '../workout',
    sound: 'bell',
    adSlot: options.adSlot === true,
  },
});

/** The get-ready content of the "5 secondi" step and of most rests: it names the coming exercise. */
export const comingUp = (exercise: string, picture: string, width: number): Inline[] =>
  getReady('Preparati per', exercise, picture, width);

export const only = pictureOnly;

/** A guided programme: the id of its overview, its chain, and what the overview says of it. */
export interface Programme {
  readonly overview: string;
  readonly chain: Chain;
  /** The overview's text between "Questo Workout prevede:" and the start button. */
  readonly about: (chain: Chain) => Block[];
}

export const programme = (
  overview: string,
  name: string,
  folder: string,
  rows: readonly ChainRow[],
  about: (chain: Chain) => Block[],
): Programme => ({ overview, chain: { folder, name, days: [{ start: 'Inizia il Workout', rows }] }, about });

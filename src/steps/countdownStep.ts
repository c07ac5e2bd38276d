import type { AudioCue } from '../shell/audio';
import { br, content, imageButtons, para, pic, screen, text, timeField, title } from '../shell/build';
import type { Inline, MeaningColour } from '../shell/content';
import { defineKind, lastFiveSeconds, type ChainRole } from '../shell/kind';
import type { ScreenRecord } from '../shell/screen';
import { countdownTimeline } from '../shell/timeline';
import { timedBehaviour, type TimedKindModel } from './timedRun';

export const CountdownKind = defineKind('CountdownStep', {
  keepsScreenOn: true,
  counts: true,
  fitsViewport: true,
  announces: lastFiveSeconds,
});

export interface CountdownSpec {
  readonly title: string;
  /** The content: a picture alone, or the get-ready form. */
  readonly content: readonly Inline[];
  readonly seconds: number;
  /** The next screen, written relative to the step's folder. */
  readonly next: string;
  readonly sound?: AudioCue;
  readonly role?: ChainRole;
}

/** Content of an exercise step: its picture alone. */
export const pictureOnly = (name: string, width: number): Inline[] => [pic(name, width)];

/** Content of a get-ready or rest step: "Preparati per", the coming exercise, then its picture. */
export const getReady = (first: string, exercise: string, picture: string, width: number): Inline[] => [
  text(first),
  ...br(),
  text(exercise),
  ...br(3),
  pic(picture, width),
];

/** The colour of a count: green, orange from 10, red from 5. */
export const countdownColour = (count: number): MeaningColour =>
  count < 6 ? 'red' : count < 11 ? 'orange' : 'green';

/** What a countdown shows on each tick: the seconds left, coloured by how near the end is. */
export const countdownRun: TimedKindModel = {
  colouredFields: ['time'],
  face: ({ count }) => ({ texts: [['time', String(count)]], colour: countdownColour(count) }),
};

/**
 * A timed step. The count runs on the step's timeline, the one value that the cue forecast and the
 * lock screen read too. The colour warns of the end: green, orange from 10, red from 5.
 */
export function countdownStep(spec: CountdownSpec): ScreenRecord {
  if (!Number.isInteger(spec.seconds) || spec.seconds < 0)
    throw new Error(`"${spec.title}" must count a whole number of seconds`);
  const timeline = countdownTimeline(spec.seconds);
  return screen(
    CountdownKind,
    [title(spec.title), content(para(...spec.content)), imageButtons('pauseResume', 'abandon'), timeField()],
    {
      next: spec.next,
      ...(spec.sound === undefined ? {} : { sound: spec.sound }),
      ...(spec.role === undefined ? {} : { role: spec.role }),
      timeline,
      behaviour: timedBehaviour(countdownRun),
    },
  );
}

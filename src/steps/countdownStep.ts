import type { AudioCue } from '../shell/audio';
import { br, content, imageButtons, para, pic, screen, text, timeField, title } from '../shell/build';
import type { Inline } from '../shell/content';
import { defineKind, lastFiveSeconds, type ChainRole } from '../shell/kind';
import type { ScreenRecord } from '../shell/screen';
import { ExerciseTimer } from './exerciseTimer';

export const CountdownKind = defineKind('CountdownStep', {
  keepsScreenOn: true,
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

/**
 * A timed step: shows S, S-1, ... 1 one a second, then "0" and moves on, S + 1 ticks in all.
 * The colour warns of the end: green, orange from 10, red from 5.
 */
export function countdownStep(spec: CountdownSpec): ScreenRecord {
  return screen(
    CountdownKind,
    [title(spec.title), content(para(...spec.content)), imageButtons('pauseResume', 'abandon'), timeField()],
    {
      next: spec.next,
      ...(spec.sound === undefined ? {} : { sound: spec.sound }),
      ...(spec.role === undefined ? {} : { role: spec.role }),
      // S + 1 ticks, the last moves on; the step sounds nothing itself but its entry cue.
      timeline: { movesOnAtTick: spec.seconds + 1, cues: [] },
      behaviour: (ctx) => {
        let left = spec.seconds;
        const timer: ExerciseTimer = new ExerciseTimer(ctx, () => {
          ctx.view.setPauseButton('onlypause');
          timer.colour('green');
          if (left < 11) timer.colour('orange');
          if (left < 6) timer.colour('red');
          if (left === 0) {
            ctx.view.setText('time', '0');
            timer.stop();
            ctx.follow(spec.next);
            return;
          }
          ctx.view.setText('time', String(left));
          left -= 1;
        });
        return timer.behaviour();
      },
    },
  );
}

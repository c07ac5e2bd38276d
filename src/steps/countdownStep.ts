import type { AudioCue } from '../shell/audio';
import { br, content, imageButtons, para, pic, screen, text, timeField, title } from '../shell/build';
import type { Inline, ScreenRecord } from '../shell/content';
import { ExerciseTimer } from './exerciseTimer';

export interface CountdownSpec {
  readonly title: string;
  /** The content: a picture alone, or the get-ready form. */
  readonly content: readonly Inline[];
  readonly seconds: number;
  /** The next screen, written relative to the step's folder. */
  readonly next: string;
  readonly sound?: AudioCue;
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
    'CountdownStep',
    [title(spec.title), content(para(...spec.content)), imageButtons('pauseResume', 'abandon'), timeField()],
    {
      next: spec.next,
      ...(spec.sound === undefined ? {} : { sound: spec.sound }),
      behaviour: (ctx) => {
        let t = spec.seconds;
        const timer: ExerciseTimer = new ExerciseTimer(ctx, () => {
          ctx.view.setPauseButton('onlypause');
          timer.change('green');
          if (t < 11) timer.change('orange');
          if (t < 6) timer.change('red');
          if (t === 0) {
            ctx.view.setText('time', '0');
            timer.cancel();
            ctx.follow(spec.next);
            return;
          }
          ctx.view.setText('time', String(t));
          t -= 1;
        });
        return { start: () => timer.start(), end: () => timer.cancel(), actions: timer.actions };
      },
    },
  );
}

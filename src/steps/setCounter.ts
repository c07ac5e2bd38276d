import {
  actionButton,
  br,
  content,
  field,
  imageButtons,
  para,
  pic,
  screen,
  text,
  timeField,
  title,
} from '../shell/build';
import type { Inline } from '../shell/content';
import { defineKind } from '../shell/kind';
import { minutesSeconds, type ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { askToAbandon } from './exerciseTimer';

/** Every set number is worth saying: it changes only on a tap. The rest time is not. */
export const SetCounterKind = defineKind('SetCounterScreen', {
  keepsScreenOn: true,
  fitsViewport: true,
  announces: (name) => name === 'time',
  actions: ['countSet'],
});

export interface SetCounterSpec {
  readonly title: string;
  /** Free text such as "12 ripetizioni"; the crunch screens have none. */
  readonly reps?: string;
  /** Whether an empty line separates the repetitions text from the picture. */
  readonly blankLine?: boolean;
  readonly picture: string;
  readonly width: number;
  readonly sets: number;
  readonly next: string;
}

function setContent(spec: SetCounterSpec): Inline[] {
  if (spec.reps === undefined) return [pic(spec.picture, spec.width)];
  return [text(spec.reps), ...br(spec.blankLine === false ? 1 : 2), pic(spec.picture, spec.width)];
}

/** A card exercise: "Serie 1" in green, one more on each "Fatto", the tap on the last set moves on. */
export function setCounterScreen(words: ShellWords, spec: SetCounterSpec): ScreenRecord {
  // A count below one would never reach its last set and hold the user on the screen.
  if (!Number.isInteger(spec.sets) || spec.sets < 1)
    throw new Error(`"${spec.title}" must count a whole number of sets, at least one`);
  return screen(
    SetCounterKind,
    [
      title(spec.title),
      content(para(...setContent(spec))),
      imageButtons('abandon'),
      timeField(),
      field('progress'),
      field('rest', words.restLabel),
      actionButton('Fatto', 'countSet', { tone: 'primary' }),
    ],
    {
      next: spec.next,
      role: 'exercise',
      behaviour: (ctx) => {
        let set = 1;
        let stopRest = () => {};
        // The rest runs from each "Fatto" on its own one-second grid, with no limit.
        const restFromNow = () => {
          stopRest();
          let rested = 0;
          ctx.view.setText('rest', minutesSeconds(rested));
          stopRest = ctx.every(() => {
            rested += 1;
            ctx.view.setText('rest', minutesSeconds(rested));
          });
        };
        return {
          start() {
            ctx.view.setText('time', ctx.words.set(set));
            ctx.view.setColour('time', 'green');
            ctx.view.setText('progress', ctx.words.setsInAll(spec.sets));
          },
          back: () => askToAbandon(ctx),
          abandon: () => askToAbandon(ctx),
          actions: {
            // The comparison comes after the increment, so N + 1 is never shown.
            countSet() {
              set += 1;
              if (set === spec.sets + 1) return ctx.follow(spec.next);
              ctx.view.setText('time', ctx.words.set(set));
              restFromNow();
            },
          },
        };
      },
    },
  );
}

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
import { askToAbandon } from './timedRun';

/** Every set number is worth saying: it changes only on a tap. The rest time is not. */
export const SetCounterKind = defineKind('SetCounterScreen', {
  keepsScreenOn: true,
  counts: true,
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

/** Where a set count stands: the set under way, and the screen's tick count when its rest began. */
export interface SetCountState {
  readonly set: number;
  readonly restFrom: number;
}

export const initialCount: SetCountState = { set: 1, restFrom: 0 };

/** A "Fatto": the next set, its rest counted from the tick count `ticksRun`. */
export const countSet = (state: SetCountState, ticksRun: number): SetCountState => ({
  set: state.set + 1,
  restFrom: ticksRun,
});

/** The seconds of rest shown at the screen's tick count `ticksRun`. */
export const restSeconds = (state: SetCountState, ticksRun: number): number => ticksRun - state.restFrom;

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
      actionButton(words.done, 'countSet', { tone: 'primary' }),
    ],
    {
      next: spec.next,
      role: 'exercise',
      behaviour: (ctx) => {
        const rest = ctx.timer('rest');
        let state = initialCount;
        const showRest = () => ctx.view.setText('rest', minutesSeconds(restSeconds(state, ctx.ticksRun())));
        return {
          start() {
            ctx.view.setText('time', ctx.words.set(state.set));
            ctx.view.setColour('time', 'green');
            ctx.view.setText('progress', ctx.words.setsInAll(spec.sets));
          },
          back: () => askToAbandon(ctx),
          abandon: () => askToAbandon(ctx),
          actions: {
            countSet() {
              state = countSet(state, ctx.ticksRun());
              if (state.set > spec.sets) return ctx.follow(ctx.record.next!);
              ctx.view.setText('time', ctx.words.set(state.set));
              showRest();
              // The rest runs from each "Fatto" on its own one-second grid, with no limit.
              rest.start(showRest);
            },
          },
        };
      },
    },
  );
}

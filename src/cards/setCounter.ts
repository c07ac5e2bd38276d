import {
  actionButton,
  br,
  content,
  imageButtons,
  para,
  pic,
  screen,
  text,
  timeField,
  title,
} from '../shell/build';
import type { Inline, MeaningColour, ScreenRecord } from '../shell/content';
import { gomenu } from '../steps/exerciseTimer';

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

const serie = (set: number) => `Serie ${set}`;

/** A card exercise: "Serie 1" in green, one more on each "Fatto", the tap on the last set moves on. */
export function setCounterScreen(spec: SetCounterSpec): ScreenRecord {
  // A count below one would never reach its last set and hold the user on the screen.
  if (!Number.isInteger(spec.sets) || spec.sets < 1)
    throw new Error(`"${spec.title}" must count a whole number of sets, at least one`);
  return screen(
    'SetCounterScreen',
    [
      title(spec.title),
      content(para(...setContent(spec))),
      imageButtons('abandon'),
      timeField(),
      actionButton('Fatto', 'myIncrement'),
    ],
    {
      next: spec.next,
      behaviour: (ctx) => {
        let set = 1;
        const change = (colore: MeaningColour) => ctx.view.setColour('time', colore);
        return {
          start() {
            ctx.view.setText('time', serie(set));
            change('green');
          },
          actions: {
            // The comparison comes after the increment, so N + 1 is never shown.
            myIncrement() {
              set += 1;
              if (set === spec.sets + 1) ctx.follow(spec.next);
              else ctx.view.setText('time', serie(set));
            },
            gomenu: () => gomenu(ctx),
          },
        };
      },
    },
  );
}

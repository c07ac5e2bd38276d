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
import type { Inline, ScreenRecord } from '../shell/content';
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

/** A card exercise: "Serie 1" in green, one more on each "Fatto", the tap on the last set moves on. */
export function setCounterScreen(spec: SetCounterSpec): ScreenRecord {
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
        return {
          start() {
            ctx.view.setText('time', 'Serie 1');
            ctx.view.setColour('time', 'green');
          },
          actions: {
            myIncrement() {
              set += 1;
              if (set === spec.sets + 1) ctx.follow(spec.next);
              else ctx.view.setText('time', `Serie ${set}`);
            },
            gomenu: () => gomenu(ctx),
          },
        };
      },
    },
  );
}

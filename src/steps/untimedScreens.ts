import type { AudioCue } from '../shell/audio';
import { br, button, centred, content, gap, para, pic, screen, text, title } from '../shell/build';
import { AD_HEIGHT, AD_WIDTH } from './adSlot';
import type { Inline, Part, ScreenRecord } from '../shell/content';

/** Opens every chain: the warm-up picture and "Fatto" to the chain's first step. */
export function warmUpScreen(next: string): ScreenRecord {
  return screen(
    'WarmUpScreen',
    [title('Riscaldamento'), content(para(pic('cardio', 80))), button('Fatto', next)],
    {
      next,
    },
  );
}

/** An untimed step: the user does the exercise and taps "Fatto". */
export function repStep(heading: string, inlines: readonly Inline[], next: string): ScreenRecord {
  return screen('RepStep', [title(heading), content(para(...inlines)), button('Fatto', next)], { next });
}

/** Content of a calisthenics repetition step: "5 Reps", a line break, the picture at 90%. */
export const reps = (count: string, picture: string): Inline[] => [text(count), ...br(), pic(picture, 90)];

export interface FinishSpec {
  readonly title: 'Fine Workout' | 'Fine Allenamento';
  readonly message: string;
  /** Label and link of each button, top to bottom; links written relative. */
  readonly buttons: readonly (readonly [string, string])[];
  readonly sound?: AudioCue;
  readonly adSlot?: boolean;
}

/** Closes a chain with praise and a way to start again or go back. */
export function finishScreen(spec: FinishSpec): ScreenRecord {
  const parts: Part[] = [
    title(spec.title),
    content(centred(text('Complimenti!!!'), ...br(2), text(spec.message))),
    ...spec.buttons.map(([label, link]) => button(label, link)),
  ];
  // The banner sits under the buttons, with an empty line below it.
  if (spec.adSlot === true) parts.push({ kind: 'adSlot', width: AD_WIDTH, height: AD_HEIGHT }, gap());
  return screen('FinishScreen', parts, spec.sound === undefined ? {} : { sound: spec.sound });
}

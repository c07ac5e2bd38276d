import type { AudioCue } from '../shell/audio';
import { backTo, br, button, centred, content, gap, para, pic, screen, text, title } from '../shell/build';
import type { Inline, Part } from '../shell/content';
import { defineKind } from '../shell/kind';
import type { ScreenRecord } from '../shell/screen';
import { AD_HEIGHT, AD_WIDTH } from './adSlot';

export const WarmUpKind = defineKind('WarmUpScreen');
export const RepKind = defineKind('RepStep');
export const FinishKind = defineKind('FinishScreen');

/** Opens every chain: the warm-up picture and "Fatto" to the chain's first step. */
export function warmUpScreen(next: string): ScreenRecord {
  return screen(
    WarmUpKind,
    [title('Riscaldamento'), content(para(pic('cardio', 80))), button('Fatto', next)],
    {
      next,
    },
  );
}

/** An untimed step: the user does the exercise and taps "Fatto". */
export function repStep(heading: string, inlines: readonly Inline[], next: string): ScreenRecord {
  return screen(RepKind, [title(heading), content(para(...inlines)), button('Fatto', next)], {
    next,
    role: 'exercise',
  });
}

/** Content of a calisthenics repetition step: "5 Reps", a line break, the picture at 90%. */
export const reps = (count: string, picture: string): Inline[] => [text(count), ...br(), pic(picture, 90)];

export interface FinishSpec {
  readonly title: 'Fine Workout' | 'Fine Allenamento';
  readonly message: string;
  /** The button that runs the chain again, its link written relative. */
  readonly restart?: { readonly label: string; readonly link: string };
  /** Where "Indietro" leads, written relative. */
  readonly back: string;
  /** Empty lines between the praise and the buttons. */
  readonly gapLines?: number;
  readonly sound?: AudioCue;
  readonly adSlot?: boolean;
}

/** Closes a chain with praise and a way to start again or go back. */
export function finishScreen(spec: FinishSpec): ScreenRecord {
  const parts: Part[] = [
    title(spec.title),
    content(centred(text('Complimenti!!!'), ...br(2), text(spec.message))),
  ];
  if (spec.gapLines !== undefined) parts.push(gap(spec.gapLines));
  if (spec.restart !== undefined) parts.push(button(spec.restart.label, spec.restart.link));
  parts.push(backTo(spec.back));
  // The banner sits under the buttons, with an empty line below it.
  if (spec.adSlot === true) parts.push({ kind: 'adSlot', width: AD_WIDTH, height: AD_HEIGHT }, gap());
  return screen(FinishKind, parts, spec.sound === undefined ? {} : { sound: spec.sound });
}

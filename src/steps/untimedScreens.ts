import type { AudioCue } from '../shell/audio';
import {
  backTo,
  br,
  centred,
  content,
  field,
  forward,
  gap,
  imageButtons,
  para,
  pic,
  screen,
  text,
  title,
} from '../shell/build';
import type { Inline, Part } from '../shell/content';
import { defineKind } from '../shell/kind';
import { minutesSeconds, type ShellWords } from '../shell/messages';
import type { ScreenBehaviour, ScreenContext, ScreenRecord } from '../shell/screen';
import { askToAbandon } from './timedRun';
import { AD_HEIGHT, AD_WIDTH } from '../settings/advertising';

export const WarmUpKind = defineKind('WarmUpScreen', { keepsScreenOn: true, fitsViewport: true });
export const RepKind = defineKind('RepStep', { keepsScreenOn: true, fitsViewport: true });
export const FinishKind = defineKind('FinishScreen');

/** A step of a workout that waits for "Fatto": the abandon button and the back key ask first. */
const leavesByAsking = (ctx: ScreenContext): ScreenBehaviour => ({
  back: () => askToAbandon(ctx),
  abandon: () => askToAbandon(ctx),
});

/** Opens every chain: the warm-up picture and "Fatto" to the chain's first step. */
export function warmUpScreen(words: ShellWords, next: string): ScreenRecord {
  return screen(
    WarmUpKind,
    [
      title(words.warmUpTitle),
      content(para(pic('cardio', 80))),
      imageButtons('abandon'),
      forward(words.done, next),
    ],
    { next, behaviour: leavesByAsking },
  );
}

/**
 * An untimed step: the user does the exercise and taps "Fatto". A cool-down such as the
 * stretching is not counted among the exercises.
 */
export function repStep(
  words: ShellWords,
  heading: string,
  inlines: readonly Inline[],
  next: string,
  counts: 'exercise' | 'coolDown' = 'exercise',
): ScreenRecord {
  return screen(
    RepKind,
    [title(heading), content(para(...inlines)), imageButtons('abandon'), forward(words.done, next)],
    { next, ...(counts === 'exercise' ? { role: 'exercise' as const } : {}), behaviour: leavesByAsking },
  );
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
export function finishScreen(words: ShellWords, spec: FinishSpec): ScreenRecord {
  const parts: Part[] = [
    title(spec.title),
    content(centred(text(words.praise), ...br(2), text(spec.message))),
    field('summary'),
  ];
  if (spec.gapLines !== undefined) parts.push(gap(spec.gapLines));
  if (spec.restart !== undefined) parts.push(forward(spec.restart.label, spec.restart.link));
  parts.push(backTo(words, spec.back));
  // The banner sits under the buttons, with an empty line below it.
  if (spec.adSlot === true) parts.push({ kind: 'adSlot', width: AD_WIDTH, height: AD_HEIGHT }, gap());
  return screen(FinishKind, parts, {
    ...(spec.sound === undefined ? {} : { sound: spec.sound }),
    // Only a workout followed to its end has something to sum up.
    behaviour: (ctx) => ({
      start() {
        const done = ctx.workoutSoFar();
        if (done !== undefined)
          ctx.view.setText(
            'summary',
            ctx.words.summary(
              minutesSeconds(done.worked / 1000),
              minutesSeconds(done.paused / 1000),
              done.exercises,
            ),
          );
      },
    }),
  });
}

import { field, gap, imageButtons, intensityField, screen, timeField, title } from '../shell/build';
import { defineKind, lastFiveSeconds } from '../shell/kind';
import { minutesSeconds, type ShellWords } from '../shell/messages';
import type { ScreenRecord } from '../shell/screen';
import { countdownTimeline, type Timeline } from '../shell/timeline';
import { timedBehaviour, type TimedKindModel } from '../steps/timedRun';

/** A change of phase is worth saying, and so are the last five seconds of the run. */
export const IntervalRunKind = defineKind('IntervalRunScreen', {
  keepsScreenOn: true,
  counts: true,
  fitsViewport: true,
  announces: (name, text) => name === 'intensity' || lastFiveSeconds(name, text),
});

/** The schedule of one HIIT run. */
export interface HiitLevel {
  /** The run's name, as its start screen's title and the lock screen give it. */
  readonly name: string;
  /**
   * How the start screen counts the low phases. It is display text: it counts one more low phase
   * than the schedule has, and each shows its own.
   */
  readonly lowPhases: string;
  /** The first value of `t`, in seconds. */
  readonly startValue: number;
  /** Values of `t` at which the whistle blows, descending. */
  readonly whistleInstants: readonly number[];
  /** `t` is in a high phase when lower < t < upper, both bounds excluded. Descending. */
  readonly highWindows: readonly (readonly [lower: number, upper: number])[];
  /** The screen shown when the count has reached 0, written relative to the run screen's folder. */
  readonly next: string;
}

export const LOW_LABEL = 'LOW\nINTENSITY';
export const HIGH_LABEL = 'HIGH\nINTENSITY';

export const isHigh = (level: HiitLevel, t: number): boolean =>
  level.highWindows.some(([lower, upper]) => lower < t && t < upper);

/** Seconds from the count `t` to the next change of phase, or undefined in the last phase. */
export function secondsToChange(level: HiitLevel, t: number): number | undefined {
  const high = isHigh(level, t);
  for (let d = 1; d <= t; d++) if (isHigh(level, t - d) !== high) return d;
  return undefined;
}

/** The run counts t from its start value down to 0, which moves on; the whistle blows as t shows each whistle instant. */
export const runTimeline = (level: HiitLevel): Timeline =>
  countdownTimeline(
    level.startValue,
    level.whistleInstants.map((w) => ({ atCount: w, cue: 'whistle' as const })),
  );

/** What a run shows at count t: its phase in colour and label, t itself, and the time left. */
export const intervalRun = (words: ShellWords, level: HiitLevel): TimedKindModel => ({
  colouredFields: ['intensity', 'time'],
  face: ({ count: t }) => {
    const high = isHigh(level, t);
    const change = secondsToChange(level, t);
    return {
      colour: high ? 'red' : 'green',
      phase: high ? 'high' : 'low',
      texts: [
        ['intensity', high ? HIGH_LABEL : LOW_LABEL],
        ['time', String(t)],
        [
          'remaining',
          words.runLeft(minutesSeconds(t), change === undefined ? undefined : minutesSeconds(change)),
        ],
      ],
    };
  },
});

/**
 * One continuous count of seconds with low and high phases, a whistle before each high one.
 * Colour and label come from `t` alone on every tick, so a pause or a late batch of ticks can
 * never leave the screen in the wrong phase.
 */
export function intervalRunScreen(words: ShellWords, level: HiitLevel): ScreenRecord {
  const timeline = runTimeline(level);
  return screen(
    IntervalRunKind,
    [
      title('HIIT'),
      intensityField(),
      gap(),
      imageButtons('pauseResume', 'abandon'),
      timeField(),
      field('remaining', words.leftLabel),
    ],
    {
      next: level.next,
      sound: 'whistle',
      timeline,
      workoutName: level.name,
      behaviour: timedBehaviour(intervalRun(words, level)),
    },
  );
}

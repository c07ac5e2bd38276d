import type { AudioCue } from './audio';

/** A cue that a timed screen sounds by itself, on the run of its tick that sounds it. */
export interface TimelineCue {
  /** The run of the screen's tick, counted from 1: tick k runs k seconds after the screen starts. */
  readonly tick: number;
  readonly cue: AudioCue;
}

/**
 * What a timed screen does by itself if nobody taps, counted in runs of its one-second tick. The
 * kind's behaviour runs on it, and the cue forecast and the lock screen read it, so that a step's
 * length and its cues are written once. The entry cue is the record's own `sound`.
 */
export interface Timeline {
  /** The run of the tick that moves on to the record's `next`. */
  readonly movesOnAtTick: number;
  readonly cues: readonly TimelineCue[];
}

/** What run k of a timeline's tick does. */
export interface TickOfTimeline {
  /** The seconds still to go: the count the screen shows, 0 on the tick that moves on. */
  readonly count: number;
  readonly cues: readonly AudioCue[];
  readonly movesOn: boolean;
}

/** The one reading of a timeline at tick k, for the screen that runs it and for the forecast alike. */
export function atTick(timeline: Timeline, tick: number): TickOfTimeline {
  const count = timeline.movesOnAtTick - tick;
  return {
    count,
    cues: timeline.cues.filter((c) => c.tick === tick).map((c) => c.cue),
    movesOn: count === 0,
  };
}

/** A timeline that counts `seconds` down to 0 and then moves on, sounding `cues` on the ticks that show their counts. */
export function countdownTimeline(
  seconds: number,
  cues: readonly { readonly atCount: number; readonly cue: AudioCue }[] = [],
): Timeline {
  const movesOnAtTick = seconds + 1;
  return { movesOnAtTick, cues: cues.map(({ atCount, cue }) => ({ tick: movesOnAtTick - atCount, cue })) };
}

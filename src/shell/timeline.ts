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

/** The cues that the given run of the tick sounds. */
export const cuesAtTick = (timeline: Timeline, tick: number): AudioCue[] =>
  timeline.cues.filter((c) => c.tick === tick).map((c) => c.cue);

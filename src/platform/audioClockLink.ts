/** The app clock and the audio clock may part this much at most before their link is taken afresh. */
const JUMP_S = 0.1;
/** How fast the two clocks may drift apart: 100 ppm, far more than two crystals do. */
const DRIFT_PER_MS = 1e-7;

/** The two clocks at one moment, and the link between them then. */
export interface ClockReading {
  /** The app clock, in milliseconds. */
  readonly now: number;
  /** The audio clock, in seconds. */
  readonly audio: number;
  /** Audio clock minus app clock, in seconds, as estimated then. */
  readonly offset: number;
}

/**
 * The link between the app clock (`performance.now()`) and an audio context's clock.
 * `currentTime` moves in steps of one rendered block; the highest offset seen is the one taken at
 * the start of a block, and it is let down slowly to follow drift. A jump (a held context, or a
 * page clock that is not real time) takes the link afresh.
 */
export class AudioClockLink {
  private reading: ClockReading | undefined;

  /** The audio clock's reading for an instant of the app clock. */
  audioTime(context: AudioContext, at: number): number {
    return audioTimeOf(this.read(context), at);
  }

  /** Reads both clocks, or gives the reading taken at this same instant of the app clock. */
  read(context: AudioContext): ClockReading {
    const now = performance.now();
    const last = this.reading;
    if (last?.now === now) return last;
    const audio = context.currentTime;
    const seen = audio - now / 1000;
    let offset = last === undefined ? seen : last.offset - (now - last.now) * DRIFT_PER_MS;
    if (seen > offset || seen < offset - JUMP_S) offset = seen;
    this.reading = { now, audio, offset };
    return this.reading;
  }
}

/** An instant of the app clock on the audio clock, by a reading; never before the audio clock's now. */
export function audioTimeOf(reading: ClockReading, at: number): number {
  return Math.max(reading.audio, reading.offset + at / 1000);
}

/** The app's two sounds. */
export type AudioCue = 'bell' | 'whistle';

/** Each cue's file at the root of the assets. */
export const cueAsset: Record<AudioCue, string> = {
  bell: 'audiobell.mp3',
  whistle: 'audiowhistle.mp3',
};

/** A sound that has been started; stopping one that has ended, or never started, does nothing. */
export interface SoundHandle {
  stop(): void;
}

/** Plays a cue once from its start. A cue that cannot play gives a handle that does nothing. */
export interface SoundPort {
  play(cue: AudioCue): SoundHandle;
}

export const silentHandle: SoundHandle = { stop() {} };

/** A cue asked for during a batch: it sounds when the batch ends, unless it was stopped first. */
class HeldCue implements SoundHandle {
  private stopped = false;
  private started: SoundHandle | undefined;

  constructor(readonly cue: AudioCue) {}

  startOn(output: SoundPort): void {
    if (!this.stopped) this.started = output.play(this.cue);
  }

  stop(): void {
    this.stopped = true;
    this.started?.stop();
  }
}

/**
 * A page that slept makes up its late ticks all at once; every screen passed on the way would
 * ring its cue in one burst. While such a batch runs, cues are held, and only the latest one
 * sounds when it ends (and only if the screen that asked for it is still on).
 */
export class LatestCuePerBatch implements SoundPort {
  private held: HeldCue[] | undefined;

  constructor(private readonly output: SoundPort) {}

  /** The clock's batch runner. */
  readonly batch = (run: () => void): void => {
    if (this.held !== undefined) return run();
    this.held = [];
    try {
      run();
    } finally {
      const latest = this.held.at(-1);
      this.held = undefined;
      latest?.startOn(this.output);
    }
  };

  play(cue: AudioCue): SoundHandle {
    if (this.held === undefined) return this.output.play(cue);
    const held = new HeldCue(cue);
    this.held.push(held);
    return held;
  }
}

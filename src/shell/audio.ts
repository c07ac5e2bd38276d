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

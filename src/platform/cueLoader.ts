import { cueAsset, type AudioCue } from '../shell/audio';

/** Fetches both cues once and decodes them on the audio context as soon as there is one. */
export class CueLoader {
  private readonly encoded = new Map<AudioCue, Promise<ArrayBuffer | undefined>>();
  private readonly buffers = new Map<AudioCue, AudioBuffer>();

  constructor(private readonly base: string) {}

  /** The decoded cue, once it is; a cue that failed stays silent. */
  buffer(cue: AudioCue): AudioBuffer | undefined {
    return this.buffers.get(cue);
  }

  /** Fetches both cues, decoding them on `context` if it is made already; failures leave that cue silent. */
  load(context: AudioContext | undefined): Promise<void> {
    const cues: AudioCue[] = ['bell', 'whistle'];
    for (const cue of cues) {
      this.encoded.set(
        cue,
        fetch(`${this.base}${cueAsset[cue]}`)
          .then((response) => (response.ok ? response.arrayBuffer() : undefined))
          .catch(() => undefined),
      );
    }
    return Promise.all(
      cues.map((cue) => (context === undefined ? this.encoded.get(cue) : this.decode(context, cue))),
    ).then(() => undefined);
  }

  /** Decodes every cue fetched, or being fetched, on a context just made. */
  decodeAll(context: AudioContext): void {
    for (const cue of this.encoded.keys()) void this.decode(context, cue);
  }

  private async decode(context: AudioContext, cue: AudioCue): Promise<void> {
    try {
      const bytes = await this.encoded.get(cue);
      if (bytes === undefined || this.buffers.has(cue)) return;
      // decodeAudioData takes the bytes over; a copy keeps them for a second context, if ever.
      this.buffers.set(cue, await context.decodeAudioData(bytes.slice(0)));
    } catch {
      // skipped: the cue stays silent
    }
  }
}

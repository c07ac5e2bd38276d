import { cueAsset, silentHandle, type AudioCue, type SoundHandle, type SoundPort } from '../shell/audio';

/** Sent on the document for every cue the app asks for; `started` says whether it sounded. */
export const CUE_EVENT = 'vortena:cue';

/**
 * Web Audio with both cues decoded once. Each play is a new buffer source, so a cue can overlap
 * the previous one. A cue that cannot play (no audio, file missing or undecodable) is skipped.
 *
 * The audio context is made at the first tap or key, not with the page: making one holds the
 * page's script for tens of milliseconds (about 80 ms in Chromium, several times that on a slow
 * phone), right while the splash is being drawn, and browsers let it sound only after a gesture
 * anyway. The cues are fetched at start and decoded as soon as the context exists; no screen plays
 * a cue before the taps that lead to it.
 */
export class WebSound implements SoundPort {
  private context: AudioContext | undefined;
  private unavailable = false;
  private readonly encoded = new Map<AudioCue, Promise<ArrayBuffer | undefined>>();
  private readonly buffers = new Map<AudioCue, AudioBuffer>();

  constructor(private readonly base: string) {}

  /** Fetches both cues (decoded once audio starts); failures leave that cue silent. */
  load(): Promise<void> {
    const cues: AudioCue[] = ['bell', 'whistle'];
    for (const cue of cues) {
      this.encoded.set(
        cue,
        fetch(`${this.base}${cueAsset[cue]}`)
          .then((response) => (response.ok ? response.arrayBuffer() : undefined))
          .catch(() => undefined),
      );
    }
    const context = this.context;
    return Promise.all(
      cues.map((cue) => (context === undefined ? this.encoded.get(cue) : this.decode(context, cue))),
    ).then(() => undefined);
  }

  /** Browsers start audio only after a gesture, and suspend it on a lock or an app switch. */
  resume(): void {
    const context = this.audio();
    if (context !== undefined && context.state !== 'running') context.resume().catch(() => {});
  }

  /** The audio context, made on first use; undefined where the browser has no audio. */
  private audio(): AudioContext | undefined {
    if (this.context === undefined && !this.unavailable) {
      try {
        this.context = new AudioContext();
      } catch {
        this.unavailable = true;
        return undefined;
      }
      for (const cue of this.encoded.keys()) void this.decode(this.context, cue);
    }
    return this.context;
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

  play(cue: AudioCue): SoundHandle {
    const context = this.audio();
    const buffer = this.buffers.get(cue);
    let handle = silentHandle;
    if (context !== undefined && buffer !== undefined) {
      try {
        this.resume();
        const source = context.createBufferSource();
        source.buffer = buffer;
        source.connect(context.destination);
        source.start();
        handle = {
          stop() {
            try {
              source.stop();
            } catch {
              // already ended
            }
          },
        };
      } catch {
        handle = silentHandle;
      }
    }
    document.dispatchEvent(new CustomEvent(CUE_EVENT, { detail: { cue, started: handle !== silentHandle } }));
    return handle;
  }
}

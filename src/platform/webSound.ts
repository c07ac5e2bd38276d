import { cueAsset, silentHandle, type AudioCue, type SoundHandle, type SoundPort } from '../shell/audio';

/** Sent on the document for every cue the app asks for; `started` says whether it sounded. */
export const CUE_EVENT = 'vortena:cue';

/**
 * Web Audio with both cues decoded once at start. Each play is a new buffer source, so a cue can
 * overlap the previous one. A cue that cannot play (no audio, file missing or undecodable) is skipped.
 */
export class WebSound implements SoundPort {
  private context: AudioContext | undefined;
  private readonly buffers = new Map<AudioCue, AudioBuffer>();

  constructor(private readonly base: string) {
    try {
      this.context = new AudioContext();
    } catch {
      this.context = undefined;
    }
  }

  /** Fetches and decodes both cues; failures leave that cue silent. */
  load(): Promise<void> {
    const context = this.context;
    if (context === undefined) return Promise.resolve();
    const one = async (cue: AudioCue) => {
      try {
        const response = await fetch(`${this.base}${cueAsset[cue]}`);
        if (!response.ok) return;
        this.buffers.set(cue, await context.decodeAudioData(await response.arrayBuffer()));
      } catch {
        // skipped: the cue stays silent
      }
    };
    return Promise.all([one('bell'), one('whistle')]).then(() => undefined);
  }

  /** Browsers start audio only after a gesture, and suspend it on a lock or an app switch. */
  resume(): void {
    if (this.context !== undefined && this.context.state !== 'running') this.context.resume().catch(() => {});
  }

  play(cue: AudioCue): SoundHandle {
    const context = this.context;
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

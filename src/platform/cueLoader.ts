import { cueAsset, type AudioCue } from '../shell/audio';

const CUES: readonly AudioCue[] = ['bell', 'whistle'];

/**
 * Fetches both cues and decodes them on the audio context as soon as there is one. A cue whose
 * file did not arrive, or did not decode, is fetched again when it is next wanted: a request lost
 * on a bad line (or made before the offline store held the file) costs the cues of that moment only.
 */
export class CueLoader {
  /** Each cue's bytes, or that they are on their way; a cue that failed has no entry. */
  private readonly encoded = new Map<AudioCue, ArrayBuffer | 'fetching'>();
  private readonly buffers = new Map<AudioCue, AudioBuffer>();
  private context: AudioContext | undefined;
  /** Whether the page has asked for the cues yet: until then nothing has failed. */
  private loading = false;

  constructor(private readonly base: string) {}

  /** The decoded cue, once it is. */
  buffer(cue: AudioCue): AudioBuffer | undefined {
    return this.buffers.get(cue);
  }

  /** The decoded cue for a cue asked for now; one that failed to load is fetched again for the cues after it. */
  wanted(cue: AudioCue): AudioBuffer | undefined {
    const buffer = this.buffers.get(cue);
    if (buffer === undefined && this.loading && !this.encoded.has(cue)) void this.fetch(cue);
    return buffer;
  }

  /** Fetches both cues, decoding them on `context` if it is made already. */
  load(context: AudioContext | undefined): Promise<void> {
    this.loading = true;
    this.context ??= context;
    return Promise.all(CUES.map((cue) => this.fetch(cue))).then(() => undefined);
  }

  /** Decodes every cue fetched on a context just made; those on their way are decoded as they arrive. */
  decodeAll(context: AudioContext): void {
    this.context = context;
    for (const [cue, bytes] of this.encoded) if (bytes !== 'fetching') void this.decode(context, cue, bytes);
  }

  private async fetch(cue: AudioCue): Promise<void> {
    this.encoded.set(cue, 'fetching');
    const bytes = await fetch(`${this.base}${cueAsset[cue]}`)
      .then((response) => (response.ok ? response.arrayBuffer() : undefined))
      .catch(() => undefined);
    if (bytes === undefined) {
      this.encoded.delete(cue);
      return;
    }
    this.encoded.set(cue, bytes);
    if (this.context !== undefined) await this.decode(this.context, cue, bytes);
  }

  private async decode(context: AudioContext, cue: AudioCue, bytes: ArrayBuffer): Promise<void> {
    if (this.buffers.has(cue)) return;
    try {
      // decodeAudioData takes the bytes over; a copy keeps them for a second context, if ever.
      this.buffers.set(cue, await context.decodeAudioData(bytes.slice(0)));
    } catch {
      // Bytes that do not decode (a network's page in place of the file) are fetched again.
      if (this.encoded.get(cue) === bytes) this.encoded.delete(cue);
    }
  }
}

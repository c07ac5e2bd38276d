import { cueAsset, silentHandle, type AudioCue, type SoundHandle, type SoundPort } from '../shell/audio';
import type { AheadCue, AheadSoundPort } from '../shell/cuePlan';

/** Sent on the document for every cue the app asks for; `started` says whether it sounded. */
export const CUE_EVENT = 'vortena:cue';

/** A cue set to start later than its instant by more than this has lost its clock; it is set again. */
const SLIP_S = 0.02;
/** When the page reaches a cue, the audio clock should be there too, give or take this much. */
const CLAIM_S = 0.05;
/** The app clock and the audio clock may part this much at most before their link is taken afresh. */
const JUMP_S = 0.1;
/** How fast the two clocks may drift apart: 100 ppm, far more than two crystals do. */
const DRIFT_PER_MS = 1e-7;

/**
 * Web Audio with both cues decoded once. Each play is a new buffer source, so a cue can overlap
 * the previous one. A cue that cannot play (no audio, file missing or undecodable) is skipped.
 *
 * The audio context is made after the first tap, not with the page: making one holds the page's
 * script for tens of milliseconds (over 100 ms in Chromium with the processor slowed four times),
 * which would delay the splash or the screen the tap opens, and browsers let it sound only after a
 * gesture anyway. The cues are fetched at start and decoded as soon as the context exists; no
 * screen plays a cue before the taps that lead to it.
 */
export class WebSound implements SoundPort, AheadSoundPort {
  private context: AudioContext | undefined;
  private unavailable = false;
  private readonly encoded = new Map<AudioCue, Promise<ArrayBuffer | undefined>>();
  private readonly buffers = new Map<AudioCue, AudioBuffer>();
  /** Audio clock minus app clock, in seconds, as last estimated, and the app time of the estimate. */
  private offset: number | undefined;
  private offsetAt = 0;

  constructor(private readonly base: string) {}

  /** The audio context, shared with the output that keeps the page awake; made on first use. */
  get sharedContext(): AudioContext | undefined {
    return this.audio();
  }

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

  /** As `resume`, but only for a context already made: cheap enough for every gesture. */
  resumeMade(): void {
    if (this.context !== undefined) this.resume();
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

  /**
   * Sets a cue to start at an instant of the app clock (`performance.now()`), on the audio clock,
   * which runs on while the page's scripts are held back. The context must already be running: a
   * suspended one would start everything at once when it resumes.
   */
  schedule(cue: AudioCue, at: number): AheadCue | undefined {
    const context = this.context;
    const buffer = this.buffers.get(cue);
    if (context === undefined || buffer === undefined || context.state !== 'running') return undefined;
    const audioAt = (): number => this.audioTime(context, at);
    const when = audioAt();
    if (when < context.currentTime - SLIP_S) return undefined;
    let source: AudioBufferSourceNode;
    try {
      source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start(when);
    } catch {
      return undefined;
    }
    let takenBack = false;
    const stop = () => {
      try {
        source.stop();
      } catch {
        // already ended
      }
    };
    const started = () => context.currentTime >= when;
    const takeBack = () => {
      if (takenBack) return true;
      if (started()) return false;
      takenBack = true;
      stop();
      return true;
    };
    const claimed = () => {
      document.dispatchEvent(new CustomEvent(CUE_EVENT, { detail: { cue, started: true, ahead: true } }));
      return { stop };
    };
    return {
      onTime: () =>
        !takenBack && context.state === 'running' && (started() || Math.abs(when - audioAt()) <= SLIP_S),
      takeBack,
      stop: () => {
        takenBack = true;
        stop();
      },
      // A cue that has started is the page's, whenever the page gets there.
      claim: () => {
        if (!takenBack && started()) return claimed();
        if (takenBack || context.state !== 'running') return undefined;
        // The audio clock is still short of the instant the page has reached: the two have parted
        // (the context was held, or the page's time is not real time); the page plays it instead.
        if (when > context.currentTime + CLAIM_S) {
          takeBack();
          return undefined;
        }
        return claimed();
      },
    };
  }

  /**
   * The audio clock's reading for an instant of the app clock. `currentTime` moves in steps of one
   * rendered block; the highest offset seen is the one taken at the start of a block, and it is let
   * down slowly to follow drift. A jump (a held context, or a page clock that is not real time)
   * takes the link afresh.
   */
  private audioTime(context: AudioContext, at: number): number {
    const now = performance.now();
    const seen = context.currentTime - now / 1000;
    let offset = this.offset === undefined ? seen : this.offset - (now - this.offsetAt) * DRIFT_PER_MS;
    if (seen > offset || seen < offset - JUMP_S) offset = seen;
    this.offset = offset;
    this.offsetAt = now;
    return Math.max(context.currentTime, offset + at / 1000);
  }
}

import { silentHandle, type AudioCue, type SoundHandle, type SoundPort } from '../shell/audio';
import type { AheadCue, AheadSoundPort } from '../shell/cuePlan';
import { AudioClockLink, audioTimeOf, type ClockReading } from './audioClockLink';
import { CueLoader } from './cueLoader';

/** Sent on the document for every cue the app asks for; `started` says whether it sounded. */
export const CUE_EVENT = 'vortena:cue';

/** A cue set to start later than its instant by more than this has lost its clock; it is set again. */
const SLIP_S = 0.02;
/** When the page reaches a cue, the audio clock should be there too, give or take this much. */
const CLAIM_S = 0.05;
/**
 * A cue asked for while audio cannot sound still sounds if audio runs again within this much (a
 * context that a tap is resuming); later than that it no longer marks its moment and is dropped.
 */
const LATE_MS = 250;

/** A cue the page asked for while the context was not running: it waits for the context. */
interface Waiting {
  readonly cue: AudioCue;
  /** The app clock's instant it was asked for. */
  readonly at: number;
  source: AudioBufferSourceNode | undefined;
  done: boolean;
}

/** A cue handed over ahead of time, and where it stands. */
interface Ahead {
  readonly cue: AudioCue;
  /** Its instant on the app clock. */
  readonly at: number;
  /** Its source, set for `when` on the audio clock; none while audio cannot sound. */
  source: AudioBufferSourceNode | undefined;
  when: number;
  /** Started before audio was interrupted: it has sounded, and is not set again. */
  sounded: boolean;
  takenBack: boolean;
}

/**
 * Web Audio with both cues decoded once. Each play is a new buffer source, so a cue can overlap
 * the previous one. A cue that cannot play (no audio, file missing or undecodable) is skipped; a
 * file that failed to load is fetched again when its cue is next asked for.
 *
 * The audio context is made after the first tap, not with the page: making one holds the page's
 * script for tens of milliseconds (over 100 ms in Chromium with the processor slowed four times),
 * which would delay the splash or the screen the tap opens, and browsers let it sound only after a
 * gesture anyway. The cues are fetched at start and decoded as soon as the context exists; no
 * screen plays a cue before the taps that lead to it.
 *
 * The system may suspend the context at any time (a phone call, another app taking the sound). A
 * source started on a context that is not running sounds when it runs again, however late, and
 * all such sources at once; so nothing is started on one. While audio cannot sound, what was set
 * for later is taken off the audio clock (it would come late by the length of the interruption)
 * and what was sounding is cut. When the context runs again, each cue whose instant is still to
 * come is set again on the audio clock, and each cue whose instant passed meanwhile is dropped.
 */
export class WebSound implements SoundPort, AheadSoundPort {
  private context: AudioContext | undefined;
  private unavailable = false;
  private readonly cues: CueLoader;
  private readonly clocks = new AudioClockLink();
  /** Every source started and not yet ended. */
  private readonly sounding = new Set<AudioBufferSourceNode>();
  private readonly ahead = new Set<Ahead>();
  /** A cue handed over was dropped here (audio came back after its instant, or refused it). */
  private dropped = false;
  private waiting: Waiting[] = [];

  constructor(base: string) {
    this.cues = new CueLoader(base);
  }

  /** The audio context, shared with the output that keeps the page awake; made on first use. */
  get sharedContext(): AudioContext | undefined {
    return this.audio();
  }

  /** Fetches both cues (decoded once audio starts); a cue that fails is silent until it is fetched again. */
  load(): Promise<void> {
    return this.cues.load(this.context);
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
      let context: AudioContext;
      try {
        context = new AudioContext();
      } catch {
        this.unavailable = true;
        return undefined;
      }
      this.context = context;
      context.addEventListener('statechange', () => this.stateChanged(context));
      this.cues.decodeAll(context);
    }
    return this.context;
  }

  /** Starts `buffer` at `when` on the audio clock; undefined if the context refuses. */
  private start(context: AudioContext, buffer: AudioBuffer, when: number): AudioBufferSourceNode | undefined {
    try {
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start(when);
      this.sounding.add(source);
      source.addEventListener('ended', () => this.sounding.delete(source));
      return source;
    } catch {
      return undefined;
    }
  }

  private told(cue: AudioCue, started: boolean, ahead = false): void {
    document.dispatchEvent(
      new CustomEvent(CUE_EVENT, { detail: { cue, started, ...(ahead ? { ahead } : {}) } }),
    );
  }

  private stateChanged(context: AudioContext): void {
    if (context.state === 'running') {
      const now = performance.now();
      const waiting = this.waiting;
      this.waiting = [];
      for (const cue of waiting) {
        const buffer = this.cues.buffer(cue.cue);
        if (!cue.done && buffer !== undefined && now - cue.at <= LATE_MS)
          cue.source = this.start(context, buffer, 0);
        cue.done = true;
        this.told(cue.cue, cue.source !== undefined);
      }
      for (const cue of this.ahead) if (cue.source === undefined) this.arm(context, cue, now);
      return;
    }
    // Not running: nothing that was set for later may sound late, and nothing sounding goes on after.
    for (const cue of this.ahead) {
      if (cue.source === undefined) continue;
      if (context.currentTime >= cue.when) cue.sounded = true;
      cue.source = undefined;
    }
    for (const source of [...this.sounding]) stopSource(source);
    this.sounding.clear();
  }

  /** A waiting cue that will not sound. */
  private drop(cue: Waiting): void {
    if (cue.done) return;
    cue.done = true;
    this.told(cue.cue, false);
  }

  /** Sets a waiting ahead cue on the audio clock again, or drops it if its instant has passed. */
  private arm(context: AudioContext, cue: Ahead, now: number): void {
    const buffer = this.cues.buffer(cue.cue);
    if (cue.takenBack || cue.sounded) return;
    if (buffer !== undefined && cue.at > now) {
      cue.when = this.clocks.audioTime(context, cue.at);
      cue.source = this.start(context, buffer, cue.when);
      if (cue.source !== undefined) return;
    }
    cue.takenBack = true;
    this.ahead.delete(cue);
    this.dropped = true;
  }

  keepsTime(): boolean {
    const context = this.context;
    if (this.dropped) {
      this.dropped = false;
      return false;
    }
    if (context === undefined || this.ahead.size === 0) return true;
    const reading = this.clocks.read(context);
    // Read once for the pass: each read of the state is a call into the browser.
    const running = context.state === 'running';
    for (const cue of this.ahead) if (!this.onTime(cue, reading, running)) return false;
    return true;
  }

  /** Whether a cue handed over still starts at its instant, by the clocks as `reading` gives them. */
  private onTime(cue: Ahead, reading: ClockReading, running: boolean): boolean {
    if (cue.takenBack) return false;
    if (cue.sounded) return true;
    // Waiting for audio to run: it is set again then, if its instant is still to come.
    if (cue.source === undefined) return cue.at > reading.now;
    if (reading.audio >= cue.when) return true;
    return running && Math.abs(cue.when - audioTimeOf(reading, cue.at)) <= SLIP_S;
  }

  play(cue: AudioCue): SoundHandle {
    const context = this.audio();
    const buffer = this.cues.wanted(cue);
    if (context === undefined || buffer === undefined) {
      this.told(cue, false);
      return silentHandle;
    }
    this.resume();
    if (context.state !== 'running') {
      // Heard once audio runs, if that is soon enough; never in a burst at the end of a call.
      const now = performance.now();
      // Those asked for too long ago will not sound, whenever audio runs again.
      for (const old of this.waiting) if (now - old.at > LATE_MS) this.drop(old);
      const waiting: Waiting = { cue, at: now, source: undefined, done: false };
      this.waiting = [...this.waiting.filter((old) => !old.done), waiting];
      return {
        stop: () => {
          this.drop(waiting);
          if (waiting.source !== undefined) stopSource(waiting.source);
        },
      };
    }
    const source = this.start(context, buffer, 0);
    this.told(cue, source !== undefined);
    return source === undefined ? silentHandle : { stop: () => stopSource(source) };
  }

  /**
   * Sets a cue to start at an instant of the app clock (`performance.now()`), on the audio clock,
   * which runs on while the page's scripts are held back. On a context that is not running it
   * waits, off the audio clock, to be set once audio runs.
   */
  schedule(cue: AudioCue, at: number): AheadCue | undefined {
    const context = this.context;
    const buffer = this.cues.wanted(cue);
    if (context === undefined || buffer === undefined) return undefined;
    const ahead: Ahead = { cue, at, source: undefined, when: 0, sounded: false, takenBack: false };
    if (context.state === 'running') {
      ahead.when = this.clocks.audioTime(context, at);
      if (ahead.when < context.currentTime - SLIP_S) return undefined;
      ahead.source = this.start(context, buffer, ahead.when);
      if (ahead.source === undefined) return undefined;
    }
    this.ahead.add(ahead);
    const started = () => ahead.sounded || (ahead.source !== undefined && context.currentTime >= ahead.when);
    const stop = () => {
      ahead.takenBack = true;
      this.ahead.delete(ahead);
      if (ahead.source !== undefined) stopSource(ahead.source);
    };
    const takeBack = () => {
      if (ahead.takenBack) return true;
      if (started()) return false;
      stop();
      return true;
    };
    const claimed = () => {
      this.ahead.delete(ahead);
      this.told(cue, true, true);
      return { stop };
    };
    return {
      onTime: () => this.onTime(ahead, this.clocks.read(context), context.state === 'running'),
      takeBack,
      // A cue that has started is the page's, whenever the page gets there.
      claim: () => {
        if (started()) return claimed();
        if (ahead.takenBack || ahead.source === undefined || context.state !== 'running') {
          takeBack();
          return undefined;
        }
        // The audio clock is still short of the instant the page has reached: the two have parted
        // (the context was held, or the page's time is not real time); the page plays it instead.
        if (ahead.when > context.currentTime + CLAIM_S) {
          takeBack();
          return undefined;
        }
        return claimed();
      },
      stop,
    };
  }
}

function stopSource(source: AudioBufferSourceNode): void {
  try {
    source.stop();
  } catch {
    // already ended, or never started
  }
}

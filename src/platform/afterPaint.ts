import type { AudioCue } from '../shell/audio';
import type { AheadCue, AheadSoundPort } from '../shell/cuePlan';

/** Frames can stop coming on a page that shows (a covered window): what waits for one waits this long at most. */
const NO_FRAME_MS = 250;

const channel = typeof MessageChannel === 'undefined' ? undefined : new MessageChannel();
const queued: (() => void)[] = [];
if (channel !== undefined)
  channel.port1.onmessage = () => {
    for (const run of queued.splice(0)) run();
  };

/** Runs `then` as a task of its own, as soon as the thread is free. */
export function soon(then: () => void): void {
  if (channel === undefined) return void setTimeout(then, 0);
  queued.push(then);
  if (queued.length === 1) channel.port2.postMessage(undefined);
}

/**
 * Runs `then` once the next frame is painted, so that what a tap starts besides its screen (the
 * sound output, the lock screen) does not hold up the screen. A hidden page paints nothing: there
 * it runs at once.
 */
export function afterPaint(then: () => void): void {
  if (document.visibilityState !== 'visible' || typeof requestAnimationFrame === 'undefined')
    return soon(then);
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    then();
  };
  const fallback = setTimeout(once, NO_FRAME_MS);
  // A task posted from the frame's callback runs once the frame is out.
  requestAnimationFrame(() => soon(once));
}

interface Waiting {
  readonly cue: AudioCue;
  readonly at: number;
  handle: AheadCue | undefined;
  /** Taken back before it reached the output, or refused by it. */
  dropped: boolean;
}

/**
 * Hands the coming cues to the sound output after the next paint rather than in the tap that
 * starts a run: making a dozen sources costs the tap's screen its frame on a slow phone. The cues
 * are known to the plan at once; one that the page reaches before it got to the output is the
 * page's to play, as for any cue the output did not take.
 */
export class AheadAfterPaint implements AheadSoundPort {
  private waiting: Waiting[] = [];

  constructor(
    private readonly output: AheadSoundPort,
    private readonly later: (run: () => void) => void = afterPaint,
  ) {}

  schedule(cue: AudioCue, at: number): AheadCue {
    const waiting: Waiting = { cue, at, handle: undefined, dropped: false };
    this.waiting.push(waiting);
    if (this.waiting.length === 1) this.later(() => this.handOver());
    return {
      onTime: () => !waiting.dropped && (waiting.handle?.onTime() ?? true),
      // One not handed over yet has not started.
      takeBack: () => {
        waiting.dropped = true;
        return waiting.handle?.takeBack() ?? true;
      },
      claim: () => {
        if (waiting.handle !== undefined) return waiting.handle.claim();
        waiting.dropped = true;
        return undefined;
      },
      stop: () => {
        waiting.dropped = true;
        waiting.handle?.stop();
      },
    };
  }

  private handOver(): void {
    for (const waiting of this.waiting.splice(0)) {
      if (waiting.dropped) continue;
      waiting.handle = this.output.schedule(waiting.cue, waiting.at);
      if (waiting.handle === undefined) waiting.dropped = true;
    }
  }
}

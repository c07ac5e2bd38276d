import type { AudioCue, SoundHandle } from './audio';
import type { ForecastCue } from './cueForecast';
import type { ScreenId } from './links';

/** A cue handed to the sound output ahead of time. */
export interface AheadCue {
  /** Still set for its instant: not taken back, and the output's clock has kept pace with the app's. */
  onTime(): boolean;
  /** Takes the cue back unless it has started; one that has started plays on. */
  takeBack(): void;
  /**
   * The page has reached the cue. Gives the handle of the cue the output started by itself at its
   * instant, or undefined when the output did not (its clock fell behind): the page then plays it.
   */
  claim(): SoundHandle | undefined;
}

/** A sound output that starts cues by its own clock, so that they sound while the page's scripts wait. */
export interface AheadSoundPort {
  /** Sets `cue` to start at `at`, an instant of the app clock; undefined if the output cannot. */
  schedule(cue: AudioCue, at: number): AheadCue | undefined;
}

/** Two forecasts of one cue differ by rounding at most; one screen's cues are seconds apart. */
const SAME_CUE_MS = 50;

interface Planned extends ForecastCue {
  readonly handle: AheadCue;
}

const sameCue = (a: ForecastCue, screen: ScreenId, cue: AudioCue, at: number) =>
  a.screen === screen && a.cue === cue && Math.abs(a.at - at) < SAME_CUE_MS;

/**
 * The cues handed to the output, kept equal to the latest forecast: a cue that stays in the
 * forecast stays scheduled (re-timed only if the output's clock has slipped), a cue that leaves it
 * is taken back. When the page itself reaches a scheduled cue it claims it instead of playing it
 * again, so that no cue sounds twice.
 */
export class CuePlan {
  private planned: Planned[] = [];

  constructor(
    private readonly output: AheadSoundPort,
    private readonly now: () => number,
  ) {}

  update(forecast: readonly ForecastCue[]): void {
    const now = this.now();
    const previous = [...this.planned];
    const kept: Planned[] = [];
    for (const want of forecast) {
      const k = previous.findIndex((p) => sameCue(p, want.screen, want.cue, want.at));
      const old = k < 0 ? undefined : previous.splice(k, 1)[0];
      // A cue whose instant has come is the output's to sound or not: it is only kept for the claim.
      if (old !== undefined && (old.at <= now || old.handle.onTime())) {
        kept.push(old);
        continue;
      }
      old?.handle.takeBack();
      if (want.at <= now) continue;
      const handle = this.output.schedule(want.cue, want.at);
      if (handle !== undefined) kept.push({ ...want, handle });
    }
    for (const gone of previous) gone.handle.takeBack();
    this.planned = kept;
  }

  /** The handle of a scheduled cue that the page has reached, or undefined if the page must play it. */
  claim(screen: ScreenId, cue: AudioCue, at: number): SoundHandle | undefined {
    const k = this.planned.findIndex((p) => sameCue(p, screen, cue, at));
    if (k < 0) return undefined;
    const [planned] = this.planned.splice(k, 1);
    return planned?.handle.claim();
  }
}

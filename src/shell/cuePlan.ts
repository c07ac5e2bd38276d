import type { AudioCue, SoundHandle } from './audio';
import type { ForecastCue } from './cueForecast';
import type { ScreenId } from './links';

/** A cue handed to the sound output ahead of time. */
export interface AheadCue {
  /** Still set for its instant: not taken back, and the output's clock has kept pace with the app's. */
  onTime(): boolean;
  /**
   * Takes the cue back unless it has started. Gives false for one that has started: it plays on,
   * and is then the page's to claim or stop.
   */
  takeBack(): boolean;
  /**
   * The page has reached the cue. Gives the handle of the cue the output started by itself at its
   * instant, or undefined when the output did not (its clock fell behind): the page then plays it.
   */
  claim(): SoundHandle | undefined;
  /** Silences the cue, started or not. */
  stop(): void;
}

/** A sound output that starts cues by its own clock, so that they sound while the page's scripts wait. */
export interface AheadSoundPort {
  /** Sets `cue` to start at `at`, an instant of the app clock; undefined if the output cannot. */
  schedule(cue: AudioCue, at: number): AheadCue | undefined;
  /**
   * Every cue it holds is still set for its instant, and it has dropped none by itself since it was
   * last asked: the check a running page makes at every tick, so one pass over them all.
   */
  keepsTime(): boolean;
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
 *
 * A cue that has started cannot be taken back, and it belongs to the step it announces whatever
 * happens next: a pause or a question that comes after the output started the next step's cue but
 * before the page's tick moved on leaves it sounding. Such a cue is kept aside until its screen
 * claims it (at whatever instant the page gets there, after the resume or the answer), and the
 * forecast's later instant for it is not handed over again. If the screen on show changes to
 * another one first, nobody will claim it: it is stopped, as a screen's sounds stop when it is left.
 */
export class CuePlan {
  private planned: Planned[] = [];
  /** Started cues whose screen has not yet claimed them. */
  private sounding: Planned[] = [];
  /** The screen on show at the last update, as the caller identifies it. */
  private onShow: unknown;

  constructor(
    private readonly output: AheadSoundPort,
    private readonly now: () => number,
  ) {}

  /**
   * Brings the output in line with `forecast`. `onShow` identifies the screen on show (one
   * identity per entry of a screen, undefined when none is): a change of it ends the started cues
   * that no screen claimed.
   */
  update(forecast: readonly ForecastCue[], onShow?: unknown): void {
    if (onShow !== this.onShow) {
      for (const orphan of this.sounding) orphan.handle.stop();
      this.sounding = [];
      this.onShow = onShow;
    }
    const now = this.now();
    const previous = [...this.planned];
    const kept: Planned[] = [];
    /** Each started cue stands for the first forecast of its screen and cue, at whatever instant. */
    const standing = new Set(this.sounding);
    for (const want of forecast) {
      const started = [...standing].find((s) => s.screen === want.screen && s.cue === want.cue);
      if (started !== undefined) {
        standing.delete(started);
        continue;
      }
      const k = previous.findIndex((p) => sameCue(p, want.screen, want.cue, want.at));
      const old = k < 0 ? undefined : previous.splice(k, 1)[0];
      // A cue whose instant has come is the output's to sound or not: it is only kept for the claim.
      if (old !== undefined && (old.at <= now || old.handle.onTime())) {
        kept.push(old);
        continue;
      }
      if (old !== undefined) this.takeBack(old);
      if (want.at <= now) continue;
      const handle = this.output.schedule(want.cue, want.at);
      if (handle !== undefined) kept.push({ ...want, handle });
    }
    for (const gone of previous) this.takeBack(gone);
    this.planned = kept;
  }

  /** The handle of a scheduled cue that the page has reached, or undefined if the page must play it. */
  claim(screen: ScreenId, cue: AudioCue, at: number): SoundHandle | undefined {
    const k = this.planned.findIndex((p) => sameCue(p, screen, cue, at));
    if (k >= 0) {
      const [planned] = this.planned.splice(k, 1);
      return planned?.handle.claim();
    }
    const s = this.sounding.findIndex((p) => p.screen === screen && p.cue === cue);
    if (s < 0) return undefined;
    const [started] = this.sounding.splice(s, 1);
    return started?.handle.claim();
  }

  /** Takes a cue back; one that has already started is kept aside for its screen. */
  private takeBack(planned: Planned): void {
    if (!planned.handle.takeBack()) this.sounding.push(planned);
  }
}

import type { ScreenCatalogue } from './catalogue';
import { TICK_MS, type Clock } from './clock';
import { forecastCues } from './cueForecast';
import { CuePlan, type AheadSoundPort } from './cuePlan';
import type { AudioCue, SoundHandle } from './audio';
import type { ScreenId } from './links';
import type { CurrentScreen } from './screen';

/** Cues are handed to the output at most this far ahead; the rest follow as the run goes on. */
const CUE_HORIZON_MS = 10 * 60_000;

/** How a timed or counted screen stands, for the lock screen and the keep-awake output. */
export interface ScreenRun {
  readonly screen: CurrentScreen;
  /** Its tick runs: false while paused or while a question holds it, and on screens that do not count time. */
  readonly running: boolean;
  /** Seconds of its timeline gone by, a paused part-second not counted. */
  readonly elapsed: number;
}

/** Where the screen on show stands on its tick. */
export interface TickPosition {
  readonly screen: CurrentScreen;
  /** Runs of its tick so far. */
  readonly ticksRun: number;
  /** When its next tick falls due; undefined while no tick runs (paused or stopped). */
  readonly nextTickAt: number | undefined;
}

/**
 * Plans the cues of the screen on show and of those it moves on to by itself: it hands them to
 * the sound output ahead of time, takes them back when the run changes course, and tells the page
 * how the screen stands. While a question is open nothing is due: the cues are taken back as the
 * ticks are held, and handed over again from the new instants after the answer.
 */
export class RunCues {
  private readonly plan: CuePlan | undefined;
  /** Told when the screen on show starts, pauses or resumes its run, or a question opens or closes. */
  onRunChange: (run: ScreenRun | undefined) => void = () => {};

  constructor(
    private readonly catalogue: ScreenCatalogue,
    private readonly clock: Clock,
    ahead: AheadSoundPort | undefined,
  ) {
    this.plan = ahead === undefined ? undefined : new CuePlan(ahead, () => clock.now());
  }

  /** The screen changed course (a new screen, a pause, a resume, a question): plan and report. */
  changed(position: TickPosition | undefined, held: boolean): void {
    this.replan(position, held);
    if (position === undefined) return this.onRunChange(undefined);
    const { nextTickAt } = position;
    // Between two ticks the run is part of the way to the next one; a pause drops that part.
    const part = nextTickAt === undefined ? 0 : 1 - (nextTickAt - this.clock.now()) / TICK_MS;
    this.onRunChange({
      screen: position.screen,
      running: nextTickAt !== undefined && !held,
      elapsed: position.ticksRun + Math.min(1, Math.max(0, part)),
    });
  }

  /** A tick ran: the run goes on as it was, and only the plan follows it. */
  ticked(position: TickPosition, held: boolean): void {
    this.replan(position, held);
  }

  /** The handle of a cue the output started by itself, or undefined if the page must play it. */
  claim(screen: ScreenId, cue: AudioCue, at: number): SoundHandle | undefined {
    return this.plan?.claim(screen, cue, at);
  }

  get handsCuesAhead(): boolean {
    return this.plan !== undefined;
  }

  private replan(position: TickPosition | undefined, held: boolean): void {
    if (this.plan === undefined) return;
    // The screen instance on show: a cue the output started and no screen claimed ends with it.
    const onShow = position?.screen;
    if (position === undefined || held || position.nextTickAt === undefined)
      return this.plan.update([], onShow);
    const { screen } = position;
    this.plan.update(
      forecastCues(
        this.catalogue,
        {
          id: screen.id,
          record: screen.record,
          ticksRun: position.ticksRun,
          nextTickAt: position.nextTickAt,
        },
        CUE_HORIZON_MS,
      ),
      onShow,
    );
  }
}

import type { ScreenCatalogue } from './catalogue';
import { TICK_MS, type Clock } from './clock';
import { forecastCues } from './cueForecast';
import { CuePlan, type AheadCue, type AheadSoundPort } from './cuePlan';
import type { AudioCue, SoundHandle } from './audio';
import type { ScreenId } from './links';
import type { CurrentScreen } from './screen';

/** Cues are handed to the output at most this far ahead; the rest follow as the run goes on. */
const CUE_HORIZON_MS = 10 * 60_000;
/**
 * Once the run has gone this far into the stretch its plan covers, the plan is worked out again,
 * so that the output always holds several minutes of cues even while the page's scripts wait.
 */
const REFILL_AFTER_MS = CUE_HORIZON_MS / 2;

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
 * The output as the plan uses it, watched: whether it refused a cue (no audio yet, or audio held by
 * the system), a reason to plan again.
 */
class WatchedOutput implements AheadSoundPort {
  refused = false;

  constructor(private readonly output: AheadSoundPort) {}

  schedule(cue: AudioCue, at: number): AheadCue | undefined {
    const handle = this.output.schedule(cue, at);
    if (handle === undefined) this.refused = true;
    return handle;
  }

  keepsTime(): boolean {
    return this.output.keepsTime();
  }
}

/**
 * Plans the cues of the screen on show and of those it moves on to by itself: it hands them to
 * the sound output ahead of time, takes them back when the run changes course, and tells the page
 * how the screen stands. While a question is open nothing is due: the cues are taken back as the
 * ticks are held, and handed over again from the new instants after the answer.
 *
 * A tick that leaves the run on its course changes nothing in the forecast: the plan is worked out
 * again only when it can differ, that is on a change of course, when the output refused a cue or
 * lost its clock, and when the run nears the end of the stretch the plan covers.
 *
 * Given `later` (which runs its work once the screen is shown), a change of course that sets a
 * run going is planned then, so that the tap that starts a run is answered first; the cues
 * planned before stay as they were meanwhile, and a tick that comes first plans at once. What
 * stops a run (a pause, a question, leaving it) takes its cues back at once.
 */
export class RunCues {
  private readonly output: WatchedOutput | undefined;
  private readonly plan: CuePlan | undefined;
  /** The latest instant the plan covers; undefined while nothing is planned. */
  private plannedUntil: number | undefined;
  /** The latest change of course that is still to be planned. */
  private toPlan: TickPosition | undefined;
  private planSoon = false;
  /** Told when the screen on show starts, pauses or resumes its run, or a question opens or closes. */
  onRunChange: (run: ScreenRun | undefined) => void = () => {};

  constructor(
    private readonly catalogue: ScreenCatalogue,
    private readonly clock: Clock,
    ahead: AheadSoundPort | undefined,
    private readonly later?: (run: () => void) => void,
  ) {
    this.output = ahead === undefined ? undefined : new WatchedOutput(ahead);
    this.plan = this.output === undefined ? undefined : new CuePlan(this.output, () => clock.now());
  }

  /** The screen changed course (a new screen, a pause, a resume, a question): plan and report. */
  changed(position: TickPosition | undefined, held: boolean): void {
    const runs = position !== undefined && !held && position.nextTickAt !== undefined;
    if (runs && this.later !== undefined && this.plan !== undefined) this.planLater(position);
    else this.replan(position, held);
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

  /** A tick ran: the run goes on as it was, and the plan is worked out again only if it may differ. */
  ticked(position: TickPosition, held: boolean): void {
    if (this.toPlan !== undefined || this.mayDiffer(position)) this.replan(position, held);
  }

  /** The handle of a cue the output started by itself, or undefined if the page must play it. */
  claim(screen: ScreenId, cue: AudioCue, at: number): SoundHandle | undefined {
    return this.plan?.claim(screen, cue, at);
  }

  get handsCuesAhead(): boolean {
    return this.plan !== undefined;
  }

  private planLater(position: TickPosition): void {
    this.toPlan = position;
    if (this.planSoon) return;
    this.planSoon = true;
    this.later!(() => {
      this.planSoon = false;
      if (this.toPlan !== undefined) this.replan(this.toPlan, false);
    });
  }

  private mayDiffer(position: TickPosition): boolean {
    const output = this.output;
    if (output === undefined || position.nextTickAt === undefined) return false;
    if (this.plannedUntil === undefined || output.refused) return true;
    return position.nextTickAt + REFILL_AFTER_MS > this.plannedUntil || !output.keepsTime();
  }

  private replan(position: TickPosition | undefined, held: boolean): void {
    const plan = this.plan;
    const output = this.output;
    if (plan === undefined || output === undefined) return;
    this.toPlan = undefined;
    output.refused = false;
    // The screen instance on show: a cue the output started and no screen claimed ends with it.
    const onShow = position?.screen;
    if (position === undefined || held || position.nextTickAt === undefined) {
      this.plannedUntil = undefined;
      return plan.update([], onShow);
    }
    const { screen, nextTickAt } = position;
    this.plannedUntil = nextTickAt + CUE_HORIZON_MS;
    plan.update(
      forecastCues(
        this.catalogue,
        { id: screen.id, record: screen.record, ticksRun: position.ticksRun, nextTickAt },
        CUE_HORIZON_MS,
      ),
      onShow,
    );
  }
}

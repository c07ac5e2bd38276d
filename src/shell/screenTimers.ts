import type { Clock } from './clock';
import type { DialogHold } from './dialogHold';
import type { ScreenTimer, TimerName } from './screen';

/** What a screen instance keeps for its timers. */
export interface TimedScreen {
  /** Runs of the screen's tick so far, all its timers together. */
  ticksRun: number;
  /** The grid of the run ticking now: tick k is due k seconds after `start`; `due` have fallen due. */
  grid: { readonly start: number; due: number } | undefined;
  /** The schedules running now, by the name of the timer each belongs to. */
  readonly schedules: Set<{ readonly name: TimerName }>;
  /** Registers what ends with the screen; the function returned ends it earlier, once. */
  own(dispose: () => void): () => void;
}

/**
 * Runs the screens' named timers on the app's clock. A tick falls due on its run's grid, waits
 * while a dialog is open, and runs only while its screen is on show.
 */
export class ScreenTimers<S extends TimedScreen> {
  private running = false;

  constructor(
    private readonly clock: Clock,
    private readonly dialogs: DialogHold,
    private readonly onShow: (screen: S) => boolean,
    /** Told after each tick that leaves its screen on show. */
    private readonly ticked: (screen: S) => void,
  ) {}

  /** A screen's tick is running: a change of screen now is one the user did not ask for. */
  get ticking(): boolean {
    return this.running;
  }

  /** A named timer of the screen: one schedule at most, on its own grid from its latest start. */
  timerFor(instance: S, name: TimerName): ScreenTimer {
    const clock = this.clock;
    let stopRun: (() => void) | undefined;
    const stop = () => {
      stopRun?.();
      stopRun = undefined;
    };
    const start = (run: (ticksRun: number) => void) => {
      stop();
      if (!this.onShow(instance)) return;
      // Tick k of this run is due k seconds after it started, whenever it actually runs.
      const grid = { start: clock.now(), due: 0 };
      const schedule = { name };
      let cancelled = false;
      const runTick = () => {
        if (cancelled || !this.onShow(instance)) return;
        instance.ticksRun += 1;
        this.running = true;
        try {
          run(instance.ticksRun);
        } finally {
          this.running = false;
        }
        if (this.onShow(instance)) this.ticked(instance);
      };
      const cancelSchedule = clock.every(() => {
        if (cancelled || !this.onShow(instance)) return;
        grid.due += 1;
        this.dialogs.tickOrHold(runTick);
      });
      instance.grid = grid;
      instance.schedules.add(schedule);
      stopRun = instance.own(() => {
        cancelled = true;
        cancelSchedule();
        instance.schedules.delete(schedule);
        this.dialogs.drop(runTick);
        if (instance.grid === grid) instance.grid = undefined;
      });
    };
    return { start, stop };
  }
}

export type Cancel = () => void;

/** Time as the screens see it: a repeating one-second tick and "now", in milliseconds. */
export interface Clock {
  now(): number;
  /** Calls `tick` once a second; tick k falls k seconds after the call. */
  every(tick: () => void): Cancel;
}

/** Wraps each run of due ticks, so that a run of late ticks can be treated as one event. */
export type BatchRunner = (run: () => void) => void;

interface Schedule {
  readonly start: number;
  readonly order: number;
  count: number;
  readonly tick: () => void;
}

/** The length of one tick of a screen, in milliseconds. */
export const TICK_MS = 1000;

/**
 * Keeps every tick schedule on its own grid (tick k due at start + k s), so that no error
 * accumulates over a long run. Due ticks run in time order, each at its own instant: a schedule
 * created from inside a tick starts at that tick's instant, which keeps a chain of screens on time
 * even when several ticks are run at once after the page was asleep.
 */
export abstract class TickScheduler implements Clock {
  private readonly schedules = new Set<Schedule>();
  private created = 0;
  private tickTime: number | undefined;

  constructor(private readonly runBatch: BatchRunner = (run) => run()) {}

  /** The time source's reading, in milliseconds. */
  protected abstract currentTime(): number;

  now(): number {
    return this.tickTime ?? this.currentTime();
  }

  every(tick: () => void): Cancel {
    const schedule: Schedule = { start: this.now(), order: this.created++, count: 0, tick };
    this.schedules.add(schedule);
    this.changed();
    return () => {
      this.schedules.delete(schedule);
    };
  }

  /** How many tick schedules are on the clock now. */
  get scheduleCount(): number {
    return this.schedules.size;
  }

  /** When the earliest tick falls due, if any. */
  nextDue(): number | undefined {
    const next = this.earliest();
    return next === undefined ? undefined : due(next);
  }

  /** Runs every tick due at or before `time`, in order, as one batch. Gives the number run. */
  runDue(time: number): number {
    let ran = 0;
    this.runBatch(() => {
      for (let next = this.earliest(); next !== undefined && due(next) <= time; next = this.earliest()) {
        this.tickTime = due(next);
        next.count += 1;
        try {
          next.tick();
        } finally {
          this.tickTime = undefined;
        }
        ran += 1;
      }
    });
    return ran;
  }

  /** Called when a schedule is added, so that a real-time driver can wake up in time. */
  protected changed(): void {}

  private earliest(): Schedule | undefined {
    let best: Schedule | undefined;
    for (const s of this.schedules) {
      if (best === undefined || due(s) < due(best) || (due(s) === due(best) && s.order < best.order))
        best = s;
    }
    return best;
  }
}

function due(s: Schedule): number {
  return s.start + (s.count + 1) * TICK_MS;
}

/** A clock that moves only when a test tells it to. */
export class VirtualClock extends TickScheduler {
  private time = 0;

  protected currentTime(): number {
    return this.time;
  }

  /** Lets `ms` pass as on a live page: every due tick runs at its instant, each as its own event. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (let next = this.nextDue(); next !== undefined && next <= end; next = this.nextDue()) {
      this.time = next;
      this.runDue(next);
    }
    this.time = end;
  }

  /** Lets `ms` pass as on a page that was asleep: everything due runs at once, as one event. */
  jump(ms: number): void {
    this.time += ms;
    this.runDue(this.time);
  }
}

import { TickScheduler, type BatchRunner } from '../shell/clock';

const EARLY_WAKE_MS = 1;

/**
 * The page's clock. Each tick is due on its schedule's own grid, so one timeout is armed for the
 * earliest due tick rather than chaining intervals; a wake-up runs every tick that fell due, which
 * also makes up the ticks of a page that was hidden, throttled or asleep.
 */
export class WebClock extends TickScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedFor: number | undefined;
  private pinned: number | undefined;

  constructor(runBatch?: BatchRunner) {
    super(runBatch);
  }

  protected currentTime(): number {
    return this.pinned ?? performance.now();
  }

  /**
   * Runs `run` as if it were `instant` (an earlier reading of this clock): what it starts counts
   * from then. The page's first screen is painted before its script arrives, and its time counts
   * from that paint.
   */
  asOf(instant: number, run: () => void): void {
    this.pinned = Math.min(instant, performance.now());
    try {
      run();
    } finally {
      this.pinned = undefined;
    }
  }

  /** Runs whatever fell due, now; the page calls it when it becomes visible again. */
  catchUp(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.armedFor = undefined;
    // A timer may wake a fraction of a millisecond before its tick; waiting again for that
    // fraction would cost the browser's minimum nested delay (4 ms), so such a tick runs now.
    this.runDue(performance.now() + EARLY_WAKE_MS);
    this.arm();
  }

  protected override changed(): void {
    this.arm();
  }

  private arm(): void {
    const due = this.nextDue();
    if (due === undefined || (this.armedFor !== undefined && this.armedFor <= due)) return;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.armedFor = due;
    // Timers take whole milliseconds; a wake up to half of one early is taken up by the tolerance.
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.catchUp();
      },
      Math.max(0, Math.round(due - performance.now())),
    );
  }
}

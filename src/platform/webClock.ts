import { TickScheduler, type BatchRunner } from '../shell/clock';

const EARLY_WAKE_MS = 1;
/** A wake-up this late, on a page on show, tells of a browser that holds timers back on purpose. */
const HELD_BACK_MS = 20;
/** A hidden page's timers are throttled by design; only lateness on show says something. */
const onShow = () => typeof document === 'undefined' || document.visibilityState === 'visible';
/** A wait this short is armed as it stands: what a browser may add to it is a few milliseconds. */
const SHORT_WAIT_MS = 16;

/**
 * The page's clock. Each tick is due on its schedule's own grid, so one timeout is armed for the
 * earliest due tick rather than chaining intervals; a wake-up runs every tick that fell due, which
 * also makes up the ticks of a page that was hidden, throttled or asleep.
 */
export class WebClock extends TickScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private armedFor: number | undefined;
  private pinned: number | undefined;
  /**
   * Firefox may hold a timer back by up to an eighth of its delay, to fire it together with a
   * later one: a one-second wait then ends some 100 ms late. Once a wake-up has come that late on
   * a page on show, long waits are armed a ninth short, so that even held back they end by the
   * tick, and the rest is waited in short waits. Browsers that keep their timers never pay the
   * extra wake-ups.
   */
  private armsEarly = false;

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
    const release = this.holdAt(instant);
    try {
      run();
    } finally {
      release();
    }
  }

  /**
   * Reads `instant` (an earlier reading of this clock) as "now" until the function returned is
   * called, for what the page does in answer to an event that happened then. Ticks keep their
   * own instants meanwhile.
   */
  holdAt(instant: number): () => void {
    const held = Math.min(instant, performance.now());
    this.pinned = held;
    return () => {
      if (this.pinned === held) this.pinned = undefined;
    };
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
    const wait = due - performance.now();
    const delay = this.armsEarly && wait > SHORT_WAIT_MS ? wait - wait / 9 : wait;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        const late = performance.now() - due;
        if (late > HELD_BACK_MS && onShow()) this.armsEarly = true;
        this.catchUp();
      },
      Math.max(0, Math.round(delay)),
    );
  }
}

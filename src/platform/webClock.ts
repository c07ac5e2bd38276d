import { TICK_MS, TickScheduler, type BatchRunner } from '../shell/clock';

const EARLY_WAKE_MS = 1;
/** A wake-up this late, on a page on show, tells of a browser that holds timers back on purpose. */
const HELD_BACK_MS = 20;
/** A hidden page's timers are throttled by design; only lateness on show says something. */
const onShow = () => typeof document === 'undefined' || document.visibilityState === 'visible';
/** A wait this short is armed as it stands: what a browser may add to it is a few milliseconds. */
const SHORT_WAIT_MS = 16;
/** A wake this close after its tick is on time: a repeating wake from it keeps the ticks on time. */
const ON_TIME_MS = 4;

/**
 * The page's clock. Each tick is due on its schedule's own grid, and the grid, not a timer,
 * decides when a tick falls: a wake-up runs every tick that fell due by then, which also makes up
 * the ticks of a page that was hidden, throttled or asleep.
 *
 * Arming a new timeout at every tick is the dearest part of a tick after writing its figure. So
 * once a wake comes on time and the next tick falls one second after the one it ran, one repeating
 * timer wakes the page for as long as that holds: through a step's seconds and on into the next
 * step, which starts at a tick's instant. A wake that comes late, or early, or finds the next tick
 * off that second (a resume, a new schedule) goes back to a timeout armed for the tick itself, so
 * the repeating timer never carries an error from one second to the next.
 */
export class WebClock extends TickScheduler {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private repeating: ReturnType<typeof setInterval> | undefined;
  /** The tick the coming wake is for, whether a timeout or the repeating timer brings it. */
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
    this.disarm();
    // A timer may wake a fraction of a millisecond before its tick; waiting again for that
    // fraction would cost the browser's minimum nested delay (4 ms), so such a tick runs now.
    this.runDue(performance.now() + EARLY_WAKE_MS);
    this.arm();
  }

  protected override changed(): void {
    this.arm();
  }

  private disarm(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    if (this.repeating !== undefined) clearInterval(this.repeating);
    this.timer = undefined;
    this.repeating = undefined;
    this.armedFor = undefined;
  }

  private arm(): void {
    const due = this.nextDue();
    if (due === undefined || (this.armedFor !== undefined && this.armedFor <= due)) return;
    this.disarm();
    this.armedFor = due;
    // Timers take whole milliseconds; a wake up to half of one early is taken up by the tolerance.
    const wait = due - performance.now();
    const delay = this.armsEarly && wait > SHORT_WAIT_MS ? wait - wait / 9 : wait;
    this.timer = setTimeout(
      () => {
        this.timer = undefined;
        this.armedFor = undefined;
        const now = performance.now();
        const late = now - due;
        if (late > HELD_BACK_MS && onShow()) this.armsEarly = true;
        // A repeating timer's seconds count from its start: started before the ticks run, its
        // wakes are as late as this one, not later by the time the ticks take. A browser that
        // holds timers back would hold it back too, a little more each time.
        const onTime = !this.armsEarly && late >= -EARLY_WAKE_MS && late <= ON_TIME_MS;
        const repeating = onTime ? setInterval(() => this.repeatedWake(), TICK_MS) : undefined;
        this.runDue(now + EARLY_WAKE_MS);
        const next = this.nextDue();
        // Kept only while the next tick falls a second on and no tick armed a wake of its own.
        if (repeating !== undefined && this.armedFor === undefined && aSecondOn(due, next)) {
          this.repeating = repeating;
          this.armedFor = next;
        } else {
          clearInterval(repeating);
          this.arm();
        }
      },
      Math.max(0, Math.round(delay)),
    );
  }

  private repeatedWake(): void {
    const due = this.armedFor;
    const now = performance.now();
    if (due === undefined || now - due > ON_TIME_MS || now < due - EARLY_WAKE_MS) return this.catchUp();
    this.runDue(now + EARLY_WAKE_MS);
    if (this.repeating === undefined || this.armedFor !== due) return; // a tick armed a wake of its own
    const next = this.nextDue();
    if (aSecondOn(due, next)) this.armedFor = next;
    else {
      this.disarm();
      this.arm();
    }
  }
}

/** Whether `next` is the tick one second after `tick`; grids are sums of seconds, so a sum's rounding is allowed for. */
function aSecondOn(tick: number, next: number | undefined): next is number {
  return next !== undefined && Math.abs(next - tick - TICK_MS) < 0.001;
}

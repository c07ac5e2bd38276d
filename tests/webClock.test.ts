import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebClock } from '../src/platform/webClock';

describe('the web clock', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'performance'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('keeps a 30-minute run on its grid: tick k falls at start + k s, the 1801st at 30:01', () => {
    vi.advanceTimersByTime(123.4); // start off a whole millisecond
    const clock = new WebClock();
    const start = performance.now();
    const late: number[] = [];
    clock.every(() => late.push(performance.now() - (start + (late.length + 1) * 1000)));
    vi.advanceTimersByTime(1801 * 1000);
    expect(late).toHaveLength(1801);
    expect(Math.max(...late.map(Math.abs))).toBeLessThan(1);
  });

  it.each([
    ['keeps its timers', 0, 1],
    ['holds a timer back by an eighth of its delay, as Firefox may', 1 / 8, 4],
  ])('stays on its grid where the browser %s, waking at most as often as it must', (_, slack, wakes) => {
    const fake = globalThis.setTimeout;
    let armed = 0;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms = 0) => {
      armed += 1;
      return fake(run, ms + ms * slack);
    }) as typeof setTimeout);
    const clock = new WebClock();
    const start = performance.now();
    const late: number[] = [];
    clock.every(() => late.push(performance.now() - (start + (late.length + 1) * 1000)));
    vi.advanceTimersByTime(60_500);
    expect(late).toHaveLength(60);
    // The first held-back wait tells the clock; from the next tick on, each is on time.
    expect(Math.max(...late.slice(1))).toBeLessThan(3);
    expect(armed).toBeLessThanOrEqual(wakes * 60 + 1); // the last one is armed for the tick to come
  });

  it('a run resumed between two seconds counts on its own grid, and nothing of the run before wakes it', () => {
    const clock = new WebClock();
    const before: number[] = [];
    const cancel = clock.every(() => before.push(performance.now()));
    vi.advanceTimersByTime(3000);
    cancel(); // paused
    vi.advanceTimersByTime(1500);
    const resumed = performance.now();
    const after: number[] = [];
    clock.every(() => after.push(performance.now() - resumed));
    vi.advanceTimersByTime(10_200);
    expect(before).toHaveLength(3);
    expect(after.map(Math.round)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((s) => s * 1000));
  });

  it('makes up the ticks of a page that slept, at once and in order, each at its own instant', () => {
    const clock = new WebClock();
    const start = performance.now();
    const seen: number[] = [];
    clock.every(() => seen.push(clock.now() - start));
    vi.advanceTimersByTime(2000);
    // The page sleeps: time moves on without any timer firing; it wakes up visible again.
    const now = performance.now();
    vi.spyOn(performance, 'now').mockReturnValue(now + 5000);
    clock.catchUp();
    expect(seen).toEqual([1000, 2000, 3000, 4000, 5000, 6000, 7000]);
  });

  it('counts what it starts "as of" an earlier instant from that instant, never from a later one', () => {
    const clock = new WebClock();
    const t0 = performance.now();
    vi.advanceTimersByTime(600);
    const seen: number[] = [];
    // The first screen was painted 600 ms ago: its first second is up 400 ms from now.
    clock.asOf(t0, () => clock.every(() => seen.push(clock.now() - t0)));
    expect(clock.now() - t0).toBe(600);
    vi.advanceTimersByTime(400);
    expect(seen).toEqual([1000]);
    const later: number[] = [];
    clock.asOf(t0 + 60_000, () => clock.every(() => later.push(clock.now() - t0)));
    vi.advanceTimersByTime(1000);
    expect(later).toEqual([2000]);
  });

  it('reads an earlier instant as now while held, for what answers an event of then; each hold lets go of itself only', () => {
    const clock = new WebClock();
    const t0 = performance.now();
    vi.advanceTimersByTime(30);
    const first = clock.holdAt(t0 + 5);
    const seen: number[] = [];
    clock.every(() => seen.push(clock.now() - t0));
    expect(clock.now() - t0).toBe(5);
    const second = clock.holdAt(t0 + 20);
    first(); // an earlier hold that ends late does not end the one in force
    expect(clock.now() - t0).toBe(20);
    second();
    expect(clock.now() - t0).toBe(30);
    vi.advanceTimersByTime(975);
    expect(seen).toEqual([1005]); // the tick counted from the instant held
  });
});

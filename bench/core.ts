// Core speed: navigations across the whole catalogue on the virtual clock, with no browser.
import { buildCatalogue } from '../tests/support/catalogue';
import { readNumber } from '../src/calculators/numbers';
import { VirtualClock } from '../src/shell/clock';
import { MESSAGES } from '../src/shell/messages';
import { Navigator } from '../src/shell/navigator';
import { MemoryHost } from '../tests/support/memoryHost';

/**
 * Node defines this global only when run with --expose-gc, so it is tested with typeof, which does
 * not throw on a missing name.
 */
declare const gc: (() => void) | undefined;

export function runCoreBench(count = 100_000): Record<string, string> {
  const catalogue = buildCatalogue();
  const ids = catalogue.ids();
  const clock = new VirtualClock();
  const host = new MemoryHost();
  const nav = new Navigator(
    catalogue,
    {
      host,
      clock,
      dialogs: { confirm: (_q, answer) => answer(false), message: (_t, closed) => closed(), dismiss() {} },
      sound: { play: () => ({ stop() {} }) },
      app: { exit() {} },
    },
    MESSAGES,
  );
  const heap = () => {
    if (typeof gc === 'function') gc();
    return process.memoryUsage().heapUsed;
  };
  const walk = (n: number) => {
    for (let i = 0; i < n; i++) {
      nav.navigate({ target: ids[i % ids.length]! });
      if (i % 16 === 0) clock.advance(1000); // let the timed screens tick now and then
    }
  };
  walk(10_000); // warm up the JIT
  const before = heap();
  const start = performance.now();
  walk(count);
  const elapsed = performance.now() - start;
  const after = heap();
  return {
    'screens in the catalogue': `${ids.length}`,
    navigations: `${count}`,
    'navigate (incl. 1 s tick every 16th)': `${((elapsed * 1000) / count).toFixed(2)} µs`,
    'heap before': `${(before / 1024 / 1024).toFixed(2)} MiB`,
    'heap after': `${(after / 1024 / 1024).toFixed(2)} MiB`,
    'heap growth': `${((after - before) / 1024).toFixed(0)} KiB`,
    ...numberReaderBench(),
  };
}

/** The slowest texts for a backtracking reader: long runs of digits that fail at the very end. */
function numberReaderBench(): Record<string, string> {
  const rows: Record<string, string> = {};
  for (const [size, label] of [
    [64 * 1024, '64 KiB'],
    [1024 * 1024, '1 MiB'],
  ] as const) {
    // At 64 KiB the second text has 32,768 digits on each side of the point, so both the whole and
    // the fractional part run long.
    const texts = ['1'.repeat(size) + 'x', '1'.repeat(size / 2) + '.' + '1'.repeat(size / 2) + 'x'];
    let worst = 0;
    for (const text of texts) {
      const start = performance.now();
      readNumber(text);
      worst = Math.max(worst, performance.now() - start);
    }
    rows[`read a number field of ${label}, worst case`] = `${worst.toFixed(2)} ms`;
  }
  return rows;
}

import { describe, expect, it, vi } from 'vitest';
import { buildCatalogue } from './support/catalogue';
import { harness, type Harness } from './support/harness';

/** The instants at which the coming cues were worked out, on the harness's clock. */
const forecasts = vi.hoisted(() => ({ at: [] as number[], now: (): number => Number.NaN }));

vi.mock('../src/shell/cueForecast', async (importOriginal) => {
  const real = await importOriginal<typeof import('../src/shell/cueForecast')>();
  return {
    ...real,
    forecastCues: (...args: Parameters<typeof real.forecastCues>) => {
      forecasts.at.push(forecasts.now());
      return real.forecastCues(...args);
    },
  };
});

const catalogue = buildCatalogue();

/** Enters `id` at 0 with an output that takes cues ahead, and plays `script` on it. */
function run(id: string, script: (h: Harness) => void, ready = true): { h: Harness; planned: number[] } {
  const h = harness(catalogue, { ahead: true });
  forecasts.at = [];
  forecasts.now = () => h.clock.now();
  h.ahead!.accepts = ready;
  h.goto(id);
  script(h);
  return { h, planned: [...new Set(forecasts.at)] };
}

describe('the coming cues are worked out again only when they can change', () => {
  // "Workout 3 - Esperto": 5 s to get ready (on at 0, moves on at 6 s), then exercises of 30 s.
  it.each<[string, (h: Harness) => void, number[], boolean?]>([
    ['ticks that leave the run on its course', (h) => h.clock.advance(5500), [0]],
    ['each change of step, by itself', (h) => h.seconds(70), [0, 6000, 37000, 68000]],
    [
      'a pause takes the cues back with no forecast; the resume forecasts from the new instants',
      (h) => {
        h.clock.advance(3500);
        h.pause();
        h.clock.advance(7000);
        h.pause();
        h.seconds(4); // three ticks ran before the pause: the step moves on 3 s after the resume
      },
      [0, 10_500, 13_500],
    ],
    [
      'a question takes them back; the answer forecasts again',
      (h) => {
        h.clock.advance(2500);
        h.abandon();
        h.clock.advance(1700);
        h.answer(false);
        h.clock.advance(500);
      },
      [0, 4200],
    ],
    [
      'an output that is not ready yet is asked again at each tick, until it takes them',
      (h) => {
        h.clock.advance(2500);
        h.ahead!.accepts = true;
        h.clock.advance(2000);
      },
      [0, 1000, 2000, 3000],
      false,
    ],
    [
      'an output whose clock has slipped is planned again at each tick, until it keeps time',
      (h) => {
        h.clock.advance(2500);
        h.ahead!.clockRuns = false;
        h.clock.advance(2000);
        h.ahead!.clockRuns = true;
        h.clock.advance(1000);
      },
      [0, 3000, 4000],
    ],
  ])('%s', (_, script, expected, ready) => {
    expect(run('wo3/wo3_begin', script, ready).planned).toEqual(expected);
  });

  it('a 30-minute run is planned again halfway through each stretch it covers, never cue by cue', () => {
    const { h, planned } = run('hiit/corsa3', (p) => p.seconds(1000));
    expect(planned).toEqual([0, 301_000, 602_000, 903_000]);
    h.seconds(900);
    expect(h.screen).toBe('hiit/stop');
    // Each whistle and the closing bell were with the output five minutes or more before their
    // instants, and each sounded once, where the page alone would have played it.
    const ahead = h.ahead!.entries.filter((e) => e.takenBackAt === undefined);
    expect(ahead.every((e) => e.at - e.handedAt >= 300_000)).toBe(true);
    const alone = harness(catalogue);
    alone.goto('hiit/corsa3');
    alone.seconds(1900);
    expect(ahead.map((e) => `${e.cue}@${e.at}`)).toEqual(
      alone.sound.played.slice(1).map((c) => `${c.cue}@${c.at}`),
    );
  });
});

describe('the planning of a run that starts waits for its screen to be shown', () => {
  it('a tap into a run hands nothing over until then; a pause takes back at once; a tick that comes first plans', () => {
    const shown: (() => void)[] = [];
    const paint = () => shown.splice(0).forEach((run) => run());
    const h = harness(catalogue, { ahead: true, afterPaint: (run) => shown.push(run) });
    h.goto('wo3/wo3_begin');
    expect(h.ahead!.pending()).toEqual([]);
    paint();
    const atEntry = h.ahead!.pending();
    expect(atEntry).toEqual(run('wo3/wo3_begin', () => {}).h.ahead!.pending());

    h.clock.advance(2500);
    h.pause();
    expect(h.ahead!.pending()).toEqual([]);
    // Resumed, then paused again before the screen is shown: nothing is handed over meanwhile.
    h.pause();
    h.pause();
    paint();
    expect(h.ahead!.pending()).toEqual([]);
    // Resumed, and a tick comes before the screen is shown: the tick plans, the paint adds nothing.
    h.pause();
    h.clock.advance(1000);
    const planned = h.ahead!.pending();
    expect(planned[0]).toBe('whistle@6500'); // two ticks ran before the first pause, one since
    paint();
    expect(h.ahead!.pending()).toEqual(planned);
    expect(h.ahead!.entries.filter((e) => e.takenBackAt === undefined)).toHaveLength(planned.length);
  });
});

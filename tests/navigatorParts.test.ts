/*
 * Tests small parts of the navigator on their own, with times passed in by hand or taken from a
 * virtual clock, so nothing waits for real time. The stray-tap guard and the dialog hold decide
 * whether a tap or tick may act now. The workout's progress adds up time and exercises from the
 * steps and pauses it is told of, in order of time. The last group turns a screen position into
 * the run reported to a listener.
 */
import { describe, expect, it } from 'vitest';
import { DialogHold } from '../src/shell/dialogHold';
import { VirtualClock } from '../src/shell/clock';
import { plain, screen, title } from '../src/shell/build';
import { defineKind } from '../src/shell/kind';
import { RunCues, type ScreenRun } from '../src/shell/runCues';
import { STRAY_TAP_MS, StrayTapGuard } from '../src/shell/strayTaps';
import { WorkoutProgress } from '../src/shell/workoutProgress';
import { ScreenCatalogue } from '../src/shell/catalogue';

// The guard time runs from the screen coming on or from the button's last accepted tap. With taps
// at 500, 800 and 900, the second is refused at 300 ms; the third passes because it is measured
// from 500, 400 ms back, and not from the refused tap.
describe('the stray-tap guard', () => {
  it.each([
    ['a tap in the instant the screen came on', [0], [false]],
    ['a tap just before the guard lifts', [STRAY_TAP_MS - 1], [false]],
    ['a tap once it has lifted', [STRAY_TAP_MS], [true]],
    ['a hurried double tap', [500, 500 + STRAY_TAP_MS - 1], [true, false]],
    ['two taps a guard apart', [500, 500 + STRAY_TAP_MS], [true, true]],
    ['a refused tap does not restart the guard', [500, 800, 900], [true, false, true]],
  ])('%s', (_, taps, expected) => {
    const guard = new StrayTapGuard(0);
    // An empty object will do: the guard is given nothing but its identity to tell buttons apart.
    const button = {};
    expect(taps.map((at) => guard.accepts(button, at))).toEqual(expected);
  });

  it('guards each button on its own', () => {
    // The tap on b at 600 passes although a was accepted 100 ms before, while a at 700 is still
    // within its own guard.
    const guard = new StrayTapGuard(0);
    const [a, b] = [{}, {}];
    expect([guard.accepts(a, 500), guard.accepts(b, 600), guard.accepts(a, 700)]).toEqual([
      true,
      true,
      false,
    ]);
  });
});

describe('the dialog hold', () => {
  it('holds the ticks that fall due, runs each once after the answer, and tells both changes', () => {
    const told: boolean[] = [];
    // The type is written out because the callback refers to `hold` within its own initialiser,
    // where TypeScript could not infer it.
    const hold: DialogHold = new DialogHold(() => told.push(hold.isOpen));
    const runs: string[] = [];
    const a = () => runs.push('a');
    const b = () => runs.push('b');
    hold.tickOrHold(a);
    const release = hold.hold();
    // Held twice, this tick still runs once on release, so a long question is not followed by a
    // burst of ticks.
    hold.tickOrHold(a);
    hold.tickOrHold(a);
    hold.tickOrHold(b);
    hold.drop(b); // its schedule was cancelled meanwhile
    expect(runs).toEqual(['a']);
    release();
    // A second release must change nothing: no tick runs again and no further change is told.
    release();
    expect(runs).toEqual(['a', 'a']);
    expect(told).toEqual([true, false]);
  });
});

describe("the workout's progress", () => {
  const kind = defineKind('plain');
  // `next` names a screen without its folder: 'e1' on 'c/start' leads to 'c/e1'. The role is what
  // marks a screen as an exercise to count.
  const step = (next: string | undefined, role?: 'exercise' | 'rest') =>
    screen(kind, [title('x')], {
      ...(next === undefined ? {} : { next }),
      ...(role === undefined ? {} : { role }),
    });
  const warmUp = step('e1');
  const e1 = step('r1', 'exercise');
  const r1 = step('e2', 'rest');
  const e2 = step('fine', 'exercise');
  const fine = plain(title('Fine'));

  it('follows a chain stepped through by its own next screens, and counts its exercises', () => {
    const progress = new WorkoutProgress();
    progress.step(undefined, 'c/start', warmUp, 0);
    progress.step({ id: 'c/start', record: warmUp }, 'c/e1', e1, 5_000);
    progress.step({ id: 'c/e1', record: e1 }, 'c/r1', r1, 65_000);
    progress.step({ id: 'c/r1', record: r1 }, 'c/e2', e2, 95_000);
    progress.step({ id: 'c/e2', record: e2 }, 'c/fine', fine, 155_000);
    expect(progress.soFar(156_000)).toEqual({ worked: 156_000, paused: 0, exercises: 2 });
  });

  // Each pause is a start and an end, in milliseconds. An undefined end means nobody resumed: the
  // one begun at 60 000 ends when its step is left at 65 000, giving 5 000, and the one begun at
  // 150 000 has lasted 500 when asked at 150 500.
  it.each([
    ['one pause on a step', [[10_000, 30_000]], 156_000, 20_000],
    [
      'pauses on two steps',
      [
        [10_000, 15_000],
        [70_000, 80_000],
      ],
      156_000,
      15_000,
    ],
    ['a pause ended by leaving its step', [[60_000, undefined]], 156_000, 5_000],
    ['a pause still on when asked', [[150_000, undefined]], 150_500, 500],
  ] as const)('keeps the time paused apart from the time worked: %s', (_, pauses, at, paused) => {
    const progress = new WorkoutProgress();
    const steps = [
      [undefined, 'c/start', warmUp, 0],
      ['c/start', 'c/e1', e1, 5_000],
      ['c/e1', 'c/r1', r1, 65_000],
      ['c/r1', 'c/e2', e2, 95_000],
      ['c/e2', 'c/fine', fine, 155_000],
    ] as const;
    // Holds the screens that get left, to look up the record a step comes from; the finish is not
    // among them as no step leaves it.
    const records = { 'c/start': warmUp, 'c/e1': e1, 'c/r1': r1, 'c/e2': e2 };
    // Steps and pauses are merged into one list, and those after the moment asked about are
    // dropped. Asked at 150 500, the move to the finish at 155 000 has not happened.
    const events = [
      ...steps.map(([from, id, record, t]) => ({
        t,
        run: () =>
          progress.step(from === undefined ? undefined : { id: from, record: records[from] }, id, record, t),
      })),
      ...pauses.flatMap(([from, to]) => [
        { t: from, run: () => progress.paused(true, from) },
        ...(to === undefined ? [] : [{ t: to, run: () => progress.paused(false, to) }]),
      ]),
    ].filter((e) => e.t <= at);
    for (const e of events.sort((a, b) => a.t - b.t)) e.run();
    expect(progress.soFar(at)).toEqual({ worked: at - paused, paused, exercises: at >= 95_000 ? 2 : 1 });
  });

  // The warm-up leads to e1, so going straight to e2 starts a new count at 5 000, and by 6 000 one
  // second and one exercise stand. The menu is no screen's next here, so it ends the progress,
  // unlike the finish, which e2 leads to.
  it('starts again on a screen entered any other way, and ends on one outside a chain', () => {
    const progress = new WorkoutProgress();
    progress.step(undefined, 'c/start', warmUp, 0);
    progress.step({ id: 'c/start', record: warmUp }, 'c/e2', e2, 5_000);
    expect(progress.soFar(6_000)).toEqual({ worked: 1_000, paused: 0, exercises: 1 });
    progress.step({ id: 'c/e2', record: e2 }, 'menu', plain(title('Menu')), 7_000);
    expect(progress.soFar(8_000)).toBeUndefined();
  });
});

describe('how the run stands', () => {
  const timed = screen(defineKind('CountdownStep'), [title('x')], {
    timeline: { movesOnAtTick: 31, cues: [] },
  });
  const current = { id: 'c/x', record: timed, behaviour: {} };

  it('runs while its tick does and no question holds it, and counts the part-second gone by', () => {
    const clock = new VirtualClock();
    const cues = new RunCues(new ScreenCatalogue([]), clock, undefined);
    const runs: (ScreenRun | undefined)[] = [];
    cues.onRunChange = (run) => runs.push(run);
    clock.advance(10_250);
    // Ten ticks have run and the next is 750 ms away, so 250 ms of the current second are gone:
    // 10.25. A question stops the run but keeps that fraction; with no next tick there is nothing
    // to measure it from, and the whole 10 is reported.
    const position = { screen: current, ticksRun: 10, nextTickAt: 11_000 };
    cues.changed(position, false);
    cues.changed(position, true);
    cues.changed({ ...position, nextTickAt: undefined }, false);
    cues.changed(undefined, false);
    expect(runs.map((r) => r && { running: r.running, elapsed: r.elapsed })).toEqual([
      { running: true, elapsed: 10.25 },
      { running: false, elapsed: 10.25 },
      { running: false, elapsed: 10 },
      undefined,
    ]);
  });
});

/*
 * Checks the timed steps as plain values, with no clock, page or navigator. A timeline says what a
 * given tick holds, `onRunEvent` folds events into a run, and `viewOfRun` turns timeline and run
 * into what the screen shows. The interval run's face and the set counter are called directly with
 * ticks and instants made up here.
 */
import { describe, expect, it } from 'vitest';
import { intervalRun, runTimeline } from '../src/hiit/intervalRun';
import { hiitLevel1 } from '../src/hiit/levels';
import { MESSAGES } from '../src/shell/messages';
import { atTick, countdownTimeline } from '../src/shell/timeline';
import { countdownRun } from '../src/steps/countdownStep';
import { countSet, initialCount, restSeconds } from '../src/steps/setCounter';
import { initialRun, onRunEvent, viewOfRun, type TimedRunEvent } from '../src/steps/timedRun';

/**
 * Folds the events in order, starting from a run that has not ticked yet.
 */
const run = (events: readonly TimedRunEvent[]) => events.reduce(onRunEvent, initialRun);

describe('a countdown as a value', () => {
  // Tick k shows 13 - k, so 12 seconds are enough to pass through all three colours: 12 and 11
  // green, 10 to 6 orange, 5 to 0 red.
  const timeline = countdownTimeline(12);

  it.each([
    { tick: 1, time: '12', colour: 'green' },
    { tick: 2, time: '11', colour: 'green' },
    { tick: 3, time: '10', colour: 'orange' },
    { tick: 7, time: '6', colour: 'orange' },
    { tick: 8, time: '5', colour: 'red' },
    { tick: 13, time: '0', colour: 'red' },
  ])('shows $time in $colour on tick $tick', ({ tick, time, colour }) => {
    // A single event is enough: tick 8 gives 5 without ticks 1 to 7, as the count comes from the
    // tick's number, not from how many were received.
    const view = viewOfRun(countdownRun, timeline, run([{ type: 'tick', tick }]));
    expect(view.face).toEqual({ texts: [['time', time]], colour });
    expect(view.pauseButton).toBe('onlypause');
  });

  it('moves on on the tick that shows 0, and on no other', () => {
    // Covers ticks 0 to 19, so the start and the ticks beyond the end are checked too.
    const movingOn = [...Array(20).keys()].filter((k) => atTick(timeline, k).movesOn);
    expect(movingOn).toEqual([13]);
  });

  it('shows nothing of the count before its first tick, and keeps it through a pause', () => {
    expect(viewOfRun(countdownRun, timeline, initialRun).face).toBeUndefined();
    const paused = run([{ type: 'tick', tick: 4 }, { type: 'pauseResume' }]);
    expect(viewOfRun(countdownRun, timeline, paused)).toMatchObject({
      paused: true,
      pauseButton: 'onlyplay',
      face: { texts: [['time', '9']] },
    });
    expect(run([{ type: 'pauseResume' }, { type: 'pauseResume' }])).toEqual(initialRun);
  });
});

describe('an interval run as a value', () => {
  const timeline = runTimeline(hiitLevel1);
  const model = intervalRun(MESSAGES, hiitLevel1);

  it('whistles on the tick that shows each whistle instant, and nowhere else', () => {
    for (const w of hiitLevel1.whistleInstants) {
      // The count reaches 0 on `movesOnAtTick`, so w is shown w ticks earlier; in the 12 s
      // countdown above, 5 falls on tick 13 - 5 = 8.
      const tick = atTick(timeline, timeline.movesOnAtTick - w);
      expect(tick.cues).toEqual(['whistle']);
      expect(model.face(tick).texts).toContainEqual(['time', String(w)]);
    }
    // Equal lengths rule out a cue anywhere else.
    expect(timeline.cues).toHaveLength(hiitLevel1.whistleInstants.length);
    expect(atTick(timeline, 1).count).toBe(hiitLevel1.startValue);
  });

  it('shows the phase of t in colour and label alike', () => {
    for (const [lower, upper] of hiitLevel1.highWindows) {
      // The count falls, so a window is entered from above: `upper - 1` is inside it, while
      // `lower` itself is already low.
      const high = model.face({ count: upper - 1, cues: [], movesOn: false });
      const low = model.face({ count: lower, cues: [], movesOn: false });
      expect([high.colour, high.phase]).toEqual(['red', 'high']);
      expect([low.colour, low.phase]).toEqual(['green', 'low']);
    }
  });
});

describe('a set count as a value', () => {
  it('counts each rest from its own "Fatto"', () => {
    const second = countSet(initialCount, 0);
    expect(restSeconds(second, 6)).toBe(6);
    // The second "Fatto" comes at 6 s and restarts the rest: 0 at 6 s, then 9 - 6 = 3 at 9 s.
    const third = countSet(second, 6);
    expect(third.set).toBe(3);
    expect(restSeconds(third, 6)).toBe(0);
    expect(restSeconds(third, 9)).toBe(3);
  });
});

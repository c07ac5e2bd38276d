/*
 * Checks what the page does around the app as screens and runs change: holding the screen on, the
 * keep-awake output, the lock screen, notices and the closed state. The app runs on a virtual
 * clock and reports to PageDecisions, whose outputs are recorded instead of carried out. Work put
 * off until a paint or a finished change of screen waits in queues until a test calls `paint`, so
 * tests can look both before and after it. The last group tests the filling of the offline store,
 * apart from the app.
 */
import { describe, expect, it } from 'vitest';
import { MESSAGES } from '../src/shell/messages';
import {
  fillOfflineStore,
  PageDecisions,
  type LockScreenEntry,
  type PageOutputs,
} from '../src/shell/pageDecisions';
import { harness } from './support/harness';

/** The app on the virtual clock with its page decisions wired in, and what they did. */
function pageOf(lockStopsAudio = false) {
  const h = harness();
  // Callbacks are queued, not run, so anything that happens without a call to `paint` is known to
  // have happened at once.
  const painting: (() => void)[] = [];
  const changing: (() => void)[] = [];
  const seen = {
    screenOn: [] as boolean[],
    keepAwake: [] as boolean[],
    lockScreen: [] as (LockScreenEntry | undefined)[],
    notices: [] as string[],
    closed: [] as boolean[],
  };
  const out: PageOutputs = {
    holdScreenOn: (on) => seen.screenOn.push(on),
    keepAwake: (on) => seen.keepAwake.push(on),
    showOnLockScreen: (entry) => seen.lockScreen.push(entry),
    notice: (text) => seen.notices.push(text),
    closed: (closed) => seen.closed.push(closed),
    afterPaint: (run) => painting.push(run),
    afterChange: (run) => changing.push(run),
  };
  const decisions = new PageDecisions(MESSAGES, { lockStopsAudio }, out);
  h.nav.onScreenChange = (screen) => decisions.screenChanged(screen);
  h.nav.onRunChange = (run) => decisions.runChanged(run);
  /** The frame is painted, and the change of screen under way is done. */
  const paint = () => {
    // Work waiting for the change of screen goes first, so a paint callback it adds still runs in
    // this round. Taking the list empty before running it leaves a callback queued by its own kind
    // for the next call.
    for (const run of changing.splice(0)) run();
    for (const run of painting.splice(0)) run();
  };
  // Gives undefined for an empty list, so an output that was never called matches neither true nor
  // false.
  const last = <T>(list: readonly T[]) => list[list.length - 1];
  return { h, seen, paint, last };
}

describe('the page decisions', () => {
  it.each([
    { id: 'abswo/wo2', held: true },
    { id: 'scheda1/scheda1_pectoral', held: true },
    { id: 'hiit/corsa1', held: true },
    { id: 'menu', held: false },
    { id: 'archivio', held: false },
  ])('holds the screen on for $id: $held, asked once painted and given back at once', ({ id, held }) => {
    const { h, seen, paint, last } = pageOf();
    h.goto(id);
    // Holding waits for the paint, so nothing is recorded yet; a screen that need not be held says
    // false straight away.
    expect(seen.screenOn).toEqual(held ? [] : [false]);
    paint();
    expect(last(seen.screenOn)).toBe(held);
    h.goto('menu');
    expect(last(seen.screenOn)).toBe(false);
  });

  it.each([
    { workout: 'a card day', warmUp: 'scheda9/scheda9_start' },
    { workout: 'a calisthenics programme', warmUp: 'wo_calist/wo0' },
  ])(
    'holds the screen on at every step of $workout, through its questions, and lets it go on its finish',
    (c) => {
      const { h, seen, paint, last } = pageOf();
      h.goto('menu');
      h.goto(c.warmUp);
      const letGoAt: string[] = [];
      let asked = false;
      // Walks the workout to its finish as a user would. The limit on moves turns a step that
      // never moves on into an error naming the screen, instead of an endless loop.
      for (let moves = 0; h.nav.screen?.record.kind.name !== 'FinishScreen'; moves++) {
        if (moves > 2000) throw new Error(`stuck on ${h.screen}`);
        paint();
        if (last(seen.screenOn) !== true) letGoAt.push(h.screen!);
        // The question is tried once, on the first step after the warm-up, and answered with no so
        // that the workout goes on.
        if (!asked && h.screen !== c.warmUp) {
          asked = true;
          h.abandon();
          paint();
          if (last(seen.screenOn) !== true) letGoAt.push(`${h.screen} asking`);
          h.answer(false);
        }
        // A step that waits is done with "Fatto"; a timed one, or a rest between sets, moves on by itself.
        if (h.page.buttons.some((b) => b.label === 'Fatto')) h.tap('Fatto');
        else h.seconds(1);
      }
      // Naming the steps where the hold was lost makes a failure say where it happened.
      expect(letGoAt).toEqual([]);
      // Asked for once the warm-up was painted, and never given back before the finish.
      expect(seen.screenOn.filter((on, k) => on !== seen.screenOn[k - 1])).toEqual([false, true, false]);
    },
  );

  it('lets the screen go when a workout is abandoned from a step that waits for "Fatto"', () => {
    const { h, seen, paint, last } = pageOf();
    h.goto('wo_calist/wo1');
    paint();
    expect(last(seen.screenOn)).toBe(true);
    h.abandon();
    // No paint follows the answer: the screen must be let go with the change itself.
    h.answer(true);
    expect(h.screen).toBe('menu');
    expect(last(seen.screenOn)).toBe(false);
  });

  it('runs the keep-awake output only while a timed screen runs', () => {
    const { h, seen, paint, last } = pageOf();
    h.goto('abswo/wo2');
    paint();
    expect(last(seen.keepAwake)).toBe(true);
    h.pause();
    paint();
    expect(last(seen.keepAwake), 'paused').toBe(false);
    // The same call that paused now resumes, so the question that follows is the sole reason for
    // the output to go off.
    h.pause();
    h.abandon();
    paint();
    expect(last(seen.keepAwake), 'a question open').toBe(false);
    h.answer(false);
    paint();
    expect(last(seen.keepAwake)).toBe(true);
    h.goto('scheda1/scheda1_pectoral');
    h.tap('Fatto');
    paint();
    expect(last(seen.keepAwake), 'a set counter resting').toBe(false);
  });

  // Starting, pausing and resuming make three changes before any frame. After the paint one true
  // is recorded, and the lock screen is written once, with no trace of the pause between.
  it('follows the latest run once a frame is painted, not every change before it', () => {
    const { h, seen, paint } = pageOf();
    h.goto('abswo/wo2');
    h.pause();
    h.pause();
    expect(seen.keepAwake).toEqual([]);
    paint();
    expect(seen.keepAwake).toEqual([true]);
    expect(seen.lockScreen).toHaveLength(1);
  });

  it('shows the step on the lock screen with its time, pausable only where it runs by itself', () => {
    const { h, seen, paint, last } = pageOf();
    h.goto('abswo/wo2');
    h.seconds(3);
    h.pause();
    paint();
    expect(last(seen.lockScreen)).toMatchObject({ running: false, elapsed: 3, pausable: true });
    // This step waits for "Fatto", so there is no running time for the lock screen to pause.
    h.goto('scheda1/scheda1_pectoral');
    paint();
    expect(last(seen.lockScreen)).toMatchObject({ pausable: false });
    h.goto('menu');
    paint();
    expect(last(seen.lockScreen)).toBeUndefined();
  });

  it.each([
    { lockStopsAudio: true, notices: [MESSAGES.lockedPhoneNotice] },
    { lockStopsAudio: false, notices: [] },
  ])('tells of a locked phone on the first timed screen, once (lock stops audio: $lockStopsAudio)', (c) => {
    const { h, seen, paint } = pageOf(c.lockStopsAudio);
    // A set counter comes first to show that it does not use up the notice. Of the two timed
    // screens after it, the first tells and the second stays silent.
    h.goto('scheda1/scheda1_pectoral');
    paint();
    expect(seen.notices).toEqual([]);
    h.goto('abswo/wo2');
    paint();
    h.goto('abswo/wo3');
    paint();
    expect(seen.notices).toEqual(c.notices);
  });

  it('says the app is closed when it exits', () => {
    const { h, seen, last } = pageOf();
    h.goto('menu');
    expect(last(seen.closed)).toBe(false);
    h.nav.exit();
    expect(last(seen.closed)).toBe(true);
  });
});

describe('the offline store', () => {
  it.each([
    { stored: false, steps: ['first needs', 'every picture', 'register'] },
    { stored: true, steps: ['first needs', 'register'] },
  ])('fills once the first needs are settled, failed ones included (stored: $stored)', async (c) => {
    const steps: string[] = [];
    let ready = 0;
    // The `!` is sound because a Promise runs its executor at once, so `loaded` is set before
    // anything calls it.
    let loaded!: () => void;
    // One need is still loading and the other has already failed. The failure must neither stop
    // the filling nor let it start before the other is settled.
    const firstNeeds = [
      new Promise<void>((resolve) => (loaded = resolve)),
      Promise.reject(new Error('no sections')),
    ];
    const filling = fillOfflineStore({
      firstNeeds,
      stored: () => c.stored,
      // `void` drops the number that push returns, so the promise carries no value.
      fetchEveryPicture: async () => void steps.push('every picture'),
      register: (done) => {
        steps.push('register');
        done();
      },
      ready: () => (ready += 1),
    });
    // Gives a filling that started too early a turn to show itself in `steps`.
    await Promise.resolve();
    expect(steps).toEqual([]);
    // Noted just before the last need is settled, so the order of the list proves that the
    // pictures and the registration came after it.
    steps.push('first needs');
    loaded();
    await filling;
    expect(steps).toEqual(c.steps);
    // Whether or not the pictures were already stored, readiness is told once, not again for each
    // part of the work.
    expect(ready).toBe(1);
  });
});

import { expect, test, type Page } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

// Playwright keeps Chromium's back-forward cache off unless told otherwise; a phone's browser has it.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: ['--autoplay-policy=no-user-gesture-required'],
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

/**
 * What the page asks of Web Audio: every buffer source started (with `when` beside the audio
 * clock and the page's clock at the call) and stopped, every oscillator started and stopped, and
 * the Media Session's action handlers and position states. The page's clock is Playwright's fake
 * one; the audio clock is real, so the checks are on `when` against `currentTime` at the call.
 */
interface AudioLog {
  sources: { id: number; when: number; at: number; now: number; stoppedAt?: number }[];
  oscillators: { event: 'start' | 'stop'; screen: string | undefined; hz: number }[];
  positions: (MediaPositionState | undefined)[];
}

declare global {
  interface Window {
    __audio: AudioLog;
    __contexts: AudioContext[];
    __actions: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>;
    __shownFromCache: boolean | undefined;
  }
}

async function recordAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log: AudioLog = { sources: [], oscillators: [], positions: [] };
    window.__audio = log;
    window.__contexts = [];
    window.__actions = {};
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options?: AudioContextOptions) {
        super(options);
        window.__contexts.push(this);
      }
    };
    const screen = () => document.querySelector<HTMLElement>('#screen')?.dataset.screen;
    const ids = new WeakMap<AudioScheduledSourceNode, number>();
    const { start, stop } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (
      this: AudioBufferSourceNode,
      when = 0,
      ...rest: number[]
    ) {
      ids.set(this, log.sources.length);
      log.sources.push({
        id: log.sources.length,
        when,
        at: this.context.currentTime,
        now: performance.now(),
      });
      return start.call(this, when, ...rest);
    };
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, when?: number) {
      const id = ids.get(this);
      if (id !== undefined) log.sources[id]!.stoppedAt ??= this.context.currentTime;
      return stop.call(this, when);
    };
    const osc = OscillatorNode.prototype;
    const [oscStart, oscStop] = [osc.start, osc.stop];
    osc.start = function (this: OscillatorNode, when?: number) {
      log.oscillators.push({ event: 'start', screen: screen(), hz: this.frequency.value });
      return oscStart.call(this, when);
    };
    osc.stop = function (this: OscillatorNode, when?: number) {
      log.oscillators.push({ event: 'stop', screen: screen(), hz: this.frequency.value });
      return oscStop.call(this, when);
    };
    const session = navigator.mediaSession;
    const setAction = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      window.__actions[action] = handler;
      setAction(action, handler);
    };
    const setPosition = session.setPositionState.bind(session);
    session.setPositionState = (state?: MediaPositionState) => {
      log.positions.push(state);
      setPosition(state);
    };
  });
}

const audioLog = (page: Page) => page.evaluate(() => window.__audio);

/**
 * Lets one frame go by on the fake clock. What a tap starts besides its screen (the cues handed
 * ahead, the inaudible tone, the lock screen) follows once the frame that shows the screen is out.
 */
const nextFrame = (page: Page) => page.clock.runFor(16);

/** Shows the page as hidden, as when the screen goes off, or as visible again. */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((isHidden) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (isHidden ? 'hidden' : 'visible'),
    });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => isHidden });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

/** From the workout menu into "Workout 3 - Esperto": its 5-second step comes on with the bell. */
async function startExpert(page: Page): Promise<void> {
  await recordAudio(page);
  await openMenu(page);
  for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout', 'Fatto']) {
    await page.clock.runFor(500);
    await tap(page, label);
  }
  await expectScreen(page, 'wo3/wo3_begin');
  await expect.poll(async () => (await seenCues(page)).length).toBe(1);
}

test.describe('cues on the audio clock', () => {
  test('the chain ahead is scheduled at its instants, and a cue passed while the page is blocked starts once', async ({
    page,
  }) => {
    await startExpert(page);
    // The bell of the tapped-in step sounds with its screen; the coming cues wait for its frame.
    expect((await audioLog(page)).sources.map((s) => s.when)).toEqual([0]);
    await nextFrame(page);
    // Then every cue of the chain at entry + its instant (all within ten minutes).
    const leads = [6, 37, 68, 99, 130, 161, 192, 223, 314];
    await expect.poll(async () => (await audioLog(page)).sources.length).toBeGreaterThanOrEqual(10);
    const sources = (await audioLog(page)).sources;
    // The page's own cue, the bell of the tapped-in step, starts at once; the rest are ahead. The
    // page's clock stands still while the audio clock runs on, so a cue may have been set again:
    // the one in hand counts, and one taken back was stopped before it started.
    const bell = sources.filter((s) => s.when === 0);
    expect(bell).toHaveLength(1);
    const ahead = sources.filter((s) => s.when > 0 && s.stoppedAt === undefined);
    expect(ahead.map((s) => Math.round(s.when - s.at))).toEqual(leads);
    // Each is set for its instant, counted from the page's clock when it was handed over.
    const lead = (s: { now: number }, k: number) => leads[k]! - (s.now - bell[0]!.now) / 1000;
    ahead.forEach((s, k) => expect(Math.abs(s.when - s.at - lead(s, k))).toBeLessThan(0.02));
    for (const s of sources)
      if (s.when > 0 && s.stoppedAt !== undefined) expect(s.stoppedAt).toBeLessThan(s.when);

    // Five seconds of page time in an instant of real time: the audio clock has not moved with it,
    // so the whistle is set again each second, for one second after the last tick.
    await page.clock.runFor(5000);
    await expect(page.locator('#time')).toHaveText('1');
    const log = await audioLog(page);
    const whistle = log.sources
      .filter((s) => s.when > s.at && s.stoppedAt === undefined)
      .sort((a, b) => a.when - b.when)[0]!;
    expect(whistle.when - whistle.at).toBeGreaterThan(0.95);
    expect(whistle.when - whistle.at).toBeLessThan(1.02);
    // Everything set earlier for that instant was taken back before it started.
    for (const s of log.sources)
      if (s.when > 0 && s.stoppedAt !== undefined) expect(s.stoppedAt).toBeLessThan(s.when);

    // The main thread is blocked past the whistle's instant on the audio clock, then the page's
    // tick moves on: it claims the cue that already started instead of starting it again.
    await page.evaluate(
      ([id]) => {
        const source = window.__audio.sources[id!]!;
        const context = window.__contexts[0]!;
        while (context.currentTime < source.when + 0.3) {
          // busy: the audio thread starts the whistle meanwhile
        }
      },
      [whistle.id],
    );
    const before = (await audioLog(page)).sources.length;
    await page.clock.runFor(1000);
    await expectScreen(page, 'wo3/wo3_flex');
    await expect
      .poll(async () => (await seenCues(page)).map((c) => `${c.cue}@${c.screen}`))
      .toEqual(['bell@wo3/wo3_begin', 'whistle@wo3/wo3_flex']);
    const after = await audioLog(page);
    const started = after.sources.slice(before).filter((s) => s.when <= s.at + 0.05);
    expect(started).toEqual([]); // nothing started on the spot
    expect(after.sources[whistle.id]!.stoppedAt).toBeUndefined();
  });

  test('a pause takes back what is scheduled; an abandon answered OK leaves nothing behind', async ({
    page,
  }) => {
    await startExpert(page);
    await nextFrame(page);
    await page.clock.runFor(2500);
    await page.getByRole('button', { name: 'Pausa' }).click();
    let log = await audioLog(page);
    const pending = log.sources.filter((s) => s.when > s.at);
    expect(pending.length).toBeGreaterThan(0);
    // Taken back before each started: a stop while the audio clock was short of `when`.
    for (const s of pending.slice(-9)) expect(s.stoppedAt).toBeLessThan(s.when);
    const count = log.sources.length;
    await page.clock.runFor(5000);
    expect((await audioLog(page)).sources.length).toBe(count);
    await page.getByRole('button', { name: 'Riprendi' }).click();
    await nextFrame(page);
    await expect.poll(async () => (await audioLog(page)).sources.length).toBeGreaterThan(count);
    log = await audioLog(page);
    const again = log.sources.slice(count);
    // The two ticks run before the pause count; the part-second does not: 4 s to the whistle.
    expect(Math.round(again[0]!.when - again[0]!.at)).toBe(4);
    await page.getByRole('button', { name: 'Abbandona' }).click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expectScreen(page, 'menu');
    log = await audioLog(page);
    const left = log.sources.filter((s) => s.when > s.at && s.stoppedAt === undefined);
    expect(left).toEqual([]);
  });
});

test.describe('the page kept awake and the lock screen', () => {
  test('the inaudible tone runs only while a timed screen runs', async ({ page }) => {
    await startExpert(page);
    const tones = async () =>
      (await audioLog(page)).oscillators.map(
        (o) => `${o.event}@${o.screen}${o.hz === 10 ? '' : ` ${o.hz} Hz`}`,
      );
    expect(await tones()).toEqual([]); // not in the tap: once its screen is painted
    await nextFrame(page);
    await expect.poll(tones).toEqual(['start@wo3/wo3_begin']);
    // While the page shows, the tone goes straight out; the media element that brings up the
    // lock screen's controls plays only while the page is hidden.
    const element = page.locator('audio#keep-awake');
    const elementPlays = async () =>
      (await element.count()) > 0 && !(await element.evaluate((a: HTMLAudioElement) => a.paused));
    expect(await elementPlays()).toBe(false);
    await setHidden(page, true);
    await expect.poll(elementPlays).toBe(true);
    await page.clock.runFor(6000); // on to the next step: the tone carries on
    await expectScreen(page, 'wo3/wo3_flex');
    await setHidden(page, false);
    await expect.poll(elementPlays).toBe(false);
    await page.getByRole('button', { name: 'Pausa' }).click();
    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Riprendi' }).click();
    await nextFrame(page);
    // The abandon question holds the count: the tone stops and the lock screen says paused, until
    // "Annulla" lets the count go on.
    const playback = () => page.evaluate(() => navigator.mediaSession.playbackState);
    await page.getByRole('button', { name: 'Abbandona' }).click();
    await nextFrame(page);
    await expect.poll(async () => (await tones()).at(-1)).toBe('stop@wo3/wo3_flex');
    await expect.poll(playback).toBe('paused');
    await page.locator('dialog[open]').getByRole('button', { name: 'Annulla' }).click();
    await nextFrame(page);
    await expect.poll(async () => (await tones()).at(-1)).toBe('start@wo3/wo3_flex');
    await expect.poll(playback).toBe('playing');
    // Hidden with the question open: no tone, so the element stays paused too.
    await page.getByRole('button', { name: 'Abbandona' }).click();
    await nextFrame(page);
    await setHidden(page, true);
    await expect.poll(async () => (await tones()).at(-1)).toBe('stop@wo3/wo3_flex');
    expect(await elementPlays()).toBe(false);
    await setHidden(page, false);
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expectScreen(page, 'menu');
    await nextFrame(page);
    expect(await elementPlays()).toBe(false);
    // A counted screen is not a timed one: no tone on a card's set counter.
    await page.clock.runFor(500);
    await tap(page, 'Workout e schede');
    await page.clock.runFor(500);
    await tap(page, 'TotalBody1');
    await page.clock.runFor(500);
    await page.locator('#screen button.classname').first().click();
    await page.clock.runFor(500);
    await tap(page, 'Fatto');
    await expect(page.locator('#screen')).toHaveAttribute('data-kind', 'SetCounterScreen');
    await nextFrame(page);
    expect(await tones()).toEqual([
      'start@wo3/wo3_begin',
      'stop@wo3/wo3_flex',
      'start@wo3/wo3_flex',
      'stop@wo3/wo3_flex',
      'start@wo3/wo3_flex',
      'stop@wo3/wo3_flex',
    ]);
  });

  test('the Media Session names the step and its workout, shows the time left, and its pause pauses', async ({
    page,
  }) => {
    await startExpert(page);
    expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull(); // after the paint
    await nextFrame(page);
    const session = () =>
      page.evaluate(() => {
        const m = navigator.mediaSession.metadata;
        return {
          state: navigator.mediaSession.playbackState,
          metadata: m && {
            title: m.title,
            artist: m.artist,
            album: m.album,
            artwork: m.artwork.map((a) => a.src),
          },
          position: window.__audio.positions.at(-1),
          actions: Object.entries(window.__actions)
            .filter(([, handler]) => handler !== null)
            .map(([action]) => action)
            .sort(),
        };
      });
    await expect.poll(session).toMatchObject({
      state: 'playing',
      metadata: { title: '5 secondi', artist: 'Workout 3 - Esperto', album: 'Vortena' },
      position: { duration: 6, position: 0, playbackRate: 1 },
      actions: ['pause', 'play'],
    });
    // The step's picture, made small once: the browser decodes it at every change of picture.
    const [artwork] = (await session()).metadata!.artwork;
    const sizes = await page.evaluate(
      (srcs) =>
        Promise.all(
          srcs.map(async (src) => {
            const img = new Image();
            img.src = src;
            await img.decode();
            return [img.naturalWidth, img.naturalHeight];
          }),
        ),
      [artwork!, 'img/flex_down.png'],
    );
    expect(artwork).toMatch(/^data:image\/png;base64,/);
    const [[width, height], [fullWidth, fullHeight]] = sizes as [[number, number], [number, number]];
    expect(width).toBe(512);
    expect(height).toBe(Math.round((fullHeight * 512) / fullWidth));

    await page.clock.runFor(8500); // 2.5 s into the 31 s of the first exercise
    await expectScreen(page, 'wo3/wo3_flex');
    await page.evaluate(() => window.__actions.pause?.({ action: 'pause' }));
    await expect(page.getByRole('button', { name: 'Riprendi' })).toBeVisible();
    await nextFrame(page);
    await expect.poll(session).toMatchObject({
      state: 'paused',
      metadata: { title: 'Piegamenti sulle braccia', artist: 'Workout 3 - Esperto' },
      position: { duration: 31, position: 2 },
    });
    await page.evaluate(() => window.__actions.pause?.({ action: 'pause' })); // already paused: no change
    await expect(page.getByRole('button', { name: 'Riprendi' })).toBeVisible();
    await page.evaluate(() => window.__actions.play?.({ action: 'play' }));
    await expect(page.getByRole('button', { name: 'Pausa' })).toBeVisible();
    await nextFrame(page);
    await expect.poll(async () => (await session()).state).toBe('playing');

    await page.getByRole('button', { name: 'Abbandona' }).click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    await expectScreen(page, 'menu');
    await nextFrame(page);
    await expect.poll(session).toEqual({ state: 'none', metadata: null, position: undefined, actions: [] });
  });
});

test("the lock screen's pauses in one task stay a pause, and its play plays", async ({ page }) => {
  await startExpert(page);
  await page.clock.runFor(8500); // 2.5 s into the first exercise
  await expectScreen(page, 'wo3/wo3_flex');
  const time = page.locator('#time');
  for (const actions of [
    ['pause', 'pause'],
    ['play', 'pause', 'play', 'pause'],
  ] as const) {
    // All in one task: the page has shown none of them when the next comes.
    await page.evaluate((list) => {
      for (const action of list) window.__actions[action]?.({ action });
    }, actions);
    await expect(page.locator('#screen')).toHaveAttribute('data-paused', 'true');
    const shown = await time.textContent();
    await page.clock.runFor(3000);
    await expect(time).toHaveText(shown!);
  }
  await page.evaluate(() => {
    window.__actions.play?.({ action: 'play' });
    window.__actions.play?.({ action: 'play' });
  });
  await expect(page.locator('#screen')).not.toHaveAttribute('data-paused', 'true');
  const shown = Number(await time.textContent());
  await page.clock.runFor(2000);
  await expect(time).toHaveText(String(shown - 2));
});

test.describe('leaving the page and coming back in the same tab', () => {
  // Under a heavy load (8 workers beside other work) Chromium now and then reloads the page instead
  // of taking it from its back-forward cache, with no reason given in notRestoredReasons; a phone's
  // browser does the same when short of memory. Those runs say nothing of the app.
  test.describe.configure({ retries: 2 });
  /** Follows a link to another page of the site and comes back with the browser's back button. */
  async function awayAndBack(page: Page): Promise<void> {
    await page.evaluate(() => {
      window.__shownFromCache = undefined;
      addEventListener('pageshow', (event) => (window.__shownFromCache = event.persisted), { once: true });
    });
    await page.goto('./ad/frame.html');
    // A page taken from the cache fires no load event.
    await page.goBack({ waitUntil: 'commit' });
    await expect.poll(() => page.evaluate(() => window.__shownFromCache ?? 'reloaded')).toBe(true);
  }

  test('a running step comes back as after the screen was off as long, a paused one where it was', async ({
    page,
  }) => {
    await startExpert(page);
    await page.clock.runFor(8500); // 2.5 s into the 31 s of the first exercise
    await expectScreen(page, 'wo3/wo3_flex');
    await nextFrame(page);
    const time = page.locator('#time');
    await expect(time).toHaveText('29');
    const tones = async () => (await audioLog(page)).oscillators.map((o) => `${o.event}@${o.screen}`);
    expect(await tones()).toEqual(['start@wo3/wo3_begin']);
    // The screen went off and on again meanwhile: the tone's media element has a live stream.
    const element = page.locator('audio#keep-awake');
    await setHidden(page, true);
    await expect.poll(() => element.evaluate((a: HTMLAudioElement) => !a.paused)).toBe(true);
    await setHidden(page, false);

    await awayAndBack(page);
    await expectScreen(page, 'wo3/wo3_flex');
    // Ten seconds away, made up at once as after a sleep; the tone is let go and taken up again.
    await page.clock.fastForward(10_000);
    await expect(time).toHaveText('19');
    await expect.poll(tones).toEqual(['start@wo3/wo3_begin', 'stop@wo3/wo3_flex', 'start@wo3/wo3_flex']);
    // The run goes on from there: the next step comes with its whistle, once.
    await page.clock.runFor(19_000);
    await expectScreen(page, 'wo3/wo3_curl');
    const cues = async () =>
      (await seenCues(page)).map((c) => `${c.cue}@${c.screen}${c.started ? '' : ' silent'}`);
    await expect.poll(cues).toEqual(['bell@wo3/wo3_begin', 'whistle@wo3/wo3_flex', 'whistle@wo3/wo3_curl']);

    await page.clock.runFor(2000);
    await page.getByRole('button', { name: 'Pausa' }).click();
    await nextFrame(page);
    const pausedAt = await time.textContent();
    await awayAndBack(page);
    await page.clock.fastForward(10_000);
    await expectScreen(page, 'wo3/wo3_curl');
    await expect(time).toHaveText(pausedAt!);
    await expect(page.locator('#paused')).toBeVisible();
    expect((await tones()).at(-1)).toBe('stop@wo3/wo3_curl');
    expect(await cues()).toHaveLength(3);
    // Nothing of the run went to storage.
    expect(await page.evaluate(() => localStorage.length + sessionStorage.length)).toBe(0);
  });
});

test.describe('on an iPhone', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/18.0 Mobile/15E148 Safari/604.1',
  });

  test('the first timed workout says once to keep the screen on; its count waits for the answer', async ({
    page,
  }) => {
    await startExpert(page);
    const notice = page.locator('dialog[open]');
    await expect(notice).toContainText('Su iPhone tieni lo schermo acceso');
    await page.clock.runFor(3000);
    await expect(page.locator('#time')).toHaveText('');
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('#time')).toHaveText('5');
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('4');
    await page.getByRole('button', { name: 'Abbandona' }).click();
    await page.locator('dialog[open]').getByRole('button', { name: 'OK' }).click();
    for (const label of ['Workout e schede', 'Workout 3 - Esperto', 'Inizia il Workout', 'Fatto']) {
      await page.clock.runFor(500);
      await tap(page, label);
    }
    await expectScreen(page, 'wo3/wo3_begin');
    await page.clock.runFor(1000);
    await expect(page.locator('#time')).toHaveText('5');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebClock } from '../src/platform/webClock';
import { WebSound } from '../src/platform/webSound';
import { LatestCuePerBatch } from '../src/shell/audio';
import { MESSAGES } from '../src/shell/messages';
import { Navigator } from '../src/shell/navigator';
import { resolveLink } from '../src/shell/links';
import { buildCatalogue } from './support/catalogue';
import { ScriptedDialogs } from './support/harness';
import { MemoryHost } from './support/memoryHost';

/** How finely the audio clock moves in these tests, as one rendered block does. */
const STEP_MS = 10;

/** A buffer source as the fake context keeps it: set for `when` on the audio clock. */
class FakeSource {
  buffer: unknown = null;
  when: number | undefined;
  stoppedAt: number | undefined;
  /** The page's time when it began to sound, if it did. */
  heardAt: number | undefined;
  constructor(private readonly context: FakeContext) {}
  connect(): void {}
  addEventListener(): void {}
  start(when = 0): void {
    this.when = when;
  }
  stop(): void {
    this.stoppedAt ??= this.context.currentTime;
  }
}

/**
 * An audio context whose clock runs only while it is running, as a real one does; `set` changes its
 * state as the system would (a phone call suspends it), and a page's `resume` cannot undo that.
 */
class FakeContext {
  static made: FakeContext[] = [];
  state: 'running' | 'suspended' | 'interrupted' = 'running';
  private audioMs = 0;
  readonly destination = {};
  readonly sources: FakeSource[] = [];
  private readonly listeners: (() => void)[] = [];
  constructor() {
    FakeContext.made.push(this);
  }
  get currentTime(): number {
    return this.audioMs / 1000;
  }
  addEventListener(type: string, listener: () => void): void {
    if (type === 'statechange') this.listeners.push(listener);
  }
  createBufferSource(): FakeSource {
    const source = new FakeSource(this);
    this.sources.push(source);
    return source;
  }
  decodeAudioData(): Promise<unknown> {
    return Promise.resolve({});
  }
  resume(): Promise<void> {
    return Promise.resolve();
  }
  set(state: FakeContext['state']): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
  /**
   * Lets `ms` of the page's time pass; the audio clock moves with it only while running, and not at
   * all while `stalled` (a device that stops rendering without saying so).
   */
  run(ms: number, stalled = false): void {
    for (let t = 0; t < ms; t += STEP_MS) {
      vi.advanceTimersByTime(STEP_MS);
      if (this.state !== 'running' || stalled) continue;
      this.audioMs += STEP_MS;
      for (const s of this.sources)
        if (
          s.heardAt === undefined &&
          s.when !== undefined &&
          s.stoppedAt === undefined &&
          this.currentTime >= s.when
        )
          s.heardAt = performance.now();
    }
  }
}

/** The whole app with the web clock and the web sound output on a fake context, on fake timers. */
async function app() {
  const catalogue = buildCatalogue();
  const output = new WebSound('/');
  const sound = new LatestCuePerBatch(output);
  const clock = new WebClock(sound.batch);
  const host = new MemoryHost();
  const dialogs = new ScriptedDialogs();
  const nav = new Navigator(
    catalogue,
    { host, clock, dialogs, sound, app: { exit() {} }, ahead: output },
    MESSAGES,
  );
  // A tap made the context; the cues are decoded before any screen plays one.
  output.resume();
  await output.load();
  const context = FakeContext.made.at(-1)!;
  const start = performance.now();
  /** When each cue began to sound, in ms since `start`, to the nearest 50 (a block is 10). */
  const heard = () =>
    context.sources
      .filter((s) => s.heardAt !== undefined)
      .map((s) => Math.round((s.heardAt! - start) / 50) * 50)
      .sort((a, b) => a - b);
  return { nav, context, heard, goto: (id: string) => nav.navigate(resolveLink('', id)) };
}

describe('the web sound output when the system suspends audio', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
    FakeContext.made = [];
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal('document', new EventTarget());
    vi.stubGlobal('fetch', () =>
      Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) }),
    );
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('a 3-minute call on a HIIT run: the whistles due meanwhile never sound, the later ones on the second', async () => {
    const { context, heard, goto } = await app();
    goto('hiit/corsa3'); // whistles at 701, 781, 861, 941, … s; the finish bell at 1801 s
    context.run(690_000);
    context.set('suspended');
    context.run(180_000);
    context.set('running');
    context.run(1_000_000);
    expect(heard()).toEqual([0, ...[941, 1021, 1101, 1181, 1261, 1341, 1421, 1801].map((s) => s * 1000)]);
  });

  it('a 62-second call on a programme: no step cue comes late or twice', async () => {
    const { context, heard, goto } = await app();
    goto('wo3/wo3_begin'); // whistles at 6, 37, 68, 99, … s
    context.run(3000);
    context.set('interrupted');
    context.run(62_000);
    context.set('running');
    context.run(60_000);
    expect(heard()).toEqual([0, 68_000, 99_000]);
  });

  it('a call that begins while a cue sounds cuts it; nothing of it comes after the call', async () => {
    const { context, heard, goto, nav } = await app();
    goto('wo3/wo3_begin');
    context.run(6200); // the whistle of the first exercise started at 6 s
    context.set('suspended');
    const cut = context.sources.filter((s) => s.heardAt !== undefined && s.stoppedAt === undefined);
    expect(cut).toEqual([]);
    context.run(10_000);
    context.set('running');
    context.run(1000);
    expect(nav.screen?.id).toBe('wo3/wo3_flex');
    expect(heard()).toEqual([0, 6000]);
  });

  it('a cue asked for while a tap is resuming audio sounds once audio runs, if that is soon', async () => {
    const { context, heard, goto } = await app();
    context.set('suspended');
    goto('wo3/wo3_begin'); // its bell, asked for at 0 s
    context.run(100);
    context.set('running');
    context.run(100);
    goto('wo1/wo1_begin'); // its bell, at once
    context.run(100);
    context.set('suspended');
    goto('wo2/wo2_begin'); // its bell waits a second: too late
    context.run(1000);
    context.set('running');
    context.run(100);
    expect(heard()).toEqual([100, 200]);
  });

  it('tells the page at its next check of a cue no longer set for its instant, or one it dropped', async () => {
    const output = new WebSound('/');
    output.resume();
    await output.load();
    const context = FakeContext.made.at(-1)!;
    context.run(1000);
    const at = performance.now();
    const cues = () => [output.schedule('whistle', at + 5000), output.schedule('bell', at + 9000)];
    const first = cues();
    expect(output.keepsTime()).toBe(true);
    context.run(1000, true); // the audio clock stands still for a second, the page's runs on
    expect(output.keepsTime()).toBe(false);
    // Set again on the new link, they keep time.
    for (const cue of first) cue?.takeBack();
    const [, bell] = cues();
    expect(output.keepsTime()).toBe(true);
    context.set('suspended');
    context.run(7000);
    context.set('running'); // the whistle's instant passed during the call: it is dropped
    expect(output.keepsTime()).toBe(false);
    expect(output.keepsTime()).toBe(true);
    bell?.stop();
    expect(output.keepsTime()).toBe(true);
  });
});

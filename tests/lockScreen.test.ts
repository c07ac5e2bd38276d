/*
 * Checks how a workout step reaches the platform's Media Session and how its picture is copied
 * small beforehand. The first group passes steps through LockScreen and LockArtwork, with copies
 * that settle when the test says, so that a step can be overtaken while its picture is being made.
 * The second drives ArtworkThread with a fake worker and fake timers, so the order of answers and
 * the idle time are in the test's hands. The two groups share no state beyond the globals and
 * timers they replace, which are put back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ArtworkThread, LockArtwork } from '../src/platform/lockArtwork';
import { LockScreen, type LockScreenState } from '../src/platform/lockScreen';

/** A Media Session that keeps what it is given. */
class FakeSession {
  metadata: { title: string; artwork: { src: string }[] } | null = null;
  playbackState = 'none';
  setActionHandler(): void {}
  setPositionState(): void {}
}

/** Copies made on demand: each call waits until the test lets it end, or fail. */
class Shrinker {
  /**
   * Repeats are kept, so the list shows whether a picture was copied twice.
   */
  readonly asked: string[] = [];
  /**
   * Keyed by URL: a second request for a URL still waiting would replace the first one's
   * callbacks, and the first promise would then never settle.
   */
  private readonly pending = new Map<string, { resolve: (url: string) => void; reject: () => void }>();
  readonly shrink = (url: string) => {
    this.asked.push(url);
    return new Promise<string>((resolve, reject) => this.pending.set(url, { resolve, reject }));
  };
  /**
   * Settles the waiting copy, then lets a timer turn pass so that the code awaiting it has run
   * before the test looks. It throws if the URL was not asked for before.
   */
  finish(url: string): Promise<void> {
    this.pending.get(url)!.resolve(`data:small,${url}`);
    return settled();
  }
  fail(url: string): Promise<void> {
    this.pending.get(url)!.reject();
    return settled();
  }
}

/** Lets every promise already resolved run its callbacks. */
const settled = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Without a picture the key is left out altogether rather than set to undefined.
 */
const step = (title: string, picture?: string): LockScreenState => ({
  info: {
    title,
    artist: 'Workout 1',
    album: 'Vortena',
    ...(picture === undefined ? {} : { picture }),
    duration: 30,
  },
  running: true,
  elapsed: 0,
  pausable: true,
});

describe('the lock screen', () => {
  let session: FakeSession;
  let shrinker: Shrinker;
  let lock: LockScreen;
  // Null as long as the session has no metadata, which the tests tell apart from a step shown with
  // an empty artwork list.
  const shown = () =>
    session.metadata && { title: session.metadata.title, art: session.metadata.artwork.map((a) => a.src) };

  beforeEach(() => {
    session = new FakeSession();
    vi.stubGlobal('navigator', { mediaSession: session });
    // Copying the given fields onto the instance is what lets `shown` read the title and artwork
    // back.
    vi.stubGlobal(
      'MediaMetadata',
      class {
        constructor(init: object) {
          Object.assign(this, init);
        }
      },
    );
    shrinker = new Shrinker();
    lock = new LockScreen(
      { pause() {}, resume() {} },
      new LockArtwork((name) => `/img/${name}.png`, shrinker.shrink),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows a step with its picture made small, makes each picture once, and never a step that has gone', async () => {
    lock.show(step('Squat', 'squat'));
    expect(session.playbackState).toBe('playing');
    expect(shown()).toBeNull(); // until its picture is made
    await shrinker.finish('/img/squat.png');
    expect(shown()).toEqual({ title: 'Squat', art: ['data:small,/img/squat.png'] });

    // From here the plank copy is pending, and it stays so until it is finished below, after its
    // step has been replaced.
    lock.show(step('Recupero', 'plank'));
    expect(shown()?.title).toBe('Squat'); // the step before, while the next picture is made
    lock.show(step('Squat', 'squat')); // back on a made picture before that one is done
    expect(shown()).toEqual({ title: 'Squat', art: ['data:small,/img/squat.png'] });
    await shrinker.finish('/img/plank.png');
    expect(shown()?.title).toBe('Squat'); // the step that went by is not shown late

    // The plank copy was kept although its step had gone by, so no third request is made; the step
    // without a picture then has nothing to wait for.
    lock.show(step('Plank', 'plank'));
    lock.show(step('Riposo'));
    expect(shown()).toEqual({ title: 'Riposo', art: [] });
    expect(shrinker.asked).toEqual(['/img/squat.png', '/img/plank.png']);
  });

  it('shows the picture itself where no copy can be made, and nothing once no step runs', async () => {
    lock.show(step('Squat', 'squat'));
    await shrinker.fail('/img/squat.png');
    expect(shown()).toEqual({ title: 'Squat', art: ['/img/squat.png'] });

    // The copy is still being made when the steps end. Its late arrival must not put the step back
    // on a cleared lock screen.
    lock.show(step('Plank', 'plank'));
    lock.show(undefined);
    await shrinker.finish('/img/plank.png');
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('keeps the pictures shown last, those shown again from their copy included', async () => {
    const artwork = new LockArtwork(
      (name) => `/img/${name}.png`,
      async (url) => `data:small,${url}`,
    );
    await artwork.of('squat');
    // Reading squat in each round counts as use and keeps it. Of the 31 pictures made by the end,
    // picture0 is the oldest not read again, so it is the one that must have been dropped.
    for (let i = 0; i < 30; i++) {
      expect(artwork.ready('squat')).toBe('data:small,/img/squat.png'); // on show again each round
      await artwork.of(`picture${i}`);
    }
    expect(artwork.ready('picture0')).toBeUndefined(); // the oldest went
    expect(artwork.ready('picture29')).toBeDefined();
  });
});

/** A copying thread that answers when the test says. */
class FakeThread {
  readonly asked: { id: number; url: string }[] = [];
  ended = false;
  onmessage: ((event: { data: object }) => void) | null = null;
  onerror: (() => void) | null = null;
  postMessage(message: { id: number; url: string }): void {
    this.asked.push(message);
  }
  terminate(): void {
    this.ended = true;
  }
  /**
   * Replies under the id of the first request for that URL. Leaving the artwork out sends the bare
   * id, which the copies take as a failure.
   */
  answer(url: string, artwork?: string): void {
    const { id } = this.asked.find((asked) => asked.url === url)!;
    this.onmessage?.({ data: artwork === undefined ? { id } : { id, artwork } });
  }
}

describe('the thread that makes the copies', () => {
  let threads: FakeThread[];
  let copies: ArtworkThread;
  // Turns a rejection into text, so both endings compare as plain strings. The handlers are
  // attached at once, so a copy that fails before the test awaits it is not reported as unhandled.
  const outcome = (copy: Promise<string>) =>
    copy.then(
      (artwork) => artwork,
      (error: Error) => `failed: ${error.message}`,
    );

  beforeEach(() => {
    vi.useFakeTimers();
    threads = [];
    // Threads are listed in the order they are started, so the length of the list tells how many
    // were needed.
    copies = new ArtworkThread(() => {
      threads.push(new FakeThread());
      return threads.at(-1) as unknown as Worker;
    });
  });
  afterEach(() => vi.useRealTimers());

  it('gives each copy its own answer, in whatever order they come, from one thread', async () => {
    const squat = outcome(copies.shrink('/img/squat.png'));
    const plank = outcome(copies.shrink('/img/plank.png'));
    const broken = outcome(copies.shrink('/img/broken.png'));
    // The answers come as second, third, first; pairing them by arrival instead of by id would
    // give squat the plank copy.
    threads[0]!.answer('/img/plank.png', 'data:plank');
    threads[0]!.answer('/img/broken.png');
    threads[0]!.answer('/img/squat.png', 'data:squat');
    expect([await squat, await plank, await broken]).toEqual(['data:squat', 'data:plank', 'failed: no copy']);
    expect(threads).toHaveLength(1);
  });

  it('ends the thread once idle, and starts a new one for a copy after it or after a failure', async () => {
    void copies.shrink('/img/squat.png');
    threads[0]!.answer('/img/squat.png', 'data:squat');
    vi.advanceTimersByTime(29_000);
    void copies.shrink('/img/plank.png'); // asked in time: the same thread, and no end while it works
    threads[0]!.answer('/img/plank.png', 'data:plank');
    // 58 seconds have now passed since the first answer but 29 since the last, so the thread lives
    // on. One more second makes 30 idle seconds and ends it.
    vi.advanceTimersByTime(29_000);
    expect(threads[0]!.ended).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(threads[0]!.ended).toBe(true);

    const lost = outcome(copies.shrink('/img/squat.png'));
    expect(threads).toHaveLength(2);
    // A worker error belongs to no single id, so the waiting copy must be rejected here or its
    // promise would hang. The failed thread is ended too, and the next copy starts a third.
    threads[1]!.onerror?.(); // the script did not load
    expect(await lost).toBe('failed: the copying thread failed');
    expect(threads[1]!.ended).toBe(true);
    void copies.shrink('/img/squat.png');
    expect(threads).toHaveLength(3);
  });
});

import type { CopyAsked, CopyMade } from './artworkThread';

/** Pictures kept made, the latest used: a workout shows a dozen at most, round after round. */
const KEPT = 24;

/**
 * Each picture as the lock screen shows it: a small copy, made once. The browser fetches and
 * decodes a step's artwork afresh at every change of picture, once for each of the system's media
 * views, and scales a full-size drawing down on the page's own thread: some 25 ms of a slow phone's
 * thread at every change of step. From the copy it decodes a quarter of the pixels and scales
 * nothing.
 *
 * The copy is a `data:` URL, as the page takes pictures from nowhere else. Where it cannot be
 * made (no worker, no canvas off the page, a picture that does not load), the picture itself is
 * the artwork.
 */
export class LockArtwork {
  /** By picture, the latest used last: the copy under way, and the artwork once it is made. */
  private readonly kept = new Map<string, { making: Promise<string>; artwork?: string }>();

  /** `pictureUrl` gives a picture's absolute address; `shrink` makes the copy from it. */
  constructor(
    private readonly pictureUrl: (name: string) => string,
    private readonly shrink: (url: string) => Promise<string> = new ArtworkThread().shrink,
  ) {}

  /** The artwork of the picture if it is made already. */
  ready(name: string): string | undefined {
    return this.use(name)?.artwork;
  }

  /** The artwork of the picture, made now if it is not made yet. */
  of(name: string): Promise<string> {
    const kept = this.use(name);
    if (kept !== undefined) return kept.making;
    const url = this.pictureUrl(name);
    const entry: { making: Promise<string>; artwork?: string } = {
      making: this.shrink(url)
        .catch(() => url)
        .then((artwork) => (entry.artwork = artwork)),
    };
    this.kept.set(name, entry);
    for (const oldest of this.kept.keys()) {
      if (this.kept.size <= KEPT) break;
      this.kept.delete(oldest);
    }
    return entry.making;
  }

  /** The picture's entry, moved to the end as the latest used, so the oldest is dropped first. */
  private use(name: string) {
    const kept = this.kept.get(name);
    if (kept === undefined) return undefined;
    this.kept.delete(name);
    this.kept.set(name, kept);
    return kept;
  }
}

/** How long the copying thread stays up with nothing to do: a workout asks for a copy a step or two. */
const THREAD_IDLE_MS = 30_000;

/**
 * The copies, made on a thread of their own: it is started when a copy is asked for and ended
 * once it has had nothing to do for a while, so an idle page keeps no second heap.
 */
export class ArtworkThread {
  private thread: Worker | undefined;
  private lastId = 0;
  private readonly waiting = new Map<
    number,
    { resolve: (artwork: string) => void; reject: (error: Error) => void }
  >();
  private idle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly start: () => Worker = () =>
      new Worker(new URL('./artworkThread.ts', import.meta.url), { type: 'module' }),
  ) {}

  /** The copy of the picture at `url`, as a `data:` URL. */
  readonly shrink = (url: string): Promise<string> =>
    new Promise((resolve, reject) => {
      const thread = this.running();
      const id = ++this.lastId;
      this.waiting.set(id, { resolve, reject });
      clearTimeout(this.idle);
      thread.postMessage({ id, url } satisfies CopyAsked);
    });

  private running(): Worker {
    if (this.thread !== undefined) return this.thread;
    const thread = this.start();
    thread.onmessage = (event: MessageEvent<CopyMade>) => {
      const { id, artwork } = event.data;
      const waiting = this.waiting.get(id);
      this.waiting.delete(id);
      if (artwork === undefined) waiting?.reject(new Error('no copy'));
      else waiting?.resolve(artwork);
      if (this.waiting.size === 0) this.idle = setTimeout(() => this.stop(), THREAD_IDLE_MS);
    };
    // A thread that does not load or fails answers nothing more: what it had is given up.
    thread.onerror = () => this.stop(new Error('the copying thread failed'));
    this.thread = thread;
    return thread;
  }

  private stop(reason = new Error('the copying thread ended')): void {
    clearTimeout(this.idle);
    this.thread?.terminate();
    this.thread = undefined;
    for (const { reject } of this.waiting.values()) reject(reason);
    this.waiting.clear();
  }
}

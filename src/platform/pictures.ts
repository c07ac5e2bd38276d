import { picturesOf, type ScreenRecord } from '../shell/screen';
import { afterPaint } from './afterPaint';
import { el } from './dom';
import { whenPicturesIn } from './focusScroll';

/** How many of the pictures that can come next are decoded ahead, in the order they are named. */
const DECODED_AHEAD = 6;

/** The pictures of the page: their addresses, those fetched ahead of need, and their elements. */
export class Pictures {
  /** Pictures fetched for good: those the image buttons change to. */
  private readonly preloaded = new Map<string, HTMLImageElement>();
  /** Pictures of the screens that can come next, fetched and decoded ahead; replaced on every change. */
  private ahead = new Map<string, HTMLImageElement>();
  /** Cancels the ahead work that waits for the screen on show to have its own pictures. */
  private cancelAhead: () => void = () => {};

  constructor(private readonly base: string) {}

  url(name: string): string {
    return `${this.base}img/${name}.png`;
  }

  preload(pictures: readonly string[]): void {
    for (const name of pictures) {
      if (this.preloaded.has(name)) continue;
      this.preloaded.set(name, this.fetchAhead(name));
    }
  }

  /**
   * Fetches the pictures of the screens that can come next, once the screen on show has its own,
   * so that each shows in the same frame as its screen's text; only these stay held. The first
   * few, the chain's next screen's among them, are decoded now too; a decoded picture is large,
   * and the others decode as they are painted.
   */
  prepareNext(section: HTMLElement | null, coming: () => readonly ScreenRecord[]): void {
    this.cancelAhead();
    let cancelled = false;
    // Which screens and pictures those are is worked out here too, out of the tap that opened
    // the screen on show: walking their content costs a slow phone a millisecond or two.
    const start = () => {
      if (cancelled) return;
      const names = [...new Set(coming().flatMap(picturesOf))].filter((n) => !this.preloaded.has(n));
      const kept = new Map<string, HTMLImageElement>();
      names.forEach((name, i) =>
        kept.set(name, this.ahead.get(name) ?? this.fetchAhead(name, i < DECODED_AHEAD)),
      );
      this.ahead = kept;
    };
    this.cancelAhead = () => {
      cancelled = true;
    };
    // Not before the screen on show is painted, which would wait for the fetches to be set up.
    if (section === null) start();
    else
      whenPicturesIn(
        section,
        () => afterPaint(start),
        () => {},
      );
  }

  /** Nothing more is fetched ahead, and nothing fetched ahead is held. */
  dropAhead(): void {
    this.cancelAhead();
    this.ahead = new Map();
  }

  /** The element of a picture, `width` its share of the screen's width; one fetched ahead if it is in. */
  element(name: string, width: number | undefined, alt: string): HTMLImageElement {
    const ready = this.takeReady(name);
    const img = ready ?? el('img');
    // One that is in shows in the frame that shows its screen; any other must not hold that frame.
    img.decoding = ready === undefined ? 'async' : 'sync';
    if (ready === undefined) img.src = this.url(name);
    img.alt = alt;
    if (width !== undefined) {
      img.classList.add('picture');
      img.style.width = `${width}%`;
    }
    // A missing picture keeps its place quietly; everything else on the screen works on. The
    // image buttons then draw their symbol themselves, so that pause and abandon still differ.
    const missing = (yes: boolean) => {
      img.classList.toggle('missing', yes);
      if (img.parentElement?.classList.contains('im') === true)
        img.parentElement.classList.toggle('picture-missing', yes);
    };
    img.addEventListener('error', () => missing(true));
    img.addEventListener('load', () => missing(false));
    return img;
  }

  private fetchAhead(name: string, decode = true): HTMLImageElement {
    const img = new Image();
    img.fetchPriority = 'low';
    img.src = this.url(name);
    // A picture that fails is skipped, as it is on its screen.
    if (decode) img.decode().catch(() => {});
    return img;
  }

  /**
   * The element of a picture fetched ahead, if it is in: it goes on the page itself, loaded and
   * decoded. A new element of the same address would wait for the cache, which may first ask
   * the server again, and miss the frame that shows its screen.
   */
  private takeReady(name: string): HTMLImageElement | undefined {
    const img = this.ahead.get(name);
    if (img === undefined || !img.complete || img.naturalWidth === 0) return undefined;
    this.ahead.delete(name);
    return img;
  }
}

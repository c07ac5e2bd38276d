import type { ScreenChange } from '../shell/screen';
import { afterPaint } from './afterPaint';

/**
 * Carries the focus from screen to screen: after a change the user asked for, however it was made
 * (a finger's tap leaves the focus nowhere), everyone carries on from the new screen's title, not
 * from nowhere; after a step that moved on by itself, from the control they were on.
 */
export class FocusCarrier {
  /** The new screen's title, to be focused once the screen is painted. */
  private titleToFocus: HTMLElement | undefined;
  /** The app's first screen is no answer to anything, and leaves the focus where the page has it. */
  private first = true;

  constructor(private readonly root: HTMLElement) {}

  /** Read before `section` takes the old screen's place; the function returned moves the focus after. */
  beforeShowing(section: HTMLElement, change: ScreenChange): () => void {
    const focused = document.activeElement;
    // A title still waiting for its focus counts as focused: the focus moves on to this one.
    const hadFocus = this.root.contains(focused) || this.titleToFocus !== undefined;
    const role = focused instanceof HTMLElement ? focused.dataset.control : undefined;
    const counterpart =
      change === 'automatic' && role !== undefined
        ? section.querySelector<HTMLElement>(`[data-control="${role}"]`)
        : null;
    const toTitle = (change === 'asked' && !this.first) || hadFocus;
    this.first = false;
    return () => {
      this.titleToFocus = undefined;
      const title = section.querySelector<HTMLElement>('#title');
      if (hadFocus && counterpart !== null) counterpart.focus({ preventScroll: true });
      else if (toTitle && title !== null) {
        // A focus on a screen not yet laid out lays it out on the spot, inside the tap; once it
        // is painted the focus costs nothing, and the tap's answer comes a frame sooner.
        this.titleToFocus = title;
        afterPaint(() => {
          // A later screen, or the app closing, has taken over the wait.
          if (this.titleToFocus !== title) return;
          this.titleToFocus = undefined;
          if (!this.root.contains(document.activeElement)) title.focus({ preventScroll: true });
        });
      }
    };
  }

  /** The app closed: no title waits for the focus any more. */
  forget(): void {
    this.titleToFocus = undefined;
  }
}

/** Shows the top of the page, or `anchor` if given, kept there as the pictures above it come in. */
export function scrollToAnchor(section: HTMLElement, anchor: string | undefined): void {
  window.scrollTo(0, 0);
  const target = anchor === undefined ? null : section.querySelector(`#${CSS.escape(anchor)}`);
  target?.scrollIntoView({ block: 'start' });
  if (target === null) return;
  const anchored = keepAnchored(target);
  whenPicturesIn(section, anchored.stop, anchored.arrived);
}

const USER_SCROLLS = ['wheel', 'touchstart', 'keydown', 'pointerdown'] as const;

/**
 * Pictures above the anchor that come in after the scroll push it down the page: scroll to it
 * again as each one arrives, until they are all in or the user starts scrolling on their own.
 */
function keepAnchored(target: Element): { arrived(): void; stop(): void } {
  let active = true;
  const stop = () => {
    active = false;
    for (const type of USER_SCROLLS) window.removeEventListener(type, stop, true);
  };
  for (const type of USER_SCROLLS) window.addEventListener(type, stop, { capture: true, passive: true });
  return {
    arrived() {
      if (!active) return;
      if (target.isConnected) target.scrollIntoView({ block: 'start' });
      else stop();
    },
    stop,
  };
}

/** Calls `each` as each picture of the section loads or fails, and `allIn` once all of them are in. */
export function whenPicturesIn(section: HTMLElement, allIn: () => void, each: () => void): void {
  const pending = [...section.querySelectorAll('img')].filter((img) => !img.complete);
  let left = pending.length;
  if (left === 0) return allIn();
  const done = () => {
    each();
    left -= 1;
    if (left === 0) allIn();
  };
  for (const img of pending) {
    img.addEventListener('load', done, { once: true });
    img.addEventListener('error', done, { once: true });
  }
}

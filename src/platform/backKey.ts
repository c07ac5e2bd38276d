import { afterPaint } from './afterPaint';

/**
 * Said on `window` by whatever has seen, or suspects, that a frame added to the tab's history, so
 * that the back key steps over those entries at once. It carries nothing: the back key checks the
 * history itself, and a false alarm costs nothing.
 */
export const CHECK_HISTORY = 'vortena:check-history';
/** Said on `window` each time the back key finds entries of a frame's on top of the app's own. */
export const FOREIGN_ENTRIES = 'vortena:foreign-entries';

/**
 * How many entries the app keeps on top of its own. Each back press spends one, and the page puts
 * it back once its thread runs again; presses that come while the thread is held (a long task, a
 * slow phone) spend one each, and only if every one of them were spent would the next press land
 * below the app's own entry and leave it. Ten take a press every 100 ms through a stall of a
 * second; they cost nothing, and each press they take is handed to the app as its own.
 */
const SPARE_ENTRIES = 10;

/**
 * How many of them are pushed inside the first gesture itself. A push costs the tap one to three
 * milliseconds on a slow phone; this one takes a press made at once, and the rest follow once the
 * screen that gesture opens is painted, still well inside the time a browser counts as following
 * the gesture. A tap pushes it with its click rather than as the finger comes down: a new entry
 * while the finger was still down held back the handling of its lift, and the tap's answer with
 * it, by some 15 ms on a slow phone.
 */
const IN_FIRST_GESTURE = 1;
/**
 * A step down to the base entry that another navigation cut short (a frame pushing meanwhile)
 * leaves the frame's entries in place; it is tried again this much later, a few times over.
 */
const STEP_AGAIN_MS = 200;
const STEP_TRIES = 5;
/** After a first key that opens nothing, the rest are pushed this long after it. */
const REST_AFTER_MS = 1000;

/**
 * The app's own entries carry their height above the page's own entry: 0 for the page's own,
 * 1 to SPARE_ENTRIES for the ones kept on top.
 */
const heightOf = (state: unknown): number | undefined => {
  const height = (state as { vortena?: unknown } | null)?.vortena;
  return typeof height === 'number' ? height : undefined;
};

/** The part of the Navigation API used here; browsers without it go by the history's length. */
interface Traversal {
  readonly currentEntry: { readonly key: string } | null;
  traverseTo(key: string): { committed: Promise<unknown>; finished: Promise<unknown> };
}

export interface BackKey {
  /** Steps over entries that a frame added on top of the app's own, if there are any. */
  settle(): void;
  /** Lets go: the next back press leaves the page. */
  release(): void;
}

/**
 * WebKit's back steps over every entry from which the page pushed another with no gesture of the
 * user's in the last seconds: spare entries pushed at start-up would all be stepped over, and the
 * first press would leave the app. So the first click or key calls `inGesture`, which pushes some
 * and says whether the rest are still wanted, and `afterIt` once the screen it opens is painted.
 */
function atFirstGesture(inGesture: () => boolean, afterIt: () => void): void {
  const firstGesture = (event: Event) => {
    window.removeEventListener('click', firstGesture, true);
    window.removeEventListener('keydown', firstGesture, true);
    if (!inGesture()) return;
    // After the screen the tap opens.
    if (event.type === 'click') return afterPaint(afterIt);
    // A key may open a screen by the click it ends in, or do nothing of the kind.
    let pending = true;
    const once = () => {
      if (!pending) return;
      pending = false;
      clearTimeout(fallback);
      window.removeEventListener('click', afterClick, true);
      afterIt();
    };
    const afterClick = () => afterPaint(once);
    const fallback = setTimeout(once, REST_AFTER_MS);
    window.addEventListener('click', afterClick, { capture: true, once: true });
  };
  window.addEventListener('click', firstGesture, true);
  window.addEventListener('keydown', firstGesture, true);
}

/**
 * Turns the browser's back gesture into the screen's own way back. SPARE_ENTRIES history entries
 * are kept on top of the page's own; a back press lands one below, is handed to `onBack`, and the
 * entries above it are put back. The browser moves on to the entry below for each press at once,
 * whether or not the page has answered the one before, so a burst of presses during a long task
 * lands one entry lower each time, and each one arrives later as a popstate of its own.
 *
 * A frame's history entries join the tab's: a back press over one of them moves only that frame
 * and never reaches this page. The banner frame is kept from adding any where it can be, and
 * what still gets through is found here by the history's length, which counts every frame's
 * entries: after each push of its own the app knows how long the history is, and when it has
 * grown it goes back to its own base entry (by key where the Navigation API is there, so it lands
 * there from wherever the frame's entries left it) and pushes its spare entries again, which drops
 * everything above. That happens whenever a frame may have added entries (the banner reports
 * what it sees and has the history checked every second while it shows), on every change of
 * screen, and after every back press.
 */
export function installBackKey(onBack: () => void): BackKey {
  // The app scrolls to its own anchors; the browser's restoring an old offset would undo that.
  history.scrollRestoration = 'manual';
  history.replaceState({ vortena: 0 }, '');
  const navigation = (window as { navigation?: Traversal }).navigation;
  const baseKey = navigation?.currentEntry?.key;
  /** The history's length right after the app's own entries were last pushed (before the first gesture, none are). */
  let expected = history.length;
  /** Going down to the base entry to drop foreign ones: the landing is not a back press. */
  let stepping = false;
  let failedSteps = 0;
  let released = false;

  /** Puts back the entries above the one the page stands at, up to `to`. */
  const refill = (from: number, to = SPARE_ENTRIES) => {
    for (let height = from + 1; height <= to; height++) history.pushState({ vortena: height }, '');
    expected = history.length;
  };
  const toBase = () => {
    if (navigation !== undefined && baseKey !== undefined) {
      const { committed, finished } = navigation.traverseTo(baseKey);
      // Another navigation may take its place; then nothing landed and nothing is to be ignored.
      committed.catch(() => {
        stepping = false;
        if (++failedSteps < STEP_TRIES) setTimeout(settle, STEP_AGAIN_MS);
      });
      finished.catch(() => undefined);
    } else {
      // Without keys: the frame's entries sit above the app's own, and this page is at the newest.
      history.go(-(history.length - expected + (heightOf(history.state) ?? SPARE_ENTRIES)));
    }
  };
  const settle = () => {
    if (released || stepping || history.length <= expected) return;
    stepping = true;
    window.dispatchEvent(new Event(FOREIGN_ENTRIES));
    toBase();
  };
  const caught = () => {
    // An entry that is not the app's own (none should be) is taken for the page's own.
    const landed = heightOf(history.state) ?? 0;
    refill(landed);
    failedSteps = 0;
    if (stepping) stepping = false;
    // Landing on the topmost entry is a step forward, not back.
    else if (landed < SPARE_ENTRIES) onBack();
    // A frame may have gone on adding meanwhile.
    settle();
  };
  const reported = () => settle();

  const pushTheRest = () => {
    if (released || stepping) return;
    // A frame that added entries meanwhile is stepped over first; the landing refills.
    if (history.length > expected) settle();
    // Unless a back press landed meanwhile, whose answer put every entry back already.
    else if (heightOf(history.state) === IN_FIRST_GESTURE) refill(IN_FIRST_GESTURE);
  };
  atFirstGesture(() => {
    if (released) return false;
    refill(0, IN_FIRST_GESTURE);
    return true;
  }, pushTheRest);
  window.addEventListener('popstate', caught);
  window.addEventListener(CHECK_HISTORY, reported);
  return {
    settle,
    release() {
      if (released) return;
      released = true;
      window.removeEventListener('popstate', caught);
      window.removeEventListener(CHECK_HISTORY, reported);
      // Step down from the entries kept on top (and from any a frame put above them), so that one
      // press of back leaves. A step already under way lands there itself.
      if ((heightOf(history.state) ?? 0) > 0 && !stepping) toBase();
    },
  };
}

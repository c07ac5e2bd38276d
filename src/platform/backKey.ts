/**
 * Said on `window` by whatever has seen, or suspects, that a frame added to the tab's history, so
 * that the back key steps over those entries at once. It carries nothing: the back key checks the
 * history itself, and a false alarm costs nothing.
 */
export const CHECK_HISTORY = 'vortena:check-history';

/** The two entries the app keeps: the page's own and, on top of it, the one a back press leaves. */
type Mark = 'base' | 'top';

const markOf = (state: unknown): Mark | undefined => (state as { vortena?: Mark } | null)?.vortena;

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
 * Turns the browser's back gesture into the screen's own way back. One extra history entry is
 * kept on top; a back press lands below it, is put back at once, and is handed to `onBack`.
 *
 * A frame's history entries join the tab's: a back press over one of them moves only that frame
 * and never reaches this page. The banner frame is kept from adding any where it can be, and
 * what still gets through is found here by the history's length, which counts every frame's
 * entries: after each push of its own the app knows how long the history is, and when it has
 * grown it goes back to its own base entry (by key where the Navigation API is there, so it lands
 * there from wherever the frame's entries left it) and pushes its top entry again, which drops
 * everything above. That happens whenever a frame may have added entries (the banner reports
 * what it sees and has the history checked every second while it shows), on every change of
 * screen, and after every back press.
 */
export function installBackKey(onBack: () => void): BackKey {
  // The app scrolls to its own anchors; the browser's restoring an old offset would undo that.
  history.scrollRestoration = 'manual';
  history.replaceState({ vortena: 'base' }, '');
  const navigation = (window as { navigation?: Traversal }).navigation;
  const baseKey = navigation?.currentEntry?.key;
  /** The history's length right after the app's own top entry was pushed. */
  let expected = 0;
  /** Going down to the base entry to drop foreign ones: the landing is not a back press. */
  let stepping = false;
  let released = false;

  const pushTop = () => {
    history.pushState({ vortena: 'top' }, '');
    expected = history.length;
  };
  const toBase = () => {
    if (navigation !== undefined && baseKey !== undefined) {
      const { committed, finished } = navigation.traverseTo(baseKey);
      // Another navigation may take its place; then nothing landed and nothing is to be ignored.
      committed.catch(() => (stepping = false));
      finished.catch(() => undefined);
    } else {
      // Without keys: the frame's entries sit above the app's own, and this page is at the newest.
      history.go(-(history.length - expected + 1));
    }
  };
  const settle = () => {
    if (released || stepping || history.length <= expected) return;
    stepping = true;
    toBase();
  };
  const caught = () => {
    pushTop();
    if (stepping) stepping = false;
    else onBack();
    // A frame may have gone on adding meanwhile.
    settle();
  };
  const reported = () => settle();

  pushTop();
  window.addEventListener('popstate', caught);
  window.addEventListener(CHECK_HISTORY, reported);
  return {
    settle,
    release() {
      if (released) return;
      released = true;
      window.removeEventListener('popstate', caught);
      window.removeEventListener(CHECK_HISTORY, reported);
      // Step down from the entry kept on top (and from any a frame put above it), so that one
      // press of back leaves. A step already under way lands there itself.
      if (markOf(history.state) === 'top' && !stepping) toBase();
    },
  };
}

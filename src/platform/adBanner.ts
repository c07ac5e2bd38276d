import { adFrameAddress, readAdSettings } from '../settings/advertising';
import { soon } from './afterPaint';
import { BannerConduct } from './bannerConduct';
import { CHECK_HISTORY, FOREIGN_ENTRIES } from './backKey';

const settings = readAdSettings(import.meta.env);

/**
 * Scripts run, banners may open a new tab that leaves the sandbox; no same-origin access, no top
 * navigation, no dialogs, no forms. The frame's origin is opaque, so nothing of the app is in reach.
 */
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** What the frame's own script says once it has started; until then the frame stays invisible. */
const FRAME_READY = 'vortena:ad-frame';
/** What it says once the network's loader has loaded; until then the slot is not labelled. */
const LOADER_LOADED = 'vortena:ad-loaded';
/** What it says when something in it has added to the tab's history. */
const HISTORY_CHANGED = 'vortena:ad-history';
/**
 * How often the history is checked while the banner is on show, for entries that frames inside
 * the banner add without a word (their events are out of the frame page's reach).
 */
const CHECK_EVERY_MS = 1000;
/** Checks of the history once the banner is gone, for entries it added just before. */
const CHECKS_AFTER_REMOVAL = 10;
/**
 * The frame page says two things once and the third now and then; a frame that sends more than
 * this in a second is not the frame page speaking but a loader flooding the page, whose every
 * message is a task on the page's thread.
 */
const MESSAGES_PER_SECOND = 20;
/**
 * Where the phone runs the frame on the page's own thread, the page's long tasks that come from
 * a frame of another origin are the banner's (the only such frame). Past this much of them within
 * BUSY_WINDOW_MS, the banner is holding the screen's buttons back.
 */
const BUSY_MS = 300;
const BUSY_WINDOW_MS = 2000;

/** What the frame's messages may be; anything else is not the frame page's and is ignored. */
const SAID = new Set<unknown>([FRAME_READY, LOADER_LOADED, HISTORY_CHANGED]);

/**
 * Gives the focus back to the app's element whenever the banner's frame takes it, unless the
 * user's own Tab moved it there. `offended` hears of each taking the user had no part in, `gone`
 * of a frame found off the page; the function returned stops watching.
 */
function takeFocusBack(frame: HTMLIFrameElement, offended: () => void, gone: () => void): () => void {
  /** The app's element that had the focus last, to give it back; and whether the user is tabbing. */
  let focusedInApp: HTMLElement | undefined;
  let tabbing = false;
  const focusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement && event.target !== frame) focusedInApp = event.target;
  };
  const keyDown = (event: KeyboardEvent) => (tabbing = event.key === 'Tab');
  const keyUp = () => (tabbing = false);
  const blurred = (event: FocusEvent) => {
    // The page's own blur, as the focus goes into the frame (its elements' blurs come here too).
    if (event.target !== window || document.activeElement !== frame) return;
    if (!frame.isConnected) return gone();
    if (tabbing) return;
    // A tap on the banner (or whatever the user did just before) gives the page a user's
    // activation too: the banner is not to blame for that one.
    const userActive = navigator.userActivation?.isActive === true;
    // Taken back in a task of its own: while the frame's taking it is still under way, the page's
    // element would show as focused but keys would still go to the frame.
    soon(() => {
      if (!frame.isConnected || document.activeElement !== frame) return;
      if (focusedInApp?.isConnected === true) focusedInApp.focus({ preventScroll: true });
      else window.focus();
      if (!userActive) offended();
    });
  };
  window.addEventListener('blur', blurred, true);
  document.addEventListener('focusin', focusIn, true);
  document.addEventListener('keydown', keyDown, true);
  document.addEventListener('keyup', keyUp, true);
  if (document.activeElement instanceof HTMLElement) focusedInApp = document.activeElement;
  return () => {
    window.removeEventListener('blur', blurred, true);
    document.removeEventListener('focusin', focusIn, true);
    document.removeEventListener('keydown', keyDown, true);
    document.removeEventListener('keyup', keyUp, true);
  };
}

/**
 * Fills the advertising slot with a sandboxed frame that fetches the network's loader. Without the
 * deployment settings, or offline, the slot stays empty. Each entry builds a new frame, so the
 * loader is fetched again. The frame page holds its settings itself, written there by the build.
 * Once the loader has loaded, the slot carries `data-filled="true"`, which shows its label.
 *
 * The frame's messages carry no authority: the loader runs in that frame and can send them too.
 * At worst it gets a label shown over its own slot, or a check of the history made for nothing.
 * A frame that floods the page with messages, or keeps the page's thread busy where it shares it,
 * is removed: the slot stays empty, and the screen answers again.
 *
 * Frames the loader makes inside the banner have origins of their own, out of reach of the frame
 * page, and may add to the tab's history or take the focus as they please. The focus is taken back
 * at once whenever the banner takes it, unless the user's own Tab took it there (a tap on the
 * banner still reaches it: a tap goes where it lands, wherever the focus is), and the back key
 * steps over the entries; a banner that keeps doing either is removed, with everything inside it,
 * so that back presses and keys reach the app again.
 */
export function mountAdBanner(slot: HTMLElement, width: number, height: number, label: string): void {
  if (settings === undefined || navigator.onLine === false) return;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', SANDBOX);
  frame.className = 'ad-frame';
  frame.title = label;
  frame.width = String(width);
  frame.height = String(height);
  // An error page (server down, no connection) must not show: the frame appears only once the
  // app's own frame page is running in it.
  frame.style.visibility = 'hidden';
  const checkHistory = () => window.dispatchEvent(new Event(CHECK_HISTORY));
  /** The messages heard in the current second, and when that second began. */
  let heardInSecond = 0;
  let secondFrom = Number.NEGATIVE_INFINITY;
  const heard = (event: MessageEvent) => {
    if (!frame.isConnected) return stop();
    if (event.source !== frame.contentWindow) return;
    const now = performance.now();
    if (now - secondFrom >= 1000) {
      secondFrom = now;
      heardInSecond = 0;
    }
    if (++heardInSecond > MESSAGES_PER_SECOND) return remove();
    if (!SAID.has(event.data)) return;
    if (event.data === FRAME_READY) frame.style.visibility = 'visible';
    else if (event.data === LOADER_LOADED) slot.dataset.filled = 'true';
    else checkHistory();
  };
  const watch = setInterval(() => (frame.isConnected ? checkHistory() : stop()), CHECK_EVERY_MS);
  const busy = watchBusy(() => (frame.isConnected ? remove() : stop()));
  const conduct = new BannerConduct();
  const offended = () => {
    if (!frame.isConnected) return stop();
    if (conduct.offended(performance.now())) remove();
  };
  const releaseFocus = takeFocusBack(frame, offended, () => stop());
  // once the screen is left
  const stop = () => {
    clearInterval(watch);
    busy?.disconnect();
    window.removeEventListener('message', heard);
    window.removeEventListener(FOREIGN_ENTRIES, offended);
    releaseFocus();
  };
  const remove = () => {
    stop();
    frame.remove();
    delete slot.dataset.filled;
    // What it left in the history goes too, with what the browser counts only a moment later: a
    // frame of another process adds its entries to the tab's history on the way.
    checkHistory();
    for (let check = 1; check <= CHECKS_AFTER_REMOVAL; check++)
      setTimeout(checkHistory, check * CHECK_EVERY_MS);
  };
  window.addEventListener('message', heard);
  window.addEventListener(FOREIGN_ENTRIES, offended);
  // Every load after the first is the frame going to another page, which adds a history entry.
  frame.addEventListener('load', checkHistory);
  frame.src = adFrameAddress(import.meta.env.BASE_URL);
  slot.append(frame);
}

/**
 * Calls `tooBusy` once long tasks of a frame of another origin add up past BUSY_MS within
 * BUSY_WINDOW_MS. Browsers that run the frame apart from the page, or do not report long tasks,
 * never call it: there the frame cannot hold the page's thread, or the page cannot tell.
 */
function watchBusy(tooBusy: () => void): PerformanceObserver | undefined {
  if (
    typeof PerformanceObserver === 'undefined' ||
    !PerformanceObserver.supportedEntryTypes.includes('longtask')
  )
    return undefined;
  const held: { start: number; end: number }[] = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name !== 'cross-origin-descendant') continue;
      held.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }
    const latest = held.at(-1)?.end ?? 0;
    while (held.length > 0 && held[0]!.end < latest - BUSY_WINDOW_MS) held.shift();
    if (held.reduce((sum, task) => sum + (task.end - task.start), 0) > BUSY_MS) {
      observer.disconnect();
      tooBusy();
    }
  });
  observer.observe({ type: 'longtask' });
  return observer;
}

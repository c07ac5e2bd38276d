import { adFrameAddress, readAdSettings } from '../settings/advertising';
import { CHECK_HISTORY } from './backKey';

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

/**
 * Fills the advertising slot with a sandboxed frame that fetches the network's loader. Without the
 * deployment settings, or offline, the slot stays empty. Each entry builds a new frame, so the
 * loader is fetched again. The frame page holds its settings itself, written there by the build.
 * Once the loader has loaded, the slot carries `data-filled="true"`, which shows its label.
 *
 * The frame's messages carry no authority: the loader runs in that frame and can send them too.
 * At worst it gets a label shown over its own slot, or a check of the history made for nothing.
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
  const heard = (event: MessageEvent) => {
    if (!frame.isConnected) return stop();
    if (event.source !== frame.contentWindow) return;
    if (event.data === FRAME_READY) frame.style.visibility = 'visible';
    else if (event.data === LOADER_LOADED) slot.dataset.filled = 'true';
    else if (event.data === HISTORY_CHANGED) checkHistory();
  };
  const watch = setInterval(() => (frame.isConnected ? checkHistory() : stop()), CHECK_EVERY_MS);
  // once the screen is left
  const stop = () => {
    clearInterval(watch);
    window.removeEventListener('message', heard);
  };
  window.addEventListener('message', heard);
  // Every load after the first is the frame going to another page, which adds a history entry.
  frame.addEventListener('load', checkHistory);
  frame.src = adFrameAddress(import.meta.env.BASE_URL);
  slot.append(frame);
}

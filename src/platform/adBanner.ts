import { adFrameAddress, readAdSettings } from '../shell/adSettings';

const settings = readAdSettings(import.meta.env);

/**
 * Scripts run, banners may open a new tab that leaves the sandbox; no same-origin access, no top
 * navigation, no dialogs, no forms. The frame's origin is opaque, so nothing of the app is in reach.
 */
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

/** What the frame's own script says once it has started; until then the frame stays invisible. */
const FRAME_READY = 'vortena:ad-frame';

/**
 * Fills the advertising slot with a sandboxed frame that fetches the network's loader. Without the
 * deployment settings, or offline, the slot stays empty. Each entry builds a new frame, so the
 * loader is fetched again. The frame page holds its settings itself, written there by the build.
 */
export function mountAdBanner(slot: HTMLElement, width: number, height: number): void {
  if (settings === undefined || navigator.onLine === false) return;
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', SANDBOX);
  frame.className = 'ad-frame';
  frame.title = 'Pubblicità';
  frame.width = String(width);
  frame.height = String(height);
  // An error page (server down, no connection) must not show: the frame appears only once the
  // app's own frame page is running in it.
  frame.style.visibility = 'hidden';
  const ready = (event: MessageEvent) => {
    if (event.source === frame.contentWindow && event.data === FRAME_READY) {
      frame.style.visibility = 'visible';
      window.removeEventListener('message', ready);
    } else if (!frame.isConnected) {
      // the screen was left before its frame page ever ran
      window.removeEventListener('message', ready);
    }
  };
  window.addEventListener('message', ready);
  frame.src = adFrameAddress(import.meta.env.BASE_URL);
  slot.append(frame);
}

import { afterPaint } from './afterPaint';

/** How long a notice stays on show, on the page's clock. */
export const NOTICE_MS = 5000;

/**
 * A word in passing, such as "the app now works offline": not a dialog, it takes no focus and no
 * taps, stands above the screen rather than over its title or controls, is read out politely by
 * screen readers, and goes away by itself.
 */
export function showNotice(text: string): void {
  // The latest word takes the place of one still on show.
  document.getElementById('notice')?.remove();
  const notice = document.createElement('div');
  notice.id = 'notice';
  notice.className = 'notice';
  notice.setAttribute('role', 'status');
  // First in the page, above the screen: it pushes the screen down rather than covering it.
  document.body.prepend(notice);
  // Written once the live region is in the page, so that screen readers hear the change.
  afterPaint(() => {
    notice.textContent = text;
    setTimeout(() => notice.remove(), NOTICE_MS);
  });
}

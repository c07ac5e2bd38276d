import { afterPaint, soon } from './afterPaint';
import type { WebClock } from './webClock';
import type { WebSound } from './webSound';

/**
 * Audio may start only after a gesture: every tap is a chance to unlock it. The context itself is
 * made once the screen the first tap opens is painted, in a task of its own, so that the tap
 * answers at once. Waiting for a second frame instead would have the browser draw that frame
 * before anything else that waits for the first.
 */
export function unlockAudioOnTaps(output: WebSound): void {
  for (const type of ['pointerdown', 'keydown', 'click'] as const)
    document.addEventListener(type, () => output.resumeMade(), true);
  document.addEventListener('click', () => afterPaint(() => soon(() => output.resume())), {
    capture: true,
    once: true,
  });
}

/**
 * Everything the page does in answer to a tap happens at one instant, the tap's arrival, as
 * everything a tick does happens at the tick's: the screen it opens counts its seconds from
 * there, not from the moment (some milliseconds later on a slow phone) its handler got to it.
 * A page that was hidden or asleep makes up the ticks that fell due, at once.
 */
export function keepClockWithPage(clock: WebClock): void {
  window.addEventListener(
    'click',
    () => {
      const release = clock.holdAt(clock.now());
      // After every listener of this tap, or at the latest with the next task.
      window.addEventListener('click', release, { once: true });
      soon(release);
    },
    true,
  );
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') clock.catchUp();
  });
}

/** Frames can stop coming on a page that shows (a covered window): what waits for one waits this long at most. */
const NO_FRAME_MS = 250;

const channel = typeof MessageChannel === 'undefined' ? undefined : new MessageChannel();
const queued: (() => void)[] = [];
if (channel !== undefined)
  channel.port1.onmessage = () => {
    for (const run of queued.splice(0))
      try {
        run();
      } catch (error) {
        // the others still run; the fault shows as the page's own
        queueMicrotask(() => {
          throw error;
        });
      }
  };

/** Runs `then` as a task of its own, as soon as the thread is free. */
export function soon(then: () => void): void {
  if (channel === undefined) return void setTimeout(then, 0);
  queued.push(then);
  if (queued.length === 1) channel.port2.postMessage(undefined);
}

/**
 * Runs `then` once the next frame is painted, so that what a tap starts besides its screen (the
 * coming cues, the inaudible tone, the lock screen) does not hold up the screen. A hidden page
 * paints nothing: there it runs at once.
 */
export function afterPaint(then: () => void): void {
  if (document.visibilityState !== 'visible' || typeof requestAnimationFrame === 'undefined')
    return soon(then);
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    then();
  };
  const fallback = setTimeout(once, NO_FRAME_MS);
  // A task posted from the frame's callback runs once the frame is out.
  requestAnimationFrame(() => soon(once));
}

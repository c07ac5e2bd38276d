/**
 * A finger's tap on a button acts as the finger lifts, as a phone's own buttons do. The browser
 * would make its click of the tap later (on a slow phone 10 to 20 ms later, a good part of the
 * tap's answer), once it had hit-tested the page again.
 *
 * Only what the browser itself takes for a tap is taken: one finger on an enabled button, moved
 * less than the browser's slop and held less than a long press. As on a phone's own buttons, a
 * lift just past the button's edge still presses it. The page dispatches the button's click and
 * cancels the browser's with the lift, so that it cannot land on what the tap opened. Anything
 * else is left to the browser as it was: a scroll, a long press, a second finger, a button gone
 * meanwhile, a question opened meanwhile, a lift that cannot be cancelled, and a tap while a text
 * field has the focus (the browser's tap moves the focus, and with it the keyboard).
 *
 * The button does not take the focus, as it does with some browsers' taps (not Safari's): nobody
 * sees it after a finger's tap, screen readers activate by a click of their own, and focusing the
 * pressed button first cost a slow phone some 5 ms of the tap's answer.
 */

/** Below the slop of the browsers' own tap detection (some 15 px on a phone). */
const SLOP_PX = 10;
/** Below the browsers' long press (some 500 ms), after which they make no click. */
const LONG_PRESS_MS = 450;

interface Press {
  readonly button: HTMLButtonElement;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  moved: boolean;
}

export function answerTapsOnLift(page: Document = document): void {
  let press: Press | undefined;
  const passive = { capture: true, passive: true } as const;
  page.addEventListener(
    'touchstart',
    (event) => {
      press = undefined;
      if (event.touches.length !== 1) return;
      const button = (event.target as Element | null)?.closest?.('button');
      if (button == null || button.disabled) return;
      const touch = event.touches[0]!;
      press = { button, x: touch.clientX, y: touch.clientY, at: event.timeStamp, moved: false };
    },
    passive,
  );
  page.addEventListener(
    'touchmove',
    (event) => {
      const touch = event.touches[0];
      if (press !== undefined && (event.touches.length !== 1 || touch === undefined || far(press, touch)))
        press.moved = true;
    },
    passive,
  );
  page.addEventListener('touchcancel', () => (press = undefined), passive);
  page.addEventListener(
    'touchend',
    (event) => {
      const pressed = press;
      press = undefined;
      const lift = event.changedTouches[0];
      if (
        pressed === undefined ||
        pressed.moved ||
        lift === undefined ||
        event.touches.length !== 0 ||
        !event.cancelable ||
        event.timeStamp - pressed.at >= LONG_PRESS_MS ||
        far(pressed, lift) ||
        !pressed.button.isConnected ||
        pressed.button.disabled ||
        typing(page.activeElement) ||
        behindQuestion(page, pressed.button)
      )
        return;
      event.preventDefault();
      pressed.button.click();
    },
    { capture: true, passive: false },
  );
}

/** A question opened while the finger was down (by the back key, say) holds off what lies behind it. */
function behindQuestion(page: Document, button: HTMLButtonElement): boolean {
  const question = page.querySelector('dialog[open]');
  return question !== null && !question.contains(button);
}

function far(press: Press, touch: Touch): boolean {
  return Math.hypot(touch.clientX - press.x, touch.clientY - press.y) > SLOP_PX;
}

function typing(focused: Element | null): boolean {
  return (
    focused instanceof HTMLTextAreaElement ||
    focused instanceof HTMLSelectElement ||
    (focused instanceof HTMLInputElement &&
      !['button', 'submit', 'reset', 'radio', 'checkbox'].includes(focused.type))
  );
}

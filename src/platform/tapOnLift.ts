/**
 * A finger's tap on a button acts as the finger lifts, as a phone's own buttons do. The browser
 * would make its click of the tap some time later (on a slow phone 10 to 20 ms later, a good part
 * of a tap's answer), and only once it had hit-tested the page again.
 *
 * Only what the browser itself takes for a tap is taken: one finger, on an enabled button, lifted
 * on that same button, moved less than the browser's own slop and held less than a long press. Its
 * click is then dispatched on the button, and the browser's own is cancelled with the lift, so that
 * it cannot land on what the tap opened. Anything else (a scroll, a long press, a second finger, a
 * button gone meanwhile, a lift that cannot be cancelled) is left to the browser as it was. So is a
 * tap while a text field has the focus: the browser's tap moves the focus, and with it the keyboard.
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
        page.elementFromPoint(lift.clientX, lift.clientY)?.closest('button') !== pressed.button
      )
        return;
      event.preventDefault();
      // The browser's tap would have focused the button as the finger came down, which is where a
      // keyboard or screen reader carries on from.
      pressed.button.focus({ preventScroll: true });
      pressed.button.click();
    },
    { capture: true, passive: false },
  );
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

/**
 * A finger's tap on a button acts as the finger lifts, as a phone's own buttons do. The browser
 * would make its click of the tap later (on a slow phone some 20 ms later, a good part of the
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
 * pressed button first cost a slow phone some 6 ms of the tap's answer.
 */

/** Below the slop of the browsers' own tap detection (some 15 px on a phone). */
const SLOP_PX = 10;
/** Below the browsers' long press (some 500 ms), after which they make no click. */
const LONG_PRESS_MS = 450;

interface Press {
  readonly button: HTMLButtonElement;
  readonly pointer: number;
  readonly x: number;
  readonly y: number;
  readonly at: number;
  /** Lifted as a tap lifts: near where it came down, and soon. */
  tapped?: boolean;
}

/** Inputs that take no typing, and so hold up no keyboard. */
const NOT_TYPED = new Set(['button', 'submit', 'reset', 'radio', 'checkbox']);

export function answerTapsOnLift(page: Document = document): void {
  // The finger is followed by its pointer events, which the page gets anyway: the touch events'
  // lists of touches cost a slow phone more to read. Only the lift's touch event can cancel the
  // browser's click, and it comes after the pointer's.
  let press: Press | undefined;
  /** The press this pointer event belongs to, if it is the finger followed. */
  const pressOf = (event: PointerEvent) => (press?.pointer === event.pointerId ? press : undefined);
  const passive = { capture: true, passive: true } as const;
  page.addEventListener(
    'pointerdown',
    (event) => {
      press = undefined;
      // A second finger makes it no tap.
      if (event.pointerType !== 'touch' || !event.isPrimary) return;
      const button = (event.target as Element | null)?.closest?.('button');
      if (button == null || button.disabled) return;
      press = { button, pointer: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp };
    },
    passive,
  );
  page.addEventListener(
    'pointermove',
    (event) => {
      const moving = pressOf(event);
      if (moving !== undefined && far(moving, event)) press = undefined;
    },
    passive,
  );
  // The browser has taken the finger over: a scroll, a zoom.
  page.addEventListener('pointercancel', () => (press = undefined), passive);
  page.addEventListener(
    'pointerup',
    (event) => {
      const lifted = pressOf(event);
      if (lifted !== undefined)
        lifted.tapped = !far(lifted, event) && event.timeStamp - lifted.at < LONG_PRESS_MS;
    },
    passive,
  );
  page.addEventListener(
    'touchend',
    (event) => {
      const pressed = press;
      press = undefined;
      if (
        pressed?.tapped !== true ||
        !event.cancelable ||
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

function far(press: Press, at: { readonly clientX: number; readonly clientY: number }): boolean {
  return Math.hypot(at.clientX - press.x, at.clientY - press.y) > SLOP_PX;
}

function typing(focused: Element | null): boolean {
  const tag = focused?.localName;
  return (
    tag === 'textarea' ||
    tag === 'select' ||
    (tag === 'input' && !NOT_TYPED.has((focused as HTMLInputElement).type))
  );
}

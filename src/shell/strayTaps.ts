/**
 * A text button ignores a tap this soon after its screen came on (a tap meant for the screen
 * before) or after its own previous tap (a hurried double tap on "Fatto" counts once).
 */
export const STRAY_TAP_MS = 400;

/** The stray-tap guard of one screen instance, on the app's clock. */
export class StrayTapGuard {
  /** When each text button last took a tap. */
  private readonly lastTaps = new Map<object, number>();

  constructor(private readonly shownAt: number) {}

  /** Whether a tap on `button` at `now` counts; one that counts is remembered. */
  accepts(button: object, now: number): boolean {
    if (now - this.shownAt < STRAY_TAP_MS) return false;
    const last = this.lastTaps.get(button);
    if (last !== undefined && now - last < STRAY_TAP_MS) return false;
    this.lastTaps.set(button, now);
    return true;
  }
}

/** How many times a banner may take the focus or add to the history before it is removed… */
export const OFFENCES_ALLOWED = 2;
/** …within this long. A fragment change now and then is a banner at work; one after another is not. */
export const OFFENCE_WINDOW_MS = 10_000;

/**
 * Counts what a banner does to the page behind it (takes the focus from it, adds to its history)
 * and says when it has done so once too often to be kept.
 */
export class BannerConduct {
  private readonly offences: number[] = [];

  /** Notes one at `now` (milliseconds); true once the banner is to go. */
  offended(now: number): boolean {
    this.offences.push(now);
    while (this.offences[0]! <= now - OFFENCE_WINDOW_MS) this.offences.shift();
    return this.offences.length > OFFENCES_ALLOWED;
  }
}

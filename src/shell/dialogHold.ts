/**
 * Keeps the app modal while a dialog is open: no tick runs and no tap counts. A tick that falls due
 * meanwhile is held and runs once after the answer, however many times it fell due.
 */
export class DialogHold {
  private open = false;
  private held = new Set<() => void>();

  /** Told when a dialog opens and after it closes (its held ticks run). */
  constructor(private readonly changed: () => void) {}

  get isOpen(): boolean {
    return this.open;
  }

  /** Opens the hold; the function returned closes it and runs each held tick once. */
  hold(): () => void {
    this.open = true;
    this.changed();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.open = false;
      // One that an earlier one cancelled, or whose screen ended, was dropped meanwhile.
      const due = [...this.held];
      this.held.clear();
      for (const tick of due) tick();
      this.changed();
    };
  }

  /** Runs `tick` now, or once after the answer while a dialog is open. */
  tickOrHold(tick: () => void): void {
    if (this.open) this.held.add(tick);
    else tick();
  }

  /** A tick that will not run any more: a cancelled schedule or a screen that ended. */
  drop(tick: () => void): void {
    this.held.delete(tick);
  }
}

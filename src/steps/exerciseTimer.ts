import type { Cancel } from '../shell/clock';
import type { FieldName, MeaningColour } from '../shell/content';
import type { ScreenContext } from '../shell/screen';

export const ABANDON_QUESTION = 'Vuoi abbandonare il workout e tornare al menù?';

/** Asks the abandon question; OK leaves for the main menu, Cancel leaves everything as it was. */
export function gomenu(ctx: ScreenContext): void {
  ctx.confirm(ABANDON_QUESTION, (ok) => {
    if (ok) ctx.navigate({ target: 'menu' });
  });
}

/**
 * The one-second clock of a timed screen with its pause/resume and abandon controls. It knows
 * nothing of what is counted: the screen's `myTimer` keeps the count and decides when to stop.
 */
export class ExerciseTimer {
  flagTimer: 'resume' | 'pause' = 'resume';
  private cancelTick: Cancel | undefined;

  constructor(
    private readonly ctx: ScreenContext,
    private readonly myTimer: () => void,
    private readonly colouredFields: readonly FieldName[] = ['time'],
  ) {
    // Both pictures are fetched now, so that the button changes at once on a tap or a tick.
    ctx.preload(['onlyplay', 'onlypause']);
  }

  start(): void {
    this.flagTimer = 'resume';
    this.cancelTick = this.ctx.every(this.myTimer);
  }

  myStopFunction(): void {
    if (this.flagTimer === 'resume') {
      this.cancel();
      this.flagTimer = 'pause';
      this.ctx.view.setPauseButton('onlyplay');
    } else {
      this.flagTimer = 'resume';
      this.cancelTick = this.ctx.every(this.myTimer);
      this.ctx.view.setPauseButton('onlypause');
    }
  }

  gomenu(): void {
    gomenu(this.ctx);
  }

  change(colore: MeaningColour): void {
    for (const field of this.colouredFields) this.ctx.view.setColour(field, colore);
  }

  /** Stops the tick for good; the final tick calls it just before it moves on. */
  cancel(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }

  /** The two image-button actions, ready to bind to a screen. */
  get actions(): Record<string, () => void> {
    return { myStopFunction: () => this.myStopFunction(), gomenu: () => this.gomenu() };
  }
}

import type { Cancel } from '../shell/clock';
import { IMAGE_BUTTON_PICTURES, type FieldName, type MeaningColour } from '../shell/content';
import type { ScreenBehaviour, ScreenContext } from '../shell/screen';

/** Asks the abandon question; OK leaves for the main menu, Cancel leaves everything as it was. */
export function askToAbandon(ctx: ScreenContext): void {
  ctx.confirm(ctx.words.abandonQuestion, (ok) => {
    if (ok) ctx.navigate({ target: 'menu' });
  });
}

/**
 * The one-second clock of a timed screen with its pause/resume and abandon controls. It knows
 * nothing of what is counted: the screen's `onTick` keeps the count and decides when to stop.
 */
export class ExerciseTimer {
  private paused = false;
  private cancelTick: Cancel | undefined;

  constructor(
    private readonly ctx: ScreenContext,
    private readonly onTick: () => void,
    private readonly colouredFields: readonly FieldName[] = ['time'],
  ) {
    // Both pictures are fetched now, so that the button changes at once on a tap or a tick.
    ctx.preload(IMAGE_BUTTON_PICTURES.pauseResume);
  }

  start(): void {
    this.paused = false;
    this.cancelTick = this.ctx.every(this.onTick);
  }

  togglePause(): void {
    if (this.paused) this.resume();
    else this.pause();
  }

  pause(): void {
    if (this.paused) return;
    this.stop();
    this.paused = true;
    this.ctx.view.setPauseButton('onlyplay');
    this.ctx.view.setPaused(true);
  }

  resume(): void {
    if (!this.paused) return;
    this.paused = false;
    this.cancelTick = this.ctx.every(this.onTick);
    this.ctx.view.setPauseButton('onlypause');
    this.ctx.view.setPaused(false);
  }

  /** Gives every coloured field the colour that says how near the end is. */
  colour(meaning: MeaningColour): void {
    for (const field of this.colouredFields) this.ctx.view.setColour(field, meaning);
  }

  /** Stops the tick for good; the final tick calls it just before it moves on. */
  stop(): void {
    this.cancelTick?.();
    this.cancelTick = undefined;
  }

  /** The behaviour of a timed screen: the tick runs from creation, the image buttons act on it. */
  behaviour(): ScreenBehaviour {
    return {
      start: () => this.start(),
      end: () => this.stop(),
      back: () => askToAbandon(this.ctx),
      pauseResume: () => this.togglePause(),
      pause: () => this.pause(),
      resume: () => this.resume(),
      abandon: () => askToAbandon(this.ctx),
    };
  }
}

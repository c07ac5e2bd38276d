import { resolveLink, type ScreenId } from './links';
import type { ScreenRecord, WorkoutSoFar } from './screen';

interface Followed {
  readonly startedAt: number;
  exercises: number;
  /** Time paused on the steps left behind. */
  pausedBefore: number;
  /** When the step on show was paused, while it is. */
  pausedSince: number | undefined;
}

/**
 * The workout being followed step by step, for the finish screen's summary. It is followed while
 * each change of screen goes to the screen's own next one; entering a screen of a chain any other
 * way starts a new one, and anything else ends it. The time a step stood paused is kept apart
 * from the time worked.
 */
export class WorkoutProgress {
  private workout: Followed | undefined;

  /** A change of screen from `from` (if any screen was on show) to `target`, at `now`. */
  step(
    from: { id: ScreenId; record: ScreenRecord } | undefined,
    target: ScreenId,
    record: ScreenRecord,
    now: number,
  ) {
    // A pause ends with the step it was taken on.
    this.paused(false, now);
    const next = from?.record.next;
    const stepsOn = from !== undefined && next !== undefined && resolveLink(from.id, next).target === target;
    if (!stepsOn || this.workout === undefined)
      this.workout =
        record.next === undefined
          ? undefined
          : { startedAt: now, exercises: 0, pausedBefore: 0, pausedSince: undefined };
    if (this.workout !== undefined && record.role === 'exercise') this.workout.exercises += 1;
  }

  /** The step on show was paused or resumed at `now`. */
  paused(isPaused: boolean, now: number): void {
    const workout = this.workout;
    if (workout === undefined) return;
    if (isPaused) workout.pausedSince ??= now;
    else if (workout.pausedSince !== undefined) {
      workout.pausedBefore += now - workout.pausedSince;
      workout.pausedSince = undefined;
    }
  }

  soFar(now: number): WorkoutSoFar | undefined {
    const workout = this.workout;
    if (workout === undefined) return undefined;
    const paused = workout.pausedBefore + (workout.pausedSince === undefined ? 0 : now - workout.pausedSince);
    return { worked: now - workout.startedAt - paused, paused, exercises: workout.exercises };
  }
}

import { resolveLink, type ScreenId } from './links';
import type { ScreenRecord, WorkoutSoFar } from './screen';

/**
 * The workout being followed step by step, for the finish screen's summary. It is followed while
 * each change of screen goes to the screen's own next one; entering a screen of a chain any other
 * way starts a new one, and anything else ends it.
 */
export class WorkoutProgress {
  private workout: { startedAt: number; exercises: number } | undefined;

  /** A change of screen from `from` (if any screen was on show) to `target`, at `now`. */
  step(
    from: { id: ScreenId; record: ScreenRecord } | undefined,
    target: ScreenId,
    record: ScreenRecord,
    now: number,
  ) {
    const next = from?.record.next;
    const stepsOn = from !== undefined && next !== undefined && resolveLink(from.id, next).target === target;
    if (!stepsOn || this.workout === undefined)
      this.workout = record.next === undefined ? undefined : { startedAt: now, exercises: 0 };
    if (this.workout !== undefined && record.role === 'exercise') this.workout.exercises += 1;
  }

  soFar(now: number): WorkoutSoFar | undefined {
    const workout = this.workout;
    if (workout === undefined) return undefined;
    return { elapsed: now - workout.startedAt, exercises: workout.exercises };
  }
}

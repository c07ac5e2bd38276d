import type { AudioCue } from './audio';
import type { ScreenCatalogue } from './catalogue';
import { TICK_MS } from './clock';
import { resolveLink, type ScreenId } from './links';
import type { ScreenRecord } from './screen';
import { atTick } from './timeline';

/** More timed screens in a row than any chain has. */
const MAX_SCREENS_AHEAD = 500;

/** A cue that will sound at `at` (the app clock's `now()`, in ms) unless someone taps meanwhile. */
export interface ForecastCue {
  readonly screen: ScreenId;
  readonly cue: AudioCue;
  readonly at: number;
}

/** Where the screen on show stands. */
export interface RunPosition {
  readonly id: ScreenId;
  readonly record: ScreenRecord;
  /** Runs of its tick so far. */
  readonly ticksRun: number;
  /** When its next tick falls due; undefined while no tick runs (paused or stopped). */
  readonly nextTickAt: number | undefined;
}

/**
 * The cues that will sound by themselves from where the screen on show stands: its own coming
 * cues, then, screen by screen along the chain, the entry cue of each screen it moves on to by
 * itself and that screen's own cues, up to the first screen that waits for a tap. Cues later than
 * `horizon` ms after the next tick are left out; they are forecast again as the run goes on.
 */
export function forecastCues(
  catalogue: ScreenCatalogue,
  from: RunPosition,
  horizon = Number.POSITIVE_INFINITY,
): ForecastCue[] {
  const cues: ForecastCue[] = [];
  if (from.nextTickAt === undefined) return cues;
  const until = from.nextTickAt + horizon;

  let id = from.id;
  let record = from.record;
  let ran = from.ticksRun;
  // When tick `ran + 1` of the screen in hand falls due.
  let next = from.nextTickAt;
  // A chain visits each screen once before it waits for a tap; the bound only guards a loop of
  // timed screens that never waits, which the horizon alone would not end.
  for (let screens = 0; screens < MAX_SCREENS_AHEAD; screens++) {
    const timeline = record.timeline;
    if (timeline === undefined) break;
    const tickAt = (tick: number) => next + (tick - ran - 1) * TICK_MS;
    for (let tick = ran + 1; tick <= timeline.movesOnAtTick && tickAt(tick) <= until; tick++)
      for (const cue of atTick(timeline, tick).cues) cues.push({ screen: id, cue, at: tickAt(tick) });
    const movesOn = tickAt(timeline.movesOnAtTick);
    if (record.next === undefined || movesOn > until) break;
    const nextId = resolveLink(id, record.next).target;
    const nextRecord = catalogue.get(nextId);
    if (nextRecord === undefined) break;
    if (nextRecord.sound !== undefined) cues.push({ screen: nextId, cue: nextRecord.sound, at: movesOn });
    // The next screen starts its tick at the instant the previous one moved on.
    id = nextId;
    record = nextRecord;
    ran = 0;
    next = movesOn + TICK_MS;
  }
  return cues;
}

import {
  IMAGE_BUTTON_PICTURES,
  type FieldName,
  type MeaningColour,
  type PauseButtonPicture,
} from '../shell/content';
import type { BehaviourFactory, RunPhase, ScreenContext } from '../shell/screen';
import { atTick, type TickOfTimeline, type Timeline } from '../shell/timeline';

/** Asks the abandon question; OK leaves for the main menu, Cancel leaves everything as it was. */
export function askToAbandon(ctx: ScreenContext): void {
  ctx.confirm(ctx.words.abandonQuestion, (ok) => {
    if (ok) ctx.navigate({ target: 'menu' });
  });
}

/** Where a timed screen stands: the runs of its tick so far, and whether it is paused. */
export interface TimedRunState {
  readonly tick: number;
  readonly paused: boolean;
}

export type TimedRunEvent =
  | { readonly type: 'tick'; readonly tick: number }
  | { readonly type: 'pauseResume' }
  | { readonly type: 'pause' }
  | { readonly type: 'resume' };

export const initialRun: TimedRunState = { tick: 0, paused: false };

/** Pause and resume are idempotent, so that two of the lock screen's pauses stay one pause. */
export function onRunEvent(state: TimedRunState, event: TimedRunEvent): TimedRunState {
  switch (event.type) {
    case 'tick':
      return { ...state, tick: event.tick };
    case 'pauseResume':
      return { ...state, paused: !state.paused };
    case 'pause':
      return state.paused ? state : { ...state, paused: true };
    case 'resume':
      return state.paused ? { ...state, paused: false } : state;
  }
}

/** What a timed kind shows for one tick of its timeline. */
export interface TickFace {
  readonly texts: readonly (readonly [FieldName, string])[];
  /** The colour that says how near the end is, on every coloured field. */
  readonly colour: MeaningColour;
  readonly phase?: RunPhase;
}

/** A timed kind: what the screen shows at each tick of its record's timeline. */
export interface TimedKindModel {
  readonly colouredFields: readonly FieldName[];
  face(tick: TickOfTimeline): TickFace;
}

/** What the screen shows in a state, once an event has come; nothing of the count before its first tick. */
export interface TimedRunView {
  readonly pauseButton: PauseButtonPicture;
  readonly paused: boolean;
  readonly face: TickFace | undefined;
}

export function viewOfRun(model: TimedKindModel, timeline: Timeline, state: TimedRunState): TimedRunView {
  const ticked = state.tick > 0;
  return {
    pauseButton: state.paused ? 'onlyplay' : 'onlypause',
    paused: state.paused,
    face: ticked ? model.face(atTick(timeline, state.tick)) : undefined,
  };
}

/**
 * The behaviour of a timed screen: the tick runs from creation, the image buttons pause it or ask
 * to abandon, and each tick's view, cues and move on come from the kind's timeline.
 */
export function timedBehaviour(model: TimedKindModel): BehaviourFactory {
  return (ctx) => {
    const timeline = ctx.record.timeline;
    if (timeline === undefined) throw new Error(`${ctx.id} runs on a timeline and has none`);
    // Both pictures are fetched now, so that the button changes at once on a tap or a tick.
    ctx.preload(IMAGE_BUTTON_PICTURES.pauseResume);
    const tick = ctx.timer('tick');
    let state = initialRun;
    const show = (paint: () => void) => {
      const before = state;
      paint();
      const view = viewOfRun(model, timeline, state);
      ctx.view.setPauseButton(view.pauseButton);
      if (view.face !== undefined && before.tick !== state.tick) {
        for (const field of model.colouredFields) ctx.view.setColour(field, view.face.colour);
        if (view.face.phase !== undefined) ctx.view.setPhase(view.face.phase);
        for (const [field, text] of view.face.texts) ctx.view.setText(field, text);
      }
      if (before.paused !== state.paused) ctx.view.setPaused(view.paused);
    };
    const run = () =>
      tick.start((ticksRun) => {
        show(() => (state = onRunEvent(state, { type: 'tick', tick: ticksRun })));
        const now = atTick(timeline, state.tick);
        for (const cue of now.cues) ctx.playAudio(cue);
        if (now.movesOn && ctx.record.next !== undefined) {
          tick.stop();
          ctx.follow(ctx.record.next);
        }
      });
    const apply = (event: TimedRunEvent) => {
      const wasPaused = state.paused;
      show(() => (state = onRunEvent(state, event)));
      if (state.paused === wasPaused) return;
      if (state.paused) tick.stop();
      else run();
    };
    return {
      start: run,
      end: () => tick.stop(),
      back: () => askToAbandon(ctx),
      abandon: () => askToAbandon(ctx),
      pauseResume: () => apply({ type: 'pauseResume' }),
      pause: () => apply({ type: 'pause' }),
      resume: () => apply({ type: 'resume' }),
    };
  };
}

import type { AudioCue } from './audio';
import {
  IMAGE_BUTTON_PICTURES,
  type ButtonAction,
  type ButtonPart,
  type FieldName,
  type Inline,
  type MeaningColour,
  type Part,
  type PauseButtonPicture,
} from './content';
import type { ChainRole, ScreenKind } from './kind';
import type { ScreenId, ScreenLink } from './links';
import type { ShellWords } from './messages';
import type { Timeline } from './timeline';

/** The phase of a run: the page tells the two apart at a glance, by more than the label. */
export type RunPhase = 'low' | 'high';

/** What a screen instance may change on its page while it is on show. */
export interface ScreenView {
  setText(field: FieldName, text: string): void;
  setColour(field: FieldName, colour: MeaningColour): void;
  setPauseButton(picture: PauseButtonPicture): void;
  /** Shows the screen as paused ("In pausa" beside the count) or running. */
  setPaused(paused: boolean): void;
  /** The phase a run is in now. */
  setPhase(phase: RunPhase): void;
  /** The current text of a text field, or the value of the chosen radio or option. */
  readInput(name: string): string;
}

/**
 * Why a screen came on: the user asked for it (a tap, a key, an answer), or the screen before
 * moved on by itself at the end of its count.
 */
export type ScreenChange = 'asked' | 'automatic';

/** A built page, not yet on show. */
export interface PreparedScreen extends ScreenView {
  /**
   * Puts the page on show, scrolled to `anchor` if given (and kept there as its pictures come in).
   * A change the user asked for takes the focus to the new title; one that came by itself leaves
   * it on the control of the same role, so that a keyboard user does not have to find it again.
   */
  present(anchor: string | undefined, change: ScreenChange): void;
}

/** What the host reports: a tap on a text button, or on one of the image buttons. */
export interface TapHandlers {
  button(part: ButtonPart): void;
  pauseResume(): void;
  abandon(): void;
}

export interface ScreenHost {
  /** Builds the page of a screen; the previous page stays until the new one is presented. */
  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): PreparedScreen;
  /** Fetches pictures ahead of need, so that a button changes its picture at once. */
  preload(pictures: readonly string[]): void;
  /**
   * The screens that can come next from the one on show: its chain's next screen and the targets
   * of its buttons. Their pictures are made ready ahead, so that each shows with its screen; the
   * host asks for the list once it starts on them.
   */
  prepareNext(coming: () => readonly ScreenRecord[]): void;
  /** Takes everything off show: the app is closed. */
  close(): void;
}

/** A workout followed step by step from its first screen. */
export interface WorkoutSoFar {
  /** Milliseconds on the app's clock since its first screen came on, less the time paused. */
  readonly worked: number;
  /** Milliseconds its steps stood paused. */
  readonly paused: number;
  /** Exercise screens entered on the way, this one included. */
  readonly exercises: number;
}

/** Modal dialogs. The answer comes through the callback; until then the screen takes no input. */
export interface DialogPort {
  confirm(question: string, answer: (ok: boolean) => void): void;
  message(text: string, closed: () => void): void;
  /** Answers the open dialog as its safe choice does: "Annulla" for a question, OK for a message. */
  dismiss(): void;
}

export interface AppPort {
  exit(): void;
}

/** The names a screen's timers go by: its own count, and the rest between two sets. */
export type TimerName = 'tick' | 'rest';

/**
 * A one-second tick the screen owns under a name. Starting it ends the run it had under that name,
 * and it ends with its screen; while a dialog is open its ticks are held.
 */
export interface ScreenTimer {
  /** Runs `tick` once a second from now, with the screen's tick count so far, this run included. */
  start(tick: (ticksRun: number) => void): void;
  stop(): void;
}

/** Everything a screen instance may use. All of it goes dead when the screen is left. */
export interface ScreenContext {
  readonly id: ScreenId;
  readonly record: ScreenRecord;
  readonly view: ScreenView;
  /** The words the app's frame speaks in: questions, labels, summaries. */
  readonly words: ShellWords;
  /** The screen's timer of that name; the same one on every call. */
  timer(name: TimerName): ScreenTimer;
  /** Runs of the screen's ticks so far, all its timers together. */
  ticksRun(): number;
  /** Goes to another screen; a link written relative to this screen's folder. */
  follow(written: string): void;
  navigate(link: ScreenLink): void;
  /** Plays a cue; it stops when the screen is left. */
  playAudio(cue: AudioCue): void;
  /** The workout that led here step by step, if any: how long it has run and its exercises. */
  workoutSoFar(): WorkoutSoFar | undefined;
  confirm(question: string, answer: (ok: boolean) => void): void;
  message(text: string, closed?: () => void): void;
  preload(pictures: readonly string[]): void;
  exit(): void;
}

/**
 * The life of one screen instance: start on creation, enter once on show, end when left; and the
 * operations that the page and the system call on it.
 */
export interface ScreenBehaviour {
  start?(): void;
  enter?(): void;
  end?(): void;
  /** The system back key, where the screen's way back is more than a link. */
  back?(): void;
  pauseResume?(): void;
  /** Pauses a running count; a paused one stays as it is. */
  pause?(): void;
  /** Resumes a paused count; a running one goes on as it is. */
  resume?(): void;
  abandon?(): void;
  readonly actions?: Partial<Readonly<Record<ButtonAction, () => void>>>;
}

/** A screen's catalogue record. The same record may serve several ids: its links are relative. */
export interface ScreenRecord {
  readonly kind: ScreenKind;
  readonly parts: readonly Part[];
  readonly sound?: AudioCue;
  /** The screen that a kind moves on to by itself or through its set count, written relative. */
  readonly next?: string;
  /** Where the screen's own way back leads, written relative; the back key goes there too. */
  readonly back?: string;
  /** The screen's place in a guided chain. */
  readonly role?: ChainRole;
  /** Behaviour of the kind; plain screens have none. */
  readonly behaviour?: BehaviourFactory;
  /** What a timed screen does by itself: its behaviour runs on it, and its coming cues are forecast from it. */
  readonly timeline?: Timeline;
  /** The workout the screen belongs to, by the name its chain or run declares, for the lock screen. */
  readonly workoutName?: string;
}

/** The screen on show, as the rest of the app may see it. */
export interface CurrentScreen {
  readonly id: ScreenId;
  readonly record: ScreenRecord;
  readonly behaviour: ScreenBehaviour;
}

/** Builds the behaviour of one screen instance; called afresh on every entry. */
export type BehaviourFactory = (ctx: ScreenContext) => ScreenBehaviour;

/** The screen's title, if it has one: the page's title and the lock screen's say it too. */
export function titleOf(record: ScreenRecord): string | undefined {
  const part = record.parts.find((p) => p.kind === 'title');
  return part?.kind === 'title' ? part.text : undefined;
}

/** Every link written on a record: its text buttons and its next screen. */
export function linksOf(record: ScreenRecord): string[] {
  const links: string[] = [];
  for (const part of record.parts)
    if (part.kind === 'button' && part.link !== undefined) links.push(part.link);
  if (record.next !== undefined) links.push(record.next);
  return links;
}

/** The pictures a record shows in its content, in order: not those of its buttons. */
export function contentPicturesOf(record: ScreenRecord): string[] {
  const names: string[] = [];
  const inlines = (list: readonly Inline[]) => {
    for (const i of list) if (i.kind === 'picture') names.push(i.picture.name);
  };
  for (const part of record.parts) {
    if (part.kind !== 'content') continue;
    for (const block of part.blocks) {
      if (block.kind === 'paragraph') inlines(block.inlines);
      if (block.kind === 'list') block.items.forEach(inlines);
    }
  }
  return names;
}

/** Every picture a record shows, on its buttons and in its content. */
export function picturesOf(record: ScreenRecord): string[] {
  const names: string[] = [];
  for (const part of record.parts) {
    if (part.kind === 'button' && part.icon !== undefined) names.push(part.icon);
    if (part.kind === 'imageButtons')
      for (const role of part.buttons) names.push(...IMAGE_BUTTON_PICTURES[role]);
  }
  return [...names, ...contentPicturesOf(record)];
}

/** The actions a record's buttons run. */
export function actionsOf(record: ScreenRecord): ButtonAction[] {
  return record.parts.flatMap((p) => (p.kind === 'button' && p.action !== undefined ? [p.action] : []));
}

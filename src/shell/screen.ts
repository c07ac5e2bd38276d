import type { AudioCue } from './audio';
import type { Cancel } from './clock';
import type { FieldName, MeaningColour, Part, ScreenRecord } from './content';
import type { ScreenId, ScreenLink } from './links';

/** The picture on the pause/resume button: play while paused, pause while running. */
export type PauseButtonPicture = 'onlyplay' | 'onlypause';

/** What a screen instance may change on its page while it is on show. */
export interface ScreenView {
  setText(field: FieldName, text: string): void;
  setColour(field: FieldName, colour: MeaningColour): void;
  setPauseButton(picture: PauseButtonPicture): void;
  /** The current text of a text field, or the value of the chosen radio or option. */
  readInput(name: string): string;
}

/** A built page, not yet on show. */
export interface PreparedScreen extends ScreenView {
  /** Puts the page on show (scrolled to `anchor` if given) and calls `shown` once its pictures are in. */
  present(anchor: string | undefined, shown: () => void): void;
}

/** What the host reports: a tap on a text button, or on one of the image buttons. */
export interface TapHandlers {
  button(part: Extract<Part, { kind: 'button' }>): void;
  pauseResume(): void;
  abandon(): void;
}

export interface ScreenHost {
  /** Builds the page of a screen; the previous page stays until the new one is presented. */
  build(id: ScreenId, record: ScreenRecord, taps: TapHandlers): PreparedScreen;
  /** Fetches pictures ahead of need, so that a button changes its picture at once. */
  preload(pictures: readonly string[]): void;
  /** Takes everything off show: the app is closed. */
  close(): void;
}

/** Modal dialogs. The answer comes through the callback; until then the screen takes no input. */
export interface DialogPort {
  confirm(question: string, answer: (ok: boolean) => void): void;
  message(text: string, closed: () => void): void;
}

export interface AppPort {
  exit(): void;
}

/** Everything a screen instance may use. All of it goes dead when the screen is left. */
export interface ScreenContext {
  readonly id: ScreenId;
  readonly view: ScreenView;
  /** A one-second tick owned by the screen; held while a dialog is open, cancelled when the screen ends. */
  every(tick: () => void): Cancel;
  /** Goes to another screen; a link written relative to this screen's folder. */
  follow(written: string): void;
  navigate(link: ScreenLink): void;
  /** `playAudio`: the new player becomes `my_media`; an older one sounds on to its end. */
  playAudio(cue: AudioCue): void;
  confirm(question: string, answer: (ok: boolean) => void): void;
  message(text: string, closed?: () => void): void;
  preload(pictures: readonly string[]): void;
  exit(): void;
}

/** The life of one screen instance: start on creation, enter once on show, end when left. */
export interface ScreenBehaviour {
  start?(): void;
  enter?(): void;
  end?(): void;
  readonly actions?: Readonly<Record<string, () => void>>;
}

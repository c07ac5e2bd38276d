import { LatestCuePerBatch, type AudioCue, type SoundHandle, type SoundPort } from '../../src/shell/audio';
import type { ScreenCatalogue } from '../../src/shell/catalogue';
import { VirtualClock } from '../../src/shell/clock';
import type { AheadCue, AheadSoundPort } from '../../src/shell/cuePlan';
import { MESSAGES } from '../../src/shell/messages';
import { Navigator } from '../../src/shell/navigator';
import { STRAY_TAP_MS } from '../../src/shell/strayTaps';
import { buildCatalogue } from './catalogue';
import type { FieldName } from '../../src/shell/content';
import { resolveLink, type ScreenId } from '../../src/shell/links';
import type { DialogPort } from '../../src/shell/screen';
import { MemoryHost } from './memoryHost';

export interface OpenDialog {
  readonly type: 'confirm' | 'message';
  readonly text: string;
  readonly reply: (ok: boolean) => void;
}

/** Dialogs that wait for the test to answer them. */
export class ScriptedDialogs implements DialogPort {
  open: OpenDialog | undefined;
  readonly asked: string[] = [];
  confirm(question: string, answer: (ok: boolean) => void): void {
    this.asked.push(question);
    this.open = { type: 'confirm', text: question, reply: answer };
  }
  message(text: string, closed: () => void): void {
    this.asked.push(text);
    this.open = { type: 'message', text, reply: () => closed() };
  }
  dismiss(): void {
    if (this.open !== undefined) this.answer(this.open.type === 'message');
  }
  answer(ok: boolean): void {
    const dialog = this.open;
    if (dialog === undefined) throw new Error('No dialog is open');
    this.open = undefined;
    dialog.reply(ok);
  }
}

export interface PlayedCue {
  readonly cue: AudioCue;
  /** Milliseconds of virtual time when the cue started. */
  readonly at: number;
  readonly screen: ScreenId | undefined;
  stopped: boolean;
}

/** Records every cue started and whether it was stopped. */
export class SoundRecorder implements SoundPort {
  readonly played: PlayedCue[] = [];
  constructor(private readonly where: () => { at: number; screen: ScreenId | undefined }) {}
  play(cue: AudioCue): SoundHandle {
    const entry: PlayedCue = { cue, ...this.where(), stopped: false };
    this.played.push(entry);
    return {
      stop() {
        entry.stopped = true;
      },
    };
  }
}

/** How long a cue sounds, as the recorder reckons it: a stop later than that cuts nothing. */
const CUE_MS = 1000;

export interface AheadEntry {
  readonly cue: AudioCue;
  /** The instant it was set for, and the virtual time it was handed over. */
  readonly at: number;
  readonly handedAt: number;
  /** When it was taken back before it started, if it was. */
  takenBackAt: number | undefined;
  claimed: boolean;
  /** When it was stopped while it sounded, if it was. */
  cutAt: number | undefined;
}

/**
 * A sound output with a clock of its own that never falls behind: a cue handed to it sounds at its
 * instant unless it is taken back first. `clockRuns` can be switched off to imitate an output whose
 * clock stopped (an audio context suspended by the system), and `accepts` one not ready yet.
 * `lead` is how far the output's clock runs ahead of what the page has reached: a page whose
 * events wait behind a long task meets a tap after the output has already started the cue of that
 * instant.
 */
export class AheadRecorder implements AheadSoundPort {
  readonly entries: AheadEntry[] = [];
  clockRuns = true;
  lead = 0;
  /** Off, the output takes no cue, as one whose audio has not started yet. */
  accepts = true;
  constructor(private readonly now: () => number) {}
  schedule(cue: AudioCue, at: number): AheadCue | undefined {
    if (!this.accepts) return undefined;
    const entry: AheadEntry = {
      cue,
      at,
      handedAt: this.now(),
      takenBackAt: undefined,
      claimed: false,
      cutAt: undefined,
    };
    this.entries.push(entry);
    const started = () => entry.takenBackAt === undefined && this.clockRuns && this.now() + this.lead >= at;
    const cut = () => {
      if (this.now() + this.lead < at + CUE_MS) entry.cutAt ??= this.now();
    };
    return {
      onTime: () => entry.takenBackAt === undefined && this.clockRuns,
      takeBack: () => {
        if (started()) return false;
        entry.takenBackAt ??= this.now();
        return true;
      },
      claim: () => {
        if (!started()) {
          entry.takenBackAt ??= this.now();
          return undefined;
        }
        entry.claimed = true;
        return { stop: cut };
      },
      stop: () => {
        if (started()) cut();
        else entry.takenBackAt ??= this.now();
      },
    };
  }
  keepsTime(): boolean {
    return this.clockRuns;
  }
  /** The cues that have sounded by now (or will, if `until` is later): handed over and not taken back. */
  sounded(until = this.now() + this.lead): string[] {
    return this.entries
      .filter((e) => e.takenBackAt === undefined && this.clockRuns && e.at <= until)
      .map((e) => `${e.cue}@${e.at}`);
  }
  /** The cues set for a later instant and not taken back. */
  pending(): string[] {
    return this.entries
      .filter((e) => e.takenBackAt === undefined && e.at > this.now() + this.lead)
      .map((e) => `${e.cue}@${e.at}`);
  }
}

/**
 * The whole app on a virtual clock, an in-memory host, scripted dialogs and a sound recorder; with
 * `ahead`, also a sound output that takes cues ahead of time, and with `afterPaint` the runner of
 * what waits for the screen to be shown.
 */
export function harness(
  catalogue: ScreenCatalogue = buildCatalogue(),
  options: { ahead?: boolean; afterPaint?: (run: () => void) => void } = {},
) {
  const host = new MemoryHost();
  const dialogs = new ScriptedDialogs();
  let exits = 0;
  const notices: string[] = [];
  const sound: SoundRecorder = new SoundRecorder(() => ({ at: clock.now(), screen: nav.screen?.id }));
  const cues = new LatestCuePerBatch(sound);
  const clock = new VirtualClock(cues.batch);
  const ahead = options.ahead === true ? new AheadRecorder(() => clock.now()) : undefined;
  const nav: Navigator = new Navigator(
    catalogue,
    {
      host,
      clock,
      dialogs,
      sound: cues,
      app: { exit: () => (exits += 1) },
      notice: (text) => notices.push(text),
      ...(ahead === undefined ? {} : { ahead }),
      ...(options.afterPaint === undefined ? {} : { afterPaint: options.afterPaint }),
    },
    MESSAGES,
  );
  return {
    clock,
    host,
    dialogs,
    sound,
    ahead,
    nav,
    /** The words said in passing, in order. */
    notices,
    get exits() {
      return exits;
    },
    /** Id of the screen on show. */
    get screen(): ScreenId | undefined {
      return nav.screen?.id;
    },
    get page() {
      return host.page();
    },
    start: () => nav.start(),
    /** Enters a screen directly, as a link written on the main menu would. */
    goto: (written: string) => nav.navigate(resolveLink('', written)),
    seconds: (s: number) => clock.advance(s * 1000),
    text: (field: FieldName = 'time') => host.page().field(field).text,
    colour: (field: FieldName = 'time') => host.page().field(field).colour,
    /** Taps a text button as a user would: not in the instant the screen came on. */
    tap: (label: string, nth = 0) => {
      clock.advance(STRAY_TAP_MS + 50);
      host.tap(label, nth);
    },
    /** Taps a text button at once, with no time passing since the last change. */
    tapNow: (label: string, nth = 0) => host.tap(label, nth),
    pause: () => host.page().taps.pauseResume(),
    abandon: () => host.page().taps.abandon(),
    answer: (ok: boolean) => dialogs.answer(ok),
    cues: (): string[] => sound.played.map((c) => `${c.cue}@${c.screen}`),
  };
}

export type Harness = ReturnType<typeof harness>;

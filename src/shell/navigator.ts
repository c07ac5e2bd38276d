import type { AudioCue, SoundPort } from './audio';
import { TICK_MS, type Clock } from './clock';
import type { ScreenCatalogue } from './catalogue';
import type { AheadSoundPort } from './cuePlan';
import { DialogHold } from './dialogHold';
import { LateContent } from './lateContent';
import { resolveLink, type ScreenId, type ScreenLink } from './links';
import type { ShellWords } from './messages';
import { RunCues, type ScreenRun, type TickPosition } from './runCues';
import {
  linksOf,
  type AppPort,
  type CurrentScreen,
  type DialogPort,
  type ScreenBehaviour,
  type ScreenChange,
  type ScreenContext,
  type ScreenHost,
  type ScreenRecord,
  type ScreenTimer,
  type ScreenView,
  type TimerName,
} from './screen';
import { ScreenTimers, type TimedScreen } from './screenTimers';
import { StrayTapGuard } from './strayTaps';
import { WorkoutProgress } from './workoutProgress';

export interface Ports {
  readonly host: ScreenHost;
  readonly clock: Clock;
  readonly dialogs: DialogPort;
  readonly sound: SoundPort;
  readonly app: AppPort;
  /** A sound output with a clock of its own: the coming cues are handed to it ahead of time. */
  readonly ahead?: AheadSoundPort;
  /** Runs work that can wait until the screen on show is painted; without it, that work is done at once. */
  readonly afterPaint?: (run: () => void) => void;
  /** A word in passing, over the screen on show: no dialog, nothing to answer. */
  readonly notice?: (text: string) => void;
}

/** One screen instance. It owns everything it started, so that leaving the screen ends all of it. */
class Instance implements CurrentScreen, TimedScreen {
  live = true;
  behaviour: ScreenBehaviour = {};
  readonly taps: StrayTapGuard;
  /** Runs of the screen's tick so far, and the grid of the tick running now, if any. */
  ticksRun = 0;
  grid: { readonly start: number; due: number } | undefined;
  /** The schedules running now, by the name of the timer each belongs to. */
  readonly schedules = new Set<{ readonly name: TimerName }>();
  private readonly disposers = new Set<() => void>();
  private readonly timers = new Map<TimerName, ScreenTimer>();

  constructor(
    readonly id: ScreenId,
    readonly record: ScreenRecord,
    /** The instant the screen was created; its entry cue belongs to that instant. */
    readonly enteredAt: number,
  ) {
    this.taps = new StrayTapGuard(enteredAt);
  }

  /** Registers what ends with the screen; the function returned ends it earlier, once. */
  own(dispose: () => void): () => void {
    const once = () => {
      if (this.disposers.delete(once)) dispose();
    };
    this.disposers.add(once);
    return once;
  }

  /** The screen's timer of that name, made on first use. */
  timer(name: TimerName, make: () => ScreenTimer): ScreenTimer {
    let timer = this.timers.get(name);
    if (timer === undefined) this.timers.set(name, (timer = make()));
    return timer;
  }

  end(): void {
    this.live = false;
    for (const dispose of [...this.disposers]) dispose();
  }

  /** Where the screen stands on its tick. */
  position(): TickPosition {
    const grid = this.grid;
    return {
      screen: this,
      ticksRun: this.ticksRun,
      nextTickAt: grid === undefined ? undefined : grid.start + (grid.due + 1) * TICK_MS,
    };
  }
}

/**
 * Owns the one screen on show and performs every change of screen: it ends the screen left,
 * creates the new one from its record, shows it and plays its entry cue. What goes on while a
 * screen is shown belongs to collaborators: the stray-tap guard, the workout's progress, the
 * dialog hold, the screens' timers and the cue plan.
 */
export class Navigator {
  private current: Instance | undefined;
  private closed = false;
  /** Content that arrives after the start; a link to one of its screens waits for it. */
  private later: LateContent | undefined;
  /** The failed attempt the user was last told of, so that taps waiting on one attempt hear of it once. */
  private toldOf: Promise<boolean> | undefined;
  /** Told of every change of screen (undefined once the app is closed), e.g. to hold the screen on. */
  onScreenChange: (screen: CurrentScreen | undefined) => void = () => {};
  private readonly progress = new WorkoutProgress();
  private readonly dialogs = new DialogHold(() => this.runChanged());
  private readonly cues: RunCues;
  private readonly timers: ScreenTimers<Instance>;

  constructor(
    private readonly catalogue: ScreenCatalogue,
    private readonly ports: Ports,
    private readonly words: ShellWords,
  ) {
    this.cues = new RunCues(catalogue, ports.clock, ports.ahead, ports.afterPaint);
    this.timers = new ScreenTimers(
      ports.clock,
      this.dialogs,
      (instance) => this.onShow(instance),
      (instance) => this.cues.ticked(instance.position(), this.dialogs.isOpen),
    );
  }

  /** Told when the screen on show starts, pauses or resumes its run, or a question opens or closes. */
  set onRunChange(listener: (run: ScreenRun | undefined) => void) {
    this.cues.onRunChange = listener;
  }

  get screen(): CurrentScreen | undefined {
    return this.current;
  }

  start(): void {
    this.navigate({ target: 'index' });
  }

  /**
   * Loads content that comes after the start (the sections below the menu) and gives the first
   * attempt: true once it is in. An attempt that fails is made again when a link needs the
   * content, or when the line is back.
   */
  loadLater(load: () => Promise<unknown>): Promise<boolean> {
    this.later = new LateContent(load);
    return this.later.fetch();
  }

  /** The network is back: content that failed to arrive is fetched again now, not at the next tap. */
  lineBack(): void {
    if (!this.closed) void this.later?.fetch();
  }

  navigate(link: ScreenLink): void {
    if (this.closed) return;
    const record = this.catalogue.get(link.target);
    if (record === undefined) {
      // Every link is checked against the catalogue; a target missing now belongs to content that
      // arrives later, and is entered once it is in, unless the user has moved on meanwhile. If it
      // cannot be had, the user is told so, and the next tap tries again.
      const from = this.current;
      const attempt = this.later?.fetch();
      void attempt?.then((arrived) => {
        if (this.closed || this.current !== from) return;
        if (this.catalogue.get(link.target) !== undefined) this.navigate(link);
        else if (!arrived && this.toldOf !== attempt) {
          this.toldOf = attempt;
          this.ports.notice?.(this.words.sectionNeedsNetwork);
        }
      });
      return;
    }
    const change: ScreenChange = this.timers.ticking ? 'automatic' : 'asked';
    const now = this.ports.clock.now();
    this.progress.step(this.current, link.target, record, now);
    this.leave();

    const instance = new Instance(link.target, record, now);
    this.current = instance;
    const page = this.ports.host.build(link.target, record, {
      button: (part) =>
        this.whenTakingInput(instance, () => {
          if (!instance.taps.accepts(part, this.ports.clock.now())) return;
          if (part.link !== undefined) this.navigate(resolveLink(instance.id, part.link));
          else instance.behaviour.actions?.[part.action]?.();
        }),
      pauseResume: () => this.whenTakingInput(instance, () => instance.behaviour.pauseResume?.()),
      abandon: () => this.whenTakingInput(instance, () => instance.behaviour.abandon?.()),
    });
    const ctx = this.contextFor(instance, countingPauses(page, this.progress, this.ports.clock));
    instance.behaviour = record.behaviour?.(ctx) ?? {};
    instance.behaviour.start?.();
    this.onScreenChange(instance);
    page.present(link.anchor, change);
    // The cue belongs to the moment of entry: a picture that is slow or never comes must not hold it.
    if (record.sound !== undefined) this.playCue(instance, record.sound, instance.enteredAt);
    instance.behaviour.enter?.();
    this.runChanged();
    if (this.onShow(instance)) this.ports.host.prepareNext(() => this.comingAfter(instance));
  }

  /** The screens that can follow the one on show: its chain's next screen first, then its buttons' targets. */
  private comingAfter(instance: Instance): ScreenRecord[] {
    const written = [instance.record.next, ...linksOf(instance.record)];
    const targets = new Set(
      written.flatMap((w) => (w === undefined ? [] : [resolveLink(instance.id, w).target])),
    );
    return [...targets].flatMap((target) => this.catalogue.get(target) ?? []);
  }

  /**
   * Pauses the screen on show, as the lock screen's pause asks for it: on the screen's own state at
   * once, so that a second pause before the page has shown the first one changes nothing.
   */
  pause(): void {
    const instance = this.current;
    if (instance !== undefined) this.whenTakingInput(instance, () => instance.behaviour.pause?.());
  }

  /** Resumes the screen on show, as the lock screen's play asks for it; a running screen runs on. */
  resume(): void {
    const instance = this.current;
    if (instance !== undefined) this.whenTakingInput(instance, () => instance.behaviour.resume?.());
  }

  /** The names of the timers running on the screen on show, one entry per live schedule. */
  liveTimers(): TimerName[] {
    return [...(this.current?.schedules ?? [])].map((s) => s.name);
  }

  /** A message box over the screen on show, modal as the screen's own questions are. */
  message(text: string): void {
    const instance = this.current;
    if (instance === undefined || !instance.live || this.dialogs.isOpen) return;
    this.ports.dialogs.message(text, this.dialogs.hold());
  }

  /** Closes the app: the screen ends, nothing stays on show and nothing runs any more. */
  exit(): void {
    this.leave();
    this.current = undefined;
    this.closed = true;
    this.ports.host.close();
    this.runChanged();
    this.onScreenChange(undefined);
    this.ports.app.exit();
  }

  /**
   * The system back key: what the screen's own way back does, as its kind declares it, or the
   * link of its way back. A screen with neither stays, so that back never walks into an earlier
   * step of a chain. Over an open question or message it answers that as its safe choice does,
   * as a phone's back key closes what is open, and goes no further.
   */
  back(): void {
    const instance = this.current;
    if (instance === undefined) return;
    if (this.dialogs.isOpen) return this.ports.dialogs.dismiss();
    this.whenTakingInput(instance, () => {
      if (instance.behaviour.back !== undefined) instance.behaviour.back();
      else if (instance.record.back !== undefined)
        this.navigate(resolveLink(instance.id, instance.record.back));
    });
  }

  private leave(): void {
    this.current?.behaviour.end?.();
    this.current?.end();
  }

  private onShow(instance: Instance): boolean {
    return instance.live && !this.closed && this.current === instance;
  }

  private whenTakingInput(instance: Instance, action: () => void): void {
    if (this.onShow(instance) && !this.dialogs.isOpen) {
      action();
      this.runChanged();
    }
  }

  private runChanged(): void {
    const instance = this.current;
    const live = instance !== undefined && this.onShow(instance);
    this.cues.changed(live ? instance.position() : undefined, this.dialogs.isOpen);
  }

  /** A cue the page has reached: the output's own if it was handed over ahead of time, else played now. */
  private playCue(instance: Instance, cue: AudioCue, at: number): void {
    const handle = this.cues.claim(instance.id, cue, at) ?? this.ports.sound.play(cue);
    instance.own(() => handle.stop());
  }

  private contextFor(instance: Instance, view: ScreenView): ScreenContext {
    const ports = this.ports;
    const alive = () => this.onShow(instance);
    const ask = (open: (release: () => void) => void) => {
      if (alive() && !this.dialogs.isOpen) open(this.dialogs.hold());
    };
    return {
      id: instance.id,
      record: instance.record,
      view,
      words: this.words,
      timer: (name) => instance.timer(name, () => this.timers.timerFor(instance, name)),
      ticksRun: () => instance.ticksRun,
      follow: (written) => {
        if (alive()) this.navigate(resolveLink(instance.id, written));
      },
      navigate: (link) => {
        if (alive()) this.navigate(link);
      },
      playAudio: (cue) => {
        if (alive()) this.playCue(instance, cue, ports.clock.now());
      },
      confirm: (question, answer) =>
        ask((release) =>
          ports.dialogs.confirm(question, (ok) => {
            answer(ok);
            release();
          }),
        ),
      message: (text, closed) =>
        ask((release) =>
          ports.dialogs.message(text, () => {
            closed?.();
            release();
          }),
        ),
      workoutSoFar: () => (alive() ? this.progress.soFar(ports.clock.now()) : undefined),
      preload: (pictures) => ports.host.preload(pictures),
      exit: () => {
        if (alive()) this.exit();
      },
    };
  }
}

/** The page as its screen changes it: a pause shown on it is counted as the workout's pause. */
function countingPauses(page: ScreenView, progress: WorkoutProgress, clock: Clock): ScreenView {
  return {
    setText: (field, text) => page.setText(field, text),
    setColour: (field, colour) => page.setColour(field, colour),
    setPauseButton: (picture) => page.setPauseButton(picture),
    setPaused: (paused) => {
      progress.paused(paused, clock.now());
      page.setPaused(paused);
    },
    setPhase: (phase) => page.setPhase(phase),
    readInput: (name) => page.readInput(name),
  };
}

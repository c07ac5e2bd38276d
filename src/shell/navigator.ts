import type { AudioCue, SoundPort } from './audio';
import { TICK_MS, type Clock } from './clock';
import type { ScreenCatalogue } from './catalogue';
import { forecastCues } from './cueForecast';
import { CuePlan, type AheadSoundPort } from './cuePlan';
import { resolveLink, type ScreenId, type ScreenLink } from './links';
import type {
  AppPort,
  DialogPort,
  ScreenBehaviour,
  ScreenContext,
  ScreenHost,
  ScreenRecord,
  ScreenView,
  WorkoutSoFar,
} from './screen';

/**
 * A text button ignores a tap this soon after its screen came on (a tap meant for the screen
 * before) or after its own previous tap (a hurried double tap on "Fatto" counts once).
 */
export const STRAY_TAP_MS = 400;

export interface Ports {
  readonly host: ScreenHost;
  readonly clock: Clock;
  readonly dialogs: DialogPort;
  readonly sound: SoundPort;
  readonly app: AppPort;
  /** A sound output with a clock of its own: the coming cues are handed to it ahead of time. */
  readonly ahead?: AheadSoundPort;
}

/** Cues are handed to the output at most this far ahead; the rest follow as the run goes on. */
const CUE_HORIZON_MS = 10 * 60_000;

/** How a timed or counted screen stands, for the lock screen and the keep-awake output. */
export interface ScreenRun {
  readonly screen: CurrentScreen;
  /** Its tick runs: false while paused, and on screens that do not count time. */
  readonly running: boolean;
  /** Seconds of its timeline gone by, a paused part-second not counted. */
  readonly elapsed: number;
}

/** The screen on show, as the rest of the app may see it. */
export interface CurrentScreen {
  readonly id: ScreenId;
  readonly record: ScreenRecord;
  readonly behaviour: ScreenBehaviour;
}

/** One screen instance. It owns everything it started, so that leaving the screen ends all of it. */
class Instance implements CurrentScreen {
  live = true;
  behaviour: ScreenBehaviour = {};
  /** When each text button last took a tap, on the app's clock. */
  readonly lastTaps = new Map<object, number>();
  /** Ticks that fell due while a dialog was open; each runs once after the answer. */
  readonly heldTicks = new Set<() => void>();
  /** Runs of the screen's tick so far, and the grid of the tick running now, if any. */
  ticksRun = 0;
  grid: { readonly start: number; due: number } | undefined;
  private readonly disposers = new Set<() => void>();

  constructor(
    readonly id: ScreenId,
    readonly record: ScreenRecord,
    /** The instant the screen was created; its entry cue belongs to that instant. */
    readonly enteredAt: number,
  ) {}

  /** Registers what ends with the screen; the function returned ends it earlier, once. */
  own(dispose: () => void): () => void {
    const once = () => {
      if (this.disposers.delete(once)) dispose();
    };
    this.disposers.add(once);
    return once;
  }

  end(): void {
    this.live = false;
    for (const dispose of [...this.disposers]) dispose();
    this.heldTicks.clear();
  }
}

/**
 * Owns the one screen on show and performs every change of screen. It also keeps the app modal:
 * while a dialog is open no tick runs and no tap counts; a tick that fell due meanwhile runs once
 * after the answer.
 */
export class Navigator {
  private current: Instance | undefined;
  private modal = false;
  private closed = false;
  /** Content still arriving; a link to one of its screens waits for it. */
  loading: Promise<unknown> | undefined;
  /** Told of every change of screen (undefined once the app is closed), e.g. to hold the screen on. */
  onScreenChange: (screen: CurrentScreen | undefined) => void = () => {};
  /** The workout being followed step by step: when it started and the exercises entered. */
  private workout: { startedAt: number; exercises: number } | undefined;
  /** Told when the screen on show starts, pauses or resumes its run, or a question opens or closes. */
  onRunChange: (run: ScreenRun | undefined) => void = () => {};
  private readonly cuePlan: CuePlan | undefined;

  constructor(
    private readonly catalogue: ScreenCatalogue,
    private readonly ports: Ports,
  ) {
    this.cuePlan = ports.ahead === undefined ? undefined : new CuePlan(ports.ahead, () => ports.clock.now());
  }

  get screen(): CurrentScreen | undefined {
    return this.current;
  }

  start(): void {
    this.navigate({ target: 'index' });
  }

  navigate(link: ScreenLink): void {
    if (this.closed) return;
    const record = this.catalogue.get(link.target);
    if (record === undefined) {
      // Every link is checked against the catalogue; a target missing now belongs to content that
      // is still loading, and is entered once it is in, unless the user has moved on meanwhile.
      const from = this.current;
      void this.loading?.then(() => {
        if (this.current === from && this.catalogue.get(link.target) !== undefined) this.navigate(link);
      });
      return;
    }
    const now = this.ports.clock.now();
    this.trackWorkout(link.target, record, now);
    this.leave();

    const instance = new Instance(link.target, record, now);
    this.current = instance;
    const page = this.ports.host.build(link.target, record, {
      button: (part) =>
        this.whenTakingInput(instance, () => {
          const tapAt = this.ports.clock.now();
          const last = instance.lastTaps.get(part);
          if (tapAt - instance.enteredAt < STRAY_TAP_MS) return;
          if (last !== undefined && tapAt - last < STRAY_TAP_MS) return;
          instance.lastTaps.set(part, tapAt);
          if (part.link !== undefined) this.navigate(resolveLink(instance.id, part.link));
          else if (part.action !== undefined) instance.behaviour.actions?.[part.action]?.();
        }),
      pauseResume: () => this.whenTakingInput(instance, () => instance.behaviour.pauseResume?.()),
      abandon: () => this.whenTakingInput(instance, () => instance.behaviour.abandon?.()),
    });
    const ctx = this.contextFor(instance, page);
    instance.behaviour = record.behaviour?.(ctx) ?? {};
    instance.behaviour.start?.();
    this.onScreenChange(instance);
    page.present(link.anchor);
    // The cue belongs to the moment of entry: a picture that is slow or never comes must not hold it.
    if (record.sound !== undefined) this.playCue(instance, record.sound, instance.enteredAt);
    instance.behaviour.enter?.();
    this.planCues();
  }

  /** The screen's pause/resume, as the lock screen's play and pause ask for it. */
  pauseResume(): void {
    const instance = this.current;
    if (instance !== undefined) this.whenTakingInput(instance, () => instance.behaviour.pauseResume?.());
  }

  /** A message box over the screen on show, modal as the screen's own questions are. */
  message(text: string): void {
    const instance = this.current;
    if (instance === undefined || !instance.live || this.modal) return;
    const release = this.holdModal();
    this.ports.dialogs.message(text, release);
  }

  /** Closes the app: the screen ends, nothing stays on show and nothing runs any more. */
  exit(): void {
    this.leave();
    this.current = undefined;
    this.closed = true;
    this.ports.host.close();
    this.planCues();
    this.onScreenChange(undefined);
    this.ports.app.exit();
  }

  /**
   * The system back key: what the screen's own way back does, as its kind declares it, or the
   * link of its way back. A screen with neither stays, so that back never walks into an earlier
   * step of a chain.
   */
  back(): void {
    const instance = this.current;
    if (instance === undefined) return;
    this.whenTakingInput(instance, () => {
      if (instance.behaviour.back !== undefined) instance.behaviour.back();
      else if (instance.record.back !== undefined)
        this.navigate(resolveLink(instance.id, instance.record.back));
    });
  }

  /**
   * A workout is followed while each change of screen goes to the screen's own next one. Entering
   * a screen of a chain any other way starts a new one; anything else ends it.
   */
  private trackWorkout(target: ScreenId, record: ScreenRecord, now: number): void {
    const from = this.current;
    const next = from?.record.next;
    const stepsOn = from !== undefined && next !== undefined && resolveLink(from.id, next).target === target;
    if (!stepsOn || this.workout === undefined)
      this.workout = record.next === undefined ? undefined : { startedAt: now, exercises: 0 };
    if (this.workout !== undefined && record.role === 'exercise') this.workout.exercises += 1;
  }

  private workoutSoFar(): WorkoutSoFar | undefined {
    const workout = this.workout;
    if (workout === undefined) return undefined;
    return { elapsed: this.ports.clock.now() - workout.startedAt, exercises: workout.exercises };
  }

  private leave(): void {
    this.current?.behaviour.end?.();
    this.current?.end();
  }

  private whenTakingInput(instance: Instance, action: () => void): void {
    if (instance.live && !this.modal && this.current === instance) {
      action();
      this.planCues();
    }
  }

  private holdModal(): () => void {
    this.modal = true;
    this.planCues();
    return () => {
      this.modal = false;
      const instance = this.current;
      if (instance !== undefined) {
        // Each held tick runs once; one that an earlier one cancelled or whose screen ended does not.
        const due = [...instance.heldTicks];
        instance.heldTicks.clear();
        for (const tick of due) tick();
      }
      this.planCues();
    };
  }

  /** A cue the page has reached: the output's own if it was handed over ahead of time, else played now. */
  private playCue(instance: Instance, cue: AudioCue, at: number): void {
    const handle = this.cuePlan?.claim(instance.id, cue, at) ?? this.ports.sound.play(cue);
    instance.own(() => handle.stop());
  }

  /**
   * Hands the coming cues to the sound output, and tells the page how the screen stands. While a
   * question is open nothing is due: the cues are taken back like the ticks are held, and handed
   * over again from the new instants after the answer.
   */
  private planCues(afterTick = false): void {
    const instance = this.current;
    const live = instance !== undefined && instance.live && !this.closed;
    const grid = live ? instance.grid : undefined;
    const nextTickAt = grid === undefined ? undefined : grid.start + (grid.due + 1) * TICK_MS;
    if (this.cuePlan !== undefined) {
      this.cuePlan.update(
        !live || this.modal
          ? []
          : forecastCues(
              this.catalogue,
              {
                id: instance.id,
                record: instance.record,
                ticksRun: instance.ticksRun,
                nextTickAt,
              },
              CUE_HORIZON_MS,
            ),
      );
    }
    if (afterTick) return;
    if (!live) return this.onRunChange(undefined);
    // Between two ticks the run is part of the way to the next one; a pause drops that part.
    const part = nextTickAt === undefined ? 0 : 1 - (nextTickAt - this.ports.clock.now()) / TICK_MS;
    this.onRunChange({
      screen: instance,
      running: grid !== undefined,
      elapsed: instance.ticksRun + Math.min(1, Math.max(0, part)),
    });
  }

  private contextFor(instance: Instance, view: ScreenView): ScreenContext {
    const ports = this.ports;
    const alive = () => instance.live && this.current === instance;
    return {
      id: instance.id,
      view,
      every: (run) => {
        if (!alive()) return () => {};
        const grid = { start: ports.clock.now(), due: 0 };
        let cancelled = false;
        const runTick = () => {
          if (cancelled || !alive()) return;
          instance.ticksRun += 1;
          run();
          this.planCues(true);
        };
        const tick = () => {
          if (cancelled || !alive()) return;
          grid.due += 1;
          if (this.modal) instance.heldTicks.add(runTick);
          else runTick();
        };
        const cancelSchedule = ports.clock.every(tick);
        instance.grid = grid;
        return instance.own(() => {
          cancelled = true;
          cancelSchedule();
          instance.heldTicks.delete(runTick);
          if (instance.grid === grid) instance.grid = undefined;
        });
      },
      follow: (written) => {
        if (alive()) this.navigate(resolveLink(instance.id, written));
      },
      navigate: (link) => {
        if (alive()) this.navigate(link);
      },
      playAudio: (cue) => {
        if (alive()) this.playCue(instance, cue, ports.clock.now());
      },
      confirm: (question, answer) => {
        if (!alive() || this.modal) return;
        const release = this.holdModal();
        ports.dialogs.confirm(question, (ok) => {
          answer(ok);
          release();
        });
      },
      message: (text, closed) => {
        if (!alive() || this.modal) return;
        const release = this.holdModal();
        ports.dialogs.message(text, () => {
          closed?.();
          release();
        });
      },
      workoutSoFar: () => (alive() ? this.workoutSoFar() : undefined),
      preload: (pictures) => ports.host.preload(pictures),
      exit: () => {
        if (alive()) this.exit();
      },
    };
  }
}

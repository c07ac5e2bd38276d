import type { AudioCue, SoundHandle, SoundPort } from './audio';
import type { Cancel, TickScheduler } from './clock';
import type { ScreenCatalogue } from './catalogue';
import type { ScreenRecord } from './content';
import { resolveLink, type ScreenId, type ScreenLink } from './links';
import type { AppPort, DialogPort, ScreenBehaviour, ScreenContext, ScreenHost, ScreenView } from './screen';

export interface Ports {
  readonly host: ScreenHost;
  readonly clock: TickScheduler;
  readonly dialogs: DialogPort;
  readonly sound: SoundPort;
  readonly app: AppPort;
}

/** The screen on show, as the rest of the app may see it. */
export interface CurrentScreen {
  readonly id: ScreenId;
  readonly record: ScreenRecord;
  readonly behaviour: ScreenBehaviour;
}

interface Tick {
  live: boolean;
  pending: boolean;
  readonly run: () => void;
}

/** One screen instance: everything it started, so that leaving the screen ends all of it. */
class Instance implements CurrentScreen {
  live = true;
  behaviour: ScreenBehaviour = {};
  readonly ticks = new Set<Tick>();
  readonly cancels = new Set<Cancel>();
  readonly sounds = new Set<SoundHandle>();
  /** The current player of the screen; kept for what it is, a reference to the latest cue. */
  my_media: SoundHandle | undefined;

  constructor(
    readonly id: ScreenId,
    readonly record: ScreenRecord,
  ) {}

  end(): void {
    this.live = false;
    for (const cancel of this.cancels) cancel();
    for (const tick of this.ticks) tick.live = false;
    for (const sound of this.sounds) sound.stop();
    this.cancels.clear();
    this.ticks.clear();
    this.sounds.clear();
    this.my_media = undefined;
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
  /** Cues started during a run of late ticks; only the latest of them plays. */
  private heldCues: { instance: Instance; cue: AudioCue }[] | undefined;

  constructor(
    private readonly catalogue: ScreenCatalogue,
    private readonly ports: Ports,
  ) {
    ports.clock.batchRunner = (run) => this.batch(run);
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
    this.current?.behaviour.end?.();
    this.current?.end();

    const instance = new Instance(link.target, record);
    this.current = instance;
    const guard = (action: () => void) => () => {
      if (instance.live && !this.modal && this.current === instance) action();
    };
    const action = (name: string) => guard(() => instance.behaviour.actions?.[name]?.());
    const page = this.ports.host.build(link.target, record, {
      button: (part) =>
        guard(() => {
          if (part.link !== undefined) this.navigate(resolveLink(instance.id, part.link));
          else if (part.action !== undefined) instance.behaviour.actions?.[part.action]?.();
        })(),
      pauseResume: () => action('myStopFunction')(),
      abandon: () => action('gomenu')(),
    });
    const ctx = this.contextFor(instance, page);
    instance.behaviour = record.behaviour?.(ctx) ?? {};
    instance.behaviour.start?.();
    this.onScreenChange(instance);
    page.present(link.anchor, () => {
      if (!instance.live) return;
      if (record.sound !== undefined) ctx.playAudio(record.sound);
      instance.behaviour.enter?.();
    });
  }

  /** Closes the app: the screen ends, nothing stays on show and nothing runs any more. */
  exit(): void {
    this.current?.behaviour.end?.();
    this.current?.end();
    this.current = undefined;
    this.closed = true;
    this.ports.host.close();
    this.onScreenChange(undefined);
    this.ports.app.exit();
  }

  /**
   * The system back key: what the screen's own way back does. "Indietro" where there is one, the
   * abandon question on a timed or counted screen, the exit question on the main menu; elsewhere
   * nothing, so that back never walks into an earlier step of a chain.
   */
  back(): void {
    const instance = this.current;
    if (instance === undefined || this.modal) return;
    const parts = instance.record.parts;
    const indietro = parts.find((p) => p.kind === 'button' && p.label === 'Indietro');
    if (indietro?.kind === 'button' && indietro.link !== undefined) {
      this.navigate(resolveLink(instance.id, indietro.link));
    } else if (parts.some((p) => p.kind === 'imageButtons' && p.buttons.includes('abandon'))) {
      instance.behaviour.actions?.gomenu?.();
    } else {
      instance.behaviour.actions?.showConfirm?.();
    }
  }

  /** Runs late ticks as one event: of the cues they start, only the latest plays. */
  batch(run: () => void): void {
    if (this.heldCues !== undefined) return run();
    this.heldCues = [];
    try {
      run();
    } finally {
      const latest = this.heldCues.at(-1);
      this.heldCues = undefined;
      if (latest !== undefined && latest.instance.live) this.play(latest.instance, latest.cue);
    }
  }

  private play(instance: Instance, cue: AudioCue): void {
    const handle = this.ports.sound.play(cue);
    instance.sounds.add(handle);
    instance.my_media = handle;
  }

  private holdModal(): () => void {
    this.modal = true;
    return () => {
      this.modal = false;
      const instance = this.current;
      if (instance === undefined) return;
      for (const tick of [...instance.ticks]) {
        if (tick.pending && tick.live) {
          tick.pending = false;
          tick.run();
        }
      }
    };
  }

  private contextFor(instance: Instance, view: ScreenView): ScreenContext {
    const ports = this.ports;
    const alive = () => instance.live && this.current === instance;
    return {
      id: instance.id,
      view,
      every: (run) => {
        const tick: Tick = { live: true, pending: false, run };
        const cancelSchedule = ports.clock.every(() => {
          if (!tick.live || !alive()) return;
          if (this.modal) tick.pending = true;
          else run();
        });
        const cancel = () => {
          tick.live = false;
          cancelSchedule();
          instance.ticks.delete(tick);
          instance.cancels.delete(cancel);
        };
        if (!alive()) {
          cancelSchedule();
          return () => {};
        }
        instance.ticks.add(tick);
        instance.cancels.add(cancel);
        return cancel;
      },
      follow: (written) => {
        if (alive()) this.navigate(resolveLink(instance.id, written));
      },
      navigate: (link) => {
        if (alive()) this.navigate(link);
      },
      playAudio: (cue) => {
        if (!alive()) return;
        if (this.heldCues !== undefined) this.heldCues.push({ instance, cue });
        else this.play(instance, cue);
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
      preload: (pictures) => ports.host.preload(pictures),
      exit: () => {
        if (alive()) this.exit();
      },
    };
  }
}

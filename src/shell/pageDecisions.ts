import type { ShellWords } from './messages';
import { nowPlaying, type NowPlaying } from './nowPlaying';
import type { ScreenRun } from './runCues';
import type { ScreenCatalogue } from './catalogue';
import { picturesOf, type CurrentScreen } from './screen';

/** What the lock screen shows of the screen on show. */
export interface LockScreenEntry {
  readonly info: NowPlaying;
  readonly running: boolean;
  /** Seconds gone by on a screen that runs by itself. */
  readonly elapsed: number;
  /** Whether the screen has a pause/resume of its own. */
  readonly pausable: boolean;
}

/** The outputs the page's decisions drive; the web adapters stand behind them. */
export interface PageOutputs {
  /** Holds the display on, or lets it go. */
  holdScreenOn(on: boolean): void;
  /** Runs the inaudible output that keeps the page counted as playing audio, or stops it. */
  keepAwake(on: boolean): void;
  showOnLockScreen(entry: LockScreenEntry | undefined): void;
  /** A notice over the screen on show, modal as its own questions are. */
  notice(text: string): void;
  /** The app was closed with the window left open, or it is on show again. */
  closed(closed: boolean): void;
  /** Runs work once the screen on show is painted. */
  afterPaint(run: () => void): void;
  /** Runs work once the change of screen under way is done. */
  afterChange(run: () => void): void;
}

/** What the page knows of the device it runs on. */
export interface Device {
  /** The phone stops web audio while it is locked (iPhones): only the screen held on keeps a workout sounding. */
  readonly lockStopsAudio: boolean;
}

// Each decision is a small function of what the page was told, so that it can be read and changed alone.

/**
 * The display is held on from a workout's first step to its last, steps that wait for a tap
 * included; it is let go on its finish screen and on any screen outside a workout. A question
 * changes no screen, so the hold outlasts it.
 */
export const holdsScreenOn = (screen: CurrentScreen | undefined): boolean =>
  screen?.record.kind.keepsScreenOn ?? false;

/** The keep-awake output runs while a timed screen runs: not while it is paused or a question holds it. */
export const keepsAwake = (run: ScreenRun | undefined): boolean =>
  run !== undefined && run.running && run.screen.record.timeline !== undefined;

/** The lock screen shows a timed or counted screen; nothing for any other. */
export function lockScreenEntry(words: ShellWords, run: ScreenRun | undefined): LockScreenEntry | undefined {
  if (run === undefined) return undefined;
  const info = nowPlaying(words, run.screen.record);
  if (info === undefined) return undefined;
  const pausable = run.screen.record.timeline !== undefined;
  return { info, running: run.running, elapsed: run.elapsed, pausable };
}

/** The notice that a locked iPhone stops the sounds is due on the first timed screen, once. */
export const lockNoticeDue = (device: Device, told: boolean, screen: CurrentScreen | undefined): boolean =>
  device.lockStopsAudio && !told && screen?.record.timeline !== undefined;

/**
 * What the page decides beyond the screen on show, driven by the navigator's events: the screen
 * held on, the keep-awake output, the lock screen, the notice of a phone that stops audio when
 * locked, and the back key's release once the app is closed.
 */
export class PageDecisions {
  private screenToHoldOn = false;
  private toldOfLock = false;
  private latestRun: ScreenRun | undefined;
  private runToShow = false;

  constructor(
    private readonly words: ShellWords,
    private readonly device: Device,
    private readonly out: PageOutputs,
  ) {}

  screenChanged(screen: CurrentScreen | undefined): void {
    // The hold is asked for once the screen is painted, as the tap's answer comes first (still
    // within the tap's activation, for browsers that want one), and given back at once.
    this.screenToHoldOn = holdsScreenOn(screen);
    if (this.screenToHoldOn) this.out.afterPaint(() => this.out.holdScreenOn(this.screenToHoldOn));
    else this.out.holdScreenOn(false);
    this.out.closed(screen === undefined);
    if (lockNoticeDue(this.device, this.toldOfLock, screen)) {
      this.toldOfLock = true;
      this.out.afterChange(() => this.out.notice(this.words.lockedPhoneNotice));
    }
  }

  /** Both outputs follow the run once the frame that shows its change is painted, taking the latest state only. */
  runChanged(run: ScreenRun | undefined): void {
    this.latestRun = run;
    if (this.runToShow) return;
    this.runToShow = true;
    this.out.afterPaint(() => {
      this.runToShow = false;
      this.out.keepAwake(keepsAwake(this.latestRun));
      this.out.showOnLockScreen(lockScreenEntry(this.words, this.latestRun));
    });
  }
}

/** The steps of filling the offline store. */
export interface OfflineStore {
  /** Everything the first screens need, and the page's own load. */
  readonly firstNeeds: readonly Promise<unknown>[];
  /** The page is served by an installed worker already: the app is stored. */
  readonly stored: () => boolean;
  /** Fetches every picture of the catalogue, as many at a time as the browser allows. */
  readonly fetchEveryPicture: () => Promise<unknown>;
  /** Registers the worker; `ready` is called once a first installation serves the page. */
  readonly register: (ready: () => void) => void;
  readonly ready: () => void;
}

/**
 * Fills the offline store once the page has what its first screens need. A worker that installs
 * may fetch only a few files at a time, which on a slow line waits out its latency again and
 * again; so the page fetches every picture itself first, and the worker takes them from the
 * browser's cache. A page served by a worker already only has the worker check for a new version.
 */
export async function fillOfflineStore(store: OfflineStore): Promise<void> {
  await Promise.allSettled(store.firstNeeds);
  if (!store.stored()) await store.fetchEveryPicture();
  store.register(store.ready);
}

/** Every picture that a screen of the catalogue shows, each once. */
export function everyPicture(catalogue: ScreenCatalogue): string[] {
  const names = new Set<string>();
  for (const id of catalogue.ids()) for (const name of picturesOf(catalogue.get(id)!)) names.add(name);
  return [...names];
}

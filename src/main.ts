import './styles.css';
import { Navigator } from './shell/navigator';
import { ScreenCatalogue } from './shell/catalogue';
import { homeScreens } from './home';
import { installBackKey } from './platform/backKey';
import { DomHost } from './platform/domHost';
import { webApp } from './platform/webApp';
import { WebClock } from './platform/webClock';
import { WebDialogs } from './platform/webDialogs';
import { WebSound } from './platform/webSound';
import { ScreenOn } from './platform/screenOn';
import { LatestCuePerBatch } from './shell/audio';
import { afterPaint, soon } from './platform/afterPaint';
import { KeepAwake } from './platform/keepAwake';
import { LockArtwork } from './platform/lockArtwork';
import { LockScreen } from './platform/lockScreen';
import { showNotice } from './platform/notice';
import { answerTapsOnLift } from './platform/tapOnLift';
import { MESSAGES } from './shell/messages';
import { nowPlaying } from './shell/nowPlaying';
import { picturesOf, type ScreenHost } from './shell/screen';
import type { ScreenRun } from './shell/runCues';

const base = import.meta.env.BASE_URL;
const root = document.getElementById('app');
if (root === null) throw new Error('The page has no #app element');

/**
 * Resolves once the page has first painted (at once where the browser does not report paints), so
 * that what the splash does not need is fetched after the splash, not beside its picture. The
 * splash is in the page itself and may well be painted before this script runs.
 */
function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (
      typeof PerformanceObserver === 'undefined' ||
      !PerformanceObserver.supportedEntryTypes.includes('paint')
    ) {
      resolve();
      return;
    }
    const observer = new PerformanceObserver(() => {
      observer.disconnect();
      resolve();
    });
    observer.observe({ type: 'paint', buffered: true });
  });
}

/** When the page's first screen was painted, if it was before now. */
function firstPaintAt(): number | undefined {
  return performance.getEntriesByName?.('first-contentful-paint')[0]?.startTime;
}

/** Fetches pictures ahead of the screen that shows them; resolves once each is in or has failed. */
function fetchPictures(names: readonly string[]): Promise<unknown> {
  return Promise.all(
    names.map(
      (name) =>
        new Promise<void>((resolve) => {
          const img = new Image();
          img.onload = img.onerror = () => resolve();
          img.src = host.pictureUrl(name);
        }),
    ),
  );
}

const output = new WebSound(base);
const sound = new LatestCuePerBatch(output);
const clock = new WebClock(sound.batch);
// The splash and the menu come with the page; the sections, the sounds and the menu's pictures
// load while the splash is on show. A link into a section still loading waits for it.
const painted = afterFirstPaint();
const sounds = painted.then(() => output.load());
const words = MESSAGES;
const catalogue = new ScreenCatalogue(homeScreens(words));
const host = new DomHost(root, base, words);
const menuPictures = painted.then(() => fetchPictures(picturesOf(catalogue.get('menu')!)));
// The coming cues go to the audio output ahead of time, so that they sound while scripts wait;
// they are worked out and handed over once the screen that starts them is painted, and so are
// the pictures a screen fetches ahead of need.
const screens: ScreenHost = {
  build: host.build.bind(host),
  close: host.close.bind(host),
  prepareNext: host.prepareNext.bind(host),
  preload: (pictures) => afterPaint(() => host.preload(pictures)),
};
const ports = {
  host: screens,
  clock,
  dialogs: new WebDialogs(words),
  sound,
  app: webApp,
  ahead: output,
  afterPaint,
};
const app = new Navigator(catalogue, ports, words);
app.loading = painted
  .then(() => import('./sections'))
  .then(({ sectionScreens }) => catalogue.add(sectionScreens(words)));

// Audio may start only after a gesture: every tap is a chance to unlock it. The context itself is
// made once the screen the first tap opens is painted, in a task of its own, so that the tap
// answers at once. Waiting for a second frame instead would have the browser draw that frame
// before anything else that waits for the first.
for (const type of ['pointerdown', 'keydown', 'click'] as const)
  document.addEventListener(type, () => output.resumeMade(), true);
document.addEventListener('click', () => afterPaint(() => soon(() => output.resume())), {
  capture: true,
  once: true,
});
// Everything the page does in answer to a tap happens at one instant, the tap's arrival, as
// everything a tick does happens at the tick's: the screen it opens counts its seconds from
// there, not from the moment (some milliseconds later on a slow phone) its handler got to it.
window.addEventListener(
  'click',
  () => {
    const release = clock.holdAt(clock.now());
    // After every listener of this tap, or at the latest with the next task.
    window.addEventListener('click', release, { once: true });
    soon(release);
  },
  true,
);
answerTapsOnLift();
// A page that was hidden or asleep makes up the ticks that fell due, at once.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') clock.catchUp();
});

const screenOn = new ScreenOn();
// iPhones stop web audio when locked: there only the screen held on keeps a workout sounding.
const lockStopsAudio =
  /iPhone|iPad|iPod/.test(navigator.userAgent) ||
  (navigator.platform === 'MacIntel' && navigator.maxTouchPoints > 1);
let toldOfLock = false;
const backKey = installBackKey(() => app.back());
let screenToKeepOn = false;
app.onScreenChange = (screen) => {
  // The lock is asked for once the screen is painted, as the tap's answer comes first (still
  // within the tap's activation, for browsers that want one), and given back at once.
  screenToKeepOn = screen?.record.kind.keepsScreenOn ?? false;
  if (screenToKeepOn) afterPaint(() => screenOn.set(screenToKeepOn));
  else screenOn.set(false);
  // Closed, with the window still open: the back key is the browser's again.
  if (screen === undefined) backKey.release();
  else backKey.settle();
  if (lockStopsAudio && !toldOfLock && screen?.record.timeline !== undefined) {
    toldOfLock = true;
    queueMicrotask(() => app.message(words.lockedPhoneNotice));
  }
};

// While a timed screen runs, an inaudible tone keeps the page counted as playing audio, and the
// lock screen shows the step with its time and a pause. Both follow the run once the frame that
// shows its change is painted, taking the latest state only.
const keepAwake = new KeepAwake(() => output.sharedContext);
const lockScreen = new LockScreen(
  app,
  new LockArtwork((name) => new URL(host.pictureUrl(name), location.href).href),
);
let latestRun: ScreenRun | undefined;
let runToShow = false;
app.onRunChange = (run) => {
  latestRun = run;
  if (runToShow) return;
  runToShow = true;
  afterPaint(() => {
    runToShow = false;
    showRun(latestRun);
  });
};
function showRun(run: ScreenRun | undefined): void {
  const record = run?.screen.record;
  keepAwake.set(run !== undefined && run.running && record?.timeline !== undefined);
  const info = run === undefined || record === undefined ? undefined : nowPlaying(words, record);
  lockScreen.show(
    run === undefined || info === undefined
      ? undefined
      : { info, running: run.running, elapsed: run.elapsed, pausable: record?.timeline !== undefined },
  );
}

// The splash is painted from the page itself, often before this script arrives: its three
// seconds count from that paint.
clock.asOf(firstPaintAt() ?? clock.now(), () => app.start());

// Offline use: every file is stored by the service worker, and a new version is taken up at the
// next start. A worker that installs may fetch only a few files at a time, which on a slow line
// waits out its latency again and again; so once the page has what its first screens need, it
// fetches every picture itself, as many at a time as the browser allows, and then registers the
// worker, which takes them from the browser's cache instead of fetching them again. The user is
// told once, in passing, when the app is ready to work offline.
if ('serviceWorker' in navigator && import.meta.env.PROD)
  void Promise.allSettled([painted, app.loading, sounds, menuPictures, pageLoaded()])
    // Served by a worker already, the app is stored: it is only checked for a new version.
    .then(() => (navigator.serviceWorker.controller === null ? fetchPictures(everyPicture()) : undefined))
    .then(() => storeForOffline(() => showNotice(words.offlineReady)));

/**
 * Resolves once the page's load event has fired. Pictures fetched through image elements before it
 * would hold it up, and one picture that never arrives would hold it for good.
 */
function pageLoaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/** Every picture that a screen of the catalogue shows. */
function everyPicture(): string[] {
  const names = new Set<string>();
  for (const id of catalogue.ids()) for (const name of picturesOf(catalogue.get(id)!)) names.add(name);
  return [...names];
}

/**
 * Registers the service worker; `ready` is called once, when a first installation has stored
 * every file and serves this page. A later version installs beside the one in use and waits.
 */
function storeForOffline(ready: () => void): void {
  const workers = navigator.serviceWorker;
  workers
    .register(`${base}sw.js`, { scope: base })
    .then((registration) => {
      const first = registration.installing;
      if (first === null || registration.active !== null || workers.controller !== null) return;
      workers.addEventListener('controllerchange', () => ready(), { once: true });
    })
    .catch(() => {
      // no offline use where the browser refuses the worker; the app works on as it is
    });
}

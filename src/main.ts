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
import { afterPaint } from './platform/afterPaint';
import { KeepAwake } from './platform/keepAwake';
import { LockArtwork } from './platform/lockArtwork';
import { LockScreen } from './platform/lockScreen';
import { showNotice } from './platform/notice';
import { answerTapsOnLift } from './platform/tapOnLift';
import {
  afterFirstPaint,
  fetchPictures,
  firstPaintAt,
  lockStopsAudio,
  pageLoaded,
} from './platform/pageLoad';
import { keepClockWithPage, unlockAudioOnTaps } from './platform/pageEvents';
import { storeForOffline } from './platform/serviceWorker';
import { APP_WORDS } from './shell/messages';
import { everyPicture, fillOfflineStore, PageDecisions } from './shell/pageDecisions';
import { picturesOf, type ScreenHost } from './shell/screen';

const base = import.meta.env.BASE_URL;
const root = document.getElementById('app');
if (root === null) throw new Error('The page has no #app element');

const output = new WebSound(base);
const sound = new LatestCuePerBatch(output);
const clock = new WebClock(sound.batch);
// The splash and the menu come with the page; the sections, the sounds and the menu's pictures
// load while the splash is on show. A link into a section still loading waits for it; sections that
// failed to load are fetched again by the navigator.
const painted = afterFirstPaint();
const sounds = painted.then(() => output.load());
const words = APP_WORDS;
const catalogue = new ScreenCatalogue(homeScreens(words));
const host = new DomHost(root, base, words);
const pictureUrl = (name: string) => host.pictureUrl(name);
const menuPictures = painted.then(() => fetchPictures(pictureUrl, picturesOf(catalogue.get('menu')!)));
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
  notice: showNotice,
};
const app = new Navigator(catalogue, ports, words);
const sectionsIn = app.loadLater(() =>
  painted.then(() => import('./sections')).then(({ sectionScreens }) => catalogue.add(sectionScreens(words))),
);
window.addEventListener('online', () => app.lineBack());

unlockAudioOnTaps(output);
keepClockWithPage(clock);
answerTapsOnLift();

const screenOn = new ScreenOn();
const backKey = installBackKey(() => app.back());
const keepAwake = new KeepAwake(() => output.sharedContext);
const lockScreen = new LockScreen(
  app,
  new LockArtwork((name) => new URL(pictureUrl(name), location.href).href),
);
const decisions = new PageDecisions(
  words,
  { lockStopsAudio: lockStopsAudio() },
  {
    holdScreenOn: (on) => screenOn.set(on),
    keepAwake: (on) => keepAwake.set(on),
    showOnLockScreen: (entry) => lockScreen.show(entry),
    notice: (text) => app.message(text),
    // Closed, with the window still open: the back key is the browser's again.
    closed: (closed) => (closed ? backKey.release() : backKey.settle()),
    afterPaint,
    afterChange: (run) => queueMicrotask(run),
  },
);
app.onScreenChange = (screen) => decisions.screenChanged(screen);
app.onRunChange = (run) => decisions.runChanged(run);

// The splash is painted from the page itself, often before this script arrives: its three
// seconds count from that paint.
clock.asOf(firstPaintAt() ?? clock.now(), () => app.start());

// Offline use: every file is stored by the service worker, and a new version is taken up at the
// next start. The user is told once, in passing, when the app is ready to work offline.
if ('serviceWorker' in navigator && import.meta.env.PROD)
  void fillOfflineStore({
    firstNeeds: [painted, sectionsIn, sounds, menuPictures, pageLoaded()],
    stored: () => navigator.serviceWorker.controller !== null,
    fetchEveryPicture: () => fetchPictures(pictureUrl, everyPicture(catalogue)),
    register: (ready) => storeForOffline(base, ready),
    ready: () => showNotice(words.offlineReady),
  });

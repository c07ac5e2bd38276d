import './styles.css';
import { registerSW } from 'virtual:pwa-register';
import { Navigator } from './shell/navigator';
import { ScreenCatalogue } from './shell/catalogue';
import { shellScreens } from './shell';
import { installBackKey } from './platform/backKey';
import { DomHost } from './platform/domHost';
import { webApp } from './platform/webApp';
import { WebClock } from './platform/webClock';
import { WebDialogs } from './platform/webDialogs';
import { WebSound } from './platform/webSound';
import { ScreenOn } from './platform/wakeLock';
import { LatestCuePerBatch } from './shell/audio';

const base = import.meta.env.BASE_URL;
const root = document.getElementById('app');
if (root === null) throw new Error('The page has no #app element');

const output = new WebSound(base);
void output.load();
const sound = new LatestCuePerBatch(output);
const clock = new WebClock(sound.batch);
// The splash and the menu come with the page; the sections load while the splash is on show.
const catalogue = new ScreenCatalogue(shellScreens);
const ports = { host: new DomHost(root, base), clock, dialogs: new WebDialogs(), sound, app: webApp };
const app = new Navigator(catalogue, ports);
app.loading = import('./sections').then(({ sectionScreens }) => catalogue.add(sectionScreens));

// Audio may start only after a gesture: every tap is a chance to unlock it.
for (const type of ['pointerdown', 'keydown'] as const)
  document.addEventListener(type, () => output.resume(), true);
// A page that was hidden or asleep makes up the ticks that fell due, at once.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') clock.catchUp();
});

const screenOn = new ScreenOn();
const releaseBackKey = installBackKey(() => app.back());
app.onScreenChange = (screen) => {
  screenOn.set(screen?.record.kind.keepsScreenOn ?? false);
  // Closed, with the window still open: the back key is the browser's again.
  if (screen === undefined) releaseBackKey();
};

app.start();

// Offline use: every file is precached. A new version is taken up at the next start.
if ('serviceWorker' in navigator && import.meta.env.PROD) registerSW({ immediate: true });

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
import { keepsScreenOn, ScreenOn } from './platform/wakeLock';

const base = import.meta.env.BASE_URL;
const root = document.getElementById('app');
if (root === null) throw new Error('The page has no #app element');

const clock = new WebClock();
const sound = new WebSound(base);
void sound.load();
// The splash and the menu come with the page; the sections load while the splash is on show.
const catalogue = new ScreenCatalogue(shellScreens);
const ports = { host: new DomHost(root, base), clock, dialogs: new WebDialogs(), sound, app: webApp };
const app = new Navigator(catalogue, ports);
app.loading = import('./content').then(({ contentScreens }) => catalogue.add(contentScreens));

// Audio may start only after a gesture: every tap is a chance to unlock it.
for (const type of ['pointerdown', 'keydown'] as const)
  document.addEventListener(type, () => sound.resume(), true);
// A page that was hidden or asleep makes up the ticks that fell due, at once.
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') clock.catchUp();
});

const screenOn = new ScreenOn();
app.onScreenChange = (screen) => screenOn.set(keepsScreenOn(screen?.record));
installBackKey(() => app.back());

app.start();

// Offline use: every file is precached. A new version is taken up at the next start.
if ('serviceWorker' in navigator && import.meta.env.PROD) registerSW({ immediate: true });

// The service worker: it stores every file of the app on the first visit and serves them from then on.
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
// The first installation takes control of the page that installed it (see the script itself).
import '../assets/sw-claim.js';

/** The parts of the worker's scope used here (the page's own types describe a window). */
interface ExtendableEvent extends Event {
  waitUntil(promise: Promise<unknown>): void;
}
declare const self: {
  readonly __WB_MANIFEST: (PrecacheEntry | string)[];
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
};

/**
 * Requests in flight at once while storing, as many as a page may have. Chromium lets an
 * installing worker have fewer (three, as measured), which is why the page fetches the pictures
 * itself before it registers the worker.
 */
const AT_ONCE = 6;

const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);

/**
 * Stores one file of the list. What the page has fetched already is in the browser's own cache,
 * and is taken from there: each entry carries the digest of its file, so only this version's copy
 * is accepted. Anything else comes from the network, fresh, as Workbox itself would fetch it.
 */
async function store(event: ExtendableEvent, url: string, cacheKey: string): Promise<void> {
  const integrity = precache.getIntegrityForCacheKey(cacheKey);
  const handle = (request: Request) =>
    Promise.all(precache.strategy.handleAll({ params: { cacheKey }, request, event }));
  if (integrity !== undefined) {
    try {
      await handle(new Request(url, { integrity, cache: 'force-cache', credentials: 'same-origin' }));
      return;
    } catch {
      // not in the cache as this version has it (or a host that rewrites its files): fetched afresh
    }
  }
  await handle(new Request(url, { cache: 'reload', credentials: 'same-origin' }));
}

/**
 * Every file, several at a time: Workbox stores one file after another, which on a slow line waits
 * out its latency once per file. Files already stored (an update keeps those that did not change)
 * are found in the store and not fetched again.
 */
async function storeAll(event: ExtendableEvent): Promise<void> {
  const queue = [...precache.getURLsToCacheKeys()];
  const worker = async () => {
    for (let next = queue.shift(); next !== undefined; next = queue.shift()) await store(event, ...next);
  };
  await Promise.all(Array.from({ length: AT_ONCE }, worker));
}

self.addEventListener('install', (event) => event.waitUntil(storeAll(event)));
// A new version waits until the app is next started; then it drops what the old one stored.
self.addEventListener('activate', (event) => void precache.activate(event));
cleanupOutdatedCaches();
registerRoute(new PrecacheRoute(precache));
// Every address of the app opens the app: the page stored for the start address.
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL('./')));

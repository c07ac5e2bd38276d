// Part of the service worker: src/sw.ts imports it into its own script.
//
// The first installation takes control of the page that installed it as soon as every file is
// stored, so that if the network goes in that same session the pictures not yet shown still come
// from the cache. A later version never does: it installs beside the one in use and waits, as
// Workbox leaves it, until the app is next started, so a screen in use is never taken over.
//
// Whether this is the first installation is known only during `install` (no active worker yet). If
// the browser stops the worker before `activate`, the flag is lost and the page is simply taken at
// the next start, as for a later version.
(function () {
  'use strict';
  var first = false;
  self.addEventListener('install', function () {
    first = self.registration.active === null;
  });
  self.addEventListener('activate', function (event) {
    if (first) event.waitUntil(self.clients.claim());
  });
})();

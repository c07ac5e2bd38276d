// The banner frame's only script: sets the globals the network's loader reads and adds the loader.
// The values are the ones the build checked and wrote on this script's element; nothing is taken
// from the address, so whoever frames the page cannot change them.
//
// It runs only in its sandbox (an opaque origin, inside a frame) and only when every page around
// it is the app's own: any site may frame this page, but must not get the loader to run there with
// the app's account values.
(function () {
  'use strict';
  if (self.origin !== 'null' || window.parent === window) return;
  if (!framedByTheApp()) return;

  var given = document.currentScript && document.currentScript.dataset;
  if (!given || given.loader === undefined) return; // built without settings: no banner
  window.simply_publisher = Number(given.publisher);
  window.simply_domain = Number(given.domain);
  window.simply_space = Number(given.space);
  window.simply_ad_width = Number(given.width);
  window.simply_ad_height = Number(given.height);

  keepOutOfHistory();
  parent.postMessage('vortena:ad-frame', '*');
  var script = document.createElement('script');
  script.src = given.loader;
  script.async = true;
  // Only now is there a banner to speak of: the slot's label waits for this.
  script.onload = function () {
    parent.postMessage('vortena:ad-loaded', '*');
  };
  document.body.appendChild(script);

  // This frame's history entries join the tab's, where a press of the back key would spend itself
  // on them instead of reaching the app. The loader gets no way to push, replace or move through
  // the history (before it runs, on the object and on its prototype, and for good). A change of
  // fragment, or a frame of its own that navigates, still adds entries: the app is told, and steps
  // over them itself.
  function keepOutOfHistory() {
    if (typeof History !== 'function') return;
    var names = ['pushState', 'replaceState', 'back', 'forward', 'go'];
    for (var i = 0; i < names.length; i++) {
      seal(History.prototype, names[i]);
      seal(history, names[i]);
    }
    var told = function () {
      parent.postMessage('vortena:ad-history', '*');
    };
    addEventListener('hashchange', told, true);
    addEventListener('popstate', told, true);
    document.addEventListener(
      'load',
      function (event) {
        if (event.target && event.target.tagName === 'IFRAME') told();
      },
      true,
    );
  }
  function seal(owner, name) {
    try {
      Object.defineProperty(owner, name, {
        value: function () {},
        writable: false,
        enumerable: false,
        configurable: false,
      });
    } catch (e) {
      // already sealed by something else: nothing to add
    }
  }

  // The sandbox makes this document's own origin opaque; its address still names the app's origin.
  function framedByTheApp() {
    var own = location.origin;
    var ancestors = location.ancestorOrigins;
    if (ancestors !== undefined) {
      if (ancestors.length === 0) return false;
      for (var i = 0; i < ancestors.length; i++) if (ancestors[i] !== own) return false;
      return true;
    }
    // Where ancestors are not listed, the page that set the frame's address is known by the
    // referrer: a site that sends none, or one of its own, is not the app.
    try {
      return new URL(document.referrer).origin === own;
    } catch (e) {
      return false;
    }
  }
})();

// The banner frame's only script: checks the settings it was given, sets the globals the
// network's loader reads and adds the loader. It refuses to run outside its sandbox.
(function () {
  'use strict';
  if (self.origin !== 'null' || window.parent === window) return;

  var given = new URLSearchParams(location.hash.slice(1));
  var whole = function (name) {
    var value = given.get(name);
    return value !== null && /^[0-9]{1,15}$/.test(value) ? Number(value) : undefined;
  };
  var settings = {
    simply_publisher: whole('publisher'),
    simply_domain: whole('domain'),
    simply_space: whole('space'),
    simply_ad_width: whole('width'),
    simply_ad_height: whole('height'),
  };

  var loader;
  try {
    loader = new URL(given.get('loader') || '');
  } catch (e) {
    return;
  }
  var loopback = /^(127\.0\.0\.1|localhost|\[::1\])$/.test(loader.hostname);
  if (loader.protocol !== 'https:' && !(loader.protocol === 'http:' && loopback)) return;
  if (loader.username !== '' || loader.password !== '') return;

  for (var name in settings) {
    if (settings[name] === undefined) return;
  }
  for (name in settings) window[name] = settings[name];

  parent.postMessage('vortena:ad-frame', '*');
  var script = document.createElement('script');
  script.src = loader.href;
  script.async = true;
  document.body.appendChild(script);
})();

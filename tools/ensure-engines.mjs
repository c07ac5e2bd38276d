// Makes sure the cross-engine smoke test has what it drives: Firefox ESR (over WebDriver BiDi),
// WebKitGTK's WebDriver and MiniBrowser, a virtual display for MiniBrowser, a sound server (with
// no sound card Firefox and WebKit start no audio without one) and the GStreamer parts WebKit
// plays and decodes audio with. Run as root where apt-get is, it installs Debian's packages for
// whatever is missing; otherwise it stops with one line that says what to install. The smoke test
// is never skipped.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * @typedef {object} Need
 * @property {string} what what it is for, in the message when it is missing
 * @property {string} pkg the Debian package that provides it
 * @property {() => string | undefined} find its path, when it is there
 */

/** @param {string[]} names @returns {string | undefined} the first of the commands found on PATH */
function onPath(...names) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

/** @param {string} pattern a path under /usr/lib with one `*` for the multiarch folder */
function underLib(pattern) {
  const [head = '', tail = ''] = pattern.split('*');
  const root = join('/usr/lib', head);
  if (!existsSync(root)) return undefined;
  for (const entry of readdirSync(root)) {
    const candidate = join(root, entry, tail);
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** @type {Need[]} */
const NEEDS = [
  {
    what: 'Firefox',
    pkg: 'firefox-esr',
    find: () => process.env.FIREFOX_PATH || onPath('firefox-esr', 'firefox'),
  },
  { what: 'WebKitWebDriver', pkg: 'webkit2gtk-driver', find: () => onPath('WebKitWebDriver') },
  {
    what: 'MiniBrowser',
    pkg: 'webkit2gtk-driver',
    find: () => process.env.MINIBROWSER_PATH || underLib('*/webkit2gtk-4.1/MiniBrowser'),
  },
  { what: 'Xvfb', pkg: 'xvfb', find: () => onPath('Xvfb') },
  { what: 'PulseAudio', pkg: 'pulseaudio', find: () => onPath('pulseaudio') },
  {
    what: "GStreamer's audio conversion",
    pkg: 'gstreamer1.0-plugins-base',
    find: () => underLib('*/gstreamer-1.0/libgstaudioconvert.so'),
  },
  {
    what: "GStreamer's PulseAudio output",
    pkg: 'gstreamer1.0-plugins-good',
    find: () => underLib('*/gstreamer-1.0/libgstpulseaudio.so'),
  },
  {
    what: "GStreamer's MP3 decoder",
    pkg: 'gstreamer1.0-plugins-good',
    find: () => underLib('*/gstreamer-1.0/libgstmpg123.so'),
  },
];

/** @returns {string[]} the packages of whatever is missing, each once */
const missing = () => [...new Set(NEEDS.filter((n) => n.find() === undefined).map((n) => n.pkg))];

let packages = missing();
if (packages.length > 0 && process.getuid?.() === 0 && existsSync('/usr/bin/apt-get')) {
  console.log(`Installing Debian's ${packages.join(' ')} for the Firefox and WebKit smoke test...`);
  const apt = ['-qq', '-o', 'DPkg::Lock::Timeout=300'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', [...apt, 'update'], { stdio: 'inherit', env });
  execFileSync('apt-get', [...apt, 'install', '-y', '--no-install-recommends', ...packages], {
    stdio: 'inherit',
    env,
  });
  packages = missing();
}
if (packages.length > 0) {
  const names = NEEDS.filter((n) => packages.includes(n.pkg)).map((n) => n.what);
  console.error(
    `The Firefox and WebKit smoke test needs ${names.join(', ')}: install them (Debian: sudo apt-get install --no-install-recommends ${packages.join(' ')}).`,
  );
  process.exit(1);
}

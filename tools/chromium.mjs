// Finds a Chromium for the browser tests: CHROMIUM_PATH, then PATH, then Playwright's own cache.
import { existsSync, readdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/**
 * A CHROMIUM_PATH that points at nothing is passed over, not reported. Nothing is remembered
 * between calls, so a second call after an install finds the new browser.
 */
export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set && existsSync(set)) return set;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry would otherwise turn the candidate into a bare name looked up in the
      // working directory.
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  const cache = process.env.PLAYWRIGHT_BROWSERS_PATH ?? join(homedir(), '.cache', 'ms-playwright');
  if (existsSync(cache)) {
    // Reverse text order tries chromium-1200 before chromium-1100, so the newer build wins.
    for (const entry of readdirSync(cache)
      .filter((e) => e.startsWith('chromium-'))
      .sort()
      .reverse()) {
      for (const sub of ['chrome-linux/chrome', 'chrome-linux64/chrome']) {
        const candidate = join(cache, entry, sub);
        if (existsSync(candidate)) return candidate;
      }
    }
  }
  return undefined;
}

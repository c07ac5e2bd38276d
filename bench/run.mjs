// npm run bench: prints timing, size and speed figures. Never part of the test pass.
// `--pocket` runs only the figures of pocket mode (screen off, busy or slow phone).
/* global requestAnimationFrame, MessageChannel, OscillatorNode, HTMLMediaElement, AudioBufferSourceNode */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const print = (title, rows) => {
  console.log(`\n${title}`);
  for (const [k, v] of Object.entries(rows)) console.log(`  ${k.padEnd(42)} ${v}`);
};

async function coreBench() {
  const coreOut = join(root, 'dist-bench-core');
  await build({
    root,
    logLevel: 'warn',
    configFile: false,
    build: {
      ssr: 'bench/core.ts',
      outDir: coreOut,
      emptyOutDir: true,
      rollupOptions: { output: { format: 'es' } },
    },
  });
  const { execFileSync } = await import('node:child_process');
  const script = `import(${JSON.stringify(join(coreOut, 'core.js'))}).then(m => console.log(JSON.stringify(m.runCoreBench())))`;
  const res = execFileSync(process.execPath, ['--expose-gc', '--input-type=module', '-e', script], {
    encoding: 'utf8',
  });
  print('Core (Node, virtual clock)', JSON.parse(res.trim().split('\n').at(-1)));
}

function sizes() {
  const gz = (file) => gzipSync(readFileSync(join(out, file)), { level: 9 }).length;
  const kB = (n) => `${n} B (${(n / 1024).toFixed(1)} kB)`;
  // What the page itself names is what a start needs; other chunks come after.
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  const named = [...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const all = readdirSync(join(out, 'assets')).map((f) => `assets/${f}`);
  const startJs = named.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
  const startCss = named.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0);
  const content = all.filter((f) => /\/sections-.*\.js$/.test(f)).reduce((n, f) => n + gz(f), 0);
  const later = all.filter((f) => f.endsWith('.js') && !named.includes(f)).reduce((n, f) => n + gz(f), 0);
  const sw = readFileSync(join(out, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
  const precache = urls.reduce((sum, u) => sum + statSync(join(out, u)).size, 0);
  print('Start-up sizes', {
    'JS gzipped, named by the page': kB(startJs),
    'CSS gzipped': kB(startCss),
    'JS + CSS gzipped at start': kB(startJs + startCss),
    'section content, loaded during the splash': kB(content),
    'all JS loaded after start (content, workbox)': kB(later),
    'all JS + CSS gzipped': kB(startJs + startCss + later),
    'precache entries': `${urls.length}`,
    'precache total': `${precache} B (${(precache / 1024 / 1024).toFixed(2)} MB)`,
  });
}

const stats = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return { median: s[Math.floor(s.length / 2)], max: s.at(-1), min: s[0] };
};

/** The preview server's port: BENCH_PORT, so that runs on a shared machine do not collide. */
const port = Number(process.env.BENCH_PORT ?? 4290);

async function browserBench() {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: out },
    preview: { port, strictPort: true },
  });
  const url = `http://127.0.0.1:${port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
  try {
    if (process.argv.includes('--pocket')) return await pocketBench(browser, url);
    // Time to the splash screen painted, median of 5 cold loads.
    const paints = [];
    for (let i = 0; i < 5; i++) {
      const context = await browser.newContext({ serviceWorkers: 'block' });
      const page = await context.newPage();
      await page.goto(url);
      await page.waitForSelector('#screen[data-screen="index"]', { state: 'attached' });
      paints.push(
        await page.evaluate(() => {
          const fcp = performance.getEntriesByName('first-contentful-paint')[0];
          return fcp ? fcp.startTime : NaN;
        }),
      );
      await context.close();
    }
    print('Start-up time (headless Chromium, local server)', {
      'navigation to splash painted (FCP), median': `${stats(paints).median.toFixed(1)} ms`,
      'navigation to splash painted, max of 5': `${stats(paints).max.toFixed(1)} ms`,
    });

    // Tick accuracy over a real 60-second countdown, beside a plain setInterval counter.
    const page = await browser.newPage();
    await page.addInitScript(() => {
      // The tap on "Fatto" creates the 5-second step; its sixth tick creates the 60-second step.
      // Both run on one grid from the tap, so tick k of the long step is due at tap + 6 s + k s.
      // Every write to its time field is stamped as it happens, inside the tick that makes it.
      const w = window;
      const bench = { tap: undefined, ticks: [], interval: [], left: undefined };
      w.__bench = bench;
      document.addEventListener(
        'click',
        (event) => {
          const onWarmUp = document.querySelector('#screen')?.getAttribute('data-screen') === 'wo1/wo1_start';
          if (!onWarmUp || bench.tap !== undefined || event.target?.textContent !== 'Fatto') return;
          const tap = performance.now();
          bench.tap = tap;
          // A plain interval counter, started at the same instant, for comparison.
          let k = 0;
          const handle = setInterval(() => {
            k += 1;
            bench.interval.push(performance.now() - (tap + k * 1000));
            if (k === 67) clearInterval(handle);
          }, 1000);
        },
        true,
      );
      const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
      Object.defineProperty(Node.prototype, 'textContent', {
        ...text,
        set(value) {
          const now = performance.now();
          if (this.id === 'time' && this.closest('#screen')?.getAttribute('data-screen') === 'wo1/wo1_flex') {
            if (value === '0') bench.left = now;
            else bench.ticks.push(now);
          }
          text.set.call(this, value);
        },
      });
    });
    await page.goto(url);
    await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 10_000 });
    // A text button ignores a tap in the first 400 ms after a change of screen, as a user's would.
    const tapSettled = async (selector) => {
      await page.waitForTimeout(450);
      await page.click(selector);
    };
    await tapSettled('button[data-link="workout"]');
    await tapSettled('button[data-link="workout1"]');
    await tapSettled('button[data-link="wo1/wo1_start"]');
    await tapSettled('button.classname:has-text("Fatto")');
    await page.waitForFunction(() => window.__bench.left !== undefined, undefined, {
      timeout: 90_000,
      polling: 500,
    });
    const b = await page.evaluate(() => window.__bench);
    // Field writes on the step: one per tick; the last tick leaves the screen.
    const tickTimes = b.ticks;
    const entry = b.tap + 6000;
    const lateness = tickTimes.slice(0, 60).map((t, i) => t - (entry + (i + 1) * 1000));
    const last = b.left - (entry + 61 * 1000);
    const s = stats(lateness);
    const iv = stats(b.interval.slice(6, 67));
    print('Tick accuracy, 60-second countdown in real time (headless Chromium)', {
      'ticks observed': `${lateness.length} + the moving-on tick`,
      'lateness vs entry + k s (one grid from the tap): median': `${s.median.toFixed(2)} ms`,
      'lateness vs entry + k s: max': `${s.max.toFixed(2)} ms`,
      'error at the last tick (61 s, moves on)': `${last.toFixed(2)} ms`,
      'plain setInterval, same run: median': `${iv.median.toFixed(2)} ms`,
      'plain setInterval, same run: max': `${iv.max.toFixed(2)} ms`,
      'plain setInterval error at its 67th tick': `${(b.interval[66] ?? NaN).toFixed(2)} ms`,
    });
    await pocketBench(browser, url);
  } finally {
    await browser.close();
    await new Promise((r) => server.httpServer.close(r));
  }
}

const ms = (x) => `${x.toFixed(2)} ms`;

/**
 * The figures of a slow phone are taken on a phone: a touch screen the size of one, tapped. A
 * mouse left over the page would cost what no phone pays: after every change of layout the
 * browser moves a pretend pointer, hit-tests the page and rearms its link-hover timer.
 */
const PHONE = {
  serviceWorkers: 'block',
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};

/** The app's own taps, from the main menu of a fresh page: the workout menu, an overview, its warm-up. */
async function toWarmUp(page, url) {
  await page.goto(url);
  await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 10_000 });
  for (const link of ['workout', 'workout1', 'wo1/wo1_start']) {
    await page.waitForTimeout(450);
    await page.tap(`button[data-link="${link}"]`);
  }
  await page.waitForSelector('#screen[data-screen="wo1/wo1_start"]');
  await page.waitForTimeout(450);
}

/**
 * Stamps, in the page: the tap on the warm-up's "Fatto" (the 5-second step starts there, and the
 * 60-second step 6 s later on the same grid), each write of the long step's time field, and the
 * first moment after the paint that follows it (a message posted from the next frame).
 */
function stampCountdown() {
  const bench = { tap: undefined, ticks: [], paints: [] };
  window.__bench = bench;
  // Waited for in one call each, so that no polling from the bench runs on the page meanwhile.
  window.__benchFirst = new Promise((resolve) => (bench.first = resolve));
  window.__benchAll = new Promise((resolve) => (bench.all = resolve));
  document.addEventListener(
    'click',
    (event) => {
      const onWarmUp = document.querySelector('#screen')?.getAttribute('data-screen') === 'wo1/wo1_start';
      if (onWarmUp && bench.tap === undefined && event.target?.textContent === 'Fatto')
        bench.tap = performance.now();
    },
    true,
  );
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  Object.defineProperty(Node.prototype, 'textContent', {
    ...text,
    set(value) {
      if (this.id === 'time' && this.closest('#screen')?.getAttribute('data-screen') === 'wo1/wo1_flex') {
        const k = bench.ticks.length;
        bench.ticks.push(performance.now());
        bench.first();
        afterPaint((t) => {
          bench.paints[k] = t;
          if (k === 60) bench.all();
        });
      }
      text.set.call(this, value);
    },
  });
}

/** Takes the inaudible output away, to measure what it costs. */
function withoutKeepAwake() {
  OscillatorNode.prototype.start = function () {};
  HTMLMediaElement.prototype.play = function () {
    return Promise.resolve();
  };
}

/** One real-time run of the 60-second step: tick and paint lateness, and main-thread time. */
async function countdownRun(browser, url, { throttle = 1, keepAwake = true } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(stampCountdown);
  if (!keepAwake) await page.addInitScript(withoutKeepAwake);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await toWarmUp(page, url);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.tap('button.classname:has-text("Fatto")');
  const task = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  await page.evaluate(() => window.__benchFirst);
  const before = await task();
  const t0 = Date.now();
  await page.evaluate(() => window.__benchAll);
  const taskMs = ((await task()) - before) * 1000;
  const minutes = (Date.now() - t0) / 60_000;
  const b = await page.evaluate(() => window.__bench);
  await context.close();
  const entry = b.tap + 6000;
  const due = (i) => entry + (i + 1) * 1000;
  return {
    ticks: b.ticks.slice(0, 60).map((t, i) => t - due(i)),
    paints: b.paints.slice(0, 60).map((t, i) => t - due(i)),
    taskPerMinute: taskMs / minutes,
  };
}

/**
 * The whistle of the 60-second step with the main thread blocked from 2 s before the change of
 * step to 2 s after it: where the audio output set it, against where the page's own tick got to.
 * The link between the two clocks is measured inside the block, where nothing else runs: the
 * largest `currentTime - performance.now()` seen is the one read at the start of a rendered block.
 */
async function blockedCue(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(() => {
    const bench = { tap: undefined, sources: [], offset: -Infinity, moved: undefined, claimed: undefined };
    window.__cue = bench;
    const { start } = AudioBufferSourceNode.prototype;
    AudioBufferSourceNode.prototype.start = function (when = 0, ...rest) {
      bench.sources.push({ when, made: performance.now() });
      return start.call(this, when, ...rest);
    };
    const Original = window.AudioContext;
    window.AudioContext = class extends Original {
      constructor(options) {
        super(options);
        bench.context = this;
      }
    };
    document.addEventListener(
      'click',
      (event) => {
        const onWarmUp = document.querySelector('#screen')?.getAttribute('data-screen') === 'wo1/wo1_start';
        if (!onWarmUp || bench.tap !== undefined || event.target?.textContent !== 'Fatto') return;
        bench.tap = performance.now();
        const instant = bench.tap + 6000;
        setTimeout(
          () => {
            while (performance.now() < instant + 2000)
              bench.offset = Math.max(bench.offset, bench.context.currentTime - performance.now() / 1000);
          },
          instant - 2000 - performance.now(),
        );
      },
      true,
    );
    document.addEventListener('vortena:cue', (event) => {
      if (event.detail.cue === 'whistle' && bench.claimed === undefined)
        bench.claimed = { at: performance.now(), ahead: event.detail.ahead === true };
    });
    new MutationObserver(() => {
      if (bench.moved === undefined && document.querySelector('#screen')?.dataset.screen === 'wo1/wo1_flex')
        bench.moved = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  await toWarmUp(page, url);
  await page.tap('button.classname:has-text("Fatto")');
  await page.waitForFunction(() => window.__cue.claimed !== undefined, undefined, { timeout: 20_000 });
  const b = await page.evaluate(() => ({ ...window.__cue, context: undefined }));
  await context.close();
  const instant = b.tap + 6000;
  const audioInstant = b.offset + instant / 1000;
  const whistle = b.sources
    .filter((s) => s.when > 0)
    .sort((x, y) => Math.abs(x.when - audioInstant) - Math.abs(y.when - audioInstant))[0];
  return {
    audio: (whistle.when - audioInstant) * 1000,
    page: b.moved - instant,
    claimed: b.claimed,
    scheduledAhead: instant - whistle.made,
  };
}

/** From a tap to the next screen painted: the tap's own time stamp to the first moment after the paint. */
async function tapToPaint(browser, url, throttle) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(() => {
    window.__taps = [];
    let tap;
    document.addEventListener('pointerdown', (event) => (tap = event.timeStamp), true);
    new MutationObserver(() => {
      const id = document.querySelector('#screen')?.dataset.screen;
      if (tap === undefined || id === undefined) return;
      const at = tap;
      tap = undefined;
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => window.__taps.push({ id, ms: performance.now() - at });
        channel.port2.postMessage(0);
      });
    }).observe(document, { subtree: true, childList: true });
  });
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 10_000 });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const taps = { 'menu → workout menu': [], 'overview → warm-up': [], 'archive index → a muscle group': [] };
  const one = async (from, link, name) => {
    await page.waitForSelector(`#screen[data-screen="${from}"]`);
    await page.waitForTimeout(600);
    const count = await page.evaluate(() => window.__taps.length);
    await page.tap(`button[data-link="${link}"]`);
    await page.waitForFunction((n) => window.__taps.length > n, count);
    if (name !== undefined) taps[name].push((await page.evaluate(() => window.__taps.at(-1))).ms);
  };
  for (let i = 0; i < 5; i++) {
    await one('menu', 'workout', 'menu → workout menu');
    await one('workout', 'workout1');
    await one('workout1', 'wo1/wo1_start', 'overview → warm-up');
    await page.goto(url);
    await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 10_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await one('menu', 'archivio');
    await one('archivio', 'archivio/addominali', 'archive index → a muscle group');
    await page.goto(url);
    await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 10_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await context.close();
  return taps;
}

async function pocketBench(browser, url) {
  // The plain run and the run without the inaudible output go side by side, each in its own renderer.
  const [plain, silent] = await Promise.all([
    countdownRun(browser, url),
    countdownRun(browser, url, { keepAwake: false }),
  ]);
  const slow = await countdownRun(browser, url, { throttle: 4 });
  const p = stats(plain.paints);
  const q = stats(slow.paints);
  print('Tick to paint, 60-second countdown in real time (headless Chromium)', {
    'unthrottled: median': ms(p.median),
    'unthrottled: max': ms(p.max),
    'CPU throttled x4: median': ms(q.median),
    'CPU throttled x4: max': ms(q.max),
    'throttled max beyond the unthrottled max': ms(q.max - p.max),
    'CPU throttled x4, tick (field write) lateness: max': ms(stats(slow.ticks).max),
  });
  print('Main-thread time of a running countdown (CDP TaskDuration)', {
    'with the inaudible output': `${plain.taskPerMinute.toFixed(1)} ms per minute`,
    'without it': `${silent.taskPerMinute.toFixed(1)} ms per minute`,
  });
  const cue = await blockedCue(browser, url);
  print('A cue across a change of step, main thread blocked 4 s (from 2 s before to 2 s after)', {
    'audio clock: scheduled start vs the instant': ms(cue.audio),
    "page's own timer path: the step's tick vs the instant": ms(cue.page),
    'handed to the audio output ahead of the instant by': ms(cue.scheduledAhead),
    'the page then claimed it (no second start)': `${cue.claimed.ahead}`,
  });
  const taps = await tapToPaint(browser, url, 4);
  print('Tap to the next screen painted, CPU throttled x4 (5 taps each)', {
    ...Object.fromEntries(
      Object.entries(taps).flatMap(([name, xs]) => [
        [`${name}: median`, ms(stats(xs).median)],
        [`${name}: max`, ms(stats(xs).max)],
      ]),
    ),
  });
}

process.env.VORTENA_OUT = out;
await build({ root, logLevel: 'warn' });
if (!process.argv.includes('--pocket')) {
  await coreBench();
  sizes();
}
if (!process.argv.includes('--no-browser')) await browserBench();

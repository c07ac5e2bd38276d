// npm run bench: prints timing, size and speed figures. Never part of the test pass.
//
// Each browser figure is taken on the app and, in the same run, on the simplest page that does the
// same job (bench/bare/), alternating the two round by round (the order swaps every round), so that
// a change can be judged on a noisy machine: the table gives the median of the rounds for each,
// and their ratio. Options:
//   --rounds N      rounds of each figure (3 by default, at least 3 are taken)
//   --pocket        only the running countdown, the taps and the cue across a blocked thread
//   --countdown     only the running countdown
//   --taps          only the taps
//   --first-visit   only the first visit on a slow line
//   --routes        also the keep-awake output's routes, side by side
//   --no-browser    only the Node figures and the sizes
/* global requestAnimationFrame, MessageChannel, scheduler, CharacterData, OscillatorNode, HTMLMediaElement, AudioBufferSourceNode, PerformanceObserver */
import { copyFileSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, preview } from 'vite';
import { chromium } from '@playwright/test';
import { findChromium } from '../tools/chromium.mjs';
import { slowLine } from './line.mjs';

const root = resolve(import.meta.dirname, '..');
const out = join(root, 'dist-bench');
const flag = (name) => process.argv.includes(name);
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
};
const ROUNDS = Math.max(3, option('--rounds', 3));
const only = ['pocket', 'countdown', 'taps', 'first-visit'].find((name) => flag(`--${name}`));

const print = (title, rows) => {
  console.log(`\n${title}`);
  for (const [k, v] of Object.entries(rows)) console.log(`  ${k.padEnd(50)} ${v}`);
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
  const named = [...html.matchAll(/(?:src|href)="(?:\.)?\/(assets\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const all = readdirSync(join(out, 'assets')).map((f) => `assets/${f}`);
  const startJs = named.filter((f) => f.endsWith('.js')).reduce((n, f) => n + gz(f), 0);
  const startCss = named.filter((f) => f.endsWith('.css')).reduce((n, f) => n + gz(f), 0);
  const content = all.filter((f) => /\/sections-.*\.js$/.test(f)).reduce((n, f) => n + gz(f), 0);
  const later = all.filter((f) => f.endsWith('.js') && !named.includes(f)).reduce((n, f) => n + gz(f), 0);
  const sw = readFileSync(join(out, 'sw.js'), 'utf8');
  const urls = [...sw.matchAll(/"?url"?:"([^"]+)"/g)].map((m) => (m[1] === './' ? 'index.html' : m[1]));
  const precache = urls.reduce((sum, u) => sum + statSync(join(out, u)).size, 0);
  print('Start-up sizes', {
    'the page itself (index.html), gzipped': kB(gz('index.html')),
    'JS gzipped, named by the page': kB(startJs),
    'CSS gzipped, named by the page': kB(startCss),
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
const median = (xs) => stats(xs).median;

/** The preview server's port: BENCH_PORT, so that runs on a shared machine do not collide; the line takes the next. */
const port = Number(process.env.BENCH_PORT ?? 4290);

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

/** A tap as a finger gives it, straight to the browser: no script of the test runs meanwhile. */
async function touch(page, cdp, selector) {
  await touchAt(cdp, await centreOf(page, selector));
}

/**
 * Where a finger would touch the element. Finding it makes the test browser check, frame after
 * frame, that the element stands still: a tap that is timed finds it first, and waits.
 */
async function centreOf(page, selector) {
  const target = page.locator(selector).first();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function touchAt(cdp, { x, y }) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

// ---------------------------------------------------------------------------------------------
// The two pages of each figure

/** The app, and the taps that lead from its main menu to the warm-up of "Workout 2 - Intermedio". */
function app(base) {
  return {
    name: 'Vortena',
    url: base,
    async toWarmUp(page, cdp) {
      await page.goto(base);
      await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 20_000 });
      for (const link of ['workout', 'workout1', 'wo1/wo1_start']) {
        await page.waitForTimeout(600);
        await touch(page, cdp, `button[data-link="${link}"]`);
        await page.waitForSelector(`#screen[data-screen="${link}"]`);
      }
      await page.waitForTimeout(600);
    },
  };
}

function bare(base) {
  return {
    name: 'bare page',
    url: `${base}bare-taps.html`,
    firstVisit: `${base}bare-first-visit.html`,
    async toWarmUp(page) {
      await page.goto(`${base}bare-countdown.html`);
      await page.waitForTimeout(600);
    },
  };
}

/**
 * The bare pages are the files of bench/bare/, given the app's style and screens as the app in
 * this very build shows them, and put beside the built app (after its precache list is made).
 */
async function writeBarePages(browser, base) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const screens = {};
  const grab = async (id) => {
    await page.waitForSelector(`#screen[data-screen="${id}"]`, { timeout: 20_000 });
    screens[id] = await page.evaluate(() => document.getElementById('app').getHTML());
  };
  await page.goto(base);
  await grab('index');
  await grab('menu');
  for (const path of [
    ['workout', 'workout1', 'wo1/wo1_start', 'wo1/wo1_begin'],
    ['archivio', 'archivio/addominali'],
  ]) {
    await page.goto(base);
    await grab('menu');
    for (const id of path) {
      await page.waitForTimeout(500);
      await touch(page, cdp, `button[data-link="${id}"]`);
      await grab(id);
    }
  }
  const style = await page.evaluate(async () => {
    const inline = [...document.querySelectorAll('style')].map((s) => s.textContent).join('\n');
    const linked = await Promise.all(
      [...document.querySelectorAll('link[rel="stylesheet"]')].map(async (l) => (await fetch(l.href)).text()),
    );
    return [inline, ...linked].join('\n');
  });
  await context.close();
  const fill = (file, parts) => {
    let html = readFileSync(join(root, 'bench', 'bare', file), 'utf8');
    for (const [mark, text] of parts) html = html.replace(mark, () => text);
    writeFileSync(join(out, `bare-${file}`), html);
  };
  const templates = Object.entries(screens)
    .map(([id, html]) => `<template data-screen="${id}">${html}</template>`)
    .join('\n');
  fill('taps.html', [
    ["/* the app's style */", style],
    ["<!-- the app's screens -->", templates],
  ]);
  fill('first-visit.html', [
    ["/* the app's style */", style],
    ["<!-- the app's splash -->", screens.index],
    ["<!-- the app's menu -->", screens.menu],
  ]);
  copyFileSync(join(root, 'bench', 'bare', 'countdown.html'), join(out, 'bare-countdown.html'));
}

// ---------------------------------------------------------------------------------------------
// A running countdown

/**
 * Stamps, in the page: the tap on the warm-up's "Fatto", as the page gets it (the 5-second step
 * starts there, and the 60-second step 6 s later on the same grid), each write of the long step's
 * time field, and the first moment after the paint that follows it (a message posted from the next
 * frame).
 *
 * The measured minute runs from the step's first figure to the paint of its "1". Its "0" is written
 * in the task that moves on and builds the next step's screen: a change of screen, which the taps
 * time, and which the bare page, stopping at its "0", has no counterpart for.
 */
function stampCountdown() {
  const bench = { tap: undefined, ticks: [], paints: [] };
  window.__bench = bench;
  // Waited for in one call each, so that no polling from the bench runs on the page meanwhile.
  window.__benchFirst = new Promise((resolve) => (bench.first = resolve));
  window.__benchHalf = new Promise((resolve) => (bench.half = resolve));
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
  // The field is written as a whole or as its text's data: either is a write of the field.
  const written = (field) => {
    if (field?.id === 'time' && field.closest('#screen')?.getAttribute('data-screen') === 'wo1/wo1_flex') {
      const k = bench.ticks.length;
      bench.ticks.push(performance.now());
      bench.first();
      if (k === 30) bench.half();
      afterPaint((t) => {
        bench.paints[k] = t;
        if (k === 59) bench.all();
      });
    }
  };
  const text = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
  Object.defineProperty(Node.prototype, 'textContent', {
    ...text,
    set(value) {
      written(this);
      text.set.call(this, value);
    },
  });
  const data = Object.getOwnPropertyDescriptor(CharacterData.prototype, 'data');
  Object.defineProperty(CharacterData.prototype, 'data', {
    ...data,
    set(value) {
      written(this.parentNode);
      data.set.call(this, value);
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

/** The page counts as hidden, as with the screen off: the output takes the element route too. */
function asIfHidden() {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
}

const METRICS = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];

/** One real-time run of the 60-second step: field and paint lateness, and main-thread time per minute. */
async function countdownRun(browser, target, { throttle = 1, init = [] } = {}) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(stampCountdown);
  for (const script of init) await page.addInitScript(script);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await target.toWarmUp(page, cdp);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await touch(page, cdp, 'button.classname:has-text("Fatto")');
  const metrics = async () => {
    const all = (await cdp.send('Performance.getMetrics')).metrics;
    return Object.fromEntries(METRICS.map((name) => [name, all.find((m) => m.name === name).value]));
  };
  await page.evaluate(() => window.__benchFirst);
  const before = await metrics();
  const t0 = Date.now();
  await page.evaluate(() => window.__benchHalf);
  const half = await metrics();
  const tHalf = Date.now();
  await page.evaluate(() => window.__benchAll);
  const after = await metrics();
  const minutes = (Date.now() - t0) / 60_000;
  const secondHalf = (Date.now() - tHalf) / 60_000;
  const b = await page.evaluate(() => window.__bench);
  await context.close();
  const entry = b.tap + 6000;
  const due = (i) => entry + (i + 1) * 1000;
  const perMinute = (name) => ((after[name] - before[name]) * 1000) / minutes;
  return {
    ticks: b.ticks.slice(0, 60).map((t, i) => t - due(i)),
    paints: b.paints.slice(0, 60).map((t, i) => t - due(i)),
    task: perMinute('TaskDuration'),
    // The second half alone, to tell a cost of the page's first seconds from one that every
    // minute pays.
    settledTask: ((after.TaskDuration - half.TaskDuration) * 1000) / secondHalf,
    script: perMinute('ScriptDuration'),
    layout: perMinute('LayoutDuration') + perMinute('RecalcStyleDuration'),
  };
}

async function countdownFigures(browser, target, throttle) {
  const r = await countdownRun(browser, target, { throttle });
  const at = throttle === 1 ? '' : `, CPU ×${throttle}`;
  return {
    [`main-thread time per minute of a running countdown${at}`]: r.task,
    [`  the same over its second half minute${at}`]: r.settledTask,
    [`  of which script${at}`]: r.script,
    [`  of which style and layout${at}`]: r.layout,
    [`field written after its second: median${at}`]: stats(r.ticks).median,
    [`field written after its second: max${at}`]: stats(r.ticks).max,
    [`tick to paint: median${at}`]: stats(r.paints).median,
    [`tick to paint: max${at}`]: stats(r.paints).max,
  };
}

// ---------------------------------------------------------------------------------------------
// Taps

/**
 * From a tap (its pointerdown) to the first moment after the frame that shows the new screen: a
 * task posted from that frame, asked for as the click begins, before the page's own handlers.
 * The task has the highest priority, so that it runs before whatever the page itself has put off
 * until after that frame; a plain message (as it once was) could come after those, and counted
 * them as part of the tap.
 */
function stampTaps() {
  let down;
  let done;
  window.__tapped = () => new Promise((resolve) => (done = resolve));
  document.addEventListener('pointerdown', (event) => (down = event.timeStamp), true);
  document.addEventListener(
    'click',
    () => {
      const before = document.querySelector('#screen');
      const from = down;
      requestAnimationFrame(() =>
        scheduler.postTask(
          () => {
            const now = performance.now();
            const after = document.querySelector('#screen');
            if (after !== before && from !== undefined) done?.({ id: after?.dataset.screen, ms: now - from });
          },
          { priority: 'user-blocking' },
        ),
      );
    },
    true,
  );
}

const TAPS = [
  ['menu', 'workout', 'tap: menu → workout menu'],
  ['workout', 'workout1', 'tap: workout menu → an overview'],
  ['workout1', 'wo1/wo1_start', 'tap: overview → warm-up'],
  ['wo1/wo1_start', 'wo1/wo1_begin', 'tap: warm-up → first timed step'],
  ['menu', 'archivio', 'tap: menu → archive'],
  ['archivio', 'archivio/addominali', 'tap: archive → a muscle group'],
];

/**
 * Each tap of TAPS, on one page, passes times over; the first pass only fills the caches. One tap
 * swings by tens of milliseconds from pass to pass on a shared machine: five steady its median.
 */
async function tapFigures(browser, target, throttle = 4, passes = 5) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.addInitScript(stampTaps);
  const cdp = await context.newCDPSession(page);
  const times = {};
  const open = async () => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goto(target.url);
    await page.waitForSelector('#screen[data-screen="menu"]', { timeout: 20_000 });
    await page.waitForTimeout(600);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  };
  for (let pass = 0; pass <= passes; pass++) {
    await open();
    for (const [from, to, name] of TAPS) {
      if (from === 'menu' && to === 'archivio') await open();
      await page.waitForSelector(`#screen[data-screen="${from}"]`);
      const point = await centreOf(page, `button[data-link="${to}"]`);
      await page.waitForTimeout(700);
      const tapped = page.evaluate(() => window.__tapped());
      await touchAt(cdp, point);
      const { id, ms } = await tapped;
      if (id !== to) throw new Error(`${target.name}: the tap led to ${id}, not ${to}`);
      if (pass > 0) (times[`${name}, CPU ×${throttle}`] ??= []).push(ms);
    }
  }
  await context.close();
  return Object.fromEntries(Object.entries(times).map(([k, xs]) => [k, median(xs)]));
}

// ---------------------------------------------------------------------------------------------
// A first visit on a slow line

/** Stamps the first contentful paint, the menu with every icon in, and the page taken over by its worker. */
function stampFirstVisit() {
  const visit = {};
  window.__visit = visit;
  window.__menuIn = new Promise((resolve) => (visit.menuDone = resolve));
  window.__stored = new Promise((resolve) => (visit.storedDone = resolve));
  new PerformanceObserver((list) => {
    const fcp = list.getEntriesByName('first-contentful-paint')[0];
    if (fcp !== undefined) visit.fcp = fcp.startTime;
  }).observe({ type: 'paint', buffered: true });
  const check = () => {
    const screen = document.querySelector('#screen');
    if (visit.menu !== undefined || screen?.dataset.screen !== 'menu') return;
    const icons = [...screen.querySelectorAll('img')];
    const pending = icons.filter((img) => !img.complete);
    const done = () => {
      visit.menu = performance.now();
      visit.menuDone();
    };
    if (pending.length === 0) return done();
    visit.menu = Number.NaN;
    let left = pending.length;
    for (const img of pending) img.addEventListener('load', () => --left === 0 && done(), { once: true });
  };
  new MutationObserver(check).observe(document, { subtree: true, childList: true });
  navigator.serviceWorker?.addEventListener('controllerchange', () => {
    visit.stored = performance.now();
    visit.storedDone();
  });
}

async function firstVisit(browser, line, url, { latency, rate, throttle, store }) {
  line.set({ latency, bytesPerSecond: rate });
  line.take();
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.addInitScript(stampFirstVisit);
  const cdp = await context.newCDPSession(page);
  if (throttle !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const began = Date.now();
  await page.goto(url, { waitUntil: 'commit', timeout: 120_000 });
  await page.evaluate(() => window.__menuIn);
  if (store) await page.evaluate(() => window.__stored);
  const visit = await page.evaluate(() => window.__visit);
  const carried = line.take();
  await context.close();
  line.set();
  // What the line carried: each file once, and what came again.
  const seen = new Map();
  let twice = 0;
  for (const c of carried) {
    if (c.status !== 200) continue;
    if (seen.has(c.path)) twice += c.bytes;
    else seen.set(c.path, c.bytes);
  }
  const once = [...seen.values()].reduce((a, b) => a + b, 0);
  const fetched = carried.filter((c) => c.status === 200);
  return {
    ...visit,
    bytes: once + twice,
    twice,
    again: [
      ...new Set(
        fetched.filter((c, i) => fetched.findIndex((d) => d.path === c.path) !== i).map((c) => c.path),
      ),
    ],
    revalidated: carried.filter((c) => c.status === 304).length,
    lineMs: (once / rate) * 1000,
    wallMs: Date.now() - began,
  };
}

const LINE = { latency: 150, rate: 200_000, throttle: 4 }; // 1.6 Mbit/s, 150 ms, a slow processor
const SLOW_LINE = { latency: 300, rate: 50_000, throttle: 1 };

async function firstVisitFigures(browser, line, target) {
  const at = ', CPU ×4, 1.6 Mbit/s, 150 ms';
  if (target.name === 'bare page') {
    const v = await firstVisit(browser, line, target.firstVisit, { ...LINE, store: false });
    return {
      [`first visit: first contentful paint${at}`]: v.fcp,
      [`first visit: every menu icon in${at}`]: v.menu,
    };
  }
  const v = await firstVisit(browser, line, target.url, { ...LINE, store: true });
  return {
    [`first visit: first contentful paint${at}`]: v.fcp,
    [`first visit: every menu icon in${at}`]: v.menu,
    [`first visit: stored for offline use${at}`]: v.stored,
    '  what the line allows for those bytes': v.lineMs,
    '  bytes on the line': v.bytes,
    '  bytes fetched twice': v.twice,
  };
}

// ---------------------------------------------------------------------------------------------
// A cue across a blocked main thread (the app alone)

/**
 * The whistle of the 60-second step with the main thread blocked from 2 s before the change of
 * step to 2 s after it: where the audio output set it, against where the page's own tick got to.
 * The link between the two clocks is measured inside the block, where nothing else runs: the
 * largest `currentTime - performance.now()` seen is the one read at the start of a rendered block.
 */
async function blockedCue(browser, target) {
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
  const cdp = await context.newCDPSession(page);
  await target.toWarmUp(page, cdp);
  await touch(page, cdp, 'button.classname:has-text("Fatto")');
  await page.waitForFunction(() => window.__cue.claimed !== undefined, undefined, {
    timeout: 20_000,
    polling: 500,
  });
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

// ---------------------------------------------------------------------------------------------
// The table

const ms = (x) => (Number.isFinite(x) ? `${x.toFixed(1)} ms` : '—');
const bytes = (x) => `${(x / 1024).toFixed(0)} kB`;

/** How two figures compare: a ratio, or a difference where the target is one (lateness, paint times). */
function compare(name, a, b) {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return '';
  if (/field written|first contentful|icon in/.test(name))
    return `${a - b >= 0 ? '+' : ''}${(a - b).toFixed(1)} ms`;
  if (/stored for offline/.test(name)) return `${(a / b).toFixed(2)}× the line`;
  return b === 0 ? '' : `${(a / b).toFixed(2)}×`;
}

function table(title, rounds) {
  const names = [...new Set(rounds.flatMap((r) => [...Object.keys(r.app), ...Object.keys(r.bare)]))];
  console.log(`\n${title} (median of ${rounds.length} rounds, alternating)`);
  console.log(`  ${'figure'.padEnd(62)} ${'Vortena'.padStart(11)} ${'bare page'.padStart(11)}  ratio`);
  for (const name of names) {
    const a = median(rounds.map((r) => r.app[name]).filter((x) => x !== undefined));
    let b = median(rounds.map((r) => r.bare[name]).filter((x) => x !== undefined));
    const fmt = /bytes/.test(name) ? bytes : ms;
    if (/stored for offline/.test(name))
      b = median(rounds.map((r) => r.app['  what the line allows for those bytes']));
    if (/what the line allows/.test(name)) continue;
    const right = b === undefined ? '' : fmt(b);
    const cmp = b === undefined ? '' : compare(name, a, b);
    const label = /stored for offline/.test(name) ? `${name} (bare: the line)` : name;
    console.log(`  ${label.padEnd(62)} ${fmt(a).padStart(11)} ${right.padStart(11)}  ${cmp}`);
    // A median hides whether one round or every round was dear: the countdown's rounds are shown,
    // since a collection of the heap that falls in one minute and not the next moves it most, and
    // so are the taps', since this machine's speed swings by half from one half-hour to the next.
    if (/^main-thread time per minute|^tap: /.test(name)) {
      const each = (side) => rounds.map((r) => r[side][name]?.toFixed(0) ?? '—').join(', ');
      console.log(
        `    ${'rounds in order'.padEnd(60)} ${each('app').padStart(11)} ${each('bare').padStart(11)}`,
      );
    }
  }
}

/** Runs `figures` on the app and the bare page, alternating, round after round. */
async function alternate(title, appPage, barePage, figures) {
  const rounds = [];
  for (let r = 0; r < ROUNDS; r++) {
    const round = {};
    for (const target of r % 2 === 0 ? [appPage, barePage] : [barePage, appPage])
      round[target === appPage ? 'app' : 'bare'] = await figures(target);
    rounds.push(round);
    process.stderr.write(`  ${title}: round ${r + 1} of ${ROUNDS}\n`);
  }
  table(title, rounds);
  return rounds;
}

async function browserBench() {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: out },
    preview: { port, strictPort: true },
  });
  const base = `http://127.0.0.1:${port}/`;
  const line = await slowLine({ port: port + 1, upstream: port });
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
    await writeBarePages(browser, base);
    const appPage = app(base);
    const barePage = bare(base);
    const lineApp = app(line.url);
    const lineBare = bare(line.url);
    if (only === undefined || only === 'pocket' || only === 'countdown')
      await alternate('A running countdown (real time, 60-second step)', appPage, barePage, async (t) => ({
        ...(await countdownFigures(browser, t, 1)),
        ...(await countdownFigures(browser, t, 4)),
      }));
    if (only === undefined || only === 'pocket' || only === 'taps')
      await alternate('Taps (tap to the next screen painted)', appPage, barePage, (t) =>
        tapFigures(browser, t),
      );
    if (only === undefined || only === 'pocket') {
      const cue = await blockedCue(browser, appPage);
      print('A cue across a change of step, main thread blocked 4 s (from 2 s before to 2 s after)', {
        'audio clock: scheduled start vs the instant': ms(cue.audio),
        "page's own timer path: the step's tick vs the instant": ms(cue.page),
        'handed to the audio output ahead of the instant by': ms(cue.scheduledAhead),
        'the page then claimed it (no second start)': `${cue.claimed.ahead}`,
      });
    }
    if (only === undefined || only === 'first-visit') {
      await alternate('A first visit on a slow line (cold, nothing cached)', lineApp, lineBare, (t) =>
        firstVisitFigures(browser, line, t),
      );
      const slow = [];
      for (let r = 0; r < ROUNDS; r++)
        slow.push(await firstVisit(browser, line, line.url, { ...SLOW_LINE, store: true }));
      const m = (k) => median(slow.map((v) => v[k]));
      print(`A first visit at 300 ms and 50 kB/s (median of ${ROUNDS}): ready to work offline`, {
        'ready offline, from the start of the visit': ms(m('stored')),
        'what the line allows for the bytes stored': ms(m('lineMs')),
        'bytes on the line': bytes(m('bytes')),
        'bytes fetched twice': `${bytes(m('twice'))}${slow[0].again.length > 0 ? ` (${slow[0].again.length} files: ${slow[0].again.slice(0, 4).join(', ')}${slow[0].again.length > 4 ? ', …' : ''})` : ''}`,
        'files asked for again and found unchanged (304, no body)': `${m('revalidated')}`,
      });
    }
    if (flag('--routes')) {
      const routes = [
        ['no tone at all', [withoutKeepAwake]],
        ['tone straight to the audio output (page visible)', []],
        ['tone also through the <audio> element (page hidden)', [asIfHidden]],
      ];
      const rows = {};
      for (let r = 0; r < ROUNDS; r++)
        for (const [name, init] of r % 2 === 0 ? routes : [...routes].reverse())
          (rows[name] ??= []).push((await countdownRun(browser, appPage, { init })).task);
      print(
        `The keep-awake output's routes: main-thread time per minute of a running countdown (median of ${ROUNDS})`,
        Object.fromEntries(Object.entries(rows).map(([k, xs]) => [k, ms(median(xs))])),
      );
    }
  } finally {
    await browser.close();
    await line.close();
    await new Promise((r) => server.httpServer.close(r));
  }
}

process.env.VORTENA_OUT = out;
await build({ root, logLevel: 'warn' });
if (only === undefined) {
  await coreBench();
  sizes();
}
if (!flag('--no-browser')) await browserBench();

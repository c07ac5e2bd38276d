// npm run bench: prints timing, size and speed figures. Never part of the test pass.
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

async function browserBench() {
  const server = await preview({
    root,
    logLevel: 'warn',
    build: { outDir: out },
    preview: { port: 4290, strictPort: true },
  });
  const url = 'http://127.0.0.1:4290/';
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
  } finally {
    await browser.close();
    await new Promise((r) => server.httpServer.close(r));
  }
}

process.env.VORTENA_OUT = out;
await build({ root, logLevel: 'warn' });
await coreBench();
sizes();
if (!process.argv.includes('--no-browser')) await browserBench();

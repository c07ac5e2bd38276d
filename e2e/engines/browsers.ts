import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import puppeteer, { type ElementHandle } from 'puppeteer-core';
import { enginesPorts } from './ports';

/** A function run in the page: its arguments and result cross as JSON. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type InPage<R> = (...args: any[]) => R;

/** What the smoke path asks of a browser, the same in every engine. */
export interface Browser {
  readonly name: string;
  /** Runs `fn` in the page and gives back its result. */
  run<R>(fn: InPage<R>, ...args: unknown[]): Promise<Awaited<R>>;
  /** Taps, as a user would, the element that `find` picks in the page. */
  tap(find: InPage<Element | null | undefined>, ...args: unknown[]): Promise<void>;
  /** Types into the element that `find` picks, key by key. */
  type(text: string, find: InPage<Element | null | undefined>, ...args: unknown[]): Promise<void>;
  /** The browser's own back, as the back key or gesture gives it. */
  back(): Promise<void>;
  url(): Promise<string>;
  /** The page's uncaught errors and unhandled rejections as the driver reports them, where it can. */
  pageErrors(): Promise<string[] | undefined>;
  close(): Promise<void>;
}

export type EngineName = 'firefox' | 'webkit';

export function openBrowser(name: EngineName, hooks: () => void): Promise<Browser> {
  return name === 'firefox' ? openFirefox(hooks) : openWebKit(hooks);
}

const VIEWPORT = { width: 412, height: 860 };

function onPath(...names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

function needed(path: string | undefined, what: string): string {
  if (path === undefined) throw new Error(`${what} not found: run node tools/ensure-engines.mjs`);
  return path;
}

/**
 * Debian's Firefox ESR over WebDriver BiDi. It runs headless; its audio goes to the sound server
 * the setup started. The hooks go in as a preload script, so they see the page from its start.
 */
async function openFirefox(hooks: () => void): Promise<Browser> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: needed(process.env.FIREFOX_PATH || onPath('firefox-esr', 'firefox'), 'Firefox'),
    headless: true,
    defaultViewport: VIEWPORT,
    args: [`--remote-debugging-port=${enginesPorts().firefox}`],
    env: { ...process.env },
  });
  try {
    const page = await browser.newPage();
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error instanceof Error ? error.message : String(error)));
    await page.evaluateOnNewDocument(hooks);
    await page.goto(appUrl());
    const element = async (find: InPage<Element | null | undefined>, args: unknown[]) => {
      const handle = await page.evaluateHandle(find, ...args);
      const found = handle.asElement() as ElementHandle<Element> | null;
      if (found === null) throw new Error(`nothing to tap: ${find.toString()} ${JSON.stringify(args)}`);
      return found;
    };
    return {
      name: 'firefox',
      run: (fn, ...args) => page.evaluate(fn, ...args),
      async tap(find, ...args) {
        const target = await element(find, args);
        await target.click();
        await target.dispose();
      },
      async type(text, find, ...args) {
        const target = await element(find, args);
        await target.type(text);
        await target.dispose();
      },
      async back() {
        await page.goBack();
      },
      url: async () => page.url(),
      pageErrors: async () => [...errors],
      close: () => browser.close(),
    };
  } catch (error) {
    await browser.close();
    throw error;
  }
}

const ELEMENT = 'element-6066-11e4-a52e-4f735466cecf';

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver, on the virtual display the setup started.
 * That driver speaks classic WebDriver only, with no preload scripts and no log of page errors
 * (and MiniBrowser under automation writes no console): the hooks go in once the page has
 * loaded, which is before any tap, and they keep the page's errors from then on.
 */
async function openWebKit(hooks: () => void): Promise<Browser> {
  const driverPath = needed(onPath('WebKitWebDriver'), 'WebKitWebDriver');
  const miniBrowser = needed(process.env.MINIBROWSER_PATH || findMiniBrowser(), 'MiniBrowser');
  const port = enginesPorts().webkitDriver;
  const driver = spawn(driverPath, [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let driverLog = '';
  driver.stderr?.on('data', (chunk: Buffer) => (driverLog += chunk.toString()));
  const stop = () => stopProcess(driver);
  try {
    const base = `http://127.0.0.1:${port}`;
    await waitFor(
      async () =>
        (await fetch(`${base}/status`, { signal: AbortSignal.timeout(1000) }).catch(() => undefined))?.ok ===
        true,
      10_000,
      () => new Error(`WebKitWebDriver did not start on port ${port}: ${driverLog}`),
    );
    const session = await command<{ sessionId: string }>(base, 'POST', '/session', {
      capabilities: {
        alwaysMatch: {
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary: miniBrowser, args: ['--automation'] },
        },
      },
    });
    const at = `/session/${session.sessionId}`;
    const send = <T>(method: string, path: string, body?: unknown) =>
      command<T>(base, method, at + path, body);
    const run = <R>(fn: InPage<R>, ...args: unknown[]) =>
      send<Awaited<R>>('POST', '/execute/sync', {
        script: `return (${fn.toString()}).apply(null, arguments);`,
        args,
      });
    const element = async (find: InPage<Element | null | undefined>, args: unknown[]) => {
      const found = await run<Record<string, string> | null>(find as InPage<never>, ...args);
      const id = found?.[ELEMENT];
      if (id === undefined) throw new Error(`nothing to tap: ${find.toString()} ${JSON.stringify(args)}`);
      return id;
    };
    await send('POST', '/window/rect', VIEWPORT).catch(() => undefined);
    await send('POST', '/url', { url: appUrl() });
    await run(hooks);
    return {
      name: 'webkit',
      run,
      async tap(find, ...args) {
        await send('POST', `/element/${await element(find, args)}/click`, {});
      },
      async type(text, find, ...args) {
        await send('POST', `/element/${await element(find, args)}/value`, { text });
      },
      async back() {
        await send('POST', '/back', {});
      },
      url: () => send<string>('GET', '/url'),
      pageErrors: async () => undefined,
      async close() {
        await send('DELETE', '').catch(() => undefined);
        await stop();
      },
    };
  } catch (error) {
    await stop();
    throw error;
  }
}

function findMiniBrowser(): string | undefined {
  for (const entry of existsSync('/usr/lib') ? readdirSync('/usr/lib') : []) {
    const candidate = join('/usr/lib', entry, 'webkit2gtk-4.1', 'MiniBrowser');
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * Longest a WebDriver command may take: a whole passing path takes some 33 s. A command with no
 * answer must fail on its own, naming itself, well inside the test's time.
 */
const COMMAND_MS = 20_000;

async function command<T>(base: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(base + path, {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(COMMAND_MS),
  }).catch((error: unknown) => {
    throw new Error(`WebDriver ${method} ${path}: no answer (${String(error)})`, { cause: error });
  });
  const answer = (await response.json()) as { value: T | { error: string; message: string } };
  const value = answer.value as { error?: string; message?: string } | null;
  if (value !== null && typeof value === 'object' && typeof value.error === 'string')
    throw new Error(`WebDriver ${method} ${path}: ${value.error}: ${value.message ?? ''}`);
  return answer.value as T;
}

export function appUrl(): string {
  return `http://127.0.0.1:${enginesPorts().preview}/`;
}

/** Polls `done` every 50 ms until it holds, or throws what `fail` makes after `ms`. */
export async function waitFor(done: () => Promise<boolean>, ms: number, fail: () => Error): Promise<void> {
  const end = Date.now() + ms;
  for (;;) {
    if (await done()) return;
    if (Date.now() > end) throw fail();
    await sleep(50);
  }
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Ends a child process: politely, then for sure. */
export async function stopProcess(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

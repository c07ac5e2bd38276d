import { expect, test } from '@playwright/test';
import { appUrl, openBrowser, sleep, type Browser, type EngineName } from './browsers';

/**
 * A short walk through the app in Firefox and in WebKit (the engine of every iPhone browser),
 * in real time: these drivers have no fake clock, so the countdown runs for real for a few
 * seconds, and each tap on a text button waits out the 400 ms in which the app ignores stray taps.
 */

interface Seen {
  errors: string[];
  screens: string[];
  cues: { cue: string; started: boolean }[];
  contexts: AudioContext[];
  changedAt: number;
}

declare global {
  interface Window {
    __smoke?: Seen;
  }
}

/**
 * Runs in the page, before any tap: keeps the page's errors, the screens shown, the cues asked
 * for, the audio contexts made and when the screen last changed or took a tap. Self-contained,
 * as it is sent to the page as text.
 */
function installHooks(): void {
  if (window.__smoke !== undefined) return;
  const seen: Seen = { errors: [], screens: [], cues: [], contexts: [], changedAt: performance.now() };
  window.__smoke = seen;
  window.addEventListener('error', (event) => seen.errors.push(String(event.error ?? event.message)));
  window.addEventListener('unhandledrejection', (event) =>
    seen.errors.push(`unhandled: ${String(event.reason)}`),
  );
  const note = () => {
    const id = document.querySelector('#screen')?.getAttribute('data-screen');
    if (id && id !== seen.screens[seen.screens.length - 1]) {
      seen.screens.push(id);
      seen.changedAt = performance.now();
    }
  };
  new MutationObserver(note).observe(document, { subtree: true, childList: true, attributes: true });
  note();
  document.addEventListener('click', () => (seen.changedAt = performance.now()), true);
  document.addEventListener('vortena:cue', (event) => {
    const { cue, started } = (event as CustomEvent<{ cue: string; started: boolean }>).detail;
    seen.cues.push({ cue, started });
  });
  const Made = window.AudioContext;
  if (Made !== undefined) {
    window.AudioContext = class extends Made {
      constructor(options?: AudioContextOptions) {
        super(options);
        seen.contexts.push(this);
      }
    };
  }
}

/** How the page stands: read in one go, so that every check sees one moment. */
function lookAtPage() {
  const screen = document.querySelector('#screen');
  const seen = window.__smoke;
  const text = (selector: string) => document.querySelector(selector)?.textContent?.trim() ?? null;
  return {
    url: location.href,
    now: performance.now(),
    screen: screen?.getAttribute('data-screen') ?? null,
    paused: screen?.getAttribute('data-paused') === 'true',
    title: text('#title'),
    time: text('#time'),
    intensity: text('#intensity')?.replace(/\s+/g, ' ') ?? null,
    pausedNote: text('#paused'),
    pauseButton: document.querySelector('#image')?.getAttribute('aria-label') ?? null,
    dialog: text('dialog[open] #dialog-text'),
    pictures: [...document.querySelectorAll<HTMLImageElement>('#screen .esercizio img')].map((img) =>
      img.complete ? img.naturalWidth : -1,
    ),
    controlled: navigator.serviceWorker?.controller != null,
    errors: seen?.errors ?? [],
    audio: seen?.contexts.map((c) => c.state) ?? [],
    cues: seen?.cues ?? [],
    screens: seen?.screens ?? [],
    sinceChange: seen === undefined ? 0 : performance.now() - seen.changedAt,
  };
}

type Look = ReturnType<typeof lookAtPage>;

const look = (b: Browser) => b.run(lookAtPage);

/** What the path last waited for, with the test's seconds: a failure names where it stood. */
const trail: string[] = [];
let started = 0;

/** Waits until the page shows what `holds` asks for, and gives back that moment. */
async function until(b: Browser, what: string, holds: (s: Look) => boolean, ms = 5000): Promise<Look> {
  trail.push(`${((Date.now() - started) / 1000).toFixed(1)} s ${what}`);
  const end = Date.now() + ms;
  for (;;) {
    const now = await look(b);
    if (holds(now)) return now;
    if (Date.now() > end) {
      const { url, screen, time, dialog, audio, cues, screens } = now;
      throw new Error(
        `${b.name}: ${what}, not seen in ${ms} ms; the page shows ${JSON.stringify({ url, screen, time, dialog, audio, cues, screens: screens.slice(-5) })}`,
      );
    }
    await sleep(50);
  }
}

const onScreen = (b: Browser, id: string, ms?: number) =>
  until(b, `screen ${id}`, (s) => s.screen === id, ms);

const count = (s: Look) => (s.time !== null && /^\d+$/.test(s.time) ? Number(s.time) : undefined);

/** Taps a text button as a user would: not within the 400 ms the app ignores. */
async function tap(b: Browser, label: string): Promise<void> {
  for (let since = (await look(b)).sinceChange; since < 450; since = (await look(b)).sinceChange)
    await sleep(460 - since);
  await b.tap(
    (text: string) =>
      [...document.querySelectorAll('#screen button.classname')].find(
        (button) => button.textContent?.trim() === text,
      ),
    label,
  );
}

const tapImage = (b: Browser, name: string) =>
  b.tap((label: string) => document.querySelector(`#screen button.im[aria-label="${label}"]`), name);

async function answer(b: Browser, question: string, reply: 'OK' | 'Annulla'): Promise<void> {
  await until(b, `the question "${question}"`, (s) => s.dialog === question);
  await b.tap(
    (label: string) =>
      [...document.querySelectorAll('dialog[open] button')].find(
        (button) => button.textContent?.trim() === label,
      ),
    reply,
  );
  await until(b, 'the dialog closed', (s) => s.dialog === null);
}

/** The browser's back, which must stay inside the app: the screen decides what it does. */
async function pressBack(b: Browser): Promise<void> {
  await b.back();
  const url = await b.url();
  if (!url.startsWith(appUrl())) throw new Error(`${b.name}: the back key left the app, for ${url}`);
}

const ABANDON = 'Vuoi abbandonare il workout e tornare al menù?';

/** Every section of the main menu, and the "Indietro" presses that lead back to it. */
const SECTIONS: [label: string, id: string, backThrough: string[]][] = [
  ['Workout e schede', 'workout', []],
  ['ABS Workout', 'absworkout', ['workout']],
  ['HIIT - Corsa', 'hiit', []],
  ['Archivio esercizi', 'archivio', []],
  ['Calcolatori BMI, BMR, TDEE', 'calculator', []],
  ['Disclaimer', 'disclaimer', []],
];

async function smokePath(b: Browser): Promise<void> {
  // The splash, then the menu by itself.
  await until(b, 'the splash', (s) => s.screens[0] === 'index');
  await onScreen(b, 'menu', 6000);

  for (const [label, id, backThrough] of SECTIONS) {
    await tap(b, label);
    const shown = await onScreen(b, id);
    expect(shown.title, `${id} has its title`).toBeTruthy();
    for (const step of backThrough) {
      await tap(b, 'Indietro');
      await onScreen(b, step);
    }
    await tap(b, 'Indietro');
    await onScreen(b, 'menu');
  }
  // The audio context is made after the first tap and runs once taps have let it.
  await until(b, 'one audio context, running', (s) => s.audio.length === 1 && s.audio[0] === 'running');

  // Archive pictures, from the network or the worker's store.
  await tap(b, 'Archivio esercizi');
  await tap(b, 'Pettorali');
  await onScreen(b, 'archivio/pettorali');
  await tap(b, 'Pushups');
  await onScreen(b, 'archivio/piegamenti');
  await until(
    b,
    'every picture loaded',
    (s) => s.pictures.length > 0 && s.pictures.every((width) => width > 0),
    10_000,
  );
  for (const id of ['archivio/pettorali', 'archivio', 'menu']) {
    await tap(b, 'Indietro');
    await onScreen(b, id);
  }

  // The BMI answers in its message box.
  await tap(b, 'Calcolatori BMI, BMR, TDEE');
  await tap(b, 'BMI calculator');
  await onScreen(b, 'bmi');
  await b.type('100', () => document.querySelector('#screen input[name="peso"]'));
  await b.type('200', () => document.querySelector('#screen input[name="altezza"]'));
  await tap(b, 'Calcola BMI');
  await answer(b, 'Il tuo BMI è 25.00', 'OK');
  await tap(b, 'Indietro');
  await tap(b, 'Indietro');
  await onScreen(b, 'menu');

  // A set counter counts a "Fatto"; abandoning asks first.
  await tap(b, 'Workout e schede');
  await tap(b, 'Fondamentali 5x5');
  await tap(b, 'Inizia');
  await onScreen(b, 'scheda9/scheda9_start');
  await tap(b, 'Fatto');
  await until(b, 'the first set', (s) => s.screen === 'scheda9/g1_1' && s.time === 'Serie 1');
  await tap(b, 'Fatto');
  await until(b, 'the second set', (s) => s.time === 'Serie 2');
  await tapImage(b, 'Abbandona');
  await answer(b, ABANDON, 'OK');
  await onScreen(b, 'menu');

  // A HIIT run starts and counts down.
  await tap(b, 'HIIT - Corsa');
  await tap(b, 'Inizia');
  await tap(b, 'Principiante');
  await tap(b, "Inizia l'allenamento");
  const run = await until(
    b,
    'the run counting',
    (s) => s.screen === 'hiit/corsa1' && count(s) !== undefined,
    3000,
  );
  expect(run.intensity).toBe('LOW INTENSITY');
  await until(b, 'the run counting on', (s) => (count(s) ?? Infinity) < count(run)!, 3000);
  await tapImage(b, 'Abbandona');
  await answer(b, ABANDON, 'OK');
  await onScreen(b, 'menu');

  // A countdown in real time, paused and resumed; its cues sound.
  await tap(b, 'ABS Workout');
  await tap(b, 'Inizia il Workout');
  await onScreen(b, 'abswo/wo0');
  await tap(b, 'Fatto');
  const first = await until(
    b,
    'the get-ready count',
    (s) => s.screen === 'abswo/wo1' && count(s) !== undefined,
    3000,
  );
  const later = await until(
    b,
    'the count two seconds on',
    (s) => (count(s) ?? Infinity) <= count(first)! - 2,
    4000,
  );
  const took = later.now - first.now;
  expect(took, 'two ticks take about two seconds').toBeGreaterThan(1500);
  expect(took, 'two ticks take about two seconds').toBeLessThan(3000);
  await tapImage(b, 'Pausa');
  const paused = await until(
    b,
    'paused',
    (s) => s.paused && s.pausedNote === 'In pausa' && s.pauseButton === 'Riprendi',
  );
  await sleep(1300);
  const held = await look(b);
  expect(held.time, 'the count holds while paused').toBe(paused.time);
  expect(held.screen).toBe('abswo/wo1');
  await tapImage(b, 'Riprendi');
  await until(b, 'resumed', (s) => !s.paused && s.pauseButton === 'Pausa');
  await until(
    b,
    'the count going on after the pause',
    (s) => s.screen !== 'abswo/wo1' || (count(s) ?? Infinity) < count(held)!,
    2500,
  );
  await onScreen(b, 'abswo/wo2', 5000);
  const heard = await until(b, 'the bell and the whistle', (s) =>
    ['bell', 'whistle'].every((c) => s.cues.some((q) => q.cue === c)),
  );
  expect(
    heard.cues.every((c) => c.started),
    `every cue sounded: ${JSON.stringify(heard.cues)}`,
  ).toBe(true);

  // The back key does the screen's way back: the abandon question, the menu, the exit question.
  await pressBack(b);
  await answer(b, ABANDON, 'Annulla');
  const kept = await onScreen(b, 'abswo/wo2');
  await until(b, 'the exercise counting on', (s) => (count(s) ?? Infinity) < (count(kept) ?? Infinity), 2500);
  await pressBack(b);
  await answer(b, ABANDON, 'OK');
  await onScreen(b, 'menu');
  await tap(b, 'Disclaimer');
  await onScreen(b, 'disclaimer');
  await pressBack(b);
  await onScreen(b, 'menu');
  await pressBack(b);
  await answer(b, 'Sei sicuro di uscire?', 'Annulla');
  await onScreen(b, 'menu');

  const end = await until(b, 'the service worker in control', (s) => s.controlled, 15_000);
  expect(end.errors, 'no page error').toEqual([]);
  expect((await b.pageErrors()) ?? [], 'no page error').toEqual([]);
}

for (const engine of ['firefox', 'webkit'] satisfies EngineName[]) {
  test(`the smoke path in ${engine}`, async () => {
    trail.length = 0;
    started = Date.now();
    const b = await openBrowser(engine, installHooks);
    try {
      await smokePath(b);
    } catch (error) {
      throw new Error(`${String(error)}\nthe path's last steps:\n${trail.slice(-8).join('\n')}`, {
        cause: error,
      });
    } finally {
      await b.close();
    }
  });
}

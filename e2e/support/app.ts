import { expect, type CDPSession, type Page } from '@playwright/test';

export const T0 = Date.parse('2026-01-05T08:00:00Z');

/** Cues the page asked for, with the screen on show when each started and whether it sounded. */
export interface SeenCue {
  cue: 'bell' | 'whistle';
  screen: string | undefined;
  at: number;
  started: boolean;
}

declare global {
  interface Window {
    __seenCues: SeenCue[];
  }
}

/**
 * Opens the app on a paused fake clock, recording every cue it starts. Time then moves only
 * through `page.clock.runFor` (or `fastForward` to imitate a page that was asleep). Any address
 * inside the app opens it at its start.
 */
export async function openApp(page: Page, address = './'): Promise<void> {
  await page.addInitScript(() => {
    window.__seenCues = [];
    document.addEventListener('vortena:cue', (event) => {
      const detail = (event as CustomEvent<{ cue: 'bell' | 'whistle'; started: boolean }>).detail;
      const screen = document.querySelector<HTMLElement>('#screen')?.dataset.screen;
      window.__seenCues.push({ cue: detail.cue, screen, at: Date.now(), started: detail.started });
    });
  });
  await page.clock.install({ time: T0 });
  await page.clock.pauseAt(T0 + 1000);
  await page.goto(address);
  await expect(page.locator('#screen')).toHaveAttribute('data-screen', 'index');
}

/** Opens the app and lets the splash hand over to the main menu. */
export async function openMenu(page: Page, address?: string): Promise<void> {
  await openApp(page, address);
  await page.clock.runFor(3000);
  await expect(page.locator('#screen')).toHaveAttribute('data-screen', 'menu');
}

export const screenOf = (page: Page) => page.locator('#screen');

export async function expectScreen(page: Page, id: string): Promise<void> {
  await expect(page.locator('#screen')).toHaveAttribute('data-screen', id);
}

/** A text button ignores taps this soon after a change of screen or its own previous tap. */
export const TAP_SETTLE_MS = 450;

/** Taps the text button with this label on the screen on show, as a user would: not at once. */
export async function tap(page: Page, label: string): Promise<void> {
  await page.clock.runFor(TAP_SETTLE_MS);
  await page
    .locator('#screen button.classname', { hasText: new RegExp(`^${escape(label)}$`) })
    .first()
    .click();
}

export const seenCues = (page: Page) => page.evaluate(() => window.__seenCues);

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * How far the page is from where the anchor should put it: the anchor's top at the top of the
 * view, or the end of the page where the anchor cannot get that high.
 */
export const offAnchor = (page: Page, anchor: string) =>
  page.evaluate((name) => {
    const target = document.getElementById(name);
    if (target === null) return Number.POSITIVE_INFINITY;
    const top = target.getBoundingClientRect().top;
    const end = document.documentElement.scrollHeight - window.innerHeight;
    return Math.abs(window.scrollY - Math.min(window.scrollY + top, end));
  }, anchor);

/** From the main menu into a HIIT run, tapped as a user would: the section, "Inizia", the level, the start. */
export async function enterHiitRun(
  page: Page,
  level: 'Principiante' | 'Intermedio' | 'Esperto',
): Promise<void> {
  for (const label of ['HIIT - Corsa', 'Inizia', level, "Inizia l'allenamento"]) await tap(page, label);
}

/**
 * A press of the browser's back key as the browser itself makes it: one step below the entry the
 * tab is at or on its way to, whether or not the page's thread has caught up. Unlike `goBack` it
 * does not wait for the page.
 */
export async function pressBack(cdp: CDPSession): Promise<void> {
  const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
  const below = entries[currentIndex - 1];
  if (below !== undefined) await cdp.send('Page.navigateToHistoryEntry', { entryId: below.id });
}

/*
 * Checks the app from the outside as an installed web page: its service worker and offline files,
 * when it creates its audio context, its head links, its content policy and its back key. Apart
 * from the first test, which loads the page itself, the tests enter through openMenu, move with
 * tap and confirm the arrival with expectScreen. Observers, whether page listeners or init
 * scripts, are put in place before the loads or taps they watch. The offline tests cut the network
 * only once a worker controls the page. Playwright gives each test a new context, so no worker or
 * cache carries over.
 */
import { expect, test } from '@playwright/test';
import { expectScreen, openMenu, seenCues, tap } from './support/app';

test.describe('installed and offline', () => {
  test('starts with no network once the service worker holds the app', async ({ page, context }) => {
    await page.goto('./');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // A ready worker is active but need not control a page that was loaded before it. The reload
    // sends the navigation itself through the worker, and the wait on the controller proves it.
    await page.reload();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // Without a manifest link this gives an empty object, so the match below fails with a readable
    // difference instead of a null error.
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      return link ? ((await (await fetch(link.href)).json()) as Record<string, unknown>) : {};
    });
    expect(manifest).toMatchObject({
      name: 'Vortena',
      lang: 'it',
      display: 'standalone',
      orientation: 'any',
    });
    // Searched as text, so neither the order of the icons nor the place of the purpose matters.
    expect(JSON.stringify(manifest.icons)).toContain('maskable');

    await context.setOffline(true);
    await page.reload();
    await expectScreen(page, 'index');
    const logo = page.locator('#screen img[src$="img/front.png"]');
    // A picture that failed to load also counts as complete; only a natural width above 0 shows
    // that it was decoded.
    await expect(logo).toHaveJSProperty('complete', true);
    expect(await logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // With the network off, a sound that the worker lacks makes fetch reject, which fails the
    // evaluate call itself.
    const sounds = await page.evaluate(async () =>
      Promise.all(['audiobell.mp3', 'audiowhistle.mp3'].map(async (f) => (await fetch(f)).ok)),
    );
    expect(sounds).toEqual([true, true]);
  });
});

test.describe('offline in the first session', () => {
  test('the first visit takes control at once: with the network gone, unseen pictures still show', async ({
    page,
    context,
  }) => {
    await openMenu(page);
    // No reload: the worker that this very page installed takes it over once every file is stored.
    const controlled = await page.evaluate(
      () =>
        navigator.serviceWorker.controller !== null ||
        new Promise<boolean>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true }),
        ),
    );
    expect(controlled).toBe(true);
    // Filled only from here on, after control is established, so pictures loaded with the menu are
    // not in it.
    const fromWorker = new Set<string>();
    page.on('response', (r) => {
      if (r.url().includes('/img/') && r.fromServiceWorker()) fromWorker.add(new URL(r.url()).pathname);
    });

    await context.setOffline(true);
    await tap(page, 'Archivio esercizi');
    await tap(page, 'Pettorali');
    await tap(page, 'Pushups');
    await expectScreen(page, 'archivio/piegamenti');
    const pictures = page.locator('#screen .esercizio img');
    // Waits until the four pictures are in the page: all() below takes what is there without
    // waiting, and an empty list would pass the loop and the later every().
    await expect(pictures).toHaveCount(4);
    for (const img of await pictures.all()) {
      await expect(img).toHaveJSProperty('complete', true);
      expect(await img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
    }
    // They were fetched for the first time now, with no network, and came from the worker.
    const shown = await pictures.evaluateAll((imgs) =>
      imgs.map((i) => new URL((i as HTMLImageElement).src).pathname),
    );
    expect(shown.every((p) => fromWorker.has(p))).toBe(true);
    // The type is compared as well as the status, since an HTML page answered in place of the
    // picture could also be ok.
    const fetched = await page.evaluate(async () => {
      const response = await fetch('img/squat_up.png');
      return [response.ok, (await response.blob()).type];
    });
    expect(fetched).toEqual([true, 'image/png']);
  });
});

test.describe('start-up', () => {
  test('makes its audio context after the first tap has opened its screen, and the cues sound', async ({
    page,
  }) => {
    // Making one holds the page's script for tens of milliseconds: not while the splash is drawn,
    // nor before the screen that the tap opens.
    await page.addInitScript(() => {
      // The real constructor is kept before the global is replaced. The subclass counts after
      // super(), so a context whose construction throws is not counted.
      const Made = window.AudioContext;
      const counter = window as unknown as { audioContexts: number };
      counter.audioContexts = 0;
      window.AudioContext = class extends Made {
        constructor(options?: AudioContextOptions) {
          super(options);
          counter.audioContexts += 1;
        }
      };
    });
    const made = () => page.evaluate(() => (window as unknown as { audioContexts: number }).audioContexts);
    await openMenu(page);
    expect(await made()).toBe(0);
    await tap(page, 'HIIT - Corsa');
    await expectScreen(page, 'hiit');
    // The screen is already open, yet the count is still 0: creation waits for the page's clock,
    // which the next line moves by 100 ms to bring it to 1.
    expect(await made()).toBe(0);
    await page.clock.runFor(100);
    expect(await made()).toBe(1);
    await tap(page, 'Inizia');
    await tap(page, 'Esperto');
    await tap(page, "Inizia l'allenamento");
    await expectScreen(page, 'hiit/corsa3');
    // Six minutes of the page's clock, 360,000 ms, pass without waiting for them in real time.
    await page.clock.runFor(6 * 60_000);
    // Needed before the check on started, which an empty list of cues would pass.
    await expect.poll(async () => (await seenCues(page)).length).toBeGreaterThan(0);
    expect((await seenCues(page)).every((c) => c.started)).toBe(true);
    expect(await made()).toBe(1);
  });
});

test.describe('the page head', () => {
  test('preloads the splash picture it shows, names an icon that exists and serves a robots.txt', async ({
    page,
  }) => {
    const pictures: string[] = [];
    // Attached before the page opens, or the preload's request would be missed.
    page.on('request', (r) => {
      if (r.url().endsWith('.png')) pictures.push(new URL(r.url()).pathname);
    });
    await openMenu(page);
    const preload = page.locator('link[rel="preload"][as="image"]');
    await expect(preload).toHaveAttribute('fetchpriority', 'high');
    const splash = await page.evaluate(
      () => document.querySelector<HTMLLinkElement>('link[rel="preload"]')!.href,
    );
    expect(new URL(splash).pathname).toBe('/img/front.png');
    // The preload is the splash's own request, not a second download.
    expect(pictures.filter((p) => p === '/img/front.png')).toHaveLength(1);
    const fetched = await page.evaluate(async () => {
      const icon = document.querySelector<HTMLLinkElement>('link[rel="icon"]')!.href;
      const [a, b] = await Promise.all([fetch(icon), fetch('robots.txt')]);
      return [
        a.status,
        a.headers.get('content-type'),
        b.status,
        b.headers.get('content-type'),
        await b.text(),
      ];
    });
    // The text type is matched by its beginning, as a charset may follow it.
    expect(fetched.slice(0, 4)).toEqual([200, 'image/png', 200, expect.stringMatching(/^text\/plain/)]);
    expect(fetched[4]).toMatch(/^User-agent: \*$/m);
  });
});

test.describe('security', () => {
  test('the page runs under a strict policy with no violation', async ({ page }) => {
    const violations: string[] = [];
    // The list lives in the test process, so the page needs this bridge to add to it; it must
    // exist before the page loads.
    await page.exposeFunction('reportViolation', (v: string) => violations.push(v));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) =>
        (window as unknown as { reportViolation: (v: string) => void }).reportViolation(
          `${e.violatedDirective} ${e.blockedURI}`,
        ),
      );
    });
    await openMenu(page);
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    expect(policy).toContain("script-src 'self'");
    expect(policy).not.toContain('unsafe-inline');
    expect(policy).not.toContain('unsafe-eval');
    await tap(page, 'Disclaimer');
    await expectScreen(page, 'disclaimer');
    expect(violations).toEqual([]);
  });
});

test.describe('the back key', () => {
  test('does what "Indietro" does, and asks before leaving the app', async ({ page }) => {
    await openMenu(page);
    await tap(page, 'Disclaimer');
    await expectScreen(page, 'disclaimer');
    await page.goBack();
    await expectScreen(page, 'menu');
    // The menu is the app's first screen, so this step back raises the question instead of another
    // screen.
    await page.goBack();
    const dialog = page.locator('dialog[open]');
    await expect(dialog).toContainText('Sei sicuro di uscire?');
    await dialog.getByRole('button', { name: 'Annulla' }).click();
    await expectScreen(page, 'menu');
    // Still inside the app: another back asks again rather than leaving the page.
    await page.goBack();
    await expect(page.locator('dialog[open]')).toContainText('Sei sicuro di uscire?');
  });
});

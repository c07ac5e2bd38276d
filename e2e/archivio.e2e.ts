import { expect, test, type Page, type Route } from '@playwright/test';
import { crc32, deflateSync } from 'node:zlib';
import { expectScreen, offAnchor, openMenu, tap } from './support/app';

// Pictures must come from the network as each test says, never from a worker's cache.
test.use({ serviceWorkers: 'block' });

/** A flat grey picture of the given size, standing in for a real one. */
function greyPng(width: number, height: number): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  const row = Buffer.alloc(width + 1, 0xc0);
  row[0] = 0; // no filter
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Holds back every picture until `release`, as a slow network would, then serves them all at a
 * size that takes real room on the page. The browser's own scroll anchoring is switched off so
 * that the app must keep its place by itself, as it has to in browsers without it.
 */
async function picturesArriveLate(page: Page): Promise<() => Promise<void>> {
  const body = greyPng(800, 560);
  const serve = (route: Route) =>
    route
      .fulfill({ body, contentType: 'image/png', headers: { 'cache-control': 'no-store' } })
      .catch(() => {});
  const held: Route[] = [];
  let open = false;
  await page.route('**/img/*.png', async (route) => {
    if (open) await serve(route);
    else held.push(route);
  });
  await page.evaluate(() => {
    document.documentElement.style.overflowAnchor = 'none';
    document.body.style.overflowAnchor = 'none';
  });
  return async () => {
    open = true;
    await Promise.all(held.splice(0).map(serve));
  };
}

const picturesIn = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('#screen img')].every((i) => i.complete),
  );

const scrollY = (page: Page) => page.evaluate(() => window.scrollY);

const returns = [
  { from: 'archivio/addominali', label: 'Addominali', anchor: 'Addominali' },
  // The last group: its button may not reach the top, and then the page stands at its end.
  { from: 'archivio/tricipiti', label: 'Tricipiti', anchor: 'Tricipiti' },
  { from: 'archivio/pushpull', label: 'Push&Pull', anchor: 'PushPull' },
];

for (const pictures of ['as shipped', 'arriving late'] as const) {
  test.describe(`archive index, pictures ${pictures}`, () => {
    for (const { from, label, anchor } of returns) {
      test(`"Indietro" on ${from} shows the index at "${label}"; from the menu it opens at the top`, async ({
        page,
      }) => {
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(e.message));
        await openMenu(page);
        const release = pictures === 'arriving late' ? await picturesArriveLate(page) : undefined;

        await tap(page, 'Archivio esercizi');
        await expectScreen(page, 'archivio');
        expect(await scrollY(page)).toBe(0);
        await tap(page, label);
        await expectScreen(page, from);
        await tap(page, 'Indietro');
        await expectScreen(page, 'archivio');
        const button = page.locator(`#${anchor}`);
        await expect(button).toHaveText(label);

        if (release !== undefined) {
          expect(await picturesIn(page)).toBe(false);
          expect(await offAnchor(page, anchor)).toBeLessThanOrEqual(1);
          await release();
        }
        await expect.poll(() => picturesIn(page)).toBe(true);
        await expect.poll(() => offAnchor(page, anchor)).toBeLessThanOrEqual(1);
        await expect(button).toBeInViewport();
        if (label === 'Addominali') expect((await button.boundingBox())?.y).toBeCloseTo(0, 0);

        await tap(page, 'Indietro');
        await expectScreen(page, 'menu');
        await tap(page, 'Archivio esercizi');
        await expectScreen(page, 'archivio');
        await expect.poll(() => picturesIn(page)).toBe(true);
        expect(await scrollY(page)).toBe(0);
        await expect(page.locator('#title')).toBeInViewport();
        expect(errors).toEqual([]);
      });
    }
  });
}

test('an exercise screen: bold headings on the line of their text, pictures at full width', async ({
  page,
}) => {
  await openMenu(page);
  await tap(page, 'Archivio esercizi');
  await tap(page, 'Pettorali');
  await tap(page, 'Pushups');
  await expectScreen(page, 'archivio/piegamenti');
  await expect(page.locator('#title')).toHaveText('Pushups');
  const block = page.locator('.esercizio');
  await expect(block).toHaveCount(1);
  await expect(block.locator('p strong')).toHaveText([
    'POSIZIONE INIZIALE:',
    'MOVIMENTO:',
    'Diamond pushups:',
    'Wide pushups:',
  ]);
  const first = block.locator('p', { has: page.locator('strong') }).first();
  const [heading, text] = await Promise.all([
    first.locator('strong').boundingBox(),
    first.locator('span').boundingBox(),
  ]);
  // The description starts on the heading's own line.
  expect(Math.abs((heading?.y ?? 0) - (text?.y ?? -100))).toBeLessThan(4);
  const pictures = block.locator('img');
  await expect(pictures).toHaveCount(4);
  for (const img of await pictures.all()) await expect(img).toHaveAttribute('style', /width: 100%/);
  await expect(
    block.locator('p:not(:has(strong)):not(:has(img))').filter({ hasText: 'Varianti' }),
  ).toHaveText('Varianti');
  await tap(page, 'Indietro');
  await expectScreen(page, 'archivio/pettorali');
  expect(await scrollY(page)).toBe(0);
});

import { describe, expect, it } from 'vitest';
import { BannerConduct, OFFENCE_WINDOW_MS } from '../src/platform/bannerConduct';

describe("a banner's conduct", () => {
  it.each([
    ['two offences in a row', [0, 1], false],
    ['a third soon after', [0, 250, 500], true],
    ['three spread out', [0, OFFENCE_WINDOW_MS, 2 * OFFENCE_WINDOW_MS], false],
    [
      'a third just inside the window',
      [0, OFFENCE_WINDOW_MS, OFFENCE_WINDOW_MS + 1, OFFENCE_WINDOW_MS + 2],
      true,
    ],
  ])('%s: removed %s', (_, at, removed) => {
    const conduct = new BannerConduct();
    expect(at.map((now) => conduct.offended(now)).at(-1)).toBe(removed);
  });
});

/*
 * Checks that the palette writer stores plain colours although its input pixels are already
 * multiplied by their alpha.
 */
import { describe, expect, it } from 'vitest';
import { encodePalettePng } from '../tools/pictures/png.mjs';

// The palette and its transparency, read back from the PNG's chunks.
function palette(png: Buffer) {
  const chunk = (type: string) => {
    // Skips the 8-byte PNG signature. Each chunk is a length, a type, its data and a checksum, so
    // the next one starts 12 + len further on.
    let at = 8;
    while (at < png.length) {
      const len = png.readUInt32BE(at);
      if (png.toString('ascii', at + 4, at + 8) === type) return png.subarray(at + 8, at + 8 + len);
      at += 12 + len;
    }
    return Buffer.alloc(0);
  };
  const rgb = chunk('PLTE');
  const alpha = chunk('tRNS');
  return Array.from({ length: rgb.length / 3 }, (_, i) => ({
    rgb: [rgb[i * 3]!, rgb[i * 3 + 1]!, rgb[i * 3 + 2]!],
    a: alpha[i] ?? 255,
  }));
}

describe('palette PNG writer', () => {
  it('keeps the colour of a half-covered edge pixel instead of darkening it', () => {
    // resvg's pixels are premultiplied: coral #FF7A59 at half cover arrives as (128, 61, 45, 128)
    const pixels = Buffer.from([0x17, 0xa3, 0x98, 255, 128, 61, 45, 128, 0, 0, 0, 0]);
    const entries = palette(encodePalettePng(3, 1, pixels));
    const edge = entries.find((e) => e.a === 128)!;
    // 128 × 255 / 128 gives back 255. Green gives 61 × 255 / 128 ≈ 121.5 against 122, hence the
    // tolerance of 1.
    expect(edge.rgb[0]).toBe(255);
    expect(Math.abs(edge.rgb[1]! - 0x7a)).toBeLessThanOrEqual(1);
    expect(Math.abs(edge.rgb[2]! - 0x59)).toBeLessThanOrEqual(1);
    expect(entries.find((e) => e.a === 255)!.rgb).toEqual([0x17, 0xa3, 0x98]);
  });
});

/*
 * Checks the picture and sound files under assets by reading their bytes. The list of picture
 * names is compared with the drawings and with the folder, then readPng walks the chunks of a
 * picture and readMp3 the frames of a sound. Both readers assert as they go, so a damaged file can
 * fail inside them before the calling test sees a result.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PICTURES } from '../tools/pictures/names.mjs';
import { pics } from '../tools/pictures/exercises.mjs';
import { icons } from '../tools/pictures/icons.mjs';

const root = join(__dirname, '..');
const img = join(root, 'assets/img');

interface Png {
  width: number;
  height: number;
  colourType: number;
  /**
   * True when the inflated data has exactly the length the header implies; the colours are not
   * looked at.
   */
  pixelsOk: boolean;
}

// Walks every chunk (CRC checked) and inflates the image data to check its length.
function readPng(buf: Buffer): Png {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
  let at = 8;
  const types: string[] = [];
  const idat: Buffer[] = [];
  let ihdr: Buffer | undefined;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC, hence the step of 12 +
  // len. The CRC covers type and data but not the length.
  while (at < buf.length) {
    const len = buf.readUInt32BE(at);
    const type = buf.toString('ascii', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + len);
    expect(buf.readUInt32BE(at + 8 + len), `CRC of ${type}`).toBe(crc32(buf.subarray(at + 4, at + 8 + len)));
    types.push(type);
    if (type === 'IHDR') ihdr = data;
    // The IDAT chunks together form one zlib stream, so they are joined before inflating.
    if (type === 'IDAT') idat.push(data);
    at += 12 + len;
  }
  expect(types[0]).toBe('IHDR');
  expect(types.at(-1)).toBe('IEND');
  const width = ihdr!.readUInt32BE(0);
  const height = ihdr!.readUInt32BE(4);
  const colourType = ihdr![9]!;
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colourType] ?? 0;
  // Each row starts with a filter byte, and byte 8 of the header is the bit depth. An RGBA row of
  // 128 pixels at 8 bits takes 1 + 128 * 4 = 513 bytes. This holds for images without interlacing.
  const rowBytes = 1 + Math.ceil((width * channels * ihdr![8]!) / 8);
  const raw = inflateSync(Buffer.concat(idat));
  return { width, height, colourType, pixelsOk: raw.length === rowBytes * height };
}

describe('pictures', () => {
  it('the list names distinct files, each with its drawing and no drawing left out', () => {
    expect(new Set(PICTURES).size).toBe(PICTURES.length);
    for (const n of PICTURES) expect(n).toMatch(/^[a-z0-9_]+$/);
    const drawn = Object.keys({ ...pics, ...icons }).sort();
    expect(drawn).toEqual([...PICTURES].sort());
  });

  it.each(PICTURES)('%s.png is a whole PNG of a sane size', (name) => {
    const file = join(img, `${name}.png`);
    expect(existsSync(file)).toBe(true);
    const png = readPng(readFileSync(file));
    expect(png.pixelsOk).toBe(true);
    expect(png.width).toBeGreaterThanOrEqual(
      name.endsWith('icon') || ['x', 'onlyplay', 'onlypause'].includes(name) ? 128 : 640,
    );
    expect(png.width).toBeLessThanOrEqual(1200);
    expect(png.height).toBeGreaterThanOrEqual(128);
    expect(png.height).toBeLessThanOrEqual(1200);
  });

  it('assets/img holds exactly the listed pictures, together under 3 MB', () => {
    const files = readdirSync(img);
    // Equality also makes a leftover file in the folder fail.
    expect(files.sort()).toEqual(PICTURES.map((n) => `${n}.png`).sort());
    const total = files.reduce((s, f) => s + statSync(join(img, f)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('no two pictures are the same drawing', () => {
    const seen = new Map<string, string>();
    for (const n of PICTURES) {
      const key = readFileSync(join(img, `${n}.png`)).toString('base64');
      expect(seen.get(key), `${n} repeats ${seen.get(key)}`).toBeUndefined();
      seen.set(key, n);
    }
  });

  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['maskable-192.png', 192],
    ['maskable-512.png', 512],
  ])('PWA icon %s is %i px square', (file, size) => {
    const png = readPng(readFileSync(join(root, 'assets/icons', file)));
    expect([png.width, png.height, png.pixelsOk]).toEqual([size, size, true]);
  });

  it('maskable icons fill the whole tile (no transparent corners)', async () => {
    const { Resvg } = await import('@resvg/resvg-js');
    // decode by wrapping the PNG in an SVG and rendering it back
    const data = readFileSync(join(root, 'assets/icons/maskable-192.png')).toString('base64');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="192" height="192"><image href="data:image/png;base64,${data}" width="192" height="192"/></svg>`;
    const px = new Resvg(svg).render().pixels;
    // Pixels are four bytes each, row by row, with alpha last. Corner (191, 191) is at (191 * 192
    // + 191) * 4 + 3 = 147455, the final byte.
    for (const [x, y] of [
      [0, 0],
      [191, 0],
      [0, 191],
      [191, 191],
    ] as const)
      expect(px[(y * 192 + x) * 4 + 3]).toBe(255);
  });
});

// MPEG-1 Layer III frame headers: sync, bitrate, sample rate, channel mode.
const KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
function readMp3(buf: Buffer) {
  let at = 0;
  // The tag size is four bytes of 7 bits each, after a 10-byte header. Size bytes 0, 0, 2, 1 mean
  // 257, so the frames would start at 267.
  if (buf.toString('ascii', 0, 3) === 'ID3')
    at = 10 + ((buf[6]! << 21) | (buf[7]! << 14) | (buf[8]! << 7) | buf[9]!);
  let frames = 0;
  let mono = true;
  while (at + 4 <= buf.length) {
    expect(buf[at], `frame sync at byte ${at}`).toBe(0xff);
    // The masked bit only says whether a CRC follows the header, so 0xfb passes as well.
    expect(buf[at + 1]! & 0xfe).toBe(0xfa);
    const kbps = KBPS[buf[at + 2]! >> 4]!;
    // Index 0 gives 0 and index 15 gives undefined. Neither yields a frame length, so the walk
    // must stop here.
    expect(kbps).toBeGreaterThan(0);
    expect((buf[at + 2]! >> 2) & 3).toBe(0); // 44.1 kHz
    mono &&= buf[at + 3]! >> 6 === 3;
    // The last term is the padding byte. At 128 kbit/s a frame is 417 bytes, or 418 with padding;
    // a wrong step shows at the next sync check.
    at += Math.floor((144000 * kbps) / 44100) + ((buf[at + 2]! >> 1) & 1);
    frames++;
  }
  // A last frame cut short would carry the position past the end.
  expect(at).toBe(buf.length);
  return { seconds: (frames * 1152) / 44100, mono };
}

describe('sounds', () => {
  it.each([
    ['audiobell.mp3', 1, 1.5],
    ['audiowhistle.mp3', 0.5, 1],
  ])('%s is a mono MP3 of the right length', (file, min, max) => {
    const { seconds, mono } = readMp3(readFileSync(join(root, 'assets', file)));
    expect(mono).toBe(true);
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
  });
});

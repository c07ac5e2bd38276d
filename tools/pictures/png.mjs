// Palette PNG writer. The drawings use a dozen flat colours, so after
// anti-aliasing an 8-bit palette holds them with no visible loss and the files
// come out several times smaller than resvg's true-colour output.
import { crc32, deflateSync } from 'node:zlib';

/** @param {string} type @param {Buffer} data */
function chunk(type, data) {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  data.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

// Picks up to `max` colours: the most frequent first, skipping near-duplicates
// of colours already taken (anti-aliased edges make many near-equal shades).
/** @param {Buffer} rgba @param {number} max @returns {number[]} */
function choosePalette(rgba, max) {
  const counts = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const key = rgba.readUInt32BE(i);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const byFreq = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0] - b[0]);
  /** @type {number[]} */
  const pal = [];
  for (const minDist of [24, 12, 6, 0]) {
    for (const [key] of byFreq) {
      if (pal.length >= max) break;
      if (pal.includes(key)) continue;
      if (pal.every((p) => dist2(p, key) >= minDist * minDist)) pal.push(key);
    }
    if (pal.length >= max) break;
  }
  return pal;
}

/** Squared distance of two packed RGBA colours. @param {number} a @param {number} b */
function dist2(a, b) {
  let d = 0;
  for (let s = 24; s >= 0; s -= 8) {
    const x = ((a >>> s) & 255) - ((b >>> s) & 255);
    d += x * x;
  }
  return d;
}

// resvg hands back premultiplied pixels: an edge pixel at half cover would keep
// half its colour and read as a dark fringe on any background but black.
/** @param {Buffer} rgba */
function unpremultiply(rgba) {
  const out = Buffer.from(rgba);
  for (let i = 0; i < out.length; i += 4) {
    const a = out[i + 3] ?? 0;
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) out[i + k] = Math.min(255, Math.round(((out[i + k] ?? 0) * 255) / a));
  }
  return out;
}

/** @param {number} width @param {number} height @param {Buffer} premultiplied */
export function encodePalettePng(width, height, premultiplied, maxColours = 64) {
  const rgba = unpremultiply(premultiplied);
  const pal = choosePalette(rgba, maxColours);
  const lookup = new Map(pal.map((c, i) => [c, i]));
  /** @param {number} key */
  const nearest = (key) => {
    let hit = lookup.get(key);
    if (hit !== undefined) return hit;
    let best = 0;
    let bestD = Infinity;
    pal.forEach((p, i) => {
      const d = dist2(p, key);
      if (d < bestD) [best, bestD] = [i, d];
    });
    lookup.set(key, best);
    return best;
  };
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter: palette indices compress best as they are
    for (let x = 0; x < width; x++)
      raw[y * (width + 1) + 1 + x] = nearest(rgba.readUInt32BE((y * width + x) * 4));
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 3; // palette
  const plte = Buffer.alloc(pal.length * 3);
  const trns = Buffer.alloc(pal.length);
  pal.forEach((c, i) => {
    plte[i * 3] = c >>> 24;
    plte[i * 3 + 1] = (c >>> 16) & 255;
    plte[i * 3 + 2] = (c >>> 8) & 255;
    trns[i] = c & 255;
  });
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('PLTE', plte)];
  if (trns.some((a) => a !== 255)) parts.push(chunk('tRNS', trns));
  parts.push(chunk('IDAT', deflateSync(raw, { level: 9 })), chunk('IEND', Buffer.alloc(0)));
  return Buffer.concat(parts);
}

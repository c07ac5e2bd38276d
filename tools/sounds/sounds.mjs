// Synthesised cues: a struck bell and a referee's pea whistle.
// Everything is computed here from a few formulas and a seeded noise source,
// so the same code always gives the same bytes.
import { writeFileSync } from 'node:fs';
import { Mp3Encoder } from '@breezystack/lamejs';

export const RATE = 44100;

// Small deterministic PRNG (mulberry32): the breath noise must not change between runs.
/** @param {number} seed */
export function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Church-bell-like partial ratios (hum, prime, tierce, quint, nominal...), each
// with its own decay: the high partials die first, which is what makes it ring.
const BELL_PARTIALS = [
  { r: 0.5, a: 0.35, tau: 1.1 },
  { r: 1.0, a: 1.0, tau: 0.75 },
  { r: 1.19, a: 0.45, tau: 0.55 },
  { r: 1.5, a: 0.3, tau: 0.45 },
  { r: 2.0, a: 0.55, tau: 0.35 },
  { r: 2.52, a: 0.25, tau: 0.22 },
  { r: 3.01, a: 0.2, tau: 0.16 },
  { r: 4.1, a: 0.12, tau: 0.09 },
];

export function bell({ f0 = 880, seconds = 1.4 } = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  const noise = rng(0xbe11);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let s = 0;
    for (const p of BELL_PARTIALS) {
      // a slight detune pair per partial gives the slow beating of a real bell
      const f = f0 * p.r;
      s +=
        p.a *
        Math.exp(-t / p.tau) *
        (Math.sin(2 * Math.PI * f * t) + 0.3 * Math.sin(2 * Math.PI * (f + 1.7) * t));
    }
    // the strike: a few ms of bright noise right at the start
    s += 0.5 * Math.exp(-t / 0.004) * (noise() * 2 - 1);
    // 1 ms fade-in avoids a click, 60 ms fade-out avoids a cut at the end
    const fin = Math.min(1, t / 0.001);
    const fout = Math.min(1, (seconds - t) / 0.06);
    out[i] = s * fin * fout;
  }
  // the strike's noise spike is smoothed by the encoder: -0.3 dBFS here decodes to about -1 dBFS
  return normalise(out, -0.3);
}

export function whistle({ f0 = 3000, seconds = 0.8, trill = 32 } = {}) {
  const n = Math.round(seconds * RATE);
  const out = new Float32Array(n);
  const noise = rng(0x5eed);
  let phase = 0;
  let lp = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    // the pea inside the whistle chops the air: amplitude and pitch wobble together
    const w = Math.sin(2 * Math.PI * trill * t);
    const am = 0.6 + 0.4 * w;
    const f = f0 * (1 + 0.035 * w) + 60 * Math.min(1, t / 0.05);
    phase += (2 * Math.PI * f) / RATE;
    const tone = Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * Math.sin(3 * phase);
    // breath: white noise, gently low-passed
    lp += 0.35 * (noise() * 2 - 1 - lp);
    const env = Math.min(1, t / 0.004) * Math.min(1, (seconds - t) / 0.05);
    out[i] = env * (am * tone + 0.12 * lp);
  }
  // measured after decoding: -0.4 dBFS here comes out at about -1 dBFS
  return normalise(out, -0.4);
}

// With the first frame cut, a fresh decoder needs about 8 ms to warm up its
// filter bank whatever we feed it; this much silence in front puts the strike
// right where the decoder's output comes alive (about 8.3 ms, measured with sox).
const LEAD = 70;
/** @param {Float32Array} buf */
function lead(buf) {
  const out = new Float32Array(buf.length + LEAD);
  out.set(buf, LEAD);
  return out;
}

/** @param {Float32Array} buf @param {number} db */
function normalise(buf, db) {
  let peak = 0;
  for (const v of buf) peak = Math.max(peak, Math.abs(v));
  const k = 10 ** (db / 20) / peak;
  for (let i = 0; i < buf.length; i++) buf[i] = /** @type {number} */ (buf[i]) * k;
  return buf;
}

/** @param {Float32Array} samples */
export function encodeMp3(samples, kbps = 128) {
  const enc = new Mp3Encoder(1, RATE, kbps);
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++)
    pcm[i] = Math.max(-32768, Math.min(32767, Math.round(/** @type {number} */ (samples[i]) * 32767)));
  /** @type {Buffer[]} */
  const chunks = [];
  const block = 1152;
  for (let i = 0; i < pcm.length; i += block) {
    const b = enc.encodeBuffer(pcm.subarray(i, i + block));
    if (b.length) chunks.push(Buffer.from(b.buffer, b.byteOffset, b.length));
  }
  const last = enc.flush();
  if (last.length) chunks.push(Buffer.from(last.buffer, last.byteOffset, last.length));
  return dropFirstFrame(Buffer.concat(chunks));
}

// MPEG-1 Layer III at 44.1 kHz: bytes per frame from its 4-byte header.
const KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
/** @param {Buffer} buf @param {number} at */
export function frameLength(buf, at) {
  const b = (/** @type {number} */ i) => buf[at + i] ?? 0;
  if (b(0) !== 0xff || (b(1) & 0xfe) !== 0xfa) return 0; // sync, MPEG-1, Layer III
  const kbps = KBPS[b(2) >> 4];
  if (!kbps || ((b(2) >> 2) & 3) !== 0) return 0; // 44.1 kHz only
  return Math.floor((144000 * kbps) / RATE) + ((b(2) >> 1) & 1);
}

// The encoder and decoder together delay the sound by 1105 samples (25 ms), too
// late for a cue that must fall on the second. The encoder runs without bit
// reservoir, so every frame stands alone and the first one (1152 samples, all
// lead-in) can be cut: the sound then starts about 1 ms into the file.
/** @param {Buffer} mp3 */
function dropFirstFrame(mp3) {
  const len = frameLength(mp3, 0);
  if (!len) throw new Error('encoder output does not start with a frame');
  return mp3.subarray(len);
}

/** @param {string} dir */
export function writeSounds(dir) {
  const files = { 'audiobell.mp3': lead(bell()), 'audiowhistle.mp3': lead(whistle()) };
  for (const [name, s] of Object.entries(files)) writeFileSync(`${dir}/${name}`, encodeMp3(s));
  return Object.keys(files);
}

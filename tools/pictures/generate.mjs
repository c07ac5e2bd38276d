// Renders every picture to assets/img/<name>.png.
//
// An exercise drawing is made in drawing units with the floor at FLOOR, and
// framed here: the frame is cut round what is drawn, so the figure with its
// equipment fills it whatever the pose, and a picture whose pose breaks a
// joint range or a contact is refused with its name and the rule.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { PICTURES } from './names.mjs';
import { pics } from './exercises.mjs';
import { icons, pwaIcons } from './icons.mjs';
import { svgDoc, renderPng } from './render.mjs';
import { C, FLOOR } from './style.mjs';
import { HAND_ARROW } from './exercises/kit.mjs';

/**
 * An exercise drawing in drawing units, framed here round what is drawn.
 * @typedef {object} Drawing
 * @property {string} body
 * @property {string} [under] drawn beneath and left out of the framing (the shadow)
 * @property {string[]} [faults]
 * @property {import('./figure.mjs').Pt} [track] the moving part, for the arrow
 * @property {Record<string, import('./figure.mjs').Pt>} [parts] the moving parts by name (hand, bar, foot...), for the arrow
 * @property {string | null} [target] the muscle group the exercise works (null: none, as on a rest)
 * @property {string[]} [frameWith] what the other pictures of its movement draw, framed with it
 */
/**
 * A picture drawn at its own size: the logo, the anatomy views, the icons.
 * @typedef {object} Sheet
 * @property {number} w
 * @property {number} h
 * @property {string} body
 * @property {string | null} [bg]
 * @property {number} [width]
 * @property {number} [colours]
 * @property {string[]} [faults]
 */
/** @typedef {{ x0: number, y0: number, x1: number, y1: number }} Box */
/** @typedef {{ x: number, y: number, w: number, h: number, above: number }} Frame */

// Pixel width of every exercise picture: sharp on a 1080 px wide phone screen.
export const PICTURE_WIDTH = 1080;
// Frame proportions allowed (width / height).
/** @type {[number, number]} */
const ASPECT = [1.05, 1.9];
// Share of the height above the floor band, or of the width, the drawing must fill.
export const MIN_FILL = 0.75;
// Margin kept clear on the top and both sides, as a share of the frame.
export const MIN_MARGIN = 0.03;

// The worked muscle must be seen: its visible highlight, counted at phone
// width (360 px across the picture), may not fall below this many pixels.
// Measured on the pictures as a trainer judged them: those passed with the
// worked muscle in view showed 245 px and up (plank, leg raises, dips), those
// found with it hidden or covered 171 px and under (an arm over the chest at
// the bottom of the bench press, the lats behind the arm in the row, the
// traps and glutes out of view). The limit sits just above the latter.
export const PHONE_WIDTH = 360;
export const MIN_TARGET_PX = 180;

// A colour no picture uses, painted over the target's highlights to count them.
const PROBE = '#00FF00';
/** @param {string} target */
const targetShapes = (target) =>
  new RegExp(
    `<(?:line|ellipse|circle|polygon|polyline|path)\\b[^>]*\\bclass="hi-${target}(?: hi-far)?"[^>]*/>`,
    'g',
  );
/** @param {string} el @param {string} paint */
const repaint = (el, paint) => el.replace(/(fill|stroke)="#[0-9A-Fa-f]{3,8}"/g, `$1="${paint}"`);

// How many pixels of the target's highlight a phone shows, with every other
// layer (limbs, pads, bars, arrows) drawn as it is.
/** @param {string} svg @param {string} target */
export function targetPixels(svg, target) {
  const probe = svg.replace(targetShapes(target), (el) => repaint(el, PROBE));
  const img = new Resvg(probe, { fitTo: { mode: 'width', value: PHONE_WIDTH } }).render();
  const px = img.pixels;
  let n = 0;
  for (let i = 0; i < px.length; i += 4)
    if ((px[i] ?? 0) < 70 && (px[i + 1] ?? 0) > 190 && (px[i + 2] ?? 0) < 70) n++;
  return n;
}

// Bounding box of everything drawn, found on a coarse render over a window
// much larger than any drawing.
const WINDOW = { x: -800, y: -800, w: 2400, h: 2000, k: 0.25 };
/** @param {string} body @returns {Box} */
function contentBox(body) {
  const { x, y, w, h, k } = WINDOW;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * k}" height="${h * k}" viewBox="${x} ${y} ${w} ${h}">${body}</svg>`;
  const img = new Resvg(svg).render();
  const px = img.pixels;
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (let py = 0; py < img.height; py++)
    for (let qx = 0; qx < img.width; qx++)
      if ((px[(py * img.width + qx) * 4 + 3] ?? 0) > 24) {
        if (qx < x0) x0 = qx;
        if (qx > x1) x1 = qx;
        if (py < y0) y0 = py;
        if (py > y1) y1 = py;
      }
  if (x0 === Infinity) throw new Error('empty drawing');
  return { x0: x + x0 / k, y0: y + y0 / k, x1: x + (x1 + 1) / k, y1: y + (y1 + 1) / k };
}

// The frame round a drawing: a margin on top and at the sides, the floor band below.
/** @param {Box} box @returns {Frame} */
export function frameFor(box) {
  const ch = FLOOR - box.y0;
  const cw = box.x1 - box.x0;
  const m = 0.07 * Math.max(ch, cw * 0.6);
  let above = ch + m;
  let band = Math.max(34, 0.12 * above);
  let w = cw + 2 * m;
  let h = above + band;
  if (w / h < ASPECT[0]) w = ASPECT[0] * h;
  if (w / h > ASPECT[1]) {
    const grow = w / ASPECT[1] - h;
    above += grow * 0.6;
    band += grow * 0.4;
    h = above + band;
  }
  const x = (box.x0 + box.x1) / 2 - w / 2;
  return { x, y: FLOOR - above, w, h, above };
}

// The framing rules, measured on the drawing's box within its frame.
/** @param {Box} box @param {Frame} f */
export function framingFaults(box, f) {
  /** @type {string[]} */
  const faults = [];
  const top = (box.y0 - f.y) / f.h;
  const left = (box.x0 - f.x) / f.w;
  const right = (f.x + f.w - box.x1) / f.w;
  if (Math.min(top, left, right) < MIN_MARGIN)
    faults.push(
      `framing: the drawing crosses the margin (top ${r2(top)}, left ${r2(left)}, right ${r2(right)})`,
    );
  if (box.y1 > f.y + f.h) faults.push('framing: the drawing runs off the bottom');
  const fillH = (FLOOR - box.y0) / f.above;
  const fillW = (box.x1 - box.x0) / f.w;
  if (Math.max(fillH, fillW) < MIN_FILL)
    faults.push(`framing: the drawing fills ${r2(fillH)} of the height and ${r2(fillW)} of the width`);
  return faults;
}
/** @param {number} n */
const r2 = (n) => Math.round(n * 100) / 100;

/** @param {Frame} f */
const ground = (f) =>
  `<rect x="${f.x - 5}" y="${FLOOR}" width="${f.w + 10}" height="${f.y + f.h - FLOOR + 5}" fill="${C.floor}"/>` +
  `<rect x="${f.x - 5}" y="${FLOOR}" width="${f.w + 10}" height="3" fill="${C.floorLine}"/>`;

// One exercise drawing ({ body, under, faults }) to a framed SVG document.
/** @param {string} name @param {Drawing} d */
export function framed(name, d) {
  const { svg, faults } = framedSvg(d);
  if (faults.length) throw new Error(`${name}: ${faults.join('; ')}`);
  return { svg, width: PICTURE_WIDTH };
}

// The framed document and every rule it breaks, the worked muscle's included.
/** @param {Drawing} d */
export function framedSvg(d) {
  // a pair shares one frame, so what stays still stays at the same pixels
  const box = contentBox(d.body + (d.frameWith ?? []).join(''));
  const f = frameFor(box);
  const faults = [...(d.faults ?? []), ...framingFaults(box, f)];
  if (d.body.includes(HAND_ARROW))
    faults.push(
      'arrow: placed by hand; declare the moving part and its end poses (pair or single with a part)',
    );
  const tenth = (/** @type {number} */ v) => Math.round(v * 10) / 10;
  const [vx, vy, vw, vh] = [tenth(f.x), tenth(f.y), tenth(f.w), tenth(f.h)];
  const doc = (/** @type {string} */ layers) =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${vw}" height="${vh}" viewBox="${vx} ${vy} ${vw} ${vh}">` +
    `<rect x="${vx - 5}" y="${vy - 5}" width="${vw + 10}" height="${vh + 10}" fill="${C.bg}"/>` +
    ground(f) +
    (d.under ?? '') +
    layers +
    '</svg>';
  let seen;
  if (d.target === undefined) faults.push('target: the picture names no worked muscle');
  else if (d.target) {
    seen = targetPixels(doc(d.body), d.target);
    if (seen < MIN_TARGET_PX)
      faults.push(`target: ${d.target} shows ${seen} px at phone width (needs ${MIN_TARGET_PX})`);
  }
  // the worked muscle is drawn once, flat: what covers it covers it
  const svg = doc(d.body);
  return { svg, faults, seen };
}

// Every drawing is an exercise drawing (framed here) or a full { w, h, body, bg, width }.
/** @param {string} name @param {() => Drawing | Sheet} draw @returns {Buffer} */
export function drawPicture(name, draw) {
  const d = draw();
  if ('w' in d) {
    if (d.faults?.length) throw new Error(`${name}: ${d.faults.join('; ')}`);
    const svg = svgDoc(d.w, d.h, d.body, d.bg === undefined ? undefined : d.bg);
    // full-width pictures (logo, anatomy, close-ups) are as sharp as the exercises; icons keep their size
    const width = d.width ?? (d.w >= 800 ? PICTURE_WIDTH : undefined);
    return renderPng(svg, { width, colours: d.colours ?? 64 });
  }
  const { svg, width } = framed(name, d);
  return renderPng(svg, { width, colours: 64 });
}

/** @returns {[string, Buffer][]} */
export function drawAll() {
  /** @type {Record<string, () => Drawing | Sheet>} */
  const all = { ...pics, ...icons };
  const missing = PICTURES.filter((n) => !all[n]);
  const extra = Object.keys(all).filter((n) => !PICTURES.includes(n));
  if (missing.length || extra.length)
    throw new Error(`pictures out of step with the list: missing ${missing} extra ${extra}`);
  /** @type {string[]} */
  const refused = [];
  /** @type {[string, Buffer][]} */
  const out = [];
  for (const name of PICTURES) {
    try {
      out.push([name, drawPicture(name, /** @type {() => Drawing | Sheet} */ (all[name]))]);
    } catch (e) {
      refused.push(e instanceof Error ? e.message : String(e));
    }
  }
  if (refused.length) throw new Error(`pictures refused:\n  ${refused.join('\n  ')}`);
  return out;
}

/** @param {string} root */
export function writePictures(root) {
  const dir = join(root, 'assets/img');
  mkdirSync(dir, { recursive: true });
  const out = drawAll();
  for (const [name, png] of out) writeFileSync(join(dir, `${name}.png`), png);
  const iconDir = join(root, 'assets/icons');
  mkdirSync(iconDir, { recursive: true });
  for (const [file, tile] of Object.entries(pwaIcons())) {
    writeFileSync(
      join(iconDir, file),
      renderPng(svgDoc(tile.w, tile.h, tile.body, tile.bg), { width: tile.width }),
    );
  }
  return out.length;
}

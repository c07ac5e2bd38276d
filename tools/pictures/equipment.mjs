// Gym equipment in the same flat style as the figure. Coordinates in pixels of
// the 800×500 exercise frame; the floor is at FLOOR.
import { C, FLOOR } from './style.mjs';
import { r1, line, circle, poly, pol, angle, add, mul } from './figure.mjs';

/** @typedef {import('./figure.mjs').Pt} Point */

export { FLOOR };
export const W = 800;
export const H = 500;

/** @param {number} x @param {number} y @param {number} w @param {number} h @param {string} col */
const rect = (x, y, w, h, col, rx = 0, extra = '') =>
  `<rect x="${r1(x)}" y="${r1(y)}" width="${r1(w)}" height="${r1(h)}" rx="${rx}" fill="${col}"${extra}/>`;
export { rect };

export const ground = (y = FLOOR) => rect(0, y, W, H - y, C.floor) + rect(0, y, W, 3, C.floorLine);
/** @param {number} cx @param {number} w */
export const shadow = (cx, w, y = FLOOR) =>
  `<ellipse cx="${r1(cx)}" cy="${y + 6}" rx="${r1(w / 2)}" ry="9" fill="${C.shadow}"/>`;

// A padded board from a to b (its top surface), `t` thick, laid on the far side of the line.
/** @param {Point} a @param {Point} b */
export function pad(a, b, t = 20, col = C.accDark) {
  const a2 = pol(a, angle(a, b) + 90, t);
  const b2 = pol(b, angle(a, b) + 90, t);
  return poly([a, b, b2, a2], col, ` stroke="${col}" stroke-width="10" stroke-linejoin="round"`);
}

/** @param {number} x0 @param {number} x1 */
export function flatBench(x0, x1, top = 300) {
  const legs =
    poly(
      [
        [x0 + 30, top + 20],
        [x0 + 48, top + 20],
        [x0 + 40, FLOOR],
        [x0 + 14, FLOOR],
      ],
      C.steelDark,
    ) +
    poly(
      [
        [x1 - 48, top + 20],
        [x1 - 30, top + 20],
        [x1 - 14, FLOOR],
        [x1 - 40, FLOOR],
      ],
      C.steelDark,
    ) +
    rect(x0 + 20, top + 18, x1 - x0 - 40, 10, C.steel, 4);
  return legs + pad([x0, top], [x1, top], 18);
}

// Seat from x0 to x1 at `top`, back rest rising from (bx, top) at `deg` from the floor.
/** @param {number} x0 @param {number} x1 @param {number} top @param {number} bx @param {number} deg @param {number} len */
export function inclineBench(x0, x1, top, bx, deg, len, face = 1) {
  const end = pol([bx, top], -90 - face * (90 - deg), len);
  const base =
    poly(
      [
        [x0 + 10, top + 18],
        [x1 - 10, top + 18],
        [x1 - 20, FLOOR],
        [x0 + 20, FLOOR],
      ],
      C.steelDark,
    ) +
    line([bx, top + 10], pol([bx, top + 10], angle([bx, top], end), len * 0.7), 12, C.steel) +
    line(pol([bx, top + 10], angle([bx, top], end), len * 0.55), [bx + face * -60, FLOOR], 10, C.steel);
  const seat = pad([x0, top], [x1, top], 18);
  const back = pad(end, [bx, top], 20 * face >= 0 ? 20 : 20);
  return base + seat + back;
}

// Barbell seen end-on: the plate.
/** @param {Point} c */
export const plateSide = (c, r = 46) =>
  circle(c, r, C.acc) +
  circle(c, r * 0.62, C.accDark) +
  circle(c, r * 0.2, C.steel) +
  circle(c, 5, C.steelDark);

// Barbell seen from the front, bar centre c.
/** @param {Point} c */
export function barFront(c, half = 190, plate = 44) {
  const [x, y] = c;
  let s = line([x - half - 20, y], [x + half + 20, y], 8, C.steelDark);
  for (const sg of [-1, 1]) {
    const px = x + sg * half;
    s +=
      rect(px - 9, y - plate, 18, plate * 2, C.acc, 5) +
      rect(px + sg * 11 - 6, y - plate * 0.7, 12, plate * 1.4, C.accDark, 4);
    s += rect(px - sg * 16 - 4, y - 9, 8, 18, C.steelDark, 2);
  }
  return s;
}

// A dumbbell: handle along `deg`, bells square to it.
/** @param {Point} c */
export function dumbbell(c, deg = 0, s = 1) {
  const a = pol(c, deg, 22 * s);
  const b = pol(c, deg + 180, 22 * s);
  /** @param {Point} p */
  const bell = (p) => line(pol(p, deg + 90, 15 * s), pol(p, deg - 90, 15 * s), 16 * s, C.acc);
  return line(pol(c, deg, 26 * s), pol(c, deg + 180, 26 * s), 7 * s, C.steelDark) + bell(a) + bell(b);
}

// A dumbbell seen end-on and a little from the side (handle pointing at the viewer).
/** @param {Point} c */
export function dumbbellEnd(c, s = 1) {
  const back = add(c, [-10 * s, -7 * s]);
  return (
    circle(back, 17 * s, C.accDark) +
    line(back, c, 8 * s, C.steelDark) +
    circle(c, 17 * s, C.acc) +
    circle(c, 6 * s, C.accDark)
  );
}

// Pull-up bar seen from the front: posts at x0, x1, bar at y.
/** @param {number} x0 @param {number} x1 @param {number} y */
export function pullupFront(x0, x1, y) {
  return (
    rect(x0 - 9, y - 10, 18, FLOOR - y + 10, C.steel, 4) +
    rect(x1 - 9, y - 10, 18, FLOOR - y + 10, C.steel, 4) +
    line([x0, y], [x1, y], 12, C.accDark)
  );
}

// Pull-up bar seen from the side: a post behind and the bar end as a disc.
/** @param {number} x @param {number} y @param {number} postX */
export function pullupSide(x, y, postX) {
  return (
    rect(postX - 10, y - 6, 20, FLOOR - y + 6, C.steel, 4) +
    line([postX, y], [x, y], 10, C.steelDark) +
    circle([x, y], 9, C.accDark)
  );
}

// Parallel bars seen from the side (the two bars overlap): bar from x0 to x1 at y.
/** @param {number} x0 @param {number} x1 @param {number} y */
export function dipBars(x0, x1, y) {
  return (
    rect(x0 + 20, y, 16, FLOOR - y, C.steel, 4) +
    rect(x1 - 36, y, 16, FLOOR - y, C.steel, 4) +
    rect(x0 + 6, FLOOR - 8, 44, 8, C.steelDark, 3) +
    rect(x1 - 50, FLOOR - 8, 44, 8, C.steelDark, 3) +
    line([x0, y], [x1, y], 16, C.accDark)
  );
}

// Weight stack with a pulley at the top (x = column centre).
/** @param {number} x */
export function cableTower(x, top = 40, w = 90) {
  let s =
    rect(x - w / 2, top, 14, FLOOR - top, C.steel, 4) +
    rect(x + w / 2 - 14, top, 14, FLOOR - top, C.steel, 4);
  s +=
    rect(x - w / 2, top, w, 16, C.steelDark, 5) + rect(x - w / 2 - 6, FLOOR - 10, w + 12, 10, C.steelDark, 3);
  for (let i = 0; i < 7; i++)
    s += rect(x - w / 2 + 18, FLOOR - 20 - (i + 1) * 17, w - 36, 14, i < 3 ? C.acc : C.accDark, 3);
  s += line([x, top + 16], [x, FLOOR - 20 - 7 * 17], 4, C.steelDark);
  return s;
}
/** @param {Point} c */
export const pulley = (c, r = 14) => circle(c, r, C.steelDark) + circle(c, r * 0.4, C.steel);
/** @param {Point[]} pts */
export const cable = (pts) =>
  `<polyline points="${pts.map((p) => `${r1(p[0])},${r1(p[1])}`).join(' ')}" fill="none" stroke="${C.steelDark}" stroke-width="4" stroke-linejoin="round"/>`;

// Exercise mat on the floor from x0 to x1.
/** @param {number} x0 @param {number} x1 */
export const mat = (x0, x1) =>
  rect(x0, FLOOR - 8, x1 - x0, 12, C.accLight, 6) +
  rect(x0, FLOOR - 8, x1 - x0, 4, C.acc, 2, ' opacity="0.35"');

/** @param {number} x0 @param {number} x1 @param {number} top */
export const seat = (x0, x1, top) => pad([x0, top], [x1, top], 18);
/** @param {number} x @param {number} y0 @param {number} y1 */
export const post = (x, y0, y1, w = 16, col = C.steel) => rect(x - w / 2, y0, w, y1 - y0, col, 4);
export { line, circle, poly, mul, add };

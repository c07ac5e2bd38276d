// The kit every exercise drawing is made with: the scene's layers, the
// movement arrow, the contact rules, pairs of end positions and close-ups.
import { C } from '../style.mjs';
import {
  side,
  pol,
  add,
  sub,
  lerp,
  mul,
  angle,
  dist,
  dir,
  line,
  circle,
  poly,
  r1,
  sideOf,
} from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
/** @typedef {import('../figure.mjs').SidePose} SidePose */
/** @typedef {import('../figure.mjs').SideFigure} SideFigure */
/** @typedef {import('../figure.mjs').FrontFigure} FrontFigure */
/** @typedef {import('../generate.mjs').Drawing} Drawing */
/** @typedef {import('../generate.mjs').Sheet} Sheet */
/** @typedef {Record<string, () => Drawing | Sheet>} Pictures */
/**
 * The layers of one scene, back to front, round its figure.
 * @typedef {object} SceneParts
 * @property {SideFigure | FrontFigure} [fig]
 * @property {{ faults: string[] }[]} [figs] figures drawn by hand in `back`, checked all the same
 * @property {number} [sx] the shadow's centre
 * @property {number} [sw] the shadow's width
 * @property {string} [back]
 * @property {string} [mid] between the far limbs and the body
 * @property {string} [over] over the body, under the near arm
 * @property {string} [top]
 * @property {string[]} [faults]
 * @property {Point} [track]
 * @property {boolean} [noShadow]
 */

export const F = E.FLOOR;
export const ANKLE = F - 8; // ankle height when the foot is flat on the floor
export const HIP = F - 190; // hip height standing straight
export const ON_FLOOR = { on: F };
// the top of a flat bench's pad
export const BENCH_TOP = F - 100;

// Ground shadow (left out of the framing), then the layers from back to front.
/** @param {SceneParts} parts @returns {Drawing} */
export function scene({
  fig,
  figs = [],
  sx,
  sw,
  back = '',
  mid = '',
  over = '',
  top = '',
  faults = [],
  track,
  noShadow = false,
}) {
  const sideFig = fig && 'farLeg' in fig ? fig : undefined;
  const body =
    back +
    (sideFig ? sideFig.farLeg + sideFig.farArm : '') +
    mid +
    (sideFig
      ? sideFig.torso + sideFig.nearLeg + sideFig.marks + over + sideFig.nearArm
      : (fig?.all ?? '') + over) +
    top;
  return {
    body,
    under: sw && sx !== undefined && !noShadow ? E.shadow(sx, sw) : '',
    faults: [...(fig?.faults ?? []), ...figs.flatMap((f) => f.faults), ...faults],
    track,
  };
}

// The movement arrow, one style for every picture: a dashed curve from a to b
// bowed by `bow` (share of its length, + to the left of the direction of travel).
/** @param {Point} a @param {Point} b */
export function arrow(a, b, bow = 0.25) {
  const m = lerp(a, b, 0.5);
  const n = dir(angle(a, b) - 90);
  const via = add(m, mul(n, bow * dist(a, b)));
  const ang = angle(via, b);
  const tip = b;
  const w1 = pol(tip, ang + 152, 20);
  const w2 = pol(tip, ang - 152, 20);
  const end = pol(tip, ang + 180, 10);
  return (
    `<path d="M${r1(a[0])} ${r1(a[1])} Q${r1(via[0])} ${r1(via[1])} ${r1(end[0])} ${r1(end[1])}" fill="none" stroke="${C.hi}" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 14"/>` +
    poly([tip, w1, w2], C.hi, ` stroke="${C.hi}" stroke-width="5" stroke-linejoin="round"`)
  );
}
/** @type {(d: Drawing, a: Point, b: Point, bow?: number) => Drawing} */
export const withArrow = (d, a, b, bow) => ({ ...d, body: d.body + arrow(a, b, bow) });

// Contact rules the figure cannot know by itself: a point resting on a surface,
// a pad or roller on the named side of a limb, a limb lying along a pad.
/** @type {(label: string, y: number, surface: number) => string[]} */
export const rest = (label, y, surface) =>
  Math.abs(y - surface) > 3 ? [`contact: ${label} is ${r1(y - surface)} px off its surface`] : [];
/**
 * @param {string} label @param {Point} a @param {Point} b @param {Point} p
 * @param {1 | -1} wanted @param {Point} toward @param {number} r
 */
export function onSide(label, a, b, p, wanted, toward, r) {
  /** @type {string[]} */
  const faults = [];
  if (sideOf(a, b, p) !== sideOf(a, b, toward) * wanted)
    faults.push(`contact: ${label} sits on the wrong side of the limb`);
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1])) / dist(a, b) ** 2),
  );
  const gap = dist(p, lerp(a, b, t)) - r;
  if (gap > 6) faults.push(`contact: ${label} floats ${r1(gap)} px off the limb`);
  return faults;
}
/** @param {string} label @param {Point} a @param {Point} b @param {Point} p0 @param {Point} p1 @param {number} gap */
export function along(label, a, b, p0, p1, gap) {
  /** @param {Point} p */
  const d = (p) => {
    const n = dir(angle(p0, p1) - 90);
    return (p[0] - p0[0]) * n[0] + (p[1] - p0[1]) * n[1];
  };
  return [a, b].some((p) => Math.abs(d(p) - gap) > 5) ? [`contact: ${label} is not lying on its pad`] : [];
}

// A pair of end positions; the arrow runs from `from` to the other end.
/** The moving part an arrow follows. @param {Drawing} d @returns {Point} */
export function tracked(d, name = 'a drawing') {
  if (!d.track) throw new Error(`${name}: the drawing names no moving part for its arrow`);
  return d.track;
}
/**
 * @param {string} base
 * @param {(up: boolean) => Drawing} draw
 * @param {{ from?: 'down' | 'up', shift?: Point, bow?: number, sep?: string }} [how]
 * @returns {Pictures}
 */
export function pair(base, draw, { from = 'down', shift = [0, 0], bow = 0.25, sep = '_' } = {}) {
  const ends = { down: false, up: true };
  /** @type {Pictures} */
  const out = {};
  for (const end of /** @type {const} */ (['down', 'up']))
    out[`${base}${sep}${end}`] = () => {
      const me = draw(ends[end]);
      const other = draw(!ends[end]);
      const [mine, theirs] = [tracked(me, base), tracked(other, base)];
      let start = end === from ? mine : theirs;
      let stop = end === from ? theirs : mine;
      // a short movement still gets an arrow long enough to read
      const grow = Math.max(0, 90 - dist(start, stop)) / 2;
      if (grow) {
        const u = dir(angle(start, stop));
        start = sub(start, mul(u, grow));
        stop = add(stop, mul(u, grow));
      }
      return withArrow(me, add(start, shift), add(stop, shift), bow);
    };
  return out;
}

// A small framed close-up laid over a corner of the picture: the grip or the
// hand placement that the main view cannot show. `at` is its top-left corner.
/** @param {Point} at @param {number} size @param {string} body */
export function inset(at, size, body) {
  const [x, y] = at;
  const id = `inset-${Math.round(x)}-${Math.round(y)}`;
  /** @param {string} extra */
  const box = (extra) => `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="18"${extra}/>`;
  return (
    box(` fill="${C.white}"`) +
    `<clipPath id="${id}">${box('')}</clipPath>` +
    `<g clip-path="url(#${id})"><g transform="translate(${x} ${y}) scale(${size / 200})">${body}</g></g>` +
    box(` fill="none" stroke="${C.acc}" stroke-width="5"`)
  );
}

// Two hands on a bar as the close-ups draw them, in a 200×200 box.
// Overhand: the backs of the hands, knuckles over the bar. Underhand: the
// palms, fingers wrapping the front of the bar.
/** @param {boolean} overhand */
export function gripMark(overhand, gap = 70) {
  let s = '';
  const barY = 108;
  s += line([8, barY], [192, barY], 16, C.steelDark);
  for (const sg of [-1, 1]) {
    const hx = 100 + sg * gap;
    s += handOnBar(hx, barY, overhand, sg, 0.55);
  }
  return s;
}
// One hand on a bar seen from the front, scale k of the 800-wide close-up.
/** @param {number} hx @param {number} barY @param {boolean} overhand @param {number} sg @param {number} k */
export function handOnBar(hx, barY, overhand, sg, k) {
  /** @param {number} v */
  const u = (v) => v * k;
  let s = line([hx + sg * u(18), barY - u(200)], [hx, barY - u(60)], u(54), C.fig);
  if (overhand) {
    // back of the hand, knuckles along the top of the bar, fingers curling under
    s += E.rect(hx - u(44), barY - u(82), u(88), u(84), C.fig, u(28));
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += circle([fx, barY - u(8)], u(11), C.fig) + circle([fx, barY - u(10)], u(4.5), C.figFar);
      s += line([fx, barY + u(4)], [fx, barY + u(20)], u(17), C.fig);
    }
    s += line([hx - sg * u(40), barY - u(50)], [hx - sg * u(52), barY + u(14)], u(20), C.fig);
  } else {
    // palm towards us: heel of the hand above the bar, fingers over its front
    s += E.rect(hx - u(44), barY - u(86), u(88), u(80), C.figFar, u(28));
    s += `<path d="M${r1(hx - u(26))} ${r1(barY - u(56))} Q${r1(hx)} ${r1(barY - u(36))} ${r1(hx + u(26))} ${r1(barY - u(58))}" fill="none" stroke="${C.fig}" stroke-width="${r1(u(4))}" stroke-linecap="round"/>`;
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += line([fx, barY + u(18)], [fx, barY - u(14)], u(18), C.figFar);
      s += circle([fx, barY - u(16)], u(9), C.figFar) + circle([fx, barY - u(16)], u(4), '#8D99B3');
    }
    s += line([hx + sg * u(42), barY - u(40)], [hx + sg * u(30), barY - u(4)], u(20), C.figFar);
  }
  return s;
}

/**
 * @param {{ armN: Limb, armF?: Limb }} arms
 * @param {{ x?: number, lift?: number, torso?: number, hi?: string[], head?: number }} [opts]
 */
export function standing(arms, opts = {}) {
  const x = opts.x ?? 400;
  return side({
    hip: [x, HIP - (opts.lift ?? 0)],
    torso: opts.torso ?? -90,
    legN: { to: [x + 17, ANKLE] },
    legF: { to: [x + 3, ANKLE] },
    support: ON_FLOOR,
    ...arms,
    hi: opts.hi,
    head: opts.head,
  });
}
/** @param {Limb} limb */
export const both = (limb) => ({ armN: limb, armF: limb });

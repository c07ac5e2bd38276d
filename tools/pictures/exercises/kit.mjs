// The kit every exercise drawing is made with: the scene's layers, the
// movement arrow, the contact rules, pairs of end positions and close-ups.
import { C } from '../style.mjs';
import { side, pol, add, lerp, mul, angle, dist, dir, line, circle, poly, r1, sideOf } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
/** @typedef {import('../figure.mjs').SidePose} SidePose */
/** @typedef {import('../figure.mjs').SideFigure} SideFigure */
/** @typedef {import('../figure.mjs').FrontFigure} FrontFigure */
/** @typedef {import('../figure.mjs').Grip} Grip */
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
 * @property {Record<string, Point>} [parts] the moving parts by name, for the arrow
 * @property {boolean} [noShadow]
 * @property {string | null} [target] the worked muscle group, which must be seen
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
  parts,
  noShadow = false,
  target,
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
    parts,
    target,
  };
}

// Deprecated: an arrow placed by hand, which the generator now refuses. Use
// `pair`/`single` with a moving part, which draw `moveArrow` from the movement.
// A dashed curve from a to b bowed by `bow` (share of its length, + to the left
// of the direction of travel).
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
    `<path d="M${r1(a[0])} ${r1(a[1])} Q${r1(via[0])} ${r1(via[1])} ${r1(end[0])} ${r1(end[1])}" fill="none" stroke="${C.hi}" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 14"${HAND_ARROW}/>` +
    poly([tip, w1, w2], C.hi, ` stroke="${C.hi}" stroke-width="5" stroke-linejoin="round"`)
  );
}
// Deprecated with `arrow`.
/** @type {(d: Drawing, a: Point, b: Point, bow?: number) => Drawing} */
export const withArrow = (d, a, b, bow) => ({ ...d, body: d.body + arrow(a, b, bow) });

// ------------------------------------------------------------ the movement arrow

// Marks an arrow placed by hand, which the generator refuses.
export const HAND_ARROW = ' data-arrow="hand"';

/** A number that changes with the phase t (0 the down end, 1 the up end). @type {(t: number, a: number, b: number) => number} */
export const mix = (t, a, b) => a + (b - a) * t;
/** @type {(t: number, a: Pt, b: Pt) => Point} */
export const mixPt = (t, a, b) => [mix(t, a[0], b[0]), mix(t, a[1], b[1])];
/** @typedef {import('../figure.mjs').Pt} Pt */

// The arrow runs beside the moving part's path at this distance, a little
// clear of the hand or weight it starts from; the rules allow a few px more.
export const ARROW_OFFSET = 30;
export const MAX_ARROW_OFFSET = 48;
export const ARROW_START_TOL = 8;
export const ARROW_COURSE_TOL = 10;
// The most of the path an arrow may leave out at its start, to clear the
// weight it starts from (a plate's or a dumbbell's radius and a gap).
export const MAX_LEAD = 36;
// A part that moves less than this gives no readable arrow.
export const MIN_TRAVEL = 24;
const SAMPLES = 40;

/**
 * How an exercise moves: the part that moves, and how its arrow sits by its path.
 * @typedef {object} Move
 * @property {string} part the moving part, as the drawing names it in `parts` (or `track`)
 * @property {'left' | 'right'} [side] the side of the direction of travel the arrow runs on
 * @property {number} [offset] px between the path and the arrow (default ARROW_OFFSET)
 * @property {number} [shorten] px the head stops short of the end (default 4)
 * @property {number} [lead] px of the path left out at the start, to clear the weight
 * @property {number} [lift] px the arrow's middle bows away from the path
 * @property {boolean} [arrive] for a picture of where a movement lands: the arrow comes in along
 *   the path from the other pose and its head ends by the part (`lead` leaves out the far start,
 *   `shorten` is the gap kept at the part)
 */

/** Where a drawing puts its moving part. @param {Drawing} d @param {string} part @param {string} name */
export function partOf(d, part, name) {
  const p = d.parts?.[part] ?? (d.parts ? undefined : d.track);
  if (!p) throw new Error(`${name}: the drawing names no ${part} for its arrow`);
  return /** @type {Point} */ ([p[0], p[1]]);
}

/** @param {Point[]} pts @returns {number[]} running length along a polyline */
const runLengths = (pts) => {
  const out = [0];
  for (let i = 1; i < pts.length; i++)
    out.push(
      /** @type {number} */ (out[i - 1]) +
        dist(/** @type {Point} */ (pts[i - 1]), /** @type {Point} */ (pts[i])),
    );
  return out;
};

// The nearest point of a polyline to p: its distance, and how far along it lies.
/** @param {Pt} p @param {Point[]} path */
export function nearestOnPath(p, path) {
  const run = runLengths(path);
  let best = { d: Infinity, s: 0, beyond: 0 };
  for (let i = 1; i < path.length; i++) {
    const a = /** @type {Point} */ (path[i - 1]);
    const b = /** @type {Point} */ (path[i]);
    const l = dist(a, b);
    const raw = l ? ((p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1])) / l ** 2 : 0;
    const t = Math.max(0, Math.min(1, raw));
    const d = dist(p, lerp(a, b, t));
    if (d < best.d - 1e-6)
      best = {
        d,
        s: /** @type {number} */ (run[i - 1]) + t * l,
        beyond: i === path.length - 1 ? Math.max(0, (raw - 1) * l) : 0,
      };
  }
  return best;
}

/**
 * The rules an arrow keeps: it starts by its moving part, stays beside the
 * part's path and stops at the end of the movement.
 * @param {string} name @param {string} part
 * @param {Point[]} pts the arrow's course, tail to tip
 * @param {Point[]} path the part's path from the shown pose to the end pose
 * @param {number} offset
 * @param {number} [lead] the path left out at the start, to clear the weight
 * @returns {string[]}
 */
export function arrowFaults(name, part, pts, path, offset, lead = 0) {
  /** @type {string[]} */
  const faults = [];
  const travel = /** @type {number} */ (runLengths(path).at(-1));
  if (travel < MIN_TRAVEL)
    return [`arrow: ${name}'s ${part} moves only ${r1(travel)} px, too little for an arrow`];
  if (offset > MAX_ARROW_OFFSET)
    faults.push(
      `arrow: ${name}'s arrow runs ${r1(offset)} px from the ${part} (at most ${MAX_ARROW_OFFSET})`,
    );
  const start = dist(/** @type {Point} */ (pts[0]), /** @type {Point} */ (path[0]));
  // an arrow may start just clear of the weight's rim, never farther on
  if (start > Math.hypot(offset, Math.min(lead, MAX_LEAD)) + ARROW_START_TOL)
    faults.push(`arrow: ${name}'s arrow starts ${r1(start)} px from its moving part, the ${part}`);
  const off = Math.max(...pts.map((q) => nearestOnPath(q, path).d));
  if (off > offset + ARROW_COURSE_TOL)
    faults.push(`arrow: ${name}'s arrow leaves the ${part}'s path by ${r1(off - offset)} px`);
  const tip = nearestOnPath(/** @type {Point} */ (pts.at(-1)), path);
  if (tip.beyond > 2)
    faults.push(`arrow: ${name}'s arrow runs ${r1(tip.beyond)} px past the end of the movement`);
  return faults;
}

/**
 * The moving part's path from phase t0 to t1, sampled on the drawing.
 * @param {(t: number) => Drawing} draw @param {number} t0 @param {number} t1 @param {string} part @param {string} name
 */
export function partPath(draw, t0, t1, part, name) {
  /** @type {Point[]} */
  const path = [];
  for (let i = 0; i <= SAMPLES; i++) path.push(partOf(draw(mix(i / SAMPLES, t0, t1)), part, name));
  return path;
}

/**
 * The arrow beside a path, drawn in the one style of every picture, with the
 * rules it keeps.
 * @param {string} name @param {Point[]} path @param {Move} move
 * @returns {{ svg: string, faults: string[], pts: Point[] }}
 */
export function moveArrow(name, path, move) {
  const { part, side: on = 'left', offset = ARROW_OFFSET, shorten = 4, lead = 0, lift = 0 } = move;
  const run = runLengths(path);
  const total = /** @type {number} */ (run.at(-1));
  if (total < MIN_TRAVEL) return { svg: '', faults: arrowFaults(name, part, path, path, offset), pts: [] };
  const sg = on === 'left' ? -1 : 1;
  /** @param {number} s a length along the path @returns {[Point, Point]} the point and the travel direction */
  const at = (s) => {
    let i = 1;
    while (i < path.length - 1 && /** @type {number} */ (run[i]) < s) i++;
    const a = /** @type {Point} */ (path[i - 1]);
    const b = /** @type {Point} */ (path[i]);
    const l = /** @type {number} */ (run[i]) - /** @type {number} */ (run[i - 1]);
    const t = l ? (s - /** @type {number} */ (run[i - 1])) / l : 0;
    // past the end (a head told to overshoot) it runs on along the last step
    return [lerp(a, b, Math.max(0, t)), dir(angle(a, b))];
  };
  const s0 = lead;
  const s1 = Math.max(s0 + 1, total - shorten);
  /** @type {Point[]} */
  const pts = [];
  const n = 28;
  for (let i = 0; i <= n; i++) {
    const q = i / n;
    const [p, u] = at(mix(q, s0, s1));
    const norm = dir(angle([0, 0], u) + 90 * sg);
    pts.push(add(p, mul(norm, offset + lift * Math.sin(Math.PI * q))));
  }
  const tip = /** @type {Point} */ (pts.at(-1));
  const ang = angle(/** @type {Point} */ (pts.at(-3)), tip);
  const w1 = pol(tip, ang + 152, 20);
  const w2 = pol(tip, ang - 152, 20);
  // the dashes stop under the head
  const shaft = pts.filter((p) => dist(p, tip) > 10);
  const svg =
    `<polyline points="${[...shaft, pol(tip, ang + 180, 10)].map((p) => `${r1(p[0])},${r1(p[1])}`).join(' ')}" fill="none" stroke="${C.hi}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="2 14"/>` +
    poly([tip, w1, w2], C.hi, ` stroke="${C.hi}" stroke-width="5" stroke-linejoin="round"`);
  return { svg, faults: arrowFaults(name, part, pts, path, offset, lead), pts };
}

/**
 * One picture of a movement: the pose at phase `shows`, with the arrow from
 * its moving part to where the part is at phase `to`.
 * @param {string} name
 * @param {(t: number) => Drawing} draw
 * @param {Move & { shows?: number, to?: number }} move
 * @returns {Drawing}
 */
export function moving(name, draw, move) {
  const { shows = 0, to = 1 } = move;
  const me = draw(shows);
  const a = move.arrive
    ? arrivingArrow(name, partPath(draw, to, shows, move.part, name), move)
    : moveArrow(name, partPath(draw, shows, to, move.part, name), move);
  return { ...me, body: me.body + a.svg, faults: [...(me.faults ?? []), ...a.faults] };
}

/**
 * An arrow that lands on its part: the same rules read from the head, which
 * must end by the part in the shown pose, the course beside the part's path.
 * @param {string} name @param {Point[]} path the part's path, ending at the shown pose @param {Move} move
 */
export function arrivingArrow(name, path, move) {
  const a = moveArrow(name, path, move);
  if (!a.pts.length) return a;
  const { offset = ARROW_OFFSET, shorten = 4 } = move;
  const faults = arrowFaults(name, move.part, [...a.pts].reverse(), [...path].reverse(), offset, shorten);
  const past = nearestOnPath(/** @type {Point} */ (a.pts.at(-1)), path).beyond;
  if (past > 2) faults.push(`arrow: ${name}'s arrow runs ${r1(past)} px past the ${move.part}`);
  return { ...a, faults: faults.map((f) => f.replace("'s arrow starts ", "'s arrow ends ")) };
}

/**
 * A single picture: its pose (phase `shows`, 0 by default) and the end it
 * moves to (phase `to`, 1 by default), the arrow between them.
 * @param {string} name @param {(t: number) => Drawing} draw @param {Move & { shows?: number, to?: number }} move
 * @returns {() => Drawing}
 */
export const single = (name, draw, move) => () => moving(name, draw, move);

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

// A pair of end positions, `_down` at phase 0 and `_up` at phase 1.
//
// With a moving part (`how.part`), `draw` takes the phase t in [0, 1] and each
// picture's arrow runs from its own pose to the other end along the part's
// path; `side` is the side of the path going from down to up, and stays the
// same side of it in the `_up` picture.
/** @typedef {{ sep?: string, up?: Partial<Move>, down?: Partial<Move> } & Move} MovePair */
/**
 * @param {string} base
 * @param {(t: number) => Drawing} draw
 * @param {MovePair} how
 * @returns {Pictures}
 */
export function pair(base, draw, how) {
  const { sep = '_', part } = how;
  /** @type {Pictures} */
  const out = {};
  const flip = { left: /** @type {const} */ ('right'), right: /** @type {const} */ ('left') };
  for (const end of /** @type {const} */ (['down', 'up'])) {
    const name = `${base}${sep}${end}`;
    const shows = end === 'down' ? 0 : 1;
    const side = end === 'down' ? (how.side ?? 'left') : flip[how.side ?? 'left'];
    /** @type {Move} */
    const move = {
      part,
      offset: how.offset,
      shorten: how.shorten,
      lead: how.lead,
      lift: how.lift,
      side,
      ...how[end],
    };
    out[name] = () => moving(name, draw, { ...move, shows, to: 1 - shows });
  }
  return sameFrame(out);
}

// The pictures of one movement framed as one: each carries what the others
// draw, so the frame is cut round all of them and the fixed equipment sits at
// the same pixels in every picture; only what moves moves.
/** @param {Pictures} pictures @returns {Pictures} */
export function sameFrame(pictures) {
  const names = Object.keys(pictures);
  /** @type {Record<string, Drawing> | undefined} */
  let drawn;
  const all = () =>
    (drawn ??= Object.fromEntries(names.map((n) => [n, /** @type {() => Drawing} */ (pictures[n])()])));
  return Object.fromEntries(
    names.map((n) => [
      n,
      () => ({ ...all()[n], frameWith: names.filter((m) => m !== n).map((m) => all()[m].body) }),
    ]),
  );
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

/**
 * How a hand holds a bar, seen square to the bar: which way the forearm leaves
 * it in the picture, and whether the palm or the back of the hand faces us.
 * Holding a bar in front of the thighs the forearms rise from it; hanging
 * from a bar, or pulling one down, they drop from it.
 * @typedef {{ forearm: 'up' | 'down', palm: boolean }} Hold
 */

// Two hands on a bar as the close-ups draw them, in a 200×200 box, always as
// the performer sees them: looking down at the hands, the forearms coming
// from the bottom. Overhand shows the backs of the hands, thumbs pointing in
// towards each other; underhand the palms, thumbs pointing out. `forearm` is
// kept for the callers and no longer changes the drawing.
/** @param {Hold} hold */
export function gripMark(hold, gap = 70) {
  const barY = 100;
  /** @type {Hold} */
  const own = { forearm: 'down', palm: hold.palm };
  let s = '';
  for (const sg of [-1, 1]) s += fistFromAbove(100 + sg * gap, barY, own.palm, sg, 0.55, 'under');
  s += line([8, barY], [192, barY], 16, C.steelDark);
  for (const sg of [-1, 1]) s += fistFromAbove(100 + sg * gap, barY, own.palm, sg, 0.55, 'over');
  return s;
}

// One fist on a bar as the lifter sees it, the forearm coming from below, in
// the close-up's two layers. Palm up: the bar across the palm, four outlined
// fingers curled over its front back towards the palm, the thumb closing over
// them from the outer side. Back of the hand up: the hand over the bar, the
// fingers' first joints bent down over its far edge, the thumb wrapped under
// it on the inner side. `sg` is the hand's side, -1 left.
/**
 * @param {number} hx @param {number} barY @param {boolean} palm @param {number} sg @param {number} k
 * @param {'under' | 'over'} layer
 */
function fistFromAbove(hx, barY, palm, sg, k, layer) {
  /** @param {number} v */
  const u = (v) => v * k;
  const skin = C.fig;
  const light = C.figFar;
  /** @type {(a: Point, b: Point, w: number, fill: string, edge: string) => string} */
  const outlined = (a, b, w, fill, edge) => line(a, b, u(w + 6), edge) + line(a, b, u(w), fill);
  let s = '';
  if (layer === 'under') {
    s += line([hx + sg * u(14), barY + u(230)], [hx, barY + u(50)], u(54), skin);
    if (palm) {
      s += E.rect(hx - u(44), barY - u(12), u(88), u(78), light, u(26));
      s += `<path d="M${r1(hx - u(26))} ${r1(barY + u(44))} Q${r1(hx)} ${r1(barY + u(30))} ${r1(hx + u(26))} ${r1(barY + u(46))}" fill="none" stroke="${skin}" stroke-width="${r1(u(4))}" stroke-linecap="round"/>`;
    }
    return s;
  }
  if (palm) {
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += outlined([fx, barY - u(13)], [fx, barY + u(22)], 15, light, skin);
    }
    s += outlined([hx + sg * u(44), barY + u(50)], [hx + sg * u(18), barY + u(18)], 19, light, skin);
    return s;
  }
  s += E.rect(hx - u(44), barY - u(16), u(88), u(70), skin, u(24));
  for (let i = 0; i < 4; i++) {
    const fx = hx - u(33) + i * u(22);
    s += line([fx, barY - u(10)], [fx, barY - u(24)], u(18), skin);
  }
  s += outlined([hx - sg * u(36), barY + u(46)], [hx - sg * u(50), barY + u(12)], 19, skin, light);
  return s;
}

/**
 * One hand on a bar, scale k of the 800-wide close-up, in two layers: what
 * lies behind the bar (`under`) and what wraps in front of it (`over`).
 * Back of the hand to us: the hand lies in front of the bar, the knuckles on
 * the far edge from the forearm, the fingers wrapping away behind it.
 * Palm to us: the bar lies across the palm, the heel of the hand shows on the
 * forearm's side and the fingers curl round the bar's front towards it.
 * @param {number} hx @param {number} barY @param {Hold} hold @param {number} sg @param {number} k
 * @param {'under' | 'over'} layer
 */
export function handOnBar(hx, barY, hold, sg, k, layer) {
  /** @param {number} v */
  const u = (v) => v * k;
  const d = hold.forearm === 'up' ? -1 : 1; // towards the forearm
  const skin = C.fig;
  const palm = '#8D99B3';
  let s = '';
  if (layer === 'under') {
    // the forearm, from the edge of the close-up to the wrist
    s += line([hx + sg * u(14), barY + d * u(220)], [hx, barY + d * u(50)], u(54), skin);
    if (hold.palm) {
      // the heel of the hand and the palm, up to the bar
      s += E.rect(hx - u(44), barY + (d > 0 ? -u(14) : -u(76)), u(88), u(90), C.figFar, u(26));
      s += `<path d="M${r1(hx - u(24))} ${r1(barY + d * u(42))} Q${r1(hx)} ${r1(barY + d * u(28))} ${r1(hx + u(24))} ${r1(barY + d * u(44))}" fill="none" stroke="${palm}" stroke-width="${r1(u(5))}" stroke-linecap="round"/>`;
    }
    return s;
  }
  if (hold.palm) {
    // four fingers curl round the front of the bar towards the palm
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += line([fx, barY - d * u(14)], [fx, barY + d * u(10)], u(18), C.figFar);
      s += circle([fx, barY + d * u(12)], u(9), C.figFar) + circle([fx, barY + d * u(12)], u(4), palm);
    }
    // the thumb closes over them from the other side
    s += line([hx + sg * u(46), barY + d * u(40)], [hx + sg * u(26), barY + d * u(2)], u(20), C.figFar);
  } else {
    // the back of the hand over the bar, knuckles on its far edge
    s += E.rect(hx - u(44), barY + (d > 0 ? -u(30) : -u(52)), u(88), u(82), skin, u(28));
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += circle([fx, barY - d * u(30)], u(11), skin) + circle([fx, barY - d * u(30)], u(4.5), C.figFar);
    }
    // the thumb wraps under the bar on the forearm's side
    s += line([hx - sg * u(40), barY + d * u(36)], [hx - sg * u(50), barY + d * u(6)], u(20), skin);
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

// ------------------------------------------------------------ what the exercise asks of the rig

/**
 * Where a held handle lies in the picture. The grip gives its direction in the
 * body's frame (neutral: front to back; over- or underhand: side to side;
 * `cup`: a dumbbell held upright by its top plate, along the forearm), and the
 * camera projects it: a handle pointing at the viewer is seen end-on.
 * @param {'side' | 'front' | 'back'} view
 * @param {import('../figure.mjs').Grip | 'cup'} grip
 * @param {number} foreA the forearm's angle, elbow to hand
 * @returns {number | 'end-on'}
 */
export function handleAxis(view, grip, foreA) {
  if (grip === 'cup') return foreA;
  const across = view === 'side' ? grip === 'neutral' : grip !== 'neutral';
  return across ? foreA + 90 : 'end-on';
}

/**
 * The handle as drawn against the one its grip and camera allow.
 * @param {string} label
 * @param {'side' | 'front' | 'back'} view
 * @param {import('../figure.mjs').Grip | 'cup'} grip
 * @param {number} foreA
 * @param {number | 'end-on'} drawn
 */
export function gripFaults(label, view, grip, foreA, drawn) {
  const wanted = handleAxis(view, grip, foreA);
  const how = `a ${grip} grip seen from the ${view}`;
  if (wanted === 'end-on')
    return drawn === 'end-on'
      ? []
      : [`grip-axis: ${label} handle drawn at ${Math.round(drawn)}°, ${how} holds it end-on`];
  if (drawn === 'end-on')
    return [
      `grip-axis: ${label} handle drawn end-on, ${how} holds it across the picture at ${Math.round(wanted)}°`,
    ];
  const off = Math.abs(((((drawn - wanted) % 180) + 270) % 180) - 90);
  return off > 20
    ? [`grip-axis: ${label} handle drawn at ${Math.round(drawn)}°, ${how} holds it at ${Math.round(wanted)}°`]
    : [];
}

/**
 * A dumbbell, bar or cable handle in one hand, laid the way its grip holds it,
 * the hand closed round it: the handle runs through the fist (a dumbbell's
 * across the palm, the bells either side). A barbell seen end-on has its far
 * plate in `behind` (behind the body) and its near plate in `svg`, a disc over
 * the near hand and arm. `plate: 0` draws the bar without plates.
 * @param {SideFigure | FrontFigure} fig
 * @param {'N' | 'F' | 'L' | 'R'} hand
 * @param {{ kind?: 'dumbbell' | 'bar' | 'handle', s?: number, grip?: import('../figure.mjs').Grip | 'cup', at?: Point, plate?: number }} [how]
 * @returns {{ svg: string, behind: string, faults: string[], axis: number | 'end-on' }}
 */
export function held(fig, hand, { kind = 'dumbbell', s = 1, grip, at, plate = 28 } = {}) {
  const j = /** @type {Record<string, Point>} */ (/** @type {unknown} */ (fig.j));
  const elbow = /** @type {Point} */ (j[`elbow${hand}`]);
  const h = /** @type {Point} */ (j[`hand${hand}`]);
  const g =
    grip ??
    /** @type {Record<string, import('../figure.mjs').Grip | undefined>} */ (fig.grips)[hand] ??
    'over';
  const foreA = angle(elbow, h);
  const axis = handleAxis(fig.view, g, foreA);
  const c = at ?? h;
  const label = `${hand === 'N' ? 'near' : hand === 'F' ? 'far' : hand === 'L' ? 'left' : 'right'} hand`;
  const fist = /** @type {Record<string, string>} */ (fig.handSvg)[hand] ?? '';
  const closed = /** @type {Record<string, string>} */ (fig.hands)[hand] !== 'flat';
  let svg;
  let behind = '';
  if (kind === 'dumbbell')
    svg = axis === 'end-on' ? E.dumbbellEnd(c, s) : E.dumbbell(c, axis, s) + (g === 'cup' ? '' : fist);
  else if (kind === 'bar') {
    if (axis === 'end-on') {
      // seen end-on the near plate hides the near hand; the far one lies behind the body
      behind = plate ? E.plateSide(c, plate) : '';
      svg = plate ? E.plateSide(c, plate) : fist + circle(c, 5, C.steelDark);
    } else svg = line(pol(c, axis, 40), pol(c, axis + 180, 40), 9, C.steelDark) + fist;
  } else
    svg =
      axis === 'end-on'
        ? fist + circle(c, 5, C.steelDark)
        : line(pol(c, axis, 26), pol(c, axis + 180, 26), 10, C.steelDark) + fist;
  /** @type {string[]} */
  const faults = gripFaults(label, fig.view, g, foreA, axis);
  if (!closed) faults.push(`hold: the ${label} is open on the ${kind} it holds`);
  // a dumbbell held by its top plate hangs below the hand; anything else lies in it
  if (g !== 'cup') faults.push(...grasped(`the ${kind}`, c, c, [[label, h]]));
  return { svg, behind, faults, axis };
}

/**
 * Hands closed round a bar or handle from a to b: each named hand must lie on it.
 * @param {string} label @param {Pt} a @param {Pt} b @param {[string, Pt][]} hands
 */
export function grasped(label, a, b, hands) {
  /** @type {string[]} */
  const faults = [];
  for (const [name, h] of hands) {
    const l2 = dist(a, b) ** 2;
    const t = l2
      ? Math.max(0, Math.min(1, ((h[0] - a[0]) * (b[0] - a[0]) + (h[1] - a[1]) * (b[1] - a[1])) / l2))
      : 0;
    const gap = dist(h, lerp(a, b, t));
    if (gap > GRASP)
      faults.push(`hold: ${label} has no closed hand on it (the ${name} is ${r1(gap)} px off)`);
  }
  return faults;
}
// How far a hand's centre may lie from the line of what it holds.
export const GRASP = 6;

/**
 * A plate seen edge-on (a barbell from the front) as the box it fills, and the
 * limbs that may not pass through it.
 * @param {string} label @param {{ x0: number, y0: number, x1: number, y1: number }} box
 * @param {[string, Pt, Pt, number][]} limbs name, ends and half-width of each segment
 */
export function plateFaults(label, box, limbs) {
  /** @type {string[]} */
  const faults = [];
  for (const [name, a, b, half] of limbs) {
    let hit = false;
    for (let i = 0; i <= 20 && !hit; i++) {
      const p = lerp(a, b, i / 20);
      hit =
        p[0] > box.x0 - half + 2 &&
        p[0] < box.x1 + half - 2 &&
        p[1] > box.y0 - half + 2 &&
        p[1] < box.y1 + half - 2;
    }
    if (hit) faults.push(`contact: the ${name} passes through ${label}`);
  }
  return faults;
}

// ------------------------------------------------------------ bodies on pads

/**
 * The back lying on a backrest whose surface runs from p0 to p1: every point
 * of the back from `from` to `to` (shares of the trunk) within 5 px of it.
 * @param {SideFigure} fig @param {Pt} p0 @param {Pt} p1
 */
export function backOnRest(fig, p0, p1, from = 0.3, to = 0.8) {
  return surfaceFaults('the back', 'backrest', [from, (from + to) / 2, to].map(fig.backAt), p0, p1);
}
/**
 * The chest (or belly) on a pad whose surface runs from p0 to p1.
 * @param {SideFigure} fig @param {Pt} p0 @param {Pt} p1
 */
export function chestOnPad(fig, p0, p1, from = 0.5, to = 0.85) {
  return surfaceFaults('the chest', 'pad', [from, (from + to) / 2, to].map(fig.chestAt), p0, p1);
}
/**
 * The soles on a footplate whose surface runs from p0 to p1.
 * @param {SideFigure} fig @param {Pt} p0 @param {Pt} p1 @param {('N' | 'F')[]} [feet]
 */
export function feetOnPlate(fig, p0, p1, feet = ['N', 'F']) {
  /** @type {string[]} */
  const faults = [];
  for (const f of feet) {
    const j = fig.j;
    const [heel, toe] = f === 'N' ? [j.heelN, j.toeN] : [j.heelF, j.toeF];
    // the sole lies half a foot's thickness off the line of the foot
    const n = dir(angle(p0, p1) - 90);
    const sole = [heel, toe].map((q) => add(q, mul(n, -LW_FOOT / 2)));
    faults.push(
      ...surfaceFaults(`the ${f === 'N' ? 'near' : 'far'} foot`, 'footplate', sole, p0, p1, LW_FOOT / 2),
    );
  }
  return faults;
}
const LW_FOOT = 16;

/**
 * Points of the body resting on a surface from p0 to p1, given as `E.pad`
 * draws it (the pad on the right of p0→p1, the body on its left): the nearest
 * point may lie no more than 5 px off it and none may sink more than 5 px in.
 * @param {string} what @param {string} surface @param {Pt[]} pts @param {Pt} p0 @param {Pt} p1
 */
export function surfaceFaults(what, surface, pts, p0, p1, slack = 0) {
  const n = dir(angle(p0, p1) - 90);
  const u = dir(angle(p0, p1));
  const l = dist(p0, p1);
  const d = pts.map((p) => (p[0] - p0[0]) * n[0] + (p[1] - p0[1]) * n[1]);
  const along_ = pts.map((p) => (p[0] - p0[0]) * u[0] + (p[1] - p0[1]) * u[1]);
  /** @type {string[]} */
  const faults = [];
  if (along_.some((a) => a < -6 - slack || a > l + 6 + slack))
    faults.push(`contact: ${what} runs off the end of its ${surface}`);
  const off = Math.min(...d);
  const sink = -Math.min(...d);
  if (off > 5) faults.push(`contact: ${what} is ${r1(off)} px off its ${surface}`);
  else if (sink > 5) faults.push(`contact: ${what} sinks ${r1(sink)} px into its ${surface}`);
  return faults;
}

/**
 * A cable from its pulley to the handle, straight: drawn with the pulley
 * wheel, and refused when its end at the pulley is not on the wheel or its
 * other end not at the handle.
 * @param {Pt} wheel the pulley's centre @param {number} r its radius
 * @param {Pt} from where the cable leaves the pulley @param {Pt} handle
 * @returns {{ svg: string, faults: string[] }}
 */
export function cableRun(wheel, r, from, handle, to = handle) {
  /** @type {string[]} */
  const faults = [];
  const off = Math.abs(dist(wheel, from) - r);
  if (off > 4) faults.push(`contact: the cable does not reach its pulley (${r1(off)} px off the wheel)`);
  const gap = dist(to, handle);
  if (gap > 6) faults.push(`contact: the cable ends ${r1(gap)} px from its handle`);
  return { svg: E.cable([from, to]) + E.pulley(wheel, r), faults };
}

/**
 * The range the key joints must reach at this end of the movement, by the
 * end of their label (`arm elbow` checks both elbows). Flexion by default, as
 * the rig measures it; `{ included }` for the angle inside the joint, as a
 * trainer states a knee or a hip.
 * @param {{ angles: Record<string, number> }} fig
 * @param {Record<string, [number, number] | { included: [number, number] }>} wants
 */
export function ends(fig, wants) {
  /** @type {string[]} */
  const faults = [];
  for (const [key, want] of Object.entries(wants)) {
    const labels = Object.keys(fig.angles).filter((l) => l === key || l.endsWith(` ${key}`));
    if (!labels.length) faults.push(`end-angle: the figure has no ${key} to measure`);
    for (const label of labels) {
      const flex = /** @type {number} */ (fig.angles[label]);
      const [v, [lo, hi], unit] = Array.isArray(want)
        ? [flex, want, '']
        : [180 - flex, want.included, ' inside the joint'];
      if (v < lo - 0.5 || v > hi + 0.5)
        faults.push(`end-angle: ${label} at ${Math.round(v)}°${unit} (this end wants ${lo}..${hi})`);
    }
  }
  return faults;
}

/**
 * Parts of the back that lie on the mat: the pelvis and the lower back are hard
 * contacts in floor work, wherever the exercise says so.
 * @param {SideFigure} fig
 * @param {('pelvis' | 'lower back' | 'upper back')[]} parts
 * @param {number} surface
 */
export function onMat(fig, parts, surface) {
  const at = { pelvis: [-0.02], 'lower back': [0.12, 0.3], 'upper back': [0.75] };
  /** @type {string[]} */
  const faults = [];
  for (const part of parts) {
    const gap = Math.max(...at[part].map((s) => surface - fig.backAt(s)[1]));
    const sink = Math.max(...at[part].map((s) => fig.backAt(s)[1] - surface));
    if (gap > 4) faults.push(`contact: ${part} is ${r1(gap)} px off the mat`);
    else if (sink > 4) faults.push(`contact: ${part} sinks ${r1(sink)} px into the mat`);
  }
  return faults;
}

/**
 * A bar or plate held clear of the body: its centre may not lie inside a limb.
 * @param {string} label @param {Point} c @param {number} r
 * @param {[string, Point, Point, number][]} limbs name, ends and half-width of each segment
 */
export function clearOf(label, c, r, limbs) {
  /** @type {string[]} */
  const faults = [];
  for (const [name, a, b, half] of limbs) {
    const t = Math.max(
      0,
      Math.min(1, ((c[0] - a[0]) * (b[0] - a[0]) + (c[1] - a[1]) * (b[1] - a[1])) / dist(a, b) ** 2),
    );
    const gap = dist(c, lerp(a, b, t)) - half - r;
    if (gap < -2) faults.push(`contact: ${label} passes through the ${name}`);
  }
  return faults;
}

// The outline of a solid seen from an angle: the convex hull of its corners
// as the camera puts them in the picture.
/** @param {Point[]} pts @returns {Point[]} */
export function hull(pts) {
  const p = [...pts].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  /** @type {(o: Point, a: Point, b: Point) => number} */
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  /** @param {Point[]} list */
  const half = (list) => {
    /** @type {Point[]} */
    const out = [];
    for (const q of list) {
      while (
        out.length >= 2 &&
        cross(/** @type {Point} */ (out.at(-2)), /** @type {Point} */ (out.at(-1)), q) <= 0
      )
        out.pop();
      out.push(q);
    }
    return out.slice(0, -1);
  };
  return [...half(p), ...half(p.reverse())];
}

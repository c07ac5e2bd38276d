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
    target,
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

/**
 * How a hand holds a bar, seen square to the bar: which way the forearm leaves
 * it in the picture, and whether the palm or the back of the hand faces us.
 * Holding a bar in front of the thighs the forearms rise from it; hanging
 * from a bar, or pulling one down, they drop from it.
 * @typedef {{ forearm: 'up' | 'down', palm: boolean }} Hold
 */

// Two hands on a bar as the close-ups draw them, in a 200×200 box.
/** @param {Hold} hold */
export function gripMark(hold, gap = 70) {
  const barY = 100;
  let s = '';
  for (const sg of [-1, 1]) s += handOnBar(100 + sg * gap, barY, hold, sg, 0.55, 'under');
  s += line([8, barY], [192, barY], 16, C.steelDark);
  for (const sg of [-1, 1]) s += handOnBar(100 + sg * gap, barY, hold, sg, 0.55, 'over');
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
 * A dumbbell, bar or cable handle in one hand, laid the way its grip holds it.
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
  let svg;
  let behind = '';
  if (kind === 'dumbbell') svg = axis === 'end-on' ? E.dumbbellEnd(c, s) : E.dumbbell(c, axis, s);
  else if (kind === 'bar') {
    // a barbell end-on: the far plate behind the body, the near one over the
    // near arm as a ring, so the grip and the limbs still show through it
    if (axis === 'end-on') {
      behind = E.plateSide(c, plate);
      svg =
        `<circle cx="${r1(c[0])}" cy="${r1(c[1])}" r="${r1(plate - 4)}" fill="none" stroke="${C.acc}" stroke-width="8"/>` +
        circle(c, 5, C.steelDark);
    } else svg = line(pol(c, axis, 40), pol(c, axis + 180, 40), 9, C.steelDark);
  } else
    svg =
      axis === 'end-on'
        ? circle(c, 7, C.steelDark) + circle(c, 3, C.steel)
        : line(pol(c, axis, 26), pol(c, axis + 180, 26), 10, C.steelDark);
  return {
    svg,
    behind,
    faults: gripFaults(
      `${hand === 'N' ? 'near' : hand === 'F' ? 'far' : hand === 'L' ? 'left' : 'right'} hand`,
      fig.view,
      g,
      foreA,
      axis,
    ),
    axis,
  };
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

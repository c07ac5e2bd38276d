// A posable figure drawn as thick rounded strokes, on a rig that knows which
// way each joint bends.
//
// Side view: the figure faces `face` (1 = right, -1 = left); limbs on the far
// side are drawn lighter and behind the body. Front/back view: shoulders and
// hips spread across the picture. A limb is given as absolute angles
// (degrees, 0 = right, 90 = down) or as a target point; for a target the rig
// picks the elbow or knee that bends the anatomical way, never the mirror one.
// Every joint is then measured in the body's own frame and a pose outside its
// range is reported in `faults`, so a picture cannot ship a broken limb.
import { C, FLOOR } from './style.mjs';

/** @typedef {[number, number]} Point a point the rig works out */
/** @typedef {readonly number[]} Pt a point as a pose or a drawing gives it: `[x, y]` */
/** @typedef {'over' | 'under' | 'neutral'} Grip */
/**
 * One limb: the absolute angles of its two segments (`a`), or the point its
 * end reaches (`to`), with the rig choosing the anatomical bend.
 * @typedef {object} Limb
 * @property {readonly number[]} [a]
 * @property {Pt} [to]
 * @property {readonly number[]} [len] segment lengths seen in the picture (foreshortened)
 * @property {number} [foot] the foot's absolute angle
 * @property {'in' | 'out' | 'down'} [bend]
 * @property {boolean} [spread] an arm out of the picture plane
 * @property {boolean} [overhead] hands behind the head, elbows up
 * @property {Grip} [grip]
 * @property {'fist' | 'flat'} [hand]
 * @property {number} [palm] the flat hand's angle
 * @property {boolean} [far] drawn in the far-side colour
 * @property {number} [turnOut] a foot turned out by this many degrees (front and back views)
 * @property {boolean} [ball] up on the ball of the foot, the toes flat (side view)
 */
/**
 * What carries the body: a surface under the feet, or a hang.
 * @typedef {object} Support
 * @property {number} [on]
 * @property {boolean} [hang]
 * @property {boolean} [toes] the soles rest on the toes, heels up
 */
/** @typedef {string[] | Record<string, string>} Highlights */
/**
 * @typedef {object} SidePose
 * @property {Pt} hip
 * @property {number} [torso] the hip→shoulder angle
 * @property {1 | -1} [face]
 * @property {number} [head] the neck's flexion
 * @property {Limb} armN
 * @property {Limb} [armF]
 * @property {Limb} legN
 * @property {Limb} [legF]
 * @property {Support} [support]
 * @property {Highlights} [hi]
 * @property {'near' | 'far'} [oneSided]
 * @property {[number, number]} [spine] flexion at the two upper joints of the spine (+ curls it forwards)
 * @property {number} [bold] limb thickness as a share of the usual (for icons)
 */
/**
 * @typedef {object} FrontPose
 * @property {Pt} hip
 * @property {number} [torso]
 * @property {boolean} [back] seen from behind
 * @property {number} [headTilt]
 * @property {boolean} [faceless]
 * @property {Limb} armL
 * @property {Limb} armR
 * @property {Limb} legL
 * @property {Limb} legR
 * @property {Support} [support]
 * @property {Highlights} [hi]
 * @property {number} [bold]
 */
/**
 * The side view's joints: N the near limbs, F the far ones.
 * @typedef {{ hip: Point, sh: Point, head: Point, neckTop: Point,
 *   elbowN: Point, handN: Point, elbowF: Point, handF: Point,
 *   kneeN: Point, ankleN: Point, toeN: Point, heelN: Point,
 *   kneeF: Point, ankleF: Point, toeF: Point, heelF: Point,
 *   lumbar: Point, thoracic: Point }} SideJoints
 */
/**
 * The front view's joints, left and right as the viewer sees them.
 * @typedef {{ hip: Point, sh: Point, head: Point, shL: Point, shR: Point,
 *   elbowL: Point, handL: Point, elbowR: Point, handR: Point,
 *   kneeL: Point, kneeR: Point, ankleL: Point, ankleR: Point, toeL: Point, toeR: Point }} FrontJoints
 */
/**
 * @typedef {object} SideFigure
 * @property {SideJoints} j
 * @property {'side'} view
 * @property {string[]} faults
 * @property {Record<string, number>} angles every joint as measured, flexion positive, by label
 * @property {(s: number) => Point} backAt the surface of the back, `s` of the way from the hip to the shoulders
 * @property {Point} front the direction the chest faces
 * @property {{ N?: Grip, F?: Grip }} grips
 * @property {{ N: 'fist' | 'flat', F: 'fist' | 'flat' }} hands how each hand is closed
 * @property {{ N: string, F: string }} handSvg each hand alone, to lay over what it holds
 * @property {(s: number) => Point} chestAt the surface of the chest and belly, `s` of the way from the hip to the shoulders
 * @property {string} headSvg the head alone, to lay over hands behind it
 * @property {string} farArm
 * @property {string} farLeg
 * @property {string} torso
 * @property {string} nearLeg
 * @property {string} marks
 * @property {string} nearArm
 * @property {string} all
 */
/**
 * @typedef {object} FrontFigure
 * @property {FrontJoints} j
 * @property {'front' | 'back'} view
 * @property {string[]} faults
 * @property {Record<string, number>} angles
 * @property {{ L?: Grip, R?: Grip }} grips
 * @property {{ L: 'fist' | 'flat', R: 'fist' | 'flat' }} hands how each hand is closed
 * @property {{ L: string, R: string }} handSvg each hand alone, to lay over what it holds
 * @property {string} legs
 * @property {string} torso
 * @property {string} arms
 * @property {string} armL
 * @property {string} armR
 * @property {string} caps
 * @property {string} all
 */

const D = Math.PI / 180;
/** @param {number} n */
export const r1 = (n) => Math.round(n * 10) / 10;
/** @type {(p: Pt, a: number, l: number) => Point} */
export const pol = (p, a, l) => [p[0] + Math.cos(a * D) * l, p[1] + Math.sin(a * D) * l];
/** @type {(a: Pt, b: Pt) => Point} */
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
/** @type {(a: Pt, b: Pt) => Point} */
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
/** @type {(a: Pt, k: number) => Point} */
export const mul = (a, k) => [a[0] * k, a[1] * k];
/** @type {(a: Pt, b: Pt) => number} */
export const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
/** @type {(a: Pt, b: Pt) => number} */
export const angle = (a, b) => Math.atan2(b[1] - a[1], b[0] - a[0]) / D;
/** @type {(a: Pt, b: Pt, t: number) => Point} */
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
/** @type {(a: number) => Point} */
export const dir = (a) => [Math.cos(a * D), Math.sin(a * D)];
/** @type {(a: Pt, b: Pt) => number} */
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];

// The spine's three segments as shares of the torso: lower, mid and upper back.
const SPINE = [0.36, 0.34, 0.3];

export const L = {
  head: 27,
  neck: 16,
  torso: 112,
  upper: 68,
  fore: 63,
  thigh: 94,
  shin: 90,
  foot: 28,
  hand: 11,
};
export const LW = { upper: 26, fore: 22, thigh: 38, shin: 29, foot: 16, neck: 17 };
// the module's widths; each view works with its own (bolder for icons)
let W = LW;

// Range of each joint in degrees, measured the body's way: flexion positive.
// Shoulder and hip: the limb forwards of the torso line; elbow and knee: the
// joint folding; ankle: toes pointing down; neck: chin towards the chest.
/** @typedef {'shoulder' | 'elbow' | 'hip' | 'knee' | 'ankle' | 'neck'} Joint */
/** @type {Record<Joint, [number, number]>} */
export const LIMITS = {
  shoulder: [-75, 195],
  elbow: [-6, 160],
  hip: [-40, 150],
  knee: [-4, 160],
  ankle: [-35, 70],
  neck: [-50, 55],
};

// `x` brought into the 360° window centred on the joint's range.
/** @type {(x: number, range: [number, number]) => number} */
const within = (x, [lo, hi]) => {
  const c = (lo + hi) / 2;
  let v = x;
  while (v > c + 180) v -= 360;
  while (v <= c - 180) v += 360;
  return v;
};

/** @type {(a: Pt, b: Pt, w: number, col: string, extra?: string) => string} */
export const line = (a, b, w, col, extra = '') =>
  `<line x1="${r1(a[0])}" y1="${r1(a[1])}" x2="${r1(b[0])}" y2="${r1(b[1])}" stroke="${col}" stroke-width="${w}" stroke-linecap="round"${extra}/>`;
/** @type {(c: Pt, r: number, col: string, extra?: string) => string} */
export const circle = (c, r, col, extra = '') =>
  `<circle cx="${r1(c[0])}" cy="${r1(c[1])}" r="${r1(r)}" fill="${col}"${extra}/>`;
/** @type {(pts: Pt[], col: string, extra?: string) => string} */
export const poly = (pts, col, extra = '') =>
  `<polygon points="${pts.map((p) => `${r1(p[0])},${r1(p[1])}`).join(' ')}" fill="${col}"${extra}/>`;
/** @type {(c: Pt, rx: number, ry: number, rot: number, col: string, extra?: string) => string} */
export const ellipse = (c, rx, ry, rot, col, extra = '') =>
  `<ellipse cx="${r1(c[0])}" cy="${r1(c[1])}" rx="${r1(rx)}" ry="${r1(ry)}" transform="rotate(${r1(rot)} ${r1(c[0])} ${r1(c[1])})" fill="${col}"${extra}/>`;

// A thin paper-coloured rim drawn under a limb, so that a limb crossing the
// body of the same colour still reads as a separate shape.
const RIM = 6;
/** @type {(pts: Pt[], widths: number[]) => string} */
const rim = (pts, widths) =>
  pts
    .slice(1)
    .map((p, i) => line(/** @type {Point} */ (pts[i]), p, (widths[i] ?? 0) + RIM, C.bg))
    .join('');
// An arm's rim: it stops short of the hand's centre, so the round end hides
// under the fist instead of ringing it; `from` is where it starts along the
// upper arm (the front view's shoulder joins the trunk with no outline).
/** @type {(sh: Pt, e: Pt, h: Pt, from?: number) => string} */
const armRim = (sh, e, h, from = 0) =>
  rim([lerp(sh, e, from), e, dist(e, h) > 8 ? pol(h, angle(h, e), 5) : h], [W.upper, W.fore]);

// Both solutions of a two-bone chain from root to target: [joint, end] pairs.
// `reach` is how far the target lies beyond the limb's length (0 when it reaches).
/**
 * @param {Pt} root @param {Pt} target @param {number} l1 @param {number} l2
 * @returns {{ options: [[Point, Point], [Point, Point]], reach: number }}
 */
export function twoBone(root, target, l1, l2) {
  const raw = dist(root, target);
  const d = Math.min(Math.max(raw, Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const base = angle(root, target);
  const a = Math.acos(Math.min(1, (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d))) / D;
  /** @type {(s: number) => [Point, Point]} */
  const sol = (s) => {
    const mid = pol(root, base + s * a, l1);
    return [mid, pol(mid, angle(mid, target), l2)];
  };
  return { options: [sol(1), sol(-1)], reach: Math.max(0, raw - (l1 + l2)) };
}

// The hand: a fist round a grip, a flat palm on the floor, or an open hand.
// `over`/`under` put the knuckles on the side away from / towards the lifter's
// front, so the two grips read differently even at phone size.
/** @param {Pt} wrist @param {number} foreA @param {Limb} limb @param {string} col @param {Pt} frontDir */
function handShape(wrist, foreA, limb, col, frontDir, k = 1) {
  const kind = limb.hand ?? 'fist';
  if (kind === 'flat') {
    const a = limb.palm ?? 0;
    const tip = pol(wrist, a, 22);
    return line(wrist, tip, 13, col) + circle(wrist, 9, col);
  }
  const c = wrist;
  let s = circle(c, (L.hand + 1.5) * k, col);
  if (kind === 'fist' && limb.grip) {
    const n = dir(foreA + 90);
    const k = dot(n, frontDir) >= 0 ? 1 : -1;
    const back = limb.grip === 'over' ? k : -k;
    // knuckles: three small bumps along the back of the fist
    for (const t of [-0.55, 0, 0.55]) {
      const p = add(add(c, mul(n, back * (L.hand + 1))), mul(dir(foreA), t * 9));
      s += circle(p, 3.4, col);
    }
    // the thumb wraps on the palm side
    s += line(add(c, mul(n, -back * 6)), add(add(c, mul(n, -back * 11)), mul(dir(foreA), 7)), 7, col);
  }
  return s;
}

/** @param {Highlights | undefined | null} hi @param {string} name @param {boolean} far @returns {string | null} */
export function hiColour(hi, name, far) {
  if (!hi) return null;
  if (Array.isArray(hi)) return hi.includes(name) ? (far ? '#F4A58F' : C.hi) : null;
  return hi[name] ?? null;
}

// A small rounded block with its top-left corner at p (the front view's abdominals).
/** @param {Pt} p @param {number} w @param {number} h @param {string} c */
const E_rect = (p, w, h, c) =>
  `<rect x="${r1(p[0])}" y="${r1(p[1])}" width="${w}" height="${h}" rx="5" fill="${c}"/>`;

// Every highlight names its muscle group, so the generator can find the
// worked muscle in a finished picture and lay it over what covers it.
/** @param {string} name @param {boolean} [far] */
export const tag = (name, far = false) => ` class="hi-${name}${far ? ' hi-far' : ''}"`;

// A muscle belly laid over one segment, on the side `side` (+1/-1 of the segment's normal).
/** @param {Pt} a @param {Pt} b @param {number} w @param {number} side @param {string} col @param {string} extra */
function belly(a, b, w, side, col, extra, from = 0.2, to = 0.78, k = 0.58) {
  const n = dir(angle(a, b) + 90);
  const off = mul(n, side * w * 0.16);
  return line(add(lerp(a, b, from), off), add(lerp(a, b, to), off), r1(w * k), col, extra);
}

// Bold figures (icons) thicken the arms by k and the stouter legs and neck by
// half as much, so the limbs keep their proportions to one another.
/** @param {number | undefined} k */
const widths = (k) =>
  k
    ? /** @type {typeof LW} */ (
        Object.fromEntries(
          Object.entries(LW).map(([n, w]) => [n, w * (n === 'upper' || n === 'fore' ? k : 1 + (k - 1) / 2)]),
        )
      )
    : LW;

// Which side of segment a→b the point p lies on (+1/-1), `fallback` when on it.
/** @param {Pt} a @param {Pt} b @param {Pt} p @returns {number} */
export function sideOf(a, b, p, fallback = 1) {
  const n = dir(angle(a, b) + 90);
  const s = dot(n, sub(p, b));
  return Math.abs(s) < 2 ? fallback : Math.sign(s);
}

// Feet rules shared by both views: nothing below the floor, and the pose's
// own support (standing on a surface, or hanging clear of the floor).
/**
 * @param {string[]} faults
 * @param {{ name: string, y: number, sole: boolean | undefined }[]} feet
 * @param {Support | undefined} support
 */
function footRules(faults, feet, support, floor = FLOOR) {
  const lowest = Math.max(...feet.map((f) => f.y));
  if (lowest > floor + 2)
    faults.push(`feet-above-floor: a foot goes ${r1(lowest - floor)} px into the floor`);
  if (!support) return;
  if (support.on !== undefined) {
    for (const f of feet.filter((x) => x.sole))
      if (Math.abs(f.y - support.on) > 3)
        faults.push(`feet-on-support: ${f.name} sole is ${r1(f.y - support.on)} px off its surface`);
  }
  if (support.hang && floor - lowest < 28)
    faults.push(`feet-off-floor: hanging, yet a foot is ${r1(floor - lowest)} px above the floor`);
}

// ---------------------------------------------------------------- side view
/** @param {SidePose} p @returns {SideFigure} */
export function side(p) {
  const face = p.face ?? 1;
  W = widths(p.bold);
  const bold = p.bold ?? 1;
  /** @type {Point} */
  const hip = [p.hip[0], p.hip[1]];
  const tA = p.torso ?? -90;
  /** @type {string[]} */
  const faults = [];
  /** @type {Record<string, number>} */
  const angles = {};
  // The spine in three segments (lower back, mid back, upper back), each bent
  // from the one below by the pose's flexion: `torso` is the lower back's angle.
  const bends = p.spine ?? [0, 0];
  const curved = bends[0] !== 0 || bends[1] !== 0;
  const segA = [tA, tA + face * bends[0], tA + face * (bends[0] + bends[1])];
  const segL = SPINE.map((k) => k * L.torso);
  const lumbar = pol(hip, /** @type {number} */ (segA[0]), /** @type {number} */ (segL[0]));
  const thoracic = pol(lumbar, /** @type {number} */ (segA[1]), /** @type {number} */ (segL[1]));
  const upperA = /** @type {number} */ (segA[2]);
  const sh = curved ? pol(thoracic, upperA, /** @type {number} */ (segL[2])) : pol(hip, tA, L.torso);
  const front = dir(upperA + 90 * face);
  const down = upperA + 180; // along the upper back, from the shoulders down
  angles['spine curl'] = bends[0] + bends[1];
  // the upper back's rise above the horizontal (a curl off the mat, a hinge)
  angles['upper back'] = Math.asin(-Math.sin((upperA * Math.PI) / 180)) * (180 / Math.PI);
  // the trunk's rise above the horizontal, hip to shoulders, whichever way it faces
  angles.trunk = Math.abs(within(-angle(hip, sh), [-180, 180]));
  if (angles.trunk > 90) angles.trunk = 180 - angles.trunk;
  const neckA = p.head ?? 0;
  const hA = upperA + neckA * face;
  const neckTop = pol(sh, hA, L.neck);
  const head = add(pol(neckTop, hA, L.head - 6), mul(dir(hA + 90 * face), 4));
  const hi = p.hi;
  // a one-sided exercise (one leg working, or stretched) lights that leg only
  /** @param {boolean} far */
  const hiLeg = (far) => (p.oneSided && p.oneSided !== (far ? 'far' : 'near') ? null : hi);

  /** @type {(joint: Joint, label: string, v: number) => number} */
  const check = (joint, label, v) => {
    const lim = LIMITS[joint];
    const x = within(v, lim);
    angles[label] = x;
    if (x < lim[0] - 0.5 || x > lim[1] + 0.5)
      faults.push(`joint-range: ${label} at ${Math.round(x)}° (allowed ${lim[0]}..${lim[1]})`);
    return x;
  };
  check('neck', 'neck', neckA);
  for (const [i, b] of bends.entries())
    if (b < -15 || b > 30) faults.push(`joint-range: spine joint ${i + 1} at ${b}° (allowed -15..30)`);

  // Solves one limb; `flexOf(mid, end)` gives the middle joint's flexion, used
  // to pick the anatomical bend for a target.
  /** @type {(root: Pt, limb: Limb, l1: number, l2: number, middle: Joint, label: string, flexOf: (m: Pt, e: Pt) => number) => [Point, Point]} */
  const solve = (root, limb, l1, l2, middle, label, flexOf) => {
    if (limb.len) [l1, l2] = limb.len;
    if (!limb.to) {
      const a = limb.a ?? [90, 90];
      const mid = pol(root, a[0], l1);
      return [mid, pol(mid, a[1], l2)];
    }
    const { options, reach } = twoBone(root, limb.to, l1, l2);
    if (reach > 1.5) faults.push(`reach: ${label} falls ${r1(reach)} px short of its contact`);
    // an arm spread out of the picture plane (a fly, a bar across the back)
    // cannot be judged on its side-view angles: its elbow points down
    if (limb.spread) return options[0][0][1] > options[1][0][1] ? options[0] : options[1];
    const lim = LIMITS[middle];
    /** @param {[Point, Point]} o */
    const score = (o) => {
      const f = within(flexOf(o[0], o[1]), lim);
      return f >= lim[0] - 0.5 && f <= lim[1] + 0.5 ? f : -1000;
    };
    return score(options[0]) >= score(options[1]) ? options[0] : options[1];
  };

  /** @param {Limb} limb @param {boolean} far */
  const arm = (limb, far) => {
    const label = `${far ? 'far' : 'near'} arm`;
    const col = far ? C.figFar : C.fig;
    /** @type {(e: Pt, h: Pt) => number} */
    const elbowFlex = (e, h) => (angle(sh, e) - angle(e, h)) * face;
    const [e, h] = solve(sh, limb, L.upper, L.fore, 'elbow', label, elbowFlex);
    if (!limb.spread) {
      check('shoulder', `${label} shoulder`, (down - angle(sh, e)) * face);
      check('elbow', `${label} elbow`, elbowFlex(e, h));
    } else angles[`${label} elbow`] = Math.abs(within(elbowFlex(e, h), [-180, 180]));
    const foreA = angle(e, h);
    let out =
      (far ? '' : armRim(sh, e, h)) +
      line(sh, e, W.upper, col) +
      line(e, h, W.fore, col) +
      handShape(h, foreA, limb, col, front, bold);
    const handSvg = handShape(h, foreA, limb, col, front, bold);
    // biceps lie on the inside of the elbow, triceps on the outside
    const inner = sideOf(sh, e, h, -sideOf(sh, e, add(sh, front), 1));
    let hiSvg = '';
    const b = hiColour(hi, 'bicipiti', far);
    if (b) hiSvg += belly(sh, e, W.upper, inner, b, tag('bicipiti', far), 0.3, 0.8);
    const t = hiColour(hi, 'tricipiti', far);
    if (t) hiSvg += belly(sh, e, W.upper, -inner, t, tag('tricipiti', far), 0.3, 0.8);
    const f = hiColour(hi, 'avambracci', far);
    if (f) hiSvg += belly(e, h, W.fore, 0, f, tag('avambracci', far), 0.15, 0.7);
    // the deltoid caps the shoulder and the top of the upper arm: drawn last,
    // over the arm, so it shows whichever way the arm points
    const sp = hiColour(hi, 'spalle', far);
    if (sp) hiSvg += ellipse(lerp(sh, e, 0.14), 21 * bold, 15 * bold, angle(sh, e), sp, tag('spalle', far));
    return { svg: out + hiSvg, elbow: e, hand: h, handSvg };
  };

  /** @param {Limb} limb @param {boolean} far */
  const leg = (limb, far) => {
    const label = `${far ? 'far' : 'near'} leg`;
    const col = far ? C.figFar : C.fig;
    /** @type {(k: Pt, a: Pt) => number} */
    const kneeFlex = (k, a) => (angle(k, a) - angle(hip, k)) * face;
    const [k, an] = solve(hip, limb, L.thigh, L.shin, 'knee', label, kneeFlex);
    check('hip', `${label} hip`, (down - angle(hip, k)) * face);
    check('knee', `${label} knee`, kneeFlex(k, an));
    const shinA = angle(k, an);
    const neutral = shinA - 90 * face;
    // a foot standing on the support lies flat on it unless told otherwise
    const onSupport = p.support?.on !== undefined && Math.abs(an[1] + W.foot / 2 - p.support.on) < 6;
    const fA = limb.foot ?? (onSupport ? (face > 0 ? 0 : 180) : neutral);
    check('ankle', `${label} ankle`, (fA - neutral) * face);
    const heel = pol(an, fA, -7);
    // on the ball of the foot the toes stay flat on their surface: the foot
    // bends where the ball is
    const ball = limb.ball ? pol(an, fA, L.foot * 0.72) : null;
    const toe = ball ? add(ball, [face * L.foot * 0.34, 0]) : pol(an, fA, L.foot);
    const chain = ball ? [hip, k, an, ball, toe] : [hip, k, an, toe];
    let out =
      (far ? '' : rim(chain, [W.thigh, W.shin, W.foot, W.foot])) +
      line(hip, k, W.thigh, col) +
      line(k, an, W.shin, col) +
      (ball
        ? line(heel, ball, W.foot, col) + line(ball, toe, W.foot - 2, col)
        : line(heel, toe, W.foot, col));
    // the knee folds backwards: quadriceps on the side away from the shin. A
    // straight knee leaves no shin to go by: the back of the thigh is then the
    // side it would fold to, which turns with the thigh wherever it points
    const shinSide = sideOf(hip, k, an, face);
    const legHi = hiLeg(far);
    // a one-sided exercise on the far leg lights it at full strength: it is the point
    const pale = far && p.oneSided !== 'far';
    const q = hiColour(legHi, 'quadricipiti', pale);
    if (q) out += belly(hip, k, W.thigh, -shinSide, q, tag('quadricipiti', far), 0.22, 0.8);
    const fm = hiColour(legHi, 'femorali', pale);
    if (fm) out += belly(hip, k, W.thigh, shinSide, fm, tag('femorali', far), 0.25, 0.8);
    const cv = hiColour(legHi, 'polpacci', pale);
    if (cv) out += belly(k, an, W.shin, -sideOf(k, an, toe, 1), cv, tag('polpacci', far), 0.12, 0.55, 0.62);
    // lowest points of the foot, with the sole's half thickness
    const sole = [toe, heel, an].map((q2) => q2[1] + W.foot / 2);
    return {
      svg: out,
      knee: k,
      ankle: an,
      toe,
      heel,
      low: Math.max(...sole),
      flat: Math.abs(toe[1] - heel[1]) < 3,
    };
  };

  const aN = arm(p.armN, false);
  const aF = arm(p.armF ?? p.armN, true);
  const lN = leg(p.legN, false);
  const lF = leg(p.legF ?? p.legN, true);

  footRules(
    faults,
    [
      { name: 'near foot', y: lN.low, sole: lN.flat || p.support?.toes },
      { name: 'far foot', y: lF.low, sole: lF.flat || p.support?.toes },
    ],
    p.support,
  );
  // hands, knees and the head may rest on the floor but never sink into it
  for (const [name, pt, r] of /** @type {[string, Point, number][]} */ ([
    ['near hand', aN.hand, L.hand],
    ['far hand', aF.hand, L.hand],
    ['near knee', lN.knee, W.shin / 2],
    ['head', head, L.head],
  ]))
    if (pt[1] + r > FLOOR + 3)
      faults.push(`above-floor: ${name} goes ${r1(pt[1] + r - FLOOR)} px into the floor`);

  // torso outline in its own frame: s along the spine from the hip to the
  // shoulders, back (-) / front (+) offsets square to the segment at s
  const u = dir(tA);
  const starts = [0, segL[0] ?? 0, (segL[0] ?? 0) + (segL[1] ?? 0)];
  const roots = [hip, lumbar, thoracic];
  /** @param {number} s */
  const segOf = (s) => (s * L.torso < starts[1] ? 0 : s * L.torso < starts[2] ? 1 : 2);
  /** @param {number} s */
  const angAt = (s) => (curved ? /** @type {number} */ (segA[segOf(s)]) : tA);
  /** @type {(s: number, o: number) => Point} */
  const at = (s, o) => {
    if (!curved) return add(add(hip, mul(u, s * L.torso)), mul(dir(tA + 90 * face), o));
    const i = segOf(s);
    const a = /** @type {number} */ (segA[i]);
    const root = /** @type {Point} */ (roots[i]);
    return add(pol(root, a, s * L.torso - /** @type {number} */ (starts[i])), mul(dir(a + 90 * face), o));
  };
  const outline = curved
    ? [
        [-0.08, -23],
        [0.15, -21],
        [0.3, -19],
        [0.45, -20],
        [0.62, -21],
        [0.74, -21.5],
        [0.86, -22],
        [1.02, -13],
        [1.03, 12],
        [0.8, 25],
        [0.68, 22],
        [0.56, 19],
        [0.46, 17.5],
        [0.36, 16],
        [0.2, 17.5],
        [0.05, 19],
      ]
    : [
        [-0.08, -23],
        [0.3, -19],
        [0.62, -21],
        [0.86, -22],
        [1.02, -13],
        [1.03, 12],
        [0.8, 25],
        [0.56, 19],
        [0.36, 16],
        [0.05, 19],
      ];
  // a bold figure's trunk fills out with its limbs
  const stout = p.bold ? 1 + (p.bold - 1) / 2 : 1;
  const shape = outline.map(([a, b]) => at(/** @type {number} */ (a), /** @type {number} */ (b) * stout));
  // the surface of the back, the outline's stroke included; the pelvis below s = 0.06
  const BACK = [
    [-0.08, 23],
    [0.3, 19],
    [0.62, 21],
    [0.86, 22],
    [1.02, 13],
  ];
  /** @param {number} s */
  const backAt = (s) => {
    let o = 23;
    for (let i = 1; i < BACK.length; i++) {
      const [s0, o0] = /** @type {number[]} */ (BACK[i - 1]);
      const [s1, o1] = /** @type {number[]} */ (BACK[i]);
      if (s >= s0 && s <= s1) o = o0 + ((o1 - o0) * (s - s0)) / (s1 - s0);
    }
    if (s < 0.06) o = Math.max(o, 25);
    return at(s, -(o + 6));
  };
  // the chest and belly, the outline's stroke included
  const FRONT = [
    [0.05, 19],
    [0.36, 16],
    [0.56, 19],
    [0.8, 25],
    [1.03, 12],
  ];
  /** @param {number} s */
  const chestAt = (s) => {
    let o = 19;
    for (let i = 1; i < FRONT.length; i++) {
      const [s0, o0] = /** @type {number[]} */ (FRONT[i - 1]);
      const [s1, o1] = /** @type {number[]} */ (FRONT[i]);
      if (s >= s0 && s <= s1) o = o0 + ((o1 - o0) * (s - s0)) / (s1 - s0);
    }
    if (s > 1.03) o = 12;
    return at(s, o + 6);
  };
  // the face: an eye and a nose on the front of the head
  const hd = dir(hA);
  const fd = dir(hA + 90 * face);
  const headSvg =
    circle(head, L.head, C.fig) +
    circle(add(add(head, mul(fd, L.head - 2)), mul(hd, -1)), 6, C.fig) +
    circle(add(add(head, mul(fd, 12)), mul(hd, 5)), 3.6, C.bg);
  let torso =
    line(sh, neckTop, W.neck, C.fig) +
    poly(shape, C.fig, ` stroke="${C.fig}" stroke-width="12" stroke-linejoin="round"`) +
    // the pelvis: a broad rounded block where the thighs join
    ellipse(at(-0.02, -1), 29 * stout, 24 * stout, tA, C.fig) +
    headSvg;
  // torso muscles are laid over the near thigh's root, so the glutes and the
  // lower back show whichever way the legs point
  let marks = '';
  /** @type {(name: string, s: number, o: number, rx: number, ry: number) => void} */
  const tHi = (name, s, o, rx, ry) => {
    const col = hiColour(hi, name, false);
    if (col) marks += ellipse(at(s, o), rx, ry, angAt(s), col, tag(name));
  };
  const pecs = hiColour(hi, 'pettorali', false);
  // the chest fans from the breastbone to the front of the shoulder
  if (pecs)
    marks += poly(
      [at(0.96, 2), at(0.93, 26), at(0.74, 28), at(0.52, 21), at(0.52, 6), at(0.8, 0)],
      pecs,
      ` stroke="${pecs}" stroke-width="6" stroke-linejoin="round"${tag('pettorali')}`,
    );
  if (curved) {
    // a curled trunk shows the abdominals as a band that follows the curl
    const col = hiColour(hi, 'addominali', false);
    if (col)
      marks += `<polyline points="${[0.14, 0.3, 0.46, 0.62]
        .map((q) => at(q, 9))
        .map((q) => `${r1(q[0])},${r1(q[1])}`)
        .join(
          ' ',
        )}" fill="none" stroke="${col}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"${tag('addominali')}/>`;
  } else tHi('addominali', 0.4, 9, 26, 8);
  const lats = hiColour(hi, 'dorsali', false);
  // the lats fan from under the armpit down the side of the back to the waist
  if (lats)
    marks += poly(
      [at(0.86, -4), at(0.84, -19), at(0.5, -20), at(0.13, -20), at(0.1, -8), at(0.3, -3), at(0.62, 2)],
      lats,
      ` stroke="${lats}" stroke-width="6" stroke-linejoin="round"${tag('dorsali')}`,
    );
  tHi('lombari', 0.22, -13, 24, 10);
  tHi('glutei', -0.04, -15, 16, 13);
  tHi('trapezi', 1.02, -9, 12, 7);
  /** @type {SideJoints} */
  const j = {
    hip,
    sh,
    head,
    neckTop,
    elbowN: aN.elbow,
    handN: aN.hand,
    elbowF: aF.elbow,
    handF: aF.hand,
    kneeN: lN.knee,
    ankleN: lN.ankle,
    toeN: lN.toe,
    heelN: lN.heel,
    kneeF: lF.knee,
    ankleF: lF.ankle,
    toeF: lF.toe,
    heelF: lF.heel,
    lumbar,
    thoracic,
  };
  return {
    j,
    view: 'side',
    faults,
    angles,
    backAt,
    front,
    grips: { N: p.armN.grip, F: (p.armF ?? p.armN).grip },
    hands: { N: p.armN.hand ?? 'fist', F: (p.armF ?? p.armN).hand ?? 'fist' },
    handSvg: { N: aN.handSvg, F: aF.handSvg },
    chestAt,
    headSvg,
    farArm: aF.svg,
    farLeg: lF.svg,
    torso,
    nearLeg: lN.svg,
    marks,
    nearArm: aN.svg,
    get all() {
      return this.farLeg + this.farArm + this.torso + this.nearLeg + this.marks + this.nearArm;
    },
  };
}

// ------------------------------------------------------- front / back view
// `left`/`right` are the viewer's. `back: true` draws the same figure seen from
// behind (only the highlights differ). Arms bend outwards unless told `in`;
// the rig refuses an elbow raised over a hand that holds something overhead
// and a knee that falls inside the line from hip to ankle.
/** @param {FrontPose} p @returns {FrontFigure} */
export function front(p) {
  W = widths(p.bold);
  /** @type {Point} */
  const hip = [p.hip[0], p.hip[1]];
  /** @type {Record<string, number>} */
  const angles = {};
  const tA = p.torso ?? -90;
  const u = dir(tA);
  const across = dir(tA + 90); // towards the viewer's right when upright
  /** @type {(s: number, o: number) => Point} */
  const at = (s, o) => add(add(hip, mul(u, s * L.torso)), mul(across, o));
  /** @type {string[]} */
  const faults = [];
  const sh = at(1, 0);
  const shL = at(0.93, -40);
  const shR = at(0.93, 40);
  const hipL = at(0, -19);
  const hipR = at(0, 19);
  const neckTop = pol(sh, tA + (p.headTilt ?? 0), L.neck - 2);
  const head = pol(neckTop, tA + (p.headTilt ?? 0), L.head - 4);
  const hi = p.hi;
  /** @param {Limb} s */
  const col = (s) => (s.far ? C.figFar : C.fig);

  /** @type {(root: Pt, limb: Limb, sideSign: number, l1: number, l2: number, label: string) => [Point, Point]} */
  const outward = (root, limb, sideSign, l1, l2, label) => {
    if (limb.len) [l1, l2] = limb.len;
    if (!limb.to) {
      const a = limb.a ?? [90, 90];
      const mid = pol(root, a[0], l1);
      return [mid, pol(mid, a[1], l2)];
    }
    const { options, reach } = twoBone(root, limb.to, l1, l2);
    if (reach > 1.5) faults.push(`reach: ${label} falls ${r1(reach)} px short of its contact`);
    const [a, b] = options;
    /** @param {[Point, Point]} m */
    const out = (m) => dot(sub(m[0], hip), across) * sideSign;
    let pick = limb.bend === 'in' ? (out(a) < out(b) ? a : b) : out(a) > out(b) ? a : b;
    if (limb.bend === 'down') pick = a[0][1] > b[0][1] ? a : b;
    return pick;
  };
  /** @type {(limb: Limb, sideSign: number, root: Pt) => { svg: string, hi: string, elbow: Point, hand: Point, handSvg: string }} */
  const arm = (limb, sideSign, root) => {
    const label = `${sideSign < 0 ? 'left' : 'right'} arm`;
    const [e, h] = outward(root, limb, sideSign, L.upper, L.fore, label);
    // pressing or pulling at shoulder height and above, the elbow stays under the hand
    const flex = Math.abs(within(angle(root, e) - angle(e, h), [-180, 180]));
    angles[`${label} elbow`] = flex;
    const bent = flex > 25;
    if (!limb.overhead && bent && h[1] < root[1] + 10 && e[1] < h[1] - 4)
      faults.push(`joint-range: ${label} elbow points up above the hand it pushes or pulls with`);
    // the upper arm's rim starts below the shoulder cap, so no outline shows
    // round the cap or up the armpit
    let out = armRim(root, e, h, 0.4) + line(root, e, W.upper, col(limb)) + line(e, h, W.fore, col(limb));
    const handSvg = circle(h, (L.hand + 1.5) * (p.bold ?? 1), col(limb));
    out += handSvg;
    let hiSvg = '';
    const b = hiColour(hi, p.back ? 'tricipiti' : 'bicipiti', false);
    if (b) hiSvg += belly(root, e, W.upper, 0, b, tag(p.back ? 'tricipiti' : 'bicipiti'), 0.3, 0.82, 0.6);
    const f = hiColour(hi, 'avambracci', false);
    if (f && !p.back) hiSvg += belly(e, h, W.fore, 0, f, tag('avambracci'), 0.12, 0.72, 0.6);
    return { svg: out, hi: hiSvg, elbow: e, hand: h, handSvg };
  };
  /** @type {(limb: Limb, sideSign: number, root: Pt) => { svg: string, knee: Point, ankle: Point, toe: Point, low: number }} */
  const leg = (limb, sideSign, root) => {
    const label = `${sideSign < 0 ? 'left' : 'right'} leg`;
    const [k, an] = outward(root, limb, sideSign, L.thigh, L.shin, label);
    angles[`${label} knee`] = Math.abs(within(angle(root, k) - angle(k, an), [-180, 180]));
    const inside = dot(sub(k, lerp(root, an, 0.5)), across) * sideSign;
    if (inside < -6) faults.push(`joint-range: ${label} knee caves inwards by ${r1(-inside)} px`);
    // a foot turned out shows more of its length across the picture
    const toe = add(an, [sideSign * (12 + 14 * Math.sin(((limb.turnOut ?? 0) * Math.PI) / 180)), -1]);
    let out =
      line(root, k, W.thigh, col(limb)) +
      line(k, an, W.shin, col(limb)) +
      line(add(an, [-sideSign * 4, -2]), toe, W.foot + 2, col(limb));
    const q = hiColour(hi, p.back ? 'femorali' : 'quadricipiti', false);
    if (q) out += belly(root, k, W.thigh, 0, q, tag(p.back ? 'femorali' : 'quadricipiti'), 0.2, 0.8, 0.62);
    const cv = hiColour(hi, 'polpacci', false);
    if (cv && p.back) out += belly(k, an, W.shin, 0, cv, tag('polpacci'), 0.12, 0.55, 0.66);
    return { svg: out, knee: k, ankle: an, toe, low: Math.max(an[1] - 2, toe[1]) + W.foot / 2 + 1 };
  };
  const aL = arm(p.armL, -1, shL);
  const aR = arm(p.armR, 1, shR);
  const lL = leg(p.legL, -1, hipL);
  const lR = leg(p.legR, 1, hipR);
  footRules(
    faults,
    [
      { name: 'left foot', y: lL.low, sole: true },
      { name: 'right foot', y: lR.low, sole: true },
    ],
    p.support,
  );

  const shape = [
    at(-0.06, -36),
    at(0.4, -28),
    at(0.75, -37),
    at(0.98, -44),
    at(1.04, -18),
    at(1.04, 18),
    at(0.98, 44),
    at(0.75, 37),
    at(0.4, 28),
    at(-0.06, 36),
  ];
  let torso =
    line(sh, neckTop, W.neck + 2, C.fig) +
    poly(shape, C.fig, ` stroke="${C.fig}" stroke-width="12" stroke-linejoin="round"`) +
    // the pelvis, a little wider than the waist
    ellipse(at(-0.02, 0), 40, 22, tA + 90, C.fig) +
    circle(head, L.head, C.fig);
  const hd = dir(tA + (p.headTilt ?? 0));
  const ac = dir(tA + (p.headTilt ?? 0) + 90);
  // ears either side of the head, tucked close so an arm raised beside the
  // head does not slice them into tabs
  torso +=
    circle(add(head, mul(ac, -L.head + 3)), 5.5, C.fig) + circle(add(head, mul(ac, L.head - 3)), 5.5, C.fig);
  if (p.back) torso += circle(add(head, mul(hd, 4)), L.head - 3, '#1C2740');
  if (!p.back && p.faceless !== true) {
    /** @param {number} s */
    const eye = (s) => add(add(head, mul(ac, s * 10)), mul(hd, 4));
    const m0 = add(add(head, mul(ac, -8)), mul(hd, -8));
    const m1 = add(add(head, mul(ac, 8)), mul(hd, -8));
    const mc = add(head, mul(hd, -14));
    torso +=
      circle(eye(-1), 3.6, C.bg) +
      circle(eye(1), 3.6, C.bg) +
      `<path d="M${r1(m0[0])} ${r1(m0[1])} Q${r1(mc[0])} ${r1(mc[1])} ${r1(m1[0])} ${r1(m1[1])}" fill="none" stroke="${C.bg}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  /** @type {(name: string, fn: (c: string) => string) => void} */
  const add2 = (name, fn) => {
    const c = hiColour(hi, name, false);
    if (c) torso += fn(c).replaceAll('/>', `${tag(name)}/>`);
  };
  if (!p.back) {
    // each pec a rounded slab from the breastbone out to the armpit
    add2('pettorali', (c) =>
      [-1, 1]
        .map((sg) =>
          poly(
            [at(0.86, sg * 6), at(0.88, sg * 30), at(0.74, sg * 33), at(0.68, sg * 18), at(0.7, sg * 6)],
            c,
            ` stroke="${c}" stroke-width="8" stroke-linejoin="round"`,
          ),
        )
        .join(''),
    );
    // the upper trapezius: the slope from the neck out to each shoulder
    add2('trapezi', (c) =>
      [-1, 1]
        .map((sg) =>
          poly(
            [at(1.13, sg * 9), at(1.01, sg * 38), at(0.9, sg * 27), at(0.95, sg * 9)],
            c,
            ` stroke="${c}" stroke-width="5" stroke-linejoin="round"`,
          ),
        )
        .join(''),
    );
    // the six blocks of the rectus, either side of the midline
    add2('addominali', (c) =>
      [0.2, 0.36, 0.52]
        .map((q) =>
          [-1, 1].map((sg) => E_rect(at(q + 0.06, sg * 2.5 + (sg < 0 ? -15 : 0)), 15, 14, c)).join(''),
        )
        .join(''),
    );
  } else {
    add2('trapezi', (c) =>
      poly(
        [at(1.06, 0), at(0.98, -26), at(0.62, 0), at(0.98, 26)],
        c,
        ` stroke="${c}" stroke-width="6" stroke-linejoin="round"`,
      ),
    );
    // the lats fan from the armpits down the sides of the back to the waist
    /** @type {(c: string, sg: number) => string} */
    const lat = (c, sg) =>
      poly(
        [
          at(0.88, sg * 37),
          at(0.7, sg * 35),
          at(0.42, sg * 27),
          at(0.12, sg * 27),
          at(0.3, sg * 7),
          at(0.6, sg * 8),
        ],
        c,
        ` stroke="${c}" stroke-width="6" stroke-linejoin="round"`,
      );
    add2('dorsali', (c) => lat(c, -1) + lat(c, 1));
    add2('lombari', (c) => ellipse(at(0.2, -9), 8, 13, tA + 90, c) + ellipse(at(0.2, 9), 8, 13, tA + 90, c));
  }
  // shoulder caps sit over the top of the arms, highlighted or not, so the
  // deltoid shows whichever way the arm points
  const sp = hiColour(hi, 'spalle', false);
  /** @type {(root: Pt, e: Pt) => string} */
  const cap = (root, e) =>
    ellipse(
      lerp(root, e, 0.12),
      18 * (p.bold ?? 1),
      15.5 * (p.bold ?? 1),
      angle(root, e),
      sp ?? C.fig,
      sp ? tag('spalle') : '',
    );
  const caps = cap(shL, aL.elbow) + cap(shR, aR.elbow);
  /** @type {FrontJoints} */
  const j = {
    hip,
    sh,
    head,
    shL,
    shR,
    elbowL: aL.elbow,
    handL: aL.hand,
    elbowR: aR.elbow,
    handR: aR.hand,
    kneeL: lL.knee,
    kneeR: lR.knee,
    ankleL: lL.ankle,
    ankleR: lR.ankle,
    toeL: lL.toe,
    toeR: lR.toe,
  };
  const glutes = p.back ? hiColour(hi, 'glutei', false) : null;
  // two rounded lobes over the tops of the thighs, below the waist
  const glutesSvg = glutes
    ? [-1, 1].map((sg) => ellipse(at(-0.04, sg * 17), 20, 17, tA + 90, glutes, tag('glutei'))).join('')
    : '';
  return {
    j,
    view: p.back ? 'back' : 'front',
    faults,
    angles,
    grips: { L: p.armL.grip, R: p.armR.grip },
    hands: { L: p.armL.hand ?? 'fist', R: p.armR.hand ?? 'fist' },
    handSvg: { L: aL.handSvg, R: aR.handSvg },
    legs: lL.svg + lR.svg,
    torso,
    // the arm muscles over the shoulder caps, so the cap cuts no notch in them
    arms: aL.svg + aR.svg + caps + aL.hi + aR.hi,
    armL: aL.svg + aL.hi,
    armR: aR.svg + aR.hi,
    caps,
    get all() {
      // seen from behind the glutes sit over the tops of the legs
      return this.legs + this.torso + glutesSvg + this.arms;
    },
  };
}

// A posable figure drawn as thick rounded strokes. Side view: the figure faces
// `face` (1 = right, -1 = left); limbs on the far side are drawn lighter and
// behind the body. Front/back view: shoulders and hips spread across the
// picture. Limbs are given as absolute angles (degrees, 0 = right, 90 = down)
// or as a target point solved with two-bone IK, so hands land on bars and feet
// on the floor.
import { C } from './style.mjs';

const D = Math.PI / 180;
export const r1 = (n) => Math.round(n * 10) / 10;
export const pol = (p, a, l) => [p[0] + Math.cos(a * D) * l, p[1] + Math.sin(a * D) * l];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1]];
export const mul = (a, k) => [a[0] * k, a[1] * k];
export const dist = (a, b) => Math.hypot(b[0] - a[0], b[1] - a[1]);
export const angle = (a, b) => Math.atan2(b[1] - a[1], b[0] - a[0]) / D;
export const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
const dir = (a) => [Math.cos(a * D), Math.sin(a * D)];
const dot = (a, b) => a[0] * b[0] + a[1] * b[1];

export const L = {
  head: 29,
  neck: 12,
  torso: 112,
  upper: 64,
  fore: 58,
  thigh: 94,
  shin: 90,
  foot: 28,
  hand: 11,
};
export const LW = { upper: 26, fore: 22, thigh: 38, shin: 29, foot: 16, neck: 18 };
const W = LW;

export const line = (a, b, w, col, extra = '') =>
  `<line x1="${r1(a[0])}" y1="${r1(a[1])}" x2="${r1(b[0])}" y2="${r1(b[1])}" stroke="${col}" stroke-width="${w}" stroke-linecap="round"${extra}/>`;
export const circle = (c, r, col, extra = '') =>
  `<circle cx="${r1(c[0])}" cy="${r1(c[1])}" r="${r1(r)}" fill="${col}"${extra}/>`;
export const poly = (pts, col, extra = '') =>
  `<polygon points="${pts.map((p) => `${r1(p[0])},${r1(p[1])}`).join(' ')}" fill="${col}"${extra}/>`;
export const ellipse = (c, rx, ry, rot, col) =>
  `<ellipse cx="${r1(c[0])}" cy="${r1(c[1])}" rx="${r1(rx)}" ry="${r1(ry)}" transform="rotate(${r1(rot)} ${r1(c[0])} ${r1(c[1])})" fill="${col}"/>`;

// A thin paper-coloured rim drawn under a limb, so that a limb crossing the
// body of the same colour still reads as a separate shape.
const RIM = 6;
const rim = (pts, widths, end) =>
  pts
    .slice(1)
    .map((p, i) => line(pts[i], p, widths[i] + RIM, C.bg))
    .join('') + (end ? circle(end[0], end[1] + RIM / 2, C.bg) : '');

// Two-bone IK: the joint lies on the side given by `bend` (+1 turns clockwise on screen).
export function ik(root, target, l1, l2, bend) {
  const d = Math.min(Math.max(dist(root, target), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const base = angle(root, target);
  const a = Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) / D;
  const mid = pol(root, base + bend * a, l1);
  return [mid, pol(mid, angle(mid, target), l2)];
}

function chain(root, spec, l1, l2, bendFor) {
  if (spec.len) [l1, l2] = spec.len;
  if (spec.to) return [root, ...ik(root, spec.to, l1, l2, bendFor(spec))];
  const mid = pol(root, spec.a[0], l1);
  return [root, mid, pol(mid, spec.a[1], l2)];
}

function hiColour(hi, name, far) {
  if (!hi) return null;
  if (Array.isArray(hi)) return hi.includes(name) ? (far ? '#F4A58F' : C.hi) : null;
  return hi[name] ?? null;
}

// A muscle belly laid over one segment, on the side `side` (+1/-1 of the segment's normal).
function belly(a, b, w, side, col, from = 0.2, to = 0.78, k = 0.58) {
  const n = dir(angle(a, b) + 90);
  const off = mul(n, side * w * 0.16);
  return line(add(lerp(a, b, from), off), add(lerp(a, b, to), off), r1(w * k), col);
}

// Which side of segment a→b the point p lies on (+1/-1), `fallback` when on it.
function sideOf(a, b, p, fallback) {
  const n = dir(angle(a, b) + 90);
  const s = dot(n, sub(p, b));
  return Math.abs(s) < 3 ? fallback : Math.sign(s);
}

// ---------------------------------------------------------------- side view
export function side(p) {
  const face = p.face ?? 1;
  const hip = p.hip;
  const tA = p.torso ?? -90;
  const sh = pol(hip, tA, L.torso);
  const front = dir(tA + 90 * face);
  const hA = tA + (p.head ?? 0) * face;
  const neckTop = pol(sh, hA, L.neck);
  const head = add(pol(neckTop, hA, L.head - 4), mul(dir(hA + 90 * face), 5));
  const hi = p.hi;
  const j = { hip, sh, head, front, face };

  const arm = (spec, far) => {
    const col = far ? C.figFar : C.fig;
    const [s, e, h] = chain(sh, spec, L.upper, L.fore, (sp) => (sp.bend ?? 1) * face);
    let out =
      (far ? '' : rim([s, e, h], [W.upper, W.fore], [h, L.hand])) +
      line(s, e, W.upper, col) +
      line(e, h, W.fore, col) +
      circle(h, L.hand, col);
    // biceps lie on the inside of the elbow, triceps on the outside
    const inner = sideOf(s, e, h, -sideOf(s, e, add(s, front), 1));
    const b = hiColour(hi, 'bicipiti', far);
    if (b) out += belly(s, e, W.upper, inner, b);
    const t = hiColour(hi, 'tricipiti', far);
    if (t) out += belly(s, e, W.upper, -inner, t);
    const f = hiColour(hi, 'avambracci', far);
    if (f) out += belly(e, h, W.fore, 0, f, 0.15, 0.7);
    return { svg: out, elbow: e, hand: h };
  };
  const leg = (spec, far) => {
    const col = far ? C.figFar : C.fig;
    const [hp, k, an] = chain(hip, spec, L.thigh, L.shin, (sp) => -(sp.bend ?? 1) * face);
    const fA = spec.foot ?? angle(k, an) - 90 * face;
    const toe = pol(an, fA, L.foot);
    let out =
      (far ? '' : rim([hp, k, an, toe], [W.thigh, W.shin, W.foot])) +
      line(hp, k, W.thigh, col) +
      line(k, an, W.shin, col) +
      line(an, toe, W.foot, col);
    // the knee folds backwards: quadriceps on the side away from the shin
    const shinSide = sideOf(hp, k, an, -sideOf(hp, k, add(hp, front), 1));
    const q = hiColour(hi, 'quadricipiti', far);
    if (q) out += belly(hp, k, W.thigh, -shinSide, q, 0.22, 0.8);
    const fm = hiColour(hi, 'femorali', far);
    if (fm) out += belly(hp, k, W.thigh, shinSide, fm, 0.25, 0.8);
    const cv = hiColour(hi, 'polpacci', far);
    if (cv) out += belly(k, an, W.shin, -sideOf(k, an, toe, 1), cv, 0.12, 0.55, 0.62);
    return { svg: out, knee: k, ankle: an, toe };
  };

  const aN = arm(p.armN, false);
  const aF = arm(p.armF ?? p.armN, true);
  const lN = leg(p.legN, false);
  const lF = leg(p.legF ?? p.legN, true);

  // torso outline in its own frame: s along hip→shoulder, back (-) / front (+) offsets
  const u = dir(tA);
  const at = (s, o) => add(add(hip, mul(u, s * L.torso)), mul(front, o));
  const shape = [
    at(-0.05, -24),
    at(0.45, -20),
    at(0.8, -23),
    at(1.02, -16),
    at(1.02, 15),
    at(0.78, 26),
    at(0.5, 21),
    at(-0.05, 21),
  ];
  let torso =
    line(sh, neckTop, W.neck, C.fig) +
    poly(shape, C.fig, ` stroke="${C.fig}" stroke-width="12" stroke-linejoin="round"`) +
    circle(hip, 25, C.fig) +
    circle(head, L.head, C.fig) +
    circle(add(add(head, mul(dir(hA + 90 * face), 13)), mul(dir(hA), 5)), 3.8, C.bg);
  const tHi = (name, c, rx, ry) => {
    const col = hiColour(hi, name, false);
    if (col) torso += ellipse(c, rx, ry, tA, col);
  };
  tHi('pettorali', at(0.76, 14), 17, 10);
  tHi('addominali', at(0.38, 11), 25, 8);
  tHi('dorsali', at(0.66, -12), 24, 9);
  tHi('lombari', at(0.24, -12), 16, 8);
  tHi('glutei', at(-0.02, -14), 15, 12);
  tHi('trapezi', at(1.04, -8), 11, 7);
  const sp = hiColour(hi, 'spalle', false);
  const shoulderCap = circle(pol(sh, tA, -6), 15, sp ?? C.fig);
  j.elbowN = aN.elbow;
  j.handN = aN.hand;
  j.elbowF = aF.elbow;
  j.handF = aF.hand;
  j.kneeN = lN.knee;
  j.ankleN = lN.ankle;
  j.toeN = lN.toe;
  j.kneeF = lF.knee;
  j.ankleF = lF.ankle;
  j.toeF = lF.toe;
  return {
    j,
    farArm: aF.svg,
    farLeg: lF.svg,
    torso,
    nearLeg: lN.svg,
    nearArm: shoulderCap + aN.svg,
    get all() {
      return this.farLeg + this.farArm + this.torso + this.nearLeg + this.nearArm;
    },
  };
}

// ------------------------------------------------------- front / back view
// `left`/`right` are the viewer's. `back: true` draws the same figure seen from
// behind (only the highlights differ).
export function front(p) {
  const hip = p.hip;
  const tA = p.torso ?? -90;
  const u = dir(tA);
  const across = dir(tA + 90); // towards the viewer's right when upright
  const at = (s, o) => add(add(hip, mul(u, s * L.torso)), mul(across, o));
  const sh = at(1, 0);
  const shL = at(0.93, -40);
  const shR = at(0.93, 40);
  const hipL = at(0, -19);
  const hipR = at(0, 19);
  const neckTop = pol(sh, tA + (p.headTilt ?? 0), L.neck);
  const head = pol(neckTop, tA + (p.headTilt ?? 0), L.head - 4);
  const hi = p.hi;
  const j = { hip, sh, head, shL, shR };
  const col = (s) => (s.far ? C.figFar : C.fig);

  const outward = (root, spec, sideSign, l1, l2) => {
    if (spec.len) [l1, l2] = spec.len;
    if (!spec.to) return chain(root, spec, l1, l2, () => 1);
    const a = ik(root, spec.to, l1, l2, 1);
    const b = ik(root, spec.to, l1, l2, -1);
    const out = (m) => dot(sub(m[0], hip), across) * sideSign;
    let pick = spec.bend === 'in' ? (out(a) < out(b) ? a : b) : out(a) > out(b) ? a : b;
    if (spec.bend === 'up') pick = a[0][1] < b[0][1] ? a : b;
    return [root, ...pick];
  };
  const arm = (spec, sideSign, root) => {
    const [s, e, h] = outward(root, spec, sideSign, L.upper, L.fore);
    let out =
      rim([s, e, h], [W.upper, W.fore], [h, L.hand]) +
      line(s, e, W.upper, col(spec)) +
      line(e, h, W.fore, col(spec));
    const b = hiColour(hi, p.back ? 'tricipiti' : 'bicipiti', false);
    if (b) out += belly(s, e, W.upper, 0, b, 0.18, 0.8, 0.6);
    const f = hiColour(hi, 'avambracci', false);
    if (f && !p.back) out += belly(e, h, W.fore, 0, f, 0.12, 0.72, 0.6);
    out += circle(h, L.hand, col(spec));
    return { svg: out, elbow: e, hand: h };
  };
  const leg = (spec, sideSign, root) => {
    const [hp, k, an] = outward(root, spec, sideSign, L.thigh, L.shin);
    const toe = add(an, [sideSign * 13, 6]);
    let out =
      line(hp, k, W.thigh, col(spec)) + line(k, an, W.shin, col(spec)) + line(an, toe, W.foot + 2, col(spec));
    const q = hiColour(hi, p.back ? 'femorali' : 'quadricipiti', false);
    if (q) out += belly(hp, k, W.thigh, 0, q, 0.2, 0.8, 0.62);
    const cv = hiColour(hi, 'polpacci', false);
    if (cv && p.back) out += belly(k, an, W.shin, 0, cv, 0.12, 0.55, 0.66);
    return { svg: out, knee: k, ankle: an, toe };
  };
  const aL = arm(p.armL, -1, shL);
  const aR = arm(p.armR, 1, shR);
  const lL = leg(p.legL, -1, hipL);
  const lR = leg(p.legR, 1, hipR);

  const shape = [
    at(0, -33),
    at(0.4, -29),
    at(0.75, -38),
    at(0.98, -44),
    at(1.04, -18),
    at(1.04, 18),
    at(0.98, 44),
    at(0.75, 38),
    at(0.4, 29),
    at(0, 33),
  ];
  let torso =
    line(sh, neckTop, W.neck + 2, C.fig) +
    poly(shape, C.fig, ` stroke="${C.fig}" stroke-width="12" stroke-linejoin="round"`) +
    circle(head, L.head, C.fig);
  if (p.back) {
    // from behind: ears either side and a hairline show which way the head faces
    const ac = dir(tA + 90);
    torso +=
      circle(add(head, mul(ac, -L.head)), 7, C.fig) +
      circle(add(head, mul(ac, L.head)), 7, C.fig) +
      circle(add(head, mul(dir(tA), 4)), L.head - 3, '#1C2740');
  }
  if (!p.back && p.faceless !== true) {
    const hd = dir(tA + (p.headTilt ?? 0));
    const ac = dir(tA + (p.headTilt ?? 0) + 90);
    const eye = (s) => add(add(head, mul(ac, s * 10)), mul(hd, 4));
    const m0 = add(add(head, mul(ac, -9)), mul(hd, -8));
    const m1 = add(add(head, mul(ac, 9)), mul(hd, -8));
    const mc = add(head, mul(hd, -15));
    torso +=
      circle(eye(-1), 3.6, C.bg) +
      circle(eye(1), 3.6, C.bg) +
      `<path d="M${r1(m0[0])} ${r1(m0[1])} Q${r1(mc[0])} ${r1(mc[1])} ${r1(m1[0])} ${r1(m1[1])}" fill="none" stroke="${C.bg}" stroke-width="3.2" stroke-linecap="round"/>`;
  }
  const add2 = (name, fn) => {
    const c = hiColour(hi, name, false);
    if (c) torso += fn(c);
  };
  if (!p.back) {
    add2(
      'pettorali',
      (c) => ellipse(at(0.78, -17), 16, 11, tA + 90, c) + ellipse(at(0.78, 17), 16, 11, tA + 90, c),
    );
    add2('addominali', (c) =>
      [0.22, 0.38, 0.54]
        .map((s) => ellipse(at(s, -9), 7, 6, tA, c) + ellipse(at(s, 9), 7, 6, tA, c))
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
    add2(
      'dorsali',
      (c) =>
        poly(
          [at(0.86, -30), at(0.36, -22), at(0.6, -6)],
          c,
          ` stroke="${c}" stroke-width="6" stroke-linejoin="round"`,
        ) +
        poly(
          [at(0.86, 30), at(0.36, 22), at(0.6, 6)],
          c,
          ` stroke="${c}" stroke-width="6" stroke-linejoin="round"`,
        ),
    );
    add2('lombari', (c) => ellipse(at(0.2, -9), 8, 13, tA + 90, c) + ellipse(at(0.2, 9), 8, 13, tA + 90, c));
    add2('glutei', (c) => circle(at(-0.12, -15), 16, c) + circle(at(-0.12, 15), 16, c));
  }
  const sp = hiColour(hi, 'spalle', false);
  const caps = circle(shL, 16, sp ?? C.fig) + circle(shR, 16, sp ?? C.fig);
  Object.assign(j, {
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
  });
  const glutesOnTop = p.back && hiColour(hi, 'glutei', false);
  return {
    j,
    legs: lL.svg + lR.svg,
    torso,
    arms: caps + aL.svg + aR.svg,
    armL: aL.svg,
    armR: aR.svg,
    caps,
    get all() {
      // seen from behind the glutes sit over the tops of the legs
      return glutesOnTop
        ? this.torso + this.legs + this.glutesAgain + this.arms
        : this.legs + this.torso + this.arms;
    },
    glutesAgain: glutesOnTop
      ? circle(at(-0.12, -15), 16, glutesOnTop) + circle(at(-0.12, 15), 16, glutesOnTop)
      : '',
  };
}

// Bench work: presses, flyes and the pec deck.
import { C } from '../style.mjs';
import { side, front, pol, add, mul, dist, dir, angle, line, circle, poly, tag, L, LW } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import {
  F,
  ON_FLOOR,
  scene,
  pair,
  held,
  grasped,
  ends,
  mix,
  mixPt,
  backOnRest,
  moveArrow,
  partPath,
  BENCH_TOP,
  ANKLE,
} from './kit.mjs';

// Incline bench press from the side, the bar end-on in a grip a little wider
// than the shoulders: the near plate covers the near hand, the far one lies
// behind the body, and both are small enough to leave the chest in view.
// Down: the bar touches the upper chest just under the collarbones, the
// forearm upright under it; up: locked out over the shoulders.
const PLATE = 17;
/** @param {number} t */
function inclinePress(t) {
  return barbellPress(t, false);
}
// Flat bench press from the same camera: the trunk level on the pad, both
// feet on the floor past its end; down, the bar touches the chest at the
// nipple line with the forearm upright under it; up, the arms upright over
// the chest.
/** @param {number} t */
function flatPress(t) {
  return barbellPress(t, true);
}
/** @param {number} t @param {boolean} flat */
function barbellPress(t, flat) {
  const hip = flat ? [480, BENCH_TOP - 27] : [440, BENCH_TOP - 27];
  const tA = flat ? -180 : -146;
  const sh = pol(hip, tA, L.torso);
  const chestOut = dir(tA + 90);
  // the chest's surface at s of the trunk from the hips, as the rig draws it
  const onChest = (/** @type {number} */ s, /** @type {number} */ o) =>
    add(add(hip, mul(dir(tA), s * L.torso)), mul(chestOut, o));
  // the bar's rim just touching the chest under the collarbones (the rig's
  // chest surface there lies 25 from the trunk's line)
  const bottom = flat ? onChest(0.72, 30) : onChest(0.9, 30);
  const top = add(sh, [flat ? 14 : 2, -(L.upper + L.fore - 0.4) + (flat ? 2 : 0)]);
  const bar = mixPt(t, bottom, top);
  // the elbow under the bar at the bottom (the upper arm spreads out of the
  // picture, so it looks short), straight between shoulder and bar at the top
  const elbow = mixPt(t, add(bottom, [0, L.fore]), mixPt(0.52, sh, top));
  /** @type {Limb} */
  const arm = {
    a: [angle(sh, elbow), angle(elbow, bar)],
    len: [dist(sh, elbow), t > 0.5 ? L.fore : dist(elbow, bar)],
    grip: 'over',
  };
  const fig = side({
    hip,
    torso: tA,
    head: -4,
    legN: { to: flat ? [610, ANKLE] : [555, ANKLE] },
    legF: { to: flat ? [592, ANKLE] : [540, ANKLE] },
    armN: arm,
    armF: arm,
    support: ON_FLOOR,
  });
  // the chest drawn once under the near arm, inside the chest's outline: its
  // outer edge follows the chest's surface from the armpit down to its lower
  // border, rounded there, its inner edge along the breastbone
  const inset = (/** @type {number} */ q) => add(fig.chestAt(q), mul(chestOut, -5));
  const pec = poly(
    [
      ...[0.95, 0.9, 0.84, 0.78, 0.71, 0.64, 0.57, 0.51].map(inset),
      onChest(0.46, 12),
      onChest(0.46, 2),
      onChest(0.6, -4),
      onChest(0.8, -4),
      onChest(0.95, 2),
    ],
    C.hi,
    ` stroke="${C.hi}" stroke-width="6" stroke-linejoin="round"${tag('pettorali')}`,
  );
  const plate = held(fig, 'N', { kind: 'bar', plate: PLATE });
  const rest = /** @type {[Point, Point]} */ (
    flat
      ? [
          [hip[0] - 190, BENCH_TOP],
          [hip[0] + 20, BENCH_TOP],
        ]
      : [pol([430, BENCH_TOP], -146, 200), [430, BENCH_TOP]]
  );
  return scene({
    target: 'pettorali',
    fig,
    sx: 450,
    sw: 300,
    back: plate.behind,
    mid: flat
      ? E.flatBench(hip[0] - 200, hip[0] + 30, BENCH_TOP)
      : E.inclineBench(400, 520, BENCH_TOP, 430, 34, 200, 1),
    over: pec,
    top: plate.svg,
    faults: [
      ...plate.faults,
      ...backOnRest(fig, rest[0], rest[1], 0.3, 0.8),
      ...ends(fig, t > 0.5 ? { 'arm elbow': [-6, 10] } : {}),
    ],
    parts: { bar: fig.j.handN },
  });
}

// Chest fly on a flat bench, seen from the feet end, a little from the near
// side and a little from above: the bench runs away from the camera with its
// pad level, the feet stand on the floor either side of its end, and the arms
// open to either side of the picture alike. Down: the arms wide in one gentle
// arc, the dumbbells level with the chest; up: upright over the chest, the
// dumbbells close but apart. The dumbbells are held palms facing, their
// handles along the body, so each shows end-on; the elbows stay softly bent.
// A point is given across the body (x, + towards the camera's side), in
// height (y, from the floor) and along the bench towards the head (d, from
// the pad's end at the feet).
/**
 * The camera turned `yaw`° from the near side towards the feet and `pitch`°
 * down; `near` is the depth that lands on the floor line.
 * @param {number} yaw @param {number} pitch @param {number} near
 */
const camera = (yaw, pitch, near) => {
  const [SY, CY, SP, CP] = /** @type {[number, number, number, number]} */ (
    [Math.sin, Math.cos, Math.sin, Math.cos].map((f, i) => f(((i < 2 ? yaw : pitch) * Math.PI) / 180))
  );
  // across the floor, towards the camera
  /** @type {(x: number, d: number) => number} */
  const toward = (x, d) => CY * x - SY * d;
  /** @type {(x: number, y: number, d: number) => Point} */
  return (x, y, d) => [560 - SY * x - CY * d, F - (y * CP - (toward(x, d) - near) * SP)];
};
/** @param {Point[]} pts convex hull, for a solid seen from an angle */
function hull(pts) {
  const p = [...pts].sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  /** @type {(o: Point, a: Point, b: Point) => number} */
  const cross = (o, a, b) => (a[0] - o[0]) * (b[1] - o[1]) - (a[1] - o[1]) * (b[0] - o[0]);
  /** @type {Point[]} */
  const lo = [];
  for (const q of p) {
    while (
      lo.length >= 2 &&
      cross(/** @type {Point} */ (lo.at(-2)), /** @type {Point} */ (lo.at(-1)), q) <= 0
    )
      lo.pop();
    lo.push(q);
  }
  /** @type {Point[]} */
  const hi = [];
  for (const q of p.reverse()) {
    while (
      hi.length >= 2 &&
      cross(/** @type {Point} */ (hi.at(-2)), /** @type {Point} */ (hi.at(-1)), q) <= 0
    )
      hi.pop();
    hi.push(q);
  }
  return [...lo.slice(0, -1), ...hi.slice(0, -1)];
}
/** @typedef {[number, number, number]} P3 */
/** @param {number} t */
function croci(t) {
  const Q = camera(YAW, PITCH, FLY_NEAR);
  const Q3 = (/** @type {P3} */ p) => Q(...p);
  const seat = 100; // the pad's top
  const hipY = 118;
  const hipD = 92;
  const shD = hipD + 0.93 * L.torso;
  /** @type {(pts: P3[], col: string, extra?: string) => string} */
  const solid = (pts, col, extra = '') =>
    poly(hull(pts.map(Q3)), col, ` stroke="${col}" stroke-width="10" stroke-linejoin="round"${extra}`);
  /** @type {(a: P3, b: P3, w: number, col: string) => string} */
  const rimmed = (a, b, w, col) => line(Q3(a), Q3(b), w + 6, C.bg) + line(Q3(a), Q3(b), w, col);
  // the bench: the pad, its top lighter than its sides so it reads level,
  // and a leg frame under each end of it, down to the floor
  const W = 32;
  const LEN = 262;
  /** @type {(x0: number, x1: number, y0: number, y1: number, d0: number, d1: number) => P3[]} */
  const box = (x0, x1, y0, y1, d0, d1) =>
    [x0, x1].flatMap((x) => [y0, y1].flatMap((y) => [d0, d1].map((d) => /** @type {P3} */ ([x, y, d]))));
  const pad =
    solid(box(-W, W, seat - 16, seat, 0, LEN), C.accDark) +
    solid(box(-W + 4, W - 4, seat, seat, 6, LEN - 4), C.acc);
  // (the far one's foot lies under the bench, out of sight)
  /** @param {number} d0 @param {boolean} foot */
  const benchLeg = (d0, foot) =>
    solid(box(-24, 24, seat - 30, seat - 16, d0, d0 + 14), C.steel) +
    solid(box(-8, 8, 0, seat - 16, d0, d0 + 14), C.steel) +
    (foot ? solid(box(-34, 34, 0, 8, d0 - 4, d0 + 18), C.steelDark) : '');
  // the mat the bench stands on, in the floor's plane: wider than the bench
  // and running on past the head, it shows the floor seen from above, which
  // the body and bench lie level over
  const floorMat = poly(
    [Q(-MATW, 0, -48), Q(MATW, 0, -48), Q(MATW, 0, MATD), Q(-MATW, 0, MATD)],
    C.floorLine,
    ` stroke="${C.floorLine}" stroke-width="8" stroke-linejoin="round"`,
  );
  // the trunk as a slab on the pad from the hips to the shoulders: its
  // half-width and the height of its front at each point along the bench,
  // the belly a little lower than the chest
  /** @type {P3[]} */
  const trunkPts = [];
  for (const [dd, w, top] of [
    [hipD - 8, 30, 130],
    [hipD + 40, 27, 128],
    [hipD + 72, 36, 136],
    [shD - 4, 44, 138],
    [shD + 4, 41, 135],
    [shD + 10, 32, 130],
    [shD + 13, 20, 126],
  ])
    for (const sg of [-1, 1]) trunkPts.push([sg * w, seat + 2, dd], [sg * w * 0.9, top, dd]);
  const trunk = solid(trunkPts, C.fig);
  // the chest as one shape across both pecs on the front of the ribs: the
  // top edge under the collarbones, each pec rounded down to its lower
  // border, where the front falls away towards the belly (facing the camera)
  // each lobe from the breastbone out under the collarbone to the armpit, then
  // round its outer edge and along its lower border back to the breastbone:
  // across, along the bench from the shoulders and down from the chest's top
  /** @type {[number, number, number][]} */
  const lobe = [
    [4, -8, 0],
    [20, -9, 0],
    [32, -11, -1],
    [38, -18, -2],
    [37, -27, -4],
    [31, -35, -6],
    [22, -41, -8],
    [12, -43, -9],
    [4, -40, -8],
  ];
  const pecs = poly(
    [
      ...[...lobe].reverse().map(([x, d, y]) => /** @type {P3} */ ([-x, 140 + y, shD + d])),
      ...lobe.map(([x, d, y]) => /** @type {P3} */ ([x, 140 + y, shD + d])),
      /** @type {P3} */ ([0, 133, shD - 36]),
    ].map(Q3),
    C.hi,
    ` stroke="${C.hi}" stroke-width="6" stroke-linejoin="round"${tag('pettorali')}`,
  );
  const headAt = /** @type {P3} */ ([0, 128, shD + 50]);
  const head = Q3(headAt);
  const headSvg =
    line(Q(0, 122, shD), head, LW.neck, C.fig) +
    circle(head, L.head, C.fig) +
    // the face turned to the ceiling: the nose and both eyes
    circle(Q(0, 128 + L.head, shD + 52), 6, C.fig) +
    circle(Q(11, 128 + 19, shD + 58), 3.6, C.bg) +
    circle(Q(-11, 128 + 19, shD + 58), 3.6, C.bg);
  // the legs: the thighs along the seat to the knees just past its end, the
  // shins down to the feet planted on the floor either side of it, the toes
  // turned a little out
  /** @param {number} sg */
  const leg = (sg) => {
    /** @type {P3[]} */
    const [h0, k, a, toe] = [
      [sg * 18, hipY, hipD],
      [sg * 34, seat + 4, -6],
      [sg * 66, 9, -12],
      [sg * 82, 6, -36],
    ];
    return rimmed(h0, k, LW.thigh, C.fig) + rimmed(k, a, LW.shin, C.fig) + rimmed(a, toe, LW.foot, C.fig);
  };
  // the arms open in the plane square to the bench through the shoulders: the
  // upper arm rises from a little under level, out to the side, to upright,
  // the forearm bent on it towards the midline all the way (the elbows held
  // softly bent); at the top the dumbbells stand side by side over the chest
  const rise = mix(t, RISE[0], RISE[1]);
  const shX = 40;
  const shY = hipY + 2;
  // the arms open in a plane leaning a little towards the feet, so the
  // dumbbells close over the chest rather than over the face
  const LEAN = 0.25;
  /** @param {number} sg @returns {[P3, P3, P3]} shoulder, elbow and fist */
  const arm3 = (sg) => {
    const r = (rise * Math.PI) / 180;
    const f = ((rise + BEND) * Math.PI) / 180;
    const e = [shX + L.upper * Math.cos(r), L.upper * Math.sin(r)];
    const h = [
      /** @type {number} */ (e[0]) + L.fore * Math.cos(f),
      /** @type {number} */ (e[1]) + L.fore * Math.sin(f),
    ];
    /** @param {number[]} p @returns {P3} */
    const at = (p) => {
      const [x, y] = /** @type {[number, number]} */ (p);
      return [sg * x, shY + y, shD - LEAN * Math.max(0, y)];
    };
    return [[sg * shX, shY, shD], at(e), at(h)];
  };
  // a dumbbell held palms facing: its handle runs along the bench across the
  // palm, a round head either side of the fist, the one towards the feet the
  // nearer to the camera
  /** @param {P3} fist @param {number} d0 d of the head's middle off the fist */
  const bellHead = ([x, y, d], d0) => {
    /** @type {P3[]} */
    const rim = [];
    for (let i = 0; i < 20; i++) {
      const a = (i * Math.PI) / 10;
      for (const dd of [-6, 6]) rim.push([x + 17 * Math.cos(a), y + 17 * Math.sin(a), d + d0 + dd]);
    }
    return solid(rim, C.acc) + circle(Q(x, y, d + d0 - 7 * Math.sign(d0)), 5, C.accDark);
  };
  const FIST = L.hand + 1.5;
  /** @param {number} sg */
  const armSvg = (sg) => {
    const [s0, e, h] = arm3(sg);
    const [x, y, d] = h;
    return (
      line(Q3(s0), Q3(e), LW.upper + 6, C.bg) +
      line(Q3(e), Q3(h), LW.fore + 6, C.bg) +
      line(Q3(s0), Q3(e), LW.upper, C.fig) +
      line(Q3(e), Q3(h), LW.fore, C.fig) +
      bellHead(h, 32) +
      line(Q(x, y, d - 30), Q(x, y, d + 30), 8, C.steelDark) +
      circle(Q3(h), FIST, C.fig) +
      bellHead(h, -32)
    );
  };
  const handNear = Q3(arm3(1)[2]);
  const weights = [1, -1].flatMap((sg) => {
    const h = arm3(sg)[2];
    const [x, y, d] = h;
    return grasped('the dumbbell', Q(x, y, d - 30), Q(x, y, d + 30), [
      [sg > 0 ? 'near hand' : 'far hand', Q3(h)],
    ]);
  });
  return scene({
    target: 'pettorali',
    sx: 560,
    sw: 260,
    back:
      floorMat +
      benchLeg(LEN - 36, false) +
      headSvg +
      armSvg(-1) +
      armSvg(1) +
      benchLeg(26, true) +
      pad +
      trunk +
      pecs,
    top: leg(-1) + leg(1),
    faults: weights,
    parts: { hand: handNear },
  });
}
// nearly square to the feet end, so that both arms open alike, and high
// enough to show the chest and the head past the knees
const YAW = 84;
const PITCH = 28;
// the depth at the floor line: the feet stand just in front of it
const FLY_NEAR = 30;
// the mat's half-width and its far end
const MATW = 140;
const MATD = 470;
/** @type {[number, number]} the upper arm's rise over level, down and up */
const RISE = [-10, 80];
const BEND = 22;

// Pec deck, seen from the front: seated, the back on its pad, the upper arms
// level at or just under the shoulders, the forearms upright against the
// pads, which lie on their inner face. The elbows swing in an arc from wide
// open to in front of the chest, where the pads meet, each pad hung from its
// lever above the shoulders.
/** @param {number} t 0 open, 1 closed */
function pectoral(t) {
  const cx = 400;
  const hipY = 330;
  const shY = hipY - 0.93 * L.torso;
  // the upper arm turns from out to the side to forwards and a little in:
  // seen from the front, the elbows come in towards each other in front of
  // the chest, so the pads meet at the midline
  const turn = (mix(t, 0, 106) * Math.PI) / 180;
  /** @param {number} s */
  // the elbows just under the shoulders, so the pads close in front of the
  // chest under the chin
  const elbowAt = (s) => /** @type {Point} */ ([cx + s * (40 + 66 * Math.cos(turn)), shY + 14]);
  const fore = 30;
  /** @param {number} s @returns {Limb} */
  const arm = (s) => {
    const sh = [cx + s * 40, shY];
    const e = elbowAt(s);
    return { a: [angle(sh, e), -90], len: [Math.max(4, dist(sh, e)), fore], grip: 'neutral' };
  };
  const fig = front({
    hip: [cx, hipY],
    armL: arm(-1),
    armR: arm(1),
    legL: { a: [165, 92], len: [40, 92] },
    legR: { a: [15, 88], len: [40, 92] },
    support: ON_FLOOR,
  });
  const j = fig.j;
  // the chest as one shape from just under the collarbones down to the
  // nipple line, both pecs joined at the breastbone, each rounded down to
  // its lower border and up into the armpit
  const pecs = poly(
    [
      [cx - 14, shY + 5],
      [cx + 14, shY + 5],
      [cx + 30, shY + 4],
      [cx + 40, shY + 9],
      [cx + 43, shY + 21],
      [cx + 39, shY + 35],
      [cx + 23, shY + 44],
      [cx + 6, shY + 41],
      [cx - 6, shY + 41],
      [cx - 23, shY + 44],
      [cx - 39, shY + 35],
      [cx - 43, shY + 21],
      [cx - 40, shY + 9],
      [cx - 30, shY + 4],
    ],
    C.hi,
    ` stroke="${C.hi}" stroke-width="6" stroke-linejoin="round"${tag('pettorali')}`,
  );
  // each pad lies over the front of its forearm, a little to its inner
  // side, from the elbow up over the fist, which holds the lever's handle
  // behind its top; closed, the two pads touch at the midline
  const PW = 32;
  /** @param {Point} e @param {Point} h @param {number} s */
  const padOf = (e, h, s) => {
    // over the forearm, which presses on it from behind, its outer edge in view
    const x = e[0] - s * 6;
    const top = h[1] - 6;
    const bottom = e[1] - 2;
    const pivot = [cx + s * 30, 116];
    return {
      lever:
        line([x, top + 4], pivot, 12, C.steel) +
        line([x, top + 4], h, 8, C.steel) +
        circle(pivot, 9, C.steelDark),
      pad: E.rect(x - PW / 2, top, PW, bottom - top, C.acc, 12),
      // the pad's inner and outer edges high on the pad, which the arrows run
      // from, over the shoulders and clear of the chest
      inner: /** @type {Point} */ ([x - (s * PW) / 2, mix(0.3, top, bottom)]),
      outer: /** @type {Point} */ ([x + (s * PW) / 2, mix(0.3, top, bottom)]),
    };
  };
  const pL = padOf(j.elbowL, j.handL, -1);
  const pR = padOf(j.elbowR, j.handR, 1);
  const frame =
    E.post(cx, 102, F, 22, C.steel) +
    E.rect(cx - 120, 102, 240, 18, C.steelDark, 6) +
    E.rect(cx - 62, 120, 124, 210, C.accDark, 18) + // back pad
    E.rect(cx - 80, hipY + 8, 160, 22, C.accDark, 10) + // seat
    E.rect(cx - 90, F - 10, 180, 10, C.steelDark, 3);
  // the fists close over the tops of the pads, clear of the eyes
  const eyes = [-1, 1].map((sg) => add(j.head, [sg * 10, -4]));
  const onEyes = [j.handL, j.handR].some((h) => eyes.some((e) => dist(h, e) < L.hand + 1.5 + 4));
  return scene({
    target: 'pettorali',
    sx: cx,
    sw: 260,
    back: frame + pL.lever + pR.lever + fig.legs + fig.torso + pecs + fig.arms + pL.pad + pR.pad,
    figs: [fig],
    faults: onEyes ? ['contact: a fist covers the eyes'] : [],
    parts: { innerR: pR.inner, outerR: pR.outer, innerL: pL.inner, outerL: pL.outer },
  });
}
// Both pads sweep in: the pair draws the right one's arrow, and each picture
// gets the left one's as its mirror. Closing, each arrow runs from the pad's
// inner edge to where the pads meet; opening, from its outer edge out.
/** @type {import('./kit.mjs').MovePair} */
const PEC_MOVE = {
  part: 'innerR',
  side: 'right',
  offset: 6,
  lead: 4,
  shorten: 12,
  up: { part: 'outerR', shorten: 2 },
};
// The arrows' heads meet over the neck: a paper-coloured rim under each head
// keeps them reading as arrowheads there, not as patches of the highlight.
/** @param {string} body */
const withRims = (body) =>
  body.replace(
    /(<polyline [^>]*stroke-dasharray[^>]*\/>)(<polygon [^>]*\/>)/g,
    (_, dash, head) =>
      head.replaceAll(C.hi, C.bg).replace('stroke-width="5"', 'stroke-width="13"') + dash + head,
  );
const pecDeck = Object.fromEntries(
  Object.entries(pair('pectoral', pectoral, PEC_MOVE)).map(([name, draw]) => [
    name,
    () => {
      const d = /** @type {import('../generate.mjs').Drawing} */ (draw());
      const down = name.endsWith('_down');
      const [shows, to] = down ? [0, 1] : [1, 0];
      const part = down ? 'innerL' : 'outerL';
      const left = moveArrow(name, partPath(pectoral, shows, to, part, name), {
        ...PEC_MOVE,
        part,
        side: down ? 'left' : 'right',
      });
      return {
        ...d,
        body: withRims(d.body + left.svg),
        faults: [...(d.faults ?? []), ...left.faults],
      };
    },
  ]),
);
export const pictures = {
  ...pair('panca_piana', flatPress, { part: 'bar', side: 'right', offset: 12, lead: 26 }),
  ...pair('inclinata', inclinePress, { part: 'bar', side: 'right', offset: 12, lead: 26 }),
  ...pair('croci', (t) => croci(t), { part: 'hand', side: 'left', offset: 12, lead: 34 }),
  ...pecDeck,
};

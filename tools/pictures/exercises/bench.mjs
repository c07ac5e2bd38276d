// Bench work: presses, flyes and the pec deck.
import { C } from '../style.mjs';
import { side, front, pol, add, mul, dist, dir, angle, line, circle, poly, tag, L } from '../figure.mjs';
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
  hull,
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

// Chest fly on a flat bench, drawn oblique from the near side and the feet,
// a little from above, so the bench stays level and the arms' arc across the
// body shows open: the body lies along the bench, the chest faces the camera, the arms open out to either side and rise upright
// over the chest. The dumbbells are held palms facing, the handles along the
// body; the elbows stay softly bent. Down: the arms wide in one gentle arc,
// the dumbbells level with the chest; up: upright over the chest, close but
// apart.
// A point is given across the body (x, + towards the camera), in
// height (y) and along the bench towards the head (d).
/**
 * The camera turned `yaw`° from the side towards the feet and `pitch`° down.
 * @param {number} yaw @param {number} pitch
 * @returns {(x: number, y: number, d: number) => Point}
 */
const camera = (yaw, pitch) => {
  const [sy, cy, sp, cp] = [Math.sin, Math.cos, Math.sin, Math.cos].map((f, i) =>
    f(((i < 2 ? yaw : pitch) * Math.PI) / 180),
  );
  const [SY, CY, SP, CP] = /** @type {[number, number, number, number]} */ ([sy, cy, sp, cp]);
  // the nearest corner of the mat under the bench lies just below the floor line
  // drawn oblique: depth comes from across the body only, so that a line
  // along the bench stays level in the picture and the flat bench reads flat
  const near = CY * 64 - 28;
  return (x, y, d) => {
    const z = CY * x;
    return [560 - SY * x - CY * d, F - (y * CP - (z - near) * SP)];
  };
};
/** @param {number} t */
function croci(t) {
  const Q = camera(35, 30);
  const seat = 100; // the pad's top
  const hipY = 118;
  const hipD = 92;
  const shD = hipD + 0.93 * L.torso;
  /** @type {(pts: [number, number, number][], col: string, extra?: string) => string} */
  const solid = (pts, col, extra = '') =>
    poly(
      hull(pts.map(([x, y, d]) => Q(x, y, d))),
      col,
      ` stroke="${col}" stroke-width="10" stroke-linejoin="round"${extra}`,
    );
  // the bench: the pad, its near side, and the legs at either end
  const W = 32;
  const pad = solid(
    [
      [-W, seat, 0],
      [W, seat, 0],
      [-W, seat, 262],
      [W, seat, 262],
      [W, seat - 16, 0],
      [W, seat - 16, 262],
    ],
    C.accDark,
  );
  // a leg frame under each end of the pad, down to the floor
  const benchLegs = [26, 226]
    .map((d0) =>
      solid(
        [
          [-22, seat - 16, d0],
          [22, seat - 16, d0],
          [-22, seat - 16, d0 + 16],
          [22, seat - 16, d0 + 16],
          [-22, 0, d0],
          [22, 0, d0],
          [22, 0, d0 + 16],
          [-22, 0, d0 + 16],
        ],
        C.steel,
      ),
    )
    .join('');
  // the rubber mat the bench stands on, in the floor's plane: it shows the
  // bench level on the ground, seen from above
  const floorMat = poly(
    [Q(-64, 0, -24), Q(64, 0, -24), Q(64, 0, 300), Q(-64, 0, 300)],
    C.floorLine,
    ` stroke="${C.floorLine}" stroke-width="8" stroke-linejoin="round"`,
  );
  // the trunk as a slab from the hips to the shoulders, its front 20 over the pad
  /** @type {[number, number, number][]} */
  const trunkPts = [];
  for (const [dd, w] of [
    [hipD - 8, 30],
    [hipD + 40, 27],
    [hipD + 78, 36],
    [shD, 44],
    [shD + 10, 30],
  ])
    for (const sg of [-1, 1])
      trunkPts.push([sg * (w ?? 0), hipY - 16, dd ?? 0], [sg * (w ?? 0) * 0.9, hipY + 20, dd ?? 0]);
  const trunk = solid(trunkPts, C.fig);
  // the chest as one shape across both pecs: the top edge under the
  // collarbones, each pec rounded down to its lower border at the nipple
  // line, the two meeting at the breastbone
  /** @type {[number, number][]} */
  const lobe = [
    [4, -8],
    [20, -9],
    [34, -11],
    [39, -17],
    [38, -26],
    [33, -35],
    [24, -41],
    [13, -43],
    [5, -40],
  ];
  // seen low from the side, the near pec shows on the chest's near flank too:
  // the shape runs from the breastbone over the chest down its near side
  const pecs = solid(
    [
      ...[...lobe, ...lobe.map(([x, d]) => /** @type {[number, number]} */ ([-x, d]))].map(
        ([x, d]) => /** @type {[number, number, number]} */ ([x, hipY + 25, shD + d]),
      ),
      ...lobe
        .filter(([x]) => x > 20)
        .map(([x, d]) => /** @type {[number, number, number]} */ ([x + 2, hipY + 2, shD + d])),
    ],
    C.hi,
    tag('pettorali'),
  );
  const head = Q(0, hipY + 6, shD + 40);
  const headSvg =
    line(Q(0, hipY + 6, shD), head, 17, C.fig) +
    circle(head, L.head, C.fig) +
    // the face turned to the ceiling: the nose and both eyes, so that the far
    // one still shows when the near arm stands upright in front of the head
    circle(Q(0, hipY + 6 + L.head, shD + 44), 6, C.fig) +
    circle(Q(12, hipY + 6 + 20, shD + 48), 3.6, C.bg) +
    circle(Q(-12, hipY + 6 + 20, shD + 48), 3.6, C.bg);
  // the legs: thighs along the seat to the knees at its end, shins to the floor
  /** @param {number} sg @param {string} col */
  const leg = (sg, col) => {
    // both feet planted past the bench's end, either side of it
    const [fx, fd] = [34, -4];
    const pts = [
      Q(sg * 18, hipY, hipD),
      Q(sg * 24, seat + 8, 2),
      Q(sg * fx, 9, fd),
      Q(sg * (fx + 2), 6, fd - 26),
    ];
    const [h0, k, a, toe] = /** @type {[Point, Point, Point, Point]} */ (pts);
    const rimmed = (/** @type {Point} */ p0, /** @type {Point} */ p1, /** @type {number} */ w) =>
      line(p0, p1, w + 6, C.bg) + line(p0, p1, w, col);
    return rimmed(h0, k, 38) + rimmed(k, a, 29) + line(a, toe, 16, col);
  };
  // the arms open in the plane square to the bench through the shoulders: the
  // upper arm rises from level out to the side to upright, the forearm bent
  // 20° on it towards the midline all the way (the elbows held softly bent);
  // at the top the dumbbells stand side by side over the chest, a gap between
  // at the bottom the upper arm just above level, so the dumbbells end at the
  // chest's height and not under the pad's edge
  const rise = mix(t, 4, 74);
  const bend = 28;
  // the arms open in a plane leaning a little towards the feet, so the
  // dumbbells close over the chest rather than over the face
  const LEAN = 0.25;
  /** @param {number} sg @returns {number[]} the fist, across, up and along */
  const hand3 = (sg) => {
    const r = (rise * Math.PI) / 180;
    const f = ((rise + bend) * Math.PI) / 180;
    return [
      sg * (40 + 66 * Math.cos(r) + 63 * Math.cos(f)),
      hipY + 2 + 66 * Math.sin(r) + 63 * Math.sin(f),
      shD - LEAN * Math.max(0, 66 * Math.sin(r) + 63 * Math.sin(f)),
    ];
  };
  /** @param {number} sg @returns {[Point, Point, Point]} */
  const arm3 = (sg) => {
    const r = (rise * Math.PI) / 180;
    const f = ((rise + bend) * Math.PI) / 180;
    const e = [40 + 66 * Math.cos(r), 66 * Math.sin(r)];
    const h = [
      /** @type {number} */ (e[0]) + 63 * Math.cos(f),
      /** @type {number} */ (e[1]) + 63 * Math.sin(f),
    ];
    /** @param {number[]} p */
    const at = (p) => {
      const [x, y] = /** @type {[number, number]} */ (p);
      return Q(sg * x, hipY + 2 + y, shD - LEAN * Math.max(0, y));
    };
    return [Q(sg * 40, hipY + 2, shD), at(e), at(h)];
  };
  // a dumbbell held palms facing: its handle runs along the bench across the
  // palm, a round head either side of the fist (the one towards the feet the
  // nearer to the camera)
  /** @param {number} sg @param {number} d0 d of the head's middle off the fist */
  const bell = (sg, d0) => {
    const [x, y, d] = /** @type {[number, number, number]} */ (hand3(sg));
    /** @type {[number, number, number][]} */
    const rim = [];
    for (let i = 0; i < 20; i++) {
      const a = (i * Math.PI) / 10;
      for (const dd of [-6, 6]) rim.push([x + 17 * Math.cos(a), y + 17 * Math.sin(a), d + d0 + dd]);
    }
    return solid(rim, C.acc) + circle(Q(x, y, d + d0 - 7 * Math.sign(d0)), 5, C.accDark);
  };
  /** @param {number} sg */
  const handle = (sg) => {
    const [x, y, d] = /** @type {[number, number, number]} */ (hand3(sg));
    return line(Q(x, y, d - 30), Q(x, y, d + 30), 8, C.steelDark);
  };
  const FIST = L.hand + 1.5;
  /** @param {number} sg @param {string} col */
  const armSvg = (sg, col) => {
    const [s0, e, h] = arm3(sg);
    return (
      line(s0, e, LW_UPPER + 6, C.bg) +
      line(e, h, LW_FORE + 6, C.bg) +
      line(s0, e, LW_UPPER, col) +
      line(e, h, LW_FORE, col) +
      bell(sg, 32) +
      handle(sg) +
      circle(h, FIST, col) +
      bell(sg, -32)
    );
  };
  const [, , handNear] = arm3(1);
  const [, , handFar] = arm3(-1);
  const weights = [1, -1].flatMap((sg) => {
    const [x, y, d] = /** @type {[number, number, number]} */ (hand3(sg));
    return grasped('the dumbbell', Q(x, y, d - 30), Q(x, y, d + 30), [
      [sg > 0 ? 'near hand' : 'far hand', sg > 0 ? handNear : handFar],
    ]);
  });
  return scene({
    target: 'pettorali',
    sx: 470,
    sw: 300,
    back: floorMat + leg(-1, C.figFar) + benchLegs + armSvg(-1, C.figFar) + pad + headSvg + trunk + pecs,
    top: leg(1, C.fig) + armSvg(1, C.fig),
    faults: weights,
    parts: { hand: handNear },
  });
}
const LW_UPPER = 26;
const LW_FORE = 22;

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
// Closing, the two arrows stop short of the midline, so their heads stay
// apart by the shoulders instead of meeting over the chin.
const CLOSING_SHORT = 22;
// Both pads sweep in: the pair draws the right one's arrow, and each picture
// gets the left one's as its mirror. Closing, each arrow runs from the pad's
// inner edge towards where the pads meet; opening, from its outer edge out.
/** @type {import('./kit.mjs').MovePair} */
const PEC_MOVE = {
  part: 'innerR',
  side: 'right',
  offset: 6,
  lead: 4,
  shorten: 12,
  up: { part: 'outerR', shorten: 2 },
  down: { shorten: CLOSING_SHORT },
};
// The arrows' heads lie over the dark shoulders: a paper-coloured rim under
// each head keeps them reading as arrowheads there, not as highlight.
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
        ...(down ? { shorten: CLOSING_SHORT } : {}),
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

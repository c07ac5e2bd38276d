// On the floor, the stretch, the rests, the run and the grip close-ups.
import { C } from '../style.mjs';
import {
  side,
  pol,
  add,
  lerp,
  mul,
  angle,
  dir,
  dist,
  line,
  circle,
  poly,
  tag,
  r1,
  L,
  LW,
} from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import {
  F,
  ANKLE,
  ON_FLOOR,
  scene,
  rest,
  pair,
  single,
  mix,
  mixPt,
  inset,
  handOnBar,
  ends,
  onMat,
  hull,
} from './kit.mjs';

// Straight body from the ankles to the shoulder, the shoulder at `sh`.
// The toes rest on the mat, the foot square to the shin.
/** @param {Point} sh */
function plankLine(sh, surface = F - 6) {
  const len = L.thigh + L.shin + L.torso;
  let ankleY = surface - 30;
  let legA = 180;
  for (let i = 0; i < 3; i++) {
    const dx = Math.sqrt(len * len - (ankleY - sh[1]) ** 2);
    legA = angle(sh, [sh[0] - dx, ankleY]);
    ankleY = surface - LW.foot / 2 - Math.sin(((legA - 84) * Math.PI) / 180) * L.foot;
  }
  const dx = Math.sqrt(len * len - (ankleY - sh[1]) ** 2);
  const ankle = [sh[0] - dx, ankleY];
  const hip = lerp(ankle, sh, (L.thigh + L.shin) / len);
  return { hip, tA: angle(hip, sh), leg: { a: [legA, legA], foot: legA - 84 } };
}

// Push-up, from the side, head to the right, on the toes: the body turns about
// them as one piece, so the toes and the hands stay where they are and the
// shoulders come forwards a little as they drop. The hands lie flat at the
// height of the chest, a little behind the shoulders; `back` moves them further
// back, under the breastbone (the diamond). At the bottom the forearm stands
// upright over the hand and the elbow, pointing back at about 45° from the body,
// bends near a right angle; its upper arm leans out of the picture, seen short.
const PUSH_BOTTOM = F - 54; // at the bottom, the chest a few centimetres off the mat
const PUSH_HAND = 520;
/** Where the straight body from `sh` puts the ankles. @param {Point} sh */
const ankleX = (sh) => {
  const pl = plankLine(sh);
  return pl.hip[0] - (pl.hip[0] - sh[0]) * ((L.thigh + L.shin) / L.torso);
};
/** @param {number} t 0 at the bottom, 1 at the top */
function pushupFig(t, back = 0, triceps = true) {
  // the toes where the top position puts them, the shoulders a little ahead of
  // the hands (further, and so lower, with the hands under the breastbone)
  const reach = L.upper + L.fore - 3;
  /** @type {Point} */
  const top = [PUSH_HAND + 26, F - 9 - Math.sqrt(reach ** 2 - (26 + back) ** 2)];
  // the shoulders on their arc about the toes: slid along until the ankles sit where they do at the top
  const y = mix(t, PUSH_BOTTOM, top[1]);
  /** @type {Point} */
  let sh = [top[0] + 17 * (1 - t), y];
  for (let i = 0; i < 4; i++) sh = [sh[0] - (ankleX(sh) - ankleX(top)), y];
  const pl = plankLine(sh);
  const handX = PUSH_HAND - back;
  /** @param {number} x @returns {Limb} */
  const arm = (x) => {
    /** @type {Point} */
    const hand = [x, F - 9];
    // from the bent elbow over the hand to the straight arm; hands under the
    // breastbone, the elbows stay tucked, pointing back along the ribs, the
    // upper arm seen at its length
    const tuck = back ? 30 : 4;
    const elbow = mixPt(
      t,
      [x - tuck, F - 9 - Math.sqrt((L.fore - 1) ** 2 - tuck ** 2)],
      pol(sh, angle(sh, hand), L.upper),
    );
    return {
      a: [angle(sh, elbow), angle(elbow, hand)],
      len: [dist(sh, elbow), dist(elbow, hand)],
      hand: 'flat',
      palm: 0,
      spread: !back && t < 1,
    };
  };
  return side({
    hip: pl.hip,
    torso: pl.tA,
    head: 0,
    legN: pl.leg,
    legF: { ...pl.leg, a: pl.leg.a.map((v) => v + 1) },
    armN: arm(handX),
    armF: arm(handX - 8),
    hi: triceps ? ['tricipiti'] : [],
  });
}
// lowering, the arrow runs down from just under the chest, close to its path:
// the arm on one side and the sloping belly on the other leave no more room
/** @type {import('./kit.mjs').Move} */
const LOWERING = { part: 'chest', side: 'right', offset: 8, lead: 12 };
/** @param {number} t */
function pushup(t, extra = '', back = 0, pecs = false) {
  const fig = pushupFig(t, back, !pecs);
  // the chest as a band inside the front of the upper trunk, so it never
  // spills past the outline the way a rounded patch does seen edge-on; `pecs`
  // draws the chest alone as the one worked muscle, filling the front of the
  // ribcage from the breastbone to under the shoulder
  const chest = pecs ? chestFill(fig, t < 0.5) : frontBand(fig, 0.5, 0.9, 26, 'pettorali');
  return scene({
    // hands under the breastbone move the work onto the triceps
    target: back ? 'tricipiti' : 'pettorali',
    fig: { ...fig, torso: fig.torso + chest },
    sx: 400,
    sw: 360,
    back: E.mat(130, 650),
    top: extra,
    faults: rest('toes on the mat', fig.j.toeN[1] + LW.foot / 2, F - 6),
    // rising, the arrow leaves the upper back; lowering, it runs down under the
    // chest, into the room the body drops into
    parts: { back: fig.backAt(0.9), chest: fig.chestAt(0.62) },
  });
}

/**
 * The chest as one shape inside the front wall of the ribcage, a few px in
 * from the outline all round, so it reads on a figure seen edge-on.
 * @param {import('../figure.mjs').SideFigure} fig
 */
function chestFill(fig, bottom = false) {
  // at the bottom the forearm stands across the front of the chest: the
  // shape there fills the trunk's depth and reaches down to the lower ribs,
  // rounded, so the part beside the arm reads as the chest, not a notch
  /** @type {[number, number][]} */
  const edge = bottom
    ? [
        [0.44, 2],
        [0.47, 13],
        [0.54, 18],
        [0.68, 20],
        [0.78, 22.5],
        [0.84, 17],
      ]
    : [
        [0.5, 15],
        [0.58, 17.5],
        [0.68, 20],
        [0.78, 22.5],
        [0.84, 17],
      ];
  const inner = bottom
    ? [onTrunk(fig, 0.86, -17), onTrunk(fig, 0.54, -17), onTrunk(fig, 0.47, -10)]
    : [onTrunk(fig, 0.86, -6), onTrunk(fig, 0.5, -6)];
  const pts = [...edge.map(([s, o]) => onTrunk(fig, s, o)), ...inner];
  return poly(pts, C.hi, ` stroke="${C.hi}" stroke-width="8" stroke-linejoin="round"${tag('pettorali')}`);
}

// The hands from above, for the push-up variants: the trunk and the head as an
// outline, so the hands under it show, and the hands flat with the fingers
// forwards. Diamond: together under the breastbone, thumbs and forefingers
// touching in a diamond. Wide: well outside the shoulders, about twice their
// width apart, the shoulder lines dotted down to the floor.
/** @param {boolean} diamond */
function handsFromAbove(diamond) {
  const [s0, s1] = diamond ? [52, 148] : [70, 130];
  const mid = (s0 + s1) / 2;
  const waist = (s1 - s0) * 0.34;
  const stroke = ` stroke="${C.figFar}" stroke-width="6" stroke-linejoin="round"`;
  // the body seen through from above, its outline drawn over the hands under it
  const body =
    `<path d="M${s0 + 10} 56 L${s1 - 10} 56 Q${s1} 56 ${s1} 68 L${mid + waist} 206 L${mid - waist} 206 L${s0} 68 Q${s0} 56 ${s0 + 10} 56 Z" fill="none"${stroke}/>` +
    circle([mid, 30], 17, 'none', stroke) +
    line([mid - 6, 47], [mid + 6, 47], 6, C.figFar);
  let s = '';
  /** @param {number} x @param {number} y @param {number} sg @param {number} turn */
  const hand = (x, y, sg, turn) => {
    const g = `<g transform="translate(${x} ${y}) rotate(${turn})">`;
    let h = E.rect(-15, -14, 30, 32, C.fig, 10);
    for (let i = 0; i < 4; i++)
      h += line([-11 + i * 7.3, -12], [-11 + i * 7.3, -34 + Math.abs(i - 1.5) * 3], 6, C.fig);
    h += line([sg * 14, 4], [sg * 28, -10], 7, C.fig);
    return g + h + '</g>';
  };
  if (diamond) {
    s += hand(mid - 16, 132, 1, -30) + hand(mid + 16, 132, -1, 30);
    s += poly(
      [
        [mid, 112],
        [mid + 9, 124],
        [mid, 138],
        [mid - 9, 124],
      ],
      'none',
      ` stroke="${C.hi}" stroke-width="4" stroke-linejoin="round"`,
    );
  } else s += hand(36, 96, 1, -12) + hand(164, 96, -1, 12);
  return s + body;
}
// the diamond shows the bottom, where the elbows stay back close to the ribs,
// the arrow rising from the upper back; the wide one shows the top, the arrow
// lowering the chest
const diamond_pushups = single(
  'diamond_pushups',
  (t) => pushup(t, inset([170, F - 296], 156, handsFromAbove(true)), 24),
  { part: 'back', side: 'left' },
);
const wide_pushups = single(
  'wide_pushups',
  (t) => pushup(t, inset([150, F - 360], 180, handsFromAbove(false))),
  { ...LOWERING, shows: 1, to: 0 },
);

// Feet jumped in from the push-up: squatting on the balls of the feet under
// the hips, the hands flat on the floor where they were, knees between the arms
// under the chest. It shows where the jump lands, the arrow coming in along the
// feet's hop from the push-up, where they were, to the hands.
function feetIn() {
  // heels up, the shins at about 45°, the knees deep under the chest, the
  // hands flat on the floor under the shoulders
  const fA = 50;
  const ball = [400, F - LW.foot / 2];
  const ankle = pol(ball, fA + 180, L.foot * 0.72);
  const knee = pol(ankle, -45, L.shin);
  const hip = pol(knee, angle(knee, ankle) + 66, L.thigh);
  const tA = -10;
  const sh = pol(hip, tA, L.torso);
  /** @type {(dx: number) => Limb} */
  const arm = (dx) => ({ to: [sh[0] + dx, F - 9], hand: 'flat' });
  const fig = side({
    hip,
    torso: tA,
    head: -24,
    legN: { to: ankle, foot: fA, ball: true },
    // the far leg a little further back, so the two read apart
    legF: { to: add(ankle, [-16, 0]), foot: fA, ball: true },
    armN: arm(4),
    armF: arm(-6),
    hi: ['quadricipiti'],
  });
  const shin = angle(fig.j.ankleN, fig.j.kneeN);
  return {
    fig,
    hand: sh[0] + 4,
    d: scene({
      target: 'quadricipiti',
      fig,
      sx: 430,
      sw: 260,
      back: E.mat(180, 660),
      faults: [
        ...rest('toes', fig.j.toeN[1] + (LW.foot - 2) / 2, F),
        ...(Math.abs(-shin - 45) > 12
          ? [`end-angle: the shins at ${Math.round(-shin)}° (wants about 45°)`]
          : []),
        ...(fig.j.kneeN[0] < fig.j.hip[0] + 40 ? ['contact: the knees are not under the chest'] : []),
      ],
    }),
  };
}
// The hop, t from 0 (the feet where the push-up has them, the hands where they
// stay) to 1 (landed): the heel travels forwards in a low arc over the mat.
const HOP = 44;
/** @param {number} t */
function feetJump(t) {
  const { fig, hand, d } = feetIn();
  // the far heel, the one further back, so the arrow lands clear of the near shin
  const plank = pushupFig(1).j.heelF;
  /** @type {Point} */
  const from = [plank[0] + hand - PUSH_HAND, plank[1]];
  const at = mixPt(t, from, fig.j.heelF);
  return { ...d, parts: { feet: add(at, [0, -HOP * 4 * t * (1 - t)]) } };
}
const gambe_ritirate = single('gambe_ritirate', feetJump, {
  part: 'feet',
  shows: 1,
  to: 0,
  arrive: true,
  side: 'left',
  offset: 10,
  lead: 30,
  shorten: 10,
});

const plank = () => {
  // on the forearms, elbows under the shoulders, body straight
  const sh = [540, F - 12 - L.upper - 4];
  const pl = plankLine(sh);
  const fig = side({
    hip: pl.hip,
    torso: pl.tA,
    head: 8,
    legN: pl.leg,
    legF: { ...pl.leg, a: pl.leg.a.map((v) => v + 1) },
    armN: { a: [90, 0], hand: 'fist' },
    armF: { a: [92, 2], hand: 'fist' },
  });
  // the whole front wall of the trunk holds the line: a long band from the
  // pelvis to the lower ribs, which reads at phone size where an oval did not
  const core = frontBand(fig, 0.24, 0.72, 24, 'addominali');
  return scene({
    target: 'addominali',
    fig: { ...fig, torso: fig.torso + core },
    sx: 400,
    sw: 380,
    back: E.mat(150, 680),
  });
};
const PLANK_BELLY = 8;
/**
 * A worked muscle as a band inside the front wall of the trunk, from one share of its length to
 * another: seen edge-on, it never spills past the outline as a rounded patch does.
 * @param {import('../figure.mjs').SideFigure} fig @param {number} from @param {number} to
 * @param {number} width @param {string} group
 */
const frontBand = (fig, from, to, width, group) =>
  line(onTrunk(fig, from, PLANK_BELLY), onTrunk(fig, to, PLANK_BELLY), width, C.hi, tag(group));

// Crunch and bicycle crunch, from the side, head to the left, on the mat: the
// pelvis and the lower back stay on it while the upper back curls off (the
// spine bends at its two upper joints).
const MAT_TOP = F - 8;
/**
 * The figure lying on its back with the pelvis and the lower back on the mat.
 * @param {(hip: Point) => import('../figure.mjs').SideFigure} make
 */
function onTheMat(make, x = 430) {
  const probe = make([x, 0]);
  const low = Math.max(...[-0.02, 0.12, 0.3].map((s) => probe.backAt(s)[1]));
  return make([x, MAT_TOP - low]);
}
/**
 * A point of the trunk of a side figure: `s` of the way up the spine from the
 * hip to the shoulders, `o` off it towards the front (the belly) or, negative,
 * the back, following the curl of the spine.
 * @param {import('../figure.mjs').SideFigure} fig @param {number} s @param {number} o
 * @returns {Point}
 */
function onTrunk(fig, s, o) {
  const { hip, lumbar, thoracic, sh } = fig.j;
  const pts = [hip, lumbar, thoracic, sh];
  const lens = [dist(hip, lumbar), dist(lumbar, thoracic), dist(thoracic, sh)];
  let left = s * lens.reduce((x, y) => x + y, 0);
  let i = 0;
  while (i < 2 && left > /** @type {number} */ (lens[i])) left -= /** @type {number} */ (lens[i++]);
  const a = /** @type {Point} */ (pts[i]);
  const b = /** @type {Point} */ (pts[i + 1]);
  const along = angle(a, b);
  const n = dir(along + 90);
  const toFront = n[0] * fig.front[0] + n[1] * fig.front[1] >= 0 ? 1 : -1;
  return add(pol(a, along, left), mul(n, toFront * o));
}

/**
 * Fingertips at the temple, the elbow flared out and back behind the head: the
 * forearm lies over the side of the head behind the face, leaving the face and
 * the jaw clear.
 * @param {import('../figure.mjs').SideFigure} fig @param {number} k how far back the elbow sits
 * @returns {Limb}
 */
function fingersAtTemple(fig, k) {
  const { sh, head, neckTop } = fig.j;
  const up = dir(angle(neckTop, head));
  const face = dir(angle(neckTop, head) + 90);
  const hand = add(add(head, mul(up, 7)), mul(face, -7));
  const elbow = add(add(head, mul(up, -4 + 6 * k)), mul(face, -24 - 6 * k));
  return {
    a: [angle(sh, elbow), angle(elbow, hand)],
    len: [dist(sh, elbow), dist(elbow, hand)],
    spread: true,
  };
}

/** @param {number} t */
function crunch(t) {
  // up: the upper back curled 25° off the mat; down: shoulders just touching
  /** @type {[number, number]} */
  const spine = [mix(t, 4, 16), mix(t, 4, 18)];
  const pose = (/** @type {Point} */ hip, /** @type {Limb} */ arm, /** @type {Limb} */ armF) =>
    side({
      hip,
      // the pelvis tilted back a little, so the lower back lies flat
      torso: 172,
      spine,
      head: mix(t, 14, 30),
      legN: { to: [hip[0] + 98, MAT_TOP - LW.foot / 2] },
      legF: { to: [hip[0] + 84, MAT_TOP - LW.foot / 2] },
      armN: arm,
      armF: armF,
      support: { on: MAT_TOP },
      hi: ['addominali'],
    });
  const rough = onTheMat((hip) => pose(hip, { a: [180, 0] }, { a: [180, 0] }));
  const fig = onTheMat((hip) => pose(hip, fingersAtTemple(rough, 1), fingersAtTemple(rough, 0.8)));
  return scene({
    target: 'addominali',
    fig,
    sx: 400,
    sw: 340,
    back: E.mat(170, 640),
    faults: [
      ...onMat(fig, ['pelvis', 'lower back'], MAT_TOP),
      ...(t === 1
        ? ends(fig, { 'upper back': [20, 30] })
        : t === 0
          ? ends(fig, { 'upper back': [0, 6] })
          : []),
    ],
    // the head and shoulders curl up towards the knees: the arrow leaves the
    // crown, clear of the elbow behind the head
    parts: { head: add(fig.j.head, mul(dir(angle(fig.j.neckTop, fig.j.head)), L.head + 10)) },
  });
}

// Bicycle crunch, seen from the near side and a little from the feet, the
// camera raised: lying on the back on the mat, the pelvis and the lower back
// down, the shoulders and head curled up and turned; the hands at the sides
// of the head, elbows out. The near (right) knee comes up towards the chest,
// the thigh about upright and the shin level, while the far (left) elbow
// crosses the body to meet it a few centimetres short; the far leg stays long
// just off the floor. `_l` is the mirror picture: the left knee and the right
// elbow. t runs from the shoulders back and the knee out to the meeting,
// which the picture shows; the arrow brings the crossing elbow in.
// A point is given across the body (x, + towards the camera), in height over
// the mat's top (y) and along the body towards the head from the hips (d).
/** @typedef {[number, number, number]} P3 */
const BIKE_YAW = 12;
const BIKE_PITCH = 35;
const BIKE_MAT_TOP = 8;
/**
 * The raised oblique camera: depth comes from across the body only, so the
 * mat's long edges stay level in the picture and it reads lying flat.
 * @param {boolean} mirror the picture flipped left to right
 * @returns {(p: P3) => Point}
 */
const bikeCamera = (mirror) => {
  const [sy, cy] = [Math.sin, Math.cos].map((f) => f((BIKE_YAW * Math.PI) / 180));
  const [sp, cp] = [Math.sin, Math.cos].map((f) => f((BIKE_PITCH * Math.PI) / 180));
  const [SY, CY, SP, CP] = /** @type {[number, number, number, number]} */ ([sy, cy, sp, cp]);
  const cx = 470;
  return ([x, y, d]) => {
    const px = cx + 40 - SY * x - CY * d;
    return [mirror ? 2 * cx - px : px, F - 30 - ((y + BIKE_MAT_TOP) * CP - CY * x * SP)];
  };
};
/** @param {P3} a @param {P3} b */
const sub3 = (a, b) => /** @type {P3} */ ([a[0] - b[0], a[1] - b[1], a[2] - b[2]]);
/** @param {P3} a @param {P3} b */
const add3 = (a, b) => /** @type {P3} */ ([a[0] + b[0], a[1] + b[1], a[2] + b[2]]);
/** @param {P3} a @param {number} k */
const mul3 = (a, k) => /** @type {P3} */ ([a[0] * k, a[1] * k, a[2] * k]);
/** @param {P3} a @param {P3} b */
const dot3 = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
/** @param {P3} a */
const len3 = (a) => Math.sqrt(dot3(a, a));
/** @param {P3} a @param {P3} b */
const dist3 = (a, b) => len3(sub3(a, b));
/**
 * The elbow of an arm from shoulder to hand, its bones `up` and `fore` long,
 * turned as near as it goes to `aim`.
 * @param {P3} s @param {P3} h @param {number} up @param {number} fore @param {P3} aim
 */
function elbowTowards(s, h, up, fore, aim) {
  const sh = sub3(h, s);
  const l = Math.min(len3(sh), up + fore - 1);
  const u = mul3(sh, 1 / len3(sh));
  const along = (l * l + up * up - fore * fore) / (2 * l);
  const r = Math.sqrt(Math.max(0, up * up - along * along));
  const c = add3(s, mul3(u, along));
  const toAim = sub3(aim, c);
  const off = sub3(toAim, mul3(u, dot3(toAim, u)));
  return add3(c, mul3(off, r / Math.max(1e-6, len3(off))));
}
const BIKE_KNEE_R = LW.thigh / 2;
const BIKE_ELBOW_R = LW.upper / 2;
/** @param {boolean} mirror @param {number} t */
function bicycle(mirror, t) {
  const Q = bikeCamera(mirror);
  // a solid as the hull of its corners, its edges rounded by a stroke `round` wide
  /** @type {(pts: P3[], col: string, extra?: string, round?: number) => string} */
  const solid = (pts, col, extra = '', round = 10) =>
    poly(hull(pts.map(Q)), col, ` stroke="${col}" stroke-width="${round}" stroke-linejoin="round"${extra}`);
  /** @type {(a: P3, b: P3, w: number, col: string, rim?: number) => string} */
  const rimmed = (a, b, w, col, rim = 6) => line(Q(a), Q(b), w + rim, C.bg) + line(Q(a), Q(b), w, col);
  // the spine: flat on the mat up to the lower back, then curled up `lift`°
  // towards the head, the shoulders turned `turn`° about it, the far one up
  const lift = mix(t, 22, 40);
  const turn = mix(t, 6, 46);
  const FLAT = 40;
  const SPINE_Y = 20;
  const rad = (/** @type {number} */ a) => (a * Math.PI) / 180;
  /**
   * A point of the trunk: `u` up the spine from the hips, `a` across it, `b` out of the back
   * towards the belly.
   * @param {number} u @param {number} a @param {number} b @returns {P3}
   */
  const body = (u, a, b) => {
    const up = Math.max(0, u - FLAT);
    const k = Math.min(1, up / (L.torso - FLAT));
    const th = rad(lift);
    const ph = rad(turn * k);
    const a2 = a * Math.cos(ph) + b * Math.sin(ph);
    const b2 = b * Math.cos(ph) - a * Math.sin(ph);
    const sd = Math.min(u, FLAT) + up * Math.cos(th);
    const syy = SPINE_Y + up * Math.sin(th);
    const n = u > FLAT ? [-Math.sin(th), Math.cos(th)] : [0, 1];
    return [a2, syy + b2 * /** @type {number} */ (n[1]), sd + b2 * /** @type {number} */ (n[0])];
  };
  const DEEP = 19;
  /** @param {[number, number][]} rows each a length up the spine and a half width */
  const slab = (rows) =>
    rows.flatMap(([u, w]) =>
      [-1, 1].flatMap((sg) => [body(u, sg * w, -DEEP + 2), body(u, sg * w * 0.92, DEEP)]),
    );
  const lowTrunk = solid(
    slab([
      [-14, 30],
      [14, 30],
      [FLAT, 26],
    ]),
    C.fig,
    '',
    18,
  );
  const highTrunk = solid(
    slab([
      [FLAT - 6, 26],
      [FLAT + 30, 30],
      [98, 34],
      [L.torso, 37],
      [L.torso + 10, 26],
    ]),
    C.fig,
    '',
    18,
  );
  // the rectus and the obliques as one rounded shape on the belly, its front
  // and the flank seen, from over the hip up to the lower ribs: below the chest
  /** @type {P3[]} */
  const belly = [];
  for (let i = 0; i <= 8; i++) {
    const u = mix(i / 8, 4, 62);
    const k = Math.sin((Math.PI * i) / 8);
    const w = 5 + 22 * k;
    belly.push(body(u, -w * 0.6, DEEP + 2), body(u, w, DEEP - 2), body(u, 8 + 19 * k, -4 * k));
  }
  const abs = solid(belly, C.hi, tag('addominali'), 22);
  // shoulders, neck and head, the head nodding on towards the knees
  const shN = body(L.torso - 4, 38, 0);
  const shF = body(L.torso - 4, -38, 0);
  const neck = body(L.torso + 6, 0, 0);
  const nod = rad(lift + 12);
  const ph = rad(turn);
  const headC = add3(neck, [
    -Math.sin(ph) * 8,
    Math.sin(nod) * (L.neck + L.head - 4),
    Math.cos(nod) * (L.neck + L.head - 4),
  ]);
  // the head's own axes: across (turned with the shoulders) and its face
  /** @type {P3} */
  const across = [Math.cos(ph), -Math.sin(ph) * Math.cos(nod), Math.sin(ph) * Math.sin(nod)];
  /** @type {P3} */
  const faceDir = [Math.sin(ph) * 0.5, Math.cos(nod), -Math.sin(nod)];
  const onHead = (/** @type {number} */ a, /** @type {number} */ f) =>
    add3(add3(headC, mul3(across, a)), mul3(faceDir, f));
  // the fingertips at the temples
  const handN = onHead(L.head - 3, -8);
  const handF = onHead(-(L.head - 3), -2);
  // the near knee: the hip bent from 58° to well past upright, the knee drawn
  // in towards the chest, the shin level
  const hipN = /** @type {P3} */ ([16, SPINE_Y, 0]);
  const hipF = /** @type {P3} */ ([-16, SPINE_Y, 0]);
  const flex = rad(mix(t, 58, 114));
  const knee = /** @type {P3} */ ([12, SPINE_Y + L.thigh * Math.sin(flex), -L.thigh * Math.cos(flex)]);
  const ankle = add3(knee, [2, -6, -L.shin * 0.99]);
  const toe = add3(ankle, [0, -8, -14]);
  // the far leg long, the heel held a hand's height off the mat
  const ankleF = /** @type {P3} */ ([-20, 56, -(L.thigh + L.shin) + 8]);
  const kneeF = add3(hipF, mul3(sub3(ankleF, hipF), L.thigh / (L.thigh + L.shin)));
  const toeF = add3(ankleF, [0, 0, -18]);
  // the far elbow swings down from out beside the raised shoulder, across the
  // chest, to a few centimetres short of the knee on its head side; the near
  // one opens out low beside the head, towards the mat, well clear of the face
  const toMeet = /** @type {P3} */ ([0.35, -0.2, 1]);
  const meet = add3(knee, mul3(toMeet, (BIKE_KNEE_R + BIKE_ELBOW_R + 7) / len3(toMeet)));
  const wide = add3(handF, [-70, 30, -10]);
  const elbowF = add3(mixPt3(t, wide, meet), [0, 10 * Math.sin(Math.PI * t), 0]);
  const elbowN = elbowTowards(shN, handN, L.upper, L.fore, [shN[0] + 90, -40, shN[2] + 50]);
  const gap = dist3(elbowF, knee) - BIKE_KNEE_R - BIKE_ELBOW_R;
  const head = Q(headC);
  const face = (/** @type {number} */ a, /** @type {number} */ f) => Q(onHead(a, f));
  const headSvg =
    line(Q(neck), Q(headC), LW.neck, C.fig) +
    circle(head, L.head + 3, C.bg) +
    circle(head, L.head, C.fig) +
    circle(face(0, L.head), 6, C.fig) +
    circle(face(11, L.head - 6), 3.6, C.bg) +
    circle(face(-11, L.head - 6), 3.6, C.bg);
  const mat = solid(
    [
      [-46, -BIKE_MAT_TOP, -224],
      [64, -BIKE_MAT_TOP, -224],
      [-46, -BIKE_MAT_TOP, 196],
      [64, -BIKE_MAT_TOP, 196],
      [64, 0, -224],
      [64, 0, 196],
      [-46, 0, -224],
      [-46, 0, 196],
    ],
    C.accLight,
  );
  const matEdge = line(Q([64, 0, -224]), Q([64, 0, 196]), 5, C.acc, ' stroke-opacity="0.35"');
  const farLeg =
    rimmed(hipF, kneeF, LW.thigh, C.figFar) +
    rimmed(kneeF, ankleF, LW.shin, C.figFar) +
    line(Q(ankleF), Q(toeF), LW.foot, C.figFar);
  // the far forearm runs behind the trunk and head to the far temple, out of
  // sight, so only the upper arm shows, crossing the chest to the knee
  const farFore = rimmed(elbowF, handF, LW.fore, C.figFar);
  const farUpper = rimmed(shF, elbowF, LW.upper, C.figFar) + circle(Q(elbowF), BIKE_ELBOW_R, C.figFar);
  // the near arm with a wide paper rim, so it stands off the chest
  const nearArm =
    rimmed(shN, elbowN, LW.upper, C.fig, 14) +
    rimmed(elbowN, handN, LW.fore, C.fig, 14) +
    circle(Q(elbowN), LW.upper / 2, C.fig);
  // the shoulder line: a rounded girdle over the top of the trunk, the far
  // shoulder turned up off the mat; no paper rim, so it reads as the trunk's
  // own shoulders rather than a strip round the neck
  const girdle = line(Q(shF), Q(shN), 34, C.fig) + circle(Q(shF), 20, C.fig);
  const nearLeg =
    rimmed(hipN, knee, LW.thigh, C.fig) +
    rimmed(knee, ankle, LW.shin, C.fig) +
    line(Q(ankle), Q(toe), LW.foot, C.fig) +
    circle(Q(knee), BIKE_KNEE_R + 3, C.bg) +
    circle(Q(knee), BIKE_KNEE_R, C.fig);
  return scene({
    target: 'addominali',
    sx: Q([0, 0, -30])[0],
    sw: 360,
    back:
      mat +
      matEdge +
      farLeg +
      farFore +
      lowTrunk +
      highTrunk +
      girdle +
      abs +
      headSvg +
      farUpper +
      nearArm +
      nearLeg,
    faults:
      t === 1 && (gap > 24 || gap < 4) ? [`contact: the elbow ends ${Math.round(gap)} from the knee`] : [],
    parts: { elbow: Q(elbowF) },
    noShadow: true,
  });
}
/** @param {number} t @param {P3} a @param {P3} b @returns {P3} */
const mixPt3 = (t, a, b) => [mix(t, a[0], b[0]), mix(t, a[1], b[1]), mix(t, a[2], b[2])];
/** @param {boolean} mirror @param {string} name */
const bike = (mirror, name) =>
  single(name, (t) => bicycle(mirror, t), {
    part: 'elbow',
    shows: 1,
    to: 0,
    arrive: true,
    offset: 10,
    side: mirror ? 'right' : 'left',
    lead: 10,
    shorten: 16,
  });

const bike_crunch_r = bike(false, 'bike_crunch_r');
const bike_crunch_l = bike(true, 'bike_crunch_l');

// Leg raises: lying on the back, the arms along the sides with the palms on
// the mat; the straight legs come up from just off the floor to vertical. The
// picture shows them vertical, the arrow lowering them along the toes' arc.
/** @param {number} t */
function legRaise(t) {
  const hip = [440, F - 34];
  const up = mix(t, -3, -88);
  const fig = side({
    hip,
    torso: 180,
    legN: { a: [up, up], foot: up - 42 },
    legF: { a: [up + 2, up + 2], foot: up - 40 },
    // the arms along the sides, palms down on the mat, clear of the face
    armN: { a: [12, 4], hand: 'flat', palm: 0 },
    armF: { a: [13, 5], hand: 'flat', palm: 0 },
  });
  // the lower abdominals lift the legs: a long band inside the front wall of
  // the trunk, from the pelvis up past the navel, clear of the arm along the side
  const abs = frontBand(fig, 0.1, 0.62, 22, 'addominali');
  return scene({
    target: 'addominali',
    fig: { ...fig, torso: fig.torso + abs },
    sx: 400,
    sw: 340,
    back: E.mat(150, 680),
    parts: { feet: fig.j.ankleN },
  });
}
const leg_raises = single('leg_raises', legRaise, {
  part: 'feet',
  shows: 1,
  to: 0,
  // inside the feet's arc, so that its head comes down close to the floor,
  // starting just past the foot
  side: 'right',
  offset: 14,
  lead: 24,
});

// Back extension on the floor: face down, belly on the mat, the legs long and
// the toes down, the arms along the sides with the palms on the mat. Up: the
// chest and shoulders come clearly off the mat (the upper back arched through
// its segments, the trunk about 15° up) while the pelvis and the legs stay
// down, the neck in line and the gaze on the floor; the hands stay by the hips.
/** @param {number} t */
function lombari(t) {
  const matTop = F - 8;
  const hip = [420, matTop - 24];
  const tA = mix(t, 180, 189);
  /** @type {[number, number]} */
  const spine = [mix(t, 0, -9), mix(t, 0, -10)];
  // the arms straight at the sides, a little away from the body and so seen
  // short, the hands by the waist: flat on the mat, or just off it as the arms
  // rise with the chest; the lower back stays in view above them
  const sh = side({ hip, torso: tA, spine, face: -1, legN: { a: [0, 0] }, armN: { a: [0, 0] } }).j.sh;
  /** @param {number} k @returns {Limb} */
  const alongside = (k) => {
    const f = mix(t, 0.8, 0.62);
    const len = [L.upper * f, L.fore * f - k];
    const drop = matTop - mix(t, 9, 14) - sh[1];
    const a = (Math.asin(drop / (len[0] + len[1])) * 180) / Math.PI;
    return { a: [a, a], len, hand: 'flat', palm: 0 };
  };
  const fig = side({
    hip,
    torso: tA,
    spine,
    face: -1,
    head: mix(t, 2, -6),
    legN: { a: [0, 0], foot: 40 },
    legF: { a: [2, 2], foot: 42 },
    armN: alongside(0),
    armF: alongside(8),
    // the lumbar strip alone: a glute patch beside it would read as one blob
    hi: ['lombari'],
  });
  return scene({
    target: 'lombari',
    fig,
    sx: 410,
    sw: 380,
    back: E.mat(150, 670),
    faults: [
      ...rest('belly', hip[1] + 24, matTop),
      ...rest('toes', Math.max(fig.j.toeN[1], fig.j.heelN[1]) + LW.foot / 2, matTop + 2),
      ...(t === 1 ? ends(fig, { trunk: [14, 22] }) : []),
    ],
    // the head and chest come up, the gaze on the floor: the arrow runs just
    // clear of the head, which travels furthest
    parts: { head: fig.j.head },
  });
}

// Hamstring stretch, the cool-down that closes the cards: one heel on a low
// bench with the knee straight and the toes pulled up, the standing leg under
// the hip with the knee soft, the torso hinged forwards from the hips with the
// back flat and the head in line, the hands resting on the shin. The stretched
// leg is the far one, so the standing leg keeps the main colour and nothing
// hides the stretched muscle.
const LOW_BENCH = F - 84; // its top, about knee height
const stretching = () => {
  const x = 330;
  // a hip just short of the leg's full length over the ankle: the knee soft
  const hip = [x, ANKLE - L.thigh - L.shin + 0.5];
  const raised = 30; // the stretched leg, degrees below the horizontal
  // a point on the top of the stretched shin, `t` of the way down it
  /** @param {number} t @param {number} k */
  const onShin = (t, k) => add(pol(hip, raised, L.thigh + t * L.shin), mul(dir(raised - 90), k));
  /** @type {Limb} */
  const palm = { hand: 'flat', palm: raised };
  const fig = side({
    hip,
    torso: -32,
    head: 4,
    legN: { to: [x, ANKLE] },
    // the toes pulled back towards the shin
    legF: { a: [raised, raised], foot: raised - 90 - 22 },
    armN: { to: onShin(0.4, 16), ...palm },
    armF: { to: onShin(0.25, 12), ...palm },
    support: ON_FLOOR,
    oneSided: 'far',
  });
  // the hamstrings along the underside of the raised thigh, their lower edge
  // on its outline, so the band reads as the back of the thigh, not its middle
  const { hip: hj, kneeF } = fig.j;
  const under = mul(dir(angle(hj, kneeF) + 90), LW.thigh / 2 - 9.5);
  const hamstrings = line(
    add(lerp(hj, kneeF, 0.3), under),
    add(lerp(hj, kneeF, 0.86), under),
    19,
    C.hi,
    tag('femorali', true),
  );
  const heel = fig.j.heelF;
  const x1 = heel[0] + 70;
  // the raised thigh laid over the trunk, so it is seen leaving the hip joint
  // the standing leg hangs from, not the belly; the standing thigh's paper rim
  // starts below that joint, so the hip reads as one joint, not a ball of its own
  const { hip: h, kneeN } = fig.j;
  const thighRim =
    fig.nearLeg.match(/<line [^>]*stroke="#[0-9A-Fa-f]+" stroke-width="44"[^>]*\/>/)?.[0] ?? '';
  const rimFrom = lerp(h, kneeN, 0.42);
  const nearLeg = fig.nearLeg.replace(thighRim, thighRim ? line(rimFrom, kneeN, LW.thigh + 6, C.bg) : '');
  return scene({
    target: 'femorali',
    fig: { ...fig, farLeg: '', nearLeg, torso: fig.torso + fig.farLeg + hamstrings },
    sx: (fig.j.heelN[0] + x1) / 2,
    sw: x1 - fig.j.heelN[0] + 20,
    // the bench's pad is outlined 5 px over the top it is given
    back: E.flatBench(heel[0] - 70, x1, LOW_BENCH + 5),
    faults: rest('raised heel', heel[1] + LW.foot / 2, LOW_BENCH),
  });
};

// Standing up from the crouch of the combined exercises, from the side: the
// hips and knees straighten while the trunk rises through 45°, back flat,
// eyes forwards (t from 0, the crouch shown, to 1, standing).
/** @param {number} t */
function standUp(t) {
  /** @type {Point} */
  const ankle = [400, ANKLE];
  const crouch = pol(pol(ankle, -68, L.shin), 212, L.thigh);
  const hip = mixPt(t, crouch, [ankle[0] - 4, ANKLE - L.thigh - L.shin + 1]);
  const fig = side({
    hip,
    torso: mix(t, -45, -88),
    head: mix(t, -30, 0),
    legN: { to: ankle },
    legF: { to: add(ankle, [-12, 0]) },
    armN: { a: [96, 92] },
    armF: { a: [100, 96] },
    support: ON_FLOOR,
    hi: ['glutei', 'quadricipiti'],
  });
  return scene({
    target: 'glutei',
    fig,
    sx: 400,
    sw: 200,
    faults: t === 0 ? ends(fig, { trunk: [40, 50] }) : [],
    // the trunk swings up through 45° to upright: the arrow follows the upper
    // back, which travels furthest, clear of the head
    parts: { back: fig.backAt(0.88) },
  });
}
const stand45 = single('stand45', standUp, { part: 'back', side: 'left', offset: 6, shorten: 8 });

// Running on a treadmill. The runner stays in place: the belt carries the
// planted foot back under the hip (t from 0, the foot landing ahead, to 1, it
// has gone back with the belt), and the arrow runs along the belt under it.
const BELT = F - 40;
/** @param {number} t */
function running(t) {
  const x = 380;
  const hip = [x, BELT - 178];
  /** @type {Point} */
  const landing = add(pol(pol(hip, 60, L.thigh), 100, L.shin), [0, 0]);
  const fig = side({
    hip,
    torso: -80,
    head: -4,
    legN: { to: add(landing, [mix(t, 0, -70), 0]), foot: mix(t, 10, 0) },
    legF: { a: [118, 150], foot: 50 },
    armN: { a: [120, 30] },
    armF: { a: [60, -30] },
    hi: ['quadricipiti'],
  });
  // the calf on the back of the near shin, where it is, not over the shin bone
  const { kneeN, ankleN } = fig.j;
  const calfSide = dir(angle(kneeN, ankleN) + 90);
  // the calf's belly swelling out of the back of the shin, fullest high up,
  // its front edge short of the shin's middle
  const calf = poly(
    /** @type {[number, number][]} */ ([
      [0.13, 9.5],
      [0.24, 12],
      [0.4, 12],
      [0.58, 9],
      [0.54, 7.5],
      [0.38, 7],
      [0.22, 7.5],
    ]).map(([q, o]) => add(lerp(kneeN, ankleN, q), mul(calfSide, o))),
    C.hi,
    ` stroke="${C.hi}" stroke-width="10" stroke-linejoin="round"${tag('polpacci')}`,
  );
  const mill =
    poly(
      [
        [200, BELT],
        [580, BELT],
        [600, F - 4],
        [190, F - 4],
      ],
      C.accDark,
      ` stroke="${C.accDark}" stroke-width="12" stroke-linejoin="round"`,
    ) +
    line([205, BELT - 2], [575, BELT - 2], 6, C.steelDark) +
    line([560, BELT], [600, 170], 16, C.steel) +
    line([600, 170], [520, 210], 10, C.steel) +
    E.rect(580, 140, 70, 40, C.acc, 10);
  return scene({
    target: 'quadricipiti',
    fig,
    sx: 400,
    sw: 420,
    back: mill,
    over: calf,
    parts: { foot: fig.j.heelN },
  });
}
const cardio = single('cardio', running, { part: 'foot', side: 'left', offset: 20 });

// Grip close-ups: two hands on a barbell held in front of the thighs, seen
// from the front, the forearms rising from the bar. Reverse grip: the backs of
// the hands to us, knuckles under the bar; curl grip: the bar across the palms,
// the fingers curling up round its front.
/** @param {boolean} palm */
function grip(palm) {
  const barY = 300;
  const hold = /** @type {const} */ ({ forearm: 'up', palm });
  let s = E.ground(470);
  s += handOnBar(270, barY, hold, -1, 1.4, 'under') + handOnBar(530, barY, hold, 1, 1.4, 'under');
  s += line([40, barY], [760, barY], 30, C.steelDark);
  for (const x of [60, 740]) s += E.rect(x - 22, barY - 80, 44, 160, C.acc, 10);
  s += handOnBar(270, barY, hold, -1, 1.4, 'over') + handOnBar(530, barY, hold, 1, 1.4, 'over');
  // reverse grip: the fingers, seen from the back, run down from the knuckles
  // over the front of the bar and bend under it at the middle joint: four
  // parted fingers, each with the fold of that joint drawn near its end
  if (!palm)
    for (const hx of [270, 530])
      for (let i = 0; i < 4; i++) {
        const fx = hx - 46.2 + i * 30.8;
        const len = i === 0 || i === 3 ? 34 : 40;
        s += line([fx, barY + 8], [fx, barY + 8 + len], 27, C.fig);
        // the middle joint's crease, where the finger bends on under the bar
        s += `<path d="M${r1(fx - 8)} ${r1(barY + len - 6)} Q${r1(fx)} ${r1(barY + len - 3)} ${r1(fx + 8)} ${r1(barY + len - 6)}" fill="none" stroke="${C.figFar}" stroke-width="3.5" stroke-linecap="round"/>`;
        if (i < 3)
          s += line([fx + 15.4, barY + 12], [fx + 15.4, barY + 4 + Math.min(len, 34)], 3.5, C.figFar);
      }
  return { w: 800, h: 500, body: s };
}
const presa_inversa = () => grip(false);
const presa_semplice = () => grip(true);

export const pictures = {
  ...pair('flex', (t) => pushup(t, '', 0, true), { part: 'back', side: 'left', up: LOWERING }),
  ...pair('crunch', crunch, { part: 'head', side: 'right', offset: 0, up: { side: 'right', offset: 6 } }),
  ...pair('lombari', lombari, { part: 'head', side: 'left', offset: 33 }),
  diamond_pushups,
  wide_pushups,
  gambe_ritirate,
  plank,
  bike_crunch_r,
  bike_crunch_l,
  leg_raises,
  stretching,
  stand45,
  cardio,
  presa_inversa,
  presa_semplice,
};

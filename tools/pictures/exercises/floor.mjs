// On the floor, the stretch, the rests, the run and the grip close-ups.
import { C } from '../style.mjs';
import {
  side,
  front,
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
  ellipse,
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

// Bicycle crunch, seen from above, head to the left, lying on the mat: the
// twist reads only from here. Both hands behind the head, elbows out; the
// shoulders turned so one elbow crosses the chest towards the opposite knee,
// drawn up by the belly (its thigh seen short, the shin back over the hip),
// while the other leg lies long just off the floor (t from 0, the knee out
// with the leg reaching, to 1, the knee in, a little short of the elbow; the
// elbow leads, already across). Lying face up with the head to the left, the
// right side is the lower one: `near` (the right knee, as the side view had
// it) comes in to the left elbow crossing down over the chest; `far` is its
// mirror. The arrow takes the knee in.
// the mat's edges from the hip, across the body: more room on the side the resting elbow lies
const BIKE_MAT = [-72, 92];
const BIKE_TWIST = 24;
// the shoulders and head curled up off the mat, towards the camera
const BIKE_SEEN = 0.8;
/**
 * A closed outline through the points, rounded (each corner a curve through
 * its neighbours' midpoints).
 * @param {Point[]} pts
 */
function roundedPath(pts) {
  const mid = (/** @type {Point} */ a, /** @type {Point} */ b) => lerp(a, b, 0.5);
  const n = pts.length;
  const at = (/** @type {number} */ i) => /** @type {Point} */ (pts[((i % n) + n) % n]);
  const start = mid(at(-1), at(0));
  let d = `M${r1(start[0])},${r1(start[1])}`;
  for (let i = 0; i < n; i++) {
    const m = mid(at(i), at(i + 1));
    d += ` Q${r1(at(i)[0])},${r1(at(i)[1])} ${r1(m[0])},${r1(m[1])}`;
  }
  return `${d} Z`;
}
/** @param {'near' | 'far'} knee @param {number} t */
function bicycle(knee, t) {
  // +1: the pulled knee on the lower side of the picture
  const sg = knee === 'near' ? 1 : -1;
  // the mat's lower edge into the floor band, so the mat sits in the middle of the frame
  const hip = /** @type {Point} */ ([470, F + 14 - (sg > 0 ? BIKE_MAT[1] : -BIKE_MAT[0])]);
  const [hx, hy] = hip;
  // body coordinates: x towards the feet, y across towards the pulled knee
  /** @type {(x: number, y: number) => Point} */
  const P = (x, y) => [hx + x, hy + sg * y];
  // the crossing elbow, lifted over the lower chest, leads; the pulled knee,
  // lifted high (nearest the camera, so drawn big), comes in straight at it
  // from over the thigh of a leg still reaching and stops a hand's breadth
  // short, by then over the belly with its thigh pointing at the camera; the
  // shin runs back from it about level
  const elbowX = P(-58, 16);
  const KNEE_R = LW.thigh / 2 + 4;
  const kneeFrom = P(48, 44);
  const kneeAt = mixPt(t, kneeFrom, pol(elbowX, angle(elbowX, kneeFrom), KNEE_R + LW.upper / 2 + 12));
  const kneeUp = L.thigh * 0.95;
  /** @type {Point} */
  const ankleAt = [kneeAt[0] + L.shin * 0.96, kneeAt[1] + sg * 6];
  /** @type {Limb} */
  const pulled = {
    a: [angle(P(0, 19), kneeAt), angle(kneeAt, ankleAt)],
    len: [dist(P(0, 19), kneeAt), dist(kneeAt, ankleAt)],
  };
  // the other leg long, raised a little, so seen a little short
  /** @type {Limb} */
  const long = { a: [-sg * 3, -sg * 3], len: [L.thigh * 0.96, L.shin * 0.96], far: true };
  // the resting elbow flat out on the mat beyond the head; the crossing one
  // lifted over the lower chest
  const elbowRest = P(-156, 66);
  /** @param {Limb} cross @param {Limb} rest */
  const pose = (cross, rest) =>
    front({
      hip,
      torso: 180,
      twist: sg * BIKE_TWIST,
      seen: BIKE_SEEN,
      // the face turned a little with the shoulders, towards the knee
      headTilt: sg * 12,
      armL: sg > 0 ? rest : cross,
      armR: sg > 0 ? cross : rest,
      legL: sg > 0 ? pulled : long,
      legR: sg > 0 ? long : pulled,
    });
  const rough = pose({ a: [0, 0] }, { a: [0, 0] });
  // the hands under the back of the head, each on its own side of it
  const handX = add(rough.j.head, [10, 0]);
  const handRest = add(rough.j.head, [-2, sg * 12]);
  const shX = sg > 0 ? rough.j.shR : rough.j.shL;
  const shRest = sg > 0 ? rough.j.shL : rough.j.shR;
  const fig = pose(
    {
      a: [angle(shX, elbowX), angle(elbowX, handX)],
      len: [dist(shX, elbowX), dist(elbowX, handX)],
      overhead: true,
    },
    {
      a: [angle(shRest, elbowRest), angle(elbowRest, handRest)],
      len: [dist(shRest, elbowRest), dist(elbowRest, handRest)],
      overhead: true,
      far: true,
    },
  );
  const kneeJ = sg > 0 ? fig.j.kneeL : fig.j.kneeR;
  const elbowJ = sg > 0 ? fig.j.elbowR : fig.j.elbowL;
  const ankleJ = sg > 0 ? fig.j.ankleL : fig.j.ankleR;
  const ankleLong = sg > 0 ? fig.j.ankleR : fig.j.ankleL;
  // the turned trunk's own points, as the rig lays them: q towards the crossing side
  /** @type {(s: number, q: number) => Point} */
  const onBody = (s, q) => {
    const turn = sg * BIKE_TWIST * Math.min(1, Math.max(0, (s - 0.45) / 0.45));
    return add(pol(hip, 180, s * L.torso * BIKE_SEEN), mul(dir(270 + turn), sg * q));
  };
  // the worked muscle as one rounded shape: the rectus from the pelvis to the
  // lower ribs and, widening from it, the flank of the crossing side, whose
  // obliques turn the shoulders; the crossing elbow comes down beside it
  const absPts = [
    [0.12, -4],
    [0.12, 10],
    [0.32, 20],
    [0.54, 27],
    [0.7, 22],
    [0.74, 8],
    [0.62, -2],
    [0.36, -5],
  ].map(([a, b]) => onBody(/** @type {number} */ (a), /** @type {number} */ (b)));
  const abs = `<path d="${roundedPath(absPts)}" fill="${C.hi}"${tag('addominali')}/>`;
  // the pulled leg lies over the trunk: a paper rim round thigh and shin parts
  // it from the body, and another round the knee sets it in front of both
  const hipJ = P(0, 19);
  const legRim =
    line(lerp(hipJ, kneeJ, 0.3), kneeJ, LW.thigh + 10, C.bg) + line(kneeJ, ankleJ, LW.shin + 10, C.bg);
  // the feet pointed, along the shins
  /** @param {Point} an @param {Point} from */
  const foot = (an, from) => line(an, pol(an, angle(from, an), 16), LW.foot + 2, C.fig);
  const pulledSvg =
    legRim +
    (sg > 0 ? fig.legL : fig.legR) +
    foot(ankleJ, kneeJ) +
    // the knee, nearest the camera, over its own thigh and shin
    circle(kneeJ, KNEE_R + 5, C.bg) +
    circle(kneeJ, KNEE_R, C.fig);
  /** @param {Point} an @param {Point} from */
  const farFoot = (an, from) => line(an, pol(an, angle(from, an), 16), LW.foot + 2, C.figFar);
  const longSvg = (sg > 0 ? fig.legR : fig.legL) + farFoot(ankleLong, sg > 0 ? fig.j.kneeR : fig.j.kneeL);
  const cap = ellipse(lerp(shX, elbowJ, 0.12), 18, 15.5, angle(shX, elbowJ), C.fig);
  const handJ = sg > 0 ? fig.j.handR : fig.j.handL;
  // the crossing arm over the chest, parted from it by a broad paper rim
  const crossRim =
    line(lerp(shX, elbowJ, 0.25), elbowJ, LW.upper + 16, C.bg) + line(elbowJ, handJ, LW.fore + 16, C.bg);
  const crossSvg = crossRim + (sg > 0 ? fig.armR : fig.armL);
  // what is lifted off the mat casts a shadow on it, towards the feet and the
  // pulled knee's side by its height: the knee and shin most, the long leg a little
  const shade = ` fill="none" stroke="${C.acc}" stroke-opacity="0.22" stroke-linecap="round"`;
  /** @param {[Point, number][]} pts each point with its height @param {number} w */
  const shadowOf = (pts, w) =>
    `<polyline points="${pts
      .map(([q, h]) => add(q, [h * 0.7, sg * h * 0.7]))
      .map((q) => `${r1(q[0])},${r1(q[1])}`)
      .join(' ')}" stroke-width="${w}" stroke-linejoin="round"${shade}/>`;
  // the shadow falls off by the part's height: the knee's, the ankle a little lower
  const kneeH = kneeUp * 0.3;
  const toeJ = pol(ankleJ, angle(kneeJ, ankleJ), 16);
  const shadows =
    shadowOf(
      [
        [hipJ, 0],
        [kneeJ, kneeH],
        [ankleJ, kneeH * 0.6],
        [toeJ, kneeH * 0.55],
      ],
      LW.thigh - 4,
    ) +
    circle(add(kneeJ, [kneeH * 0.7, sg * kneeH * 0.7]), KNEE_R - 2, C.acc, ' fill-opacity="0.22"') +
    shadowOf(
      [
        [sg > 0 ? fig.j.kneeR : fig.j.kneeL, 6],
        [ankleLong, 6],
      ],
      LW.shin,
    ) +
    // the head and shoulders curled up off the mat
    shadowOf(
      [
        [fig.j.head, 40],
        [fig.j.sh, 30],
      ],
      2 * L.head,
    );
  const restSvg = sg > 0 ? fig.armL : fig.armR;
  const gap = dist(kneeJ, elbowJ) - KNEE_R - LW.upper / 2;
  const [mx0, mx1] = [hx - 178, hx + 232];
  const [my0, my1] = sg > 0 ? [hy + BIKE_MAT[0], hy + BIKE_MAT[1]] : [hy - BIKE_MAT[1], hy - BIKE_MAT[0]];
  const mat =
    E.rect(mx0, my0, mx1 - mx0, my1 - my0, C.accLight, 14) +
    E.rect(
      mx0,
      my0,
      mx1 - mx0,
      my1 - my0,
      'none',
      14,
      ` stroke="${C.acc}" stroke-opacity="0.35" stroke-width="5"`,
    );
  const [qx, qy] = fig.j.head;
  // both hands under the back of the head, hidden by it
  const hands = [fig.j.handL, fig.j.handR].filter((h) => dist(h, fig.j.head) > L.head - L.hand);
  const d = scene({
    target: 'addominali',
    figs: [fig],
    back:
      mat +
      shadows +
      longSvg +
      fig.torso +
      restSvg +
      abs +
      pulledSvg +
      crossSvg +
      cap +
      `<circle cx="${r1(qx)}" cy="${r1(qy)}" r="${L.head + 3}" fill="${C.bg}"/>` +
      fig.headSvg,
    faults: [
      ...(hands.length ? ['contact: a hand is not behind the head'] : []),
      ...(t === 1 && (gap > 22 || gap < 6)
        ? [`contact: the elbow ends ${Math.round(gap)} px from the knee`]
        : []),
    ],
    // the front of the knee, coming in towards the elbow
    parts: { knee: pol(kneeJ, angle(kneeJ, elbowJ), KNEE_R) },
    noShadow: true,
  });
  // seen from above, the floor fills the picture round the mat
  d.under = E.rect(hx - 2000, hy - 2000, 4000, 4000, C.floor);
  return d;
}
/** @param {'near' | 'far'} knee @param {string} name */
const bike = (knee, name) =>
  single(name, (t) => bicycle(knee, t), {
    part: 'knee',
    shows: 0,
    to: 1,
    offset: 8,
    // the pulled knee's side of its path, clear of the worked muscle
    side: knee === 'near' ? 'left' : 'right',
    shorten: 2,
  });

const bike_crunch_r = bike('near', 'bike_crunch_r');
const bike_crunch_l = bike('far', 'bike_crunch_l');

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
  const calf = line(
    add(lerp(kneeN, ankleN, 0.14), mul(calfSide, 7)),
    add(lerp(kneeN, ankleN, 0.5), mul(calfSide, 6)),
    15,
    C.hi,
    tag('polpacci'),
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

// Standing and seated free-weight work, squats and single-joint curls.
import { C } from '../style.mjs';
import { side, front, pol, add, lerp, mul, dist, dir, line, circle, ellipse, r1, L, LW } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import {
  F,
  ANKLE,
  HIP,
  ON_FLOOR,
  scene,
  rest,
  along,
  pair,
  inset,
  handOnBar,
  standing,
  both,
  BENCH_TOP,
  held,
  single,
  mix,
  grasped,
  plateFaults,
  mixPt,
  surfaceFaults,
  ends,
  clearOf,
  backOnRest,
} from './kit.mjs';

// A barbell seen square from the side: the bar points at us, so both plates
// lie one behind the other as a single face-on disc round its end, the far one
// hidden. The near plate sits on the bar outside the near fist, nearer to us,
// so it covers the fist, the forearm running into it: it goes over everything
// (a scene's `top`).
/** @param {import('../figure.mjs').SideFigure} fig @param {number} r */
function barEndOn(fig, r) {
  const hold = held(fig, 'N', { kind: 'bar', plate: r });
  return { plate: hold.svg, faults: hold.faults };
}

// Barbell curls, from the side, the bar end-on in the near fist. The elbows
// stay at the sides; the forearms rise from the thighs to `top` (the
// forearm's angle at the top, its flexion about 90 + 90 - top).
/**
 * @param {number} t @param {import('../figure.mjs').Grip} grip @param {string} target
 * @param {number} top @param {boolean} palm
 */
function barbellCurl(t, grip, target, top, palm) {
  const fig = standing(both({ a: [mix(t, 94, 88), mix(t, 74, top)], grip }), { hi: [target] });
  const bar = barEndOn(fig, 27);
  return scene({
    target,
    fig,
    sx: 410,
    sw: 130,
    // the close-up: the bar held in front of the thighs, the forearms rising from it
    top: bar.plate + inset([500, 250], 150, curlGrip(palm)),
    faults: [...bar.faults, ...(t === 1 ? ends(fig, { 'arm elbow': [130, 160] }) : [])],
    parts: { bar: fig.j.handN },
  });
}
// Two hands on the bar in a 200×200 close-up, the forearms coming down to it
// from above as they do with the arms hanging.
/** @param {boolean} palm */
function curlGrip(palm) {
  const hold = /** @type {const} */ ({ forearm: 'up', palm });
  let s = '';
  for (const sg of [-1, 1]) s += handOnBar(100 + sg * 58, 110, hold, sg, 0.5, 'under');
  s += line([6, 110], [194, 110], 11, C.steelDark);
  for (const sg of [-1, 1]) s += handOnBar(100 + sg * 58, 110, hold, sg, 0.5, 'over');
  return s;
}
// The arrow runs just outside the bar's arc round the elbow, from the near
// plate's rim to the top.
const CURL_ARC = /** @type {const} */ ({ part: 'bar', side: 'right', offset: 14, lead: 26 });
// Palms forwards, the bar curled from the thighs to the chest.
const bilanciere_inpiedi = single(
  'bilanciere_inpiedi',
  (t) => barbellCurl(t, 'under', 'bicipiti', -54, true),
  CURL_ARC,
);
// Reverse grip, knuckles up, until the forearms are nearly vertical. Shown a
// third of the way up, the forearm clear of the upper arm, so the lit
// forearm cannot be taken for the biceps.
const avambracci = single('avambracci', (t) => barbellCurl(t, 'over', 'avambracci', -66, false), {
  ...CURL_ARC,
  shows: 0.3,
});

// Alternating dumbbell curl: the near arm curls from hanging, palm to the
// thigh, to the front of the shoulder, the elbow kept at the side; the far arm
// hangs as the near one started, its handle lengthwise from here. `face` -1
// sees the other side of the body, the figure facing left.
/** @param {number} t @param {1 | -1} [face] */
function curlPose(t, face = 1) {
  const x = 400;
  /** @param {number} a */
  const m = (a) => (face > 0 ? a : 180 - a);
  const fig = side({
    hip: [x, HIP],
    torso: -90,
    face,
    legN: { to: [x + face * 17, ANKLE] },
    legF: { to: [x + face * 3, ANKLE] },
    armN: { a: [m(mix(t, 94, 96)), m(mix(t, 70, -60))], grip: 'neutral' },
    // the far arm stays where the near one starts, its dumbbell hidden behind
    armF: { a: [m(94), m(70)], grip: 'neutral' },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  const near = shortBells(fig, 'N', 1.15);
  const far = shortBells(fig, 'F', 1.15);
  return scene({
    target: 'bicipiti',
    fig,
    sx: x + face * 10,
    sw: 130,
    mid: far.svg,
    top: near.svg,
    faults: [...near.faults, ...far.faults, ...(t === 1 ? ends(fig, { 'near arm elbow': [140, 160] }) : [])],
    parts: { hand: fig.j.handN },
  });
}
// A dumbbell held across the fist, seen side-on, drawn so it reads as one
// object: a straight handle through the fist, showing either side of it, and
// at each end a short, fat head (a plate stack as long as it is nearly wide),
// its inner face darker. The rig's hold rules still judge the grip.
/** @param {import('../figure.mjs').SideFigure} fig @param {'N' | 'F'} hand @param {number} s */
function shortBells(fig, hand, s) {
  const hold = held(fig, hand, { s });
  const c = hand === 'N' ? fig.j.handN : fig.j.handF;
  const deg = typeof hold.axis === 'number' ? hold.axis : 0;
  const u = dir(deg);
  const n = dir(deg + 90);
  /** @param {number} a @param {number} b @param {number} h half the head's height @param {string} col */
  const block = (a, b, h, col) =>
    E.poly(
      [
        add(c, add(mul(u, a), mul(n, h))),
        add(c, add(mul(u, b), mul(n, h))),
        add(c, add(mul(u, b), mul(n, -h))),
        add(c, add(mul(u, a), mul(n, -h))),
      ],
      col,
      ` stroke="${col}" stroke-width="${r1(5 * s)}" stroke-linejoin="round"`,
    );
  let svg = line(pol(c, deg, 24 * s), pol(c, deg + 180, 24 * s), 8 * s, C.steelDark);
  for (const sg of [-1, 1]) {
    const inner = sg * 19 * s;
    const outer = sg * 35 * s;
    svg += block(inner, outer, 12 * s, C.acc) + block(inner, inner + sg * 4 * s, 12 * s, C.accDark);
  }
  const fist = /** @type {Record<string, string>} */ (fig.handSvg)[hand] ?? '';
  return { svg: svg + fist, faults: hold.faults };
}
const curl = single('curl', curlPose, { part: 'hand', side: 'right', offset: 20, lead: 14 });

// The same curl for the archive page's first picture, from the other side:
// from the side, where the elbow's flexion shows, both arms long at the start
// with the palms to the thighs, each handle lengthwise with a bell in front of
// the fist and one behind.
const man_pesi = single('man_pesi', (t) => curlPose(t, -1), {
  part: 'hand',
  side: 'left',
  offset: 20,
  lead: 14,
});

// Lunge start: standing tall, dumbbells at the sides, neutral grip (seen
// from the side each handle lies level, the fist round it). The arrow is the
// near foot's long step forward, the body following it, the rear foot staying
// where it stands.
/** @param {number} t */
function lungeStep(t) {
  const stride = 226;
  const rear = [403, ANKLE];
  const step = mixPt(t, [417, ANKLE], [rear[0] + stride, ANKLE]);
  const foot = add(step, [0, -34 * Math.sin(Math.PI * t)]);
  const fig = side({
    hip: mixPt(t, [400, HIP], [rear[0] + 132, F - 116]),
    torso: mix(t, -90, -88),
    legN: { to: foot },
    legF: { to: rear },
    armN: { a: [92, 90], grip: 'neutral' },
    armF: { a: [88, 90], grip: 'neutral' },
    support: ON_FLOOR,
    hi: ['quadricipiti'],
  });
  const near = held(fig, 'N', { s: 0.85 });
  const far = held(fig, 'F', { s: 0.8 });
  return scene({
    target: 'quadricipiti',
    fig,
    sx: 410,
    sw: 130,
    mid: far.svg,
    top: near.svg,
    faults: [...near.faults, ...far.faults],
    parts: { foot: fig.j.toeN },
  });
}
// the arrow runs just over the toe's path, from the stepping foot to where it lands
const onfeet = single('onfeet', lungeStep, { part: 'foot', side: 'left', offset: 12 });

// The bottom of the lunge: the front shin upright, the front thigh about
// level, the rear knee just off the floor, the trunk tall; with dumbbells
// hanging at the sides, or without, the hands on the hips. The arrow is the
// pelvis pushed straight back up off the front heel.
/** @param {boolean} weights @returns {(t: number) => import('../generate.mjs').Drawing} */
const lunge = (weights) => (t) => {
  // straight up out of the bottom to standing height
  const hip = [382, mix(t, F - 116, F - 186)];
  /** @type {Limb} */
  const hang = { a: [92, 90], grip: 'neutral' };
  // the hands on the hip bones, the elbows out to the sides
  const waist = add(hip, [10, -26]);
  // the rear thigh about upright, the knee a few cm off the floor, the shin
  // running back from it nearly level to an ankle the tucked foot holds up
  const rearAnkle = /** @type {Point} */ ([292, F - 38]);
  const fig = side({
    hip,
    torso: -88,
    legN: { to: [476, ANKLE] },
    legF: { to: rearAnkle, foot: REAR_SOLE },
    // out to the side, the arms are foreshortened from here
    armN: weights ? hang : { to: waist, len: [50, 44] },
    armF: weights ? { ...hang, a: [88, 90] } : { to: add(waist, [-6, 0]), len: [50, 44] },
    // the quadriceps alone, so no glute patch sits on the hip under the arrow
    hi: ['quadricipiti'],
  });
  const near = held(fig, 'N', { s: 0.85 });
  const far = held(fig, 'F', { s: 0.8 });
  const rear = rearFoot(rearAnkle);
  return scene({
    target: 'quadricipiti',
    fig,
    sx: 380,
    sw: 280,
    mid: rear.svg + (weights ? far.svg : ''),
    top: weights ? near.svg : '',
    faults: [
      ...(weights ? [...near.faults, ...far.faults] : []),
      ...rest('rear toes', rear.toesLow, F),
      ...(rear.heelLow > F - 20 ? ['end-angle: the rear heel is not raised off the floor'] : []),
      ...(t === 0 && fig.j.kneeF[1] + LW.shin / 2 > F - 6
        ? ['contact: the rear knee touches the floor']
        : []),
      ...(t === 0 && fig.j.kneeF[1] + LW.shin / 2 < F - 30
        ? ['end-angle: the rear knee stays high off the floor']
        : []),
    ],
    parts: { pelvis: hip },
  });
};
// The rear foot up on its toes: the heel high behind the ankle, the sole
// slanting down to the ball on the floor, the toes bent flat along it. Drawn
// full size over the rig's own short foot, which lies along the same sole.
const REAR_SOLE = 66;
/** @param {Point} ankle */
function rearFoot(ankle) {
  const w = LW.foot + 2;
  const toBall = (F - w / 2 - ankle[1]) / Math.sin((REAR_SOLE * Math.PI) / 180);
  const ball = pol(ankle, REAR_SOLE, toBall);
  const heel = pol(ankle, REAR_SOLE, -12);
  const tip = add(ball, [13, 0]);
  return {
    svg: line(heel, ball, w, C.figFar) + line(ball, tip, w - 2, C.figFar),
    toesLow: tip[1] + (w - 2) / 2,
    heelLow: heel[1] + w / 2,
  };
}
// the arrow rises against the back of the buttock, clear of its highlight,
// the whole way back up
const RISE = /** @type {const} */ ({ part: 'pelvis', side: 'left', offset: 36, shorten: 0 });
const affondo = single('affondo', lunge(true), RISE);
const affondo_libero = single('affondo_libero', lunge(false), RISE);

// Lateral raise, from the front: the elbows soft and held so, the dumbbells
// from beside the thighs up to shoulder height, no higher.
/** @param {number} t */
function lateral(t, back = false, top = 0) {
  const deg = mix(t, 78, top);
  /** @param {number} s */
  const a = (s) => ({
    a: s < 0 ? [180 - deg, 180 - deg - SOFT] : [deg, deg + SOFT],
    grip: /** @type {const} */ ('neutral'),
  });
  const fig = front({
    hip: [400, HIP],
    armL: a(-1),
    armR: a(1),
    legL: { to: [382, ANKLE] },
    legR: { to: [418, ANKLE] },
    support: ON_FLOOR,
    back,
    hi: ['spalle'],
  });
  const j = fig.j;
  return scene({
    target: 'spalle',
    fig,
    sx: 400,
    sw: 150,
    top: E.dumbbellEnd(j.handL) + E.dumbbellEnd(j.handR),
    faults: [
      ...ends(fig, { 'arm elbow': [15, 30] }),
      ...(t === 1 && j.handR[1] < j.shR[1] - 4 ? ['end-angle: the dumbbells rise above the shoulders'] : []),
    ],
    parts: { hand: j.handR },
  });
}
// The soft elbows' bend, held the whole way: enough to be seen at phone size.
const SOFT = 24;
/** @param {string} name @param {number} shows */
const lateralPicture = (name, shows) =>
  single(name, (t) => lateral(t, false, LEVEL), {
    part: 'hand',
    shows,
    to: shows === 1 ? 0 : 1,
    side: shows === 1 ? 'left' : 'right',
    offset: 12,
    lead: 12,
  });
// The top: the fists level with the shoulders, the arms parallel to the floor
// (the upper arm a little above level, the soft elbow's bend below it), so the
// hands never sit under the elbows. The workout screens' picture is the same
// start seen from behind, its arrow rising to there.
const LEVEL = -(Math.asin((L.fore * Math.sin((SOFT * Math.PI) / 180)) / (L.upper + L.fore)) * 180) / Math.PI;
const alzate = single('alzate', (t) => lateral(t, true, LEVEL), {
  part: 'hand',
  side: 'right',
  offset: 12,
  lead: 12,
});
const alzatedown = lateralPicture('alzatedown', 0);
const alzateup = lateralPicture('alzateup', 1);

// Front raise with a barbell, from the side: the arms nearly straight, the
// elbows just unlocked, from in front of the thighs up to shoulder height and
// no higher. The bar runs across the body straight at us, so it is seen
// end-on: both plates lie one behind the other as a single face-on disc, the
// near fist closed round the bar's end in front of it, as the deadlift draws it.
/** @param {number} t */
function frontRaise(t) {
  /** @type {Limb} */
  const arm = { a: [mix(t, 76, 4), mix(t, 72, -2)], grip: 'over' };
  const fig = standing(both(arm), { hi: ['spalle'] });
  const h = fig.j.handN;
  const hold = held(fig, 'N', { kind: 'bar', plate: RAISE_PLATE });
  const thigh = /** @type {[string, Point, Point, number]} */ ([
    'near thigh',
    fig.j.hip,
    fig.j.kneeN,
    LW.thigh / 2,
  ]);
  return scene({
    target: 'spalle',
    fig,
    sx: 410,
    sw: 130,
    // the near plate, outside the near fist, covers it
    top: hold.svg,
    faults: [
      ...hold.faults,
      ...clearOf('the bar', h, 5, [thigh]),
      ...(h[1] < fig.j.sh[1] - 3 ? ['end-angle: the bar rises above the shoulders'] : []),
    ],
    parts: { bar: h },
  });
}
// A light bar's plates, small enough to clear the chin at shoulder height.
const RAISE_PLATE = 30;

// A near forearm and fist drawn again over what the arm's own layer put on
// top of it (the shoulder caps of the front view), with the paper rim that
// parts a limb from the body behind it; the rim stops short of the fist,
// which the bar's grip covers.
/** @param {Point} elbow @param {Point} hand */
const foreOver = (elbow, hand) =>
  line(elbow, lerp(elbow, hand, 0.75), LW.fore + 6, C.bg) +
  line(elbow, hand, LW.fore, C.fig) +
  circle(hand, L.hand + 1.5, C.fig);

// A fist round a bar seen from the front, back of the hand to us (an
// overhand grip with the bar hanging from it): the back of the hand over the
// bar, the four fingers wrapping down round its front, their tips rounded
// under it and parted by thin creases, the thumb tip showing under the bar on
// the inner side. `sg` is the hand's side, -1 left.
/** @param {Point} h @param {number} barY @param {number} sg */
function backFist(h, barY, sg) {
  const x = h[0];
  // a paper rim round the sides and the fingertips parts the fist from the
  // chest behind it; the wrist above it runs on into the forearm
  let s = E.rect(x - 15.5, barY - 10, 31, 14, C.bg, 9);
  for (let i = 0; i < 4; i++) s += line([x - 9.6 + i * 6.4, barY], [x - 9.6 + i * 6.4, barY + 9], 9.6, C.bg);
  s += E.rect(x - 13, barY - 16, 26, 18, C.fig, 8);
  for (let i = 0; i < 4; i++) {
    const fx = x - 9.6 + i * 6.4;
    s += line([fx, barY - 2], [fx, barY + 9], 5.6, C.fig);
  }
  for (let i = 0; i < 3; i++) {
    const cx = x - 6.4 + i * 6.4;
    s += line([cx, barY + 1], [cx, barY + 12], 1.2, C.figFar);
  }
  s += line([x - sg * 7, barY + 2], [x - sg * 11, barY + 8], 5.4, C.fig);
  return s;
}

// Upright row, from the front: bar from the thighs up under the chin, the
// elbows leading and stopping level with the shoulders. The hands keep their
// place on the bar, a little inside shoulder width, all the way.
/** @param {number} t */
function uprightRow(t) {
  const hipY = HIP;
  const shY = hipY - 0.93 * L.torso;
  const handX = 34;
  // up: the upper arm level (foreshortened, the elbow out and forwards of
  // the body), the forearm dropping from it to the hands at the top of the
  // chest, under the collarbones and below the elbows
  const reach = 54;
  const upper = mix(t, L.upper, reach);
  // the elbows a little under the top of the shoulders, so the upper arms
  // slope clear of the shoulder line instead of running on from it
  const drop = 6;
  const elbowX = 360 - Math.sqrt(reach ** 2 - drop ** 2);
  const topY = shY + drop + Math.sqrt(L.fore ** 2 - (400 - handX - elbowX) ** 2);
  const handY = mix(t, shY + 129.8, topY);
  /** @type {(sg: number) => Limb} */
  const arm = (sg) => ({ to: [400 + sg * handX, handY], len: [upper, L.fore], bend: 'out' });
  const fig = front({
    hip: [400, hipY],
    armL: arm(-1),
    armR: arm(1),
    legL: { to: [382, ANKLE] },
    legR: { to: [418, ANKLE] },
    support: ON_FLOOR,
    hi: ['trapezi', 'spalle'],
  });
  const j = fig.j;
  const barY = (j.handL[1] + j.handR[1]) / 2;
  const level = Math.abs(j.elbowL[1] - shY) > 8 || Math.abs(j.elbowR[1] - shY) > 8;
  const high = t > 0.5;
  return scene({
    target: 'trapezi',
    figs: [fig],
    sx: 400,
    sw: 150,
    // high up the forearms cross in front of the shoulder caps: drawn whole over them
    back: fig.legs + fig.torso + fig.armL + fig.armR + fig.caps,
    mid: high ? foreOver(j.elbowL, j.handL) + foreOver(j.elbowR, j.handR) : '',
    // the fists closed round the bar, over it
    top: E.barFront([400, barY], 150, 28) + backFist(j.handL, barY, -1) + backFist(j.handR, barY, 1),
    faults: [
      ...grasped(
        'the bar',
        [230, barY],
        [570, barY],
        [
          ['left hand', j.handL],
          ['right hand', j.handR],
        ],
      ),
      ...(t === 1 && level ? ['end-angle: the elbows stop off the shoulder line'] : []),
    ],
    parts: { bar: [400, barY] },
  });
}

// Standing barbell press, from the front. Down: the bar at the collarbones,
// forearms upright under it; up: locked out over the shoulders, the hands a
// little closer together. Palms forward, so the fists show their palms with
// the fingers closed over the bar and the thumbs round it.
/** @param {number} t */
function barPress(t) {
  const shY = HIP - 0.93 * L.torso;
  // the hands keep their place on the bar, so it travels straight up and down
  const w = 66;
  const top = shY - Math.sqrt((L.upper + L.fore - 0.05) ** 2 - (w - 40) ** 2);
  const handY = mix(t, shY - 24, top);
  const fig = front({
    hip: [400, HIP],
    armL: { to: [400 - w, handY], bend: 'down', grip: 'over' },
    armR: { to: [400 + w, handY], bend: 'down', grip: 'over' },
    legL: { to: [382, ANKLE] },
    legR: { to: [418, ANKLE] },
    support: ON_FLOOR,
    hi: ['spalle', 'tricipiti'],
  });
  const j = fig.j;
  const barY = (j.handL[1] + j.handR[1]) / 2;
  const half = 160;
  const plateBox = (/** @type {number} */ sg) => ({
    x0: 400 + sg * half - 9,
    y0: barY - 28,
    x1: 400 + sg * half + 9,
    y1: barY + 28,
  });
  /** @type {[string, Point, Point, number][]} */
  const limbs = [
    ['left forearm', j.elbowL, j.handL, LW.fore / 2],
    ['right forearm', j.elbowR, j.handR, LW.fore / 2],
  ];
  return scene({
    target: 'spalle',
    fig,
    sx: 400,
    sw: 150,
    top: E.barFront([400, barY], half, 28) + frontFist(j.handL, barY, -1) + frontFist(j.handR, barY, 1),
    faults: [
      ...grasped(
        'the bar',
        [400 - half, barY],
        [400 + half, barY],
        [
          ['left hand', j.handL],
          ['right hand', j.handR],
        ],
      ),
      ...plateFaults('the left plate', plateBox(-1), limbs),
      ...plateFaults('the right plate', plateBox(1), limbs),
      ...(t === 1 ? ends(fig, { 'arm elbow': [0, 10] }) : []),
    ],
    parts: { hand: j.handR },
  });
}
// A fist round a bar seen from the front, palm to us: the heel of the hand
// below the bar, four fingers curled over its front, each parted from the
// next by a fine line, the thumb closing under the bar on the inner side (a
// pressing grip overhead turns the thumbs in). `sg` is the hand's side, -1 left.
/** @param {Point} h @param {number} barY @param {number} sg */
function frontFist(h, barY, sg) {
  const x = h[0];
  let s = E.rect(x - 13, barY - 2, 26, 18, C.fig, 8);
  for (let i = 0; i < 4; i++) {
    const fx = x - 9.6 + i * 6.4;
    s += line([fx, barY - 9], [fx, barY + 5], 7, C.figFar) + line([fx, barY - 9], [fx, barY + 5], 5, C.fig);
  }
  s += line([x - sg * 13, barY + 12], [x - sg * 9, barY + 2], 8, C.figFar);
  s += line([x - sg * 13, barY + 12], [x - sg * 9, barY + 2], 6, C.fig);
  return s;
}
// the arrow drops close beside the right fist, on the bar, down to the collarbones
const lento_up = single('lento_up', barPress, { part: 'hand', shows: 1, to: 0, side: 'left', offset: 22 });

// Seated dumbbell press, from the front, on a bench with an upright back rest.
// Down: the dumbbells at shoulder height, palms forward, the elbows under the
// wrists. Up: pressed overhead and a little inwards, elbows soft, the bells
// apart.
/** @param {number} t */
function seatedPress(t) {
  const hipY = 330;
  const shY = hipY - 0.93 * L.torso;
  const w = mix(t, 82, 50);
  const topY = shY - Math.sqrt((L.upper + L.fore - 0.05) ** 2 - (50 - 40) ** 2);
  // down: the handles level with the shoulders, not the ears
  const handY = mix(t, shY - 8, topY);
  /** @type {import('../figure.mjs').Grip} */
  const grip = 'over';
  const fig = front({
    hip: [400, hipY],
    armL: { to: [400 - w, handY], bend: 'down', grip },
    armR: { to: [400 + w, handY], bend: 'down', grip },
    legL: { a: [165, 92], len: [40, 92] },
    legR: { a: [15, 88], len: [40, 92] },
    support: ON_FLOOR,
    hi: ['spalle', 'tricipiti'],
  });
  const bells = [held(fig, 'L', { s: 0.9 }), held(fig, 'R', { s: 0.9 })];
  const bench =
    E.rect(300, hipY + 10, 200, 22, C.accDark, 10) +
    E.post(330, hipY + 30, F, 16, C.steelDark) +
    E.post(470, hipY + 30, F, 16, C.steelDark) +
    E.rect(368, hipY - 160, 64, 170, C.accDark, 14);
  return scene({
    target: 'spalle',
    fig,
    sx: 400,
    sw: 260,
    back: bench,
    top: bells.map((b) => b.svg).join(''),
    faults: [...bells.flatMap((b) => b.faults), ...ends(fig, t === 1 ? { 'arm elbow': [0, 10] } : {})],
    parts: { dumbbell: fig.j.handR },
  });
}

// Overhead triceps extension, seated against an upright back rest, from the
// side and a little behind: one dumbbell held upright by its top plate, the
// palms flat under it, the upper arms upright beside the head; the forearms
// drop behind the head, then straighten. Seen a little from behind, the
// arms rise from the back of the shoulders, behind the head, so the face
// stays in view in front of them.
/** @param {number} t */
function overheadExt(t) {
  const hip = [380, BENCH_TOP - 27];
  // the forearm turns back and up round the elbow, from 128° to 268° (upright)
  /** @type {Limb} */
  // the palms open and flat under the top plate, the fingers pointing back
  const arm = { a: [mix(t, -104, -98), mix(t, 128, 268)], hand: 'flat', palm: 180 };
  const body = side({
    hip,
    torso: -90,
    head: 12,
    legN: { to: [hip[0] + 96, ANKLE] },
    legF: { to: [hip[0] + 82, ANKLE] },
    armN: arm,
    armF: arm,
    support: ON_FLOOR,
    hi: ['tricipiti'],
  });
  // the arms drawn where the slight turn of the camera puts them
  const back = /** @type {Point} */ ([-ARM_BACK, 0]);
  /** @param {string} svg */
  const moved = (svg) => `<g transform="translate(${back[0]} 0)">${svg}</g>`;
  const fig = { ...body, farArm: moved(body.farArm), nearArm: moved(body.nearArm) };
  const h = add(body.j.handN, back);
  // the palms under the top plate: the dumbbell hangs upright from them,
  // behind the forearms, its handle and lower bell clear of them towards the back
  const s = 0.9;
  const bellAt = add(h, [-14, 22 * s - 14]);
  const bell = E.dumbbell(bellAt, 90, s);
  const bellBox = /** @type {[string, Point, Point, number][]} */ ([
    ['head', body.j.head, body.j.head, L.head],
    ['back', body.backAt(0.6), body.backAt(0.95), 0],
  ]);
  // the back rest stands upright behind the back, touching it, up to the
  // shoulder blades and below the hanging weight; its padded face (the
  // pad's rounded edge stands 5 px proud of the line it is drawn from) is
  // the surface the back lies on
  const restFront = Math.min(body.backAt(0.3)[0], body.backAt(0.62)[0]);
  const restTop = body.backAt(0.68)[1];
  /** @type {[Point, Point]} */
  const rest_ = [
    [restFront, restTop],
    [restFront, BENCH_TOP],
  ];
  const bench =
    E.pad([restFront - 5, restTop + 5], [restFront - 5, BENCH_TOP - 4], 12) +
    E.rect(hip[0] - 50, BENCH_TOP, 130, 20, C.accDark, 8) +
    E.post(hip[0] - 30, BENCH_TOP + 18, F, 14, C.steelDark) +
    E.post(hip[0] + 60, BENCH_TOP + 18, F, 14, C.steelDark);
  const low = add(bellAt, [0, 22 * s + 8 * s]);
  // the palm flat under the whole top plate, the fingertips curled up round
  // its far rim: the plate rests in the hands
  const under = bellAt[1] - 22 * s + 8 * s + 4.5;
  const tip = /** @type {Point} */ ([bellAt[0] - 16 * s, under]);
  const palm = line([h[0], under], tip, 9, C.fig) + line(tip, add(tip, [-4, -9]), 7, C.fig);
  // the head in front of the arms, parted from them by a paper rim; the neck
  // drawn again over the rim, so the head stays joined to the trunk
  const head =
    circle(body.j.head, L.head + 3, C.bg) + line(body.j.sh, body.j.neckTop, LW.neck, C.fig) + body.headSvg;
  return scene({
    target: 'tricipiti',
    fig,
    sx: 410,
    sw: 220,
    back: bench,
    // between the hands, behind the near arm; the near palm over it, under the top plate
    mid: bell,
    top: head + moved(body.handSvg.N) + palm,
    faults: [
      ...clearOf('the dumbbell', bellAt, 15 * s, bellBox),
      ...clearOf('the lower bell', low, 15 * s, bellBox),
      ...(low[1] > restTop - 4 && low[0] + 15 * s > restFront - 22
        ? ['contact: the dumbbell hits the back rest']
        : []),
      ...backOnRest(body, ...rest_, 0.3, 0.62),
      ...ends(body, t === 1 ? { 'arm elbow': [-6, 15] } : t === 0 ? { 'arm elbow': [120, 150] } : {}),
    ],
    // the top plate: the arrow starts just past its back rim, clear of the dumbbell
    parts: { dumbbell: add(bellAt, [0, -22 * s]) },
  });
}
// How far behind the shoulder point the arms rise, seen a little from behind.
const ARM_BACK = 18;

// Bent-over barbell row: the trunk hinged to a little over 40° with the back
// flat and the neck in line with it, the gaze on the floor ahead; the bar from
// under the shoulders, arms long, to the belly at the navel, the elbows past
// the back and the forearm under them near upright.
/** @param {number} t */
function row(t) {
  const hip = /** @type {Point} */ ([340, F - 179]);
  const tA = -41;
  const sh = pol(hip, tA, L.torso);
  const frontDir = dir(tA + 90);
  // down: the arms hang straight and upright under the shoulders; up: the
  // bar against the belly at the navel
  const navel = add(pol(hip, tA, 0.3 * L.torso), mul(frontDir, 22));
  const bar = lerp([sh[0], sh[1] + L.upper + L.fore - 0.3], navel, t);
  const fig = side({
    hip,
    torso: tA,
    head: -12,
    legN: { to: [392, ANKLE] },
    legF: { to: [378, ANKLE] },
    armN: { to: bar, grip: 'over' },
    armF: { to: add(bar, [-2, 0]), grip: 'over' },
    support: ON_FLOOR,
    hi: ['dorsali'],
  });
  const held_ = held(fig, 'N', { kind: 'bar', plate: 24 });
  return scene({
    target: 'dorsali',
    fig: { ...fig, marks: rowLats(hip, tA) },
    sx: 370,
    sw: 220,
    back: held_.behind,
    top: held_.svg,
    faults: [
      ...held_.faults,
      ...ends(fig, t === 0 ? { 'arm elbow': [-6, 10] } : {}),
      ...(fig.angles.trunk < 38 || fig.angles.trunk > 52
        ? ['end-angle: the trunk is not hinged to about 45°']
        : []),
    ],
    parts: { bar },
  });
}
// The lats as one shape in both pictures: from under the armpit down the
// side of the back to the middle of the trunk, above where the raised forearm
// crosses it, so no limb cuts it in two.
/** @param {Point} hip @param {number} tA */
function rowLats(hip, tA) {
  // `o` towards the back, as the figure lays its torso muscles
  const at = (/** @type {number} */ s, /** @type {number} */ o) =>
    add(pol(hip, tA, s * L.torso), mul(dir(tA - 90), o));
  const col = C.hi;
  return E.poly(
    [at(0.86, 6), at(0.84, 19), at(0.52, 20), at(0.48, 6), at(0.52, -8), at(0.64, -13), at(0.8, -9)],
    col,
    ` stroke="${col}" stroke-width="6" stroke-linejoin="round" class="hi-dorsali"`,
  );
}

// Deadlift start, in profile: the bar end-on over mid-foot against the
// shins, so both plates lie one behind the other as a single disc in front of
// the lower legs, the near one covering the near fist; the shins near upright,
// the hips well above the knees, the back flat at about 30° above level, the
// shoulders just in front of the bar and the arms long and upright. The pose
// is built up from the floor: shins, thighs, trunk, then the bar hangs from
// the shoulders, its plates standing on the floor. The arrow is the bar's
// path, straight up along the legs to the top of the thighs, where it ends
// standing tall.
/** @param {number} t */
function deadliftPose(t) {
  const ankle = /** @type {Point} */ ([400, ANKLE]);
  const knee0 = pol(ankle, -90 + DL.shin, L.shin);
  const hip0 = pol(knee0, 180 + DL.thigh, L.thigh);
  const tA0 = -DL.trunk;
  const sh0 = pol(hip0, tA0, L.torso);
  // the arms hang under the load, the shoulder girdle drawn down by it
  const len = [L.upper + 4, L.fore + 4];
  const reach = len[0] + len[1] - 2;
  const bar0 = /** @type {Point} */ ([sh0[0] - DL.ahead, sh0[1] + Math.sqrt(reach ** 2 - DL.ahead ** 2)]);
  const R = F - bar0[1];
  const hip1 = pol(pol(ankle, -90, L.shin), -92, L.thigh);
  const hip = lerp(hip0, hip1, t);
  const tA = mix(t, tA0, -88);
  const sh = pol(hip, tA, L.torso);
  // the bar hangs at arm's length, as high as the pose allows, on one upright line
  const bar = /** @type {Point} */ ([bar0[0], Math.min(bar0[1], sh[1] + reach)]);
  const fig = side({
    hip,
    torso: tA,
    head: mix(t, -10, 0),
    legN: { to: ankle },
    legF: { to: add(ankle, [-3, 0]) },
    armN: { to: bar, grip: 'over', len },
    armF: { to: add(bar, [-2, 0]), grip: 'over', len },
    support: ON_FLOOR,
    hi: ['glutei', 'femorali'],
  });
  const plates = barEndOn(fig, R);
  const j = fig.j;
  const shin = /** @type {[string, Point, Point, number]} */ (['near shin', j.kneeN, j.ankleN, LW.shin / 2]);
  // paper-coloured marks a little way out from the body, so the frame leaves
  // room round the low, wide pose
  const room = circle([280, 300], 2, C.bg) + circle([522, 300], 2, C.bg) + circle([400, 184], 2, C.bg);
  return scene({
    target: 'glutei',
    fig,
    sx: 400,
    sw: 220,
    back: room,
    top: plates.plate,
    faults:
      t === 0
        ? [
            ...plates.faults,
            ...rest('plate', bar[1] + R, F),
            ...ends(fig, { 'leg hip': { included: [50, 75] }, 'leg knee': { included: [90, 125] } }),
            ...(j.hip[1] > j.kneeN[1] - 24 ? ['end-angle: the hips are not well above the knees'] : []),
            ...(j.sh[0] < bar[0] ? ['contact: the shoulders are behind the bar'] : []),
            ...clearOf('the bar', bar, 3, [shin]),
          ]
        : [],
    parts: { bar },
  });
}
// The start's angles: the shins' lean forwards from upright, the thighs' slope
// down from the hips to the knees and the trunk's above level (degrees), and
// how far the shoulders stand in front of the bar.
const DL = { shin: 16, thigh: 22, trunk: 30, ahead: 6 };
// the arrow rises from the bar, just in front of the legs; it is read against
// the bent figure drawn, so it stops by the hips, not at the standing
// thighs' height, which here lies level with the chest
const deadlift = single('deadlift', deadliftPose, {
  part: 'bar',
  side: 'right',
  offset: 19,
  lead: 12,
  shorten: 24,
});

// Squats, from the side, weight over mid-foot. t runs from the bottom (0) to
// standing (1); a jump squat leaves the floor over the last part of it.
/** @param {{ t: number, bar?: boolean, jump?: boolean }} how */
function squat({ t, bar = true, jump = false }) {
  const down = t === 0;
  const ankle = [400, ANKLE];
  const mid = ankle[0] + 10;
  // the take-off blends into the end of the rise, so the body's path turns
  // smoothly from the squat's up-and-forwards to straight up
  const off = Math.min(1, Math.max(0, (t - 0.6) / 0.4));
  const air = jump ? 64 * off * off * (3 - 2 * off) : 0;
  const knee0 = pol(ankle, -64, L.shin);
  const low = pol(knee0, 186, L.thigh);
  const high = [mid - 8, ANKLE - 182];
  // the hips rise first and come forwards over the feet towards the top, so
  // the shins stay inside the ankle's range all the way
  const rise = Math.min(1, jump ? t / 0.85 : t);
  const tA = mix(rise, bar ? -50 : -56, -86);
  // the bar sits on the upper traps, below the neck, over mid-foot
  /** @param {number} a the trunk's angle */
  const onTraps = (a) => add(pol([0, 0], a, L.torso - 6), mul(dir(a + 90), -18));
  const hipY = mix(rise, low[1], high[1]) - air;
  // loaded, the bar runs up and down over mid-foot (a few px back at mid-way,
  // which keeps the shins within the ankle's range) and the hips
  // follow it; unloaded, the hips rise first and come forwards towards the top
  const barX = mix(rise, low[0] + onTraps(-50)[0], high[0] + onTraps(-86)[0]) - 8 * Math.sin(Math.PI * rise);
  const hip = bar ? [barX - onTraps(tA)[0], hipY] : [mix(rise ** 2, low[0], high[0]), hipY];
  const barAt = add(hip, onTraps(tA));
  /** @type {{ armN: Limb, armF: Limb }} */
  let arms;
  if (bar) {
    const grip = add(barAt, [0, 2]);
    /** @type {Limb} */
    const hold = { to: grip, grip: 'over', len: [50, 46], spread: true };
    arms = { armN: hold, armF: hold };
  } else if (jump)
    // down: the arms swung back past the hips and up behind them, clear of
    // the glutes, ready to drive up and forwards; they swing through to overhead as the body leaves the floor
    arms = {
      armN: { a: [mix(t, 158, -38), mix(t, 150, -42)] },
      armF: { a: [mix(t, 154, -42), mix(t, 146, -46)] },
    };
  else
    arms = {
      armN: { a: [mix(t, -4, -2), mix(t, -6, -4)] },
      armF: { a: [mix(t, -6, -4), mix(t, -8, -6)] },
    };
  // in the air the feet hang pointed below the body
  const lift = air / 64;
  const legs = air
    ? {
        legN: { to: lerp(ankle, add(high, [-12.7, 183.4 - 64]), lift), foot: mix(lift, 0, 50) },
        legF: {
          to: lerp(add(ankle, [-12, 0]), add(high, [-22.3, 182.5 - 64]), lift),
          foot: mix(lift, 0, 54),
        },
      }
    : { legN: { to: ankle }, legF: { to: add(ankle, [-12, 0]) }, support: ON_FLOOR };
  const fig = side({
    hip,
    torso: tA,
    head: mix(t, -30, -2),
    ...legs,
    ...arms,
    hi: ['quadricipiti', 'glutei'],
  });
  const faults = [
    ...(t === 1 && air && F - Math.max(fig.j.toeN[1], fig.j.heelN[1]) - LW.foot / 2 < 30
      ? ['contact: the jump does not leave the floor']
      : []),
    // seen end-on the bar is a point on the traps: both fists close on it there
    ...(bar
      ? grasped('the bar', barAt, barAt, [
          ['near hand', fig.j.handN],
          ['far hand', fig.j.handF],
        ])
      : []),
  ];
  // the near plate is nearer than the whole figure: a disc over the bar end
  // on the traps, covering the near hand that holds the bar beside it
  const plate = bar ? E.plateSide(barAt, 30) : '';
  // loaded, the lifter squats inside a rack taller than him standing, the
  // safeties set just under the bar's lowest point: both ends share one
  // frame, so the bar's travel reads the same in either picture
  const rack = bar ? squatRack(mid, 262) : '';
  const lines = air
    ? [-30, 0, 30].map((dx) => line([mid + dx - 6, F - 34], [mid + dx - 6, F - 8], 6, C.hi)).join('')
    : '';
  return scene({
    target: 'quadricipiti',
    fig,
    sx: mid,
    sw: down ? 200 : 140,
    back: rack,
    top: plate + lines,
    faults,
    parts: bar ? { bar: barAt } : { pelvis: hip, head: fig.j.head },
  });
}

// A power rack from the side, behind the lifter: the rear and front uprights
// joined at the top, the J-hooks on the front uprights at racking height, a
// safety bar between them at `safety`.
/** @param {number} x the middle of the rack @param {number} safety */
function squatRack(x, safety) {
  const [x0, x1, topY] = [x - 150, x + 150, 40];
  const hook = (/** @type {number} */ y) =>
    E.rect(x1 - 22, y, 22, 8, C.steelDark, 3) + E.rect(x1 - 22, y - 12, 7, 20, C.steelDark, 3);
  return (
    E.rect(x0 - 8, topY, x1 - x0 + 16, 12, C.steel, 4) +
    E.rect(x0, safety, x1 - x0, 9, C.steelDark, 4) +
    E.post(x0, topY, F, 16, C.steel) +
    E.post(x1, topY, F, 16, C.steel) +
    hook(150)
  );
}

// Half the width of the sumo squatter's pelvis, seen from the front.
const PELVIS_HALF = 52;

// Sumo squat, from the front, where the stance and the grip show: feet wide
// and turned out about 45°, the knees pushed out over the toes, the trunk
// tall; one dumbbell hangs straight down between the legs from both hands,
// the arms long, the hands round the handle under its top bell. The glutes
// that do the work face away, so a close-up shows them from behind.
/** @param {number} t */
function sumo(t) {
  const hipY = mix(t, F - 110, F - 172);
  const shY = hipY - 0.93 * L.torso;
  // the fists side by side round the handle
  const grip = 6;
  const hands = [400, shY + Math.sqrt((L.upper + L.fore - 0.5) ** 2 - (40 - grip) ** 2)];
  const fig = front({
    hip: [400, hipY],
    armL: { to: add(hands, [-grip, 0]), bend: 'out', grip: 'neutral' },
    armR: { to: add(hands, [grip, 0]), bend: 'out', grip: 'neutral' },
    // the rig's own feet kept short, under the turned-out ones drawn below
    legL: { to: [300, ANKLE], bend: 'out' },
    legR: { to: [500, ANKLE], bend: 'out' },
    support: ON_FLOOR,
  });
  const j = fig.j;
  // upright, the top bell just above the fists, the handle running down
  // between them to the bottom bell
  const s = 1.2;
  const top = add(hands, [0, -15]);
  const bell = E.dumbbell(add(top, [0, 22 * s]), 90, s);
  // the pelvis flares from the waist to the hips, the thighs leaving it
  // below the groin creases, a paper line parting each thigh from it
  /** @type {(pts: number[][]) => Point[]} */
  const at = (pts) => pts.map(([dx = 0, dy = 0]) => /** @type {Point} */ ([400 + dx, hipY + dy]));
  const crease = (/** @type {number} */ sg) =>
    `<polyline points="${at([
      [sg * (PELVIS_HALF - 4), 0],
      [sg * 34, 16],
      [sg * 10, 30],
    ])
      .map((q) => `${r1(q[0])},${r1(q[1])}`)
      .join(
        ' ',
      )}" fill="none" stroke="${C.bg}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`;
  const pelvis =
    crease(-1) +
    crease(1) +
    E.poly(
      at([
        [-32, -30],
        [32, -30],
        [PELVIS_HALF - 10, -4],
        [30, 12],
        [8, 24],
        [-8, 24],
        [-30, 12],
        [-PELVIS_HALF + 10, -4],
      ]),
      C.fig,
      ` stroke="${C.fig}" stroke-width="12" stroke-linejoin="round"`,
    );
  // the glutes face away, but the inner thighs, which drive the wide stance
  // with them, face us with the hips turned out: each lit from the groin
  // along the inner side of the thigh
  const inner = [/** @type {const} */ ([-1, j.kneeL]), /** @type {const} */ ([1, j.kneeR])]
    .map(([sg, knee]) => {
      const root = /** @type {Point} */ ([400 + sg * 19, hipY]);
      const u = dir(Math.atan2(knee[1] - root[1], knee[0] - root[0]) * (180 / Math.PI));
      // the thigh's normal on the side of the groin, below and towards the middle
      let n = /** @type {Point} */ ([-u[1], u[0]]);
      if (n[0] * -sg + n[1] < 0) n = mul(n, -1);
      const off = mul(n, LW.thigh * 0.2);
      // below the fists and clear of the arrow beside the dumbbell: nearer the
      // knee at the bottom; standing, the arrow drops between the legs
      const [from, to] = [mix(t, 0.46, 0.3), mix(t, 0.84, 0.86)];
      return line(
        add(lerp(root, knee, from), off),
        add(lerp(root, knee, to), off),
        18,
        C.hi,
        ' class="hi-adduttori"',
      );
    })
    .join('');
  // each foot turned out about 45°: seen from the front it runs out from under
  // the ankle and towards us, down over the floor, broadening to the toes
  const feet = [/** @type {const} */ ([-1, j.ankleL]), /** @type {const} */ ([1, j.ankleR])]
    .map(([sg, an]) => {
      const heel = add(an, [-sg * 2, 0]);
      const toe = add(an, [sg * 30, 11]);
      const n = dir(Math.atan2(toe[1] - heel[1], toe[0] - heel[0]) * (180 / Math.PI) + 90);
      return E.poly(
        [add(heel, mul(n, 6)), add(toe, mul(n, 9)), add(toe, mul(n, -9)), add(heel, mul(n, -6))],
        C.fig,
        ` stroke="${C.fig}" stroke-width="8" stroke-linejoin="round"`,
      );
    })
    .join('');
  // the hips seen from behind, standing, the glutes worked
  const rear = front({
    hip: [400, HIP],
    back: true,
    armL: { a: [100, 92] },
    armR: { a: [80, 88] },
    legL: { to: [360, ANKLE], turnOut: 45 },
    legR: { to: [440, ANKLE], turnOut: 45 },
    support: ON_FLOOR,
    hi: ['glutei'],
  });
  // the close-up keeps to the trunk, the glutes and the thighs: no arms
  const hips = rear.all.replace(rear.arms, '');
  const close = inset(
    [180, F - 330],
    130,
    `<g transform="translate(100 92) scale(2) translate(-400 ${-HIP})">${hips}</g>`,
  );
  return scene({
    target: 'glutei',
    figs: [fig, rear],
    sx: 400,
    sw: 300,
    // the dumbbell in front of the body, the fists closed round it; the
    // pelvis drawn broad, so the thighs spread wide from it and not from the waist
    back:
      fig.all.replace(fig.arms, pelvis + inner + fig.arms) +
      feet +
      bell +
      fig.handSvg.L +
      fig.handSvg.R +
      close,
    faults: grasped('the dumbbell', add(top, [0, 8]), add(top, [0, 40 * s]), [
      ['left hand', j.handL],
      ['right hand', j.handR],
    ]),
    // the dumbbell's lower bell, which runs straight up and down between the legs
    parts: { dumbbell: add(top, [0, 52.8]) },
  });
}

// Single-leg calf raise, standing on a step, knee straight: the ball of the
// foot on the step's back edge, the toes along its top, the heel out over
// the drop. Down: the heel hanging below the step's top; up: high on the
// toes, the heel well above it and the whole body lifted by the ankle's rise.
// A hand on a post, the dumbbell in the other hand.
/** @param {number} t */
function calf(t) {
  // a platform about knee-low, so the dropped heel hangs well clear of the floor
  const stepTop = F - STEP_HIGH;
  const edge = 400;
  // a foot of a normal length: the heel behind the ankle, the ankle to the
  // ball, the toes flat on the step beyond it
  const [heelBack, toBall, toes] = [22, 34, 34];
  // the sole pivots on the edge itself, so the dropped foot clears the step
  const ball = /** @type {Point} */ ([edge - 1, stepTop - (LW.foot + 2) / 2]);
  // the heel as far below the step as the ankle bends, then as high on the
  // toes as it goes; the body stays upright over the ankle, the hand on the
  // upright keeping it there, so only the ankle moves
  const fA = mix(t, -33, 50);
  const ankle = pol(ball, fA + 180, toBall);
  // the knee just unlocked
  const hip = pol(ankle, -90, L.thigh + L.shin - 0.1);
  const fig = side({
    hip,
    // the figure's own foot lies along the one drawn over it
    legN: { to: ankle, foot: fA },
    // one leg works; the other is bent up behind
    legF: { a: [98, 172], foot: 150 },
    armN: { a: [92, 90], grip: 'neutral' },
    armF: { to: [edge + 76, hip[1] - 44], grip: 'neutral' },
    // the calf drawn here, on the back of the lower leg
    hi: [],
    oneSided: 'near',
  });
  // the step's top face a lighter band, seen from a little above
  const topFace = (/** @type {number} */ w) => E.rect(edge, stepTop, w, 12, C.acc, 3);
  const step = E.rect(edge, stepTop, STEP_LONG, F - stepTop, C.accDark, 6) + topFace(STEP_LONG);
  // an upright taller than the figure on its toes, so both ends share one
  // frame and the whole body is seen to rise
  const wall = E.post(edge + 76, 0, F, 16, C.steel);
  const bell = held(fig, 'N', { s: 0.85 });
  const heel = pol(ankle, fA, -heelBack);
  const tip = add(ball, [toes, 0]);
  const w = LW.foot + 4;
  // the heel's pad, rounder than the sole, standing out behind the shin
  const pad = w / 2 + 2;
  const foot =
    // a paper rim parts the foot from the step and the shin behind it; the
    // step's top face is drawn again under the toes, so they stand on it
    line(heel, ball, w + 6, C.bg) +
    circle(heel, pad + 3, C.bg) +
    line(ball, tip, w + 4, C.bg) +
    topFace(70) +
    line(heel, ball, w, C.fig) +
    circle(heel, pad, C.fig) +
    line(ball, tip, w - 2, C.fig) +
    // the shin's end drawn again over the rim, so the leg runs on into the foot
    line(lerp(fig.j.kneeN, ankle, 0.8), ankle, LW.shin, C.fig);
  // the calf bulges behind the upper shin: the muscle's belly on the back of
  // the leg, lit, so it cannot be taken for the shin
  const kn = fig.j.kneeN;
  const shinA = (Math.atan2(ankle[1] - kn[1], ankle[0] - kn[0]) * 180) / Math.PI;
  const backOf = (/** @type {number} */ q, /** @type {number} */ o) =>
    add(lerp(kn, ankle, q), pol([0, 0], shinA + 90, o));
  const calfSvg =
    ellipse(backOf(0.34, 6), 32, 14, shinA, C.fig) +
    ellipse(backOf(0.34, 8), 25, 8.5, shinA, C.hi, ' class="hi-polpacci"');
  return scene({
    target: 'polpacci',
    fig,
    // the shadow under the platform, the figure standing up on it
    sx: edge + STEP_LONG / 2,
    sw: STEP_LONG + 20,
    back: wall + step,
    top: calfSvg + foot + bell.svg,
    faults: [
      ...bell.faults,
      ...rest('toes on the step', tip[1] + (w - 2) / 2, stepTop),
      ...(t === 0 && heel[1] < stepTop + 16 ? ['end-angle: the heel does not drop below the step'] : []),
      ...(t === 1 && heel[1] + w / 2 > stepTop - 16
        ? ['end-angle: the heel does not rise above the step']
        : []),
      ...ends(
        fig,
        t === 1 ? { 'near leg ankle': [35, 70] } : t === 0 ? { 'near leg ankle': [-35, -10] } : {},
      ),
    ],
    parts: { heel },
  });
}

// The calf raise's platform: its height and its length from the back edge.
const [STEP_HIGH, STEP_LONG] = [88, 190];

// Concentration curl: seated on the edge of a bench, legs apart, leaning
// forwards with the back straight, seen from the side of the resting arm so
// the working arm shows whole: its elbow braced against the inside of the
// far thigh, just behind the knee, the forearm hanging between the knees in
// front of that thigh; the near leg, spread towards us, is foreshortened to
// a short thigh, so the far thigh shows from it to the knee and the braced
// elbow is seen lying on it. Down: the arm long towards the floor, the elbow
// not locked; up: the dumbbell at the front of the shoulder. The near hand
// rests on its knee.
/** @param {number} t */
function concentration(t) {
  const seatTop = 360;
  const hip = [342, seatTop - 24];
  // the shoulder straight over the braced elbow, an upper arm's length above it
  const elbowY = 338;
  const tA = -Math.asin((hip[1] - elbowY + L.upper) / L.torso) * (180 / Math.PI);
  const elbow = /** @type {Point} */ ([pol(hip, tA, L.torso)[0], elbowY]);
  const fig = side({
    hip,
    torso: tA,
    head: -16,
    // spread out towards us, the thigh seen shortened
    legN: { to: [372, ANKLE], len: [34, L.shin] },
    legF: { to: [482, ANKLE] },
    // the resting arm reaches out towards us, so it is seen shortened, the
    // elbow a little bent, down from the shoulder to the hand on its knee
    armN: { to: [378, 328], len: [44, 38], hand: 'flat', palm: 60 },
    armF: { to: add(elbow, pol([0, 0], mix(t, 84, -48), L.fore)), grip: 'under' },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  // only the working arm is lit, at full strength; it keeps the far limbs'
  // colour, the colour of the thigh it is braced on, so the two read as one
  // side of the body
  const nearArm = fig.nearArm.replace(/<line[^>]*class="hi-bicipiti"[^>]*\/>/g, '');
  const farArm = fig.farArm.replaceAll('#F4A58F', C.hi);
  // a paper rim parts the working arm from its own leg behind it
  const j = fig.j;
  const armRim =
    line(j.elbowF, j.handF, LW.fore + 6, C.bg) +
    line(lerp(j.sh, j.elbowF, 0.5), j.elbowF, LW.upper + 6, C.bg);
  const bench =
    E.rect(190, seatTop, 180, 20, C.accDark, 8) +
    E.post(212, seatTop + 18, F, 14, C.steelDark) +
    E.post(350, seatTop + 18, F, 14, C.steelDark);
  const bell = held(fig, 'F', { s: 0.9 });
  const [ex, ey] = [j.elbowF[0] - j.hip[0], j.elbowF[1] - j.hip[1]];
  const [tx, ty] = [j.kneeF[0] - j.hip[0], j.kneeF[1] - j.hip[1]];
  const thighT = Math.max(0, Math.min(1, (ex * tx + ey * ty) / (tx * tx + ty * ty)));
  const offThigh = dist(j.elbowF, lerp(j.hip, j.kneeF, thighT));
  const shin = /** @type {[string, Point, Point, number]} */ ([
    'near shin',
    fig.j.kneeN,
    fig.j.ankleN,
    LW.shin / 2,
  ]);
  return scene({
    target: 'bicipiti',
    figs: [fig],
    sx: 360,
    sw: 260,
    // the working arm in front of its own thigh and the trunk, the near leg and arm over all
    back: bench + fig.farLeg + fig.torso + fig.marks + armRim + farArm + bell.svg + fig.nearLeg + nearArm,
    faults: [
      ...bell.faults,
      ...(dist(fig.j.elbowF, elbow) > 3
        ? [`contact: the elbow is ${r1(dist(fig.j.elbowF, elbow))} px off the thigh`]
        : []),
      // seen from the side the braced elbow lies over the far thigh's outline
      ...(offThigh > LW.thigh / 2
        ? [`contact: the elbow is ${r1(offThigh)} px off the far thigh's line`]
        : []),
      ...clearOf('the dumbbell', fig.j.handF, 14, [shin]),
      ...(t === 1 ? ends(fig, { 'far arm elbow': [135, 155] }) : ends(fig, { 'far arm elbow': [4, 15] })),
    ],
    parts: { hand: fig.j.handF },
  });
}

// The chest against the pad's near end, at the height of its top edge.
/** @param {import('../figure.mjs').SideFigure} fig @param {Point} q0 @param {Point} p0 */
function chestAtPad(fig, q0, p0) {
  let s = 0.5;
  while (s < 1.02 && fig.chestAt(s)[1] > p0[1] + 4) s += 0.01;
  return surfaceFaults('the chest', 'pad', [fig.chestAt(s)], q0, p0);
}

// Preacher curl: seated, the back of the upper arms along the sloped pad,
// whose top edge sits under the armpits against the chest; the pad stands on
// its column. Down: the arms nearly long, the elbows not locked; up: the
// forearms nearly vertical.
/** @param {number} t */
function preacher(t) {
  const hip = [300, 322];
  const tA = -84;
  const sh = pol(hip, tA, L.torso);
  const armA = 36;
  const elbow = pol(sh, armA, L.upper);
  const hand = pol(elbow, mix(t, armA - 14, -76), L.fore);
  /** @type {Limb} */
  const arm = { to: hand, grip: 'under' };
  const fig = side({
    hip,
    torso: tA,
    head: 12,
    legN: { to: [400, ANKLE] },
    legF: { to: [386, ANKLE] },
    armN: arm,
    armF: arm,
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  // pad surface: along the back of the upper arm, from where it leaves the
  // chest to past the elbow; its near end follows the chest
  const nA = dir(armA + 90);
  const surf = (/** @type {number} */ k) => add(pol(sh, armA, k), mul(nA, LW.upper / 2 + 2));
  /** @param {number} y the front of the chest at this height */
  const chestX = (y) => {
    let q = 0.5;
    while (q < 1.02 && fig.chestAt(q)[1] > y + 4) q += 0.01;
    return fig.chestAt(q)[0];
  };
  let k0 = 0;
  while (surf(k0)[0] < chestX(surf(k0)[1])) k0 += 0.5;
  const p0 = surf(k0);
  // the top edge runs on up into the armpit, over the side of the chest
  const pTop = surf(k0 - 12);
  const p1 = surf(L.upper + 26);
  // a slab under the whole back of the upper arm, from the armpit to past the
  // elbow, its near end pressed into the chest (drawn behind the trunk)
  const T = 40;
  const slab = 26;
  const padSvg = E.poly(
    [pTop, p1, add(p1, mul(nA, slab)), add(pTop, mul(nA, slab))],
    C.acc,
    ` stroke="${C.acc}" stroke-width="8" stroke-linejoin="round"`,
  );
  // the column from under the pad, between the legs, down to its foot
  const under = add(lerp(p0, p1, 0.62), mul(nA, slab));
  const stand =
    E.post(under[0], under[1] - 6, F, 16, C.steelDark) +
    E.rect(under[0] - 40, F - 10, 80, 10, C.steelDark, 3);
  const seat = E.rect(230, 336, 120, 20, C.accDark, 8) + E.post(290, 354, F, 14, C.steelDark);
  const bar = barEndOn(fig, 25);
  // both ends framed alike, so the bench and pad hold still between them
  const still = circle([232, 150], 2, C.bg) + circle([456, 150], 2, C.bg);
  return scene({
    target: 'bicipiti',
    fig,
    sx: 330,
    sw: 260,
    back: still + seat,
    mid: stand,
    // the pad is as wide as both arms: its near side is in front of the trunk
    over: padSvg,
    top: bar.plate,
    faults: [
      ...bar.faults,
      ...along('upper arm', lerp(sh, elbow, 0.35), elbow, p0, p1, LW.upper / 2 + 2),
      ...chestAtPad(fig, add(p0, mul(nA, T)), p0),
      ...ends(fig, t === 1 ? { 'arm elbow': [110, 140] } : { 'arm elbow': [8, 20] }),
    ],
    parts: { bar: fig.j.handN },
  });
}

export const pictures = {
  ...pair('tirate_mento', uprightRow, { part: 'bar', side: 'right', offset: 0, lead: 12, shorten: 6 }),
  // pressing, the arrow rises on the dumbbell's own path from just over the
  // fist, between the bells; lowering, it runs down just outside the outer bell
  ...pair('lento_manubri', seatedPress, {
    part: 'dumbbell',
    side: 'right',
    offset: 30,
    down: { offset: 0, lead: 20, shorten: 8 },
  }),
  ...pair('spinte', overheadExt, { part: 'dumbbell', side: 'left', offset: 10, shorten: 34, lead: 16 }),
  // the arrow rides on the bar's path from the near plate's rim: up and back
  // to the navel, and lowering, down and forwards to under the shoulders
  ...pair('rematore', row, {
    part: 'bar',
    side: 'right',
    offset: 14,
    lead: 22,
    shorten: 0,
    down: { offset: 0, lead: 25 },
  }),
  // the arrow rides on the bar's own path, from just past the near plate's
  // rim; lowering, it runs down from the plate's back rim behind the back,
  // which goes down with the bar
  ...pair('squat', (t) => squat({ t }), {
    part: 'bar',
    side: 'left',
    offset: 0,
    lead: 34,
    shorten: 6,
    up: { side: 'right', offset: 30, lead: 0, shorten: 22 },
  }),
  // close behind the buttocks, up and then forwards over the feet, or back down
  ...pair('squat_libero', (t) => squat({ t, bar: false }), {
    part: 'pelvis',
    side: 'left',
    offset: 30,
    down: { offset: 26, shorten: 10 },
  }),
  // the whole body takes off: the arrow rises on the head's own path from
  // just over it; from the air it drops close behind the head and the back
  ...pair('squatjump', (t) => squat({ t, bar: false, jump: true }), {
    part: 'head',
    side: 'left',
    offset: 34,
    shorten: 34,
    down: { offset: 0, lead: 36, shorten: 4 },
  }),
  // the arrow runs up close beside the dumbbell's lower bell; lowering, it
  // drops straight from under the bell between the legs, clear of the thighs
  ...pair('sumo_squat', sumo, {
    part: 'dumbbell',
    side: 'right',
    offset: 34,
    shorten: 0,
    up: { offset: 0, lead: 14 },
  }),
  // the heel swings round the ball of the foot: the arrow keeps close behind
  // it, from the heel to where the movement ends
  ...pair('calf', calf, {
    part: 'heel',
    side: 'left',
    offset: 18,
    lead: 4,
    shorten: 2,
    down: { shorten: 10 },
  }),
  ...pair('concentrato', concentration, { part: 'hand', side: 'right', offset: 10, lead: 10 }),
  ...pair('panca_scott', preacher, { part: 'bar', side: 'right', offset: 14, lead: 14 }),
  bilanciere_inpiedi,
  avambracci,
  curl,
  man_pesi,
  onfeet,
  affondo,
  affondo_libero,
  alzate,
  // from the top the arrow drops outside the near plate hanging under the fist
  ...pair('frontale', frontRaise, {
    part: 'bar',
    side: 'right',
    offset: 14,
    lead: 30,
    up: { offset: 14, lead: 34 },
  }),
  alzatedown,
  alzateup,
  lento_up,
  deadlift,
};

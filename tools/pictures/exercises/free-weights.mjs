// Standing and seated free-weight work, squats and single-joint curls.
import { C } from '../style.mjs';
import { side, front, pol, add, lerp, mul, angle, dist, dir, line, circle, r1, L, LW } from '../figure.mjs';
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
  gripMark,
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
} from './kit.mjs';

// Barbell curls, from the side: the bar end-on, its near plate over the
// hands. The elbows stay at the sides; the forearms rise from the thighs to
// `top` (the forearm's angle at the top, its flexion about 90 + 90 - top).
/**
 * @param {number} t @param {import('../figure.mjs').Grip} grip @param {string} target
 * @param {number} top @param {boolean} palm
 */
function barbellCurl(t, grip, target, top, palm) {
  const fig = standing(both({ a: [mix(t, 92, 88), mix(t, 86, top)], grip }), { hi: [target] });
  const bar = held(fig, 'N', { kind: 'bar', plate: 24 });
  return scene({
    target,
    fig,
    sx: 410,
    sw: 130,
    back: bar.behind,
    // the close-up: the grip as the lifter sees it
    top: bar.svg + inset([500, 250], 150, gripMark({ forearm: 'up', palm })),
    faults: [...bar.faults, ...(t === 1 ? ends(fig, { 'arm elbow': [130, 160] }) : [])],
    parts: { bar: fig.j.handN },
  });
}
// Palms forwards, the bar curled to the chest.
const bilanciere_inpiedi = single(
  'bilanciere_inpiedi',
  (t) => barbellCurl(t, 'under', 'bicipiti', -54, true),
  { part: 'bar', shows: 0.4, side: 'right', offset: 38 },
);
// Reverse grip, knuckles up, until the forearms are nearly vertical.
const avambracci = single('avambracci', (t) => barbellCurl(t, 'over', 'avambracci', -66, false), {
  part: 'bar',
  shows: 0.4,
  side: 'right',
  offset: 38,
});

// Alternating dumbbell curl, palms up: the near arm curls from hanging to the
// front of the shoulder, the elbow kept at the side; the far arm hangs by the
// thigh, palm to it, its handle lengthwise from here.
/** @param {number} t */
function curlPose(t) {
  const fig = standing(
    {
      armN: { a: [mix(t, 92, 96), mix(t, 88, -60)], grip: 'under' },
      armF: { a: [90, 90], grip: 'neutral' },
    },
    { hi: ['bicipiti'] },
  );
  const near = held(fig, 'N', { s: 0.95 });
  const far = held(fig, 'F', { s: 0.9 });
  return scene({
    target: 'bicipiti',
    fig,
    sx: 410,
    sw: 130,
    mid: far.svg,
    top: near.svg,
    faults: [...near.faults, ...far.faults, ...(t === 1 ? ends(fig, { 'near arm elbow': [140, 160] }) : [])],
    parts: { hand: fig.j.handN },
  });
}
const curl = single('curl', curlPose, { part: 'hand', shows: 0.35, side: 'right', offset: 40 });

// Dumbbell curl from the front: arms long at the sides, palms to the
// thighs, handles front to back (end-on from here). One arm curls: its
// forearm comes towards us, so it shortens, then rises to the shoulder, the
// palm turning up on the way and its handle turning across.
/** @param {number} t */
function curlFront(t) {
  const flex = mix(t, 6, 145);
  const c = Math.cos((flex * Math.PI) / 180);
  const fig = front({
    hip: [400, HIP],
    armL: { a: [103, 97], grip: 'neutral' },
    armR: {
      a: [mix(t, 78, 84), c >= 0 ? 84 : -92],
      len: [L.upper, Math.max(6, L.fore * Math.abs(c))],
      grip: flex < 90 ? 'neutral' : 'under',
    },
    legL: { to: [380, ANKLE] },
    legR: { to: [420, ANKLE] },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  const bells = [held(fig, 'L', { s: 0.9 }), held(fig, 'R', { s: 0.9 })];
  return scene({
    target: 'bicipiti',
    fig,
    sx: 400,
    sw: 150,
    top: bells.map((b) => b.svg).join(''),
    faults: bells.flatMap((b) => b.faults),
    parts: { hand: fig.j.handR },
  });
}
const man_pesi = single('man_pesi', curlFront, { part: 'hand', side: 'right', offset: 36 });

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
    parts: { foot: fig.j.ankleN },
  });
}
const onfeet = single('onfeet', lungeStep, { part: 'foot', side: 'left', offset: 30 });

// The bottom of the lunge: the front shin upright, the front thigh about
// level, the rear knee just off the floor, the trunk tall; with dumbbells
// hanging at the sides, or without, the hands on the hips. The arrow is the
// pelvis pushed straight back up off the front heel.
/** @param {boolean} weights @returns {(t: number) => import('../generate.mjs').Drawing} */
const lunge = (weights) => (t) => {
  // straight up out of the bottom, the feet where they are
  const hip = [382, mix(t, F - 116, F - 168)];
  /** @type {Limb} */
  const hang = { a: [92, 90], grip: 'neutral' };
  // the hands on the hip bones, the elbows out to the sides
  const waist = add(hip, [10, -26]);
  const fig = side({
    hip,
    torso: -88,
    legN: { to: [476, ANKLE] },
    legF: { to: [250, F - 30], foot: 58 },
    // out to the side, the arms are foreshortened from here
    armN: weights ? hang : { to: waist, len: [50, 44] },
    armF: weights ? { ...hang, a: [88, 90] } : { to: add(waist, [-6, 0]), len: [50, 44] },
    hi: ['quadricipiti', 'glutei'],
  });
  const near = held(fig, 'N', { s: 0.85 });
  const far = held(fig, 'F', { s: 0.8 });
  return scene({
    target: 'quadricipiti',
    fig,
    sx: 380,
    sw: 280,
    mid: weights ? far.svg : '',
    top: weights ? near.svg : '',
    faults: [
      ...(weights ? [...near.faults, ...far.faults] : []),
      ...rest('rear toe', fig.j.toeF[1] + LW.foot / 2, F),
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
const affondo = single('affondo', lunge(true), { part: 'pelvis', side: 'left', offset: 40 });
const affondo_libero = single('affondo_libero', lunge(false), { part: 'pelvis', side: 'left', offset: 40 });

// Lateral raise, from the front: the elbows soft and held so, the dumbbells
// from beside the thighs up to shoulder height, no higher.
/** @param {number} t */
function lateral(t) {
  const deg = mix(t, 78, 0);
  /** @param {number} s */
  const a = (s) => ({
    a: s < 0 ? [180 - deg, 180 - deg - 12] : [deg, deg + 12],
    grip: /** @type {const} */ ('neutral'),
  });
  const fig = front({
    hip: [400, HIP],
    armL: a(-1),
    armR: a(1),
    legL: { to: [382, ANKLE] },
    legR: { to: [418, ANKLE] },
    support: ON_FLOOR,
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
      ...ends(fig, { 'arm elbow': [8, 20] }),
      ...(t === 1 && j.handR[1] < j.shR[1] - 4 ? ['end-angle: the dumbbells rise above the shoulders'] : []),
    ],
    parts: { hand: j.handR },
  });
}
/** @param {string} name @param {number} shows */
const lateralPicture = (name, shows) =>
  single(name, lateral, {
    part: 'hand',
    shows,
    to: shows === 1 ? 0 : 1,
    side: shows === 1 ? 'left' : 'right',
    offset: 36,
  });
const alzate = lateralPicture('alzate', 0.45);
const alzatedown = lateralPicture('alzatedown', 0);
const alzateup = lateralPicture('alzateup', 1);

// Front raise with a barbell, from the side: the arms nearly straight, the
// elbows just unlocked, from in front of the thighs up to shoulder height and
// no higher. The near plate hides the near hand.
/** @param {number} t */
function frontRaise(t) {
  /** @type {Limb} */
  const arm = { a: [mix(t, 76, 4), mix(t, 72, -2)], grip: 'over' };
  const fig = standing(both(arm), { hi: ['spalle'] });
  const h = fig.j.handN;
  const bar = held(fig, 'N', { kind: 'bar', plate: 26 });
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
    back: bar.behind,
    top: bar.svg,
    faults: [
      ...bar.faults,
      ...clearOf('the bar', h, 5, [thigh]),
      ...(h[1] < fig.j.sh[1] - 3 ? ['end-angle: the bar rises above the shoulders'] : []),
    ],
    parts: { bar: h },
  });
}

// Upright row, from the front: bar from the thighs up to the chin, elbows high.
/** @param {boolean} up */
function uprightRow(up) {
  const fig = front({
    hip: [400, HIP],
    armL: up ? { a: [194, 42], len: [66, 60] } : { a: [96, 92] },
    armR: up ? { a: [-14, 138], len: [66, 60] } : { a: [84, 88] },
    legL: { to: [382, ANKLE] },
    legR: { to: [418, ANKLE] },
    support: ON_FLOOR,
    hi: ['trapezi', 'spalle'],
  });
  const j = fig.j;
  const barY = (j.handL[1] + j.handR[1]) / 2;
  return scene({
    target: 'trapezi',
    fig,
    sx: 400,
    sw: 150,
    top: E.barFront([400, barY], 150, 28),
    track: [606, barY],
  });
}

// Overhead press, from the front. Down: hands beside the shoulders, forearms
// upright. Up: locked out, arms straight over the shoulders, the hands a
// little closer together.
/** @param {{ up: boolean, bar?: boolean, seated?: boolean }} how */
function press({ up, bar = false, seated = false }) {
  const hipY = seated ? 330 : HIP;
  const shY = hipY - 0.93 * L.torso;
  const w = up ? (bar ? 54 : 50) : bar ? 86 : 82;
  const handY = up ? shY - Math.sqrt((L.upper + L.fore - 0.05) ** 2 - (w - 40) ** 2) : shY - 24;
  /** @type {import('../figure.mjs').Grip} */
  const grip = 'over';
  const fig = front({
    hip: [400, hipY],
    armL: { to: [400 - w, handY], bend: 'down', grip },
    armR: { to: [400 + w, handY], bend: 'down', grip },
    legL: seated ? { a: [165, 92], len: [40, 92] } : { to: [382, ANKLE] },
    legR: seated ? { a: [15, 88], len: [40, 92] } : { to: [418, ANKLE] },
    support: ON_FLOOR,
    hi: ['spalle', 'tricipiti'],
  });
  const j = fig.j;
  const bells = bar ? [] : [held(fig, 'L', { s: 0.9 }), held(fig, 'R', { s: 0.9 })];
  const weight = bar
    ? E.barFront([400, (j.handL[1] + j.handR[1]) / 2], 160, 28)
    : bells.map((b) => b.svg).join('');
  const bench = seated
    ? E.rect(300, hipY + 10, 200, 22, C.accDark, 10) +
      E.post(330, hipY + 30, F, 16, C.steelDark) +
      E.post(470, hipY + 30, F, 16, C.steelDark) +
      E.rect(368, hipY - 160, 64, 170, C.accDark, 14)
    : '';
  return scene({
    target: 'spalle',
    fig,
    sx: 400,
    sw: seated ? 260 : 150,
    back: bench,
    top: weight,
    faults: [...bells.flatMap((b) => b.faults), ...ends(fig, up ? { 'arm elbow': [0, 10] } : {})],
    track: [400 + 86 + 56, handY],
  });
}
// Standing barbell press, from the front. Down: the bar at the collarbones,
// forearms upright under it; up: locked out over the shoulders, the hands a
// little closer together. Palms forward, so the fists show their palms with
// the fingers closed over the bar and the thumbs round it.
/** @param {number} t */
function barPress(t) {
  const shY = HIP - 0.93 * L.torso;
  const w = mix(t, 86, 54);
  const top = shY - Math.sqrt((L.upper + L.fore - 0.05) ** 2 - (54 - 40) ** 2);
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
// below the bar, four fingers closed over its front, the thumb wrapped
// under them on the outer side. `sg` is the hand's side, -1 left.
/** @param {Point} h @param {number} barY @param {number} sg */
function frontFist(h, barY, sg) {
  const x = h[0];
  let s = E.rect(x - 13, barY - 6, 26, 20, C.fig, 8);
  for (let i = 0; i < 4; i++) {
    const fx = x - 9.6 + i * 6.4;
    s += line([fx, barY - 9], [fx, barY + 3], 5.6, C.fig) + circle([fx, barY + 3], 1.3, C.figFar);
  }
  s += line([x + sg * 12, barY + 10], [x + sg * 7, barY + 2], 6, C.fig);
  return s;
}
const lento_up = single('lento_up', barPress, { part: 'hand', shows: 1, to: 0, side: 'left', offset: 34 });

// Overhead triceps extension, seated against an upright back rest, from the
// side: one dumbbell held by its top plate in both hands, the upper arms
// upright beside the head; the forearms drop behind the head, then straighten.
/** @param {boolean} up */
function overheadExt(up) {
  const hip = [380, BENCH_TOP - 27];
  /** @type {Limb} */
  const arm = up ? { a: [-98, -92], grip: 'neutral' } : { a: [-104, 112], grip: 'neutral' };
  const fig = side({
    hip,
    torso: -90,
    legN: { to: [hip[0] + 96, ANKLE] },
    legF: { to: [hip[0] + 82, ANKLE] },
    armN: arm,
    armF: arm,
    support: ON_FLOOR,
    hi: ['tricipiti'],
  });
  const h = fig.j.handN;
  // the palms cup the top plate and the weight hangs along the forearms
  const foreA = angle(fig.j.elbowN, h);
  const bell = held(fig, 'N', { grip: 'cup', s: 1, at: pol(h, foreA + 180, 22) });
  // an upright back rest up to the shoulder blades, clear of the dumbbell
  const bench =
    E.rect(hip[0] - 50, BENCH_TOP, 130, 20, C.accDark, 8) +
    E.post(hip[0] - 30, BENCH_TOP + 18, F, 14, C.steelDark) +
    E.post(hip[0] + 60, BENCH_TOP + 18, F, 14, C.steelDark) +
    E.rect(hip[0] - 58, BENCH_TOP - 100, 22, 110, C.steelDark, 10);
  return scene({
    target: 'tricipiti',
    fig,
    sx: 410,
    sw: 220,
    back: bench,
    // drawn over the forearms it hangs between, and the hands over its top plate
    top: bell.svg + circle(h, L.hand + 2, C.fig),
    faults: [...bell.faults, ...ends(fig, up ? { 'arm elbow': [-6, 15] } : {})],
    track: add(h, [-70, 0]),
  });
}

// Bent-over barbell row: back flat, bar from under the shoulders to the belly.
/** @param {boolean} up */
function row(up) {
  const hip = [330, F - 176];
  const tA = -38;
  const sh = pol(hip, tA, L.torso);
  // down: the arms hang straight and upright under the shoulders; up: the
  // bar drawn to the belly, the elbows past the back
  const bar = up ? [sh[0] - 46, sh[1] + 62] : [sh[0], sh[1] + L.upper + L.fore - 0.3];
  const fig = side({
    hip,
    torso: tA,
    head: -26,
    legN: { to: [392, ANKLE] },
    legF: { to: [378, ANKLE] },
    armN: { to: bar, grip: 'over' },
    armF: { to: add(bar, [-2, 0]), grip: 'over' },
    support: ON_FLOOR,
    hi: ['dorsali', 'bicipiti'],
  });
  const held_ = held(fig, 'N', { kind: 'bar', plate: 30 });
  return scene({
    target: 'dorsali',
    fig,
    sx: 370,
    sw: 220,
    back: held_.behind,
    top: held_.svg,
    faults: [...held_.faults, ...ends(fig, up ? {} : { 'arm elbow': [-6, 10] })],
    track: bar,
  });
}

// Deadlift start: plates on the floor, bar over mid-foot, shoulders just
// ahead of the bar, back flat, the arms long. The near plate is a disc in
// front of the near leg and hand, the far one behind the body; they are
// bumper-sized so the knee and the shin's angle show above them. The arrow is
// the bar's path, straight up close to the legs to the hips at lockout.
/** @param {number} t */
function deadliftPose(t) {
  const R = 48;
  const ankle = [400, ANKLE];
  const bar0 = [ankle[0] + 10, F - R];
  // built up from the floor: the shins a little forward of upright, the knee
  // and the hip at a trainer's start angles, opening together to standing
  const knee = pol(ankle, mix(t, -78, -90), L.shin);
  const thighA = angle(knee, ankle) + mix(t, 98, 178); // knee inside the joint
  const hip = pol(knee, thighA, L.thigh);
  // the hip closes until the long arms reach the bar on the floor
  let hipIn = 70;
  while (t === 0 && hipIn > 30 && dist(pol(hip, thighA - 180 - hipIn, L.torso), bar0) > L.upper + L.fore - 1)
    hipIn -= 0.5;
  const tA = thighA - 180 - mix(t, hipIn, 178); // hip inside the joint
  const sh = pol(hip, tA, L.torso);
  // the bar hangs at arm's length under the shoulders, as high as the pose allows
  const bar = [bar0[0], Math.min(bar0[1], sh[1] + L.upper + L.fore - 2)];
  const fig = side({
    hip,
    torso: tA,
    head: mix(t, -30, 0),
    legN: { to: ankle },
    legF: { to: add(ankle, [4, 0]) },
    armN: { to: bar, grip: 'over' },
    armF: { to: add(bar, [-2, 0]), grip: 'over' },
    support: ON_FLOOR,
    hi: ['dorsali', 'lombari', 'femorali', 'glutei'],
  });
  return scene({
    target: 'dorsali',
    fig,
    sx: 400,
    sw: 220,
    back: E.plateSide(bar, R),
    top: E.plateSide(bar, R),
    faults:
      t === 0
        ? [
            ...rest('plate', bar[1] + R, F),
            ...ends(fig, { 'leg hip': { included: [45, 70] }, 'leg knee': { included: [95, 120] } }),
            ...(fig.j.sh[0] < bar[0] ? ['contact: the shoulders are behind the bar'] : []),
          ]
        : [],
    parts: { bar },
  });
}
const deadlift = single('deadlift', deadliftPose, { part: 'bar', side: 'right', offset: 46 });

// Squats, from the side, weight over mid-foot.
/** @param {{ down: boolean, bar?: boolean, jump?: boolean }} how */
function squat({ down, bar = true, jump = false }) {
  const ankle = [400, ANKLE];
  const mid = ankle[0] + 10;
  const air = jump && !down ? 64 : 0;
  let hip;
  let tA;
  if (down) {
    const knee = pol(ankle, -64, L.shin);
    hip = pol(knee, 186, L.thigh);
    tA = bar ? -50 : -56;
  } else {
    tA = -86;
    hip = [mid - 8, ANKLE - 182 - air];
  }
  const sh = pol(hip, tA, L.torso);
  const frontDir = dir(tA + 90);
  // the bar sits on the upper back, behind the neck, over mid-foot
  const barAt = add(add(sh, mul(frontDir, -18)), mul(dir(tA), 6));
  /** @type {{ armN: Limb, armF: Limb }} */
  let arms;
  if (bar) {
    const grip = add(barAt, [0, 2]);
    /** @type {Limb} */
    const hold = { to: grip, grip: 'over', len: [50, 46], spread: true };
    arms = { armN: hold, armF: hold };
  } else if (jump)
    arms = down
      ? { armN: { a: [112, 100] }, armF: { a: [108, 96] } }
      : { armN: { a: [-38, -42] }, armF: { a: [-42, -46] } };
  else
    arms = down
      ? { armN: { a: [-4, -6] }, armF: { a: [-6, -8] } }
      : { armN: { a: [-2, -4] }, armF: { a: [-4, -6] } };
  const legs = air
    ? { legN: { a: [92, 96], foot: 50 }, legF: { a: [95, 99], foot: 54 } }
    : { legN: { to: ankle }, legF: { to: add(ankle, [-12, 0]) }, support: ON_FLOOR };
  const fig = side({
    hip,
    torso: tA,
    head: down ? -30 : -2,
    ...legs,
    ...arms,
    hi: ['quadricipiti', 'glutei'],
  });
  const faults =
    air && F - Math.max(fig.j.toeN[1], fig.j.heelN[1]) - LW.foot / 2 < 30
      ? ['contact: the jump does not leave the floor']
      : [];
  // the plate is drawn behind the figure so the hands and the head stay clear
  const plate = bar ? E.plateSide(barAt, 30) : '';
  const lines = air
    ? [-30, 0, 30].map((dx) => line([mid + dx - 6, F - 34], [mid + dx - 6, F - 8], 6, C.hi)).join('')
    : '';
  return scene({
    target: 'quadricipiti',
    fig,
    sx: mid,
    sw: down ? 200 : 140,
    back: plate,
    top: (bar ? circle(barAt, 5, C.steelDark) : '') + lines,
    faults,
    track: bar ? barAt : add(sh, [0, -6]),
  });
}

// Sumo squat, seen from behind so the glutes show: a wide stance with the feet
// turned out 45°, knees over the toes, one dumbbell hanging between the legs
// in both hands; the arms hang in front of the body, hidden by it.
/** @param {boolean} up */
function sumo(up) {
  const down = !up;
  const hipY = down ? F - 126 : F - 172;
  const shY = hipY - 0.93 * L.torso;
  const hands = [400, shY + L.upper + L.fore - 14];
  const fig = front({
    hip: [400, hipY],
    back: true,
    armL: { to: add(hands, [-10, 0]), bend: 'out' },
    armR: { to: add(hands, [10, 0]), bend: 'out' },
    legL: { to: [300, ANKLE], bend: 'out', turnOut: 45 },
    legR: { to: [500, ANKLE], bend: 'out', turnOut: 45 },
    support: ON_FLOOR,
    hi: ['glutei'],
  });
  // the top bell sits in the hands, the handle hangs below them
  const bell = E.dumbbell(add(hands, [0, 34]), 90, 1.35);
  return scene({
    target: 'glutei',
    figs: [fig],
    sx: 400,
    sw: 300,
    back: bell + fig.armL + fig.armR + fig.all.replace(fig.arms, fig.caps),
    track: [560, hipY],
  });
}

// Single-leg calf raise on a step, knee straight: the ball of the foot on the
// edge, the heel dropped below it, then up on the toes; a hand on a post.
/** @param {boolean} up */
function calf(up) {
  const stepTop = F - 40;
  const edge = 420;
  // the ball of the foot on the step's edge, the toes flat on the step
  const ball = [edge + 2, stepTop - LW.foot / 2];
  const fA = up ? 48 : -24;
  const ankle = pol(ball, fA + 180, L.foot * 0.72);
  const hip = [ankle[0] - 4, ankle[1] - L.thigh - L.shin + 1];
  const fig = side({
    hip,
    legN: { to: ankle, foot: fA, ball: true },
    // one leg works; the other is bent up behind
    legF: { a: [98, 172], foot: 150 },
    armN: { a: [92, 90], grip: 'neutral' },
    armF: { to: [edge + 80, hip[1] - 40], grip: 'neutral' },
    hi: ['polpacci'],
    oneSided: 'near',
  });
  const step = E.rect(edge, stepTop, 170, F - stepTop, C.accDark, 6);
  const wall = E.post(edge + 80, 100, F, 16, C.steel);
  const bell = held(fig, 'N', { s: 0.85 });
  return scene({
    target: 'polpacci',
    fig,
    sx: edge,
    sw: 200,
    back: wall + step,
    top: bell.svg,
    faults: [
      ...bell.faults,
      ...rest('toes on the step', fig.j.toeN[1] + (LW.foot - 2) / 2, stepTop + 1),
      ...ends(fig, { 'near leg ankle': up ? [35, 70] : [-35, -10] }),
    ],
    track: add(fig.j.heelN, [-40, 0]),
  });
}

// Concentration curl: seated on the edge of a bench, legs apart, leaning
// forwards with the back straight; the back of the upper arm, just above the
// elbow, rests on the inside of the thigh, so the near thigh is drawn over the
// elbow. Down: the arm long towards the floor, the elbow not locked; up: the
// dumbbell at the front of the shoulder. The other hand rests on its thigh.
/** @param {number} t */
function concentration(t) {
  const seatTop = 360;
  const hip = [331, seatTop - 24];
  // the shoulder over the knee's inner side, an upper arm's length above the
  // elbow, which rests on the upper half of the thigh just behind the knee
  const elbow = [418, 336];
  const tA = -Math.asin((hip[1] - elbow[1] + L.upper) / L.torso) * (180 / Math.PI);
  /** @type {Limb} */
  const legN = { to: [462, ANKLE] };
  const fig = side({
    hip,
    torso: tA,
    head: -16,
    legN,
    legF: { to: [450, ANKLE] },
    armN: { to: add(elbow, pol([0, 0], mix(t, 87, -43), L.fore)), grip: 'under' },
    armF: { to: [400, 340] },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  const bench =
    E.rect(190, seatTop, 180, 20, C.accDark, 8) +
    E.post(212, seatTop + 18, F, 14, C.steelDark) +
    E.post(350, seatTop + 18, F, 14, C.steelDark);
  const bell = held(fig, 'N', { s: 0.9 });
  return scene({
    target: 'bicipiti',
    figs: [fig],
    sx: 350,
    sw: 260,
    // the near thigh over the braced elbow
    back: bench + fig.farLeg + fig.farArm + fig.torso + fig.marks + fig.nearArm + bell.svg + fig.nearLeg,
    faults: [
      ...bell.faults,
      ...(dist(fig.j.elbowN, elbow) > 3
        ? [`contact: the elbow is ${r1(dist(fig.j.elbowN, elbow))} px off the thigh`]
        : []),
      ...(t === 1 ? ends(fig, { 'near arm elbow': [135, 155] }) : ends(fig, { 'near arm elbow': [4, 15] })),
    ],
    parts: { hand: fig.j.handN },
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
  const armA = 44;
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
  const along_ = dir(armA);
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
  const p1 = surf(L.upper + 18);
  const T = 26;
  const q0 = add(add(p0, mul(nA, T)), mul(along_, (-T * nA[0]) / along_[0]));
  const padSvg = E.poly(
    [p0, p1, add(p1, mul(nA, T)), q0],
    C.acc,
    ` stroke="${C.acc}" stroke-width="8" stroke-linejoin="round"`,
  );
  // the column under the pad's lower half, down to its foot
  const under = lerp(add(p0, mul(nA, T)), add(p1, mul(nA, T)), 0.6);
  const stand =
    E.post(under[0], under[1] - 6, F, 20, C.steel) + E.rect(under[0] - 40, F - 10, 80, 10, C.steelDark, 3);
  const seat = E.rect(230, 336, 120, 20, C.accDark, 8) + E.post(290, 354, F, 14, C.steelDark);
  const bar = held(fig, 'N', { kind: 'bar', plate: 24 });
  return scene({
    target: 'bicipiti',
    fig,
    sx: 330,
    sw: 260,
    back: stand + seat + bar.behind,
    over: padSvg,
    top: bar.svg,
    faults: [
      ...bar.faults,
      ...along('upper arm', lerp(sh, elbow, 0.35), elbow, p0, p1, LW.upper / 2 + 2),
      ...chestAtPad(fig, q0, p0),
      ...ends(fig, t === 1 ? { 'arm elbow': [110, 140] } : { 'arm elbow': [8, 20] }),
    ],
    parts: { bar: fig.j.handN },
  });
}

export const pictures = {
  ...pair('tirate_mento', uprightRow, { bow: -0.3 }),
  ...pair('lento_manubri', (up) => press({ up, seated: true }), { bow: -0.2 }),
  ...pair('spinte', overheadExt, { bow: 0.35 }),
  ...pair('rematore', row, { shift: [70, 0], bow: 0.25 }),
  ...pair('squat', (up) => squat({ down: !up }), { shift: [-84, 0], bow: 0.2 }),
  ...pair('squat_libero', (up) => squat({ down: !up, bar: false }), { shift: [-120, 0], bow: 0.2 }),
  ...pair('squatjump', (up) => squat({ down: !up, bar: false, jump: true }), { shift: [-120, 0], bow: 0.2 }),
  ...pair('sumo_squat', sumo, { from: 'down', bow: -0.2 }),
  ...pair('calf', calf, { bow: 0.2 }),
  ...pair('concentrato', concentration, { part: 'hand', side: 'right', offset: 26 }),
  ...pair('panca_scott', preacher, { part: 'bar', side: 'right', offset: 40 }),
  bilanciere_inpiedi,
  avambracci,
  curl,
  man_pesi,
  onfeet,
  affondo,
  affondo_libero,
  alzate,
  ...pair('frontale', frontRaise, { part: 'bar', side: 'right', offset: 40 }),
  alzatedown,
  alzateup,
  lento_up,
  deadlift,
};

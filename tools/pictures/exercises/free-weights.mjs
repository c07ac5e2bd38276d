// Standing and seated free-weight work, squats and single-joint curls.
import { C } from '../style.mjs';
import { side, front, pol, add, lerp, mul, angle, dist, dir, line, circle, L, LW } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import {
  F,
  ANKLE,
  HIP,
  ON_FLOOR,
  scene,
  arrow,
  withArrow,
  rest,
  along,
  pair,
  inset,
  gripMark,
  standing,
  both,
  BENCH_TOP,
  tracked,
  held,
  single,
  mix,
  ends,
  clearOf,
} from './kit.mjs';

// Barbell curls: the bar end-on, a small plate behind the hands.
/** @param {number} deg @param {import('../figure.mjs').Grip} grip @param {string[]} hi */
function barCurl(deg, grip, hi) {
  return standing(both({ a: [94, deg], grip }), { hi });
}
const bilanciere_inpiedi = () => {
  const down = barCurl(88, 'under', ['bicipiti']);
  const fig = barCurl(-8, 'under', ['bicipiti']);
  const bar = held(fig, 'N', { kind: 'bar' });
  return withArrow(
    scene({
      target: 'bicipiti',
      fig,
      sx: 410,
      sw: 130,
      back: bar.behind,
      // the close-up: palms forwards, the bar across them, as at the start
      top: bar.svg + inset([500, 250], 150, gripMark({ forearm: 'up', palm: true })),
      faults: bar.faults,
    }),
    add(down.j.handN, [60, 0]),
    add(fig.j.handN, [60, -40]),
    0.3,
  );
};

// Reverse-grip curl: the same lift, knuckles on top, forearms worked.
const avambracci = () => {
  const down = barCurl(88, 'over', ['avambracci']);
  const fig = barCurl(-20, 'over', ['avambracci']);
  const bar = held(fig, 'N', { kind: 'bar' });
  return withArrow(
    scene({
      target: 'avambracci',
      fig,
      sx: 410,
      sw: 130,
      back: bar.behind,
      top: bar.svg + inset([500, 250], 150, gripMark({ forearm: 'up', palm: false })),
      faults: bar.faults,
    }),
    add(down.j.handN, [84, 0]),
    add(fig.j.handN, [84, -40]),
    0.3,
  );
};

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

// Curl start, seen from the front: arms long, dumbbells at the sides, palms forward.
const man_pesi = () => {
  // arms long and a little away from the thighs, palms facing in: the
  // handles run front to back, end-on from here
  const fig = front({
    hip: [400, HIP],
    armL: { a: [103, 97], grip: 'neutral' },
    armR: { a: [77, 83], grip: 'neutral' },
    legL: { to: [380, ANKLE] },
    legR: { to: [420, ANKLE] },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  const j = fig.j;
  const bells = [held(fig, 'L', { s: 0.9 }), held(fig, 'R', { s: 0.9 })];
  return withArrow(
    scene({
      target: 'bicipiti',
      fig,
      sx: 400,
      sw: 150,
      top: bells.map((b) => b.svg).join(''),
      faults: bells.flatMap((b) => b.faults),
    }),
    add(j.handR, [44, 0]),
    add(j.handR, [30, -100]),
    0.3,
  );
};

// Lunge start: standing tall, dumbbells at the sides.
const onfeet = () => {
  // standing tall before the step, dumbbells at the sides, neutral grip: seen
  // from the side each handle lies level, a bell in front of the fist and one behind
  const fig = standing(
    { armN: { a: [92, 90], grip: 'neutral' }, armF: { a: [88, 90], grip: 'neutral' } },
    { hi: ['quadricipiti'] },
  );
  const near = held(fig, 'N', { s: 0.85 });
  const far = held(fig, 'F', { s: 0.8 });
  return withArrow(
    scene({
      target: 'quadricipiti',
      fig,
      sx: 410,
      sw: 130,
      mid: far.svg,
      top: near.svg,
      faults: [...near.faults, ...far.faults],
    }),
    add(fig.j.toeN, [10, -20]),
    add(fig.j.toeN, [110, -20]),
    0.3,
  );
};

/** @param {boolean} weights */
function lunge(weights) {
  // the bottom of the lunge: the front shin upright, the rear knee just off
  // the floor, the trunk tall; dumbbells hang at the sides, neutral grip
  const hip = [382, F - 116];
  /** @type {Limb} */
  const hang = { a: [92, 90], grip: 'neutral' };
  const fig = side({
    hip,
    torso: -88,
    legN: { to: [476, ANKLE] },
    legF: { to: [250, F - 30], foot: 58 },
    armN: weights ? hang : { to: add(hip, [14, -10]) },
    armF: weights ? { ...hang, a: [88, 90] } : { to: add(hip, [8, -10]) },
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
    top: (weights ? near.svg : '') + arrow(add(hip, [-60, -90]), add(hip, [-60, 30]), 0),
    faults: [
      ...(weights ? [...near.faults, ...far.faults] : []),
      ...rest('rear toe', fig.j.toeF[1] + LW.foot / 2, F),
      ...(fig.j.kneeF[1] + LW.shin / 2 > F - 6 ? ['contact: the rear knee touches the floor'] : []),
    ],
  });
}
const affondo = () => lunge(true);
const affondo_libero = () => lunge(false);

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

// Front raise with a barbell, from the side: straight arms from the thighs to eye height.
/** @param {boolean} up */
// The arrow follows the bar's arc round the shoulder, just in front of it.
/** @param {boolean} up */
function frontRaiseWithArrow(up) {
  const d = frontRaise(up);
  const lo = frontRaise(false);
  const sh = lo.j.sh;
  const r = dist(sh, tracked(lo)) + 40;
  return withArrow(d, pol(sh, 72, r), pol(sh, -6, r), -0.22);
}
/** @param {boolean} up */
function frontRaise(up) {
  // down: the bar hangs in front of the thighs, clear of them
  /** @type {Limb} */
  const arm = up ? { a: [-4, -6], grip: 'over' } : { a: [76, 78], grip: 'over' };
  const fig = standing(both(arm), { hi: ['spalle'] });
  const h = fig.j.handN;
  const bar = held(fig, 'N', { kind: 'bar' });
  const thigh = /** @type {[string, Point, Point, number]} */ ([
    'near thigh',
    fig.j.hip,
    fig.j.kneeN,
    LW.thigh / 2,
  ]);
  const scn = scene({
    target: 'spalle',
    fig,
    sx: 410,
    sw: 130,
    back: bar.behind,
    top: bar.svg,
    faults: [...bar.faults, ...clearOf('the bar', h, 5, [thigh])],
    track: h,
  });
  return Object.assign(scn, { j: fig.j });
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
const lento_up = () => {
  const d = press({ up: true, bar: true });
  return withArrow(d, [525, tracked(press({ up: false, bar: true }))[1]], [525, tracked(d)[1] + 10], -0.2);
};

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

// Deadlift start: plates on the floor, bar over mid-foot, shoulders over the
// bar, back flat; the arrow is the bar's path up to the hips.
const deadlift = () => {
  // built up from the floor: the shins a little forward of upright, the knee
  // and the hip at a trainer's start angles, the bar over mid-foot under
  // shoulders just ahead of it, the back flat
  const R = 52;
  const ankle = [400, ANKLE];
  const bar = [ankle[0] + 10, F - R];
  const knee = pol(ankle, -80, L.shin);
  const thighA = angle(knee, ankle) + 102; // knee 102° inside the joint
  const hip = pol(knee, thighA, L.thigh);
  const tA = thighA - 180 - 48; // hip 48° inside the joint
  const fig = side({
    hip,
    torso: tA,
    head: -30,
    legN: { to: ankle },
    legF: { to: add(ankle, [4, 0]) },
    armN: { to: bar, grip: 'over' },
    armF: { to: add(bar, [-2, 0]), grip: 'over' },
    support: ON_FLOOR,
    hi: ['dorsali', 'lombari', 'femorali', 'glutei'],
  });
  // the far plate behind the legs; the near one over them as a ring, so the
  // shins and the grip still show through it
  const ring = `<circle cx="${bar[0]}" cy="${bar[1]}" r="${R - 5}" fill="none" stroke="${C.acc}" stroke-width="10"/>`;
  return withArrow(
    scene({
      target: 'dorsali',
      fig,
      sx: 400,
      sw: 220,
      back: E.plateSide(bar, R),
      top: ring + circle(bar, 6, C.steelDark),
      faults: [
        ...rest('plate', bar[1] + R, F),
        ...ends(fig, { 'leg hip': { included: [45, 70] }, 'leg knee': { included: [100, 120] } }),
        ...(fig.j.sh[0] < bar[0] ? ['contact: the shoulders are behind the bar'] : []),
      ],
    }),
    add(bar, [100, -10]),
    add(bar, [100, -150]),
    -0.15,
  );
};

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

// Concentration curl: seated, knees at a right angle, feet flat, the elbow
// braced on the inside of the thigh, the dumbbell curled to the shoulder.
/** @param {boolean} up */
function concentration(up) {
  const hip = [330, 330];
  // leaning over the thigh so the upper arm hangs near upright, its elbow
  // braced on the inside of the knee; up, the dumbbell comes to the front of
  // the shoulder, clear of the face
  const tA = -40;
  const sh = pol(hip, tA, L.torso);
  const knee = [424, 340];
  const elbow = lerp(hip, knee, 0.86);
  const elb = add(elbow, [0, -18]);
  const foreA = up ? angle(elb, sh) + 66 : 94;
  const fig = side({
    hip,
    torso: tA,
    head: 0,
    legN: { to: [knee[0], ANKLE] },
    legF: { to: [knee[0] - 16, ANKLE] },
    armN: { a: [angle(sh, elb), foreA], len: [dist(sh, elb), L.fore], grip: 'under' },
    armF: { to: add(knee, [-10, -20]) },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  const bench =
    E.rect(210, 350, 180, 20, C.accDark, 8) +
    E.post(230, 368, F, 14, C.steelDark) +
    E.post(370, 368, F, 14, C.steelDark);
  return scene({
    target: 'bicipiti',
    fig,
    sx: 350,
    sw: 260,
    back: bench,
    top: E.dumbbellEnd(fig.j.handN, 0.9),
    faults: dist(fig.j.elbowN, elb) > 2 ? ['contact: the elbow is off the thigh'] : [],
    track: fig.j.handN,
  });
}

// Preacher curl: seated, the back of the upper arm along the sloped pad.
/** @param {boolean} up */
function preacher(up) {
  const hip = [300, 322];
  const tA = -84;
  const sh = pol(hip, tA, L.torso);
  const armA = 44;
  const elbow = pol(sh, armA, L.upper);
  const hand = up ? pol(elbow, -72, L.fore) : pol(elbow, armA - 14, L.fore);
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
  // pad surface: parallel to the upper arm, touching its back
  const n = dir(armA + 90);
  const p0 = add(pol(sh, armA, 16), mul(n, LW.upper / 2 + 2));
  const p1 = add(pol(sh, armA, L.upper + 10), mul(n, LW.upper / 2 + 2));
  // the pad over the thigh, under the arm; its post stands behind the legs
  const padSvg = E.pad(p0, p1, 18, C.acc);
  const stand =
    E.post(p1[0] - 18, p1[1] + 24, F, 16, C.steel) + E.rect(p1[0] - 58, F - 10, 80, 10, C.steelDark, 3);
  const seat = E.rect(230, 336, 120, 20, C.accDark, 8) + E.post(290, 354, F, 14, C.steelDark);
  const h = fig.j.handN;
  return scene({
    target: 'bicipiti',
    fig,
    sx: 330,
    sw: 260,
    back: stand + seat + E.plateSide(h, 24),
    over: padSvg,
    top: circle(h, 5, C.steelDark),
    faults: along('upper arm', lerp(sh, elbow, 0.35), elbow, p0, p1, LW.upper / 2 + 2),
    track: h,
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
  ...pair('concentrato', concentration, { shift: [46, 0], bow: -0.45 }),
  ...pair('panca_scott', preacher, { shift: [44, -10], bow: 0.35 }),
  bilanciere_inpiedi,
  avambracci,
  curl,
  man_pesi,
  onfeet,
  affondo,
  affondo_libero,
  alzate,
  frontale_down: () => frontRaiseWithArrow(false),
  frontale_up: () => frontRaiseWithArrow(true),
  alzatedown,
  alzateup,
  lento_up,
  deadlift,
};

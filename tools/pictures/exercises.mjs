// The exercise pictures: one pose (or pair of poses) per name, on an 800×500
// frame with the floor at FLOOR. Pairs share every number except the ones the
// movement changes, so `_up` and `_down` differ exactly where the body moves.
import { C } from './style.mjs';
import { side, front, pol, add, lerp, mul, angle, line, circle, poly, ellipse, r1, L } from './figure.mjs';
import * as E from './equipment.mjs';

const F = E.FLOOR;
const ANKLE = F - 8; // ankle height when the foot is flat on the floor
const HIP = F - 190; // hip height standing straight

// Seated, seen from the front: the thighs point at us, so they are drawn short.
const SEATED_L = { a: [165, 92], len: [40, 92] };
const SEATED_R = { a: [15, 88], len: [40, 92] };
const feet = (x, spread = 14) => ({
  legN: { to: [x + spread / 2, ANKLE] },
  legF: { to: [x - spread / 2, ANKLE] },
});

// Ground, shadow, then the layers from back to front.
function scene({ fig, sx, sw, back = '', mid = '', top = '', noGround = false }) {
  const g = noGround ? '' : E.ground() + (sw ? E.shadow(sx, sw) : '');
  return (
    g +
    back +
    (fig ? fig.farLeg + fig.farArm : '') +
    mid +
    (fig ? fig.torso + fig.nearLeg + fig.nearArm : '') +
    top
  );
}

// Dashed arrow along a curve (quadratic through `via`), showing the movement of a single picture.
function motion(a, via, b) {
  const ang = angle(via, b);
  const tip = b;
  const w1 = pol(tip, ang + 150, 16);
  const w2 = pol(tip, ang - 150, 16);
  return (
    `<path d="M${r1(a[0])} ${r1(a[1])} Q${r1(via[0])} ${r1(via[1])} ${r1(b[0])} ${r1(b[1])}" fill="none" stroke="${C.hi}" stroke-width="6" stroke-linecap="round" stroke-dasharray="2 14"/>` +
    poly([tip, w1, w2], C.hi, ` stroke="${C.hi}" stroke-width="4" stroke-linejoin="round"`)
  );
}

export const pics = {};
const pair = (base, down, up, sep = '_') => {
  pics[`${base}${sep}down`] = down;
  pics[`${base}${sep}up`] = up;
};

// ------------------------------------------------------------ bench work
function benchPress(up, incline) {
  if (incline) {
    const hip = [440, 318];
    const tA = -142;
    const sh = pol(hip, tA, L.torso);
    const front = [Math.cos(((tA + 90) * Math.PI) / 180), Math.sin(((tA + 90) * Math.PI) / 180)];
    const hand = up ? [sh[0] + 18, sh[1] - 118] : add(pol(sh, tA + 180, 62), mul(front, 48));
    const fig = side({
      hip,
      torso: tA,
      head: -8,
      legN: { to: [575, ANKLE] },
      legF: { to: [556, ANKLE] },
      armN: { to: hand, bend: up ? 1 : -1 },
      hi: ['pettorali', 'spalle', 'tricipiti'],
    });
    return scene({
      fig,
      sx: 450,
      sw: 300,
      mid: E.inclineBench(420, 545, 336, 432, 40, 210, 1),
      top: E.plateSide(fig.j.handN, 42),
    });
  }
  const hip = [470, 282];
  const sh = pol(hip, 180, L.torso);
  const hand = up ? [sh[0] + 22, sh[1] - 120] : [sh[0] + 62, sh[1] - 46];
  const fig = side({
    hip,
    torso: 180,
    legN: { to: [590, ANKLE] },
    legF: { to: [570, ANKLE] },
    armN: { to: hand, bend: up ? 1 : -1 },
    hi: ['pettorali', 'tricipiti'],
  });
  return scene({ fig, sx: 420, sw: 340, mid: E.flatBench(240, 530, 300), top: E.plateSide(fig.j.handN, 42) });
}
pair(
  'panca_piana',
  () => benchPress(false),
  () => benchPress(true),
);
pair(
  'inclinata',
  () => benchPress(false, true),
  () => benchPress(true, true),
);

// Chest fly, seen from the head end of the bench: the arms open wide and close above the chest.
function croci(up) {
  const cx = 400;
  const chestY = 268;
  const fig = front({
    hip: [cx, chestY + 6 + L.torso],
    armL: up ? { to: [cx - 22, 110], bend: 'out' } : { to: [cx - 205, 262], bend: 'in' },
    armR: up ? { to: [cx + 22, 110], bend: 'out' } : { to: [cx + 205, 262], bend: 'in' },
    legL: { to: [cx - 70, ANKLE] },
    legR: { to: [cx + 70, ANKLE] },
    hi: ['pettorali'],
  });
  // lying body seen end-on: a broad flat chest on the pad, head nearest to us
  const body =
    ellipse([cx, chestY], 78, 30, 0, C.fig) +
    line([cx - 58, chestY], [cx + 58, chestY], 34, C.fig) +
    ellipse([cx - 24, chestY - 14], 20, 11, 0, C.hi) +
    ellipse([cx + 24, chestY - 14], 20, 11, 0, C.hi) +
    circle([cx, chestY + 12], 31, C.fig);
  const shL = [cx - 62, chestY - 6];
  const shR = [cx + 62, chestY - 6];
  const arm = (sh, hand, out) => {
    const [e, h] = armIk(sh, hand, out);
    return line(sh, e, 26, C.fig) + line(e, h, 22, C.fig) + circle(h, 11, C.fig);
  };
  const handL = up ? [cx - 26, 112] : [cx - 205, 250];
  const handR = up ? [cx + 26, 112] : [cx + 205, 250];
  const legs =
    line([cx - 40, chestY + 20], [cx - 90, 330], 34, C.figFar) +
    line([cx - 90, 330], [cx - 96, ANKLE], 28, C.figFar) +
    line([cx + 40, chestY + 20], [cx + 90, 330], 34, C.figFar) +
    line([cx + 90, 330], [cx + 96, ANKLE], 28, C.figFar);
  const benchEnd =
    E.rect(cx - 16, chestY + 40, 32, F - chestY - 40, C.steelDark, 4) +
    E.rect(cx - 60, F - 10, 120, 10, C.steelDark, 3) +
    E.rect(cx - 56, chestY + 22, 112, 26, C.accDark, 10);
  const bells = up
    ? E.dumbbell(add(handL, [0, -4]), 90, 1) + E.dumbbell(add(handR, [0, -4]), 90, 1)
    : E.dumbbell(handL, 90 - 15, 1) + E.dumbbell(handR, 90 + 15, 1);
  void fig;
  return (
    E.ground() + E.shadow(cx, 320) + legs + benchEnd + body + arm(shL, handL, -1) + arm(shR, handR, 1) + bells
  );
}
function armIk(sh, hand, out) {
  const d = Math.hypot(hand[0] - sh[0], hand[1] - sh[1]);
  const l1 = L.upper;
  const l2 = L.fore;
  const dd = Math.min(d, l1 + l2 - 0.5);
  const base = angle(sh, hand);
  const a = (Math.acos((l1 * l1 + dd * dd - l2 * l2) / (2 * l1 * dd)) * 180) / Math.PI;
  const c1 = pol(sh, base + a, l1);
  const c2 = pol(sh, base - a, l1);
  // elbow to the outside (out = -1 left, +1 right), or lower when the arm is spread
  const e = (c1[0] - sh[0]) * out > (c2[0] - sh[0]) * out ? c1 : c2;
  return [e, pol(e, angle(e, hand), l2)];
}
pics.croci_down = () => croci(false);
pics.croci_up = () => croci(true);

// Pec deck, seen from the front: elbows on the pads, the pads open wide and meet in front of the face.
function pectoral(closed) {
  const cx = 400;
  const hipY = 330;
  const fig = front({
    hip: [cx, hipY],
    armL: closed ? { to: [cx - 16, 140] } : { to: [cx - 150, 140] },
    armR: closed ? { to: [cx + 16, 140] } : { to: [cx + 150, 140] },
    legL: SEATED_L,
    legR: SEATED_R,
    hi: ['pettorali'],
  });
  const j = fig.j;
  // upper arm horizontal out of the shoulder, forearm up: hand the elbow in
  const elbow = (sh, s) => (closed ? [cx + s * 40, sh[1] + 10] : [sh[0] + s * 64, sh[1]]);
  const eL = elbow(j.shL, -1);
  const eR = elbow(j.shR, 1);
  const hL = closed ? [cx - 14, eL[1] - 56] : [eL[0], eL[1] - 58];
  const hR = closed ? [cx + 14, eR[1] - 56] : [eR[0], eR[1] - 58];
  const armSvg = (sh, e, h) => line(sh, e, 26, C.fig) + line(e, h, 22, C.fig) + circle(h, 11, C.fig);
  const padArm = (e, h, s) =>
    E.rect(Math.min(e[0], h[0]) - 14 + (closed ? 0 : s * 6), h[1] - 22, 28, e[1] - h[1] + 44, C.acc, 12) +
    line([e[0] + s * (closed ? 60 : 40), e[1] + 10], [cx + s * 150, 96], 10, C.steel);
  const frame =
    E.post(cx, 60, F, 22, C.steel) +
    E.rect(cx - 160, 78, 320, 16, C.steelDark, 6) +
    E.rect(cx - 70, 110, 140, 220, C.accDark, 18) + // back pad
    E.rect(cx - 80, hipY + 8, 160, 22, C.accDark, 10) + // seat
    E.rect(cx - 90, F - 10, 180, 10, C.steelDark, 3);
  const shoulders = circle(j.shL, 16, C.fig) + circle(j.shR, 16, C.fig);
  return (
    E.ground() +
    E.shadow(cx, 300) +
    frame +
    fig.legs +
    fig.torso +
    padArm(eL, hL, -1) +
    padArm(eR, hR, 1) +
    shoulders +
    armSvg(j.shL, eL, hL) +
    armSvg(j.shR, eR, hR)
  );
}
pics.pectoral_down = () => pectoral(false);
pics.pectoral_up = () => pectoral(true);

// ------------------------------------------------------------ standing, free weights
function standing(arms, opts = {}) {
  const x = opts.x ?? 400;
  return side({
    hip: [x, HIP - (opts.lift ?? 0)],
    torso: opts.torso ?? -90,
    ...feet(x + 10),
    ...arms,
    hi: opts.hi,
    head: opts.head,
  });
}

function barbellCurl(up) {
  const fig = standing(
    { armN: up ? { a: [100, -75] } : { a: [95, 88] }, armF: up ? { a: [100, -75] } : { a: [95, 88] } },
    { hi: ['bicipiti'] },
  );
  return scene({ fig, sx: 410, sw: 130, top: E.plateSide(fig.j.handN) });
}
pics.bilanciere_inpiedi = () => {
  const fig = standing({ armN: { a: [96, -52] }, armF: { a: [96, -52] } }, { hi: ['bicipiti'] });
  const sh = fig.j.sh;
  return scene({
    fig,
    sx: 410,
    sw: 130,
    top:
      E.plateSide(fig.j.handN, 38) +
      motion(add(sh, [60, 140]), add(sh, [150, 100]), add(fig.j.handN, [58, -10])),
  });
};
void barbellCurl;

// Reverse-grip curl: same lift, knuckles on top (drawn as a fist band over the bar).
pics.avambracci = () => {
  const fig = standing({ armN: { a: [96, -40] }, armF: { a: [96, -40] } }, { hi: ['avambracci'] });
  const h = fig.j.handN;
  return scene({
    fig,
    sx: 410,
    sw: 130,
    top:
      E.plateSide(h, 38) +
      circle(h, 13, C.fig) +
      motion(add(fig.j.sh, [50, 140]), add(fig.j.sh, [150, 120]), add(h, [55, 10])),
  });
};

pics.curl = () => {
  const fig = standing({ armN: { a: [94, -50] }, armF: { a: [92, 90] } }, { hi: ['bicipiti'] });
  const s = fig.j.sh;
  return scene({
    fig,
    sx: 410,
    sw: 130,
    back: E.dumbbell(fig.j.handF, 0, 0.9),
    top:
      E.dumbbell(fig.j.handN, 0) + motion(add(s, [50, 140]), add(s, [140, 110]), add(fig.j.handN, [45, 5])),
  });
};

// Curl start, seen from the front: arms long, dumbbells at the sides, palms forward.
pics.man_pesi = () => {
  const fig = front({
    hip: [400, HIP],
    armL: { a: [100, 95] },
    armR: { a: [80, 85] },
    legL: { to: [378, ANKLE] },
    legR: { to: [422, ANKLE] },
    hi: ['bicipiti'],
  });
  const j = fig.j;
  return (
    E.ground() + E.shadow(400, 150) + fig.all + E.dumbbell(j.handL, 0, 0.9) + E.dumbbell(j.handR, 0, 0.9)
  );
};

pics.onfeet = () => {
  const fig = standing({ armN: { a: [92, 90] }, armF: { a: [88, 90] } }, { hi: ['quadricipiti'] });
  return scene({
    fig,
    sx: 410,
    sw: 130,
    back: E.dumbbell(fig.j.handF, 0, 0.9),
    top: E.dumbbell(fig.j.handN, 0),
  });
};

function lunge(weights) {
  const hip = [390, F - 142];
  const fig = side({
    hip,
    torso: -88,
    legN: { to: [490, ANKLE] },
    legF: { to: [260, F - 26], bend: 1, foot: 110 },
    armN: weights ? { a: [92, 90] } : { to: add(hip, [8, -14]), bend: 1 },
    armF: weights ? { a: [88, 90] } : { to: add(hip, [2, -14]), bend: 1 },
    hi: ['quadricipiti', 'glutei'],
  });
  return scene({
    fig,
    sx: 380,
    sw: 280,
    back: weights ? E.dumbbell(fig.j.handF, 0, 0.9) : '',
    top: weights ? E.dumbbell(fig.j.handN, 0) : '',
  });
}
pics.affondo = () => lunge(true);
pics.affondo_libero = () => lunge(false);

// Lateral raise, from the front.
function lateral(deg) {
  const a = (s) => ({ a: s < 0 ? [180 - deg, 180 - deg - 8] : [deg, deg + 8] });
  const fig = front({
    hip: [400, HIP],
    armL: a(-1),
    armR: a(1),
    legL: { to: [380, ANKLE] },
    legR: { to: [420, ANKLE] },
    hi: ['spalle'],
  });
  const j = fig.j;
  return {
    fig,
    bells: E.dumbbellEnd(j.handL) + E.dumbbellEnd(j.handR),
  };
}
pics.alzatedown = () => {
  const { fig, bells } = lateral(84);
  return E.ground() + E.shadow(400, 150) + fig.all + bells;
};
pics.alzateup = () => {
  const { fig, bells } = lateral(-2);
  return E.ground() + E.shadow(400, 150) + fig.all + bells;
};
pics.alzate = () => {
  const { fig, bells } = lateral(30);
  const j = fig.j;
  return (
    E.ground() +
    E.shadow(400, 150) +
    fig.all +
    bells +
    motion(add(j.shL, [-40, 150]), add(j.shL, [-150, 110]), add(j.handL, [-30, -40])) +
    motion(add(j.shR, [40, 150]), add(j.shR, [150, 110]), add(j.handR, [30, -40]))
  );
};

// Front raise with a barbell, from the side.
function frontRaise(up) {
  const arm = up ? { a: [-2, -4] } : { a: [84, 86] };
  const fig = standing({ armN: arm, armF: arm }, { hi: ['spalle'] });
  return scene({ fig, sx: 410, sw: 130, top: E.plateSide(fig.j.handN) });
}
pair(
  'frontale',
  () => frontRaise(false),
  () => frontRaise(true),
);

// Upright row, from the front: bar from the thighs up to the chin, elbows high.
function uprightRow(up) {
  const fig = front({
    hip: [400, HIP],
    // up: elbows out at shoulder height, hands under the chin
    armL: up ? { a: [190, 36] } : { a: [96, 92] },
    armR: up ? { a: [-10, 144] } : { a: [84, 88] },
    legL: { to: [380, ANKLE] },
    legR: { to: [420, ANKLE] },
    hi: ['trapezi', 'spalle'],
  });
  const j = fig.j;
  const barY = (j.handL[1] + j.handR[1]) / 2;
  return E.ground() + E.shadow(400, 150) + fig.all + E.barFront([400, barY], 170, 40);
}
pair(
  'tirate_mento',
  () => uprightRow(false),
  () => uprightRow(true),
);

// Overhead press, from the front.
function press({ up, bar, seated }) {
  const hipY = seated ? 330 : HIP;
  const w = bar ? 100 : 86;
  const fig = front({
    hip: [400, hipY],
    armL: up
      ? { to: [400 - w + 6, hipY - L.torso - 120], bend: 'out' }
      : { to: [400 - w, hipY - L.torso - 30], bend: 'out' },
    armR: up
      ? { to: [400 + w - 6, hipY - L.torso - 120], bend: 'out' }
      : { to: [400 + w, hipY - L.torso - 30], bend: 'out' },
    legL: seated ? SEATED_L : { to: [380, ANKLE] },
    legR: seated ? SEATED_R : { to: [420, ANKLE] },
    hi: ['spalle', 'tricipiti'],
  });
  const j = fig.j;
  const held = bar
    ? E.barFront([400, (j.handL[1] + j.handR[1]) / 2], 190, 42)
    : E.dumbbell(j.handL, 0, 1) + E.dumbbell(j.handR, 0, 1);
  const bench = seated
    ? E.rect(300, hipY + 10, 200, 22, C.accDark, 10) +
      E.post(330, hipY + 30, F, 16, C.steelDark) +
      E.post(470, hipY + 30, F, 16, C.steelDark) +
      E.rect(370, hipY - 170, 60, 180, C.accDark, 14)
    : '';
  return E.ground() + E.shadow(400, seated ? 260 : 150) + bench + fig.all + held;
}
pics.lento_manubri_down = () => press({ up: false, seated: true });
pics.lento_manubri_up = () => press({ up: true, seated: true });
pics.lento_up = () => press({ up: true, bar: true });

// Overhead triceps extension: one dumbbell in both hands, lowered behind the head, then pushed up.
function overheadExt(up) {
  const fig = standing(
    {
      armN: up ? { a: [-85, -88] } : { a: [-98, 122] },
      armF: up ? { a: [-88, -90] } : { a: [-100, 124] },
    },
    { hi: ['tricipiti'] },
  );
  return scene({ fig, sx: 410, sw: 130, top: E.dumbbell(add(fig.j.handN, [0, -6]), 90, 1) });
}
pair(
  'spinte',
  () => overheadExt(false),
  () => overheadExt(true),
);

// Bent-over barbell row.
function row(up) {
  const hip = [350, F - 180];
  const tA = -28;
  const sh = pol(hip, tA, L.torso);
  const fig = side({
    hip,
    torso: tA,
    head: -20,
    legN: { to: [375, ANKLE] },
    legF: { to: [360, ANKLE] },
    armN: up ? { to: [sh[0] - 30, sh[1] + 70], bend: 1 } : { to: [sh[0] + 6, sh[1] + 118] },
    armF: up ? { to: [sh[0] - 36, sh[1] + 68], bend: 1 } : { to: [sh[0] + 2, sh[1] + 118] },
    hi: ['dorsali', 'bicipiti'],
  });
  return scene({ fig, sx: 390, sw: 200, top: E.plateSide(fig.j.handN) });
}
pair(
  'rematore',
  () => row(false),
  () => row(true),
);

pics.deadlift = () => {
  const hip = [330, F - 160];
  const tA = -24;
  const sh = pol(hip, tA, L.torso);
  const fig = side({
    hip,
    torso: tA,
    head: -22,
    legN: { to: [400, ANKLE] },
    legF: { to: [385, ANKLE] },
    armN: { to: [sh[0] + 6, F - 46] },
    armF: { to: [sh[0] + 2, F - 46] },
    hi: ['dorsali', 'lombari', 'femorali', 'glutei'],
  });
  return scene({
    fig,
    sx: 390,
    sw: 220,
    top:
      E.plateSide(fig.j.handN) +
      motion(add(fig.j.handN, [80, 0]), add(fig.j.handN, [100, -80]), add(fig.j.handN, [80, -150])),
  });
};

// Barbell back squat.
function squat({ down, bar = true, jump = false, armsUp = false }) {
  const x = 380;
  const air = jump && !down ? 30 : 0;
  const hip = down ? [x - 40, F - 118] : [x, HIP - air];
  const tA = down ? -52 : -88;
  const sh = pol(hip, tA, L.torso);
  let arms;
  if (bar) arms = { armN: { to: add(sh, [26, -4]), bend: 1 }, armF: { to: add(sh, [22, -8]), bend: 1 } };
  else if (jump)
    arms = down
      ? { armN: { a: [150, 140] }, armF: { a: [145, 135] } }
      : { armN: { a: [-12, -16] }, armF: { a: [-18, -22] } };
  else if (armsUp) arms = { armN: { a: [-5, -5] }, armF: { a: [-2, -2] } };
  else
    arms = down
      ? { armN: { a: [-10, -10] }, armF: { a: [-12, -12] } }
      : { armN: { a: [92, 90] }, armF: { a: [88, 90] } };
  const footX = x + 34;
  const fig = side({
    hip,
    torso: tA,
    head: down ? -30 : 0,
    legN: air ? { to: [footX + 6, ANKLE - air - 14], foot: 60 } : { to: [footX + 6, ANKLE] },
    legF: air ? { to: [footX - 8, ANKLE - air - 8], foot: 66 } : { to: [footX - 8, ANKLE] },
    ...arms,
    hi: ['quadricipiti', 'glutei'],
  });
  // the bar rests on the upper back, behind the neck: drawn behind the body
  const plate = bar ? E.plateSide(add(pol(fig.j.sh, tA + 180, 6), mul(fig.j.front, -18)), 42) : '';
  return scene({ fig, sx: x + 20, sw: down ? 200 : 140, mid: plate });
}
pair(
  'squat',
  () => squat({ down: true }),
  () => squat({ down: false }),
);
pair(
  'squat_libero',
  () => squat({ down: true, bar: false }),
  () => squat({ down: false, bar: false }),
);
pair(
  'squatjump',
  () => squat({ down: true, bar: false, jump: true }),
  () => squat({ down: false, bar: false, jump: true }),
);

// Sumo squat, from the front: wide stance, one dumbbell hanging in both hands.
function sumo(down) {
  const hipY = down ? F - 128 : HIP + 6;
  const fig = front({
    hip: [400, hipY],
    armL: { to: [394, hipY + 70] },
    armR: { to: [406, hipY + 70] },
    legL: { to: [290, ANKLE], bend: 'out' },
    legR: { to: [510, ANKLE], bend: 'out' },
    hi: ['glutei', 'quadricipiti'],
  });
  return E.ground() + E.shadow(400, 300) + fig.all + E.dumbbell([400, hipY + 84], 90, 1.1);
}
pair(
  'sumo_squat',
  () => sumo(true),
  () => sumo(false),
);

// Calf raise on a step with a dumbbell in one hand.
function calf(up) {
  const step = E.rect(360, F - 34, 150, 34, C.accDark, 6);
  const top = F - 34;
  const lift = up ? 25 : 0;
  const x = 420;
  const fig = side({
    hip: [x, top - 190 - lift + 8],
    legN: { to: [x + 6, top - 6 - lift], foot: up ? 56 : 6 },
    legF: { to: [x - 6, top - 6 - lift], foot: up ? 56 : 6 },
    armN: { a: [92, 90] },
    armF: { a: [88, 92] },
    hi: ['polpacci'],
  });
  return scene({ fig, sx: 430, sw: 180, back: step, top: E.dumbbell(fig.j.handN, 0) });
}
pair(
  'calf',
  () => calf(false),
  () => calf(true),
);

// Concentration curl: seated, elbow braced on the inner thigh.
function concentration(up) {
  const hip = [330, 318];
  const tA = -50;
  const sh = pol(hip, tA, L.torso);
  const elbow = [hip[0] + 92, 300];
  const hand = up ? pol(elbow, -120, L.fore) : pol(elbow, 96, L.fore);
  const fig = side({
    hip,
    torso: tA,
    head: -8,
    legN: { to: [470, ANKLE] },
    legF: { to: [450, ANKLE] },
    armN: { to: hand, bend: up ? -1 : 1 },
    armF: { to: add(elbow, [-4, -14]) },
    hi: ['bicipiti'],
  });
  void sh;
  const bench =
    E.rect(220, 332, 180, 20, C.accDark, 8) +
    E.post(240, 350, F, 14, C.steelDark) +
    E.post(380, 350, F, 14, C.steelDark);
  return scene({ fig, sx: 360, sw: 260, back: bench, top: E.dumbbell(fig.j.handN, 0) });
}
pair(
  'concentrato',
  () => concentration(false),
  () => concentration(true),
);

// Preacher curl: upper arms on the sloping pad.
function preacher(up) {
  const hip = [300, 320];
  const sh = pol(hip, -80, L.torso);
  const elbow = pol(sh, 40, L.upper);
  const hand = up ? pol(elbow, -62, L.fore) : pol(elbow, 30, L.fore);
  const fig = side({
    hip,
    torso: -80,
    head: 10,
    legN: { to: [410, ANKLE] },
    legF: { to: [395, ANKLE] },
    armN: { to: hand, bend: -1 },
    armF: { to: add(hand, [-6, -4]), bend: -1 },
    hi: ['bicipiti'],
  });
  const padTop = pol(sh, 40, 8);
  const padEnd = pol(padTop, 40, 90);
  const preacherPad =
    E.pad(add(padTop, [-16, 16]), add(padEnd, [-12, 22]), 22) +
    E.post(395, 300, F, 18, C.steel) +
    E.rect(350, F - 10, 100, 10, C.steelDark, 3);
  const seat = E.rect(230, 334, 130, 20, C.accDark, 8) + E.post(295, 350, F, 14, C.steelDark);
  return scene({ fig, sx: 340, sw: 260, back: seat, mid: preacherPad, top: E.plateSide(fig.j.handN, 32) });
}
pair(
  'panca_scott',
  () => preacher(false),
  () => preacher(true),
);

// ------------------------------------------------------------ cables and machines
// Triceps pushdown at the cable tower: elbows stay at the sides, forearms go
// from level to straight down. With a bar, or with the rope (the "ercolina").
function pushdown(down, rope) {
  const towerX = 610;
  const fig = standing(
    {
      armN: down ? { a: [86, 84] } : { a: [94, -22] },
      armF: down ? { a: [84, 82] } : { a: [92, -24] },
    },
    { x: 390, torso: -84, hi: ['tricipiti'] },
  );
  const h = fig.j.handN;
  const pul = [520, 66];
  const clip = rope ? add(h, [10, -34]) : add(h, [6, -6]);
  const handle = rope
    ? line(clip, add(h, [0, 6]), 9, C.accDark) +
      line(clip, add(h, [12, 10]), 9, C.acc) +
      circle(add(h, [12, 14]), 8, C.accDark)
    : line(add(h, [-14, 4]), add(h, [30, -8]), 10, C.steelDark);
  return scene({
    fig,
    sx: 420,
    sw: 200,
    back: E.cableTower(towerX, 40) + line([towerX - 40, 54], pul, 12, C.steelDark),
    top: E.cable([pul, clip]) + E.pulley(pul) + handle,
  });
}
pair(
  'tricipite_cavi',
  () => pushdown(true, false),
  () => pushdown(false, false),
);
pair(
  'ercolina',
  () => pushdown(true, true),
  () => pushdown(false, true),
);

// Lat machine, from the side: seated, knees under the pad, bar on a cable from above.
function latMachine(pos) {
  const hip = [400, 330];
  const down = pos !== 'up' && pos !== 'inversa_up';
  const behind = pos === 'dietro';
  const tA = behind ? -94 : down ? -80 : -86;
  const sh = pol(hip, tA, L.torso);
  let hand;
  if (!down) hand = add(sh, [10, -116]);
  else if (behind) hand = add(sh, [-10, -30]);
  else if (pos === 'inversa') hand = add(sh, [40, 20]);
  else hand = add(sh, [42, 4]);
  const fig = side({
    hip,
    torso: tA,
    head: behind ? 24 : down ? -10 : 0,
    legN: { to: [500, ANKLE] },
    legF: { to: [485, ANKLE] },
    armN: { to: hand, bend: 1 },
    armF: { to: add(hand, [-6, -2]), bend: 1 },
    hi: ['dorsali', 'bicipiti'],
  });
  const frame =
    E.post(300, 30, F, 20, C.steel) +
    E.rect(290, 30, 170, 16, C.steelDark, 6) +
    E.pulley([450, 46]) +
    E.rect(330, 344, 150, 20, C.accDark, 8) +
    E.post(360, 360, F, 14, C.steelDark) +
    E.rect(470, 300, 50, 20, C.accDark, 10) + // knee pad
    line([480, 300], [300, 250], 10, C.steel) +
    E.rect(280, F - 10, 120, 10, C.steelDark, 3);
  const barC = fig.j.handN;
  const bar = behind ? '' : line(add(barC, [-30, 2]), add(barC, [30, 2]), 9, C.steelDark);
  const cab = E.cable([
    [464, 46],
    [barC[0], barC[1] - 4],
  ]);
  const behindBar = behind ? line(add(barC, [-30, 2]), add(barC, [30, 2]), 9, C.steelDark) : '';
  // underhand: the palm faces the lifter, shown as a light patch on the fist
  const palm = pos === 'inversa' || pos === 'inversa_up' ? circle(add(barC, [-5, 0]), 7, C.figFar) : '';
  return scene({ fig, sx: 420, sw: 260, back: frame + cab + behindBar, top: bar + palm });
}
pics.lat_avanti_up = () => latMachine('up');
pics.lat_avanti_down = () => latMachine('avanti');
pics.lat_dietro_down = () => latMachine('dietro');
pics.lat_inversa_up = () => latMachine('inversa_up');
pics.lat_inversa_down = () => latMachine('inversa');

// Seated cable row.
function pulleyRow(up) {
  const hip = [330, 372];
  const tA = up ? -96 : -70;
  const sh = pol(hip, tA, L.torso);
  const hand = up ? [sh[0] + 34, sh[1] + 70] : pol(sh, 4, 118);
  const fig = side({
    hip,
    torso: tA,
    legN: { to: [520, 384], foot: -70 },
    legF: { to: [510, 380], foot: -70 },
    armN: { to: hand, bend: 1 },
    armF: { to: add(hand, [-6, -2]), bend: 1 },
    hi: ['dorsali', 'bicipiti'],
  });
  const frame =
    E.rect(200, 386, 260, 22, C.accDark, 8) +
    E.post(240, 406, F, 14, C.steelDark) +
    E.post(420, 406, F, 14, C.steelDark) +
    poly(
      [
        [540, 340],
        [556, 340],
        [566, F],
        [528, F],
      ],
      C.steel,
    ) + // foot plate
    E.cableTower(660, 160, 90);
  const h = fig.j.handN;
  return scene({
    fig,
    sx: 400,
    sw: 360,
    back: frame,
    top:
      E.cable([[660, 330], h]) +
      E.pulley([660, 330], 12) +
      line(add(h, [0, -14]), add(h, [0, 14]), 10, C.steelDark),
  });
}
pair(
  'pulley_row',
  () => pulleyRow(false),
  () => pulleyRow(true),
);

// Leg extension: seated, shin pad at the ankles.
function legExt(up) {
  const hip = [340, 314];
  const knee = [432, 320];
  const ankle = up ? pol(knee, -4, L.shin) : pol(knee, 100, L.shin);
  const fig = side({
    hip,
    torso: -96,
    legN: { to: ankle, foot: up ? -70 : 10 },
    legF: { to: add(ankle, [-4, -2]), foot: up ? -70 : 10 },
    armN: { to: [360, 336] },
    armF: { to: [352, 336] },
    hi: ['quadricipiti'],
  });
  const frame =
    E.rect(270, 330, 180, 22, C.accDark, 8) +
    E.pad([282, 320], [258, 170], 22) +
    E.post(360, 350, F, 18, C.steel) +
    E.rect(300, F - 10, 200, 10, C.steelDark, 3) +
    line(knee, add(ankle, [0, 18]), 10, C.steel) +
    circle(knee, 10, C.steelDark);
  const roller = circle(add(ankle, up ? [4, 22] : [-20, 8]), 15, C.acc);
  return scene({ fig, sx: 400, sw: 260, back: frame, top: roller });
}
pair(
  'leg_exstension',
  () => legExt(false),
  () => legExt(true),
);

// Lying leg curl: face down, roller behind the ankles.
function legCurl(up) {
  const hip = [420, 268];
  const knee = pol(hip, 0, L.thigh);
  const ankle = up ? pol(knee, -80, L.shin) : pol(knee, 2, L.shin);
  const fig = side({
    hip,
    torso: 180,
    face: -1,
    head: -16,
    legN: { to: ankle, foot: up ? -20 : 80 },
    legF: { to: add(ankle, [-3, -3]), foot: up ? -20 : 80 },
    armN: { to: [270, 300] },
    armF: { to: [262, 300] },
    hi: ['femorali'],
  });
  const frame =
    E.pad([230, 294], [590, 294], 20) +
    E.post(270, 310, F, 16, C.steelDark) +
    E.post(560, 310, F, 16, C.steelDark) +
    E.post(640, 250, F, 18, C.steel) +
    circle([knee[0] + 10, 320], 10, C.steelDark) +
    line([knee[0] + 10, 320], add(ankle, up ? [16, 0] : [0, 18]), 10, C.steel);
  const roller = circle(add(ankle, up ? [14, 4] : [6, -16]), 14, C.acc);
  return scene({ fig, sx: 420, sw: 380, back: frame, top: roller });
}
pair(
  'leg_curl',
  () => legCurl(false),
  () => legCurl(true),
);

// ------------------------------------------------------------ bars
// Pull-ups from the front: wide (overhand), narrow (underhand).
function pullFront({ up, narrow, fromBack }) {
  const barY = 68;
  const w = narrow ? 28 : 120;
  // hanging: arms long; up: chin over the bar
  const hipY = up ? barY + 116 : barY + 226;
  const fig = front({
    hip: [400, hipY],
    back: fromBack,
    armL: { to: [400 - w, barY], bend: 'out' },
    armR: { to: [400 + w, barY], bend: 'out' },
    // knees bent, feet behind: the shins are foreshortened
    legL: { a: [93, 92], len: [92, 44] },
    legR: { a: [87, 88], len: [92, 44] },
    hi: fromBack ? ['dorsali', 'tricipiti'] : ['dorsali', 'bicipiti'],
  });
  // the bar is between us and the neck in both views: drawn over the body, hands over the bar
  return (
    E.ground() +
    E.shadow(400, 140) +
    E.pullupFront(150, 650, barY).replace(/<line[^>]*\/>$/, '') +
    fig.all +
    line([150, barY], [650, barY], 12, C.accDark) +
    circle([400 - w, barY], 12, C.fig) +
    circle([400 + w, barY], 12, C.fig)
  );
}
pics.trazioni_down = () => pullFront({ up: false });
pics.trazioni_up = () => pullFront({ up: true });
pics.trazioni_dietro_up = () => pullFront({ up: true, fromBack: true });
pics.trazioni_inversa_down = () => pullFront({ up: false, narrow: true });
pics.trazioni_inverse_up = () => pullFront({ up: true, narrow: true });

// Pull-ups from the side, hands forward on the bar.
function pullSide(up) {
  const bar = [420, 52];
  const hip = up ? [404, bar[1] + 128] : [414, bar[1] + 230];
  const fig = side({
    hip,
    torso: up ? -82 : -88,
    head: up ? -14 : -4,
    legN: { a: [84, 150], foot: 70 },
    legF: { a: [88, 154], foot: 70 },
    armN: { to: bar, bend: 1 },
    armF: { to: add(bar, [-4, 0]), bend: 1 },
    hi: ['dorsali', 'bicipiti'],
  });
  return scene({
    fig,
    sx: 410,
    sw: 120,
    back: E.pullupSide(bar[0], bar[1], 580),
    top: circle(bar, 12, C.fig),
  });
}
pair(
  'trazioni_mani_avanti',
  () => pullSide(false),
  () => pullSide(true),
);

// Dips between parallel bars.
function dips(up) {
  const barY = 270;
  const hand = [400, barY - 4];
  const hip = up ? [392, barY - 6] : [404, barY + 54];
  const fig = side({
    hip,
    torso: up ? -86 : -74,
    legN: { a: [110, 150], foot: 60 },
    legF: { a: [104, 155], foot: 60 },
    armN: { to: hand, bend: 1 },
    armF: { to: add(hand, [-4, 0]), bend: 1 },
    hi: ['tricipiti', 'pettorali'],
  });
  return scene({ fig, sx: 400, sw: 300, back: E.dipBars(250, 560, barY), top: '' });
}
pair(
  'parallele',
  () => dips(false),
  () => dips(true),
);

// ------------------------------------------------------------ on the floor
// Push-up, from the side, head to the right.
// Straight body from the ankles to the shoulder, the shoulder at `sh`.
function plankLine(sh) {
  const len = L.thigh + L.shin + L.torso;
  const ankleY = F - 22;
  const dx = Math.sqrt(len * len - (ankleY - sh[1]) ** 2);
  const ankle = [sh[0] - dx, ankleY];
  const hip = lerp(ankle, sh, (L.thigh + L.shin) / len);
  const legA = angle(hip, ankle);
  return { hip, tA: angle(hip, sh), leg: { a: [legA, legA], foot: 96 } };
}

function pushup(down, tucked) {
  const handX = 540;
  const sh = [handX - 6, down ? F - 80 : F - 132];
  const pl = plankLine(sh);
  const hip = tucked ? [430, F - 112] : pl.hip;
  const fig = side({
    hip,
    torso: tucked ? angle(hip, sh) : pl.tA,
    head: 8,
    legN: tucked ? { to: [444, ANKLE - 6], foot: 10 } : pl.leg,
    legF: tucked ? { to: [432, ANKLE - 8], foot: 10 } : { ...pl.leg, a: pl.leg.a.map((v) => v + 1) },
    armN: { to: [handX, F - 11], bend: 1 },
    armF: { to: [handX - 8, F - 11], bend: 1 },
    hi: ['pettorali', 'tricipiti'],
  });
  return scene({ fig, sx: 400, sw: 360, back: E.mat(170, 640) });
}
pair(
  'flex',
  () => pushup(true),
  () => pushup(false),
);
pics.gambe_ritirate = () => pushup(false, true);

// Push-up seen from the head end, from a little above: the back and legs run
// away from us behind the head. Hands wide apart, or together in a diamond.
function pushupFront(diamond) {
  const cx = 400;
  const shY = F - 128;
  const handW = diamond ? 16 : 175;
  const far =
    poly(
      [
        [cx - 60, shY],
        [cx + 60, shY],
        [cx + 36, shY - 86],
        [cx - 36, shY - 86],
      ],
      C.figFar,
      ` stroke="${C.figFar}" stroke-width="14" stroke-linejoin="round"`,
    ) +
    line([cx - 18, shY - 88], [cx - 13, shY - 140], 26, C.figFar) +
    line([cx + 18, shY - 88], [cx + 13, shY - 140], 26, C.figFar);
  const shL = [cx - 58, shY];
  const shR = [cx + 58, shY];
  const arm = (sh, hand, out) => {
    const [e, h] = armIk(sh, hand, out);
    return line(sh, e, 26, C.fig) + belly2(sh, e) + line(e, h, 22, C.fig) + circle(h, 12, C.fig);
  };
  const head =
    circle([cx, shY + 22], 30, C.fig) +
    circle([cx - 10, shY + 24], 3.6, C.bg) +
    circle([cx + 10, shY + 24], 3.6, C.bg);
  const chest =
    E.rect(cx - 66, shY - 18, 132, 40, C.fig, 20) +
    ellipse([cx - 26, shY + 6], 20, 10, 0, C.hi) +
    ellipse([cx + 26, shY + 6], 20, 10, 0, C.hi);
  const diamondMark = diamond
    ? poly(
        [
          [cx, F - 36],
          [cx + 22, F - 16],
          [cx, F - 2],
          [cx - 22, F - 16],
        ],
        'none',
        ` stroke="${C.hi}" stroke-width="5" stroke-linejoin="round"`,
      )
    : '';
  return (
    E.ground() +
    E.rect(170, F - 8, 460, 12, C.accLight, 6) +
    E.shadow(cx, 420) +
    far +
    chest +
    arm(shL, [cx - handW, F - 14], -1) +
    arm(shR, [cx + handW, F - 14], 1) +
    head +
    diamondMark
  );
}
const belly2 = (a, b) => line(lerp(a, b, 0.2), lerp(a, b, 0.8), 14, C.hi);
pics.diamond_pushups = () => pushupFront(true);
pics.wide_pushups = () => pushupFront(false);

pics.plank = () => {
  // on the forearms, elbows under the shoulders, body straight
  const sh = [540, F - 12 - L.upper - 6];
  const pl = plankLine(sh);
  const fig = side({
    hip: pl.hip,
    torso: pl.tA,
    head: 8,
    legN: pl.leg,
    legF: { ...pl.leg, a: pl.leg.a.map((v) => v + 1) },
    armN: { a: [90, 0] },
    armF: { a: [92, 2] },
    hi: ['addominali'],
  });
  return scene({ fig, sx: 400, sw: 380, back: E.mat(170, 660) });
};

// Crunch: on the back, knees up, hands behind the head.
function crunch(up, bike) {
  const hip = [430, F - 34];
  const tA = up ? 180 + 32 : 180 + 6;
  let legN = { to: [530, ANKLE - 2] };
  let legF = { to: [515, ANKLE - 2] };
  // hands behind the head, elbows pointing up and out
  let armN = { a: [tA + 39, tA - 98] };
  let armF = { a: [tA + 35, tA - 100] };
  if (bike) {
    // one knee drawn to the opposite elbow, the other leg long and low
    const pulled = { a: [-70, 20], bend: -1, foot: -30 };
    const longLeg = { a: [-12, -6], foot: -70 };
    legN = bike === 'r' ? pulled : longLeg;
    legF = bike === 'r' ? longLeg : pulled;
  }
  const fig = side({ hip, torso: tA, head: up ? 20 : 10, legN, legF, armN, armF, hi: ['addominali'] });
  return scene({ fig, sx: 400, sw: 340, back: E.mat(170, 630) });
}
pair(
  'crunch',
  () => crunch(false),
  () => crunch(true),
);
pics.bike_crunch_r = () => crunch(true, 'r');
pics.bike_crunch_l = () => crunch(true, 'l');

pics.leg_raises = () => {
  const hip = [440, F - 34];
  const fig = side({
    hip,
    torso: 180,
    legN: { a: [-88, -88], foot: 0 },
    legF: { a: [-86, -86], foot: 0 },
    armN: { a: [176, 178] },
    armF: { a: [178, 180] },
    hi: ['addominali'],
  });
  const toe = fig.j.toeN;
  return scene({
    fig,
    sx: 400,
    sw: 340,
    back: E.mat(170, 660),
    top: motion(add(hip, [200, -10]), add(hip, [190, -170]), add(toe, [30, 10])),
  });
};

// Back extension on the floor: face down, chest and legs lifted.
function lombari(up) {
  const hip = [420, F - 34];
  const tA = up ? -158 : 180;
  const fig = side({
    hip,
    torso: tA,
    face: -1,
    head: up ? -10 : 0,
    legN: up ? { a: [-12, -10], foot: 80 } : { a: [0, 0], foot: 80 },
    legF: up ? { a: [-10, -8], foot: 80 } : { a: [2, 2], foot: 80 },
    armN: up ? { a: [-170, -172] } : { a: [178, 178] },
    armF: up ? { a: [-168, -170] } : { a: [180, 180] },
    hi: ['lombari', 'glutei'],
  });
  return scene({ fig, sx: 410, sw: 380, back: E.mat(120, 680) });
}
pair(
  'lombari',
  () => lombari(false),
  () => lombari(true),
);

// Standing quadriceps stretch: heel pulled to the seat, the other arm forward for balance.
pics.stretching = () => {
  const x = 400;
  const hip = [x, HIP];
  const knee = pol(hip, 96, L.thigh);
  const ankle = pol(knee, -112, L.shin);
  const fig = side({
    hip,
    legN: { to: ankle, foot: -150 },
    legF: { to: [x + 4, ANKLE] },
    armN: { to: add(ankle, [4, 4]), bend: -1 },
    armF: { a: [-12, -14] },
    hi: ['quadricipiti'],
  });
  return scene({ fig, sx: x + 10, sw: 140 });
};

pics.stand45 = () => {
  const fig = front({
    hip: [400, HIP],
    armL: { a: [135, 120] },
    armR: { a: [45, 60] },
    legL: { to: [372, ANKLE] },
    legR: { to: [428, ANKLE] },
  });
  return E.ground() + E.shadow(400, 160) + fig.all;
};

// Running on a treadmill.
pics.cardio = () => {
  const x = 380;
  const beltY = F - 40;
  const fig = side({
    hip: [x, beltY - 178],
    torso: -80,
    head: -4,
    legN: { a: [60, 100], foot: 10 },
    legF: { a: [118, 150], foot: 50 },
    armN: { a: [120, 10], bend: 1 },
    armF: { a: [60, -40] },
    hi: ['quadricipiti', 'polpacci'],
  });
  const mill =
    poly(
      [
        [200, beltY],
        [580, beltY],
        [600, F - 4],
        [190, F - 4],
      ],
      C.accDark,
      ` stroke="${C.accDark}" stroke-width="12" stroke-linejoin="round"`,
    ) +
    line([205, beltY - 2], [575, beltY - 2], 6, C.steelDark) +
    line([560, beltY], [600, 170], 16, C.steel) +
    line([600, 170], [520, 210], 10, C.steel) +
    E.rect(580, 140, 70, 40, C.acc, 10);
  return scene({ fig, sx: 400, sw: 420, back: mill });
};

// Grip close-ups: two hands on a bar, seen from the front. Overhand shows the
// backs of the hands with the knuckles on top and the thumbs towards each
// other; underhand shows the palms, thumbs outwards.
function grip(overhand) {
  const barY = 300;
  let s = E.ground(470) + line([60, barY], [740, barY], 24, C.steelDark);
  for (const x of [70, 730]) s += E.rect(x - 22, barY - 80, 44, 160, C.acc, 10);
  for (const [hx, sg] of [
    [270, -1],
    [530, 1],
  ]) {
    const back = overhand ? C.fig : C.figFar;
    s += line([hx + sg * 30, 20], [hx, barY - 70], 56, C.fig);
    if (overhand) s += line([hx + sg * 26, 40], [hx + sg * 4, barY - 110], 26, C.hi);
    s += E.rect(hx - 46, barY - 80, 92, 90, back, 30);
    const thumbSide = overhand ? -sg : sg;
    s += line([hx + thumbSide * 40, barY - 44], [hx + thumbSide * 58, barY + 8], 24, back);
    for (let i = 0; i < 4; i++) {
      const fx = hx - 33 + i * 22;
      if (overhand) s += circle([fx, barY - 76], 10, C.figFar);
      s += line([fx, barY - 20], [fx, barY + 26], 19, overhand ? C.fig : C.figFar);
      s += line([fx - 7, barY + 24], [fx + 7, barY + 24], 3, overhand ? C.figFar : C.fig);
    }
    if (!overhand) s += ellipse([hx, barY - 44], 26, 20, 0, '#8D99B3');
  }
  return s;
}
pics.presa_inversa = () => grip(true);
pics.presa_semplice = () => grip(false);

// On the floor, the stretch, the rests, the run and the grip close-ups.
import { C } from '../style.mjs';
import { side, front, pol, add, lerp, mul, angle, dir, line, circle, poly, L, LW } from '../figure.mjs';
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
  pair,
  inset,
  handOnBar,
  tracked,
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

// Push-up, from the side, head to the right: hands flat under the shoulders.
// `under` moves the hands back from under the shoulders (the diamond sits under the sternum).
/** @param {boolean} down */
function pushupFig(down, under = 0) {
  const handX = 540 - under;
  const sh = [540 + (down ? 14 : -4), down ? F - 66 : F - 138];
  const pl = plankLine(sh);
  return side({
    hip: pl.hip,
    torso: pl.tA,
    head: 6,
    legN: pl.leg,
    legF: { ...pl.leg, a: pl.leg.a.map((v) => v + 1) },
    // at the bottom the elbows flare out and back: the upper arm looks short, the forearm stays near upright
    armN: { to: [handX, F - 9], hand: 'flat', palm: 0, ...(down ? { len: [38, 60] } : {}) },
    armF: { to: [handX - 8, F - 9], hand: 'flat', palm: 0, ...(down ? { len: [38, 60] } : {}) },
    hi: ['pettorali', 'tricipiti'],
  });
}
/** @param {boolean} down */
function pushup(down, extra = '', under = 0) {
  const fig = pushupFig(down, under);
  return scene({
    fig,
    sx: 400,
    sw: 360,
    back: E.mat(150, 650),
    top: extra,
    faults: rest('toes on the mat', fig.j.toeN[1] + LW.foot / 2, F - 6),
    track: add(fig.j.sh, [110, -30]),
  });
}

// Hands seen from above, for the push-up variants: the shoulders as a bar,
// the hands placed under them.
/** @param {boolean} diamond */
function handsFromAbove(diamond) {
  let s =
    line([40, 60], [160, 60], 26, C.figFar) + circle([40, 60], 15, C.fig) + circle([160, 60], 15, C.fig);
  /** @param {number} x @param {number} sg @param {number} turn */
  const hand = (x, sg, turn) => {
    const g = `<g transform="translate(${x} 142) rotate(${turn})">`;
    let h = E.rect(-15, -14, 30, 32, C.fig, 10);
    for (let i = 0; i < 4; i++)
      h += line([-11 + i * 7.3, -12], [-11 + i * 7.3, -34 + Math.abs(i - 1.5) * 3], 6, C.fig);
    h += line([sg * 14, 4], [sg * 28, -10], 7, C.fig);
    return g + h + '</g>';
  };
  if (diamond) {
    s += hand(86, 1, -24) + hand(114, -1, 24);
    s += poly(
      [
        [100, 108],
        [111, 124],
        [100, 138],
        [89, 124],
      ],
      'none',
      ` stroke="${C.hi}" stroke-width="4" stroke-linejoin="round"`,
    );
  } else {
    s += hand(26, 1, -10) + hand(174, -1, 10);
    s +=
      line([40, 90], [40, 112], 4, C.hi, ' stroke-dasharray="2 6"') +
      line([160, 90], [160, 112], 4, C.hi, ' stroke-dasharray="2 6"');
  }
  return s;
}
const diamond_pushups = () => {
  const d = pushup(false, inset([180, F - 350], 170, handsFromAbove(true)), 22);
  return withArrow(d, tracked(pushup(true, '', 22)), tracked(d), -0.25);
};
const wide_pushups = () => {
  const d = pushup(false, inset([180, F - 350], 170, handsFromAbove(false)));
  return withArrow(d, tracked(pushup(true)), tracked(d), -0.25);
};

// Feet jumped in from the push-up: squatting on the feet under the hips,
// hands flat on the floor ahead of the feet, knees between the arms.
const gambe_ritirate = () => {
  const sh = [516, F - 9 - L.upper - L.fore + 8];
  const tA = -25;
  const hip = pol(sh, tA + 180, L.torso);
  const ankle = [hip[0] + 4, F - LW.foot / 2 - L.foot * Math.sin((50 * Math.PI) / 180)];
  const fig = side({
    hip,
    torso: tA,
    head: -18,
    legN: { to: ankle, foot: 50 },
    legF: { to: add(ankle, [-6, 0]), foot: 50 },
    armN: { to: [sh[0] + 6, F - 9], hand: 'flat' },
    armF: { to: [sh[0] - 4, F - 9], hand: 'flat' },
    support: { on: F, toes: true },
    hi: ['quadricipiti'],
  });
  return withArrow(
    scene({ fig, sx: 430, sw: 260, back: E.mat(180, 660) }),
    [200, F - 40],
    add(ankle, [-60, -40]),
    -0.3,
  );
};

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
    hi: ['addominali'],
  });
  return scene({ fig, sx: 400, sw: 380, back: E.mat(150, 680) });
};

// Crunch: on the back, knees up, fingers at the temples with the elbows out to
// the side (towards us, so they look short), the head clear.
/** @param {boolean} up @param {'l' | 'r'} [bike] */
function crunch(up, bike) {
  const hip = [430, F - 36];
  const tA = up ? 180 + 34 : 180 + 4;
  /** @type {Limb} */
  let legN = { to: [528, ANKLE - 2] };
  /** @type {Limb} */
  let legF = { to: [514, ANKLE - 2] };
  /** @param {number} k @returns {Limb} */
  const temple = (k) => ({ a: [tA - 6, tA - 62], len: [38 * k, 24 * k] });
  let armN = temple(1);
  let armF = temple(0.9);
  let cross = '';
  if (bike) {
    // one knee drawn to the chest, the other leg long; the opposite elbow
    // crosses the body to meet the knee
    /** @type {Limb} */
    const pulled = { a: [-100, 10], foot: -60 };
    /** @type {Limb} */
    const longLeg = { a: [-10, -4], foot: -70 };
    legN = bike === 'r' ? pulled : longLeg;
    legF = bike === 'r' ? longLeg : pulled;
  }
  const fig0 = side({ hip, torso: tA, head: up ? 26 : 12, legN, legF, armN, armF, hi: ['addominali'] });
  if (bike) {
    const knee = bike === 'r' ? fig0.j.kneeN : fig0.j.kneeF;
    const meet = add(knee, [-16, 2]);
    const limb = { to: meet, len: [L.upper, L.fore * 0.5] };
    if (bike === 'r') armF = limb;
    else armN = limb;
    cross = 'x';
  }
  const fig = cross
    ? side({ hip, torso: tA, head: up ? 26 : 12, legN, legF, armN, armF, hi: ['addominali'] })
    : fig0;
  // the crossing far arm comes over the chest: drawn in front of the torso
  const body =
    bike === 'r'
      ? scene({ fig, sx: 400, sw: 340, back: E.mat(170, 640) })
      : scene({ fig, sx: 400, sw: 340, back: E.mat(170, 640) });
  if (bike === 'r') body.body = body.body.replace(fig.farArm, '') + fig.farArm;
  body.track = add(fig.j.sh, [90, -40]);
  return body;
}
const bike_crunch_r = () => {
  const d = crunch(true, 'r');
  return withArrow(d, add(tracked(d), [-80, -20]), add(fig0Knee('r'), [0, -40]), 0.3);
};
const bike_crunch_l = () => {
  const d = crunch(true, 'l');
  return withArrow(d, add(tracked(d), [-80, -20]), add(fig0Knee('l'), [0, -40]), 0.3);
};
/** @param {Point} b */
/** @param {'l' | 'r'} b */
const fig0Knee = (b) => {
  const f = side({
    hip: [430, F - 36],
    torso: 214,
    legN: b === 'r' ? { a: [-100, 10] } : { a: [-10, -4] },
    legF: b === 'r' ? { a: [-10, -4] } : { a: [-100, 10] },
    armN: { a: [90, 90] },
  });
  return b === 'r' ? f.j.kneeN : f.j.kneeF;
};

const leg_raises = () => {
  const hip = [440, F - 34];
  const fig = side({
    hip,
    torso: 180,
    legN: { a: [-88, -88], foot: -130 },
    legF: { a: [-86, -86], foot: -128 },
    armN: { a: [176, 178], hand: 'flat', palm: 180 },
    armF: { a: [178, 180], hand: 'flat', palm: 180 },
    hi: ['addominali'],
  });
  const toe = fig.j.toeN;
  return withArrow(
    scene({ fig, sx: 400, sw: 340, back: E.mat(150, 680) }),
    add(hip, [200, -20]),
    add(toe, [40, 10]),
    0.3,
  );
};

// Back extension on the floor: face down, belly on the mat, arms along the
// sides with the palms down, the chest lifted a few centimetres while the legs
// stay on the floor and the gaze stays on it. The arms lie a little towards
// the mat, so the lower back shows above them.
/** @param {boolean} up */
function lombari(up) {
  const matTop = F - 8;
  const hip = [420, matTop - 24];
  const tA = up ? -162 : 180;
  const down = tA + 180; // along the torso from the shoulders to the hips
  /** @param {number} k */
  /** @param {number} k @returns {Limb} */
  const alongside = (k) => ({ a: [down + 8 * k, down + 6 * k], hand: 'flat', palm: down + 4 * k });
  const fig = side({
    hip,
    torso: tA,
    face: -1,
    head: up ? 4 : 0,
    legN: { a: [0, 0], foot: 40 },
    legF: { a: [2, 2], foot: 42 },
    armN: alongside(1),
    armF: alongside(0.8),
    hi: ['lombari', 'glutei'],
  });
  return scene({
    fig,
    sx: 410,
    sw: 380,
    back: E.mat(100, 700),
    faults: [
      ...rest('belly', hip[1] + 24, matTop),
      ...rest('toes', Math.max(fig.j.toeN[1], fig.j.heelN[1]) + LW.foot / 2, matTop + 2),
    ],
    track: add(fig.j.sh, [30, -60]),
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
    hi: ['femorali'],
    oneSided: 'far',
  });
  const heel = fig.j.heelF;
  const x1 = heel[0] + 70;
  return scene({
    fig,
    sx: (fig.j.heelN[0] + x1) / 2,
    sw: x1 - fig.j.heelN[0] + 20,
    // the bench's pad is outlined 5 px over the top it is given
    back: E.flatBench(heel[0] - 70, x1, LOW_BENCH + 5),
    faults: rest('raised heel', heel[1] + LW.foot / 2, LOW_BENCH),
  });
};

const stand45 = () => {
  const fig = front({
    hip: [400, HIP],
    armL: { a: [135, 120] },
    armR: { a: [45, 60] },
    legL: { to: [372, ANKLE] },
    legR: { to: [428, ANKLE] },
    support: ON_FLOOR,
  });
  return scene({ fig, sx: 400, sw: 160 });
};

// Running on a treadmill.
const cardio = () => {
  const x = 380;
  const beltY = F - 40;
  const fig = side({
    hip: [x, beltY - 178],
    torso: -80,
    head: -4,
    legN: { a: [60, 100], foot: 10 },
    legF: { a: [118, 150], foot: 50 },
    armN: { a: [120, 30] },
    armF: { a: [60, -30] },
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
  // the running direction, ahead of the landing foot
  const stride = arrow(add(fig.j.toeN, [34, -64]), add(fig.j.toeN, [140, -64]), 0.25);
  return scene({ fig, sx: 400, sw: 420, back: mill, top: stride });
};

// Grip close-ups: two hands on a bar, seen from the front.
/** @param {boolean} overhand */
function grip(overhand) {
  const barY = 300;
  let s = E.ground(470) + line([40, barY], [760, barY], 30, C.steelDark);
  for (const x of [60, 740]) s += E.rect(x - 22, barY - 80, 44, 160, C.acc, 10);
  s += handOnBar(270, barY, overhand, -1, 1.4) + handOnBar(530, barY, overhand, 1, 1.4);
  return { w: 800, h: 500, body: s };
}
const presa_inversa = () => grip(true);
const presa_semplice = () => grip(false);

export const pictures = {
  ...pair('flex', (up) => pushup(!up), { bow: -0.25 }),
  ...pair('crunch', (up) => crunch(up), { bow: 0.3 }),
  ...pair('lombari', lombari, { bow: -0.3 }),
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

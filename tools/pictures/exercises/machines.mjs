// Cables and machines.
import { C } from '../style.mjs';
import { side, front, pol, add, lerp, mul, angle, dir, line, circle, poly, L, LW } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import {
  F,
  ANKLE,
  ON_FLOOR,
  scene,
  withArrow,
  onSide,
  pair,
  inset,
  gripMark,
  standing,
  held,
  ends,
  clearOf,
} from './kit.mjs';

// Triceps pushdown at the cable tower: elbows stay at the sides, forearms go
// from above level to straight down. With a bar, or with the rope (the "ercolina").
/** @param {boolean} down @param {boolean} rope */
function pushdown(down, rope) {
  const towerX = 600;
  // down: the elbows at the sides, the forearms straight down and a little
  // forwards, the hands clear in front of the thighs
  const fig = standing(
    {
      armN: down
        ? { a: [84, 76], grip: rope ? 'neutral' : 'over' }
        : { a: [96, -30], grip: rope ? 'neutral' : 'over' },
      armF: down
        ? { a: [82, 74], grip: rope ? 'neutral' : 'over' }
        : { a: [94, -32], grip: rope ? 'neutral' : 'over' },
    },
    { x: 390, torso: -84, hi: ['tricipiti'] },
  );
  const h = fig.j.handN;
  const pul = [520, 60];
  const clip = rope ? add(h, [8, -40]) : h;
  // the straight bar runs across the body, end-on from here; the rope hangs
  // from its clip in two strands, one to each hand, a knob under each fist
  const bar = held(fig, 'N', { kind: 'handle' });
  const strand = (/** @type {Point} */ end) =>
    line(clip, end, 8, C.accDark) + circle(add(end, [0, 12]), 8, C.accDark);
  const handle = rope ? strand(fig.j.handF) + strand(h) : bar.svg;
  const thigh = /** @type {[string, Point, Point, number]} */ ([
    'near thigh',
    fig.j.hip,
    fig.j.kneeN,
    LW.thigh / 2,
  ]);
  return scene({
    target: 'tricipiti',
    fig,
    sx: 440,
    sw: 260,
    back: E.cableTower(towerX, 40) + line([towerX - 40, 50], pul, 12, C.steelDark),
    top: E.cable([pul, clip]) + E.pulley(pul) + handle,
    faults: [
      ...(rope ? [] : bar.faults),
      ...clearOf('the near hand', h, L.hand, [thigh]),
      ...ends(fig, down ? { 'arm elbow': [-6, 12] } : {}),
    ],
    track: h,
  });
}

// Lat machine, from the side: seated, thighs under the pad, leaning back a
// little, the bar on a cable from the pulley straight above it. Up: arms long
// up to the bar, the bar in front of the face; down: the bar at the upper
// chest, the elbows driven down and back beside the body. The bar runs across
// the body, so the side view sees it end-on; the close-up shows the grip:
// palms forwards for the front pull-down, palms to the face for the reverse.
/** @param {boolean} up @param {boolean} reverse */
function latMachine(up, reverse) {
  const hip = [400, 330];
  const tA = up ? -94 : -104;
  const sh = pol(hip, tA, L.torso);
  const front = dir(tA + 90);
  // up: a straight arm from the shoulder, reaching up and a little forwards
  // down: the bar at the upper chest; underhand it comes a little lower, to
  // the breastbone, the elbows travelling down in front of the body
  const hand = up
    ? pol(sh, -84, L.upper + L.fore - 0.3)
    : reverse
      ? add(add(sh, mul(front, 40)), mul(dir(tA), -14))
      : add(add(sh, mul(front, 36)), mul(dir(tA), 6));
  /** @type {import('../figure.mjs').Grip} */
  const grip = reverse ? 'under' : 'over';
  const fig = side({
    hip,
    torso: tA,
    head: up ? -6 : -10,
    legN: { to: [500, ANKLE] },
    legF: { to: [486, ANKLE] },
    armN: { to: hand, grip },
    armF: { to: up ? pol(sh, -85.5, L.upper + L.fore - 0.3) : add(hand, [-3, 0]), grip },
    support: ON_FLOOR,
    hi: ['dorsali', 'bicipiti'],
  });
  const pulleyAt = [pol(sh, -84, L.upper + L.fore)[0], 34];
  const frame =
    E.post(300, 20, F, 20, C.steel) +
    E.rect(290, 20, pulleyAt[0] - 270, 16, C.steelDark, 6) +
    E.pulley(pulleyAt) +
    E.rect(330, 344, 150, 20, C.accDark, 8) +
    E.post(360, 360, F, 14, C.steelDark) +
    E.rect(466, 300, 54, 20, C.accDark, 10) + // knee pad
    line([490, 300], [300, 250], 10, C.steel) +
    E.rect(280, F - 10, 120, 10, C.steelDark, 3);
  const bar = held(fig, 'N', { kind: 'handle' });
  const cab = E.cable([pulleyAt, [hand[0], hand[1] - 6]]);
  const close = inset([560, 110], 160, gripMark({ forearm: 'down', palm: !reverse }, reverse ? 40 : 62));
  // arms up, the near arm would hide the face: the head is laid over it, as
  // the arm passes beside the head rather than across the face
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 260,
    back: frame + cab,
    top: (up ? fig.headSvg : '') + bar.svg + close,
    faults: [...bar.faults, ...ends(fig, up ? { 'arm elbow': [-6, 10] } : { 'arm elbow': [95, 160] })],
    track: add(hand, [46, 0]),
  });
}
// Lat machine behind the neck, seen from behind: the bar lowered to the base
// of the skull, forearms upright under it, elbows pointing at the floor.
const lat_dietro_down = () => {
  const cx = 400;
  const hipY = 330;
  const shY = hipY - 0.93 * L.torso;
  const barY = shY - 14;
  const fig = front({
    hip: [cx, hipY],
    back: true,
    armL: { to: [cx - 104, barY], bend: 'down' },
    armR: { to: [cx + 104, barY], bend: 'down' },
    legL: { to: [cx - 34, ANKLE], len: [30, 92] },
    legR: { to: [cx + 34, ANKLE], len: [30, 92] },
    support: ON_FLOOR,
    hi: ['dorsali', 'tricipiti'],
  });
  const frame =
    E.post(cx, 10, hipY, 20, C.steel) +
    E.rect(cx - 30, 0, 60, 16, C.steelDark, 6) +
    E.rect(cx - 90, hipY + 8, 180, 22, C.accDark, 10) +
    E.post(cx, hipY + 28, F, 16, C.steelDark) +
    E.rect(cx - 80, F - 10, 160, 10, C.steelDark, 3);
  const cab = E.cable([
    [cx, 10],
    [cx, barY],
  ]);
  const bar = line([cx - 150, barY], [cx + 150, barY], 10, C.steelDark);
  const j = fig.j;
  const hands = circle(j.handL, L.hand + 2, C.fig) + circle(j.handR, L.hand + 2, C.fig);
  return withArrow(
    scene({ target: 'dorsali', fig, sx: cx, sw: 220, back: frame + cab, top: bar + hands }),
    [cx + 176, barY - 120],
    [cx + 176, barY - 10],
    -0.2,
  );
};

// Seated cable row, the trunk upright throughout: at the start the arms are
// long and straight towards the low pulley between the feet, at the end the
// handle reaches the belly with the elbows driven back beside the body. The
// triangle handle is held palms facing: seen from the side, across the forearm.
/** @param {boolean} up */
function pulleyRow(up) {
  const hip = [330, 364];
  const tA = up ? -92 : -86;
  const sh = pol(hip, tA, L.torso);
  const front = dir(tA + 90);
  const hand = up ? add(add(sh, mul(front, 58)), mul(dir(tA), -70)) : pol(sh, 12, L.upper + L.fore - 0.3);
  const fig = side({
    hip,
    torso: tA,
    head: up ? -4 : 2,
    legN: { to: [514, 382], foot: -66 },
    legF: { to: [506, 378], foot: -66 },
    armN: { to: hand, grip: 'neutral' },
    armF: { to: up ? add(hand, [-4, 0]) : pol(sh, 13, L.upper + L.fore - 0.3), grip: 'neutral' },
    hi: ['dorsali', 'bicipiti'],
  });
  const low = [549, 394];
  const frame =
    E.rect(200, 388, 260, 22, C.accDark, 8) +
    E.post(240, 408, F, 14, C.steelDark) +
    E.post(420, 408, F, 14, C.steelDark) +
    E.cableTower(680, 160, 90) +
    E.cable([low, [low[0], F - 12], [680, F - 12]]);
  const plate = poly(
    [
      [540, 330],
      [558, 330],
      [566, F],
      [532, F],
    ],
    C.steel,
  );
  const handle = held(fig, 'N', { kind: 'handle' });
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    mid: E.cable([low, hand]) + E.pulley(low, 11) + plate,
    top: handle.svg,
    faults: [...handle.faults, ...ends(fig, up ? { 'arm elbow': [80, 150] } : { 'arm elbow': [-6, 10] })],
    track: add(hand, [10, -70]),
  });
}

// Leg extension: seated, the roller on the front of the lower shin, rising
// until the knee is straight.
/** @param {boolean} up */
function legExt(up) {
  const hip = [340, 314];
  const knee = [432, 322];
  const ankle = up ? pol(knee, -6, L.shin) : pol(knee, 96, L.shin);
  const fig = side({
    hip,
    torso: -96,
    legN: { to: ankle, foot: up ? -80 : 4 },
    legF: { to: add(ankle, [-4, -2]), foot: up ? -80 : 4 },
    armN: { to: [354, 318], grip: 'neutral' },
    armF: { to: [348, 318], grip: 'neutral' },
    hi: ['quadricipiti'],
  });
  const j = fig.j;
  const r = 15;
  const shinFront = dir(angle(knee, j.ankleN) + -90);
  const roll = add(lerp(knee, j.ankleN, 0.84), mul(shinFront, LW.shin / 2 + r - 1));
  const frame =
    E.rect(270, 334, 180, 22, C.accDark, 8) +
    E.pad([282, 322], [258, 172], 22) +
    E.post(360, 354, F, 18, C.steel) +
    E.rect(300, F - 10, 200, 10, C.steelDark, 3) +
    // the lever's pivot housing at the front of the seat, level with the knee
    E.post(452, 334, F, 12, C.steelDark) +
    line([446, 344], knee, 12, C.steelDark);
  // the lever swings with the shin from the pivot at the knee, outside the
  // near leg, and carries the roller on the front of the lower shin
  const lever = line(knee, roll, 8, C.steel) + circle(knee, 9, C.steelDark) + circle(knee, 3.5, C.steel);
  return scene({
    target: 'quadricipiti',
    fig,
    sx: 400,
    sw: 260,
    back: frame,
    top: lever + circle(roll, r, C.acc) + circle(roll, 5, C.accDark),
    faults: onSide('roller', knee, j.ankleN, roll, 1, j.toeN, LW.shin / 2 + r),
    track: add(roll, [46, 10]),
  });
}

// Lying leg curl: face down, the roller behind the ankles all the way up.
/** @param {boolean} up */
function legCurl(up) {
  const hip = [420, 266];
  const knee = pol(hip, 0, L.thigh);
  const ankle = up ? pol(knee, -84, L.shin) : pol(knee, 2, L.shin);
  const fig = side({
    hip,
    torso: 180,
    face: -1,
    head: -20,
    legN: { to: ankle, foot: up ? -4 : 84 },
    legF: { to: add(ankle, [-3, -3]), foot: up ? -4 : 84 },
    // propped on the forearms, elbows under the shoulders, hands on the
    // handles at the front of the pad
    armN: { a: [94, 180], len: [20, L.fore], grip: 'over' },
    armF: { a: [96, 180], len: [20, L.fore - 4], grip: 'over' },
    hi: ['femorali'],
  });
  const j = fig.j;
  const r = 14;
  const back = dir(angle(knee, j.ankleN) + -90);
  const roll = add(lerp(knee, j.ankleN, 0.86), mul(back, LW.shin / 2 + r - 1));
  const pivot = [knee[0] + 6, 312];
  const frame =
    E.pad([230, 292], [560, 292], 20) +
    E.post(270, 308, F, 16, C.steelDark) +
    E.post(540, 308, F, 16, C.steelDark) +
    circle(pivot, 10, C.steelDark) +
    line(pivot, roll, 10, C.steel);
  return scene({
    target: 'femorali',
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    top: circle(roll, r, C.acc) + circle(roll, 5, C.accDark),
    faults: onSide('roller', knee, j.ankleN, roll, -1, j.toeN, LW.shin / 2 + r),
    track: add(roll, [62, -12]),
  });
}

export const pictures = {
  ...pair('tricipite_cavi', (up) => pushdown(!up, false), { from: 'up', shift: [44, 0], bow: -0.4 }),
  ...pair('ercolina', (up) => pushdown(!up, true), { from: 'up', shift: [44, 0], bow: -0.4 }),
  ...pair('lat_avanti', (up) => latMachine(up, false), { from: 'up', shift: [10, 0], bow: -0.2 }),
  ...pair('lat_inversa', (up) => latMachine(up, true), { from: 'up', shift: [10, 0], bow: -0.2 }),
  ...pair('pulley_row', pulleyRow, { bow: 0.2 }),
  ...pair('leg_exstension', legExt, { bow: 0.35 }),
  ...pair('leg_curl', legCurl, { bow: 0.45 }),
  lat_dietro_down,
};

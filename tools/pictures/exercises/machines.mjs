// Cables and machines.
import { C } from '../style.mjs';
import { side, front, pol, add, lerp, mul, angle, dir, dist, line, circle, L, LW } from '../figure.mjs';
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

// Every number that changes between the two ends of a movement, at phase t
// (0 the down end, 1 the up end).
/** @param {number} t @param {number} a @param {number} b */
const mix = (t, a, b) => a + (b - a) * t;

// A weight stack in its frame, the pulley on top. The pin takes the top
// `taken` plates: they ride up the guide rods by the cable's travel, the rest
// stay down on the base.
/** @param {number} x @param {number} top @param {number} lift */
function stackTower(x, lift, top = 40, w = 90, taken = 4) {
  const n = 7;
  let s =
    E.rect(x - w / 2, top, 14, F - top, C.steel, 4) +
    E.rect(x + w / 2 - 14, top, 14, F - top, C.steel, 4) +
    E.rect(x - w / 2, top, w, 16, C.steelDark, 5) +
    E.rect(x - w / 2 - 6, F - 10, w + 12, 10, C.steelDark, 3);
  const plateY = (/** @type {number} */ i) => F - 20 - (i + 1) * 17 - (i >= n - taken ? lift : 0);
  for (let i = 0; i < n; i++)
    s += E.rect(x - w / 2 + 18, plateY(i), w - 36, 14, i >= n - taken ? C.acc : C.accDark, 3);
  // the selector rod from the cable down through the stack to the pin
  s += line([x, top + 16], [x, plateY(n - taken) + 7], 4, C.steelDark);
  return { svg: s, pulley: /** @type {Point} */ ([x, top + 8]), top: plateY(n - 1) };
}
/** The cable's length along its path. @param {Point[]} pts */
const pathLength = (pts) =>
  pts.slice(1).reduce((sum, p, i) => sum + dist(/** @type {Point} */ (pts[i]), p), 0);

// Triceps pushdown at the cable tower, standing half a step from it with the
// trunk a little forwards: the elbows stay at the sides and only the forearms
// move, from the bar at chest height (the rope: elbows at 90°) to straight
// down in front of the thighs. The cable drops from the high pulley almost
// straight to the hands; pulling it down lifts the stack.
/** @param {number} t @param {boolean} rope */
function pushdown(t, rope) {
  const towerX = 590;
  const x = 430;
  const grip = rope ? 'neutral' : 'over';
  /** @param {number} tt */
  const pose = (tt) =>
    standing(
      {
        armN: { a: [90, mix(tt, 76, rope ? 0 : -34)], grip },
        armF: { a: [88, mix(tt, 74, rope ? -2 : -36)], grip },
      },
      { x, torso: -80, hi: ['tricipiti'] },
    );
  const fig = pose(t);
  const h = fig.j.handN;
  /** @param {Point} hand */
  const clipOf = (hand) => (rope ? add(hand, [6, -40]) : hand);
  const outer = /** @type {Point} */ ([494, 70]);
  const tower = (/** @type {number} */ lift) => stackTower(towerX, lift, 40, 90);
  const rest = tower(0);
  /** @param {Point} hand */
  const cablePath = (hand) => [clipOf(hand), outer, add(rest.pulley, [-8, 0])];
  // the tower's block halves the travel: the stack rises half as far as the hands go
  const lift = (pathLength(cablePath(h)) - pathLength(cablePath(pose(1).j.handN))) / 2;
  const st = tower(lift);
  const clip = clipOf(h);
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
  // the arm that carries the outer pulley, out from the top of the tower
  const arm = line([towerX - 40, 52], outer, 12, C.steelDark);
  return scene({
    target: 'tricipiti',
    fig,
    sx: 470,
    sw: 240,
    back: st.svg + arm,
    top:
      E.cable([clip, outer, add(st.pulley, [-8, 0]), [towerX, st.pulley[1]], [towerX, st.top]]) +
      E.pulley(outer) +
      E.pulley(st.pulley, 10) +
      handle,
    faults: [
      ...(rope ? [] : bar.faults),
      ...clearOf('the near hand', h, L.hand, [thigh]),
      ...ends(fig, t < 0.5 ? { 'arm elbow': [-6, 16] } : rope ? { 'arm elbow': [80, 100] } : {}),
    ],
    track: h,
  });
}

// Lat machine, from the side: seated facing the column, thighs under its pad,
// the trunk leaning back a little, the bar on a cable from the pulley straight
// above it. Up: arms long up to the bar, elbows soft; down: the bar at the
// upper chest, the elbows driven down and back beside the ribs (underhand:
// down beside the flanks). The cable runs over the top beam to the stack in
// the column, which rises as the bar comes down. The bar runs across the body,
// so the side view sees it end-on; the close-up shows the grip.
/** @param {number} t @param {boolean} reverse */
function latMachine(t, reverse) {
  const hip = [380, 330];
  const tA = mix(t, -100, -96);
  const sh = pol(hip, tA, L.torso);
  const front = dir(tA + 90);
  const upHand = pol(pol([380, 330], -96, L.torso), -84, L.upper + L.fore - 0.3);
  // down: the bar just off the upper chest; the elbows go down and back
  // (overhand, wide: the upper arm spreads out of the picture, so it looks
  // shorter) or down beside the flanks (underhand, shoulder width)
  const chest = add(add(sh, mul(front, 36)), mul(dir(tA), -10));
  const elbowDown = reverse ? pol(sh, 96, 60) : pol(sh, 108, 54);
  /** @type {import('../figure.mjs').Grip} */
  const grip = reverse ? 'under' : 'over';
  /** @type {Limb} */
  const armDown = {
    a: [angle(sh, elbowDown), angle(elbowDown, chest)],
    len: [dist(sh, elbowDown), dist(elbowDown, chest)],
    grip,
  };
  const fig = side({
    hip,
    torso: tA,
    head: t > 0.5 ? -6 : -10,
    legN: { to: [480, ANKLE] },
    legF: { to: [466, ANKLE] },
    armN: t > 0.5 ? { to: upHand, grip } : armDown,
    armF:
      t > 0.5
        ? { to: add(upHand, [-2, 0]), grip }
        : { ...armDown, len: [armDown.len?.[0] ?? 0, (armDown.len?.[1] ?? 0) - 2] },
    support: ON_FLOOR,
    hi: ['dorsali', 'bicipiti'],
  });
  const hand = fig.j.handN;
  const knee = fig.j.kneeN;
  const colX = 600;
  const pulleyAt = /** @type {Point} */ ([upHand[0], 44]);
  const top = 22;
  const lift = (dist(hand, pulleyAt) - dist(upHand, pulleyAt)) / 2;
  const st = stackTower(colX, lift, top, 80);
  const frame =
    st.svg +
    // the top beam from the column back over the rider to the bar's pulley
    E.rect(pulleyAt[0] - 20, top, colX - pulleyAt[0] + 20, 16, C.steelDark, 6) +
    E.pulley(pulleyAt) +
    E.pulley(st.pulley, 10) +
    // the seat on its post, the knee pad on an arm from the column
    E.rect(300, 344, 150, 20, C.accDark, 8) +
    E.post(360, 360, F, 14, C.steelDark) +
    E.rect(280, F - 10, colX - 280, 10, C.steelDark, 3) +
    line([colX - 40, knee[1] - 30], [knee[0] - 10, knee[1] - 30], 10, C.steel) +
    E.rect(knee[0] - 40, knee[1] - LW.thigh / 2 - 20, 52, 20, C.accDark, 10);
  const bar = held(fig, 'N', { kind: 'handle' });
  const cab = E.cable([
    [hand[0], hand[1] - 6],
    [pulleyAt[0], pulleyAt[1] - 14],
    [colX, top + 8],
    [colX, st.top],
  ]);
  const close = inset([150, 70], 160, gripMark({ forearm: 'down', palm: !reverse }, reverse ? 40 : 62));
  // arms up, the near arm would hide the face: the head is laid over it, as
  // the arm passes beside the head rather than across the face
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 260,
    back: frame + cab,
    top: (t > 0.5 ? fig.headSvg : '') + bar.svg + close,
    faults: [...bar.faults, ...ends(fig, t > 0.5 ? { 'arm elbow': [-6, 10] } : { 'arm elbow': [95, 160] })],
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
  // the bar behind the neck is nearer than the head, and so is the cable that
  // comes down from the pulley above it to the bar's centre
  return withArrow(
    scene({
      target: 'dorsali',
      fig,
      sx: cx,
      sw: 220,
      back: frame,
      top: cab + E.pulley([cx, 10], 12) + bar + hands,
    }),
    [cx + 176, barY - 120],
    [cx + 176, barY - 10],
    -0.2,
  );
};

// Seated cable row, the trunk upright and still throughout, both knees a
// little bent and the soles on the footplate. At the start the arms are long
// towards the pulley in the footplate, the handle at the height of the lower
// chest and the cable near level; at the end the handle reaches the belly
// with the elbows driven back past the trunk. The triangle handle is held
// palms facing: seen from the side, across the forearm. The cable runs under
// the plate to the stack, which rises as the handle comes in.
/** @param {number} t */
function pulleyRow(t) {
  const hip = [330, 360];
  const tA = -90;
  const front = dir(tA + 90);
  // the belly: the handle just off the front of the trunk, low on it
  const belly = add(add(hip, mul(dir(tA), 52)), mul(front, 38));
  // the start: arms long, a little down from level; the end: the handle at the belly
  /** @param {number} tt @param {number} far */
  const arm = (tt, far) =>
    tt > 0.5
      ? { to: add(belly, [-4 * far, 0]), grip: /** @type {const} */ ('neutral') }
      : { a: [23 + far, 29 + far], grip: /** @type {const} */ ('neutral') };
  // the soles lie on the plate's face, tilted back from the vertical
  const foot = -62;
  const ankle = /** @type {Point} */ ([506, 338]);
  /** @param {number} tt */
  const pose = (tt) =>
    side({
      hip,
      torso: tA,
      head: -2,
      legN: { to: ankle, foot },
      legF: { to: add(ankle, [-6, 2]), foot },
      armN: arm(tt, 0),
      armF: arm(tt, 1),
      hi: ['dorsali', 'bicipiti'],
    });
  const fig = pose(t);
  const hand = fig.j.handN;
  const reach = pose(0).j.handN;
  const j = fig.j;
  // the plate along the near sole, its pulley low in the plate between the feet
  const sole = dir(foot + 90);
  const p0 = add(j.heelN, mul(sole, LW.foot / 2 + 1));
  const p1 = add(j.toeN, mul(sole, LW.foot / 2 + 1));
  const plateA = pol(p0, foot + 180, 16);
  const plateB = pol(p1, foot, 10);
  const low = /** @type {Point} */ ([566, 344]);
  const towerX = 655;
  const lift = (dist(low, hand) - dist(low, reach)) / 2;
  const st = stackTower(towerX, lift, 150, 90);
  const frame =
    E.rect(236, 384, 210, 22, C.accDark, 8) +
    E.post(270, 404, F, 14, C.steelDark) +
    E.post(410, 404, F, 14, C.steelDark) +
    E.rect(230, F - 10, towerX - 230, 10, C.steelDark, 3) +
    st.svg +
    // the cable from the pulley down inside the plate's post, along the
    // floor rail and up the tower to the stack
    E.cable([
      low,
      [low[0] + 14, low[1]],
      [low[0] + 14, F - 16],
      [towerX - 20, F - 16],
      [towerX - 20, st.pulley[1]],
      [towerX, st.pulley[1]],
      [towerX, st.top],
    ]) +
    E.pulley(st.pulley, 10);
  const plate =
    E.post(low[0] + 14, plateB[1], F, 18, C.steel) +
    line(lerp(plateA, plateB, 0.5), [low[0] + 14, lerp(plateA, plateB, 0.5)[1]], 10, C.steel) +
    E.pad(plateA, plateB, 14, C.steel) +
    E.pulley(low, 11);
  const handle = held(fig, 'N', { kind: 'handle' });
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    mid: E.cable([low, hand]) + plate,
    top: handle.svg,
    faults: [
      ...handle.faults,
      ...ends(fig, t > 0.5 ? { 'arm elbow': [95, 150] } : { 'arm elbow': [-6, 10] }),
    ],
    track: add(hand, [10, -70]),
  });
}

// Leg extension: seated, back on the backrest, the knee on the lever's pivot
// and the roller on the front of the lower shin. Only the shins move: from
// about 90° at the knee up to nearly level, the knee soft; the thighs stay on
// the seat.
/** @param {number} t */
function legExt(t) {
  const hip = [340, 314];
  const thighA = 2;
  const knee = pol(hip, thighA, L.thigh);
  const shinA = mix(t, thighA + 92, thighA + 6);
  const foot = mix(t, 4, -80);
  const fig = side({
    hip,
    torso: -96,
    legN: { a: [thighA, shinA], foot },
    legF: { a: [thighA - 1, shinA], foot },
    armN: { to: [354, 318], grip: 'neutral' },
    armF: { to: [348, 318], grip: 'neutral' },
    hi: ['quadricipiti'],
  });
  const j = fig.j;
  const r = 15;
  const shinFront = dir(angle(knee, j.ankleN) + -90);
  const roll = add(lerp(knee, j.ankleN, 0.84), mul(shinFront, LW.shin / 2 + r - 1));
  const seatTop = hip[1] + LW.thigh / 2 + 1;
  const frame =
    E.rect(270, seatTop, 170, 22, C.accDark, 8) +
    E.pad([282, 322], [258, 172], 22) +
    E.post(360, seatTop + 20, F, 18, C.steel) +
    E.rect(300, F - 10, 200, 10, C.steelDark, 3) +
    // the lever's pivot housing at the front of the seat, level with the knee
    E.post(knee[0] + 20, seatTop, F, 12, C.steelDark) +
    line([knee[0] + 14, seatTop + 10], knee, 12, C.steelDark);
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
    faults: [
      ...onSide('roller', knee, j.ankleN, roll, 1, j.toeN, LW.shin / 2 + r),
      ...ends(fig, t > 0.5 ? { 'leg knee': [0, 15] } : { 'leg knee': [80, 100] }),
    ],
    track: add(roll, [46, 10]),
  });
}

// Lying leg curl: face down, the hips on the pad and the knees just past its
// end, on the axis of the lever's pivot; the roller behind the ankles. The
// heels come up towards the glutes as far as they go, past 90°.
/** @param {number} t */
function legCurl(t) {
  const hip = [420, 266];
  const knee = pol(hip, 0, L.thigh);
  const shinA = mix(t, -6, -124);
  const fig = side({
    hip,
    torso: 180,
    face: -1,
    head: -20,
    legN: { a: [0, shinA], foot: mix(t, 84, -40) },
    legF: { a: [-1, shinA - 1], foot: mix(t, 84, -40) },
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
  const padEnd = knee[0] - 14;
  const frame =
    E.pad([230, 292], [padEnd, 292], 20) +
    E.post(270, 308, F, 16, C.steelDark) +
    E.post(padEnd - 30, 308, F, 16, C.steelDark) +
    // the pivot's bracket from under the end of the pad to the knee's axis
    line([padEnd - 30, 318], [knee[0], 318], 12, C.steelDark) +
    line([knee[0], 318], knee, 12, C.steelDark);
  const lever = line(knee, roll, 10, C.steel) + circle(knee, 10, C.steelDark) + circle(knee, 4, C.steel);
  return scene({
    target: 'femorali',
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    top: lever + circle(roll, r, C.acc) + circle(roll, 5, C.accDark),
    faults: [
      ...onSide('roller', knee, j.ankleN, roll, -1, j.toeN, LW.shin / 2 + r),
      ...ends(fig, t > 0.5 ? { 'leg knee': [115, 130] } : { 'leg knee': [0, 12] }),
    ],
    track: add(roll, [62, -12]),
  });
}

export const pictures = {
  ...pair('tricipite_cavi', (up) => pushdown(up ? 1 : 0, false), { from: 'up', shift: [44, 0], bow: -0.4 }),
  ...pair('ercolina', (up) => pushdown(up ? 1 : 0, true), { from: 'up', shift: [44, 0], bow: -0.4 }),
  ...pair('lat_avanti', (up) => latMachine(up ? 1 : 0, false), { from: 'up', shift: [10, 0], bow: -0.2 }),
  ...pair('lat_inversa', (up) => latMachine(up ? 1 : 0, true), { from: 'up', shift: [10, 0], bow: -0.2 }),
  ...pair('pulley_row', (up) => pulleyRow(up ? 1 : 0), { bow: 0.2 }),
  ...pair('leg_exstension', (up) => legExt(up ? 1 : 0), { bow: 0.35 }),
  ...pair('leg_curl', (up) => legCurl(up ? 1 : 0), { bow: 0.45 }),
  lat_dietro_down,
};

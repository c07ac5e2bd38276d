// Cables and machines.
import { C } from '../style.mjs';
import {
  side,
  front,
  pol,
  add,
  sub,
  lerp,
  mul,
  angle,
  dir,
  dist,
  line,
  circle,
  poly,
  tag,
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
  onSide,
  pair,
  single,
  mix,
  mixPt,
  inset,
  gripMark,
  standing,
  held,
  grasped,
  ends,
  clearOf,
  cableRun,
  backOnRest,
  chestOnPad,
  feetOnPlate,
} from './kit.mjs';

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
// An arm given by where its elbow and hand lie in the picture, its segments as
// long as they are seen.
/** @param {Point} sh @param {Point} e @param {Point} h @param {import('../figure.mjs').Grip} grip @returns {Limb} */
const armAt = (sh, e, h, grip) => ({ a: [angle(sh, e), angle(e, h)], len: [dist(sh, e), dist(e, h)], grip });

// Where a cable coming over the top of a wheel leaves it for a point below:
// the tangent on the side the cable wraps round (`wrap` -1 the left, 1 the right).
/** @param {Point} wheel @param {number} r @param {Point} to @returns {Point} */
const tangent = (wheel, r, to, wrap = -1) => {
  const d = dist(wheel, to);
  const a = angle(wheel, to) - (wrap * (Math.acos(Math.min(1, r / d)) * 180)) / Math.PI;
  return pol(wheel, a, r);
};

// How near a straight cable passes to the head: it must fall clear in front
// of the face, never through it.
/** @param {Point} a @param {Point} b @param {Point} head */
export function cableClearOfFace(a, b, head) {
  const t = Math.max(
    0,
    Math.min(1, ((head[0] - a[0]) * (b[0] - a[0]) + (head[1] - a[1]) * (b[1] - a[1])) / dist(a, b) ** 2),
  );
  const gap = dist(head, lerp(a, b, t)) - L.head;
  // the nose stands 10 px proud of the head; the cable keeps a hand's breadth more
  return gap < FACE_CLEAR
    ? [`contact: the cable passes ${Math.round(gap)} px from the head, through the face`]
    : [];
}
const FACE_CLEAR = 22;

// A rope attachment's strand from its clip to the end in the fist: a thick
// braided cord, a rubber stopper past the fist so it cannot slip through.
/** @param {Point} clip @param {Point} end @param {string} fist */
function ropeStrand(clip, end, fist) {
  const a = angle(clip, end);
  const n = dist(clip, end);
  let s = line(clip, end, 12, C.accDark);
  // the braid: short strokes slanting across the cord
  for (let d = 10; d < n - 8; d += 9)
    s += line(
      add(pol(clip, a, d), mul(dir(a + 60), 5)),
      add(pol(clip, a, d), mul(dir(a + 60), -5)),
      2.5,
      C.acc,
    );
  return s + circle(pol(end, a, 14), 9, C.steelDark) + fist;
}

// The rope as the lifter sees it, looking down at the hands: the cable comes
// down to the clip and the rope hangs from it in a V, a fist round each end
// over its stopper, palms facing, thumbs on top. At the bottom of the push the
// ends open out.
/** @param {number} spread 0 the ends together, 1 opened out */
function ropeMark(spread) {
  const clip = /** @type {Point} */ ([100, 44]);
  const half = mix(spread, 30, 52);
  let s = line([100, -10], clip, 6, C.steelDark);
  for (const sg of [-1, 1]) {
    const end = /** @type {Point} */ ([100 + sg * half, 150]);
    const a = angle(clip, end);
    s += line(clip, end, 20, C.accDark);
    for (let d = 16; d < dist(clip, end) - 6; d += 12)
      s += line(
        add(pol(clip, a, d), mul(dir(a + 60 * sg), 8)),
        add(pol(clip, a, d), mul(dir(a + 60 * sg), -8)),
        3.5,
        C.acc,
      );
    // the forearm from below, the fist closed round the cord near its end
    const fist = pol(clip, a, dist(clip, end) - 14);
    s += line([100 + sg * (half + 26), 230], fist, 32, C.fig);
    s += E.rect(fist[0] - 21, fist[1] - 24, 42, 50, C.fig, 19);
    // the fingers curled round the cord on its outer side, their knuckles in a row
    for (const k of [-12, -1, 10]) s += circle(add(fist, [sg * 19, k]), 7, C.fig);
    // the thumb over the top of the fist on the inner side, its tip on the cord
    const base = add(fist, [-sg * 13, 4]);
    const tip = add(fist, [-sg * 5, -22]);
    s += line(base, tip, 19, C.figFar) + line(base, tip, 13, C.fig);
  }
  return s + circle(clip, 11, C.steelDark) + circle(clip, 4.5, C.white);
}

// Triceps pushdown at the cable tower, standing half a step from it with the
// trunk a little forwards: the elbows stay at the sides and only the forearms
// move, from the bar at chest height (the rope: elbows at 90°) to straight
// down in front of the thighs. The cable drops from the high pulley in front
// of the face to the hands; pulling it down lifts the stack.
/** @param {number} t 0 pushed down, 1 the forearms up @param {boolean} rope */
function pushdown(t, rope) {
  const towerX = 590;
  const x = 392;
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
  const outer = /** @type {Point} */ ([510, 52]);
  const r = 14;
  // the cable leaves the wheel on its near side for the hands; the rope's clip
  // lies on that line, the rope pulled straight along it
  const leave = tangent(outer, r, h);
  const clip = rope ? pol(h, angle(h, leave), 62) : h;
  const tower = (/** @type {number} */ lift) => stackTower(towerX, lift, 40, 90);
  // the tower's block halves the travel: the stack rises half as far as the hands go
  /** @param {Point} hand */
  const cableLength = (hand) => dist(hand, outer);
  const lift = (cableLength(h) - cableLength(pose(1).j.handN)) / 2;
  const st = tower(lift);
  const run = cableRun(outer, r, leave, clip);
  // over the outer wheel and the tower's wheel, down to the stack
  const wheel = /** @type {Point} */ ([towerX - 10, outer[1]]);
  const top =
    E.cable([add(outer, [0, -r]), add(wheel, [0, -10]), add(wheel, [10, 0]), [towerX, st.top]]) +
    E.pulley(wheel, 10);
  // the straight bar runs across the body, end-on from here, in the fists; the
  // rope hangs from its clip in two strands, a fist round each end over its stopper
  const bar = held(fig, 'N', { kind: 'handle' });
  const thigh = /** @type {[string, Point, Point, number]} */ ([
    'near thigh',
    fig.j.hip,
    fig.j.kneeN,
    LW.thigh / 2,
  ]);
  // the arm that carries the outer pulley, out from the top of the tower
  const arm = line([towerX - 45, outer[1]], outer, 12, C.steelDark);
  const ring = rope ? circle(clip, 8, C.steelDark) + circle(clip, 3.5, C.bg) : '';
  const close = rope ? inset([202, 44], 150, ropeMark(1 - t)) : '';
  return scene({
    target: 'tricipiti',
    fig,
    sx: 470,
    sw: 240,
    back: st.svg + arm + top,
    mid: rope ? ropeStrand(clip, fig.j.handF, fig.handSvg.F) : '',
    top: run.svg + (rope ? ropeStrand(clip, h, fig.handSvg.N) + ring : bar.svg) + close,
    faults: [
      ...run.faults,
      ...(rope ? [] : bar.faults),
      ...cableClearOfFace(leave, clip, fig.j.head),
      ...clearOf('the near hand', h, L.hand, [thigh]),
      ...ends(fig, t < 0.5 ? { 'arm elbow': [-6, 16] } : rope ? { 'arm elbow': [80, 100] } : {}),
    ],
    parts: { hand: h, stack: [towerX, st.top] },
  });
}

// The grip on the bar with the head and shoulders under it, so that its
// width reads against the shoulders: seen from behind, which is the lifter's
// own view of the hands (backs of the hands for overhand, palms for underhand).
/** @param {boolean} palm @param {number} gap the hands' distance from the middle */
function gripWidthMark(palm, gap) {
  const shoulder = 36;
  // the close-up's forearms drop straight from the fists: it is cut off just
  // below the wrists, and the arms run on from there in to the shoulders
  let s = '';
  for (const sg of [-1, 1]) s += line([100 + sg * shoulder, 190], [100 + sg * gap, 130], 28, C.fig);
  s +=
    E.rect(100 - shoulder - 12, 176, 2 * shoulder + 24, 60, C.fig, 22) +
    line([100, 176], [100, 160], 16, C.fig) +
    circle([100, 150], 21, C.fig) +
    `<clipPath id="grip-width"><rect x="0" y="0" width="200" height="134"/></clipPath>` +
    `<g clip-path="url(#grip-width)">${gripMark({ forearm: 'down', palm }, gap)}</g>`;
  return s;
}

// Lat machine, from the side: seated facing the column, thighs under its pad,
// the trunk leaning back a little, the bar on a cable from the pulley straight
// above it. Up: arms long up to the bar, elbows soft; down: the bar at the
// upper chest, the elbows driven down and back beside the ribs (underhand:
// down beside the flanks). The cable runs over the top beam to the stack in
// the column, which rises as the bar comes down. The bar runs across the body,
// so the side view sees it end-on; the close-up shows the grip.
/** @param {number} t 0 the bar at the chest, 1 the arms up @param {boolean} reverse */
function latMachine(t, reverse) {
  const hip = [380, 330];
  const tA = mix(t, -100, -96);
  const sh = pol(hip, tA, L.torso);
  const front = dir(tA + 90);
  /** @type {import('../figure.mjs').Grip} */
  const grip = reverse ? 'under' : 'over';
  const legs = { legN: { to: [480, ANKLE] }, legF: { to: [466, ANKLE] }, support: ON_FLOOR };
  // up: a straight arm from the shoulder, reaching up past the ear, so the
  // face shows in front of it
  const shUp = pol(hip, -96, L.torso);
  const upHand = pol(shUp, -93, L.upper + L.fore - 0.3);
  const upElbow = side({ hip, torso: -96, armN: { to: upHand }, ...legs }).j.elbowN;
  // down: the bar just off the upper chest; the elbows go down and back
  // (overhand, wide: the upper arm spreads out of the picture, so it looks
  // shorter) or down beside the flanks (underhand, shoulder width)
  const chest = add(add(sh, mul(front, 35)), mul(dir(tA), -22));
  const downElbow = reverse ? pol(sh, 96, 60) : pol(sh, 108, 54);
  // between the two the elbow travels out to the side, past the shoulder as
  // seen from here, and the bar comes down in front of the face: its path
  // bows forwards round the face from above the head to the chest
  const elbow = add(sh, mixPt(t, sub(downElbow, sh), sub(upElbow, shUp)));
  const bow = mul(front, 28 * Math.sin(Math.PI * t));
  const hand = add(add(sh, mixPt(t, sub(chest, sh), sub(upHand, shUp))), bow);
  const fig = side({
    hip,
    torso: tA,
    head: mix(t, -12, 16),
    armN: armAt(sh, elbow, hand, grip),
    armF: armAt(sh, add(elbow, [-2, 0]), add(hand, [-2, 0]), grip),
    ...legs,
    hi: ['dorsali'],
  });
  const knee = fig.j.kneeN;
  const colX = 600;
  const top = 22;
  const r = 12;
  // the cable leaves the wheel's near side straight above the bar
  const wheel = /** @type {Point} */ ([upHand[0] + r, top + 24]);
  // the block halves the travel: the stack rises half as far as the bar comes down
  const lift = (dist(hand, wheel) - dist(upHand, wheel)) / 2;
  const st = stackTower(colX, lift, top, 80);
  const run = cableRun(wheel, r, tangent(wheel, r, hand, -1), hand);
  const frame =
    st.svg +
    // the top beam from the column back over the rider to the bar's pulley
    E.rect(wheel[0] - 20, top, colX - wheel[0] + 20, 16, C.steelDark, 6) +
    E.cable([add(wheel, [0, -r]), [colX, top + 8], [colX, st.top]]) +
    E.pulley(st.pulley, 10) +
    // the seat on its post, the knee pad on an arm from the column
    E.rect(300, 344, 150, 20, C.accDark, 8) +
    E.post(360, 360, F, 14, C.steelDark) +
    E.rect(280, F - 10, colX - 280, 10, C.steelDark, 3) +
    line([colX - 40, knee[1] - 30], [knee[0] - 10, knee[1] - 30], 10, C.steel) +
    E.rect(knee[0] - 40, knee[1] - LW.thigh / 2 - 20, 52, 20, C.accDark, 10);
  const bar = held(fig, 'N', { kind: 'handle' });
  const close = inset([150, 70], 160, gripWidthMark(reverse, reverse ? 40 : 66));
  // arms up, the near arm passes in front of the head, as it is nearer
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 260,
    back: frame + run.svg,
    top: bar.svg + close,
    faults: [
      ...bar.faults,
      ...run.faults,
      ...ends(fig, t > 0.5 ? { 'arm elbow': [-6, 10] } : { 'arm elbow': [95, 160] }),
    ],
    parts: { bar: fig.j.handN, stack: [colX, st.top] },
  });
}
// Lat machine behind the neck, seen from behind: the bar lowered to the base
// of the skull, forearms upright under it, elbows pointing at the floor; it
// goes back up to the arms long overhead, the grip as wide.
/** @param {number} t 0 the bar at the nape, 1 the arms up */
function latDietro(t) {
  const cx = 400;
  const hipY = 330;
  const shY = hipY - 0.93 * L.torso;
  const barY = mix(t, shY - 14, shY - 114);
  const fig = front({
    hip: [cx, hipY],
    back: true,
    armL: { to: [cx - 104, barY], bend: 'down' },
    armR: { to: [cx + 104, barY], bend: 'down' },
    legL: { to: [cx - 34, ANKLE], len: [30, 92] },
    legR: { to: [cx + 34, ANKLE], len: [30, 92] },
    support: ON_FLOOR,
    hi: ['dorsali'],
  });
  const frame =
    E.post(cx, 10, hipY, 20, C.steel) +
    E.rect(cx - 30, 0, 60, 16, C.steelDark, 6) +
    E.rect(cx - 90, hipY + 8, 180, 22, C.accDark, 10) +
    E.post(cx, hipY + 28, F, 16, C.steelDark) +
    E.rect(cx - 80, F - 10, 160, 10, C.steelDark, 3);
  const wheel = /** @type {Point} */ ([cx, 12]);
  const r = 12;
  const bar = /** @type {[Point, Point]} */ ([
    [cx - 128, barY],
    [cx + 128, barY],
  ]);
  const run = cableRun(wheel, r, [cx, wheel[1] + r], [cx, barY]);
  const j = fig.j;
  // the bar behind the neck is nearer than the head, and so is the cable that
  // comes down from the pulley above it to the bar's centre; the fists close
  // over the bar
  return scene({
    target: 'dorsali',
    fig,
    sx: cx,
    sw: 220,
    back: frame,
    top: run.svg + line(bar[0], bar[1], 10, C.steelDark) + fig.handSvg.L + fig.handSvg.R,
    faults: [
      ...run.faults,
      ...grasped('the bar', bar[0], bar[1], [
        ['left hand', j.handL],
        ['right hand', j.handR],
      ]),
    ],
    parts: { bar: j.handR },
  });
}
// the arrow runs the whole way up, from just over the fist to the arms long
const lat_dietro_down = single('lat_dietro_down', latDietro, {
  part: 'bar',
  side: 'right',
  offset: 10,
  lead: 8,
  shorten: 2,
});

// The lats at the end of the row, in the upright trunk's own frame (share of
// the trunk's length up from the hip, offset forwards of its axis): from
// under the armpit, where the upper arm lies over them, forwards of it down
// the flank and back to the lower back.
/** @type {[number, number][]} */
const LAT_WEDGE = [
  [0.86, -6],
  [0.84, -19],
  [0.5, -20],
  [0.1, -20],
  [0.06, -10],
  [0.2, 0],
  [0.42, 8],
  [0.62, 15],
  [0.76, 10],
  [0.84, 2],
];
/** @param {Point} hip @param {[number, number][]} shape */
const latWedge = (hip, shape) =>
  poly(
    shape.map(([q, o]) => /** @type {Point} */ ([hip[0] + o, hip[1] - q * L.torso])),
    C.hi,
    ` stroke="${C.hi}" stroke-width="6" stroke-linejoin="round"${tag('dorsali')}`,
  );

// Seated cable row, the trunk upright and still throughout, both knees a
// little bent and the soles on the footplate. At the start the arms are long
// towards the pulley in the footplate, the handle at the height of the lower
// chest and the cable near level; at the end the handle reaches the belly
// with the elbows drawn back to the flanks. The triangle handle is held
// palms facing: seen from the side, across the forearm. The cable runs under
// the plate to the stack, which rises as the handle comes in.
/** @param {number} t */
function pulleyRow(t) {
  const hip = [330, 360];
  const tA = -90;
  const front = dir(tA + 90);
  // the belly: the handle just off the front of the trunk, low on it
  const belly = add(add(hip, mul(dir(tA), 50)), mul(front, 31));
  // the start: arms long, a little down from level; the end: the handle at
  // the belly, the elbows back at the flanks. Between them the hand comes
  // straight in and the elbow draws back.
  // the soles lie on the plate's face, tilted back from the vertical
  const foot = -62;
  const ankle = /** @type {Point} */ ([506, 338]);
  const legs = { legN: { to: ankle, foot }, legF: { to: add(ankle, mul(dir(foot), 7)), foot } };
  /** @param {Limb} armN @param {Limb} armF */
  const body = (armN, armF, hi = ['dorsali']) => side({ hip, torso: tA, head: -2, ...legs, armN, armF, hi });
  const start = body({ a: [23, 29] }, { a: [24, 30] }).j;
  // at the end the elbows are drawn back past the back, close to the flanks,
  // the forearms level from them to the handle at the belly
  const shoulder = start.sh;
  const endElbow = /** @type {Point} */ ([
    belly[0] - L.fore,
    shoulder[1] + Math.sqrt(L.upper ** 2 - (belly[0] - L.fore - shoulder[0]) ** 2),
  ]);
  const end = body(
    armAt(shoulder, endElbow, belly, 'neutral'),
    armAt(shoulder, add(endElbow, [-3, 0]), add(belly, [-4, 0]), 'neutral'),
  ).j;
  const sh = start.sh;
  const fig = body(
    armAt(sh, mixPt(t, start.elbowN, end.elbowN), mixPt(t, start.handN, end.handN), 'neutral'),
    armAt(sh, mixPt(t, start.elbowF, end.elbowF), mixPt(t, start.handF, end.handF), 'neutral'),
    t > 0.5 ? [] : ['dorsali'],
  );
  const hand = fig.j.handN;
  const reach = start.handN;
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
      [low[0] + 11, low[1]],
      [low[0] + 11, F - 16],
      [towerX - 20, F - 16],
      [towerX - 20, st.pulley[1]],
      [towerX, st.pulley[1]],
      [towerX, st.top],
    ]) +
    E.pulley(st.pulley, 10);
  const plate =
    E.post(low[0] + 14, plateB[1], F, 18, C.steel) +
    line(lerp(plateA, plateB, 0.5), [low[0] + 14, lerp(plateA, plateB, 0.5)[1]], 10, C.steel) +
    E.pad(plateA, plateB, 14, C.steel);
  const handle = held(fig, 'N', { kind: 'handle' });
  const run = cableRun(low, 11, tangent(low, 11, hand, -1), hand);
  // with the elbows back past the trunk the upper arm lies over the top of
  // the lats: they show as a wedge from under the armpit, in front of the
  // upper arm, down the side of the back to the waist, the forearm drawn
  // across it
  const lat = t > 0.5 ? latWedge(hip, LAT_WEDGE) : '';
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    mid: plate + run.svg,
    over: lat,
    top: handle.svg,
    faults: [
      ...handle.faults,
      ...run.faults,
      ...feetOnPlate(fig, plateA, plateB),
      ...ends(fig, t > 0.5 ? { 'arm elbow': [95, 150] } : { 'arm elbow': [-6, 10] }),
    ],
    parts: { handle: hand, stack: [towerX, st.top] },
  });
}

// A lever that swings with a shin turns about the knee: the knee must lie on
// the lever's pivot at every point of the movement.
/** @param {Point} knee @param {Point} pivot */
const onPivot = (knee, pivot) =>
  dist(knee, pivot) > 4
    ? [`contact: the knee is ${Math.round(dist(knee, pivot))} px off the lever's pivot`]
    : [];

// A leg machine's lever: a bar from its pivot at the knee down to a crank by
// the ankle, which carries the roller, and the pivot's hub and pin; the sizes
// are the bars' widths and the hub's and pin's radii.
/**
 * @param {Point} knee @param {Point} crank @param {Point} roll
 * @param {{ arm: number, crank: number, hub: number, pin: number }} size
 */
const kneeLever = (knee, crank, roll, size) =>
  line(knee, crank, size.arm, C.steel) +
  line(crank, roll, size.crank, C.steel) +
  circle(knee, size.hub, C.steelDark) +
  circle(knee, size.pin, C.steel);

// Leg extension: seated, back on the backrest, the knee on the lever's pivot
// and the roller on the front of the lower shin. Only the shins move: from
// about 90° at the knee up to nearly level, the knee soft; the thighs stay on
// the seat.
/** @param {number} t */
function legExt(t) {
  const hip = [340, 314];
  const thighA = 2;
  // the lever's pivot, set where the knee lies with the thigh along the seat
  const knee = pol(hip, thighA, L.thigh);
  const shinA = mix(t, thighA + 92, thighA + 6);
  const foot = mix(t, 4, -80);
  const fig = side({
    hip,
    torso: -96,
    legN: { a: [thighA, shinA], foot },
    legF: { a: [thighA - 1, shinA], foot },
    armN: { to: [354, 318], grip: 'over' },
    armF: { to: [348, 318], grip: 'over' },
    hi: ['quadricipiti'],
  });
  const j = fig.j;
  const r = 15;
  const shinFront = dir(angle(knee, j.ankleN) + -90);
  const roll = add(lerp(knee, j.ankleN, 0.84), mul(shinFront, LW.shin / 2 + r - 1));
  const seatTop = hip[1] + LW.thigh / 2 + 1;
  // the backrest's face along the back, from above the shoulders to the seat
  const [b0, b1] = [fig.backAt(0.3), fig.backAt(0.8)];
  const u = dir(angle(b1, b0));
  const rest = /** @type {[Point, Point]} */ ([
    add(b1, mul(u, -44)),
    add(b0, mul(u, (seatTop - 4 - b0[1]) / u[1])),
  ]);
  const frame =
    E.rect(270, seatTop, 170, 22, C.accDark, 8) +
    E.pad(rest[0], rest[1], 22) +
    E.post(360, seatTop + 20, F, 18, C.steel) +
    E.rect(300, F - 10, 200, 10, C.steelDark, 3) +
    // the lever's pivot housing at the front of the seat, level with the knee
    E.post(knee[0] + 20, seatTop, F, 12, C.steelDark) +
    line([knee[0] + 14, seatTop + 10], knee, 12, C.steelDark);
  // the lever swings with the shin from the pivot at the knee, down the
  // outside of the near leg, and carries the roller on the front of the lower shin
  const crank = lerp(knee, j.ankleN, 0.84);
  const lever = kneeLever(knee, crank, roll, { arm: 8, crank: 7, hub: 9, pin: 3.5 });
  // the handles at the sides of the seat, end-on from here, one in each fist
  const grips = [held(fig, 'N', { kind: 'handle' }), held(fig, 'F', { kind: 'handle' })];
  const stem = line(j.handN, [j.handN[0], seatTop + 6], 8, C.steelDark);
  return scene({
    target: 'quadricipiti',
    fig,
    sx: 400,
    sw: 260,
    back: frame + stem,
    mid: /** @type {{ svg: string }} */ (grips[1]).svg,
    top:
      /** @type {{ svg: string }} */ (grips[0]).svg +
      lever +
      circle(roll, r, C.acc) +
      circle(roll, 5, C.accDark),
    faults: [
      ...onSide('roller', knee, j.ankleN, roll, 1, j.toeN, LW.shin / 2 + r),
      ...onPivot(j.kneeN, knee),
      ...backOnRest(fig, rest[0], rest[1]),
      ...grips.flatMap((g) => g.faults),
      ...ends(fig, t > 0.5 ? { 'leg knee': [0, 15] } : { 'leg knee': [80, 100] }),
    ],
    parts: { roller: roll },
  });
}

// Lying leg curl: face down, the hips on the pad and the knees just past its
// end, on the axis of the lever's pivot; the roller behind the ankles, the
// hands on the handles at the front of the bench. The heels come up towards
// the glutes as far as the knees go with the pelvis flat on the pad: well
// past 90°, the shin leaning back over the thigh.
/** @param {number} t */
function legCurl(t) {
  const hip = [420, 266];
  // the lever's pivot, set where the knee lies just past the end of the pad
  const knee = pol(hip, 0, L.thigh);
  const shinA = mix(t, -6, -130);
  const fig = side({
    hip,
    torso: 180,
    face: -1,
    head: -20,
    legN: { a: [0, shinA], foot: mix(t, 84, -32) },
    legF: { a: [-1, shinA - 1], foot: mix(t, 84, -32) },
    // propped on the forearms, elbows under the shoulders, the fists round
    // the handles at the front of the pad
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
  // the lever runs down the outside of the shin to the ankle, where a short
  // crank carries the roller across the back of the ankles
  const crank = lerp(knee, j.ankleN, 0.86);
  const lever = kneeLever(knee, crank, roll, { arm: 10, crank: 8, hub: 10, pin: 4 });
  // the handles run across the bench, end-on from here, each on a bracket
  // down beside the pad to the front legs
  const grips = [held(fig, 'N', { kind: 'handle' }), held(fig, 'F', { kind: 'handle' })];
  /** @param {Point} h */
  const bracket = (h) => line(h, [h[0], 326], 8, C.steelDark) + line([h[0], 326], [270, 326], 8, C.steelDark);
  return scene({
    target: 'femorali',
    fig,
    sx: 420,
    sw: 380,
    back: frame + bracket(j.handF),
    mid: /** @type {{ svg: string }} */ (grips[1]).svg,
    over: bracket(j.handN),
    top:
      /** @type {{ svg: string }} */ (grips[0]).svg +
      lever +
      circle(roll, r, C.acc) +
      circle(roll, 5, C.accDark),
    faults: [
      ...grips.flatMap((g) => g.faults),
      ...onSide('roller', knee, j.ankleN, roll, -1, j.toeN, LW.shin / 2 + r),
      ...onPivot(j.kneeN, knee),
      ...chestOnPad(fig, [230, 292], [padEnd, 292], 0.2, 0.8),
      ...ends(fig, t > 0.5 ? { 'leg knee': [125, 140] } : { 'leg knee': [0, 12] }),
    ],
    parts: { roller: roll, heel: pol(knee, angle(knee, j.ankleN), L.shin + 14) },
  });
}

// the hands' arc round the elbow is short: the arrow runs just outside it,
// from the fist's edge, bowed a little so that it reads at phone size
const PUSHDOWN_ARROW = /** @type {const} */ ({ part: 'hand', side: 'right', offset: 16, lead: 8, lift: 10 });

export const pictures = {
  ...pair('tricipite_cavi', (t) => pushdown(t, false), PUSHDOWN_ARROW),
  ...pair('ercolina', (t) => pushdown(t, true), PUSHDOWN_ARROW),
  ...pair('lat_avanti', (t) => latMachine(t, false), { part: 'bar', side: 'right', offset: 10, lead: 16 }),
  ...pair('lat_inversa', (t) => latMachine(t, true), { part: 'bar', side: 'right', offset: 10, lead: 16 }),
  ...pair('pulley_row', pulleyRow, { part: 'handle', side: 'right', offset: 6, lead: 8 }),
  // going down from the top the roller's path sweeps over the ankle: that
  // arrow runs just outside the foot, from the roller's rim
  ...pair('leg_exstension', legExt, {
    part: 'roller',
    side: 'right',
    offset: 2,
    lead: 22,
    up: { offset: 26, lead: 0 },
  }),
  ...pair('leg_curl', legCurl, {
    part: 'roller',
    side: 'right',
    offset: 2,
    lead: 22,
    up: { part: 'heel', side: 'left', offset: 4, lead: 0 },
  }),
  lat_dietro_down,
};

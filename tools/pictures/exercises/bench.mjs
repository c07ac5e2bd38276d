// Bench work: presses, flyes and the pec deck.
import { C } from '../style.mjs';
import { side, front, pol, add, mul, dist, dir, line, circle, L } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import { F, ANKLE, ON_FLOOR, scene, withArrow, pair, tracked, BENCH_TOP } from './kit.mjs';

// Lying on the back, head to the left, hips on the pad, knees bent, feet flat.
/** @param {{ armN: Limb, armF?: Limb }} arms @param {string[]} hi */
function supine(arms, hi, hipX = 470) {
  const hip = [hipX, BENCH_TOP - 27];
  return side({
    hip,
    torso: 180,
    head: 4,
    legN: { to: [hipX + 80, ANKLE] },
    legF: { to: [hipX + 66, ANKLE] },
    support: ON_FLOOR,
    hi,
    ...arms,
  });
}
// Upper-arm length seen from the side when the forearm stands vertical under
// the bar: the arm is spread out of the picture, so it looks shorter.
/** @param {Point} sh @param {Point} bar */
/** @type {(sh: Point, bar: Point, extra?: Limb) => Limb} */
const vertical = (sh, bar, extra = {}) => ({
  to: bar,
  len: [Math.min(L.upper, dist(sh, add(bar, [0, L.fore]))), L.fore],
  ...extra,
});

/** @param {boolean} up @param {boolean} [incline] */
function benchPress(up, incline = false) {
  if (incline) {
    const hip = [440, BENCH_TOP - 27];
    const tA = -146;
    const sh = pol(hip, tA, L.torso);
    const chest = add(pol(sh, tA + 180, 16), mul(dir(tA + 90), 36));
    const bar = up ? add(sh, [8, -120]) : chest;
    /** @type {Limb} */
    const arm = up ? { to: bar, grip: 'over' } : vertical(sh, bar, { grip: 'over' });
    const fig = side({
      hip,
      torso: tA,
      head: -4,
      legN: { to: [555, ANKLE] },
      legF: { to: [540, ANKLE] },
      armN: arm,
      armF: arm,
      support: ON_FLOOR,
      hi: ['pettorali', 'spalle', 'tricipiti'],
    });
    return scene({
      target: 'pettorali',
      fig,
      sx: 450,
      sw: 300,
      back: E.plateSide(bar, 30),
      mid: E.inclineBench(400, 520, BENCH_TOP, 418, 34, 200, 1),
      top: circle(bar, 6, C.steelDark),
      track: bar,
    });
  }
  const hipX = 470;
  const sh = [hipX - L.torso, BENCH_TOP - 27];
  const bar = up ? add(sh, [22, -118]) : add(sh, [40, -34]);
  /** @type {Limb} */
  const arm = up ? { to: bar, grip: 'over' } : vertical(sh, bar, { grip: 'over' });
  const fig = supine({ armN: arm, armF: arm }, ['pettorali', 'tricipiti'], hipX);
  return scene({
    target: 'pettorali',
    fig,
    sx: 420,
    sw: 340,
    back: E.plateSide(bar, 30),
    mid: E.flatBench(230, 520, BENCH_TOP),
    top: circle(bar, 6, C.steelDark),
    track: bar,
  });
}

// Chest fly on a flat bench, seen from the side and a little above, so the far
// arm shows above the near one: arms wide at chest level, then the dumbbells
// meeting over the chest with the elbows soft.
/** @param {boolean} up */
function croci(up) {
  const hipX = 470;
  const sh = [hipX - L.torso, BENCH_TOP - 27];
  const near = up ? add(sh, [40, -114]) : add(sh, [30, 42]);
  const far = up ? add(sh, [44, -118]) : add(sh, [24, -30]);
  const fig = supine(
    /** @type {{ armN: Limb, armF: Limb }} */ ({
      armN: { to: near, len: up ? [L.upper, L.fore] : [34, 30], grip: 'neutral', spread: !up },
      armF: up ? { to: far, grip: 'neutral' } : { to: near, len: [34, 30], grip: 'neutral', spread: true },
    }),
    ['pettorali'],
    hipX,
  );
  return scene({
    target: 'pettorali',
    fig,
    sx: 420,
    sw: 340,
    back: up ? E.dumbbell(far, 0, 0.85) : '',
    mid: E.flatBench(230, 520, BENCH_TOP),
    top: E.dumbbell(near, 0, 0.9),
    track: near,
  });
}

// Pec deck, seen from the front: upper arms level, forearms up against the
// pads; the pads swing from wide open to meeting in front of the chest, each
// hung from its lever above the shoulders.
/** @param {boolean} closed */
function pectoral(closed) {
  const cx = 400;
  const hipY = 330;
  const shY = hipY - 0.93 * L.torso;
  /** @param {number} s */
  const elbowAt = (s) => (closed ? [cx + s * 46, shY + 34] : [cx + s * 100, shY + 22]);
  const eL = elbowAt(-1);
  const eR = elbowAt(1);
  /** @param {Point} e @param {number} s */
  const hand = (e, s) => (closed ? [cx + s * 30, e[1] - 44] : [e[0], e[1] - 48]);
  const hL = hand(eL, -1);
  const hR = hand(eR, 1);
  const fig = front({
    hip: [cx, hipY],
    armL: { to: hL, len: closed ? [dist([cx - 40, shY], eL), dist(eL, hL)] : [64, 56], bend: 'down' },
    armR: { to: hR, len: closed ? [dist([cx + 40, shY], eR), dist(eR, hR)] : [64, 56], bend: 'down' },
    legL: { a: [165, 92], len: [40, 92] },
    legR: { a: [15, 88], len: [40, 92] },
    support: ON_FLOOR,
    hi: ['pettorali'],
  });
  const j = fig.j;
  /** @param {Point} e @param {Point} h @param {number} s */
  const padOf = (e, h, s) => {
    const x = closed ? cx + s * 16 : (e[0] + h[0]) / 2 + s * 10;
    const top = h[1] - (closed ? 4 : 20);
    const bottom = e[1] + 20;
    const pivot = [cx + s * 34, 84];
    return {
      lever: line([x, top + 6], pivot, 12, C.steel) + circle(pivot, 9, C.steelDark),
      pad: E.rect(x - 16, top, 32, bottom - top, C.acc, 14),
    };
  };
  const pL = padOf(j.elbowL, j.handL, -1);
  const pR = padOf(j.elbowR, j.handR, 1);
  const frame =
    E.post(cx, 70, F, 22, C.steel) +
    E.rect(cx - 120, 70, 240, 18, C.steelDark, 6) +
    E.rect(cx - 62, 120, 124, 210, C.accDark, 18) + // back pad
    E.rect(cx - 80, hipY + 8, 160, 22, C.accDark, 10) + // seat
    E.rect(cx - 90, F - 10, 180, 10, C.steelDark, 3);
  // the forearms rise to the fists, so the fists are what could come over the face
  const onFace = [j.handL, j.handR].some((h) => dist(h, j.head) < L.head + L.hand + 1.5);
  return scene({
    target: 'pettorali',
    sx: cx,
    sw: 260,
    back: frame + pL.lever + pR.lever + fig.legs + fig.torso + pL.pad + pR.pad + fig.arms,
    figs: [fig],
    faults: onFace ? ['contact: a fist covers the face'] : [],
    track: j.handR,
  });
}
// The arrow runs at shoulder height, where the pads travel: from outside the
// open pad, across the forearm below the fist, to beside the closed fist,
// clear of the face.
/** @param {boolean} closed */
/** @param {boolean} closed */
const pectoralArrow = (closed) =>
  withArrow(
    pectoral(closed),
    add(tracked(pectoral(false)), [80, 14]),
    add(tracked(pectoral(true)), [28, -10]),
    0.1,
  );
const pectoral_down = () => pectoralArrow(false);
const pectoral_up = () => pectoralArrow(true);

export const pictures = {
  ...pair('panca_piana', (up) => benchPress(up), { shift: [70, 0], bow: -0.2 }),
  ...pair('inclinata', (up) => benchPress(up, true), { shift: [70, 10], bow: -0.2 }),
  ...pair('croci', croci, { shift: [76, -70], bow: -0.3 }),
  pectoral_down,
  pectoral_up,
};

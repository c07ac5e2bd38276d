// Bench work: presses, flyes and the pec deck.
import { C } from '../style.mjs';
import {
  side,
  front,
  pol,
  add,
  mul,
  dist,
  dir,
  angle,
  line,
  circle,
  ellipse,
  poly,
  tag,
  L,
} from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import { F, ANKLE, ON_FLOOR, scene, withArrow, pair, tracked, held, ends, BENCH_TOP } from './kit.mjs';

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
    // down: the elbows open 45-60° from the trunk, so the upper arm comes
    // towards us and looks short, the elbow under the bar beside the chest and
    // the bar just over the upper chest, under the collarbones
    const elbow = add(pol(sh, tA + 180, 44), mul(dir(tA + 90), -20));
    const chest = add(elbow, [0, -L.fore]);
    // up: locked out, the bar straight over the shoulders
    const bar = up ? add(sh, [2, -(L.upper + L.fore - 0.4)]) : chest;
    /** @type {Limb} */
    const arm = up
      ? { to: bar, grip: 'over' }
      : { to: bar, len: [dist(sh, elbow), L.fore], grip: 'over', spread: true };
    const fig = side({
      hip,
      torso: tA,
      head: -4,
      legN: { to: [555, ANKLE] },
      legF: { to: [540, ANKLE] },
      armN: arm,
      armF: arm,
      support: ON_FLOOR,
      hi: ['pettorali'],
    });
    const plate = held(fig, 'N', { kind: 'bar', plate: 26 });
    return scene({
      target: 'pettorali',
      fig,
      sx: 450,
      sw: 300,
      back: plate.behind,
      mid: E.inclineBench(400, 520, BENCH_TOP, 418, 34, 200, 1),
      top: plate.svg,
      faults: [...plate.faults, ...ends(fig, up ? { 'arm elbow': [-6, 10] } : {})],
      track: bar,
    });
  }
  const hipX = 470;
  const sh = [hipX - L.torso, BENCH_TOP - 27];
  // up: locked out over the shoulders; down: the bar just over the lower chest
  const bar = up ? add(sh, [10, -(L.upper + L.fore - 0.4)]) : add(sh, [46, -32]);
  /** @type {Limb} */
  const arm = up ? { to: bar, grip: 'over' } : vertical(sh, bar, { grip: 'over' });
  const fig = supine({ armN: arm, armF: arm }, ['pettorali', 'tricipiti'], hipX);
  const plate = held(fig, 'N', { kind: 'bar', plate: 26 });
  return scene({
    target: 'pettorali',
    fig,
    sx: 420,
    sw: 340,
    back: plate.behind,
    mid: E.flatBench(230, 520, BENCH_TOP),
    top: plate.svg,
    faults: [...plate.faults, ...ends(fig, up ? { 'arm elbow': [-6, 10] } : {})],
    track: bar,
  });
}

// Chest fly, seen from the head end of a flat bench, where the arc shows: the
// bench end-on, the head nearest us, the chest rising beyond it with the pecs
// on top, the knees further off. Down: the arms open wide at chest height;
// up: the dumbbells meet over the chest. The elbows stay softly bent and point
// out. Palms face each other, so the handles run along the body: end-on here.
/** @param {boolean} up */
function croci(up) {
  const cx = 400;
  const top = F - 120; // the near edge of the bench pad
  const shY = top - 30;
  const shL = [cx - 44, shY];
  const shR = [cx + 44, shY];
  // a wide arc at chest height, or closed over the chest
  const hand = (/** @type {number} */ sg) => (up ? [cx + sg * 24, shY - 128] : [cx + sg * 168, shY + 18]);
  const elbow = (/** @type {number} */ sg) => (up ? [cx + sg * 48, shY - 68] : [cx + sg * 106, shY + 28]);
  /** @param {number} sg @returns {Limb} */
  const arm = (sg) => {
    const sh = sg < 0 ? shL : shR;
    const e = elbow(sg);
    const h = hand(sg);
    return { a: [angle(sh, e), angle(e, h)], len: [dist(sh, e), dist(e, h)], grip: 'neutral' };
  };
  const fig = front({
    hip: [cx, shY + 0.93 * L.torso],
    armL: arm(-1),
    armR: arm(1),
    // the legs run away from us, out of sight behind the body
    legL: { a: [-90, -90], len: [1, 1] },
    legR: { a: [-90, -90], len: [1, 1] },
    hi: ['pettorali'],
  });
  const j = fig.j;
  // the bench and the body seen along their length from just above the head:
  // the pad recedes, the trunk narrows towards the hips and the thighs run on
  // to the knees at the far end of the bench, where the shins drop out of sight
  const far = top - 132;
  const pad = poly(
    [
      [cx - 74, top],
      [cx + 74, top],
      [cx + 50, far],
      [cx - 50, far],
    ],
    C.accDark,
    ` stroke="${C.accDark}" stroke-width="10" stroke-linejoin="round"`,
  );
  const body =
    circle([cx - 18, far + 2], 15, C.figFar) +
    circle([cx + 18, far + 2], 15, C.figFar) +
    line([cx - 16, top - 84], [cx - 18, far + 4], 28, C.figFar) +
    line([cx + 16, top - 84], [cx + 18, far + 4], 28, C.figFar) +
    poly(
      [
        [cx - 50, shY + 8],
        [cx + 50, shY + 8],
        [cx + 36, top - 88],
        [cx - 36, top - 88],
      ],
      C.fig,
      ` stroke="${C.fig}" stroke-width="14" stroke-linejoin="round"`,
    ) +
    ellipse([cx - 22, shY - 10], 20, 13, -6, C.hi, tag('pettorali')) +
    ellipse([cx + 22, shY - 10], 20, 13, 6, C.hi, tag('pettorali')) +
    circle([cx, shY + 22], L.head, C.fig) +
    circle([cx, shY + 26], L.head - 3, '#1C2740');
  const bench =
    E.post(cx - 40, far, F - 70, 12, C.steel) +
    E.post(cx + 40, far, F - 70, 12, C.steel) +
    pad +
    E.rect(cx - 74, top, 148, 18, C.acc, 6) +
    E.post(cx - 56, top + 16, F, 14, C.steelDark) +
    E.post(cx + 56, top + 16, F, 14, C.steelDark);
  const bells = [held(fig, 'L', { s: 1.05 }), held(fig, 'R', { s: 1.05 })];
  return scene({
    target: 'pettorali',
    figs: [fig],
    sx: cx,
    sw: 240,
    back: bench + body + fig.armL + fig.armR + fig.caps,
    top: bells.map((b) => b.svg).join(''),
    faults: [...bells.flatMap((b) => b.faults), ...ends(fig, { 'arm elbow': [8, 35] })],
    track: j.handR,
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
  // the elbows just under shoulder height, the upper arms near level
  const elbowAt = (s) => (closed ? [cx + s * 48, shY + 18] : [cx + s * 104, shY + 12]);
  const eL = elbowAt(-1);
  const eR = elbowAt(1);
  /** @param {Point} e @param {number} s */
  const hand = (e, s) => (closed ? [cx + s * 36, e[1] - 36] : [e[0], e[1] - 48]);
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
    // the pads ride on the forearms, from the fist down to the elbow
    const bottom = e[1] - 6;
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
  ...pair('croci', croci, { shift: [60, 0], bow: 0.3 }),
  pectoral_down,
  pectoral_up,
};

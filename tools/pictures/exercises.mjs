// The exercise pictures: one pose (or pair of poses) per name, drawn in units
// with the floor at FLOOR and framed by the generator round what is drawn.
// Pairs share every number except the ones the movement changes, so `_up` and
// `_down` differ exactly where the body moves, and both carry the same arrow:
// the working phase, from its start to its end.
import { C } from './style.mjs';
import {
  side,
  front,
  pol,
  add,
  sub,
  lerp,
  mul,
  angle,
  dist,
  dir,
  line,
  circle,
  poly,
  r1,
  L,
  LW,
  sideOf,
} from './figure.mjs';
import * as E from './equipment.mjs';

const F = E.FLOOR;
const ANKLE = F - 8; // ankle height when the foot is flat on the floor
const HIP = F - 190; // hip height standing straight
const ON_FLOOR = { on: F };

// Ground shadow (left out of the framing), then the layers from back to front.
function scene({
  fig,
  figs = [],
  sx,
  sw,
  back = '',
  mid = '',
  over = '',
  top = '',
  faults = [],
  track,
  noShadow = false,
}) {
  const isSide = fig && fig.farLeg !== undefined;
  const body =
    back +
    (isSide ? fig.farLeg + fig.farArm : '') +
    mid +
    (fig ? (isSide ? fig.torso + fig.nearLeg + fig.marks + over + fig.nearArm : fig.all + over) : over) +
    top;
  return {
    body,
    under: sw && !noShadow ? E.shadow(sx, sw) : '',
    faults: [...(fig?.faults ?? []), ...figs.flatMap((f) => f.faults), ...faults],
    track,
  };
}

// The movement arrow, one style for every picture: a dashed curve from a to b
// bowed by `bow` (share of its length, + to the left of the direction of travel).
export function arrow(a, b, bow = 0.25) {
  const m = lerp(a, b, 0.5);
  const n = dir(angle(a, b) - 90);
  const via = add(m, mul(n, bow * dist(a, b)));
  const ang = angle(via, b);
  const tip = b;
  const w1 = pol(tip, ang + 152, 20);
  const w2 = pol(tip, ang - 152, 20);
  const end = pol(tip, ang + 180, 10);
  return (
    `<path d="M${r1(a[0])} ${r1(a[1])} Q${r1(via[0])} ${r1(via[1])} ${r1(end[0])} ${r1(end[1])}" fill="none" stroke="${C.hi}" stroke-width="7" stroke-linecap="round" stroke-dasharray="2 14"/>` +
    poly([tip, w1, w2], C.hi, ` stroke="${C.hi}" stroke-width="5" stroke-linejoin="round"`)
  );
}
const withArrow = (d, a, b, bow) => ({ ...d, body: d.body + arrow(a, b, bow) });

// Contact rules the figure cannot know by itself: a point resting on a surface,
// a pad or roller on the named side of a limb, a limb lying along a pad.
export const rest = (label, y, surface) =>
  Math.abs(y - surface) > 3 ? [`contact: ${label} is ${r1(y - surface)} px off its surface`] : [];
export function onSide(label, a, b, p, wanted, toward, r) {
  const faults = [];
  if (sideOf(a, b, p) !== sideOf(a, b, toward) * wanted)
    faults.push(`contact: ${label} sits on the wrong side of the limb`);
  const t = Math.max(
    0,
    Math.min(1, ((p[0] - a[0]) * (b[0] - a[0]) + (p[1] - a[1]) * (b[1] - a[1])) / dist(a, b) ** 2),
  );
  const gap = dist(p, lerp(a, b, t)) - r;
  if (gap > 6) faults.push(`contact: ${label} floats ${r1(gap)} px off the limb`);
  return faults;
}
function along(label, a, b, p0, p1, gap) {
  const d = (p) => {
    const n = dir(angle(p0, p1) - 90);
    return (p[0] - p0[0]) * n[0] + (p[1] - p0[1]) * n[1];
  };
  return [a, b].some((p) => Math.abs(d(p) - gap) > 5) ? [`contact: ${label} is not lying on its pad`] : [];
}

export const pics = {};
// A pair of end positions; the arrow runs from `from` to the other end.
function pair(base, draw, { from = 'down', shift = [0, 0], bow = 0.25, sep = '_' } = {}) {
  const ends = { down: false, up: true };
  for (const end of ['down', 'up'])
    pics[`${base}${sep}${end}`] = () => {
      const me = draw(ends[end]);
      const other = draw(!ends[end]);
      let start = end === from ? me.track : other.track;
      let stop = end === from ? other.track : me.track;
      // a short movement still gets an arrow long enough to read
      const grow = Math.max(0, 90 - dist(start, stop)) / 2;
      if (grow) {
        const u = dir(angle(start, stop));
        start = sub(start, mul(u, grow));
        stop = add(stop, mul(u, grow));
      }
      return withArrow(me, add(start, shift), add(stop, shift), bow);
    };
}

// A small framed close-up laid over a corner of the picture: the grip or the
// hand placement that the main view cannot show. `at` is its top-left corner.
function inset(at, size, body) {
  const [x, y] = at;
  const id = `inset-${Math.round(x)}-${Math.round(y)}`;
  const box = (extra) => `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="18"${extra}/>`;
  return (
    box(` fill="${C.white}"`) +
    `<clipPath id="${id}">${box('')}</clipPath>` +
    `<g clip-path="url(#${id})"><g transform="translate(${x} ${y}) scale(${size / 200})">${body}</g></g>` +
    box(` fill="none" stroke="${C.acc}" stroke-width="5"`)
  );
}

// Two hands on a bar as the close-ups draw them, in a 200×200 box.
// Overhand: the backs of the hands, knuckles over the bar. Underhand: the
// palms, fingers wrapping the front of the bar.
function gripMark(overhand, gap = 70) {
  let s = '';
  const barY = 108;
  s += line([8, barY], [192, barY], 16, C.steelDark);
  for (const sg of [-1, 1]) {
    const hx = 100 + sg * gap;
    s += handOnBar(hx, barY, overhand, sg, 0.55);
  }
  return s;
}
// One hand on a bar seen from the front, scale k of the 800-wide close-up.
function handOnBar(hx, barY, overhand, sg, k) {
  const u = (v) => v * k;
  let s = line([hx + sg * u(18), barY - u(200)], [hx, barY - u(60)], u(54), C.fig);
  if (overhand) {
    // back of the hand, knuckles along the top of the bar, fingers curling under
    s += E.rect(hx - u(44), barY - u(82), u(88), u(84), C.fig, u(28));
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += circle([fx, barY - u(8)], u(11), C.fig) + circle([fx, barY - u(10)], u(4.5), C.figFar);
      s += line([fx, barY + u(4)], [fx, barY + u(20)], u(17), C.fig);
    }
    s += line([hx - sg * u(40), barY - u(50)], [hx - sg * u(52), barY + u(14)], u(20), C.fig);
  } else {
    // palm towards us: heel of the hand above the bar, fingers over its front
    s += E.rect(hx - u(44), barY - u(86), u(88), u(80), C.figFar, u(28));
    s += `<path d="M${r1(hx - u(26))} ${r1(barY - u(56))} Q${r1(hx)} ${r1(barY - u(36))} ${r1(hx + u(26))} ${r1(barY - u(58))}" fill="none" stroke="${C.fig}" stroke-width="${r1(u(4))}" stroke-linecap="round"/>`;
    for (let i = 0; i < 4; i++) {
      const fx = hx - u(33) + i * u(22);
      s += line([fx, barY + u(18)], [fx, barY - u(14)], u(18), C.figFar);
      s += circle([fx, barY - u(16)], u(9), C.figFar) + circle([fx, barY - u(16)], u(4), '#8D99B3');
    }
    s += line([hx + sg * u(42), barY - u(40)], [hx + sg * u(30), barY - u(4)], u(20), C.figFar);
  }
  return s;
}

// ------------------------------------------------------------ bench work
// Lying on the back, head to the left, hips on the pad, knees bent, feet flat.
const BENCH_TOP = F - 100;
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
const vertical = (sh, bar, extra = {}) => ({
  to: bar,
  len: [Math.min(L.upper, dist(sh, add(bar, [0, L.fore]))), L.fore],
  ...extra,
});

function benchPress(up, incline) {
  if (incline) {
    const hip = [440, BENCH_TOP - 27];
    const tA = -146;
    const sh = pol(hip, tA, L.torso);
    const chest = add(pol(sh, tA + 180, 16), mul(dir(tA + 90), 36));
    const bar = up ? add(sh, [8, -120]) : chest;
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
  const arm = up ? { to: bar, grip: 'over' } : vertical(sh, bar, { grip: 'over' });
  const fig = supine({ armN: arm, armF: arm }, ['pettorali', 'tricipiti'], hipX);
  return scene({
    fig,
    sx: 420,
    sw: 340,
    back: E.plateSide(bar, 30),
    mid: E.flatBench(230, 520, BENCH_TOP),
    top: circle(bar, 6, C.steelDark),
    track: bar,
  });
}
pair('panca_piana', (up) => benchPress(up), { shift: [70, 0], bow: -0.2 });
pair('inclinata', (up) => benchPress(up, true), { shift: [70, 10], bow: -0.2 });

// Chest fly on a flat bench, seen from the side and a little above, so the far
// arm shows above the near one: arms wide at chest level, then the dumbbells
// meeting over the chest with the elbows soft.
function croci(up) {
  const hipX = 470;
  const sh = [hipX - L.torso, BENCH_TOP - 27];
  const near = up ? add(sh, [40, -114]) : add(sh, [30, 42]);
  const far = up ? add(sh, [44, -118]) : add(sh, [24, -30]);
  const fig = supine(
    {
      armN: { to: near, len: up ? [L.upper, L.fore] : [34, 30], grip: 'neutral', spread: !up },
      armF: up ? { to: far, grip: 'neutral' } : { to: near, len: [34, 30], grip: 'neutral', spread: true },
    },
    ['pettorali'],
    hipX,
  );
  return scene({
    fig,
    sx: 420,
    sw: 340,
    back: up ? E.dumbbell(far, 0, 0.85) : '',
    mid: E.flatBench(230, 520, BENCH_TOP),
    top: E.dumbbell(near, 0, 0.9),
    track: near,
  });
}
pair('croci', croci, { shift: [76, -70], bow: -0.3 });

// Pec deck, seen from the front: upper arms level, forearms up against the
// pads; the pads swing from wide open to meeting in front of the chest, each
// hung from its lever above the shoulders.
function pectoral(closed) {
  const cx = 400;
  const hipY = 330;
  const shY = hipY - 0.93 * L.torso;
  const elbowAt = (s) => (closed ? [cx + s * 46, shY + 34] : [cx + s * 100, shY + 22]);
  const eL = elbowAt(-1);
  const eR = elbowAt(1);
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
for (const [end, closed] of [
  ['down', false],
  ['up', true],
])
  pics[`pectoral_${end}`] = () =>
    withArrow(
      pectoral(closed),
      add(pectoral(false).track, [80, 14]),
      add(pectoral(true).track, [28, -10]),
      0.1,
    );

// ------------------------------------------------------------ standing, free weights
function standing(arms, opts = {}) {
  const x = opts.x ?? 400;
  return side({
    hip: [x, HIP - (opts.lift ?? 0)],
    torso: opts.torso ?? -90,
    legN: { to: [x + 17, ANKLE] },
    legF: { to: [x + 3, ANKLE] },
    support: ON_FLOOR,
    ...arms,
    hi: opts.hi,
    head: opts.head,
  });
}
const both = (limb) => ({ armN: limb, armF: limb });

// Barbell curls: the bar end-on, a small plate behind the hands.
function barCurl(deg, grip, hi) {
  return standing(both({ a: [94, deg], grip }), { hi });
}
pics.bilanciere_inpiedi = () => {
  const down = barCurl(88, 'under', ['bicipiti']);
  const fig = barCurl(-8, 'under', ['bicipiti']);
  const h = fig.j.handN;
  return withArrow(
    scene({ fig, sx: 410, sw: 130, back: E.plateSide(h, 28), top: circle(h, 5, C.steelDark) }),
    add(down.j.handN, [60, 0]),
    add(fig.j.handN, [60, -40]),
    0.3,
  );
};

// Reverse-grip curl: the same lift, knuckles on top, forearms worked.
pics.avambracci = () => {
  const down = barCurl(88, 'over', ['avambracci']);
  const fig = barCurl(-20, 'over', ['avambracci']);
  const h = fig.j.handN;
  return withArrow(
    scene({
      fig,
      sx: 410,
      sw: 130,
      back: E.plateSide(h, 28),
      top: circle(h, 5, C.steelDark) + inset([500, 250], 150, gripMark(true)),
    }),
    add(down.j.handN, [60, 0]),
    add(fig.j.handN, [60, -40]),
    0.3,
  );
};

pics.curl = () => {
  const down = standing({ armN: { a: [92, 90], grip: 'under' }, armF: { a: [92, 90] } });
  const fig = standing(
    { armN: { a: [94, -52], grip: 'under' }, armF: { a: [92, 90], grip: 'under' } },
    { hi: ['bicipiti'] },
  );
  return withArrow(
    scene({
      fig,
      sx: 410,
      sw: 130,
      back: E.dumbbellEnd(fig.j.handF, 0.9),
      top: E.dumbbellEnd(fig.j.handN, 0.95),
    }),
    add(down.j.handN, [40, 0]),
    add(fig.j.handN, [40, -10]),
    0.35,
  );
};

// Curl start, seen from the front: arms long, dumbbells at the sides, palms forward.
pics.man_pesi = () => {
  const fig = front({
    hip: [400, HIP],
    armL: { a: [100, 95] },
    armR: { a: [80, 85] },
    legL: { to: [380, ANKLE] },
    legR: { to: [420, ANKLE] },
    support: ON_FLOOR,
    hi: ['bicipiti'],
  });
  const j = fig.j;
  return withArrow(
    scene({ fig, sx: 400, sw: 150, top: E.dumbbell(j.handL, 0, 0.9) + E.dumbbell(j.handR, 0, 0.9) }),
    add(j.handR, [44, 0]),
    add(j.handR, [30, -100]),
    0.3,
  );
};

// Lunge start: standing tall, dumbbells at the sides.
pics.onfeet = () => {
  const fig = standing({ armN: { a: [92, 90] }, armF: { a: [88, 90] } }, { hi: ['quadricipiti'] });
  return withArrow(
    scene({
      fig,
      sx: 410,
      sw: 130,
      back: E.dumbbell(fig.j.handF, 90, 0.8),
      top: E.dumbbell(fig.j.handN, 90, 0.85),
    }),
    add(fig.j.toeN, [10, -20]),
    add(fig.j.toeN, [110, -20]),
    0.3,
  );
};

function lunge(weights) {
  const hip = [390, F - 150];
  const fig = side({
    hip,
    torso: -88,
    legN: { to: [470, ANKLE] },
    legF: { to: [262, F - 32], foot: 60 },
    armN: weights ? { a: [92, 90] } : { to: add(hip, [14, -10]) },
    armF: weights ? { a: [88, 90] } : { to: add(hip, [8, -10]) },
    hi: ['quadricipiti', 'glutei'],
  });
  return scene({
    fig,
    sx: 380,
    sw: 280,
    back: weights ? E.dumbbell(fig.j.handF, 90, 0.8) : '',
    top:
      (weights ? E.dumbbell(fig.j.handN, 90, 0.85) : '') +
      arrow(add(hip, [-60, -80]), add(hip, [-60, 40]), 0),
    faults: rest('rear toe', fig.j.toeF[1] + LW.foot / 2, F),
  });
}
pics.affondo = () => lunge(true);
pics.affondo_libero = () => lunge(false);

// Lateral raise, from the front: straight arms, elbows soft, up to shoulder height.
function lateral(deg) {
  const a = (s) => ({ a: s < 0 ? [180 - deg, 180 - deg - 6] : [deg, deg + 6] });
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
    fig,
    sx: 400,
    sw: 150,
    top: E.dumbbellEnd(j.handL) + E.dumbbellEnd(j.handR),
    track: j.handR,
  });
}
pair('alzate', (up) => lateral(up ? -2 : 80), { sep: '', shift: [40, 44], bow: 0.3 });
pics.alzate = () => {
  const d = lateral(36);
  const lo = lateral(80).track;
  const hi = lateral(-2).track;
  return withArrow(d, add(lo, [40, 44]), add(hi, [40, 44]), 0.3);
};

// Front raise with a barbell, from the side: straight arms from the thighs to eye height.
function frontRaise(up) {
  const arm = up ? { a: [-4, -6], grip: 'over' } : { a: [82, 84], grip: 'over' };
  const fig = standing(both(arm), { hi: ['spalle'] });
  const h = fig.j.handN;
  return scene({ fig, sx: 410, sw: 130, back: E.plateSide(h, 28), top: circle(h, 5, C.steelDark), track: h });
}
pair('frontale', frontRaise, { shift: [50, 16], bow: 0.3 });

// Upright row, from the front: bar from the thighs up to the chin, elbows high.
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
  return scene({ fig, sx: 400, sw: 150, top: E.barFront([400, barY], 150, 28), track: [560, barY] });
}
pair('tirate_mento', uprightRow, { bow: -0.3 });

// Overhead press, from the front: hands over the shoulders, forearms upright.
function press({ up, bar, seated }) {
  const hipY = seated ? 330 : HIP;
  const shY = hipY - 0.93 * L.torso;
  const w = bar ? 86 : 82;
  const handY = up ? shY - 108 : shY - 24;
  const fig = front({
    hip: [400, hipY],
    armL: { to: [400 - w, handY], bend: 'down' },
    armR: { to: [400 + w, handY], bend: 'down' },
    legL: seated ? { a: [165, 92], len: [40, 92] } : { to: [382, ANKLE] },
    legR: seated ? { a: [15, 88], len: [40, 92] } : { to: [418, ANKLE] },
    support: ON_FLOOR,
    hi: ['spalle', 'tricipiti'],
  });
  const j = fig.j;
  const held = bar
    ? E.barFront([400, (j.handL[1] + j.handR[1]) / 2], 160, 28)
    : E.dumbbell(j.handL, 0, 0.9) + E.dumbbell(j.handR, 0, 0.9);
  const bench = seated
    ? E.rect(300, hipY + 10, 200, 22, C.accDark, 10) +
      E.post(330, hipY + 30, F, 16, C.steelDark) +
      E.post(470, hipY + 30, F, 16, C.steelDark) +
      E.rect(368, hipY - 160, 64, 170, C.accDark, 14)
    : '';
  return scene({
    fig,
    sx: 400,
    sw: seated ? 260 : 150,
    back: bench,
    top: held,
    track: [400 + w + 60, handY],
  });
}
pair('lento_manubri', (up) => press({ up, seated: true }), { bow: -0.2 });
pics.lento_up = () => {
  const d = press({ up: true, bar: true });
  return withArrow(d, [525, press({ up: false, bar: true }).track[1]], [525, d.track[1] + 10], -0.2);
};

// Overhead triceps extension, seated against an upright back rest, from the
// side: one dumbbell held by its top plate in both hands, the upper arms
// upright beside the head; the forearms drop behind the head, then straighten.
function overheadExt(up) {
  const hip = [380, BENCH_TOP - 27];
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
  const bell = up ? E.dumbbell(add(h, [0, -14]), 90, 0.9) : E.dumbbell(add(h, [0, 14]), 90, 0.9);
  const bench =
    E.rect(hip[0] - 50, BENCH_TOP, 130, 20, C.accDark, 8) +
    E.post(hip[0] - 30, BENCH_TOP + 18, F, 14, C.steelDark) +
    E.post(hip[0] + 60, BENCH_TOP + 18, F, 14, C.steelDark) +
    E.rect(hip[0] - 58, BENCH_TOP - 150, 22, 160, C.accDark, 10);
  return scene({ fig, sx: 410, sw: 220, back: bench, mid: bell, track: add(h, [-70, 0]) });
}
pair('spinte', overheadExt, { bow: 0.35 });

// Bent-over barbell row: back flat, bar from under the shoulders to the belly.
function row(up) {
  const hip = [330, F - 176];
  const tA = -38;
  const sh = pol(hip, tA, L.torso);
  const bar = up ? [sh[0] - 46, sh[1] + 62] : [sh[0] + 4, sh[1] + 118];
  const fig = side({
    hip,
    torso: tA,
    head: -26,
    legN: { to: [392, ANKLE] },
    legF: { to: [378, ANKLE] },
    armN: { to: bar, grip: 'over' },
    armF: { to: bar, grip: 'over' },
    support: ON_FLOOR,
    hi: ['dorsali', 'bicipiti'],
  });
  return scene({
    fig,
    sx: 370,
    sw: 220,
    back: E.plateSide(bar, 30),
    top: circle(bar, 5, C.steelDark),
    track: bar,
  });
}
pair('rematore', row, { shift: [70, 0], bow: 0.25 });

// Deadlift start: plates on the floor, bar over mid-foot, shoulders over the
// bar, back flat; the arrow is the bar's path up to the hips.
pics.deadlift = () => {
  const R = 44;
  const bar = [420, F - R];
  const ankle = [bar[0] - 14, ANKLE];
  const sh = [bar[0] + 6, bar[1] - L.upper - L.fore + 4];
  const tA = -22;
  const hip = pol(sh, tA + 180, L.torso);
  const fig = side({
    hip,
    torso: tA,
    head: -28,
    legN: { to: ankle },
    legF: { to: add(ankle, [-12, 0]) },
    armN: { to: bar, grip: 'over' },
    armF: { to: bar, grip: 'over' },
    support: ON_FLOOR,
    hi: ['dorsali', 'lombari', 'femorali', 'glutei'],
  });
  return withArrow(
    scene({
      fig,
      sx: 400,
      sw: 220,
      back: E.plateSide(bar, R),
      top: circle(bar, 6, C.steelDark),
      faults: rest('plate', bar[1] + R, F),
    }),
    add(bar, [90, -10]),
    add(bar, [90, -150]),
    -0.15,
  );
};

// Squats, from the side, weight over mid-foot.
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
  let arms;
  if (bar) {
    const grip = add(barAt, [0, 2]);
    const hold = { to: grip, grip: 'over', len: [50, 46], spread: true };
    arms = { armN: hold, armF: hold };
  } else if (jump)
    arms = down
      ? { armN: { a: [128, 120] }, armF: { a: [124, 116] } }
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
    fig,
    sx: mid,
    sw: down ? 200 : 140,
    back: plate,
    top: (bar ? circle(barAt, 5, C.steelDark) : '') + lines,
    faults,
    track: bar ? barAt : add(sh, [0, -6]),
  });
}
pair('squat', (up) => squat({ down: !up }), { shift: [-110, 0], bow: 0.2 });
pair('squat_libero', (up) => squat({ down: !up, bar: false }), { shift: [-120, 0], bow: 0.2 });
pair('squatjump', (up) => squat({ down: !up, bar: false, jump: true }), { shift: [-120, 0], bow: 0.2 });

// Sumo squat, from the front: wide stance, knees over the toes, one dumbbell
// hanging between the legs with both hands round its top end.
function sumo(up) {
  const down = !up;
  const hipY = down ? F - 126 : F - 172;
  const shY = hipY - 0.93 * L.torso;
  const hands = [400, shY + L.upper + L.fore - 14];
  const fig = front({
    hip: [400, hipY],
    armL: { to: add(hands, [-10, 0]), bend: 'out' },
    armR: { to: add(hands, [10, 0]), bend: 'out' },
    legL: { to: [300, ANKLE], bend: 'out' },
    legR: { to: [500, ANKLE], bend: 'out' },
    support: ON_FLOOR,
    hi: ['glutei', 'quadricipiti'],
  });
  // the top bell sits in the hands, the handle hangs below them
  const bell = E.dumbbell(add(hands, [0, 34]), 90, 1.35);
  return scene({ fig, sx: 400, sw: 300, back: bell, top: fig.armL + fig.armR, track: [560, hipY] });
}
pair('sumo_squat', sumo, { from: 'down', bow: -0.2 });

// Single-leg calf raise on a step, knee straight: the ball of the foot on the
// edge, the heel dropped below it, then up on the toes; a hand on a post.
function calf(up) {
  const stepTop = F - 40;
  const edge = 420;
  const ball = [edge + 4, stepTop - LW.foot / 2];
  const fA = up ? 52 : -24;
  const ankle = pol(ball, fA + 180, L.foot);
  const hip = [ankle[0] - 4, ankle[1] - L.thigh - L.shin + 1];
  const fig = side({
    hip,
    legN: { to: ankle, foot: fA },
    // one leg works; the other is bent up behind
    legF: { a: [98, 172], foot: 150 },
    armN: { a: [92, 90] },
    armF: { to: [edge + 80, hip[1] - 40], grip: 'neutral' },
    hi: ['polpacci'],
    oneSided: 'near',
  });
  const step = E.rect(edge, stepTop, 170, F - stepTop, C.accDark, 6);
  const wall = E.post(edge + 80, 100, F, 16, C.steel);
  return scene({
    fig,
    sx: edge,
    sw: 200,
    back: wall + step,
    top: E.dumbbell(fig.j.handN, 90, 0.85),
    faults: rest('ball of the foot', fig.j.toeN[1] + LW.foot / 2, stepTop),
    track: add(fig.j.heelN, [-40, 0]),
  });
}
pair('calf', calf, { bow: 0.2 });

// Concentration curl: seated, knees at a right angle, feet flat, the elbow
// braced on the inside of the thigh, the dumbbell curled to the shoulder.
function concentration(up) {
  const hip = [330, 330];
  const tA = -44;
  const sh = pol(hip, tA, L.torso);
  const knee = [424, 340];
  const elbow = lerp(hip, knee, 0.78);
  const elb = add(elbow, [0, -18]);
  const foreA = up ? angle(elb, sh) + 24 : 92;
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
    fig,
    sx: 350,
    sw: 260,
    back: bench,
    top: E.dumbbellEnd(fig.j.handN, 0.9),
    faults: dist(fig.j.elbowN, elb) > 2 ? ['contact: the elbow is off the thigh'] : [],
    track: fig.j.handN,
  });
}
pair('concentrato', concentration, { shift: [46, 0], bow: -0.45 });

// Preacher curl: seated, the back of the upper arm along the sloped pad.
function preacher(up) {
  const hip = [300, 322];
  const tA = -84;
  const sh = pol(hip, tA, L.torso);
  const armA = 44;
  const elbow = pol(sh, armA, L.upper);
  const hand = up ? pol(elbow, -72, L.fore) : pol(elbow, armA - 14, L.fore);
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
  const padSvg =
    E.pad(p0, p1, 18, C.acc) +
    E.post(p1[0] - 18, p1[1] + 24, F, 16, C.steel) +
    E.rect(p1[0] - 58, F - 10, 80, 10, C.steelDark, 3);
  const seat = E.rect(230, 336, 120, 20, C.accDark, 8) + E.post(290, 354, F, 14, C.steelDark);
  const h = fig.j.handN;
  return scene({
    fig,
    sx: 330,
    sw: 260,
    back: seat + E.plateSide(h, 24),
    over: padSvg,
    top: circle(h, 5, C.steelDark),
    faults: along('upper arm', lerp(sh, elbow, 0.35), elbow, p0, p1, LW.upper / 2 + 2),
    track: h,
  });
}
pair('panca_scott', preacher, { shift: [44, -10], bow: 0.35 });

// ------------------------------------------------------------ cables and machines
// Triceps pushdown at the cable tower: elbows stay at the sides, forearms go
// from above level to straight down. With a bar, or with the rope (the "ercolina").
function pushdown(down, rope) {
  const towerX = 600;
  const fig = standing(
    {
      armN: down ? { a: [88, 86], grip: 'over' } : { a: [96, -30], grip: 'over' },
      armF: down ? { a: [86, 84], grip: 'over' } : { a: [94, -32], grip: 'over' },
    },
    { x: 390, torso: -84, hi: ['tricipiti'] },
  );
  const h = fig.j.handN;
  const pul = [520, 60];
  const clip = rope ? add(h, [8, -34]) : add(h, [4, -8]);
  const handle = rope
    ? line(clip, add(h, [-2, 4]), 9, C.accDark) + circle(add(h, [-2, 12]), 8, C.accDark)
    : line(add(h, [-16, 5]), add(h, [30, -9]), 10, C.steelDark);
  return scene({
    fig,
    sx: 440,
    sw: 260,
    back: E.cableTower(towerX, 40) + line([towerX - 40, 50], pul, 12, C.steelDark),
    top: E.cable([pul, clip]) + E.pulley(pul) + handle,
    track: h,
  });
}
pair('tricipite_cavi', (up) => pushdown(!up, false), { from: 'up', shift: [44, 0], bow: -0.4 });
pair('ercolina', (up) => pushdown(!up, true), { from: 'up', shift: [44, 0], bow: -0.4 });

// Lat machine, from the side: seated, thighs under the pad, the bar on a cable
// from above, pulled to the upper chest.
function latMachine(pos) {
  const hip = [400, 330];
  const down = pos !== 'up' && pos !== 'inversa_up';
  const reverse = pos.startsWith('inversa');
  const tA = down ? -78 : -86;
  const sh = pol(hip, tA, L.torso);
  let hand;
  if (!down) hand = add(sh, [-22, -118]);
  else if (reverse) hand = add(sh, [34, 12]);
  else hand = add(sh, [38, 8]);
  const grip = reverse ? 'under' : 'over';
  const fig = side({
    hip,
    torso: tA,
    head: down ? -12 : -4,
    legN: { to: [500, ANKLE] },
    legF: { to: [486, ANKLE] },
    armN: { to: hand, grip },
    armF: { to: hand, grip },
    support: ON_FLOOR,
    hi: ['dorsali', 'bicipiti'],
  });
  const frame =
    E.post(300, 20, F, 20, C.steel) +
    E.rect(290, 20, 200, 16, C.steelDark, 6) +
    E.pulley([470, 36]) +
    E.rect(330, 344, 150, 20, C.accDark, 8) +
    E.post(360, 360, F, 14, C.steelDark) +
    E.rect(466, 300, 54, 20, C.accDark, 10) + // knee pad
    line([490, 300], [300, 250], 10, C.steel) +
    E.rect(280, F - 10, 120, 10, C.steelDark, 3);
  const bar = line(add(hand, [-34, 3]), add(hand, [34, -3]), 9, C.steelDark);
  const cab = E.cable([
    [484, 36],
    [hand[0], hand[1] - 6],
  ]);
  const close = reverse ? inset([560, 120], 160, gripMark(false, 40)) : '';
  return scene({ fig, sx: 420, sw: 260, back: frame + cab, mid: bar, top: close, track: add(hand, [40, 0]) });
}
pair('lat_avanti', (up) => latMachine(up ? 'up' : 'avanti'), { from: 'up', shift: [10, 0], bow: -0.2 });
pair('lat_inversa', (up) => latMachine(up ? 'inversa_up' : 'inversa'), {
  from: 'up',
  shift: [10, 0],
  bow: -0.2,
});

// Lat machine behind the neck, seen from behind: the bar lowered to the base
// of the skull, forearms upright under it, elbows pointing at the floor.
pics.lat_dietro_down = () => {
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
    scene({ fig, sx: cx, sw: 220, back: frame + cab, top: bar + hands }),
    [cx + 200, barY - 130],
    [cx + 200, barY - 10],
    -0.2,
  );
};

// Seated cable row: back upright at the end, elbows driven back past the body.
function pulleyRow(up) {
  const hip = [330, 364];
  const tA = up ? -96 : -72;
  const sh = pol(hip, tA, L.torso);
  const hand = up ? [sh[0] + 40, sh[1] + 64] : pol(sh, 4, 118);
  const fig = side({
    hip,
    torso: tA,
    legN: { to: [514, 382], foot: -66 },
    legF: { to: [506, 378], foot: -66 },
    armN: { to: hand, grip: 'neutral' },
    armF: { to: hand, grip: 'neutral' },
    hi: ['dorsali', 'bicipiti'],
  });
  const frame =
    E.rect(200, 388, 260, 22, C.accDark, 8) +
    E.post(240, 408, F, 14, C.steelDark) +
    E.post(420, 408, F, 14, C.steelDark) +
    poly(
      [
        [540, 330],
        [556, 330],
        [566, F],
        [528, F],
      ],
      C.steel,
    ) + // foot plate
    E.cableTower(660, 160, 90);
  return scene({
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    mid: E.cable([[660, 330], hand]) + E.pulley([660, 330], 12),
    top: line(add(hand, [0, -14]), add(hand, [0, 14]), 10, C.steelDark),
    track: add(hand, [10, -70]),
  });
}
pair('pulley_row', pulleyRow, { bow: 0.2 });

// Leg extension: seated, the roller on the front of the lower shin, rising
// until the knee is straight.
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
    E.post(452, 350, F, 12, C.steelDark);
  const lever = line(knee, roll, 10, C.steel) + circle(knee, 10, C.steelDark);
  return scene({
    fig,
    sx: 400,
    sw: 260,
    back: frame + lever,
    top: circle(roll, r, C.acc) + circle(roll, 5, C.accDark),
    faults: onSide('roller', knee, j.ankleN, roll, 1, j.toeN, LW.shin / 2 + r),
    track: add(roll, [46, 10]),
  });
}
pair('leg_exstension', legExt, { bow: 0.35 });

// Lying leg curl: face down, the roller behind the ankles all the way up.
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
    armN: { to: [262, 296], grip: 'over' },
    armF: { to: [256, 296], grip: 'over' },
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
    fig,
    sx: 420,
    sw: 380,
    back: frame,
    top: circle(roll, r, C.acc) + circle(roll, 5, C.accDark),
    faults: onSide('roller', knee, j.ankleN, roll, -1, j.toeN, LW.shin / 2 + r),
    track: add(roll, [62, -12]),
  });
}
pair('leg_curl', legCurl, { bow: 0.45 });

// ------------------------------------------------------------ bars
// Pull-ups from the front, the bar high enough that the feet hang well clear
// of the floor: wide overhand, or narrow underhand with the palms to the face.
const PULL_BAR = -40;
function pullFront({ up, narrow, fromBack }) {
  const barY = PULL_BAR;
  const w = narrow ? 34 : 118;
  // hanging: arms long; up: chin over the bar (behind the neck: bar at its base)
  const shY = up ? barY + (fromBack ? 16 : 8) : barY + Math.sqrt((L.upper + L.fore - 3) ** 2 - (w - 40) ** 2);
  const hipY = shY + 0.93 * L.torso;
  const grip = narrow ? 'under' : 'over';
  // narrow and up: elbows down by the ribs, just outside the chest, upper arms a little forward
  const tucked = (s) => {
    const shP = [400 + s * 40, shY];
    const elbow = [400 + s * 58, shY + 50];
    const hand = [400 + s * w, barY];
    return { to: hand, len: [dist(shP, elbow), dist(elbow, hand)], bend: 'out', grip };
  };
  const fig = front({
    hip: [400, hipY],
    back: fromBack,
    armL: narrow && up ? tucked(-1) : { to: [400 - w, barY], bend: 'down', grip },
    armR: narrow && up ? tucked(1) : { to: [400 + w, barY], bend: 'down', grip },
    legL: { a: [95, 93] },
    legR: { a: [85, 87] },
    support: { hang: true },
    hi: fromBack ? ['dorsali', 'tricipiti'] : ['dorsali', 'bicipiti'],
  });
  const j = fig.j;
  // the bar passes in front of the neck seen from the front, behind it seen from behind
  const barLine = line([230, barY], [570, barY], 12, C.accDark);
  const posts = E.post(230, barY - 10, F, 18, C.steel) + E.post(570, barY - 10, F, 18, C.steel);
  const hands = [j.handL, j.handR]
    .map(
      (h) => circle(h, L.hand + 2, C.fig) + (narrow && !fromBack ? circle(add(h, [0, 3]), 6, C.figFar) : ''),
    )
    .join('');
  const close = narrow ? inset([600, 40], 150, gripMark(false, 40)) : '';
  return scene({
    fig,
    sx: 400,
    sw: 140,
    back: posts + (fromBack ? '' : ''),
    top: barLine + hands + close,
    track: [510, hipY + 20],
  });
}
pair('trazioni', (up) => pullFront({ up }), { bow: -0.2 });
pics.trazioni_dietro_up = () => {
  const d = pullFront({ up: true, fromBack: true });
  const lo = pullFront({ up: false, fromBack: true }).track;
  return withArrow(d, lo, d.track, -0.2);
};
pics.trazioni_inversa_down = () => {
  const d = pullFront({ up: false, narrow: true });
  return withArrow(d, d.track, pullFront({ up: true, narrow: true }).track, -0.2);
};
pics.trazioni_inverse_up = () => {
  const d = pullFront({ up: true, narrow: true });
  return withArrow(d, pullFront({ up: false, narrow: true }).track, d.track, -0.2);
};

// Pull-ups from the side, hands forward on the bar, knees a little bent.
function pullSide(up) {
  const bar = [430, PULL_BAR];
  // up: the bar in front of the neck; hanging: the arms pass behind the head
  const tA = up ? -80 : -86;
  const sh = up ? add(bar, [-24, 10]) : add(bar, [16, L.upper + L.fore - 4]);
  const hip = pol(sh, tA + 180, L.torso);
  const fig = side({
    hip,
    torso: tA,
    head: up ? -8 : 6,
    legN: { a: [96, 130], foot: 60 },
    legF: { a: [100, 134], foot: 60 },
    armN: { to: bar, grip: 'over' },
    armF: { to: add(bar, [-3, 0]), grip: 'over' },
    support: { hang: true },
    hi: ['dorsali', 'bicipiti'],
  });
  return scene({
    fig,
    sx: 420,
    sw: 120,
    back: E.pullupSide(bar[0], bar[1], 600),
    top: circle(bar, 7, C.accDark),
    track: add(hip, [-130, -30]),
  });
}
pair('trazioni_mani_avanti', pullSide, { bow: 0.2 });

// Dips between high parallel bars: hanging on straight arms, knees bent, feet
// clear of the floor; down until the shoulders are level with the elbows.
function dips(up) {
  const barY = F - 280;
  const hand = [400, barY];
  let sh;
  let tA;
  if (up) {
    tA = -84;
    sh = [hand[0] + 4, hand[1] - L.upper - L.fore + 4];
  } else {
    tA = -70;
    const elbow = [hand[0] - 6, hand[1] - L.fore + 2];
    sh = add(elbow, [60, 4]);
  }
  const hip = pol(sh, tA + 180, L.torso);
  const fig = side({
    hip,
    torso: tA,
    head: up ? -4 : -14,
    legN: { a: [up ? 100 : 112, 160], foot: 66 },
    legF: { a: [up ? 104 : 116, 164], foot: 66 },
    armN: { to: hand, grip: 'neutral' },
    armF: { to: add(hand, [-4, 0]), grip: 'neutral' },
    support: { hang: true },
    hi: ['tricipiti', 'pettorali'],
  });
  // the near bar runs in front of the body: the near hand closes over it
  const near = line([250, barY + 10], [560, barY + 10], 14, C.accDark);
  return scene({
    fig,
    sx: 400,
    sw: 300,
    back: E.dipBars(250, 560, barY),
    top: near + circle(fig.j.handN, L.hand + 2, C.fig),
    track: add(sh, [110, 20]),
  });
}
pair('parallele', dips, { bow: -0.2 });

// ------------------------------------------------------------ on the floor
// Straight body from the ankles to the shoulder, the shoulder at `sh`.
// The toes rest on the mat, the foot square to the shin.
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
pair('flex', (up) => pushup(!up), { bow: -0.25 });

// Hands seen from above, for the push-up variants: the shoulders as a bar,
// the hands placed under them.
function handsFromAbove(diamond) {
  let s =
    line([40, 60], [160, 60], 26, C.figFar) + circle([40, 60], 15, C.fig) + circle([160, 60], 15, C.fig);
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
pics.diamond_pushups = () => {
  const d = pushup(false, inset([180, F - 350], 170, handsFromAbove(true)), 22);
  return withArrow(d, pushup(true, '', 22).track, d.track, -0.25);
};
pics.wide_pushups = () => {
  const d = pushup(false, inset([180, F - 350], 170, handsFromAbove(false)));
  return withArrow(d, pushup(true).track, d.track, -0.25);
};

// Feet jumped in from the push-up: squatting on the feet under the hips,
// hands flat on the floor ahead of the feet, knees between the arms.
pics.gambe_ritirate = () => {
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

pics.plank = () => {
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
function crunch(up, bike) {
  const hip = [430, F - 36];
  const tA = up ? 180 + 34 : 180 + 4;
  let legN = { to: [528, ANKLE - 2] };
  let legF = { to: [514, ANKLE - 2] };
  const temple = (k) => ({ a: [tA - 6, tA - 62], len: [38 * k, 24 * k] });
  let armN = temple(1);
  let armF = temple(0.9);
  let cross = '';
  if (bike) {
    // one knee drawn to the chest, the other leg long; the opposite elbow
    // crosses the body to meet the knee
    const pulled = { a: [-100, 10], foot: -60 };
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
pair('crunch', crunch, { bow: 0.3 });
pics.bike_crunch_r = () => {
  const d = crunch(true, 'r');
  return withArrow(d, add(d.track, [-80, -20]), add(fig0Knee('r'), [0, -40]), 0.3);
};
pics.bike_crunch_l = () => {
  const d = crunch(true, 'l');
  return withArrow(d, add(d.track, [-80, -20]), add(fig0Knee('l'), [0, -40]), 0.3);
};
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

pics.leg_raises = () => {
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
function lombari(up) {
  const matTop = F - 8;
  const hip = [420, matTop - 24];
  const tA = up ? -162 : 180;
  const down = tA + 180; // along the torso from the shoulders to the hips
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
pair('lombari', lombari, { bow: -0.3 });

// Hamstring stretch, the cool-down that closes the cards: one heel on a low
// bench with the knee straight and the toes pulled up, the standing leg under
// the hip with the knee soft, the torso hinged forwards from the hips with the
// back flat and the head in line, the hands resting on the shin. The stretched
// leg is the far one, so the standing leg keeps the main colour and nothing
// hides the stretched muscle.
const LOW_BENCH = F - 84; // its top, about knee height
pics.stretching = () => {
  const x = 330;
  // a hip just short of the leg's full length over the ankle: the knee soft
  const hip = [x, ANKLE - L.thigh - L.shin + 0.5];
  const raised = 30; // the stretched leg, degrees below the horizontal
  // a point on the top of the stretched shin, `t` of the way down it
  const onShin = (t, k) => add(pol(hip, raised, L.thigh + t * L.shin), mul(dir(raised - 90), k));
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

pics.stand45 = () => {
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
pics.cardio = () => {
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
function grip(overhand) {
  const barY = 300;
  let s = E.ground(470) + line([40, barY], [760, barY], 30, C.steelDark);
  for (const x of [60, 740]) s += E.rect(x - 22, barY - 80, 44, 160, C.acc, 10);
  s += handOnBar(270, barY, overhand, -1, 1.4) + handOnBar(530, barY, overhand, 1, 1.4);
  return { w: 800, h: 500, body: s };
}
pics.presa_inversa = () => grip(true);
pics.presa_semplice = () => grip(false);

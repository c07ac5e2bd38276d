// Pull-up and dip bars.
import { C } from '../style.mjs';
import { side, front, pol, add, line, circle, poly, tag, lerp, angle, dist, L } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import { F, scene, pair, single, mix, mixPt, inset, gripMark, ends, grasped, sameFrame } from './kit.mjs';

// Pull-ups seen from behind, where the lats show, the bar high enough that the
// feet hang well clear of the floor: wide overhand, or underhand at shoulder
// width. The knees bend and the feet cross behind, so from here the shins come
// towards us, seen short. Down (t = 0): a dead hang on straight arms. Up
// (t = 1): the shoulders at the bar and the head clear above it (the bar passes
// in front of the chest, behind the body from here); underhand, the elbows come
// down by the ribs, so from behind the upper arms look short. The arrow rises
// beside the waist. The close-up shows the grip as the performer sees it.
const PULL_BAR = -40;
const POSTS = [230, 570];
/** @param {number} t @param {{ narrow?: boolean }} [how] */
function pullUp(t, { narrow = false } = {}) {
  const barY = PULL_BAR;
  // underhand at shoulder width: the fists just outside the shoulders
  const w = narrow ? 60 : 118;
  const hang = barY + Math.sqrt((L.upper + L.fore - 0.05) ** 2 - (w - 40) ** 2);
  const shY = mix(t, hang, barY + (narrow ? -10 : 4));
  const hipY = shY + 0.93 * L.torso;
  /** @type {import('../figure.mjs').Grip} */
  const grip = narrow ? 'under' : 'over';
  /** @param {number} s @returns {Limb} */
  const arm = (s) => ({
    to: [400 + s * w, barY],
    len: narrow ? [mix(t, L.upper, 58), mix(t, L.fore, 56)] : [L.upper, L.fore],
    bend: 'down',
    grip,
  });
  // the thighs hang a little back, the shins come back towards us and the
  // ankles cross under the seat
  /** @param {number} s @returns {Limb} */
  const crossed = (s) => ({ a: [90 - s * 5, 90 + s * 34], len: [88, 50] });
  const fig = front({
    hip: [400, hipY],
    back: true,
    armL: arm(-1),
    armR: arm(1),
    legL: crossed(-1),
    legR: crossed(1),
    support: { hang: true },
    hi: ['dorsali'],
  });
  const j = fig.j;
  // the arms reach up and out, clear of the back: the paper-coloured rim that
  // parts a limb from the body it crosses would only draw pale arcs at the
  // shoulders here
  const clean = { ...fig, all: fig.all.replace(new RegExp(`<line [^>]*stroke="${C.bg}"[^>]*/>`, 'g'), '') };
  const [x0, x1] = POSTS;
  const barLine = line([x0, barY], [x1, barY], 12, C.accDark);
  const posts = E.post(x0, barY - 10, F, 18, C.steel) + E.post(x1, barY - 10, F, 18, C.steel);
  const close = inset([600, 40], 150, gripMark({ forearm: 'down', palm: narrow }, narrow ? 44 : 66));
  // near the top the bar passes in front of the chest: the body hides it
  const behind = shY < barY + 40;
  return scene({
    target: 'dorsali',
    fig: clean,
    sx: 400,
    sw: 140,
    back: posts + (behind ? barLine : ''),
    top: (behind ? '' : barLine) + fig.handSvg.L + fig.handSvg.R + close,
    faults: [
      ...(t === 0 ? ends(fig, { 'arm elbow': [0, 5] }) : []),
      ...grasped(
        'the bar',
        [x0, barY],
        [x1, barY],
        [
          ['left hand', j.handL],
          ['right hand', j.handR],
        ],
      ),
    ],
    // the arrow runs up and down the flank, just clear of its edge
    parts: { trunk: [j.hip[0] + 36, j.hip[1] - 30] },
  });
}
/** @param {number} t */
const chinUp = (t) => pullUp(t, { narrow: true });

// Pull-ups from the side, hands forward on the bar at shoulder width, the body
// hanging still and upright under it, knees a little bent, feet behind. Down: a
// dead hang, the arms straight and a little behind the head, so the face stays
// clear. Up: the chin well over the bar, the bar just in front of the upper
// chest, the elbows driven down and a little back (out to the sides, so the
// upper arms are seen short).
const SIDE_BAR = -30;
// the chin over the bar: the shoulders this far above it
const SIDE_TOP = 6;
// The bar runs square to the picture, so the side view sees it end-on: a round
// section in the fists. It hangs from the station's frame, which must not read
// as the bar itself: an upright on the floor, a beam across the top, above the
// fists, and from the beam's end a bracket plate slanting down to the bar's
// end on the side away from the head, where a round end plate carries the bar.
// The bracket drawn is the far one, behind the fists.
const BEAM_ABOVE = 50;
/** @param {Point} bar @param {number} postX */
function pullStation(bar, postX) {
  const s = Math.sign(postX - bar[0]);
  const top = bar[1] - BEAM_ABOVE;
  /** @type {Point} */
  const corner = [bar[0] + s * BEAM_ABOVE, top];
  return (
    E.post(postX, top - 8, F, 20, C.steel) +
    line([postX, top], corner, 14, C.steelDark) +
    line(corner, bar, 12, C.steelDark) +
    circle(bar, 16, C.steelDark)
  );
}
/** @param {Point} bar */
const barEnd = (bar) => circle(bar, 9.5, C.accDark) + circle(bar, 4, C.acc);

// Behind the neck (`nape`, wide overhand): at the top the head tips forwards
// and the bar lies behind the nape, the shoulders in front of it; the close-up
// shows the wide grip.
/** @param {number} t */
function pullSide(t, nape = false) {
  /** @type {Point} */
  const bar = [430, SIDE_BAR];
  const reach = L.upper + L.fore - 1;
  // the hanging shoulders this far ahead of the hands: a little behind them, so
  // the body rises straight up under the bar to the chest at the bar
  const back = nape ? 16 : -12;
  const top = nape ? add(bar, [22, 10]) : add(bar, [-28, -SIDE_TOP]);
  const sh = mixPt(t, add(bar, [back, Math.sqrt(reach ** 2 - back ** 2)]), top);
  // at the top the trunk leans back a little, the chest up to the bar
  const lean = nape ? 0 : 8 * t;
  const hip = pol(sh, 90 - lean, L.torso);
  /** @type {Point} */
  const elbowUp = add(sh, nape ? [2, 50] : [-6, 50]);
  /** @param {Point} hand @returns {Limb} */
  const arm = (hand) => {
    const elbow = mixPt(t, lerp(sh, hand, L.upper / (L.upper + L.fore)), elbowUp);
    return {
      a: [angle(sh, elbow), angle(elbow, hand)],
      len: [dist(sh, elbow), dist(elbow, hand)],
      grip: 'over',
      // behind the neck the elbows point out to the sides: out of the picture plane
      spread: nape && t > 0,
    };
  };
  const fig = side({
    hip,
    torso: -90 - lean,
    head: mix(t, nape ? 4 : 16, nape ? 24 : -6),
    legN: { a: [95, 127], foot: 66 },
    legF: { a: [98, 130], foot: 68 },
    armN: arm(bar),
    armF: arm(add(bar, [-3, 0])),
    support: { hang: true },
    hi: ['dorsali', 'bicipiti'],
  });
  // the close-up: an overhand grip as the performer sees it, the backs of the hands
  const close = inset([610, 40], 150, gripMark({ forearm: 'down', palm: false }, nape ? 70 : 60));
  const j = fig.j;
  const chinY = j.head[1] + L.head * 0.8;
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 120,
    // behind the neck the frame's post stands behind the back, so that its arm
    // to the bar does not cross the body
    back: pullStation(bar, nape ? 290 : 570),
    // the bar's end shows inside the fist
    top: fig.handSvg.N + barEnd(bar) + close,
    faults: [
      ...grasped('the bar', bar, bar, [['near hand', j.handN]]),
      ...(t === 0 ? ends(fig, { 'near arm elbow': [0, 8] }) : []),
      ...(t === 1 && !nape && chinY > bar[1] - 12 ? ['end: the chin is not over the bar'] : []),
      ...(t === 1 && nape && (bar[0] > j.neckTop[0] - 12 || Math.abs(bar[1] - j.neckTop[1]) > 12)
        ? ['contact: the bar is not behind the nape']
        : []),
    ],
    // the trunk rises to the bar: the arrow runs from the back up beside the
    // arms, where the face is not in its way, to where the back is at the top
    // (the lower back, whose path the lean at the top keeps upright); lowering,
    // down from the chest, which leaves the bar
    parts: {
      back: fig.backAt(nape ? 0.85 : 0.6),
      chest: add(fig.chestAt(0.6), [6, 0]),
    },
  });
}

// Dips between high parallel bars: hanging on straight arms, knees bent, feet
// behind and clear of the floor; down until the upper arms are level with the
// floor, the forearms upright with the hands under the elbows, the elbows going
// back, the trunk leaning a little forwards, which brings the chest into the
// push as well as the triceps.
//
// The two bars run along the picture, one each side of the body: seen a little
// from above, the far one shows just higher, behind the body, and the near one
// crosses in front of it. Each is a round rail on two uprights.
const RAIL_RISE = 22;
// The chest as the side view shows it: a rounded bulge on the front of the
// upper trunk, from under the shoulder to the lower edge of the pecs, kept
// inside the chest's outline, which the leaning trunk turns to the camera (share of the trunk's length up from the hip,
// offset forwards of its axis).
/** @type {[number, number][]} */
const PECS = [
  [0.93, 6],
  [0.92, 15],
  [0.82, 23],
  [0.7, 21],
  [0.61, 17],
  [0.57, 9],
  [0.64, 2],
  [0.84, 1],
];
/** @param {Point} hip @param {number} tA */
const pecs = (hip, tA) =>
  poly(
    PECS.map(([q, o]) => add(pol(hip, tA, q * L.torso), pol([0, 0], tA + 90, o))),
    C.hi,
    ` stroke="${C.hi}" stroke-width="6" stroke-linejoin="round"${tag('pettorali')}`,
  );
/** @param {number} x0 @param {number} x1 @param {number} y @param {string} col */
const rail = (x0, x1, y, col) =>
  E.post(x0 + 28, y, F, 14, C.steel) +
  E.post(x1 - 28, y, F, 14, C.steel) +
  E.rect(x0 + 12, F - 8, 32, 8, C.steelDark, 3) +
  E.rect(x1 - 44, F - 8, 32, 8, C.steelDark, 3) +
  line([x0, y], [x1, y], 12, col);
/** @param {number} t */
function dips(t) {
  const barY = F - 226;
  /** @type {Point} */
  const hand = [400, barY];
  const tA = mix(t, -70, -82);
  // at the bottom the elbow stands over the hand and the upper arm runs forwards
  // from it, level, to the shoulder (the elbows a little out, so it is seen a
  // little short); at the top the straight arms lean forwards a little, so the
  // body rises almost straight up
  /** @type {Point} */
  const downElbow = add(hand, [-4, -(L.fore - 1)]);
  const downSh = pol(downElbow, -6, L.upper - 8);
  /** @type {Point} */
  const upSh = add(hand, [28, -Math.sqrt((L.upper + L.fore - 2) ** 2 - 28 ** 2)]);
  const sh = mixPt(t, downSh, upSh);
  const hip = pol(sh, tA + 180, L.torso);
  /** @param {Point} h @returns {Limb} */
  const arm = (h) => {
    const elbow = mixPt(t, add(downElbow, [h[0] - hand[0], 0]), lerp(sh, h, L.upper / (L.upper + L.fore)));
    return {
      a: [angle(sh, elbow), angle(elbow, h)],
      len: [dist(sh, elbow), dist(elbow, h)],
      grip: 'neutral',
    };
  };
  const fig = side({
    hip,
    torso: tA,
    head: mix(t, -10, -4),
    legN: { a: [mix(t, 108, 100), 160], foot: 66 },
    legF: { a: [mix(t, 112, 104), 164], foot: 66 },
    armN: arm(hand),
    // the far hand on the far bar, which shows higher
    armF: arm(add(hand, [-4, -RAIL_RISE])),
    support: { hang: true },
    hi: ['tricipiti'],
  });
  const j = fig.j;
  const foreTilt = Math.abs(90 + angle(j.handN, j.elbowN));
  const upperTilt = Math.abs(angle(j.elbowN, j.sh));
  // the near bar runs in front of the body: the near fist closes over it
  const near = rail(250, 560, barY + 4, C.accDark);
  return scene({
    target: 'tricipiti',
    fig,
    sx: 400,
    sw: 300,
    back: rail(250, 560, barY + 4 - RAIL_RISE, C.acc),
    over: pecs(hip, tA),
    top: near + fig.handSvg.N,
    faults: [
      ...grasped('the near bar', [250, barY], [560, barY], [['near hand', j.handN]]),
      ...grasped('the far bar', [250, barY - RAIL_RISE], [560, barY - RAIL_RISE], [['far hand', j.handF]]),
      ...(t === 0 && (foreTilt > 8 || upperTilt > 12)
        ? [
            `end-angle: forearm ${Math.round(foreTilt)}° off upright, upper arm ${Math.round(upperTilt)}° off level`,
          ]
        : []),
    ],
    // rising, the arrow leaves the top of the shoulders behind the neck, where
    // nothing is in its way; lowering, the front of the chest, which moves
    // forwards and down, away from the body
    parts: { shoulders: add(fig.backAt(1.02), [-2, -14]), chest: add(fig.chestAt(0.66), [4, 0]) },
  });
}

export const pictures = {
  ...pair('trazioni', pullUp, { part: 'trunk', side: 'right' }),
  // behind the neck from the side, where the bar is seen behind the nape; the
  // arrow lowers the chest straight down to the hang
  trazioni_dietro_up: single('trazioni_dietro_up', (t) => pullSide(t, true), {
    part: 'chest',
    shows: 1,
    to: 0,
    side: 'left',
    offset: 8,
  }),
  ...pair('trazioni_mani_avanti', pullSide, {
    part: 'back',
    side: 'left',
    offset: 4,
    up: { part: 'chest', side: 'left', offset: 8 },
  }),
  ...pair('parallele', dips, {
    part: 'shoulders',
    side: 'right',
    offset: 0,
    up: { part: 'chest', side: 'left', offset: 6 },
  }),
  ...sameFrame({
    trazioni_inversa_down: single('trazioni_inversa_down', chinUp, { part: 'trunk', side: 'right' }),
    trazioni_inverse_up: single('trazioni_inverse_up', chinUp, {
      part: 'trunk',
      shows: 1,
      to: 0,
      side: 'left',
    }),
  }),
};

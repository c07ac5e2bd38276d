// Pull-up and dip bars.
import { C } from '../style.mjs';
import { side, front, pol, add, line, circle, lerp, angle, dist, L } from '../figure.mjs';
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
// Behind the neck (`nape`, wide overhand): at the top the head tips forwards
// and the bar lies behind the nape, the shoulders in front of it; the close-up
// shows the wide grip.
/** @param {number} t */
function pullSide(t, nape = false) {
  /** @type {Point} */
  const bar = [430, SIDE_BAR];
  const reach = L.upper + L.fore - 1;
  const back = 16; // the hanging shoulders this far ahead of the hands
  const top = nape ? add(bar, [22, 10]) : add(bar, [-28, -SIDE_TOP]);
  const sh = mixPt(t, add(bar, [back, Math.sqrt(reach ** 2 - back ** 2)]), top);
  const hip = pol(sh, 90, L.torso);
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
    torso: -90,
    head: mix(t, 4, nape ? 24 : -6),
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
    back: E.pullupSide(bar[0], bar[1], nape ? 290 : 570),
    // the bar runs square to the picture: its end shows inside the fist
    top: fig.handSvg.N + circle(bar, 8, C.accDark) + close,
    faults: [
      ...grasped('the bar', bar, bar, [['near hand', j.handN]]),
      ...(t === 0 ? ends(fig, { 'near arm elbow': [0, 8] }) : []),
      ...(t === 1 && !nape && chinY > bar[1] - 12 ? ['end: the chin is not over the bar'] : []),
      ...(t === 1 && nape && (bar[0] > j.neckTop[0] - 12 || Math.abs(bar[1] - j.neckTop[1]) > 12)
        ? ['contact: the bar is not behind the nape']
        : []),
    ],
    // the trunk rises to the bar: the arrow runs up the back, where neither the
    // arms nor the face are in its way; lowering, down from the chest, which
    // leaves the bar
    parts: { back: fig.backAt(0.5), chest: add(fig.chestAt(0.6), [6, 0]) },
  });
}

// Dips between high parallel bars: hanging on straight arms, knees bent, feet
// behind and clear of the floor; down until the upper arms are level with the
// floor, the forearms upright with the hands under the elbows, the elbows going
// back, the trunk leaning a little forwards.
/** @param {number} t */
function dips(t) {
  const barY = F - 226;
  /** @type {Point} */
  const hand = [400, barY];
  const tA = mix(t, -74, -82);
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
    armF: arm(add(hand, [-4, 0])),
    support: { hang: true },
    // the triceps alone: most cards use it for the upright, narrow dip
    hi: ['tricipiti'],
  });
  const j = fig.j;
  const foreTilt = Math.abs(90 + angle(j.handN, j.elbowN));
  const upperTilt = Math.abs(angle(j.elbowN, j.sh));
  // the near bar runs in front of the body: the near fist closes over it
  const near = line([250, barY + 10], [560, barY + 10], 14, C.accDark);
  return scene({
    target: 'tricipiti',
    fig,
    sx: 400,
    sw: 300,
    back: E.dipBars(250, 560, barY),
    top: near + fig.handSvg.N,
    faults: [
      ...grasped('the bar', [250, barY], [560, barY], [['near hand', j.handN]]),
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
    offset: 12,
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

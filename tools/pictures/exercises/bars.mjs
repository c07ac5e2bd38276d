// Pull-up and dip bars.
import { C } from '../style.mjs';
import { side, front, pol, add, dist, line, circle, L } from '../figure.mjs';
import * as E from '../equipment.mjs';

/** @typedef {import('../figure.mjs').Pt} Point */
/** @typedef {import('../figure.mjs').Limb} Limb */
import { F, scene, withArrow, pair, inset, gripMark, tracked, ends } from './kit.mjs';

// Pull-ups seen from behind, where the lats show, the bar high enough that the
// feet hang well clear of the floor: wide overhand, or underhand at shoulder
// width. The knees bend and the feet cross behind, so from here the shins come
// towards us, seen short. Down: a dead hang on straight arms. Up: the shoulders
// at the bar and the head clear above it (the bar passes in front of the chest,
// behind the body from here); underhand, the elbows come down by the ribs, so
// from behind the upper arms look short. The close-up shows the grip as the
// performer sees it.
const PULL_BAR = -40;
/** @param {{ up: boolean, narrow?: boolean }} how */
function pullUp({ up, narrow = false }) {
  const barY = PULL_BAR;
  const w = narrow ? 46 : 118;
  const shY = up ? barY + (narrow ? 0 : 4) : barY + Math.sqrt((L.upper + L.fore - 0.05) ** 2 - (w - 40) ** 2);
  const hipY = shY + 0.93 * L.torso;
  /** @type {import('../figure.mjs').Grip} */
  const grip = narrow ? 'under' : 'over';
  /** @param {number} s @returns {Limb} */
  const tucked = (s) => {
    const shP = [400 + s * 40, shY];
    const elbow = [400 + s * 62, shY + 54];
    const hand = [400 + s * w, barY];
    return { to: hand, len: [dist(shP, elbow), dist(elbow, hand)], bend: 'down', grip };
  };
  // the thighs hang a little back, the shins come back towards us and the
  // ankles cross under the seat
  /** @param {number} s @returns {Limb} */
  const crossed = (s) => ({ a: [90 - s * 5, 90 + s * 34], len: [88, 50] });
  const fig = front({
    hip: [400, hipY],
    back: true,
    armL: narrow && up ? tucked(-1) : { to: [400 - w, barY], bend: 'down', grip },
    armR: narrow && up ? tucked(1) : { to: [400 + w, barY], bend: 'down', grip },
    legL: crossed(-1),
    legR: crossed(1),
    support: { hang: true },
    hi: ['dorsali'],
  });
  const j = fig.j;
  const barLine = line([230, barY], [570, barY], 12, C.accDark);
  const posts = E.post(230, barY - 10, F, 18, C.steel) + E.post(570, barY - 10, F, 18, C.steel);
  const hands = [j.handL, j.handR].map((h) => circle(h, L.hand + 2, C.fig)).join('');
  const close = inset([600, 40], 150, gripMark({ forearm: 'down', palm: narrow }, narrow ? 44 : 66));
  return scene({
    target: 'dorsali',
    fig,
    sx: 400,
    sw: 140,
    // at the top the bar passes in front of the chest: the body hides it
    back: posts + (up ? barLine : ''),
    top: (up ? '' : barLine) + hands + close,
    faults: ends(fig, up ? {} : { 'arm elbow': [0, 5] }),
    track: [520, hipY + 20],
  });
}

// The pull-up behind the neck from the side, where the head tipped forwards
// and the bar behind the nape show: the hands wide on the bar, so the arms
// reach out of the picture and are seen short; the trunk upright, the knees
// bent and the feet crossed behind. Up: the bar at the base of the skull.
/** @param {boolean} up */
function pullBehind(up) {
  const bar = [420, PULL_BAR];
  const sh = up ? add(bar, [16, 20]) : add(bar, [10, 104]);
  const tA = up ? -92 : -90;
  const hip = pol(sh, tA + 180, L.torso);
  /** @param {number} dx @returns {Limb} */
  const wide = (dx) => {
    const hand = add(bar, [dx, 0]);
    if (!up) return { to: hand, len: [56, 52], spread: true, grip: 'over' };
    const elbow = add(sh, [-4, 38]);
    return { to: hand, len: [dist(sh, elbow), dist(elbow, hand)], spread: true, grip: 'over' };
  };
  const fig = side({
    hip,
    torso: tA,
    head: up ? 34 : 22,
    legN: { a: [100, 150], foot: 70 },
    legF: { a: [104, 154], foot: 74 },
    armN: wide(0),
    armF: wide(-3),
    support: { hang: true },
    hi: ['dorsali'],
  });
  const close = inset([610, 40], 150, gripMark({ forearm: 'down', palm: false }, 66));
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 120,
    back: E.pullupSide(bar[0], bar[1], 250),
    // the bar runs square to the picture behind the neck: its near end and the
    // near hand round it lie in front of the nape
    top: circle(fig.j.handN, L.hand + 2, C.fig) + circle(bar, 6, C.accDark) + close,
    faults: up && fig.j.neckTop[0] - bar[0] < 8 ? ['contact: the bar is not behind the nape'] : [],
    track: add(sh, [60, 0]),
  });
}
const trazioni_dietro_up = () => {
  const d = pullBehind(true);
  return withArrow(d, tracked(pullBehind(false)), tracked(d), -0.2);
};
const trazioni_inversa_down = () => {
  const d = pullUp({ up: false, narrow: true });
  return withArrow(d, tracked(d), tracked(pullUp({ up: true, narrow: true })), -0.2);
};
const trazioni_inverse_up = () => {
  const d = pullUp({ up: true, narrow: true });
  return withArrow(d, tracked(pullUp({ up: false, narrow: true })), tracked(d), -0.2);
};

// Pull-ups from the side, hands forward on the bar, knees a little bent.
/** @param {boolean} up */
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
  // the close-up: an overhand grip as the performer sees it, the backs of the hands
  const close = inset([630, 60], 150, gripMark({ forearm: 'down', palm: false }, 60));
  return scene({
    target: 'dorsali',
    fig,
    sx: 420,
    sw: 120,
    back: E.pullupSide(bar[0], bar[1], 600),
    top: circle(bar, 7, C.accDark) + close,
    track: add(hip, [-130, -30]),
  });
}

// Dips between high parallel bars: hanging on straight arms, knees bent, feet
// clear of the floor; down until the shoulders are level with the elbows.
/** @param {boolean} up */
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
    target: 'tricipiti',
    fig,
    sx: 400,
    sw: 300,
    back: E.dipBars(250, 560, barY),
    top: near + circle(fig.j.handN, L.hand + 2, C.fig),
    track: add(sh, [110, 20]),
  });
}

export const pictures = {
  ...pair('trazioni', (up) => pullUp({ up }), { bow: -0.2 }),
  ...pair('trazioni_mani_avanti', pullSide, { bow: 0.2 }),
  ...pair('parallele', dips, { bow: -0.2 }),
  trazioni_dietro_up,
  trazioni_inversa_down,
  trazioni_inverse_up,
};

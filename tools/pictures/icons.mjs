// Menu icons, control buttons, the logo, the cube and the two anatomy views.
import { C, GROUP } from './style.mjs';
import { side, front, line, circle, poly, pol, add, angle, r1, L, LW } from './figure.mjs';
import * as E from './equipment.mjs';

/** @typedef {import('./generate.mjs').Sheet} Sheet */
/** @typedef {import('./figure.mjs').Point} Point */

/** @type {Record<string, () => Sheet>} */
export const icons = {};
const S = 256;

// Everything drawn for the 800×500 frame can be reused at another scale.
/** @type {(k: number, dx: number, dy: number, body: string) => string} */
const scaled = (k, dx, dy, body) => `<g transform="translate(${dx} ${dy}) scale(${k})">${body}</g>`;

// Menu icons: a warm disc with a teal rim, the symbol inside, transparent corners.
/** @type {(body: string, fill?: string) => string} */
const disc = (body, fill = C.bg) =>
  `<circle cx="128" cy="128" r="120" fill="${fill}"/><circle cx="128" cy="128" r="114" fill="none" stroke="${C.acc}" stroke-width="10"/>` +
  body;
/** @type {(body: string, fill?: string) => Sheet} */
const icon = (body, fill) => ({ w: S, h: S, body: disc(body, fill), bg: null });

// A figure drawn for a menu icon: shown 44 px across, so its limbs are drawn
// bold enough to stay at least 4 px thick there.
const MENU_PX = 44;
const MIN_LIMB_PX = 4;
/** @param {number} k the figure's scale in the 256 tile @param {number} bold */
export function limbFaults(k, bold) {
  const px = (LW.fore * bold * k * MENU_PX) / S;
  return px < MIN_LIMB_PX - 0.05
    ? [`icon: limbs ${px.toFixed(1)} px thick at ${MENU_PX} px (needs ${MIN_LIMB_PX})`]
    : [];
}

// The translation that centres a figure (its joints, and `pad` round them)
// in the tile at scale k.
/** @param {Record<string, import('./figure.mjs').Point>} j @param {number} k @returns {[number, number]} */
function centreOf(j, k, pad = 30) {
  const pts = Object.values(j);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) - pad + Math.max(...ys) + pad) / 2;
  return [S / 2 - cx * k, S / 2 - cy * k];
}

// guided workouts (the ABS workout among them): a crunch on a mat, large in
// the disc, the knees drawn up high, the upper back curled off the mat and the arms crossed on the
// chest, clear of the head; the abdominals lit
icons.workout_icon = () => {
  // the knees drawn up and the trunk curled keep the figure short, so it can
  // be drawn large and still stay clear of the ring
  const k = 0.66;
  const bold = 1.82;
  const fig = side({
    hip: [430, 330],
    torso: 172,
    spine: [22, 26],
    head: 18,
    legN: { to: [512, 352] },
    legF: { to: [500, 352] },
    armN: { a: [-4, 200], len: [44, 40], spread: true },
    armF: { a: [-10, 196], len: [40, 36], spread: true },
    hi: ['addominali'],
    bold,
  });
  const mat = `<rect x="330" y="368" width="210" height="18" rx="9" fill="${C.acc}"/>`;
  // a paper rim round the head keeps it apart from the shoulders and arms at menu size
  const rim = `<circle cx="${r1(fig.j.head[0])}" cy="${r1(fig.j.head[1])}" r="${L.head + 6}" fill="none" stroke="${C.bg}" stroke-width="12"/>`;
  const [dx, dy] = centreOf(/** @type {any} */ (fig.j), k, 4);
  return {
    ...icon(scaled(k, dx, dy + 6, mat + fig.all + rim + fig.headSvg)),
    faults: [...fig.faults, ...limbFaults(k, bold)],
  };
};

// workout cards: a clipboard with ticked rows
icons.schede_icon = () => {
  let b = `<rect x="66" y="48" width="124" height="164" rx="14" fill="${C.accDark}"/><rect x="80" y="66" width="96" height="132" rx="6" fill="${C.white}"/>`;
  b += `<rect x="100" y="38" width="56" height="26" rx="8" fill="${C.fig}"/>`;
  for (let i = 0; i < 3; i++) {
    const y = 94 + i * 34;
    // an open stroke: a closed polygon would fill in as a blob at menu size
    b += `<polyline points="88,${y} 96,${y + 9} 110,${y - 8}" fill="none" stroke="${C.hi}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`;
    b += line([118, y + 1], [164, y + 1], 8, C.fig);
  }
  return icon(b);
};

// curl: a whole upright figure, small enough to stand clear of the ring, the
// near elbow just in front of the trunk, so the upper arm stands apart from
// it, and the forearm level, holding a bold dumbbell clear of the chest; the
// far arm hanging; a solid arc round the elbow with its arrowhead shows the curl
icons.curl_png_icon = () => {
  const k = 0.45;
  const bold = 2.8;
  const fig = side({
    hip: [400, 236],
    head: -2,
    legN: { to: [406, 418] },
    legF: { to: [394, 418] },
    // the forearm drawn longer than the rig's, so it reads past the dumbbell at menu size
    armN: { a: [76, -4], len: [L.upper, L.fore + 24], grip: 'under' },
    armF: { a: [96, 92] },
    hi: ['bicipiti'],
    bold,
  });
  const e = fig.j.elbowN;
  const r = L.fore + 58;
  /** @param {number} deg */
  const on = (deg) => pol(e, deg, r);
  const [a0, a1] = [62, -22];
  const p0 = on(a0);
  const p1 = on(a1);
  const tip = on(a1 - 16);
  const back = angle(tip, p1);
  const head = poly(
    [tip, pol(tip, back + 36, 40), pol(tip, back - 36, 40)],
    C.hi,
    ` stroke="${C.hi}" stroke-width="8" stroke-linejoin="round"`,
  );
  // one solid stroke: dots run together into a smudge at menu size
  const arc = `<path d="M${r1(p0[0])} ${r1(p0[1])} A${r} ${r} 0 0 0 ${r1(p1[0])} ${r1(p1[1])}" fill="none" stroke="${C.hi}" stroke-width="24" stroke-linecap="round"/>`;
  // centred on the whole symbol, the figure and the arc in front of it, so
  // neither crowds the ring
  const [dx, dy] = centreOf(/** @type {any} */ ({ ...fig.j, p0, p1, tip }), k, 30);
  const body = scaled(k, dx, dy, fig.all + E.dumbbellEnd(fig.j.handN, 2.2) + arc + head);
  return { ...icon(body), faults: [...fig.faults, ...limbFaults(k, bold)] };
};

// HIIT: an open sprinting stride with speed lines: the trunk a little
// forwards, the near thigh reaching forwards, the far leg long behind,
// pushing off its toes, so the legs open apart; the arms pumping clear of the
// body against the legs: the far elbow out in front with the fist up before
// the face, the near elbow driven back. Drawn a little larger and less bold,
// so the gaps between the limbs stay open at menu size
icons.hiit_icon = () => {
  const k = 0.54;
  const bold = 1.96;
  const fig = side({
    hip: [420, 250],
    torso: -76,
    head: -6,
    legN: { a: [30, 100], foot: 20 },
    legF: { a: [122, 146], foot: 90 },
    // the far arm pumps forwards clear of the chest, the near one back
    armN: { a: [168, 125] },
    armF: { a: [45, -35] },
    hi: ['quadricipiti'],
    bold,
  });
  const speed = [0, 1, 2]
    .map((i) => line([236, 160 + i * 46], [286 - i * 14, 160 + i * 46], 22, C.hi))
    .join('');
  const [dx, dy] = centreOf(/** @type {any} */ (fig.j), k);
  return {
    ...icon(scaled(k, dx + 8, dy - 2, speed + fig.all)),
    faults: [...fig.faults, ...limbFaults(k, bold)],
  };
};

// archive: a closed book with a dumbbell on the cover
icons.archivio_icon = () => {
  const b =
    `<rect x="64" y="52" width="136" height="156" rx="12" fill="${C.accDark}"/>` +
    `<rect x="78" y="52" width="122" height="140" rx="10" fill="${C.acc}"/>` +
    `<rect x="78" y="190" width="118" height="14" rx="4" fill="${C.white}"/>` +
    line([72, 60], [72, 200], 8, C.fig) +
    `<rect x="96" y="88" width="86" height="64" rx="12" fill="${C.bg}"/>` +
    line([108, 120], [170, 120], 7, C.steelDark) +
    `<rect x="112" y="98" width="16" height="44" rx="5" fill="${C.fig}"/><rect x="150" y="98" width="16" height="44" rx="5" fill="${C.fig}"/>` +
    `<rect x="102" y="106" width="10" height="28" rx="4" fill="${C.fig}"/><rect x="166" y="106" width="10" height="28" rx="4" fill="${C.fig}"/>`;
  return icon(b);
};

// calculators: a bathroom scale with its dial
icons.bmi_icon = () => {
  const b =
    `<rect x="50" y="62" width="156" height="140" rx="30" fill="${C.fig}"/>` +
    `<rect x="84" y="80" width="88" height="48" rx="12" fill="${C.white}"/>` +
    line([128, 122], [150, 94], 6, C.hi) +
    circle([128, 122], 6, C.fig) +
    `<rect x="70" y="150" width="46" height="36" rx="10" fill="${C.acc}"/><rect x="140" y="150" width="46" height="36" rx="10" fill="${C.acc}"/>`;
  return icon(b);
};

// disclaimer: a warning triangle
icons.disclaimer_icon = () => {
  const b =
    poly(
      [
        [128, 64],
        [202, 192],
        [54, 192],
      ],
      '#F2B632',
      ` stroke="#F2B632" stroke-width="22" stroke-linejoin="round"`,
    ) +
    line([128, 108], [128, 150], 18, C.fig) +
    circle([128, 176], 10, C.fig);
  return icon(b);
};

// exit: an open door and an arrow going out
icons.exit_icon = () => {
  const b =
    `<rect x="70" y="52" width="92" height="156" rx="8" fill="${C.fig}"/>` +
    poly(
      [
        [70, 56],
        [122, 72],
        [122, 212],
        [70, 204],
      ],
      C.acc,
    ) +
    circle([110, 138], 6, C.white) +
    line([140, 130], [200, 130], 16, C.hi) +
    poly(
      [
        [214, 130],
        [188, 108],
        [188, 152],
      ],
      C.hi,
      ` stroke="${C.hi}" stroke-width="6" stroke-linejoin="round"`,
    );
  return icon(b);
};

// Control buttons sit on a dark panel: each carries its own filled disc.
/** @type {(fill: string, body: string) => Sheet} */
const button = (fill, body) => ({
  w: S,
  h: S,
  bg: null,
  body:
    `<circle cx="128" cy="128" r="122" fill="${C.white}"/><circle cx="128" cy="128" r="110" fill="${fill}"/>` +
    body,
});
icons.x = () =>
  button('#D8452B', line([88, 88], [168, 168], 30, C.white) + line([168, 88], [88, 168], 30, C.white));
icons.onlyplay = () =>
  button(
    C.accDark,
    poly(
      [
        [102, 78],
        [182, 128],
        [102, 178],
      ],
      C.white,
      ` stroke="${C.white}" stroke-width="16" stroke-linejoin="round"`,
    ),
  );
icons.onlypause = () =>
  button(
    C.accDark,
    `<rect x="84" y="76" width="32" height="104" rx="9" fill="${C.white}"/><rect x="140" y="76" width="32" height="104" rx="9" fill="${C.white}"/>`,
  );

// The logo: a figure holding a barbell locked out overhead inside a ring.
/** @type {Point} */
const LOGO_BAR = [400, 101.2];
function logoMark() {
  const fig = front({
    hip: [400, 330],
    // the bar locked out overhead on straight arms, feet under the hips
    armL: { to: [LOGO_BAR[0] - 79, LOGO_BAR[1]], bend: 'out' },
    armR: { to: [LOGO_BAR[0] + 79, LOGO_BAR[1]], bend: 'out' },
    legL: { to: [368, 512], bend: 'out' },
    legR: { to: [432, 512], bend: 'out' },
    hi: ['spalle', 'pettorali'],
  });
  return (
    `<circle cx="400" cy="300" r="250" fill="${C.acc}"/><circle cx="400" cy="300" r="222" fill="${C.bg}"/>` +
    `<clipPath id="ring"><circle cx="400" cy="300" r="222"/></clipPath>` +
    // the arms reach up clear of the body: no pale rim arcs at the shoulders
    `<g clip-path="url(#ring)">${E.rect(150, 470, 500, 100, C.floor)}${fig.all.replace(new RegExp(`<line [^>]*stroke="${C.bg}"[^>]*/>`, 'g'), '')}</g>` +
    logoFist(fig.j.handL, 'palm') +
    logoFist(fig.j.handR, 'palm') +
    E.barFront(LOGO_BAR, 170, 46) +
    logoFist(fig.j.handL, 'fingers', -1) +
    logoFist(fig.j.handR, 'fingers', 1)
  );
}
// A fist round the bar as we face the lifter: the palm behind the bar, the
// four fingers curled over its front and the thumb closing from the inside.
/** @param {Point} h @param {'palm' | 'fingers'} layer @param {number} [sg] the hand's side, -1 left */
function logoFist([hx, hy], layer, sg = 1) {
  if (layer === 'palm') return E.rect(hx - 15, hy - 10, 30, 30, C.fig, 10);
  let s = '';
  for (let i = 0; i < 4; i++) {
    const fx = hx - 11 + i * 7.3;
    s += line([fx, hy - 9], [fx, hy + 6], 7.6, C.fig) + line([fx, hy + 2], [fx, hy + 6], 3, C.figFar);
  }
  // the thumb on the side towards the head
  s += line([hx - sg * 15, hy + 14], [hx - sg * 9, hy + 4], 7, C.fig);
  return s;
}
icons.front = () => ({ w: 800, h: 600, body: logoMark() });

// The cube of the combined exercises: three shaded faces.
icons.cubo = () => {
  /** @type {Point} */
  const c = [400, 210];
  const s = 150;
  /** @type {Point[]} */
  const top = [
    [c[0], c[1] - s * 0.58],
    [c[0] + s, c[1]],
    [c[0], c[1] + s * 0.58],
    [c[0] - s, c[1]],
  ];
  /** @type {Point[]} */
  const left = [
    [c[0] - s, c[1]],
    [c[0], c[1] + s * 0.58],
    [c[0], c[1] + s * 0.58 + s * 1.05],
    [c[0] - s, c[1] + s * 1.05],
  ];
  /** @type {Point[]} */
  const right = [
    [c[0] + s, c[1]],
    [c[0], c[1] + s * 0.58],
    [c[0], c[1] + s * 0.58 + s * 1.05],
    [c[0] + s, c[1] + s * 1.05],
  ];
  const edge = ` stroke="${C.fig}" stroke-width="10" stroke-linejoin="round"`;
  const body =
    // the shadow spread evenly under all three bottom corners
    `<ellipse cx="400" cy="${r1(c[1] + s * 1.5)}" rx="${r1(s * 1.3)}" ry="30" fill="${C.shadow}"/>` +
    poly(left, C.acc, edge) +
    poly(right, C.accDark, edge) +
    poly(top, C.accLight, edge);
  return { w: 800, h: 500, body: body.replace(/\s+$/, '') + '' };
};

// Front and back views with the muscle groups of each told apart by colour.
/** @param {boolean} back */
function anatomy(back) {
  /** @type {Record<string, string>} */
  const hi = back
    ? {
        trapezi: GROUP.trapezi,
        dorsali: GROUP.dorsali,
        tricipiti: GROUP.tricipiti,
        glutei: GROUP.glutei,
        femorali: GROUP.femorali,
        polpacci: GROUP.polpacci,
      }
    : {
        pettorali: GROUP.pettorali,
        addominali: GROUP.addominali,
        spalle: GROUP.spalle,
        bicipiti: GROUP.bicipiti,
        avambracci: GROUP.avambracci,
        quadricipiti: GROUP.quadricipiti,
      };
  const fig = front({
    hip: [400, 250],
    back,
    armL: { a: [112, 104] },
    armR: { a: [68, 76] },
    legL: { a: [96, 92] },
    legR: { a: [84, 88] },
    hi,
  });
  // from behind, the trapezius is a kite from the base of the skull out over
  // the tops of the shoulders to the middle of the back, its upper fibres up
  // the neck; laid under the arms, over the lats it overlaps
  const traps = back
    ? poly(
        [
          [400, 124],
          [412, 131],
          [441, 143],
          [400, 198],
          [359, 143],
          [388, 131],
        ],
        GROUP.trapezi,
        ` stroke="${GROUP.trapezi}" stroke-width="6" stroke-linejoin="round"`,
      )
    : '';
  const body =
    `<ellipse cx="400" cy="442" rx="70" ry="8" fill="${C.shadow}"/>` +
    fig.all.replace(fig.arms, traps + fig.arms);
  return { w: 800, h: 590, body: scaled(1.45, -180, -80, body) };
}
icons.fronte = () => anatomy(false);
icons.retro = () => anatomy(true);

// PWA icons: the logo mark on a full tile; maskable ones keep it inside the
// central 80% circle over a full-bleed background.
export function pwaIcons() {
  const mark = logoMark();
  /** @type {Record<string, Sheet & { bg: string | null }>} */
  const out = {};
  for (const size of [192, 512]) {
    // 600×600 view centred on the ring
    const plain = `<rect width="600" height="600" rx="120" fill="${C.bg}"/><g transform="translate(-100 0)">${mark}</g>`;
    out[`icon-${size}.png`] = { w: 600, h: 600, body: plain, bg: null, width: size };
    const mask = `<g transform="translate(300 300) scale(0.8) translate(-400 -300)">${mark}</g>`;
    out[`maskable-${size}.png`] = { w: 600, h: 600, body: mask, bg: C.bg, width: size };
  }
  return out;
}
void pol;
void add;

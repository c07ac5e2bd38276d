/*
 * Tests for the picture rig: poses go in as data, come out as joints, SVG parts and a list of
 * faults, and most tests read that list. A refusal test breaks a pose or a contact and matches the
 * fault text, while a passing test expects an empty list. Faults become errors when a drawing goes
 * through drawPicture, which puts the picture's name in front. Where fault lists cannot tell, the
 * tests read the SVG text or render it and look at pixels. Coordinates are SVG units with y
 * growing downwards, so a smaller y is higher up.
 */
import { describe, expect, it } from 'vitest';
import { angle, front, side, type FrontPose, type SidePose } from '../tools/pictures/figure.mjs';
import {
  drawPicture,
  frameFor,
  framedSvg,
  framingFaults,
  MIN_FILL,
  PICTURE_WIDTH,
} from '../tools/pictures/generate.mjs';
import { onSide, pics } from '../tools/pictures/exercises.mjs';
import {
  ARROW_OFFSET,
  MAX_LEAD,
  arrivingArrow,
  backOnRest,
  cableRun,
  chestOnPad,
  ends,
  feetOnPlate,
  grasped,
  gripFaults,
  gripMark,
  handleAxis,
  held,
  moveArrow,
  moving,
  nearestOnPath,
  onMat,
  pair,
  partPath,
  plateFaults,
  withArrow,
} from '../tools/pictures/exercises/kit.mjs';
import { Resvg } from '@resvg/resvg-js';
import { C, FLOOR } from '../tools/pictures/style.mjs';
import { limbFaults } from '../tools/pictures/icons.mjs';

/**
 * Ankle height of a foot standing on the floor. The sole lies 8 units below the ankle, which the
 * footplate built further down relies on as well.
 */
const ANKLE = FLOOR - 8;
// Flexion at the elbow and the knee, measured as the rig does: positive is the body's way.
type P = [number, number];
/**
 * Wraps an angle in degrees into -180 up to, but not including, 180. The second + 360 is needed
 * because % keeps the sign in JavaScript: 190 gives -170, and -190 gives 170 instead of falling
 * out of range.
 */
const norm = (v: number) => ((((v + 180) % 360) + 360) % 360) - 180;
/**
 * Upper arm direction minus forearm direction, with the sign turned for a figure facing left. An
 * upper arm at 90° and a forearm at 50° give 40 when facing right; the mirrored forearm at 130°
 * gives 40 with face -1.
 */
const elbowFlex = (sh: P, e: P, h: P, face: number) => norm((angle(sh, e) - angle(e, h)) * face);
/**
 * The knee folds the opposite way to the elbow, so the subtraction runs shin minus thigh. A thigh
 * at 90° with a shin at 50° facing right gives -40, a knee bent forwards.
 */
const kneeFlex = (hip: P, k: P, a: P, face: number) => norm((angle(k, a) - angle(hip, k)) * face);
/**
 * Unit vector from a to b. The two points must differ, since a zero length would make both
 * components NaN.
 */
const dirOf = (a: P, b: P): P => {
  const l = Math.hypot(b[0] - a[0], b[1] - a[1]);
  return [(b[0] - a[0]) / l, (b[1] - a[1]) / l];
};
/**
 * A valid upright pose that the tests spoil one property at a time. The merge is shallow: an
 * override of legN or armN replaces the whole limb, so a row that only wants to change the foot
 * has to repeat the ankle target too.
 */
const standing = (over: Partial<SidePose> = {}): SidePose => ({
  hip: [400, FLOOR - 190],
  armN: { a: [92, 90] },
  legN: { to: [410, ANKLE] },
  support: { on: FLOOR },
  ...over,
});

describe('the rig keeps every joint in its range', () => {
  // The pair in `a` gives the directions of a limb's two segments in degrees. The two elbow rows
  // are the same mistake mirrored: 90 to 130 facing right and 90 to 50 facing left both come to a
  // flexion of -40.
  it.each([
    ['a knee bent forwards', standing({ legN: { a: [90, 50] } }), /joint-range: near leg knee/],
    ['an elbow bent backwards', standing({ armN: { a: [90, 130] } }), /joint-range: near arm elbow/],
    [
      'the same elbow facing left',
      standing({ face: -1, armN: { a: [90, 50] } }),
      /joint-range: near arm elbow/,
    ],
    ['a thigh swung far behind', standing({ legF: { a: [150, 150] } }), /joint-range: far leg hip/],
    [
      'toes pulled up past the shin',
      standing({ legN: { to: [410, ANKLE], foot: -80 } }),
      /joint-range: near leg ankle/,
    ],
    ['the head thrown back', standing({ head: -90 }), /joint-range: neck/],
  ])('refuses %s', (_, pose, rule) => {
    // The faults are joined before matching, so a row passes when its rule is among them, even if
    // the broken pose also upsets another rule.
    expect(side(pose).faults.join('; ')).toMatch(rule);
  });

  // With `to` the rig gets only the end point and has to solve the middle joint itself. Two bends
  // reach the same point, and facing decides which one a body can make, hence the run in both
  // directions.
  it.each([1, -1] as const)('bends a solved elbow and knee the body’s way when facing %i', (face) => {
    // hand in front of the chest, foot forward of a seated hip
    const fig = side({
      hip: [400, 300],
      face,
      armN: { to: [400 + face * 40, 230] },
      legN: { to: [400 + face * 100, 390] },
    });
    const j = fig.j;
    expect(fig.faults).toEqual([]);
    // A bend of more than 30° has a clear sign; a nearly straight limb could pass by rounding
    // whichever way it was solved.
    expect(elbowFlex(j.sh!, j.elbowN!, j.handN!, face)).toBeGreaterThan(30);
    expect(kneeFlex(j.hip!, j.kneeN!, j.ankleN!, face)).toBeGreaterThan(30);
  });

  it('puts the elbows under the bar at the bottom of a flat bench press', () => {
    // lying on the back, bar just over the lower chest: the old two-bone
    // solution raised the elbow over the bar here
    const sh: [number, number] = [358, 313];
    // The bar is at [388, 279], about 45 units from the shoulder, while the arm segments measure
    // 40 + 63 = 103. With that much spare length the elbow has to go well to one side or the
    // other.
    const bar: [number, number] = [sh[0] + 30, sh[1] - 34];
    const fig = side({
      hip: [470, 313],
      torso: 180,
      armN: { to: bar, len: [40, 63] },
      legN: { to: [550, ANKLE] },
      support: { on: FLOOR },
    });
    expect(fig.faults).toEqual([]);
    // Larger y is lower, so the elbow must be below y 319. That puts it under the bar at 279 and
    // also under the shoulder at 313.
    expect(fig.j.elbowN![1]).toBeGreaterThan(bar[1] + 40);
  });
});

describe('the front view keeps elbows and knees where they belong', () => {
  // hanging from a bar at shoulder height, as at the top of a pull-up
  const hang = (over: Partial<FrontPose> = {}): FrontPose => ({
    hip: [400, 200],
    armL: { to: [330, 95], bend: 'down' },
    armR: { to: [470, 95], bend: 'down' },
    legL: { a: [95, 93] },
    legR: { a: [85, 87] },
    ...over,
  });

  // Baseline for the refusals that follow: the unchanged pose has no faults, so a fault in a
  // changed one comes from the override.
  it('accepts elbows under the hands at the top of a pull-up', () => {
    expect(front(hang()).faults).toEqual([]);
  });

  // Each row changes one limb of the accepted hang. The first keeps the hand where it was and only
  // turns the bend from down to in, so the fault is about the elbow and not about reach.
  it.each([
    [
      'elbows raised over the hands they pull with',
      hang({ armL: { to: [330, 95], bend: 'in' } }),
      /left arm elbow points up/,
    ],
    ['a knee caving inwards', hang({ legR: { a: [105, 75] } }), /right leg knee caves inwards/],
  ])('refuses %s', (_, pose, rule) => {
    expect(front(pose).faults.join('; ')).toMatch(rule);
  });

  // Elbows above the hands are normally refused, so a pose that means it has to say so with
  // `overhead`. Without the flag the rule cannot tell this position from a badly solved pull.
  it('lets a pose declare the hands behind the head, elbows up', () => {
    const overhead = hang({ armL: { to: [390, 60], bend: 'out', overhead: true, len: [68, 40] } });
    expect(front(overhead).faults).toEqual([]);
  });
});

// These tests look at drawn strokes, because joints and faults do not tell on which side of a bone
// a muscle was painted.
describe('the rig lays the worked muscles where they are', () => {
  // the middles of the strokes of one colour in a drawing
  const strokes = (svg: string, col: string) =>
    [...svg.matchAll(/<line x1="([-\d.]+)" y1="([-\d.]+)" x2="([-\d.]+)" y2="([-\d.]+)" stroke="([^"]+)"/g)]
      .filter((m) => m[5] === col)
      .map((m) => [(Number(m[1]) + Number(m[3])) / 2, (Number(m[2]) + Number(m[4])) / 2] as P);
  // A leg counts as lit when it has a stroke in a colour other than the near figure, far figure
  // and background colours. A new neutral colour in the leg drawing would have to be added here.
  const lit = (svg: string) =>
    [...svg.matchAll(/stroke="([^"]+)"/g)].some(([, c]) => ![C.fig, C.figFar, C.bg].includes(c!));

  it.each([
    ['both legs', undefined, true, true],
    ['the near leg', 'near', true, false],
    ['the far leg', 'far', false, true],
  ] as const)('lights %s of a one-sided exercise', (_, oneSided, near, far) => {
    // The far foot is set at x 396 and the near one at 410, so the legs are two separate drawings.
    // Leaving oneSided undefined lights both.
    const fig = side(standing({ legF: { to: [396, ANKLE] }, hi: ['femorali'], oneSided }));
    expect([lit(fig.nearLeg), lit(fig.farLeg)]).toEqual([near, far]);
  });

  // a straight knee: the standing leg, or a heel up on a bench under a hinged torso
  const straight = (face: 1 | -1, raised: boolean, muscle: string) =>
    side({
      hip: [400, 250],
      face,
      torso: raised ? -90 + face * 50 : -90,
      armN: { a: [90, 90] },
      legN: { a: raised ? (face > 0 ? [20, 20] : [160, 160]) : [90, 90] },
      hi: [muscle],
    });
  // The last column points from the thigh's line to where the muscle belongs. The back of a
  // standing leg is -x when facing right and +x when facing left; on a raised leg it is
  // underneath, which is +y for both facings.
  it.each([
    ['femorali', 'standing facing right', straight(1, false, 'femorali'), [-1, 0]],
    ['femorali', 'standing facing left', straight(-1, false, 'femorali'), [1, 0]],
    ['femorali', 'raised on a bench', straight(1, true, 'femorali'), [0, 1]],
    ['femorali', 'raised facing left', straight(-1, true, 'femorali'), [0, 1]],
    ['quadricipiti', 'raised on a bench', straight(1, true, 'quadricipiti'), [0, -1]],
  ] as const)('lays %s on its side of a straight leg %s', (_, __, fig, towards) => {
    const hip = fig.j.hip!;
    const u = dirOf(hip, fig.j.kneeN!);
    // Takes the first stroke in the highlight colour as the muscle belly, so the near leg must
    // draw at least one.
    const [b] = strokes(fig.nearLeg, C.hi!) as [P];
    // the belly's offset across the thigh's line, along the side it belongs on
    const d: P = [b[0] - hip[0], b[1] - hip[1]];
    // Splits the offset from the hip into a part along the thigh and a part across it, and keeps
    // the second. With the thigh straight down and a belly middle 6 left and 40 below the hip,
    // along is 40, across is [-6, 0], and against [-1, 0] the result is 6, which passes.
    const along = d[0] * u[0] + d[1] * u[1];
    const across: P = [d[0] - along * u[0], d[1] - along * u[1]];
    expect(across[0] * towards[0] + across[1] * towards[1]).toBeGreaterThan(3);
  });
});

describe('the rig and the drawings keep their contacts', () => {
  // The first two rows use the same straight legs and only move the hip: 160 above the floor
  // pushes the feet through it, 220 leaves them in the air. The hang row keeps the standing legs
  // and changes just the support, so the same feet become wrong.
  it.each([
    [
      'feet sunk into the floor',
      standing({ hip: [400, FLOOR - 160], legN: { a: [90, 90] } }),
      /feet-above-floor/,
    ],
    [
      'feet floating over their support',
      standing({ hip: [400, FLOOR - 220], legN: { a: [90, 90] } }),
      /feet-on-support/,
    ],
    ['a hang with the feet on the floor', standing({ support: { hang: true } }), /feet-off-floor/],
    ['a grip out of reach', standing({ armN: { to: [700, 100] } }), /reach: near arm/],
    [
      'a hand pushed through the floor',
      standing({ armN: { a: [90, 90], len: [200, 100] } }),
      /above-floor: near hand/,
    ],
  ])('refuses %s', (_, pose, rule) => {
    expect(side(pose).faults.join('; ')).toMatch(rule);
  });

  it('tells the front of the shin from the back for a roller', () => {
    const knee: [number, number] = [432, 322];
    const ankle: [number, number] = [441, 411];
    const toe: [number, number] = [469, 411];
    // This name hides the imported front() inside the test. The toe lies to the right of the
    // ankle, so right is the front: this point is about 30 units from the shin's line, the one
    // behind about 28 on the other side, and x 520 about 80 out, which is too far to touch.
    const front: [number, number] = [470, 396];
    const behind: [number, number] = [412, 400];
    expect(onSide('roller', knee, ankle, front, 1, toe, 29)).toEqual([]);
    expect(onSide('roller', knee, ankle, behind, 1, toe, 29).join()).toMatch(/wrong side/);
    expect(onSide('roller', knee, ankle, [520, 396], 1, toe, 29).join()).toMatch(/floats/);
  });

  it.each([
    'panca_piana_down',
    'inclinata_down',
    'leg_exstension_down',
    'leg_exstension_up',
    'leg_curl_up',
    'panca_scott_up',
    'deadlift',
    'parallele_down',
    'trazioni_down',
    'trazioni_inverse_up',
    'calf_down',
    'pectoral_up',
    'stretching',
  ])('%s keeps every rule', (name) => {
    // Names must match the keys of `pics` letter for letter, odd spellings included; an unknown
    // one fails as a call on undefined.
    expect(pics[name]!().faults).toEqual([]);
  });

  // Seen from the side with the bar pointing at us, the near plate lies
  // nearer than the fist round the bar: round the bar's end the picture shows
  // plate, not hand or forearm.
  it.each([
    'avambracci',
    'bilanciere_inpiedi',
    'frontale_down',
    'frontale_up',
    'panca_scott_down',
    'panca_scott_up',
    'deadlift',
    'rematore_down',
  ])('%s draws the near plate over the near fist', (name) => {
    // The drawing must publish its bar position in `parts`, because the samples are taken around
    // that point.
    const d = pics[name]!() as Parameters<typeof framedSvg>[0];
    const [x, y] = d.parts!.bar! as [number, number];
    const { svg } = framedSvg(d);
    const [vx, vy, vw] = /viewBox="([^"]+)"/.exec(svg)![1]!.split(' ').map(Number) as [
      number,
      number,
      number,
    ];
    const img = new Resvg(svg, { fitTo: { mode: 'width', value: PICTURE_WIDTH } }).render();
    // Pixels per drawing unit. The image is rendered at a fixed width, so one factor serves both
    // axes.
    const k = img.width / vw;
    const at = (dx: number, dy: number) => {
      // Moves a drawing point into the frame, scales it, and turns row and column into an index of
      // four bytes per pixel. With the frame at [100, 50] and a factor of 2, the point [150, 80]
      // is column 100, row 60. Row and column are rounded before multiplying, or a fraction of a
      // row would shift the column.
      const i = (Math.round((y + dy - vy) * k) * img.width + Math.round((x + dx - vx) * k)) * 4;
      return '#' + [0, 1, 2].map((c) => img.pixels[i + c]!.toString(16).padStart(2, '0')).join('');
    };
    // 11 units out from the bar, inside the fist, on every side
    const seen = [at(11, 0), at(-11, 0), at(0, 11), at(0, -11)].map((c) => c.toUpperCase());
    // Colours are compared as upper-case hex, because toString(16) writes small letters and the
    // style table may not.
    expect(seen.filter((c) => c === C.fig.toUpperCase() || c === C.figFar.toUpperCase())).toEqual([]);
  });
});

describe('the generator', () => {
  it('refuses a picture that breaks a rule, naming the picture and the rule', () => {
    const fig = side(standing({ legN: { a: [90, 50] } }));
    // The pattern is anchored at the start, so the picture's name has to come first in the
    // message. That is how a failed run shows which drawing to open.
    expect(() => drawPicture('knee_forwards', () => ({ body: fig.all, faults: fig.faults }))).toThrow(
      /^knee_forwards: joint-range: near leg knee/,
    );
  });

  it.each([
    ['a standing figure', { x0: 340, y0: 60, x1: 470, y1: FLOOR }],
    ['a figure lying on a mat', { x0: 100, y0: 330, x1: 700, y1: FLOOR + 4 }],
    ['a hanging figure with its bar', { x0: 220, y0: -60, x1: 580, y1: FLOOR }],
    ['a small object on the floor', { x0: 380, y0: 400, x1: 420, y1: FLOOR }],
  ])('frames %s with clear margins, filling the height or the width', (_, box) => {
    const f = frameFor(box);
    expect(framingFaults(box, f)).toEqual([]);
    // A drawing needs to fill just one direction: a standing figure fills the height, a lying one
    // the width, so the larger share counts. Height is measured upwards from FLOOR, which leaves
    // out the part of the mat that reaches below it.
    const fill = Math.max((FLOOR - box.y0) / f.above, (box.x1 - box.x0) / f.w);
    expect(fill).toBeGreaterThanOrEqual(MIN_FILL);
  });

  it('finds a frame that crosses the margin or leaves the drawing small', () => {
    const box = { x0: 340, y0: 60, x1: 470, y1: FLOOR };
    const f = frameFor(box);
    // Moving the frame's top edge to the drawing's top leaves no margin there at all.
    expect(framingFaults(box, { ...f, y: box.y0 }).join()).toMatch(/framing: the drawing crosses the margin/);
    // Adds 2000 units left, right and above, moving x and y along with the sizes. The margins stay
    // ample, so the complaint left is the small drawing; `above` has to grow with `h` because the
    // fill is measured against it.
    expect(
      framingFaults(box, {
        ...f,
        x: f.x - 2000,
        w: f.w + 4000,
        y: f.y - 2000,
        h: f.h + 2000,
        above: f.above + 2000,
      }).join(),
    ).toMatch(/framing: the drawing fills/);
  });
});

describe('the two pictures of a movement share one frame', () => {
  type Draw = () => Parameters<typeof framedSvg>[0];
  // Draws afresh on each call and reads the frame out of the finished SVG, so the comparison
  // covers what is written to the picture.
  const viewBox = (draw: Draw) => /viewBox="([^"]+)"/.exec(framedSvg(draw()).svg)?.[1];
  // the columns of a colour in the picture as it is rendered
  const columns = (draw: Draw, colour: string) => {
    const { svg, faults } = framedSvg(draw());
    expect(faults).toEqual([]);
    const img = new Resvg(svg, { fitTo: { mode: 'width', value: PICTURE_WIDTH } }).render();
    // Reads a '#rrggbb' colour as three numbers from positions 1, 3 and 5: '#123456' gives 18, 52
    // and 86. A short three-digit colour would not work here.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16));
    const px = img.pixels;
    const xs = new Set<number>();
    // Steps one pixel at a time; dividing by 4 gives the pixel number, and the remainder by the
    // width its column. Only exact colour matches count, so blended edge pixels are left out. A
    // colour that does not occur gives Infinity and -Infinity.
    for (let i = 0; i < px.length; i += 4)
      if (px[i] === r && px[i + 1] === g && px[i + 2] === b) xs.add((i / 4) % img.width);
    return [Math.min(...xs), Math.max(...xs), img.height];
  };

  it('keeps a post still while a weight rises far above it', () => {
    const post = '#123456';
    // The weight climbs 500 units between phase 0 and phase 1, while the post does not depend on
    // t. Frames fitted to each pose alone would differ and make the post jump between the two
    // pictures.
    const lift = (t: number) => ({
      body:
        `<rect x="560" y="200" width="30" height="${FLOOR - 200}" fill="${post}"/>` +
        `<circle cx="300" cy="${FLOOR - 40 - 500 * t}" r="40" fill="${C.fig}"/>`,
      target: null,
      parts: { weight: [300, FLOOR - 40 - 500 * t] as P },
    });
    const both = pair('lift', lift, { part: 'weight' });
    // Equal first and last columns mean the post has the same width and place, and the equal image
    // height means the frame has the same proportions.
    expect(columns(both.lift_up as Draw, post)).toEqual(columns(both.lift_down as Draw, post));
  });

  // Collects the _down names that have an _up partner with the same stem, so a new pair joins the
  // test by itself. This list hides the imported ends() within the block.
  const ends = Object.keys(pics)
    .filter((n) => n.endsWith('_down') && pics[n.replace(/_down$/, '_up')])
    .map((n) => [n, n.replace(/_down$/, '_up')]);
  // the chin-up spells its two ends differently (behind the neck is drawn from the side, where
  // the bar shows behind the nape, so it has a frame of its own)
  ends.push(['trazioni_inversa_down', 'trazioni_inverse_up']);
  it.each(ends)('%s and %s have the same frame', (down, up) => {
    expect(viewBox(pics[up] as Draw)).toEqual(viewBox(pics[down] as Draw));
  });
});

describe('the rig knows the exercise', () => {
  const MAT = FLOOR - 8;
  // lying on the back on the mat, the lower back tilted `lift` degrees up off it
  const lying = (lift: number, spine: [number, number] = [0, 0]) => {
    // Builds the same pose at a given hip height, so it can be drawn once to measure and once to
    // use.
    const make = (y: number) =>
      side({
        hip: [430, y],
        torso: 172 + lift,
        spine,
        legN: { to: [528, MAT - 8] },
        armN: { a: [180, 180] },
        support: { on: MAT },
      });
    // The height of the back above the hip depends on tilt and spine, so it is measured with the
    // hip at y 0. If the back comes out at y 20, the second figure gets its hip at MAT - 20 and
    // its back lands on the mat.
    const probe = make(0);
    return make(MAT - probe.backAt(-0.02)[1]);
  };
  const hanging = side(standing({ armN: { a: [90, 90], grip: 'neutral' } }));
  // a press at the top, the elbow still bent
  const press = (elbow: number) =>
    side(standing({ armN: { a: [-90 + elbow, -90], grip: 'over' }, support: { on: FLOOR } }));
  // a standing figure with its lats lit, and a pad over its trunk or beside it
  const lats = (padX: number) => {
    // The pad is added after the figure and so is painted over it. It is 90 wide: at x 350 it
    // spans 350 to 440, across the trunk over a hip at 400, and at 560 it stands clear to the
    // right.
    const fig = side(standing({ hi: ['dorsali'] }));
    const pad = `<rect x="${padX}" y="${FLOOR - 330}" width="90" height="160" fill="${C.acc}"/>`;
    return { body: fig.all + pad, faults: fig.faults, target: 'dorsali' };
  };

  it.each([
    [
      'covered_lats',
      () => lats(350),
      /^covered_lats: target: dorsali shows \d+ px at phone width \(needs \d+\)/,
    ],
    [
      'vertical_handle',
      () => ({
        body: hanging.all,
        target: null,
        faults: gripFaults('near hand', 'side', 'neutral', angle(hanging.j.elbowN, hanging.j.handN), 90),
      }),
      /^vertical_handle: grip-axis: near hand handle drawn at 90°, a neutral grip seen from the side holds it at 180°/,
    ],
    [
      'press_short',
      () => {
        // The upper arm is at -90 + 50 = -40 and the forearm at -90, a difference of 50, well
        // outside the -6 to 10 allowed for a straight arm.
        const fig = press(50);
        return { body: fig.all, target: null, faults: ends(fig, { 'arm elbow': [-6, 10] }) };
      },
      /^press_short: end-angle: near arm elbow at 50° \(this end wants -6\.\.10\)/,
    ],
    [
      'sit_up',
      () => {
        // Tilting by 30° about the hip lifts the lower back while the pelvis keeps its contact.
        // The pattern expects the lower back as the first fault, so a pelvis reported before it
        // would fail the test.
        const fig = lying(30);
        return { body: fig.all, target: null, faults: onMat(fig, ['pelvis', 'lower back'], MAT) };
      },
      /^sit_up: contact: lower back is [\d.]+ px off the mat/,
    ],
    [
      'deadlift_hips_low',
      () => {
        // Thigh at 20° and shin at 110° make a flexion of 90, which is 180 - 90 = 90° inside the
        // joint and below the 100 asked for. `included` switches the range from flexion to this
        // inner angle.
        const fig = side(standing({ legN: { a: [20, 110] }, torso: -30 }));
        return { body: fig.all, target: null, faults: ends(fig, { 'leg knee': { included: [100, 120] } }) };
      },
      /^deadlift_hips_low: end-angle: near leg knee at \d+° inside the joint \(this end wants 100\.\.120\)/,
    ],
  ] as const)('refuses %s, naming the picture and the rule', (name, draw, rule) => {
    expect(() => drawPicture(name, draw)).toThrow(rule);
  });

  it('refuses a menu icon whose limbs would be thinner than 4 px at menu size', () => {
    const thin = limbFaults(0.4, 1);
    // The body is empty, so the refusal comes from the faults handed over with the icon and not
    // from anything drawn.
    expect(() => drawPicture('thin_icon', () => ({ w: 256, h: 256, body: '', faults: thin }))).toThrow(
      /^thin_icon: icon: limbs [\d.]+ px thick at 44 px \(needs 4\)/,
    );
    expect(limbFaults(0.6, 1.76)).toEqual([]);
  });

  // The counterpart of the refusals: the same helpers with the pad moved aside, the elbow at 4°,
  // no tilt and the handle turned level. Without it, rules that refuse everything would pass
  // unnoticed.
  it('passes the same figures where the rule holds', () => {
    expect(() => drawPicture('lats_in_view', () => lats(560))).not.toThrow();
    expect(ends(press(4), { 'arm elbow': [-6, 10] })).toEqual([]);
    expect(onMat(lying(0), ['pelvis', 'lower back'], MAT)).toEqual([]);
    // A handle is a line without a direction, so 0° is accepted where the message for the upright
    // handle asks for 180°.
    expect(gripFaults('near hand', 'side', 'neutral', 90, 0)).toEqual([]);
  });

  it.each([
    ['a neutral grip from the side', 'side', 'neutral', 'across'],
    ['an overhand grip from the side', 'side', 'over', 'end-on'],
    ['a neutral grip from the front', 'front', 'neutral', 'end-on'],
    ['an underhand grip from behind', 'back', 'under', 'across'],
    ['a dumbbell held by its top plate', 'side', 'cup', 'along'],
  ] as const)('lays the handle of %s the way the grip holds it', (_, view, grip, way) => {
    // a hanging forearm, elbow over the hand
    const axis = handleAxis(view, grip, 90);
    // The forearm hangs at 90°, so a handle across it lies at 180 and one along it at 90. Seen
    // end-on a handle has no angle to draw, and the function gives the word instead of a number.
    const expected = { across: 180, along: 90, 'end-on': 'end-on' }[way];
    expect(axis).toBe(expected);
  });

  it('curls the upper back off the mat with the lower back still on it', () => {
    // The two spine values bend the trunk above the lower back, which is why the contact test
    // still passes while the shoulder ends more than 40 units above the mat.
    const fig = lying(0, [14, 18]);
    expect(onMat(fig, ['pelvis', 'lower back'], MAT)).toEqual([]);
    expect(fig.angles['upper back']).toBeGreaterThanOrEqual(20);
    expect(fig.angles['upper back']).toBeLessThanOrEqual(30);
    expect(fig.j.sh[1]).toBeLessThan(MAT - 40);
  });
});

describe('the arrow comes from the movement', () => {
  // a hand carried 200 px to the right and 60 px up from phase 0 to phase 1
  const slide = (t: number) => ({
    body: `<circle cx="${400 + 200 * t}" cy="${300 - 60 * t}" r="10" fill="${C.fig}"/>`,
    target: null,
    parts: { hand: [400 + 200 * t, 300 - 60 * t] as P },
  });
  const path = partPath(slide, 0, 1, 'hand', 'slide');
  // Reads the first points="…" list in the drawing, written as "x,y x,y". The body drawn by
  // slide() is a circle without such a list, so the first one found belongs to the arrow.
  const points = (svg: string) =>
    (/points="([^"]+)"/.exec(svg)?.[1] ?? '').split(' ').map((q) => q.split(',').map(Number) as P);

  it('starts beside the part in the shown pose and stops short of the other end', () => {
    const { faults, pts } = moveArrow('slide', path, { part: 'hand' });
    expect(faults).toEqual([]);
    const [x0 = 0, y0 = 0] = pts[0] ?? [];
    expect(Math.hypot(x0 - 400, y0 - 300)).toBeCloseTo(ARROW_OFFSET, 0);
    expect(pts.at(-1)?.[0]).toBeLessThan(600);
  });

  it('starts the _up picture’s arrow from the _up pose', () => {
    // Both pictures come from one path, but each arrow must start at the pose its own picture
    // shows: [400, 300] for phase 0 and [600, 240] for phase 1.
    const both = pair('slide', slide, { part: 'hand' });
    const down = points(both.slide_down!().body)[0]!;
    const up = points(both.slide_up!().body)[0]!;
    expect(Math.hypot(down[0] - 400, down[1] - 300)).toBeLessThan(ARROW_OFFSET + 2);
    expect(Math.hypot(up[0] - 600, up[1] - 240)).toBeLessThan(ARROW_OFFSET + 2);
  });

  it('lets an arrow start just clear of the weight it starts from', () => {
    const { faults, pts } = moveArrow('slide', path, { part: 'hand', offset: 8, lead: MAX_LEAD });
    expect(faults).toEqual([]);
    const [x0 = 0, y0 = 0] = pts[0] ?? [];
    // The start is at most MAX_LEAD along the path and 8 beside it, so its straight distance from
    // the hand is less than the sum of the two.
    expect(Math.hypot(x0 - 400, y0 - 300)).toBeLessThan(MAX_LEAD + 8);
  });

  it.each([
    [
      'an arrow that starts away from the hand',
      { lead: 60 },
      /arrow: slide's arrow starts [\d.]+ px from its moving part, the hand/,
    ],
    [
      'an arrow bowed off the hand’s path',
      { lift: 40 },
      /arrow: slide's arrow leaves the hand's path by [\d.]+ px/,
    ],
    [
      'a head past the end of the movement',
      { shorten: -20 },
      /arrow: slide's arrow runs [\d.]+ px past the end of the movement/,
    ],
    [
      'an arrow far from the hand',
      { offset: 70 },
      /arrow: slide's arrow runs 70 px from the hand \(at most \d+\)/,
    ],
  ])('refuses %s', (_, how, rule) => {
    // Each row overrides a single setting on top of the accepted arrow. A negative `shorten`
    // lengthens the arrow, which carries the head past the last position of the hand.
    expect(moveArrow('slide', path, { part: 'hand', ...how }).faults.join('; ')).toMatch(rule);
  });

  // Scaling the phase by 0.05 leaves the hand 10 px across and 3 px up, about 10.4 px in all, too
  // short a way for an arrow. The second row is refused because its end points are given by hand
  // and not taken from a path.
  it.each([
    [
      'still_hand',
      () => moving('still_hand', (t: number) => slide(t * 0.05), { part: 'hand' }),
      /^still_hand: arrow: still_hand's hand moves only [\d.]+ px, too little for an arrow/,
    ],
    ['hand_arrow', () => withArrow(slide(0), [400, 260], [600, 200]), /^hand_arrow: arrow: placed by hand/],
  ] as const)('refuses %s, naming the picture and the rule', (name, draw, rule) => {
    expect(() => drawPicture(name, draw)).toThrow(rule);
  });

  it('lands the arrow of a picture of where a movement ends on the part, from the other pose', () => {
    const d = moving('landing', slide, { part: 'hand', shows: 1, to: 0, arrive: true, lead: 60 });
    expect(d.faults).toEqual([]);
    const pts = points(d.body);
    const [x1 = 0, y1 = 0] = pts.at(-1) ?? [];
    // the dashes stop under the head, a little short of the hand at 600, 240
    expect(Math.hypot(x1 - 600, y1 - 240)).toBeLessThan(ARROW_OFFSET + 16);
    // The tail is held back from the other pose at x 400: 60 px along the path is about 57 across,
    // so it starts near x 457, give or take the sideways offset.
    expect(pts[0]![0]).toBeGreaterThan(440);
  });

  it.each([
    [
      'a head that stops away from the hand',
      { shorten: 60 },
      /arrow: slide's arrow ends [\d.]+ px from its moving part, the hand/,
    ],
    ['a head past the hand', { shorten: -20 }, /arrow: slide's arrow runs [\d.]+ px past the hand/],
    ['an arrow bowed off the hand’s path', { lift: 40 }, /arrow: slide's arrow leaves the hand's path/],
  ])('refuses a landing arrow with %s', (_, how, rule) => {
    // For a landing arrow `shorten` works at the hand: 60 stops the head too early and -20 drives
    // it through.
    const landing = arrivingArrow('slide', path, { part: 'hand', lead: 60, ...how });
    expect(landing.faults.join('; ')).toMatch(rule);
  });

  it('knows a path point from one beside it', () => {
    expect(nearestOnPath([500, 270], path).d).toBeLessThan(1);
    // The point lies 20 right and 6 up from the path's end, exactly in the path's direction, so it
    // is about 21 px beyond it. Being beyond the end is reported apart from being beside the path.
    expect(nearestOnPath([620, 234], path).beyond).toBeGreaterThan(15);
  });
});

describe('hands hold and bodies touch', () => {
  const lifter = (over: Partial<SidePose> = {}) =>
    side(standing({ armN: { a: [92, 90], grip: 'neutral' }, ...over }));

  // The distances in the messages can be worked out from the rows: a hand at y 226 is 26 from a
  // bar at y 200; a cable starting 30 below the wheel's centre is 30 - 14 = 16 off a wheel of
  // radius 14; and a cable ending at y 300 misses a handle at 270 by 30.
  it.each([
    [
      'a dumbbell away from the hand',
      () => held(lifter(), 'N', { at: [520, 300] }).faults,
      /hold: the dumbbell has no closed hand on it \(the near hand is [\d.]+ px off\)/,
    ],
    [
      'an open hand on a handle',
      () =>
        held(lifter({ armN: { a: [92, 90], grip: 'neutral', hand: 'flat' } }), 'N', { kind: 'handle' })
          .faults,
      /hold: the near hand is open on the handle it holds/,
    ],
    [
      'a bar over the hands',
      () => grasped('the bar', [300, 200], [500, 200], [['left hand', [320, 226]]]),
      /hold: the bar has no closed hand on it \(the left hand is 26 px off\)/,
    ],
    [
      'a forearm through an edge-on plate',
      () =>
        plateFaults('the near plate', { x0: 300, y0: 200, x1: 318, y1: 290 }, [
          ['left forearm', [260, 240], [360, 250], 11],
        ]),
      /contact: the left forearm passes through the near plate/,
    ],
    [
      'a cable that stops short of its pulley',
      () => cableRun([300, 100], 14, [300, 130], [300, 300]).faults,
      /contact: the cable does not reach its pulley \(16 px off the wheel\)/,
    ],
    [
      'a cable that misses its handle',
      () => cableRun([300, 100], 14, [300, 114], [300, 300], [300, 270]).faults,
      /contact: the cable ends 30 px from its handle/,
    ],
  ])('refuses %s', (_, faults, rule) => {
    expect(faults().join('; ')).toMatch(rule);
  });

  it('passes a closed hand on its dumbbell, bar and cable', () => {
    expect(held(lifter(), 'N').faults).toEqual([]);
    // A hand 3 px from the bar still counts as holding it, so the rule allows a small gap.
    expect(grasped('the bar', [300, 200], [500, 200], [['left hand', [320, 203]]])).toEqual([]);
    // The cable starts 14 below the centre, exactly on the rim. The handle point is optional, and
    // without it just the pulley end is checked.
    expect(cableRun([300, 100], 14, [300, 114], [300, 300]).faults).toEqual([]);
  });

  // seated upright on a bench top, as a seated press or a machine seat has it
  const seated = side({
    hip: [400, 300],
    legN: { to: [480, ANKLE] },
    armN: { a: [92, 90] },
    support: { on: FLOOR },
  });
  // the backrest and the chest pad upright, touching the back and the chest where they stand out
  const backX = Math.min(...[0.3, 0.55, 0.8].map((q) => seated.backAt(q)[0]));
  // The figure faces right, so the chest's furthest point is the largest x, as the back's is the
  // smallest. Several heights are sampled because the outline is curved and a flat pad touches
  // where it stands out most.
  const chestX = Math.max(...[0.5, 0.675, 0.85].map((q) => seated.chestAt(q)[0]));
  // An upright line from top to bottom. Negative dx moves it left, away from the back; positive dx
  // pushes it into the body.
  const rest = (dx: number): [P, P] => [
    [backX + dx, 150],
    [backX + dx, 320],
  ];
  // Runs from bottom to top, the reverse of the backrest. Going from first to second point, the
  // body is then on the same side of the line for backrest, pad and footplate.
  const pad = (dx: number): [P, P] => [
    [chestX + dx, 320],
    [chestX + dx, 150],
  ];
  // The plate lies 8 under the heel and toe joints, where the soles are, and reaches 20 past them
  // at both ends. Positive dy lowers it and opens a gap of that size.
  const soles = (dy: number): [P, P] => [
    [seated.j.heelN[0] - 20, seated.j.heelN[1] + 8 + dy],
    [seated.j.toeN[0] + 20, seated.j.toeN[1] + 8 + dy],
  ];
  it.each([
    [
      'a back clear of its backrest',
      () => backOnRest(seated, ...rest(-20)),
      /contact: the back is 20 px off its backrest/,
    ],
    [
      'a back sunk into its backrest',
      () => backOnRest(seated, ...rest(12)),
      /contact: the back sinks 12 px into its backrest/,
    ],
    [
      'a chest clear of its pad',
      () => chestOnPad(seated, ...pad(15)),
      /contact: the chest is 15 px off its pad/,
    ],
    [
      'feet above the footplate',
      () => feetOnPlate(seated, ...soles(12), ['N']),
      /contact: the near foot is 12 px off its footplate/,
    ],
  ])('refuses %s', (_, faults, rule) => {
    expect(faults().join('; ')).toMatch(rule);
  });

  it('passes a back, a chest and feet on their surfaces', () => {
    expect(backOnRest(seated, ...rest(0))).toEqual([]);
    expect(chestOnPad(seated, ...pad(0))).toEqual([]);
    expect(feetOnPlate(seated, ...soles(0), ['N'])).toEqual([]);
  });

  it('draws every grip close-up from the performer’s own view', () => {
    // Whole drawings are compared as text: the direction of the forearm may not change the mark,
    // whichever side of the hand is shown.
    for (const palm of [true, false])
      expect(gripMark({ forearm: 'up', palm })).toBe(gripMark({ forearm: 'down', palm }));
  });
});

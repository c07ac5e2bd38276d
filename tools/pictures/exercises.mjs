// The exercise pictures: one pose (or pair of poses) per name, drawn in units
// with the floor at FLOOR and framed by the generator round what is drawn.
// Pairs share every number except the ones the movement changes, so `_up` and
// `_down` differ exactly where the body moves, and both carry the same arrow:
// the working phase, from its start to its end.
//
// Each family of exercises lives in its own module and exports its pictures;
// the registry is their union, and a name drawn twice is a mistake.
import { pictures as bench } from './exercises/bench.mjs';
import { pictures as freeWeights } from './exercises/free-weights.mjs';
import { pictures as machines } from './exercises/machines.mjs';
import { pictures as bars } from './exercises/bars.mjs';
import { pictures as floor } from './exercises/floor.mjs';

export { rest, onSide, arrow } from './exercises/kit.mjs';

/** @typedef {import('./exercises/kit.mjs').Pictures} Pictures */

/** @param {...Pictures} families @returns {Pictures} */
function union(...families) {
  /** @type {Pictures} */
  const all = {};
  for (const family of families)
    for (const [name, draw] of Object.entries(family)) {
      if (all[name]) throw new Error(`${name} is drawn by two exercise modules`);
      all[name] = draw;
    }
  return all;
}

export const pics = union(bench, freeWeights, machines, bars, floor);

import { describe, expect, it } from 'vitest';
import { pics } from '../tools/pictures/exercises.mjs';

type P = [number, number];
const partOf = (name: string, part: string): P => {
  const d = pics[name]!() as { parts?: Record<string, P> };
  const p = d.parts?.[part];
  if (!p) throw new Error(`${name} names no ${part}`);
  return p;
};
const dist = (a: P, b: P) => Math.hypot(b[0] - a[0], b[1] - a[1]);

describe('the cable machines move their stacks', () => {
  // the picture where the cable is pulled, the one where it is let back, and the part that pulls it
  it.each([
    ['tricipite_cavi_down', 'tricipite_cavi_up', 'hand'],
    ['ercolina_down', 'ercolina_up', 'hand'],
    ['lat_avanti_down', 'lat_avanti_up', 'bar'],
    ['lat_inversa_down', 'lat_inversa_up', 'bar'],
    ['pulley_row_up', 'pulley_row_down', 'handle'],
  ])('%s lifts the stack that %s leaves down', (pulled, rest, part) => {
    const lift = partOf(rest, 'stack')[1] - partOf(pulled, 'stack')[1];
    const travel = dist(partOf(pulled, part), partOf(rest, part));
    // the towers' blocks halve the travel; the cable's path is not quite the hand's
    expect(lift).toBeGreaterThan(travel * 0.3);
    expect(lift).toBeLessThan(travel * 0.7);
  });
});

import { describe, expect, it } from 'vitest';
import { pics } from '../tools/pictures/exercises.mjs';
import { cableClearOfFace } from '../tools/pictures/exercises/machines.mjs';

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

describe('the bench and machine arrows end where the moving part ends', () => {
  // Each arrow's head sits at the moving part's position in the other end of
  // the movement, not beside it or past it: the part at that end lies within
  // the arrow's small offset plus the gap its head stops short by.
  const heads = (name: string): P[] => {
    const body = (pics[name]!() as { body: string }).body;
    return [...body.matchAll(/stroke-dasharray="2 14"\/><polygon points="([\d.-]+),([\d.-]+)/g)].map((m) => [
      Number(m[1]),
      Number(m[2]),
    ]);
  };
  const partsOf = (name: string): P[] =>
    Object.values((pics[name]!() as { parts?: Record<string, P> }).parts ?? {});
  it.each([
    ['tricipite_cavi_down', 'tricipite_cavi_up', 1],
    ['ercolina_up', 'ercolina_down', 1],
    ['lat_avanti_down', 'lat_avanti_up', 1],
    ['lat_inversa_up', 'lat_inversa_down', 1],
    ['pulley_row_down', 'pulley_row_up', 1],
    ['pulley_row_up', 'pulley_row_down', 1],
    ['leg_exstension_down', 'leg_exstension_up', 1],
    ['leg_curl_up', 'leg_curl_down', 1],
    ['panca_piana_down', 'panca_piana_up', 1],
    ['inclinata_up', 'inclinata_down', 1],
    ['croci_down', 'croci_up', 1],
    ['croci_up', 'croci_down', 1],
    // the pec deck shows both elbows sweeping in and out
    ['pectoral_down', 'pectoral_up', 2],
    ['pectoral_up', 'pectoral_down', 2],
  ] as const)('%s points at where the part is in %s', (name, other, arrows) => {
    const found = heads(name);
    expect(found).toHaveLength(arrows);
    for (const tip of found) {
      const nearest = Math.min(...partsOf(other).map((p) => dist(p, tip)));
      expect(nearest).toBeLessThan(24);
    }
  });
});

describe('a cable from a high pulley falls clear in front of the face', () => {
  // a head of radius 27 at the origin, the cable from above down to the hands
  it.each([
    ['straight through the head', [0, -120], [0, 120], true],
    ['grazing the nose', [40, -120], [40, 120], true],
    ['a hand breadth in front of the face', [56, -120], [44, 120], false],
    ['ending above the head', [0, -200], [0, -80], false],
  ] as const)('%s', (_, from, to, refused) => {
    const faults = cableClearOfFace([...from], [...to], [0, 0]);
    expect(faults.length > 0).toBe(refused);
    if (refused) expect(faults[0]).toMatch(/through the face/);
  });
});

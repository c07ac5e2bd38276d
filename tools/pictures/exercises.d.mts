// Types for the tests: the exercise drawings and the contact rules they use.
import type { Drawing } from './generate.mjs';
import type { Point } from './figure.mjs';
export declare const pics: Record<string, () => Drawing>;
export declare function rest(label: string, y: number, surface: number): string[];
export declare function onSide(
  label: string,
  a: Point,
  b: Point,
  p: Point,
  wanted: 1 | -1,
  toward: Point,
  r: number,
): string[];

// Types for the tests: the generator's framing and refusal.
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}
export interface Frame {
  x: number;
  y: number;
  w: number;
  h: number;
  /**
   * Height from the frame's top down to the floor; h minus this is the floor band.
   */
  above: number;
}
export interface Drawing {
  body: string;
  under?: string;
  faults?: string[];
}
export declare const MIN_FILL: number;
export declare const MIN_MARGIN: number;
export declare function frameFor(box: Box): Frame;
export declare function framingFaults(box: Box, f: Frame): string[];
/**
 * Faults make it throw, listing them after the name, instead of returning a PNG.
 */
export declare function drawPicture(name: string, draw: () => Drawing): Buffer;

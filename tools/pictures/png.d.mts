// Types for the tests.
export declare function encodePalettePng(
  width: number,
  height: number,
  premultiplied: Buffer,
  maxColours?: number,
): Buffer;

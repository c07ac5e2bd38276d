// Types for the tests: the rig as the pictures use it.
export type Point = [number, number];
export interface Limb {
  /**
   * Directions of the two segments in picture degrees, each absolute: [94, 180] drops the upper
   * arm and lays the forearm level to the left.
   */
  a?: [number, number];
  to?: Point;
  /**
   * Replaces the usual segment lengths where a limb is foreshortened, as [30, 92] for seated legs
   * seen from behind.
   */
  len?: [number, number];
  foot?: number;
  bend?: 'in' | 'out' | 'down';
  spread?: boolean;
  overhead?: boolean;
  grip?: 'over' | 'under' | 'neutral';
  hand?: 'fist' | 'flat';
}
export interface Support {
  on?: number;
  hang?: boolean;
  toes?: boolean;
}
export interface SidePose {
  hip: Point;
  torso?: number;
  face?: 1 | -1;
  head?: number;
  armN: Limb;
  armF?: Limb;
  legN: Limb;
  legF?: Limb;
  support?: Support;
  hi?: string[];
  oneSided?: 'near' | 'far';
}
export interface FrontPose {
  hip: Point;
  back?: boolean;
  armL: Limb;
  armR: Limb;
  legL: Limb;
  legR: Limb;
  support?: Support;
  hi?: string[];
}
export interface Figure {
  j: Record<string, Point> & { face?: number };
  faults: string[];
  all: string;
}
export declare const L: Record<
  'upper' | 'fore' | 'thigh' | 'shin' | 'torso' | 'foot' | 'head' | 'neck',
  number
>;
export declare const LIMITS: Record<
  'shoulder' | 'elbow' | 'hip' | 'knee' | 'ankle' | 'neck',
  [number, number]
>;
// the side view also hands back its legs, each drawn with its own highlights
export interface SideFigure extends Figure {
  nearLeg: string;
  /**
   * The scene takes a figure with this key for a side view and layers its parts; a front figure
   * must lack it to be drawn from `all`.
   */
  farLeg: string;
}
export declare function side(p: SidePose): SideFigure;
export declare function front(p: FrontPose): Figure;
/**
 * Degrees with y growing downwards, so -90 is up: from [400, 330], length 100 ends at [400, 230].
 */
export declare function pol(p: Point, a: number, l: number): Point;
export declare function angle(a: Point, b: Point): number;

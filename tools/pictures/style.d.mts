// Types for the tests.
export declare const FLOOR: number;
export declare const C: Record<string, string>;

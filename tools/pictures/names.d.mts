/**
 * Types the ordered name list that drawAll's drawings must match exactly.
 */
export declare const PICTURES: readonly string[];

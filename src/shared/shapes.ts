/**
 * Small predicates for the form of a downloaded document: what its readers index
 * into must be there, of the kind they expect, before the document is stored.
 */
export type Shape = (value: unknown) => boolean;

export const isText: Shape = (v) => typeof v === 'string';

export const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export const listOf =
  (item: Shape): Shape =>
  (v) =>
    Array.isArray(v) && v.every(item);

/** A list with at least one entry, every entry of the shape. */
export const nonEmptyListOf =
  (item: Shape): Shape =>
  (v) =>
    Array.isArray(v) && v.length > 0 && v.every(item);

/** A list whose first entry has the shape; the readers look at no other. */
export const firstOf =
  (item: Shape): Shape =>
  (v) =>
    Array.isArray(v) && v.length > 0 && item(v[0]);

export const recordOf =
  (fields: Record<string, Shape>): Shape =>
  (v) =>
    isObject(v) && Object.entries(fields).every(([key, shape]) => shape(v[key]));

export const both =
  (...shapes: Shape[]): Shape =>
  (v) =>
    shapes.every((shape) => shape(v));

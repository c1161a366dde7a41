// Checks of outside data (stored records, server replies) against the shape the code reads, on a
// validator small enough for the phone's bundle. A check says only whether a value fits: the value
// itself is kept as it came, fields the shape does not name included, so a newer app version or
// server may add fields without every older check refusing the record.
//
//   const NOTICE = shape.object({ visible: shape.boolean(), ko: shape.object({ message: shape.string() }) });
//   if (fits(NOTICE, reply)) reply.ko.message ...             // one value
//   const items = fittingEntries(ITEM, reply.list, 'reply: unreadable entries left out', { path });
//
// An optional field is written `shape.string().optional()`; a further rule on a value
// `shape.string().assert((text) => ...)`.
import * as v from '@badrap/valita';
import { type LogDetails, logger } from './logger';

/** A shape that values of type `T` fit. */
export type Shape<T = unknown> = v.Type<T>;

/** The type of the values a shape accepts. */
export type ShapeOf<S extends Shape> = v.Infer<S>;

export const shape = {
  object: v.object,
  record: v.record,
  array: v.array,
  union: v.union,
  literal: v.literal,
  string: v.string,
  // Only a finite number: NaN and the infinities are no amount, count or time.
  number: (): Shape<number> => v.number().assert(Number.isFinite),
  boolean: v.boolean,
  null: v.null,
  unknown: v.unknown,
};

// Fields a shape does not name are let through, at every level.
const OPTIONS: v.ParseOptions = { mode: 'passthrough' };

/** Whether `value` fits `expected`. */
export function fits<T>(expected: Shape<T>, value: unknown): value is T {
  return expected.try(value, OPTIONS).ok;
}

/**
 * The entries of `values` that fit `entry`, in their order. The others are left out one by one and
 * only counted in the log (`message` with `details` and the count), never shown with what they held.
 */
export function fittingEntries<T>(
  entry: Shape<T>,
  values: readonly unknown[],
  message: string,
  details: LogDetails,
): T[] {
  const kept = values.filter((value): value is T => fits(entry, value));
  if (kept.length < values.length) logger.warn(message, { ...details, count: values.length - kept.length });
  return kept;
}

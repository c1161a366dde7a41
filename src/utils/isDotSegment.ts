/**
 * True for "." and "..": dot segments, which every URL parser on the way resolves however they are
 * encoded ("%2e" too), so such a value moves a link to another path instead of filling its own
 * segment.
 */
export const isDotSegment = (value: string): boolean => value === '.' || value === '..';

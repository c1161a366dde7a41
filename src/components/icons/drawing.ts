// What every icon family is written with: a drawing's size, colour and shapes, the stroke styles
// the drawings share, and the greys they are drawn in.
import type { ReactNode } from 'react';

export const GREY = '#a0a0a0';
export const DARK_GREY = '#505050';
export const LIGHT_GREY = '#c8c8c8';
export const INK = '#282828';
export const WHITE = '#ffffff';

export interface Drawing {
  width: number;
  height: number;
  viewBox: string;
  /** The colour it is drawn in unless the caller gives another. */
  color: string;
  draw: (color: string) => ReactNode;
}

/**
 * A drawing of `size` (one number for a square, else [width, height]) in `color`, on a grid of
 * its own size unless `viewBox` gives another (then a caller's size scales it).
 */
export function drawing(
  size: number | readonly [number, number],
  color: string,
  draw: (color: string) => ReactNode,
  viewBox?: string,
): Drawing {
  const [width, height] = typeof size === 'number' ? [size, size] : size;
  return { width, height, viewBox: viewBox ?? `0 0 ${width} ${height}`, color, draw };
}

// Stroke styles, spread onto a shape: <Path d="..." {...roundCap(color, 1.4)} />.
export const plain = (color: string, width: number) => ({ stroke: color, strokeWidth: width });
export const roundCap = (color: string, width: number) => ({
  ...plain(color, width),
  strokeLinecap: 'round' as const,
});
export const roundJoin = (color: string, width: number) => ({
  ...plain(color, width),
  strokeLinejoin: 'round' as const,
});
export const roundLine = (color: string, width: number) => ({
  ...roundCap(color, width),
  strokeLinejoin: 'round' as const,
});

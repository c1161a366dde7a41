// How a screen's top band follows its list: it slides out of sight as the list scrolls down and
// back in as it scrolls up, one point for one point, never beyond its own height. At the top of
// the list (and in the pull-to-refresh overscroll) it is fully shown.

export interface ScrollFollowState {
  /** The band's vertical shift: 0 fully shown, down to minus its height when out of sight. */
  shift: number;
  /** The last content offset seen, within the scrollable range. */
  lastOffset: number;
  /** Distance scrolled in the current direction: positive downwards, restarted on a turn. */
  deltaAcc: number;
}

export const INITIAL_SCROLL_FOLLOW: ScrollFollowState = { shift: 0, lastOffset: 0, deltaAcc: 0 };

/**
 * The state after a scroll event at `offset`; `maxOffset` is the end of the scrollable range, so
 * the bounce past the end moves nothing.
 */
export function followScroll(
  state: ScrollFollowState,
  offset: number,
  maxOffset: number,
  bandHeight: number,
): ScrollFollowState {
  const within = Math.min(Math.max(offset, 0), Math.max(maxOffset, 0));
  const delta = within - state.lastOffset;
  const turned = delta !== 0 && Math.sign(delta) !== Math.sign(state.deltaAcc);
  const deltaAcc = turned ? delta : state.deltaAcc + delta;
  const shift = within <= 0 ? 0 : Math.min(0, Math.max(-bandHeight, state.shift - delta));
  return { shift, lastOffset: within, deltaAcc };
}

/*
 * Feeds runs of scroll offsets through `followScroll`, each state passed into the next call, and
 * checks the band's shift and the distance scrolled in the current direction.
 */
import { followScroll, INITIAL_SCROLL_FOLLOW, type ScrollFollowState } from './followScroll';

const BAND = 48;
const END = 1000;

/** The state after scrolling through the offsets in turn, from the top. */
const scrollThrough = (offsets: number[]): ScrollFollowState =>
  offsets.reduce((state, offset) => followScroll(state, offset, END, BAND), INITIAL_SCROLL_FOLLOW);

test.each([
  ['a short scroll down moves the band as far', [30], -30, 30],
  ['scrolling far down stops at the band height', [30, 400], -48, 400],
  ['scrolling back up brings the band back by as much', [30, 400, 380], -28, -20],
  ['back at the top the band is fully shown', [30, 400, 0], 0, -400],
  ['the pull-to-refresh overscroll shows the band', [200, -60], 0, -200],
  ['the bounce past the end moves nothing', [1000, 1080], -48, 1000],
  ['an event at the same offset keeps the direction', [100, 100], -48, 100],
])('%s', (_case, offsets, shift, deltaAcc) => {
  // For offsets 30, 400, 380 the shift goes to -30, stops at -48, then rises by 20 to -28. The
  // turn restarts the distance at -20.
  const state = scrollThrough(offsets);
  expect(state.shift).toBe(shift);
  expect(state.deltaAcc).toBe(deltaAcc);
});

test('the band never leaves its range on a long run of events', () => {
  let state = INITIAL_SCROLL_FOLLOW;
  // The run includes turns, an offset below zero and two steps to the end or past it, 980 and
  // 1200.
  for (const offset of [5, 90, 20, 600, 599, 3, 0, -40, 980, 1200, 10]) {
    state = followScroll(state, offset, END, BAND);
    expect(state.shift).toBeLessThanOrEqual(0);
    expect(state.shift).toBeGreaterThanOrEqual(-BAND);
  }
});

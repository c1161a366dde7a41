/*
 * Drives the debounce hook with a fake clock and counts how often its action runs. Mounting the
 * hook already starts a timer, so tests about later changes first let 5000 ms pass and clear the
 * count. After that, a run can only come from the change under test. Times are checked on both
 * sides of the 1000 ms limit, just before it and on it.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useDebounce } from './useDebounce';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Mounts the hook with a fixed delay of 1000 ms. The action and the watched values are props, so a
 * test can swap either through rerender; the starting value stays fixed. Leaving out the watched
 * values lets the hook's own empty list apply.
 */
function renderDebounce(initialValue: unknown = '', watched?: unknown[]) {
  const action = jest.fn();
  const hook = renderHook(
    ({ run, values }: { run: () => void; values?: unknown[] }) =>
      useDebounce(run, 1000, initialValue, values),
    { initialProps: { run: action, values: watched } },
  );
  return { action, ...hook };
}

test('runs once, the delay after the screen first shows, when nothing is set', () => {
  const { action } = renderDebounce();
  advance(999);
  expect(action).not.toHaveBeenCalled();
  advance(1);
  expect(action).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(action).toHaveBeenCalledTimes(1);
});

test('a burst of changes runs the action once, the delay after the last one', () => {
  const { action, result } = renderDebounce();
  advance(5000);
  action.mockClear();

  // Three changes at 0, 300 and 700 ms each cancel the timer before them, so the run is due at
  // 1700 ms.
  act(() => result.current('a'));
  advance(300);
  act(() => result.current('ab'));
  advance(400);
  act(() => result.current('abc'));
  advance(999);
  expect(action).not.toHaveBeenCalled();
  advance(1);
  expect(action).toHaveBeenCalledTimes(1);
  advance(5000);
  expect(action).toHaveBeenCalledTimes(1);
});

test.each([
  ['the same text: no restart', 'abc', 'abc', false],
  ['another text: restart', 'abc', 'abd', true],
  ['an equal but new object: restart', { a: 1 }, { a: 1 }, true],
])('setting the kept value to %s', (_name, first, second, restarts) => {
  const { action, result } = renderDebounce();
  advance(5000);
  act(() => result.current(first));
  // The first value's timer runs out here and its run is cleared, so nothing is pending when the
  // second value is set.
  advance(1000);
  action.mockClear();

  advance(500);
  act(() => result.current(second));
  advance(500);
  expect(action).not.toHaveBeenCalled();
  // This completes 1000 ms since the second value. The equal text started no timer, hence 0 runs;
  // the new object is a different reference, hence 1.
  advance(500);
  expect(action).toHaveBeenCalledTimes(restarts ? 1 : 0);
});

test('setting the starting value before anything else does not restart the first run', () => {
  const { action, result } = renderDebounce('start');
  advance(500);
  act(() => result.current('start'));
  advance(500);
  // The timer from mounting ends at 1000 ms in all. A restart at 500 ms would have moved the run
  // to 1500 ms and left the count at 0.
  expect(action).toHaveBeenCalledTimes(1);
});

test('a change of a watched value restarts the timer', () => {
  const { action, rerender } = renderDebounce('', ['KVRT']);
  advance(600);
  // The new list has the same length as the old one, because React expects an effect's dependency
  // list to keep its size between renders.
  rerender({ run: action, values: ['TVG'] });
  advance(600);
  // 1200 ms have passed since mounting but only 600 since the change, so a timer that had not
  // restarted would show up here.
  expect(action).not.toHaveBeenCalled();
  advance(400);
  expect(action).toHaveBeenCalledTimes(1);
});

test('leaving the screen cancels the pending run', () => {
  const { action, result, unmount } = renderDebounce();
  advance(5000);
  action.mockClear();
  act(() => result.current('a'));
  advance(500);
  unmount();
  advance(5000);
  expect(action).not.toHaveBeenCalled();
});

test('the action given when the timer started is the one that runs', () => {
  const { action: first, result, rerender } = renderDebounce();
  const second = jest.fn();
  const third = jest.fn();
  act(() => result.current('a'));
  rerender({ run: second, values: undefined });
  advance(300);
  act(() => result.current('ab'));
  rerender({ run: third, values: undefined });
  advance(1000);
  expect(first).not.toHaveBeenCalled();
  // 'ab' was set while `second` was the action; the later render with `third` started no timer.
  expect(second).toHaveBeenCalledTimes(1);
  expect(third).not.toHaveBeenCalled();
});

/*
 * Checks the shake in two ways. The hook is rendered under a fake clock and its animated offset is
 * sampled frame by frame, which shows where the spring rests, whether it overshoots and where it
 * ends. The conversion of spring settings is compared with React Native's own, number by number.
 */
import { act, renderHook } from '@testing-library/react-native';
import { toPhysicalSpring, useShake } from './useShake';

// Steps the fake clock frame by frame and returns every value the animation showed.
function framesOver(ms: number, read: () => number): number[] {
  const seen: number[] = [];
  // Stepping 16 ms at a time, about one frame at 60 per second, makes passing peaks visible; one
  // long jump would show just the end. 4000 ms gives 250 samples.
  for (let t = 0; t < ms; t += 16) {
    act(() => {
      jest.advanceTimersByTime(16);
    });
    seen.push(read());
  }
  return seen;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

test('rests at -20 while mismatch stays false', () => {
  const { result } = renderHook(() => useShake());
  expect(result.current.mismatch).toBe(false);
  const seen = framesOver(1000, () => result.current.animation.value);
  // The effect also runs on mounting, but it springs from -20 to -20, so no sample may move.
  expect(seen.every((value) => value === -20)).toBe(true);
});

test('a mismatch springs the number to 0 with overshoot, clearing it springs back to the rest offset', () => {
  const { result } = renderHook(() => useShake());

  act(() => result.current.setMismatch(true));
  expect(result.current.mismatch).toBe(true);
  const shakeIn = framesOver(4000, () => result.current.animation.value);
  // The number comes from -20, so a sample above 0 means it went past its target.
  expect(Math.max(...shakeIn)).toBeGreaterThan(0);
  expect(shakeIn[shakeIn.length - 1]).toBeCloseTo(0, 1);

  act(() => result.current.setMismatch(false));
  const shakeOut = framesOver(4000, () => result.current.animation.value);
  expect(shakeOut[shakeOut.length - 1]).toBeCloseTo(-20, 1);
});

test('another rest offset is where the number starts and returns to', () => {
  // With bounciness 0 the eased share is 0, so the friction is entirely the one that just avoids
  // bouncing.
  const { result } = renderHook(() => useShake(-40, { speed: 20, bounciness: 0 }));
  expect(result.current.animation.value).toBe(-40);
  act(() => result.current.setMismatch(true));
  const shakeIn = framesOver(4000, () => result.current.animation.value);
  // Without bounciness the spring does not overshoot.
  expect(Math.max(...shakeIn)).toBeLessThanOrEqual(0.01);
  act(() => result.current.setMismatch(false));
  const shakeOut = framesOver(4000, () => result.current.animation.value);
  expect(shakeOut[shakeOut.length - 1]).toBeCloseTo(-40, 1);
});

// RN's own conversion is the reference: the shake must feel like the platform's Animated.spring.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const reference = require('react-native/Libraries/Animated/SpringConfig') as {
  fromBouncinessAndSpeed(bounciness: number, speed: number): { stiffness: number; damping: number };
  fromOrigamiTensionAndFriction(tension: number, friction: number): { stiffness: number; damping: number };
};

// The rows give bounciness before speed, the argument order of the reference. For speed 12 the
// tension is 0.5 + 12 / 34 * 199.5, about 70.91, and the stiffness (70.91 - 30) * 3.62 + 194,
// about 342.1.
test.each([
  ['the shake defaults', 32, 48],
  ['the page-change spring', 0, 12],
  ["Animated's defaults", 8, 12],
])('speed and bounciness: %s', (_name, bounciness, speed) => {
  const expected = reference.fromBouncinessAndSpeed(bounciness, speed);
  const spring = toPhysicalSpring({ speed, bounciness });
  expect(spring.stiffness).toBeCloseTo(expected.stiffness, 6);
  expect(spring.damping).toBeCloseTo(expected.damping, 6);
  expect(spring.mass).toBe(1);
});

test('tension and friction, when given, decide the spring', () => {
  const expected = reference.fromOrigamiTensionAndFriction(40, 7);
  // Speed and bounciness are passed as well, to show that they are ignored: tension 40 gives
  // stiffness 10 * 3.62 + 194 = 230.2, and friction 7 gives damping -1 * 3 + 25 = 22.
  const spring = toPhysicalSpring({ speed: 48, bounciness: 32, tension: 40, friction: 7 });
  expect(spring).toEqual({ ...expected, mass: 1 });
});

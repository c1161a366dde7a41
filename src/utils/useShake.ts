// The wrong-PIN shake: an animated offset that springs in from the rest offset when `mismatch`
// turns on and back out when it turns off. The spring runs on the UI thread.
import { useEffect, useState } from 'react';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';

/** Spring settings in the speed/bounciness or tension/friction terms of RN's Animated.spring. */
export interface SpringSettings {
  speed?: number;
  bounciness?: number;
  tension?: number;
  friction?: number;
}

export interface PhysicalSpring {
  stiffness: number;
  damping: number;
  mass: number;
}

const stiffnessFromOrigami = (tension: number) => (tension - 30) * 3.62 + 194;
const dampingFromOrigami = (friction: number) => (friction - 8) * 3 + 25;

// Friction that just avoids bouncing at a given tension (the curve RN's Animated uses).
function frictionWithoutBounce(tension: number): number {
  if (tension <= 18) return 0.0007 * tension ** 3 - 0.031 * tension ** 2 + 0.64 * tension + 1.28;
  if (tension <= 44) return 0.000044 * tension ** 3 - 0.006 * tension ** 2 + 0.36 * tension + 2;
  return 0.00000045 * tension ** 3 - 0.000332 * tension ** 2 + 0.1078 * tension + 5.84;
}

/**
 * Turns Animated-style spring settings into the stiffness/damping/mass of a physical spring, the
 * same way RN's Animated.spring does. Tension and friction, when both are given, take precedence.
 */
export function toPhysicalSpring({
  speed = 12,
  bounciness = 8,
  tension,
  friction,
}: SpringSettings): PhysicalSpring {
  if (tension !== undefined && friction !== undefined) {
    return { stiffness: stiffnessFromOrigami(tension), damping: dampingFromOrigami(friction), mass: 1 };
  }
  const bounce = (bounciness / 1.7 / 20) * 0.8;
  const springTension = 0.5 + (speed / 1.7 / 20) * (200 - 0.5);
  const eased = 2 * bounce - bounce * bounce;
  const springFriction = eased * 0.01 + (1 - eased) * frictionWithoutBounce(springTension);
  return {
    stiffness: stiffnessFromOrigami(springTension),
    damping: dampingFromOrigami(springFriction),
    mass: 1,
  };
}

export interface Shake {
  /** Starts at the rest offset; springs to 0 while `mismatch` is on. */
  animation: SharedValue<number>;
  mismatch: boolean;
  setMismatch: (mismatch: boolean) => void;
}

export function useShake(
  offset = -20,
  { speed = 48, bounciness = 32, tension, friction }: SpringSettings = {},
): Shake {
  const animation = useSharedValue(offset);
  const [mismatch, setMismatch] = useState(false);
  const { stiffness, damping, mass } = toPhysicalSpring({ speed, bounciness, tension, friction });

  useEffect(() => {
    animation.value = withSpring(mismatch ? 0 : offset, { stiffness, damping, mass });
    // The spring starts on each change of `mismatch` only, with the settings of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mismatch]);

  return { animation, mismatch, setMismatch };
}

// The least touch area of a control, and the hit slop that brings a smaller drawing up to it, so a
// small mark keeps its size on screen and is still easy to press.
import type { Insets } from 'react-native';

export const MIN_TOUCH = 44;

/** The hit slop that makes a control of `width` x `height` a touch area of at least 44 x 44. */
export function slopFor(width: number, height: number): Insets {
  const across = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const down = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return { top: down, bottom: down, left: across, right: across };
}

/**
 * What a drop-down picker's field and entries get (states as aria props, which the phone and the
 * browser preview both read): the field is a button that tells whether its list is open, with a touch area 44 high round a field drawn `fieldHeight` high; each entry is a
 * button. The entries lie edge to edge, so they keep their own height: a slop would take presses
 * from the next one.
 */
export function dropDownProps(open: boolean, fieldHeight: number) {
  const { top, bottom } = slopFor(MIN_TOUCH, fieldHeight);
  return {
    props: {
      accessibilityRole: 'button',
      'aria-expanded': open,
      hitSlop: { top, bottom },
    },
    itemProps: { accessibilityRole: 'button' },
  } as const;
}

/** The hit slop round a 16-point mark (a sheet's close cross, an info mark). */
export const MARK_SLOP = slopFor(16, 16);

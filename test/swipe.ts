// A player's swipe over a gesture-handler view, found by its gesture's test id.
import { act } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

/** A quick swipe from right to left, as that turns a page on. */
export function swipeLeft(gestureTestId: string): void {
  act(() =>
    fireGestureHandler(getByGestureTestId(gestureTestId), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -100, velocityX: -800 },
      { state: State.ACTIVE, translationX: -300, velocityX: -800 },
      { state: State.END, translationX: -300, velocityX: -800 },
    ]),
  );
}

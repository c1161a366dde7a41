// Slides a screen's top band out of view while its list scrolls down and back while it scrolls
// up. The caller applies `heightToHide` as the band's vertical translation and hands every scroll
// event of its list to `onScrollEvent`.
import { useCallback, useRef, useState } from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { followScroll, INITIAL_SCROLL_FOLLOW, type ScrollFollowState } from './followScroll';

export function useScrollEvent(height: number) {
  const [heightToHide] = useState(() => new Animated.Value(0));
  const state = useRef<ScrollFollowState>(INITIAL_SCROLL_FOLLOW);
  const scrollDeltaAcc = useRef(0);

  const onScrollEvent = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
      const maxOffset = contentSize.height - layoutMeasurement.height;
      const next = followScroll(state.current, contentOffset.y, maxOffset, height);
      if (next.shift !== state.current.shift) heightToHide.setValue(next.shift);
      state.current = next;
      scrollDeltaAcc.current = next.deltaAcc;
    },
    [height, heightToHide],
  );

  return { heightToHide, onScrollEvent, scrollDeltaAcc };
}

// The kit's page carousel: the children are the pages, it always starts at the first one, and
// pages change with a spring (speed 12, bounciness 0 unless given). The caller may draw the page
// dots (called per page with its index and whether it is the active page) and drives it through
// the handle: the active page, previous page, next page.
import { Children, Fragment, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { PanGesture } from 'react-native-gesture-handler';
import {
  Carousel as PagedCarousel,
  type CarouselPanGesture,
  type CarouselRef,
} from 'react-native-reanimated-carousel';
import { toPhysicalSpring, type SpringSettings } from '../utils/useShake';

export interface CarouselHandle {
  getCurrentIndex(): number;
  goToPrev(): void;
  goToNext(): void;
}

export interface CarouselProps {
  children?: ReactNode;
  width: number;
  height: number;
  /** From the last page on to the first. */
  loop?: boolean;
  /** Advances by itself after `autoplayInterval` ms on a page. */
  autoplay?: boolean;
  autoplayInterval?: number;
  swipeEnabled?: boolean;
  spring?: SpringSettings;
  renderDot?: (index: number, isActive: boolean) => ReactNode;
  /** Places the row of dots (by default centred, 8 above the foot, 6 apart). */
  dotsStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /** Names the pages' view and their swipe gesture, for tests to find and swipe. */
  testID?: string;
  ref?: Ref<CarouselHandle>;
}

// The library hands out a narrowed view of its gesture-handler pan gesture, without the test name.
const nameGesture = (gesture: CarouselPanGesture, testID: string): void => {
  (gesture as unknown as PanGesture).withTestId(testID);
};

const PAGE_SPRING: SpringSettings = { speed: 12, bounciness: 0 };

export function Carousel({
  children,
  width,
  height,
  loop = false,
  autoplay = false,
  autoplayInterval = 10000,
  swipeEnabled = true,
  spring = PAGE_SPRING,
  renderDot,
  dotsStyle,
  style,
  testID,
  ref,
}: CarouselProps) {
  const pages = Children.toArray(children);
  const pager = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);

  useImperativeHandle(
    ref,
    () => ({
      getCurrentIndex: () => pager.current?.getCurrentIndex() ?? 0,
      goToPrev: () => pager.current?.prev(),
      goToNext: () => pager.current?.next(),
    }),
    [],
  );

  return (
    <View style={[{ width, height }, style]}>
      <PagedCarousel
        ref={pager}
        style={{ width, height }}
        data={pages.map((_, index) => index)}
        keyExtractor={(index) => String(index)}
        renderItem={({ index }) => <View style={styles.page}>{pages[index]}</View>}
        defaultIndex={0}
        loop={loop}
        autoplay={autoplay}
        autoplayInterval={autoplayInterval}
        scrollEnabled={swipeEnabled}
        animation={{ type: 'spring', ...toPhysicalSpring(spring) }}
        onSnapToItem={setActiveIndex}
        testID={testID}
        onConfigurePanGesture={testID === undefined ? undefined : (gesture) => nameGesture(gesture, testID)}
      />
      {renderDot && (
        <View pointerEvents="none" style={[styles.dots, dotsStyle]}>
          {pages.map((_, index) => (
            <Fragment key={index}>{renderDot(index, index === activeIndex)}</Fragment>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 6,
  },
});

// The picture carousel at the top of the home screen and the NFT tab: one page per picture, a row
// of dots under it, and touch zones over its edges to move one page back or on. The first picture
// leads to the download of the Android app.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { buildConfig } from '../constants/buildConfig';
import { createEventEmitter, type AppEventEmitter } from '../platform/eventEmitter';
import { linking } from '../platform/linking';
import { logger } from '../utils/logger';
import { Carousel, type CarouselHandle } from './Carousel';
import { httpsAddress } from './httpsAddress';
import { Icon } from './icons/Icon';

/**
 * Used by both bannerHeight and the dotRow style, so the reserved room matches what is drawn: a
 * window 400 wide gives 160 for the picture plus 20, so 180.
 */
const DOT_ROW_HEIGHT = 20;
const EDGE_WIDTH = 50;
const PAGE_INTERVAL_MS = 10000;

/** How high a banner stands with its dot row, for the screens that keep its room while it is gone. */
export const bannerHeight = (windowWidth: number): number => windowWidth * 0.4 + DOT_ROW_HEIGHT;

/**
 * What travels over the banner's channel: a page number and whether that page is the one shown.
 */
interface DotReport {
  index: number;
  isActive: boolean;
}

// Draws nothing: tells its banner, once drawn, which page each dot stands for.
function DotReporter({ channel, index, isActive }: DotReport & { channel: AppEventEmitter }) {
  // Reports from an effect because setting the banner's state while a child is rendering is not
  // allowed in React. It reports again only when the channel, the page or its active flag changes.
  useEffect(() => {
    channel.emit('move', { index, isActive } satisfies DotReport);
  }, [channel, index, isActive]);
  return null;
}

/**
 * An address that httpsAddress turns down is logged and nothing is opened. A failed opening is
 * caught as well, so the press leaves no unhandled rejection.
 */
const openDownload = () => {
  const address = httpsAddress(buildConfig.packageDownloadUrl);
  if (address === undefined) {
    logger.warn('banner: the package download address is not an https address');
    return;
  }
  linking.openURL(address).catch(() => logger.warn('banner: could not open the download address'));
};

export interface BannerProps {
  banners?: readonly ImageSourcePropType[];
}

/**
 * The carousel owns the current page, and activeIndex is the banner's copy of it, fed by the dot
 * reporters. That copy decides the dots and arrows, while the press handlers ask the carousel
 * itself. Swiping is off, so pages change by the timer, which needs at least two pictures, or by
 * the edge zones.
 */
export function Banner({ banners = [] }: BannerProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const height = width * 0.4;
  const carousel = useRef<CarouselHandle>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // False for the first render and set by the effect after it, so the arrows appear from the
  // second render on.
  const [drawn, setDrawn] = useState(false);
  // Each banner has its own channel for the carousel's page reports.
  const [dotChannel] = useState(createEventEmitter);
  // With no pictures this is -1, so canGoOn is false and no dot is drawn.
  const last = banners.length - 1;

  // The function returned by on serves as the effect's cleanup. React runs children's effects
  // before their parent's, so a first report may go out before this listener exists; activeIndex
  // starting at 0 already covers the first page.
  useEffect(() => {
    setDrawn(true);
    return dotChannel.on('move', (payload) => {
      const report = payload as DotReport;
      // Reports of inactive dots are passed over. On a move from page 0 to 1, dot 0 reports false
      // and changes nothing, and dot 1 sets the index, in whichever order they come.
      if (report.isActive) setActiveIndex(report.index);
    });
  }, [dotChannel]);

  // Reads the page at the moment of the press, since activeIndex follows only after a report and a
  // new render; it is the fallback while the ref is empty.
  const current = () => carousel.current?.getCurrentIndex() ?? activeIndex;
  const canGoBack = activeIndex > 0;
  const canGoOn = activeIndex < last;

  return (
    <View testID="home-banner">
      <View style={{ width, height }}>
        <Carousel
          ref={carousel}
          width={width}
          height={height}
          loop
          autoplay={banners.length > 1}
          autoplayInterval={PAGE_INTERVAL_MS}
          swipeEnabled={false}
          renderDot={(index, isActive) => (
            <DotReporter channel={dotChannel} index={index} isActive={isActive} />
          )}
        >
          {banners.map((picture, index) => (
            <View key={index} style={{ width, height }}>
              <Image source={picture} style={{ width, height }} resizeMode="cover" />
              <Pressable
                testID={`banner-picture-${index}`}
                accessibilityRole={index === 0 ? 'link' : undefined}
                accessibilityLabel={index === 0 ? t('00637') : undefined}
                onPress={index === 0 ? openDownload : undefined}
                style={[styles.pictureZone, { width: width / 2.4, height: height / 3.5 }]}
              />
            </View>
          ))}
        </Carousel>
        <Pressable
          testID="banner-previous"
          accessibilityRole="button"
          accessibilityLabel={t('00635')}
          aria-disabled={!canGoBack}
          onPress={() => {
            // The carousel is set to loop, but this zone does not go back from page 0.
            // aria-disabled only describes the state to a screen reader, so this check is what
            // stops the press.
            if (current() > 0) carousel.current?.goToPrev();
          }}
          style={[styles.edge, styles.left, { height }]}
        >
          {drawn && canGoBack && <Icon name="bannerBack" />}
        </Pressable>
        <Pressable
          testID="banner-next"
          accessibilityRole="button"
          accessibilityLabel={t('00636')}
          aria-disabled={!canGoOn}
          onPress={() => {
            // With three pictures last is 2: a press on page 1 moves on, and one on page 2 does
            // nothing, though the timer keeps running on its own.
            if (current() < last) carousel.current?.goToNext();
          }}
          style={[styles.edge, styles.right, { height }]}
        >
          {drawn && canGoOn && <Icon name="bannerNext" />}
        </Pressable>
      </View>
      <View style={styles.dotRow}>
        {banners.map((_, index) => (
          <View
            key={index}
            testID={index === activeIndex ? 'banner-dot-active' : 'banner-dot'}
            style={[styles.dot, { backgroundColor: index === activeIndex ? '#ffc83c' : '#c8c8c8' }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The edge zones are positioned absolutely and rendered after the carousel, so they lie over the
 * pictures. Sizes that depend on the window are given inline: at a width of 400 the picture zone
 * is about 167 by 46.
 */
const styles = StyleSheet.create({
  pictureZone: { position: 'absolute', left: 10, top: 10 },
  edge: { position: 'absolute', top: 0, width: EDGE_WIDTH, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  dotRow: {
    height: DOT_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#ffffff',
  },
  dot: { width: 6, height: 6, borderRadius: 3 },
});

// The first start: three swipeable pages about the app, the last with Get Started, which leaves
// the intro for good on this phone and hands over to the sign-in.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image files only through require */
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isSignedIn } from '#/api/googleAuth';
import { withFirebaseEmail } from '#/api/withFirebaseEmail';
import { onboardingFlags } from '#/api/onboardingFlags';
import { UserStates, useUserState } from '#/store/userContext';
import { Carousel } from '#/components/Carousel';
import { COLOR } from '#/constants/constants';
import type { TranslationKey } from '#/i18n/translations';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { AccentButton } from './common/AccentButton';
import { DotComponent } from './intro/DotComponent';

/**
 * The order here is the order of the swipes, and each text key also serves as the React key, so it
 * must not repeat. The last entry gets Get Started by its position; a page added at the end takes
 * the button over.
 */
const PAGES: readonly { text: TranslationKey; picture: ImageSourcePropType }[] = [
  { text: '00001', picture: require('../../assets/images/img_intro01.png') },
  { text: '00002', picture: require('../../assets/images/img_intro02.png') },
  { text: '00003', picture: require('../../assets/images/img_intro03.png') },
];
/** Width over height of the intro pictures. */
const PICTURE_RATIO = 375 / 300;
/**
 * Used twice: as the height of the strip at the foot of each page and as the distance of the dots
 * from the bottom, which puts the dots right above the strip. The strip is there on pages without
 * a button too, so the pictures do not jump between pages.
 */
const BAND_HEIGHT = 192;

export function IntroScreen() {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const [, setUser] = useUserState();
  const window = useWindowDimensions();
  // The pictures span the full width; at 400 wide they are 400 / 1.25 = 320 high.
  const width = window.width;
  // The root pads the same two insets, so the carousel gets exactly what is left: 800 with insets
  // of 47 and 34 gives 719.
  const height = window.height - top - bottom;

  // Stores the flag first, then asks about the Google account, and changes the user state last. A
  // failure in either of the first two steps skips the state change.
  const onStartPressed = async () => {
    try {
      // Awaited before the state changes, so the app does not move on from an intro whose flag was
      // not written.
      await onboardingFlags.introSeen();
      if (await isSignedIn()) {
        // This replaces the whole record, so fields held before are dropped unless they are set
        // here.
        setUser(withFirebaseEmail({ userState: UserStates.GOOGLE_SIGNED_IN }));
      } else {
        // Here the other fields of the record are kept and only the state changes.
        setUser((current) => ({ ...current, userState: UserStates.NOT_GOOGLE_SIGNED_IN }));
      }
    } catch (error) {
      // The intro stays; pressing again repeats the steps.
      logger.warn('intro: not left', { code: errorCode(error) });
    }
  };

  const semibold = { fontFamily: t('font:semibold') };
  return (
    <View style={[styles.root, { paddingTop: top, paddingBottom: bottom }]} testID="intro-screen">
      <StatusBar style="dark" />
      <Carousel
        width={width}
        height={height}
        renderDot={(index, isActive) => <DotComponent key={index} isActive={isActive} />}
        dotsStyle={styles.dots}
        testID="intro-pages"
      >
        {PAGES.map((page, index) => (
          <View key={page.text} style={styles.page}>
            <Text style={[styles.text, semibold]}>{t(page.text)}</Text>
            <View style={styles.pictureArea}>
              <Image
                source={page.picture}
                style={{ width, height: width / PICTURE_RATIO }}
                resizeMode="contain"
              />
            </View>
            <View style={styles.band}>
              {index === PAGES.length - 1 && (
                <AccentButton title={t('00004')} onPress={onStartPressed} testID="intro-start" />
              )}
            </View>
          </View>
        ))}
      </Carousel>
    </View>
  );
}

/**
 * `pictureArea` takes the height between the text and the strip and centres the picture in it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  page: { flex: 1 },
  text: { marginTop: 40, fontSize: 16, lineHeight: 24, textAlign: 'center', color: '#282828' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  band: { height: BAND_HEIGHT, justifyContent: 'flex-end' },
  dots: { bottom: BAND_HEIGHT, gap: 0 },
});

// A development page that shows every piece of the interface kit, for checking them by eye in the
// browser preview. It brings its own providers and is never part of the app's navigation.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from './Text';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { Provider } from 'react-redux';
import { UserContextProvider, useUserState } from '../store/userContext';
import { COLOR } from '../constants/constants';
import { i18n } from '../i18n/i18n';
import { createAppStore } from '../store/store';
import { getTokenDropDownItems } from '../utils/getTokenDropDownItems';
import { useDebounce } from '../utils/useDebounce';
import { useShake } from '../utils/useShake';
import { BottomSheetBackground } from './BottomSheetBackground';
import { BulletPointLine } from './BulletPointLine';
import { Carousel, type CarouselHandle } from './Carousel';
import { Checkbox } from './Checkbox';
import { CheckLongText, CheckShortText } from './CheckTexts';
import { CompleteTextBox } from './CompleteTextBox';
import { CustomButton } from './CustomButton';
import { LoadingModal } from './LoadingModal';
import { MyArrowDownIcon, MyArrowUpIcon } from './MyArrowIcons';
import { NewCircleBox } from './NewCircleBox';
import { SubHeader } from './SubHeader';
import { TextBanner } from './TextBanner';
import { TextButton } from './TextButton';
import { TimerButton } from './TimerButton';
import { Toggle } from './Toggle';
import { TokenDropDown } from './TokenDropDown';
import { NO_FOCUS_RING } from './noFocusRing';

/**
 * Neither screen takes parameters. The keys must match the names given to the Stack.Screen
 * elements, and they type what navigate accepts.
 */
type GalleryParamList = { Gallery: undefined; Pushed: undefined };

/**
 * The navigator and the store are built once with the module. A navigator created during a render
 * would be a new component type each time, and its screens would be mounted anew and lose their
 * state.
 */
const Stack = createNativeStackNavigator<GalleryParamList>();
const galleryStore = createAppStore();
const TOKENS = getTokenDropDownItems(
  ['KVRT', 'TVG', 'DUV', 'PAV', 'KAVAX', 'WAVAX'].map((currency) => ({ currency })),
);
/**
 * The colours double as the React keys of the carousel pages, so they must differ from one
 * another.
 */
const PAGE_COLOURS = ['#ffc83c', '#5a3723', '#966414'];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Imitates a PIN row with three of six digits entered. The one button switches between the two
 * states a PIN screen goes through: a wrong PIN sets the mismatch, the next key press clears it.
 */
function ShakeDemo() {
  const { animation, mismatch, setMismatch } = useShake();
  // The shared value moves the dots just while the mismatch is set; otherwise the shift is 0, so
  // the row is back in its place at once even if the animation stopped midway.
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: mismatch ? animation.value : 0 }] }));
  return (
    <Row>
      <Animated.View style={[styles.dots, shifted]}>
        {[0, 1, 2, 3, 4, 5].map((dot) => (
          <View key={dot} style={[styles.pinDot, dot < 3 && styles.pinDotFilled]} />
        ))}
      </Animated.View>
      <Pressable onPress={() => setMismatch(!mismatch)} style={styles.smallButton}>
        <Text>{mismatch ? 'key press' : 'wrong PIN'}</Text>
      </Pressable>
    </Row>
  );
}

/**
 * Keeps the typed text and the searched text apart, so the delay between them can be seen: the
 * field follows each key, the line below it follows the debounced callback.
 */
function DebounceDemo() {
  const [typed, setTyped] = useState('');
  const [searched, setSearched] = useState('(nothing yet)');
  const latest = useRef('');
  // Written on each render so that the callback reads the newest text when it finally runs,
  // whichever render it was created in. Reading the typed state directly could show the text of an
  // earlier render.
  latest.current = typed;
  const setKept = useDebounce(() => setSearched(latest.current || '(empty)'), 500, '');
  return (
    <View>
      <TextInput
        value={typed}
        placeholder="type a nickname"
        onChangeText={(text) => {
          // The first call keeps the controlled field up to date, the second starts the debounce.
          // Without the first, the field would fall back to its old value.
          setTyped(text);
          setKept(text);
        }}
        style={styles.input}
      />
      <Text>searched 500 ms after the last change: {searched}</Text>
    </View>
  );
}

/**
 * The page's demos are independent of one another; their state lives here and is kept while the
 * pushed screen lies on top, since the gallery stays mounted below it in the stack.
 */
function GalleryScreen({ navigation }: NativeStackScreenProps<GalleryParamList, 'Gallery'>) {
  // Besides giving the texts, the hook redraws the page when the ko or en button changes the
  // language. The titles written out as literals stay in English.
  const { t } = useTranslation();
  const [user] = useUserState();
  // Toggle is handed nothing but its state, so the Pressable around it is what flips this value.
  const [toggleOn, setToggleOn] = useState(true);
  const [token, setToken] = useState('KVRT');
  // Works as a signal by identity: the object is empty each time, but the close button sets a new
  // one, so the drop-down sees a changed prop. Setting the same object again would not even cause
  // a render. It is kept in state because an object written inline would be new on every render
  // and signal each time.
  const [dropDownArg, setDropDownArg] = useState({});
  const [loading, setLoading] = useState(false);
  // Raised with an updater function, so quick presses that fall into one render are all counted.
  const [presses, setPresses] = useState(0);
  // Empty until the carousel has mounted, which is why the previous and next buttons call it with
  // an optional chain.
  const carousel = useRef<CarouselHandle>(null);

  // The overlay is given only its visibility and no way to report a close, so the timer is what
  // takes it down again after three seconds.
  const showLoading = () => {
    setLoading(true);
    setTimeout(() => setLoading(false), 3000);
  };

  // The header and the loading overlay stand outside the scroll view, so the header stays put and
  // the overlay is not part of the scrolled content. The carousel needs its size in numbers: 358
  // is what a screen 390 wide leaves between the content's paddings of 16. Its dots carry no key
  // here because the carousel wraps each in a keyed fragment. The first drop-down is raised above
  // what follows it and has spare room below, so its list can open over the disabled one.
  return (
    <View style={styles.screen}>
      <SubHeader title="Interface kit" info help />
      <ScrollView contentContainerStyle={styles.content} nestedScrollEnabled>
        <Section title="Language and user">
          <Row>
            {(['ko', 'en'] as const).map((lng) => (
              <Pressable key={lng} onPress={() => void i18n.changeLanguage(lng)} style={styles.smallButton}>
                <Text>{lng}</Text>
              </Pressable>
            ))}
            <Text testID="gallery-user-state">userState: {user.userState ?? '(none)'}</Text>
          </Row>
        </Section>

        <Section title="SubHeader (scan, enTitle) and a pushed screen">
          <View style={styles.scanBackdrop}>
            <SubHeader title="Scan QR Code" scan enTitle />
          </View>
          <TextButton title="open a pushed screen" isActive onPress={() => navigation.navigate('Pushed')} />
        </Section>

        <Section title="TextButton">
          <TextButton title={t('00025')} isActive />
          <TextButton title="inactive, activeBackground red" activeBackground="#ff0000" />
          <TextButton
            title="active, activeBackground red"
            activeBackground="#ff0000"
            isActive
            hasTabPadding
          />
          <TextButton
            title={`presses: ${presses}`}
            isActive
            hasPadding
            onPress={() => setPresses((n) => n + 1)}
          />
        </Section>

        <Section title="TimerButton and CustomButton">
          <TimerButton title="Resend" />
          <View style={styles.gap} />
          <CustomButton title="Send code" timer hasBorder backgroundColor={COLOR.WHITE} />
          <View style={styles.gap} />
          <CustomButton />
        </Section>

        <Section title="NewCircleBox, Toggle, Checkbox, arrows">
          <Row>
            <NewCircleBox isActive />
            <NewCircleBox isActive width={5} height={5} borderRadius={2.5} />
            <Pressable onPress={() => setToggleOn(!toggleOn)}>
              <Toggle isActive={toggleOn} />
            </Pressable>
            <Toggle height={30} />
            <Checkbox isActive />
            <Checkbox />
            <Checkbox size={24} isActive />
            <View style={styles.arrowBox}>
              <MyArrowUpIcon />
            </View>
            <View style={styles.arrowBox}>
              <MyArrowDownIcon />
            </View>
          </Row>
        </Section>

        <Section title="TokenDropDown">
          <View style={[styles.dropDownPlace, styles.overFollowing]}>
            <TokenDropDown token={token} setToken={setToken} tokens={TOKENS} dropDownArg={dropDownArg} />
            <View style={styles.dropDownSide}>
              <Text>chosen: {token}</Text>
              <Pressable onPress={() => setDropDownArg({})} style={styles.smallButton}>
                <Text>close</Text>
              </Pressable>
            </View>
          </View>
          <View style={styles.dropDownRoom} />
          <View style={styles.dropDownPlace}>
            <TokenDropDown token="DUV" tokens={TOKENS} disabled />
          </View>
        </Section>

        <Section title="BulletPointLine">
          <BulletPointLine>
            <Text>level 0</Text>
          </BulletPointLine>
          <BulletPointLine>
            <BulletPointLine>
              <BulletPointLine>
                <Text>level 2 inside level 1 inside level 0</Text>
              </BulletPointLine>
            </BulletPointLine>
          </BulletPointLine>
          <BulletPointLine bulletUnicode={8226} color="red">
            <Text>code 8226 in red</Text>
          </BulletPointLine>
        </Section>

        <Section title="TextBanner">
          <TextBanner visible text={t('00458')} />
          <TextBanner visible text={'a very long banner text that does not fit on one line '.repeat(3)} />
        </Section>

        <Section title="CheckShortText, CheckLongText, CompleteTextBox">
          <CheckShortText text={t('00219')} />
          <CheckLongText text={t('00269')} />
          <View style={styles.completeBox}>
            <CompleteTextBox titleText={t('00206')} descText={t('00207')} />
          </View>
        </Section>

        <Section title="Carousel">
          <Carousel
            ref={carousel}
            width={358}
            height={143}
            loop
            renderDot={(_index, isActive) => (
              <View style={[styles.carouselDot, isActive && styles.carouselDotActive]} />
            )}
          >
            {PAGE_COLOURS.map((colour, index) => (
              <View key={colour} style={[styles.page, { backgroundColor: colour }]}>
                <Text style={styles.pageText}>page {index + 1}</Text>
              </View>
            ))}
          </Carousel>
          <Row>
            <Pressable onPress={() => carousel.current?.goToPrev()} style={styles.smallButton}>
              <Text>previous</Text>
            </Pressable>
            <Pressable onPress={() => carousel.current?.goToNext()} style={styles.smallButton}>
              <Text>next</Text>
            </Pressable>
          </Row>
        </Section>

        <Section title="BottomSheetBackground">
          <View style={styles.sheetBackdrop}>
            <BottomSheetBackground style={styles.sheetSample} />
          </View>
        </Section>

        <Section title="useShake and useDebounce">
          <ShakeDemo />
          <DebounceDemo />
        </Section>

        <Section title="LoadingModal">
          <TextButton title="show the loading overlay for 3 s" isActive onPress={showLoading} />
        </Section>
      </ScrollView>
      <LoadingModal visible={loading} />
    </View>
  );
}

/**
 * Gives the sub-header a screen with something to go back to, which the gallery, as the first
 * screen of the stack, cannot show. It takes no navigation prop; going back is left to the header.
 */
function PushedScreen() {
  return (
    <View style={styles.screen}>
      <SubHeader title="Pushed screen" />
      <Text style={styles.content}>The back button goes back to the gallery.</Text>
    </View>
  );
}

/**
 * The nesting matters: the gallery screen reads the user state, so the user provider must lie
 * above the navigator, and the carousel's swipe needs the gesture root around it. The navigator's
 * own header is switched off because both screens draw a SubHeader, and there would otherwise be
 * two.
 */
export function KitGallery() {
  return (
    <Provider store={galleryStore}>
      <UserContextProvider>
        <GestureHandlerRootView style={styles.screen}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Gallery" component={GalleryScreen} />
              <Stack.Screen name="Pushed" component={PushedScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </GestureHandlerRootView>
      </UserContextProvider>
    </Provider>
  );
}

/**
 * The drop-down's place has a fixed height of 40, so an opening list does not push the page down,
 * and the text and button beside it are positioned absolutely to stay out of its layout. The sheet
 * sample sits on a darkened ground because a white background would not show on the white page.
 * The focus ring setting is spread last in the input style, so it wins over the entries before it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { padding: 16, gap: 8 },
  section: { gap: 8, paddingBottom: 16, borderBottomWidth: 1, borderBottomColor: '#f0f0f0' },
  sectionTitle: { fontSize: 12, color: '#787878' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, flexWrap: 'wrap' },
  gap: { height: 8 },
  smallButton: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#dcdcdc',
    borderRadius: 6,
  },
  scanBackdrop: { backgroundColor: '#2d4a3e' },
  arrowBox: { width: 30, height: 10, alignItems: 'flex-end', justifyContent: 'center' },
  dropDownPlace: { height: 40 },
  overFollowing: { zIndex: 10 },
  dropDownSide: {
    position: 'absolute',
    left: 216,
    top: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  dropDownRoom: { height: 48 },
  completeBox: { height: 260, borderWidth: 1, borderColor: '#f0f0f0' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  pageText: { color: COLOR.WHITE, fontSize: 18 },
  carouselDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#c8c8c8' },
  carouselDotActive: { backgroundColor: COLOR.WHITE },
  sheetBackdrop: { height: 80, backgroundColor: 'rgba(0, 0, 0, 0.3)', padding: 12 },
  sheetSample: { flex: 1 },
  dots: { flexDirection: 'row', gap: 8 },
  pinDot: { width: 16, height: 16, borderRadius: 8, backgroundColor: '#dcdcdc' },
  pinDotFilled: { backgroundColor: '#ffc83c' },
  input: { borderBottomWidth: 1, borderBottomColor: '#e6e6e6', height: 36, ...NO_FOCUS_RING },
});

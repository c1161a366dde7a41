// The logo screen of the three signed-out and signing-in states. The logo glides up; then the
// screen runs its end step for the state it started in, and again for every later change of
// state: in "google-signed-in" it logs in, in "wallet-restored" it first confirms the restored
// wallet on this phone, and in "not-google-signed-in" it offers the Google button.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image files only through require */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { signIn, signOut } from '#/api/googleAuth';
import { loginTokens } from '#/api/loginTokens';
import { onboardingFlags } from '#/api/onboardingFlags';
import { useLogin } from '#/api/useLogin';
import { slopFor } from '#/components/touchTarget';
import { COLOR } from '#/constants/constants';
import { UserStates, useUserState, type UserState } from '#/store/userContext';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useOneAtATime } from '#/utils/useOneAtATime';
import { logoFoot } from './logoFoot';
import { LOGO_GLIDE_DELAY_MS, LOGO_GLIDE_DURATION_MS, LOGO_SIZE, logoLayout } from './logoLayout';

const LOGO = require('../../assets/images/logo.png');
const GOOGLE_BUTTON = require('../../assets/images/btn_google_signin.png');
const GOOGLE_BUTTON_SIZE = { width: 200, height: 40 };
// The button's picture keeps its size; its touch area reaches 44 high.
const GOOGLE_BUTTON_SLOP = slopFor(GOOGLE_BUTTON_SIZE.width, GOOGLE_BUTTON_SIZE.height);

export function LogoScreen() {
  const { t } = useTranslation();
  const [user, setUser] = useUserState();
  const userState = user.userState;
  const login = useLogin();
  // The whole screen, not the app's window.
  const { width, height } = Dimensions.get('screen');
  const layout = logoLayout(width, height);

  const offset = useSharedValue(0);
  const glide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const [logoFinished, setLogoFinished] = useState(false);
  const signingIn = useOneAtATime();
  const [stepRunning, setStepRunning] = useState(false);
  const [stuckIn, setStuckIn] = useState<UserState | undefined>(undefined);
  // Which end step is the latest; an older one that ends late leaves the screen's flags alone.
  const steps = useRef(0);
  // The state the last end step was run for; null until the glide has ended.
  const handled = useRef<UserState | undefined | null>(null);

  const runEndStep = async (state: UserState | undefined) => {
    if (state !== UserStates.GOOGLE_SIGNED_IN && state !== UserStates.WALLET_RESTORED) return;
    const step = ++steps.current;
    setStuckIn(undefined);
    setStepRunning(true);
    try {
      if (state === UserStates.WALLET_RESTORED) {
        await onboardingFlags.walletConfirmed(user.address ?? '');
      }
      const tokens = await loginTokens();
      if (tokens.idToken === '') {
        await signOut();
        setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
        return;
      }
      await login.mutateAsync(tokens);
    } catch (error) {
      // The login shows its own failures; the others go to the debug console only.
      logger.warn('logo: login step ended', { code: errorCode(error) });
    } finally {
      if (step === steps.current) {
        setStepRunning(false);
        setStuckIn(state);
      }
    }
  };
  const endStepFor = useEffectEvent((state: UserState | undefined) => {
    void runEndStep(state);
  });

  const shown = useRef(true);
  const onGlideEnd = useEffectEvent((finished: boolean, startState: UserState | undefined) => {
    // A glide cut short because the screen went away starts nothing.
    if (!shown.current) return;
    setLogoFinished(finished);
    handled.current = startState;
    endStepFor(startState);
  });

  const startGlide = useEffectEvent(() => {
    const startState = userState;
    offset.value = withDelay(
      LOGO_GLIDE_DELAY_MS,
      withTiming(
        -layout.glide,
        { duration: LOGO_GLIDE_DURATION_MS, easing: Easing.inOut(Easing.ease) },
        (finished) => {
          scheduleOnRN(onGlideEnd, finished === true, startState);
        },
      ),
    );
  });
  // The glide runs once, for the state the screen was shown in.
  useEffect(() => {
    shown.current = true;
    startGlide();
    return () => {
      shown.current = false;
      cancelAnimation(offset);
    };
  }, [offset]);

  useEffect(() => {
    if (handled.current === null || handled.current === userState) return;
    handled.current = userState;
    endStepFor(userState);
  }, [userState]);

  const onGoogleButtonPress = () => {
    void signingIn.run(async () => {
      try {
        await signIn();
      } catch (error) {
        // A cancelled or failed sign-in shows nothing; the button comes back.
        logger.debug('logo: Google sign-in not completed', { code: errorCode(error) });
        return;
      }
      if (handled.current === UserStates.GOOGLE_SIGNED_IN) {
        // The state stays as it is, so nothing else starts the login again.
        void runEndStep(UserStates.GOOGLE_SIGNED_IN);
      } else {
        setUser((current) => ({ ...current, userState: UserStates.GOOGLE_SIGNED_IN }));
      }
    });
  };

  const foot = logoFoot({
    loading: login.isLoading || signingIn.running,
    logoFinished,
    stepRunning,
    userState,
    stuckIn,
  });
  return (
    <View style={styles.root} testID="logo-screen">
      <StatusBar style="dark" />
      <Animated.View style={[styles.logo, { top: layout.top }, glide]} testID="logo-glide">
        <Image source={LOGO} style={styles.logoImage} />
      </Animated.View>
      <View style={[styles.foot, { bottom: layout.buttonBottom }]} testID="logo-foot">
        {foot === 'button' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00626')}
            hitSlop={GOOGLE_BUTTON_SLOP}
            onPress={onGoogleButtonPress}
            testID="google-sign-in"
          >
            <Image source={GOOGLE_BUTTON} style={styles.googleButton} />
          </Pressable>
        )}
        {foot === 'indicator' && <ActivityIndicator size={32} color={COLOR.LOADING} testID="logo-loading" />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  logo: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  logoImage: { width: LOGO_SIZE, height: LOGO_SIZE },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  googleButton: GOOGLE_BUTTON_SIZE,
});

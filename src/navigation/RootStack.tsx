// The root navigator: one screen set per user state, `Linking` closing every set. It watches the
// wallet's language and the pending deep-link request.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { UserStates, useUserState } from '../store/userContext';
import { i18n } from '../i18n/i18n';
import { useDeeplink } from '../store/useDeeplink';
import { useSettings } from '../store/useSettings';
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import { ROOT_SCREENS } from './rootScreens';
import type { RootStackParamList } from './routes';
import { screenSetOf, type RootRouteEntry } from '../store/screenSets';
import { STACK_OPTIONS } from './stackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

const FADE: NativeStackNavigationOptions = { animation: 'fade' };
// Over the current screen, inside the stack's area, so that the screen below stays visible.
const LINKING_OPTIONS: NativeStackNavigationOptions = {
  animation: 'fade',
  presentation: 'containedTransparentModal',
};

const optionsOf = (entry: RootRouteEntry): NativeStackNavigationOptions | undefined =>
  entry.name === 'Linking' ? LINKING_OPTIONS : entry.fade === true ? FADE : undefined;

export function RootStack() {
  const [user] = useUserState();
  const { deeplink, clearDeeplink } = useDeeplink();
  const { settings } = useSettings();

  // The wallet's stored language; none stored leaves the current one.
  const lng = settings.lng;
  useEffect(() => {
    if (typeof lng !== 'string' || lng === '') return;
    i18n.changeLanguage(lng).catch((error: unknown) => {
      logger.warn('i18n: language not changed', { code: errorCode(error) });
    });
  }, [lng]);

  // A signed-in wallet serves a link through the link's own route; any other state keeps the
  // request for the login to replay.
  const clearIfServed = useEffectEvent(() => {
    if (user.userState === UserStates.USING_WALLET && deeplink.cmd !== '') clearDeeplink();
  });
  useEffect(() => {
    clearIfServed();
  }, [deeplink.cmd]);

  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      {screenSetOf(user.userState).map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={ROOT_SCREENS[entry.name]}
          options={optionsOf(entry)}
        />
      ))}
    </Stack.Navigator>
  );
}

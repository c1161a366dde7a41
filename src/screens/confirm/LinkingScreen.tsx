// The game-request route. It has no content of its own: in "using-wallet" a login, point or
// episode request is checked, the game's name looked up and the request shown in the confirmation
// sheet, built by the handler of its command (`gameLogin`, `buyPoints`, `buyEpisodes`); any other
// command, and every command in any other state, only brings the user back to the first screen of
// the current state.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGameName } from '#/api/gameQueries';
import { showServerMessageToast } from '#/api/showServerMessageToast';
import { LoadingModal } from '#/components/LoadingModal';
import type { LinkingParams, RootStackParamList } from '#/navigation/routes';
import { toast } from '#/platform/toast';
import { useUserState } from '#/store/userContext';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { toastText } from '#/utils/useToastMessage';
import {
  hasHiddenCharacters,
  isPresentedRequest,
  refusalOf,
  requestHandlerOf,
  resetRouteForState,
  type ConfirmRequestProps,
} from './gameRequest';
import { ConfirmRequest } from './linking/ConfirmRequest';

/** The shown request, numbered so a new request gets a sheet of its own. */
interface ShownRequest {
  serial: number;
  request: ConfirmRequestProps;
}

const INVALID_REQUEST = '00303';

// The name the game's code stands for; "" when the lookup fails (its server text is shown).
async function gameNameOf(lookUp: (gcd: string) => Promise<string>, gcd: string): Promise<string> {
  try {
    return await lookUp(gcd);
  } catch (error) {
    logger.warn('game request: the game name lookup failed', { code: errorCode(error) });
    showServerMessageToast(error);
    return '';
  }
}

export function LinkingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Linking'>>();
  const [{ userState }] = useUserState();
  const gameName = useGameName();
  const [shown, setShown] = useState<ShownRequest | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const serial = useRef(0);
  const presented = isPresentedRequest(userState, params?.cmd);

  useEffect(() => {
    const leave = () => {
      const first = resetRouteForState(userState);
      if (first === undefined) return;
      // No key and no params: the first screen is built afresh, whatever it held before.
      navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
    };
    const handler = requestHandlerOf(params?.cmd);
    if (!presented || params === undefined || handler === undefined) {
      leave();
      return;
    }
    const refuse = (refusal: string) => {
      logger.warn('game request: refused', { refusal });
      toast.show(toastText(INVALID_REQUEST));
      if (navigation.canGoBack()) navigation.goBack();
      else leave();
    };
    const refusal = refusalOf(params as LinkingParams);
    if (refusal !== undefined) {
      refuse(refusal);
      return;
    }
    let current = true;
    void gameNameOf(gameName, params.gcd ?? '').then((name) => {
      if (!current) return;
      // The server's name is shown as the game's too, and is held to the same rule as the link's fields.
      if (hasHiddenCharacters(name)) {
        refuse('hidden-characters-in-name');
        return;
      }
      serial.current += 1;
      setShown({ serial: serial.current, request: handler(params, name) });
    });
    return () => {
      current = false;
    };
  }, [gameName, navigation, params, presented, userState]);

  useEffect(() => {
    if (shown !== undefined) sheetRef.current?.present();
  }, [shown]);

  return (
    <View style={styles.root} testID="linking-screen">
      <StatusBar style="dark" />
      {presented && shown !== undefined && (
        <ConfirmRequest
          key={shown.serial}
          request={shown.request}
          sheetRef={sheetRef}
          setLoading={setLoading}
        />
      )}
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});

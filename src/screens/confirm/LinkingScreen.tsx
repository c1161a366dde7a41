// The game-request route. It has no content of its own: in "using-wallet" a login, point or
// episode request is presented for confirmation; any other command, and every command in any
// other state, only brings the user back to the first screen of the current state.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { UserStates, useUserState, type UserState } from '../../store/userContext';
import { LINKING_CMD } from '../../constants/constants';
import type { RootRouteName, RootStackParamList } from '../../navigation/routes';
import { screenSetOf } from '../../store/screenSets';
import { PlaceholderScreen } from '../common/PlaceholderScreen';

const REQUEST_COMMANDS: readonly string[] = [
  LINKING_CMD.LOGIN,
  LINKING_CMD.BUY_POINT,
  LINKING_CMD.BUY_POINTS,
  LINKING_CMD.BUY_EPISODES,
];

const KNOWN_STATES: readonly string[] = Object.values(UserStates);

/** Whether `Linking` presents this command for confirmation rather than resetting. */
const isPresentedRequest = (userState: UserState | undefined, cmd: string | undefined): boolean =>
  userState === UserStates.USING_WALLET && cmd !== undefined && REQUEST_COMMANDS.includes(cmd);

/** The first route of the state's screen set; none before the state is known or for a state outside the table. */
const firstRouteOf = (userState: UserState | undefined): RootRouteName | undefined =>
  userState !== undefined && KNOWN_STATES.includes(userState) ? screenSetOf(userState)[0].name : undefined;

export function LinkingScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Linking'>>();
  const [{ userState }] = useUserState();
  const presented = isPresentedRequest(userState, params?.cmd);

  useEffect(() => {
    if (presented) return;
    const first = firstRouteOf(userState);
    if (first === undefined) return;
    // No key and no params: the first screen is built afresh, whatever it held before.
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
  }, [navigation, params, presented, userState]);

  // The confirmation sheet is not built yet: the request stays visible as it arrived.
  if (presented) return <PlaceholderScreen />;
  return (
    <View style={styles.root} testID="linking-screen">
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'transparent' },
});

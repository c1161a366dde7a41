import type { NavigationState } from '@react-navigation/native';
import type { UserState } from '../store/userContext';
import { screenSetOf } from '../store/screenSets';
import type { RootNavigation } from './rootNavigation';

// How long a flow waits for the root navigator to show a new state's screens before it goes on.
const SCREEN_SET_WAIT_MS = 5000;

const showsSet = (state: NavigationState | undefined, expected: readonly string[]): boolean => {
  const shown = state?.routeNames;
  return (
    shown !== undefined &&
    shown.length === expected.length &&
    expected.every((name) => shown.includes(name as never))
  );
};

/**
 * Resolves once the root navigator registers exactly the screen set of `userState`, so that a
 * navigation that follows a change of the user record reaches the new state's screens. Resolves
 * false when there is no navigator, or when the set is not shown within the wait.
 */
export function waitForScreenSet(
  navigation: RootNavigation | undefined,
  userState: UserState,
): Promise<boolean> {
  if (navigation === undefined) return Promise.resolve(false);
  const expected = screenSetOf(userState).map((entry) => entry.name);
  const current = () => (navigation.isReady() ? navigation.getRootState() : undefined);
  if (showsSet(current(), expected)) return Promise.resolve(true);

  return new Promise((resolve) => {
    const finish = (shown: boolean) => {
      clearTimeout(timer);
      unsubscribe();
      resolve(shown);
    };
    // The container tells of every state it has committed, a change of registered screens included.
    const unsubscribe = navigation.addListener('state', () => {
      if (showsSet(current(), expected)) finish(true);
    });
    const timer = setTimeout(() => finish(showsSet(current(), expected)), SCREEN_SET_WAIT_MS);
  });
}

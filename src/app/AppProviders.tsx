// The providers every screen relies on, outermost first, around the root navigator.
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import {
  NavigationContainer,
  type LinkingOptions,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { RenderErrorBoundary } from '../components/RenderErrorBoundary';
import { RootStack } from '../navigation/RootStack';
import type { RootStackParamList } from '../navigation/routes';
import type { AppStore } from '../store/store';
import { logger } from '../utils/logger';
import { UserContextProvider } from '../store/userContext';
import { clearCopiedSecret } from '../platform/clipboard';
import { useStartStep } from './useStartStep';
import { useUpdateTriggers } from './useUpdateTriggers';

export interface AppProvidersProps {
  store: AppStore;
  queryClient: QueryClient;
  linking: LinkingOptions<RootStackParamList>;
  /** A handle on the navigation container, for whoever renders the app (tests) to read or steer it. */
  navigationRef?: NavigationContainerRefWithCurrent<RootStackParamList>;
  /** Drawn inside the user context beside the navigation (test probes of the user record). */
  children?: ReactNode;
}

// A link to a route the current screen set lacks opens nothing; its request stays pending.
const onUnhandledAction = (action: { type: string }) => {
  logger.debug('navigation: action not handled', { type: action.type });
};

function StartStep() {
  useStartStep();
  return null;
}

// A secret copied to the clipboard goes after its minute even when its timer never ran (the app
// was in the background, or closed): looked at on every start and every return to the foreground,
// the same moments the update check runs at.
function CopiedSecretClearing() {
  useUpdateTriggers(clearCopiedSecret);
  return null;
}

export function AppProviders({ store, queryClient, linking, navigationRef, children }: AppProvidersProps) {
  // A screen that failed to draw may have failed on what the server sent: it is asked again. The
  // boundary stands inside the navigation container, so the launch address is not read again and
  // the screens start over from the first one of the user's state.
  const redraw = () => void queryClient.resetQueries();
  return (
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>
          <StartStep />
          <CopiedSecretClearing />
          {children}
          <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={onUnhandledAction}>
            <RenderErrorBoundary place="root" onRetry={redraw}>
              <GestureHandlerRootView style={styles.root}>
                <KeyboardProvider>
                  <BottomSheetModalProvider>
                    <RootStack />
                  </BottomSheetModalProvider>
                </KeyboardProvider>
              </GestureHandlerRootView>
            </RenderErrorBoundary>
          </NavigationContainer>
        </UserContextProvider>
      </QueryClientProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

// The application root. Loading this module creates, once and in this order, what lives as long
// as the process: the store, the push and local-notification set-up with its channels, the query
// cache and the deep-link configuration. The update service never checks by itself (its check
// frequency is manual in the app configuration); `App` asks it to.
import { QueryClient } from '@tanstack/react-query';
import { createLinking } from '../navigation/linkingConfig';
import { splashScreen } from '../platform/splashScreen';
import { store } from '../store/store';
import { logger } from '../utils/logger';
import { AppProviders } from './AppProviders';
import { checkUpdate } from './checkUpdate';
import { useKitGalleryPage } from './kitGalleryPage';
import { previewNavigationRef } from './previewStart';
import { pushSetup } from './pushSetup';
import { useUpdateTriggers } from './useUpdateTriggers';

// The start step hides the launch screen once it knows the first user state.
splashScreen.preventAutoHide().catch(() => logger.warn('start: splash screen not held'));

void pushSetup();

const queryClient = new QueryClient();

const linking = createLinking(store);

const runUpdateCheck = () => checkUpdate(store.dispatch);

export function App() {
  useUpdateTriggers(runUpdateCheck);
  // The interface kit's development page: only the browser preview shows it, at "?kit".
  const KitGalleryPage = useKitGalleryPage();
  if (KitGalleryPage !== null) return <KitGalleryPage />;
  return (
    <AppProviders
      store={store}
      queryClient={queryClient}
      linking={linking}
      navigationRef={previewNavigationRef}
    />
  );
}

// Renders the app's whole provider tree around the real root navigator, with the real deep-link
// configuration over a fresh store, and a handle on the user record.
import { act, render, screen, waitFor, within } from '@testing-library/react-native';
import { AppProviders } from '../src/app/AppProviders';
import { useUserState, type AppUser, type SetAppUser, type UserState } from '../src/app/userContext';
import { createLinking } from '../src/navigation/linkingConfig';
import { twins } from '../src/platform/twins';
import { createAppStore, type AppStore } from '../src/store/store';
import { createTestQueryClient } from './renderWithProviders';

export function renderApp({ store = createAppStore() }: { store?: AppStore } = {}) {
  const handle: { current?: readonly [AppUser, SetAppUser] } = {};
  function UserProbe() {
    handle.current = useUserState();
    return null;
  }
  const view = render(
    <AppProviders store={store} queryClient={createTestQueryClient()} linking={createLinking(store)}>
      <UserProbe />
    </AppProviders>,
  );
  const current = () => {
    if (handle.current === undefined) throw new Error('renderApp: the user record is not drawn yet');
    return handle.current;
  };
  return {
    ...view,
    store,
    user: () => current()[0],
    setUser: (user: AppUser) => act(() => current()[1](user)),
    /** Delivers an address to the app as the system would while it runs. */
    openLink: (url: string) => act(() => twins.incomingLinks.deliver(url)),
  };
}

/** Starts the app and waits for the start step to choose a state. */
export async function startApp() {
  const app = renderApp();
  await waitFor(() => expect(app.user().userState).toBeDefined());
  return app;
}

/** Starts with the intro seen, then moves the record to `userState` as a login or an onboarding screen would. */
export async function startAppIn(userState: UserState, address: string) {
  twins.keyValueStore.seed({ intro: 'done' });
  const app = await startApp();
  app.setUser({ userState, address });
  return app;
}

/** Lets the timers and promise callbacks already queued run. */
export const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** The params the placeholder of `route` shows, parsed back; undefined when it shows none. */
export function placeholderParams(route: string): unknown {
  const shown = within(screen.getByTestId(`placeholder-${route}`)).queryByTestId('placeholder-params');
  if (shown === null) return undefined;
  const text = shown.props.children;
  return JSON.parse(Array.isArray(text) ? text.join('') : String(text));
}

// Runs the login, sign-up and address registration inside the whole app: the real providers and
// root navigator, the twins, and the stand-in API server over real HTTP. The screens that start
// these operations stand in as probes on the first route of each state's screen set, so a probe
// goes away with its state exactly as the real screen does.
//
//   const app = withLoginApp();
//   test('...', async () => {
//     const view = await app().start();         // Google account signed in: the logo screen
//     await app().login({ fcmToken: 'fcm-1' });  // runs to the end of the steps after the reply
//   });
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { AddressV2Request, LoginRequest, SignUpRequest } from '../src/api/auth';
import { useAddressV2 } from '../src/api/useAddressV2';
import { useLogin } from '../src/api/useLogin';
import { useSignUp } from '../src/api/useSignUp';
import { ROOT_SCREENS } from '../src/navigation/rootScreens';
import type { RootRouteName } from '../src/navigation/routes';
import { twinIdTokenFor } from '../src/platform/firebaseAuthTwin';
import { twins } from '../src/platform/twins';
import { PlaceholderScreen } from '../src/screens/common/PlaceholderScreen';
import { createAppStore, type AppStore } from '../src/store/store';
import { renderApp, screenTestId, settle, settleViews } from './renderApp';
import { withStandInApiServer } from './withStandInApiServer';

export const PLAYER_EMAIL = 'player@example.com';

// The first screen of every state that starts one of the operations.
const STARTING_ROUTES: readonly RootRouteName[] = [
  'Logo',
  'Agreement',
  'SignUpComplete',
  'WalletComplete',
  'MnemonicInput',
];

interface Operations {
  login: ReturnType<typeof useLogin>;
  signUp: ReturnType<typeof useSignUp>;
  addressV2: ReturnType<typeof useAddressV2>;
  queryClient: QueryClient;
}

export function withLoginApp() {
  const api = withStandInApiServer();
  const probe: { current?: Operations } = {};

  function OperationsProbe() {
    probe.current = {
      login: useLogin(),
      signUp: useSignUp(),
      addressV2: useAddressV2(),
      queryClient: useQueryClient(),
    };
    return <PlaceholderScreen />;
  }

  const screens = ROOT_SCREENS as Record<RootRouteName, ComponentType>;
  const originals = { ...screens };
  beforeEach(() => {
    probe.current = undefined;
    for (const route of STARTING_ROUTES) screens[route] = OperationsProbe;
  });
  afterEach(() => {
    Object.assign(screens, originals);
  });

  const operations = (): Operations => {
    if (probe.current === undefined) throw new Error('loginApp: no screen that starts an operation is shown');
    return probe.current;
  };

  // Every operation that was started has run its steps to the end.
  const settled = async () => {
    await waitFor(() => expect(operations().queryClient.isMutating()).toBe(0));
    await settle();
  };

  const helpers = {
    api,
    operations,
    settled,
    /** The ID token the Firebase user yields, as the screens read it. */
    idToken: (email = PLAYER_EMAIL) => twinIdTokenFor(email),

    /** Starts the app with the intro seen and a Google account signed in: the logo screen shows. */
    async start({
      email = PLAYER_EMAIL,
      store = createAppStore(),
    }: { email?: string; store?: AppStore } = {}) {
      twins.keyValueStore.seed({ intro: 'done' });
      twins.googleSignIn.setSignedIn({ email, idToken: `google-id-token:${email}` });
      twins.firebaseAuth.setCurrentUser({ email });
      const view = renderApp({ store });
      await screen.findByTestId('placeholder-Logo');
      return view;
    },

    async login({
      idToken = twinIdTokenFor(PLAYER_EMAIL),
      fcmToken = 'fcm-token-1',
    }: Partial<LoginRequest> = {}) {
      act(() => operations().login.mutate({ idToken, fcmToken }));
      await settled();
    },

    async signUp(body: Partial<SignUpRequest> = {}) {
      act(() =>
        operations().signUp.mutate({
          idToken: twinIdTokenFor(PLAYER_EMAIL),
          nickname: 'player',
          staffNo: 'T-100',
          country: 'KR',
          ...body,
        }),
      );
      await settled();
    },

    async registerAddress(body: Partial<AddressV2Request> & { address: string }) {
      act(() => {
        // The two steps one after the other, as the PIN screen runs them.
        const { register, logInAgain } = operations().addressV2;
        register({ idToken: twinIdTokenFor(PLAYER_EMAIL), ...body })
          .then(logInAgain)
          .catch(() => undefined);
      });
      await settled();
    },

    /** Waits for the screen of `route` (its placeholder or probe); the wallet's tabs open on "Home". */
    async shows(route: RootRouteName | 'Home' | 'Swap') {
      // The starting routes show their probe, which draws the placeholder.
      const probed = (STARTING_ROUTES as readonly string[]).includes(route);
      const shown = await screen.findByTestId(probed ? `placeholder-${route}` : screenTestId(route));
      await settleViews();
      await settle();
      return shown;
    },
  };
  return () => helpers;
}

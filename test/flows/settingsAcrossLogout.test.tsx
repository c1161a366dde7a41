// A player chooses Korean and dollars in the settings, logs out there, and logs in again: the
// wallet comes back in its own language and currency, and the logout ended the API session.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentSession } from '../../src/api/apiClient';
import { i18n } from '../../src/i18n/i18n';
import { twins } from '../../src/platform/twins';
import { withLoginApp } from '../loginApp';

const app = withLoginApp();
const PLAYER = { email: 'player@example.com', nickname: 'player', address: `0x${'c'.repeat(40)}` };

// The i18n instance is shared by the whole module and the test leaves it in Korean; without this
// reset, a later test here would start with Korean labels.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

test("language and currency chosen in the settings are the wallet's again after logout and login", async () => {
  app()
    .api()
    .state.addUser({ ...PLAYER, tokens: [] });
  // The 'done' flag under the wallet's own address lets the login go straight to Home instead of
  // stopping at the wallet's complete screen.
  twins.keyValueStore.seed({
    address: JSON.stringify([PLAYER.address]),
    [`${PLAYER.address}-wallet-complete`]: 'done',
    [`${PLAYER.address}-bio-asked`]: 'true',
  });
  const view = await app().start({ email: PLAYER.email });
  await app().login();
  await app().shows('Home');
  // These starting values, en and USD, differ from the ko and KRW picked below, so both picks are
  // real changes.
  expect(i18n.language).toBe('en');
  expect(view.store.getState().settings.data.unit).toBe('USD');

  act(() => view.navigation.navigate('Setting'));
  fireEvent.press(await screen.findByText('Currency'));
  fireEvent.press(await screen.findByText('KRW'));
  act(() => view.navigation.goBack());
  fireEvent.press(await screen.findByText('Language'));
  fireEvent.press(await screen.findByText('한국어'));
  // The language has to switch before going back, because from here on the labels are looked up in
  // Korean.
  await waitFor(() => expect(i18n.language).toBe('ko'));
  act(() => view.navigation.goBack());

  fireEvent.press(await screen.findByText('로그아웃'));
  // The settings row and the alert's button share this label; the first press only asks, and this
  // one confirms.
  act(() => twins.alert.press('로그아웃'));
  await screen.findByTestId('placeholder-Logo');
  expect(view.user()).toEqual({ userState: 'not-google-signed-in' });
  expect(currentSession().accessToken).toBeUndefined();

  // The logout left the user without a Google sign-in, so the account is set again before the
  // second login.
  twins.googleSignIn.setSignedIn({ email: PLAYER.email, idToken: `google-id-token:${PLAYER.email}` });
  await app().login();
  await app().shows('Home');
  expect(i18n.language).toBe('ko');
  expect(view.store.getState().settings.data).toMatchObject({ lng: 'ko', unit: 'KRW' });
});

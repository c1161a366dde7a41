/*
 * Walks a user through the states between sign-up and an open wallet, checking the screen, the
 * user record and the login bodies the server received. Each step goes through the running app,
 * while the wallet's records on the phone are written by hand in between, because the next login
 * picks its outcome from them. The order is fixed: the address is stored and registered first,
 * then marked complete, and only then does a login open the wallet.
 */
import { act } from '@testing-library/react-native';
import { PLAYER_EMAIL, withLoginApp } from '../../test/loginApp';
import { i18n } from '../i18n/i18n';
import { twins } from '../platform/twins';
import { setDeeplink } from '../store/deeplinkSlice';
import { walletStorage } from '../wallet/walletStorage';

const app = withLoginApp();
const api = () => app().api();

const ADDRESS = '0x4444444444444444444444444444444444444444';

/**
 * In order of arrival, so a login made by the test comes before the one its registration sets off.
 */
const loginBodies = () =>
  api()
    .requestsTo('auth/googleLogin')
    .map((request) => request.body);

describe('the roads through the user states', () => {
  test('a new account: no account, sign-up, registration, then the wallet-complete screen', async () => {
    const view = await app().start();

    await app().login({ fcmToken: 'fcm-1' });
    act(() => twins.alert.press(i18n.t('00007')));
    expect(await app().shows('Agreement')).toBeTruthy();

    await app().signUp({ nickname: 'newcomer' });
    expect(await app().shows('SignUpComplete')).toBeTruthy();
    // `toEqual` also pins what is absent: the record has no address until the registration.
    expect(view.user()).toEqual({ userState: 'signed-up', email: PLAYER_EMAIL });
    expect(api().state.userByEmail(PLAYER_EMAIL)).toMatchObject({ nickname: 'newcomer', staffNo: 'T-100' });

    // The new wallet is stored on the phone, with no completion flag yet.
    await walletStorage.setAddress(ADDRESS);
    await app().registerAddress({ address: ADDRESS });

    expect(await app().shows('WalletComplete')).toBeTruthy();
    expect(view.user()).toEqual({ userState: 'wallet-created', address: ADDRESS, email: PLAYER_EMAIL });
    expect(api().state.userByEmail(PLAYER_EMAIL)?.address).toBe(ADDRESS);
    // The second body comes from `logInAgain`, which reads the ID token anew and sends an empty
    // device token.
    expect(loginBodies()).toEqual([
      { idToken: app().idToken(), fcmToken: 'fcm-1' },
      { idToken: app().idToken(), fcmToken: '' },
    ]);

    // The wallet-complete screen confirms the wallet and logs in.
    await walletStorage.setWalletComplete(ADDRESS);
    await app().login();
    expect(await app().shows('Home')).toBeTruthy();
    expect(view.user()).toMatchObject({ userState: 'using-wallet', nickname: 'newcomer' });
  });

  test('a known account on a new phone: the phrase, registration, then the logo screen with the request kept', async () => {
    // The server already knows the address but this phone doesn't list it, so the login asks for
    // the phrase.
    api().state.addUser({ email: PLAYER_EMAIL, address: ADDRESS });
    const view = await app().start();

    await app().login({ fcmToken: 'fcm-1' });
    expect(await app().shows('MnemonicInput')).toBeTruthy();
    // This flag, stored by the login itself, makes the login after the registration end in
    // "wallet-restored"; with no flag, as in the test above, it ends in "wallet-created".
    await expect(walletStorage.getWalletComplete(ADDRESS)).resolves.toBe('restored');

    // A game asks for a swap while the phrase is typed in.
    const request = { cmd: 'swap', gcd: 'G7', platform: 'ios', browser: 'safari', tokenName: 'duv' };
    act(() => view.store.dispatch(setDeeplink(request)));
    await walletStorage.setAddress(ADDRESS);
    await app().registerAddress({ address: ADDRESS });

    expect(await app().shows('Logo')).toBeTruthy();
    expect(view.user()).toEqual({ userState: 'wallet-restored', address: ADDRESS, email: PLAYER_EMAIL });
    expect(loginBodies().map((body) => (body as { fcmToken: string }).fcmToken)).toEqual(['fcm-1', '']);
    expect(view.store.getState().deeplink.deeplink).toEqual(request);

    // The logo screen confirms the restored wallet and logs in: the request is served now.
    await walletStorage.setWalletComplete(ADDRESS);
    await app().login();
    expect(await app().shows('Swap')).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.params).toEqual(request);
    // Serving the request empties it, so a later login can't replay it.
    expect(view.store.getState().deeplink.deeplink).toEqual({ cmd: '' });
  });
});

test('a refused registration shows the server’s toast and starts no login', async () => {
  api().state.addUser({ email: PLAYER_EMAIL });
  const view = await app().start();
  // Sets the state directly instead of logging in, so a body in `loginBodies()` could only come
  // from the registration.
  view.setUser({ userState: 'signed-up', email: PLAYER_EMAIL });
  expect(await app().shows('SignUpComplete')).toBeTruthy();

  await app().registerAddress({ address: 'Kx4444' });

  expect(twins.toast.texts()).toEqual([i18n.t('00317')]);
  expect(loginBodies()).toEqual([]);
  expect(view.user()).toEqual({ userState: 'signed-up', email: PLAYER_EMAIL });
  // Two separate flags: `isLoading` belongs to the registration, `loginLoading` to the login after
  // it. Both must be down for the step to be run again.
  expect(app().operations().addressV2).toMatchObject({ isLoading: false, loginLoading: false });
});

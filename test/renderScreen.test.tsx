/*
 * Checks renderScreen and the fixture wallet themselves, since other tests build on both. The
 * first test derives a wallet from the fixture phrase; the others each start an app through
 * renderScreen and compare what it set up in different places: the route shown and its params, the
 * server's balances, the user record and the sealed wallet. renderScreen returns once the route is
 * shown and its fetches have settled, so a check can follow it directly.
 */
import { act, screen } from '@testing-library/react-native';
import { getTokens } from '#/api/user';
import { UserStates } from '#/store/userContext';
import { deriveWallet } from '#/wallet/deriveWallet';
import { walletStorage } from '#/wallet/walletStorage';
import { placeholderParams, settle } from './renderApp';
import {
  FIXTURE_ADDRESS,
  FIXTURE_PHRASE,
  FIXTURE_PIN,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
  type ScreenRoute,
} from './renderScreen';

const KVRT = { currency: 'KVRT', balance: '12.5', krw: '0', usd: '0' };

test('the fixture secrets belong to the fixture address', async () => {
  await expect(deriveWallet(FIXTURE_PHRASE)).resolves.toEqual({
    address: FIXTURE_ADDRESS,
    privateKey: FIXTURE_PRIVATE_KEY,
  });
});

test.each<[ScreenRoute, object | undefined]>([
  ['TokenTransfer', { currency: 'KVRT', toAddress: '0xabc' }],
  ['Swap', { tokenName: 'tvg' }],
  ['History', { refresh: true }],
  ['NFT', undefined],
  ['TokenBuy', undefined],
])('%s opens inside the navigators it belongs to, with its params', async (route, params) => {
  const view = await renderScreen(route, params);
  expect(view.route()).toBe(route);
  // Built screens show their own face; the route holds the params either way.
  expect(view.navigation.getCurrentRoute()?.params).toEqual(params);
  // A query answers null where a get would throw, so a screen drawn without the placeholder skips
  // this check instead of failing it.
  if (screen.queryByTestId(`placeholder-${route}`) !== null) expect(placeholderParams(route)).toEqual(params);
});

test('a root screen opens over the tabs, which a back step shows again', async () => {
  const view = await renderScreen('Notification');
  act(() => view.navigation.goBack());
  await screen.findByTestId('home-screen');
  // Home, focused again, fetches its notice.
  await settle();
  expect(view.route()).toBe('Home');
});

test('the signed-in wallet has its account, balances and record', async () => {
  const view = await renderScreen('Home', undefined, { tokens: [KVRT] });
  // The call names no wallet: the balances come back because renderScreen added the account with
  // these tokens and logged the API client in.
  await expect(getTokens()).resolves.toMatchObject({ data: [KVRT] });
  expect(view.userRecord()).toMatchObject({
    userState: UserStates.USING_WALLET,
    address: FIXTURE_ADDRESS,
    tokens: [KVRT],
  });
});

test('a sealed wallet opens with the fixture PIN only, and its biometric copy with the signature', async () => {
  const view = await renderScreen('Home', undefined, { wallet: { biometrics: true } });
  const read = { address: FIXTURE_ADDRESS, pin: FIXTURE_PIN };
  await expect(walletStorage.getPrivate(read)).resolves.toBe(FIXTURE_PRIVATE_KEY);
  await expect(walletStorage.getMnemonic(read)).resolves.toBe(FIXTURE_PHRASE);
  await expect(walletStorage.getPrivate({ ...read, pin: '000000' })).rejects.toThrow(
    'wallet/failed-to-get-private',
  );
  // This read takes a signature in place of the PIN; the copy it opens was stored by `biometrics:
  // true` above.
  const signature = view.twins.biometrics.signatureFor('');
  await expect(walletStorage.getPrivateForBio({ address: FIXTURE_ADDRESS, signature })).resolves.toBe(
    FIXTURE_PRIVATE_KEY,
  );
});

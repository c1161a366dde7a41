// A game opens the app with a swap request while it is not running: the request is kept before the
// start step knows who the user is, waits through the login outcomes that cannot serve it, and
// reaches the swap form once the wallet opens.
import { screen, waitFor } from '@testing-library/react-native';
import { twins } from '../../src/platform/twins';
import { walletStorage } from '../../src/wallet/walletStorage';
import { PLAYER_EMAIL, withLoginApp } from '../loginApp';

const app = withLoginApp();

const ADDRESS = '0x5555555555555555555555555555555555555555';
const SWAP = { gcd: 'G7', platform: 'mobile', browser: 'chrome', tokenName: 'tvg' };

test.each([
  ['a returning user', 'done' as const],
  ['a wallet restored on this phone, confirmed on the logo screen', 'restored' as const],
])('a swap link that starts the app reaches Swap with its fields: %s', async (_name, flag) => {
  app().api().state.addUser({ email: PLAYER_EMAIL, nickname: 'player', address: ADDRESS });
  twins.keyValueStore.seed({ address: JSON.stringify([ADDRESS]), [`${ADDRESS}-wallet-complete`]: flag });
  twins.incomingLinks.setInitialURL('kavero://swap/G7/mobile/chrome/tvg');

  const view = await app().start();
  expect(view.store.getState().deeplink.deeplink).toEqual({ cmd: 'swap', ...SWAP });

  if (flag === 'restored') {
    await app().login();
    expect(view.user().userState).toBe('wallet-restored');
    expect(screen.getByTestId('placeholder-Logo')).toBeTruthy();
    expect(view.store.getState().deeplink.deeplink).toEqual({ cmd: 'swap', ...SWAP });
    // The logo screen confirms the restored wallet and logs in again.
    await walletStorage.setWalletComplete(ADDRESS);
  }
  await app().login();

  expect(await app().shows('Swap')).toBeTruthy();
  expect(view.navigation.getCurrentRoute()?.params).toMatchObject(SWAP);
  expect(view.user().userState).toBe('using-wallet');
  await waitFor(() => expect(view.store.getState().deeplink.deeplink).toEqual({ cmd: '' }));
});

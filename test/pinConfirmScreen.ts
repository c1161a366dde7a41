// The PIN confirmation's requests as the screens that lead to it hand them over, and acting on its
// pad, for the tests of the confirmation.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { PinKeypad } from '../src/components/PinKeypad';
import type { PinConfirmParams } from '../src/navigation/routes';
import { twins } from '../src/platform/twins';
import { getBio } from '../src/store/settingsSlice';
import { FIXTURE_ADDRESS, FIXTURE_PIN, renderScreen } from './renderScreen';
import { untilSettled } from './settled';
import type { StandInApiServer } from './standInApiServer';

/**
 * Keeps the first five digits and ends in 1, so only the last key differs. It is a wrong PIN only
 * while the sixth digit of `FIXTURE_PIN` is not 1.
 */
export const WRONG_PIN = `${FIXTURE_PIN.slice(0, 5)}1`;
export const DESTINATION = '0x00000000000000000000000000000000000000d5';
const OWNER = '0x00000000000000000000000000000000000000e7';
export const NONCE_ROUTE = 'api/transactionCount/kvc/:address';
export const GAME = { gcd: 'G7', platform: 'mobile', browser: 'chrome' };

export const TRANSFER: PinConfirmParams = {
  type: 'transfer',
  fromAddress: FIXTURE_ADDRESS,
  toAddress: DESTINATION,
  toNickname: 'friend',
  collectingAddress: '',
  token: 'KVRT',
  network: 'KVC',
  amount: '1.5',
  fee: '0',
  orderNo: 'o-1',
  ...GAME,
};
export const SWAP: PinConfirmParams = {
  type: 'swap',
  userAddress: FIXTURE_ADDRESS,
  fromToken: 'KVRT',
  toToken: 'TVG',
  currency: 'TVG',
  swapType: 'SELL',
  amountIn: '2',
  amountOutMin: '3.9',
  ...GAME,
};
export const POINTS: PinConfirmParams = {
  type: 'buy_qr',
  userAddress: FIXTURE_ADDRESS,
  token: 'KVRT',
  amount: '10',
  tradeId: 'T-1',
  linkingType: 'qr',
  ...GAME,
};
/**
 * The spread comes first so that `type` and `tradeId` replace those of `POINTS`. The token, amount
 * and linking type are shared, so a change to them there changes this request too.
 */
export const EPISODES: PinConfirmParams = {
  ...POINTS,
  type: 'buy-episodes-qr',
  owner: OWNER,
  tradeId: 'T-2',
};
export const PHRASE: PinConfirmParams = { type: 'secret_recovery_phrase', userAddress: FIXTURE_ADDRESS };
export const KEY: PinConfirmParams = { type: 'private_key', userAddress: FIXTURE_ADDRESS };

export type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * Opens the confirmation directly as the starting screen, with a wallet but without asking for
 * biometrics.
 */
export const open = (request: PinConfirmParams) => renderScreen('PinConfirm', request, { wallet: true });

/** Opens the hub over the main tabs with biometric confirmation on, its flag loaded as at login. */
export async function openWithBiometrics(request: PinConfirmParams, beforeOpening: () => void = () => {}) {
  const view = await renderScreen('Home', undefined, { wallet: { biometrics: true } });
  // The flag has to be in the store before the confirmation opens. The check after it makes a
  // failed load show up here and not as a puzzling result on the pad.
  await act(() => view.store.dispatch(getBio(FIXTURE_ADDRESS)));
  expect(view.store.getState().settings.data.bio).toBe(true);
  // Runs with the flag loaded but the confirmation not yet open, the last moment for a test to
  // prepare what the screen meets as it opens.
  beforeOpening();
  act(() => view.navigation.navigate('PinConfirm', request));
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
  await untilSettled();
  return view;
}

/**
 * Finds each key by the digit in its test id, so the shuffled layout doesn't matter. The presses
 * are awaited one by one to keep the digits in order.
 */
export const typePin = async (view: View, pin: string) => {
  for (const digit of pin) await view.user.press(screen.getByTestId(`pin-key-${digit}`));
};

/**
 * Gives 0 when no dot is filled, but throws if the row of dots itself is not on the screen.
 */
export const filledDots = () =>
  within(screen.getByTestId('pin-dots')).queryAllByTestId('pin-dot-filled').length;
export const mismatchShown = () => screen.UNSAFE_getByType(PinKeypad).props.mismatch as boolean;
/**
 * Route names of the root navigator only, from the bottom up; routes nested in the tabs are not
 * listed.
 */
export const stack = (view: View) => view.navigation.getRootState()?.routes.map((route) => route.name);
export const shownParams = (view: View) => view.navigation.getCurrentRoute()?.params;
/**
 * Reads the stored value itself, not the copy in the settings slice, so a test can tell whether a
 * change was really saved.
 */
export const bioFlag = () => twins.keyValueStore.snapshot()[`${FIXTURE_ADDRESS}-bio`];

export const submittedRoutes = (server: StandInApiServer) => server.submissions.map((entry) => entry.route);

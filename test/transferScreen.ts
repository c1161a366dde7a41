// The transfer form opened on the stand-in server with members to send to, and acting on its fields,
// for the tests of the form.
import { fireEvent, screen } from '@testing-library/react-native';
import { FIXTURE_ADDRESS, renderScreen } from './renderScreen';
import { i18n } from '../src/i18n/i18n';
import type { TokenTransferParams } from '../src/navigation/routes';
import { twins } from '../src/platform/twins';

/**
 * Builds repeatable addresses from small numbers, opens the form with a wallet and token balances,
 * and then lets a test type, press and read back what the form shows or asked the server. openForm
 * comes first: the readers and actions work on the current screen, while lookups needs the view it
 * returns.
 */
export const hex = (n: number) => n.toString(16).padStart(40, '0');
export const MEMBER = `0x${hex(0xb0b)}`;
/**
 * The same 40 digits as MEMBER under the other prefix: 0xb0b becomes 37 zeros and then b0b.
 */
export const MEMBER_KX = `Kx${hex(0xb0b)}`;
export const OTHER_KX = `Kx${hex(0xcab)}`;
/**
 * openForm registers no user at this address, unlike 0xb0b and 0xcab.
 */
export const NOBODY_KX = `Kx${hex(0xdead)}`;
export const OWN_KX = `Kx${FIXTURE_ADDRESS.slice(2)}`;
export const OUTSIDE = `0x${hex(0xe0e)}`;
export const WAIT = { timeout: 4000 };

export const balance = (currency: string, amount: string) => ({
  currency,
  balance: amount,
  krw: '0',
  usd: '0',
});
export const TOKENS = [balance('KVRT', '10'), balance('TVG', '3'), balance('WAVAX', '2')];

export async function openForm(params?: TokenTransferParams, tokens = TOKENS) {
  const view = await renderScreen('TokenTransfer', params, { wallet: true, tokens });
  // The server comes with the rendered view, so members can be added only once the form is open.
  view.server.state.addUser({ email: 'friend@example.com', nickname: 'friend', address: MEMBER });
  view.server.state.addUser({ email: 'other@example.com', nickname: 'other', address: `0x${hex(0xcab)}` });
  return view;
}

export const field = (testID: string) => screen.getByTestId(testID).props.value as string;
export const shown = (testID: string) => String(screen.getByTestId(testID).props.children ?? '');
export const nextBody = () => screen.getAllByTestId('text-button-body').at(-1);
/**
 * A style that is not an array has no some, and counts as off.
 */
export const nextIsOn = () =>
  nextBody()?.props.style.some?.((s: { backgroundColor?: string }) => s?.backgroundColor === '#ffc83c') ??
  false;
export const pressNext = () => fireEvent.press(screen.getByText(i18n.t('00025')));
export const toasts = () => twins.toast.texts();
export const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('address'), text);
export const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('amount'), text);
export const lookups = (view: Awaited<ReturnType<typeof openForm>>) =>
  view.server.requestsTo('user/address/:address').map((request) => request.segments.at(-1));

export async function chooseNetwork(label: string) {
  fireEvent.press(screen.getByTestId('network-drop-down'));
  // The option may appear only after the press, so this waits for it.
  fireEvent.press(await screen.findByText(label));
}

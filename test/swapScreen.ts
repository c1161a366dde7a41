// The swap form opened on the stand-in server, its quotes and its buttons, for the tests of the form.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { settle, settleViews } from './renderApp';
import { renderScreen as openScreen } from './renderScreen';
import { pause as appPause } from './appClock';

export const token = (currency: string, balance: string) => ({ currency, balance, krw: '0', usd: '0' });
export const TOKENS = [token('KVRT', '12.340000'), token('TVG', '1.5'), token('DUV', '0')];

/** Opens the screen and waits out what Home, loaded beside it, asks for as the tabs show. */
export const renderScreen: typeof openScreen = async (...args) => {
  const view = await openScreen(...args);
  await settleViews();
  return view;
};

export type View = Awaited<ReturnType<typeof renderScreen>>;

export const openSwap = (params?: {
  tokenName?: string;
  gcd?: string;
  platform?: string;
  browser?: string;
}) => renderScreen('Swap', params, { tokens: TOKENS });

/** Waits out the quote timer and what it asked. */
export const pause = async () => {
  await appPause(1100);
  await settle();
};

// The quotes this form asked for: Home's rate list, loaded beside it, asks for a rate of 1 of
// each token, an amount these tests never type.
export const quotes = (view: View) =>
  view.server
    .requestsTo('swap/getAmountOut')
    .map((request) => request.body)
    .filter((body) => (body as { amountIn?: string }).amountIn !== '1');
export const side = (id: 'swap-from' | 'swap-to') =>
  within(screen.getByTestId(id)).getByTestId('token-drop-down');
export const nextButton = () => screen.getByText('Next');
// The button that holds the title, however deep the title's text is drawn.
export const buttonOf = (title: string) => {
  let node = screen.getByText(title);
  while (within(node).queryByTestId('text-button-body') === null) node = node.parent!;
  return node;
};
export const isActive = (title: string) =>
  within(buttonOf(title))
    .getByTestId('text-button-body')
    .props.style.some(
      (style: { backgroundColor?: string }) =>
        style?.backgroundColor === '#ffc83c' || style?.backgroundColor === '#ff0000',
    );

export async function pick(id: 'swap-from' | 'swap-to', label: string) {
  fireEvent.press(side(id));
  fireEvent.press(within(screen.getByTestId(id)).getAllByText(label).at(-1)!);
  await settle();
}

/** Whether the sheet holding `testID` is open (the test stand-in sheet keeps its position). */
export const isOpen = (testID: string) => {
  const sheet = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((node) => within(node).queryByTestId(testID) !== null);
  return (sheet?.instance as { position: number } | undefined)?.position === 1;
};

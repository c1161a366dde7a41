// A player double-taps the button that opens a confirmation: the second tap lands on the
// confirmation's own button, which sits where the first one was, and then on the PIN pad. Neither
// confirms anything: the confirmation stays to be read, and the pad stays empty. Once the player
// has had a look, the same presses go through.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '../../src/i18n/i18n';
import { settle } from '../renderApp';
import { FIXTURE_PIN, renderScreen } from '../renderScreen';
import { filledDots } from '../pinPad';
import { untilSettled } from '../settled';
import { pause } from '../appClock';

type View = Awaited<ReturnType<typeof renderScreen>>;

const MEMBER = `0x${'b0b'.padStart(40, '0')}`;
const TOKENS = [
  { currency: 'KVRT', balance: '10', krw: '0', usd: '0' },
  { currency: 'TVG', balance: '0', krw: '0', usd: '0' },
];
const WAIT = { timeout: 5000 };

const later = (ms: number) => pause(ms);

interface Road {
  /** Opens the screen the confirmation is opened from, ready for its button. */
  open(): Promise<View>;
  /** Presses what opens the confirmation. */
  openConfirmation(view: View): void;
  /** The confirmation's route, or what it shows. */
  isShown(view: View): boolean;
  /** The confirmation's own button, which leads to the PIN pad. */
  confirmButton(): Parameters<typeof fireEvent.press>[0];
}

const ROADS: [string, Road][] = [
  [
    'Next on the transfer form, then Withdrawal',
    {
      async open() {
        const view = await renderScreen(
          'TokenTransfer',
          { currency: 'KVRT' },
          { wallet: true, tokens: TOKENS },
        );
        view.server.state.addUser({ email: 'friend@example.com', nickname: 'friend', address: MEMBER });
        fireEvent.changeText(screen.getByTestId('amount'), '1');
        fireEvent.changeText(screen.getByTestId('address'), `Kx${MEMBER.slice(2)}`);
        await waitFor(() => expect(screen.getByTestId('nickname')).toHaveTextContent('friend'), WAIT);
        await settle();
        return view;
      },
      openConfirmation: () => fireEvent.press(screen.getByText(i18n.t('00025'))),
      isShown: (view) => view.route() === 'TokenTransferConfirm',
      confirmButton: () => screen.getByText(i18n.t('00268')),
    },
  ],
  [
    'Next on the swap form, then Swap',
    {
      async open() {
        const view = await renderScreen('Swap', { tokenName: 'tvg' }, { wallet: true, tokens: TOKENS });
        await view.user.type(screen.getByTestId('swap-amount'), '2');
        await later(1100);
        await settle();
        return view;
      },
      openConfirmation: () => fireEvent.press(screen.getByText(i18n.t('00025'))),
      isShown: (view) => view.route() === 'SwapConfirm',
      confirmButton: () => screen.getByRole('button', { name: i18n.t('00202') }),
    },
  ],
  [
    'a game’s purchase link, then Confirm on its sheet',
    {
      async open() {
        const view = await renderScreen('Home', undefined, { wallet: true, tokens: TOKENS });
        view.server.state.apps.g7 = 'lorvan';
        return view;
      },
      openConfirmation: (view) => view.openLink('kavero://buy-point/g7/mobile/chrome/KVRT/2/t-3'),
      isShown: () => screen.queryByTestId('confirm-request') !== null,
      confirmButton: () => within(screen.getByTestId('confirm-request')).getByText(i18n.t('00291')),
    },
  ],
];

describe.each(ROADS)('%s', (_road, road) => {
  test.each([50, 300, 600])('a second press %i ms later confirms nothing and types no digit', async (gap) => {
    const view = await road.open();

    road.openConfirmation(view);
    await waitFor(() => expect(road.isShown(view)).toBe(true));
    await later(gap);
    fireEvent.press(road.confirmButton());
    await later(150);
    expect(view.route()).not.toBe('PinConfirm');
    expect(road.isShown(view)).toBe(true);

    // Seen a moment: the press goes through, and the pad opens empty.
    await untilSettled();
    fireEvent.press(road.confirmButton());
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await later(gap);
    fireEvent.press(within(screen.getByTestId('pin-pad')).getByText(FIXTURE_PIN[0]));
    expect(filledDots()).toBe(0);

    await untilSettled();
    fireEvent.press(within(screen.getByTestId('pin-pad')).getByText(FIXTURE_PIN[0]));
    expect(filledDots()).toBe(1);
    expect(view.server.submissions).toEqual([]);
  });
});

test('back on a confirmation from the PIN pad, it waits again before it takes a press', async () => {
  const [, transfer] = ROADS[0];
  const view = await transfer.open();
  transfer.openConfirmation(view);
  await waitFor(() => expect(transfer.isShown(view)).toBe(true));
  await untilSettled();
  fireEvent.press(transfer.confirmButton());
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));

  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.route()).toBe('TokenTransferConfirm'));
  fireEvent.press(transfer.confirmButton());
  await later(150);
  expect(view.route()).toBe('TokenTransferConfirm');

  await untilSettled();
  fireEvent.press(transfer.confirmButton());
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
});

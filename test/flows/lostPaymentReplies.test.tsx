// A payment the server takes but whose reply never reaches the phone in time, on the real screens:
// from its confirmation through the PIN, the player is told that the result is not known and led
// to the history; the same payment confirmed again signs nothing once the server's nonce shows
// that the first attempt went out.
import { screen, waitFor, within } from '@testing-library/react-native';
import { setRequestTimeout } from '../../src/api/apiClient';
import { buildConfig } from '../../src/constants/buildConfig';
import { i18n } from '../../src/i18n/i18n';
import { SWAP_CONFIRM_PARAMS, transferConfirmParams } from '../confirmationParams';
import type { LostReply } from '../standInApiServer';
import { FIXTURE_PIN, renderScreen } from '../renderScreen';
import { untilRequestsEnd } from '../appClock';
import { untilSettled } from '../settled';

type View = Awaited<ReturnType<typeof renderScreen>>;

const MEMBER = `0x${'5a17e1'.padStart(40, '0')}`;
const OWNER = `0x${'ab'.repeat(20)}`;
// The client's bound here; a late reply comes well after it.
const BOUND_MS = 600;
const LATE_MS = 3000;
const WAIT = { timeout: 5000 };

const TRANSFER = transferConfirmParams(MEMBER, 'mina_gg');

const typePin = async (view: View) => {
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
  await untilSettled();
  for (const digit of FIXTURE_PIN) await view.user.press(screen.getByTestId(`pin-key-${digit}`));
};

const confirmOnSheet = async (view: View, link: string) => {
  view.openLink(link);
  const sheet = await screen.findByTestId('confirm-request');
  await untilSettled();
  await view.user.press(within(sheet).getByText(i18n.t('00291')));
};

/** Each payment from its own confirmation screen up to the PIN pad. */
const PAYMENTS: Record<string, (view: View) => Promise<void>> = {
  transfer: async (view) => {
    await untilSettled();
    await view.user.press(screen.getByText(i18n.t('00268')));
  },
  swap: async (view) => {
    await untilSettled();
    await view.user.press(screen.getByRole('button', { name: 'Swap' }));
  },
  'point purchase': (view) => confirmOnSheet(view, 'kavero://buy-points/g7/mobile/chrome/KVRT/2/t-1'),
  'episode purchase': (view) =>
    confirmOnSheet(view, `kavero://buy-episodes/g7/mobile/chrome/KVRT/2/${OWNER}/t-2`),
};

/** Opens the payment's confirmation, the way a player comes back to the same payment. */
async function openConfirmation(view: View, payment: string) {
  if (payment === 'transfer') {
    view.navigation.navigate('TokenTransferConfirm', TRANSFER);
    await screen.findByTestId('token-transfer-confirm-screen');
  } else if (payment === 'swap') {
    view.navigation.navigate('MainTab', {
      screen: 'ExchangeStack',
      params: { screen: 'SwapConfirm', params: SWAP_CONFIRM_PARAMS },
    });
    await screen.findByTestId('swap-confirm-screen');
  }
  await PAYMENTS[payment](view);
}

beforeAll(() => setRequestTimeout(BOUND_MS));
afterAll(() => setRequestTimeout(buildConfig.apiTimeoutMs));

// The payment, the step whose reply is lost, and the submissions the server takes on the way.
const CASES: [string, string, string, string[]][] = [
  ['a transfer', 'transfer', 'user/transfer-v2', ['user/transfer-v2']],
  ['a swap, at its second step', 'swap', 'swap/swap-v2', ['swap/approve', 'swap/swap-v2']],
  ['a swap, at its approval', 'swap', 'swap/approve', ['swap/approve']],
  ['a point purchase', 'point purchase', 'user/game/buy-qr', ['user/game/buy-qr']],
  ['an episode purchase', 'episode purchase', 'user/mirva/buy-qr', ['user/mirva/buy-qr']],
];

describe.each<LostReply>(['late', 'mid-body'])('a reply that comes %s', (loss) => {
  test.each(CASES)(
    '%s: the player is told and sent to the history, and the same payment again signs nothing',
    async (_case, payment, lostRoute, taken) => {
      const view = await renderScreen('Home', undefined, {
        wallet: true,
        tokens: [
          { currency: 'KVRT', balance: '10', krw: '0', usd: '0' },
          { currency: 'TVG', balance: '0', krw: '0', usd: '0' },
        ],
      });
      view.server.state.apps.g7 = 'lorvan';
      view.server.loseReplyNext(lostRoute, loss, LATE_MS);
      const submitted = () => view.server.submissions.map((submission) => submission.route);

      await openConfirmation(view, payment);
      await typePin(view);

      if (loss === 'mid-body') {
        // The client's bound on a body cut off halfway is its socket's, on the real clock.
        await waitFor(() => expect(view.server.requestsTo(lostRoute)).toHaveLength(1));
        await untilRequestsEnd();
      }
      await waitFor(() => expect(view.route()).toBe('OutcomeNotKnown'), WAIT);
      expect(screen.getByText(i18n.t('00460'))).toBeOnTheScreen();
      expect(screen.getByText(i18n.t('00461'))).toBeOnTheScreen();
      expect(submitted()).toEqual(taken);
      // No completion, and no return to the game.
      expect(view.twins.linking.openedUrls()).toEqual([]);

      await view.user.press(screen.getByText(i18n.t('00026')));
      await waitFor(() => expect(view.route()).toBe('History'));

      // Back to the same payment, confirmed with the PIN once more.
      await openConfirmation(view, payment);
      await typePin(view);

      await waitFor(() => expect(screen.getByText(i18n.t('00462'))).toBeOnTheScreen(), WAIT);
      expect(screen.getByText(i18n.t('00463'))).toBeOnTheScreen();
      expect(view.route()).toBe('OutcomeNotKnown');
      expect(submitted()).toEqual(taken);
      expect(view.server.requestsTo(lostRoute)).toHaveLength(1);
    },
  );
});

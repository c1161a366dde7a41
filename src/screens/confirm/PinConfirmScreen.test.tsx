import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Interface } from 'ethers';
import { SWAP_CONFIRM_PARAMS, transferConfirmParams } from '../../../test/confirmationParams';
import { pause } from '../../../test/appClock';
import {
  WRONG_PIN,
  DESTINATION,
  GAME,
  NONCE_ROUTE,
  TRANSFER,
  SWAP,
  POINTS,
  EPISODES,
  PHRASE,
  KEY,
  open,
  typePin,
  filledDots,
  mismatchShown,
  stack,
  shownParams,
  bioFlag,
  submittedRoutes,
} from '../../../test/pinConfirmScreen';
import { settle } from '../../../test/renderApp';
import { untilSettled } from '../../../test/settled';
import { FIXTURE_ADDRESS, FIXTURE_PIN, FIXTURE_PRIVATE_KEY, renderScreen } from '../../../test/renderScreen';
import type { StandInApiServer } from '../../../test/standInApiServer';
import { tokenKeys } from '../../api/tokenQueries';
import { getContractAddress } from '../../wallet/getContractAddress';
import { i18n } from '../../i18n/i18n';
import type { TranslationKey } from '../../i18n/translations';
import type { PinConfirmParams } from '../../navigation/routes';
import { twins } from '../../platform/twins';
import { toastText } from '../../utils/useToastMessage';
import { walletStorage } from '../../wallet/walletStorage';

/**
 * Just enough of the token's interface to decode the call data of a transfer.
 */
const erc20 = new Interface(['function transfer(address to, uint256 amount)']);

describe('each request runs its action and leads on', () => {
  // What one request has to lead to. `params` is a function because the transaction hash is known
  // only after the server has received the submission.
  interface Expected {
    route: string;
    params: (server: StandInApiServer) => unknown;
    stack: string[];
    submitted: string[];
    /** What the last submission's body carries besides the signed transaction. */
    body?: object;
  }
  // The last submission matters for a swap, which sends two: the approval first, then the swap
  // whose hash the completion screen shows.
  const lastHash = (server: StandInApiServer) => server.submissions[server.submissions.length - 1].tx.hash;

  test.each<[string, PinConfirmParams, Expected]>([
    [
      'a transfer',
      TRANSFER,
      {
        route: 'TransferComplete',
        params: (server) => ({ ...GAME, txHash: lastHash(server), orderNo: 'o-1' }),
        stack: ['TransferComplete'],
        submitted: ['user/transfer-v2'],
      },
    ],
    [
      'a swap',
      SWAP,
      {
        route: 'SwapComplete',
        params: (server) => ({ ...GAME, txHash: lastHash(server) }),
        stack: ['SwapComplete'],
        submitted: ['swap/approve', 'swap/swap-v2'],
      },
    ],
    [
      'a point purchase',
      POINTS,
      {
        route: 'RequestConfirm',
        // The trade id travels twice: to the server as `tid` in the body and to the next screen as
        // `tradeId`, beside the address that paid.
        params: (server) => ({
          ...GAME,
          txHash: lastHash(server),
          tradeId: 'T-1',
          address: FIXTURE_ADDRESS,
          linkingType: 'qr',
        }),
        stack: ['RequestConfirm'],
        submitted: ['user/game/buy-qr'],
        body: { gcd: 'G7', tid: 'T-1', currency: 'KVRT' },
      },
    ],
    [
      'an episode purchase',
      EPISODES,
      {
        route: 'RequestConfirm',
        // The result has the same shape as for points, but the purchase goes to a route of its
        // own; the `submitted` list is what tells the two apart.
        params: (server) => ({
          ...GAME,
          txHash: lastHash(server),
          tradeId: 'T-2',
          address: FIXTURE_ADDRESS,
          linkingType: 'qr',
        }),
        stack: ['RequestConfirm'],
        submitted: ['user/mirva/buy-qr'],
        body: { gcd: 'G7', tid: 'T-2', currency: 'KVRT' },
      },
    ],
    [
      'the recovery phrase',
      PHRASE,
      {
        route: 'SecretRecoveryPhrase',
        // Nothing is paid here, so the stack is not replaced: the pad stays beneath the secret and
        // going back returns to it.
        params: () => ({ mnemonic: 'test test test test test test test test test test test junk' }),
        stack: ['MainTab', 'PinConfirm', 'SecretRecoveryPhrase'],
        submitted: [],
      },
    ],
    [
      'the private key',
      KEY,
      {
        route: 'PrivateKey',
        params: () => ({ privateKey: FIXTURE_PRIVATE_KEY }),
        stack: ['MainTab', 'PinConfirm', 'PrivateKey'],
        submitted: [],
      },
    ],
  ])('%s', async (_case, request, expected) => {
    const view = await open(request);

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe(expected.route));
    expect(shownParams(view)).toEqual(expected.params(view.server));
    expect(stack(view)).toEqual(expected.stack);
    expect(submittedRoutes(view.server)).toEqual(expected.submitted);
    // Holds trivially for the two secrets, which submit nothing; for them the empty `submitted`
    // list above is the real check.
    expect(view.server.submissions.every((entry) => entry.tx.from === FIXTURE_ADDRESS)).toBe(true);
    if (expected.body !== undefined)
      expect(view.server.submissions.at(-1)?.body).toMatchObject(expected.body);
    // The PIN travels to the action only, never into the navigation state.
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain(FIXTURE_PIN);
  });

  test('a transfer pays the destination the amount on the token contract, and the balances are asked again', async () => {
    const view = await open(TRANSFER);
    const balances = tokenKeys.list(FIXTURE_ADDRESS);
    // Only a query already in the cache can be marked stale, so an empty list is put there first.
    view.queryClient.setQueryData(balances, []);
    // Taken before the first digit, so that a refetch caused by the transfer cannot be older than
    // it.
    const typedAt = Date.now();
    await typePin(view, FIXTURE_PIN);
    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    // Marked stale, or already fetched again by the home screen that holds the list.
    const state = view.queryClient.getQueryState(balances);
    // Either sign is enough. A refetch that has already finished clears the stale mark, and then
    // only the newer timestamp shows that it happened.
    expect(state?.isInvalidated === true || (state?.dataUpdatedAt ?? 0) >= typedAt).toBe(true);

    const [{ tx, body }] = view.server.submissions;
    // The transaction goes to the token contract with the player's destination inside the call
    // data. Both sides are compared in lower case, since the letter case of an address carries
    // only a checksum.
    expect(tx.to).toBe(getContractAddress('KVRT')?.toLowerCase());
    const call = erc20.parseTransaction({ data: tx.data });
    // The amount is in the token's smallest unit: 1.5 with 18 decimals is 1.5 × 10^18, or
    // 1500000000000000000. Turning each argument into text lets the address and the big integer be
    // compared in one list.
    expect(call?.args.toArray().map((arg) => String(arg).toLowerCase())).toEqual([
      DESTINATION,
      '1500000000000000000',
    ]);
    // The server gets the amount as the player entered it, "1.5", next to the signed transaction
    // that carries the scaled one.
    expect(body).toMatchObject({ data: { to: DESTINATION, num: '1.5', orderNo: 'o-1' }, network: 'KVC' });
  });

  test('the biometric copy is sealed under the setting’s signature and the flag turns on', async () => {
    const signature = 'signature-from-the-setting';
    const view = await open({ type: 'biometrics', userAddress: FIXTURE_ADDRESS, signature });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('Biometrics'));
    // The tabs below, built afresh, have their replies back.
    await settle();
    expect(stack(view)).toEqual(['MainTab', 'Setting', 'Biometrics']);
    await waitFor(() => expect(bioFlag()).toBe('true'));
    // Opening the copy with the same signature and getting the private key back shows both what
    // was sealed and under what.
    await expect(walletStorage.getPrivateForBio({ address: FIXTURE_ADDRESS, signature })).resolves.toBe(
      FIXTURE_PRIVATE_KEY,
    );
    expect(JSON.stringify(view.navigation.getRootState())).not.toContain(FIXTURE_PIN);
  });

  test('biometrics without a signature stores nothing, keeps the flag off and goes back', async () => {
    const view = await open({ type: 'biometrics', userAddress: FIXTURE_ADDRESS, signature: '' });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('Home'));
    await settle();
    // The PIN was right, so the absence of this entry comes from the missing signature and not
    // from a failed check.
    expect(Object.keys(twins.secureStore.snapshot())).not.toContain(`${FIXTURE_ADDRESS}-biometrics`);
    // Undefined and not "false": the flag was never written at all.
    expect(bioFlag()).toBeUndefined();
  });

  // `slice(2)` drops the leading "0x", so on KVC only the prefix changes and the 40 digits stay
  // the same. The second row also brings a collecting address and a fee with its network.
  test.each([
    ['on the product chain, in the Kx form', { network: 'KVC' }, `Kx${DESTINATION.slice(2)}`],
    [
      'on another network, as it was sent',
      { network: 'AVAX-C', collectingAddress: '0x00000000000000000000000000000000000000c1', fee: '0.5' },
      DESTINATION,
    ],
  ])('the destination is kept among the recent addresses %s', async (_case, overrides, stored) => {
    const view = await open({ ...TRANSFER, ...overrides } as PinConfirmParams);

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    await waitFor(() => expect(view.store.getState().addressbook.addressbook).toHaveLength(1));
    // The list is stored under the paying wallet's address, so each wallet has recent addresses of
    // its own. The state is awaited first, then the stored text is read.
    const kept = JSON.parse(twins.keyValueStore.snapshot()[`${FIXTURE_ADDRESS}-addressbook`]);
    expect(kept).toEqual([
      {
        address: stored,
        nickname: 'friend',
        count: 1,
        network: overrides.network,
        datetime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      },
    ]);
  });

  test('a swap whose reply names the hash only in tx completes with it', async () => {
    const view = await open(SWAP);
    const hash = `0x${'cd'.repeat(32)}`;
    // Only the swap's reply is replaced; the approval before it is answered as usual. The hash is
    // 32 repeated bytes, 64 hex digits, and so has a valid form.
    view.server.replyNext('swap/swap-v2', 200, { status: 200, message: '', data: { tx: hash } });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('SwapComplete'));
    // The hash shown is the one from the reply, which differs from that of the transaction
    // actually submitted.
    expect(shownParams(view)).toEqual({ ...GAME, txHash: hash });
  });

  test('a purchase the server refuses: its text, back to the caller, sent once', async () => {
    const view = await open(POINTS);
    view.server.failNext('user/game/buy-qr', '잔액이 부족합니다');

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('Home'));
    await settle();
    expect(twins.toast.texts()).toEqual([toastText('잔액이 부족합니다')]);
    // Counted after settling, so a delayed automatic retry would show up here. Sending a payment
    // again must be the player's decision.
    expect(view.server.requestsTo('user/game/buy-qr')).toHaveLength(1);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
  });
});

describe('a wrong PIN', () => {
  test.each<[string, PinConfirmParams, string]>([
    ['for the private key', KEY, 'PrivateKey'],
    ['for the recovery phrase', PHRASE, 'SecretRecoveryPhrase'],
    ['for a transfer', TRANSFER, 'TransferComplete'],
  ])('%s: the dots shake, the digits stay, and a corrected PIN goes on', async (_case, request, next) => {
    const view = await open(request);
    // The phrase is read with `getMnemonic`, the other two requests with `getPrivate`. The spy
    // only counts and lets the real read run, so the wrong PIN is truly refused by the storage.
    const reads = jest.spyOn(
      walletStorage,
      request.type === 'secret_recovery_phrase' ? 'getMnemonic' : 'getPrivate',
    );

    await typePin(view, WRONG_PIN);

    await waitFor(() => expect(twins.toast.texts()).toEqual([i18n.t('00432')]));
    // The six digits stay filled in, which lets the player correct the last one without typing the
    // whole PIN again.
    expect(mismatchShown()).toBe(true);
    expect(filledDots()).toBe(6);
    expect(view.route()).toBe('PinConfirm');
    expect(view.server.submissions).toEqual([]);
    expect(screen.queryByTestId('loading-modal')).toBeNull();

    // A seventh digit adds nothing and starts nothing, but ends the shake.
    await typePin(view, '2');
    await pause(150);
    expect(mismatchShown()).toBe(false);
    expect(filledDots()).toBe(6);
    // Still the one read from the wrong PIN: the extra digit was dropped and did not set off
    // another attempt.
    expect(reads).toHaveBeenCalledTimes(1);

    await view.user.press(screen.getByTestId('pin-key-delete'));
    expect(filledDots()).toBe(5);
    // From five digits the last one of the right PIN makes six again and starts the second
    // attempt. This works because `WRONG_PIN` differs from the right PIN only in its last digit.
    await typePin(view, FIXTURE_PIN.slice(5));

    await waitFor(() => expect(view.route()).toBe(next));
    expect(reads).toHaveBeenCalledTimes(2);
  });

  test('clear empties the dots', async () => {
    const view = await open(KEY);
    await typePin(view, '135');
    await view.user.press(screen.getByTestId('pin-key-clear'));
    expect(filledDots()).toBe(0);
  });
});

describe('a success that names no transaction', () => {
  // Each reply reports success but lacks a usable hash: the data is empty, null or, in the third
  // row, holds a text that is not a hash. The payment may have gone through, so neither success
  // nor failure may be claimed.
  test.each<[string, PinConfirmParams, string, unknown]>([
    ['a transfer replying {}', TRANSFER, 'user/transfer-v2', {}],
    ['a transfer replying null', TRANSFER, 'user/transfer-v2', null],
    ['a transfer replying "not-a-hash"', TRANSFER, 'user/transfer-v2', { txHash: 'not-a-hash' }],
    ['a point purchase replying {}', POINTS, 'user/game/buy-qr', {}],
    ['a point purchase replying null', POINTS, 'user/game/buy-qr', null],
    ['an episode purchase replying {}', EPISODES, 'user/mirva/buy-qr', {}],
    ['an episode purchase replying null', EPISODES, 'user/mirva/buy-qr', null],
  ])('%s: no completion, the result is not known', async (_case, request, route, data) => {
    const view = await open(request);
    view.server.replyNext(route, 200, { status: 200, message: '조회 성공', errors: null, data });

    await typePin(view, FIXTURE_PIN);

    await waitFor(() => expect(view.route()).toBe('OutcomeNotKnown'));
    // The pad is no longer beneath, so going back cannot lead straight into paying again.
    expect(stack(view)).toEqual(['OutcomeNotKnown']);
    expect(screen.getByText(i18n.t('00460'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('00461'))).toBeOnTheScreen();
    // Not kept among the recent addresses as if it had gone.
    await settle();
    expect(twins.keyValueStore.snapshot()[`${FIXTURE_ADDRESS}-addressbook`]).toBeUndefined();
  });
});

describe('a second request while a pad is half typed', () => {
  // The pad queries reach the pad shown: the one beneath is hidden from the player.
  test('a game purchase confirmed meanwhile has a pad of its own; the first request waits beneath', async () => {
    const view = await open(TRANSFER);
    // Names the game that the link below refers to by its code, `g7`; the request sheet looks the
    // name up before it is shown.
    view.server.state.apps.g7 = 'lorvan';
    await typePin(view, FIXTURE_PIN.slice(0, 3));

    view.openLink('kavero://buy-points/g7/mobile/chrome/KVRT/50/t-9');
    const sheet = await screen.findByTestId('confirm-request');
    await untilSettled();
    // Searched inside the sheet only, so a match elsewhere on the screen cannot be pressed by
    // mistake.
    await view.user.press(within(sheet).getByText(i18n.t('00291')));

    // Two pads in the stack: the second request is pushed as a new screen. Reusing the first would
    // replace the transfer's params and leave its three digits under another request.
    await waitFor(() => expect(stack(view)).toEqual(['MainTab', 'PinConfirm', 'PinConfirm']));
    await untilSettled();
    expect(shownParams(view)).toMatchObject({ type: 'buy_qr', amount: '50', tradeId: 't-9' });
    expect(filledDots()).toBe(0);
    // Three digits on the new pad are three digits: nothing is signed.
    await typePin(view, FIXTURE_PIN.slice(3));
    await pause(150);
    // Had the pads shared their digits, three from before and three now would have made the full
    // PIN and signed the purchase.
    expect(view.server.requests.filter((request) => request.route === NONCE_ROUTE)).toEqual([]);

    act(() => view.navigation.goBack());
    await waitFor(() => expect(shownParams(view)).toMatchObject({ type: 'transfer' }));
    await untilSettled();
    // The pad beneath kept its own three digits, so the other three complete the PIN for the
    // transfer alone.
    expect(filledDots()).toBe(3);
    await typePin(view, FIXTURE_PIN.slice(3));

    await waitFor(() => expect(view.route()).toBe('TransferComplete'));
    expect(submittedRoutes(view.server)).toEqual(['user/transfer-v2']);
  });
});

describe('a double tap on a confirmation', () => {
  // Returns a function because the button can be looked up only after its screen has been
  // rendered, long after the table is built.
  const text = (key: TranslationKey) => () => screen.getByText(i18n.t(key));

  test.each<[string, () => ReturnType<typeof renderScreen>, () => ReturnType<typeof screen.getByText>]>([
    [
      'the transfer',
      () => renderScreen('TokenTransferConfirm', transferConfirmParams(DESTINATION, 'friend')),
      text('00268'),
    ],
    [
      'the swap',
      () => renderScreen('SwapConfirm', SWAP_CONFIRM_PARAMS),
      () => screen.getByRole('button', { name: 'Swap' }),
    ],
    ['the recovery phrase', () => renderScreen('Setting'), text('00078')],
    ['the private key', () => renderScreen('Setting'), text('00453')],
  ])('on %s opens one pad', async (_case, openConfirmation, button) => {
    const view = await openConfirmation();
    const target = button();

    // Two presses with nothing awaited between them, so the second reaches the button before the
    // pad has covered it.
    fireEvent.press(target);
    fireEvent.press(target);

    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    await settle();
    // Counts pads in the whole stack; the route on top would read the same with a second pad
    // hidden beneath.
    expect(stack(view)?.filter((name) => name === 'PinConfirm')).toHaveLength(1);
  });
});

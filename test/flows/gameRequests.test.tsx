// A game's requests from the link or the scanned code to the game's return, on the real screens:
// the confirmation sheet, the PIN confirmation, the server's receipt and the link back. The
// purchases run against the recorder and against the chain, which executes their payments.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { Interface, parseUnits } from 'ethers';
import { i18n } from '../../src/i18n/i18n';
import { whitelistStorage } from '../../src/store/whitelistStorage';
import { getContractAddress } from '../../src/wallet/getContractAddress';
import { expectAllExecuted, expectHomeShowsChainBalances } from '../chainChecks';
import { settleViews } from '../renderApp';
import { FIXTURE_ADDRESS, FIXTURE_PIN, deployChainBeforeAll, renderScreen } from '../renderScreen';
import { untilSettled } from '../settled';

/**
 * With this one-function ABI, parseTransaction returns null for data that is not a `transfer`
 * call. `args` in `payment` is then undefined, and the comparison with the expected payee and
 * amount fails.
 */
const erc20 = new Interface(['function transfer(address to, uint256 amount)']);
const OWNER = '0x' + 'ab'.repeat(20);

type View = Awaited<ReturnType<typeof renderScreen>>;
type Mode = 'recorder' | 'chain';

/**
 * The home tab with the fixture wallet on the phone, holding 20 tKAVI (on the chain, in chain
 * mode); the game g7 is called "lorvan".
 */
async function openHome(mode: Mode = 'recorder') {
  const view = await renderScreen('Home', undefined, {
    wallet: true,
    tokens: [{ currency: 'KVRT', balance: '20', krw: '0', usd: '0' }],
    chain: mode === 'chain',
  });
  view.server.state.apps.g7 = 'lorvan';
  return view;
}

const sheet = () => screen.findByTestId('confirm-request');
/**
 * The order matters. The sheet must be up, and then rest for a moment, because a confirmation
 * ignores a press that comes too soon after it opens. The lookup stays inside the sheet, so the
 * same text on the screen beneath cannot match.
 */
const confirm = async (view: View) => {
  const shown = await sheet();
  await untilSettled();
  await view.user.press(within(shown).getByText(i18n.t('00291')));
};
/**
 * The pad also drops digits pressed right after it opens, so the route is awaited first and then
 * the settling time. FIXTURE_PIN is typed one key at a time, starting with `pin-key-1` and
 * `pin-key-3`.
 */
const typePin = async (view: View) => {
  await waitFor(() => expect(view.route()).toBe('PinConfirm'));
  await untilSettled();
  for (const digit of FIXTURE_PIN) await view.user.press(screen.getByTestId(`pin-key-${digit}`));
};
/** Waits until the request has closed and the screen beneath has done what it does on showing again. */
const requestClosed = async () => {
  await waitFor(() => expect(screen.queryByTestId('linking-screen')).toBeNull());
  await settleViews();
};

/**
 * In chain mode: the one payment executed, moving `amount` tKAVI from the player to `payee`, and
 * Home then shows the chain's balance.
 */
async function expectPaidOnChain(view: View, payee: string, amount: string) {
  // The recorder has no chain, so there is nothing to check and the purchase tests can call this
  // in both modes.
  if (view.server.chain === undefined) return;
  const [paid] = await expectAllExecuted(view.server, FIXTURE_ADDRESS);
  expect(paid.transfers).toEqual([
    { token: 'KVRT', from: FIXTURE_ADDRESS, to: payee.toLowerCase(), amount: parseUnits(amount, 18) },
  ]);
  // This compares the payee's whole balance, not a difference, so it holds only for a payee that
  // had no tKAVI before the payment.
  expect(await view.server.balanceOf('KVRT', payee)).toBe(parseUnits(amount, 18));
  await expectHomeShowsChainBalances(view, FIXTURE_ADDRESS, ['KVRT']);
}

/** The one signed payment: its token contract, payee and amount in base units. */
const payment = (view: View) => {
  // The count comes before the destructuring so that a payment signed twice fails here and is not
  // hidden by reading the first one.
  expect(view.server.submissions).toHaveLength(1);
  const [{ tx }] = view.server.submissions;
  const call = erc20.parseTransaction({ data: tx.data });
  // `to` is the token contract; the payee is the first call argument. ethers decodes addresses in
  // mixed case and amounts as bigint, so both become lowercase strings that compare with plain
  // literals.
  return { from: tx.from, to: tx.to, args: call?.args.toArray().map((arg) => String(arg).toLowerCase()) };
};

deployChainBeforeAll();

test('a deep-link login with the toggle on: confirmed, listed, handed back; the same pair again needs no press', async () => {
  const view = await openHome();

  view.openLink('kavero://login/g7/mobile/chrome/q-1/dev-9');
  // The toggle has to be pressed before confirming, since the confirmation closes the sheet. The
  // saved pair that lets the second login through depends on it.
  await view.user.press(within(await sheet()).getByTestId('auto-login-toggle'));
  await confirm(view);

  await requestClosed();
  expect(view.server.qrLogins).toEqual([{ gcd: 'g7', qid: 'q-1', email: expect.any(String) }]);
  // The saved login is polled because its write may land after the request's screen has gone.
  await waitFor(async () =>
    expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toEqual([
      { service: 'LORVAN', deviceId: 'dev-9', datetime: expect.any(String) },
    ]),
  );
  expect(view.twins.linking.openedUrls()).toEqual(['lorvan://gameClient']);

  // Same game and device, new `qid`. `confirm` is not called this time, so the second server login
  // can come only from the saved pair.
  view.openLink('kavero://login/g7/mobile/chrome/q-2/dev-9');

  await requestClosed();
  expect(view.server.qrLogins).toHaveLength(2);
  expect(view.server.qrLogins[1]).toMatchObject({ gcd: 'g7', qid: 'q-2' });
  expect(view.twins.linking.openedUrls()).toEqual(['lorvan://gameClient', 'lorvan://gameClient']);
  // The repeated login must reuse the saved entry: a second one for the same pair would make the
  // length 2.
  expect(await whitelistStorage.list(FIXTURE_ADDRESS)).toHaveLength(1);
  expect(view.route()).toBe('Home');
});

test('a login scanned with the camera from the main header: confirmed, and the player stays in the wallet', async () => {
  const view = await openHome();
  view.twins.permissions.setState('camera', 'granted');

  await view.user.press(screen.getByTestId('main-header-scan'));
  await screen.findByTestId('scan-screen');
  // These are the fields a login link carries in its path, `login/g7/mobile/chrome/q-1/dev-9`,
  // here as JSON with names.
  const code = {
    type: 'login',
    gcd: 'g7',
    qid: 'q-7',
    browser: 'chrome',
    platform: 'mobile',
    deviceId: 'dev-9',
  };
  act(() => view.twins.qrCamera.read(JSON.stringify(code), 2));
  await confirm(view);

  await requestClosed();
  expect(view.server.qrLogins).toEqual([expect.objectContaining({ gcd: 'g7', qid: 'q-7' })]);
  // Although the platform is `mobile` here too, a scanned login opens no return link, unlike the
  // same request arriving as a link.
  expect(view.twins.linking.openedUrls()).toEqual([]);
  expect(view.twins.vibration.count()).toBe(1);
  expect(view.route()).toBe('Home');
  // The root stack is back to the tabs alone, so going back from Home cannot land on the scanner
  // or the finished request.
  expect(view.navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTab']);
});

describe.each<Mode>(['recorder', 'chain'])('against the stand-in in %s mode', (mode) => {
  test('a point purchase from a mobile game: sheet, PIN, the signed payment, the receipt, and the exact return link', async () => {
    const view = await openHome(mode);
    // The `&` and `=` are there on purpose: unescaped in the return link, they would add a second
    // `address` field ahead of the player's own.
    const tradeId = 't-3&address=0xevil';

    view.openLink(`kavero://buy-point/g7/mobile/chrome/KVRT/12.5/${encodeURIComponent(tradeId)}`);
    await confirm(view);
    await typePin(view);

    await waitFor(() => expect(view.route()).toBe('RequestConfirm'));
    const recipient = view.server.state.recipients.KVRT.toLowerCase();
    // The payee of a point purchase is the server's recipient for the currency, not something the
    // link names. With 18 decimals, 12.5 becomes 12500000000000000000 base units.
    expect(payment(view)).toEqual({
      from: FIXTURE_ADDRESS,
      to: getContractAddress('KVRT')?.toLowerCase(),
      args: [recipient, '12500000000000000000'],
    });
    // The link carried the trade id percent-encoded; the server must get it decoded, with its `&`
    // and `=` intact. It is encoded again for the return link.
    expect(view.server.submissions[0].body).toMatchObject({ gcd: 'g7', tid: tradeId, currency: 'KVRT' });
    const hash = view.server.submissions[0].tx.hash;

    await view.user.press(screen.getByText(i18n.t('00026')));

    await waitFor(() => expect(view.twins.linking.openedUrls()).toHaveLength(1));
    // The game's trade id cannot add fields of its own to the link.
    expect(view.twins.linking.openedUrls()).toEqual([
      `lorvan://gameClient/useToken?tradeId=t-3%26address%3D0xevil&txHash=${hash}&address=${FIXTURE_ADDRESS}`,
    ]);
    // The request has to close before the chain check, which ends by reading the balances on Home.
    await requestClosed();
    await expectPaidOnChain(view, recipient, '12.5');
  });

  test('an episode purchase from a mobile-web game pays the payee it shows and goes back to the browser', async () => {
    const view = await openHome(mode);

    view.openLink(`kavero://buy-episodes/g7/mobileweb/chrome/KVRT/3/${OWNER}/t-4`);
    // The sheet shows the payee with `Kx` in place of `0x`. Checking it before confirming, and the
    // signed argument afterwards, ties what the player read to what was paid.
    expect(within(await sheet()).getByTestId('confirm-request-payee')).toHaveTextContent(
      'Kx' + 'ab'.repeat(20),
    );
    await confirm(view);
    await typePin(view);

    await waitFor(() => expect(view.route()).toBe('RequestConfirm'));
    expect(payment(view)).toEqual({
      from: FIXTURE_ADDRESS,
      to: getContractAddress('KVRT')?.toLowerCase(),
      args: [OWNER, '3000000000000000000'],
    });

    await view.user.press(screen.getByText(i18n.t('00026')));

    await waitFor(() => expect(view.twins.linking.openedUrls()).toHaveLength(1));
    expect(view.twins.linking.openedUrls()[0]).toMatch(/^googlechrome:/);
    await requestClosed();
    await expectPaidOnChain(view, OWNER, '3');
  });
});

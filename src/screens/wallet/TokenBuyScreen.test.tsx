// The purchase form and its deposit instructions over the stand-in server: the price asked once per
// pause, the limits, when Buy may go on, the instructions with and without a memo, copying, and
// the ten-minute countdown.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { settle, settleViews } from '../../../test/renderApp';
import { navigationTarget, renderScreen as openScreen, standInServer } from '../../../test/renderScreen';
import { setRequestTimeout } from '#/api/apiClient';
import { buildConfig } from '#/constants/buildConfig';
import { i18n } from '#/i18n/i18n';
import type { TokenBuyConfirmParams } from '#/navigation/routes';
import { toastText } from '#/utils/useToastMessage';
import { pause as appPause } from '../../../test/appClock';

/**
 * The trailing zeros are deliberate: the form has to show this balance as 12.34.
 */
const KVRT = { currency: 'KVRT', balance: '12.340000', krw: '0', usd: '0' };
const PRICE_INFO = 'purchase/price-info/:token/:amount';
const BUY_INFO = 'purchase/buy-info/:token/:amount';

/** Opens the form (its limits as given) and waits out what Home, loaded beside it, asks for. */
const openForm = async (priceInfo: Record<string, unknown> = {}) => {
  // The limits have to be in the server's state before the screen opens, because the form asks for
  // a price on its own when it shows. Fields not given keep the server's values, while a field
  // given as undefined overwrites them, which is how the case without limits is made.
  const server = standInServer();
  server.state.priceInfo = { ...server.state.priceInfo, ...priceInfo };
  const view = await openScreen('TokenBuy', undefined, { tokens: [KVRT] });
  await settleViews();
  return view;
};

/**
 * Taken from what openForm resolves to, so it follows any change there.
 */
type View = Awaited<ReturnType<typeof openForm>>;

/** Waits out the price timer and what it asked. */
const pause = async () => {
  // Slightly longer than the form's one-second wait, so the timer is sure to have fired; settling
  // afterwards lets the reply reach the screen.
  await appPause(1100);
  await settle();
};

/**
 * Every price request so far, oldest first, as pairs such as ['EOS', '0'].
 */
const asked = (view: View) => view.server.requestsTo(PRICE_INFO).map((request) => request.segments.slice(-2));
/**
 * Throws when there is no such button, so it can't be used while the spinner stands in its place.
 */
const buyButton = () => screen.getByRole('button', { name: i18n.t('00146') });
/**
 * Reads the state from the colour the button is drawn in. The style is a list that may hold empty
 * entries, hence the optional access.
 */
const buyIsOn = () =>
  within(buyButton())
    .getByTestId('text-button-body')
    .props.style.some((style: { backgroundColor?: string }) => style?.backgroundColor === '#ffc83c');
/**
 * Replaces the whole text in one change, unlike user.type, which sends it character by character.
 */
const typeAmount = (text: string) => fireEvent.changeText(screen.getByTestId('buy-amount'), text);
const amountShown = () => screen.getByTestId('buy-amount').props.value as string;

/** Types the amount, waits for its price and comes back with it shown. */
const typeAndPause = async (text: string) => {
  // One change starts one wait, so this costs exactly one price request when the amount differs
  // from the one shown.
  typeAmount(text);
  await pause();
};

// Follows one form from opening to an emptied field. The list of requests is compared whole each
// time, so a surplus request fails the test just as a missing one does.
test('the form asks for the price of "0" when it shows, then once per pause, and shows the reply as it is', async () => {
  const view = await openForm({ min: '10', max: '5000', zentaRatio: '0.25' });
  await pause();
  // The field is empty at this point, yet the request carries '0', since the amount is a part of
  // the path.
  expect(asked(view)).toEqual([['EOS', '0']]);
  expect(screen.queryByTestId('loading-modal')).toBeNull();
  expect(screen.getByTestId('buy-min')).toHaveTextContent('10');
  expect(screen.getByTestId('buy-max')).toHaveTextContent('5000');
  // The parts are separate texts with gaps made by layout, so their joined content has no spaces.
  expect(screen.getByTestId('buy-price')).toHaveTextContent('1KVRT=0.25EOS');
  expect(screen.getByTestId('buy-available')).toHaveTextContent('Available 12.34 KVRT');
  expect(screen.getByTestId('buy-from-coin')).toHaveTextContent('EOS');
  expect(buyIsOn()).toBe(false);

  // The comma is dropped and the ninth decimal cut. Each keystroke that changes the amount
  // restarts the wait, so the whole text leads to a single request.
  await view.user.type(screen.getByTestId('buy-amount'), '1,000.123456789');
  expect(amountShown()).toBe('1000.12345678');
  // A keystroke the filter takes away starts no wait.
  await view.user.type(screen.getByTestId('buy-amount'), 'x');
  await pause();
  expect(asked(view)).toEqual([
    ['EOS', '0'],
    ['EOS', '1000.12345678'],
  ]);
  // The stand-in answers the amount itself as what it buys.
  expect(screen.getByTestId('buy-receive')).toHaveTextContent('1000.12345678');
  expect(buyIsOn()).toBe(true);

  // A leading point gets its zero in the field itself, not only in the request.
  typeAmount('.5');
  expect(amountShown()).toBe('0.5');
  typeAmount('');
  await pause();
  // An emptied field is priced as '0' again, but nothing can be bought with it.
  expect(asked(view).at(-1)).toEqual(['EOS', '0']);
  expect(buyIsOn()).toBe(false);
});

// Amounts red when out of the limits; each limit red when the amount crosses it; Buy on within them.
test.each<
  [string, Record<string, unknown>, string, { red: boolean; minRed: boolean; maxRed: boolean; buy: boolean }]
>([
  [
    'below the minimum',
    { min: '10', max: '1000' },
    '9.99999999',
    { red: true, minRed: true, maxRed: false, buy: false },
  ],
  [
    'equal to the minimum',
    { min: '10', max: '1000' },
    '10',
    { red: false, minRed: false, maxRed: false, buy: true },
  ],
  [
    'equal to the maximum',
    { min: '10', max: '1000' },
    '1000.0',
    { red: false, minRed: false, maxRed: false, buy: true },
  ],
  [
    'above the maximum',
    { min: '10', max: '1000' },
    '1000.00000001',
    { red: true, minRed: false, maxRed: true, buy: false },
  ],
  [
    'limits sent as numbers',
    { min: 10, max: 1000 },
    '5',
    { red: true, minRed: true, maxRed: false, buy: false },
  ],
  [
    'empty limits',
    { min: '', max: '' },
    '0.00000001',
    { red: false, minRed: false, maxRed: false, buy: true },
  ],
  [
    'no limits at all',
    { min: undefined, max: undefined },
    '99999999',
    { red: false, minRed: false, maxRed: false, buy: true },
  ],
])('%s: %p, amount %p', async (_name, limits, amount, expected) => {
  // Each row opens a fresh form. The limits count as inside: with 10 to 1000, both '10' and
  // '1000.0' may be bought, while 9.99999999 and 1000.00000001, one step of the eighth decimal
  // away, may not. A limit that is empty or absent restricts nothing.
  await openForm(limits);
  await pause();
  await typeAndPause(amount);
  // For the two limit texts only; the amount has a darker colour of its own when it is in range.
  const colour = (red: boolean) => ({ color: red ? '#ff0000' : '#a0a0a0' });
  expect(screen.getByTestId('buy-amount')).toHaveStyle({ color: expected.red ? '#ff0000' : '#323232' });
  expect(screen.getByTestId('buy-min')).toHaveStyle(colour(expected.minRed));
  expect(screen.getByTestId('buy-max')).toHaveStyle(colour(expected.maxRed));
  expect(buyIsOn()).toBe(expected.buy);
});

describe('Buy waits for the limits of the amount typed', () => {
  // The timeout is shared by the whole module, so it is put back even when a test stops halfway.
  afterEach(() => setRequestTimeout(buildConfig.apiTimeoutMs));

  // Buy is pressed at each stage where it should be off. Those four presses are judged together at
  // the end, by the absence of any request for instructions.
  test('not before the first reply, nor while a run waits or is on its way, nor after it failed', async () => {
    const view = await openForm({ min: '', max: '' });
    // Typed at once: before the first reply, or at the latest in the wait that follows the edit.
    typeAmount('50');
    expect(buyIsOn()).toBe(false);
    fireEvent.press(buyButton());
    await pause();
    expect(buyIsOn()).toBe(true);

    // The wait after an edit.
    typeAmount('60');
    expect(buyIsOn()).toBe(false);
    fireEvent.press(buyButton());

    // The request on its way, which then fails without a reply.
    setRequestTimeout(600);
    view.server.stallNext(PRICE_INFO, 'no-reply');
    // Runs out the wait after the edit, so the request is now sent but not yet failed, the moment
    // the next checks need.
    await appPause(1100);
    await waitFor(() => expect(asked(view).at(-1)).toEqual(['EOS', '60']));
    expect(buyIsOn()).toBe(false);
    fireEvent.press(buyButton());
    await settle();
    // No reply means no text from the server, so the form falls back on its own message.
    expect(view.twins.toast.texts()).toEqual([toastText('00701')]);
    expect(buyIsOn()).toBe(false);
    fireEvent.press(buyButton());
    expect(view.server.requestsTo(BUY_INFO)).toEqual([]);

    // Priced again, the amount can be bought.
    setRequestTimeout(buildConfig.apiTimeoutMs);
    // A different amount is needed here: typing 60 again would change nothing and so start no
    // wait.
    await typeAndPause('70');
    expect(buyIsOn()).toBe(true);
  });

  // The price of 20 was received and that of 30 fails, so the form still shows 20 as what is
  // bought. The old limits stay as well, but they don't make 30 buyable.
  test('a failed price keeps the values shown and says why', async () => {
    const view = await openForm({ min: '10', max: '1000' });
    await pause();
    await typeAndPause('20');
    view.server.failNext(PRICE_INFO, '지원되지 않는 Token');
    await typeAndPause('30');
    expect(view.twins.toast.texts()).toEqual([toastText('지원되지 않는 Token')]);
    expect(screen.getByTestId('buy-receive')).toHaveTextContent('20');
    expect(screen.getByTestId('buy-min')).toHaveTextContent('10');
    expect(buyIsOn()).toBe(false);
  });
});

describe('Buy', () => {
  // Opens the form with limits 10 to 1000 and an amount already priced. The amount must lie within
  // them, otherwise Buy stays off and the press that follows does nothing.
  const openPriced = async (amount: string) => {
    const view = await openForm({ min: '10', max: '1000' });
    await pause();
    await typeAndPause(amount);
    return view;
  };

  test('asks for the deposit instructions and shows them with the memo; copying puts the address on the clipboard', async () => {
    const view = await openPriced('25.5');
    // Read from the server's state, so the checks follow whatever address it hands out.
    const { receiver } = view.server.state.buyInfo as { receiver: string };
    fireEvent.press(buyButton());
    // Checked before anything is awaited: the spinner has to replace the button in the same step
    // as the press.
    expect(screen.getByTestId('buy-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(view.route()).toBe('TokenBuyConfirm'));
    expect(view.server.requestsTo(BUY_INFO).map((request) => request.segments.slice(-2))).toEqual([
      ['EOS', '25.5'],
    ]);
    // The amount travels as the text typed, not as a number.
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      amount: '25.5',
      token: 'EOS',
      receiver,
      randomMemo: '481516',
    });
    expect(screen.getByTestId('buy-confirm-amount')).toHaveTextContent('25.5');
    expect(screen.getByTestId('buy-address')).toHaveTextContent(receiver);
    expect(screen.getByTestId('buy-memo')).toHaveTextContent('481516');
    expect(screen.getByTestId('buy-transfer-note')).toHaveTextContent(i18n.t('00148'));

    await view.user.press(screen.getByTestId('buy-address-copy'));
    await waitFor(() => expect(view.twins.clipboard.current()).toBe(receiver));
    expect(view.twins.toast.texts()).toEqual([i18n.t('00210')]);

    // The form is as it was left.
    act(() => view.navigation.goBack());
    await settle();
    expect(amountShown()).toBe('25.5');
    expect(buyIsOn()).toBe(true);
  });

  // An empty memo is still a valid answer: the screen opens, without the block and with another
  // note. The amount equals the minimum, which is enough.
  test('without a memo, the instructions show no memo block and the note for the address alone', async () => {
    const view = await openPriced('10');
    view.server.state.buyInfo = { receiver: 'eos-deposit-1', randomMemo: '' };
    fireEvent.press(buyButton());
    await waitFor(() => expect(view.route()).toBe('TokenBuyConfirm'));
    expect(screen.queryByTestId('buy-memo-block')).toBeNull();
    expect(screen.getByTestId('buy-transfer-note')).toHaveTextContent(i18n.t('00221'));
  });

  // The amount equals the maximum, so Buy is on before the press and must be on again after the
  // failure.
  test('a failed request for the instructions says why and leaves the form as it was', async () => {
    const view = await openPriced('1000');
    view.server.failNext(BUY_INFO, '잘못된 요청');
    fireEvent.press(buyButton());
    await settle();
    expect(view.route()).toBe('TokenBuy');
    expect(view.twins.toast.texts()).toEqual([toastText('잘못된 요청')]);
    expect(amountShown()).toBe('1000');
    expect(screen.getByTestId('buy-max')).toHaveTextContent('1000');
    expect(screen.queryByTestId('buy-spinner')).toBeNull();
    expect(buyIsOn()).toBe(true);
  });
  // Three ways to fail without a server message: a timeout, a successful status with no data, and
  // an error status with an empty body. All must end in the same fallback text and free the
  // button.
  describe('a failure that gives no text of its own is still told', () => {
    afterEach(() => setRequestTimeout(buildConfig.apiTimeoutMs));

    test.each<[string, (view: View) => void]>([
      [
        'no reply',
        (view) => {
          setRequestTimeout(600);
          view.server.stallNext(BUY_INFO, 'no-reply');
        },
      ],
      ['a reply without instructions', (view) => view.server.replyNext(BUY_INFO, 200, { data: null })],
      ['a refusal without a text', (view) => view.server.replyNext(BUY_INFO, 500, {})],
    ])('%s', async (_case, arrange) => {
      const view = await openPriced('100');
      arrange(view);
      fireEvent.press(buyButton());
      // Longer than the 600 ms timeout of the first case; the other two answer sooner.
      await appPause(1000);
      await settle();
      expect(view.route()).toBe('TokenBuy');
      expect(view.twins.toast.texts()).toEqual([toastText('00702')]);
      expect(screen.queryByTestId('buy-spinner')).toBeNull();
      expect(buyIsOn()).toBe(true);
    });
  });
});

describe('the deposit instructions', () => {
  const INSTRUCTIONS: TokenBuyConfirmParams = {
    amount: '12',
    token: 'EOS',
    receiver: 'eos-deposit-1',
    randomMemo: '7',
  };

  test('count ten minutes down from 10:00 and stop at 00:00; pressing the timer does nothing', async () => {
    // Home is opened and settled first, and the navigation below then runs without waiting, so the
    // first reading is taken before the clock moves.
    const view = await openScreen('Home');
    await settleViews();
    // The countdown starts as the screen first shows.
    const target = navigationTarget('TokenBuyConfirm', INSTRUCTIONS);
    // The casts only satisfy the type of navigate; the real target is whatever the helper
    // returned.
    act(() => view.navigation.navigate(target.name as 'MainTab', target.params as never));
    expect(view.route()).toBe('TokenBuyConfirm');
    const countdown = () => screen.getByTestId('countdown');
    expect(countdown()).toHaveTextContent('10:00');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(countdown()).toHaveTextContent('09:59');
    // Starts at 1 because one second has already passed: 1 + 599 makes the full 600. Advancing
    // second by second lets each render set the timer for the next.
    for (let second = 1; second < 600; second += 1) {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    expect(countdown()).toHaveTextContent('00:00');
    // Five more seconds show that the countdown stops at zero and doesn't go negative or start
    // over.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(countdown()).toHaveTextContent('00:00');
    // Matched by a part of the name, so the rest of the button's label doesn't matter.
    fireEvent.press(screen.getByRole('button', { name: /Time left to purchase/ }));
    expect(view.route()).toBe('TokenBuyConfirm');
    // Six hundred steps, each drawn before the next is set: slow on a busy machine.
  }, 120_000);
});

// The swap form and its confirmation over the stand-in server: quotes, Max, the reset on leaving,
// the quote's time limit and the request handed to the PIN screen.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '#/i18n/i18n';
import { settle, settleViews } from '../../../test/renderApp';
import { FIXTURE_ADDRESS, renderScreen as openScreen } from '../../../test/renderScreen';
import { INITIAL_SWAP_VALUES } from './swapForm';
import { pause as appPause } from '../../../test/appClock';

const token = (currency: string, balance: string) => ({ currency, balance, krw: '0', usd: '0' });
const TOKENS = [token('KVRT', '12.340000'), token('TVG', '1.5'), token('DUV', '0')];

/** Opens the screen and waits out what Home, loaded beside it, asks for as the tabs show. */
const renderScreen: typeof openScreen = async (...args) => {
  const view = await openScreen(...args);
  await settleViews();
  return view;
};

type View = Awaited<ReturnType<typeof renderScreen>>;

const openSwap = (params?: { tokenName?: string; gcd?: string; platform?: string; browser?: string }) =>
  renderScreen('Swap', params, { tokens: TOKENS });

/** Waits out the quote timer and what it asked. */
const pause = async () => {
  await appPause(1100);
  await settle();
};

// The quotes this form asked for: Home's rate list, loaded beside it, asks for a rate of 1 of
// each token, an amount these tests never type.
const quotes = (view: View) =>
  view.server
    .requestsTo('swap/getAmountOut')
    .map((request) => request.body)
    .filter((body) => (body as { amountIn?: string }).amountIn !== '1');
const side = (id: 'swap-from' | 'swap-to') => within(screen.getByTestId(id)).getByTestId('token-drop-down');
const nextButton = () => screen.getByText('Next');
// The button that holds the title, however deep the title's text is drawn.
const buttonOf = (title: string) => {
  let node = screen.getByText(title);
  while (within(node).queryByTestId('text-button-body') === null) node = node.parent!;
  return node;
};
const isActive = (title: string) =>
  within(buttonOf(title))
    .getByTestId('text-button-body')
    .props.style.some(
      (style: { backgroundColor?: string }) =>
        style?.backgroundColor === '#ffc83c' || style?.backgroundColor === '#ff0000',
    );

async function pick(id: 'swap-from' | 'swap-to', label: string) {
  fireEvent.press(side(id));
  fireEvent.press(within(screen.getByTestId(id)).getAllByText(label).at(-1)!);
  await settle();
}

test('opened by hand: KVRT to no token, its balance, no quote, and the fixed rows', async () => {
  const view = await openSwap();
  await pause();
  expect(within(screen.getByTestId('swap-from')).getByText('tKAVI')).toBeOnTheScreen();
  expect(within(screen.getByTestId('swap-to')).getByText('Select token')).toBeOnTheScreen();
  expect(screen.getByTestId('swap-from-available')).toHaveTextContent('12.34 tKAVI');
  expect(screen.getByTestId('swap-to-available')).toHaveTextContent('0');
  expect(screen.getByTestId('price-impact')).toHaveTextContent('<0.01%');
  expect(screen.getByTestId('swap-fee')).toHaveTextContent('0tKAVI');
  expect(screen.getByTestId('price')).toHaveTextContent('');
  expect(quotes(view)).toEqual([]);
});

test('a game asking for tvg: typed edits ask once per pause, and Next hands on the amount and quote', async () => {
  const game = { tokenName: 'tvg', gcd: 'G1', platform: 'android', browser: 'chrome' };
  const view = await openSwap(game);
  await view.user.type(screen.getByTestId('swap-amount'), '6.2');
  expect(isActive('Next')).toBe(false);
  await pause();

  expect(quotes(view)).toEqual([{ currency: 'TVG', type: 'SELL', amountIn: '6.2' }]);
  expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('3.1');
  expect(screen.getByTestId('price')).toHaveTextContent('1 tKAVI ≈ 0.50000000 TVG');
  expect(screen.getByTestId('minimum-received')).toHaveTextContent('3.0845TVG');

  await view.user.press(nextButton());
  await waitFor(() => expect(view.route()).toBe('SwapConfirm'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({
    ...game,
    ...INITIAL_SWAP_VALUES,
    amountIn: '6.2',
    fromToken: 'KVRT',
    toToken: 'TVG',
    fromAvailable: '12.340000',
    toAvailable: '1.5',
    price: '1 tKAVI ≈ 0.50000000 TVG',
    amountOut: '3.1',
    amountOutMin: '3.0845',
  });
});

test('picking the sides: a new token keeps the direction, KVRT reverses it, and "Select token" asks nothing', async () => {
  const view = await openSwap({ tokenName: 'TVG' });
  await view.user.type(screen.getByTestId('swap-amount'), '3');
  await pause();
  await pick('swap-to', 'DUV');
  await pause();
  await pick('swap-to', 'tKAVI');
  await pause();
  expect(within(screen.getByTestId('swap-from')).getByText('DUV')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('swap-switch'));
  await pause();
  await pick('swap-to', 'Select token');
  await pause();

  expect(quotes(view)).toEqual([
    { currency: 'TVG', type: 'SELL', amountIn: '3' },
    { currency: 'DUV', type: 'SELL', amountIn: '3' },
    { currency: 'DUV', type: 'BUY', amountIn: '3' },
    { currency: 'DUV', type: 'SELL', amountIn: '3' },
  ]);
  expect(within(screen.getByTestId('swap-from')).getByText('tKAVI')).toBeOnTheScreen();
  expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('');
  expect(screen.getByTestId('minimum-received')).toHaveTextContent(/^DUV$/);
});

test('a failed quote clears the amount received and the minimum, so Next stays off', async () => {
  const view = await openSwap({ tokenName: 'tvg' });
  await view.user.type(screen.getByTestId('swap-amount'), '2');
  await pause();
  expect(screen.getByTestId('minimum-received')).toHaveTextContent('0.995TVG');

  view.server.failNext('swap/getAmountOut', '스왑이 가능하지 않습니다');
  await view.user.type(screen.getByTestId('swap-amount'), '0');
  await pause();
  expect(view.twins.toast.texts()).toHaveLength(1);
  expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('');
  expect(screen.getByTestId('minimum-received')).toHaveTextContent('TVG');
  expect(isActive('Next')).toBe(false);
});

describe('a quote that is not one', () => {
  // What the server may put where the amount received belongs: none of it is a floor to sign on.
  test.each([
    ['a word', 'abc'],
    ['"NaN"', 'NaN'],
    ['a negative amount', '-5'],
    ['null', null],
    ['an object', { value: '3' }],
    ['zero', '0'],
    ['less than one base unit', '0.0000000000000000001'],
    ['one base unit, whose minimum is nothing', '0.000000000000000001'],
  ])('%s: nothing received shown, no minimum, Next off, and the form says so', async (_name, amountOut) => {
    const view = await openSwap({ tokenName: 'tvg' });
    view.server.replyNext('swap/getAmountOut', 200, { message: '조회 성공', data: { amoutOut: amountOut } });
    await view.user.type(screen.getByTestId('swap-amount'), '2');
    await pause();

    expect(quotes(view)).toEqual([{ currency: 'TVG', type: 'SELL', amountIn: '2' }]);
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('minimum-received')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('price')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('swap-no-quote')).toHaveTextContent(i18n.t('00500'));
    expect(isActive('Next')).toBe(false);
    await view.user.press(nextButton());
    expect(view.route()).toBe('Swap');

    // The next amount is quoted again, and a real quote clears the word.
    await view.user.type(screen.getByTestId('swap-amount'), '.5');
    expect(screen.queryByTestId('swap-no-quote')).toBeNull();
    await pause();
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('1.25');
    expect(isActive('Next')).toBe(true);
  });

  test('a quote that fails without a word from the server also says nothing was quoted', async () => {
    const view = await openSwap({ tokenName: 'tvg' });
    view.server.replyNext('swap/getAmountOut', 500, {});
    await view.user.type(screen.getByTestId('swap-amount'), '2');
    await pause();
    expect(view.twins.toast.texts()).toEqual([]);
    expect(screen.getByTestId('swap-no-quote')).toHaveTextContent(i18n.t('00500'));
    expect(isActive('Next')).toBe(false);
  });
});

describe('a token the wallet has no contract for', () => {
  test.each([
    ['WAVAX', 'tvg', 'wAVAX', '0.5'],
    ['SKVT', 'tvg', 'SKVT', '0.5'],
    ['WAVAX, paid for tKAVI', 'wavax', 'tKAVI', '2'],
  ])(
    '%s is quoted, but the swap stops on the form with "No token address"',
    async (_name, tokenName, pickTo, out) => {
      const view = await renderScreen(
        'Swap',
        { tokenName },
        { tokens: [...TOKENS, token('WAVAX', '3'), token('SKVT', '4')] },
      );
      view.server.state.rates = { ...view.server.state.rates, WAVAX: '2', SKVT: '2' };
      await pick('swap-to', pickTo);
      await view.user.type(screen.getByTestId('swap-amount'), '1');
      await pause();
      expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(out);
      expect(isActive('Next')).toBe(false);

      await view.user.press(nextButton());
      await settle();
      expect(view.twins.toast.texts()).toEqual([i18n.t('00348')]);
      expect(view.route()).toBe('Swap');
    },
  );
});

describe('a late reply for an amount no longer shown', () => {
  // 5 then 5.2 tKAVI at 2 tKAVI a TVG: only the quote of 5.2 may show, whatever order the replies
  // come in.
  test.each([
    ['after the newer one', 'newer', false, '2.6'],
    ['after the newer one, as a failure', 'newer', true, '2.6'],
    ['while the newer one is still awaited', 'older', false, ''],
  ] as const)('arriving %s is not applied', async (_name, first, olderFails, shownBetween) => {
    const view = await openSwap({ tokenName: 'tvg' });
    const release = {
      older: view.server.holdNext('swap/getAmountOut'),
      newer: view.server.holdNext('swap/getAmountOut'),
    };
    const asked = (count: number) =>
      waitFor(() => expect(quotes(view)).toHaveLength(count), { timeout: 3000 });
    await view.user.type(screen.getByTestId('swap-amount'), '5');
    await asked(1);
    await view.user.type(screen.getByTestId('swap-amount'), '.2');
    await asked(2);
    expect(quotes(view)).toEqual([
      { currency: 'TVG', type: 'SELL', amountIn: '5' },
      { currency: 'TVG', type: 'SELL', amountIn: '5.2' },
    ]);

    const second = first === 'newer' ? 'older' : 'newer';
    release[first]();
    await settle({ open: 1 });
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(shownBetween);
    expect(isActive('Next')).toBe(shownBetween !== '');

    if (olderFails) view.server.state.rates = {};
    release[second]();
    await settle();
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('2.6');
    expect(screen.getByTestId('price')).toHaveTextContent('1 tKAVI ≈ 0.50000000 TVG');
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('2.587TVG');
    expect(isActive('Next')).toBe(true);
    expect(view.twins.toast.texts()).toEqual([]);
  });
});

test.each([
  ['a balance with trailing zeros', '12.340000', '12.34', 1],
  ['a balance of 18 decimals', '1.123456789012345678', '1.123456789012345678', 1],
  ['a balance of 0', '0', '0', 0],
])('Max with %s (%p) puts %p and asks %p quotes', async (_name, balance, amount, asked) => {
  const view = await renderScreen(
    'Swap',
    { tokenName: 'tvg' },
    { tokens: [token('KVRT', balance), token('TVG', '1')] },
  );
  fireEvent.press(screen.getByTestId('swap-max'));
  expect(screen.getByTestId('swap-amount').props.value).toBe(amount);
  expect(screen.queryByTestId('loading-modal') !== null).toBe(asked > 0);
  await pause();
  expect(quotes(view)).toHaveLength(asked);
});

test('an amount above the balance turns red and is still quoted, and Next stays off', async () => {
  const view = await openSwap({ tokenName: 'tvg' });
  await view.user.type(screen.getByTestId('swap-amount'), '13');
  await pause();
  expect(screen.getByTestId('swap-amount')).toHaveStyle({ color: '#ff0000' });
  expect(quotes(view)).toHaveLength(1);
  expect(isActive('Next')).toBe(false);
});

test('a request naming KVRT opens with no token chosen and asks nothing', async () => {
  const view = await openSwap({ tokenName: 'kvrt' });
  await view.user.type(screen.getByTestId('swap-amount'), '1');
  await pause();
  expect(within(screen.getByTestId('swap-to')).getByText('Select token')).toBeOnTheScreen();
  expect(quotes(view)).toEqual([]);
});

test('leaving the form empties it: back from the confirmation shows KVRT, no token and no amount', async () => {
  const view = await openSwap({ tokenName: 'tvg' });
  await view.user.type(screen.getByTestId('swap-amount'), '6.2');
  await pause();
  await view.user.press(nextButton());
  await waitFor(() => expect(view.route()).toBe('SwapConfirm'));
  act(() => view.navigation.goBack());
  await settle();
  expect(screen.getByTestId('swap-amount').props.value).toBe('');
  expect(within(screen.getByTestId('swap-to')).getByText('Select token')).toBeOnTheScreen();
});

/** Whether the sheet holding `testID` is open (the test stand-in sheet keeps its position). */
const isOpen = (testID: string) => {
  const sheet = screen
    .UNSAFE_getAllByType(BottomSheetModal)
    .find((node) => within(node).queryByTestId(testID) !== null);
  return (sheet?.instance as { position: number } | undefined)?.position === 1;
};

describe('the explanation sheets and the slippage form', () => {
  test.each([
    ['price-impact', 'sheet-price-impact', '00177', ['00183', '00184']],
    ['minimum-received', 'sheet-min-max', '00187', ['00188', '00189']],
    ['swap-fee', 'sheet-swap-fee', '00185', ['00186']],
  ] as const)(
    'the mark of %s opens its sheet, which closes and opens again the same',
    async (row, id, title, texts) => {
      await openSwap();
      const openReadClose = async () => {
        fireEvent.press(screen.getByTestId(`${row}-info`));
        await waitFor(() => expect(isOpen(id)).toBe(true));
        const sheet = within(screen.getByTestId(id));
        expect(sheet.getByText(i18n.t(title))).toBeOnTheScreen();
        texts.forEach((key) => expect(sheet.getByText(i18n.t(key))).toBeOnTheScreen());
        fireEvent.press(screen.getByTestId(`${id}-close`));
        await waitFor(() => expect(isOpen(id)).toBe(false));
      };
      await openReadClose();
      await openReadClose();
    },
  );

  test('a preset and a typed tolerance change nothing: the badge and the next minimum stay at 0.5%', async () => {
    const view = await openSwap({ tokenName: 'tvg' });
    await view.user.press(screen.getByTestId('slippage-badge'));
    await waitFor(() => expect(isOpen('sheet-slippage')).toBe(true));
    const form = within(screen.getByTestId('sheet-slippage'));
    expect(form.getByText('Slippage Tolerance(개발 중)')).toBeOnTheScreen();
    expect(form.getByRole('button', { name: '0.5%' })).toBeSelected();

    await view.user.press(form.getByRole('button', { name: '5%' }));
    expect(form.getByRole('button', { name: '5%' })).toBeSelected();
    expect(form.getByRole('button', { name: '0.5%' })).not.toBeSelected();
    await view.user.type(form.getByTestId('slippage-input'), '99');
    expect(form.getByTestId('slippage-input').props.value).toBe('99');

    // The first OK only wakes the button; the second closes the form.
    await view.user.press(form.getByText('OK'));
    await settle();
    expect(isOpen('sheet-slippage')).toBe(true);
    await view.user.press(form.getByText('OK'));
    await waitFor(() => expect(isOpen('sheet-slippage')).toBe(false));

    expect(screen.getByTestId('slippage-badge')).toHaveTextContent('Slippage0.5%');
    await view.user.type(screen.getByTestId('swap-amount'), '4');
    await pause();
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('1.99TVG');

    // The form keeps what was chosen while the swap screen lives.
    await view.user.press(screen.getByTestId('slippage-badge'));
    await waitFor(() => expect(isOpen('sheet-slippage')).toBe(true));
    expect(form.getByRole('button', { name: '5%' })).toBeSelected();
    expect(form.getByTestId('slippage-input').props.value).toBe('99');
  });

  test("the confirmation's badge opens nothing", async () => {
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderScreen('SwapConfirm', {
      ...INITIAL_SWAP_VALUES,
      amountIn: '1',
      fromToken: 'KVRT',
      toToken: 'TVG',
    });
    fireEvent.press(screen.getByTestId('slippage-badge'));
    await settle();
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-slippage')).toBeNull();
  });
});

describe('the confirmation', () => {
  const confirmed = {
    ...INITIAL_SWAP_VALUES,
    amountIn: '6.2',
    fromToken: 'KVRT',
    toToken: 'TVG',
    amountOut: '3.1',
    amountOutMin: '3.0845',
    price: '1 tKAVI ≈ 0.50000000 TVG',
  };

  test('Swap hands the request to the PIN screen, with the game fields only when a game asked', async () => {
    const view = await renderScreen('SwapConfirm', {
      ...confirmed,
      gcd: 'G1',
      platform: 'ios',
      browser: 'safari',
    });
    await view.user.press(screen.getByRole('button', { name: 'Swap' }));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      type: 'swap',
      userAddress: FIXTURE_ADDRESS,
      fromToken: 'KVRT',
      toToken: 'TVG',
      currency: 'TVG',
      swapType: 'SELL',
      amountIn: '6.2',
      amountOutMin: '3.0845',
      gcd: 'G1',
      platform: 'ios',
      browser: 'safari',
    });
  });

  test('after five seconds only a red Refresh shows; a failed re-quote stays on Refresh, a reply brings Swap back, inactive until it arrives', async () => {
    const view = await renderScreen('SwapConfirm', {
      ...confirmed,
      fromToken: 'TVG',
      toToken: 'KVRT',
      amountIn: '2',
      amountOut: '4',
    });
    expect(await screen.findByText('Refresh', undefined, { timeout: 8000 })).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Refresh' })).getByTestId('text-button-body'),
    ).toHaveStyle({
      backgroundColor: '#ff0000',
    });

    view.server.failNext('swap/getAmountOut', '스왑이 가능하지 않습니다');
    await view.user.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    // A re-quote that names no amount is no quote either, and says so.
    view.server.replyNext('swap/getAmountOut', 200, { message: '조회 성공', data: { amoutOut: { n: 4 } } });
    await view.user.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    expect(view.twins.toast.texts().at(-1)).toBe(i18n.t('00502'));

    // Until the re-quote's reply, Swap shows under the cover and does nothing.
    view.server.state.rates = { TVG: '125000' };
    const reply = view.server.holdNext('swap/getAmountOut');
    await view.user.press(screen.getByText('Refresh'));
    await waitFor(() => expect(quotes(view)).toHaveLength(3));
    const swapButton = () => screen.getByRole('button', { name: 'Swap' });
    expect(within(swapButton()).getByTestId('text-button-body')).toHaveStyle({ backgroundColor: '#dcdcdc' });
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    await view.user.press(swapButton());
    expect(view.route()).toBe('SwapConfirm');
    reply();
    await settle();
    expect(within(swapButton()).getByTestId('text-button-body')).toHaveStyle({ backgroundColor: '#ffc83c' });
    expect(quotes(view).at(-1)).toEqual({ currency: 'TVG', type: 'BUY', amountIn: '2' });
    expect(screen.getByTestId('confirm-to')).toHaveTextContent('tKAVI250000');
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('248750tKAVI');
    fireEvent.press(screen.getByTestId('flip-price'));
    expect(screen.getByTestId('price')).toHaveTextContent('1 tKAVI ≈ 0.00000800 TVG');
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('248750tKAVI');

    await view.user.press(screen.getByRole('button', { name: 'Swap' }));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      swapType: 'BUY',
      currency: 'TVG',
      amountOutMin: '248750',
    });
    expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('gcd');
  }, 20000);
});

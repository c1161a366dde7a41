// The swap form's amount (Max, above the balance), the reset on leaving, the explanation sheets and
// the slippage form, and the confirmation: the quote's time limit and the request handed to the PIN
// screen.
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '#/i18n/i18n';
import { settle } from '../../../test/renderApp';
import { FIXTURE_ADDRESS } from '../../../test/renderScreen';
import { INITIAL_SWAP_VALUES } from './swapForm';
import {
  token,
  renderScreen,
  openSwap,
  pause,
  quotes,
  nextButton,
  isActive,
  isOpen,
} from '../../../test/swapScreen';

// The third case takes a different path: '0' differs from the empty field, so it is shown, but
// onMax raises the loading cover only for a balance above 0 and runQuote turns away an amount that
// is not positive. The 18-decimal case needs the balance to stay a string or BigNumber throughout,
// since a plain JavaScript number would lose its last digits.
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
  // Read before the pause: the cover goes up with the press itself, not when the request leaves a
  // second later.
  expect(screen.queryByTestId('loading-modal') !== null).toBe(asked > 0);
  await pause();
  expect(quotes(view)).toHaveLength(asked);
});

// The balance is 12.34, so 13 is too much. runQuote checks only that the amount is positive and a
// token is chosen, which is why the quote still goes out; the balance is weighed separately, for
// the colour and for Next.
test('an amount above the balance turns red and is still quoted, and Next stays off', async () => {
  const view = await openSwap({ tokenName: 'tvg' });
  await view.user.type(screen.getByTestId('swap-amount'), '13');
  await pause();
  expect(screen.getByTestId('swap-amount')).toHaveStyle({ color: '#ff0000' });
  expect(quotes(view)).toHaveLength(1);
  expect(isActive('Next')).toBe(false);
});

// With KVRT already on the paying side, naming it again leaves the other side empty. runQuote
// returns early while pair.to is '', so even a valid amount of 1 sends no request.
test('a request naming KVRT opens with no token chosen and asks nothing', async () => {
  const view = await openSwap({ tokenName: 'kvrt' });
  await view.user.type(screen.getByTestId('swap-amount'), '1');
  await pause();
  expect(within(screen.getByTestId('swap-to')).getByText('Select token')).toBeOnTheScreen();
  expect(quotes(view)).toEqual([]);
});

// The form stays mounted beneath the confirmation, so its state would survive the trip. The blur
// listener is what empties it, and it runs after navigate has already been given the amount and
// quote.
test('leaving the form empties it: back from the confirmation shows KVRT, no token and no amount', async () => {
  const view = await openSwap({ tokenName: 'tvg' });
  await view.user.type(screen.getByTestId('swap-amount'), '6.2');
  await pause();
  await view.user.press(nextButton());
  await waitFor(() => expect(view.route()).toBe('SwapConfirm'));
  // goBack is called from outside any rendered event, so act is needed for the resulting state
  // updates to be applied before the checks.
  act(() => view.navigation.goBack());
  await settle();
  expect(screen.getByTestId('swap-amount').props.value).toBe('');
  expect(within(screen.getByTestId('swap-to')).getByText('Select token')).toBeOnTheScreen();
});

describe('the explanation sheets and the slippage form', () => {
  // Each row gives the prefix of the mark's testID, the testID of the sheet, the translation key
  // of its title and the keys of its paragraphs. `as const` keeps the keys as literals.
  test.each([
    ['price-impact', 'sheet-price-impact', '00177', ['00183', '00184']],
    ['minimum-received', 'sheet-min-max', '00187', ['00188', '00189']],
    ['swap-fee', 'sheet-swap-fee', '00185', ['00186']],
  ] as const)(
    'the mark of %s opens its sheet, which closes and opens again the same',
    async (row, id, title, texts) => {
      await openSwap();
      // One full round. Waiting for the sheet to be closed at the end matters, because the next
      // round's wait for it to be open would otherwise pass on the sheet left over from this one.
      const openReadClose = async () => {
        fireEvent.press(screen.getByTestId(`${row}-info`));
        await waitFor(() => expect(isOpen(id)).toBe(true));
        const sheet = within(screen.getByTestId(id));
        expect(sheet.getByText(i18n.t(title))).toBeOnTheScreen();
        texts.forEach((key) => expect(sheet.getByText(i18n.t(key))).toBeOnTheScreen());
        fireEvent.press(screen.getByTestId(`${id}-close`));
        await waitFor(() => expect(isOpen(id)).toBe(false));
      };
      // Run twice, since a sheet that was dismissed must be able to be presented again with the
      // same contents.
      await openReadClose();
      await openReadClose();
    },
  );

  // The choice lives in the slippage form alone and never reaches the calculation of the minimum.
  // Both ways of choosing are tried, a preset and then typed text, so that neither can leak into
  // the swap unnoticed.
  test('a preset and a typed tolerance change nothing: the badge and the next minimum stay at 0.5%', async () => {
    const view = await openSwap({ tokenName: 'tvg' });
    await view.user.press(screen.getByTestId('slippage-badge'));
    await waitFor(() => expect(isOpen('sheet-slippage')).toBe(true));
    const form = within(screen.getByTestId('sheet-slippage'));
    expect(form.getByText('Slippage Tolerance(개발 중)')).toBeOnTheScreen();
    // 0.5% is the preset marked at first, the same rate the minimum is worked out with.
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
    // 4 tKAVI at 2 tKAVI a TVG gives 2 TVG, and 2 less 0.5% is 1.99. Had the 5% preset been
    // applied, the row would show 1.9; the typed 99 would leave 0.02.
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
    // Spying on the prototype catches a present call from any sheet instance, whichever component
    // holds its ref.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    await renderScreen('SwapConfirm', {
      ...INITIAL_SWAP_VALUES,
      amountIn: '1',
      fromToken: 'KVRT',
      toToken: 'TVG',
    });
    fireEvent.press(screen.getByTestId('slippage-badge'));
    await settle();
    // Both checks are needed: the first rules out a request to open, the second rules out a
    // slippage sheet rendered without one.
    expect(present).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sheet-slippage')).toBeNull();
  });
});

describe('the confirmation', () => {
  // The figures agree with each other: 6.2 at 0.5 gives 3.1, and 3.1 less 0.5% gives 3.0845. The
  // initial values are spread first so that the fields below replace them.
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
    // toEqual also fails on extra defined fields, so this pins down what is left behind:
    // amountOut, price and the balances do not travel to the PIN screen. KVRT is the token paid,
    // which makes the type SELL and the currency the other token, TVG.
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

  // One long run, because each stage starts from the state the last one left: expired, failed,
  // malformed, held, then answered. The limit of 20 seconds at the end is needed since the first
  // wait alone outlasts Jest's default of 5.
  test('after five seconds only a red Refresh shows; a failed re-quote stays on Refresh, a reply brings Swap back, inactive until it arrives', async () => {
    const view = await renderScreen('SwapConfirm', {
      ...confirmed,
      fromToken: 'TVG',
      toToken: 'KVRT',
      amountIn: '2',
      amountOut: '4',
    });
    // The wait of 8 seconds leaves room beyond the five that the quote lasts.
    expect(await screen.findByText('Refresh', undefined, { timeout: 8000 })).toBeOnTheScreen();
    expect(
      within(screen.getByRole('button', { name: 'Refresh' })).getByTestId('text-button-body'),
    ).toHaveStyle({
      backgroundColor: '#ff0000',
    });

    // failNext covers one request only, so the later presses of Refresh meet other replies.
    view.server.failNext('swap/getAmountOut', '스왑이 가능하지 않습니다');
    await view.user.press(screen.getByText('Refresh'));
    await settle();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    // A re-quote that names no amount is no quote either, and says so.
    view.server.replyNext('swap/getAmountOut', 200, { message: '조회 성공', data: { amoutOut: { n: 4 } } });
    await view.user.press(screen.getByText('Refresh'));
    await settle();
    // The reply has status 200, yet an object stands where the amount belongs. Success of the
    // request is therefore not enough to bring Swap back.
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
    expect(view.twins.toast.texts().at(-1)).toBe(i18n.t('00502'));

    // Until the re-quote's reply, Swap shows under the cover and does nothing.
    view.server.state.rates = { TVG: '125000' };
    // Holding the reply freezes the moment between asking and answering; calling the returned
    // function lets it through.
    const reply = view.server.holdNext('swap/getAmountOut');
    await view.user.press(screen.getByText('Refresh'));
    // Three requests by now: the failed one, the malformed one and the held one. Opening the
    // screen asked for none, as its first quote came in the route params.
    await waitFor(() => expect(quotes(view)).toHaveLength(3));
    // A function rather than a stored element, so each check looks up the button as it is rendered
    // at that moment.
    const swapButton = () => screen.getByRole('button', { name: 'Swap' });
    expect(within(swapButton()).getByTestId('text-button-body')).toHaveStyle({ backgroundColor: '#dcdcdc' });
    expect(screen.getByTestId('loading-modal')).toBeOnTheScreen();
    // Pressing here proves that the grey button is really inert: without that, a swap could go to
    // the PIN with the expired minimum.
    await view.user.press(swapButton());
    expect(view.route()).toBe('SwapConfirm');
    reply();
    await settle();
    expect(within(swapButton()).getByTestId('text-button-body')).toHaveStyle({ backgroundColor: '#ffc83c' });
    // TVG is now the token paid, so the type is BUY, while the currency is still TVG: it names the
    // token that is not KVRT on either side.
    expect(quotes(view).at(-1)).toEqual({ currency: 'TVG', type: 'BUY', amountIn: '2' });
    // At the new rate of 125000 tKAVI a TVG, 2 TVG bring 250000, and less 0.5% the minimum is
    // 248750.
    expect(screen.getByTestId('confirm-to')).toHaveTextContent('tKAVI250000');
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('248750tKAVI');
    // Flipping turns the price round, 1 / 125000 = 0.000008 shown to eight decimals, and must
    // leave the minimum as it was.
    fireEvent.press(screen.getByTestId('flip-price'));
    expect(screen.getByTestId('price')).toHaveTextContent('1 tKAVI ≈ 0.00000800 TVG');
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('248750tKAVI');

    await view.user.press(screen.getByRole('button', { name: 'Swap' }));
    await waitFor(() => expect(view.route()).toBe('PinConfirm'));
    // The screen was opened with a minimum of 3.0845, so 248750 here shows that the re-quoted
    // floor is the one handed on.
    expect(view.navigation.getCurrentRoute()?.params).toMatchObject({
      swapType: 'BUY',
      currency: 'TVG',
      amountOutMin: '248750',
    });
    // The other half of the game-fields rule: without a game the key is absent, not merely
    // undefined.
    expect(view.navigation.getCurrentRoute()?.params).not.toHaveProperty('gcd');
  }, 20000);
});

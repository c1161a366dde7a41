// The swap form over the stand-in server: its sides, the quotes it asks for once per pause, and
// replies that are no quote or come too late.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { i18n } from '#/i18n/i18n';
import { settle } from '../../../test/renderApp';
import { INITIAL_SWAP_VALUES } from './swapForm';
import {
  token,
  TOKENS,
  renderScreen,
  openSwap,
  pause,
  quotes,
  nextButton,
  isActive,
  pick,
} from '../../../test/swapScreen';

// With no tokenName in the params there is no second token. The pause gives a wrongly scheduled
// quote time to go out before the empty list is checked.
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

// The game names its token in lower case, while the quote and the params use TVG.
test('a game asking for tvg: typed edits ask once per pause, and Next hands on the amount and quote', async () => {
  const game = { tokenName: 'tvg', gcd: 'G1', platform: 'android', browser: 'chrome' };
  const view = await openSwap(game);
  await view.user.type(screen.getByTestId('swap-amount'), '6.2');
  // Checked before the pause on purpose: the typing flag keeps Next off until a reply for the
  // finished amount is in.
  expect(isActive('Next')).toBe(false);
  await pause();

  // The keystrokes of 6.2 fall within one pause, each restarting the delay, so only the final
  // amount is sent.
  expect(quotes(view)).toEqual([{ currency: 'TVG', type: 'SELL', amountIn: '6.2' }]);
  expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('3.1');
  expect(screen.getByTestId('price')).toHaveTextContent('1 tKAVI ≈ 0.50000000 TVG');
  // 6.2 tKAVI at 2 a TVG is 3.1 TVG, and 3.1 × 0.995 = 3.0845.
  expect(screen.getByTestId('minimum-received')).toHaveTextContent('3.0845TVG');

  await view.user.press(nextButton());
  await waitFor(() => expect(view.route()).toBe('SwapConfirm'));
  // The balances go on as the wallet gave them, '12.340000' with its zeros, although the form
  // shows 12.34. The game's own fields pass through unchanged so that the confirmation can hand
  // them to the PIN screen.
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

// The pair moves from KVRT→TVG to KVRT→DUV, then DUV→KVRT, back to KVRT→DUV, and at last
// KVRT→nothing. One side is KVRT at each step, so picking it as the token received pushes DUV to
// the paying side.
test('picking the sides: a new token keeps the direction, KVRT reverses it, and "Select token" asks nothing', async () => {
  const view = await openSwap({ tokenName: 'TVG' });
  await view.user.type(screen.getByTestId('swap-amount'), '3');
  await pause();
  await pick('swap-to', 'DUV');
  // The pause after each change lets its quote leave; a further change within the delay would
  // replace the one still waiting.
  await pause();
  await pick('swap-to', 'tKAVI');
  await pause();
  expect(within(screen.getByTestId('swap-from')).getByText('DUV')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('swap-switch'));
  await pause();
  await pick('swap-to', 'Select token');
  await pause();

  // Five pairs but four quotes, as the last pair has no token to receive. The amount of 3 is kept
  // throughout.
  expect(quotes(view)).toEqual([
    { currency: 'TVG', type: 'SELL', amountIn: '3' },
    { currency: 'DUV', type: 'SELL', amountIn: '3' },
    { currency: 'DUV', type: 'BUY', amountIn: '3' },
    { currency: 'DUV', type: 'SELL', amountIn: '3' },
  ]);
  expect(within(screen.getByTestId('swap-from')).getByText('tKAVI')).toBeOnTheScreen();
  expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('');
  // The row still names DUV, the last token chosen, but carries no figure.
  expect(screen.getByTestId('minimum-received')).toHaveTextContent(/^DUV$/);
});

// A minimum belongs to the amount it was quoted for. The first quote leaves 0.995 on the form, so
// the test can show that a later failure removes it instead of letting it stand beside a new
// amount.
test('a failed quote clears the amount received and the minimum, so Next stays off', async () => {
  const view = await openSwap({ tokenName: 'tvg' });
  await view.user.type(screen.getByTestId('swap-amount'), '2');
  await pause();
  expect(screen.getByTestId('minimum-received')).toHaveTextContent('0.995TVG');

  view.server.failNext('swap/getAmountOut', '스왑이 가능하지 않습니다');
  // Typing adds to what is in the field, so the amount becomes 20 and a second quote is asked for.
  await view.user.type(screen.getByTestId('swap-amount'), '0');
  await pause();
  // The server's own message is what the toast shows, once for the one failure.
  expect(view.twins.toast.texts()).toHaveLength(1);
  expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('');
  expect(screen.getByTestId('minimum-received')).toHaveTextContent('TVG');
  expect(isActive('Next')).toBe(false);
});

// These replies come with status 200, so they reach the success branch of runQuote, where
// leavesFloor has to turn them down. The last case is the finest: one base unit less 0.5% is below
// one unit, so its minimum would be 0 and protect nothing.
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
    // replyNext replaces a single reply; the quote asked for further down is answered from the
    // usual rates.
    view.server.replyNext('swap/getAmountOut', 200, { message: '조회 성공', data: { amoutOut: amountOut } });
    await view.user.type(screen.getByTestId('swap-amount'), '2');
    await pause();

    expect(quotes(view)).toEqual([{ currency: 'TVG', type: 'SELL', amountIn: '2' }]);
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(/^$/);
    // The token's name may stay in this row, so the check is for digits and not for an empty text.
    expect(screen.getByTestId('minimum-received')).not.toHaveTextContent(/\d/);
    expect(screen.getByTestId('price')).toHaveTextContent(/^$/);
    expect(screen.getByTestId('swap-no-quote')).toHaveTextContent(i18n.t('00500'));
    expect(isActive('Next')).toBe(false);
    // onPressNext returns at once when there is no usable quote, so the press neither navigates
    // nor depends on the button's look alone.
    await view.user.press(nextButton());
    expect(view.route()).toBe('Swap');

    // The next amount is quoted again, and a real quote clears the word.
    await view.user.type(screen.getByTestId('swap-amount'), '.5');
    // Checked before the pause: the keystroke itself withdraws the notice, since it spoke of the
    // amount before.
    expect(screen.queryByTestId('swap-no-quote')).toBeNull();
    await pause();
    // The field now reads 2.5, and 2.5 at 2 tKAVI a TVG is 1.25.
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('1.25');
    expect(isActive('Next')).toBe(true);
  });

  // An empty body gives the toast no message to show. The notice on the form is then the only sign
  // of the failure, which is why it is set for failed requests as well as for unusable amounts.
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

// Two conditions are kept apart here: whether there is a good quote, and whether both tokens of
// the pair have a contract. Next needs both, but only the second one is explained by a toast.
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
      // At 2 tKAVI a token, paying 1 tKAVI gives 0.5. The third case starts as KVRT→WAVAX and
      // picking tKAVI turns it round, so 1 WAVAX gives 2.
      view.server.state.rates = { ...view.server.state.rates, WAVAX: '2', SKVT: '2' };
      await pick('swap-to', pickTo);
      await view.user.type(screen.getByTestId('swap-amount'), '1');
      await pause();
      expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(out);
      // The button looks inactive yet still passes the press to onPressNext, and that is what lets
      // the form say why it stops.
      expect(isActive('Next')).toBe(false);

      await view.user.press(nextButton());
      await settle();
      expect(view.twins.toast.texts()).toEqual([i18n.t('00348')]);
      expect(view.route()).toBe('Swap');
    },
  );
});

// Each change of amount or pair moves quoteRun on, and a reply compares its own number with it
// before touching anything. Typing .2 thus cancels the claim of the quote for 5, even though its
// request is still open.
describe('a late reply for an amount no longer shown', () => {
  // 5 then 5.2 tKAVI at 2 tKAVI a TVG: only the quote of 5.2 may show, whatever order the replies
  // come in.
  test.each([
    ['after the newer one', 'newer', false, '2.6'],
    ['after the newer one, as a failure', 'newer', true, '2.6'],
    ['while the newer one is still awaited', 'older', false, ''],
  ] as const)('arriving %s is not applied', async (_name, first, olderFails, shownBetween) => {
    const view = await openSwap({ tokenName: 'tvg' });
    // Both holds are placed before typing and are used up in order, so the first request gets
    // `older` and the second gets `newer`.
    const release = {
      older: view.server.holdNext('swap/getAmountOut'),
      newer: view.server.holdNext('swap/getAmountOut'),
    };
    // The limit of 3 seconds is there because a request leaves only after the one-second pause in
    // editing.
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
    // One request is still held at this point, hence `open: 1`.
    await settle({ open: 1 });
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent(shownBetween);
    // When the older reply comes first it is dropped whole: it shows no amount and does not end
    // the wait either, so Next stays off until the quote for 5.2 arrives.
    expect(isActive('Next')).toBe(shownBetween !== '');

    // With the rates emptied, the held request fails once it is released.
    if (olderFails) view.server.state.rates = {};
    release[second]();
    await settle();
    expect(screen.getByTestId('swap-amount-out')).toHaveTextContent('2.6');
    expect(screen.getByTestId('price')).toHaveTextContent('1 tKAVI ≈ 0.50000000 TVG');
    // 5.2 tKAVI gives 2.6 TVG, and 2.6 × 0.995 = 2.587. The quote for 5 would have left 2.4875.
    expect(screen.getByTestId('minimum-received')).toHaveTextContent('2.587TVG');
    expect(isActive('Next')).toBe(true);
    // The failure branch checks the run number before it shows a toast, so an outdated failure
    // stays silent too.
    expect(view.twins.toast.texts()).toEqual([]);
  });
});

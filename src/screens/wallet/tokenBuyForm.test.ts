/*
 * Checks the purchase form's rules as pure functions, with no rendering, timers or network. The
 * limit tests compare amounts held as text, while the others feed events through the reducer and
 * read the resulting state or ask canBuy about it. Time and request order are expressed by run
 * numbers alone: an amount or method event raises the number by one, and a reply or failure counts
 * only if it carries the current number.
 */
import type { PriceInfo } from '#/api/purchase';
import {
  canBuy,
  initialPriceForm,
  isAboveMax,
  isBelowMin,
  priceFormReducer,
  type PriceFormEvent,
  type PriceFormState,
} from './tokenBuyForm';

describe('the limits', () => {
  // The rows cover both sides of each limit, equality written in two ways, and text that is not a
  // number. 9007199254740993 is 2^53 + 1: as a floating-point number it would round to
  // 9007199254740992, equal the maximum and pass, so this row fails if the comparison stops using
  // BigNumber. Where either side is empty or not numeric, both answers are false.
  test.each([
    // amount, min, max, below, above
    ['5', '10', '1000', true, false],
    ['9.99999999', '10', '1000', true, false],
    ['10', '10', '1000', false, false],
    ['10.00000000', '10', '1000', false, false],
    ['1000', '10', '1000', false, false],
    ['1000.00000001', '10', '1000', false, true],
    // Beyond what a floating-point number can tell apart.
    ['1000.000000000000000001', '10', '1000', false, true],
    ['9007199254740993', '1', '9007199254740992', false, true],
    ['5', '', '', false, false],
    ['5', 'n/a', 'none', false, false],
    ['', '10', '1000', false, false],
    ['.', '10', '1000', false, false],
    ['0', '0', '0', false, false],
  ])('%p against min %p and max %p: below %p, above %p', (amount, min, max, below, above) => {
    // Both functions are asked on each row because neither is the negation of the other: within
    // the limits, or with nothing to compare, both say false.
    expect(isBelowMin(amount, min)).toBe(below);
    expect(isAboveMax(amount, max)).toBe(above);
  });
});

/**
 * The defaults allow 10 to 1000 inclusive, so a test states only the fields it is about; an
 * explicit undefined or null replaces the default too.
 */
const reply = (fields: Partial<PriceInfo>): PriceInfo => ({
  commission: '1',
  min: '10',
  max: '1000',
  zentaRatio: '2',
  zentaToReceive: '0',
  tokenPrice: '1',
  ...fields,
});

/**
 * Starts at run 0 with waiting and loading both true. A reply with run 0 therefore answers the
 * first request, and one with run 1 needs exactly one amount or method event before it.
 */
const run = (events: readonly PriceFormEvent[], from: PriceFormState = initialPriceForm('EOS')) =>
  events.reduce(priceFormReducer, from);

describe('the price information and when Buy may go on', () => {
  test('a reply keeps its values as text, a missing or odd one as nothing', () => {
    const state = run([
      {
        type: 'reply',
        run: 0,
        query: { token: 'EOS', amount: '0' },
        data: reply({ min: 10, max: null, zentaRatio: { odd: true }, zentaToReceive: '0.5' }),
      },
    ]);
    // The number 10 becomes '10', while null and the object become empty text. The token is the
    // one the form started with, since a reply never sets it.
    expect(state.info).toEqual({
      token: 'EOS',
      min: '10',
      max: '',
      zentaRatio: '',
      zentaToReceive: '0.5',
      tokenPrice: '1',
      commission: '1',
    });
    expect(state.loading).toBe(false);
  });

  // Each row: the events after the form first showed, the amount shown, and whether Buy may go on.
  test.each<[string, PriceFormEvent[], string, boolean]>([
    ['nothing answered yet', [], '50', false],
    ['the first price-info run failed', [{ type: 'failure', run: 0 }], '', false],
    [
      'a reply for the amount shown',
      [{ type: 'amount' }, { type: 'reply', run: 1, query: { token: 'EOS', amount: '50' }, data: reply({}) }],
      '50',
      true,
    ],
    [
      'the amount is still empty',
      [{ type: 'reply', run: 0, query: { token: 'EOS', amount: '0' }, data: reply({ min: '' }) }],
      '',
      false,
    ],
    [
      'an edit is waiting for its run',
      [
        { type: 'amount' },
        { type: 'reply', run: 1, query: { token: 'EOS', amount: '50' }, data: reply({}) },
        { type: 'amount' },
      ],
      '60',
      false,
    ],
    [
      'the run for the amount shown failed: the limits shown are those of another amount',
      [
        { type: 'amount' },
        { type: 'reply', run: 1, query: { token: 'EOS', amount: '50' }, data: reply({}) },
        { type: 'amount' },
        { type: 'failure', run: 2 },
      ],
      '60',
      false,
    ],
    [
      'an older reply comes back after the newest one',
      [
        { type: 'amount' },
        { type: 'amount' },
        { type: 'reply', run: 2, query: { token: 'EOS', amount: '60' }, data: reply({}) },
        { type: 'reply', run: 1, query: { token: 'EOS', amount: '5000' }, data: reply({ max: '100' }) },
      ],
      '60',
      true,
    ],
    [
      'an older reply comes back while the newest run is on its way',
      [
        { type: 'amount' },
        { type: 'amount' },
        { type: 'reply', run: 1, query: { token: 'EOS', amount: '50' }, data: reply({}) },
      ],
      '60',
      false,
    ],
    [
      'a reply without limits',
      [
        { type: 'amount' },
        {
          type: 'reply',
          run: 1,
          query: { token: 'EOS', amount: '5' },
          data: reply({ min: '', max: undefined }),
        },
      ],
      '5',
      true,
    ],
    [
      'the amount is below the minimum of its reply',
      [{ type: 'amount' }, { type: 'reply', run: 1, query: { token: 'EOS', amount: '5' }, data: reply({}) }],
      '5',
      false,
    ],
    [
      'another coin was chosen and is not priced yet',
      [
        { type: 'amount' },
        { type: 'reply', run: 1, query: { token: 'EOS', amount: '50' }, data: reply({}) },
        { type: 'method', token: 'TRX' },
      ],
      '50',
      false,
    ],
  ])('%s', (_name, events, amount, buy) => {
    // For example, after two amount events the form is at run 2: the reply for '60' is taken, the
    // later one with run 1 is ignored, and 60 lies within 10 and 1000, so Buy may go on.
    expect(canBuy(amount, run(events))).toBe(buy);
  });

  test('an older reply changes nothing shown; the newest one sets the values and lifts the overlay', () => {
    // Choosing the coin moves the form from run 0 to run 1, so the reply below with run 0 is out
    // of date.
    const changed = run([{ type: 'method', token: 'TRX' }]);
    const older = priceFormReducer(changed, {
      type: 'reply',
      run: 0,
      query: { token: 'EOS', amount: '0' },
      data: reply({ min: '1' }),
    });
    // Identity, not just equal content: the reducer must hand back the very same state object for
    // a reply it ignores.
    expect(older).toBe(changed);
    expect(older.loading).toBe(true);
    const newest = priceFormReducer(older, {
      type: 'reply',
      run: 1,
      query: { token: 'TRX', amount: '0' },
      data: reply({ min: '3' }),
    });
    // TRX was stored by the method event; the reply supplied only the minimum and the other
    // values.
    expect(newest.info).toMatchObject({ token: 'TRX', min: '3' });
    expect(newest.loading).toBe(false);
  });
});

/*
 * Checks the rules of the transfer form and its confirmation as plain calls, with no rendering and
 * no server. The cases follow a transfer from start to end: the token and networks offered, the
 * verdict on a destination, the outcome of a failed lookup, the condition for Next, the reading of
 * a scanned code, and finally the request handed to the PIN step. Most are tables in which one row
 * is one rule, and they share only constant fixtures, so they can run in any order.
 */
import {
  KX_EXPECTED,
  NOT_AN_ADDRESS,
  GAME_DEPOSIT,
  GAME_DEPOSIT_ID,
  NO_MEMBER,
  canGoNext,
  destinationVerdict,
  failedLookup,
  firstToken,
  networkChoicesOf,
  scannedAddress,
  type NextInputs,
} from './transferForm';
import { balanceAfter, transferRequestOf } from './transferConfirm';
import type { TokenTransferConfirmParams } from '#/navigation/routes';

/**
 * 20 repeats of two characters give the 40 hex digits of an address, without a prefix, so each
 * case can add `Kx`, `0x` or nothing.
 */
const HEX = 'ab'.repeat(20);

test.each([
  ['no params', undefined, 'KVRT'],
  ['the token detail', { currency: 'TVG' }, 'TVG'],
  ['a QR code in lower case', { tokenName: 'duv' }, 'DUV'],
  ['both: the upper-case code wins', { currency: 'TVG', tokenName: 'duv' }, 'TVG'],
])('first token from %s', (_case, params, token) => {
  expect(firstToken(params)).toBe(token);
});

// `toEqual` on the mapped values pins their order as well as their presence, so KVC has to stay
// first.
test('only KAVAX and WAVAX are offered the Avalanche C-Chain', () => {
  expect(networkChoicesOf('WAVAX').map((choice) => choice.value)).toEqual(['KVC', 'AVAX-C']);
  expect(networkChoicesOf('KAVAX').map((choice) => choice.value)).toEqual(['KVC', 'AVAX-C']);
  expect(networkChoicesOf('KVRT').map((choice) => choice.value)).toEqual(['KVC']);
});

// The network decides as much as the text does: the same 0x address is refused on KVC and external
// on AVAX-C, while the Kx form is looked up on one and refused on the other. A lookup carries the
// address with Kx already turned into 0x.
test.each([
  ['empty', '', 'KVC', { kind: 'empty' }],
  ['a member in Kx form', `Kx${HEX}`, 'KVC', { kind: 'lookup', address: `0x${HEX}` }],
  ['0x form on the product chain', `0x${HEX}`, 'KVC', { kind: 'refused', toast: KX_EXPECTED }],
  ['no address', 'Kxnotanaddress', 'KVC', { kind: 'refused', toast: NOT_AN_ADDRESS }],
  ['40 hex digits without a prefix are looked up as they are', HEX, 'KVC', { kind: 'lookup', address: HEX }],
  ['a 0x address on a bridge', `0x${HEX}`, 'AVAX-C', { kind: 'external' }],
  ['a Kx address on a bridge', `Kx${HEX}`, 'AVAX-C', { kind: 'refused', toast: NOT_AN_ADDRESS }],
])('destination %s', (_case, destination, network, verdict) => {
  expect(destinationVerdict(destination, network)).toEqual(verdict);
});

// An undefined nickname differs from a string here: the form stores a string as the checked
// nickname, but on undefined it leaves its values alone and only passes on the toast.
test.each([
  ['no member, free', NO_MEMBER, '', { nickname: NO_MEMBER, toast: NO_MEMBER }],
  ['no member, locked', NO_MEMBER, `Kx${HEX}`, { nickname: `Kx${HEX}`, toast: `Kx${HEX}` }],
  ['another failure, free', '인증 실패', '', { nickname: undefined, toast: '인증 실패' }],
  // The server's own failure is shown, not the locked text.
  ['another failure, locked', '인증 실패', `Kx${HEX}`, { nickname: undefined, toast: '인증 실패' }],
  ['no reply', '', '', { nickname: undefined, toast: '' }],
  // The marker is no one's ID: the game's deposit address is named as such, with nothing to fix.
  ['no member, a game deposit', NO_MEMBER, GAME_DEPOSIT, { nickname: GAME_DEPOSIT_ID, toast: '' }],
  ['another failure, a game deposit', '인증 실패', GAME_DEPOSIT, { nickname: undefined, toast: '인증 실패' }],
])('a failed lookup: %s', (_case, message, locked, outcome) => {
  expect(failedLookup(message, locked)).toEqual(outcome);
});

describe('Next', () => {
  // A state in which Next is open. Each row below changes only what it names, so a false result
  // comes from that change.
  const ready: NextInputs = {
    amount: '1',
    available: '10',
    destination: `Kx${HEX}`,
    nickname: 'friend',
    ownNickname: 'me',
    receiveAmount: '1',
    network: 'KVC',
    feeKnown: true,
  };
  // The limits are tested from both sides: 10 of 10 passes and 10.00000001 does not; 18 decimals
  // pass and 19 do not. In the failed fee row the receive amount is still '1', so `feeKnown` alone
  // closes Next.
  test.each<[string, Partial<NextInputs>, boolean]>([
    ['ready', {}, true],
    ['an amount of 0', { amount: '0', receiveAmount: '0' }, true],
    ['the whole balance', { amount: '10' }, true],
    ['more than the balance', { amount: '10.00000001' }, false],
    ['no amount', { amount: '', receiveAmount: 'NaN' }, false],
    ['a lone point', { amount: '.', receiveAmount: 'NaN' }, false],
    ['a locked amount in exponent form', { amount: '1e-7' }, false],
    ['a locked amount with 19 decimals', { amount: `0.${'1'.repeat(19)}` }, false],
    ['a locked amount with 18 decimals', { amount: `0.${'1'.repeat(18)}` }, true],
    ['a locked amount with a sign', { amount: '-1' }, false],
    ['no destination', { destination: '' }, false],
    ['no nickname', { nickname: '' }, false],
    ['the own nickname', { nickname: 'me' }, false],
    ['no member', { nickname: NO_MEMBER }, false],
    ['a negative receive amount', { receiveAmount: '-0.5' }, false],
    ['no receive amount counts as 0', { receiveAmount: '' }, true],
    ['a bridge with its fee', { network: 'AVAX-C', receiveAmount: '0.5' }, true],
    ['a bridge whose fee fetch failed', { network: 'AVAX-C', feeKnown: false }, false],
  ])('%s', (_case, change, enabled) => {
    expect(canGoNext({ ...ready, ...change })).toBe(enabled);
  });
});

// The chain id after the address is dropped and not returned, so a scan does not choose a network.
// The `ethereum:` prefix goes only when a 0x address follows it.
test.each([
  ['a payment link with a chain id', `ethereum:0x${HEX}@43113`, `0x${HEX}`],
  ['a payment link without one', `ethereum:0x${HEX}`, `0x${HEX}`],
  ['a trailing "@" stays, the one before goes', `0x${HEX}@1@`, `0x${HEX}`],
  ['a Kx address', `Kx${HEX}`, `Kx${HEX}`],
  ['"ethereum:" before no 0x address stays', 'ethereum:Kx1', 'ethereum:Kx1'],
])('scanned %s', (_case, text, address) => {
  expect(scannedAddress(text)).toBe(address);
});

describe('the confirmation', () => {
  // `receiveAmount` and `available` are required by the params type, but the request built from
  // them carries neither.
  const base: TokenTransferConfirmParams = {
    fromAddress: '0x1',
    toNickname: 'friend',
    toAddress: `Kx${HEX}`,
    collectingAddress: '',
    token: 'KVRT',
    network: 'KVC',
    fee: '0',
    amount: '1.5',
    receiveAmount: '1.5',
    available: '1.5000001',
    orderNo: '',
  };

  // `toEqual` treats an undefined field like an absent one, so the last three lines say that no
  // game value is passed, not that the keys must exist.
  test('a product-chain request names the 0x form and no game', () => {
    expect(transferRequestOf(base)).toEqual({
      type: 'transfer',
      fromAddress: '0x1',
      toAddress: `0x${HEX}`,
      toNickname: 'friend',
      collectingAddress: '',
      token: 'KVRT',
      network: 'KVC',
      amount: '1.5',
      fee: '0',
      orderNo: '',
      gcd: undefined,
      platform: undefined,
      browser: undefined,
    });
  });

  // An empty collecting address and the malformed 'Kx1' both give no request; only a full address
  // lets the bridge transfer through.
  test('a bridge request needs a collecting address', () => {
    const bridge = { ...base, network: 'AVAX-C', toAddress: `0x${HEX}`, fee: '0.5' };
    expect(transferRequestOf(bridge)).toBeUndefined();
    expect(transferRequestOf({ ...bridge, collectingAddress: 'Kx1' })).toBeUndefined();
    // 'c1' padded to 40 digits is 38 zeros and then c1, a well-formed address that differs from
    // the destination, so swapping the two fields would fail the test.
    const collecting = `0x${'c1'.padStart(40, '0')}`;
    expect(transferRequestOf({ ...bridge, collectingAddress: collecting })).toMatchObject({
      collectingAddress: collecting,
      toAddress: `0x${HEX}`,
      fee: '0.5',
    });
  });

  // The second row would not come out exact with plain numbers: the decimal type gives 0.0000001
  // and writes it as 1e-7, because it switches to exponent form at that size.
  test.each([
    ['1.5', '1.5', '0'],
    ['1.5000001', '1.5', '1e-7'],
    ['10', '2.25', '7.75'],
  ])('balance after %s - %s', (available, amount, after) => {
    expect(balanceAfter(available, amount)).toBe(after);
  });
});

/*
 * Checks the decisions made about a game's request before and after its confirmation sheet. Raw
 * link parameters go through refusalOf, which gives the first reason to refuse or undefined; a
 * handler chosen by command then builds the sheet's record, and that record becomes either a
 * purchase for the PIN confirmation or an auto-login entry. Most cases start from one valid point
 * request and change only the fields under test, so the expected refusal can be traced to them.
 */
import {
  buildPurchaseRequest,
  buildWhitelistItem,
  buyEpisodes,
  buyPoints,
  gameLogin,
  refusalOf,
  requestHandlerOf,
} from './gameRequest';
import { CONTRACT } from '../../constants/constants';
import type { LinkingParams } from '../../navigation/routes';

/**
 * Twenty bytes make 40 hex digits, 42 characters with the prefix; the slice to 41 used below is
 * therefore one digit short.
 */
const OWNER = '0x' + 'ab'.repeat(20);
const POINTS: LinkingParams = {
  cmd: 'buy-points',
  gcd: 'g7',
  platform: 'mobile',
  browser: 'chrome',
  tokenName: 'tvg',
  num: '1',
  tradeId: 't-1',
};

describe('refusalOf', () => {
  test.each([
    ['a fraction without a whole part', { ...POINTS, num: '.5' }],
    ['a trailing point', { ...POINTS, num: '1.' }],
    ['18 decimals', { ...POINTS, num: '0.000000000000000001' }],
    ['any letter case of the token', { ...POINTS, tokenName: 'TvG' }],
    ['an episode payee', { ...POINTS, cmd: 'buy-episodes', num: undefined, amount: '3', owner: OWNER }],
    ['a login without a device id', { cmd: 'login', gcd: 'g7', qid: 'q-1' }],
  ])('accepts %s', (_name, params) => {
    expect(refusalOf(params)).toBeUndefined();
  });

  // The order of the checks decides the answer when several would fail. Fields set to undefined
  // pass the text check, so they count as absent, not as malformed.
  test.each([
    ['field-not-text', { ...POINTS, platform: ['mobile'] as unknown as string }],
    ['no-game-code', { ...POINTS, gcd: undefined }],
    ['no-login-id', { cmd: 'login', gcd: 'g7', qid: '' }],
    ['no-token-contract', { ...POINTS, tokenName: 'WAVAX' }],
    ['no-trade-id', { ...POINTS, tradeId: '' }],
    ['bad-quantity', { ...POINTS, num: ' 1' }],
    ['bad-quantity', { ...POINTS, cmd: 'buy-episodes', num: undefined, amount: '1,000', owner: OWNER }],
    ['bad-payee', { ...POINTS, cmd: 'buy-episodes', num: undefined, amount: '3', owner: OWNER.slice(0, 41) }],
  ] as const)('refuses with %s', (refusal, params) => {
    expect(refusalOf(params)).toBe(refusal);
  });
});

describe('what a request cannot pay or show', () => {
  // The quantity is valid because it is checked before the payee; a bad one would hide the refusal
  // these rows look for.
  const episodesTo = (owner: string): LinkingParams => ({
    ...POINTS,
    cmd: 'buy-episodes',
    num: undefined,
    amount: '3',
    owner,
  });

  // toUpperCase also turns the prefix into "0X", so it is put back to leave only the digits in
  // capitals. "tvg\n" is refused for its line break, as hidden characters are looked for before
  // the token is.
  test.each<[string, LinkingParams, string]>([
    ['the zero address as payee', episodesTo('0x' + '0'.repeat(40)), 'bad-payee'],
    ["the token's own contract as payee", episodesTo(CONTRACT.TVG), 'bad-payee'],
    [
      "the token's contract in capitals as payee",
      episodesTo(CONTRACT.TVG.toUpperCase().replace('0X', '0x')),
      'bad-payee',
    ],
    ['the swap router as payee', episodesTo(CONTRACT.SWAP_ROUTER_02), 'bad-payee'],
    ['the swap router as token', { ...POINTS, tokenName: 'SWAP_ROUTER_02' }, 'no-token-contract'],
    ['the alias "KVR" as token', { ...POINTS, tokenName: 'kvr' }, 'no-token-contract'],
    ['a right-to-left override in the game code', { ...POINTS, gcd: '\u202eNAVROL' }, 'hidden-characters'],
    [
      'a left-to-right isolate in the game code',
      { cmd: 'login', gcd: 'g7\u2066', qid: 'q-1' },
      'hidden-characters',
    ],
    [
      'a zero-width space in the device id',
      { cmd: 'login', gcd: 'g7', qid: 'q-1', deviceId: 'dev\u200b9' },
      'hidden-characters',
    ],
    ['a line break in the token', { ...POINTS, tokenName: 'tvg\n' }, 'hidden-characters'],
  ])('%s is refused', (_name, params, refusal) => {
    expect(refusalOf(params)).toBe(refusal);
  });
});

describe('the request handlers', () => {
  test.each<[string, typeof gameLogin, string]>([
    ['login', gameLogin, 'login'],
    ['buy-point', buyPoints, 'buy_qr'],
    ['buy-points', buyPoints, 'buy_qr'],
    ['buy-episodes', buyEpisodes, 'buy-episodes-qr'],
  ])('"%s" is served by its handler, which builds its type', (cmd, handler, type) => {
    // toBe compares the functions themselves, so both spellings of the points command must lead to
    // the very same handler.
    expect(requestHandlerOf(cmd)).toBe(handler);
    expect(handler({ ...POINTS, cmd }, 'Lorvan')).toMatchObject({
      type,
      name: 'Lorvan',
      nameConfirmed: true,
    });
  });

  // "toString" exists on every plain object through its prototype; the own-property check keeps it
  // from being taken for a handler.
  test.each(['swap', 'transfer', 'nft-minting', 'toString', '', undefined])('"%s" has no handler', (cmd) => {
    expect(requestHandlerOf(cmd)).toBeUndefined();
  });

  test('a name that did not come from the server is the game code, not confirmed', () => {
    // An empty name means that the lookup gave nothing, so the link's own code is shown and marked
    // as unconfirmed.
    expect(gameLogin({ cmd: 'login', gcd: 'g7', qid: 'q-1' }, '')).toMatchObject({
      name: 'g7',
      nameConfirmed: false,
    });
  });
});

describe('the records handed on', () => {
  // A scanned episode code hands over every field it holds, whatever they are.
  const SCANNED = {
    ...POINTS,
    type: 'buy-episodes',
    cmd: 'buy-episodes',
    num: '999',
    amount: '3',
    owner: OWNER,
    linkingType: 'qr',
    pin: '000000',
    userAddress: '0x' + '00'.repeat(20),
  } as LinkingParams;

  test('an episode request hands on its own fields and nothing the code added', () => {
    const request = buyEpisodes(SCANNED, '');
    // The amount is 3, not the scanned num of 999, and the address is the caller's, not the
    // scanned zero one. toEqual would fail on a leftover pin.
    expect(buildPurchaseRequest(request, '0xme')).toEqual({
      type: 'buy-episodes-qr',
      userAddress: '0xme',
      token: 'tvg',
      owner: OWNER,
      amount: '3',
      gcd: 'g7',
      tradeId: 't-1',
      browser: 'chrome',
      platform: 'mobile',
      linkingType: 'qr',
    });
    expect(request.name).toBe('g7');
  });

  test('a point request pays its quantity', () => {
    const request = buyPoints({ ...POINTS, cmd: 'buy-point' }, 'Lorvan');
    // The points quantity arrives as `num` and leaves as `amount`, the field that both kinds of
    // purchase use.
    expect(buildPurchaseRequest(request, '0xme')).toMatchObject({
      type: 'buy_qr',
      amount: '1',
      token: 'tvg',
    });
  });

  test('the auto-login entry names the game in capitals and the device, "" for none', () => {
    const login = gameLogin({ cmd: 'login', gcd: 'g7', qid: 'q-1' }, 'Lorvan');
    expect(buildWhitelistItem(login, '2026-12-30 10:00:00')).toEqual({
      service: 'LORVAN',
      deviceId: '',
      datetime: '2026-12-30 10:00:00',
    });
  });
});

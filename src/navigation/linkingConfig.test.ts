/*
 * Runs link paths through the parser and compares two separate results: the route that opens and
 * the request left in the store. The two can differ, because the parser stores the request before
 * it matches the path against a pattern, so a path that opens nothing may still leave a request
 * behind. The helpers reduce the nested navigation state to a readable chain of names and the last
 * route's params, which the tables compare with fixed values. Further groups feed in malformed or
 * huge paths, and check the opposite direction, from a navigation state to the address the browser
 * shows.
 */
import { createAppStore } from '../store/store';
import { createGetStateFromPath, LINKING_PATH_CONFIG, pathWithoutParams, PREFIXES } from './linkingConfig';
import { buildConfig } from '../constants/buildConfig';

/**
 * Just the part of the parser's result that these tests read. It is recursive because a
 * navigator's route carries its child navigator's state.
 */
type State = { routes: { name: string; params?: object; state?: State }[] };

/** The route names from the root to the leaf, and the leaf's params. */
const opened = (state: State | undefined) => {
  // Passing undefined on lets a test tell a path that opened nothing from one that opened a route
  // without params.
  if (state === undefined) return undefined;
  const names: string[] = [];
  let current: State | undefined = state;
  let params: object | undefined;
  while (current !== undefined) {
    // The last route of a level is the one on top. The written type is needed because current is
    // reassigned from this route inside the loop, which leaves TypeScript unable to infer it.
    const route: State['routes'][number] = current.routes[current.routes.length - 1];
    names.push(route.name);
    // Overwritten at each level, so the leaf's params remain: for MainTab > ExchangeStack > Swap
    // they are those of Swap.
    params = route.params;
    current = route.state;
  }
  return { route: names.join(' > '), params };
};

/**
 * A new store per call keeps one row's request from showing up in the next. The pending request
 * must be read after the parser has run, since parsing is what dispatches it.
 */
const parse = (path: string) => {
  const store = createAppStore();
  const state = createGetStateFromPath(store)(path, LINKING_PATH_CONFIG) as State | undefined;
  return { opened: opened(state), pending: store.getState().deeplink.deeplink };
};

/**
 * What the store holds when nothing was dispatched, as for a command without a rule or one whose
 * rule has null fields.
 */
const NONE = { cmd: '' };
const login = {
  cmd: 'login',
  gcd: 'g7',
  platform: 'mobile',
  browser: 'chrome',
  qid: 'q-1',
  deviceId: 'dev-9',
};
/**
 * Has no cmd because the buy-point and buy-points rows share these fields and each adds its own.
 */
const buy = {
  gcd: 'g7',
  platform: 'mobile',
  browser: 'chrome',
  tokenName: 'tvg',
  num: '12.5',
  tradeId: 't-3',
};
const episodes = {
  cmd: 'buy-episodes',
  gcd: 'g7',
  platform: 'web',
  browser: 'safari',
  tokenName: 'KVRT',
  amount: '3',
  owner: '0xabc',
  tradeId: 't-4',
};
/**
 * The swap and transfer patterns start with a literal word instead of :cmd, so their route params
 * lack cmd while the kept request has it. The rows add it to the pending side alone.
 */
const swap = { gcd: 'g7', platform: 'mobileweb', browser: 'samsung', tokenName: 'tvg' };
const transfer = {
  gcd: 'g7',
  platform: 'mobile',
  browser: 'chrome',
  tokenName: 'mirva',
  numOrOrderNo: 'ord-77',
  toAddress: 'mirva-deposit',
};

// Columns are title, path, kept request, opened route and its params. A lone "swap" has one
// segment, too few for the swap pattern, so it falls to Linking's ":cmd", whereas "notification"
// matches its own literal pattern first. In the "?linkingType=qr" row the two results differ on
// purpose: the kept request splits the raw text at slashes, so qid retains the query, while the
// route's params are cut down to the fields the pattern names.
describe('getStateFromPath: what each kind of path opens', () => {
  test.each([
    ['login with a device id', 'login/g7/mobile/chrome/q-1/dev-9', login, 'Linking', login],
    [
      'login without a device id',
      'login/g7/mobile/chrome/q-1',
      { cmd: 'login', gcd: 'g7', platform: 'mobile', browser: 'chrome', qid: 'q-1' },
      'Linking',
      { cmd: 'login', gcd: 'g7', platform: 'mobile', browser: 'chrome', qid: 'q-1' },
    ],
    [
      'buy-point',
      'buy-point/g7/mobile/chrome/tvg/12.5/t-3',
      { cmd: 'buy-point', ...buy },
      'Linking',
      { cmd: 'buy-point', ...buy },
    ],
    [
      'buy-points',
      'buy-points/g7/mobile/chrome/tvg/12.5/t-3',
      { cmd: 'buy-points', ...buy },
      'Linking',
      { cmd: 'buy-points', ...buy },
    ],
    ['buy-episodes', 'buy-episodes/g7/web/safari/KVRT/3/0xabc/t-4', episodes, 'Linking', episodes],
    [
      'swap',
      'swap/g7/mobileweb/samsung/tvg',
      { cmd: 'swap', ...swap },
      'MainTab > ExchangeStack > Swap',
      swap,
    ],
    [
      'transfer',
      'transfer/g7/mobile/chrome/mirva/ord-77/mirva-deposit',
      { cmd: 'transfer', ...transfer },
      'TokenTransfer',
      transfer,
    ],
    [
      'nft-minting (never kept)',
      'nft-minting/g7/mobile/chrome/t-5',
      NONE,
      'Linking',
      { cmd: 'nft-minting', gcd: 'g7', platform: 'mobile', browser: 'chrome', tradeId: 't-5' },
    ],
    ['notification', 'notification', NONE, 'Notification', undefined],
    ['an unknown lone command', 'createWallet', NONE, 'Linking', { cmd: 'createWallet' }],
    ['a lone swap', 'swap', { cmd: 'swap' }, 'Linking', { cmd: 'swap' }],
    ['a lone transfer', 'transfer', { cmd: 'transfer' }, 'Linking', { cmd: 'transfer' }],
    ['a lone swap with a query', 'swap?from=game', { cmd: 'swap' }, 'Linking', { cmd: 'swap' }],
    [
      'a login posing as a scanned code',
      'login/G7/mobile/chrome/q-1?linkingType=qr',
      { cmd: 'login', gcd: 'G7', platform: 'mobile', browser: 'chrome', qid: 'q-1?linkingType=qr' },
      'Linking',
      { cmd: 'login', gcd: 'G7', platform: 'mobile', browser: 'chrome', qid: 'q-1' },
    ],
    ['a route name with a query', 'PinConfirm?type=private_key', NONE, 'Linking', { cmd: 'PinConfirm' }],
  ])('%s', (_name, path, pending, route, params) => {
    const result = parse(path);
    expect(result.pending).toEqual(pending);
    // This check catches a path that opened nothing. The params check alone would not, since the
    // notification row expects undefined there.
    expect(result.opened?.route).toBe(route);
    expect(result.opened?.params).toEqual(params);
  });

  // A command with its own pattern is parsed with that pattern alone, so a mismatch does not fall
  // back to ":cmd". "login/g7/mobile/chrome" has four segments where login needs at least five, so
  // no route opens, yet the three fields present are kept. With too many segments, the eighth of
  // the buy-point row matches no field and is dropped from the request.
  test.each([
    ['a lone login', 'login', { cmd: 'login' }],
    ['a lone buy-point', 'buy-point', { cmd: 'buy-point' }],
    ['a lone buy-points', 'buy-points', { cmd: 'buy-points' }],
    ['a lone buy-episodes', 'buy-episodes', { cmd: 'buy-episodes' }],
    ['a lone nft-minting', 'nft-minting', NONE],
    ['a lone login with a query', 'login?from=game', { cmd: 'login' }],
    ['a lone buy-episodes with a query', 'buy-episodes?x=1&y=2', { cmd: 'buy-episodes' }],
    ['a lone nft-minting with a query', 'nft-minting?x=1', NONE],
    [
      'login with too few fields',
      'login/g7/mobile/chrome',
      { cmd: 'login', gcd: 'g7', platform: 'mobile', browser: 'chrome' },
    ],
    ['swap with too few fields', 'swap/g7/mobile', { cmd: 'swap', gcd: 'g7', platform: 'mobile' }],
    [
      'transfer with too few fields',
      'transfer/g7/mobile/chrome/tvg/5',
      {
        cmd: 'transfer',
        gcd: 'g7',
        platform: 'mobile',
        browser: 'chrome',
        tokenName: 'tvg',
        numOrOrderNo: '5',
      },
    ],
    [
      'buy-point with too many fields',
      'buy-point/g7/mobile/chrome/tvg/1/t/extra',
      { cmd: 'buy-point', ...buy, num: '1', tradeId: 't' },
    ],
    ['an unknown command with fields', 'createWallet/x/y', NONE],
    ['nft-minting with too few fields', 'nft-minting/g7/mobile/chrome', NONE],
  ])('%s opens nothing', (_name, path, pending) => {
    const result = parse(path);
    expect(result.opened).toBeUndefined();
    expect(result.pending).toEqual(pending);
  });

  // The paths cover a command with its own pattern, the full configuration, a literal route, a
  // lone command that opens Linking and one that opens nothing.
  test.each(['/', '//'])('a leading %p changes nothing', (slashes) => {
    for (const path of [
      'login/g7/mobile/chrome/q-1/dev-9',
      'swap/g7/mobileweb/samsung/tvg',
      'notification',
      'swap',
      'login',
    ]) {
      expect(parse(`${slashes}${path}`)).toEqual(parse(path));
    }
  });

  // Segments are split at slashes, and the query is cut from the first one alone, so the sixth
  // segment reaches deviceId with its query attached.
  test('a query text after the last field stays part of that field in the kept request', () => {
    const result = parse('login/g7/mobile/chrome/q-1/dev-9?from=game&x=1');
    expect(result.pending).toEqual({ ...login, deviceId: 'dev-9?from=game&x=1' });
    expect(result.opened?.route).toBe('Linking');
  });

  // Both calls share one store. The first link sets qid and deviceId, which the second lacks, so a
  // merge instead of a replacement would leave them behind and fail the comparison.
  test('a later link replaces the kept request whole', () => {
    const store = createAppStore();
    const getStateFromPath = createGetStateFromPath(store);
    getStateFromPath('login/g7/mobile/chrome/q-1/dev-9', LINKING_PATH_CONFIG);
    getStateFromPath('swap/g1/mobile/chrome/duv', LINKING_PATH_CONFIG);
    expect(store.getState().deeplink.deeplink).toEqual({
      cmd: 'swap',
      gcd: 'g1',
      platform: 'mobile',
      browser: 'chrome',
      tokenName: 'duv',
    });
  });

  // Arrays are compared position by position, so swapping the two prefixes fails here.
  test('the custom scheme comes first, then the https address of the web site', () => {
    expect(PREFIXES).toEqual(['kavero://', `https://${buildConfig.webHost}`]);
  });
});

describe('getStateFromPath never throws', () => {
  // Joins s0 to s4999, far more segments than any pattern has.
  const many = Array.from({ length: 5000 }, (_, i) => `s${i}`).join('/');
  test.each([
    ['a malformed escape in the command', '%E0%A4%A'],
    ['a malformed escape in a field', 'login/%ZZ/mobile/chrome/q/%E0%A4'],
    ['lone percent signs', 'swap/%/%/%/%'],
    ['an empty path', ''],
    ['a lone slash', '/'],
    ['empty segments', '//login///'],
    ['empty fields', 'login/////'],
    ['thousands of segments', many],
    ['thousands of segments after a known command', `transfer/${many}`],
    ['a very long path', 'x'.repeat(1_000_000)],
    ['a very long field', `swap/g/p/b/${'t'.repeat(1_000_000)}`],
    ['an object member name as the command', '__proto__/a/b'],
    ['another member name', 'constructor'],
    ['a query only', '?a=%E0'],
    ['a fragment', '#frag'],
    ['a malformed escape in the query', 'notification?x=%E0%A4%A'],
    ['control characters', 'login/\u0000/\n/\t/q/d'],
  ])('%s', (_name, path) => {
    // The arrow function is needed so that expect makes the call itself and can catch what it
    // throws. What these paths open is not checked here.
    expect(() => parse(path)).not.toThrow();
  });

  // Names such as constructor and toString exist on every plain object. The rule lookup accepts
  // own keys alone, so they count as unknown commands.
  test('unknown commands keep nothing', () => {
    for (const path of ['__proto__/a/b', 'constructor', 'toString/x', '%E0%A4%A', '']) {
      expect(parse(path).pending).toEqual(NONE);
    }
  });

  test('a store that fails to keep the request does not stop the route', () => {
    const failing = {
      dispatch: () => {
        throw new Error('store down');
      },
    };
    const state = createGetStateFromPath(failing)('notification', LINKING_PATH_CONFIG) as State;
    expect(opened(state)?.route).toBe('Notification');
  });
});

describe('the path written into the browser address', () => {
  // The repeated word doubles as a probe: if the phrase reached the address, the path would
  // contain "test". Neither PIN screen has a pattern, so its path is its bare name and its params
  // would land in the query, which is cut off. In the transfer row, currency is the one param
  // outside the pattern, so it goes while the six path fields stay.
  const mnemonic = 'test test test test test test test test test test test junk';
  test.each([
    ['a phrase passed to the PIN screen', { name: 'PinCreate', params: { mnemonic } }, '/PinCreate'],
    [
      'PIN digits passed to the PIN processing screen',
      { name: 'PinProcess', params: { mnemonic, numArray: [1, 2], pinInput: [2, 4, 6, 8, 1, 0] } },
      '/PinProcess',
    ],
    [
      'a pattern route keeps its path fields',
      {
        name: 'TokenTransfer',
        params: {
          gcd: 'G1',
          platform: 'ios',
          browser: 'safari',
          tokenName: 'kvrt',
          numOrOrderNo: '5',
          toAddress: '0xab',
          currency: 'KVRT',
        },
      },
      '/transfer/G1/ios/safari/kvrt/5/0xab',
    ],
  ])('%s carries no params', (_name, route, expected) => {
    const path = pathWithoutParams({ routes: [route] } as never, LINKING_PATH_CONFIG as never);
    expect(path).toBe(expected);
    expect(path).not.toContain('test');
  });
});

/*
 * Follows the way back to a game from the platform name to the link that is opened. Mobile games
 * go through a real name lookup against the local API server, and the resulting link is read from
 * the linking twin. Mobile-web games use the browser table without any lookup, and other platforms
 * do nothing. The return value matters as much as the link: false means that the caller has to
 * tell the user to go back. The last test builds a purchase link directly, without opening it.
 */
import { clearSession } from '../api/apiClient';
import { gameAppName } from '../api/user';
import { twins } from '../platform/twins';
import { startStandInApiServer, type StandInApiServer } from '../../test/standInApiServer';
import { gameReturnLink, goBackToPreviousApp } from './goBackToPreviousApp';

const EMAIL = 'player@example.com';
const HASH = '0x9f2c4e6a8b0d1f3e5c7a9b1d3f5e7c9a1b3d5f7e9c1a3b5d7f9e1c3a5b7d9f1e';

let server: StandInApiServer;
beforeAll(async () => {
  server = await startStandInApiServer();
});
afterAll(() => server.close());
// Each test starts with a fresh server, one logged-in user and one game code, G001. The login
// promise is returned so that Jest waits for it before the test runs.
beforeEach(() => {
  server.reset();
  clearSession();
  server.state.addUser({ email: EMAIL, address: '0x1111111111111111111111111111111111111111' });
  server.state.apps = { G001: 'lorvansaga' };
  return server.logInApiClient(EMAIL);
});

// The game app is opened without waiting; let that request go out first.
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('a mobile game', () => {
  test.each<[string, string[], string]>([
    ['after a login', [], 'lorvansaga://gameClient'],
    ['after a swap', ['swap', HASH], `lorvansaga://gameClient/swap/${HASH}`],
    ['after a transfer', ['transfer', HASH, 'ORD-7'], `lorvansaga://gameClient/transfer/${HASH}/ORD-7`],
    [
      'after a transfer without an order number',
      ['transfer', HASH, ''],
      `lorvansaga://gameClient/transfer/${HASH}`,
    ],
    ['with an empty first part', ['', 'swap'], 'lorvansaga://gameClient/swap'],
  ])('%s opens its app', async (_case, parts, expected) => {
    // The parts fill `part1` to `part3` in order; missing ones default to "" and are left out of
    // the path, so no empty segment or trailing slash appears.
    await expect(goBackToPreviousApp(gameAppName, 'G001', '', 'mobile', ...parts)).resolves.toBe(true);
    await settle();
    expect(twins.linking.openedUrls()).toEqual([expected]);
    expect(server.requestsTo('user/app/:gcd').map((request) => request.segments)).toEqual([
      ['user', 'app', 'G001'],
    ]);
  });

  test('values from a request cannot change the shape of the link', async () => {
    // Slash, question mark, equals sign, hash, ampersand and blank are all percent-encoded. The
    // ".." survives inside the first part, but with its slashes encoded it is no path segment of
    // its own.
    await goBackToPreviousApp(gameAppName, 'G001', '', 'mobile', 'transfer', '0xab/../evil?x=1#f', 'A&B C');
    await settle();
    expect(twins.linking.openedUrls()).toEqual([
      'lorvansaga://gameClient/transfer/0xab%2F..%2Fevil%3Fx%3D1%23f/A%26B%20C',
    ]);
  });

  test('a failed name lookup fails the call and opens nothing', async () => {
    // The lookup is awaited outside the `try`, so its failure reaches the caller as a rejection,
    // unlike an unusable name, which gives false.
    await expect(goBackToPreviousApp(gameAppName, 'NOPE', '', 'mobile', 'swap', HASH)).rejects.toBeDefined();
    await settle();
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  test.each<[string, unknown]>([
    ['a web address', 'https://evil.example'],
    ['a bare web scheme', 'https'],
    ['script', 'javascript:alert(1)'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['the data scheme', 'data'],
    ['a web scheme in capitals', 'HTTPS'],
    ['script in mixed case', 'JavaScript'],
    ['the empty text', ''],
    ['no name at all', undefined],
  ])('a server app name that is %s opens nothing and gives false', async (_case, name) => {
    // Replaces the next answer to the name lookup, so the name arrives through the API client as a
    // server reply would.
    server.replyNext('user/app/:gcd', 200, { status: 200, message: '', data: { name } });

    await expect(goBackToPreviousApp(gameAppName, 'G001', '', 'mobile', 'swap', HASH)).resolves.toBe(false);
    await settle();
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  // Schemes know no letter case; the link carries the scheme's lower-case, canonical form.
  test.each([
    ['LorvanSaga', 'lorvansaga://gameClient/swap'],
    ['game7', 'game7://gameClient/swap'],
    ['Kavero.Game-2', 'kavero.game-2://gameClient/swap'],
  ])('a server app name %p opens its app', async (name, expected) => {
    server.state.apps.G001 = name;

    await expect(goBackToPreviousApp(gameAppName, 'G001', '', 'mobile', 'swap')).resolves.toBe(true);
    await settle();
    expect(twins.linking.openedUrls()).toEqual([expected]);
  });

  // Percent-encoding leaves dots as they are, so these parts need a check of their own and make
  // the whole link fail.
  test.each(['.', '..'])('a path part %p opens nothing and gives false', async (part) => {
    await expect(
      goBackToPreviousApp(gameAppName, 'G001', '', 'mobile', 'transfer', part, 'ORD-7'),
    ).resolves.toBe(false);
    await settle();
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  test('a name lookup answered with no body fails as an API error and opens nothing', async () => {
    // The lookup itself rejects here, before any link is built, so the result is an API error and
    // not false.
    server.replyNext('user/app/:gcd', 200, null);
    await expect(goBackToPreviousApp(gameAppName, 'G001', '', 'mobile')).rejects.toMatchObject({
      name: 'ApiError',
      message: 'api/invalid-reply',
    });
    await settle();
    expect(twins.linking.openedUrls()).toEqual([]);
  });

  test('an app that does not open is not reported', async () => {
    // The opening is not awaited in the mobile branch: its failure is only logged, and the call
    // has already answered true.
    twins.linking.failNextOpen();
    await expect(goBackToPreviousApp(gameAppName, 'G001', '', 'mobile')).resolves.toBe(true);
  });
});

describe('a mobile-web game', () => {
  // The three spellings of chrome show that letter case does not matter for the browser name. The
  // swap parts are passed along but must not show up in the opened link.
  test.each<[string, string]>([
    ['chrome', 'googlechrome://'],
    ['Chrome', 'googlechrome://'],
    ['CHROME', 'googlechrome://'],
    ['kakaotalk', 'kakaotalk://'],
    ['whale', 'whale://'],
    ['naver', 'naversearchapp://'],
    ['firefox', 'firefox://'],
    ['daum', 'daumapps://'],
    ['samsung_browser', 'samsunginternet://'],
    ['facebook', 'fb://'],
    ['opera', 'opera://'],
  ])('in %s brings that browser back', async (browser, expected) => {
    await expect(goBackToPreviousApp(gameAppName, 'G001', browser, 'mobileweb', 'swap', HASH)).resolves.toBe(
      true,
    );
    // No `settle` is needed, because this branch awaits the opening before it returns.
    expect(twins.linking.openedUrls()).toEqual([expected]);
    expect(server.requestsTo('user/app/:gcd')).toEqual([]);
  });

  // "toString" is a name that every plain object inherits, so a careless table lookup would find
  // something for it.
  test.each(['safari', '', 'toString'])(
    'in an unknown browser %p gives false and opens nothing',
    async (browser) => {
      await expect(goBackToPreviousApp(gameAppName, 'G001', browser, 'mobileweb')).resolves.toBe(false);
      expect(twins.linking.openedUrls()).toEqual([]);
    },
  );

  test('gives false when the browser cannot be opened', async () => {
    // Here the opening is awaited, so the same failure that goes unreported for a mobile game
    // turns into false.
    twins.linking.failNextOpen();
    await expect(goBackToPreviousApp(gameAppName, 'G001', 'chrome', 'mobileweb')).resolves.toBe(false);
  });
});

// True although nothing opens: there is no app or browser to bring back, so the caller has nothing
// to tell the user.
test.each(['web', '', 'desktop'])('platform %p opens nothing and gives true', async (platform) => {
  await expect(goBackToPreviousApp(gameAppName, 'G001', 'chrome', platform, 'swap', HASH)).resolves.toBe(
    true,
  );
  await settle();
  expect(twins.linking.openedUrls()).toEqual([]);
  expect(server.requests).toEqual([]);
});

test('the purchase link carries its query values encoded', () => {
  // Without encoding, the trade id would end at "T-1" and add a field `admin` to the query;
  // encoded, it stays one value.
  expect(
    gameReturnLink('lorvansaga', ['useToken'], { tradeId: 'T-1&admin=1', txHash: HASH, address: '0xabc' }),
  ).toBe(`lorvansaga://gameClient/useToken?tradeId=T-1%26admin%3D1&txHash=${HASH}&address=0xabc`);
});

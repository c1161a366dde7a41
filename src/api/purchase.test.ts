import { withStandInApiServer } from '../../test/withStandInApiServer';
import { currentSession } from './apiClient';
import { getBuyInfo, getEthAddress, getPriceInfo } from './purchase';

const api = withStandInApiServer();
const EMAIL = 'player@example.com';

// The requests are protected, so each test needs a session before it calls one.
beforeEach(async () => {
  api().state.addUser({
    email: EMAIL,
    address: '0x4444444444444444444444444444444444444444',
    ethAddress: '0x5555555555555555555555555555555555555555',
  });
  await api().logInApiClient(EMAIL);
});

test.each([
  ['getPriceInfo', () => getPriceInfo('USDT', '10.5'), '/purchase/price-info/USDT/10.5'],
  ['getBuyInfo', () => getBuyInfo('USDT', '10.5'), '/purchase/buy-info/USDT/10.5'],
  ['getEthAddress', () => getEthAddress(), '/purchase/buy-zenta/QSC'],
])('%s sends a GET with the access token', async (_name, call, path) => {
  await call();
  // The call under test is the first entry in the log; the login in the setup does not appear
  // there.
  expect(api().requests[0]).toMatchObject({ method: 'GET', path, body: undefined });
  expect(api().requests[0].headers.auth).toBe(currentSession().accessToken);
});

// Unencoded, the slash would split the code into two segments and the question mark would begin a
// query string.
test('the token code and the amount each travel as one encoded segment', async () => {
  await getPriceInfo('A/B', '1?2');
  expect(api().requests[0].path).toBe('/purchase/price-info/A%2FB/1%3F2');
});

test('the Ethereum deposit address is the user’s own', async () => {
  await expect(getEthAddress()).resolves.toMatchObject({
    data: { receiver: '0x5555555555555555555555555555555555555555' },
  });
});

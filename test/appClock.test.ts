// The app's clock moves only once the work outside it is done: a test that waits sees what a player
// would, not a quote expired while a reply was still on its way.
import { getNickname } from '../src/api/user';
import { crypto } from '../src/platform/crypto';
import { pause, startAppClock } from './appClock';
import { withStandInApiServer } from './withStandInApiServer';

const api = withStandInApiServer();

const PLAYER = { email: 'player@example.com', nickname: 'player', address: `0x${'a1'.repeat(20)}` };

beforeEach(async () => {
  api().state.addUser({ ...PLAYER, tokens: [] });
  await api().logInApiClient(PLAYER.email);
  startAppClock();
});

test('a pause runs the timers due within it, in order, and none due after it', async () => {
  const fired: number[] = [];
  for (const ms of [30, 10, 20, 21]) setTimeout(() => fired.push(ms), ms);

  await pause(20);

  expect(fired).toEqual([10, 20]);
});

test.each<[string, () => Promise<unknown>, number]>([
  [
    'a key derivation',
    // Rounds enough to keep the thread pool busy for a while.
    () => crypto.pbkdf2(new Uint8Array(6), new Uint8Array(8), 200_000, 32, 'sha512'),
    0,
  ],
  ['a reply of the stand-in server', () => getNickname(PLAYER.address), 1],
])('%s started before a pause is done before the clock moves on', async (_case, start, requests) => {
  let done = false;
  void start().finally(() => {
    done = true;
  });
  let doneWhenDue: boolean | undefined;
  setTimeout(() => {
    doneWhenDue = done;
  }, 1);

  await pause(1);

  expect(doneWhenDue).toBe(true);
  expect(api().requests).toHaveLength(requests);
});

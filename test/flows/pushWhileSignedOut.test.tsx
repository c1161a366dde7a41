// A push message reaches a phone whose user is not in the wallet yet: it is shown and kept for the
// wallet it names, and tapping it opens the notification list once that wallet has logged in.
import { act, screen, waitFor } from '@testing-library/react-native';
import { pushSetup } from '../../src/app/pushSetup';
import { twins } from '../../src/platform/twins';
import { store } from '../../src/store/store';
import { PLAYER_EMAIL, withLoginApp } from '../loginApp';
import { settle } from '../renderApp';

const app = withLoginApp();

const ADDRESS = '0x4444444444444444444444444444444444444444';

const RECEIVED = {
  type: 'receiveToken',
  address: ADDRESS,
  uniqueId: 'push-1',
  chain: 'KVC',
  amount: '5',
  currency: 'KVRT',
  pushDatetime: '2024-03-05T01:02:03Z',
};

/** The phone opens the app's own addresses in the app itself, as the system would. */
const linksComeBack = (from: number) => {
  for (const url of twins.linking.openedUrls().slice(from)) twins.incomingLinks.deliver(url);
};

test('a push while signed out is shown and kept; its tap waits for the login and then opens the list', async () => {
  app().api().state.addUser({ email: PLAYER_EMAIL, nickname: 'player', address: ADDRESS });
  twins.keyValueStore.seed({ address: JSON.stringify([ADDRESS]), [`${ADDRESS}-wallet-complete`]: 'done' });
  // The app's own store: the push handler and the link parser write into it from outside the screens.
  await app().start({ store });
  await act(() => pushSetup());

  act(() => twins.messaging.deliver({ messageId: 'm-1', data: RECEIVED }));

  await waitFor(() => expect(twins.localNotifications.displayed()).toHaveLength(1));
  const [shown] = twins.localNotifications.displayed();
  expect(shown).toMatchObject({
    channelId: 'ch_trade',
    smallIcon: 'ic_notification',
    title: 'Token Receive Success',
    body: 'Succeeded in receiving the 5 tKAVI token from KVC .',
    data: { cmd: 'notification' },
  });
  const entry = { read: false, type: 'receiveToken', data: RECEIVED };
  await waitFor(() =>
    expect(JSON.parse(twins.keyValueStore.snapshot()[`${ADDRESS}-notification`] ?? '[]')).toEqual([entry]),
  );

  // The user taps it: the request waits, the logo screen stays.
  const opened = twins.linking.openedUrls().length;
  act(() => twins.localNotifications.tap(shown.data));
  act(() => linksComeBack(opened));
  expect(twins.linking.openedUrls().slice(opened)).toHaveLength(1);
  await settle();
  expect(store.getState().deeplink.deeplink).toEqual({ cmd: 'notification' });
  expect(screen.getByTestId('placeholder-Logo')).toBeTruthy();
  expect(screen.queryByTestId('notification-screen')).toBeNull();

  await app().login();

  expect(await app().shows('Notification')).toBeTruthy();
  expect(store.getState().deeplink.deeplink).toEqual({ cmd: '' });
  await waitFor(() => expect(store.getState().notifications.notifications).toEqual([entry]));
  // The tap itself is no message: still one notification shown and one entry kept.
  expect(twins.localNotifications.displayed()).toHaveLength(1);
  expect(JSON.parse(twins.keyValueStore.snapshot()[`${ADDRESS}-notification`])).toHaveLength(1);
});

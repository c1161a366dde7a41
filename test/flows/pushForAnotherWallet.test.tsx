// A phone keeps two wallets. A push for the one not signed in is kept for it and leaves the signed-in
// wallet's list alone; that wallet's player finds it after logging in.
import { act, screen, waitFor } from '@testing-library/react-native';
import { signOut } from '../../src/api/googleAuth';
import { pushSetup } from '../../src/app/pushSetup';
import { UserStates } from '../../src/store/userContext';
import { twinIdTokenFor } from '../../src/platform/firebaseAuthTwin';
import { twins } from '../../src/platform/twins';
import { store } from '../../src/store/store';
import { withLoginApp } from '../loginApp';
import { settle } from '../renderApp';

const app = withLoginApp();

const A = { email: 'first@example.com', nickname: 'first', address: `0x${'a'.repeat(40)}` };
const B = { email: 'second@example.com', nickname: 'second', address: `0x${'b'.repeat(40)}` };

const message = (address: string, uniqueId: string) => ({
  type: 'gift',
  address,
  uniqueId,
  eventName: 'attendance',
  currency: 'KVRT',
  amount: '1',
  pushDatetime: '2024-03-05T01:02:03Z',
});
/**
 * The shape a push is stored in: unread, its type copied to the top, and the whole message kept
 * under `data`.
 */
const entryOf = (data: Record<string, string>) => ({ read: false, type: data.type, data });
/**
 * Reads the phone's storage and not the store, so it can look at the list of a wallet that is not
 * signed in. A wallet without a stored list counts as empty.
 */
const storedList = (address: string): unknown[] =>
  JSON.parse(twins.keyValueStore.snapshot()[`${address}-notification`] ?? '[]');

test('a push for the other wallet is kept for it, and the signed-in wallet keeps its own list', async () => {
  app().api().state.addUser(A);
  app().api().state.addUser(B);
  // Marked as read so that the checks also notice if handling a push resets the flag on older
  // entries.
  const readOfA = { ...entryOf(message(A.address, 'a-0')), read: true };
  twins.keyValueStore.seed({
    address: JSON.stringify([A.address, B.address]),
    [`${A.address}-wallet-complete`]: 'done',
    [`${B.address}-wallet-complete`]: 'done',
    [`${A.address}-notification`]: JSON.stringify([readOfA]),
  });
  // The app runs on the shared store, the same one the assertions read.
  const view = await app().start({ email: A.email, store });
  await act(() => pushSetup());
  await app().login({ idToken: twinIdTokenFor(A.email) });
  await app().shows('Home');
  // A's list must be loaded before the push arrives; otherwise the later check that it is
  // unchanged could run against a list still on its way.
  await waitFor(() => expect(store.getState().notifications.notifications).toEqual([readOfA]));

  const forB = message(B.address, 'b-1');
  act(() => twins.messaging.deliver({ data: forB }));

  // B's stored entry proves the push was handled. Until then, an unchanged list for A would mean
  // nothing.
  await waitFor(() => expect(storedList(B.address)).toEqual([entryOf(forB)]));
  expect(twins.localNotifications.displayed().map((shown) => shown.channelId)).toEqual(['ch_event']);
  // Gives a late update to the store time to land, so that the unchanged list is not checked too
  // early.
  await settle();
  expect(store.getState().notifications.notifications).toEqual([readOfA]);
  expect(storedList(A.address)).toEqual([readOfA]);

  // A message for the signed-in wallet does reach its list.
  const forA = message(A.address, 'a-1');
  act(() => twins.messaging.deliver({ data: forA }));
  await waitFor(() => expect(store.getState().notifications.notifications).toEqual([readOfA, entryOf(forA)]));

  await act(() => signOut());
  view.setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
  await screen.findByTestId('placeholder-Logo');
  // Google sign-in, Firebase and the token passed to `login` must all name B; they are switched
  // once the logo screen shows that A's session is over.
  twins.googleSignIn.setSignedIn({ email: B.email, idToken: `google-id-token:${B.email}` });
  twins.firebaseAuth.setCurrentUser({ email: B.email });
  await app().login({ idToken: twinIdTokenFor(B.email) });
  await app().shows('Home');

  // B's list holds its own push and nothing of A's, though the same store held two of A's entries
  // before the sign-out.
  await waitFor(() => expect(store.getState().notifications.notifications).toEqual([entryOf(forB)]));
});

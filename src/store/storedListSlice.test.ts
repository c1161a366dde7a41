/*
 * Drives the address book and whitelist slices from dispatch through storage to the in-memory
 * key-value twin and back into the state. Each test gets a new store and awaits every dispatch,
 * because an operation finishes only after the list has been read again. Failures are injected
 * through the twin or caused by a duplicate. They show up in the slice's `error` and in the
 * returned action, not as a thrown exception.
 */
import { twins } from '../platform/twins';
import type { AddressBookItem } from './addressbookStorage';
import { addAddressbook, listAddressbook, removeAddressbook } from './addressbookSlice';
import { createAppStore } from './store';
import type { WhitelistItem } from './whitelistStorage';
import { addWhitelist, listWhitelist, removeWhitelist } from './whitelistSlice';

const WALLET = '0x9999999999999999999999999999999999999999';

const destination = (address: string): AddressBookItem => ({
  address,
  nickname: '',
  count: 1,
  network: 'KVC',
  datetime: '2024-05-01 10:00:00',
});
const permission = (service: string, deviceId: string): WhitelistItem => ({
  service,
  deviceId,
  datetime: '',
});

let store: ReturnType<typeof createAppStore>;
beforeEach(() => {
  store = createAppStore();
});

describe('addressbook', () => {
  const slice = () => store.getState().addressbook;

  test('add, list and remove each hold the stored list read again', async () => {
    // Null means no result has arrived yet, which is distinct from an empty list.
    expect(slice().addressbook).toBeNull();
    await store.dispatch(addAddressbook({ address: WALLET, newItem: destination('Kxa') }));
    await store.dispatch(addAddressbook({ address: WALLET, newItem: destination('Kxb') }));
    // Adding an address already present raises its count and moves it to the end: Kxa, Kxb becomes
    // Kxb with 1, then Kxa with 2.
    await store.dispatch(addAddressbook({ address: WALLET, newItem: destination('Kxa') }));
    expect(slice().addressbook?.map((e) => [e.address, e.count])).toEqual([
      ['Kxb', 1],
      ['Kxa', 2],
    ]);
    await store.dispatch(removeAddressbook({ address: WALLET, itemToRemove: destination('Kxb') }));
    expect(slice()).toMatchObject({ loading: false, error: null });
    expect(slice().addressbook?.map((e) => e.address)).toEqual(['Kxa']);
    // A second store starts with nothing held, so its list can come only from storage. Equality
    // shows that the first store holds what was written.
    const fresh = createAppStore();
    await fresh.dispatch(listAddressbook(WALLET));
    expect(fresh.getState().addressbook.addressbook).toEqual(slice().addressbook);
  });

  test('a failed add ends rejected with its code and keeps the held list', async () => {
    await store.dispatch(addAddressbook({ address: WALLET, newItem: destination('Kxa') }));
    // Only the write is made to fail. The add rejects before its second step, so the list is not
    // read again and the state keeps what it held.
    twins.keyValueStore.failNext('setItem');
    await store.dispatch(addAddressbook({ address: WALLET, newItem: destination('Kxb') }));
    expect(slice()).toMatchObject({
      loading: false,
      error: { message: 'notification/failed-to-add-addressbook' },
    });
    expect(slice().addressbook?.map((e) => e.address)).toEqual(['Kxa']);
  });
});

describe('whitelist', () => {
  const slice = () => store.getState().whitelist;

  test('add and remove hold the stored list; remove matches the pair only', async () => {
    await store.dispatch(addWhitelist({ address: WALLET, newItem: permission('RUNNER', 'd1') }));
    await store.dispatch(addWhitelist({ address: WALLET, newItem: permission('RUNNER', 'd2') }));
    // Both entries share the service, so matching on the service alone would remove d2 as well.
    await store.dispatch(removeWhitelist({ address: WALLET, itemToRemove: permission('RUNNER', 'd1') }));
    expect(slice().whitelist?.map((e) => e.deviceId)).toEqual(['d2']);
  });

  test('adding a pair already present ends rejected before any read, both lists unchanged', async () => {
    await store.dispatch(addWhitelist({ address: WALLET, newItem: permission('RUNNER', 'd1') }));
    // Taken after the first add, so the comparison at the end shows that the refused duplicate
    // wrote nothing.
    const stored = twins.keyValueStore.snapshot();
    const outcome = await store.dispatch(
      addWhitelist({ address: WALLET, newItem: permission('RUNNER', 'd1') }),
    );
    // A dispatched thunk resolves even when its operation fails; the outcome has to be read from
    // the action's type.
    expect(outcome.type).toBe('whitelist/add/rejected');
    expect(slice()).toMatchObject({
      loading: false,
      error: { message: 'notification/failed-to-add-whitelist' },
    });
    expect(slice().whitelist).toEqual([permission('RUNNER', 'd1')]);
    expect(twins.keyValueStore.snapshot()).toEqual(stored);
  });

  test('a later result clears the recorded failure', async () => {
    // With no method named, the failure hits the store call that the listing makes next, which is
    // its read.
    twins.keyValueStore.failNext();
    await store.dispatch(listWhitelist(WALLET));
    expect(slice().error?.message).toBe('notification/failed-to-list-whitelist');
    expect(slice().whitelist).toBeNull();
    await store.dispatch(listWhitelist(WALLET));
    // The wallet has no stored list, and a missing key reads as empty. A successful result is
    // therefore an empty array, no longer null, and the error is cleared.
    expect(slice()).toMatchObject({ error: null, whitelist: [] });
  });
});

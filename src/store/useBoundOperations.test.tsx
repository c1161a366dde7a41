/*
 * Checks the accessor hooks from a component's side: what they select from the store, and that
 * their bound functions dispatch to it. `renderAccessor` mounts a probe that calls one hook and
 * exposes its latest result. Tests call an operation inside `act`, so the re-render is done before
 * they ask for the result again.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/renderWithProviders';
import { SyncStatus } from '../platform/updates';
import { useAddressbook } from './useAddressbook';
import { useCodepush } from './useCodepush';
import { useDeeplink } from './useDeeplink';
import { useNavi } from './useNavi';
import { useWhitelist } from './useWhitelist';

const WALLET = '0xcccccccccccccccccccccccccccccccccccccccc';

// Renders a hook inside the app's providers and returns its latest value.
function renderAccessor<T>(useAccessor: () => T) {
  // The probe overwrites this holder on every render. Call `latest()` again after each change,
  // since a result kept from before still shows the old state.
  const current: { value?: T } = {};
  function Probe() {
    current.value = useAccessor();
    return null;
  }
  const rendered = renderWithProviders(<Probe />);
  return { ...rendered, latest: () => current.value as T };
}

test('useNavi sets and resets the intents', () => {
  const { latest } = renderAccessor(useNavi);
  act(() => latest().setNicknamePressed(true));
  act(() => latest().setBioAlertYesPressed(true));
  expect(latest()).toMatchObject({ nicknamePressed: true, bioAlertYesPressed: true });
  act(() => latest().setNicknamePressed(false));
  expect(latest().nicknamePressed).toBe(false);
});

test('useDeeplink replaces and clears the pending request', () => {
  const { latest } = renderAccessor(useDeeplink);
  act(() => latest().setDeeplink({ cmd: 'notification' }));
  expect(latest().deeplink).toEqual({ cmd: 'notification' });
  act(() => latest().clearDeeplink());
  expect(latest().deeplink).toEqual({ cmd: '' });
});

test('useCodepush offers the status table and follows status and progress', () => {
  const { latest } = renderAccessor(useCodepush);
  // The status table comes with the state, so a component can compare statuses without importing
  // the platform module.
  expect(latest()).toMatchObject({ status: null, percent: 0, SyncStatus });
  act(() => latest().setCodePushStatus(latest().SyncStatus.DOWNLOADING_PACKAGE));
  // 30 of 120 bytes is 25 per cent.
  act(() => latest().setCodePushProgress({ receivedBytes: 30, totalBytes: 120 }));
  expect(latest()).toMatchObject({ status: SyncStatus.DOWNLOADING_PACKAGE, percent: 25 });
});

test('useAddressbook and useWhitelist issue their list operations', async () => {
  const book = renderAccessor(useAddressbook);
  const allowed = renderAccessor(useWhitelist);
  const newItem = {
    address: 'Kxdd',
    nickname: 'dee',
    count: 1,
    network: 'KVC',
    datetime: '2024-05-01 10:00:00',
  };
  // The bound function returns the thunk's promise, and handing it to `act` waits for both the
  // write and the second read. Without the await, the next line could still see null.
  await act(() => book.latest().add({ address: WALLET, newItem }));
  expect(book.latest().addressbook).toEqual([newItem]);
  await act(() => book.latest().remove({ address: WALLET, itemToRemove: newItem }));
  expect(book.latest().addressbook).toEqual([]);

  // Listing a wallet with nothing stored turns the held null into an empty array.
  await act(() => allowed.latest().list(WALLET));
  expect(allowed.latest().whitelist).toEqual([]);
  const pair = { service: 'RUNNER', deviceId: 'd1', datetime: '2024-05-01 10:00:00' };
  await act(() => allowed.latest().add({ address: WALLET, newItem: pair }));
  // The datetime given by the caller is kept, so the pair comes back exactly as it was added.
  expect(allowed.latest().whitelist).toEqual([pair]);
});

/*
 * Checks, against a mocked expo-updates, that the binding remembers the bundle it last downloaded
 * and holds back only that one from later checks.
 */
import * as Updates from 'expo-updates';
import { updatesBinding } from './updatesBinding';

jest.mock('expo-updates', () => ({
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
  addUpdatesStateChangeListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const checkForUpdate = Updates.checkForUpdateAsync as jest.Mock;
const fetchUpdate = Updates.fetchUpdateAsync as jest.Mock;

const manifest = (id: string) => ({ id, metadata: {} });

test('a bundle already downloaded for the next start is not offered again', async () => {
  checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: manifest('b-2') });
  fetchUpdate.mockResolvedValue({ isNew: true, manifest: manifest('b-2') });

  const update = await updatesBinding.check();
  expect(update).toEqual({ id: 'b-2', mandatory: false });
  // Keeps 'b-2' as the downloaded id, so the next check gives null although the mock still reports
  // that bundle as available.
  await updatesBinding.download(update!, () => undefined);
  await expect(updatesBinding.check()).resolves.toBeNull();

  // 'b-3' differs from the remembered 'b-2', so it is offered.
  checkForUpdate.mockResolvedValue({ isAvailable: true, manifest: manifest('b-3') });
  await expect(updatesBinding.check()).resolves.toEqual({ id: 'b-3', mandatory: false });
});

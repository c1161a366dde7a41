// A player opens the wallet: balances and rates on Home, the bell with its dot, a notification,
// and from there the history reloading its first page.
import { act, screen, waitFor } from '@testing-library/react-native';
import { listNotifications } from '../../src/store/notificationsSlice';
import { twins } from '../../src/platform/twins';
import { settleViews } from '../renderApp';
import { FIXTURE_ADDRESS, renderScreen, standInServer } from '../renderScreen';

const token = (currency: string, balance: string) => ({ currency, balance, krw: '0', usd: '0' });

test('Home with balances and rates, then the bell, a notification, and History with a reload', async () => {
  standInServer().state.rates = { TVG: '4' };
  twins.keyValueStore.seed({
    [`${FIXTURE_ADDRESS}-notification`]: JSON.stringify([
      { read: false, type: 'receiveToken', data: { uniqueId: 'u-1', amount: '5', currency: 'TVG' } },
    ]),
  });
  const view = await renderScreen('Home', undefined, { tokens: [token('TVG', '8'), token('KVRT', '2.50')] });
  await act(() => view.store.dispatch(listNotifications(FIXTURE_ADDRESS)));

  expect(screen.getByTestId('token-row-KVRT')).toHaveTextContent('2.5tKAVI');
  expect(screen.getByTestId('token-row-TVG')).toHaveTextContent('8TVG');
  expect(screen.getByTestId('swap-row-TVG')).toHaveTextContent('TVG / tKAVITavro Gold0.25');
  expect(screen.getByTestId('main-header-unread-dot')).toBeTruthy();

  await view.user.press(screen.getByTestId('main-header-notifications'));
  await waitFor(() => expect(view.route()).toBe('Notification'));
  await view.user.press(screen.getByTestId('notification-row-0'));

  await waitFor(() => expect(view.route()).toBe('History'));
  expect(screen.getByTestId('history-screen')).toBeOnTheScreen();
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ refresh: true });
  await waitFor(() =>
    expect(screen.queryByTestId('main-header-unread-dot', { includeHiddenElements: true })).toBeNull(),
  );
  // The history list draws its rows in a batch of its own.
  await settleViews();
});

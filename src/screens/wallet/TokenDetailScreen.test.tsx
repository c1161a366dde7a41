/*
 * Renders the detail screen for a token and checks that each action row carries its own icon and
 * not the other's.
 */
import { screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import { i18n } from '../../i18n/i18n';

test('each of the two rows, Deposit and Withdraw, shows its own icon', async () => {
  await renderScreen(
    'TokenDetail',
    { currency: 'KVRT' },
    {
      tokens: [{ currency: 'KVRT', balance: '1', krw: '0', usd: '0' }],
    },
  );
  for (const [titleKey, icon, other] of [
    ['00119', 'deposit', 'withdraw'],
    ['00120', 'withdraw', 'deposit'],
  ] as const) {
    // Searching inside one button matters: both icons are on the screen, so a screen-wide query
    // would miss a swap.
    const row = within(screen.getByRole('button', { name: i18n.t(titleKey) }));
    expect(row.getByTestId(`token-detail-icon-${icon}`)).toBeOnTheScreen();
    expect(row.queryByTestId(`token-detail-icon-${other}`)).toBeNull();
  }
});

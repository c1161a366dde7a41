/*
 * Renders the sign-up complete screen as a signed-up user sees it, checks the progress dots and
 * the missing back button, then presses Next and waits for the route to change.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../test/renderScreen';
import { i18n } from '#/i18n/i18n';
import { UserStates } from '#/store/userContext';

test('the first step is done; Next begins the recovery phrase', async () => {
  const view = await renderScreen('SignUpComplete', undefined, { state: UserStates.SIGNED_UP });
  expect(screen.getByText(i18n.t('00039'))).toBeOnTheScreen();
  expect(screen.getAllByTestId('step-dot-done')).toHaveLength(1);
  // Three steps in all, so one done leaves two open.
  expect(screen.getAllByTestId('step-dot')).toHaveLength(2);
  expect(screen.queryByTestId('sub-header-back')).toBeNull();

  fireEvent.press(screen.getByText(i18n.t('00025')));

  await waitFor(() => expect(view.route()).toBe('MnemonicCreate'));
});

/*
 * Opens each secret screen through `renderScreen`, leaves it by a press, and reads the
 * screen-capture twin to see whether the block follows the screen shown. The twin is shared by the
 * cases, so each table case first checks that nothing is held.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { i18n } from '#/i18n/i18n';
import { twins } from '#/platform/twins';
import { UserStates } from '#/store/userContext';
import { FIXTURE_PHRASE, FIXTURE_PRIVATE_KEY, renderScreen } from '../../test/renderScreen';

const blocked = () => twins.screenCapture.isBlocked();
const openPhraseCreation = () => renderScreen('MnemonicCreate', undefined, { state: UserStates.SIGNED_UP });

// [secret screen, how it is opened, how the player leaves it, the route that shows then]
test.each<[string, () => ReturnType<typeof renderScreen>, () => void, string]>([
  [
    'the phrase creation',
    openPhraseCreation,
    () => fireEvent.press(screen.getByText(i18n.t('00025'))),
    'MnemonicCheck',
  ],
  [
    'the phrase reveal',
    () => renderScreen('SecretRecoveryPhrase', { mnemonic: FIXTURE_PHRASE }),
    () => fireEvent.press(screen.getByText(i18n.t('00026'))),
    'Setting',
  ],
  [
    'the private key',
    () => renderScreen('PrivateKey', { privateKey: FIXTURE_PRIVATE_KEY }),
    () => fireEvent.press(screen.getByTestId('sub-header-back')),
    'Home',
  ],
])(
  '%s: screen capture is blocked while it shows, and released once it is left',
  async (_name, open, leave, next) => {
    expect(blocked()).toBe(false);
    const view = await open();
    // The state is polled, as the hold is taken in a focus effect.
    await waitFor(() => expect(blocked()).toBe(true));

    leave();
    await waitFor(() => expect(view.route()).toBe(next));
    await waitFor(() => expect(blocked()).toBe(false));
    // The full list also catches a flicker, such as true, false, true, false, that the waits above
    // would let through.
    expect(twins.screenCapture.changes()).toEqual([true, false]);
  },
);

// Returning must take a new hold through focus, even if the phrase screen stayed mounted beneath
// its check.
test('back on the phrase from its check, the capture is blocked again', async () => {
  const view = await openPhraseCreation();
  fireEvent.press(screen.getByText(i18n.t('00025')));
  await waitFor(() => expect(view.route()).toBe('MnemonicCheck'));
  // Without this wait, the last one could be met by the first hold, never released.
  await waitFor(() => expect(blocked()).toBe(false));

  fireEvent.press(screen.getByTestId('sub-header-back'));
  await waitFor(() => expect(view.route()).toBe('MnemonicCreate'));
  await waitFor(() => expect(blocked()).toBe(true));
});

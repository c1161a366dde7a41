// The two roads that put a wallet on the phone, walked on the real screens from the first screen
// of the wallet's own part of the onboarding: a new player from the recovery phrase to the
// completion screen, and a returning player from the restore screen to the logo screen.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserStates } from '../../src/store/userContext';
import { deriveWallet } from '../../src/wallet/deriveWallet';
import { walletStorage } from '../../src/wallet/walletStorage';
import { pressPin } from '../pinPad';
import {
  FIXTURE_ADDRESS,
  FIXTURE_EMAIL,
  FIXTURE_PHRASE,
  FIXTURE_PRIVATE_KEY,
  renderScreen,
} from '../renderScreen';
import { expectNoSecretIn, recordDiagnostics, whereSecretsCouldBe } from '../secretScan';
import { pause } from '../appClock';

const PIN = '135790';

afterEach(() => {
  jest.restoreAllMocks();
});

const pastSwitch = () => pause(150);

async function typePinTwice(route: () => string | undefined) {
  await waitFor(() => expect(route()).toBe('PinCreate'));
  act(() => pressPin(PIN));
  await pastSwitch();
  act(() => pressPin(PIN));
}

test('a new player writes down the phrase, proves four words, chooses a PIN and gets the wallet of that phrase', async () => {
  const diagnostics = recordDiagnostics();
  const view = await renderScreen('SignUpComplete', undefined, { state: UserStates.SIGNED_UP });
  // Signed up, with no wallet registered yet.
  const account = view.server.state.userByEmail(FIXTURE_EMAIL);
  if (account !== undefined) account.address = undefined;

  act(() => view.navigation.navigate('MnemonicCreate'));
  await waitFor(() => expect(view.route()).toBe('MnemonicCreate'));
  const words = Array.from(
    { length: 12 },
    (_, index) => screen.getByTestId(`mnemonic-word-${index + 1}`).props.children as string,
  );
  await view.user.press(screen.getByText('Copy to Clipboard'));
  fireEvent.press(screen.getByText('Next'));

  await waitFor(() => expect(view.route()).toBe('MnemonicCheck'));
  for (const label of screen.getAllByText(/^#\d+$/)) {
    const position = Number(String(label.props.children).slice(1));
    fireEvent.changeText(screen.getByTestId(`mnemonic-check-word-${position}`), words[position - 1]);
  }
  fireEvent.press(screen.getByText('Next'));
  await typePinTwice(view.route);

  await waitFor(() => expect(view.userRecord().userState).toBe(UserStates.WALLET_CREATED));
  await waitFor(() => expect(view.route()).toBe('WalletComplete'));
  const phrase = words.join(' ');
  const { address, privateKey } = await deriveWallet(phrase);
  expect(view.server.state.userByEmail(FIXTURE_EMAIL)?.address).toBe(address);
  expectNoSecretIn(whereSecretsCouldBe(diagnostics()), [phrase, privateKey, privateKey.slice(2), PIN]);
  await expect(walletStorage.getMnemonic({ address, pin: PIN })).resolves.toBe(phrase);
  // The copy made on the first screen is gone with the wallet stored.
  expect(view.twins.clipboard.current()).toBe('');
});

// The phrase as the player may type or paste it; the vault always gets it in the one form.
const TYPED_PHRASES = [
  ['as it was generated', FIXTURE_PHRASE],
  ['in capitals with runs of blanks', FIXTURE_PHRASE.toUpperCase().replace(/ /g, '   ')],
  ['with a trailing line break', `${FIXTURE_PHRASE}\n`],
  ['with a capital first word', `Test${FIXTURE_PHRASE.slice(4)}`],
] as const;

test.each(TYPED_PHRASES)(
  'a returning player types the phrase of the account %s, chooses a PIN and reaches the logo screen restored',
  async (_name, typed) => {
    // What the login left: the account's address in the record and the flag "restored".
    const diagnostics = recordDiagnostics();
    const view = await renderScreen('MnemonicInput', undefined, { state: UserStates.RESETTING_WALLET });
    view.twins.keyValueStore.seed({ [`${FIXTURE_ADDRESS}-wallet-complete`]: 'restored' });

    fireEvent.changeText(screen.getByTestId('mnemonic-input-field'), typed);
    await waitFor(() => expect(screen.queryByTestId('mnemonic-input-spinner')).toBeNull());
    fireEvent.press(screen.getByText('Next'));
    await typePinTwice(view.route);

    await waitFor(() => expect(view.userRecord().userState).toBe(UserStates.WALLET_RESTORED));
    await waitFor(() => expect(view.route()).toBe('Logo'));
    expect(view.server.requestsTo('auth/address-v2')).toHaveLength(1);
    expect(JSON.parse(view.twins.keyValueStore.snapshot().address)).toEqual([FIXTURE_ADDRESS]);
    await expect(walletStorage.getMnemonic({ address: FIXTURE_ADDRESS, pin: PIN })).resolves.toBe(
      FIXTURE_PHRASE,
    );
    expectNoSecretIn(whereSecretsCouldBe(diagnostics()), [
      FIXTURE_PHRASE,
      typed,
      FIXTURE_PRIVATE_KEY,
      FIXTURE_PRIVATE_KEY.slice(2),
      PIN,
    ]);
  },
);

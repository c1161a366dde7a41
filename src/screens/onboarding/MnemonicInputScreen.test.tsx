/*
 * Checks the screen where a player enters an existing phrase to reset the wallet. Text that is not
 * a valid phrase is turned down at once, without a spinner; a valid one is derived in the
 * background, and Next opens the PIN entry only if the derived address is that of the user record.
 * The cases therefore follow one order: set the address, change the field, see the spinner come
 * and go, press Next, then look at the route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getAddress } from 'ethers';
import { UserStates } from '#/store/userContext';
import { deriveWallet } from '#/wallet/deriveWallet';
import { FIXTURE_ADDRESS, FIXTURE_PHRASE, renderScreen } from '../../../test/renderScreen';

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A valid phrase for a different account. It has to be valid, or the derivation would never start
 * and the case would stop at the spinner check.
 */
const OTHER_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
const LONG_PHRASE =
  'legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth title';

/**
 * The address in the user record is what the derived one is compared with, so each case picks its
 * outcome through this argument.
 */
const open = (address = FIXTURE_ADDRESS) =>
  renderScreen('MnemonicInput', undefined, { state: UserStates.RESETTING_WALLET, address });

const field = () => screen.getByTestId('mnemonic-input-field');
/**
 * Uses queryByTestId because the cases also assert that the spinner is absent; getByTestId would
 * throw there instead of returning null.
 */
const spinner = () => screen.queryByTestId('mnemonic-input-spinner');
const pressNext = () => fireEvent.press(screen.getByText('Next'));

const words = FIXTURE_PHRASE.split(' ');

// Each row breaks one rule only: the first drops a word, the second keeps twelve listed words but
// ends in the wrong one, and the third ends in a word the list does not have.
test.each([
  ['eleven words', words.slice(1).join(' ')],
  ['a wrong checksum', [...words.slice(0, 11), 'test'].join(' ')],
  ['a word off the list', [...words.slice(0, 11), 'junky'].join(' ')],
])('%s: no phrase, so no spinner and no way on', async (_name, text) => {
  const view = await open();
  fireEvent.changeText(field(), text);
  // Read straight after the change, so it shows that no derivation was started, not that one has
  // already ended.
  expect(spinner()).toBeNull();
  expect(field().props.value).toBe(text);
  pressNext();
  expect(view.route()).toBe('MnemonicInput');
});

// [case, the text as typed or pasted, the address in the user record]
test.each([
  ['capitals and runs of blanks', FIXTURE_PHRASE.toUpperCase().replace(/ /g, '   '), FIXTURE_ADDRESS],
  ['a trailing line break', `${FIXTURE_PHRASE}\n`, FIXTURE_ADDRESS],
  ['a capital first word', `Test${FIXTURE_PHRASE.slice(4)}`, FIXTURE_ADDRESS],
  [
    'blanks before and line breaks between words',
    ` ${words.slice(0, 6).join(' ')}\n${words.slice(6).join(' ')}`,
    FIXTURE_ADDRESS,
  ],
  ['the address with the checksum capitals', FIXTURE_PHRASE, getAddress(FIXTURE_ADDRESS)],
])('%s: derives the account, and Next hands on the normalised phrase', async (_name, text, address) => {
  // The rows differ in blanks, line breaks and capitals, in the phrase or in the address, yet all
  // must end with the same fixture phrase in the parameters. The row with the capital first word
  // cuts four letters off the fixture and so relies on its first word being "test".
  const view = await open(address);
  fireEvent.changeText(field(), text);
  // The spinner must be seen before the wait for its end. Without this line the wait could pass
  // before any derivation had begun.
  expect(spinner()).not.toBeNull();
  await waitFor(() => expect(spinner()).toBeNull());
  // The field keeps what the player typed.
  expect(field().props.value).toBe(text);
  pressNext();
  await waitFor(() => expect(view.route()).toBe('PinCreate'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ mnemonic: FIXTURE_PHRASE });
});

test.each([
  ['the account’s own phrase of 12 words', FIXTURE_PHRASE],
  ['a phrase of 24 words', LONG_PHRASE],
])('%s derives the account address: Next opens the PIN entry with the phrase', async (_name, phrase) => {
  // The expected address is derived from the phrase itself, so the row with 24 words needs no
  // address written out by hand.
  const { address } = await deriveWallet(phrase);
  const view = await open(address);
  fireEvent.changeText(field(), phrase);
  expect(spinner()).not.toBeNull();
  // Locked while the derivation runs: typing changes nothing.
  expect(field().props.editable).toBe(false);
  // The testing library does not deliver changeText to a field that is not editable, so the old
  // value stays, as it would for a player.
  fireEvent.changeText(field(), `${phrase} extra`);
  expect(field().props.value).toBe(phrase);
  await waitFor(() => expect(spinner()).toBeNull());
  pressNext();
  await waitFor(() => expect(view.route()).toBe('PinCreate'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ mnemonic: phrase });
});

test('another wallet’s phrase shows the spinner, then leaves Next inactive with no message', async () => {
  const view = await open();
  fireEvent.changeText(field(), OTHER_PHRASE);
  expect(spinner()).not.toBeNull();
  await waitFor(() => expect(spinner()).toBeNull());
  // The spinner has gone, so the derivation is over and its address was found to differ; pressing
  // Next earlier would only show that the screen was still busy.
  pressNext();
  expect(view.route()).toBe('MnemonicInput');
  expect(view.twins.toast.texts()).toEqual([]);
});

test('changing a word of a matching phrase takes the way on away at once', async () => {
  const view = await open();
  fireEvent.changeText(field(), FIXTURE_PHRASE);
  await waitFor(() => expect(spinner()).toBeNull());
  // Cutting the last letter makes the final word "jun", which is not on the word list. Next is
  // pressed with no wait in between, so an earlier match must not outlive the text it was found
  // for.
  fireEvent.changeText(field(), FIXTURE_PHRASE.replace(/junk$/, 'jun'));
  pressNext();
  expect(view.route()).toBe('MnemonicInput');
});

// The phrase is valid and its derivation runs to the end, so only the comparison with the empty
// address can keep Next closed.
test('a user record without an address never matches', async () => {
  const view = await open('');
  fireEvent.changeText(field(), FIXTURE_PHRASE);
  await waitFor(() => expect(spinner()).toBeNull());
  pressNext();
  expect(view.route()).toBe('MnemonicInput');
});

test('the phrase field neither corrects, suggests nor fills in', async () => {
  await open();
  // Compares the listed properties only, so other properties of the field can change without
  // breaking this case.
  expect(field().props).toMatchObject({
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    autoComplete: 'off',
    importantForAutofill: 'no',
  });
});

/*
 * Checks the screen that shows a newly generated phrase: the words on display, what copying and
 * Next hand on, and the completion flag removed on opening. The phrase differs in each run, so the
 * cases read it back from the screen and compare the clipboard and route parameters with that.
 * Cases about the flag start on SignUpComplete and navigate from there, because the stored flags
 * or the planned failure must be in place before the screen mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { UserStates } from '#/store/userContext';
import { isStandardMnemonic } from '#/wallet/deriveWallet';
import { FIXTURE_ADDRESS, renderScreen } from '../../../test/renderScreen';

const open = (options: { address?: string; email?: string } = {}) =>
  renderScreen('MnemonicCreate', undefined, { state: UserStates.SIGNED_UP, ...options });

/**
 * Collects the words by their numbered test ids, 1 to 12, so the order is that of the numbering. A
 * missing word makes getByTestId throw, which fails the case at once.
 */
const shownWords = () =>
  Array.from(
    { length: 12 },
    (_, index) => screen.getByTestId(`mnemonic-word-${index + 1}`).props.children as string,
  );

const currentParams = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getCurrentRoute()?.params as { mnemonic: string; mnemonicArray: string[] };

describe('the new phrase', () => {
  test('twelve words of a new phrase, numbered, with the account e-mail; Next hands on the phrase and its words', async () => {
    const view = await open();
    const words = shownWords();
    // Twelve words alone would not do: the joined text must also pass the standard check for a
    // mnemonic.
    expect(isStandardMnemonic(words.join(' '))).toBe(true);
    expect(within(screen.getByTestId('mnemonic-words')).getByText('12.')).toBeOnTheScreen();
    expect(screen.getByTestId('mnemonic-create-email').props.children).toBe('player@example.com');

    fireEvent.press(screen.getByText('Next'));
    await waitFor(() => expect(view.route()).toBe('MnemonicCheck'));
    expect(currentParams(view)).toEqual({ mnemonic: words.join(' '), mnemonicArray: words });
  });

  test('copy puts the whole phrase on the clipboard as a secret, with a toast at each press', async () => {
    const view = await open();
    const phrase = shownWords().join(' ');
    // Three presses must give three writes and three toasts, so a repeated press is neither
    // swallowed nor merged with the one before.
    for (let press = 0; press < 3; press += 1) {
      await view.user.press(screen.getByText('Copy to Clipboard'));
    }
    await waitFor(() => expect(view.twins.toast.texts()).toEqual(Array(3).fill('Copied to clipboard')));
    expect(view.twins.clipboard.writes()).toEqual([phrase, phrase, phrase]);
  });

  test('each opening draws another phrase', async () => {
    const view = await open();
    const first = shownWords().join(' ');
    // Going back removes the screen from the stack, so the next navigation mounts a new one with
    // fresh state. Without that step the first phrase would still be held in state.
    fireEvent.press(screen.getByTestId('sub-header-back'));
    await waitFor(() => expect(view.route()).toBe('SignUpComplete'));
    act(() => view.navigation.navigate('MnemonicCreate'));
    await waitFor(() => expect(view.route()).toBe('MnemonicCreate'));
    expect(shownWords().join(' ')).not.toBe(first);
  });
});

// The two rows mirror each other: both flags are stored, the one under the record's own address
// goes, and the other must stay.
test.each([
  ['the account address', FIXTURE_ADDRESS, ['-wallet-complete']],
  ['no address: only one stored under ""', '', [`${FIXTURE_ADDRESS}-wallet-complete`]],
])('opening removes the completion flag of %s', async (_name, address, kept) => {
  const flags = { [`${FIXTURE_ADDRESS}-wallet-complete`]: 'done', '-wallet-complete': 'done' };
  const view = await renderScreen('SignUpComplete', undefined, { state: UserStates.SIGNED_UP, address });
  view.twins.keyValueStore.seed(flags);
  act(() => view.navigation.navigate('MnemonicCreate'));
  await waitFor(() => expect(view.route()).toBe('MnemonicCreate'));
  // The removal is asynchronous and may finish after the route has changed, so the store is
  // polled. Other keys are filtered out, as only the completion flags matter here.
  await waitFor(() =>
    expect(
      Object.keys(view.twins.keyValueStore.snapshot()).filter((key) => key.endsWith('-wallet-complete')),
    ).toEqual(address === '' ? kept : ['-wallet-complete']),
  );
});

test('a flag that cannot be removed leaves the phrase on the screen', async () => {
  const view = await renderScreen('SignUpComplete', undefined, { state: UserStates.SIGNED_UP });
  // Set up before the navigation, because the removal starts as soon as the screen has mounted.
  view.twins.keyValueStore.failNext('removeItem');
  act(() => view.navigation.navigate('MnemonicCreate'));
  await waitFor(() => expect(view.route()).toBe('MnemonicCreate'));
  expect(isStandardMnemonic(shownWords().join(' '))).toBe(true);
});

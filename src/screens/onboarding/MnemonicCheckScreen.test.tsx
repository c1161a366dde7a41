/*
 * Checks the phrase check screen and the position draw by which four words are asked. The draw is
 * random, so the screen cases read the asked positions off the "#n" labels first and type into the
 * fields that carry those numbers. They then press Next and judge the result by the current route,
 * which stays on MnemonicCheck until all four words match exactly. The draw itself is called
 * directly in one case, because a single rendered screen shows only one sample of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { UserStates } from '#/store/userContext';
import { FIXTURE_PHRASE, renderScreen } from '../../../test/renderScreen';
import { getShuffledIndexArray } from './getShuffledIndexArray';

// Distinct words, so a word typed into the wrong field cannot match by chance.
const PHRASE = 'abandon ability able about above absent absorb abstract absurd abuse access accident';
const WORDS = PHRASE.split(' ');

/**
 * The screen takes both forms of the phrase from its route parameters, so the string and the array
 * are built from the same argument and cannot disagree.
 */
const open = (mnemonic = PHRASE) =>
  renderScreen(
    'MnemonicCheck',
    { mnemonic, mnemonicArray: mnemonic.split(' ') },
    { state: UserStates.SIGNED_UP },
  );

// The positions asked for, as the labels show them (1-based), in the order shown.
const askedPositions = () =>
  screen.getAllByText(/^#\d+$/).map((label) => Number(String(label.props.children).slice(1)));
const typeWord = (position: number, text: string) =>
  fireEvent.changeText(screen.getByTestId(`mnemonic-check-word-${position}`), text);
const pressNext = () => fireEvent.press(screen.getByText('Next'));

// One round can ask only four positions, so coverage needs many rounds. If all positions are
// equally likely, one round misses a given position with chance 8/12, and 200 rounds in a row miss
// it with about 6 in 10^36.
test('the draw gives four different positions, and every one of the twelve can be asked', () => {
  const seen = new Set<number>();
  for (let round = 0; round < 200; round += 1) {
    const positions = getShuffledIndexArray();
    expect(new Set(positions).size).toBe(4);
    positions.forEach((position) => seen.add(position));
  }
  // The number comparison is needed because a plain sort orders as text and would put 10 before 2.
  expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
});

test('the labels show four different positions from 1 to 12 in ascending order', async () => {
  await open();
  const positions = askedPositions();
  expect(positions).toHaveLength(4);
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  expect(new Set(positions).size).toBe(4);
  expect(positions.every((position) => position >= 1 && position <= 12)).toBe(true);
});

test.each([
  ['a capital letter', (word: string) => word[0].toUpperCase() + word.slice(1)],
  ['a blank before', (word: string) => ` ${word}`],
  ['a blank after', (word: string) => `${word} `],
])('a word with %s does not match', async (_name, alter) => {
  const view = await open();
  // Only the first field gets the altered word and the other three are right, so a refusal can
  // come from nothing but the alteration. Labels count from 1 and WORDS from 0, so "#5" takes
  // WORDS[4], "above".
  const positions = askedPositions();
  positions.forEach((position, index) =>
    typeWord(position, index === 0 ? alter(WORDS[position - 1]) : WORDS[position - 1]),
  );
  pressNext();
  expect(view.route()).toBe('MnemonicCheck');
});

test('filled in any order, Next opens the PIN entry only while all four match, with the phrase as generated', async () => {
  const view = await open();
  const positions = askedPositions();
  // Next is pressed before each word goes in, so it is tried with none, one, two and three fields
  // filled. The reversed order shows that the fields need not be filled from the top.
  for (const position of [...positions].reverse()) {
    pressNext();
    expect(view.route()).toBe('MnemonicCheck');
    typeWord(position, WORDS[position - 1]);
  }
  // One field changed away from its word: inactive again.
  typeWord(positions[1], 'zoo');
  pressNext();
  expect(view.route()).toBe('MnemonicCheck');
  typeWord(positions[1], WORDS[positions[1] - 1]);
  pressNext();
  await waitFor(() => expect(view.route()).toBe('PinCreate'));
  expect(view.navigation.getCurrentRoute()?.params).toEqual({ mnemonic: PHRASE });

  // Back from the PIN entry, the positions and words are still there.
  act(() => view.navigation.goBack());
  await waitFor(() => expect(view.route()).toBe('MnemonicCheck'));
  expect(askedPositions()).toEqual(positions);
  expect(screen.getByTestId(`mnemonic-check-word-${positions[0]}`).props.value).toBe(WORDS[positions[0] - 1]);
});

test('the word fields neither correct, suggest, fill in nor capitalise', async () => {
  await open(FIXTURE_PHRASE);
  for (const position of askedPositions()) {
    expect(screen.getByTestId(`mnemonic-check-word-${position}`).props).toMatchObject({
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
      autoComplete: 'off',
    });
  }
});

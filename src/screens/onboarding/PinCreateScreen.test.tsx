/*
 * Plays key presses on the rendered PIN creation screen and checks what the user sees or what
 * PinProcess is given. A table covers editing, mismatch and completion: each row lists presses and
 * waits, then the expected outcome. A separate test follows the key order of the pad from the
 * first entry through a mismatch to the parameters handed on. Waits run past the switch delay,
 * because the second entry opens from a timer and not from the sixth press.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { UserStates } from '#/store/userContext';
import { filledDots, padMismatch, padOrder, pressPin } from '../../../test/pinPad';
import { FIXTURE_PHRASE, renderScreen } from '../../../test/renderScreen';
import { pause } from '../../../test/appClock';

// Puts the real Math.random back after the key order test, which replaces it.
afterEach(() => {
  jest.restoreAllMocks();
});

// Longer than the 100 ms between a full first entry and the second.
const pastSwitch = () => pause(150);

const open = (params: { mnemonic: string; changingPin?: boolean } = { mnemonic: FIXTURE_PHRASE }) =>
  renderScreen('PinCreate', params, { state: UserStates.SIGNED_UP });

// The params PinProcess was opened with.
const processParams = (view: Awaited<ReturnType<typeof open>>) =>
  view.navigation.getCurrentRoute()?.params as Record<string, unknown>;

/**
 * A string is a run of presses for pressPin, where the rows use "<" for backspace and "C" for
 * clear-all; "wait" lets the switch to the second entry happen.
 */
type Step = string | 'wait';
/**
 * What a row expects at its end. With chosen set, only the arrival on PinProcess and the PIN are
 * checked, and the other fields are not read.
 */
interface Shown {
  title: 'Enter your PIN' | 'Re-enter your PIN';
  filled: number;
  mismatch?: boolean;
  /** The PIN PinProcess received, when the entry went on. */
  chosen?: number[];
}

test.each<[string, Step[], Shown]>([
  ['digits fill the dots of the first entry', ['123'], { title: 'Enter your PIN', filled: 3 }],
  ['a seventh digit is ignored', ['1234567'], { title: 'Enter your PIN', filled: 6 }],
  [
    'a full first entry gives way to the second',
    ['123456', 'wait'],
    { title: 'Re-enter your PIN', filled: 0 },
  ],
  [
    'backspace within 100 ms keeps the first entry',
    ['123456<', 'wait'],
    { title: 'Enter your PIN', filled: 5 },
  ],
  [
    'clear-all within 100 ms keeps the first entry',
    ['123456C', 'wait'],
    { title: 'Enter your PIN', filled: 0 },
  ],
  [
    'an edited first entry is taken again: 123457 passes',
    ['123456<7', 'wait', '123457'],
    { title: 'Re-enter your PIN', filled: 6, chosen: [1, 2, 3, 4, 5, 7] },
  ],
  [
    'an edited first entry is taken again: 123456 now differs',
    ['123456<7', 'wait', '123456'],
    { title: 'Re-enter your PIN', filled: 6, mismatch: true },
  ],
  [
    'a differing second entry restarts with the next digit',
    ['123456', 'wait', '654321', '9'],
    { title: 'Re-enter your PIN', filled: 1 },
  ],
  [
    'after a mismatch, backspace and one digit compare again at once',
    ['123456', 'wait', '123450', '<6'],
    { title: 'Re-enter your PIN', filled: 6, chosen: [1, 2, 3, 4, 5, 6] },
  ],
  [
    'after a mismatch, clear-all empties the second entry',
    ['123456', 'wait', '123450', 'C'],
    { title: 'Re-enter your PIN', filled: 0 },
  ],
  [
    'repeated digits make a PIN like any other',
    ['000000', 'wait', '000000'],
    { title: 'Re-enter your PIN', filled: 6, chosen: [0, 0, 0, 0, 0, 0] },
  ],
])('%s', async (_name, steps, shown) => {
  const view = await open();
  // A string's keys are pressed in one act with no pause between them, so the "<" in "123456<"
  // comes before the switch timer can fire: five digits remain and the first entry stays.
  for (const step of steps) {
    if (step === 'wait') await pastSwitch();
    else act(() => pressPin(step));
  }
  // Here the screen under test has been covered by PinProcess, so the checks on its title and dots
  // are skipped.
  if (shown.chosen !== undefined) {
    await waitFor(() => expect(view.route()).toBe('PinProcess'));
    expect(processParams(view)).toMatchObject({ pinInput: shown.chosen });
    return;
  }
  expect(view.route()).toBe('PinCreate');
  expect(screen.getByText(shown.title)).toBeOnTheScreen();
  expect(filledDots()).toBe(shown.filled);
  expect(padMismatch()).toBe(shown.mismatch ?? false);
  // The confirmation message must be there on the second entry and absent on the first, so both
  // directions are checked.
  expect(screen.queryByText('Please enter again to confirm') !== null).toBe(
    shown.title === 'Re-enter your PIN',
  );
});

test('the second entry has its own key order, kept across a mismatch and handed on with the PIN', async () => {
  // A fixed run of draws, so the two orders are known to differ.
  let draw = 0;
  // Set before the screen opens, as the first order is drawn on mount. The draws run 0.37, 0.74,
  // then 1.11 % 1 = 0.11, and draw is not reset between the two shuffles.
  jest.spyOn(Math, 'random').mockImplementation(() => (draw += 0.37) % 1);
  const view = await open({ mnemonic: FIXTURE_PHRASE, changingPin: true });
  const first = padOrder();
  act(() => pressPin('246802'));
  await pastSwitch();
  const second = padOrder();
  expect(second).not.toEqual(first);
  // Differs from 246802 in the last digit alone, so the mismatch can be mended below with one
  // backspace and one digit.
  act(() => pressPin('246801'));
  expect(padMismatch()).toBe(true);
  expect(padOrder()).toEqual(second);
  act(() => pressPin('<2'));
  await waitFor(() => expect(view.route()).toBe('PinProcess'));
  // The whole object is compared: the PIN arrives as digits, not as key positions, and numArray is
  // the second order, not the first.
  expect(processParams(view)).toEqual({
    mnemonic: FIXTURE_PHRASE,
    changingPin: true,
    numArray: second,
    pinInput: [2, 4, 6, 8, 0, 2],
  });
});

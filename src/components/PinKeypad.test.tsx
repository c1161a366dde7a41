/*
 * Renders the PIN pad with a scrambled digit order and checks what it shows and what it reports to
 * its callbacks. Most tests go through `renderPad`, which supplies mock handlers and hands them
 * back with the view. The shake test instead runs on fake timers and rerenders the same tree, so
 * the dots' animation can be stepped frame by frame.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import '../i18n/i18n';
import { PinKeypad, type PinKeypadProps } from './PinKeypad';

/**
 * The index is the key position and the value is the digit shown there: position 0 shows 7,
 * position 1 shows 3. No digit sits on its own position, so a pad that reported positions instead
 * of digits would fail.
 */
const ORDER = [7, 3, 0, 9, 1, 8, 2, 6, 4, 5];

function renderPad(props: Partial<PinKeypadProps> = {}) {
  const handlers = { onKey: jest.fn(), onDelete: jest.fn(), onClear: jest.fn() };
  // The pad reads safe-area insets, so it needs the provider. `props` is spread last and can
  // override the defaults.
  const view = render(
    <SafeAreaProvider>
      <PinKeypad title="Enter your PIN" filled={0} numArray={ORDER} {...handlers} {...props} />
    </SafeAreaProvider>,
  );
  return { ...view, ...handlers };
}

// The labels of the pad read row by row, with the symbol keys named.
const padLayout = () =>
  within(screen.getByTestId('pin-pad'))
    .getAllByRole('button')
    .map((key) => {
      // "pin-key-" is 8 characters long, so `slice(8)` leaves the digit: "pin-key-3" gives 3.
      const id = key.props.testID as string;
      return id === 'pin-key-clear' ? 'clear' : id === 'pin-key-delete' ? 'delete' : Number(id.slice(8));
    });

test('rows hold positions 1-3, 4-6, 7-9, then clear-all, position 0 and backspace', () => {
  renderPad();
  expect(padLayout()).toEqual([3, 0, 9, 1, 8, 2, 6, 4, 5, 'clear', 7, 'delete']);
  expect(screen.getByText('Enter your PIN')).toBeOnTheScreen();
});

test('a key reports the digit it shows; the symbol keys report themselves', () => {
  const { onKey, onDelete, onClear } = renderPad();
  fireEvent.press(screen.getByText('7'));
  fireEvent.press(screen.getByText('0'));
  fireEvent.press(screen.getByTestId('pin-key-delete'));
  fireEvent.press(screen.getByTestId('pin-key-clear'));
  expect(onKey.mock.calls).toEqual([[7], [0]]);
  expect(onDelete).toHaveBeenCalledTimes(1);
  expect(onClear).toHaveBeenCalledTimes(1);
});

test.each([0, 1, 5, 6])('%i typed digits fill that many dots from the left', (filled) => {
  renderPad({ filled });
  const dots = within(screen.getByTestId('pin-dots'))
    .getAllByTestId(/^pin-dot-/)
    .map((dot) => dot.props.testID);
  // Order counts here: 5 typed digits must give five filled dots and then one empty one.
  expect(dots).toEqual([...Array(filled).fill('pin-dot-filled'), ...Array(6 - filled).fill('pin-dot-empty')]);
});

test('a disabled pad reports no key', () => {
  const { onKey, onDelete, onClear } = renderPad({ disabled: true, filled: 6 });
  fireEvent.press(screen.getByText('3'));
  fireEvent.press(screen.getByTestId('pin-key-delete'));
  fireEvent.press(screen.getByTestId('pin-key-clear'));
  expect(onKey).not.toHaveBeenCalled();
  expect(onDelete).not.toHaveBeenCalled();
  expect(onClear).not.toHaveBeenCalled();
});

test('the dots move only while the mismatch lasts, and rest again after it', () => {
  jest.useFakeTimers();
  try {
    const view = renderPad({ filled: 6 });
    const offset = () => {
      const { transform } = getAnimatedStyle(screen.getByTestId('pin-dots')) as {
        transform?: { translateX: number }[];
      };
      return transform?.[0]?.translateX ?? 0;
    };
    expect(offset()).toBe(0);
    // The tree has the same shape as in `renderPad`, so React updates the mounted dots instead of
    // starting new ones.
    const rerender = (mismatch: boolean) =>
      view.rerender(
        <SafeAreaProvider>
          <PinKeypad title="Enter your PIN" filled={6} numArray={ORDER} mismatch={mismatch} />
        </SafeAreaProvider>,
      );
    rerender(true);
    const seen: number[] = [];
    // Thirty frames of 16 ms cover 480 ms. One non-zero offset is enough, since a shake can pass
    // through 0.
    for (let frame = 0; frame < 30; frame += 1) {
      act(() => {
        jest.advanceTimersByTime(16);
      });
      seen.push(offset());
    }
    expect(seen.some((value) => value !== 0)).toBe(true);
    rerender(false);
    // One more frame lets the animated style take up the new `mismatch` value.
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(offset()).toBe(0);
  } finally {
    jest.useRealTimers();
  }
});

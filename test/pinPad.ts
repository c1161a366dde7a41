// Acting on the PIN pad as a player does: by the labels on the keys, wherever the shuffle put them.
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PinKeypad } from '../src/components/PinKeypad';

const pad = () => within(screen.getByTestId('pin-pad'));

/** Presses keys: a digit by its label, "<" backspace, "C" clear-all. */
export function pressPin(keys: string): void {
  for (const key of keys) {
    if (key === '<') fireEvent.press(pad().getByTestId('pin-key-delete'));
    else if (key === 'C') fireEvent.press(pad().getByTestId('pin-key-clear'));
    else fireEvent.press(pad().getByText(key));
  }
}

/** The digits on key positions 0 to 9, read off the pad. */
export function padOrder(): number[] {
  const labels = pad()
    .getAllByRole('button')
    .map((key) => key.props.testID as string)
    .filter((id) => /^pin-key-\d$/.test(id))
    .map((id) => Number(id.slice(-1)));
  // Read row by row, the pad holds positions 1-9, then 0.
  return [labels[9], ...labels.slice(0, 9)];
}

export const filledDots = (): number => screen.queryAllByTestId('pin-dot-filled').length;

/** Whether the pad shows a differing entry (its dots shake). */
export const padMismatch = (): boolean => screen.UNSAFE_getByType(PinKeypad).props.mismatch === true;

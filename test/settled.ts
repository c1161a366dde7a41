// Confirmations take no press until they have been shown a moment (src/components/SettleGate.tsx).
// A test acts as a player who looks first: it waits until the gates shown let presses through.
import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

const isClosed = (gate: { props: { style?: unknown } }): boolean =>
  (StyleSheet.flatten(gate.props.style as never) as { pointerEvents?: string } | undefined)?.pointerEvents ===
  'box-only';

/** Whether every settle gate drawn (or the one with `testID`) lets presses through. */
export const isSettled = (testID: string | RegExp = /-gate$/): boolean =>
  screen.queryAllByTestId(testID).every((gate) => !isClosed(gate));

/** Waits until the settle gates drawn (or the one with `testID`) let presses through. */
export const untilSettled = (testID?: string | RegExp): Promise<void> =>
  waitFor(() => expect(isSettled(testID)).toBe(true));

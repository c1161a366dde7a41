// Confirmations take no press until the player has had a moment to see them. A second tap of a
// double tap (the Next that opened a confirmation, the Withdrawal that opened the PIN pad) lands
// where the new screen's own button or key now sits; without this it would confirm, or type a
// digit, on a screen nobody has read.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * How long a confirmation must have been shown before it takes a press. It outlasts the slowest
 * double tap (600 ms between the taps) and the stack's slide-in, and is still short of the time
 * anyone needs to read a confirmation.
 */
export const SETTLE_MS = 700;

/** True once `shown` has stayed true for SETTLE_MS; false again the moment it turns false. */
export function useSettled(shown: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [shown]);
  return shown && settled;
}

/**
 * A screen's settling: counted afresh each time the screen gets the focus, so coming back to it
 * (a PIN pad that gave up and went back) is guarded as much as opening it.
 */
export function useScreenSettled(): boolean {
  return useSettled(useIsFocused());
}

export interface SettleGateProps {
  settled: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * Holds back every touch from its children until `settled`. A touch that began before is never
 * handed on, so a press held across the moment of settling does not count either.
 */
export function SettleGate({ settled, style, testID, children }: SettleGateProps) {
  return (
    // The gate itself catches the touch, so nothing beneath the screen receives it either.
    <View style={[style, settled ? styles.open : styles.held]} testID={testID}>
      {children}
    </View>
  );
}

// Created styles: the browser preview draws the pointer-event kinds other than auto and none only
// from these, not from a style written inline.
const styles = StyleSheet.create({
  open: { pointerEvents: 'auto' },
  held: { pointerEvents: 'box-only' },
});

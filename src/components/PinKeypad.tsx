// The 6-digit PIN pad: a title, six dots that fill from the left, an optional message, and four
// rows of keys at the bottom. Key position p shows and types the digit numArray[p]; the rows hold
// positions 1-3, 4-6, 7-9, then clear-all, position 0 and backspace. The pad only reports key
// presses: what a press does to the entry is the screen's business.
import { useEffect, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR } from '../constants/constants';
import { tEnglish } from '../i18n/i18n';
import { useShake } from '../utils/useShake';
import { Icon } from './icons/Icon';

export const PIN_LENGTH = 6;

const DOT_FILLED = '#ffc83c';
const DOT_EMPTY = '#dcdcdc';
const KEY_TEXT = '#323232';
const RIPPLE = { color: '#f0f0f0' };

export interface PinKeypadProps {
  /** The line above the dots. */
  title: string;
  /** The line below the dots, when there is one. */
  message?: string;
  /** How many digits are typed: that many dots are filled. */
  filled: number;
  /** The digit on each key position 0 to 9. */
  numArray: readonly number[];
  /** The dots shake in when this turns on and rest while it stays on. */
  mismatch?: boolean;
  /** No key responds (a pad shown frozen). */
  disabled?: boolean;
  /** A digit key was pressed: the digit it shows, not its position. */
  onKey?: (digit: number) => void;
  onDelete?: () => void;
  onClear?: () => void;
}

// Rows of key positions; 'clear' and 'delete' are the two symbol keys of the last row.
const ROWS = [
  [1, 2, 3],
  [4, 5, 6],
  [7, 8, 9],
  ['clear', 0, 'delete'],
] as const;

interface PadKeyProps {
  testID: string;
  /** What a screen reader calls a key that shows no digit. */
  label?: string;
  disabled: boolean;
  onPress?: () => void;
  children: ReactNode;
}

function PadKey({ testID, label, disabled, onPress, children }: PadKeyProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={styles.key}
    >
      {children}
    </Pressable>
  );
}

function Dots({ filled, mismatch }: { filled: number; mismatch: boolean }) {
  const { animation, setMismatch } = useShake();
  useEffect(() => setMismatch(mismatch), [mismatch, setMismatch]);
  const shifted = useAnimatedStyle(() => ({ transform: [{ translateX: mismatch ? animation.value : 0 }] }));
  return (
    <Animated.View style={[styles.dots, shifted]} testID="pin-dots">
      {Array.from({ length: PIN_LENGTH }, (_, dot) => {
        const isFilled = dot < filled;
        return (
          <View
            key={dot}
            testID={isFilled ? 'pin-dot-filled' : 'pin-dot-empty'}
            style={[styles.dot, { backgroundColor: isFilled ? DOT_FILLED : DOT_EMPTY }]}
          />
        );
      })}
    </Animated.View>
  );
}

export function PinKeypad({
  title,
  message,
  filled,
  numArray,
  mismatch = false,
  disabled = false,
  onKey,
  onDelete,
  onClear,
}: PinKeypadProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();

  const keyOf = (slot: (typeof ROWS)[number][number]) => {
    if (slot === 'clear') {
      return (
        <PadKey key="clear" testID="pin-key-clear" label={t('00624')} disabled={disabled} onPress={onClear}>
          <Icon name="pinClear" testID="pin-clear-icon" />
        </PadKey>
      );
    }
    if (slot === 'delete') {
      return (
        <PadKey
          key="delete"
          testID="pin-key-delete"
          label={t('00623')}
          disabled={disabled}
          onPress={onDelete}
        >
          <Icon name="pinDelete" testID="pin-delete-icon" />
        </PadKey>
      );
    }
    const digit = numArray[slot];
    return (
      <PadKey key={slot} testID={`pin-key-${digit}`} disabled={disabled} onPress={() => onKey?.(digit)}>
        <Text style={[styles.digit, { fontFamily: tEnglish('font:semibold') }]}>{digit}</Text>
      </PadKey>
    );
  };

  return (
    <View style={styles.root}>
      <View style={styles.entry}>
        <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
        <Dots filled={filled} mismatch={mismatch} />
        <Text style={[styles.message, { fontFamily: t('font:medium') }]}>{message ?? ''}</Text>
      </View>
      <View style={[styles.pad, { paddingBottom: bottom }]} testID="pin-pad">
        {ROWS.map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map(keyOf)}
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 18, color: '#000000', textAlign: 'center' },
  dots: { width: 216, marginTop: 24, flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: 16, height: 16, borderRadius: 8 },
  message: { minHeight: 18, marginTop: 16, fontSize: 13, color: '#787878', textAlign: 'center' },
  pad: { backgroundColor: COLOR.WHITE },
  row: { height: 64, flexDirection: 'row' },
  key: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: 24, color: KEY_TEXT },
});

// The amount input of the token forms: a decimal keypad, right-aligned text, red while the
// amount is more than the user holds. What it keeps of a typed text is the form's rule. Its
// read-only twin shows an amount the form does not take from the user in the same box.
import { StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { NUMBER_FACE } from './numberFace';
import { OneLineText } from './OneLineText';
import { COLOR } from '../constants/constants';
import { NO_FOCUS_RING } from './noFocusRing';

export interface AmountFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Draws the text red. */
  over?: boolean;
  editable?: boolean;
  testID?: string;
  /** The size of the figures; 16 unless told. */
  fontSize?: number;
  /** Laid over the grey box (its size, its place in a row). */
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the field: the caption the form shows for it. */
  accessibilityLabel?: string;
}

export function AmountField({
  value,
  onChangeText,
  over = false,
  editable = true,
  testID = 'amount',
  fontSize = 16,
  style,
  accessibilityLabel,
}: AmountFieldProps) {
  return (
    <View style={[styles.box, style]}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType="decimal-pad"
        placeholder="0"
        placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
        selectionColor={COLOR.CURSOR}
        cursorColor={COLOR.CURSOR}
        style={[styles.input, { fontSize, fontFamily: NUMBER_FACE, color: over ? '#ff0000' : '#323232' }]}
      />
    </View>
  );
}

/**
 * An amount shown, not typed (a quoted amount received), in the field's own box: on one line,
 * shrunk where its decimals need it, never cut.
 */
export function AmountReadout({ value, testID }: { value: string; testID?: string }) {
  return (
    <View style={styles.box}>
      <OneLineText testID={testID} style={[styles.input, styles.readout, { fontFamily: NUMBER_FACE }]}>
        {value}
      </OneLineText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  input: { textAlign: 'right', padding: 0, ...NO_FOCUS_RING },
  readout: { fontSize: 16, color: '#323232' },
});

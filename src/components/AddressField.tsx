// The destination input of the token forms: several lines, no automatic capitals or corrections,
// and the form's own buttons (picker, scanner) at its right.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';
import { COLOR } from '../constants/constants';
import { NO_FOCUS_RING } from './noFocusRing';

export interface AddressFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  editable?: boolean;
  placeholder?: string;
  /** Drawn at the right of the text. */
  children?: ReactNode;
  testID?: string;
  /** What a screen reader calls the field: the caption the form shows for it. */
  accessibilityLabel?: string;
}

export function AddressField({
  value,
  onChangeText,
  editable = true,
  placeholder,
  children,
  testID = 'address',
  accessibilityLabel,
}: AddressFieldProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        placeholder={placeholder}
        placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
        selectionColor={COLOR.CURSOR}
        cursorColor={COLOR.CURSOR}
        style={[styles.input, { fontFamily: t('font:medium') }]}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  input: {
    flex: 1,
    fontSize: 14,
    lineHeight: 20,
    color: '#323232',
    padding: 0,
    textAlignVertical: 'center',
    ...NO_FOCUS_RING,
  },
});

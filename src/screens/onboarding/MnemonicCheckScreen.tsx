// The phrase check of a new wallet: the words at four random positions, typed exactly, open the
// PIN creation with the phrase as it was generated.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '#/components/Text';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { dismissKeyboardOutsideFields } from '#/components/dismissKeyboardOutsideFields';
import { SECRET_TEXT_INPUT_PROPS } from '#/components/secretTextInputProps';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { drawCheckPositions, wordsMatch } from './mnemonicCheck';

/**
 * Keeps the drawn positions and the typed words as two arrays of equal order: typed[i] is the
 * answer for positions[i]. Each keystroke replaces one entry, the render that follows works out
 * the match again, and that result drives both the look of the Next button and the guard in
 * onNext.
 */
export function MnemonicCheckScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'MnemonicCheck'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'MnemonicCheck'>>();
  // The function is handed over without being called, so React runs it on the first render only.
  // Drawing again on a later render would change the asked words while the player types, and the
  // typed entries would belong to other positions.
  const [positions] = useState(drawCheckPositions);
  const [typed, setTyped] = useState<string[]>(() => positions.map(() => ''));
  // Worked out on each render instead of being kept in state, so it cannot lag behind the fields:
  // changing a correct word makes it false in the same render.
  const matched = wordsMatch(positions, typed, params.mnemonicArray);

  const onNext = () => {
    // The button answers every press; only a full match goes on.
    if (!matched) return;
    // The phrase comes from the route parameters, not from the typed words, which cover only four
    // of its positions.
    navigation.navigate('PinCreate', { mnemonic: params.mnemonic });
  };

  // Two rows of two fields; the slices expect exactly four positions, and a fifth would never be
  // shown.
  const rows = [positions.slice(0, 2), positions.slice(2, 4)];
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID="mnemonic-check-screen">
      <SubHeader title={t('00049')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.content} onPress={dismissKeyboardOutsideFields} accessible={false}>
          <Text style={[styles.paragraph, { fontFamily: t('font:medium') }]}>{t('00050')}</Text>
          {rows.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.row}>
              {row.map((position, cell) => {
                // Turns row and cell back into the index shared by positions and typed: the first
                // cell of the second row is 1 * 2 + 0 = 2.
                const field = rowIndex * 2 + cell;
                // The position is the key, so positions within a row must differ. It counts from
                // 0, while label, test id and spoken label count from 1: position 0 is shown as
                // "#1".
                return (
                  <View key={position} style={styles.cell}>
                    <Text
                      style={[styles.label, { fontFamily: t('font:semibold') }]}
                    >{`#${position + 1}`}</Text>
                    <TextInput
                      {...SECRET_TEXT_INPUT_PROPS}
                      testID={`mnemonic-check-word-${position + 1}`}
                      accessibilityLabel={t('00629', { number: position + 1 })}
                      value={typed[field]}
                      onChangeText={(text) =>
                        setTyped((words) => words.map((word, index) => (index === field ? text : word)))
                      }
                      style={[styles.input, { fontFamily: t('font:medium') }]}
                      selectionColor={COLOR.CURSOR}
                      cursorColor={COLOR.CURSOR}
                    />
                  </View>
                );
              })}
            </View>
          ))}
        </Pressable>
      </ScrollView>
      <TextButton title={t('00025')} isActive={matched} onPress={onNext} hasPadding />
    </KeyboardAvoidingView>
  );
}

/**
 * The row margin of 16 plus the cell margin of 8 gives 24, so the fields line up with the
 * paragraph's margin. The content style serves both the scroll container and the Pressable inside
 * it; both must grow, or a tap on the empty area below the fields would miss the Pressable and
 * leave the keyboard open.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flexGrow: 1 },
  paragraph: { margin: 24, fontSize: 14, lineHeight: 21, color: '#505050' },
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  cell: { flex: 1, marginHorizontal: 8 },
  label: { fontSize: 14, color: '#323232', marginBottom: 8 },
  input: {
    ...NO_FOCUS_RING,
    height: 48,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#000000',
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
});

// Changing the PIN without the old one: the recovery phrase stands in for it, and must derive the
// signed-in wallet before the new PIN is asked.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '#/components/Text';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { dismissKeyboardOutsideFields } from '#/components/dismissKeyboardOutsideFields';
import { SECRET_TEXT_INPUT_PROPS } from '#/components/secretTextInputProps';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { useUserState } from '#/store/userContext';
import { usePhraseCheck } from './changePin/usePhraseCheck';

/**
 * The page keeps no state of its own. Typed text goes to usePhraseCheck through setPhrase, and the
 * hook's answer decides what stands at the bottom: the spinner while it is checking, otherwise
 * Next, coloured by whether the phrase matches.
 */
export function ChangePinScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'ChangePin'>>();
  const [{ address }] = useUserState();
  // Two forms of the same text come back: phrase is what the field shows, mnemonic is what is
  // passed on. Typed capitals or runs of blanks therefore stay in the field but do not reach the
  // vault.
  const { phrase, mnemonic, match, checking, setPhrase } = usePhraseCheck(address ?? '');

  // The button takes presses while inactive too. The phrase goes on normalised: that is the form
  // that gets stored.
  const next = () => {
    // Needs both a finished check and a match; otherwise the press does nothing and the page
    // stays.
    if (!match || checking) return;
    // push leaves this page mounted underneath, so going back from the PIN page finds the phrase
    // still typed.
    navigation.push('PinCreate', { mnemonic, changingPin: true });
  };

  // The field is locked during a check, so the text cannot move away from the phrase being
  // checked. The secret-input props are spread first, which lets the props written after them win.
  // The Pressable fills the free space to catch taps outside the field, and is not accessible
  // itself so that screen readers still reach the field inside it.
  return (
    <View style={styles.root} testID="change-pin-screen">
      <SubHeader title={t('00081')} />
      <KeyboardAwareScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.grow} onPress={dismissKeyboardOutsideFields} accessible={false}>
          <Text style={[styles.description, { fontFamily: t('font:medium') }]}>{t('00059')}</Text>
          <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>{t('00045')}</Text>
          <View style={styles.inputBox}>
            <TextInput
              {...SECRET_TEXT_INPUT_PROPS}
              testID="change-pin-phrase"
              accessibilityLabel={t('00045')}
              multiline
              value={phrase}
              editable={!checking}
              onChangeText={setPhrase}
              placeholder={t('00060')}
              placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
              selectionColor={COLOR.CURSOR}
              cursorColor={COLOR.CURSOR}
              style={[styles.input, { fontFamily: t('font:medium') }]}
            />
          </View>
        </Pressable>
      </KeyboardAwareScrollView>
      {checking ? (
        <View style={styles.spinner} testID="change-pin-checking">
          <ActivityIndicator size={32} color={COLOR.LOADING} />
        </View>
      ) : (
        <TextButton title={t('00025')} isActive={match} onPress={next} hasPadding />
      )}
    </View>
  );
}

/**
 * The box's least height is one line of text plus its padding, 20 + 8 + 8 = 36, and it grows from
 * there: two lines make 56. The 32-point spinner sits in a 96-point strip, with 32 free above and
 * below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  grow: { flexGrow: 1 },
  description: { margin: 16, fontSize: 14, lineHeight: 21, color: '#505050' },
  label: { marginHorizontal: 16, marginBottom: 8, fontSize: 14, color: '#323232' },
  inputBox: {
    minHeight: 36,
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  input: {
    fontSize: 14,
    lineHeight: 20,
    color: '#323232',
    padding: 0,
    textAlignVertical: 'top',
    ...NO_FOCUS_RING,
  },
  spinner: { height: 96, alignItems: 'center', justifyContent: 'center' },
});

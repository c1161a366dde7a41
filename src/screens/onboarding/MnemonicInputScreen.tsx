// Restoring the wallet of an account the server knows: the phrase typed here, normalised (case,
// blanks, line breaks), must derive the account's address before the PIN creation opens; the
// server may write that address with the checksum's capitals. The derivation is costly, so the
// field is locked and a spinner shows first; the derivation starts on the next turn.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '#/components/Text';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import { useUserState } from '#/store/userContext';
import { dismissKeyboardOutsideFields } from '#/components/dismissKeyboardOutsideFields';
import { SECRET_TEXT_INPUT_PROPS } from '#/components/secretTextInputProps';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { sameAddress } from '#/utils/sameAddress';
import { deriveWallet, isValidMnemonic } from '#/wallet/deriveWallet';
import { normalizeMnemonic } from '#/wallet/normalizeMnemonic';

/**
 * Two flags steer the screen: match lights the next button, and busy locks the field and puts the
 * spinner in the button's place. A text that is no valid mnemonic settles at once with match
 * false. A valid one goes through the timer and derive, which sets match from the address
 * comparison and then lifts the lock.
 */
export function MnemonicInputScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'MnemonicInput'>>();
  // May be undefined; derive then reports no match, so the button stays inactive whatever phrase
  // is typed.
  const [{ address }] = useUserState();
  const [mnemonic, setMnemonic] = useState('');
  const [match, setMatch] = useState(false);
  const [busy, setBusy] = useState(false);
  // Set while a derivation runs, also before the lock has been drawn.
  const deriving = useRef(false);
  // Kept so that leaving the screen can cancel a derivation that is scheduled but has not begun.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Turns false on unmount. A derivation already running cannot be cancelled through the timer, so
  // derive reads this before it touches state.
  const shown = useRef(true);

  // Does nothing on mount; only the returned cleanup matters, and the empty dependency list keeps
  // it from running between renders.
  useEffect(
    () => () => {
      shown.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  // Expects the normalised phrase. A derivation that throws and a wallet with another address end
  // alike, with derived false, so the field opens again for a correction.
  const derive = async (phrase: string) => {
    let derived = false;
    try {
      const wallet = await deriveWallet(phrase);
      derived = address !== undefined && sameAddress(wallet.address, address);
    } catch (error) {
      // Only the error's code is logged; the phrase must not reach the log.
      logger.warn('restore: phrase not derived', { code: errorCode(error) });
    }
    // Released on success and failure alike, since onChangeText ignores input for as long as this
    // is set.
    deriving.current = false;
    if (!shown.current) return;
    setMatch(derived);
    setBusy(false);
  };

  const onChangeText = (text: string) => {
    // editable turns false only with the next render, so a change can still arrive before that. It
    // is dropped, and the text shown stays the one being derived.
    if (deriving.current) return;
    setMnemonic(text);
    const phrase = normalizeMnemonic(text);
    if (!isValidMnemonic(phrase)) {
      // An edit that breaks a phrase matched earlier must take the button's active state back.
      setMatch(false);
      return;
    }
    deriving.current = true;
    // match may still be true from the text before; busy covers that until derive sets it anew.
    setBusy(true);
    timer.current = setTimeout(() => void derive(phrase), 0);
  };

  // The phrase goes on normalised: that is the form that gets stored.
  const onNext = () => {
    // Since the field is locked during a derivation and each accepted edit sets match anew, a true
    // match with busy false belongs to the text now held in mnemonic.
    if (!match || busy) return;
    navigation.navigate('PinCreate', { mnemonic: normalizeMnemonic(mnemonic) });
  };

  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID="mnemonic-input-screen">
      <SubHeader title={t('00058')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable style={styles.content} onPress={dismissKeyboardOutsideFields} accessible={false}>
          <Text style={[styles.description, { fontFamily: t('font:medium') }]}>{t('00059')}</Text>
          <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>{t('00045')}</Text>
          <TextInput
            {...SECRET_TEXT_INPUT_PROPS}
            testID="mnemonic-input-field"
            accessibilityLabel={t('00045')}
            multiline
            value={mnemonic}
            editable={!busy}
            onChangeText={onChangeText}
            placeholder={t('00060')}
            placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
            selectionColor={COLOR.CURSOR}
            cursorColor={COLOR.CURSOR}
            style={[styles.input, { fontFamily: t('font:medium') }]}
          />
        </Pressable>
      </ScrollView>
      {busy ? (
        <View style={styles.spinner} testID="mnemonic-input-spinner">
          <ActivityIndicator size={32} color={COLOR.LOADING} />
        </View>
      ) : (
        <TextButton title={t('00025')} isActive={match} onPress={onNext} hasPadding />
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flexGrow: 1 },
  description: { margin: 24, fontSize: 14, lineHeight: 21, color: '#505050' },
  label: { marginHorizontal: 24, marginBottom: 8, fontSize: 14, color: '#323232' },
  input: {
    ...NO_FOCUS_RING,
    minHeight: 120,
    marginHorizontal: 24,
    borderRadius: 12,
    padding: 16,
    fontSize: 16,
    lineHeight: 24,
    color: '#000000',
    textAlignVertical: 'top',
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  spinner: { height: 96, alignItems: 'center', justifyContent: 'center' },
});

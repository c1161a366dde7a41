// The new wallet's recovery phrase: drawn once when the screen opens, shown for the player to write
// down or copy, then checked on the next screen. Nothing here stores it.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useUserState } from '#/store/userContext';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { useBlockScreenCapture } from '#/components/useBlockScreenCapture';
import { Icon } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { clipboard } from '#/platform/clipboard';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';
import { generateMnemonic } from '#/wallet/deriveWallet';
import { walletStorage } from '#/wallet/walletStorage';
import { PHRASE_PAGE_PADDING, PhraseWordGrid } from './mnemonicCreate/PhraseWordGrid';

const WARNING_RED = '#ff0000';
const COPY_COLOR = '#966414';

/**
 * Holds the phrase in component state and passes it on in two forms, the string and its words, as
 * route parameters of the check screen. Leaving by the back button drops that state, so opening
 * the screen again gives a different phrase and the words written down before are no longer the
 * ones asked for.
 */
export function MnemonicCreateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'MnemonicCreate'>>();
  const [{ address, email }] = useUserState();
  // The generator is passed uncalled, so it runs on the first render only. Calling it in the
  // render body would show new words after each re-render, and the player could write down one
  // phrase and be checked against another.
  const [mnemonic] = useState(generateMnemonic);
  // Split once from the phrase above, so the grid, the copied text and the parameters for the
  // check all describe the same words. The pattern takes a run of blanks as one separator, so no
  // empty word can appear between two blanks.
  const [mnemonicArray] = useState(() => mnemonic.split(/ +/));
  const setToast = useToastMessage();
  useBlockScreenCapture();

  // Starts after the first render and is not awaited, so the phrase is visible while the flag is
  // being removed. A failed removal is caught here and only logged; otherwise it would be an
  // unhandled rejection, and the player can go on either way.
  useEffect(() => {
    // A flag left by an earlier wallet of this account on the phone no longer applies.
    walletStorage.removeWalletComplete(address ?? '').catch((error: unknown) => {
      logger.warn('phrase: completion flag not removed', { code: errorCode(error) });
    });
    // Once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Catches its own failures, because the press handler discards the promise and nobody else would
  // see a rejection.
  const onCopy = async () => {
    try {
      await clipboard.copySecret(mnemonic);
    } catch (error) {
      logger.warn('phrase: not copied', { code: errorCode(error) });
      // Leaves before the toast, so the message that the phrase was copied appears only after the
      // write has succeeded.
      return;
    }
    setToast({ messageKey: '00210' });
  };

  // Next is active from the start, as there is nothing to fill in here; the check screen does the
  // testing. COPY_SLOP and styles are declared below the component, which works because they are
  // read when it renders, after the whole module has been evaluated.
  return (
    <View style={styles.root} testID="mnemonic-create-screen">
      <SubHeader title={t('00045')} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.paragraph, { fontFamily: t('font:medium') }]}>{t('00046')}</Text>
        <Text style={[styles.warning, { fontFamily: t('font:medium') }]}>{t('00047')}</Text>
        <PhraseWordGrid words={mnemonicArray} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void onCopy()}
          hitSlop={COPY_SLOP}
          style={styles.copy}
        >
          <Icon name="copyPhrase" color={COPY_COLOR} testID="copy-icon" />
          <Text style={[styles.copyText, { fontFamily: t('font:semibold') }]}>{t('00048')}</Text>
        </Pressable>
        <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>{t('00296')}</Text>
        <View style={styles.emailBox}>
          <Text style={styles.email} testID="mnemonic-create-email">
            {email ?? ''}
          </Text>
        </View>
      </ScrollView>
      <TextButton
        title={t('00025')}
        isActive
        hasPadding
        onPress={() => navigation.navigate('MnemonicCheck', { mnemonic, mnemonicArray })}
      />
    </View>
  );
}

// The copy line is about 33 high; its touch area reaches 44.
const COPY_SLOP = { top: 6, bottom: 6 };

/**
 * The side padding is imported from the word grid's module instead of being typed here, so
 * changing it there also moves the paragraphs and the e-mail box.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: PHRASE_PAGE_PADDING, paddingVertical: 24 },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#505050' },
  warning: { marginTop: 12, fontSize: 13, lineHeight: 20, color: WARNING_RED },
  copy: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  copyText: { marginLeft: 6, fontSize: 14, color: COPY_COLOR },
  label: { marginTop: 24, fontSize: 14, color: '#323232' },
  emailBox: {
    marginTop: 8,
    height: 48,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 12,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  email: { fontSize: 14, color: '#505050' },
});

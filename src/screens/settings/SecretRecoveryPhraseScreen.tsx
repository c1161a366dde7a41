// Shows the recovery phrase that the PIN has just opened, numbered word by word, with its copy
// button and the account's e-mail.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { CopyClipboardBox } from '#/components/CopyClipboardBox';
import { SubHeader } from '#/components/SubHeader';
import { useBlockScreenCapture } from '#/components/useBlockScreenCapture';
import type { RootStackParamList } from '#/navigation/routes';
import { useUserState } from '#/store/userContext';
import { phraseCells } from './phraseCells';
import { RevealFooter } from './RevealFooter';
import { PhraseCellGrid } from './secretRecoveryPhrase/PhraseCellGrid';
import { revealStyles } from './revealStyles';
import { useCopySecret } from './useCopySecret';

/**
 * The phrase arrives as a route parameter and goes two ways: split into cells for the grid, and
 * whole to the copy button.
 */
export function SecretRecoveryPhraseScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SecretRecoveryPhrase'>>();
  const { t } = useTranslation();
  // The e-mail may be unset; the box below then shows an empty text and keeps its fixed height of
  // 44.
  const [{ email }] = useUserState();
  // Taken once, when the page first shows.
  const [mnemonic] = useState(params.mnemonic);
  // The initialiser function makes phraseCells run on the first render only. Both it and the copy
  // button read the mnemonic held in state, so the words shown and the text copied stay one phrase
  // even if the route's params change while the page is open.
  const [rows] = useState(() => phraseCells(mnemonic));
  const copySecret = useCopySecret();
  useBlockScreenCapture();
  // The font family comes from the translations, so a language change can swap the typeface too;
  // that is why it is built here and not in the style sheet.
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };

  return (
    <View style={revealStyles.root} testID="secret-recovery-phrase-screen">
      <SubHeader title={t('00045')} />
      <ScrollView contentContainerStyle={revealStyles.content}>
        <Text style={[revealStyles.text, medium]}>{t('00046')}</Text>
        <Text style={[revealStyles.warning, medium]}>{t('00047')}</Text>
        <PhraseCellGrid rows={rows} />
        <CopyClipboardBox copyToClipboard={() => copySecret(mnemonic)} />
        <Text style={[styles.label, semibold]}>{t('00296')}</Text>
        <View style={styles.emailBox}>
          <Text style={[styles.email, medium]}>{email ?? ''}</Text>
        </View>
      </ScrollView>
      <RevealFooter />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 24, fontSize: 14, color: '#323232' },
  emailBox: {
    marginTop: 8,
    height: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
  },
  email: { fontSize: 14, color: '#505050' },
});

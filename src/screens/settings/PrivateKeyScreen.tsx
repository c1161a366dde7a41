// Shows the private key that the PIN has just opened, with its copy line.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { CopyClipboardBox } from '#/components/CopyClipboardBox';
import { OneLineText } from '#/components/OneLineText';
import { SubHeader } from '#/components/SubHeader';
import { useBlockScreenCapture } from '#/components/useBlockScreenCapture';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { keyLines } from './keyLines';
import { RevealFooter } from './RevealFooter';
import { revealStyles } from './revealStyles';
import { useCopySecret } from './useCopySecret';

/**
 * The key arrives as a route parameter and is held in state, so the lines shown and the text
 * copied come from the same value even if the parameters change. Leaving through the footer resets
 * the stack, which drops this route along with its parameters.
 */
export function PrivateKeyScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'PrivateKey'>>();
  const { t } = useTranslation();
  // Taken once, when the page first shows.
  const [privateKey] = useState(params.privateKey);
  const copySecret = useCopySecret();
  // Runs for as long as the page is mounted, so it belongs at the top level with the other hooks
  // and not behind a condition.
  useBlockScreenCapture();
  const medium = { fontFamily: t('font:medium') };

  // keyLines splits the key for display alone; the copy box hands over the whole key, so no line
  // break gets into it. The lines cannot be selected, which leaves that box as the way to copy. An
  // index is enough as the React key because the lines never change or reorder.
  return (
    <View style={revealStyles.root} testID="private-key-screen">
      <SubHeader title={t('00298')} />
      <ScrollView contentContainerStyle={revealStyles.content}>
        <Text style={[revealStyles.text, medium]}>{t('00299')}</Text>
        <Text style={[revealStyles.warning, medium]}>{t('00300')}</Text>
        <View style={styles.block}>
          <View style={styles.keyBox} testID="private-key-text">
            {keyLines(privateKey).map((line, index) => (
              <View key={index} style={styles.keyLine}>
                <OneLineText style={[styles.key, medium]} selectable={false}>
                  {line}
                </OneLineText>
              </View>
            ))}
          </View>
          <CopyClipboardBox copyToClipboard={() => copySecret(privateKey)} />
        </View>
      </ScrollView>
      <RevealFooter />
    </View>
  );
}

/**
 * Each line has a fixed height of 20, so the box's height depends just on the number of lines.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: '#f0f0f0' },
  keyBox: {
    padding: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    backgroundColor: COLOR.WHITE,
  },
  keyLine: { height: 20, justifyContent: 'center' },
  key: { fontSize: 13, color: '#323232' },
});

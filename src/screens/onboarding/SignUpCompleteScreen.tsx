// The account exists: the first of the three onboarding steps is done, and Next begins the
// recovery phrase of the new wallet.
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Checkbox } from '#/components/Checkbox';
import { COLOR } from '#/constants/constants';
import { AccentButton } from './common/AccentButton';
import { StepDiagram } from './steps/StepDiagram';

/**
 * Holds no state and sends nothing; the only thing it does is navigate when Next is pressed. It
 * renders no header, so the screen itself offers a way forward but no way back to the form.
 */
export function SignUpCompleteScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // Goes on the root as bottom padding, which keeps the button clear of the system's area at the
  // lower edge.
  const { bottom } = useSafeAreaInsets();
  // The font families are looked up like texts, so they follow the language; a family written in
  // here would stay the same after a language change.
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  return (
    <View style={[styles.root, { paddingBottom: bottom }]} testID="sign-up-complete-screen">
      <StatusBar style="dark" />
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, semibold]}>{t('00039')}</Text>
          <Checkbox size={24} isActive />
        </View>
        <Text style={[styles.subtitle, medium]}>{t('00040')}</Text>
        <View style={styles.middle}>
          <Text style={[styles.description, medium]}>{t('00041')}</Text>
        </View>
        <StepDiagram done={1} doneLabelColor="#966414" doneLabelFont="medium" labelGap={4} />
      </View>
      <AccentButton
        title={t('00025')}
        onPress={() => navigation.navigate('MnemonicCreate')}
        testID="sign-up-complete-next"
      />
    </View>
  );
}

/**
 * The root packs its children against the bottom edge and the block has a fixed height, so on a
 * taller screen the spare room gathers above the title. Inside the block, `middle` takes whatever
 * the title, subtitle and step diagram leave over.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOR.WHITE },
  block: { height: 512, paddingHorizontal: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { fontSize: 24, color: '#282828' },
  subtitle: { marginTop: 6, fontSize: 14, color: '#b4b4b4', textAlign: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  description: { fontSize: 16, color: '#787878', textAlign: 'center' },
});

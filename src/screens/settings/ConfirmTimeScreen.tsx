// The confirmation-time page: the chosen period is shown only; Save stores nothing.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CustomButton } from '#/components/CustomButton';
import { SubHeader } from '#/components/SubHeader';
import { COLOR } from '#/constants/constants';
import { ConfirmTimeDropDown } from './confirmTime/ConfirmTimeDropDown';

/**
 * The page holds no choice itself: the drop-down gets no props and reports nothing back, so a
 * caller that needs the chosen period would first have to lift it out of there.
 */
export function ConfirmTimeScreen() {
  const { t } = useTranslation();
  // Added to the button's own 24 points so that it clears the system's bottom bar: an inset of 34
  // gives 58, an inset of 0 leaves 24.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="confirm-time-screen">
      <SubHeader title={t('00079')} />
      <View style={styles.body}>
        <Text style={[styles.text, { fontFamily: t('font:medium') }]}>{t('00110')}</Text>
        <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>{t('00111')}</Text>
        <ConfirmTimeDropDown />
      </View>
      <View style={{ paddingHorizontal: 16, paddingBottom: 24 + bottom }}>
        <CustomButton title={t('00117')} backgroundColor="#ffc83c" color={COLOR.WHITE} />
      </View>
    </View>
  );
}

/**
 * The body takes all the free height, which is what holds the button at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1, padding: 16 },
  text: { fontSize: 14, lineHeight: 20, color: '#505050' },
  label: { marginTop: 24, marginBottom: 8, fontSize: 14, color: '#323232' },
});

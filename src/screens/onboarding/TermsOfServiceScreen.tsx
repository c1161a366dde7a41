// The terms of service in full, opened from the consents; left only by going back.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubHeader } from '#/components/SubHeader';
import { COLOR } from '#/constants/constants';
import { TermsOfServiceEnV1 } from './terms/TermsOfServiceEnV1';

export function TermsOfServiceScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.root} testID="terms-of-service-screen">
      <SubHeader title={t('00008')} />
      <TermsOfServiceEnV1 />
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});

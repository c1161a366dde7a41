// What the two PIN screens of the onboarding share: the header "Create PIN", the paragraph on what
// the PIN is for, and the pad below them.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { SubHeader } from '#/components/SubHeader';
import { COLOR } from '#/constants/constants';

export function PinScreenLayout({ testID, children }: { testID: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={testID}>
      <SubHeader title={t('00051')} />
      <Text style={[styles.paragraph, { fontFamily: t('font:medium') }]}>{t('00052')}</Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  paragraph: { marginTop: 24, marginHorizontal: 24, fontSize: 14, lineHeight: 21, color: '#505050' },
});

// The OK button under a shown secret. It leaves the secret and the PIN confirmation below it: the
// stack becomes the main tabs with the settings page on top.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextButton } from '#/components/TextButton';
import { COLOR } from '#/constants/constants';

export const BACK_TO_SETTINGS = CommonActions.reset({
  index: 1,
  routes: [{ name: 'MainTab' }, { name: 'Setting' }],
});

export function RevealFooter() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: 16 + bottom }]}>
      <TextButton title={t('00026')} isActive onPress={() => navigation.dispatch(BACK_TO_SETTINGS)} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingTop: 16, backgroundColor: COLOR.WHITE },
});

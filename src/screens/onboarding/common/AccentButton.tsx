// The full-width accent button at the foot of the intro and the sign-up complete screen, with
// its caption in the language's semibold face.
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from '#/components/Text';
import { COLOR } from '#/constants/constants';

export function AccentButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.button} testID={testID}>
      <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.ACTIVE_BUTTON_BACKGROUND,
  },
  title: { fontSize: 16, color: COLOR.WHITE },
});

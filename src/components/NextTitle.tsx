// A section title row that leads on: the title at the left, a chevron at the right, one press target.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from './Text';
import { Icon } from './icons/Icon';

export interface NextTitleProps {
  title: string;
  onPress?: () => void;
}

export function NextTitle({ title, onPress }: NextTitleProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
      <Text
        style={[
          styles.title,
          { fontFamily: t('font:bold'), fontWeight: t('fontWeight:weight') as 'bold' | 'normal' },
        ]}
      >
        {title}
      </Text>
      <Icon name="chevron" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#e6e6e6',
  },
  title: { fontSize: 14, color: '#282828' },
});

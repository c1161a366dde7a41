// A section title row that leads on: the title at the left, a chevron at the right, one press target.
// A row that leads nowhere yet is a heading for a screen reader, not a button.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Icon } from './icons/Icon';
import { MIN_TOUCH, slopFor } from './touchTarget';

export interface NextTitleProps {
  title: string;
  onPress?: () => void;
}

export function NextTitle({ title, onPress }: NextTitleProps) {
  const { t } = useTranslation();
  const content = (
    <>
      <Text
        style={[
          styles.title,
          { fontFamily: t('font:bold'), fontWeight: t('fontWeight:weight') as 'bold' | 'normal' },
        ]}
      >
        {title}
      </Text>
      <Icon name="chevron" />
    </>
  );
  if (onPress === undefined) {
    return (
      <View accessible accessibilityRole="header" style={styles.row}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} hitSlop={ROW_SLOP} style={styles.row}>
      {content}
    </Pressable>
  );
}

const ROW_HEIGHT = 32;
// The row keeps its height; its touch area reaches 44.
const ROW_SLOP = slopFor(MIN_TOUCH, ROW_HEIGHT);

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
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

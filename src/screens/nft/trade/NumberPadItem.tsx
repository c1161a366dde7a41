// One key of the sale form's number pad: a digit on white, or an icon on grey.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';

export interface NumberPadItemProps {
  svg?: ReactNode;
  num?: string;
  /** The icon is the decimal point, set lower in the key. */
  dotSvg?: boolean;
  hasMarginHorizontal?: boolean;
  /** What a screen reader calls a key that shows an icon. */
  label?: string;
  onPress?: () => void;
}

export function NumberPadItem({
  svg,
  num,
  dotSvg = false,
  hasMarginHorizontal = false,
  label,
  onPress,
}: NumberPadItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={`number-pad-${num ?? (dotSvg ? 'point' : 'icon')}`}
      onPress={onPress}
      android_ripple={{ color: '#dcdcdc' }}
      style={[styles.key, svg !== undefined && styles.iconKey, hasMarginHorizontal && styles.middle]}
    >
      {svg === undefined ? (
        <Text style={[styles.num, { fontFamily: t('font:medium') }]}>{num}</Text>
      ) : (
        <View style={dotSvg ? styles.dot : undefined}>{svg}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    flex: 1,
    height: 56,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  iconKey: { backgroundColor: '#c8c8c8' },
  middle: { marginHorizontal: 4 },
  num: { fontSize: 26, color: '#282828' },
  dot: { marginTop: 12 },
});

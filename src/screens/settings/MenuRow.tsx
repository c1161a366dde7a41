// One row of the settings lists: optional icon, title, and at the right a chevron, a tick or a
// switch. The whole row is one button; rows alternate their background from the top.
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { Icon } from '#/components/icons/Icon';

export const ROW_BACKGROUNDS = ['#fafafa', '#ffffff'] as const;

/** The background of the row at `index` (from 0): the first, third and so on are grey. */
export const rowBackground = (index: number): string => ROW_BACKGROUNDS[index % 2];

export interface MenuRowProps {
  index: number;
  title: string;
  onPress?: () => void;
  icon?: ReactNode;
  /** What stands at the right; a chevron when nothing is given. */
  accessory?: ReactNode;
  /** A row that picks one of a list or switches something: its role, and whether it is on. */
  choice?: { role: 'radio' | 'switch'; checked: boolean };
  testID?: string;
}

export function MenuRow({ index, title, onPress, icon, accessory, choice, testID }: MenuRowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole={choice?.role ?? 'button'}
      aria-checked={choice?.checked}
      onPress={onPress}
      testID={testID}
      style={[styles.row, { backgroundColor: rowBackground(index) }]}
    >
      {icon !== undefined && <View style={styles.icon}>{icon}</View>}
      <Text style={[styles.title, { fontFamily: t('font:medium') }]}>{title}</Text>
      {accessory ?? <Icon name="menuChevron" testID="chevron" />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { width: 20, height: 20, marginRight: 12, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 14, color: '#323232' },
});

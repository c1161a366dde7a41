// The top line of a sheet: its title and, at the right, the close mark. `centred` sets the title
// in the middle of the line, between a free slot and the close mark, wrapping when it is long.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Icon } from './icons/Icon';
import { MARK_SLOP } from './touchTarget';

export interface SheetHeaderProps {
  title: string;
  onClose(): void;
  centred?: boolean;
  /** The close mark's test id. */
  closeTestID?: string;
}

export function SheetHeader({ title, onClose, centred = false, closeTestID }: SheetHeaderProps) {
  const { t } = useTranslation();
  const font = { fontFamily: t('font:semibold') };
  if (!centred) {
    return (
      <View style={styles.header}>
        <Text style={[styles.title, font]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('00621')}
          testID={closeTestID}
          hitSlop={MARK_SLOP}
          onPress={onClose}
        >
          <Icon name="closeLarge" />
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.centredHeader}>
      <View style={styles.slot} />
      <Text style={[styles.title, styles.centredTitle, font]}>{title}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('00621')}
        testID={closeTestID}
        onPress={onClose}
        style={styles.slot}
      >
        <Icon name="closeLarge" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#323232' },
  centredHeader: { minHeight: 48, paddingVertical: 4, flexDirection: 'row', alignItems: 'center' },
  centredTitle: { flex: 1, textAlign: 'center', lineHeight: 22 },
  slot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

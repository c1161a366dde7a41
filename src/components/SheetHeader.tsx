// The top line of a full-height sheet: its title and, at the right, the close mark.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CloseIcon } from './CloseIcon';

export function SheetHeader({ title, onClose }: { title: string; onClose(): void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header}>
      <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="close" hitSlop={12} onPress={onClose}>
        <CloseIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#323232' },
});

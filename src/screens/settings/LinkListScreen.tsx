// A page of rows with chevrons that lead nowhere yet: the help and the terms pages.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SubHeader } from '#/components/SubHeader';
import { COLOR } from '#/constants/constants';
import type { TranslationKey } from '#/i18n/translations';
import { MenuRow } from './MenuRow';

export function LinkListScreen({ title, rows }: { title: TranslationKey; rows: readonly TranslationKey[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.root}>
      <SubHeader title={t(title)} />
      {rows.map((row, index) => (
        <MenuRow key={row} index={index} title={t(row)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});

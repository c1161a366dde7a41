// A page that shows a sample game request in the confirmation sheet's form, for looking at the
// sheet without a game. Nothing on it acts on anything.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TextButton } from '#/components/TextButton';
import { COLOR } from '#/constants/constants';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { SheetHeader } from '#/components/SheetHeader';

/**
 * Shown exactly as written, in every language; just the labels around these values are translated.
 * The quantity is a string, so no number formatting touches it.
 */
const SAMPLE = { service: 'Lorvan Saga', information: 'ORB token', quantity: '100', unit: 'ORB' };

/**
 * Takes its value as children because a row may hold more than one text: the quantity row passes
 * the amount and its unit, which then stand side by side on one baseline.
 */
function SampleRow({ label, children }: { label: string; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <Text style={[styles.rowLabel, { fontFamily: t('font:medium') }]}>{label}</Text>
      <View style={styles.rowValue}>{children}</View>
    </View>
  );
}

/**
 * The page itself is one button; the sample lives in the sheet, which is opened and closed through
 * a ref and not through state, so neither step redraws this page.
 */
export function ConfirmRequestForm() {
  const { t } = useTranslation();
  // There is no SubHeader on this page, so it pads itself below the status bar.
  const { top } = useSafeAreaInsets();
  // Null until the sheet has mounted, hence the optional calls: a press before that does nothing.
  const sheetRef = useRef<BottomSheetModal>(null);
  // The font names come from the translations, so they are looked up during render and cannot sit
  // in the static styles below. A change of language then brings its own fonts.
  const valueFont = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  // StatusBar.currentHeight exists on Android alone. Elsewhere the sheet gets a top inset of 0;
  // with a 24-point status bar it gets 24.
  return (
    <View style={[styles.root, { paddingTop: top }]} testID="confirm-request-form">
      <Pressable accessibilityRole="button" onPress={() => sheetRef.current?.present()} style={styles.open}>
        <Text style={medium}>dd</Text>
      </Pressable>
      <FullHeightSheet sheetRef={sheetRef} topInset={StatusBar.currentHeight ?? 0}>
        <View style={styles.sheet} testID="sample-confirm-request">
          <SheetHeader title={t('00212')} onClose={() => sheetRef.current?.dismiss()} />
          <Text style={[styles.text, medium]}>{t('00213')}</Text>
          <SampleRow label={t('00214')}>
            <Text style={[styles.value, valueFont]}>{SAMPLE.service}</Text>
          </SampleRow>
          <SampleRow label={t('00215')}>
            <Text style={[styles.value, valueFont]}>{SAMPLE.information}</Text>
          </SampleRow>
          <SampleRow label={t('00216')}>
            <Text style={[styles.value, valueFont]}>{SAMPLE.quantity}</Text>
            <Text style={[styles.unit, medium]}>{SAMPLE.unit}</Text>
          </SampleRow>
          <Text style={[styles.note, medium]}>{t('00217')}</Text>
          <View style={styles.footer}>
            <TextButton title={t('00291')} isActive />
          </View>
        </View>
      </FullHeightSheet>
    </View>
  );
}

/**
 * The automatic top margin pushes the footer to the bottom of the sheet, which works because the
 * sheet style fills the height. Baseline alignment keeps the 12-point unit level with the 14-point
 * amount.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  open: { padding: 16 },
  sheet: { flex: 1, paddingHorizontal: 16 },
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, color: '#505050' },
  row: {
    marginTop: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  rowLabel: { fontSize: 13, color: '#787878' },
  rowValue: { flexDirection: 'row', alignItems: 'baseline' },
  value: { fontSize: 14, color: '#323232' },
  unit: { marginLeft: 4, fontSize: 12, color: '#787878' },
  note: { marginTop: 16, fontSize: 12, color: '#dc1e1e' },
  footer: { marginTop: 'auto', paddingVertical: 24 },
});

// The two notice sheets of the transfer form: the networks a transfer may take, and its fees.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { ReactNode, RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { Icon } from '#/components/icons/Icon';
import { MARK_SLOP } from '#/components/touchTarget';

/**
 * The ref holds null until the sheet is mounted, hence the optional call in the close button.
 */
type SheetHandle = RefObject<BottomSheetModal | null>;

/**
 * The frame shared by both notices: a title row with a close button, then the caller's children.
 * The sheet holds no open state of its own; the ref given by the form is passed on to the sheet,
 * and the close button dismisses through that same ref.
 */
function NoticeSheet({
  sheetRef,
  height,
  title,
  testID,
  children,
}: {
  sheetRef: SheetHandle;
  /**
   * A fixed number chosen by each notice, 320 and 448 below. It is not derived from the children
   * here, so longer text means checking it again.
   */
  height: number;
  title: string;
  /**
   * Set on the content view inside the sheet, not on the sheet itself.
   */
  testID: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <FullHeightSheet sheetRef={sheetRef} topInset={0} height={height}>
      <View style={styles.content} testID={testID}>
        <View style={styles.header}>
          <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00621')}
            onPress={() => sheetRef.current?.dismiss()}
            hitSlop={MARK_SLOP}
          >
            <Icon name="closeLarge" />
          </Pressable>
        </View>
        {children}
      </View>
    </FullHeightSheet>
  );
}

/**
 * Draws only translated text, so it needs nothing but the ref.
 */
export function TransferRestriction({ sheetRef }: { sheetRef: SheetHandle }) {
  const { t } = useTranslation();
  const font = { fontFamily: t('font:medium') };
  return (
    <NoticeSheet sheetRef={sheetRef} height={320} title={t('00160')} testID="transfer-restriction">
      <Text style={[styles.paragraph, font]}>{t('00161')}</Text>
      <Text style={[styles.paragraph, font]}>{t('00162')}</Text>
    </NoticeSheet>
  );
}

/**
 * The texts are translations and no fee is passed in, so what this notice says does not follow the
 * fee fetched by the form. The entry puts its two texts at opposite ends of one row.
 */
export function TransferFee({ sheetRef }: { sheetRef: SheetHandle }) {
  const { t } = useTranslation();
  const font = { fontFamily: t('font:medium') };
  return (
    <NoticeSheet sheetRef={sheetRef} height={448} title={t('00251')} testID="transfer-fee">
      <Text style={[styles.paragraph, font]}>{t('00252')}</Text>
      <View style={styles.entry}>
        <Text style={[styles.entryTitle, { fontFamily: t('font:semibold') }]}>{t('00253')}</Text>
        <View style={styles.entryRow}>
          <Text style={[styles.paragraph, font]}>{t('00254')}</Text>
          <Text style={[styles.paragraph, font]}>{t('00255')}</Text>
        </View>
      </View>
    </NoticeSheet>
  );
}

/**
 * `paragraph` styles both the body text and the two texts in the fee entry, so its line height and
 * its bottom margin of 12 also set the height of that entry.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, color: '#323232' },
  paragraph: { fontSize: 14, lineHeight: 21, color: '#505050', marginBottom: 12 },
  entry: { marginTop: 8, padding: 12, borderRadius: 6, backgroundColor: '#fafafa' },
  entryTitle: { fontSize: 14, color: '#323232', marginBottom: 8 },
  entryRow: { flexDirection: 'row', justifyContent: 'space-between' },
});

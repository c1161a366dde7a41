// The purchase flow's explanation sheets: what happens to a wrong deposit, and the purchase fee,
// each with its table of fees by network.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { SheetHeader } from '#/components/SheetHeader';

/**
 * The parent owns the ref and opens the sheet through it; null until the modal is mounted.
 */
type SheetRef = RefObject<BottomSheetModal | null>;

/**
 * Used for both the sheet and its content view, which have to agree for the content to fill the
 * sheet exactly.
 */
const SHEET_HEIGHT = 448;

/**
 * Amounts are text, not numbers, so they are printed exactly as written: '0.0001' and 'ETH' give
 * "0.0001 ETH".
 */
interface FeeRow {
  name: string;
  amount: string;
  unit: string;
}

const RETURN_FEES: readonly FeeRow[] = [{ name: 'EOS', amount: '10', unit: 'EOS' }];

/**
 * The name doubles as the React key of its row, so no two entries of one table may share it.
 */
const PURCHASE_FEES: readonly FeeRow[] = [
  { name: 'Ethereum Main Network', amount: '0.0001', unit: 'ETH' },
  { name: 'BSC', amount: '0.001', unit: 'BNB' },
  { name: 'EOS', amount: '1', unit: 'EOS' },
  { name: 'TRX', amount: '10', unit: 'TRX' },
  { name: 'HIVE', amount: '0.1', unit: 'HIVE' },
];

/**
 * The testID names the content view and, with "-close" added, the close button, so it must differ
 * between the sheets.
 */
interface BuySheetProps {
  sheetRef: SheetRef;
  title: string;
  description: string;
  rows: readonly FeeRow[];
  contentDrags: boolean;
  testID: string;
}

/**
 * The shared body of both sheets: the callers differ only in texts, fee rows and dragging. Closing
 * goes through the same ref that opened the sheet, and does nothing if the modal is already gone.
 */
function BuySheet({ sheetRef, title, description, rows, contentDrags, testID }: BuySheetProps) {
  const { t } = useTranslation();
  const medium = { fontFamily: t('font:medium') };
  return (
    <FullHeightSheet sheetRef={sheetRef} topInset={0} height={SHEET_HEIGHT} contentDrags={contentDrags}>
      <View testID={testID} style={styles.sheet}>
        <SheetHeader
          centred
          title={title}
          onClose={() => sheetRef.current?.dismiss()}
          closeTestID={`${testID}-close`}
        />
        <Text style={[styles.description, medium]}>{description}</Text>
        <View style={styles.table}>
          {rows.map((row) => (
            <View key={row.name} style={styles.row}>
              <Text style={[styles.cell, medium]}>{row.name}</Text>
              <Text style={[styles.cell, medium]}>{`${row.amount} ${row.unit}`}</Text>
            </View>
          ))}
        </View>
      </View>
    </FullHeightSheet>
  );
}

/**
 * The single return fee makes a one-row table, and dragging on the content is turned off for this
 * sheet.
 */
export function WrongDeposit({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) {
  const { t } = useTranslation();
  return (
    <BuySheet
      sheetRef={bottomSheetModalRef}
      title={t('00169')}
      description={t('00170')}
      rows={RETURN_FEES}
      contentDrags={false}
      testID="sheet-wrong-deposit"
    />
  );
}

/**
 * The ref prop has a different name from the one WrongDeposit takes, so the two are not
 * interchangeable at the call site. Content dragging is on here.
 */
export function ZentaBuyingCharges({ bottomSheetModalRef2 }: { bottomSheetModalRef2: SheetRef }) {
  const { t } = useTranslation();
  return (
    <BuySheet
      sheetRef={bottomSheetModalRef2}
      title={t('00167')}
      description={t('00168')}
      rows={PURCHASE_FEES}
      contentDrags
      testID="sheet-buying-charges"
    />
  );
}

const styles = StyleSheet.create({
  sheet: { height: SHEET_HEIGHT },
  description: { marginHorizontal: 16, marginTop: 8, fontSize: 13, lineHeight: 20, color: '#505050' },
  table: {
    marginHorizontal: 16,
    marginTop: 16,
    borderTopWidth: 1,
    borderTopColor: '#e6e6e6',
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: '#f0f0f0',
  },
  cell: { fontSize: 13, color: '#323232' },
});

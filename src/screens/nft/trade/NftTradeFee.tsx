// The sheet that explains the market's fees. Its owner holds the handle, presents the sheet with
// it, and the close mark dismisses it through the same handle.
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { BottomSheetBackground } from '#/components/BottomSheetBackground';
import { Icon } from '#/components/icons/Icon';
import { MARK_SLOP } from '#/components/touchTarget';
import type { TranslationKey } from '#/i18n/translations';

/**
 * The sheet opens at index 1, so a second point has to exist. Both are 448, so either index gives
 * the same height, and with dynamic sizing off the content does not change it.
 */
const SNAP_POINTS = [448, 448];

/**
 * Each pair is a label key and a value key. The label key is also the row's React key, so no two
 * pairs may share one.
 */
const FEES: readonly [TranslationKey, TranslationKey][] = [
  ['00226', '00227'],
  ['00276', '00278'],
  ['00277', '00279'],
];

/**
 * Index -1 is the closed sheet, so the backdrop fades in on the way to the first point and stays
 * at full strength at index 1. Being outside the component, the function stays the same between
 * renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * Rendering this shows nothing by itself; the sheet appears when the owner calls `present()` on
 * the handle. It also needs a BottomSheetModalProvider above it in the tree.
 */
export function NftTradeFee({
  bottomSheetModalRef,
}: {
  /**
   * Null until the modal has mounted, hence the optional call in the close mark's press.
   */
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
}) {
  const { t } = useTranslation();
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      index={1}
      handleComponent={null}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={renderBackdrop}
      enableDynamicSizing={false}
    >
      <View testID="nft-trade-fee" style={styles.sheet}>
        <View style={styles.header}>
          <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{t('00224')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00621')}
            testID="nft-trade-fee-close"
            hitSlop={MARK_SLOP}
            onPress={() => bottomSheetModalRef.current?.dismiss()}
            style={styles.close}
          >
            <Icon name="close" size={16} />
          </Pressable>
        </View>
        <Text style={[styles.description, { fontFamily: t('font:medium') }]}>{t('00225')}</Text>
        {FEES.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, { fontFamily: t('font:medium') }]}>{t(label)}</Text>
            <Text style={[styles.value, { fontFamily: t('font:semibold') }]}>{t(value)}</Text>
          </View>
        ))}
      </View>
    </BottomSheetModal>
  );
}

/**
 * The close mark is placed absolutely so that it does not push the title off centre. With 16 above
 * it and a 16 icon in a 48 header, 16 remain below.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16 },
  header: { height: 48, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#282828' },
  close: { position: 'absolute', right: 0, top: 16 },
  description: { marginTop: 8, marginBottom: 16, fontSize: 14, color: '#646464' },
  row: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, color: '#505050' },
  value: { fontSize: 14, color: '#282828' },
});

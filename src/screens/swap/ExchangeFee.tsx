// The price row and the three detail rows under a swap, each detail with the sheet that explains
// it; and the slippage badge, which opens the slippage form where it is active.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { NUMBER_FACE } from '#/components/numberFace';
import { slopFor } from '#/components/touchTarget';
import { tokenLabel } from '#/utils/tokenLabel';
import type { SwapValues } from '#/navigation/routes';
import { Icon } from '#/components/icons/Icon';
import { MinMaxAmount, PriceImpact, SlippageSettingForm, SwapFee } from './swapSheets';

// The marks are 14 across and the badge 18 high; their touch areas reach 44.
const MARK_SLOP = slopFor(14, 14);
/**
 * Spread into the badge's style and used for its touch area, so a change of size reaches both.
 * With a height of 18, another 13 above and 13 below make up the 44.
 */
const BADGE = { width: 93, height: 18 };
const BADGE_SLOP = slopFor(BADGE.width, BADGE.height);

/**
 * `testID` names the value box, and the info mark gets the same name with a suffix: `swap-fee`
 * gives `swap-fee-info`. `title` is both the visible caption and the topic in the mark's spoken
 * label.
 */
interface DetailRowProps {
  title: string;
  testID: string;
  onInfo: () => void;
  children: React.ReactNode;
}

/**
 * Lays out a caption with its info mark on the left and the bordered value box on the right. It
 * knows nothing of the sheets: a press is passed to `onInfo`, and the caller decides what opens.
 * The children sit side by side in the box, which is how an amount and its token label share it.
 */
function DetailRow({ title, testID, onInfo, children }: DetailRowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <View style={styles.rowTitle}>
        <Text style={[styles.title, { fontFamily: t('font:medium') }]}>{title}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('00630', { topic: title })}
          testID={`${testID}-info`}
          hitSlop={MARK_SLOP}
          onPress={onInfo}
        >
          <Icon name="infoSmall" />
        </Pressable>
      </View>
      <View style={styles.valueBox} testID={testID}>
        {children}
      </View>
    </View>
  );
}

/**
 * Shows the impact, minimum and fee as they stand in `values`; nothing is calculated or rounded
 * here. The sheets are mounted next to the rows and opened through their refs, so opening one
 * changes no state and re-renders no row.
 */
export function ExchangefeeItem({ values }: { values: SwapValues }) {
  const { t } = useTranslation();
  // Goes on the two amounts only; the token labels beside them keep the default face.
  const figures = { fontFamily: NUMBER_FACE };
  // One ref for each sheet. All three have the same type, so handing one to the wrong sheet would
  // still compile and open the wrong explanation. Until a sheet has mounted its ref is null, and
  // the optional call makes a press do nothing.
  const priceImpactRef = useRef<BottomSheetModal>(null);
  const minMaxRef = useRef<BottomSheetModal>(null);
  const feeRef = useRef<BottomSheetModal>(null);
  return (
    <View>
      <DetailRow title={t('00177')} testID="price-impact" onInfo={() => priceImpactRef.current?.present()}>
        <Text style={[styles.value, styles.impact]}>{values.priceImpact}</Text>
      </DetailRow>
      <DetailRow title={t('00178')} testID="minimum-received" onInfo={() => minMaxRef.current?.present()}>
        <Text style={[styles.value, figures]}>{values.amountOutMin}</Text>
        <Text style={[styles.value, styles.label]}>{tokenLabel(values.toToken)}</Text>
      </DetailRow>
      <DetailRow title={t('00135')} testID="swap-fee" onInfo={() => feeRef.current?.present()}>
        <Text style={[styles.value, figures]}>{values.fee}</Text>
        <Text style={[styles.value, styles.label]}>tKAVI</Text>
      </DetailRow>
      <PriceImpact bottomSheetModalRef={priceImpactRef} />
      <MinMaxAmount bottomSheetModalRef2={minMaxRef} />
      <SwapFee bottomSheetModalRef3={feeRef} />
    </View>
  );
}

/**
 * The caller owns the values. This component only asks for a change and draws whatever comes back.
 */
export interface ExchangeFeeProps {
  values: SwapValues;
  /**
   * On the confirmation screen this merges the change into the values shown, and a `flip` left out
   * counts as false.
   */
  updateValues: (change: Partial<SwapValues>, flip?: boolean) => void;
}

/**
 * Keeps no state of its own. Pressing the flip mark sends the present `amountOut` back unchanged
 * together with `flip` set to true, so the amount stays as it was while the caller is told to turn
 * the price round. The new price text then arrives through `values`, which is why the press has no
 * visible effect unless the caller passes updated values down.
 */
export function ExchangeFee({ values, updateValues }: ExchangeFeeProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.fee}>
      <View style={styles.priceRow}>
        <View style={styles.rowTitle}>
          <Text style={[styles.title, { fontFamily: t('font:medium') }]}>{t('00176')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00631')}
            testID="flip-price"
            hitSlop={MARK_SLOP}
            onPress={() => updateValues({ amountOut: values.amountOut }, true)}
          >
            <Icon name="flip" />
          </Pressable>
        </View>
        <Text testID="price" style={[styles.price, { fontFamily: NUMBER_FACE }]}>
          {values.price}
        </Text>
      </View>
      <ExchangefeeItem values={values} />
    </View>
  );
}

/**
 * Three pairs of colours, for the background, the title and the percentage; `isActive` picks the
 * same side of all three.
 */
export interface SlippageSettingProps {
  isActive?: boolean;
  active?: string;
  inactive?: string;
  activeTitle?: string;
  inactiveTitle?: string;
  activePercent?: string;
  inactivePercent?: string;
}

/**
 * With no props the badge is grey and cannot be pressed. `isActive` decides three things together:
 * the colours, whether a press is taken, and whether the form exists at all.
 */
export function SlippageSetting({
  isActive = false,
  active = '#ffc83c',
  inactive = '#e6e6e6',
  activeTitle = '#ffffff',
  inactiveTitle = '#a0a0a0',
  activePercent = '#ffffff',
  inactivePercent = '#505050',
}: SlippageSettingProps) {
  const { t } = useTranslation();
  // Stays null while the badge is inactive, since the form is then not rendered. The badge is
  // disabled in that state too, so no press reaches an empty ref.
  const formRef = useRef<BottomSheetModal>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="slippage-badge"
        // The badge's texts are fixed; a screen reader says what it sets in the player's language.
        accessibilityLabel={`${t('00179')} 0.5%`}
        disabled={!isActive}
        hitSlop={BADGE_SLOP}
        onPress={() => formRef.current?.present()}
        style={[styles.badge, { backgroundColor: isActive ? active : inactive }]}
      >
        <Text style={[styles.badgeTitle, { color: isActive ? activeTitle : inactiveTitle }]}>Slippage</Text>
        <Text style={[styles.badgePercent, { color: isActive ? activePercent : inactivePercent }]}>0.5%</Text>
      </Pressable>
      {isActive && <SlippageSettingForm bottomSheetModalRef={formRef} />}
    </>
  );
}

/**
 * In a row the caption side never shrinks and the value side does, so a long figure gives way
 * before its title. The token label also keeps its width, leaving the amount to wrap. The badge's
 * radius of 9 is half its height of 18, which rounds its ends fully; a new height needs a new
 * radius.
 */
const styles = StyleSheet.create({
  fee: { paddingHorizontal: 16, paddingTop: 16, gap: 8 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 32 },
  rowTitle: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 0 },
  title: { fontSize: 13, color: '#505050' },
  price: { minWidth: 0, fontSize: 13, color: '#282828', flexShrink: 1, textAlign: 'right' },
  valueBox: {
    flexDirection: 'row',
    gap: 4,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 96,
    // A minimum of 18 decimals on a narrow screen wraps inside the box rather than leave it.
    flexShrink: 1,
    marginLeft: 8,
    // An empty minimum keeps the box as high as the others.
    minHeight: 28,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  // minWidth 0: a long amount may wrap inside the box even where it has no place to break.
  value: { minWidth: 0, fontSize: 13, color: '#282828', flexShrink: 1, textAlign: 'right' },
  label: { flexShrink: 0 },
  impact: { color: '#965f14' },
  badge: {
    ...BADGE,
    borderRadius: 9,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  badgeTitle: { fontSize: 10, fontWeight: '600' },
  badgePercent: { fontSize: 10, fontWeight: '600' },
});

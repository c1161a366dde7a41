// The explanation sheets of the swap screens' detail rows and the slippage form. The form is not
// finished yet: what is chosen in it changes no swap, which always allows 0.5 percent.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { Text } from '#/components/Text';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { Icon } from '#/components/icons/Icon';
import { MIN_TOUCH, slopFor } from '#/components/touchTarget';
import { SheetParagraph, SwapSheet } from './SwapSheet';

/**
 * The caller owns the ref. It is null until the sheet is mounted, so reads of it need the `?.`.
 */
type SheetRef = RefObject<BottomSheetModal | null>;

/**
 * The three explanation sheets share one height, whether they hold one paragraph or two; the
 * slippage form needs more room.
 */
const EXPLANATION_HEIGHT = 320;
const FORM_HEIGHT = 448;

/**
 * Nothing here opens the sheet: that is left to whoever holds the ref passed in.
 */
export function PriceImpact({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) {
  const { t } = useTranslation();
  return (
    <SwapSheet
      sheetRef={bottomSheetModalRef}
      height={EXPLANATION_HEIGHT}
      title={t('00177')}
      testID="sheet-price-impact"
    >
      <SheetParagraph>{t('00183')}</SheetParagraph>
      <SheetParagraph>{t('00184')}</SheetParagraph>
    </SwapSheet>
  );
}

/**
 * Needs a ref of its own. One ref holds a single modal, so two sheets sharing it would leave one
 * of them out of reach.
 */
export function MinMaxAmount({ bottomSheetModalRef2 }: { bottomSheetModalRef2: SheetRef }) {
  const { t } = useTranslation();
  return (
    <SwapSheet
      sheetRef={bottomSheetModalRef2}
      height={EXPLANATION_HEIGHT}
      title={t('00187')}
      testID="sheet-min-max"
    >
      <SheetParagraph>{t('00188')}</SheetParagraph>
      <SheetParagraph>{t('00189')}</SheetParagraph>
    </SwapSheet>
  );
}

/**
 * The numbered prop name lets a screen keep this ref beside those of the other two explanation
 * sheets.
 */
export function SwapFee({ bottomSheetModalRef3 }: { bottomSheetModalRef3: SheetRef }) {
  const { t } = useTranslation();
  return (
    <SwapSheet
      sheetRef={bottomSheetModalRef3}
      height={EXPLANATION_HEIGHT}
      title={t('00185')}
      testID="sheet-swap-fee"
    >
      <SheetParagraph>{t('00186')}</SheetParagraph>
    </SwapSheet>
  );
}

/**
 * Each text serves as list key, caption and the value compared with the selection, so the texts
 * must stay unique. `PercentBox` divides the width by five, so adding or removing an entry means
 * changing that sum too.
 */
export const rowDataArray: readonly { percentnumber: string }[] = [
  { percentnumber: '0.3%' },
  { percentnumber: '0.5%' },
  { percentnumber: '1%' },
  { percentnumber: '5%' },
  { percentnumber: '10%' },
];

/**
 * Both colours are used by the styles at the end, which are built while the module loads, so they
 * must be declared above them.
 */
const YELLOW = '#ffc83c';
const BROWN = '#965f14';

export interface PercentBoxProps {
  percentText: string;
  isActive: boolean;
  /**
   * Adds a gap of 4 after the box. The width sum in `PercentBox` already allows for four such gaps
   * between five boxes.
   */
  hasPaddingRight: boolean;
  onPress?: () => void;
}

/**
 * The 48 taken off the window width covers the row's two side margins of 16 and four gaps of 4. On
 * a window 360 wide a box is (360 - 48) / 5 = 62.4, and five boxes with the gaps between them fill
 * 328, the width left inside the margins.
 */
export function PercentBox({ percentText, isActive, hasPaddingRight, onPress }: PercentBoxProps) {
  const { t } = useTranslation();
  // The hook renders the box again when the window changes size, so the widths follow a rotation.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={isActive}
      onPress={onPress}
      hitSlop={BOX_SLOP}
      style={[
        styles.box,
        { width: (width - 48) / 5, marginRight: hasPaddingRight ? 4 : 0 },
        isActive ? styles.boxActive : styles.boxInactive,
      ]}
    >
      <Text style={[styles.boxText, { fontFamily: t('font:semibold'), color: isActive ? '#ffffff' : BROWN }]}>
        {percentText}
      </Text>
    </Pressable>
  );
}

/**
 * The presets and the text field keep separate state: typing does not move the highlight, and
 * pressing a preset does not touch the typed text.
 */
export function SlippageSettingForm({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) {
  const { t } = useTranslation();
  // Must equal one of the preset texts exactly, percent sign included, or no box starts out
  // highlighted.
  const [selected, setSelected] = useState('0.5%');
  const [typed, setTyped] = useState('');
  const [okActive, setOkActive] = useState(false);
  // Looked up through the translations, so the typeface can follow the language.
  const medium = { fontFamily: t('font:medium') };
  const onOk = () => {
    if (okActive) bottomSheetModalRef.current?.dismiss();
    else setOkActive(true);
  };
  return (
    <SwapSheet
      sheetRef={bottomSheetModalRef}
      height={FORM_HEIGHT}
      title={`${t('00179')}(개발 중)`}
      testID="sheet-slippage"
    >
      <SheetParagraph>{t('00180')}</SheetParagraph>
      <View style={styles.presets}>
        {rowDataArray.map(({ percentnumber }) => (
          <PercentBox
            key={percentnumber}
            percentText={percentnumber}
            isActive={selected === percentnumber}
            hasPaddingRight
            onPress={() => setSelected(percentnumber)}
          />
        ))}
      </View>
      <View style={styles.inputLine}>
        <TextInput
          testID="slippage-input"
          accessibilityLabel={t('00179')}
          value={typed}
          onChangeText={setTyped}
          placeholder={t('00182')}
          placeholderTextColor="#a0a0a0"
          style={[styles.input, medium]}
        />
        <Text style={[styles.percent, medium]}>%</Text>
        <Icon name="warning" />
      </View>
      <Text style={[styles.warning, medium]}>{t('00181')}</Text>
      <View style={styles.grow} />
      <TextButton title={t('00026')} isActive={okActive} onPress={onOk} hasPadding />
    </SwapSheet>
  );
}

/**
 * Feeds both the box style and the touch area, so the two change together: 36 needs 8 more to
 * reach 44. It must stand above `BOX_SLOP`, which is worked out as the module loads; `PercentBox`
 * reads both only when it renders.
 */
const BOX_HEIGHT = 36;
// The preset boxes keep their height; their touch areas reach 44.
const BOX_SLOP = slopFor(MIN_TOUCH, BOX_HEIGHT);

/**
 * The border width sits in `box`, and the active and inactive styles change colours only, so
 * choosing a preset does not shift the row.
 */
const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { backgroundColor: YELLOW, borderColor: BROWN },
  boxInactive: { borderColor: '#e6e6e6' },
  boxText: { fontSize: 13 },
  presets: { flexDirection: 'row', marginHorizontal: 16, marginTop: 16 },
  inputLine: {
    height: 36,
    marginHorizontal: 16,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  input: { flex: 1, fontSize: 14, color: '#282828', padding: 0, ...NO_FOCUS_RING },
  percent: { fontSize: 14, color: '#505050' },
  warning: { marginHorizontal: 16, marginTop: 16, fontSize: 12, lineHeight: 18, color: '#ff0000' },
  grow: { flex: 1 },
});

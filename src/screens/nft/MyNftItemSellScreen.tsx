// Putting the owned item up for sale: the price field, the fee and the amount collected, over the
// number pad. The first press of OK only makes it active; the next one moves on to the
// confirmation. The price cannot be typed yet, so the field always shows the price it will confirm.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '#/components/Text';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { Icon } from '#/components/icons/Icon';
import { slopFor } from '#/components/touchTarget';
import { COLOR } from '#/constants/constants';
import { NftTradeFee } from './trade/NftTradeFee';
import { NumberPad } from './trade/NumberPad';
import { SampleOnlyNote } from './trade/SampleOnlyNote';
import { tradeRows, type NftTradeInfoRow } from './trade/tradeRows';

/**
 * `value` is fixed at an empty string, so the field is controlled and the price is seen only as
 * its placeholder. That is why the placeholder is black like real text, and why the soft keyboard
 * is held back on focus.
 */
function PriceRow({ row }: { row: NftTradeInfoRow }) {
  const { t } = useTranslation();
  return (
    <View testID={`sell-row-${row.token}`}>
      <Text style={[styles.heading, { fontFamily: t('font:semibold') }]}>{row.desc}</Text>
      <View style={styles.priceField}>
        <TextInput
          testID="sell-price-input"
          accessibilityLabel={row.desc}
          // Typed characters (from a hardware keyboard) do not stay: the field shows the price the
          // confirmation shows.
          value=""
          placeholder={row.price}
          placeholderTextColor="#000000"
          showSoftInputOnFocus={false}
          style={[styles.priceInput, { fontFamily: t('font:semibold') }]}
        />
        <Text style={[styles.currency, { fontFamily: t('font:semibold') }]}>{row.currency}</Text>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The info button is found by comparing translated text: the row's title must equal the current
 * text of `00135`. A title built from another key or in another language would lose the button.
 * The last row keeps 8 below it instead of 16, as the button follows.
 */
function AmountRow({ row, last, onInfo }: { row: NftTradeInfoRow; last: boolean; onInfo: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID={`sell-row-${row.token}`} style={{ marginBottom: last ? 8 : 16 }}>
      <View style={styles.headingRow}>
        <Text style={[styles.heading, { fontFamily: t('font:semibold') }]}>{row.title}</Text>
        {row.title === t('00135') && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00630', { topic: row.title })}
            testID="fee-info"
            hitSlop={INFO_SLOP}
            onPress={onInfo}
            style={({ pressed }) => [styles.info, pressed && styles.pressed]}
          >
            <Icon name="info" size={14} />
          </Pressable>
        )}
      </View>
      <View style={styles.amountBox}>
        <Text style={[styles.amount, { fontFamily: t('font:semibold') }]}>{row.price}</Text>
        <Text style={[styles.currency, { fontFamily: t('font:semibold') }]}>{row.currency}</Text>
      </View>
    </View>
  );
}

export function MyNftItemSellScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  // Empty until the sheet is mounted, hence the optional call where it is presented.
  const feeSheet = useRef<BottomSheetModal>(null);
  // Nothing here sets this back to false, so while the screen stays mounted, coming back from the
  // confirmation needs just one press to go on.
  const [active, setActive] = useState(false);
  // Made on each render with the current `t`, so the rows follow a change of language.
  const rows = tradeRows('sellForm', t);

  // The first press must end with the return, or it would move on at once. This relies on
  // TextButton calling onPress while it is still inactive.
  const onOk = () => {
    if (!active) {
      setActive(true);
      return;
    }
    navigation.navigate('MyNftItemConfirm');
  };

  // A row with a `desc` becomes the price field, even if that text is empty; the others become
  // amount boxes. Rows are keyed by `token`, so tokens must differ within the form. The number pad
  // sits outside the ScrollView and stays in place while the form scrolls.
  return (
    <View testID="my-nft-item-sell-screen" style={styles.root}>
      <SubHeader title={t('00154')} />
      <ScrollView contentContainerStyle={styles.body}>
        <SampleOnlyNote />
        <View style={styles.rows}>
          {rows.map((row, index) =>
            row.desc !== undefined ? (
              <PriceRow key={row.token} row={row} />
            ) : (
              <AmountRow
                key={row.token}
                row={row}
                last={index === rows.length - 1}
                onInfo={() => feeSheet.current?.present()}
              />
            ),
          )}
        </View>
        <View style={styles.space} />
        <TextButton title={t('00026')} isActive={active} hasPadding onPress={onOk} />
      </ScrollView>
      <NumberPad />
      <NftTradeFee bottomSheetModalRef={feeSheet} />
    </View>
  );
}

// The info mark is 14 across; its touch area reaches 44 x 44.
const INFO_SLOP = slopFor(14, 14);

/**
 * `body` grows to at least the height of the scroll area and `space` takes what is left, which
 * pushes OK to the bottom when the form is short. `heading` and `info` share a bottom margin of 8,
 * so the mark stays centred on its title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flexGrow: 1 },
  rows: { paddingHorizontal: 16, paddingTop: 16 },
  headingRow: { flexDirection: 'row', alignItems: 'center' },
  heading: { fontSize: 14, color: '#282828', marginBottom: 8 },
  info: { marginLeft: 4, marginBottom: 8 },
  pressed: { opacity: 0.5 },
  priceField: {
    height: 36,
    borderRadius: 6,
    backgroundColor: '#f0f0f0',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  // No minimum width: a browser field's own width would push the unit out of the box.
  priceInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 22,
    textAlign: 'right',
    padding: 0,
    color: '#000000',
    ...NO_FOCUS_RING,
  },
  currency: { marginLeft: 6, fontSize: 14, color: '#505050' },
  divider: { height: 1, backgroundColor: '#e6e6e6', marginVertical: 24 },
  amountBox: {
    height: 36,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
  },
  amount: { fontSize: 14, color: '#282828', textAlign: 'right' },
  space: { flex: 1 },
});

// The From and To blocks of the swap form: each side's token picker, the amount paid or the
// quoted amount received, and the side's balance; the direction switch under From.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { AmountField, AmountReadout } from '#/components/AmountField';
import { TokenDropDown } from '#/components/TokenDropDown';
import { Icon } from '#/components/icons/Icon';
import type { SwapValues } from '#/navigation/routes';
import type { TokenDropDownItem } from '#/utils/getTokenDropDownItems';
import { removeTrailingZeros } from '#/utils/removeTrailingZeros';
import { tokenLabel } from '#/utils/tokenLabel';
import { SlippageSetting } from '../ExchangeFee';

/**
 * Shared by the balance texts when the amount is too high and by the no-quote line, so both
 * warnings keep one colour.
 */
const RED = '#ff0000';
/**
 * The picker row's fixed height. Opening a list does not make the row taller, so the amount and
 * the balance below it stay where they are.
 */
const DROP_DOWN_ROOM = 40;

/**
 * The box keeps no form state: picks, typing, Max and the switch go out through the callbacks, and
 * what it shows comes back in as props. A callback the caller ignores leaves the screen as it was.
 */
export interface TokenInfoBoxProps {
  slippage?: boolean;
  /**
   * Without it the switch is not drawn at all, so `onSwitch` is never called.
   */
  exchangeSvg?: boolean;
  /**
   * A token code, shown through `tokenLabel`, so the text on screen can differ from it: KVRT reads
   * as tKAVI.
   */
  from: string;
  to: string;
  fromItems: TokenDropDownItem[];
  toItems: TokenDropDownItem[];
  /**
   * Under the rules of `pickToken`, one pick can change both sides: KVRT picked as To while KVRT
   * pays for TVG gives TVG paid for KVRT. The caller must therefore pass back both `from` and
   * `to`.
   */
  onPickFrom: (code: string) => void;
  onPickTo: (code: string) => void;
  onSwitch: () => void;
  amountIn: string;
  onChangeText: (text: string) => void;
  /**
   * Carries no amount; the caller works out the most that can be paid and passes it back as
   * `amountIn`.
   */
  onMax: () => void;
  /**
   * Only the two balances and `amountOut` are read here. The labels follow `from` and `to`, not
   * the codes stored in the values, so the caller must keep the balances in step with the pair.
   */
  values: SwapValues;
  /**
   * Marks the amount field and turns the From balance red. By the rule in `isNotSufficient`,
   * paying exactly the balance (0.5 of 0.5) is still allowed.
   */
  notSufficient: boolean;
  /** Whether the newest quote asked for gave nothing to swap on. */
  noQuote?: boolean;
  isFocused: boolean;
  dropDownArg: object;
}

/**
 * `MAX_SLOP` and `styles` are declared below this function. That works because they are read only
 * when it renders, after the module has loaded.
 */
export function TokenInfoBox({
  slippage = false,
  exchangeSvg = false,
  from,
  to,
  fromItems,
  toItems,
  onPickFrom,
  onPickTo,
  onSwitch,
  amountIn,
  onChangeText,
  onMax,
  values,
  notSufficient,
  noQuote = false,
  isFocused,
  dropDownArg,
}: TokenInfoBoxProps) {
  const { t } = useTranslation();
  // The font family is looked up like a translated text, so a language can bring its own typeface.
  const font = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  return (
    <View>
      {/* From lies above To, so its open list covers the To block. */}
      <View style={[styles.block, styles.fromBlock]}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, font]}>{t('00174')}</Text>
          {slippage && <SlippageSetting isActive />}
        </View>
        <View style={styles.pickerRow} testID="swap-from">
          <TokenDropDown
            token={from}
            setToken={onPickFrom}
            tokens={fromItems}
            isFocused={isFocused}
            dropDownArg={dropDownArg}
          />
          <View style={styles.grow} />
          <Pressable
            accessibilityRole="button"
            // The caption is the fixed English "Max"; a screen reader says it in the player's language.
            accessibilityLabel={t('00142')}
            testID="swap-max"
            hitSlop={MAX_SLOP}
            onPress={onMax}
            style={styles.max}
          >
            <Text style={[styles.maxText, font]}>Max</Text>
          </Pressable>
        </View>
        <AmountField
          testID="swap-amount"
          accessibilityLabel={t('00174')}
          value={amountIn}
          onChangeText={onChangeText}
          over={notSufficient}
        />
        <View style={styles.balance}>
          <Text style={[styles.balanceText, medium, notSufficient && styles.red]}>{t('00133')}</Text>
          <Text
            testID="swap-from-available"
            style={[styles.balanceText, medium, notSufficient && styles.red]}
          >
            {removeTrailingZeros(values.fromAvailable)} {tokenLabel(from)}
          </Text>
        </View>
        {exchangeSvg && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00632')}
            testID="swap-switch"
            onPress={onSwitch}
            style={styles.switch}
          >
            <Icon name="swapSwitch" />
          </Pressable>
        )}
      </View>
      <View style={styles.block}>
        <Text style={[styles.title, font]}>{t('00175')}</Text>
        <View style={styles.pickerRow} testID="swap-to">
          <TokenDropDown
            token={to}
            setToken={onPickTo}
            tokens={toItems}
            isFocused={isFocused}
            dropDownArg={dropDownArg}
          />
        </View>
        <AmountReadout testID="swap-amount-out" value={values.amountOut} />
        {noQuote && (
          <Text testID="swap-no-quote" style={[styles.noQuote, medium]}>
            {t('00500')}
          </Text>
        )}
        <View style={styles.balance}>
          <Text style={[styles.balanceText, medium]}>{t('00133')}</Text>
          <Text testID="swap-to-available" style={[styles.balanceText, medium]}>
            {removeTrailingZeros(values.toAvailable)} {tokenLabel(to)}
          </Text>
        </View>
      </View>
    </View>
  );
}

// The Max button is about 25 high; its touch area reaches 44.
const MAX_SLOP = { top: 10, bottom: 10 };

/**
 * A zIndex ranks a view among its siblings only, so two are needed: 1 lifts the picker row over
 * the amount in its own block, and 10 lifts the From block over the To block, which is drawn
 * later. `red` must stand after `balanceText` in a style array, since the last colour wins.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 16 },
  fromBlock: { zIndex: 10, paddingBottom: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 13, color: '#505050' },
  // An open list lies over the amount box and the balance below it.
  pickerRow: {
    height: DROP_DOWN_ROOM,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    zIndex: 1,
  },
  grow: { flex: 1 },
  max: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 4, borderWidth: 1, borderColor: '#ffc83c' },
  maxText: { fontSize: 12, color: '#965f14' },
  balance: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  balanceText: { fontSize: 12, color: '#a0a0a0' },
  red: { color: RED },
  noQuote: { marginTop: 6, fontSize: 12, lineHeight: 17, color: RED },
  switch: { alignSelf: 'center', marginTop: 8 },
});

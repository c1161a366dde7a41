// What the confirmation shows once more: the token and amount paid, and those received.
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import type { SwapConfirmParams } from '#/navigation/routes';
import { icon } from '#/utils/icon';
import { tokenLabel } from '#/utils/tokenLabel';
import { Icon } from '#/components/icons/Icon';
import { SlippageSetting } from '../ExchangeFee';

/**
 * One side of the swap on a bordered line. The amount is printed as it was handed in, without
 * trimming or rounding.
 */
function TokenLine({ code, amount, testID }: { code: string; amount: string; testID: string }) {
  const { t } = useTranslation();
  // A code without a picture gives undefined; the line then shows the label alone.
  const source = icon(code);
  return (
    <View style={styles.line} testID={testID}>
      <View style={styles.token}>
        {source !== undefined && <Image source={source} style={styles.coin} />}
        <Text style={[styles.text, { fontFamily: t('font:semibold') }]}>{tokenLabel(code)}</Text>
      </View>
      <Text style={[styles.text, { fontFamily: t('font:semibold') }]}>{amount}</Text>
    </View>
  );
}

/**
 * Prints the confirmation's params and works nothing out. The amount received is the quote, not
 * the floor that gets signed: with 3.1 quoted, 3.1 stands here while `swapRequest` takes 3.0845
 * from `amountOutMin`.
 */
export function SwapConfirmBox({
  slippage = false,
  values,
}: {
  /**
   * Shows the slippage setting without `isActive`, which the swap form does pass.
   */
  slippage?: boolean;
  /**
   * Both lines read the codes from these params, the same fields `swapRequest` reads, so the
   * tokens shown match those in the request.
   */
  values: SwapConfirmParams;
}) {
  const { t } = useTranslation();
  const font = { fontFamily: t('font:semibold') };
  return (
    <View style={styles.box}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, font]}>{t('00174')}</Text>
        {slippage && <SlippageSetting />}
      </View>
      <TokenLine code={values.fromToken} amount={values.amountIn} testID="confirm-from" />
      <View style={styles.mark}>
        <Icon name="swapDown" />
      </View>
      <Text style={[styles.title, font]}>{t('00175')}</Text>
      <TokenLine code={values.toToken} amount={values.amountOut} testID="confirm-to" />
    </View>
  );
}

/**
 * The fixed line height keeps both sides equally tall, with or without a coin picture.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 13, color: '#505050', marginBottom: 8 },
  line: {
    height: 40,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  token: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  coin: { width: 16, height: 16 },
  text: { fontSize: 14, color: '#282828' },
  mark: { alignItems: 'center' },
});

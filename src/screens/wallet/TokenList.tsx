// The home screen's balance rows: the first ten tokens, or ten empty rows while there is no list.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import type { TokenBalance } from '../../api/user';
import { icon } from '../../utils/icon';
import { removeTrailingZeros } from '../../utils/removeTrailingZeros';
import { tokenLabel } from '../../utils/tokenLabel';

/**
 * Used for both the empty rows and the cut of the real list, so the placeholder is as tall as a
 * full list: 10 rows of 48 make 480. A shorter list draws fewer rows.
 */
const ROWS = 10;

/**
 * Even positions are grey and odd ones white, so rows 0, 2 and 4 are '#fafafa'. Placeholders and
 * real rows share it, which keeps the stripes still when the data arrives.
 */
const rowColour = (index: number) => (index % 2 === 0 ? '#fafafa' : '#ffffff');

export interface TokenListProps {
  /**
   * Undefined means there is no list yet and draws the placeholders; an empty array is a real
   * answer and draws no rows.
   */
  data?: readonly TokenBalance[];
  /**
   * Receives the currency code of the pressed row. Without it the rows still draw as buttons, but
   * a press does nothing.
   */
  onPress?: (currency: string) => void;
}

export function TokenList({ data, onPress }: TokenListProps) {
  const { t } = useTranslation();
  if (data === undefined) {
    return (
      <View>
        {Array.from({ length: ROWS }, (_, index) => (
          <View
            key={index}
            testID="token-row-empty"
            style={[styles.row, { backgroundColor: rowColour(index) }]}
          />
        ))}
      </View>
    );
  }
  return (
    <View>
      {data.slice(0, ROWS).map((token, index) => {
        // A token without a picture gets an empty box of the coin's size. Its currency is also the
        // row's key, so a code may occur only once in the shown rows.
        const picture = icon(token.currency);
        return (
          <Pressable
            key={token.currency}
            accessibilityRole="button"
            testID={`token-row-${token.currency}`}
            onPress={() => onPress?.(token.currency)}
            style={[styles.row, { backgroundColor: rowColour(index) }]}
          >
            {picture !== undefined ? (
              <Image source={picture} style={styles.coin} />
            ) : (
              <View style={styles.coin} />
            )}
            <Text style={[styles.balance, { fontFamily: t('font:semibold') }]}>
              {removeTrailingZeros(token.balance)}
            </Text>
            <Text style={[styles.label, { fontFamily: t('font:medium') }]}>{tokenLabel(token.currency)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coin: { width: 20, height: 20, marginRight: 10 },
  balance: { flex: 1, textAlign: 'right', fontSize: 14, color: '#282828', marginRight: 6 },
  label: { width: 56, fontSize: 12, color: '#646464' },
});

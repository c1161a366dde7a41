// The home screen's rate rows: what one tKAVI buys of each token, or empty rows while there are no rates.
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { OneLineText } from '#/components/OneLineText';
import { Text } from '#/components/Text';
import { NUMBER_FACE } from '#/components/numberFace';
import type { SwapListItem } from '../../api/useSwapList';
import { TOKEN_NAME } from '../../constants/constants';
import { icon } from '../../utils/icon';
import { removeTrailingZeros } from '../../utils/removeTrailingZeros';
import { tokenLabel } from '../../utils/tokenLabel';

/**
 * Even rows are grey and odd rows white, counted from zero. Empty and filled rows use the same
 * rule, so the stripes stay put when the rates arrive.
 */
const rowColour = (index: number) => (index % 2 === 0 ? '#fafafa' : '#ffffff');

export interface SwapListProps {
  /**
   * Undefined draws empty rows; an empty array is an answer too and draws no rows at all.
   */
  data?: readonly SwapListItem[];
  /**
   * Both the number of empty rows and the upper limit of filled ones.
   */
  numLines: number;
  /**
   * Without it the rows are plain text: disabled and with no button role.
   */
  onPress?: (currency: string) => void;
}

/**
 * Switches between placeholders and rates on data alone. With numLines 10, the placeholders take
 * 10 × 56 = 560 points of height, the same as ten filled rows, so a full list replaces them
 * without moving what follows.
 */
export function SwapList({ data, numLines, onPress }: SwapListProps) {
  // Stays above the early return, because React needs the same hooks in the same order on every
  // render, with data or without.
  const { t } = useTranslation();
  if (data === undefined) {
    // The index can serve as the key here since these rows are identical and never reordered.
    return (
      <View>
        {Array.from({ length: numLines }, (_, index) => (
          <View
            key={index}
            testID="swap-row-empty"
            style={[styles.row, { backgroundColor: rowColour(index) }]}
          />
        ))}
      </View>
    );
  }
  // Takes the first numLines items in the order given; a shorter list gives fewer rows and isn't
  // padded. The currency is the key, so it must not occur twice among them.
  return (
    <View>
      {data.slice(0, numLines).map((item, index) => {
        // A currency may have no picture. A blank view with the same style then fills its place,
        // which keeps the names aligned from row to row.
        const picture = icon(item.currency);
        return (
          <Pressable
            key={item.currency}
            testID={`swap-row-${item.currency}`}
            // A row nothing happens on is no control: a screen reader reads its texts.
            accessible={onPress !== undefined}
            accessibilityRole={onPress === undefined ? undefined : 'button'}
            disabled={onPress === undefined}
            onPress={() => onPress?.(item.currency)}
            style={[styles.row, { backgroundColor: rowColour(index) }]}
          >
            {picture !== undefined ? (
              <Image source={picture} style={styles.coin} />
            ) : (
              <View style={styles.coin} />
            )}
            <View style={styles.names}>
              <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>
                {tokenLabel(item.currency)}
                <Text style={styles.pair}>{` / ${tokenLabel(TOKEN_NAME.KVRT)}`}</Text>
              </Text>
              <Text testID="swap-row-full-name" style={[styles.fullName, { fontFamily: t('font:medium') }]}>
                {item.fullName}
              </Text>
            </View>
            <View style={styles.amountRoom}>
              <OneLineText style={[styles.amount, { fontFamily: NUMBER_FACE }]}>
                {removeTrailingZeros(item.amountOut)}
              </OneLineText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The fixed row height is what makes the empty and filled lists match. names takes whatever width
 * the coin and the amount's half leave over.
 */
const styles = StyleSheet.create({
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  coin: { width: 20, height: 20, marginRight: 10 },
  names: { flex: 1 },
  label: { fontSize: 13, color: '#282828' },
  pair: { fontSize: 10, color: '#a0a0a0' },
  fullName: { marginTop: 2, fontSize: 10, color: '#a0a0a0' },
  // A rate of many decimals is shrunk to its half of the row rather than cut.
  amountRoom: { width: '50%', height: 20, justifyContent: 'center' },
  amount: { fontSize: 14, color: '#282828', textAlign: 'right' },
});

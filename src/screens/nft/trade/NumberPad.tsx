// The sale form's number pad. A price cannot be typed yet: the keys change nothing.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Icon } from '#/components/icons/Icon';
import { NumberPadItem } from './NumberPadItem';

/**
 * Each row's first digit is also its React key, so those must differ.
 */
const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/**
 * Only the middle key of a row has side margins, and they make both gaps in that row; margins on
 * the outer keys too would widen them. The icon keys get a label because they have no text for a
 * screen reader, while the digits are read from their own text.
 */
export function NumberPad() {
  const { t } = useTranslation();
  return (
    <View testID="number-pad" style={styles.panel}>
      {DIGIT_ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          <NumberPadItem num={row[0]} />
          <NumberPadItem num={row[1]} hasMarginHorizontal />
          <NumberPadItem num={row[2]} />
        </View>
      ))}
      <View style={styles.row}>
        <NumberPadItem svg={<Icon name="padPoint" />} dotSvg label={t('00625')} />
        <NumberPadItem num="0" hasMarginHorizontal />
        <NumberPadItem svg={<Icon name="padErase" />} label={t('00623')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e6e6e6', padding: 5, gap: 5 },
  row: { flexDirection: 'row' },
});

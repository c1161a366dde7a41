// The sale form's number pad. A price cannot be typed yet: the keys change nothing.
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { NumberPadItem } from './NumberPadItem';

function PointIcon() {
  return (
    <Svg width={5} height={5} viewBox="0 0 5 5">
      <Circle cx={2.5} cy={2.5} r={2.5} fill="#282828" />
    </Svg>
  );
}

function EraseIcon() {
  return (
    <Svg width={26} height={20} viewBox="0 0 26 20" fill="none">
      <Path
        d="M8 1h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8L1 10l7-9Z"
        stroke="#282828"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="m12 6 8 8m0-8-8 8" stroke="#282828" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

const DIGIT_ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

export function NumberPad() {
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
        <NumberPadItem svg={<PointIcon />} dotSvg />
        <NumberPadItem num="0" hasMarginHorizontal />
        <NumberPadItem svg={<EraseIcon />} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#e6e6e6', padding: 5, gap: 5 },
  row: { flexDirection: 'row' },
});

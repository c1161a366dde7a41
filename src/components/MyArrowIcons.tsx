// The open/closed arrows of every drop-down: 10 x 6, drawn 10 to the left of their place.
import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const ARROW_COLOR = '#505050';

function Arrow({ path, testID }: { path: string; testID: string }) {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6" fill="none" style={styles.arrow} testID={testID}>
      <Path d={path} stroke={ARROW_COLOR} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function MyArrowUpIcon() {
  return <Arrow path="M1 5 5 1l4 4" testID="arrow-up" />;
}

export interface MyArrowDownIconProps {
  hide?: boolean;
}

export function MyArrowDownIcon({ hide = false }: MyArrowDownIconProps) {
  if (hide) return null;
  return <Arrow path="M1 1l4 4 4-4" testID="arrow-down" />;
}

const styles = StyleSheet.create({
  arrow: { left: -10 },
});

// The open/closed arrows of every drop-down: 10 x 6, drawn 10 to the left of their place.
import { StyleSheet } from 'react-native';
import { Icon } from './icons/Icon';

export function MyArrowUpIcon() {
  return <Icon name="arrowUp" style={styles.arrow} testID="arrow-up" />;
}

export interface MyArrowDownIconProps {
  hide?: boolean;
}

export function MyArrowDownIcon({ hide = false }: MyArrowDownIconProps) {
  if (hide) return null;
  return <Icon name="arrowDown" style={styles.arrow} testID="arrow-down" />;
}

const styles = StyleSheet.create({
  arrow: { left: -10 },
});

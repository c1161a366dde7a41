// What the picker's two lists share: their props and the line between rows.
import { StyleSheet, View } from 'react-native';

export interface AddressListProps {
  onPressAddress: (address: string) => void;
  /** Closes the sheet. */
  dismiss: () => void;
}

export function Separator() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: '#e6e6e6' },
});

// The white screen shown until the start step has chosen the first user state.
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../../constants/constants';

export function BlankScreen() {
  return (
    <View style={styles.root} testID="blank-screen">
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});

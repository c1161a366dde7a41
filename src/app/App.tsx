import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { COLOR } from '../constants/constants';

export function App() {
  return (
    <View style={styles.root} testID="app-root">
      <StatusBar style="dark" />
      <Text>KAVERO</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLOR.WHITE },
});

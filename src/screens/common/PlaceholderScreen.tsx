// Stands in for a screen that is not built yet: names its route and shows the params it was given,
// so every route can be reached and checked.
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '#/components/Text';
import { COLOR } from '../../constants/constants';

export function PlaceholderScreen() {
  const route = useRoute();
  const params = route.params === undefined ? '' : JSON.stringify(route.params, null, 2);
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.content}
      testID={`placeholder-${route.name}`}
    >
      <StatusBar style="dark" />
      <Text style={styles.name}>{route.name}</Text>
      {params !== '' && (
        <Text style={styles.params} testID="placeholder-params">
          {params}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 20, fontWeight: '600', color: '#323232' },
  params: { marginTop: 12, fontSize: 12, color: '#646464' },
});

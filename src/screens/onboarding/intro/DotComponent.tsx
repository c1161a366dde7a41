// One page dot of the intro: the current page's dot is a larger accent-coloured circle.
import { StyleSheet, View } from 'react-native';
import { COLOR } from '#/constants/constants';

export function DotComponent({ isActive }: { isActive: boolean }) {
  return (
    <View style={styles.box} testID={isActive ? 'intro-dot-active' : 'intro-dot'}>
      <View style={isActive ? styles.active : styles.inactive} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 12, height: 12, marginHorizontal: 6, alignItems: 'center', justifyContent: 'center' },
  active: { width: 12, height: 12, borderRadius: 6, backgroundColor: COLOR.ACTIVE_BUTTON_BACKGROUND },
  inactive: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#c8c8c8' },
});

// A switch that only shows a state; the screen wraps it in its own touch area.
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/constants';

const KNOB_SIZE = 16;

export interface ToggleProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  active?: string;
  inactive?: string;
  /** Sets the spacing around the knob; the knob itself stays 16 across. */
  circleSize?: number;
  isActive?: boolean;
}

export function Toggle({
  width = 34,
  height = 20,
  borderRadius = 100,
  active = '#ffc83c',
  inactive = '#c8c8c8',
  circleSize = 16,
  isActive = false,
}: ToggleProps) {
  return (
    <View
      testID="toggle"
      accessibilityState={{ checked: isActive }}
      style={{
        width,
        height,
        borderRadius,
        padding: (height - circleSize) / 2,
        backgroundColor: isActive ? active : inactive,
        justifyContent: 'center',
        alignItems: isActive ? 'flex-end' : 'flex-start',
      }}
    >
      <View testID="toggle-knob" style={styles.knob} />
    </View>
  );
}

const styles = StyleSheet.create({
  knob: { width: KNOB_SIZE, height: KNOB_SIZE, borderRadius: KNOB_SIZE / 2, backgroundColor: COLOR.WHITE },
});

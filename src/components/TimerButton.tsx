// An outlined button with the ten-minute countdown after its title ("10:00", "09:59", ...).
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { COLOR } from '../constants/constants';
import { BUTTON_BODY, BUTTON_OUTLINE, useButtonFont } from './buttonLook';
import { formatCountdown, useCountdown } from './useCountdown';

export interface TimerButtonProps {
  title?: string;
  onPress?: () => void;
}

/**
 * The remaining time only feeds the caption. `onPress` goes to the touchable unchanged, so presses
 * are delivered during the countdown and after it.
 */
export function TimerButton({ title, onPress }: TimerButtonProps) {
  const font = useButtonFont();
  const time = useCountdown();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.body}>
      <Text style={[styles.text, font]}>{title}</Text>
      <View style={styles.countdownBox}>
        <Text testID="countdown" style={[styles.text, font]}>
          {formatCountdown(time, true)}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The countdown has a fixed width of 60, 4 of it the gap after the title. The row is centred, so a
 * box that grew and shrank with the digits would shift the title from second to second.
 */
const styles = StyleSheet.create({
  body: {
    ...BUTTON_BODY,
    ...BUTTON_OUTLINE,
    backgroundColor: COLOR.WHITE,
  },
  text: { fontSize: 16, color: COLOR.INACTIVE_BUTTON_TEXT },
  countdownBox: { width: 60, paddingLeft: 4 },
});

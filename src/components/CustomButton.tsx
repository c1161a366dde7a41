// A plain coloured button, optionally with the ten-minute countdown after its title
// ("10:00", "9:59", ... "0:00").
import { StyleSheet, TouchableOpacity } from 'react-native';
import { Text } from './Text';
import { COLOR } from '../constants/constants';
import { BUTTON_BODY, BUTTON_OUTLINE, useButtonFont } from './buttonLook';
import { formatCountdown, useCountdown } from './useCountdown';

export interface CustomButtonProps {
  title?: string;
  backgroundColor?: string;
  color?: string;
  onPress?: () => void;
  hasBorder?: boolean;
  timer?: boolean;
}

/**
 * Being a component of its own, it runs the countdown hook just while it is mounted, that is while
 * timer is set, and a tick redraws this text instead of the whole button.
 */
function Countdown() {
  const time = useCountdown();
  return (
    <Text testID="countdown" style={styles.countdown}>
      {formatCountdown(time, false)}
    </Text>
  );
}

/**
 * The countdown is display only: the press handler stays the same while it runs and after it ends.
 * The color prop reaches the title alone; the countdown keeps its own grey from the styles.
 */
export function CustomButton({
  title = '버튼',
  backgroundColor = COLOR.INACTIVE_BUTTON_BACKGROUND,
  color = COLOR.INACTIVE_BUTTON_TEXT,
  onPress,
  hasBorder = false,
  timer = false,
}: CustomButtonProps) {
  const font = useButtonFont();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.body, { backgroundColor }, hasBorder && styles.border]}
    >
      <Text style={[styles.title, font, { color }]}>{title}</Text>
      {timer && <Countdown />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: { ...BUTTON_BODY, gap: 5 },
  border: BUTTON_OUTLINE,
  title: { fontSize: 16 },
  countdown: { fontSize: 16, color: COLOR.INACTIVE_BUTTON_TEXT },
});

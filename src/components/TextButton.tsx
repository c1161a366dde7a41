// The main action button. Every press reaches `onPress`, active or not: `isActive` only changes
// the look, and each handler tests its own condition.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from './Text';
import { COLOR } from '../constants/constants';
import { BUTTON_BODY, useButtonFont } from './buttonLook';

export interface TextButtonProps {
  title?: string;
  onPress?: () => void;
  isActive?: boolean;
  hasTabPadding?: boolean;
  hasPadding?: boolean;
  activeBackground?: string;
}

export function TextButton({
  title = 'button',
  onPress,
  isActive = false,
  hasTabPadding = false,
  hasPadding = false,
  activeBackground,
}: TextButtonProps) {
  const font = useButtonFont();
  // `hasPadding` is tested first, so with both flags the margin is 24 above and below and 16 at
  // the sides. With neither, the style is undefined and the touch area fits the body.
  const margin = hasPadding ? styles.padding : hasTabPadding ? styles.tabPadding : undefined;
  // `activeBackground` counts only while active. The fallback applies to undefined or null, so an
  // empty string would be passed on as it is.
  const backgroundColor = isActive
    ? (activeBackground ?? COLOR.ACTIVE_BUTTON_BACKGROUND)
    : COLOR.INACTIVE_BUTTON_BACKGROUND;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={margin}>
      <View testID="text-button-body" style={[styles.body, { backgroundColor }]}>
        <Text
          style={[
            styles.title,
            font,
            { color: isActive ? COLOR.ACTIVE_BUTTON_TEXT : COLOR.INACTIVE_BUTTON_TEXT },
          ]}
        >
          {title}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The two paddings belong to the touchable, outside the 48-high body, so a press on the white
 * margin counts too: `tabPadding` makes 16 + 48 + 16 = 80 high.
 */
const styles = StyleSheet.create({
  body: BUTTON_BODY,
  title: { fontSize: 16, textAlign: 'center' },
  tabPadding: { backgroundColor: COLOR.WHITE, padding: 16 },
  padding: { backgroundColor: COLOR.WHITE, paddingVertical: 24, paddingHorizontal: 16 },
});

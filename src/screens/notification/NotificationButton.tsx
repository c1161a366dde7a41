// The small yellow buttons above the notification list.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '#/components/Text';
import { Icon } from '#/components/icons/Icon';
import { MIN_TOUCH, slopFor } from '#/components/touchTarget';

/**
 * Without `width` the button is as wide as its icon, title and padding. `trashSvg` swaps the tick
 * for the trash icon and changes nothing else.
 */
export interface NotificationButtonProps {
  title?: string;
  width?: number;
  trashSvg?: boolean;
  onPress?: () => void;
}

/**
 * The title is drawn as it is given, so the caller translates it; `t` is used here for the font
 * alone.
 */
export function NotificationButton({
  title = '버튼',
  width,
  trashSvg = false,
  onPress,
}: NotificationButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      hitSlop={BUTTON_SLOP}
      style={[styles.button, width === undefined ? null : { width }]}
    >
      <Icon name={trashSvg ? 'trash' : 'tick'} />
      <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Must stand above BUTTON_SLOP, which reads it as the module loads. Style and touch area share it,
 * so they change together.
 */
const BUTTON_HEIGHT = 24;
// The buttons keep their height; their touch areas reach 44.
const BUTTON_SLOP = slopFor(MIN_TOUCH, BUTTON_HEIGHT);

const styles = StyleSheet.create({
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: 4,
    backgroundColor: '#ffc83c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { marginLeft: 8, fontSize: 12, fontWeight: '600', color: '#ffffff' },
});

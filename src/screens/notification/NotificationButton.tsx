// The small yellow buttons above the notification list.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from '#/components/Text';
import Svg, { Path } from 'react-native-svg';

function TrashIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="M1.5 3h9M4.5 3V1.8h3V3M2.6 3l.6 7.4h5.6L9.4 3"
        stroke="#ffffff"
        strokeWidth={1.1}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function TickIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path
        d="m1.8 6.3 2.7 2.6 5.7-5.8"
        stroke="#ffffff"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export interface NotificationButtonProps {
  title?: string;
  width?: number;
  trashSvg?: boolean;
  onPress?: () => void;
}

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
      style={[styles.button, width === undefined ? null : { width }]}
    >
      {trashSvg ? <TrashIcon /> : <TickIcon />}
      <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 24,
    borderRadius: 4,
    backgroundColor: '#ffc83c',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  title: { marginLeft: 8, fontSize: 12, fontWeight: '600', color: '#ffffff' },
});

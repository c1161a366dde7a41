// A small round marker (the unread dot): filled with `active` when active, `inactive` otherwise.
// `style` places it; the size, radius and colour props win over it.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface NewCircleBoxProps {
  width?: number;
  height?: number;
  borderRadius?: number;
  isActive?: boolean;
  active?: string;
  inactive?: string;
  style?: StyleProp<ViewStyle>;
}

export function NewCircleBox({
  width = 6,
  height = 6,
  borderRadius = 3,
  isActive = false,
  active = '#dc1e1e',
  inactive = 'transparent',
  style,
}: NewCircleBoxProps) {
  return (
    <View
      testID="new-circle-box"
      style={[style, { width, height, borderRadius, backgroundColor: isActive ? active : inactive }]}
    />
  );
}

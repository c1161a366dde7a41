// A tick mark that only shows a state: the accent colour when active, grey otherwise.
import Svg, { Path } from 'react-native-svg';

export interface CheckboxProps {
  size?: number;
  active?: string;
  inactive?: string;
  isActive?: boolean;
}

export function Checkbox({
  size = 12,
  active = '#ffc83c',
  inactive = '#dcdcdc',
  isActive = false,
}: CheckboxProps) {
  const color = isActive ? active : inactive;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID="checkbox"
      accessibilityState={{ checked: isActive }}
    >
      <Path
        d="M3.5 12.5 9.5 18.5 20.5 6"
        stroke={color}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

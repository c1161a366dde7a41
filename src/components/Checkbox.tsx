// A tick mark that only shows a state: the accent colour when active, grey otherwise.
import { Icon } from './icons/Icon';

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
  return (
    <Icon
      name="check"
      size={size}
      color={isActive ? active : inactive}
      testID="checkbox"
      accessibilityState={{ checked: isActive }}
    />
  );
}

// The remove mark of list rows (the recent destinations, the auto-login list): a 12-point grey cross.
import Svg, { Path } from 'react-native-svg';

export function RemoveIcon() {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
      <Path d="m1.5 1.5 9 9m0-9-9 9" stroke="#a0a0a0" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

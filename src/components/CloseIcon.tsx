// The close mark of sheets and pop-ups: a 16-point cross.
import Svg, { Path } from 'react-native-svg';

export function CloseIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="m2 2 12 12M14 2 2 14" stroke="#505050" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

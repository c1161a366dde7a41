// The right-pointing chevron at the end of a consent or information row.
import Svg, { Path } from 'react-native-svg';

export function Chevron() {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none">
      <Path
        d="M1 1l5 5-5 5"
        stroke="#a0a0a0"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

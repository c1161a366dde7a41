// The magnifier of the NFT search field and its button.
import Svg, { Circle, Path } from 'react-native-svg';

export function MagnifierIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={6} cy={6} r={4.9} stroke="#a0a0a0" strokeWidth={1.4} />
      <Path d="m9.6 9.6 3.4 3.4" stroke="#a0a0a0" strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

// The purchase screens' own marks: the red one after the wrong-deposit notice and the grey one
// between what is paid and what is received.
import Svg, { Circle, Path } from 'react-native-svg';

export const NOTICE_RED = '#dc1e1e';

export function NoticeIcon() {
  return (
    <Svg width={10.5} height={10.5} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} stroke={NOTICE_RED} strokeWidth={1.6} />
      <Path d="M8 4.2v4.8M8 11.4v.4" stroke={NOTICE_RED} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function PaysForIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx={16} cy={16} r={15} fill="#f0f0f0" />
      <Path
        d="M16 9v13M11 17.5l5 5 5-5"
        stroke="#a0a0a0"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

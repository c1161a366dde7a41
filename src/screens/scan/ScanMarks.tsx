// The drawings laid over the scanner's camera picture: the four corner marks of the frame, the
// aim mark at its centre, and the photo icon of the photo button.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const WHITE = '#ffffff';

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

// Each corner is the same L, turned to face its own corner.
const CORNER_TURN: Readonly<Record<Corner, string>> = {
  topLeft: '0',
  topRight: '90',
  bottomRight: '180',
  bottomLeft: '270',
};

export function CornerMark({ corner }: { corner: Corner }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M1.5 19V5A3.5 3.5 0 0 1 5 1.5h14"
        stroke={WHITE}
        strokeWidth={3}
        strokeLinecap="round"
        transform={`rotate(${CORNER_TURN[corner]} 10 10)`}
      />
    </Svg>
  );
}

export function AimMark() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none" testID="scan-aim">
      <Path d="M16 4v8M16 20v8M4 16h8M20 16h8" stroke={WHITE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={16} cy={16} r={1.5} fill={WHITE} />
    </Svg>
  );
}

export function PhotoIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={2} y={3.5} width={18} height={15} rx={2.5} stroke={WHITE} strokeWidth={1.6} />
      <Circle cx={7.5} cy={8.5} r={1.6} fill={WHITE} />
      <Path d="m3 16 5-4.5 3.5 3 3-2.5L19 16" stroke={WHITE} strokeWidth={1.6} strokeLinejoin="round" />
    </Svg>
  );
}

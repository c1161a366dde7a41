// The drawings laid over the scanner's camera picture: the four corner marks of the frame, the
// aim mark at its centre and the photo mark of the photo button.
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, plain, roundCap, roundJoin, WHITE } from './drawing';

// Each corner is the same L, turned to face its own corner.
const corner = (turn: number) =>
  drawing(20, WHITE, (c) => (
    <Path d="M1.5 19V5A3.5 3.5 0 0 1 5 1.5h14" {...roundCap(c, 3)} transform={`rotate(${turn} 10 10)`} />
  ));

export const SCANNER_ICONS = {
  cornerTopLeft: corner(0),
  cornerTopRight: corner(90),
  cornerBottomRight: corner(180),
  cornerBottomLeft: corner(270),
  aim: drawing(32, WHITE, (c) => (
    <>
      <Path d="M16 4v8M16 20v8M4 16h8M20 16h8" {...roundCap(c, 2)} />
      <Circle cx={16} cy={16} r={1.5} fill={c} />
    </>
  )),
  photo: drawing(22, WHITE, (c) => (
    <>
      <Rect x={2} y={3.5} width={18} height={15} rx={2.5} {...plain(c, 1.6)} />
      <Circle cx={7.5} cy={8.5} r={1.6} fill={c} />
      <Path d="m3 16 5-4.5 3.5 3 3-2.5L19 16" {...roundJoin(c, 1.6)} />
    </>
  )),
};

// The five tab drawings, each at the size its tab gives it.
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { COLOR } from '../constants/constants';

/**
 * The paths use fixed viewBox units, and width and height scale that box: HomeIcon's 17 by 18 box
 * at 34 by 36 doubles it. Another ratio leaves empty margins rather than stretching the drawing.
 */
export interface TabIconProps {
  color: string;
  width: number;
  height: number;
}

/**
 * The doorway is part of the outline, which steps up from y 17.2 to 11.6 between x 10.6 and 6.4,
 * so the background shows through it.
 */
export function HomeIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 18" fill="none">
      <Path d="M8.5 0.8 L16.2 7.4 V17.2 H10.6 V11.6 H6.4 V17.2 H0.8 V7.4 Z" fill={color} />
    </Svg>
  );
}

/**
 * The second arrow is the first turned half round the centre (8, 9): the tip at (4.5, 1) becomes
 * (11.5, 17). Round caps add 1 unit, so a tip at y 1 just fits.
 */
export function SwapIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" fill="none">
      <Path
        d="M4.5 1 V13.5 M4.5 1 L1 4.8 M4.5 1 L8 4.8"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Path
        d="M11.5 17 V4.5 M11.5 17 L8 13.2 M11.5 17 L15 13.2"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The letters must follow the hexagon, since later shapes paint over earlier ones.
 */
export function NftIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 18" fill="none">
      <Path d="M5 1 H15 L19.5 9 L15 17 H5 L0.5 9 Z" fill={color} />
      <Path d="M6.5 12 V6 L9.5 12 V6 M12 12 V6 H14.2 M12 9 H13.8" stroke={COLOR.WHITE} strokeWidth={1.2} />
    </Svg>
  );
}

/**
 * Radius 7.5 plus half the stroke, 1, gives 8.5, exactly half the box; a thicker ring would be
 * clipped.
 */
export function HistoryIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 17" fill="none">
      <Circle cx={8.5} cy={8.5} r={7.5} stroke={color} strokeWidth={2} />
      <Path d="M8.5 4 V8.8 L11.6 10.8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The clasp starts at x 10 and is 6 wide, so it ends flush with the right edge at 16.
 */
export function WalletIcon({ color, width, height }: TabIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 13" fill="none">
      <Rect x={0} y={0} width={16} height={13} rx={2} fill={color} />
      <Rect x={10} y={4.5} width={6} height={4} rx={1} fill={COLOR.WHITE} />
    </Svg>
  );
}

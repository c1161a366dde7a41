// The small grey drawings of the history rows and the filter bar.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * Shared by all the drawings, so a change here recolours every one of them.
 */
const GREY = '#a0a0a0';

/**
 * The arrow points down, because y grows downwards in SVG: the shaft runs from 1 to 8 and the tip
 * lies at 8.5.
 */
export function ReceiveIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" testID="icon-receive">
      <Path
        d="M5 1v7M2 5.5 5 8.5 8 5.5"
        stroke={GREY}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The receive arrow turned over, with its tip at y 1.5.
 */
export function SendIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" testID="icon-send">
      <Path
        d="M5 9V2M2 4.5 5 1.5 8 4.5"
        stroke={GREY}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Two arrows in one path: the upper points right, the lower left. The stroke is thinner than in
 * the single arrows.
 */
export function SwapRowIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" testID="icon-swap">
      <Path
        d="M1 3h7.5M6.5 1l2 2-2 2M9 7H1.5M3.5 5l-2 2 2 2"
        stroke={GREY}
        strokeWidth={1.1}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * With radius 4 and half the stroke, 0.55, the ring reaches 4.55 from the centre and stays inside
 * the box.
 */
export function GameUsedIcon() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10" fill="none" testID="icon-game-used">
      <Circle cx={5} cy={5} r={4} stroke={GREY} strokeWidth={1.1} />
      <Path d="M3 5h4" stroke={GREY} strokeWidth={1.1} strokeLinecap="round" />
    </Svg>
  );
}

export function FilterIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="icon-filter">
      <Path d="M2 3h12L9.5 8.5V13l-3 1.5v-6L2 3Z" stroke={GREY} strokeWidth={1.3} strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Has no testID, unlike the other icons.
 */
export function ChevronIcon() {
  return (
    <Svg width={6} height={10} viewBox="0 0 6 10" fill="none">
      <Path d="m1 1 4 4-4 4" stroke={GREY} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

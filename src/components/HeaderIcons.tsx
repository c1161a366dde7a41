// The line drawings of the main header and the notice strip, in the header's grey.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const GREY = '#a0a0a0';

export function PersonIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={5} r={3.2} stroke={GREY} strokeWidth={1.4} />
      <Path d="M2 15c.6-3.2 3-5 6-5s5.4 1.8 6 5" stroke={GREY} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The small tip on the left of the nickname bubble. */
export function BubbleTip({ color }: { color: string }) {
  // A triangle with its point at the middle of the left edge and its base along the whole right
  // edge, so it joins a bubble on its right; the colour has to match that bubble's fill.
  return (
    <Svg width={4} height={8} viewBox="0 0 4 8">
      <Path d="M4 0 0 4l4 4Z" fill={color} />
    </Svg>
  );
}

/**
 * The eight teeth are separate strokes in one path, and their inner ends meet the outer ring: the
 * ring's top lies at 9 - 5.4 = 3.6, and the top tooth ends at 3.7. Changing the ring's radius
 * means moving the teeth as well.
 */
export function GearIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={9} cy={9} r={2.6} stroke={GREY} strokeWidth={1.4} />
      <Path
        d="M9 1.5v2.2M9 14.3v2.2M1.5 9h2.2M14.3 9h2.2M3.7 3.7l1.55 1.55M12.75 12.75l1.55 1.55M3.7 14.3l1.55-1.55M12.75 5.25l1.55-1.55"
        stroke={GREY}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={9} cy={9} r={5.4} stroke={GREY} strokeWidth={1.4} />
    </Svg>
  );
}

/**
 * The body is a closed outline whose flared foot lies at 14.5; the clapper is an open arc below
 * it, hence the box is taller than it is wide.
 */
export function BellIcon() {
  return (
    <Svg width={16} height={18} viewBox="0 0 16 18" fill="none">
      <Path
        d="M3 13V7.5a5 5 0 0 1 10 0V13l1.5 1.5h-13Z"
        stroke={GREY}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
      <Path d="M6.3 16.4a1.9 1.9 0 0 0 3.4 0" stroke={GREY} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Four corner strokes in one path around a filled bar, which is centred in the box: 8.3 + 0.7 = 9.
 */
export function ScanIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Path
        d="M1 5.5V2a1 1 0 0 1 1-1h3.5M12.5 1H16a1 1 0 0 1 1 1v3.5M17 12.5V16a1 1 0 0 1-1 1h-3.5M5.5 17H2a1 1 0 0 1-1-1v-3.5"
        stroke={GREY}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Rect x={4.5} y={8.3} width={9} height={1.4} rx={0.7} fill={GREY} />
    </Svg>
  );
}

/**
 * The view box stays at 16 whatever the size, so the stroke scales with the cross: at size 32 it
 * is 3.2 thick. The default colour is darker than the header's grey.
 */
export function CloseIcon({ color = '#282828', size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="m3 3 10 10M13 3 3 13" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Points to the right; the drawing keeps 1 clear of each edge so the rounded stroke ends are not
 * cut off.
 */
export function ChevronIcon({ color = GREY }: { color?: string }) {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none">
      <Path d="m1 1 5 5-5 5" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

// The line drawings of the transfer form and its picker: info, address book, scanner, magnifier.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shared by the address book, scanner and magnifier drawings; InfoIcon sets its own lighter grey.
 */
const STROKE = '#a0a0a0';

/**
 * The ring's outer edge lies at 7.2 + 1.4 / 2 = 7.9 from the centre, just inside the half width of
 * 8, so a thicker stroke would be clipped.
 */
export function InfoIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7.2} stroke="#c8c8c8" strokeWidth={1.4} />
      <Path d="M8 7.2v4.2" stroke="#c8c8c8" strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={8} cy={4.8} r={0.95} fill="#c8c8c8" />
    </Svg>
  );
}

export function AddressBookIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Rect x={4} y={2.5} width={14} height={17} rx={2} stroke={STROKE} strokeWidth={1.5} />
      <Circle cx={11} cy={9} r={2.6} stroke={STROKE} strokeWidth={1.5} />
      <Path d="M7 16c.8-2 2.2-3 4-3s3.2 1 4 3" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * One path draws five strokes: four rounded corners, clockwise from the top left, then the bar
 * across the middle.
 */
export function ScanIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22" fill="none">
      <Path
        d="M3 7V4a1 1 0 0 1 1-1h3M15 3h3a1 1 0 0 1 1 1v3M19 15v3a1 1 0 0 1-1 1h-3M7 19H4a1 1 0 0 1-1-1v-3M6 11h10"
        stroke={STROKE}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * The handle starts inside the ring's stroke, about 5.9 from its centre against an outer edge of
 * 6.25, so no gap shows.
 */
export function MagnifierIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Circle cx={8} cy={8} r={5.5} stroke={STROKE} strokeWidth={1.5} />
      <Path d="m12.2 12.2 3.6 3.6" stroke={STROKE} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

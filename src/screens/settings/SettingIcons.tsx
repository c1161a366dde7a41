// The line drawings of the settings lists: one 20 x 20 icon per settings row, the chevron of a
// row that opens another page, and the paste mark of the coupon field.
import type { ReactNode } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const STROKE = '#505050';
/**
 * Spread into the shapes of the 20 x 20 icons. `as const` keeps 'round' a literal type, which the
 * cap and join props require; a widened string would not type-check.
 */
const LINE = { stroke: STROKE, strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * The view box equals the drawn size, so one path unit is one point. The shapes inherit the fill
 * of none, which leaves outlines only.
 */
function Icon({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID={testID}>
      {children}
    </Svg>
  );
}

/**
 * The line runs from (1,1) to the tip at (6,6) and back to (1,11). The one unit left on each side
 * holds half of the 1.5 stroke, 0.75, so the round ends are not clipped. The settings test finds
 * menu rows by the "chevron" test id.
 */
export function ChevronIcon() {
  return (
    <Svg width={7} height={12} viewBox="0 0 7 12" fill="none" testID="chevron">
      <Path
        d="m1 1 5 5-5 5"
        stroke="#a0a0a0"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function LanguageIcon() {
  return (
    <Icon>
      <Circle cx={10} cy={10} r={7.5} {...LINE} />
      <Path d="M2.5 10h15M10 2.5c2 2.2 3 4.7 3 7.5s-1 5.3-3 7.5c-2-2.2-3-4.7-3-7.5s1-5.3 3-7.5Z" {...LINE} />
    </Icon>
  );
}

export function CurrencyIcon() {
  return (
    <Icon>
      <Circle cx={10} cy={10} r={7.5} {...LINE} />
      <Path
        d="M12.4 7.4c-.4-.8-1.3-1.3-2.4-1.3-1.4 0-2.4.8-2.4 1.9 0 2.6 5 1.4 5 4 0 1.1-1.1 1.9-2.6 1.9-1.1 0-2.1-.5-2.5-1.3M10 4.8v1.3M10 13.9v1.3"
        {...LINE}
      />
    </Icon>
  );
}

export function PhraseIcon() {
  return (
    <Icon>
      <Rect x={4} y={2.5} width={12} height={15} rx={1.5} {...LINE} />
      <Path d="M7 6.5h6M7 10h6M7 13.5h3.5" {...LINE} />
    </Icon>
  );
}

export function BiometricsIcon() {
  return (
    <Icon>
      <Path d="M5.2 5.2A6.8 6.8 0 0 1 16.8 10v1.2M3.2 9a6.8 6.8 0 0 1 .6-2" {...LINE} />
      <Path d="M6.6 15.4A9.8 9.8 0 0 0 7.2 10a2.8 2.8 0 0 1 5.6 0c0 2.4-.3 4.6-1 6.6" {...LINE} />
      <Path
        d="M10 10c0 2.8-.5 5.1-1.5 7.2M14.6 13.8c-.2 1.2-.5 2.3-.9 3.3M3.6 12.6c.4-.8.6-1.7.6-2.6"
        {...LINE}
      />
    </Icon>
  );
}

/**
 * The shackle rises from y 8.5, the top edge of the body, arcs across 7 units with radius 3.5 and
 * drops 2.5 to the same edge, so body and path must move together.
 */
export function PinIcon() {
  return (
    <Icon>
      <Rect x={3.5} y={8.5} width={13} height={9} rx={1.5} {...LINE} />
      <Path d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5M10 12v2" {...LINE} />
    </Icon>
  );
}

/**
 * The shaft starts at (9,11), where the ring's edge meets the diagonal from its centre: 3.5 x
 * 0.707 is about 2.5 away from (6.5,13.5) on both axes.
 */
export function KeyIcon() {
  return (
    <Icon>
      <Circle cx={6.5} cy={13.5} r={3.5} {...LINE} />
      <Path d="m9 11 7.5-7.5M13.5 6.5l2 2M11.5 8.5l1.5 1.5" {...LINE} />
    </Icon>
  );
}

export function AutoLoginIcon() {
  return (
    <Icon>
      <Path d="M10 2.5 16 5v4.5c0 3.7-2.5 6.6-6 8-3.5-1.4-6-4.3-6-8V5l6-2.5Z" {...LINE} />
      <Path d="m7.3 10 1.9 1.9 3.6-3.8" {...LINE} />
    </Icon>
  );
}

export function LogoutIcon() {
  return (
    <Icon>
      <Path
        d="M8 3.5H5a1.5 1.5 0 0 0-1.5 1.5v10A1.5 1.5 0 0 0 5 16.5h3M12.5 6.5 16 10l-3.5 3.5M16 10H8"
        {...LINE}
      />
    </Icon>
  );
}

/**
 * Has its own Svg because Icon fixes the size at 20 and LINE the darker, thicker stroke.
 */
export function PasteIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Rect x={3} y={2.5} width={10} height={12} rx={1.5} stroke="#a0a0a0" strokeWidth={1.3} />
      <Path d="M6 2.5V1.8h4v.7M5.5 7h5M5.5 10h3.5" stroke="#a0a0a0" strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

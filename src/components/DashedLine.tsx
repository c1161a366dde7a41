// A straight dashed line of rounded dashes, drawn left to right.
import Svg, { Rect } from 'react-native-svg';

export interface DashedLineProps {
  length: number;
  dashLength: number;
  dashThickness: number;
  dashGap: number;
  dashColor: string;
  /** The corner radius of each dash. */
  dashRadius?: number;
}

export function DashedLine({
  length,
  dashLength,
  dashThickness,
  dashGap,
  dashColor,
  dashRadius = 0,
}: DashedLineProps) {
  // n dashes need only n - 1 gaps, so one gap is added to the length before dividing. Length 100
  // with dashes of 6 and gaps of 4 gives 104 / 10, so 10 dashes, the last ending at 96. The rest
  // stays blank on the right. Dash and gap together must be above zero.
  const count = Math.max(0, Math.floor((length + dashGap) / (dashLength + dashGap)));
  return (
    <Svg width={length} height={dashThickness} testID="dashed-line">
      {Array.from({ length: count }, (_, index) => (
        <Rect
          key={index}
          x={index * (dashLength + dashGap)}
          y={0}
          width={dashLength}
          height={dashThickness}
          rx={dashRadius}
          ry={dashRadius}
          fill={dashColor}
        />
      ))}
    </Svg>
  );
}

// The small grey drawings of the history: one mark per kind of row, and the filter bar's funnel.
import { Circle, Path } from 'react-native-svg';
import { drawing, GREY, plain, roundCap, roundJoin, roundLine } from './drawing';

export const HISTORY_ICONS = {
  received: drawing(10, GREY, (c) => <Path d="M5 1v7M2 5.5 5 8.5 8 5.5" {...roundLine(c, 1.3)} />),
  sent: drawing(10, GREY, (c) => <Path d="M5 9V2M2 4.5 5 1.5 8 4.5" {...roundLine(c, 1.3)} />),
  swapped: drawing(10, GREY, (c) => (
    <Path d="M1 3h7.5M6.5 1l2 2-2 2M9 7H1.5M3.5 5l-2 2 2 2" {...roundLine(c, 1.1)} />
  )),
  gameUsed: drawing(10, GREY, (c) => (
    <>
      <Circle cx={5} cy={5} r={4} {...plain(c, 1.1)} />
      <Path d="M3 5h4" {...roundCap(c, 1.1)} />
    </>
  )),
  filter: drawing(16, GREY, (c) => <Path d="M2 3h12L9.5 8.5V13l-3 1.5v-6L2 3Z" {...roundJoin(c, 1.3)} />),
};

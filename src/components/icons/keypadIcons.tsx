// The symbol keys of the PIN pad (clear all, delete one) and of the sale form's number pad
// (decimal point, erase).
import { Circle, Path } from 'react-native-svg';
import { DARK_GREY, drawing, INK, roundCap, roundJoin } from './drawing';

export const KEYPAD_ICONS = {
  pinClear: drawing(14, DARK_GREY, (c) => <Path d="M1 1l12 12M13 1 1 13" {...roundCap(c, 1.6)} />),
  pinDelete: drawing([22, 16], DARK_GREY, (c) => (
    <>
      <Path d="M7 1h12.5A1.5 1.5 0 0 1 21 2.5v11a1.5 1.5 0 0 1-1.5 1.5H7L1 8l6-7Z" {...roundJoin(c, 1.5)} />
      <Path d="m10.5 5 6 6m0-6-6 6" {...roundCap(c, 1.5)} />
    </>
  )),
  padPoint: drawing(5, INK, (c) => <Circle cx={2.5} cy={2.5} r={2.5} fill={c} />),
  padErase: drawing([26, 20], INK, (c) => (
    <>
      <Path d="M8 1h16a1 1 0 0 1 1 1v16a1 1 0 0 1-1 1H8L1 10l7-9Z" {...roundJoin(c, 1.6)} />
      <Path d="m12 6 8 8m0-8-8 8" {...roundCap(c, 1.6)} />
    </>
  )),
};

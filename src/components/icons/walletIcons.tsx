// The wallet's drawings: the won and dollar signs before the total, and the marks of the token
// detail's two rows (drawn like the settings rows: 20 x 20 in one dark grey stroke).
import { Path } from 'react-native-svg';
import { DARK_GREY, drawing, INK, roundCap, roundJoin, roundLine } from './drawing';

const TRAY = 'M3.5 12v3.5A1.5 1.5 0 0 0 5 17h10a1.5 1.5 0 0 0 1.5-1.5V12';

export const WALLET_ICONS = {
  won: drawing([14, 12], INK, (c) => (
    <Path d="m0.8 1 2.7 10 3.5-10 3.5 10L13.2 1M0.5 5h13M0.5 7.4h13" {...roundJoin(c, 1.2)} />
  )),
  dollar: drawing([9, 16], INK, (c) => (
    <Path
      d="M7.6 4.2C7.1 3 6 2.4 4.5 2.4 2.7 2.4 1.4 3.3 1.4 4.7c0 3.2 6.3 1.7 6.3 5.9 0 1.5-1.4 2.6-3.3 2.6-1.7 0-2.9-.7-3.4-2M4.5 0.8v14.4"
      {...roundCap(c, 1.3)}
    />
  )),
  /** An arrow down into a tray: the token comes in. */
  deposit: drawing(20, DARK_GREY, (c) => (
    <Path d={`M10 2.5v9M6.5 8l3.5 3.5L13.5 8${TRAY}`} {...roundLine(c, 1.5)} />
  )),
  /** An arrow up out of a tray: the token goes out. */
  withdraw: drawing(20, DARK_GREY, (c) => (
    <Path d={`M10 11.5v-9M6.5 6 10 2.5 13.5 6${TRAY}`} {...roundLine(c, 1.5)} />
  )),
};

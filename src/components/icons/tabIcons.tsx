// The five drawings of the bottom tabs; each tab colours its own.
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, plain, roundCap, WHITE } from './drawing';

/**
 * The default of all five drawings, used when `Icon` is given no `color`.
 */
const OPEN = '#ffc83c';

/**
 * The lettering of `tabNft` and the small block on `tabWallet` are drawn in `WHITE` rather than
 * `c`, so they stay white whatever colour the caller gives and would vanish if that were white
 * too. The ring of `tabHistory` fills its box exactly: radius 7.5 plus half of stroke 2 is 8.5,
 * half of 17.
 */
export const TAB_ICONS = {
  tabHome: drawing([17, 18], OPEN, (c) => (
    <Path d="M8.5 0.8 L16.2 7.4 V17.2 H10.6 V11.6 H6.4 V17.2 H0.8 V7.4 Z" fill={c} />
  )),
  tabSwap: drawing([16, 18], OPEN, (c) => (
    <>
      <Path d="M4.5 1 V13.5 M4.5 1 L1 4.8 M4.5 1 L8 4.8" {...roundCap(c, 2)} />
      <Path d="M11.5 17 V4.5 M11.5 17 L8 13.2 M11.5 17 L15 13.2" {...roundCap(c, 2)} />
    </>
  )),
  tabNft: drawing([20, 18], OPEN, (c) => (
    <>
      <Path d="M5 1 H15 L19.5 9 L15 17 H5 L0.5 9 Z" fill={c} />
      <Path d="M6.5 12 V6 L9.5 12 V6 M12 12 V6 H14.2 M12 9 H13.8" {...plain(WHITE, 1.2)} />
    </>
  )),
  tabHistory: drawing(17, OPEN, (c) => (
    <>
      <Circle cx={8.5} cy={8.5} r={7.5} {...plain(c, 2)} />
      <Path d="M8.5 4 V8.8 L11.6 10.8" {...roundCap(c, 2)} />
    </>
  )),
  tabWallet: drawing([16, 13], OPEN, (c) => (
    <>
      <Rect x={0} y={0} width={16} height={13} rx={2} fill={c} />
      <Rect x={10} y={4.5} width={6} height={4} rx={1} fill={WHITE} />
    </>
  )),
};

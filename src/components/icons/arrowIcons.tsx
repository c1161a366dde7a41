// Chevrons and arrows: the chevron at the end of a row that opens another page, the drop-down
// arrows, the banner's paging arrows and the direction marks of the swap and purchase forms.
import { Circle, Path } from 'react-native-svg';
import { DARK_GREY, drawing, GREY, roundLine, WHITE } from './drawing';

export const ARROW_ICONS = {
  chevron: drawing([7, 12], GREY, (c) => <Path d="m1 1 5 5-5 5" {...roundLine(c, 1.4)} />),
  /** The settings lists' chevron, a touch bolder. */
  menuChevron: drawing([7, 12], GREY, (c) => <Path d="m1 1 5 5-5 5" {...roundLine(c, 1.5)} />),
  /** The history row's chevron. */
  smallChevron: drawing([6, 10], GREY, (c) => <Path d="m1 1 4 4-4 4" {...roundLine(c, 1.3)} />),
  arrowUp: drawing([10, 6], DARK_GREY, (c) => <Path d="M1 5 5 1l4 4" {...roundLine(c, 1.5)} />),
  arrowDown: drawing([10, 6], DARK_GREY, (c) => <Path d="M1 1l4 4 4-4" {...roundLine(c, 1.5)} />),
  bannerBack: drawing([22, 42], WHITE, (c) => <Path d="M16 6 4 21l12 15" {...roundLine(c, 3)} />),
  bannerNext: drawing([22, 42], WHITE, (c) => <Path d="M6 6l12 15L6 36" {...roundLine(c, 3)} />),
  /** The swap form's direction switch: a yellow disc with two opposed arrows. */
  swapSwitch: drawing(48, WHITE, (c) => (
    <>
      <Circle cx={24} cy={24} r={20} fill="#ffc83c" />
      <Path d="M19 15v18M15 29l4 4 4-4M29 33V15M25 19l4-4 4 4" {...roundLine(c, 2)} />
    </>
  )),
  /** Between what a swap pays and what it receives. */
  swapDown: drawing(48, '#dcdcdc', (c) => <Path d="M24 14v20M17 27l7 7 7-7" {...roundLine(c, 2.5)} />),
  /** Between what a purchase pays and what it receives. */
  paysFor: drawing(32, GREY, (c) => (
    <>
      <Circle cx={16} cy={16} r={15} fill="#f0f0f0" />
      <Path d="M16 9v13M11 17.5l5 5 5-5" {...roundLine(c, 2)} />
    </>
  )),
  /** The swap price row's turn-around mark. */
  flip: drawing(14, GREY, (c) => (
    <Path d="M2 5h9.5M9.5 3l2 2-2 2M12 9H2.5M4.5 7l-2 2 2 2" {...roundLine(c, 1.2)} />
  )),
};

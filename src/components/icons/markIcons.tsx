// Marks that tell rather than act: the small information mark, the warning and notice marks, the
// tick of a checkbox and the read and unread marks of a notification.
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, LIGHT_GREY, plain, roundCap, roundJoin, roundLine } from './drawing';

export const MARK_ICONS = {
  /** The swap details' information mark (the headers have `info`). */
  infoSmall: drawing(14, LIGHT_GREY, (c) => (
    <>
      <Circle cx={7} cy={7} r={6} {...plain(c, 1.2)} />
      <Path d="M7 6.2v3.6M7 4.2v.3" {...roundCap(c, 1.3)} />
    </>
  )),
  warning: drawing(16, '#ff0000', (c) => (
    <>
      <Circle cx={8} cy={8} r={7} {...plain(c, 1.3)} />
      <Path d="M8 4.5v4.2M8 11v.4" {...roundCap(c, 1.5)} />
    </>
  )),
  /** The purchase form's mark after the wrong-deposit notice. */
  notice: drawing(
    10.5,
    '#dc1e1e',
    (c) => (
      <>
        <Circle cx={8} cy={8} r={7} {...plain(c, 1.6)} />
        <Path d="M8 4.2v4.8M8 11.4v.4" {...roundCap(c, 1.8)} />
      </>
    ),
    '0 0 16 16',
  ),
  /** The tick of `Checkbox`. */
  check: drawing(
    12,
    '#dcdcdc',
    (c) => <Path d="M3.5 12.5 9.5 18.5 20.5 6" {...roundLine(c, 3.5)} />,
    '0 0 24 24',
  ),
  mailUnread: drawing(12, '#ffc83c', (c) => (
    <>
      <Rect x={0.7} y={2} width={10.6} height={8} rx={1.2} {...plain(c, 1.2)} />
      <Path d="m1 2.8 5 3.7 5-3.7" {...roundJoin(c, 1.2)} />
    </>
  )),
  mailRead: drawing(12, '#dcdcdc', (c) => (
    <>
      <Rect x={0.7} y={2} width={10.6} height={8} rx={1.2} {...plain(c, 1.2)} />
      <Path d="m3.5 6 1.8 1.7L8.6 4.4" {...roundCap(c, 1.2)} />
    </>
  )),
};

// The drawings of the two headers: the main header's person, bubble tip, gear, bell and scanner
// marks, and the sub-header's back arrow with its information and help marks.
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing, GREY, LIGHT_GREY, plain, roundCap, roundJoin, roundLine } from './drawing';

/**
 * Each callback receives the colour `Icon` settled on, the caller's or else the one given here,
 * and puts it on every shape, so one `color` repaints a whole drawing. The names join those of the
 * other families in one flat table filled by `Object.assign`: a name used twice raises no type
 * error, and the family listed later in `ICON_FAMILIES` wins. Strokes are centred on their path,
 * so half the width must fit inside the box: the ring of `info` reaches 7.2 + 0.7 = 7.9 from its
 * centre at 8, just within 16.
 */
export const HEADER_ICONS = {
  person: drawing(16, GREY, (c) => (
    <>
      <Circle cx={8} cy={5} r={3.2} {...plain(c, 1.4)} />
      <Path d="M2 15c.6-3.2 3-5 6-5s5.4 1.8 6 5" {...roundCap(c, 1.4)} />
    </>
  )),
  /** The small tip on the left of the nickname bubble. */
  bubbleTip: drawing([4, 8], '#f0f0f0', (c) => <Path d="M4 0 0 4l4 4Z" fill={c} />),
  gear: drawing(18, GREY, (c) => (
    <>
      <Circle cx={9} cy={9} r={2.6} {...plain(c, 1.4)} />
      <Path
        d="M9 1.5v2.2M9 14.3v2.2M1.5 9h2.2M14.3 9h2.2M3.7 3.7l1.55 1.55M12.75 12.75l1.55 1.55M3.7 14.3l1.55-1.55M12.75 5.25l1.55-1.55"
        {...roundCap(c, 1.4)}
      />
      <Circle cx={9} cy={9} r={5.4} {...plain(c, 1.4)} />
    </>
  )),
  bell: drawing([16, 18], GREY, (c) => (
    <>
      <Path d="M3 13V7.5a5 5 0 0 1 10 0V13l1.5 1.5h-13Z" {...roundJoin(c, 1.4)} />
      <Path d="M6.3 16.4a1.9 1.9 0 0 0 3.4 0" {...roundCap(c, 1.4)} />
    </>
  )),
  scan: drawing(18, GREY, (c) => (
    <>
      <Path
        d="M1 5.5V2a1 1 0 0 1 1-1h3.5M12.5 1H16a1 1 0 0 1 1 1v3.5M17 12.5V16a1 1 0 0 1-1 1h-3.5M5.5 17H2a1 1 0 0 1-1-1v-3.5"
        {...roundCap(c, 1.4)}
      />
      <Rect x={4.5} y={8.3} width={9} height={1.4} rx={0.7} fill={c} />
    </>
  )),
  back: drawing([8, 14], '#787878', (c) => <Path d="M7 1 1 7l6 6" {...roundLine(c, 1.6)} />),
  info: drawing(16, LIGHT_GREY, (c) => (
    <>
      <Circle cx={8} cy={8} r={7.2} {...plain(c, 1.4)} />
      <Path d="M8 7.2v4.2" {...roundCap(c, 1.5)} />
      <Circle cx={8} cy={4.8} r={0.95} fill={c} />
    </>
  )),
  help: drawing(16, LIGHT_GREY, (c) => (
    <>
      <Circle cx={8} cy={8} r={7.2} {...plain(c, 1.4)} />
      <Path d="M6.1 6.2a1.95 1.95 0 1 1 2.6 1.85c-.45.17-.7.55-.7 1.02v.38" {...roundCap(c, 1.4)} />
      <Circle cx={8} cy={11.6} r={0.9} fill={c} />
    </>
  )),
};

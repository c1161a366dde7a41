// The 20 x 20 line drawings of the settings rows, all in one dark grey stroke.
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { DARK_GREY, drawing, roundLine } from './drawing';

/**
 * Builds the stroke once per drawing and hands it to the callback as `line`, so every shape that
 * spreads it gets the same colour, 1.5 width and round caps and joins. A row cannot choose its own
 * size or default colour here; a colour given to `Icon` still reaches all its shapes through `c`.
 */
const row = (draw: (line: ReturnType<typeof roundLine>) => ReactNode) =>
  drawing(20, DARK_GREY, (c) => draw(roundLine(c, 1.5)));

/**
 * The shapes set no fill and rely on the `fill="none"` of the `Svg` in `Icon`, which keeps closed
 * ones such as the `pin` body as outlines. Keep paths at least 0.75, half the stroke, from the
 * edge of the 20 x 20 box: the `language` circle runs from 2.5 to 17.5 and is painted from 1.75 to
 * 18.25.
 */
export const SETTING_ICONS = {
  language: row((line) => (
    <>
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path d="M2.5 10h15M10 2.5c2 2.2 3 4.7 3 7.5s-1 5.3-3 7.5c-2-2.2-3-4.7-3-7.5s1-5.3 3-7.5Z" {...line} />
    </>
  )),
  currency: row((line) => (
    <>
      <Circle cx={10} cy={10} r={7.5} {...line} />
      <Path
        d="M12.4 7.4c-.4-.8-1.3-1.3-2.4-1.3-1.4 0-2.4.8-2.4 1.9 0 2.6 5 1.4 5 4 0 1.1-1.1 1.9-2.6 1.9-1.1 0-2.1-.5-2.5-1.3M10 4.8v1.3M10 13.9v1.3"
        {...line}
      />
    </>
  )),
  phrase: row((line) => (
    <>
      <Rect x={4} y={2.5} width={12} height={15} rx={1.5} {...line} />
      <Path d="M7 6.5h6M7 10h6M7 13.5h3.5" {...line} />
    </>
  )),
  biometrics: row((line) => (
    <>
      <Path d="M5.2 5.2A6.8 6.8 0 0 1 16.8 10v1.2M3.2 9a6.8 6.8 0 0 1 .6-2" {...line} />
      <Path d="M6.6 15.4A9.8 9.8 0 0 0 7.2 10a2.8 2.8 0 0 1 5.6 0c0 2.4-.3 4.6-1 6.6" {...line} />
      <Path
        d="M10 10c0 2.8-.5 5.1-1.5 7.2M14.6 13.8c-.2 1.2-.5 2.3-.9 3.3M3.6 12.6c.4-.8.6-1.7.6-2.6"
        {...line}
      />
    </>
  )),
  pin: row((line) => (
    <>
      <Rect x={3.5} y={8.5} width={13} height={9} rx={1.5} {...line} />
      <Path d="M6.5 8.5V6a3.5 3.5 0 0 1 7 0v2.5M10 12v2" {...line} />
    </>
  )),
  key: row((line) => (
    <>
      <Circle cx={6.5} cy={13.5} r={3.5} {...line} />
      <Path d="m9 11 7.5-7.5M13.5 6.5l2 2M11.5 8.5l1.5 1.5" {...line} />
    </>
  )),
  autoLogin: row((line) => (
    <>
      <Path d="M10 2.5 16 5v4.5c0 3.7-2.5 6.6-6 8-3.5-1.4-6-4.3-6-8V5l6-2.5Z" {...line} />
      <Path d="m7.3 10 1.9 1.9 3.6-3.8" {...line} />
    </>
  )),
  logout: row((line) => (
    <Path
      d="M8 3.5H5a1.5 1.5 0 0 0-1.5 1.5v10A1.5 1.5 0 0 0 5 16.5h3M12.5 6.5 16 10l-3.5 3.5M16 10H8"
      {...line}
    />
  )),
};

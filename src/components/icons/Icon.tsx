// Every drawn icon of the app, picked by name: <Icon name="chevron" />. A name that does not exist
// does not compile. Each drawing has its own size and colour; a caller may give another colour, or
// a size the drawing is scaled to. The drawings live in one file per family beside this one.
import Svg, { type SvgProps } from 'react-native-svg';
import { ACTION_ICONS } from './actionIcons';
import { ARROW_ICONS } from './arrowIcons';
import type { Drawing } from './drawing';
import { HEADER_ICONS } from './headerIcons';
import { HISTORY_ICONS } from './historyIcons';
import { KEYPAD_ICONS } from './keypadIcons';
import { MARK_ICONS } from './markIcons';
import { SCANNER_ICONS } from './scannerIcons';
import { SETTING_ICONS } from './settingIcons';
import { TAB_ICONS } from './tabIcons';
import { WALLET_ICONS } from './walletIcons';

export const ICON_FAMILIES = {
  action: ACTION_ICONS,
  arrow: ARROW_ICONS,
  header: HEADER_ICONS,
  history: HISTORY_ICONS,
  keypad: KEYPAD_ICONS,
  mark: MARK_ICONS,
  scanner: SCANNER_ICONS,
  setting: SETTING_ICONS,
  tab: TAB_ICONS,
  wallet: WALLET_ICONS,
};

type Families = typeof ICON_FAMILIES;
export type IconName = { [F in keyof Families]: keyof Families[F] }[keyof Families];

const DRAWINGS: Readonly<Record<IconName, Drawing>> = Object.assign({}, ...Object.values(ICON_FAMILIES));

export interface IconProps extends Pick<SvgProps, 'testID' | 'style' | 'accessibilityState'> {
  name: IconName;
  /** Instead of the drawing's own colour. */
  color?: string;
  /** Both sides, for a square drawing; `width` and `height` set one side each. */
  size?: number;
  width?: number;
  height?: number;
}

export function Icon({ name, color, size, width, height, testID, style, accessibilityState }: IconProps) {
  const drawing = DRAWINGS[name];
  return (
    <Svg
      width={width ?? size ?? drawing.width}
      height={height ?? size ?? drawing.height}
      viewBox={drawing.viewBox}
      fill="none"
      testID={testID}
      style={style}
      accessibilityState={accessibilityState}
    >
      {drawing.draw(color ?? drawing.color)}
    </Svg>
  );
}

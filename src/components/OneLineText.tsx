// A text that must be read whole, such as a recovery phrase word: always on one line, the font
// shrunk as far as the room needs, never wrapped and never cut. On the phone the platform's own
// shrink-to-fit does it.
import { Text, type TextProps } from './Text';

export type OneLineTextProps = Omit<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit'>;

export function OneLineText(props: OneLineTextProps) {
  return <Text {...props} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.1} />;
}

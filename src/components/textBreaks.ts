// How a line of text may break, on the phone. Korean is written with spaces between words, and a
// reader expects a line to end at one of them, never inside a word: iOS is told so. React Native
// offers Android no such setting; its text keeps the system's breaks there.
import type { TextProps } from 'react-native';

export const TEXT_BREAKS: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = {
  lineBreakStrategyIOS: 'hangul-word',
};

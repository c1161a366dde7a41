// How a line of text may break, in the browser preview: Korean lines end between words, never
// inside one (a word too long for its line still breaks, as the text's own style allows).
import type { TextProps, TextStyle } from 'react-native';

// The style type of React Native has no word-break; the browser's style takes it as it is.
const KEEP_ALL = { wordBreak: 'keep-all' } as unknown as TextStyle;

export const TEXT_BREAKS: Pick<TextProps, 'lineBreakStrategyIOS' | 'style'> = {
  style: KEEP_ALL,
};

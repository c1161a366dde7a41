// The app's text: React Native's own, with the line breaks Korean readers expect (between words,
// never inside one). Every text of the app is drawn through it; a caller's props and style win
// over the defaults.
import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';
import { TEXT_BREAKS } from './textBreaks';

export type TextProps = ComponentProps<typeof NativeText>;

const { style: breakStyle, ...breakProps } = TEXT_BREAKS;

export function Text({ style, ...props }: TextProps) {
  return (
    <NativeText {...breakProps} {...props} style={breakStyle === undefined ? style : [breakStyle, style]} />
  );
}

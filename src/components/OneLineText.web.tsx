// A text that must be read whole, such as a recovery phrase word: always on one line, the font
// shrunk as far as the room needs, never wrapped and never cut. The browser has no shrink-to-fit:
// the text is laid out at its own width in a row that clips it, and its font is scaled by the room
// over that width.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Text } from './Text';
import type { OneLineTextProps } from './OneLineText';

// Browsers report layout in whole pixels: a pixel of margin keeps a rounded-down room from cutting.
const ROUNDING = 1;
const DEFAULT_SIZE = 14;

export function OneLineText({ style, onLayout, ...props }: OneLineTextProps) {
  const flat = StyleSheet.flatten(style);
  const size = flat?.fontSize ?? DEFAULT_SIZE;
  const [room, setRoom] = useState(0);
  // The text's width at `size`, from its width as last drawn.
  const [ownWidth, setOwnWidth] = useState(0);
  const [drawnSize, setDrawnSize] = useState(size);
  const fits = room === 0 || ownWidth <= room - ROUNDING;
  const shown = fits ? size : (size * (room - ROUNDING)) / ownWidth;

  const onTextLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    if (width > 0) setOwnWidth((width * size) / drawnSize);
    onLayout?.(event);
  };
  if (drawnSize !== shown) setDrawnSize(shown);

  return (
    <View
      style={[styles.room, flat?.textAlign === 'right' && styles.right]}
      onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text {...props} onLayout={onTextLayout} style={[style, styles.own, { fontSize: shown }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  // It takes the room its parent gives: the rest of a row, or a box of its own height.
  room: { flex: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  right: { justifyContent: 'flex-end' },
  // Its own width, whatever the caller's flex says.
  own: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', whiteSpace: 'nowrap' } as object,
});

// The background of every bottom sheet: white with rounded corners; the style the sheet host
// passes (position, size) goes on top.
import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/constants';

export function BottomSheetBackground({
  style,
  pointerEvents,
}: Pick<BottomSheetBackgroundProps, 'style' | 'pointerEvents'>) {
  return (
    <View testID="bottom-sheet-background" pointerEvents={pointerEvents} style={[styles.background, style]} />
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: COLOR.WHITE, borderRadius: 16 },
});

// The strip that screen headers draw over the top edge of their bar while an update downloads:
// 3 points high, from the left, as wide as the share of the download received so far.
import { StyleSheet, View } from 'react-native';
import { useCodepush } from '../store/useCodepush';

const STRIP_COLOR = '#ffc83c';

const clampPercent = (percent: number): number =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

export function UpdateProgressStrip() {
  const { status, percent, SyncStatus } = useCodepush();
  if (status !== SyncStatus.DOWNLOADING_PACKAGE) return null;
  return (
    <View testID="update-progress-strip" style={[styles.strip, { width: `${clampPercent(percent)}%` }]} />
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 0,
    left: 0,
    height: 3,
    backgroundColor: STRIP_COLOR,
  },
});

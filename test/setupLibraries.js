// Library set-up that must run before any module under test loads.
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The library's stand-in sheet, which also reports its position as the real one does: presenting
// moves it to its opening snap point, dismissing to -1 (then onDismiss), each a moment later. The
// real sheet names a position by the first snap point of its height, so a sheet whose snap points
// are the same height is told 0 when it opens at the second.
jest.mock('@gorhom/bottom-sheet', () => {
  const mock = require('@gorhom/bottom-sheet/mock');
  const reportedIndex = (snapPoints, position) =>
    Array.isArray(snapPoints) && position >= 0 ? snapPoints.indexOf(snapPoints[position]) : position;
  class BottomSheetModal extends mock.BottomSheetModal {
    position = -1;
    componentWillUnmount() {
      this.unmounted = true;
    }
    moveTo(position) {
      setTimeout(() => {
        if (this.unmounted || this.position === position) return;
        this.position = position;
        this.props.onChange?.(reportedIndex(this.props.snapPoints, position));
        if (position === -1) this.props.onDismiss?.();
      }, 0);
    }
    present(data) {
      super.present(data);
      this.moveTo(this.props.index ?? 0);
    }
    dismiss() {
      super.dismiss();
      this.moveTo(-1);
    }
    close() {
      super.close();
      this.moveTo(-1);
    }
  }
  return { ...mock, BottomSheetModal };
});
jest.mock('react-native-keyboard-controller', () => require('react-native-keyboard-controller/jest'));
// Reanimated runs its animations on the JS thread under Jest (driven by the fake or real timers);
// the worklets runtime it needs is replaced by the library's own stand-in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The full-height modal sheet: two equal snap points opening at the second, no drag handle, the
// white sheet background and a backdrop while it is open.
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { BottomSheetBackground } from '#/components/BottomSheetBackground';

const SNAP_POINTS = ['100%', '100%'];
const HEADER_ROOM = 48;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

export interface FullHeightSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  /** What lies above the sheet's top edge besides the 48 of a header: the top inset of the screen. */
  topInset: number;
  /** Told every move of the sheet, its opening included: 1 open, -1 closed. */
  onChange?: (position: number) => void;
  children: ReactNode;
}

export function FullHeightSheet({ sheetRef, topInset, onChange, children }: FullHeightSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={SNAP_POINTS}
      index={1}
      topInset={HEADER_ROOM + topInset}
      handleComponent={null}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={renderBackdrop}
      enableDynamicSizing={false}
      onChange={onChange}
    >
      {children}
    </BottomSheetModal>
  );
}

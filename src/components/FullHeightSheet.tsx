// The modal sheet: two equal snap points opening at the second, no drag handle, the white sheet
// background and a backdrop while it is open. Full height unless it is given a fixed height.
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
  /**
   * Told every move of the sheet, its opening included: -1 closed, else open. The two snap points
   * are the same height, so the library reports an open sheet as 0, though it opens at the second.
   */
  onChange?: (position: number) => void;
  /** A fixed height in place of the full height (the top inset then plays no part). */
  height?: number;
  /** Whether dragging the content moves the sheet. */
  contentDrags?: boolean;
  /** Called once the sheet has closed, whichever way. */
  onDismiss?: () => void;
  children: ReactNode;
}

export function FullHeightSheet({
  sheetRef,
  topInset,
  onChange,
  height,
  contentDrags = true,
  onDismiss,
  children,
}: FullHeightSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={height === undefined ? SNAP_POINTS : [height, height]}
      index={1}
      topInset={height === undefined ? HEADER_ROOM + topInset : 0}
      handleComponent={null}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={renderBackdrop}
      enableDynamicSizing={false}
      onChange={onChange}
      enableContentPanningGesture={contentDrags}
      onDismiss={onDismiss}
    >
      {children}
    </BottomSheetModal>
  );
}

// The frame of the swap screens' small sheets: a modal sheet of a fixed height with a backdrop,
// a 48-high header with the centred title and a close mark that dismisses it.
import { BottomSheetBackdrop, BottomSheetModal, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { BottomSheetBackground } from '#/components/BottomSheetBackground';
import { Icon } from '#/components/icons/Icon';

/**
 * Index -1 is the closed sheet, so the backdrop is there from the first snap point and fades out
 * on closing. Defined outside the component, it keeps one identity between renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

export interface SwapSheetProps {
  /**
   * The caller owns the ref and presents the sheet through it; SwapSheet uses the same ref only to
   * dismiss.
   */
  sheetRef: RefObject<BottomSheetModal | null>;
  /**
   * Counts the header too, so a height of 300 leaves 252 for the children.
   */
  height: number;
  title: string;
  /**
   * Marks the sheet's content, and with `-close` added, its close button. Tests find both by these
   * names.
   */
  testID: string;
  children: ReactNode;
}

export function SwapSheet({ sheetRef, height, title, testID, children }: SwapSheetProps) {
  const { t } = useTranslation();
  // Both snap points are the same height, so `index={1}` opens at the only height there is. The
  // list must keep two entries as long as that index is 1.
  const snapPoints = useMemo(() => [height, height], [height]);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={1}
      handleComponent={null}
      backgroundComponent={BottomSheetBackground}
      backdropComponent={renderBackdrop}
      enableDynamicSizing={false}
    >
      <View testID={testID} style={{ height }}>
        <View style={styles.header}>
          <View style={styles.side} />
          <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{title}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('00621')}
            testID={`${testID}-close`}
            onPress={() => sheetRef.current?.dismiss()}
            style={styles.side}
          >
            <Icon name="closeLight" />
          </Pressable>
        </View>
        {children}
      </View>
    </BottomSheetModal>
  );
}

/**
 * The font comes from the translations, so it can differ by language.
 */
export function SheetParagraph({ children }: { children: string }) {
  const { t } = useTranslation();
  return <Text style={[styles.paragraph, { fontFamily: t('font:medium') }]}>{children}</Text>;
}

/**
 * `side` is used twice, as an empty box on the left and as the close button on the right; the
 * equal widths keep the title centred.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e6e6e6',
  },
  side: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, color: '#282828' },
  paragraph: { marginHorizontal: 16, marginTop: 16, fontSize: 14, lineHeight: 21, color: '#505050' },
});

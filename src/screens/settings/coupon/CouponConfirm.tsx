// The password sheet of the coupon page. Its input is bound to nothing, and both the close mark
// and the button only dismiss the sheet.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLOR } from '#/constants/constants';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { SheetHeader } from '#/components/SheetHeader';
import { NO_FOCUS_RING } from '#/components/noFocusRing';

// Fixed captions of this sheet, the same in every language.
const TITLE = '패스워드 확인';
const CONFIRM = '확인';

export function CouponConfirm({ sheetRef }: { sheetRef: RefObject<BottomSheetModal | null> }) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const dismiss = () => sheetRef.current?.dismiss();
  return (
    <FullHeightSheet sheetRef={sheetRef} topInset={top}>
      <View style={styles.content} testID="coupon-confirm">
        <SheetHeader title={TITLE} onClose={dismiss} />
        <TextInput
          accessibilityLabel={t('00641')}
          style={[styles.input, { fontFamily: t('font:medium') }]}
          placeholder={TITLE}
          placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
          cursorColor={COLOR.CURSOR}
          selectionColor={COLOR.CURSOR}
          secureTextEntry
        />
        {/* The captions are fixed Korean; a screen reader says them in the player's language. */}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('00291')}
          onPress={dismiss}
          style={styles.button}
        >
          <Text style={[styles.buttonText, { fontFamily: t('font:semibold') }]}>{CONFIRM}</Text>
        </TouchableOpacity>
      </View>
    </FullHeightSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, padding: 16 },
  input: {
    ...NO_FOCUS_RING,
    height: 48,
    marginTop: 16,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
    fontSize: 14,
    color: '#323232',
  },
  button: {
    height: 48,
    marginTop: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLOR.ACTIVE_BUTTON_BACKGROUND,
  },
  buttonText: { fontSize: 16, color: COLOR.ACTIVE_BUTTON_TEXT },
});

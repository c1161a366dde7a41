// The coupon page. The typed number is kept while the page is open and used nowhere. Next's
// first press only makes it active; every later press opens the password sheet.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dismissKeyboardOutsideFields } from '#/components/dismissKeyboardOutsideFields';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { Icon } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import { CouponConfirm } from './coupon/CouponConfirm';

/**
 * Two pieces of state that do not touch each other: the typed text feeds just the field, and
 * active follows the presses of Next. Nothing sets active back to false, so it lasts until the
 * page is left.
 */
export function CouponScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [code, setCode] = useState('');
  const [active, setActive] = useState(false);
  // Shared with CouponConfirm, which receives nothing but this ref; the page opens the sheet
  // through it.
  const sheetRef = useRef<BottomSheetModal>(null);

  const next = () => {
    // The return keeps the press that activates the button from also opening the sheet. Press one
    // turns active from false to true, press two finds it true and goes on to present.
    if (!active) {
      setActive(true);
      return;
    }
    sheetRef.current?.present();
  };

  // TouchableWithoutFeedback takes a single child, so the label and the field share one View. That
  // View fills the space between header and button, which makes a tap on any empty part of it
  // reach the keyboard handler.
  return (
    <View style={styles.root} testID="coupon-screen">
      <SubHeader title={t('00101')} />
      <TouchableWithoutFeedback onPress={dismissKeyboardOutsideFields} accessible={false}>
        <View style={styles.body}>
          <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>{t('00102')}</Text>
          <View style={styles.inputBox}>
            <TextInput
              value={code}
              onChangeText={setCode}
              placeholder={t('00103')}
              placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
              cursorColor={COLOR.CURSOR}
              selectionColor={COLOR.CURSOR}
              style={[styles.input, { fontFamily: t('font:medium') }]}
              testID="coupon-input"
              accessibilityLabel={t('00102')}
            />
            <Icon name="paste" />
          </View>
        </View>
      </TouchableWithoutFeedback>
      <View style={{ paddingHorizontal: 16, paddingBottom: 24 + bottom }}>
        <TextButton title={t('00025')} isActive={active} onPress={next} />
      </View>
      <CouponConfirm sheetRef={sheetRef} />
    </View>
  );
}

/**
 * The input takes the width that is left, keeping the paste icon at the right edge of the box
 * however long the text is.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1, padding: 16 },
  label: { fontSize: 14, color: '#323232' },
  inputBox: {
    height: 48,
    marginTop: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  input: { flex: 1, fontSize: 14, color: '#323232', ...NO_FOCUS_RING },
});

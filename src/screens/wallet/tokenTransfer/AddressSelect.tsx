// The destination picker: a full-height sheet with the recent destinations and the member search.
// Its content lives only while it is open, so every opening starts on the first tab with an empty
// search.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { Icon } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import { MARK_SLOP } from '#/components/touchTarget';
import { AddressTab } from './AddressTab';

/**
 * The parent opens and closes the picker through this handle; whether it is open is kept inside
 * and is not a prop.
 */
export interface AddressSelectHandle {
  present: () => void;
  dismiss: () => void;
}

export interface AddressSelectProps {
  onPressAddress: (address: string) => void;
}

/**
 * The chosen address goes straight from the tabs to the caller; this component stores none of it,
 * only whether its content is mounted.
 */
export const AddressSelect = forwardRef<AddressSelectHandle, AddressSelectProps>(function AddressSelect(
  { onPressAddress },
  handle,
) {
  const { t } = useTranslation();
  const { top, bottom } = useSafeAreaInsets();
  const sheetRef = useRef<BottomSheetModal>(null);
  // Controls whether the content is mounted, separately from the modal's own state, so both have
  // to be changed together.
  const [open, setOpen] = useState(false);

  // Unmounts the content at once, which discards the search text and the selected tab. The empty
  // dependency list keeps the function stable, so the handle below is not rebuilt on each render.
  const dismiss = useCallback(() => {
    sheetRef.current?.dismiss();
    setOpen(false);
  }, []);
  useImperativeHandle(
    handle,
    () => ({
      present: () => {
        // A keyboard left open by a field on the screen beneath would otherwise stay up over the
        // sheet.
        Keyboard.dismiss();
        // The content must be mounted again here, as the last closing removed it; presenting alone
        // would show an empty sheet.
        setOpen(true);
        sheetRef.current?.present();
      },
      dismiss,
    }),
    [dismiss],
  );

  // onDismiss also clears the flag when the sheet closes without going through dismiss above;
  // after dismiss it merely sets false again.
  return (
    <FullHeightSheet sheetRef={sheetRef} topInset={top} contentDrags={false} onDismiss={() => setOpen(false)}>
      {open ? (
        <View style={styles.content} testID="address-select">
          <View style={styles.header}>
            <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{t('00163')}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('00621')}
              testID="address-select-close"
              onPress={dismiss}
              hitSlop={MARK_SLOP}
              style={styles.close}
            >
              <Icon name="closeLarge" />
            </Pressable>
          </View>
          <AddressTab onPressAddress={onPressAddress} dismiss={dismiss} />
          <View style={{ height: 48 + top + bottom, backgroundColor: COLOR.WHITE }} />
        </View>
      ) : null}
    </FullHeightSheet>
  );
});

/**
 * The close mark is positioned absolutely, so it takes no room in the header and the title stays
 * centred.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  header: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#323232' },
  close: { position: 'absolute', right: 16, top: 16 },
});

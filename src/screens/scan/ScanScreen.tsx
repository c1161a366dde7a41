// Reads one QR code, live through the camera or from a photo of the library, and hands its text
// to the screen that opened the scanner, after closing. However often the reader reports a code,
// one opening closes once and hands on one text.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Text } from '#/components/Text';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubHeader } from '#/components/SubHeader';
import { Icon } from '#/components/icons/Icon';
import type { RootStackParamList } from '#/navigation/routes';
import { imagePicker } from '#/platform/imagePicker';
import { QrCameraView } from '#/platform/qrCamera';
import { qrImageReader } from '#/platform/qrImageReader';
import { toast } from '#/platform/toast';
import { vibration } from '#/platform/vibration';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';

// Fixed texts of the scanner, the same in every language.
const TITLE = 'Scan QR Code';
const PHOTO = 'Photo';
const PICK_CANCELLED = '사진 선택 취소';
/**
 * Passed to `setToast` as a `messageKey`, unlike the cancel text, which goes to `toast.show` as it
 * stands. The photo test expects the toast to carry the text of `00378`.
 */
const NOT_RECOGNISED = 'QR 인식 불가';

/**
 * Used only to work out the frame's height; `SubHeader` is not given this number, so the two have
 * to be kept in step by hand. `BAND_HEIGHT` also sets the band's own style.
 */
const HEADER_HEIGHT = 48;
const BAND_HEIGHT = 85;

export function ScanScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Scan'>>();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const setToast = useToastMessage();
  // A ref changes at once, so a second read arriving before the next render already sees it; state
  // would still show the old value. It is not set back, which limits one mounted scanner to one
  // hand-off.
  const handedOn = useRef(false);
  const onScan = params?.onScan;

  // Both inputs end here: the camera view calls it directly and `pickPhoto` calls it with the
  // decoded text. Without an `onScan` parameter the scanner still vibrates and closes, and the
  // text goes nowhere.
  const handOn = useCallback(
    (text: string) => {
      if (handedOn.current) return;
      handedOn.current = true;
      vibration.vibrate();
      // The pop comes before `onScan`, so a caller that navigates in its callback acts on the
      // stack without the scanner. The other way round, the pop could close the screen the caller
      // had just opened.
      navigation.dispatch(StackActions.pop());
      onScan?.(text);
    },
    [navigation, onScan],
  );

  // The camera stays live during both awaits, so a code may be handed on before the decoder
  // answers; the guard in `handOn` then drops the photo's text.
  const pickPhoto = async () => {
    try {
      const picked = await imagePicker.pickImage();
      if (picked.canceled) {
        toast.show(PICK_CANCELLED);
        return;
      }
      // Only the first picked image is read. A pick that was not cancelled but brings no image
      // ends quietly, with no toast.
      const uri = picked.uris[0];
      if (uri === undefined) return;
      const { result } = await qrImageReader.decode({ path: uri });
      // An empty text counts as no code, just like a missing one, so `onScan` is not called with
      // an empty string from a photo.
      if (typeof result === 'string' && result !== '') handOn(result);
      else setToast({ messageKey: NOT_RECOGNISED });
    } catch (error) {
      // The scanner stays open and can be used again.
      logger.warn('scan: the photo could not be read', { code: errorCode(error) });
    }
  };

  // The frame takes what the header, the band and the top inset leave. A window 800 high with an
  // inset of 40 gives 800 - 48 - 85 - 40 = 627; one only 160 high would give -13, which is raised
  // to 0.
  const frameHeight = Math.max(height - HEADER_HEIGHT - BAND_HEIGHT - top, 0);
  return (
    <View style={styles.root} testID="scan-screen">
      <QrCameraView style={StyleSheet.absoluteFill} onRead={handOn} />
      <SubHeader title={TITLE} scan enTitle />
      <View style={[styles.frame, { height: frameHeight }]} pointerEvents="none">
        <View style={[styles.corner, styles.top, styles.left]}>
          <Icon name="cornerTopLeft" />
        </View>
        <View style={[styles.corner, styles.top, styles.right]}>
          <Icon name="cornerTopRight" />
        </View>
        <View style={[styles.corner, styles.bottom, styles.left]}>
          <Icon name="cornerBottomLeft" />
        </View>
        <View style={[styles.corner, styles.bottom, styles.right]}>
          <Icon name="cornerBottomRight" />
        </View>
        <Icon name="aim" testID="scan-aim" />
      </View>
      <View style={styles.band}>
        <Pressable
          accessibilityRole="button"
          // The caption under it is fixed English; a screen reader says what it does in the
          // player's language.
          accessibilityLabel={t('00642')}
          onPress={() => void pickPhoto()}
          style={styles.photoButton}
          testID="scan-photo"
        >
          <Icon name="photo" />
        </Pressable>
        <Text style={styles.caption}>{PHOTO}</Text>
      </View>
    </View>
  );
}

/**
 * The corners are positioned absolutely and take no room in `frame`, so its centring places the
 * aim mark alone. The photo button's radius is half its side of 48, which makes it a circle.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  frame: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute', width: 20, height: 20 },
  top: { top: 16 },
  bottom: { bottom: 3 },
  left: { left: 16 },
  right: { right: 16 },
  band: { height: BAND_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  photoButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 4, fontSize: 12, color: '#ffffff' },
});

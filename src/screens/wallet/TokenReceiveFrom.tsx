// The sheet of one way of receiving: the address as a QR code that can be saved to the photos, the
// address as text that can be copied, and what may be sent there.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRef, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BulletPointLine } from '../../components/BulletPointLine';
import { FailedNotice } from '../../components/FailedNotice';
import { Icon } from '../../components/icons/Icon';
import { COLOR } from '../../constants/constants';
import { clipboard } from '../../platform/clipboard';
import { permissions } from '../../platform/permissions';
import { photoSave } from '../../platform/photoSave';
import { errorCode } from '../../utils/errorCode';
import { hasPermission } from '../../utils/hasPermission';
import { logger } from '../../utils/logger';
import { useToastMessage } from '../../utils/useToastMessage';
import { FullHeightSheet } from '#/components/FullHeightSheet';
import { MARK_SLOP, slopFor } from '#/components/touchTarget';

/** One way of receiving: its row and the data of its sheet. */
export interface ReceiveOption {
  title: string;
  desc: string;
  /**
   * Joined directly to userNameTitle with no space between, so any spacing has to be in the texts
   * themselves. An empty name leaves the title alone on the line.
   */
  userName: string;
  userNameTitle: string;
  /** The address to send to; "" while it is not known yet. */
  adress: string;
  /** Set when the address could not be had; the sheet then offers `onRetry`. */
  failed?: boolean;
  /**
   * Called when the failed notice is pressed. The notice appears only if the address is also
   * empty, since a known address takes precedence over `failed`.
   */
  onRetry?: () => void;
}

const NOTICE_RED = '#dc1e1e';

export interface TokenReceiveFromProps {
  option: ReceiveOption;
  sheetRef: Ref<BottomSheetModal>;
  /** Whether this sheet is the one open. */
  open: boolean;
  /**
   * Handed straight to the sheet, which reports its moves here; the body does not depend on the
   * index.
   */
  onChange: (index: number) => void;
  onClose: () => void;
}

/**
 * Draws one of three states from the option: a non-empty address gives the code, save and copy;
 * otherwise `failed` gives the notice with a retry; otherwise a spinner. The body is mounted only
 * while `open` is true, so a closed sheet keeps no code, buttons or texts in the tree.
 */
export function TokenReceiveFrom({ option, sheetRef, open, onChange, onClose }: TokenReceiveFromProps) {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const showToast = useToastMessage();
  // Points at the view around the QR code, which is what gets captured. It is null while the sheet
  // is closed or the address is empty. That view sets collapsable to false so that it stays a real
  // native view for the capture.
  const code = useRef<View>(null);
  const { adress } = option;
  // The kind of sheet is recognised by its translated title, so the caller has to build the
  // product-chain title from the same key, '00125', and no other option may translate to the same
  // text.
  const chainSheet = option.title === t('00125');
  // Two notices for the product chain, four for the other way. They are already translated here,
  // and each text also serves as its list key, so the texts within one set must differ.
  const notices = chainSheet
    ? ([t('00130'), t('00131')] as const)
    : ([t('00247'), t('00248'), t('00249'), t('00250')] as const);

  // Goes through permission, capture and save in that order, and shows the toast only when all
  // have succeeded. A refusal or a missing view ends it quietly.
  const saveToCameraRoll = async () => {
    if (adress === '') return;
    if (!(await hasPermission(permissions.photoSavePermission(), t))) return;
    // Read after the permission wait, not before it: the sheet may have closed or lost its address
    // meanwhile, and then there is nothing left to capture.
    const view = code.current;
    if (view === null) return;
    try {
      // The address and a trailing dash are passed as the name for the picture. The file this
      // resolves to is what the next step puts into the photos, so the two calls cannot run side
      // by side.
      const file = await photoSave.captureJpg(view, `${adress}-`);
      await photoSave.saveToPhotos(file);
      showToast({ messageKey: '저장완료' });
    } catch (error) {
      // A failed capture and a failed save both end here and reach only the log, with the error's
      // code and without the address.
      logger.warn(`receive: the code could not be saved (${errorCode(error)})`);
    }
  };

  // The toast waits for the clipboard to accept the text, so a failed copy is logged and never
  // announced as done. The copied text is the whole address, even where the line shown is cut to
  // fit one row.
  const copy = async () => {
    if (adress === '') return;
    try {
      await clipboard.copy(adress);
      showToast({ messageKey: '00210' });
    } catch (error) {
      logger.warn(`receive: the address could not be copied (${errorCode(error)})`);
    }
  };

  // The sheet itself stays mounted whatever `open` says, because the caller presents and dismisses
  // it through sheetRef.
  return (
    <FullHeightSheet sheetRef={sheetRef} topInset={top} onChange={onChange}>
      {open && (
        <View testID="receive-sheet" style={styles.sheet}>
          <View style={styles.titleBar}>
            <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{option.title}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('00621')}
              testID="receive-sheet-close"
              hitSlop={MARK_SLOP}
              onPress={onClose}
              style={styles.close}
            >
              <Icon name="close" />
            </Pressable>
          </View>
          <Text style={[styles.desc, { fontFamily: t('font:medium') }]}>{option.desc}</Text>
          <View style={styles.codeBlock}>
            {adress !== '' ? (
              <>
                <View ref={code} collapsable={false} style={styles.code} testID="receive-code">
                  <QRCode value={adress} size={120} />
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('00244')}
                  testID="receive-save"
                  hitSlop={SAVE_SLOP}
                  onPress={() => void saveToCameraRoll()}
                  style={styles.save}
                >
                  <Icon name="save" />
                </Pressable>
              </>
            ) : option.failed === true ? (
              <FailedNotice
                message={t('00501')}
                onRetry={() => option.onRetry?.()}
                testID="receive-code-failed"
                style={styles.failed}
              />
            ) : (
              <View testID="receive-code-waiting" style={[styles.code, styles.waiting]}>
                <ActivityIndicator size={32} color={COLOR.LOADING} />
              </View>
            )}
          </View>
          <Text testID="receive-owner" style={[styles.owner, { fontFamily: t('font:medium') }]}>
            {`${option.userName}${option.userNameTitle}`}
          </Text>
          {adress !== '' && (
            <Pressable
              accessibilityRole="button"
              testID="receive-copy"
              hitSlop={ADDRESS_LINE_SLOP}
              onPress={() => void copy()}
              style={styles.addressLine}
            >
              <Text
                numberOfLines={1}
                testID="receive-address"
                style={[styles.address, { fontFamily: 'Montserrat-Medium' }]}
              >
                {adress}
              </Text>
              <Icon name="copyAddress" />
            </Pressable>
          )}
          <View style={styles.notices}>
            {notices.map((key) => (
              <BulletPointLine key={key} bulletUnicode={8226} color={NOTICE_RED}>
                <Text style={[styles.notice, { fontFamily: t('font:medium') }]}>{key}</Text>
              </BulletPointLine>
            ))}
          </View>
        </View>
      )}
    </FullHeightSheet>
  );
}

// The address line is about 35 high, the save mark 20 across with 4 of padding; their touch
// areas reach 44.
const ADDRESS_LINE_SLOP = { top: 5, bottom: 5 };
/**
 * The mark is 20 plus 4 of padding on both sides, so 28 each way. This constant and the one above
 * stand below the component, which works because they are read only when it renders.
 */
const SAVE_SLOP = slopFor(28, 28);

/**
 * The code box, the QR code's size and the failed notice's minimum height are all 120. Change them
 * together, or the capture no longer fits the code and the lines below jump between states.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 16 },
  titleBar: { height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600', color: '#282828' },
  close: { position: 'absolute', right: 0, top: 16 },
  desc: { marginTop: 8, fontSize: 13, color: '#646464', textAlign: 'center' },
  codeBlock: { marginTop: 24, flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'center' },
  code: { width: 120, height: 120, backgroundColor: '#ffffff' },
  waiting: { alignItems: 'center', justifyContent: 'center' },
  // As tall as the code it stands in for, so the lines under it do not move.
  failed: { minHeight: 120, flexShrink: 1 },
  save: { marginLeft: 12, padding: 4 },
  owner: { marginTop: 24, fontSize: 13, color: '#282828', textAlign: 'center' },
  addressLine: {
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: '#f0f0f0',
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  address: { flexShrink: 1, fontSize: 12, color: '#282828' },
  notices: { marginTop: 24, gap: 6 },
  notice: { fontSize: 12, color: NOTICE_RED },
});

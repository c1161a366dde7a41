// The deposit instructions of a purchase: the coin, the amount, the address and the memo to send
// with, three notes and the ten minutes the address is good for. The payment itself is made
// outside the app; a notification tells when it has been turned into tKAVI.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { BulletPointLine } from '#/components/BulletPointLine';
import { SubHeader } from '#/components/SubHeader';
import { TimerButton } from '#/components/TimerButton';
import { COLOR } from '#/constants/constants';
import type { WalletStackParamList } from '#/navigation/routes';
import { WrongDeposit } from './tokenBuy/buySheets';
import { MethodRow } from './tokenBuy/MethodRow';
import { BuyTransferBox } from './tokenBuyConfirm/BuyTransferBox';

/**
 * The decimal form of code point U+2022, the round bullet.
 */
const BULLET = 8226;
/**
 * Translation keys, which double as React keys in the list below, so each may appear only once.
 */
const NOTES = ['00149', '00150', '00151'] as const;

/**
 * Everything about the deposit comes from the route's params; the screen requests nothing itself.
 * Whoever navigates here must already hold the address and the memo.
 */
export function TokenBuyConfirmScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<WalletStackParamList, 'TokenBuyConfirm'>>();
  // Filled by the sheet at the end of the tree once it mounts. Until then it is null, hence the
  // optional call when the notice is pressed.
  const wrongDepositRef = useRef<BottomSheetModal>(null);
  // Given to both the bullet line and the text inside it, so that the mark and its note share size
  // and line height.
  const noteStyle = [styles.note, { fontFamily: t('font:medium') }];
  // An empty memo is passed on as it is, and the transfer box decides what to show for it. The
  // coin code fills both value and currency. The timer sits outside the scroll view, so the time
  // left stays in sight however far the instructions are scrolled.
  return (
    <View style={styles.root} testID="token-buy-confirm-screen">
      <SubHeader title={t('00275')} help />
      <ScrollView contentContainerStyle={styles.body}>
        <MethodRow onPressNotice={() => wrongDepositRef.current?.present()} />
        <BuyTransferBox
          data={{
            value: params.token,
            currency: params.token,
            amount: params.amount,
            addressTitle: t('00134'),
            address: params.receiver,
            memoTitle: t('00147'),
            memo: params.randomMemo,
          }}
        />
        <View style={styles.notes}>
          {NOTES.map((key) => (
            <BulletPointLine key={key} bulletUnicode={BULLET} color="#787878" style={noteStyle}>
              <Text style={noteStyle}>{t(key)}</Text>
            </BulletPointLine>
          ))}
        </View>
      </ScrollView>
      <View style={styles.timer}>
        <TimerButton title={t('00152')} />
      </View>
      <WrongDeposit bottomSheetModalRef={wrongDepositRef} />
    </View>
  );
}

/**
 * No height is fixed for the notes, so a long translation wraps and the body scrolls.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  notes: { marginTop: 24, gap: 6 },
  note: { fontSize: 12, lineHeight: 18, color: '#787878' },
  timer: { paddingHorizontal: 16, paddingVertical: 24 },
});

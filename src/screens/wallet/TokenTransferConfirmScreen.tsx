// The last look at a prepared transfer before the PIN. Every value is shown as the form sent it;
// Withdrawal hands the transfer to the PIN confirmation.
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { SettleGate, useScreenSettled } from '#/components/SettleGate';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { tokenLabel } from '#/utils/tokenLabel';
import { useToastMessage } from '#/utils/useToastMessage';
import { NOT_AN_ADDRESS } from './transferForm';
import { balanceAfter, transferRequestOf } from './transferConfirm';

type Navigation = NativeStackNavigationProp<RootStackParamList, 'TokenTransferConfirm'>;

/**
 * Nothing is edited or fetched here: the route params supply every figure on the page, and the one
 * action turns those same params into the PIN request. The body sits inside SettleGate, which is
 * given the settled flag, while the header stays outside it.
 */
export function TokenTransferConfirmScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TokenTransferConfirm'>>();
  const showToast = useToastMessage();
  const settled = useScreenSettled();
  // A ref, not state, because two presses can arrive before a re-render. The second press must
  // read the value that the first one has just written.
  const leaving = useRef(false);
  // The screen stays mounted beneath the pushed PIN screen, so the latch would still be set when
  // the player comes back and Withdrawal would do nothing. Clearing it on each focus makes the
  // button work again.
  useFocusEffect(
    useCallback(() => {
      leaving.current = false;
    }, []),
  );

  // One label serves the fee, the amount, the received amount and the balance line, so all four
  // read in the token being sent.
  const label = tokenLabel(params.token);
  const onPressWithdrawal = () => {
    if (leaving.current) return;
    // The request is built at press time from the route params. When it comes back undefined, the
    // player gets the not-an-address toast and stays here. The latch is not yet set at that point,
    // so a further press is still answered.
    const request = transferRequestOf(params);
    if (request === undefined) {
      showToast({ messageKey: NOT_AN_ADDRESS });
      return;
    }
    // The latch must be set before the push. push adds a route even when one of that name is
    // already on top, so a second quick press would otherwise stack another PinConfirm.
    leaving.current = true;
    navigation.push('PinConfirm', request);
  };

  // The font family comes from the translation table, so it follows the current language and has
  // to be read during render, not in the static styles.
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  return (
    <View style={styles.root} testID="token-transfer-confirm-screen">
      <SubHeader title={t('00261')} help />
      <SettleGate settled={settled} style={styles.body} testID="token-transfer-confirm-gate">
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={[styles.title, semibold]}>{t('00262')}</Text>
          <View style={styles.addressBox}>
            <Text style={[styles.nickname, semibold]}>{params.toNickname}</Text>
            <Text style={[styles.address, medium]} numberOfLines={1} ellipsizeMode="middle">
              {params.toAddress}
            </Text>
            <Text style={[styles.address, medium]}>{label}</Text>
          </View>
          <Text style={[styles.title, semibold]}>{t('00263')}</Text>
          <ValueBox value={params.fee} label={label} grey />
          <Text style={[styles.title, semibold]}>{t('00264')}</Text>
          <ValueBox value={params.amount} label={label} />
          <Text style={[styles.title, semibold]}>{t('00265')}</Text>
          <ValueBox value={params.receiveAmount} label={label} />
          <Text style={[styles.after, medium]} testID="balance-after">
            {`${t('00266')} ${balanceAfter(params.available, params.amount)} ${label}`}
          </Text>
        </ScrollView>
        <Text style={[styles.note, medium]}>{t('00267')}</Text>
        <TextButton title={t('00268')} isActive onPress={onPressWithdrawal} hasPadding />
      </SettleGate>
    </View>
  );
}

/**
 * Prints the value string untouched, with no rounding or grouping, beside its token label. grey
 * changes the colour of the number alone; the fee uses it to stand back from the two amounts.
 */
function ValueBox({ value, label, grey = false }: { value: string; label: string; grey?: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Text
        style={[styles.boxValue, { fontFamily: t('font:semibold'), color: grey ? '#a0a0a0' : '#000000' }]}
      >
        {value}
      </Text>
      <Text style={[styles.boxLabel, { fontFamily: t('font:medium') }]}>{label}</Text>
    </View>
  );
}

/**
 * addressBox has a fixed height of 84 for three lines of text: nickname, address and token. That
 * relies on the address staying on one line, which its middle ellipsis ensures.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginTop: 20, marginBottom: 8, fontSize: 14, color: '#323232' },
  addressBox: {
    height: 84,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  nickname: { fontSize: 14, color: '#323232' },
  address: { marginTop: 4, fontSize: 12, color: '#787878' },
  box: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  boxValue: { flex: 1, textAlign: 'right', fontSize: 16 },
  boxLabel: { marginLeft: 8, fontSize: 14, color: '#505050' },
  after: { marginTop: 8, textAlign: 'right', fontSize: 12, color: '#787878' },
  note: {
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 12,
    lineHeight: 18,
    color: '#787878',
    textAlign: 'center',
  },
});

// What the user must send, and where: the coin and amount, the deposit address and, when the
// server gave one, the memo the payment must carry, each with a copy mark.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { slopFor } from '#/components/touchTarget';
import { tEnglish } from '#/i18n/i18n';
import { clipboard } from '#/platform/clipboard';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';
import { Icon } from '#/components/icons/Icon';
import { Method } from '../tokenBuyForm';
import { AMOUNT_ROW_HEIGHT, CoinBox } from '../tokenBuy/CoinBox';

export interface BuyTransferData {
  /** The coin's code: its image and the text of the coin box. */
  value: string;
  currency: string;
  amount: string;
  addressTitle: string;
  address: string;
  memoTitle: string;
  memo: string;
}

const COPY_YELLOW = '#ffc83c';
const COPY_MARK = { width: 13.4, height: 16 };
// The copy mark keeps its size; its touch area reaches 44 x 44.
const COPY_SLOP = slopFor(COPY_MARK.width, COPY_MARK.height);

function CopyLine({ text, testID, label }: { text: string; testID: string; label: string }) {
  const setToast = useToastMessage();
  const copy = () => {
    clipboard.copy(text).then(
      () => setToast({ messageKey: '00210' }),
      (error: unknown) => logger.warn('purchase: not copied', { code: errorCode(error) }),
    );
  };
  return (
    <View style={styles.copyBox}>
      {/* Every character of an address counts: a long one wraps rather than being cut. Addresses
          and memos are Latin text, drawn in the English face in either language. */}
      <Text testID={testID} style={[styles.copyText, { fontFamily: tEnglish('font:medium') }]}>
        {text}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`${testID}-copy`}
        onPress={copy}
        hitSlop={COPY_SLOP}
      >
        <Icon
          name="copy"
          color={COPY_YELLOW}
          width={COPY_MARK.width}
          height={COPY_MARK.height}
          testID="copy-icon"
        />
      </Pressable>
    </View>
  );
}

export function BuyTransferBox({ data }: { data: BuyTransferData }) {
  const { t } = useTranslation();
  const semibold = { fontFamily: t('font:semibold') };
  const hasMemo = data.memo !== '';
  return (
    <View>
      <View style={styles.coinRow}>
        <CoinBox image={data.value === Method.EOS ? Method.EOS : Method.TRX} code={data.value} />
        <View style={styles.amountBox}>
          <Text testID="buy-confirm-amount" numberOfLines={1} style={[styles.amount, semibold]}>
            {data.amount}
          </Text>
        </View>
      </View>
      <Text style={[styles.title, semibold]}>{data.addressTitle}</Text>
      <CopyLine text={data.address} testID="buy-address" label={t('00243')} />
      {hasMemo && (
        <View testID="buy-memo-block">
          <Text style={[styles.title, semibold]}>{data.memoTitle}</Text>
          <CopyLine text={data.memo} testID="buy-memo" label={t('00638')} />
        </View>
      )}
      <Text testID="buy-transfer-note" style={[styles.note, { fontFamily: t('font:medium') }]}>
        {t(hasMemo ? '00148' : '00221')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  coinRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  amountBox: {
    flex: 1,
    height: AMOUNT_ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
  },
  amount: { fontSize: 22, textAlign: 'right', color: '#000000' },
  title: { marginTop: 20, fontSize: 13, color: '#505050' },
  copyBox: {
    minHeight: 36,
    paddingVertical: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
  },
  copyText: { flex: 1, fontSize: 11, lineHeight: 16, color: '#323232' },
  note: { marginTop: 12, fontSize: 12, lineHeight: 18, color: '#787878' },
});

// The purchase of tKAVI with an outside coin: the coin, the amount to pay, the server's limits and
// what that amount buys. A pause of a second in editing asks for the price; Buy asks for the
// deposit instructions and shows them.
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useReducer, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { failureOf } from '#/api/failureOf';
import { buyInfoQuery, priceInfoQuery } from '#/api/purchaseQueries';
import { useTokens, useWalletAddress } from '#/api/tokenQueries';
import { AmountField } from '#/components/AmountField';
import { LoadingModal } from '#/components/LoadingModal';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { Icon } from '#/components/icons/Icon';
import { COLOR, TOKEN_NAME } from '#/constants/constants';
import type { WalletStackParamList } from '#/navigation/routes';
import { getToken } from '#/utils/getToken';
import { removeTrailingZeros } from '#/utils/removeTrailingZeros';
import { toNumberFormat } from '#/utils/toNumberFormat';
import { useDebounce } from '#/utils/useDebounce';
import { useToastMessage } from '#/utils/useToastMessage';
import { WrongDeposit, ZentaBuyingCharges } from './tokenBuy/buySheets';
import { AMOUNT_ROW_HEIGHT, CoinBox } from './tokenBuy/CoinBox';
import { MethodDropDown } from './tokenBuy/MethodDropDown';
import { MethodRow } from './tokenBuy/MethodRow';
import {
  Method,
  PRICE_INFO_DELAY_MS,
  askedAmount,
  canBuy,
  initialPriceForm,
  isAboveMax,
  isBelowMin,
  priceFormReducer,
  replyText,
  type MethodCode,
} from './tokenBuyForm';

/**
 * Typed for this route, so the params of the instructions screen are checked at compile time.
 */
type Navigation = NativeStackNavigationProp<WalletStackParamList, 'TokenBuy'>;

const RED = '#ff0000';
const GREY = '#a0a0a0';

/**
 * An edit or a change of coin goes to the reducer at once and starts a wait; when that runs out
 * the price is asked for, and the reply or failure returns to the reducer under the number of its
 * run. Limits, price and the state of Buy are all derived from that form. Buy then makes a
 * separate request and hands its answer to the next screen through the route.
 */
export function TokenBuyScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const queryClient = useQueryClient();
  const address = useWalletAddress();
  const showToast = useToastMessage();
  const { tokens } = useTokens();

  const [method, setMethod] = useState<MethodCode>(Method.EOS);
  // Kept as filtered text, never as a number, so that what was typed, such as a trailing point or
  // zeros, isn't lost.
  const [amount, setAmount] = useState('');
  // The second argument is passed to initialPriceForm, so the form starts with the same coin as
  // method.
  const [form, dispatch] = useReducer(priceFormReducer, Method.EOS, initialPriceForm);
  const [buying, setBuying] = useState(false);
  // Doubles the state above because state changes only with the next render. The ref turns true
  // immediately, so two presses within one render send one request.
  const buyingNow = useRef(false);
  // The newest run, for replies that come back after the form has moved on.
  const newestRun = useRef(form.run);
  // Refreshed on each render, while a pending request keeps the run it started with. Comparing the
  // two tells whether the failure still concerns what is on screen.
  newestRun.current = form.run;

  const wrongDepositRef = useRef<BottomSheetModal>(null);
  const chargesRef = useRef<BottomSheetModal>(null);

  // Asks for the amount and coin of the render whose change started the wait.
  const askPriceInfo = () => {
    // Run and query are fixed before the request leaves, so the reply is reported with the
    // question it answers even if the amount has changed since.
    const { run } = form;
    const query = { token: method, amount: askedAmount(amount) };
    // A failure is dispatched whatever its run, but the toast appears only for the newest one. If
    // the form went from run 3 to run 4 while 3 was out, the failure of 3 passes without a
    // message. The server's own text is preferred to the general one.
    queryClient.fetchQuery(priceInfoQuery(address, query.token, query.amount)).then(
      (data) => dispatch({ type: 'reply', run, query, data }),
      (error: unknown) => {
        if (run === newestRun.current) showToast({ messageKey: failureOf(error).serverMessage ?? '00701' });
        dispatch({ type: 'failure', run });
      },
    );
  };
  // The amount restarts the wait through setHeld; the coin does so through the dependency list,
  // which is why changeMethod doesn't call setHeld. The empty starting value matches the empty
  // field.
  const setHeld = useDebounce(askPriceInfo, PRICE_INFO_DELAY_MS, '', [method]);

  const onChangeText = (text: string) => {
    // The filter runs before the comparison: '1000' followed by an 'x' is '1000' again and ends
    // here.
    const next = toNumberFormat(text);
    // A keystroke the filter takes away changes nothing and starts no wait.
    if (next === amount) return;
    // The reducer hears of the edit now, not when the wait ends, so Buy is off while the old price
    // no longer fits the amount. React batches the updates of this handler into one render.
    dispatch({ type: 'amount' });
    setAmount(next);
    setHeld(next);
  };

  // Picking the coin already chosen returns early and keeps the price shown. Otherwise the reducer
  // and the state must change together, since the form keeps a coin of its own.
  const changeMethod = (next: MethodCode) => {
    if (next === method) return;
    dispatch({ type: 'method', token: next });
    setMethod(next);
  };

  const { info } = form;
  // Worked out anew on each render from the typed amount and the last limits received, so the
  // colours react to a keystroke before its price is asked for. An amount equal to a limit is
  // within it.
  const belowMin = isBelowMin(amount, info.min);
  const aboveMax = isAboveMax(amount, info.max);
  const buyEnabled = canBuy(amount, form);

  // Checks both conditions itself, so a press that slips through before the button is redrawn has
  // no effect.
  const onPressBuy = () => {
    if (!buyEnabled || buyingNow.current) return;
    buyingNow.current = true;
    setBuying(true);
    // Frozen at the press. The field stays editable during the request, and the instructions must
    // show the amount they were asked for.
    const asked = { token: method, amount };
    // The catch comes after the then, so it also covers an exception thrown while the reply is
    // being turned into route params; such a case is told like any failed request.
    queryClient
      .fetchQuery(buyInfoQuery(address, asked.token, askedAmount(asked.amount)))
      .then((data) => {
        navigation.navigate('TokenBuyConfirm', {
          amount: asked.amount,
          token: asked.token,
          receiver: replyText(data.receiver),
          randomMemo: replyText(data.randomMemo),
        });
      })
      .catch((error: unknown) => showToast({ messageKey: failureOf(error).serverMessage ?? '00702' }))
      .finally(() => {
        // Runs after success and failure alike. The form stays mounted under the instructions, so
        // without this the spinner would still be there on the way back.
        buyingNow.current = false;
        setBuying(false);
      });
  };

  // The keyboard is put away first, since the sheet rises from the same edge of the screen.
  const openWrongDeposit = () => {
    Keyboard.dismiss();
    wrongDepositRef.current?.present();
  };

  // Until the tokens are loaded, or when this one isn't held, the balance is an empty text. A
  // balance of '12.340000' is shown as 12.34.
  const balance = removeTrailingZeros(getToken(tokens, TOKEN_NAME.KVRT)?.balance ?? '');
  const semibold = { fontFamily: t('font:semibold') };
  const medium = { fontFamily: t('font:medium') };
  // Taps are let through to the buttons while the keyboard is open, so Buy needs one press rather
  // than two. The price line is built from keyed parts, for example 1, KVRT, =, 0.25, EOS; the
  // keys are needed because the texts alone may repeat. During a purchase the spinner takes the
  // button's place, and the growing blank view pushes the note and the button to the bottom of a
  // tall screen.
  return (
    <View style={styles.root} testID="token-buy-screen">
      <SubHeader title={t('00275')} help />
      <KeyboardAwareScrollView
        contentContainerStyle={styles.grow}
        keyboardShouldPersistTaps="handled"
        nestedScrollEnabled
      >
        <View style={styles.body}>
          <MethodRow onPressNotice={openWrongDeposit} />
          <MethodDropDown method={method} setMethod={changeMethod} />

          <Text style={[styles.title, styles.blockTitle, semibold]}>{t('00140')}</Text>
          <View style={styles.amountRow}>
            <CoinBox image={method} code={method} testID="buy-from-coin" />
            <AmountField
              testID="buy-amount"
              accessibilityLabel={t('00140')}
              value={amount}
              onChangeText={onChangeText}
              over={belowMin || aboveMax}
              fontSize={22}
              style={styles.amountField}
            />
          </View>
          <View style={styles.limits}>
            <Text style={[styles.limit, medium]}>
              {`${t('00141')} `}
              <Text testID="buy-min" style={{ color: belowMin ? RED : GREY }}>
                {info.min}
              </Text>
            </Text>
            <Text style={[styles.limit, medium]}>
              {`${t('00142')} `}
              <Text testID="buy-max" style={{ color: aboveMax ? RED : GREY }}>
                {info.max}
              </Text>
            </Text>
          </View>

          <View style={styles.paysFor}>
            <Icon name="paysFor" />
          </View>

          <Text style={[styles.title, semibold]}>{t('00143')}</Text>
          <View style={styles.amountRow}>
            <CoinBox image={TOKEN_NAME.KVRT} code={TOKEN_NAME.KVRT} />
            <View style={[styles.amountField, styles.receiveField]}>
              <Text testID="buy-receive" numberOfLines={1} style={[styles.receive, semibold]}>
                {info.zentaToReceive}
              </Text>
            </View>
          </View>
          <Text testID="buy-available" style={[styles.available, medium]}>
            {`${t('00133')} ${balance} ${TOKEN_NAME.KVRT}`}
          </Text>

          <View style={styles.divider} />
          <Text style={[styles.title, semibold]}>{t('00144')}</Text>
          <View style={styles.priceBox} testID="buy-price">
            {(
              [
                ['one', '1'],
                ['code', TOKEN_NAME.KVRT],
                ['equals', '='],
                ['ratio', info.zentaRatio],
                ['coin', info.token],
              ] as const
            )
              // Before the first reply the ratio is empty: no gap stands in for it.
              .filter(([, part]) => part !== '')
              .map(([key, part]) => (
                <Text key={key} style={[styles.pricePart, semibold]}>
                  {part}
                </Text>
              ))}
          </View>
        </View>

        <View style={styles.grow} />
        <Text style={[styles.note, medium]}>{t('00145')}</Text>
        {buying ? (
          <View style={styles.spinnerPlace} testID="buy-spinner">
            <ActivityIndicator size={32} color={COLOR.LOADING} />
          </View>
        ) : (
          <TextButton title={t('00146')} isActive={buyEnabled} onPress={onPressBuy} hasPadding />
        )}
      </KeyboardAwareScrollView>
      <WrongDeposit bottomSheetModalRef={wrongDepositRef} />
      <ZentaBuyingCharges bottomSheetModalRef2={chargesRef} />
      <LoadingModal visible={form.loading} />
    </View>
  );
}

/**
 * amountField gives the typed and the received amount the same shape, and its height is shared
 * with the coin box beside it. spinnerPlace has a fixed height so that the spinner keeps a set
 * room of its own.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  grow: { flexGrow: 1 },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 13, color: '#505050' },
  blockTitle: { marginTop: 24 },
  amountRow: { flexDirection: 'row', gap: 8, marginTop: 8 },
  amountField: { flex: 1, height: AMOUNT_ROW_HEIGHT, borderRadius: 6 },
  receiveField: { justifyContent: 'center', paddingHorizontal: 12, backgroundColor: COLOR.INPUT_BACKGROUND },
  receive: { fontSize: 22, textAlign: 'right', color: '#000000' },
  limits: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  limit: { fontSize: 12, color: '#787878' },
  paysFor: { alignItems: 'center', marginVertical: 12 },
  available: { marginTop: 8, fontSize: 12, color: '#787878', textAlign: 'right' },
  divider: { height: 1, backgroundColor: '#f0f0f0', marginVertical: 20 },
  priceBox: {
    height: 36,
    marginTop: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    borderWidth: 1,
    borderColor: '#e6e6e6',
    borderRadius: 6,
  },
  pricePart: { fontSize: 14, color: '#323232' },
  note: { marginHorizontal: 16, marginTop: 24, fontSize: 12, lineHeight: 18, color: '#a0a0a0' },
  spinnerPlace: { height: 96, alignItems: 'center', justifyContent: 'center' },
});

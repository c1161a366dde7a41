// The swap form: KVRT against one other token, either way. A pause of a second in editing asks
// the server for a quote; only the newest quote counts, and only for the amount and pair it was
// asked for. Next hands the amount and the quote to the confirmation.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import BigNumber from 'bignumber.js';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, type KeyboardAwareScrollViewRef } from 'react-native-keyboard-controller';
import { failureOf } from '#/api/failureOf';
import { amountOutQuery } from '#/api/swapQueries';
import { useTokens, useWalletAddress } from '#/api/tokenQueries';
import { LoadingModal } from '#/components/LoadingModal';
import { NoticeBanner, useNoticeBannerRoom } from '#/components/NoticeBanner';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { TOKEN_NAME } from '#/constants/constants';
import type { ExchangeStackParamList, SwapValues } from '#/navigation/routes';
import { eventEmitter } from '#/platform/eventEmitter';
import { getToken } from '#/utils/getToken';
import { getTokenDropDownItems } from '#/utils/getTokenDropDownItems';
import { removeTrailingZeros } from '#/utils/removeTrailingZeros';
import { toNumberFormat } from '#/utils/toNumberFormat';
import { useDebounce } from '#/utils/useDebounce';
import { useToastMessage } from '#/utils/useToastMessage';
import { ExchangeFee } from './ExchangeFee';
import {
  INITIAL_SWAP_VALUES,
  canGoNext,
  confirmParams,
  directionOf,
  initialPair,
  isNotSufficient,
  isPositiveAmount,
  leavesFloor,
  pairHasContracts,
  pickToken,
  quoteOf,
  switchDirection,
  updateValues,
  withoutQuote,
  type SwapPair,
} from './swapForm';
import { TokenInfoBox } from './swap/TokenInfoBox';

/** The pause in editing after which a quote is asked for. */
export const QUOTE_DELAY_MS = 1000;

const EMPTY_PAIR: SwapPair = { from: TOKEN_NAME.KVRT, to: '', remembered: '' };

export function SwapScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ExchangeStackParamList, 'Swap'>>();
  const route = useRoute<RouteProp<ExchangeStackParamList, 'Swap'>>();
  const params = route.params;
  const queryClient = useQueryClient();
  const address = useWalletAddress();
  const showToast = useToastMessage();
  const { tokens } = useTokens();
  const bannerRoom = useNoticeBannerRoom();

  const [pair, setPair] = useState<SwapPair>(() => initialPair(params?.tokenName));
  const [amountIn, setAmountIn] = useState('');
  const [quote, setQuote] = useState<SwapValues>(INITIAL_SWAP_VALUES);
  const [loading, setLoading] = useState(false);
  const [typing, setTyping] = useState(false);
  // Set when the newest quote asked came back with nothing usable: the form says so.
  const [noQuote, setNoQuote] = useState(false);
  const [isFocused, setIsFocused] = useState(true);
  const [dropDownArg, setDropDownArg] = useState<object>({});
  const scroll = useRef<KeyboardAwareScrollViewRef>(null);
  // Every change that makes a quote out of date moves this on; a reply counts only while it
  // still answers the newest request for the amount and pair shown.
  const quoteRun = useRef(0);

  const items = useMemo(() => getTokenDropDownItems(tokens ?? []), [tokens]);
  const toItems = useMemo(() => [{ label: t('00456'), value: '', icon: () => null }, ...items], [items, t]);
  const firstOther = useMemo(
    () => (tokens ?? []).find((token) => token.currency !== TOKEN_NAME.KVRT)?.currency ?? '',
    [tokens],
  );
  const values: SwapValues = {
    ...quote,
    fromAvailable: getToken(tokens, pair.from)?.balance ?? '0',
    toAvailable: getToken(tokens, pair.to)?.balance ?? '0',
  };
  const direction = directionOf(pair.from);
  const notSufficient = isNotSufficient(amountIn, values.fromAvailable);

  // Whatever makes the quote shown out of date also makes a late reply to it count for nothing.
  const outdateQuote = () => {
    quoteRun.current += 1;
    setNoQuote(false);
  };

  const runQuote = () => {
    outdateQuote();
    const run = quoteRun.current;
    const asked = { amountIn, from: pair.from, to: pair.to };
    if (!isPositiveAmount(amountIn) || pair.to === '') {
      setQuote(withoutQuote);
      setLoading(false);
      return;
    }
    const current = () => run === quoteRun.current;
    // Nothing is left to swap on: no amount received, no minimum, and a word on the form.
    const nothingQuoted = () => {
      setQuote(withoutQuote);
      setNoQuote(true);
    };
    queryClient
      .fetchQuery(
        amountOutQuery(address, { ...quoteOf(pair.from, pair.to, amountIn), currency: pair.remembered }),
      )
      .then((amountOut) => {
        if (!current()) return;
        if (!leavesFloor(amountOut)) {
          nothingQuoted();
          return;
        }
        setQuote((shown) =>
          updateValues(shown, asked.amountIn, { amountOut, fromToken: asked.from, toToken: asked.to }),
        );
      })
      .catch((error: unknown) => {
        if (!current()) return;
        showToast({ messageKey: failureOf(error).serverMessage });
        // A failed quote leaves none: no minimum made for another amount may go on.
        nothingQuoted();
      })
      .finally(() => {
        if (!current()) return;
        setTyping(false);
        setLoading(false);
      });
  };

  const setHeld = useDebounce(runQuote, QUOTE_DELAY_MS, '', [
    values.fromAvailable,
    values.toAvailable,
    pair.remembered,
    direction,
    pair.from,
    pair.to,
  ]);

  const changePair = (next: SwapPair) => {
    if (next === pair) return;
    outdateQuote();
    setPair(next);
    if (amountIn !== '') {
      setLoading(true);
      setHeld(toNumberFormat(amountIn));
    }
  };

  const onChangeText = (text: string) => {
    const amount = toNumberFormat(text);
    // A keystroke the filter takes away changes nothing and waits for no quote.
    if (amount === amountIn) return;
    outdateQuote();
    setTyping(true);
    setAmountIn(amount);
    setHeld(amount);
  };

  const onMax = () => {
    const amount = removeTrailingZeros(values.fromAvailable);
    if (amount === amountIn) return;
    outdateQuote();
    if (new BigNumber(values.fromAvailable).isGreaterThan(0)) setLoading(true);
    setHeld(amount);
    setAmountIn(amount);
  };

  const updateShown = useCallback(
    (change: Partial<SwapValues>, flip = false) =>
      setQuote((shown) => updateValues(shown, amountIn, change, flip)),
    [amountIn],
  );

  // Leaving the form (another tab, the confirmation, any screen over it) empties it.
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      quoteRun.current += 1;
      setNoQuote(false);
      setIsFocused(false);
      setPair(EMPTY_PAIR);
      setAmountIn('');
      setHeld('');
      setTyping(false);
      setLoading(false);
      setQuote(withoutQuote);
      setDropDownArg({});
    });
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, setHeld]);

  // A new request from a game: KVRT paid for its token, the amount kept.
  const shownParams = useRef(params);
  useEffect(() => {
    if (params === shownParams.current) return;
    shownParams.current = params;
    setDropDownArg({});
    const target = initialPair(params?.tokenName).to;
    setPair((shown) => {
      const next = pickToken(pickToken(shown, 'from', TOKEN_NAME.KVRT, firstOther), 'to', target, firstOther);
      if (next !== shown) quoteRun.current += 1;
      return next;
    });
    setNoQuote(false);
    if (amountIn !== '') {
      setLoading(true);
      setHeld(toNumberFormat(amountIn));
    }
    // Only a new request resets the pair; the amount and list are read as they stand then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params]);

  useEffect(
    () => eventEmitter.on('ExchangeStack', () => scroll.current?.scrollTo({ y: 0, animated: true })),
    [],
  );

  const quoted = canGoNext({
    amountIn,
    available: values.fromAvailable,
    loading,
    typing,
    amountOut: values.amountOut,
    amountOutMin: values.amountOutMin,
  });
  const signable = pairHasContracts(pair);
  const nextEnabled = quoted && signable;
  const onPressNext = () => {
    if (!quoted) return;
    // The wallet cannot sign for a token without a contract: say so here rather than at the PIN.
    if (!signable) {
      showToast({ messageKey: '00348' });
      return;
    }
    navigation.navigate('SwapConfirm', confirmParams(params, amountIn, values));
  };

  return (
    <View style={styles.root} testID="swap-screen">
      <SubHeader title={t('00062')} help />
      <KeyboardAwareScrollView
        ref={scroll}
        testID="swap-scroll"
        // Next stays clear of the notice strip over the bottom edge.
        contentContainerStyle={[styles.grow, { paddingBottom: bannerRoom }]}
        keyboardShouldPersistTaps="handled"
      >
        <TokenInfoBox
          slippage
          exchangeSvg
          from={pair.from}
          to={pair.to}
          fromItems={items}
          toItems={toItems}
          onPickFrom={(code) => changePair(pickToken(pair, 'from', code, firstOther))}
          onPickTo={(code) => changePair(pickToken(pair, 'to', code, firstOther))}
          onSwitch={() => changePair(switchDirection(pair, firstOther))}
          amountIn={amountIn}
          onChangeText={onChangeText}
          onMax={onMax}
          values={values}
          notSufficient={notSufficient}
          noQuote={noQuote}
          isFocused={isFocused}
          dropDownArg={dropDownArg}
        />
        <ExchangeFee values={values} updateValues={updateShown} />
        <View style={styles.grow} />
        <TextButton title={t('00025')} isActive={nextEnabled} onPress={onPressNext} hasPadding />
      </KeyboardAwareScrollView>
      <LoadingModal visible={loading} />
      <NoticeBanner />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  grow: { flexGrow: 1 },
});

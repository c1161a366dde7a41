// The swap once more before the PIN: the quote counts for five seconds, after which the button
// asks for a new one instead of swapping. A failed re-quote leaves the button on Refresh, so an
// expired quote is never swapped.
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { failureOf } from '#/api/failureOf';
import { amountOutQuery } from '#/api/swapQueries';
import { useWalletAddress } from '#/api/tokenQueries';
import { LoadingModal } from '#/components/LoadingModal';
import { SettleGate, useScreenSettled } from '#/components/SettleGate';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import type { ExchangeStackParamList, SwapConfirmParams, SwapValues } from '#/navigation/routes';
import { useUserState } from '#/store/userContext';
import { useDebounce } from '#/utils/useDebounce';
import { useToastMessage } from '#/utils/useToastMessage';
import { ExchangeFee } from './ExchangeFee';
import { INITIAL_SWAP_VALUES, leavesFloor, quoteOf, swapRequest, updateValues } from './swapForm';
import { SwapConfirmBox } from './swapConfirm/SwapConfirmBox';

/** How long a quote counts before it must be asked again. */
export const QUOTE_VALID_MS = 5000;

const REFRESH_RED = '#ff0000';

const NO_SWAP: SwapConfirmParams = { ...INITIAL_SWAP_VALUES, amountIn: '0' };

export function SwapConfirmScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ExchangeStackParamList, 'SwapConfirm'>>();
  const [{ address }] = useUserState();
  const walletAddress = useWalletAddress();
  const queryClient = useQueryClient();
  const showToast = useToastMessage();
  const [values, setValues] = useState<SwapConfirmParams>(NO_SWAP);
  const [expired, setExpired] = useState(false);
  const [loading, setLoading] = useState(false);
  const settled = useScreenSettled();

  const setHeld = useDebounce(
    () => {
      setExpired(true);
      setHeld(false);
    },
    QUOTE_VALID_MS,
    false,
  );

  useEffect(() => {
    setValues({ ...NO_SWAP, ...route.params });
    setHeld(true);
    // The quote shown is the one the form handed over when the screen opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const updateShown = useCallback(
    (change: Partial<SwapValues>, flip = false) =>
      setValues((shown) => ({ ...shown, ...updateValues(shown, shown.amountIn, change, flip, true) })),
    [],
  );

  // The quote shown has run out and no new one came: swapping on it is not offered again. The
  // server's own word is shown when it gave one, else that nothing was quoted.
  const expire = (error: unknown) => {
    showToast({ messageKey: failureOf(error).serverMessage ?? '00502' });
    setExpired(true);
  };

  const onRefresh = () => {
    const asked = quoteOf(values.fromToken, values.toToken, values.amountIn);
    setExpired(false);
    setHeld(true);
    setLoading(true);
    queryClient
      .fetchQuery(amountOutQuery(walletAddress, asked))
      .then((amountOut) => {
        if (leavesFloor(amountOut)) updateShown({ amountOut });
        // A quote with no floor to sign is no quote.
        else expire(undefined);
      })
      .catch(expire)
      .finally(() => setLoading(false));
  };

  const onSwap = () => {
    // A second tap lands after the first has already left this screen.
    if (expired || loading || !navigation.isFocused()) return;
    // Pushed on the root stack, above the tabs: each request has a pad of its own.
    navigation.dispatch(StackActions.push('PinConfirm', swapRequest(values, address)));
  };

  return (
    <View style={styles.root} testID="swap-confirm-screen">
      <SubHeader title={t('00190')} />
      <SettleGate settled={settled} style={styles.body} testID="swap-confirm-gate">
        <ScrollView contentContainerStyle={styles.grow}>
          <SwapConfirmBox slippage values={values} />
          <ExchangeFee values={values} updateValues={updateShown} />
          <View style={styles.grow} />
          <View style={styles.band}>
            {expired ? (
              <TextButton title={t('00297')} isActive activeBackground={REFRESH_RED} onPress={onRefresh} />
            ) : (
              <TextButton title={t('00202')} isActive={!loading} onPress={onSwap} />
            )}
          </View>
        </ScrollView>
      </SettleGate>
      <LoadingModal visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  grow: { flexGrow: 1 },
  band: { padding: 16, backgroundColor: '#ffffff' },
});

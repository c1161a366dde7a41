// A wallet created on this phone: its address in writing and as a QR code, all three onboarding
// steps done. OK confirms the wallet on this phone and logs in again, now with the phone's push
// token, which opens the wallet.
import { StatusBar } from 'expo-status-bar';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import QRCode from 'react-native-qrcode-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { loginTokens } from '#/api/loginTokens';
import { onboardingFlags } from '#/api/onboardingFlags';
import { useLogin } from '#/api/useLogin';
import { Checkbox } from '#/components/Checkbox';
import { TextButton } from '#/components/TextButton';
import { COLOR } from '#/constants/constants';
import { useUserState } from '#/store/userContext';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { toAddressFormat } from '#/utils/toAddressFormat';
import { useOneAtATime } from '#/utils/useOneAtATime';
import { StepDiagram } from './steps/StepDiagram';

/**
 * Shared by the QR code and the square that stands in for it, so both take up the same space.
 */
const QR_SIZE = 120;

/**
 * A press on OK runs three steps in a row: store the confirmation, fetch the tokens, start the
 * login. The component does not navigate; the wallet opens as a result of the login. Until the
 * login is over, an indicator replaces the button.
 */
export function WalletCompleteScreen() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [user] = useUserState();
  const login = useLogin();
  const address = user.address ?? '';
  // The text and the QR code both use this one string, so a scan gives exactly what is written
  // below it. The stored address itself is left unchanged.
  const shown = toAddressFormat(address, 'Kx');
  // Set from the press until the login has started; the running login then keeps the indicator.
  const confirming = useOneAtATime();

  const onOk = () => {
    // Covers the time after `confirming` has ended but the login is still under way, when the task
    // guard alone would let a second press through.
    if (login.isLoading) return;
    void confirming.run(async () => {
      try {
        // Comes first so that the confirmation is kept even if the token or the login fails
        // afterwards. It takes the plain address, not `shown`, because the flag's key is built
        // from that form.
        await onboardingFlags.walletConfirmed(address);
        // The tokens are awaited before `mutate` is called, so if they cannot be had no login is
        // sent. `mutate` returns at once: the task ends here, and `login.isLoading` takes over the
        // indicator.
        login.mutate(await loginTokens());
      } catch (error) {
        // Reached when the flag write or the token fetch fails, but not when the login is refused,
        // because `mutate` does not throw. Afterwards the task is over and OK shows again.
        logger.warn('wallet complete: not confirmed', { code: errorCode(error) });
      }
    });
  };

  // The title takes its size as well as its face from the translations; the size arrives as text,
  // so `Number` converts it for the style.
  const semibold = { fontFamily: t('font:semibold') };
  return (
    <View style={[styles.root, { paddingBottom: bottom }]} testID="wallet-complete-screen">
      <StatusBar style="dark" />
      <View style={styles.block}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, semibold, { fontSize: Number(t('fontSize:title')) }]}>
            {t('00056')}
          </Text>
          <Checkbox size={24} isActive />
        </View>
        <Text style={[styles.subtitle, { fontFamily: t('font:medium') }]}>{t('00057')}</Text>
        <View style={styles.addressArea}>
          {shown !== '' ? (
            <View testID="wallet-complete-qr">
              <QRCode value={shown} size={QR_SIZE} />
            </View>
          ) : (
            <View style={styles.noAddress} testID="wallet-complete-no-address">
              <ActivityIndicator size={32} color={COLOR.LOADING} />
            </View>
          )}
          {shown !== '' && (
            <Text style={styles.address} testID="wallet-complete-address">
              {shown}
            </Text>
          )}
        </View>
        <StepDiagram done={3} doneLabelColor="#965a14" doneLabelFont="bold" labelGap={4} />
      </View>
      {confirming.running || login.isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size={32} color={COLOR.LOADING} testID="wallet-complete-loading" />
        </View>
      ) : (
        <TextButton title={t('00026')} isActive hasPadding onPress={onOk} />
      )}
    </View>
  );
}

/**
 * `addressArea` takes the height that the title, subtitle and step diagram leave of the block's
 * 512, which holds the diagram at the block's foot with or without an address. The indicator's row
 * takes up 96 in all: 48 of its own and a margin of 24 above and below.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', backgroundColor: COLOR.WHITE },
  block: { height: 512, marginHorizontal: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  title: { color: '#282828' },
  subtitle: { marginTop: 8, fontSize: 14, color: '#b4b4b4', textAlign: 'center' },
  addressArea: { flex: 1, alignItems: 'center', paddingTop: 80 },
  noAddress: {
    width: QR_SIZE,
    height: QR_SIZE,
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  address: {
    marginTop: 16,
    fontSize: 12,
    fontFamily: 'Montserrat-SemiBold',
    color: '#f0aa14',
    textAlign: 'center',
  },
  loading: { height: 48, marginVertical: 24, alignItems: 'center', justifyContent: 'center' },
});

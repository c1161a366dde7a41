// The last screen of the three roads that set a PIN: the finished second entry, frozen under a
// spinner, while the wallet is derived and stored and then either the PIN change ends on the
// settings screen or the address is registered and the login moves the user on. Wherever those
// steps stop, the spinner goes and the screen says what happened, with a way to run the step that
// did not finish again; the header's back leads to the PIN entry.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { useAddressV2 } from '#/api/useAddressV2';
import { LoadingModal } from '#/components/LoadingModal';
import { PIN_LENGTH, PinKeypad } from '#/components/PinKeypad';
import { TextButton } from '#/components/TextButton';
import type { RootStackParamList } from '#/navigation/routes';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';
import { PinScreenLayout } from './pin/PinScreenLayout';
import { setUpWallet, type SetUpProgress, type SetUpStep, type SetUpStop } from './setUpWallet';

/** The pause between the first drawing of the screen and the start of the costly steps. */
export const START_DELAY_MS = 100;

export function PinProcessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PinProcess'>>();
  const { register, logInAgain } = useAddressV2();
  const setToast = useToastMessage();
  const [stop, setStop] = useState<SetUpStop | undefined>(undefined);
  const progress = useRef<SetUpProgress>({});
  const running = useRef(true);
  const shown = useRef(true);

  const run = async (from: SetUpStep) => {
    running.current = true;
    setStop(undefined);
    const stopped = await setUpWallet(params, from, progress.current, {
      finishPinChange: () =>
        navigation.dispatch(
          CommonActions.reset({ index: 1, routes: [{ name: 'MainTab' }, { name: 'Setting' }] }),
        ),
      register,
      logInAgain,
    });
    running.current = false;
    if (stopped === undefined || !shown.current) return;
    logger.warn('pin process: wallet set-up stopped', { retryFrom: stopped.retryFrom });
    setStop(stopped);
    if (stopped.toastKey !== undefined) setToast({ messageKey: stopped.toastKey });
  };

  useEffect(() => {
    shown.current = true;
    const timer = setTimeout(() => void run('store'), START_DELAY_MS);
    return () => {
      shown.current = false;
      clearTimeout(timer);
    };
    // Runs once per showing of the screen, with the params it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A second press while the retry starts runs nothing more.
  const retry = () => {
    if (running.current || stop === undefined) return;
    void run(stop.retryFrom);
  };

  return (
    <PinScreenLayout testID="pin-process-screen">
      {stop === undefined ? (
        <PinKeypad
          title={t('00054')}
          message={t('00055')}
          filled={PIN_LENGTH}
          numArray={params.numArray}
          disabled
        />
      ) : (
        <>
          <View style={styles.stopped} testID="pin-process-stopped">
            <Text style={[styles.message, { fontFamily: t('font:medium') }]}>{t(stop.messageKey)}</Text>
          </View>
          <TextButton title={t('00543')} isActive onPress={retry} hasPadding />
        </>
      )}
      <LoadingModal visible={stop === undefined} />
    </PinScreenLayout>
  );
}

const styles = StyleSheet.create({
  stopped: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { fontSize: 16, lineHeight: 24, color: '#323232', textAlign: 'center' },
});

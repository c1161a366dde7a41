// The last screen of the three roads that set a PIN: the finished second entry, frozen under a
// spinner, while the wallet is derived and stored and then either the PIN change ends on the
// settings screen or the address is registered and the login moves the user on. After a failure
// the spinner goes, so that the header's back leads to the PIN entry to try again.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAddressV2 } from '#/api/useAddressV2';
import { LoadingModal } from '#/components/LoadingModal';
import { PIN_LENGTH, PinKeypad } from '#/components/PinKeypad';
import type { RootStackParamList } from '#/navigation/routes';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';
import { createWallet, NoIdToken, WalletNotStored } from './createWallet';
import { PinScreenLayout } from './pin/PinScreenLayout';

/** The pause between the first drawing of the screen and the start of the costly steps. */
export const START_DELAY_MS = 100;

export function PinProcessScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PinProcess'>>();
  const { mutate: register, loginLoading } = useAddressV2();
  const setToast = useToastMessage();
  const [busy, setBusy] = useState(true);
  const loginSeen = useRef(false);

  useEffect(() => {
    let closed = false;
    const run = async () => {
      try {
        await createWallet(params, {
          finishPinChange: () =>
            navigation.dispatch(
              CommonActions.reset({ index: 1, routes: [{ name: 'MainTab' }, { name: 'Setting' }] }),
            ),
          register: (request) =>
            register(request, {
              // The server's refusal is shown by the registration itself.
              onError: () => {
                if (!closed) setBusy(false);
              },
            }),
        });
      } catch (error) {
        logger.warn('pin process: wallet not set up', { code: errorCode(error) });
        if (closed) return;
        setBusy(false);
        if (error instanceof WalletNotStored) setToast({ messageKey: '00321' });
        else if (error instanceof NoIdToken) setToast({ messageKey: '00306' });
      }
    };
    const timer = setTimeout(() => void run(), START_DELAY_MS);
    return () => {
      closed = true;
      clearTimeout(timer);
    };
    // Runs once per showing of the screen, with the params it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A login that ends with the user still here has failed (it shows its own message).
  useEffect(() => {
    if (loginLoading) loginSeen.current = true;
    else if (loginSeen.current) {
      loginSeen.current = false;
      setBusy(false);
    }
  }, [loginLoading]);

  return (
    <PinScreenLayout testID="pin-process-screen">
      <PinKeypad
        title={t('00054')}
        message={t('00055')}
        filled={PIN_LENGTH}
        numArray={params.numArray}
        disabled
      />
      <LoadingModal visible={busy} />
    </PinScreenLayout>
  );
}

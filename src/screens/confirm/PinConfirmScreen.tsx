// The one confirmation of every signing and secret-revealing action: six digits on a shuffled
// pad, or a biometric signature for the signing requests while biometric confirmation is on.
// The vault alone decides whether the PIN opens the secret; this screen never keeps or compares it.
import {
  CommonActions,
  StackActions,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { failureOf } from '../../api/failureOf';
import {
  useEpisodePurchase,
  useQrPointPurchase,
  useSwap,
  useTransfer,
} from '../../api/walletActionMutations';
import { showServerMessageToast } from '../../api/showServerMessageToast';
import { useUserState } from '../../store/userContext';
import { LoadingModal } from '../../components/LoadingModal';
import { PinKeypad } from '../../components/PinKeypad';
import { SettleGate, useScreenSettled } from '../../components/SettleGate';
import { SubHeader } from '../../components/SubHeader';
import { COLOR } from '../../constants/constants';
import type { RootStackParamList } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { biometrics } from '../../platform/biometrics';
import { useAddressbook } from '../../store/useAddressbook';
import { useSettings } from '../../store/useSettings';
import { getShuffledNumArray } from '../../utils/getShuffledNumArray';
import { logger } from '../../utils/logger';
import { useToastMessage } from '../../utils/useToastMessage';
import {
  ACTION_DELAY_MS,
  BIOMETRIC_PAYLOAD,
  BIOMETRICS_SETTING,
  applyPadKey,
  isReadyToRun,
  isStaleBiometricCopy,
  offersBiometricPrompt,
  promptFailureReaction,
  runConfirmation,
  unsettledStep,
  type ConfirmStep,
  type PadKey,
  type SigningActions,
} from './pinConfirm';
import { useWrongPinWait } from './useWrongPinWait';
import { walletOf, waitTextOf } from './wrongPinWait';

// The signing actions as the app's mutations, so a payment that went through marks the wallet's
// balances and history stale.
function useSigningActions(): SigningActions {
  return {
    transfer: useTransfer().run,
    swap: useSwap().run,
    confirmQrPoint: useQrPointPurchase().run,
    confirmEpisodesQr: useEpisodePurchase().run,
  };
}

export function PinConfirmScreen() {
  const navigation = useNavigation();
  const { params: request } = useRoute<RouteProp<RootStackParamList, 'PinConfirm'>>();
  const [{ address }] = useUserState();
  const { settings, setBio } = useSettings();
  const { add } = useAddressbook();
  const showToast = useToastMessage();
  const { t } = useTranslation();
  const actions = useSigningActions();

  const [numArray] = useState(getShuffledNumArray);
  const [digits, setDigits] = useState<readonly number[]>([]);
  const [signature, setSignature] = useState('');
  const [overlay, setOverlay] = useState(false);
  const [mismatch, setMismatch] = useState(false);
  // Set when the biometric copy did not open: the pad says why it is asked for after all.
  const [biometricsFailed, setBiometricsFailed] = useState(false);
  const settled = useScreenSettled();
  const wait = useWrongPinWait(walletOf(request));

  // The guard of one action per confirmation: set from the moment an action starts until it has
  // ended. Keys and a late signature are dropped meanwhile, whatever the overlay shows.
  const running = useRef(false);
  // The entry (digits and signature together) an action already ran for: a repeated effect with
  // the same entry runs nothing again.
  const ranFor = useRef<{ digits: readonly number[]; signature: string } | null>(null);
  const mounted = useRef(true);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  // A 0 ms step after the overlay has gone: the toast and the pop come on the next turn.
  const later = (step: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      step();
    }, 0);
    pending.current.add(timer);
  };

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  const press = (key: PadKey) => {
    if (running.current) return;
    setMismatch(false);
    setDigits((entered) => applyPadKey(entered, key));
  };

  // Back to the caller; with no screen beneath, the hub stays where it is.
  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  const lead = (step: ConfirmStep) => {
    if (step.kind === 'reset')
      navigation.dispatch(CommonActions.reset({ index: step.index, routes: step.routes }));
    else if (step.kind === 'push') navigation.dispatch(StackActions.push(step.route, step.params));
    else back();
  };

  const run = useEffectEvent(async (pin: string, givenSignature: string) => {
    if (running.current) return;
    running.current = true;
    try {
      const outcome = await runConfirmation(request, pin, givenSignature, actions);
      if (!mounted.current) return;
      setOverlay(false);
      wait.rightSecret();
      // Back from a revealed secret, the pad must not hold the PIN that opened it.
      if (outcome.step.kind === 'push') setDigits([]);
      if (outcome.recentAddress !== undefined) void add(outcome.recentAddress);
      if (outcome.biometricsOnFor !== undefined) void setBio({ address: outcome.biometricsOnFor, bio: true });
      lead(outcome.step);
    } catch (error) {
      const failure = failureOf(error);
      // The type and the kind only: an error's text may quote what it failed on.
      logger.warn('pin confirm: action failed', { type: request.type, failure: failure.kind });
      if (!mounted.current) return;
      setOverlay(false);
      const unsettled = unsettledStep(failure.kind);
      if (failure.kind === 'wrong-secret') {
        // Counted before the answer shows, so no answer is ever seen uncounted.
        await wait.wrongPin();
        if (!mounted.current) return;
        setMismatch(true);
        later(() => showToast({ messageKey: '00432' }));
      } else if (givenSignature !== '' && isStaleBiometricCopy(error)) {
        turnBioOff();
        setBiometricsFailed(true);
        setSignature('');
      } else if (unsettled !== undefined) {
        lead(unsettled);
      } else {
        later(() => {
          showServerMessageToast(error);
          back();
        });
      }
    } finally {
      running.current = false;
    }
  });

  useEffect(() => {
    if (!isReadyToRun(digits, signature)) return;
    const ran = ranFor.current;
    if (ran !== null && ran.digits === digits && ran.signature === signature) return;
    setOverlay(true);
    let fired = false;
    const timer = setTimeout(() => {
      fired = true;
      ranFor.current = { digits, signature };
      void run(digits.join(''), signature);
    }, ACTION_DELAY_MS);
    return () => {
      clearTimeout(timer);
      // Cancelled before it fired: the overlay of this entry goes with it.
      if (!fired) setOverlay(false);
    };
  }, [digits, signature]);

  const acceptSignature = (given: string) => {
    if (!mounted.current || running.current) return;
    setSignature(given);
  };

  const turnBioOff = () => {
    void setBio({ address: address ?? '', bio: false });
  };

  const onPromptFailure = (error: unknown) => {
    const reaction = promptFailureReaction(error);
    logger.warn('pin confirm: biometric prompt failed', { reaction });
    if (!mounted.current) return;
    if (reaction === 'turn-off') turnBioOff();
    if (reaction !== 'reenable') return;
    alert.show('', t('00452'), [
      { text: 'cancel', style: 'cancel' },
      {
        text: t('00430'),
        onPress: () => {
          turnBioOff();
          lead(BIOMETRICS_SETTING({ bio: false }));
        },
      },
    ]);
  };

  const asked = useRef(false);
  const askForSignature = useEffectEvent(() => {
    if (asked.current || !settings.bio || !offersBiometricPrompt(request.type)) return;
    asked.current = true;
    biometrics
      .createSignature({
        promptMessage: t('00080'),
        cancelButtonText: t('00294'),
        payload: BIOMETRIC_PAYLOAD,
      })
      .then((result) => {
        if (result.success && typeof result.signature === 'string' && result.signature !== '') {
          acceptSignature(result.signature);
        } else {
          acceptSignature('');
        }
      })
      .catch(onPromptFailure);
  });

  useEffect(() => {
    askForSignature();
  }, []);

  const waiting = wait.left > 0;
  const waitText = waitTextOf(wait.left);
  const message = waiting
    ? t('00560', { time: t(waitText.key, waitText.values) })
    : biometricsFailed
      ? t('00561')
      : undefined;
  return (
    <View style={styles.root} testID="pin-confirm-screen">
      <SubHeader title="PIN" />
      <SettleGate settled={settled && wait.known} style={styles.root} testID="pin-confirm-gate">
        <PinKeypad
          title={t('00053')}
          message={message}
          filled={digits.length}
          numArray={numArray}
          mismatch={mismatch}
          disabled={waiting}
          onKey={press}
          onDelete={() => press('delete')}
          onClear={() => press('clear')}
        />
      </SettleGate>
      <LoadingModal visible={overlay} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});

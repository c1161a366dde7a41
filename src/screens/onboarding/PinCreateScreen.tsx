// Choosing the PIN: typed twice, each time on a freshly shuffled pad. When both entries agree, the
// PIN, the last key order and the phrase go on to PinProcess, which stores the wallet.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PinKeypad } from '#/components/PinKeypad';
import type { RootStackParamList } from '#/navigation/routes';
import { getShuffledNumArray } from '#/utils/getShuffledNumArray';
import { PinScreenLayout } from './pin/PinScreenLayout';
import {
  awaitsSwitch,
  pressPinKey,
  startPinEntry,
  startSecondEntry,
  SWITCH_DELAY_MS,
  type PinEntryState,
  type PinKey,
} from './pinEntry';

export function PinCreateScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'PinCreate'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'PinCreate'>>();
  const [entry, setEntry] = useState<PinEntryState>(() => startPinEntry(getShuffledNumArray()));
  // Presses can come faster than renders: each one works on the state the one before left.
  const current = useRef(entry);
  const update = (next: PinEntryState) => {
    current.current = next;
    setEntry(next);
  };

  useEffect(() => {
    if (!awaitsSwitch(entry)) return undefined;
    const timer = setTimeout(() => {
      const next = startSecondEntry(current.current, getShuffledNumArray());
      current.current = next;
      setEntry(next);
    }, SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, [entry]);

  const press = (key: PinKey) => {
    const { state, chosen } = pressPinKey(current.current, key);
    update(state);
    if (!chosen) return;
    navigation.push('PinProcess', {
      mnemonic: params.mnemonic,
      changingPin: params.changingPin,
      numArray: state.numArray,
      pinInput: state.typed,
    });
  };

  const second = entry.stage === 'second';
  return (
    <PinScreenLayout testID="pin-create-screen">
      <PinKeypad
        title={t(second ? '00054' : '00053')}
        message={second ? t('00055') : undefined}
        filled={entry.typed.length}
        numArray={entry.numArray}
        mismatch={entry.mismatch}
        onKey={(digit) => press({ type: 'digit', digit })}
        onDelete={() => press({ type: 'delete' })}
        onClear={() => press({ type: 'clear' })}
      />
    </PinScreenLayout>
  );
}

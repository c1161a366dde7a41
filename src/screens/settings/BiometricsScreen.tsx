// Turns biometric confirmation on and off for the signed-in wallet. Turning it on needs the
// phone's key pair, a signature behind the system prompt, and the biometric copy of the key,
// which the PIN confirmation writes when it is missing.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { SubHeader } from '#/components/SubHeader';
import { Toggle } from '#/components/Toggle';
import { COLOR } from '#/constants/constants';
import type { RootStackParamList } from '#/navigation/routes';
import { alert } from '#/platform/alert';
import { biometrics } from '#/platform/biometrics';
import { useNavi } from '#/store/useNavi';
import { useSettings } from '#/store/useSettings';
import { useUserState } from '#/store/userContext';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { walletStorage } from '#/wallet/walletStorage';
import { hasPrivateForBio, pressBiometrics } from './biometrics/pressBiometrics';

export function BiometricsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList, 'Biometrics'>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Biometrics'>>();
  const [user] = useUserState();
  const { settings, setBio } = useSettings();
  const { bioAlertYesPressed, setBioAlertYesPressed } = useNavi();
  const [toggle, setToggle] = useState(() => params?.bio === true || settings.bio);
  // One press at a time: a second tap while the prompt is up does nothing.
  const pressing = useRef(false);
  const address = user.address ?? '';

  // The stored flag rules from the first showing on.
  useEffect(() => {
    setToggle(settings.bio);
  }, [settings.bio]);

  const press = async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      const outcome = await pressBiometrics({
        toggle,
        address,
        biometrics,
        promptMessage: t('00080'),
        cancelButtonText: t('00294'),
        hasPrivateForBio,
        removePrivateForBio: walletStorage.removePrivateForBio,
      });
      switch (outcome.kind) {
        case 'turn-off':
          setToggle(false);
          void setBio({ address, bio: false });
          // Off means no copy of the key stays behind; the flag is off even if this fails.
          walletStorage.removePrivateForBio(address).catch((error: unknown) => {
            logger.warn('biometrics: copy not removed', { code: errorCode(error) });
          });
          break;
        case 'no-sensor':
          alert.show('', t('00438'), [{ text: t('00026') }]);
          break;
        case 'turn-on':
          setToggle(true);
          void setBio({ address, bio: true });
          break;
        case 'confirm-pin':
          navigation.push('PinConfirm', outcome.request);
          break;
        case 'nothing':
          break;
      }
    } finally {
      pressing.current = false;
    }
  };

  // Accepting the main tabs' question presses the row once on arrival.
  const followIntent = useEffectEvent(() => {
    if (!bioAlertYesPressed) return;
    setBioAlertYesPressed(false);
    void press();
  });
  useEffect(() => {
    followIntent();
  }, []);

  return (
    <View style={styles.root} testID="biometrics-screen">
      <SubHeader title={t('00080')} />
      <Text style={[styles.description, { fontFamily: t('font:medium') }]}>{t('00204')}</Text>
      <Pressable
        accessibilityRole="switch"
        aria-checked={toggle}
        onPress={() => void press()}
        style={styles.row}
        testID="biometrics-row"
      >
        <Text style={[styles.label, { fontFamily: t('font:semibold') }]}>{t('00205')}</Text>
        <Toggle isActive={toggle} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  description: { margin: 16, fontSize: 14, lineHeight: 20, color: '#505050' },
  row: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fafafa',
  },
  label: { fontSize: 14, color: '#323232' },
});

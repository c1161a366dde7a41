// Asks once per wallet, when the main tabs show, whether to turn on biometric confirmation.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { useUserState } from '../store/userContext';
import { alert } from '../platform/alert';
import { settingsStorage } from '../store/settingsStorage';
import { useNavi } from '../store/useNavi';
import { logger } from '../utils/logger';
import { errorCode } from '../utils/errorCode';
import type { RootStackParamList } from './routes';

/** Runs on every mount of the main tabs. */
export function useBiometricPrompt(): void {
  const [user] = useUserState();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setBioAlertYesPressed } = useNavi();
  const { t } = useTranslation();

  // An effect event sees the latest render's user and translation, so the mount-only effect can
  // call it without listing them as dependencies.
  const ask = useEffectEvent(async () => {
    const address = user.address ?? '';
    let bio: boolean;
    let asked: boolean;
    try {
      // A failed read ends here with nothing shown or stored, so the next mount tries again.
      bio = await settingsStorage.getBio(address);
      asked = await settingsStorage.getBioAsked(address);
    } catch (error) {
      logger.warn('main tabs: biometric flags not read', { code: errorCode(error) });
      return;
    }
    // Either flag is enough to stay silent: with `bio` true and `asked` false, the wallet already
    // uses biometrics and needs no question.
    if (asked || bio) return;

    // Keeps the address read before the dialog opened, so the answer is stored for the wallet that
    // was asked about. A failed write is only logged; the flag then stays unset and a later mount
    // may ask again.
    const rememberAsked = () => {
      settingsStorage.setBioAsked(address, true).catch((error: unknown) => {
        logger.warn('main tabs: biometric prompt answer not stored', { code: errorCode(error) });
      });
    };
    alert.show('', t('00448'), [
      {
        text: t('00026'),
        onPress: () => {
          setBioAlertYesPressed(true);
          navigation.navigate('Setting');
          rememberAsked();
        },
      },
      { text: t('00006'), onPress: rememberAsked },
    ]);
  });

  useEffect(() => {
    void ask();
  }, []);
}

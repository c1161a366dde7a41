// The menu of the signed-in wallet: language, currency, the two secret views behind the PIN,
// biometrics, PIN change, the auto-login list and logout. The test build shows its banner here.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { signOut } from '#/api/googleAuth';
import { UserStates, useUserState } from '#/store/userContext';
import { TextBanner } from '#/components/TextBanner';
import { SubHeader } from '#/components/SubHeader';
import { Icon } from '#/components/icons/Icon';
import { __TEST__ } from '#/constants/buildConfig';
import { COLOR, CONFIRM_TYPE } from '#/constants/constants';
import type { RootStackParamList, SecretRevealRequest } from '#/navigation/routes';
import { alert } from '#/platform/alert';
import { useNavi } from '#/store/useNavi';
import { errorCode } from '#/utils/errorCode';
import { logger } from '#/utils/logger';
import { useToastMessage } from '#/utils/useToastMessage';
import { MenuRow } from './MenuRow';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

interface SettingRow {
  title: string;
  icon: ReactNode;
  press: () => void;
}

export function SettingScreen() {
  const navigation = useNavigation<Navigation>();
  const { t } = useTranslation();
  const [user, setUser] = useUserState();
  const { bioAlertYesPressed } = useNavi();
  const setToast = useToastMessage();
  const address = user.address ?? '';

  // Accepting the main tabs' question about biometrics leads straight on to its setting.
  const followBiometricIntent = useEffectEvent(() => {
    if (bioAlertYesPressed) navigation.navigate('Biometrics');
  });
  useEffect(() => {
    followBiometricIntent();
  }, []);

  const logOut = async () => {
    try {
      await signOut();
    } catch (error) {
      // Still signed in, with the session kept: the player stays here, is told, and can try again.
      logger.warn('settings: google sign-out failed', { code: errorCode(error) });
      setToast({ messageKey: '00540' });
      return;
    }
    setUser({ userState: UserStates.NOT_GOOGLE_SIGNED_IN });
  };

  const askLogOut = () => {
    alert.show(t('00082'), t('00293'), [
      { text: t('00006'), style: 'cancel' },
      { text: t('00082'), onPress: () => void logOut() },
    ]);
  };

  // Each reveal has a PIN pad of its own; a second tap, after the first has left, opens none.
  const confirmWithPin = (request: SecretRevealRequest) => {
    if (navigation.isFocused()) navigation.push('PinConfirm', request);
  };

  const rows: SettingRow[] = [
    { title: t('00072'), icon: <Icon name="language" />, press: () => navigation.navigate('Language') },
    { title: t('00073'), icon: <Icon name="currency" />, press: () => navigation.navigate('MonetaryUnit') },
    {
      title: t('00078'),
      icon: <Icon name="phrase" />,
      press: () => confirmWithPin({ type: CONFIRM_TYPE.SECRET_RECOVERY_PHRASE, userAddress: address }),
    },
    { title: t('00080'), icon: <Icon name="biometrics" />, press: () => navigation.navigate('Biometrics') },
    { title: t('00081'), icon: <Icon name="pin" />, press: () => navigation.navigate('ChangePin') },
    {
      title: t('00453'),
      icon: <Icon name="key" />,
      press: () => confirmWithPin({ type: CONFIRM_TYPE.PRIVATE_KEY, userAddress: address }),
    },
    { title: t('00454'), icon: <Icon name="autoLogin" />, press: () => navigation.navigate('WhiteList') },
    { title: t('00082'), icon: <Icon name="logout" />, press: askLogOut },
  ];

  return (
    <View style={styles.root} testID="setting-screen">
      <SubHeader title={t('00070')} />
      <TextBanner visible={__TEST__} text={t('00458')} />
      <ScrollView>
        {rows.map((row, index) => (
          <MenuRow key={index} index={index} title={row.title} icon={row.icon} onPress={row.press} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
});

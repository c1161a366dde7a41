// After a confirmed game purchase: OK hands the receipt back to the game, then shows the history.
// The payment is done whatever the return does, so OK always leads on; when the game could not be
// opened, the player is told to go back to it themselves, over the history.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { CheckShortText } from '../../components/CheckTexts';
import type { RootStackParamList } from '../../navigation/routes';
import { alert } from '../../platform/alert';
import { toastText } from '../../utils/useToastMessage';
import { useGameAppName } from '#/api/gameQueries';
import { CompletionLayout } from '#/components/CompletionLayout';
import { HISTORY_RESET, returnAfterPurchase, type PurchaseReturn } from './gameReturn';

export function RequestConfirmScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RequestConfirm'>>();
  const { t } = useTranslation();
  const appNameOf = useGameAppName();
  // One return at a time: a second press while the app name is looked up does nothing.
  const returning = useRef(false);

  const onOk = async () => {
    if (returning.current) return;
    returning.current = true;
    const outcome = await returnAfterPurchase(appNameOf, params).catch((): PurchaseReturn => ({
      kind: 'app-not-opened',
    }));
    navigation.dispatch(CommonActions.reset(HISTORY_RESET));
    const ok = [{ text: t('00026') }];
    if (outcome.kind === 'go-to-browser') alert.show(t('00439'), undefined, ok);
    if (outcome.kind === 'app-not-opened') {
      const { serverMessage } = outcome;
      alert.show(t('00521'), serverMessage === undefined ? undefined : toastText(serverMessage), ok);
    }
  };

  return (
    <CompletionLayout testID="request-confirm-screen" onOk={() => void onOk()}>
      <View style={styles.text}>
        <CheckShortText text={t('00219')} />
        <Text style={[styles.description, { fontFamily: t('font:medium') }]}>{t('00220')}</Text>
      </View>
    </CompletionLayout>
  );
}

const styles = StyleSheet.create({
  text: { marginTop: 168, alignItems: 'center', paddingHorizontal: 16 },
  description: { marginTop: 16, fontSize: 16, fontWeight: '500', color: '#787878', textAlign: 'center' },
});

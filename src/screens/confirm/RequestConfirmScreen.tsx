// After a confirmed game purchase: OK hands the receipt back to the game, then shows the history.
// When the game's app name cannot be looked up the screen stays, so OK can be tried again.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { showServerMessageToast } from '../../api/showServerMessageToast';
import { CheckShortText } from '../../components/CheckTexts';
import type { RootStackParamList } from '../../navigation/routes';
import { errorCode } from '../../utils/errorCode';
import { logger } from '../../utils/logger';
import { CompletionLayout } from '#/components/CompletionLayout';
import { HISTORY_RESET, returnAfterPurchase } from './gameReturn';

export function RequestConfirmScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'RequestConfirm'>>();
  const { t } = useTranslation();
  // One return at a time: a second press while the app name is looked up does nothing.
  const returning = useRef(false);

  const onOk = async () => {
    if (returning.current) return;
    returning.current = true;
    try {
      await returnAfterPurchase(params);
    } catch (error) {
      logger.warn('request confirm: the app name lookup failed', { code: errorCode(error) });
      showServerMessageToast(error);
      return;
    } finally {
      returning.current = false;
    }
    navigation.dispatch(CommonActions.reset(HISTORY_RESET));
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

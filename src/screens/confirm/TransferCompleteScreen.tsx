// After a confirmed transfer: the request is accepted; OK returns to the game that asked for the
// transfer, if one did, and shows the history at once.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CompleteTextBox } from '../../components/CompleteTextBox';
import type { RootStackParamList } from '../../navigation/routes';
import { CompletionLayout } from '#/components/CompletionLayout';
import { HISTORY_RESET, startReturnAfterTransfer } from './gameReturn';

export function TransferCompleteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransferComplete'>>();
  const { t } = useTranslation();

  const onOk = () => {
    startReturnAfterTransfer(params);
    navigation.dispatch(CommonActions.reset(HISTORY_RESET));
  };

  return (
    <CompletionLayout testID="transfer-complete-screen" onOk={onOk}>
      <CompleteTextBox titleText={t('00269')} descText={t('00270')} longTitle />
    </CompletionLayout>
  );
}

// After a confirmed swap: the request is accepted; OK returns to the game that asked for the
// swap, if one did, and shows the history at once.
import { CommonActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CompleteTextBox } from '../../components/CompleteTextBox';
import type { RootStackParamList } from '../../navigation/routes';
import { CompletionLayout } from '#/components/CompletionLayout';
import { HISTORY_RESET, startReturnAfterSwap } from './gameReturn';

export function SwapCompleteScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SwapComplete'>>();
  const { t } = useTranslation();

  const onOk = () => {
    startReturnAfterSwap(params);
    navigation.dispatch(CommonActions.reset(HISTORY_RESET));
  };

  return (
    <CompletionLayout testID="swap-complete-screen" onOk={onOk}>
      <CompleteTextBox titleText={t('00206')} descText={t('00207')} />
    </CompletionLayout>
  );
}

// After a confirmed swap: the request is accepted; OK returns to the game that asked for the
// swap, if one did, and shows the history at once.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useGameAppName } from '#/api/gameQueries';
import type { RootStackParamList } from '#/navigation/routes';
import { HistoryCompletion } from './HistoryCompletion';
import { startReturnAfterSwap } from './gameReturn';

export function SwapCompleteScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SwapComplete'>>();
  const { t } = useTranslation();
  const appNameOf = useGameAppName();
  return (
    <HistoryCompletion
      testID="swap-complete-screen"
      titleText={t('00206')}
      descText={t('00207')}
      startReturn={() => startReturnAfterSwap(appNameOf, params)}
    />
  );
}

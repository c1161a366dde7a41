// After a confirmed transfer: the request is accepted; OK returns to the game that asked for the
// transfer, if one did, and shows the history at once.
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useGameAppName } from '#/api/gameQueries';
import type { RootStackParamList } from '#/navigation/routes';
import { HistoryCompletion } from './HistoryCompletion';
import { startReturnAfterTransfer } from './gameReturn';

export function TransferCompleteScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'TransferComplete'>>();
  const { t } = useTranslation();
  const appNameOf = useGameAppName();
  return (
    <HistoryCompletion
      testID="transfer-complete-screen"
      titleText={t('00269')}
      descText={t('00270')}
      longTitle
      startReturn={() => startReturnAfterTransfer(appNameOf, params)}
    />
  );
}

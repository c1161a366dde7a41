// The completion of a payment that a game may have asked for: the request is accepted, and OK
// starts the way back to that game, if one asked, and shows the history at once.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { CompleteTextBox } from '#/components/CompleteTextBox';
import { CompletionLayout } from '#/components/CompletionLayout';
import { HISTORY_RESET } from './gameReturn';

export interface HistoryCompletionProps {
  testID: string;
  titleText: string;
  descText: string;
  longTitle?: boolean;
  /** Starts the return to the game; never awaited. */
  startReturn: () => void;
}

export function HistoryCompletion({
  testID,
  titleText,
  descText,
  longTitle,
  startReturn,
}: HistoryCompletionProps) {
  const navigation = useNavigation();
  const onOk = () => {
    startReturn();
    navigation.dispatch(CommonActions.reset(HISTORY_RESET));
  };
  return (
    <CompletionLayout testID={testID} onOk={onOk}>
      <CompleteTextBox titleText={titleText} descText={descText} longTitle={longTitle} />
    </CompletionLayout>
  );
}

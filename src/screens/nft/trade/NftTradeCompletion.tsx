// The end of an NFT trade: the ticked title and its description; OK leaves only the main tabs.
import { CommonActions, useNavigation } from '@react-navigation/native';
import { CompleteTextBox } from '#/components/CompleteTextBox';
import { CompletionLayout } from '#/components/CompletionLayout';
import { SampleOnlyNote } from './SampleOnlyNote';

export interface NftTradeCompletionProps {
  testID: string;
  title: string;
  description: string;
}

export function NftTradeCompletion({ testID, title, description }: NftTradeCompletionProps) {
  const navigation = useNavigation();
  const onOk = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
  return (
    <CompletionLayout testID={testID} onOk={onOk}>
      <CompleteTextBox titleText={title} descText={description} longTitle />
      <SampleOnlyNote />
    </CompletionLayout>
  );
}

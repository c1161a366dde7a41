// The frame of the NFT trade confirmations: the game's title, the item's card, the question, the
// amount rows and, at the bottom, the button that moves on.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SubHeader } from '#/components/SubHeader';
import { TextButton } from '#/components/TextButton';
import { COLOR } from '#/constants/constants';
import { NFT_GAME_TITLE } from '../NftTwoTabs';
import { ConfirmTextBox } from './ConfirmTextBox';
import { SampleOnlyNote } from './SampleOnlyNote';

/**
 * `card` and `rows` come as ready elements, so each screen decides what they hold; this frame only
 * places them.
 */
export interface NftTradeConfirmLayoutProps {
  testID: string;
  card: ReactNode;
  question: string;
  rows: ReactNode;
  buttonTitle: string;
  onPress: () => void;
}

/**
 * The button sits inside the scroll area. `flexGrow` makes the content at least as tall as the
 * view, and the empty `space` takes what is left and pushes the button down. When the content is
 * taller, `space` shrinks to nothing and the button scrolls with the rest.
 */
export function NftTradeConfirmLayout({
  testID,
  card,
  question,
  rows,
  buttonTitle,
  onPress,
}: NftTradeConfirmLayoutProps) {
  // Used as the height of an empty view below the scroll area, which keeps the button clear of the
  // phone's bottom edge.
  const { bottom } = useSafeAreaInsets();
  return (
    <View testID={testID} style={styles.root}>
      <SubHeader title={NFT_GAME_TITLE} enTitle />
      <ScrollView contentContainerStyle={styles.body}>
        <SampleOnlyNote />
        <View style={styles.card}>{card}</View>
        <ConfirmTextBox text={question} />
        {rows}
        <View style={styles.space} />
        <TextButton title={buttonTitle} isActive hasPadding onPress={onPress} />
      </ScrollView>
      <View style={{ height: bottom }} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  body: { flexGrow: 1 },
  card: { paddingTop: 8 },
  space: { flex: 1 },
});

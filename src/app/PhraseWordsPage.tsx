// A development page of the browser preview: every word of the recovery phrase word list in the
// phrase cells of the creation screen ("?kit=phrase-words") or of the phrase reveal
// ("?kit=phrase-words-reveal"), twelve to a block, in the screens' own padding and in the
// browser's language. A browser road reads every word's drawn lines from it at several widths.
import { LangEn } from 'ethers/wordlists';
import { ScrollView, StyleSheet, View } from 'react-native';
import { COLOR } from '../constants/constants';
import { PHRASE_PAGE_PADDING, PhraseWordGrid } from '../screens/onboarding/mnemonicCreate/PhraseWordGrid';
import { phraseCells } from '../screens/settings/phraseCells';
import { revealStyles } from '../screens/settings/revealStyles';
import { PhraseCellGrid } from '../screens/settings/secretRecoveryPhrase/PhraseCellGrid';

const WORDS_PER_BLOCK = 12;

function blocks(): string[][] {
  const list = LangEn.wordlist();
  const words = Array.from({ length: 2048 }, (_, index) => list.getWord(index));
  return Array.from({ length: Math.ceil(words.length / WORDS_PER_BLOCK) }, (_, block) =>
    words.slice(block * WORDS_PER_BLOCK, (block + 1) * WORDS_PER_BLOCK),
  );
}

function PhraseWordsPage({ reveal }: { reveal: boolean }) {
  return (
    <ScrollView style={styles.page} testID="phrase-words-page">
      {blocks().map((words, index) =>
        reveal ? (
          <View key={index} style={revealStyles.content}>
            <PhraseCellGrid rows={phraseCells(words.join(' '))} />
          </View>
        ) : (
          <View key={index} style={styles.create}>
            <PhraseWordGrid words={words} />
          </View>
        ),
      )}
    </ScrollView>
  );
}

export const CreatePhraseWordsPage = () => <PhraseWordsPage reveal={false} />;
export const RevealPhraseWordsPage = () => <PhraseWordsPage reveal />;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLOR.WHITE },
  create: { paddingHorizontal: PHRASE_PAGE_PADDING },
});

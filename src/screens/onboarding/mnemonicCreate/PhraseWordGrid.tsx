// The new phrase on its creation screen: a grey block of four rows of three, each word in a white
// box after its number. A word is drawn whole on one line at every width; a narrow phone shrinks
// it rather than breaking it, since a word written down in two pieces restores nothing.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { OneLineText } from '#/components/OneLineText';
import { Text } from '#/components/Text';
import { COLOR } from '#/constants/constants';

/** The side padding of the page the block stands in. */
export const PHRASE_PAGE_PADDING = 16;

const WORDS_PER_ROW = 3;

export function PhraseWordGrid({ words }: { words: readonly string[] }) {
  const { t } = useTranslation();
  const rows = Array.from({ length: Math.ceil(words.length / WORDS_PER_ROW) }, (_, row) =>
    words.slice(row * WORDS_PER_ROW, (row + 1) * WORDS_PER_ROW),
  );
  return (
    <View style={styles.words} testID="mnemonic-words">
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.wordRow}>
          {row.map((word, cell) => {
            const number = rowIndex * WORDS_PER_ROW + cell + 1;
            return (
              <View key={number} style={styles.wordCell}>
                <Text style={[styles.wordNumber, { fontFamily: t('font:medium') }]}>{`${number}.`}</Text>
                <View style={styles.wordBox}>
                  <OneLineText
                    style={[styles.word, { fontFamily: t('font:medium') }]}
                    testID={`mnemonic-word-${number}`}
                  >
                    {word}
                  </OneLineText>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  words: { marginTop: 24, padding: 8, gap: 8, borderRadius: 12, backgroundColor: COLOR.INPUT_BACKGROUND },
  wordRow: { flexDirection: 'row', gap: 4 },
  wordCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  wordNumber: { width: 18, marginRight: 2, fontSize: 11, color: '#787878', textAlign: 'right' },
  wordBox: {
    flex: 1,
    height: 32,
    justifyContent: 'center',
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: COLOR.WHITE,
  },
  word: { fontSize: 13, color: '#000000' },
});

// The shown phrase of the wallet: a grey box of four rows of three numbered cells. A word is drawn
// whole on one line at every width; a narrow phone shrinks it rather than breaking it.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { OneLineText } from '#/components/OneLineText';
import { Text } from '#/components/Text';
import type { PhraseCell } from '../phraseCells';

export function PhraseCellGrid({ rows }: { rows: readonly (readonly PhraseCell[])[] }) {
  const { t } = useTranslation();
  return (
    <View style={styles.cells}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.cellRow}>
          {row.map(({ number, word }) => (
            <View key={number} style={styles.cell} testID={`phrase-cell-${number}`}>
              <Text style={[styles.number, { fontFamily: t('font:medium') }]}>{`${number}.`}</Text>
              <OneLineText
                style={[styles.word, { fontFamily: t('font:semibold') }]}
                testID={`phrase-word-${number}`}
              >
                {word}
              </OneLineText>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cells: {
    height: 160,
    marginTop: 16,
    paddingHorizontal: 4,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#f0f0f0',
    justifyContent: 'space-around',
  },
  cellRow: { flexDirection: 'row' },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  number: { width: 20, fontSize: 12, color: '#a0a0a0' },
  word: { flex: 1, fontSize: 14, color: '#323232' },
});

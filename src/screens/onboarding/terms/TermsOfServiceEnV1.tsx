// The terms of service, version 1: the English legal text in its own scroll view, drawn the same
// in every language, ending in OK, which goes back to where the terms were opened from.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '#/components/Text';
import { TextButton } from '#/components/TextButton';
import { COLOR } from '#/constants/constants';
import {
  PENALTY_TABLE,
  TERMS_OF_SERVICE_EN_V1,
  type PenaltyRow,
  type TermsBlock,
} from './termsOfServiceEnV1Text';

/**
 * The font is named directly rather than through a `font` style key, so changing the language does
 * not change the face of the terms.
 */
const FACE = 'Montserrat-SemiBold';
const LINE = '#c8c8c8';
/**
 * The three widths add up to 100%, and the head and the rows both read them, so the columns line
 * up. Widening one means narrowing another.
 */
const COLUMN = { activity: '22%', description: '26%', penalty: '52%' } as const;
/**
 * A percentage of the penalty column, not of the table: span 1 is 25% of that column's 52%, so 13%
 * of the table, and span 4 fills the column.
 */
const spanWidth = (span: number): DimensionValue => `${span * 25}%`;

function Cell({ text, align = 'left' }: { text: string; align?: 'left' | 'center' }) {
  return (
    <Text style={[styles.cellText, align === 'left' ? styles.cellLeft : styles.cellCentre]}>{text}</Text>
  );
}

/**
 * The head is 36 high because its penalty part stacks two halves of 18: the title above, and below
 * it the offence columns, each as wide as a span of 1 in the rows.
 */
function PenaltyHead() {
  const { titles, offences } = PENALTY_TABLE;
  return (
    <View style={[styles.row, { height: 36 }]}>
      <View style={[styles.cell, { width: COLUMN.activity }]}>
        <Cell text={titles.activity} align="center" />
      </View>
      <View style={[styles.cell, { width: COLUMN.description }]}>
        <Cell text={titles.description} align="center" />
      </View>
      <View style={{ width: COLUMN.penalty }}>
        <View style={[styles.cell, styles.half]}>
          <Cell text={titles.penalty} align="center" />
        </View>
        <View style={[styles.row, styles.half]}>
          {offences.map((offence) => (
            <View key={offence} style={[styles.cell, { width: spanWidth(1) }]}>
              <Cell text={offence} align="center" />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

function PenaltyLine({ row }: { row: PenaltyRow }) {
  // One text or two become a list, so both take the same path. The parts share the row's fixed
  // height equally, 63 each at 126. Each text is also its key, so two stacked texts must differ.
  const parts = typeof row.description === 'string' ? [row.description] : row.description;
  return (
    <View style={[styles.row, { height: row.height }]}>
      <View style={[styles.cell, { width: COLUMN.activity }]}>
        <Cell text={row.activity} />
      </View>
      <View style={{ width: COLUMN.description }}>
        {parts.map((part) => (
          <View key={part} style={[styles.cell, styles.stacked]}>
            <Cell text={part} />
          </View>
        ))}
      </View>
      <View style={[styles.row, { width: COLUMN.penalty }]}>
        {row.penalties.map((penalty, index) => (
          <View key={index} style={[styles.cell, { width: spanWidth(penalty.span) }]}>
            <Cell text={penalty.text} align="center" />
          </View>
        ))}
      </View>
    </View>
  );
}

// Each cell draws its right and lower line and the table its top and left one, so no two lines
// ever lie side by side.
function PenaltyTable() {
  return (
    <View style={styles.table} testID="terms-penalty-table">
      <PenaltyHead />
      {PENALTY_TABLE.rows.map((row) => (
        <PenaltyLine key={row.activity} row={row} />
      ))}
    </View>
  );
}

/**
 * Paragraphs and lists share the default branch: the line breaks inside a list's text are enough
 * to put each item on its own line.
 */
function Block({ block }: { block: TermsBlock }) {
  switch (block.kind) {
    case 'heading':
      return <Text style={styles.heading}>{block.text}</Text>;
    case 'penaltyTable':
      return <PenaltyTable />;
    default:
      return <Text style={styles.body}>{block.text}</Text>;
  }
}

/** 16 above the first heading and above a heading that follows body text; 8 between the others. */
const gapAbove = (blocks: readonly TermsBlock[], index: number): number => {
  const block = blocks[index];
  if (block.kind !== 'heading') return 8;
  // Index 0 is tested first, as no block stands before it. "Article 4 Use of the Service" follows
  // a paragraph and gets 16; the sub-heading right after it follows a heading and gets 8.
  return index === 0 || blocks[index - 1].kind !== 'heading' ? 16 : 8;
};

export function TermsOfServiceEnV1() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const onOk = () => {
    // With no screen to go back to, OK does nothing rather than send an action that no navigator
    // handles.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="terms-scroll">
      {TERMS_OF_SERVICE_EN_V1.map((block, index) => (
        <View key={index} style={{ marginTop: gapAbove(TERMS_OF_SERVICE_EN_V1, index) }}>
          <Block block={block} />
        </View>
      ))}
      <View style={styles.ok}>
        <TextButton title={t('00026')} isActive onPress={onOk} />
      </View>
    </ScrollView>
  );
}

/**
 * Borders lie inside a box's width and height, so the lines of 1 do not push the percentages past
 * 100%. `half` has to stay half of the head's 36.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: COLOR.WHITE },
  content: { paddingHorizontal: 16 },
  heading: { fontFamily: FACE, fontSize: 16, fontWeight: '600', color: '#282828', textAlign: 'left' },
  body: { fontFamily: FACE, fontSize: 10, fontWeight: '600', color: '#787878', textAlign: 'left' },
  table: { borderTopWidth: 1, borderLeftWidth: 1, borderColor: LINE },
  row: { flexDirection: 'row' },
  cell: { justifyContent: 'center', borderRightWidth: 1, borderBottomWidth: 1, borderColor: LINE },
  half: { height: 18 },
  stacked: { flex: 1 },
  cellText: { fontFamily: FACE, fontSize: 7, fontWeight: '500', color: '#787878' },
  cellLeft: { textAlign: 'left', paddingHorizontal: 5 },
  cellCentre: { textAlign: 'center' },
  ok: { paddingVertical: 24 },
});

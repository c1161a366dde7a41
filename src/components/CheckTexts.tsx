// Completion titles with their tick: a short one-line title, or a long one whose tick follows
// its last word even when it wraps.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from './Text';
import { Checkbox } from './Checkbox';

export interface CheckTextProps {
  text?: string;
}

/**
 * The letter spacing comes out of the translations as text, so it has to be turned into a number
 * before it can serve as a style value.
 */
export function CheckShortText({ text }: CheckTextProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.shortRow}>
      <Text
        style={[
          styles.title,
          { fontFamily: t('font:semibold'), letterSpacing: Number(t('letterSpacing:letterSpacing')) },
        ]}
      >
        {text}
      </Text>
      <View style={styles.shortGap} />
      <Checkbox size={24} isActive />
    </View>
  );
}

/** The title up to its last word, and the last word, which the tick keeps company on its line. */
export function splitLastWord(text: string): [head: string, last: string] {
  // The end is trimmed just for the search, so a trailing space is not taken for the gap before
  // the last word. "Well done now" is cut at 10 into "Well done " and "now"; a single word finds
  // no space, -1 + 1 gives 0, and the whole text becomes the last word after an empty head.
  const cut = text.trimEnd().lastIndexOf(' ') + 1;
  return [text.slice(0, cut), text.slice(cut)];
}

/**
 * The last word and the tick share one inline view inside the text, so a line break can fall
 * before the pair but not between them. The head keeps its trailing space, which separates it from
 * that view. The empty default is needed because splitting calls string methods on the title.
 */
export function CheckLongText({ text = '' }: CheckTextProps) {
  const { t } = useTranslation();
  const title = [styles.title, { fontFamily: t('font:semibold') }];
  const [head, last] = splitLastWord(text);
  return (
    <View style={styles.longRow}>
      <Text style={title}>
        {head}
        <View testID="check-long-tail" style={styles.tail}>
          <Text style={title}>{last}</Text>
          <View testID="check-long-tick" style={styles.inlineTick}>
            <Checkbox size={24} isActive />
          </View>
        </View>
      </Text>
    </View>
  );
}

export interface CheckCompleteTextProps extends CheckTextProps {
  longTitle?: boolean;
}

/**
 * Nothing is measured here: the caller decides by longTitle whether the title is expected to wrap.
 */
export function CheckCompleteText({ text, longTitle = false }: CheckCompleteTextProps) {
  return (
    <View style={styles.completeBlock}>
      {longTitle ? <CheckLongText text={text} /> : <CheckShortText text={text} />}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontWeight: '600', color: '#282828', textAlign: 'center' },
  shortRow: { flexDirection: 'row', alignItems: 'center' },
  shortGap: { width: 4 },
  longRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  tail: { flexDirection: 'row', alignItems: 'flex-end' },
  inlineTick: { height: 24, paddingTop: 2.5, paddingLeft: 4 },
  completeBlock: {
    alignSelf: 'stretch',
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

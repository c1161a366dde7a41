// The recent search words: a title row with Clear All while there are any, one row per word, or
// the empty-keyword text.
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { Icon } from '#/components/icons/Icon';
import { slopFor } from '#/components/touchTarget';
import type { RecentSearchWord } from '../nftSearch';
import { EmptyKeywordResult } from './EmptySearchResult';

/**
 * `id` names the entry to remove and is also part of the cross's testID; `text` is what is drawn.
 */
export interface RecentSearchItemProps {
  id: number;
  text: string;
  onRemove: (id: number) => void;
  /**
   * Set by the list from the row's position, not from the word itself.
   */
  grey: boolean;
}

export function RecentSearchItem({ id, text, onRemove, grey }: RecentSearchItemProps) {
  // The font name is looked up through `t` just as the words are, so it can differ by language.
  const { t } = useTranslation();
  // The cross gets the word as `name` in its spoken label, since the icon alone would not tell a
  // screen reader which row it belongs to. Its testID uses the id instead.
  return (
    <View testID="recent-search-item" style={[styles.row, grey && styles.grey]}>
      <Text style={[styles.word, { fontFamily: t('font:medium') }]}>{text}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('00639', { name: text })}
        testID={`recent-search-remove-${id}`}
        hitSlop={REMOVE_SLOP}
        onPress={() => onRemove(id)}
        style={({ pressed }) => pressed && styles.pressed}
      >
        <Icon name="close" color="#a0a0a0" size={10} />
      </Pressable>
    </View>
  );
}

/**
 * The owner keeps the words. Both callbacks only report a press, and the rows change once a new
 * `searchWords` comes in.
 */
export interface RecentSearchListProps {
  searchWords: readonly RecentSearchWord[];
  onRemove: (id: number) => void;
  onRemoveAll: () => void;
}

/**
 * The title stays in both states, while Clear All and the rows depend on the same length. Shading
 * follows the index: three words are grey, white, grey, and after the first is removed the second
 * moves to index 0 and turns grey.
 */
export function RecentSearchList({ searchWords, onRemove, onRemoveAll }: RecentSearchListProps) {
  const { t } = useTranslation();
  return (
    <View testID="recent-search-list" style={styles.list}>
      <View style={styles.titleRow}>
        <Text style={[styles.title, { fontFamily: t('font:semibold') }]}>{t('00192')}</Text>
        {searchWords.length > 0 && (
          <Pressable
            accessibilityRole="button"
            onPress={onRemoveAll}
            hitSlop={CLEAR_ALL_SLOP}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <Text style={[styles.clear, { fontFamily: t('font:medium') }]}>{t('00066')}</Text>
          </Pressable>
        )}
      </View>
      {searchWords.length === 0 ? (
        <EmptyKeywordResult />
      ) : (
        searchWords.map((word, index) => (
          // The same text may stand twice; ids tell the rows apart.
          <RecentSearchItem
            key={word.id}
            id={word.id}
            text={word.text}
            onRemove={onRemove}
            grey={index % 2 === 0}
          />
        ))
      )}
    </View>
  );
}

// The cross is 10 across and the clear-all line about 15 high; their touch areas reach 44.
const REMOVE_SLOP = slopFor(10, 10);
/**
 * Written out by hand: 15 above, about 15 of text and 15 below give roughly 45. The sides get 8
 * each, as the words are already wide.
 */
const CLEAR_ALL_SLOP = { top: 15, bottom: 15, left: 8, right: 8 };

/**
 * The title row has a fixed height, so the rows below do not shift when Clear All goes away.
 * `grey` comes after `row` in the style array and so replaces its white background.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  titleRow: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  title: { fontSize: 13, color: '#282828' },
  clear: { fontSize: 12, color: '#787878', textDecorationLine: 'underline' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  grey: { backgroundColor: '#f8f8f8' },
  word: { fontSize: 13, color: '#505050' },
  pressed: { opacity: 0.5 },
});

// The NFT search: the field, the two pickers, and either the recent words (while nothing is
// typed) or the items whose title holds the query. Recent words live only while the screen is open.
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { SubHeader } from '#/components/SubHeader';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { Icon } from '#/components/icons/Icon';
import { slopFor } from '#/components/touchTarget';
import { COLOR } from '#/constants/constants';
import { INITIAL_RECENT_WORDS, addRecentWord, removeRecentWord, searchItems } from './nftSearch';
import { NftSearchItems } from './nftSearch/NftSearchItems';
import { NftsDropDown } from './nftSearch/NftsDropDown';
import { NotFoundResult } from './nftSearch/EmptySearchResult';
import { RecentSearchList } from './nftSearch/RecentSearchList';
import { SEARCH_SAMPLE } from './nftSamples';

export function NftSearchScreen() {
  const { t } = useTranslation();
  // The query alone decides what the lower part shows: the recent words when it is '', the
  // not-found notice when no title matches, otherwise the matching items. It is compared
  // untrimmed, so a single blank already counts as a search.
  const [query, setQuery] = useState('');
  // The initial list is a module constant shared by all visits. Changes must produce a new array
  // and leave that one alone, or the next visit would start with altered words, and React would
  // not see the change.
  const [words, setWords] = useState(INITIAL_RECENT_WORDS);
  // Worked out anew on each render, so the results follow the typing without a submit; with an
  // empty query the value is not used.
  const results = searchItems(SEARCH_SAMPLE, query);

  const onSubmit = () => {
    // Submitting only records the word; the query and its results stay. The updater form builds on
    // the latest list, so two submits in a row both count, and the same word may be there twice.
    if (query !== '') setWords((current) => addRecentWord(current, query));
  };

  return (
    <View testID="nft-search-screen" style={styles.root}>
      <SubHeader title={t('00193')} />
      <View style={styles.band}>
        <View style={styles.field}>
          <Icon name="searchSmall" />
          <TextInput
            testID="nft-search-input"
            accessibilityLabel={t('00193')}
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={onSubmit}
            placeholder={t('00191')}
            placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
            returnKeyType="search"
            selectionColor={COLOR.CURSOR}
            style={[styles.input, { fontFamily: t('font:medium') }]}
          />
          {query !== '' && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('00640')}
              testID="nft-search-clear"
              hitSlop={CLEAR_SLOP}
              onPress={() => {
                // Emptying the query brings back the recent words and also removes this button,
                // which is there only while something is typed.
                setQuery('');
                // Clearing the text alone would leave the field focused and the keyboard up over
                // the recent words.
                Keyboard.dismiss();
              }}
            >
              <Icon name="close" color="#a0a0a0" size={10} />
            </Pressable>
          )}
        </View>
      </View>
      <NftsDropDown />
      <View style={styles.divider} />
      {query === '' ? (
        <RecentSearchList
          searchWords={words}
          onRemove={(id) => setWords((current) => removeRecentWord(current, id))}
          onRemoveAll={() => setWords([])}
        />
      ) : results.length === 0 ? (
        <NotFoundResult />
      ) : (
        <NftSearchItems data={results} />
      )}
    </View>
  );
}

// The clear cross is 10 across; its touch area reaches 44 x 44.
const CLEAR_SLOP = slopFor(10, 10);

/**
 * Like `CLEAR_SLOP`, this is defined below the component that uses it. That works because both are
 * read only when the component renders, after the module has run.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLOR.WHITE },
  band: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  field: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  input: { flex: 1, fontSize: 13, padding: 0, color: '#282828', ...NO_FOCUS_RING },
  divider: { height: 1, backgroundColor: '#e6e6e6' },
});

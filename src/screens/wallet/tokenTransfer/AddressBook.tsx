// The member search of the destination picker: one search half a second after the last change of
// the query (the empty query too), the first 20 members shown in Kx form.
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { failureOf } from '#/api/failureOf';
import { memberSearchQuery } from '#/api/memberQueries';
import { useWalletAddress } from '#/api/tokenQueries';
import { Text } from '#/components/Text';
import { NO_FOCUS_RING } from '#/components/noFocusRing';
import { Icon } from '#/components/icons/Icon';
import { COLOR } from '#/constants/constants';
import { cleanAddressText } from '#/utils/cleanAddressText';
import { toAddressFormat } from '#/utils/toAddressFormat';
import { useDebounce } from '#/utils/useDebounce';
import { useToastMessage } from '#/utils/useToastMessage';
import { Separator, type AddressListProps } from './addressRows';

export const SEARCH_DELAY_MS = 500;
/**
 * Caps the rows drawn, not the search: the full answer stays in results and is cut on render.
 */
export const MAX_SEARCH_ROWS = 20;

interface Member {
  nickname: string;
  address: string;
}

/**
 * The typed text is cleaned before it becomes the query. A change of query leads, after the pause,
 * to a numbered search whose answer replaces the results, and the rows are derived from those on
 * each render.
 */
export function AddressBook({ onPressAddress, dismiss }: AddressListProps) {
  const { t } = useTranslation();
  const showToast = useToastMessage();
  const queryClient = useQueryClient();
  const walletAddress = useWalletAddress();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Member[]>([]);
  // A ref and not state: raising the number must not cause a render, and a search still in flight
  // has to read the latest value, not the one from its own render.
  const searchNumber = useRef(0);

  const fetchData = useCallback(async () => {
    // Taken before the await, so starting a search at once makes the earlier ones out of date. If
    // search 1 is for "a" and search 2 for "ab", and 1 settles last, 1 is not 2 and its answer is
    // dropped.
    const number = ++searchNumber.current;
    try {
      const members = await queryClient.fetchQuery(memberSearchQuery(walletAddress, query));
      // Without this check a slow answer to an old query would overwrite the members found for the
      // newer one.
      if (number !== searchNumber.current) return;
      setResults(members);
    } catch (error) {
      // A failed search that has been overtaken must neither clear the newer results nor show a
      // toast.
      if (number !== searchNumber.current) return;
      // Members of the previous query would otherwise stay listed under a query they do not match.
      setResults([]);
      showToast({ messageKey: failureOf(error).serverMessage ?? '' });
    }
  }, [queryClient, walletAddress, query, showToast]);

  // Only the query restarts the pause. The promise can be discarded because fetchData handles a
  // failed search itself.
  useDebounce(() => void fetchData(), SEARCH_DELAY_MS, '', [query]);

  // The values come from the server, so a null or non-text field is turned into text here whatever
  // the Member type says. Each row's address is already in Kx form, and that form is the row's key
  // and test ID.
  const rows = results.slice(0, MAX_SEARCH_ROWS).map((member) => ({
    nickname: String(member.nickname ?? ''),
    address: toAddressFormat(String(member.address ?? ''), 'Kx'),
  }));

  const renderItem = ({ item, index }: { item: Member; index: number }) => (
    <Pressable
      accessibilityRole="button"
      testID={`member-${item.address}`}
      onPress={() => {
        // The caller receives the address as displayed, in Kx form, and gets it before the sheet
        // is asked to close.
        onPressAddress(item.address);
        dismiss();
      }}
      style={[styles.row, { backgroundColor: index % 2 === 0 ? '#fafafa' : '#ffffff' }]}
    >
      <Text style={[styles.nickname, { fontFamily: t('font:semibold') }]}>{item.nickname}</Text>
      <Text
        style={[styles.address, { fontFamily: t('font:medium') }]}
        numberOfLines={1}
        ellipsizeMode="middle"
      >
        {item.address}
      </Text>
    </Pressable>
  );

  return (
    <View style={styles.root}>
      <View style={styles.search}>
        <Icon name="search" />
        <TextInput
          testID="address-search"
          accessibilityLabel={t('00451')}
          value={query}
          onChangeText={(text) => setQuery(cleanAddressText(text))}
          placeholder={t('00451')}
          placeholderTextColor={COLOR.INPUT_PLACEHOLDER_TEXT}
          autoCapitalize="none"
          autoCorrect={false}
          selectionColor={COLOR.CURSOR}
          cursorColor={COLOR.CURSOR}
          style={[styles.input, { fontFamily: t('font:medium') }]}
        />
      </View>
      <FlatList
        data={rows}
        // Nicknames need not be unique; addresses are.
        keyExtractor={(item) => item.address}
        initialNumToRender={MAX_SEARCH_ROWS}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={rows.length > 0 ? Separator : null}
        keyboardShouldPersistTaps="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  search: {
    height: 44,
    margin: 16,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    backgroundColor: COLOR.INPUT_BACKGROUND,
  },
  input: { flex: 1, marginLeft: 8, fontSize: 14, color: '#323232', padding: 0, ...NO_FOCUS_RING },
  row: { height: 66, justifyContent: 'center', paddingHorizontal: 16 },
  nickname: { fontSize: 14, color: '#323232' },
  address: { fontSize: 12, color: '#787878', marginTop: 4 },
});

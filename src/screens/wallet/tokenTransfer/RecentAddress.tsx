// The recent destinations of the signed-in wallet, newest first. Removing one keeps the sheet open.
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { slopFor } from '#/components/touchTarget';
import type { AddressBookItem } from '#/store/addressbookStorage';
import { useAddressbook } from '#/store/useAddressbook';
import { useUserState } from '#/store/userContext';
import { Icon } from '#/components/icons/Icon';
import { Separator, type AddressListProps } from './addressRows';

/**
 * The rows come from the address book hook: the effect asks it to load the wallet's entries, and
 * the list redraws when `addressbook` changes. A removal goes through the same hook, so no copy of
 * the entries is kept in local state.
 */
export function RecentAddress({ onPressAddress, dismiss }: AddressListProps) {
  const { t } = useTranslation();
  // A missing address becomes '', and the effect below calls `list` with that too; it runs again
  // once the address changes.
  const [{ address: userAddress = '' }] = useUserState();
  const { addressbook, list, remove } = useAddressbook();

  useEffect(() => {
    void list(userAddress);
  }, [list, userAddress]);

  // `reverse` works in place, so the array is copied first; otherwise the hook's own entries would
  // be turned round. Entries a, b, c are drawn as c, b, a, and a book that is not there yet gives
  // an empty list.
  const rows = useMemo(() => (addressbook ? [...addressbook].reverse() : []), [addressbook]);
  const medium = { fontFamily: t('font:medium') };

  const renderItem = ({ item, index }: { item: AddressBookItem; index: number }) => {
    // Shared by the cross and the screen reader's delete action, so both remove the same entry for
    // the same wallet.
    const removeItem = () => void remove({ address: userAddress, itemToRemove: item });
    // An entry saved without a nickname is named by its address, so the label still tells which
    // row would go.
    const removeLabel = t('00639', { name: item.nickname === '' ? item.address : item.nickname });
    return (
      <Pressable
        accessibilityRole="button"
        // A screen reader takes the row as one element, so the delete button inside it is offered
        // as one of the row's actions.
        accessibilityActions={[{ name: 'delete', label: removeLabel }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'delete') removeItem();
        }}
        testID={`recent-${item.address}`}
        onPress={() => {
          // The address is handed over before the sheet is told to close. Removing an entry calls
          // neither of these.
          onPressAddress(item.address);
          dismiss();
        }}
        style={[styles.row, { backgroundColor: index % 2 === 0 ? '#fafafa' : '#ffffff' }]}
      >
        <View style={styles.left}>
          <Text style={[styles.nickname, { fontFamily: t('font:semibold') }]}>{item.nickname}</Text>
          <Text style={[styles.address, medium]} numberOfLines={1} ellipsizeMode="middle">
            {item.address}
          </Text>
          <Text style={[styles.small, medium]}>{item.network}</Text>
        </View>
        <View style={styles.right}>
          <Text style={[styles.small, medium]}>{t('00166')}</Text>
          <Text style={[styles.small, medium]}>{item.datetime}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={removeLabel}
            testID={`remove-${item.address}`}
            hitSlop={REMOVE_SLOP}
            onPress={removeItem}
            style={styles.remove}
          >
            <Icon name="remove" />
          </Pressable>
        </View>
      </Pressable>
    );
  };

  // Addresses are the row keys, so they have to be unique within the list. The separator is drawn
  // between rows only, which is why the footer repeats it under the last one; an empty list still
  // shows that footer line. With "handled", a tap on a row works while the keyboard is open.
  return (
    <FlatList
      data={rows}
      keyExtractor={(item) => item.address}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={Separator}
      keyboardShouldPersistTaps="handled"
    />
  );
}

// The 12-point cross keeps its size; its touch area reaches 44 x 44.
const REMOVE_SLOP = slopFor(12, 12);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  left: { flex: 1, marginRight: 12 },
  right: { alignItems: 'flex-end' },
  nickname: { fontSize: 14, color: '#323232' },
  address: { fontSize: 12, color: '#787878', marginTop: 2 },
  small: { fontSize: 11, color: '#a0a0a0', marginTop: 2 },
  remove: { marginTop: 6 },
});

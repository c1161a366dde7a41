// An item's attributes, one row each between two thin lines, grey and white in turn. The owner's
// address stands in a fixed column, cut to one line. Names repeat, so rows are keyed by place.
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from '#/components/Text';
import { NFT_ATTRIBUTES } from '../nftSamples';

export function NftAttributeList() {
  const { t } = useTranslation();
  return (
    <FlatList
      testID="nft-attribute-list"
      style={styles.list}
      data={NFT_ATTRIBUTES}
      keyExtractor={(_row, index) => String(index)}
      renderItem={({ item, index }) => (
        <View testID="nft-attribute" style={[styles.row, index % 2 === 0 && styles.grey]}>
          <Text style={[styles.name, { fontFamily: t('font:medium') }]}>{item.name}</Text>
          <Text
            numberOfLines={item.name === 'Owner' ? 1 : undefined}
            style={[styles.value, item.name === 'Owner' && styles.owner, { fontFamily: t('font:semibold') }]}
          >
            {item.nameValue}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#e6e6e6' },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  grey: { backgroundColor: '#f8f8f8' },
  name: { fontSize: 12, color: '#a0a0a0' },
  value: { fontSize: 13, color: '#282828', textAlign: 'right' },
  owner: { width: 285 },
});

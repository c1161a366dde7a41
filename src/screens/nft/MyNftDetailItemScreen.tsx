// One owned item: its card, its attributes, and the way to put it up for sale.
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '#/components/TextButton';
import { MyNftItemDetailCard } from './detail/MyNftItemDetailCard';
import { NftAttributeList } from './detail/NftAttributeList';

/**
 * The card and the attribute list get no props here, so this screen does not choose which item
 * they show. The sell button is active from the start and opens the sale form without passing
 * parameters, so the form learns nothing about the item from this call.
 */
export function MyNftDetailItemScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  return (
    <View testID="my-nft-detail-item-screen" style={styles.root}>
      <View style={styles.card}>
        <MyNftItemDetailCard />
      </View>
      <NftAttributeList />
      <TextButton
        title={t('00153')}
        isActive
        hasPadding
        onPress={() => navigation.navigate('MyNftItemSell')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  card: { paddingVertical: 8 },
});

// The owned item's card: it has no picture, so a grey square, and neither its number nor its price.
import { OWNED_ITEM } from '../nftSamples';
import { ItemDetailCard } from './ItemDetailCard';

export function MyNftItemDetailCard() {
  return <ItemDetailCard item={OWNED_ITEM} testID="my-nft-item-detail-card" />;
}

// The market's sample items, owned item, attributes and trade histories. The market holds no real
// items yet: every screen of it shows these fixed records, and nothing fetches, stores or changes
// them. The pictures are the app's own.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves image files only through require */
import type { ImageSourcePropType } from 'react-native';
import { icon } from '#/utils/icon';
import type { NftCardData } from './NftCard';

/** One attribute row of an item. */
export interface NftAttribute {
  name: string;
  nameValue: string;
}

/** One trade of an item. */
export interface NftTradeHistoryEntry {
  /** Unique within its list. */
  historyNum: string;
  /** Year, month and day joined by hyphens, shown as it is. */
  date: string;
  icon?: ImageSourcePropType;
  price: string;
}

/** One address row under a trade. */
export interface NftTradeAddressRow {
  historyItemNum: string;
  title: 'To' | 'From' | 'TXN';
  /** The address or hash shown. */
  adress: string;
}

export const NFT_SAMPLE_PICTURE: ImageSourcePropType = require('../../assets/images/nft_dev.png');

const KVR_COIN = icon('KVR');
const SAMPLE_ADDRESS = '0x7f3a9c2e41b8d05f6e1a4c93b27d8e60f1c5a2b9';

const card = (id: string, title: string, price: string): NftCardData => ({
  title,
  id,
  charName: 'Char Name',
  imageURL: NFT_SAMPLE_PICTURE,
  icon: KVR_COIN,
  price,
});

/** What the NFT search looks through. */
export const SEARCH_SAMPLE: readonly NftCardData[] = [
  card('#1234', 'Lorvan Saga', '123,456'),
  card('#1234', 'Lorvan Saga', '123,456'),
];

/** The wallet's own NFTs, also its sales list. */
export const WALLET_SAMPLE: readonly NftCardData[] = ['#1234', '#2345', '#3456'].map((id) =>
  card(id, 'Lorvan S...', '123,456'),
);

/** The owned item: it has no picture, and its card shows no price. */
export const OWNED_ITEM: NftCardData = {
  title: 'Lorvan Saga',
  id: '#1234',
  charName: 'Char Name',
  imageURL: '',
  price: '123',
};

export const MARKET_ITEM: NftCardData = card('#12345', 'Lorvan Saga', '123.456');

/** Both item screens list these; "Gear Level" comes twice. */
export const NFT_ATTRIBUTES: readonly NftAttribute[] = [
  { name: 'Token ID', nameValue: '1234' },
  { name: 'Owner', nameValue: SAMPLE_ADDRESS },
  { name: 'Type', nameValue: 'Weapon' },
  { name: 'Grade', nameValue: 'Epic' },
  { name: 'Gear Level', nameValue: '99' },
  { name: 'Enchant Limit', nameValue: '99' },
  { name: 'Gear Level', nameValue: '2 / 7' },
  { name: 'Refoge Count', nameValue: '0' },
  { name: 'Sub Options', nameValue: '0' },
];

const history = (numbers: readonly string[]): readonly NftTradeHistoryEntry[] =>
  numbers.map((historyNum) => ({ historyNum, date: '2022-02-22', icon: KVR_COIN, price: '123.456' }));

export const SALE_HISTORY = history(['1', '2', '3', '4', '5', '6']);
export const OWNED_ITEM_HISTORY = history(['123', '234', '345', '456', '567', '678']);
export const MARKET_ITEM_HISTORY = history(['111', '222', '333', '444', '555', '666']);

/** The address rows under every trade. */
export const TRADE_ADDRESS_ROWS: readonly NftTradeAddressRow[] = [
  { historyItemNum: '1', title: 'To', adress: SAMPLE_ADDRESS },
  { historyItemNum: '2', title: 'From', adress: SAMPLE_ADDRESS },
  { historyItemNum: '3', title: 'TXN', adress: SAMPLE_ADDRESS },
];

// Recent transfer destinations of each wallet under address + "-addressbook", oldest first, one
// entry per destination address, the newest 100 kept.
import { NUMBER } from '../constants/constants';
import { entryGuard, keepNewest, listStored, updateStoredList } from './storedList';
import { shape } from '../utils/shape';
import { withFailureCode } from '../utils/withFailureCode';

export interface AddressBookItem {
  /** In `Kx` form for the product chain, unchanged for any other network. Compared letter for letter. */
  address: string;
  /** The receiver's nickname, or "" when none is known. */
  nickname: string;
  /** Transfers to this destination so far; 1 for a new one. */
  count: number;
  /** A `NETWORK_NAME` value. */
  network: string;
  /** Local time of the transfer, as `formatDatetime` writes it. */
  datetime: string;
}

// Earlier versions may have kept the count as text; it is read with Number() either way.
const GUARD = entryGuard<AddressBookItem>(
  'addressbook',
  shape.object({
    address: shape.string(),
    nickname: shape.string(),
    count: shape.union(shape.number(), shape.string()),
    network: shape.string(),
    datetime: shape.string(),
  }),
);

const keyOf = (address: string): string => address + '-addressbook';

/** A used destination moves to the newest end, its count one higher than the stored one. */
const withItem = (list: AddressBookItem[], item: AddressBookItem): AddressBookItem[] => {
  const known = list.find((entry) => entry.address === item.address);
  if (known === undefined) return [...list, item];
  const others = list.filter((entry) => entry.address !== item.address);
  return [...others, { ...item, count: Number(known.count) + 1 }];
};

export const addressbookStorage = {
  list: (address: string): Promise<AddressBookItem[]> =>
    withFailureCode('notification/failed-to-list-addressbook', () => listStored(keyOf(address), GUARD)),

  add: (address: string, item: AddressBookItem): Promise<void> =>
    withFailureCode('notification/failed-to-add-addressbook', () =>
      updateStoredList(keyOf(address), GUARD, (list) =>
        keepNewest(withItem(list, item), NUMBER.MAX_NUM_RECENT_ADDRESS_BOOK_ITEMS),
      ),
    ),

  remove: (address: string, item: AddressBookItem): Promise<void> =>
    withFailureCode('notification/failed-to-remove-addressbook', () =>
      updateStoredList(keyOf(address), GUARD, (list) =>
        list.filter((entry) => entry.address !== item.address),
      ),
    ),
};

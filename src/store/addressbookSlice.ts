// The address book held for the screens: the stored list of the last operation's wallet.
import { addressbookStorage, type AddressBookItem } from './addressbookStorage';
import { createStoredListSlice, type StoredListState } from './storedListSlice';

export type AddressbookState = StoredListState<'addressbook', AddressBookItem>;

export const addressbookSlice = createStoredListSlice('addressbook', addressbookStorage);
export const addressbookOperations = addressbookSlice.operations;
export const {
  list: listAddressbook,
  add: addAddressbook,
  remove: removeAddressbook,
} = addressbookOperations;

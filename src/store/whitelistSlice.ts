// The auto-login list held for the screens: the stored list of the last operation's wallet.
import { createStoredListSlice, type StoredListState } from './storedListSlice';
import { whitelistStorage, type WhitelistItem } from './whitelistStorage';

export type WhitelistState = StoredListState<'whitelist', WhitelistItem>;

export const whitelistSlice = createStoredListSlice('whitelist', whitelistStorage);
export const whitelistOperations = whitelistSlice.operations;
export const { list: listWhitelist, add: addWhitelist, remove: removeWhitelist } = whitelistOperations;

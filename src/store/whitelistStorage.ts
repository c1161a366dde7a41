// Auto-login permissions of each wallet under address + "-whitelist", oldest first, one entry per
// pair of game (`service`) and device, the newest 100 kept.
import { NUMBER } from '../constants/constants';
import { logger } from '../utils/logger';
import { keyedQueue } from './keyedQueue';
import { keepNewest, readStoredList, writeStoredList } from './storedList';
import { withFailureCode } from './withFailureCode';

export interface WhitelistItem {
  /** The game's app name in capitals. */
  service: string;
  /** The device id the login request carried, or "". */
  deviceId: string;
  /** Local time the permission was granted, as `formatDatetime` writes it; never compared. */
  datetime: string;
}

const keyOf = (address: string): string => address + '-whitelist';

const samePair = (a: WhitelistItem, b: WhitelistItem): boolean =>
  a.service === b.service && a.deviceId === b.deviceId;

const readHas = async (address: string, item: WhitelistItem): Promise<boolean> => {
  try {
    const list = await readStoredList<WhitelistItem>(keyOf(address));
    return list.some((entry) => samePair(entry, item));
  } catch (cause) {
    logger.warn('whitelist/has failed', { cause: cause instanceof Error ? cause.message : String(cause) });
    throw cause;
  }
};

export const whitelistStorage = {
  list: (address: string): Promise<WhitelistItem[]> =>
    withFailureCode('notification/failed-to-list-whitelist', () =>
      keyedQueue.run(keyOf(address), () => readStoredList<WhitelistItem>(keyOf(address))),
    ),

  has: (address: string, item: WhitelistItem): Promise<boolean> =>
    withFailureCode('notification/failed-to-has-whitelist', () =>
      keyedQueue.run(keyOf(address), () => readHas(address, item)),
    ),

  /** Fails with the add code, writing nothing, when the pair is already on the list. */
  add: (address: string, item: WhitelistItem): Promise<void> =>
    withFailureCode('notification/failed-to-add-whitelist', () =>
      keyedQueue.run(keyOf(address), async () => {
        if (await readHas(address, item)) throw new Error('pair already allowed');
        const list = await readStoredList<WhitelistItem>(keyOf(address));
        await writeStoredList(keyOf(address), keepNewest([...list, item], NUMBER.MAX_NUM_WHITE_BOOK_ITEMS));
      }),
    ),

  remove: (address: string, item: WhitelistItem): Promise<void> =>
    withFailureCode('notification/failed-to-remove-whitelist', () =>
      keyedQueue.run(keyOf(address), async () => {
        const list = await readStoredList<WhitelistItem>(keyOf(address));
        await writeStoredList(
          keyOf(address),
          list.filter((entry) => !samePair(entry, item)),
        );
      }),
    ),
};

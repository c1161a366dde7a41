// Auto-login permissions of each wallet under address + "-whitelist", oldest first, one entry per
// pair of game (`service`) and device, the newest 100 kept.
import { NUMBER } from '../constants/constants';
import { logger } from '../utils/logger';
import { keyedQueue } from './keyedQueue';
import {
  entryGuard,
  keepNewest,
  listStored,
  readStoredList,
  updateStoredList,
  writeStoredList,
} from './storedList';
import { shape } from '../utils/shape';
import { withFailureCode } from '../utils/withFailureCode';

export interface WhitelistItem {
  /** The game's app name in capitals. */
  service: string;
  /** The device id the login request carried, or "". */
  deviceId: string;
  /** Local time the permission was granted, as `formatDatetime` writes it; never compared. */
  datetime: string;
}

const GUARD = entryGuard<WhitelistItem>(
  'whitelist',
  shape.object({ service: shape.string(), deviceId: shape.string(), datetime: shape.string() }),
);

const keyOf = (address: string): string => address + '-whitelist';

const samePair = (a: WhitelistItem, b: WhitelistItem): boolean =>
  a.service === b.service && a.deviceId === b.deviceId;

const hasPair = (list: WhitelistItem[], item: WhitelistItem): boolean =>
  list.some((entry) => samePair(entry, item));

// The read behind `has`, which is also the check of `add`: a failure's cause goes to the debug console.
// Only inside the key's queue.
const readForHas = async (address: string): Promise<WhitelistItem[]> => {
  try {
    return await readStoredList(keyOf(address), GUARD);
  } catch (cause) {
    logger.warn('whitelist/has failed', { cause: cause instanceof Error ? cause.message : String(cause) });
    throw cause;
  }
};

export const whitelistStorage = {
  list: (address: string): Promise<WhitelistItem[]> =>
    withFailureCode('notification/failed-to-list-whitelist', () => listStored(keyOf(address), GUARD)),

  has: (address: string, item: WhitelistItem): Promise<boolean> =>
    withFailureCode('notification/failed-to-has-whitelist', () =>
      keyedQueue.run(keyOf(address), async () => hasPair(await readForHas(address), item)),
    ),

  /** Fails with the add code, writing nothing, when the pair is already on the list. */
  add: (address: string, item: WhitelistItem): Promise<void> =>
    withFailureCode('notification/failed-to-add-whitelist', () =>
      // One read serves both the check and the append: nothing else touches the key in between.
      keyedQueue.run(keyOf(address), async () => {
        const list = await readForHas(address);
        if (hasPair(list, item)) throw new Error('pair already allowed');
        await writeStoredList(keyOf(address), keepNewest([...list, item], NUMBER.MAX_NUM_WHITE_BOOK_ITEMS));
      }),
    ),

  remove: (address: string, item: WhitelistItem): Promise<void> =>
    withFailureCode('notification/failed-to-remove-whitelist', () =>
      updateStoredList(keyOf(address), GUARD, (list) => list.filter((entry) => !samePair(entry, item))),
    ),
};

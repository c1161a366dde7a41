// The wrong PINs in a row of each wallet, under the wallet address + "-pin-tries": how many, and
// until when (the phone's clock, in ms) the PIN pad waits before it takes the next one. No PIN or
// part of one is kept; a right PIN removes the record.
import { keyValueStore } from '../platform/keyValueStore';
import { fits, shape } from '../utils/shape';
import { withFailureCode } from '../utils/withFailureCode';

export interface PinTries {
  /** Wrong PINs in a row. */
  count: number;
  /** The end of the wait on the phone's clock, in ms; 0 when there is none. */
  until: number;
}

export const NO_PIN_TRIES: PinTries = Object.freeze({ count: 0, until: 0 });

const GUARD = shape.object({
  count: shape.number().assert((count) => Number.isInteger(count) && count >= 0),
  until: shape.number().assert((until) => until >= 0),
});

const keyOf = (address: string): string => address + '-pin-tries';

const read = async (address: string): Promise<PinTries> => {
  const text = await keyValueStore.getItem(keyOf(address));
  if (text === null || text === '') return NO_PIN_TRIES;
  const record: unknown = JSON.parse(text);
  if (!fits(GUARD, record)) throw new Error('not a pin-tries record');
  return { count: record.count, until: record.until };
};

export const pinTriesStorage = {
  /** Fails with its code when the record is there but is not one. */
  get: (address: string): Promise<PinTries> =>
    withFailureCode('pin-tries/failed-to-get', () => read(address)),

  set: (address: string, tries: PinTries): Promise<void> =>
    withFailureCode('pin-tries/failed-to-set', () =>
      keyValueStore.setItem(keyOf(address), JSON.stringify({ count: tries.count, until: tries.until })),
    ),

  clear: (address: string): Promise<void> =>
    withFailureCode('pin-tries/failed-to-clear', () => keyValueStore.removeItem(keyOf(address))),
};

import { createKeyedQueue, type KeyedQueue } from '../utils/createKeyedQueue';

/** The one queue shared by every storage module of the store. */
export const keyedQueue: KeyedQueue = createKeyedQueue();

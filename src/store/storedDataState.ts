// The part every slice over stored data shares: one `loading` and one `error` for all of its
// operations. An operation's start clears the error; its failure records it and keeps the data.
import type { SerializedError } from '@reduxjs/toolkit';

export interface StoredDataState {
  loading: boolean;
  /** The failure of the last operation that ended rejected; its message is the storage code. */
  error: SerializedError | null;
}

export const markStarted = (state: StoredDataState): void => {
  state.loading = true;
  state.error = null;
};

export const markFailed = (state: StoredDataState, action: { error: SerializedError }): void => {
  state.loading = false;
  state.error = action.error;
};

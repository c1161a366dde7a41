// A slice over one stored list per wallet (the address book, the auto-login list): its operations
// list, add and remove each end with the list read again, and that list becomes the held one.
import {
  createAsyncThunk,
  createSlice,
  isFulfilled,
  isPending,
  isRejected,
  type Reducer,
} from '@reduxjs/toolkit';
import { markFailed, markStarted, type StoredDataState } from './storedDataState';

export interface ListStorage<Item> {
  list(address: string): Promise<Item[]>;
  add(address: string, item: Item): Promise<void>;
  remove(address: string, item: Item): Promise<void>;
}

/** `loading`, `error` and the held list under `field`: stored order, null until a first result. */
export type StoredListState<Field extends string, Item> = StoredDataState & { [K in Field]: Item[] | null };

type AnyListState = StoredDataState & Record<string, unknown>;

export function createStoredListSlice<Field extends string, Item>(name: Field, storage: ListStorage<Item>) {
  const operations = {
    list: createAsyncThunk(`${name}/list`, (address: string) => storage.list(address)),
    add: createAsyncThunk(`${name}/add`, async ({ address, newItem }: { address: string; newItem: Item }) => {
      await storage.add(address, newItem);
      return storage.list(address);
    }),
    remove: createAsyncThunk(
      `${name}/remove`,
      async ({ address, itemToRemove }: { address: string; itemToRemove: Item }) => {
        await storage.remove(address, itemToRemove);
        return storage.list(address);
      },
    ),
  };
  const all = [operations.list, operations.add, operations.remove] as const;
  // The slice is built over the field-agnostic shape; its reducer is typed back to the named field.
  const initialState: AnyListState = { loading: false, [name]: null, error: null };

  const slice = createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addMatcher(isPending(...all), markStarted)
        .addMatcher(isFulfilled(...all), (state, action) => {
          state[name] = action.payload;
          state.loading = false;
          state.error = null;
        })
        .addMatcher(isRejected(...all), markFailed);
    },
  });
  return { reducer: slice.reducer as Reducer<StoredListState<Field, Item>>, operations };
}

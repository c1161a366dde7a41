// Settings of the wallet whose settings were loaded last. Every operation writes or reads the
// wallet's stored value first; single values come back as written, the notice is read back whole.
import { createAsyncThunk, createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import {
  defaultSettingsData,
  settingsStorage,
  type NoticeRecord,
  type SettingsData,
} from './settingsStorage';
import { markFailed, markStarted, type StoredDataState } from './storedDataState';

/**
 * Holds no address, unlike the notifications slice: a result for any wallet replaces the field it
 * belongs to.
 */
export interface SettingsState extends StoredDataState {
  data: SettingsData;
}

/**
 * A function, so each store starts with its own default notice object instead of sharing one.
 */
const initialState = (): SettingsState => ({ loading: false, data: defaultSettingsData(), error: null });

/**
 * The storage setter resolves to the value it was given once the write is done, and that value
 * becomes the payload. If the write fails, the thunk ends rejected and the held field stays as it
 * was.
 */
export const setLng = createAsyncThunk(
  'settings/setLng',
  ({ address, lng }: { address: string; lng: string }) => settingsStorage.setLng(address, lng),
);
export const getLng = createAsyncThunk('settings/getLng', (address: string) =>
  settingsStorage.getLng(address),
);

export const setBio = createAsyncThunk(
  'settings/setBio',
  ({ address, bio }: { address: string; bio: boolean }) => settingsStorage.setBio(address, bio),
);
export const getBio = createAsyncThunk('settings/getBio', (address: string) =>
  settingsStorage.getBio(address),
);

export const setUnit = createAsyncThunk(
  'settings/setUnit',
  ({ address, unit }: { address: string; unit: string }) => settingsStorage.setUnit(address, unit),
);
export const getUnit = createAsyncThunk('settings/getUnit', (address: string) =>
  settingsStorage.getUnit(address),
);

/**
 * The storage call resolves to nothing, so the payload has to come from a second step. Reading
 * back also gives the record as JSON keeps it, without fields that were undefined.
 */
export const setNotice = createAsyncThunk(
  'settings/setNotice',
  async ({ address, notice }: { address: string; notice: NoticeRecord }) => {
    // Must finish before the read, or the older record could come back. If it fails, the read is
    // skipped and the thunk ends rejected.
    await settingsStorage.setNotice(address, notice);
    return settingsStorage.getNotice(address);
  },
);
export const getNotice = createAsyncThunk('settings/getNotice', (address: string) =>
  settingsStorage.getNotice(address),
);

/**
 * An operation missing from this list would still fill its field through its own case, but would
 * leave loading and error untouched.
 */
const operations = [setLng, getLng, setBio, getBio, setUnit, getUnit, setNotice, getNotice] as const;

// A result replaces one field of the settings.
const into =
  <Field extends keyof SettingsData>(field: Field) =>
  (state: SettingsState, action: { payload: SettingsData[Field] }) => {
    // The reducer works on an Immer draft, so this assignment yields a new state and does not
    // change the old one.
    state.data[field] = action.payload;
  };

export const settingsSlice = createSlice({
  name: 'settings',
  initialState,
  reducers: {},
  // The builder requires all cases before the first matcher. Both run for one action: a fulfilled
  // `setLng` first puts its value into `lng`, then the matcher ends loading.
  extraReducers: (builder) => {
    builder
      .addCase(setLng.fulfilled, into('lng'))
      .addCase(getLng.fulfilled, into('lng'))
      .addCase(setBio.fulfilled, into('bio'))
      .addCase(getBio.fulfilled, into('bio'))
      .addCase(setUnit.fulfilled, into('unit'))
      .addCase(getUnit.fulfilled, into('unit'))
      .addCase(setNotice.fulfilled, into('notice'))
      .addCase(getNotice.fulfilled, into('notice'))
      .addMatcher(isPending(...operations), markStarted)
      .addMatcher(isFulfilled(...operations), (state) => {
        // The error is left alone, since the start of an operation has already cleared it. A
        // failure recorded by another operation in the meantime thus stays visible. The flag is
        // shared, not counted: with two operations running, the first to finish sets it to false.
        state.loading = false;
      })
      .addMatcher(isRejected(...operations), markFailed);
  },
});

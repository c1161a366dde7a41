// The notification list held for the screens, with the wallet address it belongs to. Every
// operation ends by reading the stored list of its address again.
import { createAsyncThunk, createSlice, isFulfilled, isPending, isRejected } from '@reduxjs/toolkit';
import { notificationStorage, type NotificationEntry } from './notificationStorage';
import { markFailed, markStarted, type StoredDataState } from './storedDataState';

export interface NotificationsState extends StoredDataState {
  /** Stored order (oldest first); null until the first operation ends with a result. */
  notifications: NotificationEntry[] | null;
  /** The wallet whose list `notifications` is; null while none is held. */
  address: string | null;
}

const initialState: NotificationsState = { loading: false, notifications: null, error: null, address: null };

/**
 * Stores a push message's entry under the wallet the message names. The held list follows only
 * when it is that wallet's list: a message for another wallet on this phone is kept for it without
 * taking the signed-in wallet's list off the screens.
 */
export const addNotification = createAsyncThunk(
  'notifications/add',
  async ({ address, notification }: { address: string; notification: NotificationEntry }) => {
    await notificationStorage.add(address, notification);
    return notificationStorage.list(address);
  },
);

export const listNotifications = createAsyncThunk('notifications/list', (address: string) =>
  notificationStorage.list(address),
);

/** `index` counts in stored order: 0 is the oldest entry. */
export const markNotificationAsRead = createAsyncThunk(
  'notifications/markAsRead',
  async ({ address, index }: { address: string; index: number }) => {
    await notificationStorage.markAsRead(address, index);
    return notificationStorage.list(address);
  },
);

export const markAllNotificationsAsRead = createAsyncThunk(
  'notifications/markAllAsRead',
  async (address: string) => {
    await notificationStorage.markAllAsRead(address);
    return notificationStorage.list(address);
  },
);

export const clearNotifications = createAsyncThunk('notifications/clear', async (address: string) => {
  await notificationStorage.clear(address);
  return notificationStorage.list(address);
});

const operations = [
  addNotification,
  listNotifications,
  markNotificationAsRead,
  markAllNotificationsAsRead,
  clearNotifications,
] as const;

// Operations issued for the signed-in wallet: their address becomes the one whose list is held.
const holdingOperations = [
  listNotifications,
  markNotificationAsRead,
  markAllNotificationsAsRead,
  clearNotifications,
] as const;

const addressOf = (arg: string | { address: string }): string =>
  typeof arg === 'string' ? arg : arg.address;

export const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(addNotification.fulfilled, (state, action) => {
        if (state.address === action.meta.arg.address) state.notifications = action.payload;
      })
      .addMatcher(isFulfilled(...holdingOperations), (state, action) => {
        state.notifications = action.payload;
        state.address = addressOf(action.meta.arg);
      })
      .addMatcher(isPending(...operations), markStarted)
      .addMatcher(isFulfilled(...operations), (state) => {
        state.loading = false;
        state.error = null;
      })
      .addMatcher(isRejected(...operations), markFailed);
  },
});

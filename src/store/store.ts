// The central store: seven slices, created once for the app's process (`store`). Tests and
// previews make their own with `createAppStore()`.
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { addressbookSlice } from './addressbookSlice';
import { codepushSlice } from './codepushSlice';
import { deeplinkSlice } from './deeplinkSlice';
import { naviSlice } from './naviSlice';
import { notificationsSlice } from './notificationsSlice';
import { settingsSlice } from './settingsSlice';
import { whitelistSlice } from './whitelistSlice';

/**
 * These keys shape the state that selectors read, as in `state.codepush`. They are independent of
 * the prefixes in action types, so renaming a key breaks selectors but not action names.
 */
const rootReducer = combineReducers({
  navi: naviSlice.reducer,
  notifications: notificationsSlice.reducer,
  deeplink: deeplinkSlice.reducer,
  codepush: codepushSlice.reducer,
  settings: settingsSlice.reducer,
  addressbook: addressbookSlice.reducer,
  whitelist: whitelistSlice.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

export function createAppStore() {
  // The default middleware of `configureStore` includes thunk support, which the slices'
  // asynchronous operations need in order to be dispatched.
  return configureStore({ reducer: rootReducer });
}

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Taken from the configured store, so it accepts thunks as well as plain actions.
 */
export type AppDispatch = AppStore['dispatch'];

export const store: AppStore = createAppStore();

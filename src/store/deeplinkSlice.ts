// The pending game request from a deep link or a push message, waiting until a signed-in wallet
// can serve it. Memory only.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** `cmd` plus the positional fields of its command, as texts from the path. {cmd: ""} is no request. */
export interface DeeplinkPayload {
  /** A `LINKING_CMD` text, or "" for no request. */
  cmd: string;
  gcd?: string;
  platform?: string;
  browser?: string;
  qid?: string;
  deviceId?: string;
  tokenName?: string;
  num?: string;
  tradeId?: string;
  amount?: string;
  owner?: string;
  numOrOrderNo?: string;
  toAddress?: string;
}

export interface DeeplinkState {
  deeplink: DeeplinkPayload;
}

const emptyRequest = (): DeeplinkPayload => ({ cmd: '' });

const initialState = (): DeeplinkState => ({ deeplink: emptyRequest() });

export const deeplinkSlice = createSlice({
  name: 'deeplink',
  initialState,
  reducers: {
    /** Replaces the pending request whole. */
    setDeeplink: (state, action: PayloadAction<DeeplinkPayload>) => {
      state.deeplink = action.payload;
    },
    clearDeeplink: (state) => {
      state.deeplink = emptyRequest();
    },
  },
});

export const { setDeeplink, clearDeeplink } = deeplinkSlice.actions;

// The last status the over-the-air update service reported, and how much of a download has arrived.
// Memory only.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { DownloadProgress, SyncStatusValue } from '../platform/updates';

export interface CodepushState {
  status: SyncStatusValue | null;
  /** Share of the download received so far, 0 to 100, not rounded. */
  percent: number;
}

const initialState: CodepushState = { status: null, percent: 0 };

// A total that is zero or unknown, or byte counts that are not numbers, would give the progress
// strip a width of NaN or infinity: such a report counts as nothing received yet.
const percentOf = ({ receivedBytes, totalBytes }: DownloadProgress): number => {
  if (!Number.isFinite(receivedBytes) || !Number.isFinite(totalBytes) || totalBytes <= 0) return 0;
  return Math.min(100, Math.max(0, (receivedBytes / totalBytes) * 100));
};

export const codepushSlice = createSlice({
  name: 'codePush',
  initialState,
  reducers: {
    setCodePushStatus: (state, action: PayloadAction<SyncStatusValue | null>) => {
      state.status = action.payload;
    },
    setCodePushProgress: (state, action: PayloadAction<DownloadProgress>) => {
      state.percent = percentOf(action.payload);
    },
  },
});

export const { setCodePushStatus, setCodePushProgress } = codepushSlice.actions;

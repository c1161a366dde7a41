// One-shot navigation intents: a screen sets a flag, the next screen acts on it when it shows, and
// the last screen of the chain sets it back to false. Memory only.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NaviState {
  nicknamePressed: boolean;
  bioAlertYesPressed: boolean;
}

const initialState: NaviState = { nicknamePressed: false, bioAlertYesPressed: false };

export const naviSlice = createSlice({
  name: 'navi',
  initialState,
  reducers: {
    setNicknamePressed: (state, action: PayloadAction<boolean>) => {
      state.nicknamePressed = action.payload;
    },
    setBioAlertYesPressed: (state, action: PayloadAction<boolean>) => {
      state.bioAlertYesPressed = action.payload;
    },
  },
});

export const { setNicknamePressed, setBioAlertYesPressed } = naviSlice.actions;

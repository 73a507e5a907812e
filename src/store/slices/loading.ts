/*
 * Holds a single app-wide loading flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type LoadingState = { loadingFull: boolean };

export const initialLoadingState: LoadingState = { loadingFull: false };

export const loadingSlice = createSlice({
  name: 'loading',
  initialState: initialLoadingState,
  reducers: {
    // The flag is a plain boolean, not a counter: with two overlapping tasks, the first one to
    // dispatch false lowers it for both.
    setLoadingFull(state, action: PayloadAction<boolean>) {
      state.loadingFull = action.payload;
    },
  },
});

export const { setLoadingFull } = loadingSlice.actions;

export const selectLoadingFull = (state: RootState) => state.loading.loadingFull;

export default loadingSlice.reducer;

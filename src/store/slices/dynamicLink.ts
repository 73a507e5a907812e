import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** An incoming link held while nobody is signed in, without its portal prefix. */
export type DynamicLinkState = { hasDynamicLink?: boolean; currentLink?: string };

export const initialDynamicLinkState: DynamicLinkState = { hasDynamicLink: false };

export const dynamicLinkSlice = createSlice({
  name: 'dynamicLink',
  initialState: initialDynamicLinkState,
  reducers: {
    // Replaces the whole state: a payload without a field leaves that field absent.
    setDynamicLink(_state, action: PayloadAction<DynamicLinkState>) {
      return { ...action.payload };
    },
    setHasDynamicLink(state, action: PayloadAction<boolean>) {
      state.hasDynamicLink = action.payload;
    },
    setCurrentLink(state, action: PayloadAction<string | undefined>) {
      state.currentLink = action.payload;
    },
  },
});

export const { setDynamicLink, setHasDynamicLink, setCurrentLink } = dynamicLinkSlice.actions;

export const selectDynamicLink = (state: RootState) => state.dynamicLink;

export default dynamicLinkSlice.reducer;

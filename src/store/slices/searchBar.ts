/*
 * Holds whether the search bar is showing and the term handed over from the search page to the
 * history.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type SearchBarState = {
  visible: boolean;
  /** A term picked on the history search page; the history applies it and sets it back to null. */
  searchTerm: string | null;
};

export const initialSearchBarState: SearchBarState = { visible: false, searchTerm: null };

export const searchBarSlice = createSlice({
  name: 'searchBar',
  initialState: initialSearchBarState,
  reducers: {
    setSearchBarVisible(state, action: PayloadAction<boolean>) {
      state.visible = action.payload;
    },
    // The reducer does not reset the term by itself; null is the "nothing to apply" value, so the
    // reader must dispatch it after use or the same term is still there next time.
    setSearchTerm(state, action: PayloadAction<string | null>) {
      state.searchTerm = action.payload;
    },
  },
});

export const { setSearchBarVisible, setSearchTerm } = searchBarSlice.actions;

export const selectSearchBarVisible = (state: RootState) => state.searchBar.visible;
export const selectSearchTerm = (state: RootState) => state.searchBar.searchTerm;

export default searchBarSlice.reducer;

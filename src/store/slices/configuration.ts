/*
 * Stores the server configuration as a list of key and value pairs, replaced as a whole by its one
 * action and returned unfiltered by its selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** An entry of the server configuration, such as "APP_VERSION_ANDROID". */
export type ConfigurationEntry = { key: string; value: string };

export type ConfigurationState = { configuration: ConfigurationEntry[] };

export const initialConfigurationState: ConfigurationState = { configuration: [] };

export const configurationSlice = createSlice({
  name: 'configuration',
  initialState: initialConfigurationState,
  reducers: {
    setConfiguration(state, action: PayloadAction<ConfigurationEntry[]>) {
      // Nothing is merged: entries absent from the payload are gone afterwards, and repeated keys
      // are kept.
      state.configuration = action.payload;
    },
  },
});

export const { setConfiguration } = configurationSlice.actions;

export const selectConfiguration = (state: RootState) => state.configuration.configuration;

export default configurationSlice.reducer;

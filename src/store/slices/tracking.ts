/*
 * Holds one string, the app-tracking permission status, which starts as "not-determined" and is
 * replaced unchecked by whatever setTrackingState receives.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TrackingState = {
  /** The device's app-tracking permission status, e.g. "authorized" or "unavailable". */
  trackingState: string;
};

export const initialTrackingState: TrackingState = { trackingState: 'not-determined' };

export const trackingSlice = createSlice({
  name: 'tracking',
  initialState: initialTrackingState,
  reducers: {
    setTrackingState(state, action: PayloadAction<string>) {
      state.trackingState = action.payload;
    },
  },
});

export const { setTrackingState } = trackingSlice.actions;

export const trackingReducer = trackingSlice.reducer;
export default trackingReducer;

/**
 * Requires only the key the selector reads, so the reducer has to be mounted under `tracking`.
 */
type StateWithTracking = { tracking: TrackingState };

export const selectTrackingState = (state: StateWithTracking) => state.tracking.trackingState;

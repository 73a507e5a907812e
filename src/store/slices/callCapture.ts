/*
 * Keeps a counter and a flag in a Redux Toolkit slice, with one overwriting action and one
 * selector for each. The reducer neither adds nor checks anything: to count one more showing, a
 * caller reads the current number and dispatches it plus one.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type CallCaptureState = {
  countScreenTimesShowed: number;
  hasAskedTwoTimes: boolean;
};

export const initialCallCaptureState: CallCaptureState = {
  countScreenTimesShowed: 0,
  hasAskedTwoTimes: false,
};

export const callCaptureSlice = createSlice({
  name: 'callCapture',
  initialState: initialCallCaptureState,
  reducers: {
    setCountScreenTimesShowed(state, action: PayloadAction<number>) {
      state.countScreenTimesShowed = action.payload;
    },
    setAskedTwoTimes(state, action: PayloadAction<boolean>) {
      state.hasAskedTwoTimes = action.payload;
    },
  },
});

export const { setCountScreenTimesShowed, setAskedTwoTimes } = callCaptureSlice.actions;

export const callCaptureReducer = callCaptureSlice.reducer;
export default callCaptureReducer;

/**
 * The selectors depend on this one key, so they work on any root state that mounts the reducer as
 * `callCapture`.
 */
type StateWithCallCapture = { callCapture: CallCaptureState };

export const selectCountScreenTimesShowed = (state: StateWithCallCapture) =>
  state.callCapture.countScreenTimesShowed;
export const selectAskedTwoTimes = (state: StateWithCallCapture) =>
  state.callCapture.hasAskedTwoTimes;

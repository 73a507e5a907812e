/*
 * Holds the visibility and the message text of the send-email modal, each with its own action and
 * selector.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

export type ModalSendEmailState = { modalEmailSendEmailVisible: boolean; message: string };

export const initialModalSendEmailState: ModalSendEmailState = {
  modalEmailSendEmailVisible: false,
  message: '',
};

export const ModalSendEmailSlice = createSlice({
  name: 'modalSendEmail',
  initialState: initialModalSendEmailState,
  reducers: {
    // Changes visibility only. The message stays in the store when the modal is hidden, so a
    // caller showing a new text dispatches the message action as well.
    setModalEmailSendEmailVisible(state, action: PayloadAction<boolean>) {
      state.modalEmailSendEmailVisible = action.payload;
    },
    setModalEmailSendEmailMessage(state, action: PayloadAction<string>) {
      state.message = action.payload;
    },
  },
});

export const { setModalEmailSendEmailVisible, setModalEmailSendEmailMessage } =
  ModalSendEmailSlice.actions;

export const selectModalEmailSendEmailVisible = (state: RootState) =>
  state.modalSendEmail.modalEmailSendEmailVisible;
export const selectModalEmailSendEmailMessage = (state: RootState) => state.modalSendEmail.message;

export default ModalSendEmailSlice.reducer;

/*
 * Holds the open or closed state of the app's modal notices in one slice. Most of the state is
 * plain booleans, each with its own setter and selector, while the two server-error notices are
 * records that can also carry a title and a body. The reducers never touch one flag because of
 * another, so opening one modal does not close the rest; a caller that wants just one showing must
 * dispatch the closing action too.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

/** A server-error notice; only `visible` stands for the generic one. */
export type ServerErrorNotice = { visible: boolean; title?: string; body?: string };

export type ModalState = {
  /**
   * Kept apart from the next flag: setting one does not set the other, so a caller that needs both
   * must dispatch two actions.
   */
  shouldUpdateModalOpen: boolean;
  shouldUpdateModalOpenedByError: boolean;
  /** The no-connection notice shows while this is up and the device is offline. */
  noConnectionModalOpen: boolean;
  serverErrorModalOpen: ServerErrorNotice;
  draftWarningModalOpen: boolean;
  saveDraftModalOpen: boolean;
  saveDraftWithTextModalOpen: boolean;
  /**
   * This and showDraftWarningCheckBoxModal start as true, unlike the other booleans here, so they
   * hold until something turns them off.
   */
  draftWarningOpen: boolean;
  showDraftWarningCheckBoxModal: boolean;
  /**
   * Has the same shape as serverErrorModalOpen but is stored separately, so both notices can be
   * visible at once with different texts.
   */
  serverErrorLogoutModalOpen: ServerErrorNotice;
};

export const initialModalState: ModalState = {
  shouldUpdateModalOpen: false,
  shouldUpdateModalOpenedByError: false,
  noConnectionModalOpen: false,
  serverErrorModalOpen: { visible: false },
  draftWarningModalOpen: false,
  saveDraftModalOpen: false,
  saveDraftWithTextModalOpen: false,
  draftWarningOpen: true,
  showDraftWarningCheckBoxModal: true,
  serverErrorLogoutModalOpen: { visible: false },
};

export const modalSlice = createSlice({
  name: 'modal',
  initialState: initialModalState,
  reducers: {
    setNoConnectionModalOpen(state, action: PayloadAction<boolean>) {
      state.noConnectionModalOpen = action.payload;
    },
    setShouldUpdateModalOpen(state, action: PayloadAction<boolean>) {
      state.shouldUpdateModalOpen = action.payload;
    },
    setShouldUpdateModalOpenedByError(state, action: PayloadAction<boolean>) {
      state.shouldUpdateModalOpenedByError = action.payload;
    },
    setDraftWarningModalOpen(state, action: PayloadAction<boolean>) {
      state.draftWarningModalOpen = action.payload;
    },
    setSaveDraftModalOpen(state, action: PayloadAction<boolean>) {
      state.saveDraftModalOpen = action.payload;
    },
    setSaveDraftWithTextModalOpen(state, action: PayloadAction<boolean>) {
      state.saveDraftWithTextModalOpen = action.payload;
    },
    setDraftWarningOpen(state, action: PayloadAction<boolean>) {
      state.draftWarningOpen = action.payload;
    },
    setShowDraftWarningCheckBoxModal(state, action: PayloadAction<boolean>) {
      state.showDraftWarningCheckBoxModal = action.payload;
    },
    // The whole record is replaced, so a generic notice drops an earlier title and body.
    setServerErrorModalOpen(state, action: PayloadAction<ServerErrorNotice>) {
      state.serverErrorModalOpen = action.payload;
    },
    // Replaces the record just as the setter above does: after `{ visible: true, title: 'A' }`, a
    // payload of `{ visible: false }` leaves no title behind.
    setServerErrorLogoutModalOpen(state, action: PayloadAction<ServerErrorNotice>) {
      state.serverErrorLogoutModalOpen = action.payload;
    },
  },
});

export const {
  setNoConnectionModalOpen,
  setShouldUpdateModalOpen,
  setShouldUpdateModalOpenedByError,
  setDraftWarningModalOpen,
  setSaveDraftModalOpen,
  setSaveDraftWithTextModalOpen,
  setDraftWarningOpen,
  setShowDraftWarningCheckBoxModal,
  setServerErrorModalOpen,
  setServerErrorLogoutModalOpen,
} = modalSlice.actions;

export const selectNoConnectionModalOpen = (state: RootState) => state.modal.noConnectionModalOpen;
/**
 * Returns just the boolean, so a component that only needs to know whether the notice is up does
 * not redraw when its title or body changes.
 */
export const selectServerErrorModalOpen = (state: RootState) =>
  state.modal.serverErrorModalOpen.visible;
/**
 * Returns the whole record for the component that shows the text; title and body may be undefined,
 * which means the generic notice.
 */
export const selectServerErrorModal = (state: RootState) => state.modal.serverErrorModalOpen;
export const selectShouldUpdateModalOpen = (state: RootState) => state.modal.shouldUpdateModalOpen;
export const selectShouldUpdateModalOpenedByError = (state: RootState) =>
  state.modal.shouldUpdateModalOpenedByError;
export const selectDraftWarningModalOpen = (state: RootState) => state.modal.draftWarningModalOpen;
export const selectSaveDraftModalOpen = (state: RootState) => state.modal.saveDraftModalOpen;
export const selectSaveDraftWithTextModalOpen = (state: RootState) =>
  state.modal.saveDraftWithTextModalOpen;
export const selectDraftWarningOpen = (state: RootState) => state.modal.draftWarningOpen;
export const selectShowDraftWarningCheckBoxModal = (state: RootState) =>
  state.modal.showDraftWarningCheckBoxModal;

export default modalSlice.reducer;

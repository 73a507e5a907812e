/*
 * Keeps whether the customer has a digital invoice and the contact it goes to, as two values set
 * by separate actions and wiped together by one clear action.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DigitalInvoiceState = {
  hasDigitalInvoice: boolean;
  /** E-mail address that receives the bill. */
  currentDigitalInvoiceContact: string;
};

export const initialDigitalInvoiceState: DigitalInvoiceState = {
  hasDigitalInvoice: false,
  currentDigitalInvoiceContact: '',
};

export const digitalInvoiceSlice = createSlice({
  name: 'digitalInvoice',
  initialState: initialDigitalInvoiceState,
  reducers: {
    setHasDigitalInvoice(state, action: PayloadAction<boolean>) {
      state.hasDigitalInvoice = action.payload;
    },
    setCurrentDigitalInvoiceContact(state, action: PayloadAction<string>) {
      state.currentDigitalInvoiceContact = action.payload;
    },
    // Writes the same two values as the initial state, so a new field needs a line here as well as
    // there, or it outlives a clear.
    clearDigitalInvoiceSlice(state) {
      state.hasDigitalInvoice = false;
      state.currentDigitalInvoiceContact = '';
    },
  },
});

export const { setHasDigitalInvoice, setCurrentDigitalInvoiceContact, clearDigitalInvoiceSlice } =
  digitalInvoiceSlice.actions;

export const digitalInvoiceReducer = digitalInvoiceSlice.reducer;
export default digitalInvoiceReducer;

/**
 * The selectors ask only for this one key rather than the whole root state, so any object holding
 * a `digitalInvoice` slice, such as a small test state, can be passed in.
 */
type StateWithDigitalInvoice = { digitalInvoice: DigitalInvoiceState };

export const selectHasDigitalInvoice = (state: StateWithDigitalInvoice) =>
  state.digitalInvoice.hasDigitalInvoice;
export const selectCurrentDigitalInvoiceContact = (state: StateWithDigitalInvoice) =>
  state.digitalInvoice.currentDigitalInvoiceContact;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AutomaticDebitState = {
  statusAutomaticDebit: boolean;
  /** Bank code of the debited account. */
  bank: string;
  /** Branch (routing number). */
  agency: string;
  /** Account number; after a subscription, the typed number followed by its check digit. */
  account: string;
  /** Site the record describes; unknown in records stored before it was kept. */
  siteId?: string;
};

export const initialAutomaticDebitState: AutomaticDebitState = {
  statusAutomaticDebit: false,
  bank: '',
  agency: '',
  account: '',
};

export const automaticDebitSlice = createSlice({
  name: 'automaticDebit',
  initialState: initialAutomaticDebitState,
  reducers: {
    setAutomaticDebitStatus(state, action: PayloadAction<boolean>) {
      state.statusAutomaticDebit = action.payload;
      // Without automatic debit there is no account to keep.
      if (!action.payload) {
        state.account = '';
        state.agency = '';
        state.bank = '';
      }
    },
    setAutomaticDebit(state, action: PayloadAction<AutomaticDebitState>) {
      const { account, agency, bank, statusAutomaticDebit, siteId } = action.payload;
      if (siteId === undefined) delete state.siteId;
      else state.siteId = siteId;
      state.account = account;
      state.agency = agency;
      state.bank = bank;
      state.statusAutomaticDebit = statusAutomaticDebit;
    },
  },
});

export const { setAutomaticDebitStatus, setAutomaticDebit } = automaticDebitSlice.actions;

export const automaticDebitReducer = automaticDebitSlice.reducer;
export default automaticDebitReducer;

type StateWithAutomaticDebit = { automaticDebit: AutomaticDebitState };

export const selectAutomaticDebitStatus = (state: StateWithAutomaticDebit) =>
  state.automaticDebit.statusAutomaticDebit;
export const selectAutomaticDebit = (state: StateWithAutomaticDebit) => state.automaticDebit;

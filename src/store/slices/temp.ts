import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { formatISO } from 'date-fns/formatISO';

import type { RootState } from '../rootReducer';

export type ContractRequestMark = { userId: string; date: string; protocol: string };
export type DigitalBillPromptMark = { userId: string; date: string };

export type TempState = {
  /** Per user, the last contract-change request and its protocol. */
  contractRequestSubmitted: ContractRequestMark[];
  /** Per user, when the digital-bill prompt was last considered. */
  promptToOptInDigitalBill: DigitalBillPromptMark[];
  promptToNewYearMessage: boolean;
  hasRecentNpsResponse: boolean;
  /** ISO 8601 in UTC once set. */
  reviewInApp: string;
  showCreditCardWarningPopup: boolean;
  refetchData: boolean;
};

export const initialTempState: TempState = {
  contractRequestSubmitted: [],
  promptToOptInDigitalBill: [],
  promptToNewYearMessage: false,
  hasRecentNpsResponse: false,
  reviewInApp: '01/01/1990',
  showCreditCardWarningPopup: false,
  refetchData: false,
};

const DAY_MS = 86_400_000;
const CONTRACT_REQUEST_DAYS = 3;
const DIGITAL_BILL_PROMPT_DAYS = 21;
const REVIEW_INTERVAL_DAYS = 30;

// Local date and time with its offset: readable as local time and still unambiguous. (Marks
// written with milliseconds by earlier builds read back the same; `format` would bring the
// whole formatter into the first load for this one text.)
const localNow = () => formatISO(new Date());

/** Whole days between now and the stored moment, rounded up; NaN when it cannot be read. */
const daysSince = (stored: string) => Math.ceil(Math.abs(Date.now() - Date.parse(stored)) / DAY_MS);

export const tempSlice = createSlice({
  name: 'temp',
  initialState: initialTempState,
  reducers: {
    setContractRequestSubmitted: {
      reducer(state, action: PayloadAction<ContractRequestMark>) {
        const mark = action.payload;
        const index = state.contractRequestSubmitted.findIndex((e) => e.userId === mark.userId);
        if (index >= 0) state.contractRequestSubmitted[index] = mark;
        else state.contractRequestSubmitted.push(mark);
      },
      prepare: (request: { userId: string; protocol: string }) => ({
        payload: { userId: request.userId, date: localNow(), protocol: request.protocol },
      }),
    },
    clearContractRequestedSubmitted(state) {
      state.contractRequestSubmitted = [];
    },
    setUserWasPromptedToOptInDigitalBill: {
      reducer(state, action: PayloadAction<DigitalBillPromptMark>) {
        const mark = action.payload;
        const entry = state.promptToOptInDigitalBill.find((e) => e.userId === mark.userId);
        if (entry) entry.date = mark.date;
        else state.promptToOptInDigitalBill.push(mark);
      },
      prepare: (userId: string) => ({ payload: { userId, date: localNow() } }),
    },
    clearUserWasPromptedToOptInDigitalBill(state) {
      state.promptToOptInDigitalBill = [];
    },
    setUserWasPromptedToNewYearMessage(state, action: PayloadAction<boolean>) {
      state.promptToNewYearMessage = action.payload;
    },
    setHasNPSResponse(state, action: PayloadAction<boolean>) {
      state.hasRecentNpsResponse = action.payload;
    },
    setLastReviewInApp: {
      reducer(state, action: PayloadAction<string | null>) {
        // An invalid date keeps the last moment rather than storing an unreadable text.
        if (action.payload !== null) state.reviewInApp = action.payload;
      },
      prepare: (date: Date) => ({
        payload: Number.isNaN(date.getTime()) ? null : date.toISOString(),
      }),
    },
    setShowCreditCardWarningPopup(state, action: PayloadAction<boolean>) {
      state.showCreditCardWarningPopup = action.payload;
    },
    setRefetchData(state, action: PayloadAction<boolean>) {
      state.refetchData = action.payload;
    },
  },
});

export const {
  setContractRequestSubmitted,
  clearContractRequestedSubmitted,
  setUserWasPromptedToOptInDigitalBill,
  clearUserWasPromptedToOptInDigitalBill,
  setUserWasPromptedToNewYearMessage,
  setHasNPSResponse,
  setLastReviewInApp,
  setShowCreditCardWarningPopup,
  setRefetchData,
} = tempSlice.actions;

export type EditContractRequest = { requested: true; protocol: string } | { requested: false };

const NOT_REQUESTED: EditContractRequest = { requested: false };
// The same record comes back while the answer stays the same, so readers do not redraw.
const requestedWith = createSelector([(protocol: string) => protocol], (protocol) => ({
  requested: true as const,
  protocol,
}));

/** Whether the signed-in user asked for a contract change in the last 3 days. */
export function selectAlreadyRequestedEditContract(state: RootState): EditContractRequest {
  const entry = state.temp.contractRequestSubmitted.find((e) => e.userId === state.user.id);
  if (entry && daysSince(entry.date) <= CONTRACT_REQUEST_DAYS) return requestedWith(entry.protocol);
  return NOT_REQUESTED;
}

/** Whether the signed-in user was considered for the digital-bill prompt in the last 21 days. */
export function selectAlreadyRequestedOptInDigitalBill(state: RootState): boolean {
  const entry = state.temp.promptToOptInDigitalBill.find((e) => e.userId === state.user.id);
  return entry !== undefined && daysSince(entry.date) <= DIGITAL_BILL_PROMPT_DAYS;
}

/** True when the app may ask for a store review now. */
export function selectAlreadyRequestedReviewInApp(state: RootState): boolean {
  const last = Date.parse(state.temp.reviewInApp);
  if (Number.isNaN(last)) return true;
  return Math.floor((Date.now() - last) / DAY_MS) >= REVIEW_INTERVAL_DAYS;
}

export const selectHasResponseNPS = (state: RootState) => state.temp.hasRecentNpsResponse;
export const selectNewYearMessageStatus = (state: RootState) => state.temp.promptToNewYearMessage;

export default tempSlice.reducer;

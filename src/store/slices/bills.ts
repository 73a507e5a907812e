import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Status of a bill; each value equals its name. */
export const BillStatus = {
  Unpaid: 'Unpaid',
  Paid: 'Paid',
  PastDue: 'PastDue',
  Installment: 'Installment',
  Retained: 'Retained',
  Processing: 'Processing',
  AutomaticDebit: 'AutomaticDebit',
  Other: 'Other',
} as const;
// The value and its type share one name, so callers write `BillStatus.X` and `: BillStatus` alike.

export type BillStatus = (typeof BillStatus)[keyof typeof BillStatus];

/** A bill or debt as the backend returns it. The history query selects fewer fields. */
export type Bill = {
  billIdentifier: string;
  status: BillStatus;
  value: number;
  site: { id: string; siteNumber?: string; contract: string; consumerUnit?: string };
  /** "YYYY-MM-DD", possibly followed by a time part. */
  dueDate: string;
  /** "MM/YYYY". */
  referenceMonth: string;
  consumption: number | null;
  debtLockCode?: string;
  debtLockDescription?: string;
  documentContractAccount: string | null;
};

export type ConsumeDay = {
  day: string;
  value?: number;
  valueConsumed: number;
  valueGenerated?: number | null;
};

export type ConsumeHour = {
  hour: string;
  valueConsumed: number;
  valueGenerated?: number | null;
};

export type ConsumeHourlyDay = { day: string; hours: ConsumeHour[] };

export type ConsumeHourly = { dayWithHourlyData: ConsumeHourlyDay[] };

export type ConsumeDaily = {
  days?: ConsumeDay[] | null;
  month?: string;
  shouldShowAlert?: boolean;
};

/** Smart-meter consumption of the active installation, by day and by hour. */
export type ConsumeHistory = {
  aggregationDaily?: ConsumeDaily | null;
  aggregationHours?: ConsumeHourly | null;
};

/** One bill of the consumption chart. */
export type ConsumeGraphPoint = {
  /** Three-letter month of the bill's reference month. */
  month: string;
  status: BillStatus;
  value: number;
  svg: { fill: string };
};

/** Details of the active installation, copied as the site-status query returns them. */
export type SiteInfo = {
  siteNumber?: string | null;
  siteType?: string | null;
  lis?: boolean | null;
  phaseNumber?: string | number | null;
  businessPartner?: string | null;
  siteStatus?: string | null;
  gd?: boolean | null;
  completeAddress?: string | null;
  contract?: string | null;
  siteAddressType?: string | null;
  installment?: boolean | null;
  whiteFare?: boolean | null;
};

export type ReadingCycle = { reference: string; start?: string; end?: string };

/** Meter-reading calendar of the active installation as the reading-schedule query returns it. */
export type ReadingCalendar = {
  readingSchedule: ReadingCycle[];
  readingScheduleHistory?: {
    previousCycle: ReadingCycle[];
    nextCycle: ReadingCycle[];
  } | null;
};

export type DigitalBillCard = {
  alternativeEmailVisible: boolean;
  alternativeEmail: string;
};

/** Where a read kept in the store stands: its value is data only once answered. */
export type ReadState = 'unread' | 'loading' | 'failed' | 'answered';

export type BillsState = {
  openBillQuantity: number | null;
  billQuantity: number | null;
  digitalBillCard: DigitalBillCard;
  consumeHistory: ConsumeHistory | null;
  /** The smart-meter series above is the site's only when answered; else a placeholder. */
  consumeHistoryState: ReadState;
  consumeGraphsKWH: ConsumeGraphPoint[] | null;
  consumeGraphsMoney: ConsumeGraphPoint[] | null;
  siteInfo: SiteInfo | null;
  readingSchedule: ReadingCalendar | null;
  loading: boolean;
  error: string | null;
};

// Placeholders so a chart can be drawn before any data arrive.
export const initialBillsState: BillsState = {
  openBillQuantity: null,
  billQuantity: null,
  digitalBillCard: { alternativeEmailVisible: false, alternativeEmail: '' },
  consumeHistory: {
    aggregationDaily: {
      days: [{ day: '', value: 0, valueConsumed: 0, valueGenerated: 0 }],
      month: '',
    },
    aggregationHours: {
      dayWithHourlyData: [{ day: '', hours: [{ hour: '', valueConsumed: 0, valueGenerated: 0 }] }],
    },
  },
  consumeHistoryState: 'unread',
  consumeGraphsKWH: null,
  consumeGraphsMoney: null,
  siteInfo: null,
  readingSchedule: null,
  loading: false,
  error: null,
};

export const billsSlice = createSlice({
  name: 'bills',
  initialState: initialBillsState,
  reducers: {
    setOpenBillQuantity(state, action: PayloadAction<number | null>) {
      state.openBillQuantity = action.payload;
    },
    setBillQuantity(state, action: PayloadAction<number | null>) {
      state.billQuantity = action.payload;
    },
    setDigitalBillCardIsVisible(state, action: PayloadAction<boolean>) {
      state.digitalBillCard.alternativeEmailVisible = action.payload;
    },
    setAlternativeEmail(state, action: PayloadAction<string>) {
      state.digitalBillCard.alternativeEmail = action.payload;
    },
    setAlternativeEmailVisible(state, action: PayloadAction<boolean>) {
      state.digitalBillCard.alternativeEmailVisible = action.payload;
    },
    // Sign-outs send this without a payload to drop the history.
    setConsumeAMI(state, action: PayloadAction<ConsumeHistory | null | undefined>) {
      const history = action.payload ?? null;
      state.consumeHistory = history;
      state.loading = false;
      const complete = Array.isArray(history?.aggregationDaily?.days);
      state.error = complete ? null : 'error';
      state.consumeHistoryState = complete ? 'answered' : history ? 'failed' : 'unread';
    },
    setConsumeAMIHours(state, action: PayloadAction<ConsumeHourly | null>) {
      if (state.consumeHistory) state.consumeHistory.aggregationHours = action.payload;
      else state.consumeHistory = { aggregationHours: action.payload };
    },
    setConsumeGraphsKWH(state, action: PayloadAction<ConsumeGraphPoint[] | null>) {
      state.consumeGraphsKWH = action.payload;
    },
    setConsumeGraphsMoney(state, action: PayloadAction<ConsumeGraphPoint[] | null>) {
      state.consumeGraphsMoney = action.payload;
    },
    setSiteInfo(state, action: PayloadAction<SiteInfo | null>) {
      state.siteInfo = action.payload;
    },
    setReadingCalendar(state, action: PayloadAction<ReadingCalendar | null>) {
      state.readingSchedule = action.payload;
    },
    setLoadingAMI(state, action: PayloadAction<boolean>) {
      state.loading = action.payload;
    },
    setErrorAMI(state, action: PayloadAction<string | null>) {
      state.error = action.payload;
    },
    /** Where the series read stands while it is out or once it failed (an answer sets it too). */
    setConsumeHistoryState(state, action: PayloadAction<ReadState>) {
      state.consumeHistoryState = action.payload;
    },
  },
});

export const {
  setOpenBillQuantity,
  setBillQuantity,
  setDigitalBillCardIsVisible,
  setAlternativeEmail,
  setAlternativeEmailVisible,
  setConsumeAMI,
  setConsumeAMIHours,
  setConsumeGraphsKWH,
  setConsumeGraphsMoney,
  setSiteInfo,
  setReadingCalendar,
  setLoadingAMI,
  setErrorAMI,
  setConsumeHistoryState,
} = billsSlice.actions;

export const billsReducer = billsSlice.reducer;
export default billsReducer;

type StateWithBills = { bills: BillsState };

export const selectOpenBillQuantity = (state: StateWithBills) => state.bills.openBillQuantity;
export const selectBillQuantity = (state: StateWithBills) => state.bills.billQuantity;
export const selectDigitalBillCard = (state: StateWithBills) => state.bills.digitalBillCard;
export const selectAMIHistory = (state: StateWithBills) => state.bills.consumeHistory;
/** Whether the smart-meter series in the store is an answer (not a placeholder or a failure). */
export const selectAMIHistoryAnswered = (state: StateWithBills) =>
  state.bills.consumeHistoryState === 'answered';
export const selectBillsConsume = (state: StateWithBills) => state.bills;

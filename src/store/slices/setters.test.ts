/*
 * Checks the simple setters of several slices from one table, plus two behaviours that the table
 * does not cover. Each row names a reducer, a starting state, a ready-made action and the fields
 * expected to change; a shared test body runs the reducer directly, with no store. The two extra
 * tests use the bills slice to show that a record payload replaces the old record and that a
 * foreign action leaves the state alone.
 */
import { type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import {
  automaticDebitSlice,
  initialAutomaticDebitState,
  setAutomaticDebit,
} from './automaticDebit';
import {
  BillStatus,
  billsSlice,
  initialBillsState,
  setBillQuantity,
  setConsumeGraphsKWH,
  setConsumeGraphsMoney,
  setErrorAMI,
  setLoadingAMI,
  setOpenBillQuantity,
  setReadingCalendar,
  setSiteInfo,
} from './bills';
import {
  callCaptureSlice,
  initialCallCaptureState,
  setAskedTwoTimes,
  setCountScreenTimesShowed,
} from './callCapture';
import {
  campaignSlice,
  initialCampaignPropsState,
  setCampaignIsViewed,
  setCampaignProps,
} from './campaignProps';
import {
  digitalInvoiceSlice,
  initialDigitalInvoiceState,
  setCurrentDigitalInvoiceContact,
  setHasDigitalInvoice,
} from './digitalInvoice';
import { setDocumentIsValid, socialTariffSlice } from './socialTariff';
import { setSiteProtocolType, tariffBenefitsSlice } from './tariffBenefits';
import {
  setTerminateContractReading,
  setTerminateContractRemoveMeter,
  setTerminateContractRemoveMeterType,
  setTerminateContractStatus,
  terminateContractSlice,
} from './terminateContract';
import { setTrackingState, trackingSlice } from './tracking';

/**
 * Used for both the kWh and the money graph rows, since the setters store the array as given and
 * do not look at its contents.
 */
const chart = [{ month: 'Jan', status: BillStatus.Paid, value: 210, svg: { fill: '#00A859' } }];
/**
 * Has no contract field on purpose of the replacement test further down, which adds one first and
 * then expects it to be gone.
 */
const siteInfo = { siteNumber: '3000111222', gd: true, whiteFare: false, lis: false };
/**
 * The payload has its own readingSchedule key and is stored under a state field of the same name,
 * so the list ends up one level deeper, at readingSchedule.readingSchedule.
 */
const calendar = {
  readingSchedule: [{ reference: '2025-03-10', start: '2025-03-01', end: '2025-03-05' }],
};

type SetterCase = {
  /**
   * Appears only in the test title, through `$name`; the test body does not read it.
   */
  name: string;
  /**
   * Left without type arguments so that reducers with different state types fit into one table.
   * The compiler therefore does not check that `before` suits the reducer of its row.
   */
  reducer: Reducer;
  /**
   * Some rows start from the slice's initial state, others from a small object holding a different
   * field, which must still be there afterwards. For example `{ siteId: 's1' }` has to become `{
   * siteId: 's1', documentIsValid: false }`.
   */
  before: object;
  /**
   * Built by the real action creator while the table is being made, so the row also covers the
   * type and payload that the creator produces.
   */
  action: UnknownAction;
  /**
   * The slice's name without the slash, which the test adds.
   */
  prefix: string;
  /**
   * Names state fields, which can differ from the setter: setLoadingAMI writes `loading`,
   * setErrorAMI writes `error` and setAskedTwoTimes writes `hasAskedTwoTimes`. Payloads such as 0
   * and false are included, so a setter that skipped falsy values would fail where the field was
   * absent before.
   */
  changed: object;
};

// Each setter replaces its one field with the payload as given and touches nothing else.
const cases: SetterCase[] = [
  {
    name: 'setOpenBillQuantity',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setOpenBillQuantity(0),
    prefix: 'bills',
    changed: { openBillQuantity: 0 },
  },
  {
    name: 'setBillQuantity',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setBillQuantity(7),
    prefix: 'bills',
    changed: { billQuantity: 7 },
  },
  {
    name: 'setConsumeGraphsKWH',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setConsumeGraphsKWH(chart),
    prefix: 'bills',
    changed: { consumeGraphsKWH: chart },
  },
  {
    name: 'setConsumeGraphsMoney',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setConsumeGraphsMoney(chart),
    prefix: 'bills',
    changed: { consumeGraphsMoney: chart },
  },
  {
    name: 'setSiteInfo',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setSiteInfo(siteInfo),
    prefix: 'bills',
    changed: { siteInfo },
  },
  {
    name: 'setReadingCalendar',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setReadingCalendar(calendar),
    prefix: 'bills',
    changed: { readingSchedule: calendar },
  },
  {
    name: 'setLoadingAMI',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setLoadingAMI(true),
    prefix: 'bills',
    changed: { loading: true },
  },
  {
    name: 'setErrorAMI',
    reducer: billsSlice.reducer,
    before: initialBillsState,
    action: setErrorAMI('Falha'),
    prefix: 'bills',
    changed: { error: 'Falha' },
  },
  {
    name: 'setAutomaticDebit',
    reducer: automaticDebitSlice.reducer,
    before: initialAutomaticDebitState,
    action: setAutomaticDebit({
      account: '123450',
      agency: '0001',
      bank: '001',
      statusAutomaticDebit: true,
    }),
    prefix: 'automaticDebit',
    changed: { account: '123450', agency: '0001', bank: '001', statusAutomaticDebit: true },
  },
  {
    name: 'setHasDigitalInvoice',
    reducer: digitalInvoiceSlice.reducer,
    before: initialDigitalInvoiceState,
    action: setHasDigitalInvoice(true),
    prefix: 'digitalInvoice',
    changed: { hasDigitalInvoice: true },
  },
  {
    name: 'setCurrentDigitalInvoiceContact',
    reducer: digitalInvoiceSlice.reducer,
    before: initialDigitalInvoiceState,
    action: setCurrentDigitalInvoiceContact('ana@example.com'),
    prefix: 'digitalInvoice',
    changed: { currentDigitalInvoiceContact: 'ana@example.com' },
  },
  {
    name: 'setTrackingState',
    reducer: trackingSlice.reducer,
    before: { trackingState: 'not-determined' },
    action: setTrackingState('authorized'),
    prefix: 'tracking',
    changed: { trackingState: 'authorized' },
  },
  {
    name: 'setCountScreenTimesShowed',
    reducer: callCaptureSlice.reducer,
    before: initialCallCaptureState,
    action: setCountScreenTimesShowed(2),
    prefix: 'callCapture',
    changed: { countScreenTimesShowed: 2 },
  },
  {
    name: 'setAskedTwoTimes',
    reducer: callCaptureSlice.reducer,
    before: initialCallCaptureState,
    action: setAskedTwoTimes(true),
    prefix: 'callCapture',
    changed: { hasAskedTwoTimes: true },
  },
  {
    name: 'setCampaignProps',
    reducer: campaignSlice.reducer,
    before: initialCampaignPropsState,
    action: setCampaignProps({ dateShow: 1_700_000_000_000 }),
    prefix: 'campaignProps',
    changed: { dateShow: 1_700_000_000_000 },
  },
  {
    name: 'setCampaignIsViewed',
    reducer: campaignSlice.reducer,
    before: initialCampaignPropsState,
    action: setCampaignIsViewed({ shouldBeShown: false }),
    prefix: 'campaignProps',
    changed: { shouldBeShown: false },
  },
  {
    name: 'setSiteProtocolType',
    reducer: tariffBenefitsSlice.reducer,
    before: { siteNumber: '3000111222' },
    action: setSiteProtocolType(''),
    prefix: 'tariffBenefits',
    changed: { siteProtocolType: '' },
  },
  {
    name: 'setDocumentIsValid',
    reducer: socialTariffSlice.reducer,
    before: { siteId: 's1' },
    action: setDocumentIsValid(false),
    prefix: 'socialTariff',
    changed: { documentIsValid: false },
  },
  {
    name: 'setTerminateContractStatus',
    reducer: terminateContractSlice.reducer,
    before: { removeMeter: true },
    action: setTerminateContractStatus({ status: 'Sefaz', siteAddressType: 'Rural', phase: '2' }),
    prefix: 'terminateContract',
    changed: { status: 'Sefaz', siteAddressType: 'Rural', phase: '2' },
  },
  {
    name: 'setTerminateContractReading',
    reducer: terminateContractSlice.reducer,
    before: { status: 'Normal' },
    action: setTerminateContractReading({ readingValue: '04512' }),
    prefix: 'terminateContract',
    changed: { readingValue: '04512' },
  },
  {
    name: 'setTerminateContractRemoveMeter',
    reducer: terminateContractSlice.reducer,
    before: { status: 'Normal' },
    action: setTerminateContractRemoveMeter({ removeMeter: false }),
    prefix: 'terminateContract',
    changed: { removeMeter: false },
  },
  {
    name: 'setTerminateContractRemoveMeterType',
    reducer: terminateContractSlice.reducer,
    before: { status: 'Normal' },
    action: setTerminateContractRemoveMeterType({ typeRemoveMeter: 'KWH' }),
    prefix: 'terminateContract',
    changed: { typeRemoveMeter: 'KWH' },
  },
];

describe('setters', () => {
  it.each(cases)(
    '$name replaces only its field',
    ({ reducer, before, action, prefix, changed }) => {
      // Redux Toolkit builds action types as the slice name, a slash and the reducer key. Checking
      // the start pins the slice name, so renaming a slice breaks this line even when the state
      // result is still right.
      expect(action.type.startsWith(`${prefix}/`)).toBe(true);
      // The expected state is the old one with the changed fields laid over it, so an extra, lost
      // or altered field fails. toStrictEqual also counts keys whose value is undefined, which
      // toEqual would let pass.
      expect(reducer(before, action)).toStrictEqual({ ...before, ...changed });
    },
  );

  it('stores a record payload as given, without merging it into the old one', () => {
    // The first dispatch stores a record with contract '4000' so that there is something a merge
    // would keep.
    const before = billsSlice.reducer(
      initialBillsState,
      setSiteInfo({ ...siteInfo, contract: '4000' }),
    );
    // The second payload has no contract. Merging would leave '4000' in place and the strict
    // comparison would fail; replacing gives exactly the fixture.
    expect(billsSlice.reducer(before, setSiteInfo(siteInfo)).siteInfo).toStrictEqual(siteInfo);
  });

  it('leaves a slice unchanged on an action it does not own', () => {
    // Moves the slice off its initial state first, so a reducer that fell back to the initial
    // state on an unknown action would be caught too.
    const before = billsSlice.reducer(initialBillsState, setBillQuantity(3));
    // toBe compares identity, not content: the reducer must hand back the very same object. A copy
    // with equal values would fail here, and in the app it would make selectors see a change where
    // there is none.
    expect(billsSlice.reducer(before, setTrackingState('denied'))).toBe(before);
  });
});

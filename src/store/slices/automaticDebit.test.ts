/*
 * Applies both values of the automatic-debit status to a subscribed account and reads the result
 * through the selectors.
 */
import {
  automaticDebitSlice,
  selectAutomaticDebit,
  selectAutomaticDebitStatus,
  setAutomaticDebitStatus,
  type AutomaticDebitState,
} from './automaticDebit';

const subscribed: AutomaticDebitState = {
  statusAutomaticDebit: true,
  bank: '001',
  agency: '1234',
  account: '567890',
};

describe('setAutomaticDebitStatus', () => {
  it.each([
    {
      name: 'false empties the bank, branch and account',
      payload: false,
      expected: { statusAutomaticDebit: false, bank: '', agency: '', account: '' },
    },
    { name: 'true keeps the account as it was', payload: true, expected: subscribed },
  ])('$name', ({ payload, expected }) => {
    // The selectors read only this key, so a one-key object can replace the full root state.
    const state = {
      automaticDebit: automaticDebitSlice.reducer(subscribed, setAutomaticDebitStatus(payload)),
    };
    // The strict comparison also rejects an added siteId key that holds undefined.
    expect(selectAutomaticDebit(state)).toStrictEqual(expected);
    expect(selectAutomaticDebitStatus(state)).toBe(payload);
  });
});

/*
 * Pins invoiceAmount: with a comma, dots separate thousands; without one, the dot is the decimal
 * point.
 */
import { invoiceAmount } from './debtRules';

describe('invoiceAmount', () => {
  it.each([
    ['117,75', 117.75],
    ['1.234,56', 1234.56],
    ['R$ 117,75', 117.75],
    ['187.42', 187.42],
    ['10', 10],
    ['', undefined],
    [undefined, undefined],
    ['sem valor', undefined],
  ])('reads %p as %p', (invoice, amount) => {
    expect(invoiceAmount(invoice)).toBe(amount);
  });
});

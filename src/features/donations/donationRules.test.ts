/*
 * Checks the pure donation rules on worked values: how a registration or a fresh form entry turns
 * into card text, how instalment counts map to types, and which amounts and options the form
 * accepts. No app, server or rendering is involved.
 */
import {
  cardValue,
  donationTypeOf,
  formatMonetaryValue,
  installmentOptions,
  itemFromRegistration,
  valueError,
} from './donationRules';

/**
 * The total is derived from amount and quantity, so a case states only the two values the rules
 * read.
 */
const registration = (amount: number, quantity: number) => ({
  billingDocument: 'd-1',
  billingCompanyCode: 'C',
  billingCompanyName: 'Hospital',
  donationInstallmentAmount: amount,
  donationTotalAmount: amount * quantity,
  donationInstallmentQuantity: quantity,
});

describe('donation cards', () => {
  // Amounts arrive as numbers with a decimal point: 1234.5 becomes 'R$1234.5' on the item and
  // 'R$1.234,50' on the card.
  it.each([
    [1234.5, 1, 'Doação Única', 'R$1.234,50'],
    [10, 36, 'Doação Mensal', '36 x R$10,00'],
    [12.5, 3, 'Várias Parcelas', '3 x R$12,50'],
  ])('%p in %p instalments read %p, %p', (amount, quantity, type, value) => {
    const item = itemFromRegistration(registration(amount, quantity));
    expect(item.type).toBe(type);
    expect(cardValue(item)).toBe(value);
  });

  it('reads a just-created donation the same way', () => {
    expect(cardValue({ type: 'Várias Parcelas', value: 'R$ 50', installments: '3' })).toBe(
      '3 x R$50,00',
    );
  });

  // Covers empty text, leading zeros, a missing fraction and extra decimals, which are cut rather
  // than rounded: 129 gives 12, not 13.
  it.each([
    ['', '0,00'],
    ['R$ 0001234,5', '1.234,50'],
    ['7', '7,00'],
    ['1000000,129', '1.000.000,12'],
  ])('formatMonetaryValue(%p) is %p', (input, output) => {
    expect(formatMonetaryValue(input)).toBe(output);
  });

  it('takes 36 or more than one instalment apart', () => {
    expect([1, 2, 35, 36, 0, null].map(donationTypeOf)).toEqual([
      'Doação Única',
      'Várias Parcelas',
      'Várias Parcelas',
      'Doação Mensal',
      'Doação Única',
      'Doação Única',
    ]);
  });
});

describe('the donation form', () => {
  it.each([
    ['', 'Informe o valor'],
    ['R$ 0,00', 'Valor mínimo permitido é R$ 0,01'],
    ['R$ 10.000,00', 'Valor máximo permitido é R$ 9.999,99'],
    ['R$ 9.999,99', undefined],
    ['R$ 0,01', undefined],
  ])('value %p: %p', (masked, message) => {
    expect(valueError(masked)).toBe(message);
  });

  it('offers 2x to 36x, with the amount once one is entered', () => {
    expect(installmentOptions('').map((option) => option.label)).toEqual(
      Array.from({ length: 35 }, (_u, i) => `${i + 2}x`),
    );
    // Index 1 is the 3x option, since the counts start at 2.
    expect(installmentOptions('R$ 1.234,56')[1].label).toBe('3x de R$ 1.234,56');
  });
});

/*
 * Holds the donation types and the pure conversions between the form's masked money text, the
 * numbers sent to the server and the text on a card. Registrations pass through
 * itemFromRegistration and then cardValue; form entries pass through valueError, amountOf and
 * installmentsFor. The amount handled is that of one instalment, not the total. Masked and
 * displayed texts use Brazilian notation, with dots for thousands and a comma for decimals.
 */
import type { DonationBillingRegistration } from './donations.graphql';

/**
 * as const keeps the literal texts, so DonationType is the union of exactly these three. They are
 * both compared in code and shown to the user.
 */
export const DONATION_TYPES = ['Doação Única', 'Várias Parcelas', 'Doação Mensal'] as const;
export type DonationType = (typeof DONATION_TYPES)[number];

/** One card of the list. */
export type DonationItem = {
  id: string;
  institution: string;
  type: DonationType;
  /**
   * 'R$' followed by a number with a decimal point, such as 'R$1234.5' or 'R$ 50'; cardValue turns
   * it into display form.
   */
  value: string;
  installments: number | string;
  billingDocument?: string;
};

/**
 * A registration carries no type, so it is read from the count: 36 is monthly, any other count
 * above 1 is in instalments, and 0, 1, null or undefined is single.
 */
export const donationTypeOf = (installments: number | null | undefined): DonationType =>
  installments === 36
    ? 'Doação Mensal'
    : (installments ?? 0) > 1
      ? 'Várias Parcelas'
      : 'Doação Única';

export const itemFromRegistration = (registration: DonationBillingRegistration): DonationItem => ({
  id: String(registration.billingDocument ?? ''),
  institution: registration.billingCompanyName ?? '',
  type: donationTypeOf(registration.donationInstallmentQuantity),
  value: `R$${registration.donationInstallmentAmount ?? 0}`,
  installments: registration.donationInstallmentQuantity ?? 1,
});

/** "1234,5" gives "1.234,50"; an empty amount "0,00". */
export function formatMonetaryValue(amount: string): string {
  const text = amount.replace(/^R\$ /, '').trim();
  if (text === '') return '0,00';
  const [whole = '', fraction = '00'] = text.split(',');
  // Non-digits go first, then leading zeros; a whole part left empty becomes '0', so ',5' gives
  // '0,50'.
  const digits = whole.replace(/\D/g, '').replace(/^0+/, '') || '0';
  const cents = fraction.padEnd(2, '0').slice(0, 2);
  return `${digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.')},${cents}`;
}

/** What the card's value column reads. */
export function cardValue(item: Pick<DonationItem, 'type' | 'value' | 'installments'>): string {
  // Only the first dot is replaced, as the decimal point of a plain number, so the value must come
  // without thousands dots.
  const amount = item.value.replace('.', ',');
  const start = amount.indexOf('R$');
  const money = `R$${formatMonetaryValue(start >= 0 ? amount.slice(start + 2) : amount)}`;
  return item.type === 'Doação Única' ? money : `${item.installments} x ${money}`;
}

/** The masked "R$ 1.234,56" read as 1234.56; 0 when it is not a number. */
export function amountOf(masked: string): number {
  const value = Number.parseFloat(masked.replace('R$ ', '').replace(/\./g, '').replace(',', '.'));
  return Number.isFinite(value) ? value : 0;
}

/** The value field's message, or none. */
export function valueError(masked: string): string | undefined {
  if (masked.trim() === '') return 'Informe o valor';
  // Keeps digits and commas only: 'R$ 9.999,99' gives 9999.99, the highest amount allowed. Text
  // without digits gives NaN, which fails the > 0 test and gets the minimum message.
  const amount = Number.parseFloat(masked.replace(/[^\d,]/g, '').replace(',', '.'));
  if (!(amount > 0)) return 'Valor mínimo permitido é R$ 0,01';
  if (amount > 9999.99) return 'Valor máximo permitido é R$ 9.999,99';
  return undefined;
}

export function installmentsFor(type: DonationType | undefined, chosen: string): number {
  if (type === 'Doação Mensal') return 36;
  // An empty choice parses to NaN and falls back to 1.
  if (type === 'Várias Parcelas') return Number.parseInt(chosen, 10) || 1;
  return 1;
}

const brl = new Intl.NumberFormat('pt-BR', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** 2 to 36 instalments, with the instalment's amount once one above 0 is entered. */
export function installmentOptions(masked: string) {
  // The amount is repeated in the labels, not divided by the count: '3x de R$ 1.234,56' stands for
  // three payments of that amount.
  const amount = amountOf(masked);
  return Array.from({ length: 35 }, (_unused, index) => {
    const count = index + 2;
    return {
      value: String(count),
      label: amount > 0 ? `${count}x de R$ ${brl.format(amount)}` : `${count}x`,
    };
  });
}

/** The contract status the flow goes by: the one last fetched for the site, else its record's. */
export const donationSiteStatus = (fetched: string | undefined, record: string | undefined) =>
  fetched || record || '';

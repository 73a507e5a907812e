import type { AutomaticWithdrawalAccount, AutomaticWithdrawalBank } from './automaticDebit.graphql';

/** No debit exactly when the three bank fields are all null; an empty text counts as one. */
export function hasNoAutomaticDebit(
  answer: Pick<AutomaticWithdrawalAccount, 'bankCode' | 'routingNumber' | 'accountNumber'>,
): boolean {
  return answer.bankCode === null && answer.routingNumber === null && answer.accountNumber === null;
}

export type SiteCheckRoute = 'NoOwner' | 'TerminatedContract' | 'Subscribe' | 'WithDebitActive';

/** Where the site check leads: holder tests come before the debit test. */
export function siteCheckRoute(
  answer: AutomaticWithdrawalAccount,
  owner: boolean | null | undefined,
): SiteCheckRoute {
  if (answer.status === 'NonOwner' || owner !== true) return 'NoOwner';
  if (answer.status === 'Terminated') return 'TerminatedContract';
  if (hasNoAutomaticDebit(answer)) return 'Subscribe';
  return 'WithDebitActive';
}

/** "<code> - <name>" of the listed bank, else the code alone. */
export function bankLine(
  banks: readonly (AutomaticWithdrawalBank | null)[] | null | undefined,
  bankCode: string | null | undefined,
): string {
  if (!bankCode) return '';
  const bank = banks?.find((entry) => entry?.code === bankCode);
  return bank ? `${bank.code} - ${bank.name ?? ''}` : bankCode;
}

export type BankItem = { label: string; value: string };

export function bankItems(
  banks: readonly (AutomaticWithdrawalBank | null)[] | null | undefined,
): BankItem[] {
  return (banks ?? [])
    .filter((bank): bank is AutomaticWithdrawalBank => !!bank)
    .map((bank) => ({ label: `${bank.code ?? ''} - ${bank.name ?? ''}`, value: bank.code ?? '' }));
}

export type AutomaticDebitBankForm = {
  bank: string;
  bankLabel: string;
  agency: string;
  account: string;
  digit: string;
};

export const EMPTY_BANK_FORM: AutomaticDebitBankForm = {
  bank: '',
  bankLabel: '',
  agency: '',
  account: '',
  digit: '',
};

export type BankFormField = 'bank' | 'agency' | 'account';
export type BankFormErrors = Partial<Record<BankFormField, string>>;

const MESSAGES = {
  bank: 'screenAutomaticaDebitSubscribe.bankErrorEmpty',
  agencyEmpty: 'screenAutomaticaDebitSubscribe.agencyErrorEmpty',
  agencyLength: 'screenAutomaticaDebitSubscribe.agencyErrorLength',
  accountEmpty: 'screenAutomaticaDebitSubscribe.accountErrorEmpty',
  accountLength: 'screenAutomaticaDebitSubscribe.accountErrorLength',
} as const;

export type BankFormMessageKey = (typeof MESSAGES)[keyof typeof MESSAGES];

/**
 * The message key of one field, or undefined. `touched` says whether the field ever held a
 * value: an erased field breaks the pattern rather than the required rule.
 */
export function bankFieldError(
  field: BankFormField,
  form: AutomaticDebitBankForm,
  touched: boolean,
): BankFormMessageKey | undefined {
  if (field === 'bank') return form.bank ? undefined : MESSAGES.bank;
  const value = form[field];
  const pattern = field === 'agency' ? /^\d{1,4}$/ : /^\d{1,12}$/;
  if (!value && !touched) return field === 'agency' ? MESSAGES.agencyEmpty : MESSAGES.accountEmpty;
  if (!pattern.test(value))
    return field === 'agency' ? MESSAGES.agencyLength : MESSAGES.accountLength;
  return undefined;
}

/** The account sent to the backend: the number and its check digit, no separator. */
export const accountWithDigit = (form: Pick<AutomaticDebitBankForm, 'account' | 'digit'>) =>
  `${form.account}${form.digit}`;

/** Keeps the digits of a typed text, up to a length. */
export const digitsOnly = (text: string, max: number) => text.replace(/\D/g, '').slice(0, max);

import { object, string, type InferType } from 'yup';

import { translator } from '@/i18n';
import { validateCnpjCpf } from '@/utils/formRules';

const t = (key: string) => translator.t(key);
const form = (key: string) => t(`cardPayment.cardPaymentForm.${key}`);

/**
 * What the card form checks. The card fields are only required: their digits, the card
 * number's check digit and the expiry are the card issuer's to judge.
 */
export const cardFormSchema = () =>
  object({
    document: validateCnpjCpf(t),
    name: string().required(form('nameError')).min(3, form('nameError')),
    number: string().required(form('cardNumberError')),
    cvv: string().required(form('cvvError')),
    month: string().required(form('monthError')),
    year: string().required(form('yearError')),
  });

export type CardFormValues = InferType<ReturnType<typeof cardFormSchema>>;

export const EMPTY_CARD_FORM: CardFormValues = {
  document: '',
  name: '',
  number: '',
  cvv: '',
  month: '',
  year: '',
};

import { extenso, FormatCurrency } from '@/utils';

/** The amount a piece shows, and how it is read aloud: in words, zero when there is none. */
export function amountOf(value: number | string | null | undefined) {
  const present = value !== undefined && value !== null && value !== '';
  return {
    text: present ? FormatCurrency(value) : '',
    label: extenso(true, present ? value : 0),
  };
}

/** `cost` unless it is absent, empty or zero; then `value`. */
export function shownAmount(
  cost: number | string | null | undefined,
  value: number | string | null | undefined,
) {
  const hasCost = cost !== undefined && cost !== null && cost !== '' && Number(cost) !== 0;
  return hasCost ? cost : value;
}

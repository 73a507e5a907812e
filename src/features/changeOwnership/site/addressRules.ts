import * as yup from 'yup';

import type { CepAddress } from '@/api';
import { t } from '@/i18n';
import type { ChangeOwnershipMailingAddress, LabelValue } from '@/store';
import { UF_VALUES } from '@/ui';

import { COMPLEMENT_TYPES } from '../holder/addressRules';

// The complement types are the new partner's address form's as well: one list serves both.
export { COMPLEMENT_TYPES };

export const SUPLEMENT_TYPES: readonly LabelValue[] = [
  { label: 'Bloco', value: 'BL' },
  { label: 'Torre', value: 'TR' },
];

/** Keeps the first entry of each distinct key, in order. */
function distinct<T>(entries: readonly T[], keyOf: (entry: T) => string): T[] {
  const seen = new Set<string>();
  return entries.filter((entry) => {
    const entryKey = keyOf(entry);
    if (seen.has(entryKey)) return false;
    seen.add(entryKey);
    return true;
  });
}

const text = (value: string | null | undefined) => value ?? '';

export type NamedCode = { name: string; number: string };

/** One district per distinct pair of name and number. */
export const districtsOfResult = (result: readonly CepAddress[]): NamedCode[] =>
  distinct(result, (entry) => `${text(entry.countyName)}\u0000${text(entry.countyNumber)}`).map(
    (entry) => ({ name: text(entry.countyName), number: text(entry.countyNumber) }),
  );

/** One city option per distinct pair of name and code. */
export const citiesOfResult = (result: readonly CepAddress[]): LabelValue[] =>
  distinct(result, (entry) => `${text(entry.cityName)}\u0000${text(entry.cityCode)}`).map(
    (entry) => ({ label: text(entry.cityName), value: text(entry.cityCode) }),
  );

/** The chosen district's streets, one per distinct triple of name, code and district. */
export const streetsOfResult = (result: readonly CepAddress[], countyNumber: string): NamedCode[] =>
  distinct(
    result.filter((entry) => text(entry.countyNumber) === countyNumber),
    (entry) =>
      `${text(entry.name)}\u0000${text(entry.streetCode)}\u0000${text(entry.countyNumber)}`,
  ).map((entry) => ({ name: text(entry.name), number: text(entry.streetCode) }));

/** The street segment of the choice: the first entry of that street in that district. */
export const segmentOf = (
  result: readonly CepAddress[],
  streetCode: string,
  countyNumber: string,
): CepAddress | undefined =>
  result.find(
    (entry) => text(entry.streetCode) === streetCode && text(entry.countyNumber) === countyNumber,
  );

/**
 * Whether a typed house number lies in the segment. A segment without a lowest number (absent
 * or 0) takes no number at all; the number is read from its leading digits.
 */
export function isNumberInRange(houseNumber: string, segment: CepAddress | undefined): boolean {
  if (houseNumber === '' || !segment?.minNumber) return false;
  const number = Number.parseInt(houseNumber, 10);
  if (Number.isNaN(number)) return false;
  return segment.minNumber <= number && number <= (segment.maxNumber ?? Number.NaN);
}

export type AddressChoice = {
  /** Name and number of the chosen district. */
  district: string;
  countyNumber: string;
  /** Name and code of the chosen street. */
  street: string;
  streetCode: string;
};

export const NO_CHOICE: AddressChoice = {
  district: '',
  countyNumber: '',
  street: '',
  streetCode: '',
};

/**
 * What a new CEP result leaves of the district and street chosen before: a one-entry result
 * fills both; otherwise a choice the result does not hold is dropped, so the stored address
 * never mixes two CEPs.
 */
export function choiceAfterResult(
  result: readonly CepAddress[],
  chosen: AddressChoice,
): AddressChoice {
  if (result.length === 1) {
    const [only] = result;
    return {
      district: text(only.countyName),
      countyNumber: text(only.countyNumber),
      street: text(only.name),
      streetCode: text(only.streetCode),
    };
  }
  const district = result.find(
    (entry) =>
      text(entry.countyNumber) === chosen.countyNumber &&
      text(entry.countyName) === chosen.district,
  );
  if (!district) return NO_CHOICE;
  const street = result.find(
    (entry) =>
      text(entry.countyNumber) === chosen.countyNumber &&
      text(entry.streetCode) === chosen.streetCode &&
      text(entry.name) === chosen.street,
  );
  return street ? chosen : { ...chosen, street: '', streetCode: '' };
}

/** The city after a new CEP result: its only entry's, or the one chosen before while it offers it. */
export function cityAfterResult(result: readonly CepAddress[], city: string): string {
  if (result.length === 1) return text(result[0].cityCode);
  return citiesOfResult(result).some((option) => option.value === city) ? city : '';
}

const key = 'changeOwnership.addressForm';

export const addressFormSchema = yup.object({
  cep: yup
    .string()
    .defined()
    .required(t(`${key}.invalidCep`))
    .min(9, t(`${key}.invalidCep`)),
  state: yup
    .string()
    .defined()
    .required(t(`${key}.stateError`))
    .oneOf([...UF_VALUES], t(`${key}.stateError`)),
  city: yup
    .string()
    .defined()
    .required(t(`${key}.cityErrorEmpty`)),
  district: yup
    .string()
    .defined()
    .required(t(`${key}.districtErrorEmpty`)),
  street: yup
    .string()
    .defined()
    .required(t(`${key}.streetErrorEmpty`)),
  number: yup.string().defined(),
  complementType: yup.string().defined(),
  complement: yup.string().defined(),
  suplementType: yup.string().defined(),
  suplement: yup.string().defined(),
  // The chosen district's number and street's code, set by the search rows.
  countyNumber: yup.string().defined(),
  streetCode: yup.string().defined(),
});

export type AddressFormValues = yup.InferType<typeof addressFormSchema>;

export const EMPTY_ADDRESS_FORM: AddressFormValues = {
  cep: '',
  state: '',
  city: '',
  district: '',
  street: '',
  number: '',
  complementType: '',
  complement: '',
  suplementType: '',
  suplement: '',
  countyNumber: '',
  streetCode: '',
};

/** The form's fields from a stored address, when the step is reopened. */
export function formOfStoredAddress(
  address: ChangeOwnershipMailingAddress | undefined,
): AddressFormValues {
  return {
    ...EMPTY_ADDRESS_FORM,
    cep: address?.cep ?? '',
    city: address?.cityCode || address?.cityName || '',
    district: address?.countyName ?? '',
    street: address?.name ?? '',
    number: address?.number ?? '',
    complement: address?.complement ?? '',
    complementType: address?.complementType?.value ?? '',
    suplementType: address?.suplementType?.value ?? '',
    suplement: address?.suplement ?? '',
    countyNumber: address?.countyNumber ?? '',
    streetCode: address?.streetCode ?? '',
  };
}

export type AddressCheck = { numberError: boolean; cepError: boolean };

/**
 * The range rule of "Avançar": an out-of-range number is refused when one was typed or the
 * CEP is not valid (so an empty number passes with a valid CEP).
 */
export function checkAddress(
  values: Pick<AddressFormValues, 'cep' | 'number'>,
  segment: CepAddress | undefined,
  cepErrorShowing: boolean,
): AddressCheck {
  const inRange = isNumberInRange(values.number, segment);
  const cepValid = values.cep.length === 9 && !cepErrorShowing;
  if (!inRange && (values.number !== '' || !cepValid)) {
    return { numberError: true, cepError: !cepValid };
  }
  return { numberError: false, cepError: false };
}

const optionOf = (options: readonly LabelValue[], value: string) =>
  options.find((option) => option.value === value);

/** The bill address that the form stores. */
export function billAddressOf(
  values: AddressFormValues,
  cities: readonly LabelValue[],
  segment: CepAddress | undefined,
): ChangeOwnershipMailingAddress {
  const city = optionOf(cities, values.city);
  return {
    name: values.street,
    number: values.number,
    countyName: values.district,
    cityName: city?.label ?? '',
    cityCode: city?.value ?? '',
    state: values.state,
    cep: values.cep,
    complement: values.complement,
    suplement: values.suplement,
    complementType: optionOf(COMPLEMENT_TYPES, values.complementType),
    suplementType: optionOf(SUPLEMENT_TYPES, values.suplementType),
    streetCode: values.streetCode,
    countyNumber: values.countyNumber,
    minNumber: segment?.minNumber == null ? undefined : String(segment.minNumber),
    maxNumber: segment?.maxNumber == null ? undefined : String(segment.maxNumber),
  };
}

import { object, string, type InferType } from 'yup';

import { citiesOf, districtsOf, isCompleteCep, type CepAddress } from '@/api';
import { translator } from '@/i18n';
import type { LabelValue, NewPartnerAddress } from '@/store/slices/changeOwnership';
import { UF } from '@/ui';

const t = (key: string) => translator.t(`changeOwnership.addressForm.${key}`);

export const COMPLEMENT_TYPES: readonly LabelValue[] = [
  { label: 'Andar', value: 'AD' },
  { label: 'Apartamento', value: 'AP' },
  { label: 'Banca', value: 'BN' },
  { label: 'Box', value: 'BO' },
  { label: 'Condomínio', value: 'CD' },
  { label: 'Chácara', value: 'CH' },
  { label: 'Conjunto', value: 'CJ' },
  { label: 'Comércio', value: 'CO' },
  { label: 'Casa', value: 'CS' },
  { label: 'Construção', value: 'CT' },
  { label: 'Caixa', value: 'CX' },
  { label: 'Fundos', value: 'FD' },
  { label: 'Frente', value: 'FR' },
  { label: 'Fazenda', value: 'FZ' },
  { label: 'Galpão', value: 'GO' },
  { label: 'Igreja', value: 'IG' },
  { label: 'Indústria', value: 'IN' },
  { label: 'Loja', value: 'LJ' },
  { label: 'Ligação Provisória', value: 'LP' },
  { label: 'Liminar de Saúde', value: 'LS' },
  { label: 'Posto', value: 'PT' },
  { label: 'Quiosque', value: 'QU' },
  { label: 'Sala', value: 'SA' },
  { label: 'Sítio', value: 'SI' },
  { label: 'Sobreloja', value: 'SL' },
  { label: 'Térreo', value: 'TO' },
];

const STATE_CODES = new Set(UF.map((entry) => entry.value));

export const newPartnerAddressSchema = object({
  cep: string()
    .default('')
    .test('cep', t('invalidCep'), (value) => isCompleteCep(value)),
  state: string()
    .default('')
    .test('state', t('stateError'), (value) => STATE_CODES.has(value ?? '')),
  city: string().default('').required(t('cityErrorEmpty')),
  county: string().default('').required(t('districtErrorEmpty')),
  street: string().default('').required(t('streetErrorEmpty')),
  number: string().default(''),
  complementType: string().default(''),
  complement: string().default(''),
  reference: string().default(''),
});

export type AddressFields = InferType<typeof newPartnerAddressSchema>;

export const emptyAddressFields: AddressFields = {
  cep: '',
  state: '',
  city: '',
  county: '',
  street: '',
  number: '',
  complementType: '',
  complement: '',
  reference: '',
};

/** What a CEP edit clears: everything below the CEP but the state. */
export const clearedBelowCep = (fields: AddressFields, cep: string): AddressFields => ({
  ...emptyAddressFields,
  cep,
  state: fields.state,
});

/** The street options show each stretch with its range, as "Rua A (de 1 até 99)". */
export const streetLabel = (record: CepAddress): string =>
  `${record.name ?? ''} (de ${record.minNumber ?? ''} até ${record.maxNumber ?? ''})`;

/** Every stretch of the held district, in answer order, stretches of one street kept apart. */
export const streetRecordsOf = (records: readonly CepAddress[], countyNumber: string) =>
  countyNumber === '' ? [] : records.filter((record) => record.countyNumber === countyNumber);

export { citiesOf, districtsOf };

const inRange = (record: CepAddress, number: number) =>
  (record.minNumber ?? Number.NEGATIVE_INFINITY) <= number &&
  number <= (record.maxNumber ?? Number.POSITIVE_INFINITY);

/**
 * The stretch a restored draft held: the record of its street whose range holds its number.
 * Absent when the draft gives nothing to reselect by; `record` absent when no stretch fits.
 */
export function reselectedRecord(
  records: readonly CepAddress[],
  stored: NewPartnerAddress | undefined,
  draftId: string | undefined,
): { record?: CepAddress } | undefined {
  if (!draftId || !stored?.streetCode || !stored.number) return undefined;
  if (records[0]?.segment !== stored.cep) return undefined;
  const number = Number(stored.number);
  return {
    record: records.find(
      (record) => record.streetCode === stored.streetCode && inRange(record, number),
    ),
  };
}

/** The stretch a stored address was built from, when the answer is for its CEP. */
export function storedStretch(
  records: readonly CepAddress[],
  stored: NewPartnerAddress | undefined,
): CepAddress | undefined {
  if (!stored?.streetCode || records[0]?.segment !== stored.cep) return undefined;
  return records.find(
    (record) =>
      record.streetCode === stored.streetCode &&
      record.countyNumber === stored.countyNumber &&
      String(record.minNumber ?? '') === (stored.minNumber ?? '') &&
      String(record.maxNumber ?? '') === (stored.maxNumber ?? ''),
  );
}

/**
 * The chosen record, provided it belongs to the district held: a district picked after the
 * street leaves a stretch of another district, which must not be stored with it.
 */
export const chosenOfDistrict = (chosen: CepAddress | undefined, countyNumber: string) =>
  chosen && chosen.countyNumber === countyNumber ? chosen : undefined;

/** A typed number must lie in the chosen stretch's range; an empty one is always taken. */
export function isNumberAccepted(number: string, chosen: CepAddress | undefined): boolean {
  if (number === '') return true;
  if (!chosen) return false;
  const value = Number(number);
  return Number.isFinite(value) && inRange(chosen, value);
}

export function newPartnerAddress(
  fields: AddressFields,
  chosen: CepAddress,
  countyNumber: string,
): NewPartnerAddress {
  return {
    name: chosen.name ?? '',
    streetCode: chosen.streetCode ?? '',
    number: fields.number,
    countyName: fields.county,
    countyNumber,
    cityName: chosen.cityName ?? '',
    cityCode: chosen.cityCode ?? '',
    state: fields.state,
    cep: fields.cep,
    complement: fields.complement,
    complementType: COMPLEMENT_TYPES.find((entry) => entry.value === fields.complementType),
    reference: fields.reference,
    minNumber: String(chosen.minNumber ?? ''),
    maxNumber: String(chosen.maxNumber ?? ''),
  };
}

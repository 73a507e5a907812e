import { getGraphqlErrors, type CepAddress } from '@/api';
import {
  cityOptionsOf,
  type AddressFormValues,
  type DeliveryAddress,
  type SetSiteAddressInputDTO,
} from '@/features/changeAddress';

const part = (value: string | null | undefined) => value ?? '';

/** A registered address as the closing request's one line; an absent field keeps its blanks. */
export const registeredAddressText = (address: DeliveryAddress): string =>
  [
    address.name,
    address.number,
    address.complement,
    address.countyName,
    address.cityName,
    address.state,
    address.segment,
  ]
    .map(part)
    .join(' ');

/** A new address as the closing request's one line, from the input that was confirmed. */
export const newAddressText = (input: SetSiteAddressInputDTO): string =>
  [
    input.name,
    input.number,
    input.complement,
    input.countyName,
    input.cityName,
    input.state,
    input.cep,
    input.reference,
  ]
    .map(part)
    .join(' ');

/** One street option per stretch of the district; a repeated name and code is one street. */
export function streetRecordsOfDistrict(
  records: readonly CepAddress[],
  districtNumber: string,
): CepAddress[] {
  const seen = new Set<string>();
  return records.filter((record) => {
    if ((record.countyNumber ?? '') !== districtNumber) return false;
    const key = JSON.stringify([record.name ?? '', record.streetCode ?? '', districtNumber]);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** The number at the start of the typed text, or nothing when it starts with none. */
export function leadingNumber(text: string): number | undefined {
  const match = LEADING_NUMBER.exec(text);
  return match ? Number(match[0]) : undefined;
}

/**
 * Whether the house number lies within a stretch of the chosen street and district. A stretch
 * without both limits accepts no number: it says nothing of where the street's numbers run.
 */
export function numberWithinStretches(
  records: readonly CepAddress[],
  facts: { streetCode: string; districtNumber: string; number: string },
): boolean {
  const value = leadingNumber(facts.number);
  if (value === undefined || value === 0 || Number.isNaN(value)) return false;
  return records.some(
    (record) =>
      (record.streetCode ?? '') === facts.streetCode &&
      (record.countyNumber ?? '') === facts.districtNumber &&
      typeof record.minNumber === 'number' &&
      typeof record.maxNumber === 'number' &&
      record.minNumber <= value &&
      value <= record.maxNumber,
  );
}

/** The same fields as the change of delivery address asks; only the rules differ. */
export type NewAddressValues = AddressFormValues;

export type PendingOutcome =
  { input: SetSiteAddressInputDTO } | { field: 'cep' | 'city' | 'number'; message: string };

export type PendingMessages = { cep: string; city: string; number: string };

/**
 * The address to confirm, from the last lookup: a complete CEP, a city it offered (a city
 * code of another CEP would go with no name) and a number within a stretch of the street.
 */
export function pendingAddress(
  values: NewAddressValues,
  facts: {
    records: readonly CepAddress[];
    districtNumber: string;
    streetCode: string;
    siteId: string;
  },
  messages: PendingMessages,
): PendingOutcome {
  const { records, districtNumber, streetCode, siteId } = facts;
  if (values.cep.length !== 9) return { field: 'cep', message: messages.cep };
  const city = cityOptionsOf(records).find((option) => option.value === values.city);
  if (!city) return { field: 'city', message: messages.city };
  if (!numberWithinStretches(records, { streetCode, districtNumber, number: values.number })) {
    return { field: 'number', message: messages.number };
  }
  return {
    input: {
      cep: values.cep,
      state: values.state,
      cityCode: values.city,
      cityName: city.label,
      countyNumber: districtNumber,
      countyName: values.district,
      streetCode,
      name: values.street,
      number: values.number,
      siteId,
      reference: values.reference,
      complement: values.complement,
    },
  };
}

/** The backend's own text for a refused code, when it gave one. */
export function refusedCodeText(error: unknown): string | undefined {
  for (const entry of getGraphqlErrors(error)) {
    if (entry.extensions?.code !== 'BAD_USER_INPUT') continue;
    const texts = entry.extensions?.validationErrors as Record<string, unknown> | undefined;
    const text = texts?.confirmationCode;
    if (typeof text === 'string' && text !== '') return text;
  }
  return undefined;
}

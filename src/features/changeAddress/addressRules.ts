import type { CepAddress } from '@/api';
import { translator } from '@/i18n';

import type { DeliveryAddress, SetSiteAddressInputDTO, SiteAddress } from './changeAddress.graphql';

type ActiveSite = { owner?: boolean; status?: string };

/** Where the site choice stops before asking anything: not the holder, or a closed contract. */
export function routeBeforeQuery(
  site: ActiveSite,
): 'AccessNotHolder' | 'ChangingAddressError' | undefined {
  if (!site.owner) return 'AccessNotHolder';
  if (site.status === 'Terminated') return 'ChangingAddressError';
  return undefined;
}

/** Only an active site with a city on record may have its delivery address changed. */
export const routeForSiteAddress = (
  address: SiteAddress,
): 'ChangingAddressError' | 'ChangingDeliveryAddress' =>
  address.siteStatus !== 'Active' || address.cityName === null || address.cityName === undefined
    ? 'ChangingAddressError'
    : 'ChangingDeliveryAddress';

/** The header line of the flow: the site and its address, else the protocol number. */
export const flowSubtitle = (
  site: { consumerUnit?: string; address?: string },
  protocol: string | undefined,
) => (site.address ? `${site.consumerUnit ?? ''} - ${site.address}` : (protocol ?? ''));

/** What the success screen shows of the new address. */
export type AddressSummary = {
  street: string;
  number: string;
  state: string;
  cep: string;
  cityName: string;
  complement?: string;
  reference?: string;
};

/** A registered address as the success screen gets it: no complement nor reference. */
export const summaryOfRegistered = (address: DeliveryAddress | undefined): AddressSummary => ({
  street: address?.name ?? '',
  number: address?.number ?? '',
  state: address?.state ?? '',
  cep: address?.segment ?? '',
  cityName: address?.cityName ?? '',
});

/** A new address as the success screen gets it, from the input that was sent. */
export const summaryOfNew = (input: SetSiteAddressInputDTO): AddressSummary => ({
  street: input.name ?? '',
  number: input.number ?? '',
  state: input.state ?? '',
  cep: input.cep ?? '',
  cityName: input.cityName ?? '',
  complement: input.complement,
  reference: input.reference,
});

/** The two lines of a registered-address row. */
export const registeredAddressLines = (address: DeliveryAddress): [string, string] => [
  `${address.name ?? ''}, ${address.number ?? ''} ${address.complement ?? ''} - ${address.countyName ?? ''}`,
  `${address.segment ?? ''} - ${address.cityName ?? ''} ${address.state ?? ''}`,
];

/** The address lines of the success card; the third only with a complement or a reference. */
export function successAddressLines(address: AddressSummary | undefined) {
  const one = `${address?.street ?? ''} ${address?.number ?? ''}`;
  const two = `${address?.cep ?? ''} - ${address?.cityName ?? ''} ${address?.state ?? ''}`;
  const three =
    address?.complement || address?.reference
      ? `${address.complement ?? ''} - ${address.reference ?? ''} `
      : undefined;
  return { one, two, three };
}

/** A choice offered on the search screen. */
export type SearchOption = { name: string; number: string };

/** One district per record, a later repeat of the same name and number dropped. */
export function districtOptionsOf(records: readonly CepAddress[]): SearchOption[] {
  const seen = new Set<string>();
  const options: SearchOption[] = [];
  for (const record of records) {
    const option = { name: record.countyName ?? '', number: record.countyNumber ?? '' };
    const key = JSON.stringify([option.name, option.number]);
    if (seen.has(key)) continue;
    seen.add(key);
    options.push(option);
  }
  return options;
}

/** One city per record (label the name, value the code), repeats dropped the same way. */
export function cityOptionsOf(records: readonly CepAddress[]): { label: string; value: string }[] {
  const seen = new Set<string>();
  const options: { label: string; value: string }[] = [];
  for (const record of records) {
    const option = { label: record.cityName ?? '', value: record.cityCode ?? '' };
    const key = JSON.stringify([option.label, option.value]);
    if (seen.has(key)) continue;
    seen.add(key);
    options.push(option);
  }
  return options;
}

/** The stretch as the street choice shows it: its name and its number range. */
export const stretchLabel = (record: CepAddress) =>
  `${record.name ?? ''} (de ${record.minNumber ?? ''} até ${record.maxNumber ?? ''})`;

/** The stretches of the chosen district, in order; repeated records stay repeated. */
export const streetRecordsOf = (records: readonly CepAddress[], districtNumber: string) =>
  records.filter((record) => (record.countyNumber ?? '') === districtNumber);

/** Options whose name holds the text, case ignored; every option while the text is empty. */
export const matchOptions = <T extends { name: string }>(options: readonly T[], text: string) => {
  const wanted = text.toLowerCase();
  return options.filter((option) => option.name.toLowerCase().includes(wanted));
};

const sameRecord = (a: CepAddress, b: CepAddress) =>
  a.streetCode === b.streetCode &&
  a.countyNumber === b.countyNumber &&
  a.cityCode === b.cityCode &&
  a.minNumber === b.minNumber &&
  a.maxNumber === b.maxNumber;

export type AddressFormValues = {
  cep: string;
  state: string;
  city: string;
  district: string;
  street: string;
  number: string;
  complement: string;
  reference: string;
};

export type NewAddressOutcome =
  { input: SetSiteAddressInputDTO } | { field: 'street' | 'city'; message: string };

/**
 * The new address to send, built only from the last lookup: a street record that is not among
 * its records or not of the chosen district is no choice, and a city it does not offer is none.
 */
export function buildNewAddress(
  values: AddressFormValues,
  facts: {
    records: readonly CepAddress[];
    selected: CepAddress | undefined;
    districtNumber: string;
    siteId: string;
  },
): NewAddressOutcome {
  const { records, selected, districtNumber, siteId } = facts;
  const streetOk =
    selected !== undefined &&
    (selected.countyNumber ?? '') === districtNumber &&
    records.some((record) => sameRecord(record, selected));
  if (!streetOk) {
    return { field: 'street', message: translator.t('changingAddressForm.streetErrorEmpty') };
  }
  if (!cityOptionsOf(records).some((option) => option.value === values.city)) {
    return { field: 'city', message: translator.t('changingAddressForm.cityErrorEmpty') };
  }
  return {
    input: {
      cep: values.cep,
      state: values.state,
      cityCode: values.city,
      cityName: selected.cityName ?? '',
      countyNumber: districtNumber,
      countyName: values.district,
      streetCode: selected.streetCode ?? '',
      name: selected.name ?? '',
      number: values.number === '' ? 'SN' : values.number,
      siteId,
      reference: values.reference,
      complement: values.complement,
    },
  };
}

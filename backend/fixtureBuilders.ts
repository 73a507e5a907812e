import type { FixtureSite, FixtureUser } from './fixtures';

/** An area fixture's active low-voltage urban site, its numbers derived from the site number. */
export const areaSite = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
): FixtureSite => ({
  consumerUnit: `UC${over.siteNumber}`,
  status: 'Active',
  owner: true,
  contract: `CT${over.siteNumber}`,
  contractAccount: `CA${over.siteNumber}`,
  globalInvoice: false,
  siteType: 'BT',
  siteAddressType: 'Urban',
  classSubClass: { code: 'B1-RES', description: 'Residencial' },
  hasSmartMeter: false,
  isEligibleForAnalysisAmi: false,
  gd: false,
  lis: false,
  ...over,
});

/** A builder of an area's confirmed app users, each with the area's default phone. */
export const areaUser =
  (phone: string) =>
  (
    over: Pick<FixtureUser, 'id' | 'name' | 'document' | 'email' | 'login' | 'businessPartner'> &
      Partial<FixtureUser>,
  ): FixtureUser => ({
    phone,
    password: 'Senha@123',
    status: 'Active',
    documentIsValid: true,
    facebookId: '',
    googleId: '',
    appleId: '',
    profilePhoto: '',
    baseAccessChannelId: 'APP',
    confirmationCode: '123456',
    ...over,
  });

/** What every area's monthly bill shares. */
type MonthBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number | null;
  documentContractAccount: string | null;
};

/**
 * A builder of an area's monthly bills: due on `dueDay` of the month after the reference month
 * ("MM/YYYY"), the consumption derived from the value at `pricePerKWh`, plus the area's own
 * fields.
 */
export function monthlyBill<B extends MonthBill>(
  dueDay: number,
  pricePerKWh: number,
  extra: (id: string, value: number) => Omit<B, keyof MonthBill>,
) {
  return (
    id: string,
    referenceMonth: string,
    status: string,
    value: number,
    over: Partial<B> = {},
  ) => {
    const [month, year] = referenceMonth.split('/').map(Number);
    const dueMonth = month === 12 ? 1 : month + 1;
    const dueYear = month === 12 ? year + 1 : year;
    const common: MonthBill = {
      billIdentifier: id,
      status,
      value,
      dueDate: `${dueYear}-${String(dueMonth).padStart(2, '0')}-${String(dueDay).padStart(2, '0')}T00:00:00`,
      referenceMonth,
      consumption: Math.round(value / pricePerKWh),
      documentContractAccount: null,
    };
    return { ...common, ...extra(id, value), ...over } as B;
  };
}

/** A stretch of street a CEP covers; one without limits says nothing of where its numbers run. */
export type CepStretch<Limit extends number | null = number | null> = {
  name: string;
  streetCode: string;
  state: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyNumber: string;
  minNumber: Limit;
  maxNumber: Limit;
};

/** A builder of one city's stretches: district, street name and code, and number limits. */
export const cepStretchesOf =
  (city: Pick<CepStretch, 'state' | 'cityName' | 'cityCode'>) =>
  (
    district: Pick<CepStretch, 'countyName' | 'countyNumber'>,
    name: string,
    streetCode: string,
    numbers: [min: number, max: number] | null,
  ): CepStretch => ({
    ...city,
    name,
    streetCode,
    ...district,
    minNumber: numbers?.[0] ?? null,
    maxNumber: numbers?.[1] ?? null,
  });

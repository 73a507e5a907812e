/**
 * The postal delivery of a termination's final bill, for the termination's own sites
 * (`backend/terminateContractFixtures.ts`):
 *
 * - tc-s-102 two registered addresses, the second without complement;
 * - tc-s-101 one registered address;
 * - every other site of the termination none.
 *
 * CEPs of this area: 30140-071 one record (Rua Pernambuco 1–1500); 30190-110 several records
 * (Lourdes: Rua Bahia 1–900 twice, Rua Espírito Santo with no number limits; Centro: Rua
 * Goitacazes 10–400). Other codes are the CEP modules' (00000-000 "BAD_USER_INPUT", any unknown
 * code "CEP_NOT_FOUND").
 */
import type { AddressRow } from './changeAddressFixtures';
import { TERMINATE_SITES } from './terminateContractFixtures';

/** A stretch of street; a stretch without limits says nothing of where its numbers run. */
export type DeliveryCepRecord = {
  name: string;
  streetCode: string;
  state: string;
  cityName: string;
  cityCode: string;
  countyName: string;
  countyNumber: string;
  minNumber: number | null;
  maxNumber: number | null;
};

const BH = { state: 'MG', cityName: 'Belo Horizonte', cityCode: '3106200' };

export const TERMINATE_DELIVERY_CEPS: Record<string, DeliveryCepRecord[]> = {
  '30140-071': [
    {
      ...BH,
      name: 'Rua Pernambuco',
      streetCode: '50001',
      countyName: 'Funcionários',
      countyNumber: '501',
      minNumber: 1,
      maxNumber: 1500,
    },
  ],
  '30190-110': [
    {
      ...BH,
      name: 'Rua Bahia',
      streetCode: '50002',
      countyName: 'Lourdes',
      countyNumber: '502',
      minNumber: 1,
      maxNumber: 900,
    },
    {
      ...BH,
      name: 'Rua Bahia',
      streetCode: '50002',
      countyName: 'Lourdes',
      countyNumber: '502',
      minNumber: 1,
      maxNumber: 900,
    },
    {
      ...BH,
      name: 'Rua Espírito Santo',
      streetCode: '50003',
      countyName: 'Lourdes',
      countyNumber: '502',
      minNumber: null,
      maxNumber: null,
    },
    {
      ...BH,
      name: 'Rua Goitacazes',
      streetCode: '50004',
      countyName: 'Centro',
      countyNumber: '503',
      minNumber: 10,
      maxNumber: 400,
    },
  ],
};

const row = (
  id: string,
  name: string,
  number: string,
  complement: string | null,
  countyName: string,
  segment: string,
): AddressRow => ({ id, name, number, complement, countyName, ...BH, segment });

/** The registered addresses of the termination's sites, by site id. */
export function terminateDeliveryAddresses(): Record<string, AddressRow[]> {
  return {
    [TERMINATE_SITES.contactEmail]: [
      row('td-a-1021', 'Rua Ceará', '122', 'Apto 301', 'Funcionários', '30150-310'),
      row('td-a-1022', 'Avenida Brasil', '45', null, 'Santa Efigênia', '30140-001'),
    ],
    [TERMINATE_SITES.digital]: [
      row('td-a-1011', 'Rua Ceará', '120', null, 'Funcionários', '30150-310'),
    ],
  };
}

/** Sites whose registered addresses this area answers (the termination's). */
const SITES: readonly string[] = Object.values(TERMINATE_SITES);
export const isTerminationSite = (siteId: string) => SITES.includes(siteId);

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
import { cepStretchesOf, type CepStretch } from './fixtureBuilders';
import { TERMINATE_SITES } from './terminateContractFixtures';

const BH = { state: 'MG', cityName: 'Belo Horizonte', cityCode: '3106200' };
const bh = cepStretchesOf(BH);
const LOURDES = { countyName: 'Lourdes', countyNumber: '502' };

export const TERMINATE_DELIVERY_CEPS: Record<string, CepStretch[]> = {
  '30140-071': [
    bh({ countyName: 'Funcionários', countyNumber: '501' }, 'Rua Pernambuco', '50001', [1, 1500]),
  ],
  '30190-110': [
    bh(LOURDES, 'Rua Bahia', '50002', [1, 900]),
    bh(LOURDES, 'Rua Bahia', '50002', [1, 900]),
    bh(LOURDES, 'Rua Espírito Santo', '50003', null),
    bh({ countyName: 'Centro', countyNumber: '503' }, 'Rua Goitacazes', '50004', [10, 400]),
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

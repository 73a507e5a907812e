/**
 * Customers of the in-app change of ownership. Ids start with "co-"; every password is
 * "Senha@123". Each one walks one road of the identification from "Serei o titular":
 *
 * - Lia (lia.prado@exemplo.com.br): owes bills of two sites she holds, listed interleaved
 *   (8010101, 8010102, 8010101; one of 8010102 under an injunction "L") and one of a site in
 *   her list that she does not hold (8010103); debts are not released, so the open bills show.
 * - Rui (rui.teles@exemplo.com.br): owes only an injunction ("L") bill of his site and a bill of
 *   a site he does not hold: he goes on to the contact data.
 * - Eva (eva.nunes@exemplo.com.br): owes a plain bill of her site, but her debts are released:
 *   she goes on to the contact data.
 * - Nilo (nilo.barros@exemplo.com.br): not a business partner yet: the new-partner forms.
 * - Oficina Ribeiro (contato@oficinaribeiro.com.br, a CNPJ): not a business partner yet: the
 *   new-company form.
 *
 * New holders that are third parties (typed after "Tenho uma procuração"):
 * - CPF 047.854.406-51 born 15/03/1980: a partner with two open bills (site 8020101); the
 *   same CPF with another birth date is refused as not matching.
 * - CPF 117.610.830-15 born 02/07/1975: a partner with no bills.
 * - CNPJ 14.057.323/8014-80: a company with debts; CNPJ 20.278.876/5327-07: one without.
 * - CPF 110.211.364-68: not a business partner.
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { FixtureSite, Fixtures } from './fixtures';

export const CHANGE_OWNERSHIP_USERS = {
  lia: 'co-u-lia',
  rui: 'co-u-rui',
  eva: 'co-u-eva',
  nilo: 'co-u-nilo',
  oficina: 'co-u-oficina',
} as const;

export type OwnershipBill = {
  billIdentifier: string;
  status: string;
  value: number;
  dueDate: string;
  referenceMonth: string;
  consumption: number | null;
  debtLockCode: string;
  debtLockDescription: string;
  documentContractAccount: string | null;
};

/** A business partner that the lookup knows, by the digits of its document. */
export type OwnershipPartner = {
  businessPartner: string;
  /** "DD/MM/YYYY"; the debts of a person answer only with this date. */
  birthDate?: string;
  /** A person's open bills, with the number of the site each belongs to. */
  bills?: (OwnershipBill & { siteNumber: string })[];
  /** A company's answer to the debts check. */
  hasDebts?: boolean;
};

export type ChangeOwnershipData = {
  /** Open bills per site id, in the order the debts list gives them. */
  bills: Record<string, OwnershipBill[]>;
  /** The order in which a user's debts of every site come, as [siteId, billIdentifier]. */
  debtOrder: Record<string, [string, string][]>;
  /** Users whose open bills do not hold the request back. */
  releasedUsers: string[];
  partners: Record<string, OwnershipPartner>;
};

const user = areaUser('31966665555');
const site = (
  over: Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber' | 'address'> & Partial<FixtureSite>,
) => areaSite({ consumerUnit: `7${over.siteNumber.slice(1)}`, ...over });

const bill = (
  billIdentifier: string,
  referenceMonth: string,
  value: number,
  over: Partial<OwnershipBill> = {},
): OwnershipBill => {
  const [month, year] = referenceMonth.split('/');
  return {
    billIdentifier,
    status: 'PastDue',
    value,
    dueDate: `${year}-${month}-10`,
    referenceMonth,
    consumption: 123,
    debtLockCode: '',
    debtLockDescription: '',
    documentContractAccount: null,
    ...over,
  };
};

const injunction = { debtLockCode: 'L', debtLockDescription: 'Liminar judicial' };

export function changeOwnershipFixtureRecords(): Fixtures {
  const users = [
    user({
      id: CHANGE_OWNERSHIP_USERS.lia,
      name: 'Lia Fontes Prado',
      document: '03735340431',
      email: 'lia.prado@exemplo.com.br',
      login: 'liaprado',
      businessPartner: '2600101',
    }),
    user({
      id: CHANGE_OWNERSHIP_USERS.rui,
      name: 'Rui Campos Teles',
      document: '65350116312',
      email: 'rui.teles@exemplo.com.br',
      login: 'ruiteles',
      businessPartner: '2600102',
    }),
    user({
      id: CHANGE_OWNERSHIP_USERS.eva,
      name: 'Eva Nunes Prado',
      document: '00822133644',
      email: 'eva.nunes@exemplo.com.br',
      login: 'evanunes',
      businessPartner: '2600103',
    }),
    user({
      id: CHANGE_OWNERSHIP_USERS.nilo,
      name: 'Nilo Barros Dias',
      document: '01701616416',
      email: 'nilo.barros@exemplo.com.br',
      login: 'nilobarros',
      businessPartner: '2600104',
    }),
    user({
      id: CHANGE_OWNERSHIP_USERS.oficina,
      name: 'Oficina Ribeiro Ltda',
      document: '72008451416013',
      email: 'contato@oficinaribeiro.com.br',
      login: 'oficinaribeiro',
      businessPartner: '2600105',
    }),
  ];
  const sites = [
    site({
      id: 'co-s-101',
      clientNumber: '2600101',
      siteNumber: '8010101',
      address: 'Rua Itambé, 45 - Floresta, Belo Horizonte - MG, 30150-150',
    }),
    site({
      id: 'co-s-102',
      clientNumber: '2600101',
      siteNumber: '8010102',
      address: 'Rua Pouso Alegre, 900 - Santa Tereza, Belo Horizonte - MG, 31010-060',
    }),
    site({
      id: 'co-s-103',
      clientNumber: '2600101',
      siteNumber: '8010103',
      owner: false,
      address: 'Rua Mármore, 210 - Santa Tereza, Belo Horizonte - MG, 31010-220',
    }),
    site({
      id: 'co-s-201',
      clientNumber: '2600102',
      siteNumber: '8010201',
      address: 'Rua Padre Eustáquio, 1500 - Carlos Prates, Belo Horizonte - MG, 30710-580',
    }),
    site({
      id: 'co-s-202',
      clientNumber: '2600102',
      siteNumber: '8010202',
      owner: false,
      address: 'Rua Conselheiro Lafaiete, 77 - Sagrada Família, Belo Horizonte - MG, 31030-100',
    }),
    site({
      id: 'co-s-301',
      clientNumber: '2600103',
      siteNumber: '8010301',
      address: 'Rua Ceará, 1200 - Funcionários, Belo Horizonte - MG, 30150-311',
    }),
    site({
      id: 'co-s-401',
      clientNumber: '2600104',
      siteNumber: '8010401',
      address: 'Rua Jacuí, 300 - Concórdia, Belo Horizonte - MG, 31110-050',
    }),
    site({
      id: 'co-s-501',
      clientNumber: '2600105',
      siteNumber: '8010501',
      address: 'Avenida Silviano Brandão, 2000 - Horto, Belo Horizonte - MG, 31015-000',
    }),
  ];
  return { users, sites, relations: [] };
}

export function changeOwnershipData(): ChangeOwnershipData {
  return {
    bills: {
      'co-s-101': [
        bill('co-b-101-0424', '04/2024', 187.4),
        bill('co-b-101-0524', '05/2024', 201.9),
      ],
      'co-s-102': [bill('co-b-102-0424', '04/2024', 96.35, injunction)],
      'co-s-103': [bill('co-b-103-0424', '04/2024', 58.1)],
      'co-s-201': [bill('co-b-201-0424', '04/2024', 132.0, injunction)],
      'co-s-202': [bill('co-b-202-0424', '04/2024', 75.8)],
      'co-s-301': [bill('co-b-301-0424', '04/2024', 110.25)],
    },
    debtOrder: {
      [CHANGE_OWNERSHIP_USERS.lia]: [
        ['co-s-101', 'co-b-101-0424'],
        ['co-s-102', 'co-b-102-0424'],
        ['co-s-101', 'co-b-101-0524'],
        ['co-s-103', 'co-b-103-0424'],
      ],
    },
    releasedUsers: [CHANGE_OWNERSHIP_USERS.eva],
    partners: {
      '03735340431': { businessPartner: '2600101' },
      '65350116312': { businessPartner: '2600102' },
      '00822133644': { businessPartner: '2600103' },
      '04785440651': {
        businessPartner: '2600201',
        birthDate: '15/03/1980',
        bills: [
          { ...bill('co-b-tp-0324', '03/2024', 143.7), siteNumber: '8020101' },
          { ...bill('co-b-tp-0424', '04/2024', 150.2), siteNumber: '8020101' },
        ],
      },
      '11761083015': { businessPartner: '2600202', birthDate: '02/07/1975', bills: [] },
      '14057323801480': { businessPartner: '2600203', hasDebts: true },
      '20278876532707': { businessPartner: '2600204', hasDebts: false },
    },
  };
}

export function withChangeOwnershipFixtures<T extends Fixtures>(base: T): T {
  const extra = changeOwnershipFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

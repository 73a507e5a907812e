/**
 * Customers of the profile tab and the registration update. Ids start with "pf-".
 *
 * - Lia (lia.moura@exemplo.com.br): a person holding one active site, contacts on record.
 * - Rui (rui.tavares@exemplo.com.br): a person holding three active sites and a suspended one.
 * - Vera (vera.lacerda@exemplo.com.br): a person holding four active sites.
 * - Nair (nair.bastos@exemplo.com.br): a registration update of her site is pending ("2024001").
 * - Sara (sara.pimenta@exemplo.com.br): holds one suspended site.
 * - Davi (davi.rocha@exemplo.com.br): acts on a site he does not hold; no partner record.
 * - Lumen (contato@lumenpadaria.com.br): a company holding one active site.
 * - Ivo (ivo.serra@exemplo.com.br): a person whose registration update the backend refuses,
 *   naming the name and the birth date that differ from the federal records.
 * Every password is "Senha@123".
 */
import { areaUser } from './fixtureBuilders';
import type { FixtureSite, Fixtures } from './fixtures';

export const PROFILE_USERS = {
  lia: 'pf-u-lia',
  rui: 'pf-u-rui',
  vera: 'pf-u-vera',
  nair: 'pf-u-nair',
  sara: 'pf-u-sara',
  davi: 'pf-u-davi',
  lumen: 'pf-u-lumen',
  ivo: 'pf-u-ivo',
} as const;

const user = areaUser('31991112222');

const site = (
  id: string,
  clientNumber: string,
  siteNumber: string,
  address: string,
  over: Partial<FixtureSite> = {},
): FixtureSite => ({
  id,
  clientNumber,
  siteNumber,
  address,
  consumerUnit: `8${siteNumber.slice(1)}`,
  status: 'Active',
  owner: true,
  contract: `CT${siteNumber}`,
  contractAccount: `CA${siteNumber}`,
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

const BH = 'Belo Horizonte - MG';

export function profileFixtureRecords(): Fixtures {
  const users = [
    user({
      id: PROFILE_USERS.lia,
      name: 'Lia Moura Campos',
      document: '21312781874',
      email: 'lia.moura@exemplo.com.br',
      login: 'liamoura',
      businessPartner: '3300001',
    }),
    user({
      id: PROFILE_USERS.rui,
      name: 'Rui Tavares Neto',
      document: '35886140875',
      email: 'rui.tavares@exemplo.com.br',
      login: 'ruitavares',
      businessPartner: '3300002',
    }),
    user({
      id: PROFILE_USERS.vera,
      name: 'Vera Lacerda Dias',
      document: '32342176708',
      email: 'vera.lacerda@exemplo.com.br',
      login: 'veralacerda',
      businessPartner: '3300003',
    }),
    user({
      id: PROFILE_USERS.nair,
      name: 'Nair Bastos Reis',
      document: '78561748206',
      email: 'nair.bastos@exemplo.com.br',
      login: 'nairbastos',
      businessPartner: '3300004',
    }),
    user({
      id: PROFILE_USERS.sara,
      name: 'Sara Pimenta Luz',
      document: '22500781810',
      email: 'sara.pimenta@exemplo.com.br',
      login: 'sarapimenta',
      businessPartner: '3300005',
    }),
    user({
      id: PROFILE_USERS.davi,
      name: 'Davi Rocha Alves',
      document: '11637735227',
      email: 'davi.rocha@exemplo.com.br',
      login: 'davirocha',
      businessPartner: '3300006',
    }),
    user({
      id: PROFILE_USERS.lumen,
      name: 'Lumen Padaria Ltda',
      document: '28366063036457',
      email: 'contato@lumenpadaria.com.br',
      login: 'lumenpadaria',
      businessPartner: '3300007',
    }),
    user({
      id: PROFILE_USERS.ivo,
      name: 'Ivo Serra Prado',
      document: '88486767822',
      email: 'ivo.serra@exemplo.com.br',
      login: 'ivoserra',
      businessPartner: '3300008',
    }),
  ];
  const sites = [
    site('pf-s-101', '3300001', '6010101', `Rua Aimorés, 120 - Funcionários, ${BH}`),
    site('pf-s-201', '3300002', '6020101', `Rua Tupis, 40 - Centro, ${BH}`),
    site('pf-s-202', '3300002', '6020102', `Rua Ouro Preto, 88 - Barro Preto, ${BH}`),
    site('pf-s-203', '3300002', '6020103', `Avenida Amazonas, 900 - Centro, ${BH}`),
    site('pf-s-204', '3300002', '6020104', `Rua Itapecerica, 15 - Lagoinha, ${BH}`, {
      status: 'Suspended',
    }),
    ...[1, 2, 3, 4].map((n) =>
      site(`pf-s-30${n}`, '3300003', `603010${n}`, `Rua Pernambuco, ${n}00 - Savassi, ${BH}`),
    ),
    site('pf-s-401', '3300004', '6040191', `Rua Alagoas, 51 - Savassi, ${BH}`),
    site('pf-s-501', '3300005', '6050191', `Rua Rio Negro, 300 - Barroca, ${BH}`, {
      status: 'Suspended',
    }),
    site('pf-s-601', '3300006', '6060101', `Rua Bahia, 77 - Centro, ${BH}`, { owner: false }),
    site('pf-s-701', '3300007', '6070101', `Avenida Afonso Pena, 1500 - Centro, ${BH}`),
    site('pf-s-801', '3300008', '6080101', `Rua Espírito Santo, 210 - Centro, ${BH}`),
  ];
  return { users, sites, relations: [] };
}

/** The base fixtures with the profile's customers and sites added. */
export function withProfileFixtures<T extends Fixtures>(base: T): T {
  const extra = profileFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
    relations: [...base.relations, ...extra.relations],
  };
}

export type ProfileContacts = { phone: string; email: string };
export type ProfileSettings = {
  digitalBill: boolean;
  receivePublicUtilityInfo: boolean;
  communicationEmails: boolean;
  showCreditCardWarningPopup: boolean;
  alternativeEmail: string;
};

export type ProfileData = {
  contacts: Record<string, ProfileContacts>;
  settings: Record<string, ProfileSettings>;
  /** The pending registration update of a site. */
  pendingProtocols: Record<string, string>;
  /** The partner record of each user; absent: none on record. */
  partners: Record<string, { type: 'PF' | 'PJ'; birthDate: string; parentage: string[] }>;
  /** What the registration update of a user's site is refused with, field by field. */
  contractChangeRefusals: Record<string, Record<string, string>>;
  /** Every registration update registered, in order. */
  contractChanges: { protocol: string; input: Record<string, unknown> }[];
  nextProtocol: number;
};

const settings = (over: Partial<ProfileSettings> = {}): ProfileSettings => ({
  digitalBill: false,
  receivePublicUtilityInfo: false,
  communicationEmails: false,
  showCreditCardWarningPopup: false,
  alternativeEmail: '',
  ...over,
});

export function profileData(): ProfileData {
  const sites = profileFixtureRecords().sites;
  return {
    contacts: Object.fromEntries(
      sites.map((entry) => [
        entry.id,
        { phone: '31998765432', email: 'contato.uc@exemplo.com.br' },
      ]),
    ),
    settings: {
      ...Object.fromEntries(sites.map((entry) => [entry.id, settings()])),
      'pf-s-101': settings({ digitalBill: true, receivePublicUtilityInfo: true }),
    },
    pendingProtocols: { 'pf-s-401': '2024001' },
    partners: {
      [PROFILE_USERS.lia]: {
        type: 'PF',
        birthDate: '1988-04-12',
        parentage: ['Helena Moura', 'Jorge Campos'],
      },
      [PROFILE_USERS.rui]: { type: 'PF', birthDate: '1975-09-30', parentage: ['Ana Tavares'] },
      [PROFILE_USERS.vera]: { type: 'PF', birthDate: '1981-01-05', parentage: [] },
      [PROFILE_USERS.nair]: { type: 'PF', birthDate: '1969-11-21', parentage: [] },
      [PROFILE_USERS.sara]: { type: 'PF', birthDate: '1993-06-17', parentage: [] },
      [PROFILE_USERS.lumen]: { type: 'PJ', birthDate: '', parentage: [] },
      [PROFILE_USERS.ivo]: { type: 'PF', birthDate: '1990-05-17', parentage: ['Rosa Serra'] },
    },
    contractChangeRefusals: {
      [PROFILE_USERS.ivo]: {
        name: 'Nome divergente da Receita Federal',
        birthDate: 'Data de nascimento divergente',
      },
    },
    contractChanges: [],
    nextProtocol: 2026000101,
  };
}

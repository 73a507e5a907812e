/**
 * Holders of the change of ownership's customer-data steps. Ids start with "coh-"; every
 * password is "Senha@123" and every code "123456".
 *
 * - Marina (marina.duarte@exemplo.com.br), natural person: her partner registration holds an
 *   e-mail, a phone, an identity number and both parents, which the contact step shows and
 *   stores.
 * - Loja Horizonte (loja.horizonte@exemplo.com.br), legal person: its registration holds no
 *   e-mail and no phone, so the contact step shows the account's own; its name and CNPJ reach
 *   the company step.
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { Fixtures } from './fixtures';

export const HOLDER_USERS = { marina: 'coh-u-marina', loja: 'coh-u-loja' } as const;
export const HOLDER_SITES = { marina: 'coh-s-701', loja: 'coh-s-702' } as const;

export type HolderRegistration = {
  type: 'PF' | 'PJ';
  name: string;
  document: string;
  nationalDocument: string;
  email: string;
  phone: string;
  birthDate: string;
  parentage: string[];
};

const holderUser = areaUser('31987001122');

export const HOLDER_REGISTRATIONS: Record<string, HolderRegistration> = {
  [HOLDER_USERS.marina]: {
    type: 'PF',
    name: 'Marina Duarte',
    document: '460.820.401-71',
    nationalDocument: 'MG7654321',
    email: 'marina.cadastro@exemplo.com.br',
    phone: '(31) 98811-2233',
    birthDate: '1990-05-20',
    parentage: ['Helena Duarte', 'Paulo Duarte'],
  },
  [HOLDER_USERS.loja]: {
    type: 'PJ',
    name: 'Loja Horizonte Comercio',
    document: '14.724.808/2402-75',
    nationalDocument: '',
    email: '',
    phone: '',
    birthDate: '',
    parentage: [],
  },
};

export function withChangeOwnershipHolderFixtures<T extends Fixtures>(base: T): T {
  return {
    ...base,
    users: [
      ...base.users,
      holderUser({
        id: HOLDER_USERS.marina,
        name: 'Marina Duarte',
        document: '460.820.401-71',
        email: 'marina.duarte@exemplo.com.br',
        login: 'marina.duarte',
        businessPartner: '2970001',
      }),
      holderUser({
        id: HOLDER_USERS.loja,
        name: 'Loja Horizonte Comercio',
        document: '14.724.808/2402-75',
        email: 'loja.horizonte@exemplo.com.br',
        login: 'loja.horizonte',
        businessPartner: '2970002',
        phone: '31987003344',
      }),
    ],
    sites: [
      ...base.sites,
      areaSite({
        id: HOLDER_SITES.marina,
        clientNumber: '2970001',
        siteNumber: '5970001',
        address: 'Rua Grão Mogol, 300 - Carmo, Belo Horizonte - MG, 30310-010',
      }),
      areaSite({
        id: HOLDER_SITES.loja,
        clientNumber: '2970002',
        siteNumber: '5970002',
        address: 'Avenida do Contorno, 5000 - Serra, Belo Horizonte - MG, 30110-100',
        classSubClass: { code: 'B3-COM', description: 'Comercial' },
      }),
    ],
  };
}

export type StateRow = { state: string; stateCode: string };

export const STATES: StateRow[] = [
  { state: 'Espírito Santo', stateCode: 'ES' },
  { state: 'Minas Gerais', stateCode: 'MG' },
  { state: 'Rio de Janeiro', stateCode: 'RJ' },
  { state: 'São Paulo', stateCode: 'SP' },
];

/** Cities of birth by state; a state out of this table has none. */
export const CITIES_BY_STATE: Record<string, string[]> = {
  ES: ['Vila Velha', 'Vitória'],
  MG: ['Belo Horizonte', 'Contagem', 'Juiz de Fora', 'Uberlândia'],
  RJ: ['Niterói', 'Rio de Janeiro'],
  SP: ['Campinas', 'São José dos Campos', 'São Paulo'],
};

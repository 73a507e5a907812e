/**
 * Fixture data of the local backend: Brazilian customers, their installations and relations.
 * Every backend instance starts from a fresh copy, so tests never see each other's writes.
 */

import { areaSite } from './fixtureBuilders';

export type FixtureUser = {
  id: string;
  name: string;
  document: string;
  email: string;
  login: string;
  phone: string;
  password: string;
  businessPartner: string;
  status: 'Active' | 'Pending';
  documentIsValid: boolean;
  facebookId: string;
  googleId: string;
  appleId: string;
  profilePhoto: string;
  baseAccessChannelId: string;
  /** Code that every confirmation of this user accepts; no message is ever sent. */
  confirmationCode: string;
  /** False for profiles that must use another channel: the app's sign-in refuses them. */
  appAllowed?: boolean;
  /**
   * False while the account has not proved that its business partner is its own (a new
   * account of a customer with installations): its protocols carry no `pId` until then.
   */
  partnerIdentified?: boolean;
  /** A provisional registration: its protocols are fictitious. */
  fictitious?: boolean;
  /** An e-mail on record for contact only, when the account signs in with none. */
  contactEmail?: string;
};

export type FixtureSite = {
  id: string;
  clientNumber: string;
  consumerUnit: string;
  siteNumber: string;
  address: string;
  status: 'Active' | 'Suspended' | 'Terminated';
  owner: boolean;
  contract: string;
  contractAccount: string;
  globalInvoice: boolean;
  siteType: string;
  siteAddressType: 'Urban' | 'Rural';
  classSubClass: { code: string; description: string };
  hasSmartMeter: boolean;
  isEligibleForAnalysisAmi: boolean;
  gd: boolean;
  lis: boolean;
};

export type FixtureRelation = {
  /** The user who may act for the partner. */
  userId: string;
  businessPartner: string;
  pIdRelation: string;
  name: string;
  document: string;
  relationshipType: string;
  /** "Representative" when the partner is represented by someone else; "Owner" by default. */
  personPosition?: 'Owner' | 'Representative';
};

export type Fixtures = {
  users: FixtureUser[];
  sites: FixtureSite[];
  relations: FixtureRelation[];
};

export const site = (
  over: Partial<FixtureSite> & Pick<FixtureSite, 'id' | 'clientNumber' | 'siteNumber'>,
): FixtureSite =>
  areaSite({ address: 'Rua das Flores, 120 - Centro, Belo Horizonte - MG, 30110-000', ...over });

export const user = (
  over: Partial<FixtureUser> &
    Pick<FixtureUser, 'id' | 'name' | 'document' | 'email' | 'login' | 'businessPartner'>,
): FixtureUser => ({
  phone: '31987654321',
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

export function fixtures(): Fixtures {
  return {
    users: [
      user({
        id: 'u-ana',
        name: 'Ana Beatriz Souza',
        document: '11144477735',
        email: 'ana.souza@exemplo.com.br',
        login: 'anasouza',
        businessPartner: '1000001',
      }),
      user({
        id: 'u-padaria',
        name: 'Padaria Boa Massa Ltda',
        document: '11222333000181',
        email: 'contato@boamassa.com.br',
        login: 'boamassa',
        phone: '3133334444',
        businessPartner: '1000002',
      }),
      user({
        id: 'u-joao',
        name: 'João Carlos Pereira',
        document: '52998224725',
        email: 'joao.pereira@exemplo.com.br',
        login: 'joaopereira',
        businessPartner: '1000003',
      }),
      user({
        id: 'u-pendente',
        name: 'Marina Alves Costa',
        document: '39053344705',
        email: 'marina.costa@exemplo.com.br',
        login: 'marinacosta',
        businessPartner: '1000004',
        status: 'Pending',
      }),
      // Signs in with Google, Facebook or Apple; any other social id needs a registration.
      user({
        id: 'u-carla',
        name: 'Carla Mendes Ribeiro',
        document: '41839056053',
        email: 'carla.ribeiro@exemplo.com.br',
        login: 'carlaribeiro',
        businessPartner: '1000005',
        googleId: 'google-uid-carla',
        facebookId: 'facebook-uid-carla',
        appleId: 'apple-uid-carla',
      }),
      // Enrols the phone's biometrics in the sign-in tests.
      user({
        id: 'u-bruno',
        name: 'Bruno Henrique Lima',
        document: '73510284607',
        email: 'bruno.lima@exemplo.com.br',
        login: 'brunolima',
        businessPartner: '1000006',
      }),
      user({
        id: 'u-parceiro',
        name: 'Rede Parceira Serviços Elétricos',
        document: '28645193728',
        email: 'parceiro@exemplo.com.br',
        login: 'redeparceira',
        businessPartner: '1000007',
        appAllowed: false,
      }),
      // Account recovery: known by phone only, and with no usable contact at all.
      user({
        id: 'u-lucas',
        name: 'Lucas Martins Rocha',
        document: '86288366757',
        email: '',
        login: 'lucasrocha',
        phone: '31991234567',
        businessPartner: '1000008',
      }),
      user({
        id: 'u-helena',
        name: 'Helena Prado Vieira',
        document: '71428793860',
        email: '',
        login: 'helenavieira',
        phone: '',
        businessPartner: '1000009',
      }),
      // Acts for four partners: her own (one site), the bakery (one site), Bruno's (two
      // sites) and Marina's (none); the relation choice switches between them.
      user({
        id: 'u-helena-martins',
        name: 'Helena Rocha Martins',
        document: '38334663323',
        email: 'helena.martins@exemplo.com.br',
        login: 'helenamartins',
        businessPartner: '1000010',
      }),
      // Account recovery: the e-mail on record is the access e-mail of Ana's account, so
      // linking it as his own is refused.
      user({
        id: 'u-otavio',
        name: 'Otávio Souza Lima',
        document: '34043283610',
        email: '',
        contactEmail: 'ana.souza@exemplo.com.br',
        login: 'otaviolima',
        businessPartner: '1000013',
      }),
    ],
    sites: [
      site({
        id: 's-101',
        clientNumber: '1000001',
        siteNumber: '3001001',
        consumerUnit: '7001001',
      }),
      site({
        id: 's-102',
        clientNumber: '1000001',
        siteNumber: '3001002',
        consumerUnit: '7001002',
        status: 'Suspended',
        address: 'Avenida Afonso Pena, 1500 - Funcionários, Belo Horizonte - MG, 30130-005',
      }),
      site({
        id: 's-103',
        clientNumber: '1000001',
        siteNumber: '3001003',
        consumerUnit: '7001003',
        status: 'Terminated',
        siteAddressType: 'Rural',
        address: 'Estrada Municipal, km 12 - Zona Rural, Sete Lagoas - MG, 35700-000',
      }),
      site({
        id: 's-201',
        clientNumber: '1000002',
        siteNumber: '3002001',
        consumerUnit: '7002001',
        classSubClass: { code: 'B3-COM', description: 'Comercial' },
        address: 'Rua da Bahia, 900 - Centro, Belo Horizonte - MG, 30160-011',
        hasSmartMeter: true,
        isEligibleForAnalysisAmi: true,
      }),
      site({
        id: 's-501',
        clientNumber: '1000005',
        siteNumber: '3005001',
        consumerUnit: '7005001',
        address: 'Rua Espírito Santo, 455 - Centro, Belo Horizonte - MG, 30160-031',
      }),
      site({
        id: 's-601',
        clientNumber: '1000006',
        siteNumber: '3006001',
        consumerUnit: '7006001',
        address: 'Rua Padre Eustáquio, 2100 - Carlos Prates, Belo Horizonte - MG, 30720-100',
      }),
      site({
        id: 's-602',
        clientNumber: '1000006',
        siteNumber: '3006002',
        consumerUnit: '7006002',
        address: 'Avenida Amazonas, 5000 - Nova Suíça, Belo Horizonte - MG, 30421-000',
      }),
      site({
        id: 's-801',
        clientNumber: '1000008',
        siteNumber: '3008001',
        consumerUnit: '70080092',
        address: 'Rua Curitiba, 800 - Centro, Belo Horizonte - MG, 30170-120',
      }),
      site({
        id: 's-901',
        clientNumber: '1000009',
        siteNumber: '3009101',
        consumerUnit: '7009101',
        address: 'Rua Goiás, 50 - Centro, Belo Horizonte - MG, 30190-030',
      }),
      site({
        id: 's-1001',
        clientNumber: '1000010',
        siteNumber: '3010001',
        consumerUnit: '7010001',
        address: 'Rua Sergipe, 1400 - Savassi, Belo Horizonte - MG, 30130-171',
      }),
      // Renata's partner: she has no account yet (registrationFixtures.ts).
      site({
        id: 's-1401',
        clientNumber: '3000000014',
        siteNumber: '3014001',
        consumerUnit: '7014001',
        address: 'Avenida do Contorno, 6000 - Savassi, Belo Horizonte - MG, 30110-042',
      }),
      site({
        id: 's-1301',
        clientNumber: '1000013',
        siteNumber: '3013001',
        consumerUnit: '7013001',
        address: 'Rua Tupis, 300 - Centro, Belo Horizonte - MG, 30190-060',
      }),
    ],
    relations: [
      // João acts for his own partner and for the bakery.
      {
        userId: 'u-joao',
        businessPartner: '1000003',
        pIdRelation: 'rel-joao-self',
        name: 'João Carlos Pereira',
        document: '52998224725',
        relationshipType: 'Holder',
      },
      {
        userId: 'u-joao',
        businessPartner: '1000002',
        pIdRelation: 'rel-joao-padaria',
        name: 'Padaria Boa Massa Ltda',
        document: '11222333000181',
        relationshipType: 'LegalRepresentative',
      },
      // Helena acts for herself, the bakery, Bruno's partner and Marina's.
      {
        userId: 'u-helena-martins',
        businessPartner: '1000010',
        pIdRelation: 'rel-helena-self',
        name: 'Helena Rocha Martins',
        document: '38334663323',
        relationshipType: 'Holder',
      },
      {
        userId: 'u-helena-martins',
        businessPartner: '1000002',
        pIdRelation: 'rel-helena-padaria',
        name: 'Padaria Boa Massa Ltda',
        document: '11222333000181',
        relationshipType: 'LegalRepresentative',
      },
      {
        userId: 'u-helena-martins',
        businessPartner: '1000006',
        pIdRelation: 'rel-helena-bruno',
        name: 'Bruno Henrique Lima',
        document: '73510284607',
        relationshipType: 'DesignatedRepresentative',
      },
      {
        userId: 'u-helena-martins',
        businessPartner: '1000004',
        pIdRelation: 'rel-helena-marina',
        name: 'Marina Alves Costa',
        document: '39053344705',
        relationshipType: 'NominatedRepresentative',
      },
    ],
  };
}

/**
 * Customers of the tariff-benefit request. Ids start with "tb-"; every password is "Senha@123".
 *
 * - Tereza (tereza.rural@exemplo.com.br), a person: one site per answer of the site check: no
 *   request and type "PF" (tb-s-801), a registered request with a message (tb-s-802) and
 *   without one (tb-s-803), type "PJ" (tb-s-804), no type (tb-s-805), terminated (tb-s-806),
 *   a check that fails (tb-s-807).
 * - Otávio (otavio.semnome@exemplo.com.br): one site; his uploads come back without an item
 *   name.
 * - Sílvia (silvia.semunidade@exemplo.com.br): no installation.
 * - Tereza's tb-s-808 issues its service note without a protocol number; tb-s-809 refuses to
 *   save the request; tb-s-810 cannot tell the documents the request needs.
 */
import { areaSite, areaUser } from './fixtureBuilders';
import type { FixtureSite, Fixtures } from './fixtures';

export type TaxBenefitCheck = {
  message?: string | null;
  hasNote?: boolean;
  siteProtocolType?: string | null;
  /** The check answers this error code instead. */
  failWith?: string;
};

export const TARIFF_BENEFIT_SITES = {
  open: 'tb-s-801',
  requested: 'tb-s-802',
  requestedSilent: 'tb-s-803',
  company: 'tb-s-804',
  noType: 'tb-s-805',
  terminated: 'tb-s-806',
  failing: 'tb-s-807',
  noItemName: 'tb-s-811',
  noProtocol: 'tb-s-808',
  refusesSave: 'tb-s-809',
  noDocumentList: 'tb-s-810',
} as const;

/** The places of equipment; "17" asks the requester's legal nature. */
export const EQUIPMENT_LOCALS = [
  { code: '11', description: 'Residência rural' },
  { code: '12', description: 'Irrigação' },
  { code: '17', description: 'Serviço público' },
  { code: '22', description: 'Agropecuária' },
];

export const LEGAL_NATURES = [
  { description: 'Administração pública municipal', legalNature: 'J', legalNatureCode: '1244' },
  { description: 'Autarquia estadual', legalNature: 'J', legalNatureCode: '1112' },
  { description: 'Associação privada', legalNature: 'J', legalNatureCode: '3999' },
  // Listed by the backend without any field; the app leaves it out.
  { description: null, legalNature: null, legalNatureCode: null },
];

/** The deadline for the pending documents of every request. */
export const LEGAL_DUE_DATE = '2027-01-30T00:00:00';

export const SERVICE_NOTE_MESSAGE = 'Solicitação de classificação tarifária registrada.';

export const TARIFF_BENEFIT_USERS = {
  tereza: 'tb-u-tereza',
  noItemName: 'tb-u-otavio',
  noSites: 'tb-u-silvia',
} as const;

export const ALREADY_REQUESTED_MESSAGE =
  'Já existe uma solicitação de classificação tarifária em análise para esta unidade consumidora.';

/** What the site check answers for each site; a site not listed has no request and no type. */
export function taxBenefitChecks(): Record<string, TaxBenefitCheck> {
  return {
    [TARIFF_BENEFIT_SITES.open]: { hasNote: false, siteProtocolType: 'PF', message: '' },
    [TARIFF_BENEFIT_SITES.requested]: { hasNote: true, message: ALREADY_REQUESTED_MESSAGE },
    [TARIFF_BENEFIT_SITES.requestedSilent]: { hasNote: true, message: null },
    [TARIFF_BENEFIT_SITES.company]: { hasNote: false, siteProtocolType: 'PJ' },
    [TARIFF_BENEFIT_SITES.noType]: { hasNote: false, siteProtocolType: null },
    [TARIFF_BENEFIT_SITES.failing]: { failWith: 'TAX_BENEFIT_UNAVAILABLE' },
    [TARIFF_BENEFIT_SITES.noItemName]: { hasNote: false, siteProtocolType: 'PF' },
    [TARIFF_BENEFIT_SITES.noProtocol]: { hasNote: false, siteProtocolType: 'PF' },
    [TARIFF_BENEFIT_SITES.refusesSave]: { hasNote: false, siteProtocolType: 'PF' },
    [TARIFF_BENEFIT_SITES.noDocumentList]: { hasNote: false, siteProtocolType: 'PF' },
  };
}

export type TaxBenefitClass = { code: string; description: string };
export type TaxBenefitActivity = { economicActivity: string; description: string };

/**
 * The classes offered for a tariff benefit, by legal nature. The activities of "4007" are the
 * shared catalogue's; the others are listed below.
 */
export const TAX_BENEFIT_CLASSES: Record<'F' | 'J', TaxBenefitClass[]> = {
  F: [
    { code: '4007', description: 'Rural - agropecuária rural' },
    { code: '4008', description: 'Rural - residencial rural' },
    { code: '4010', description: 'Rural - irrigante' },
  ],
  J: [
    { code: '4007', description: 'Rural - agropecuária rural' },
    { code: '4010', description: 'Rural - irrigante' },
    { code: '4012', description: 'Serviço público de água, esgoto e saneamento' },
  ],
};

export const TAX_BENEFIT_ACTIVITIES: Record<number, TaxBenefitActivity[]> = {
  4008: [
    { economicActivity: '0119901', description: 'Cultivo de abacaxi para consumo próprio' },
    { economicActivity: '0155505', description: 'Criação de galinhas para subsistência' },
  ],
  4010: [
    { economicActivity: '0161001', description: 'Serviço de pulverização e irrigação' },
    { economicActivity: '0113000', description: 'Cultivo de cana-de-açúcar' },
    { economicActivity: '0161003', description: 'Irrigação de lavouras' },
    { economicActivity: '0121101', description: 'Horticultura, exceto morango' },
  ],
  4012: [
    { economicActivity: '3600601', description: 'Captação, tratamento e distribuição de água' },
    { economicActivity: '3701100', description: 'Gestão de redes de esgoto' },
  ],
};

/** The documents the backend asks for, in display order; the company's list is longer. */
export function requiredDocumentsFor(legalNature: string, singleIncome?: boolean) {
  const list = [
    { document: legalNature === 'F' ? 'identityDocument' : 'cnpj', mandatory: true },
    { document: 'ruralActivity', mandatory: true },
    { document: 'propertyLocation', mandatory: false },
    { document: 'loadRelation', mandatory: true },
  ];
  if (legalNature !== 'F') list.push({ document: 'stateRegistration', mandatory: true });
  if (singleIncome) list.push({ document: 'nisNB', mandatory: true });
  list.push({ document: 'selfDeclared', mandatory: true });
  return list;
}

const user = areaUser('(31) 98888-8000');

const site = (id: string, clientNumber: string, siteNumber: string, over: Partial<FixtureSite>) =>
  areaSite({
    id,
    clientNumber,
    siteNumber,
    address: '',
    siteAddressType: 'Rural',
    classSubClass: { code: '1001', description: 'Residencial urbano' },
    ...over,
  });

const TEREZA_BP = '2981001';
const OTAVIO_BP = '2981002';
const SILVIA_BP = '2981003';

function tariffBenefitFixtureRecords(): Pick<Fixtures, 'users' | 'sites'> {
  const rural = (street: string) => `${street} - Zona Rural, Sete Lagoas - MG, 35700-000`;
  return {
    users: [
      user({
        id: TARIFF_BENEFIT_USERS.tereza,
        name: 'Tereza Campos Ribeiro',
        document: '74621839004',
        email: 'tereza.rural@exemplo.com.br',
        login: 'terezarural',
        businessPartner: TEREZA_BP,
      }),
      user({
        id: TARIFF_BENEFIT_USERS.noItemName,
        name: 'Otávio Semnome Prado',
        document: '38194726573',
        email: 'otavio.semnome@exemplo.com.br',
        login: 'otaviosemnome',
        businessPartner: OTAVIO_BP,
      }),
      user({
        id: TARIFF_BENEFIT_USERS.noSites,
        name: 'Sílvia Semunidade Reis',
        document: '62930581433',
        email: 'silvia.semunidade@exemplo.com.br',
        login: 'silviasemunidade',
        businessPartner: SILVIA_BP,
      }),
    ],
    sites: [
      site(TARIFF_BENEFIT_SITES.open, TEREZA_BP, '7100801', {
        address: rural('Estrada do Capão, km 4'),
      }),
      site(TARIFF_BENEFIT_SITES.requested, TEREZA_BP, '7100802', {
        address: rural('Fazenda Boa Vista'),
      }),
      site(TARIFF_BENEFIT_SITES.requestedSilent, TEREZA_BP, '7100803', {
        address: rural('Sítio das Palmeiras'),
      }),
      site(TARIFF_BENEFIT_SITES.company, TEREZA_BP, '7100804', {
        address: rural('Granja Esperança'),
      }),
      // No address: the flow's headers show the protocol number instead.
      site(TARIFF_BENEFIT_SITES.noType, TEREZA_BP, '7100805', {}),
      site(TARIFF_BENEFIT_SITES.terminated, TEREZA_BP, '7100806', {
        address: rural('Chácara Recanto'),
        status: 'Terminated',
      }),
      site(TARIFF_BENEFIT_SITES.failing, TEREZA_BP, '7100807', {
        address: rural('Rancho Alegre'),
      }),
      site(TARIFF_BENEFIT_SITES.noProtocol, TEREZA_BP, '7100808', {
        address: rural('Sítio Nova Aurora'),
      }),
      site(TARIFF_BENEFIT_SITES.refusesSave, TEREZA_BP, '7100809', {
        address: rural('Fazenda Três Irmãos'),
      }),
      site(TARIFF_BENEFIT_SITES.noDocumentList, TEREZA_BP, '7100810', {
        address: rural('Chácara Bela Vista'),
      }),
      site(TARIFF_BENEFIT_SITES.noItemName, OTAVIO_BP, '7100811', {
        address: rural('Sítio Santa Clara'),
      }),
    ],
  };
}

export function withTariffBenefitFixtures<T extends Fixtures>(base: T): T {
  const extra = tariffBenefitFixtureRecords();
  return {
    ...base,
    users: [...base.users, ...extra.users],
    sites: [...base.sites, ...extra.sites],
  };
}
